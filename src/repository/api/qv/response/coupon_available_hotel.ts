import { defineRecord, required, text, textList } from './record_schema';

/** A hotel at which coupons can be used, with its rooms. */
export class CouponAvailableHotel extends defineRecord('CouponAvailableHotel', {
  id: required('id', text),
  name: required('name', text),
  rooms: required('rooms', textList),
}) {}
