/*
 * Checks the response record classes against fixed payloads, one table row per class. Each row
 * goes through the same three checks: the payload is read and written back with identical text, a
 * written record is read again to an equal one, and the record's printed form matches a string
 * built by hand. The expected strings nest the way the records do, so the text for a hotel list
 * contains that of its hotel, down to the business time of a facility. A last test checks the
 * element order of the used coupon list.
 */
import * as payloads from './__fixtures__/record_payloads';
import { Coupon } from './coupon';
import { CouponAvailableHotel } from './coupon_available_hotel';
import { CouponCategory } from './coupon_category';
import { Coupons } from './coupons';
import { GlobalMenuHeader } from './global_menu_header';
import { GlobalMenuHeaderList } from './global_menu_header_list';
import { Hotel } from './hotel';
import { HotelBusinessTime } from './hotel_business_time';
import { HotelCategory } from './hotel_category';
import { HotelFacility } from './hotel_facility';
import { HotelFacilityDescriptionUrl } from './hotel_facility_description_url';
import { HotelList } from './hotel_list';
import { HotelService } from './hotel_service';
import { QvUserApiFailureResponse } from './qv_user_api_failure_response';
import type { AnyRecordClass } from './record_schema';
import { ResortInformation } from './resort_information';
import { ResortInformationList } from './resort_information_list';
import { UsedCoupon } from './used_coupon';
import { UsedCouponList } from './used_coupon_list';

// Expected text forms of the fixtures, written out by hand.
const coupon =
  'Coupon(id: c-1, name: 朝食券, couponCategoryId: cat-2, availableStartDate: 2024-04-01, ' +
  'availableEndDate: 2025-03-31, businessTime: 7:00-10:00, summary: Breakfast, detail: One per room, ' +
  'couponImageName: coupon_1.png, imageName: image_1.png, enableShow: true)';
const category = 'CouponCategory(id: cat-2, name: Spa, sort: 2)';
/**
 * Lists print in square brackets with their elements unquoted and joined by a comma and a space,
 * so two rooms become `[101, 102]`.
 */
const availableHotel = 'CouponAvailableHotel(id: h-1, name: Lake Wing, rooms: [101, 102])';
/**
 * Takes only the two members that differ between the fixtures' used coupons. `peopleCount` is a
 * string here, so a caller can pass `'null'` for a record without a count, which must still print
 * the member.
 */
const usedCoupon = (id: string, peopleCount: string) =>
  'UsedCoupon(tenantCode: t-9, couponId: c-1, couponName: 朝食券, hotelId: h-1, hotelName: Lake Wing, ' +
  'roomName: 101, createdAt: 2024-05-01T09:30:00.000000Z, updatedAt: 2024-05-01T09:31:00.000000Z, ' +
  `id: ${id}, lang: ja, peopleCount: ${peopleCount})`;
/**
 * A text map prints in braces as `key: value` pairs, here with the two dates in the order they are
 * expected from the payload.
 */
const businessTime =
  'HotelBusinessTime(visible: true, mon: 9-17, tue: 9-18, wed: closed, thu: 10-17, fri: 10-20, ' +
  'sat: 8-20, sun: 8-18, specificDate: {2024-12-31: 9-12, 2025-01-01: 休業})';
/**
 * Covers the empty cases too: `tags2` must print as `[]` and the missing `businessTimeUrl` as
 * `null`, so neither member may vanish from the text.
 */
const facility =
  'HotelFacility(name: Spa, nameToConcat: the spa, description: Hot spring, descriptionDetail: Open air bath, ' +
  'reservationUrl: https://book.example/spa, detailUrl: https://resort.example/spa, imageName: spa.png, ' +
  'rightIcon: arrow.svg, tags1: [onsen], tags2: [], businessTimeUrl: null, ' +
  `instagramUrl: https://instagram.example/spa, businessTime: ${businessTime})`;
const descriptionUrl =
  'HotelFacilityDescriptionUrl(name: Map, description: Where to find us, pageUrl: https://resort.example/map)';
/**
 * Built from `descriptionUrl` and `facility`, so a change to either of those strings also changes
 * the expected text of the service, and of the hotel and resort records that contain it.
 */
const service =
  'HotelService(name: Wellness, pageUrl: https://resort.example/wellness, descriptionTitle: Relax, ' +
  'description: Bathe and rest, descriptionDetail: Towels provided, descriptionUrlsTitle: Links, ' +
  `descriptionUrls: [${descriptionUrl}], imageFileNames: [w1.png, w2.png], ` +
  'footerDescription: Ask the front desk, footerPageUrl: https://resort.example/desk, ' +
  `facilitiesTitle: Facilities, facilities: [${facility}])`;
const hotel =
  'Hotel(name: Lake Hotel, barName: Lake, hotelImageName: lake.png, headerImageName: lake_header.png, ' +
  `headerRowImageNames: [row1.png], servicies: [${service}])`;
/**
 * `orderList` stays `[3, 1]`: the numbers must come out as the payload gives them, not sorted.
 */
const hotelList = `HotelList(name: Hotels, orderList: [3, 1], hotels: [${hotel}])`;
const resortInformation =
  'ResortInformation(name: Dining, barName: Eat, extraHeaderName: Tonight, ' +
  `pageUrl: https://resort.example/dining, leftImageUrl: dining.png, servicies: [${service}])`;
const header = 'GlobalMenuHeader(message: 본관 공사 안내, url: null)';

/**
 * Columns are the test title, the class, the payload it reads and the expected text. A payload
 * must list its members in the field order of its class, since the first check compares serialized
 * text.
 */
const records: [string, AnyRecordClass, object, string][] = [
  ['Coupon', Coupon, payloads.couponPayload, coupon],
  ['CouponCategory', CouponCategory, payloads.couponCategoryPayload, category],
  [
    'CouponAvailableHotel',
    CouponAvailableHotel,
    payloads.couponAvailableHotelPayload,
    availableHotel,
  ],
  [
    'Coupons',
    Coupons,
    payloads.couponsPayload,
    `Coupons(coupon: [${coupon}], couponAvailableHotel: [${availableHotel}], couponCategory: [${category}])`,
  ],
  ['UsedCoupon', UsedCoupon, payloads.usedCouponPayload, usedCoupon('u-7', '2')],
  [
    'UsedCouponList',
    UsedCouponList,
    payloads.usedCouponListPayload,
    `UsedCouponList(usedCoupons: [${usedCoupon('u-7', '2')}, ${usedCoupon('u-8', 'null')}])`,
  ],
  ['HotelBusinessTime', HotelBusinessTime, payloads.hotelBusinessTimePayload, businessTime],
  ['HotelFacility', HotelFacility, payloads.hotelFacilityPayload, facility],
  [
    'HotelFacilityDescriptionUrl',
    HotelFacilityDescriptionUrl,
    payloads.hotelFacilityDescriptionUrlPayload,
    descriptionUrl,
  ],
  ['HotelService', HotelService, payloads.hotelServicePayload, service],
  ['Hotel', Hotel, payloads.hotelPayload, hotel],
  ['HotelList', HotelList, payloads.hotelListPayload, hotelList],
  [
    'HotelCategory',
    HotelCategory,
    payloads.hotelCategoryPayload,
    `HotelCategory(hotelCategories: [${hotelList}])`,
  ],
  ['ResortInformation', ResortInformation, payloads.resortInformationPayload, resortInformation],
  [
    'ResortInformationList',
    ResortInformationList,
    payloads.resortInformationListPayload,
    `ResortInformationList(informations: [${resortInformation}])`,
  ],
  ['GlobalMenuHeader', GlobalMenuHeader, payloads.globalMenuHeaderPayload, header],
  [
    'GlobalMenuHeaderList',
    GlobalMenuHeaderList,
    payloads.globalMenuHeaderListPayload,
    `GlobalMenuHeaderList(messages: [${header}, GlobalMenuHeader(message: News, url: https://resort.example/news)])`,
  ],
  [
    'QvUserApiFailureResponse',
    QvUserApiFailureResponse,
    payloads.qvUserApiFailureResponsePayload,
    'QvUserApiFailureResponse(statusCode: 401, success: false, timestamp: 2024-05-01T09:30:00Z, errorCode: 3, errorMsg: expired)',
  ],
];

// `%s` takes the first column, which is why the callback ignores `_name`.
describe.each(records)('%s', (_name, cls, payload, text) => {
  it('writes back exactly what it read, members in field order', () => {
    // Comparing strings makes member order count: `{"a":1,"b":2}` and `{"b":2,"a":1}` would pass
    // `toEqual` but differ here. It also catches a null member that is dropped on writing.
    expect(JSON.stringify(cls.fromJson(payload).toJson())).toBe(JSON.stringify(payload));
  });

  it('reads what it wrote to an equal record', () => {
    const record = cls.fromJson(payload);
    // Going through JSON text rather than passing the object straight back shows that the written
    // form holds nothing JSON would lose.
    const again = cls.fromJson(JSON.parse(JSON.stringify(record.toJson())));
    expect(again).toBeInstanceOf(cls);
    expect(again.equals(record)).toBe(true);
  });

  it('prints its text form', () => {
    expect(String(cls.fromJson(payload))).toBe(text);
  });
});

it('reads a stored used list back in the order it was written', () => {
  const list = UsedCouponList.fromJson(payloads.usedCouponListPayload);
  const again = UsedCouponList.fromJson(JSON.parse(JSON.stringify(list.toJson())));
  // The fixture's `u-7` comes before `u-8`, so a reader or writer that reversed the list would
  // fail here with the ids swapped.
  expect(again.usedCoupons.map((c) => c.id)).toEqual(['u-7', 'u-8']);
});
