// What reading a coupon catalogue costs on top of decoding its JSON text, measured two ways in
// one run on a generated payload of about 1.5 MB:
//  - the reader alone: `Coupons.fromJson(JSON.parse(text))` over `JSON.parse(text)`;
//  - the whole protocol path: the response text through `ApiClient` and `QvUserApi` (a fake
//    `fetch` hands it over, so no socket is timed) to the `Coupons` record, over `JSON.parse`
//    of the same response text.
// Each prints the ratio of the medians. Goal for both: at most 1.3.
import { Buffer } from 'node:buffer';

import { couponPayload } from './lib/coupon_payload.mjs';
import { requireTs } from './lib/load_ts.mjs';

// A production build: the debug log is off, so the path builds no log text.
delete process.env.EXPO_PUBLIC_APP_ENV;

const { Coupons } = requireTs('src/repository/api/qv/response/coupons.ts');
const { ApiClient } = requireTs('src/repository/api/api_client.ts');
const { QvUserApi } = requireTs('src/repository/api/qv/qv_user_api.ts');
const { Application } = requireTs('src/common/application.ts');

const goal = 1.3;
const rounds = 41;
const warmUpRounds = 15;

const payloadText = JSON.stringify(couponPayload());
const responseText = `{"success":true,"payload":${payloadText}}`;
// A fetch whose response has arrived in full: what is timed is the app's own work on its text.
const responseHeaders = new Headers({ 'content-type': 'application/json; charset=UTF-8' });
globalThis.fetch = async () => ({
  status: 200,
  statusText: 'OK',
  headers: responseHeaders,
  text: async () => responseText,
});
Application.deviceInfo = 'bench';
Application.appInfo = { version: '1.0.0' };
const api = new QvUserApi(new ApiClient('http://127.0.0.1:9'));
const context = { languageState: { currentLanguage: 'ja' } };

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(fn) {
  const start = process.hrtime.bigint();
  await fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

let sink = 0;
const cases = {
  parsePayload: () => {
    sink += JSON.parse(payloadText).coupon.length;
  },
  readPayload: () => {
    sink += Coupons.fromJson(JSON.parse(payloadText)).coupon.length;
  },
  parseResponse: () => {
    sink += JSON.parse(responseText).payload.coupon.length;
  },
  protocolPath: async () => {
    const result = await api.get(context, '/api/v1/coupon', true, Coupons, {});
    if (result.kind !== 'success') throw new Error(`the call ended in ${result.kind}`);
    sink += result.data.coupon.length;
  },
};

for (let i = 0; i < warmUpRounds; i++) {
  for (const fn of Object.values(cases)) await fn();
}
// Interleaved, so that drift of the machine hits every case alike.
const times = Object.fromEntries(Object.keys(cases).map((name) => [name, []]));
for (let i = 0; i < rounds; i++) {
  for (const [name, fn] of Object.entries(cases)) times[name].push(await time(fn));
}
const ms = Object.fromEntries(Object.entries(times).map(([name, t]) => [name, median(t)]));

// Using the results keeps the engine from skipping the work.
if (sink === 0) throw new Error('the payload held no coupons');
const print = (line) => process.stdout.write(`${line}\n`);
const verdict = (ratio) =>
  `${ratio.toFixed(2)}x (goal <= ${goal}x) ${ratio <= goal ? 'OK' : 'OVER GOAL'}`;
print(
  `coupons_from_json: payload ${(Buffer.byteLength(payloadText) / 1024 / 1024).toFixed(2)} MB, ` +
    `${JSON.parse(payloadText).coupon.length} coupons`,
);
print(`  JSON.parse(payload)                       median ${ms.parsePayload.toFixed(2)} ms`);
print(`  Coupons.fromJson(JSON.parse(payload))     median ${ms.readPayload.toFixed(2)} ms`);
print(`  JSON.parse(response)                      median ${ms.parseResponse.toFixed(2)} ms`);
print(`  ApiClient + QvUserApi + Coupons.fromJson  median ${ms.protocolPath.toFixed(2)} ms`);
print(`  reader alone       ratio ${verdict(ms.readPayload / ms.parsePayload)}`);
print(`  whole protocol path ratio ${verdict(ms.protocolPath / ms.parseResponse)}`);
