/**
 * Run by coupon_list_first_frame.mjs, not by the test suite: times the first frame of the coupon
 * list for a tab of 2,000 coupons against one of 20 and writes the figures to the file named by
 * COUPON_LIST_BENCH_OUT.
 */
import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { writeFileSync } from 'node:fs';
import { I18nextProvider } from 'react-i18next';

import { Coupons } from '../src/repository/api/qv/response/coupons';
import { createTranslation } from '../src/state/translation';
import { CouponListComponent } from '../src/view/coupon/component/coupon_list_component';
import { CouponViewModel } from '../src/view_model/coupon/coupon_view_model';

jest.mock('react-native-pager-view', () => ({
  __esModule: true,
  default: jest.requireActual<{ default: unknown }>(
    '../src/view/coupon/test_support/pager_view_stub',
  ).default,
}));

const rounds = 31;
const warmUpRounds = 5;

function catalogue(count: number): Coupons {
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

async function firstFrameMs(i18n: I18n, coupons: Coupons): Promise<number> {
  const viewModel = new CouponViewModel(() => undefined, {
    dialogs: { showMessage: () => undefined, confirmUse: async () => undefined },
  });
  const context = { languageState: { currentLanguage: 'en' }, i18n };
  const start = performance.now();
  const view = await render(
    <I18nextProvider i18n={i18n}>
      <CouponListComponent
        coupons={coupons}
        onTap={async () => undefined}
        viewModel={viewModel}
        context={context}
        usedCouponList={[]}
      />
    </I18nextProvider>,
  );
  const elapsed = performance.now() - start;
  const cards = view.queryAllByTestId(/^coupon-card-/, { includeHiddenElements: true }).length;
  if (cards === 0) throw new Error('the list drew no card');
  await view.unmount();
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

it('times the first frame of a long and a short tab', async () => {
  const i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
  });
  const long = catalogue(2000);
  const short = catalogue(20);
  for (let i = 0; i < warmUpRounds; i++) {
    await firstFrameMs(i18n, long);
    await firstFrameMs(i18n, short);
  }
  // Interleaved, so that drift of the machine hits both alike.
  const longTimes: number[] = [];
  const shortTimes: number[] = [];
  for (let i = 0; i < rounds; i++) {
    longTimes.push(await firstFrameMs(i18n, long));
    shortTimes.push(await firstFrameMs(i18n, short));
  }
  const out = process.env.COUPON_LIST_BENCH_OUT;
  if (out === undefined) throw new Error('COUPON_LIST_BENCH_OUT is not set');
  writeFileSync(out, JSON.stringify({ longMs: median(longTimes), shortMs: median(shortTimes) }));
}, 120000);
