import { Coupon } from './coupon';
import { CouponAvailableHotel } from './coupon_available_hotel';
import { CouponCategory } from './coupon_category';
import { defineRecord, listOf, required } from './record_schema';

/** The coupon catalogue: coupons, the hotels that accept them and their categories. */
export class Coupons extends defineRecord('Coupons', {
  coupon: required('coupon', listOf(Coupon)),
  couponAvailableHotel: required('coupon_available_hotel', listOf(CouponAvailableHotel)),
  couponCategory: required('coupon_category', listOf(CouponCategory)),
}) {}
