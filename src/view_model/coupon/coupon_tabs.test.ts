/*
 * Checks the tab functions on small catalogues. Payload JSON is parsed through `Coupons.fromJson`,
 * turned into tabs and reduced to ids, so that an expectation shows only tab order and membership.
 * The index clamp is checked apart from that, with plain numbers.
 */
import { Coupons } from '@/repository/api/qv/response/coupons';
import { couponPayload } from '@/repository/api/qv/response/__fixtures__/record_payloads';
import { allCategoryId, clampTabIndex, couponTabs } from './coupon_tabs';

/**
 * A coupon's id is its position in `couponCategories`, so the third entry becomes `c-2`.
 */
const catalogue = (categories: [string, number][], couponCategories: (string | null)[]) =>
  Coupons.fromJson({
    coupon: couponCategories.map((category, i) => ({
      ...couponPayload,
      id: `c-${i}`,
      coupon_category_id: category,
    })),
    coupon_available_hotel: [],
    coupon_category: categories.map(([id, sort]) => ({ id, name: `name ${id}`, sort })),
  });

const shape = (coupons: Coupons) =>
  couponTabs(coupons, 'All').map((tab) => [tab.category.id, tab.coupons.map((c) => c.id)]);

describe('couponTabs', () => {
  it('puts the all tab first among sort 0, behind negative sorts, and sorts stably', () => {
    const coupons = catalogue(
      [
        ['b', 2],
        ['z', 0],
        ['neg', -1],
        ['a', 2],
      ],
      ['a', 'b', null, 'missing', 'z'],
    );
    // `c-2` has no category and `c-3` an unknown one, so both are listed in the all tab only. `b`
    // precedes `a` because both have sort 2 and `b` comes first in the payload.
    expect(shape(coupons)).toEqual([
      ['neg', []],
      [allCategoryId, ['c-0', 'c-1', 'c-2', 'c-3', 'c-4']],
      ['z', ['c-4']],
      ['b', ['c-1']],
      ['a', ['c-0']],
    ]);
  });

  it('gives only the all tab without categories, and two tabs for a repeated category', () => {
    expect(shape(catalogue([], ['a']))).toEqual([[allCategoryId, ['c-0']]]);
    expect(
      shape(
        catalogue(
          [
            ['a', 1],
            ['a', 1],
          ],
          ['a'],
        ),
      ).map(([id]) => id),
    ).toEqual([allCategoryId, 'a', 'a']);
  });
});

describe('clampTabIndex', () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [5, 3, 2],
    [4, 1, 0],
  ])('index %d of %d tabs gives %d', (index, count, expected) => {
    expect(clampTabIndex(index, count)).toBe(expected);
  });
});
