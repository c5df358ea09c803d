/**
 * Run by style_redraw.mjs, not by the test suite: with a coupon page of 20 cards on screen, times a
 * redraw after a window change and after a contrast change against a page switch (the page
 * replaced by another of its size), and counts the style sheets built by a draw with nothing
 * changed. Writes the figures to the file named by STYLE_REDRAW_BENCH_OUT.
 */
import { act, render } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { writeFileSync } from 'node:fs';
import { I18nextProvider } from 'react-i18next';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';

import { PaletteLayer } from '../src/common/util/palette_layer';
import { ScreenScaling } from '../src/common/util/screen_util';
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

/** The app's layers around the page shown, `pageKey` telling which page it is. */
function App({ i18n, coupons, pageKey }: { i18n: I18n; coupons: Coupons; pageKey: string }) {
  return (
    <PaletteLayer>
      <ScreenScaling>
        <I18nextProvider i18n={i18n}>
          <CouponList key={pageKey} i18n={i18n} coupons={coupons} viewModel={quietCouponModel()} />
        </I18nextProvider>
      </ScreenScaling>
    </PaletteLayer>
  );
}

/**
 * A step's time until the screen has settled: the tab view draws the tabs not in front a task
 * after the one in front, and that drawing belongs to the step that caused it, not to the next.
 */
async function timed(step: () => void): Promise<number> {
  const start = nowMs();
  await act(async () => step());
  await act(() => new Promise<void>((settled) => setTimeout(settled, 0)));
  return nowMs() - start;
}

it('times redraws after a change beside a page switch', async () => {
  const i18n = await englishTranslation();
  let contrastChanged: ((more: boolean) => void) | undefined;
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    name: string,
    handler: (more: boolean) => void,
  ) => {
    if (name === 'darkerSystemColorsChanged') contrastChanged = handler;
    return { remove: () => undefined };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const coupons = catalogue(20);
  const setWindow = (width: number, height: number) =>
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
  setWindow(390, 844);
  const view = await render(<App i18n={i18n} coupons={coupons} pageKey="a" />);
  const sheets = jest.spyOn(StyleSheet, 'create');

  const pageSwitch: number[] = [];
  const windowChange: number[] = [];
  const contrastChange: number[] = [];
  const unchanged: number[] = [];
  const sheetsPerUnchangedDraw: number[] = [];
  const sheetsPerWindowChange: number[] = [];
  let page = 0;
  for (let i = 0; i < warmUpRounds + rounds; i++) {
    const keep = i >= warmUpRounds;
    const switched = await timed(() => {
      page += 1;
      view.rerender(<App i18n={i18n} coupons={coupons} pageKey={String(page)} />);
    });
    sheets.mockClear();
    const resized = await timed(() => setWindow(i % 2 === 0 ? 844 : 390, i % 2 === 0 ? 390 : 844));
    const resizeSheets = sheets.mock.calls.length;
    const contrasted = await timed(() => contrastChanged!(i % 2 === 0));
    sheets.mockClear();
    // Every component draws again, with the same palette and window.
    const same = await timed(() =>
      view.rerender(<App i18n={i18n} coupons={coupons} pageKey={String(page)} />),
    );
    const sameSheets = sheets.mock.calls.length;
    if (keep) {
      pageSwitch.push(switched);
      windowChange.push(resized);
      contrastChange.push(contrasted);
      unchanged.push(same);
      sheetsPerUnchangedDraw.push(sameSheets);
      sheetsPerWindowChange.push(resizeSheets);
    }
  }
  await view.unmount();
  const out = process.env.STYLE_REDRAW_BENCH_OUT;
  if (out === undefined) throw new Error('STYLE_REDRAW_BENCH_OUT is not set');
  writeFileSync(
    out,
    JSON.stringify({
      pageSwitchMs: median(pageSwitch),
      windowChangeMs: median(windowChange),
      contrastChangeMs: median(contrastChange),
      unchangedMs: median(unchanged),
      sheetsPerUnchangedDraw: Math.max(...sheetsPerUnchangedDraw),
      sheetsPerWindowChange: median(sheetsPerWindowChange),
    }),
  );
}, 120000);
