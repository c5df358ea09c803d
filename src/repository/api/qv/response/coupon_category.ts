import { defineRecord, integer, required, text } from './record_schema';

/** One category (tab) of coupons. */
export class CouponCategory extends defineRecord('CouponCategory', {
  id: required('id', text),
  name: required('name', text),
  sort: required('sort', integer),
}) {}
