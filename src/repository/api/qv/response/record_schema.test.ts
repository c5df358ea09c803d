/*
 * Pins down how records built from a field table behave: what the reader refuses and in which
 * words, how a built record resists change, and how equality, hash, JSON and text form follow from
 * its fields. Most cases spread a shared payload fixture and override or drop a member, so a
 * rejection can be put down to that one change. The input goes through `fromJson`, and the outcome
 * is compared as an exact message, a field value or a second record. The fixtures serve many
 * cases, so a case must copy them and never edit them in place.
 */
import {
  couponAvailableHotelPayload,
  couponCategoryPayload,
  couponPayload,
  couponsPayload,
  globalMenuHeaderPayload,
  hotelBusinessTimePayload,
  hotelCategoryPayload,
  hotelFacilityPayload,
  hotelListPayload,
  hotelPayload,
  hotelServicePayload,
  qvUserApiFailureResponsePayload,
  usedCouponPayload,
} from './__fixtures__/record_payloads';
import { Coupon } from './coupon';
import { CouponAvailableHotel } from './coupon_available_hotel';
import { CouponCategory } from './coupon_category';
import { Coupons } from './coupons';
import { GlobalMenuHeader } from './global_menu_header';
import { Hotel } from './hotel';
import { HotelBusinessTime } from './hotel_business_time';
import { HotelCategory } from './hotel_category';
import { HotelFacility } from './hotel_facility';
import { HotelList } from './hotel_list';
import { QvUserApiFailureResponse } from './qv_user_api_failure_response';
import {
  copyRecord,
  defineRecord,
  JsonReadError,
  optional,
  text,
  type AnyRecordClass,
} from './record_schema';
import { SelectedCoupon } from './selected_coupon';
import { UsedCoupon } from './used_coupon';

/**
 * Case title, class to read with, input, and the exact error message expected. The input is
 * `unknown` because some rows pass null, a list or a text instead of an object.
 */
type Row = [string, AnyRecordClass, unknown, string];

/**
 * Drops one member from a shallow copy, so the shared fixture keeps it. Nested objects and lists
 * are still shared with the fixture. A misspelled key removes nothing, and the case would then
 * read an intact payload.
 */
function without(payload: object, key: string): object {
  const copy: Record<string, unknown> = { ...payload };
  // Deleting makes the key truly missing, which is a different input from the null that other rows
  // set.
  delete copy[key];
  return copy;
}

/**
 * Returns the error itself so that the caller can compare its whole message. An error of another
 * type or a read that succeeds becomes a plain `Error`, which fails the test and says what
 * happened.
 */
function readError(cls: AnyRecordClass, json: unknown): JsonReadError {
  try {
    cls.fromJson(json);
  } catch (e) {
    if (e instanceof JsonReadError) return e;
    throw new Error(`expected a JsonReadError, got ${String(e)}`);
  }
  // Stands after the try block on purpose: thrown inside it, this error would land in the catch
  // above and be reported as a wrong error type.
  throw new Error('expected the read to fail, it succeeded');
}

describe('record readers', () => {
  // Grouped by the rule that is broken; the group key becomes part of the describe title. Messages
  // name the field, not the JSON key, so dropping "business_time" reports
  // `HotelFacility.businessTime`. Rejected numbers are shown as they are (`got 5`), while a
  // rejected text is only called `text`.
  const failures: Record<string, Row[]> = {
    'a missing required member': [
      [
        'Coupon without "summary"',
        Coupon,
        without(couponPayload, 'summary'),
        'Coupon.summary: expected text, got undefined',
      ],
      [
        'HotelFacility without "business_time"',
        HotelFacility,
        without(hotelFacilityPayload, 'business_time'),
        'HotelFacility.businessTime: expected object, got undefined',
      ],
      [
        'Hotel with "services" for "servicies"',
        Hotel,
        { ...without(hotelPayload, 'servicies'), services: [] },
        'Hotel.servicies: expected list of objects, got undefined',
      ],
      [
        'failure envelope without "error_msg"',
        QvUserApiFailureResponse,
        without(qvUserApiFailureResponsePayload, 'error_msg'),
        'QvUserApiFailureResponse.errorMsg: expected text, got undefined',
      ],
    ],
    'a required member that is null': [
      [
        'CouponCategory "name"',
        CouponCategory,
        { ...couponCategoryPayload, name: null },
        'CouponCategory.name: expected text, got null',
      ],
      [
        'Coupons "coupon"',
        Coupons,
        { ...couponsPayload, coupon: null },
        'Coupons.coupon: expected list of objects, got null',
      ],
      [
        'HotelBusinessTime "specific_date"',
        HotelBusinessTime,
        { ...hotelBusinessTimePayload, specific_date: null },
        'HotelBusinessTime.specificDate: expected object of texts, got null',
      ],
    ],
    'a member of the wrong type': [
      [
        '"enable_show" as the text "true"',
        Coupon,
        { ...couponPayload, enable_show: 'true' },
        'Coupon.enableShow: expected truth value, got text',
      ],
      ['"id" as a number', Coupon, { ...couponPayload, id: 5 }, 'Coupon.id: expected text, got 5'],
      [
        '"rooms" as a text',
        CouponAvailableHotel,
        { ...couponAvailableHotelPayload, rooms: '101' },
        'CouponAvailableHotel.rooms: expected list of text, got text',
      ],
      [
        '"business_time" as a list',
        HotelFacility,
        { ...hotelFacilityPayload, business_time: [] },
        'HotelFacility.businessTime: expected object, got list',
      ],
      [
        '"specific_date" as a list',
        HotelBusinessTime,
        { ...hotelBusinessTimePayload, specific_date: ['9-12'] },
        'HotelBusinessTime.specificDate: expected object of texts, got list',
      ],
      [
        'optional "url" present as a number',
        GlobalMenuHeader,
        { ...globalMenuHeaderPayload, url: 5 },
        'GlobalMenuHeader.url: expected text, got 5',
      ],
      [
        'optional "people_count" present as a text',
        UsedCoupon,
        { ...usedCouponPayload, people_count: '2' },
        'UsedCoupon.peopleCount: expected integer, got text',
      ],
      [
        '"error_code" as a text',
        QvUserApiFailureResponse,
        { ...qvUserApiFailureResponsePayload, error_code: '3' },
        'QvUserApiFailureResponse.errorCode: expected integer, got text',
      ],
    ],
    'a number with a fraction where an integer belongs': [
      [
        'CouponCategory "sort": 1.5',
        CouponCategory,
        { ...couponCategoryPayload, sort: 1.5 },
        'CouponCategory.sort: expected integer, got 1.5',
      ],
      [
        'UsedCoupon "people_count": 2.5',
        UsedCoupon,
        { ...usedCouponPayload, people_count: 2.5 },
        'UsedCoupon.peopleCount: expected integer, got 2.5',
      ],
      [
        '"status_code": Infinity',
        QvUserApiFailureResponse,
        { ...qvUserApiFailureResponsePayload, status_code: Infinity },
        'QvUserApiFailureResponse.statusCode: expected integer, got Infinity',
      ],
    ],
    'a list element of the wrong kind': [
      [
        '"order_list" holding a text',
        HotelList,
        { ...hotelListPayload, order_list: [1, '2'] },
        'HotelList.orderList[1]: expected integer, got text',
      ],
      [
        '"order_list" holding a fraction',
        HotelList,
        { ...hotelListPayload, order_list: [0.5] },
        'HotelList.orderList[0]: expected integer, got 0.5',
      ],
      [
        '"rooms" holding a number',
        CouponAvailableHotel,
        { ...couponAvailableHotelPayload, rooms: ['101', 102] },
        'CouponAvailableHotel.rooms[1]: expected text, got 102',
      ],
      [
        '"coupon" holding a non-object',
        Coupons,
        { ...couponsPayload, coupon: [couponPayload, 1] },
        'Coupons.coupon[1]: expected object, got 1',
      ],
      [
        '"coupon" holding null',
        Coupons,
        { ...couponsPayload, coupon: [null] },
        'Coupons.coupon[0]: expected object, got null',
      ],
      [
        '"coupon" holding a coupon without "summary"',
        Coupons,
        { ...couponsPayload, coupon: [without(couponPayload, 'summary')] },
        'Coupon.summary: expected text, got undefined (in Coupons.coupon[0])',
      ],
      [
        'a weekday missing deep inside the hotel tree',
        HotelCategory,
        {
          hotel_categories: [
            {
              ...hotelListPayload,
              hotels: [
                {
                  ...hotelPayload,
                  servicies: [
                    {
                      ...hotelServicePayload,
                      facilities: [
                        {
                          ...hotelFacilityPayload,
                          business_time: without(hotelBusinessTimePayload, 'mon'),
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
        'HotelBusinessTime.mon: expected text, got undefined (in HotelCategory.hotelCategories[0] > HotelList.hotels[0] > Hotel.servicies[0] > HotelService.facilities[0] > HotelFacility.businessTime)',
      ],
    ],
    'a map with a value that is not a text': [
      [
        'a number',
        HotelBusinessTime,
        { ...hotelBusinessTimePayload, specific_date: { '2024-12-31': 9 } },
        'HotelBusinessTime.specificDate["2024-12-31"]: expected text, got 9',
      ],
      [
        'null',
        HotelBusinessTime,
        { ...hotelBusinessTimePayload, specific_date: { a: '1', b: null } },
        'HotelBusinessTime.specificDate["b"]: expected text, got null',
      ],
      [
        'an object',
        HotelBusinessTime,
        { ...hotelBusinessTimePayload, specific_date: { a: {} } },
        'HotelBusinessTime.specificDate["a"]: expected text, got object',
      ],
    ],
    'a payload that is not an object': [
      ['null', Coupon, null, 'Coupon: expected object, got null'],
      [
        'a list',
        CouponCategory,
        [couponCategoryPayload],
        'CouponCategory: expected object, got list',
      ],
      ['a text', UsedCoupon, '{}', 'UsedCoupon: expected object, got text'],
      ['nothing', Coupons, undefined, 'Coupons: expected object, got undefined'],
    ],
  };

  // Each entry is a pair of rule and rows, which `describe.each` spreads into the two parameters;
  // the rows then spread the same way into `it.each`.
  describe.each(Object.entries(failures))('reject %s', (_rule, rows) => {
    it.each(rows)('%s', (_name, cls, json, message) => {
      const error = readError(cls, json);
      // Compares the full message, so index and path count too. For the missing weekday, each
      // enclosing reader puts its own location in front as the error travels outwards, which is
      // why the path starts at `HotelCategory.hotelCategories[0]` and ends at
      // `HotelFacility.businessTime`.
      expect(error.message).toBe(message);
    });
  });

  // Missing and null take the same route through `absent`, which gives `undefined` for an optional
  // field and throws for a required one.
  it.each([
    ['missing', without(couponPayload, 'coupon_category_id')],
    ['null', { ...couponPayload, coupon_category_id: null }],
  ])('reads an optional member that is %s as absent', (_name, json) => {
    expect(Coupon.fromJson(json).couponCategoryId).toBeUndefined();
  });

  // Covers both directions of absence: reading turns a missing member into `undefined`, and
  // writing turns `undefined` into null. A record read without a link therefore does not write
  // back the same JSON, since the key is now there.
  it('reads a HotelFacility without its two optional links, and writes them as null', () => {
    const facility = HotelFacility.fromJson(
      without(without(hotelFacilityPayload, 'business_time_url'), 'instagram_url'),
    );
    expect([facility.businessTimeUrl, facility.instagramUrl]).toEqual([undefined, undefined]);
    // Only the two named members are compared here; the rest of the written object is free.
    expect(facility.toJson()).toMatchObject({ business_time_url: null, instagram_url: null });
  });

  it('reads a UsedCoupon without "people_count" and writes "people_count": null', () => {
    const used = UsedCoupon.fromJson(without(usedCouponPayload, 'people_count'));
    expect(used.peopleCount).toBeUndefined();
    // `toBeNull` fails on `undefined`, so this also proves that the key was written and not left
    // out.
    expect(used.toJson().people_count).toBeNull();
  });

  // The reader tests integers with `Number.isInteger` and sets no range, so 2 ** 40
  // (1099511627776) passes. Zero guards the presence check: it compares with undefined and null,
  // and a plain truthiness test would take 0 for a missing member.
  it.each([
    ['zero', 0],
    ['a negative value', -4],
    ['a value beyond 32 bits', 2 ** 40],
    // The decoder has already made 2.0 into 2, so it cannot be told from 2 here.
    ['"2.0" once decoded', JSON.parse('2.0') as number],
  ])('accepts an integer: %s', (_name, sort) => {
    expect(CouponCategory.fromJson({ ...couponCategoryPayload, sort }).sort).toBe(sort);
  });

  it('reads an empty "specific_date" as an empty map and keeps the order of a full one', () => {
    const empty = HotelBusinessTime.fromJson({ ...hotelBusinessTimePayload, specific_date: {} });
    // An empty object counts as present, so a required map accepts it; null in the same place is
    // rejected.
    expect(empty.specificDate.size).toBe(0);
    const full = HotelBusinessTime.fromJson({
      ...hotelBusinessTimePayload,
      specific_date: { '2025-01-02': 'b', '2024-12-31': 'a' },
    });
    // The dates are given latest first, so a reader that sorted its keys would fail here. Date
    // texts keep their insertion order in a JavaScript object, unlike keys such as "7", which are
    // moved ahead of the others.
    expect([...full.specificDate.keys()]).toEqual(['2025-01-02', '2024-12-31']);
  });

  // The reader walks its field table and not the payload, so "colour" is never looked at. Writing
  // the record back gives the fixture without it, which also proves the round trip for this type.
  it('ignores members the record does not name', () => {
    const category = CouponCategory.fromJson({ ...couponCategoryPayload, colour: 'red' });
    expect(category.toJson()).toEqual(couponCategoryPayload);
  });

  // The list and nested readers add a location only to a `JsonReadError`. Anything else must come
  // out as it was thrown, or a programming error would look like bad input.
  it('passes on an error that is not a read fault, from however deep', () => {
    const boom = new RangeError('boom');
    // The getter throws as soon as the reader fetches "summary". It is defined on a copy, and that
    // object goes into the list as it is: spreading it again would fire the getter too early,
    // outside the expectation.
    const coupon = Object.defineProperty({ ...couponPayload }, 'summary', {
      get(): never {
        throw boom;
      },
    });
    expect(() => Coupons.fromJson({ ...couponsPayload, coupon: [coupon] })).toThrow(boom);
  });
});

describe('records cannot change once built', () => {
  // Builds a new record at every call, so a case can damage its own and still compare with an
  // untouched one.
  const read = () => CouponAvailableHotel.fromJson(couponAvailableHotelPayload);
  // The index assignment matters because sloppy code ignores a write to a frozen array without an
  // error, while `push` throws in either mode. Hence the test below accepts a throw but does not
  // demand one.
  const mutations: [string, (rooms: string[]) => void][] = [
    ['push', (rooms) => rooms.push('999')],
    ['assign an element', (rooms) => (rooms[0] = '999')],
    ['sort', (rooms) => rooms.sort().reverse()],
    ['truncate', (rooms) => (rooms.length = 0)],
  ];

  it.each(mutations)('does not let a caller %s a list it hands out', (_name, mutate) => {
    const hotel = read();
    const before = { text: hotel.toString(), hash: hotel.hashCode() };
    try {
      // The cast removes `readonly`, which exists for the type checker only; what must hold here
      // is the freeze at run time.
      mutate(hotel.rooms as string[]);
    } catch {
      // Strict code throws here; either way the list must not change.
    }
    expect({ text: hotel.toString(), hash: hotel.hashCode() }).toEqual(before);
    // Text and hash could both miss a change, so the record is also compared field by field with a
    // newly read one.
    expect(hotel.equals(read())).toBe(true);
  });

  // Goes through the public constructor, which takes plain fields and copies them with `ownValue`.
  // The reader skips that step because it has just built its lists itself. A list that is already
  // frozen is kept without a copy, so this case needs an unfrozen one.
  it('keeps its own copy of the lists it was built with', () => {
    const rooms = ['101', '102'];
    const hotel = new CouponAvailableHotel({ id: 'h1', name: 'Sora', rooms });
    rooms.push('999');
    expect(hotel.rooms).toEqual(['101', '102']);
    expect(Object.isFrozen(hotel.rooms)).toBe(true);
  });

  // `copyRecord` applies `ownValue` to the changes it takes and reuses the old record's values for
  // the rest. Pushing to `rooms` afterwards must reach neither record: the copy stays at 201 and
  // the base at 101.
  it('keeps its own copy of the changes a copy was made with', () => {
    const base = new CouponAvailableHotel({ id: 'h1', name: 'Sora', rooms: ['101'] });
    const rooms = ['201'];
    const copy = copyRecord(base, { rooms });
    rooms.push('999');
    expect(copy.rooms).toEqual(['201']);
    expect(base.rooms).toEqual(['101']);
  });

  it.each([
    ['set', (m: Map<string, string>) => m.set('2024-01-01', '休業')],
    ['delete', (m: Map<string, string>) => m.delete([...m.keys()][0] ?? '')],
    ['clear', (m: Map<string, string>) => m.clear()],
  ])('refuses to %s an entry of a map it hands out', (_name, mutate) => {
    const hours = HotelBusinessTime.fromJson(hotelBusinessTimePayload);
    const before = hours.toString();
    // Unlike the list cases, a throw is required here. `Object.freeze` does not protect the
    // entries of a Map, so the refusal comes from the overridden `set`, `delete` and `clear`,
    // which throw in strict and sloppy code alike.
    expect(() => mutate(hours.specificDate as Map<string, string>)).toThrow(TypeError);
    expect(hours.toString()).toBe(before);
  });

  it('keeps its own copy of a map it was built with', () => {
    const given = new Map([['2024-01-01', '休業']]);
    const hours = HotelBusinessTime.fromJson(hotelBusinessTimePayload);
    const copy = copyRecord(hours, { specificDate: given });
    given.set('2024-01-02', '10:00-12:00');
    // One key proves two things: the later `given.set` did not get through, and a changed map
    // replaces the old one whole instead of being merged with its dates.
    expect([...copy.specificDate.keys()]).toEqual(['2024-01-01']);
  });
});

describe('the reader takes own members only', () => {
  it('does not count an inherited member as present', () => {
    const { summary, ...rest } = couponPayload;
    // Puts `summary` on the prototype and the remaining members on the object itself. A plain
    // lookup would still find a valid text, but the prototype is not `Object.prototype`, so the
    // reader tests for own members, treats `summary` as missing and throws because it is required.
    const inheriting = Object.assign(Object.create({ summary }) as object, rest);
    expect(() => Coupon.fromJson(inheriting)).toThrow(JsonReadError);
  });

  // `{}.constructor` is a function found on `Object.prototype`. The field table marks such keys as
  // `inherited`, which forces the own-member test even for plain objects; without it the empty
  // object would fail with a wrong type instead of reading as absent.
  it('reads a member named like one every object inherits only when the object has it', () => {
    const Named = defineRecord('Named', { ctor: optional('constructor', text) });
    expect(Named.fromJson({}).ctor).toBeUndefined();
    expect(Named.fromJson(JSON.parse('{"constructor":"own"}')).ctor).toBe('own');
  });

  // Such an object has no `hasOwnProperty` method, so the reader must borrow the one from
  // `Object.prototype`; calling it on the payload would throw.
  it('reads an object without a prototype', () => {
    const bare = Object.assign(Object.create(null) as object, couponCategoryPayload);
    expect(
      CouponCategory.fromJson(bare).equals(CouponCategory.fromJson(couponCategoryPayload)),
    ).toBe(true);
  });
});

describe('record values', () => {
  // Fields are getters without setters on the prototype. Assigning to one throws in strict code
  // and does nothing in sloppy code.
  it('keeps its fields when one is assigned', () => {
    const category = CouponCategory.fromJson(couponCategoryPayload);
    try {
      (category as { name: string }).name = 'Pool';
    } catch {
      // Strict code throws here; either way the field must not change.
    }
    expect(category.name).toBe('Spa');
  });

  it.each([
    ['two UsedCoupons with the same fields', UsedCoupon, usedCouponPayload, usedCouponPayload],
    [
      'maps with the same entries in another order',
      HotelBusinessTime,
      hotelBusinessTimePayload,
      {
        ...hotelBusinessTimePayload,
        specific_date: { '2025-01-01': '休業', '2024-12-31': '9-12' },
      },
    ],
    ['whole hotel trees', HotelCategory, hotelCategoryPayload, hotelCategoryPayload],
    [
      'an optional member missing and null',
      Coupon,
      without(couponPayload, 'coupon_category_id'),
      { ...couponPayload, coupon_category_id: null },
    ],
  ] as [string, AnyRecordClass, object, object][])(
    'equal and hash alike when read separately: %s',
    (_name, cls, a, b) => {
      // The JSON round trip gives each side its own objects, also where a row passes the same
      // fixture twice, so nothing can be equal merely because it is shared.
      const x = cls.fromJson(JSON.parse(JSON.stringify(a)));
      const y = cls.fromJson(JSON.parse(JSON.stringify(b)));
      // Makes sure that `equals` gets past its identity shortcut and really compares the fields.
      expect(x).not.toBe(y);
      expect(x.equals(y)).toBe(true);
      expect(y.equals(x)).toBe(true);
      // Equal records must hash alike, or they would be lost in hash-based lookups. The map row
      // shows why map entries are summed: addition gives the same result for either date order,
      // while the list hash depends on position.
      expect(x.hashCode()).toBe(y.hashCode());
    },
  );

  // These rows do not compare hashes, because unequal records are allowed to share one.
  it.each([
    [
      'only "updated_at" differs',
      UsedCoupon,
      usedCouponPayload,
      { ...usedCouponPayload, updated_at: 'later' },
    ],
    [
      '"people_count" absent against 2',
      UsedCoupon,
      usedCouponPayload,
      without(usedCouponPayload, 'people_count'),
    ],
    [
      'list order differs',
      HotelList,
      hotelListPayload,
      { ...hotelListPayload, order_list: [1, 3] },
    ],
    [
      'a list is longer',
      CouponAvailableHotel,
      couponAvailableHotelPayload,
      { ...couponAvailableHotelPayload, rooms: ['101', '102', '103'] },
    ],
    [
      'a map value differs',
      HotelBusinessTime,
      hotelBusinessTimePayload,
      {
        ...hotelBusinessTimePayload,
        specific_date: { '2024-12-31': '9-12', '2025-01-01': 'open' },
      },
    ],
    [
      'a map has fewer keys',
      HotelBusinessTime,
      hotelBusinessTimePayload,
      { ...hotelBusinessTimePayload, specific_date: { '2024-12-31': '9-12' } },
    ],
    [
      'a nested record differs',
      HotelFacility,
      hotelFacilityPayload,
      { ...hotelFacilityPayload, business_time: { ...hotelBusinessTimePayload, visible: false } },
    ],
  ] as [string, AnyRecordClass, object, object][])('not equal when %s', (_name, cls, a, b) => {
    const x = cls.fromJson(a);
    const y = cls.fromJson(b);
    expect(x.equals(y)).toBe(false);
    // Asked from both sides, since an absent value or a shorter map may stand on either one and
    // the answer must not depend on it.
    expect(y.equals(x)).toBe(false);
  });

  // Equality demands the same prototype, so matching members are not enough for a plain object.
  // The `Coupon` in the last row is read while the table is built, before any of these cases runs.
  it.each([
    ['a plain object with the same members', { id: 'cat-2', name: 'Spa', sort: 2 }],
    ['its own JSON', couponCategoryPayload],
    ['null', null],
    ['another record type', Coupon.fromJson(couponPayload)],
  ])('a record does not equal %s', (_name, other) => {
    expect(CouponCategory.fromJson(couponCategoryPayload).equals(other)).toBe(false);
  });
});

describe('SelectedCoupon', () => {
  // Shared by the copy cases below, which works only because copying leaves it as it was; the last
  // two expectations of each case check that.
  const base = new SelectedCoupon({
    couponId: 'c-1',
    couponName: '朝食券',
    lang: 'zh_TW',
    hotelId: 'h-1',
    hotelName: 'Lake Wing',
    roomName: '101',
    peopleCount: 2,
  });

  it.each([
    [
      'peopleCount given as absent clears it',
      { peopleCount: undefined },
      { peopleCount: undefined, roomName: '101' },
    ],
    ['only roomName keeps peopleCount', { roomName: '202' }, { peopleCount: 2, roomName: '202' }],
    [
      'hotel set together',
      { hotelId: 'h-2', hotelName: 'Forest' },
      { hotelId: 'h-2', hotelName: 'Forest', roomName: '101' },
    ],
    [
      'hotel cleared together',
      { hotelId: undefined, hotelName: undefined },
      { hotelId: undefined, hotelName: undefined, peopleCount: 2 },
    ],
    ['nothing given keeps everything', {}, { couponId: 'c-1', hotelId: 'h-1', peopleCount: 2 }],
    // A required field cannot become absent; undefined there means "keep".
    ['a required field given as undefined is kept', { couponId: undefined }, { couponId: 'c-1' }],
  ] as [string, Parameters<SelectedCoupon['copyWith']>[0], Partial<SelectedCoupon>][])(
    'copyWith: %s',
    (_name, changes, expected) => {
      const copy = base.copyWith(changes);
      expect(copy).toBeInstanceOf(SelectedCoupon);
      // `Object.entries` keeps members whose value is `undefined`, so a field expected to be
      // cleared is checked as well. Fields a row does not list go unchecked.
      for (const [name, value] of Object.entries(expected)) {
        expect(copy[name as keyof SelectedCoupon]).toBe(value);
      }
      expect(base.peopleCount).toBe(2);
      expect(base.hotelId).toBe('h-1');
    },
  );

  it('writes every field in order, absent ones as null', () => {
    const selected = new SelectedCoupon({ couponId: 'c-1', couponName: '朝食券', lang: 'ja' });
    // Compares the JSON text because object equality would ignore member order. `JSON.stringify`
    // also leaves out `undefined` members, so the nulls prove that the record wrote them itself.
    expect(JSON.stringify(selected.copyWith({ peopleCount: 3 }).toJson())).toBe(
      '{"coupon_id":"c-1","coupon_name":"朝食券","lang":"ja","hotel_id":null,"hotel_name":null,"room_name":null,"people_count":3}',
    );
    // The copy above set `peopleCount` to 3, yet the original still prints null. The text form
    // uses field names instead of JSON keys and puts no quotes around texts.
    expect(String(selected)).toBe(
      'SelectedCoupon(couponId: c-1, couponName: 朝食券, lang: ja, hotelId: null, hotelName: null, roomName: null, peopleCount: null)',
    );
  });

  it('has no reader', () => {
    // `in` also searches the classes it extends, so a reader inherited from a base class would be
    // found too.
    expect('fromJson' in SelectedCoupon).toBe(false);
  });
});
