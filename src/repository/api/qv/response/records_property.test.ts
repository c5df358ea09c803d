/*
 * Tests the readable record classes with generated input instead of fixed fixtures. The generators
 * follow the field descriptors of each class, so a new field of a known kind is covered without a
 * change here. Valid payloads must survive reading and writing unchanged, while payloads damaged
 * at one random node, and arbitrary values, must either be rejected with `JsonReadError` or give a
 * record that survives a round trip.
 */
import * as fc from 'fast-check';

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
import {
  JsonReadError,
  type AnyRecordClass,
  type FieldDescriptor,
  type JsonObject,
  type JsonValue,
} from './record_schema';
import { ResortInformation } from './resort_information';
import { ResortInformationList } from './resort_information_list';
import { UsedCoupon } from './used_coupon';
import { UsedCouponList } from './used_coupon_list';

/**
 * Holds classes that can read JSON. A write-only record such as `SelectedCoupon` has no place
 * here, because each test starts from `fromJson`.
 */
const readable: [string, AnyRecordClass][] = [
  ['Coupons', Coupons],
  ['Coupon', Coupon],
  ['CouponCategory', CouponCategory],
  ['CouponAvailableHotel', CouponAvailableHotel],
  ['UsedCoupon', UsedCoupon],
  ['UsedCouponList', UsedCouponList],
  ['HotelCategory', HotelCategory],
  ['HotelList', HotelList],
  ['Hotel', Hotel],
  ['HotelService', HotelService],
  ['HotelFacilityDescriptionUrl', HotelFacilityDescriptionUrl],
  ['HotelFacility', HotelFacility],
  ['HotelBusinessTime', HotelBusinessTime],
  ['ResortInformationList', ResortInformationList],
  ['ResortInformation', ResortInformation],
  ['GlobalMenuHeaderList', GlobalMenuHeaderList],
  ['GlobalMenuHeader', GlobalMenuHeader],
  ['QvUserApiFailureResponse', QvUserApiFailureResponse],
];

// Any UTF-16 code units, lone surrogates included.
const anyText = fc.string({ unit: 'binary', maxLength: 8 });

/**
 * Calls `payloadArb` for nested records, which calls back here for their fields. The recursion
 * ends because the record classes do not contain themselves.
 */
function memberArb(f: FieldDescriptor): fc.Arbitrary<JsonValue> {
  switch (f.kind) {
    case 'text':
      return anyText;
    case 'integer':
      // Stays within the safe integer range, where a number keeps its exact value through JSON
      // text.
      return fc.maxSafeInteger();
    case 'truthValue':
      return fc.boolean();
    case 'textList':
      return fc.array(anyText, { maxLength: 3 });
    case 'integerList':
      return fc.array(fc.maxSafeInteger(), { maxLength: 3 });
    case 'textMap':
      return fc.dictionary(anyText, anyText, { maxKeys: 3 });
    case 'record':
      return payloadArb(f.record!);
    case 'recordList':
      // Keeps nested lists short, since their sizes multiply at each level of records.
      return fc.array(payloadArb(f.record!), { maxLength: 2 });
  }
}

/** A valid payload with every member written, absent optional ones as null. */
function payloadArb(cls: AnyRecordClass): fc.Arbitrary<JsonObject> {
  // Only optional fields may become null; a null in a required field would not be a valid payload.
  const members = cls.fields.map((f) =>
    f.optional ? fc.option(memberArb(f), { nil: null }) : memberArb(f),
  );
  // Builds the members in field order, which the text comparison in the first test relies on.
  return fc
    .tuple(...members)
    .map((values) => Object.fromEntries(cls.fields.map((f, i) => [f.key, values[i]])));
}

/**
 * Object keys and array indexes leading from the root to a node; the empty path is the root
 * itself.
 */
type Path = (string | number)[];

/**
 * Lists the path of each node, containers as well as leaves. For `{ a: [5] }` the result is `[]`,
 * `['a']` and `['a', 0]`.
 */
function pathsOf(value: unknown, at: Path = []): Path[] {
  const here = [at];
  if (Array.isArray(value)) {
    return here.concat(...value.map((e, i) => pathsOf(e, [...at, i])));
  }
  // The null check is needed because `typeof null` is also `'object'`, and `Object.keys(null)`
  // throws.
  if (typeof value === 'object' && value !== null) {
    return here.concat(
      ...Object.keys(value).map((k) => pathsOf((value as JsonObject)[k], [...at, k])),
    );
  }
  return here;
}

type Mutation = { op: 'delete' } | { op: 'replace'; value: unknown };

/** A copy of `root` with the node at `path` removed or replaced. */
function mutate(root: unknown, path: Path, mutation: Mutation): unknown {
  // At the end of the path a replacement takes the node's place. Deleting the root leaves no
  // payload, so the result is `undefined`.
  if (path.length === 0) return mutation.op === 'replace' ? mutation.value : undefined;
  const [step, ...rest] = path;
  if (Array.isArray(root)) {
    const copy = root.slice();
    // Removes the element and closes the gap: deleting index 1 of `[1, 2, 3]` gives `[1, 3]`, not
    // an array with a hole.
    if (rest.length === 0 && mutation.op === 'delete') copy.splice(step as number, 1);
    else copy[step as number] = mutate(root[step as number], rest, mutation);
    return copy;
  }
  // Copies only the containers along the path; untouched siblings are shared with `root`, which
  // itself stays unchanged.
  const copy: Record<string, unknown> = { ...(root as object) };
  if (rest.length === 0 && mutation.op === 'delete') delete copy[step];
  else copy[step] = mutate(copy[step], rest, mutation);
  return copy;
}

/**
 * Replacements go beyond JSON: `fc.double` can give NaN or an infinity, and `fc.anything` can give
 * `undefined`.
 */
const mutationArb: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant({ op: 'delete' as const }),
  fc.record({
    op: fc.constant('replace' as const),
    value: fc.oneof(
      fc.constant(null),
      fc.double(),
      fc.jsonValue({ maxDepth: 2 }),
      fc.anything({ maxDepth: 2 }),
    ),
  }),
);

function mutatedPayloadArb(cls: AnyRecordClass): fc.Arbitrary<unknown> {
  // The paths depend on the payload, hence `chain`. `constantFrom` needs at least one choice, and
  // the root path guarantees it.
  return payloadArb(cls).chain((payload) =>
    fc
      .tuple(fc.constantFrom(...pathsOf(payload)), mutationArb)
      .map(([path, mutation]) => mutate(payload, path, mutation)),
  );
}

/** The reader either fails with its own error or gives a record that survives a round trip. */
function readsOrRejects(cls: AnyRecordClass, json: unknown): void {
  // Both outcomes are accepted because a mutation can leave the payload valid, for example when
  // one text replaces another.
  let record;
  try {
    record = cls.fromJson(json);
  } catch (e) {
    // An exception of another type, such as a `TypeError` from reading a member of null, fails the
    // test.
    expect(e).toBeInstanceOf(JsonReadError);
    return;
  }
  const again = cls.fromJson(JSON.parse(JSON.stringify(record.toJson())));
  expect(again.equals(record)).toBe(true);
  // Equal records must share a hash code, or they would break hash-based lookups.
  expect(again.hashCode()).toBe(record.hashCode());
  expect(again.toString()).toBe(record.toString());
}

describe.each(readable)('%s reader', (_name, cls) => {
  it('reads every valid payload and writes it back unchanged', () => {
    fc.assert(
      fc.property(payloadArb(cls), (payload) => {
        const text = JSON.stringify(payload);
        const record = cls.fromJson(JSON.parse(text));
        expect(JSON.stringify(record.toJson())).toBe(text);
        expect(cls.fromJson(JSON.parse(text)).equals(record)).toBe(true);
      }),
    );
  });

  it('rejects a broken payload only with its own error', () => {
    fc.assert(fc.property(mutatedPayloadArb(cls), (json) => readsOrRejects(cls, json)));
  });

  it('rejects any other value only with its own error', () => {
    fc.assert(fc.property(fc.anything(), (json) => readsOrRejects(cls, json)));
  });
});
