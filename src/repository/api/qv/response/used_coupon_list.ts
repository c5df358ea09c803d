import { defineRecord, listOf, required } from './record_schema';
import { UsedCoupon } from './used_coupon';

/** The used coupons kept on the device, oldest first. */
export class UsedCouponList extends defineRecord('UsedCouponList', {
  usedCoupons: required('used_coupons', listOf(UsedCoupon)),
}) {}
