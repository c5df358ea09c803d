// What the coupon list benchmarks share: a catalogue of a given length, the list as a coupon tab
// draws it, English texts, and the median of their rounds.
import type { i18n as I18n } from 'i18next';

import { Coupons } from '../../src/repository/api/qv/response/coupons';
import { createTranslation } from '../../src/state/translation';
import { CouponListComponent } from '../../src/view/coupon/component/coupon_list_component';
import { CouponViewModel } from '../../src/view_model/coupon/coupon_view_model';

// The pager's native view has no Jest double of its own; hoisted above the imports, so the list
// of every benchmark that imports this module draws with the stub.
jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  default: jest.requireActual<{ default: unknown }>(
    '../../src/view/coupon/test_support/pager_view_stub',
  ).default,
}));

/** Rounds timed, after the warm-up rounds that are not. */
export const rounds = 31;
export const warmUpRounds = 5;

/** A catalogue of `count` coupons in four categories, all shown and valid now. */
export function catalogue(count: number): Coupons {
  return Coupons.fromJson({
    coupon: Array.from({ length: count }, (_, i) => ({
      id: `coupon-${i}`,
      name: `Spa discount ${i} スパ割引`,
      coupon_category_id: `cat-${i % 4}`,
      available_start_date: '2024-04-01',
      available_end_date: '2099-03-31',
      business_time: '10:00-22:00',
      summary: `10% off every treatment (${i})`,
      detail: 'Show this coupon at the front desk.',
      coupon_image_name: '',
      image_name: '',
      enable_show: true,
    })),
    coupon_available_hotel: [],
    coupon_category: Array.from({ length: 4 }, (_, i) => ({
      id: `cat-${i}`,
      name: `Category ${i}`,
      sort: i,
    })),
  });
}

/** A coupon tab's model whose dialogs do nothing. */
export function quietCouponModel(): CouponViewModel {
  return new CouponViewModel(() => undefined, {
    dialogs: { showMessage: () => undefined, confirmUse: async () => undefined },
  });
}

/** The list of `coupons` as a tab in English shows it. */
export function CouponList({
  i18n,
  coupons,
  viewModel,
}: {
  i18n: I18n;
  coupons: Coupons;
  viewModel: CouponViewModel;
}) {
  const context = { languageState: { currentLanguage: 'en' }, i18n };
  return (
    <CouponListComponent
      coupons={coupons}
      onTap={async () => undefined}
      viewModel={viewModel}
      context={context}
      usedCouponList={[]}
    />
  );
}

export function englishTranslation(): Promise<I18n> {
  return createTranslation({
    deviceLocales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  });
}

/** Milliseconds from a fixed point: the preset's `performance.now` counts whole milliseconds only. */
export function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}
