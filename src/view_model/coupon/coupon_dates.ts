import { readLocalDay } from '@/common/util/local_date';
import type { Coupon } from '@/repository/api/qv/response/coupon';

const dayMs = 24 * 60 * 60 * 1000;
const secondMs = 1000;

/** Whole units of `to - from`, truncated toward zero. */
function wholeUnits(to: Date, from: Date, unitMs: number): number {
  return Math.trunc((to.getTime() - from.getTime()) / unitMs);
}

/**
 * Whether the end day of `endDate` is over at `now`; usable through the whole end day. An end date
 * that does not read counts as over, so such a coupon is never shown or used.
 */
export function isCouponExpired(endDate: string, now: Date): boolean {
  return isEndDayOver(readLocalDay(endDate), now);
}

/** Whether the end day is over at `now`, for the use check and the list: no day counts as over. */
function isEndDayOver(end: Date | undefined, now: Date): boolean {
  return end === undefined || wholeUnits(end, now, dayMs) < 0;
}

/** Whether a coupon gets a card in the list at `now`. */
export function isCouponListed(coupon: Coupon, now: Date): boolean {
  return new CouponListingRule(now).isListed(coupon);
}

/**
 * The card rule at one moment, for a whole list: each coupon is decided once however many tabs
 * list it, and each date text is read once however many coupons share it.
 */
export class CouponListingRule {
  private readonly _dates = new Map<string, Date | undefined>();
  private readonly _decided = new Map<Coupon, boolean>();

  constructor(private readonly _now: Date) {}

  isListed(coupon: Coupon): boolean {
    let listed = this._decided.get(coupon);
    if (listed === undefined) {
      listed = this._decide(coupon);
      this._decided.set(coupon, listed);
    }
    return listed;
  }

  private _decide(coupon: Coupon): boolean {
    if (!coupon.enableShow) return false;
    const start = this._date(coupon.availableStartDate);
    if (start === undefined || wholeUnits(start, this._now, secondMs) > 0) return false;
    return !isEndDayOver(this._date(coupon.availableEndDate), this._now);
  }

  private _date(text: string): Date | undefined {
    if (!this._dates.has(text)) this._dates.set(text, readLocalDay(text));
    return this._dates.get(text);
  }
}
