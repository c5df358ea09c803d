/**
 * One JSON payload per record, members in field order and every member written (absent ones as
 * null), so that a record's `toJson` must give back exactly its payload. Each text is distinct
 * within its record, so a field read from the wrong key shows in the text form.
 */
import type { JsonObject } from '@/repository/api/qv/response/record_schema';

/**
 * The members follow the field order of Coupon, so a field added there needs the same place here.
 * Using satisfies checks the value as JSON but keeps its own type, so couponPayload.name is still
 * known to be a string.
 */
export const couponPayload = {
  id: 'c-1',
  name: '朝食券',
  coupon_category_id: 'cat-2',
  available_start_date: '2024-04-01',
  available_end_date: '2025-03-31',
  business_time: '7:00-10:00',
  summary: 'Breakfast',
  detail: 'One per room',
  coupon_image_name: 'coupon_1.png',
  image_name: 'image_1.png',
  enable_show: true,
} satisfies JsonObject;

/**
 * The sort member is a number because CouponCategory reads it as an integer, while the other two
 * are read as text.
 */
export const couponCategoryPayload = { id: 'cat-2', name: 'Spa', sort: 2 } satisfies JsonObject;

/**
 * Two rooms, so that a list cut short or put in another order would show.
 */
export const couponAvailableHotelPayload = {
  id: 'h-1',
  name: 'Lake Wing',
  rooms: ['101', '102'],
} satisfies JsonObject;

/**
 * Built from the payloads above, so a change to one of them carries through to the catalogue.
 */
export const couponsPayload = {
  coupon: [couponPayload],
  coupon_available_hotel: [couponAvailableHotelPayload],
  coupon_category: [couponCategoryPayload],
} satisfies JsonObject;

/**
 * Here id comes after the two timestamps and not first as in couponPayload; the place counts,
 * since the order is that of the record's fields.
 */
export const usedCouponPayload = {
  tenant_code: 't-9',
  coupon_id: 'c-1',
  coupon_name: '朝食券',
  hotel_id: 'h-1',
  hotel_name: 'Lake Wing',
  room_name: '101',
  created_at: '2024-05-01T09:30:00.000000Z',
  updated_at: '2024-05-01T09:31:00.000000Z',
  id: 'u-7',
  lang: 'ja',
  people_count: 2,
} satisfies JsonObject;

/**
 * The second entry has its own id and a null people_count, so the list covers the count both
 * present and absent.
 */
export const usedCouponListPayload = {
  used_coupons: [usedCouponPayload, { ...usedCouponPayload, id: 'u-8', people_count: null }],
} satisfies JsonObject;

/**
 * The specific_date member is an object keyed by date, not a list, and its two entries hold both a
 * time range and plain text.
 */
export const hotelBusinessTimePayload = {
  visible: true,
  mon: '9-17',
  tue: '9-18',
  wed: 'closed',
  thu: '10-17',
  fri: '10-20',
  sat: '8-20',
  sun: '8-18',
  specific_date: { '2024-12-31': '9-12', '2025-01-01': '休業' },
} satisfies JsonObject;

/**
 * An empty tags2 and a null business_time_url are different things: the list must come back empty
 * and the URL as null.
 */
export const hotelFacilityPayload = {
  name: 'Spa',
  name_to_concat: 'the spa',
  description: 'Hot spring',
  description_detail: 'Open air bath',
  reservation_url: 'https://book.example/spa',
  detail_url: 'https://resort.example/spa',
  image_name: 'spa.png',
  right_icon: 'arrow.svg',
  tags1: ['onsen'],
  tags2: [],
  business_time_url: null,
  instagram_url: 'https://instagram.example/spa',
  business_time: hotelBusinessTimePayload,
} satisfies JsonObject;

export const hotelFacilityDescriptionUrlPayload = {
  name: 'Map',
  description: 'Where to find us',
  page_url: 'https://resort.example/map',
} satisfies JsonObject;

export const hotelServicePayload = {
  name: 'Wellness',
  page_url: 'https://resort.example/wellness',
  description_title: 'Relax',
  description: 'Bathe and rest',
  description_detail: 'Towels provided',
  description_urls_title: 'Links',
  description_urls: [hotelFacilityDescriptionUrlPayload],
  image_file_names: ['w1.png', 'w2.png'],
  footer_description: 'Ask the front desk',
  footer_page_url: 'https://resort.example/desk',
  facilities_title: 'Facilities',
  facilities: [hotelFacilityPayload],
} satisfies JsonObject;

/**
 * The key 'servicies' is used here and in resortInformationPayload, with the same
 * hotelServicePayload inside.
 */
export const hotelPayload = {
  name: 'Lake Hotel',
  bar_name: 'Lake',
  hotel_image_name: 'lake.png',
  header_image_name: 'lake_header.png',
  header_row_image_names: ['row1.png'],
  servicies: [hotelServicePayload],
} satisfies JsonObject;

/**
 * The order 3, 1 is not ascending, so a list sorted on the way would not match.
 */
export const hotelListPayload = {
  name: 'Hotels',
  order_list: [3, 1],
  hotels: [hotelPayload],
} satisfies JsonObject;

/**
 * The outermost of the nested hotel payloads: it reaches through list, hotel, service and facility
 * down to the business time, so one round trip covers each of those levels.
 */
export const hotelCategoryPayload = { hotel_categories: [hotelListPayload] } satisfies JsonObject;

export const resortInformationPayload = {
  name: 'Dining',
  bar_name: 'Eat',
  extra_header_name: 'Tonight',
  page_url: 'https://resort.example/dining',
  left_image_url: 'dining.png',
  servicies: [hotelServicePayload],
} satisfies JsonObject;

export const resortInformationListPayload = {
  informations: [resortInformationPayload],
} satisfies JsonObject;

/**
 * The url is written as null and not left out, because the record's JSON must hold the member as
 * well.
 */
export const globalMenuHeaderPayload = {
  message: '본관 공사 안내',
  url: null,
} satisfies JsonObject;

/**
 * One message without a url and one with, so both forms are read within the same list.
 */
export const globalMenuHeaderListPayload = {
  messages: [globalMenuHeaderPayload, { message: 'News', url: 'https://resort.example/news' }],
} satisfies JsonObject;

/**
 * The two codes are numbers here; they become text only when a failure is raised as an exception.
 */
export const qvUserApiFailureResponsePayload = {
  status_code: 401,
  success: false,
  timestamp: '2024-05-01T09:30:00Z',
  error_code: 3,
  error_msg: 'expired',
} satisfies JsonObject;
