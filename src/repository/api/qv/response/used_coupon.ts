import { defineRecord, integer, optional, required, text } from './record_schema';

/** The backend's record of one use of a coupon; also the element of the stored used list. */
export class UsedCoupon extends defineRecord('UsedCoupon', {
  tenantCode: required('tenant_code', text),
  couponId: required('coupon_id', text),
  couponName: required('coupon_name', text),
  hotelId: required('hotel_id', text),
  hotelName: required('hotel_name', text),
  roomName: required('room_name', text),
  createdAt: required('created_at', text),
  updatedAt: required('updated_at', text),
  id: required('id', text),
  lang: required('lang', text),
  peopleCount: optional('people_count', integer),
}) {}
