import { isValid, parse } from 'date-fns';

import type { Coupon } from '../../repository/api/qv/response/coupon';

const dayMs = 24 * 60 * 60 * 1000;
const secondMs = 1000;

/** The local midnight that starts the day of a "yyyy-MM-dd" text; none when it does not read. */
export function parseCouponDate(text: string): Date | undefined {
  const date = parse(text, 'yyyy-MM-dd', new Date(0));
  return isValid(date) ? date : undefined;
}

/** Whole units of `to - from`, truncated toward zero. */
function wholeUnits(to: Date, from: Date, unitMs: number): number {
  return Math.trunc((to.getTime() - from.getTime()) / unitMs);
}

/**
 * Whether the end day of `endDate` is over at `now`; usable through the whole end day. An end date
 * that does not read counts as over, so such a coupon is never shown or used.
 */
export function isCouponExpired(endDate: string, now: Date): boolean {
  const end = parseCouponDate(endDate);
  return end === undefined || wholeUnits(end, now, dayMs) < 0;
}

/** Whether a coupon gets a card in the list at `now`. */
export function isCouponListed(coupon: Coupon, now: Date): boolean {
  if (!coupon.enableShow) return false;
  const start = parseCouponDate(coupon.availableStartDate);
  if (start === undefined || wholeUnits(start, now, secondMs) > 0) return false;
  return !isCouponExpired(coupon.availableEndDate, now);
}
