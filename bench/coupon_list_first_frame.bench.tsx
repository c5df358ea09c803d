/**
 * Run by coupon_list_first_frame.mjs, not by the test suite: times the first frame of the coupon
 * list for a tab of 2,000 coupons against one of 20 and writes the figures to the file named by
 * COUPON_LIST_BENCH_OUT.
 */
import { render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { writeFileSync } from 'node:fs';
import { I18nextProvider } from 'react-i18next';

import type { Coupons } from '../src/repository/api/qv/response/coupons';
import {
  catalogue,
  CouponList,
  englishTranslation,
  median,
  nowMs,
  quietCouponModel,
  rounds,
  warmUpRounds,
} from './lib/coupon_list_bench';

async function firstFrameMs(i18n: I18n, coupons: Coupons): Promise<number> {
  const viewModel = quietCouponModel();
  const start = nowMs();
  const view = await render(
    <I18nextProvider i18n={i18n}>
      <CouponList i18n={i18n} coupons={coupons} viewModel={viewModel} />
    </I18nextProvider>,
  );
  const elapsed = nowMs() - start;
  const cards = view.queryAllByTestId(/^coupon-card-/, { includeHiddenElements: true }).length;
  if (cards === 0) throw new Error('the list drew no card');
  await view.unmount();
  return elapsed;
}

it('times the first frame of a long and a short tab', async () => {
  const i18n = await englishTranslation();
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
