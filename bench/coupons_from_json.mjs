// How much reading a coupon catalogue into records costs on top of decoding its JSON text.
// Prints the median time of `Coupons.fromJson(JSON.parse(text))` over that of `JSON.parse(text)`
// for a generated payload of about 1.5 MB. Goal: at most 1.3.
import { Buffer } from 'node:buffer';

import { requireTs } from './lib/load_ts.mjs';

const { Coupons } = requireTs('src/repository/api/qv/response/coupons.ts');

const goal = 1.3;
const targetBytes = 1.5 * 1024 * 1024;
const rounds = 41;
const warmUpRounds = 15;

function payloadText() {
  const hotels = Array.from({ length: 12 }, (_, i) => ({
    id: `hotel-${i}`,
    name: `ホテル ${i} Resort Wing`,
    rooms: Array.from({ length: 60 }, (_, r) => `${100 + r}`),
  }));
  const categories = Array.from({ length: 8 }, (_, i) => ({
    id: `cat-${i}`,
    name: `Category ${i}`,
    sort: i,
  }));
  const coupon = [];
  const base = { coupon: coupon, coupon_available_hotel: hotels, coupon_category: categories };
  let size = Buffer.byteLength(JSON.stringify(base));
  for (let i = 0; size < targetBytes; i++) {
    const c = {
      id: `coupon-${i}`,
      name: `Spa discount ${i} スパ割引`,
      coupon_category_id: i % 5 === 0 ? null : `cat-${i % 8}`,
      available_start_date: '2024-04-01',
      available_end_date: '2025-03-31',
      business_time: '10:00-22:00',
      summary: `10% off every treatment at the spa (${i}). 全メニュー10%オフ`,
      detail: `Show this coupon at the front desk. Not combinable with other offers. No. ${i}`,
      coupon_image_name: `coupon_${i}.png`,
      image_name: `image_${i}.png`,
      enable_show: i % 7 !== 0,
      extra_member_the_reader_ignores: i,
    };
    coupon.push(c);
    size += Buffer.byteLength(JSON.stringify(c)) + 1;
  }
  return JSON.stringify(base);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn) {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const text = payloadText();
let sink = 0;
const parseOnly = () => {
  sink += JSON.parse(text).coupon.length;
};
const parseAndRead = () => {
  sink += Coupons.fromJson(JSON.parse(text)).coupon.length;
};

for (let i = 0; i < warmUpRounds; i++) {
  parseOnly();
  parseAndRead();
}
// Interleaved, so that drift of the machine hits both alike.
const parseTimes = [];
const readTimes = [];
for (let i = 0; i < rounds; i++) {
  parseTimes.push(time(parseOnly));
  readTimes.push(time(parseAndRead));
}

const parseMs = median(parseTimes);
const readMs = median(readTimes);
const ratio = readMs / parseMs;
const print = (line) => process.stdout.write(`${line}\n`);

// Using the results keeps the engine from skipping the work.
if (sink === 0) throw new Error('the payload held no coupons');
print(
  `coupons_from_json: payload ${(Buffer.byteLength(text) / 1024 / 1024).toFixed(2)} MB, ` +
    `${JSON.parse(text).coupon.length} coupons`,
);
print(`  JSON.parse                   median ${parseMs.toFixed(2)} ms`);
print(`  Coupons.fromJson(JSON.parse) median ${readMs.toFixed(2)} ms`);
print(`  ratio ${ratio.toFixed(2)}x (goal <= ${goal}x) ${ratio <= goal ? 'OK' : 'OVER GOAL'}`);
