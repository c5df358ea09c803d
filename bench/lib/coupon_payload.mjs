// A generated coupon catalogue of about 1.5 MB, the size the backend sends for a full resort.
import { Buffer } from 'node:buffer';

const targetBytes = 1.5 * 1024 * 1024;

/** The catalogue as the payload object the reader takes. */
export function couponPayload() {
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
  // `base` holds the same array that the loop pushes into, so the returned object gains every
  // coupon without being rebuilt.
  const base = { coupon: coupon, coupon_available_hotel: hotels, coupon_category: categories };
  // Counted in UTF-8 bytes, since the Japanese characters take three each and a string length
  // would undercount them.
  let size = Buffer.byteLength(JSON.stringify(base));
  for (let i = 0; size < targetBytes; i++) {
    // Coupons 0, 5, 10 and so on have no category, and 0, 7, 14 are not shown; coupon 35 is both.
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
    // The 1 stands for the comma between coupons; the first needs none, so `size` ends one byte
    // above the real text.
    size += Buffer.byteLength(JSON.stringify(c)) + 1;
  }
  return base;
}
