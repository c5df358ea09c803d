import type { Coupon } from '@/repository/api/qv/response/coupon';
import { CouponCategory } from '@/repository/api/qv/response/coupon_category';
import type { Coupons } from '@/repository/api/qv/response/coupons';

export const allCategoryId = '9999';

/** One tab of the coupon list: its category and the coupons it lists, in payload order. */
export interface CouponTab {
  readonly category: CouponCategory;
  readonly coupons: readonly Coupon[];
}

/**
 * The all tab first, then the payload's categories sorted by `sort`; the sort is stable, so the
 * all tab (sort 0) stays ahead of other categories of sort 0.
 */
export function couponTabs(coupons: Coupons, allName: string): CouponTab[] {
  const all = new CouponCategory({ id: allCategoryId, name: allName, sort: 0 });
  const categories = [all, ...coupons.couponCategory].sort((a, b) => a.sort - b.sort);
  return categories.map((category) => ({
    category,
    coupons:
      category === all
        ? coupons.coupon
        : coupons.coupon.filter((coupon) => coupon.couponCategoryId === category.id),
  }));
}

/** A stored tab index that a reload left beyond the tabs falls back to the last tab. */
export function clampTabIndex(index: number, tabCount: number): number {
  return Math.max(0, Math.min(index, tabCount - 1));
}
