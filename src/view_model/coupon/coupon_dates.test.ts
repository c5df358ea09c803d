/*
 * Checks when a coupon gets a card: it must be enabled, both dates must read, and the moment must
 * lie between the start and the end of the last day. The cases vary a coupon valid through March
 * 2025.
 */
import { Coupon } from '@/repository/api/qv/response/coupon';
import { couponPayload } from '@/repository/api/qv/response/__fixtures__/record_payloads';
import { isCouponListed } from './coupon_dates';

// Every time here is built in local time, as the app reads dates, so the cases hold in any zone.

const coupon = (changes: Record<string, unknown>) =>
  Coupon.fromJson({
    ...couponPayload,
    available_start_date: '2025-03-01',
    available_end_date: '2025-03-31',
    enable_show: true,
    ...changes,
  });

describe('the card rule', () => {
  // At 23:59:59.500 the start is 500 ms away, which truncates to 0 whole seconds and counts as
  // begun. Late on the end day the difference is less than one whole day and truncates to zero; at
  // the next midnight it is -1.
  it.each([
    ['inside its dates', {}, new Date(2025, 2, 15, 12), true],
    ['hidden', { enable_show: false }, new Date(2025, 2, 15, 12), false],
    ['before the start day', {}, new Date(2025, 1, 28, 23, 59, 59), false],
    ['less than a second before the start', {}, new Date(2025, 1, 28, 23, 59, 59, 500), true],
    ['at the start midnight', {}, new Date(2025, 2, 1, 0, 0), true],
    ['late on the end day', {}, new Date(2025, 2, 31, 23, 59, 59), true],
    ['at the midnight after the end day', {}, new Date(2025, 3, 1, 0, 0), false],
    [
      'an end date that does not read',
      { available_end_date: '31.03.2025' },
      new Date(2025, 2, 15),
      false,
    ],
    ['a start date that does not read', { available_start_date: '' }, new Date(2025, 2, 15), false],
  ])('%s', (_name, changes, now, listed) => {
    expect(isCouponListed(coupon(changes), now)).toBe(listed);
  });
});
