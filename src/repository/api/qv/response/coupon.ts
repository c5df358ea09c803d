import { defineRecord, optional, required, text, truthValue } from './record_schema';

/** One coupon of the catalogue. */
export class Coupon extends defineRecord('Coupon', {
  id: required('id', text),
  name: required('name', text),
  couponCategoryId: optional('coupon_category_id', text),
  availableStartDate: required('available_start_date', text),
  availableEndDate: required('available_end_date', text),
  businessTime: required('business_time', text),
  summary: required('summary', text),
  detail: required('detail', text),
  couponImageName: required('coupon_image_name', text),
  imageName: required('image_name', text),
  enableShow: required('enable_show', truthValue),
}) {}
