/*
 * Checks that sizes and colours already drawn are replaced when the window, the text scale or the
 * contrast setting changes, and that nothing is rebuilt when they do not. The first group mounts a
 * small app with a page and an open dialog, changes the platform's values from outside, then reads
 * the styles of the drawn elements. Window size, dialog state and the replaced platform outlive a
 * single test, so they are set up or put back around each one. The second group tests the theme
 * and style caches by object identity and by counting factory calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { memo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AccessibilityInfo, Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

import { createTranslation } from '@/state/translation';
import { ComTitle } from '@/view/common/component/com_title';
import {
  ComDialogHost,
  resetComDialogsForTest,
} from '@/view/common/component/dialog/com_dialog_host';
import { ComUseDialog } from '@/view/common/component/dialog/com_use_dialog';
import { contrastPalette, defaultPalette } from '@/common/constants/app_colors';
import { stylesOf, themeOf, useStyles, type Theme } from './app_theme';
import { PaletteLayer } from './palette_layer';
import { ScreenScaling, scaledUnitsOf } from './screen_util';

// Drawn once by its parent and never again: only what it reads of the theme can redraw it.
const Page = memo(function Page() {
  return <ComTitle text="Hotels" />;
});

/**
 * The page and the dialog host are siblings under the same palette and scaling layers, so one
 * change has to reach both.
 */
function App({ i18n }: { i18n: I18n }) {
  return (
    <PaletteLayer>
      <ScreenScaling>
        <I18nextProvider i18n={i18n}>
          <Page />
          <ComDialogHost />
        </I18nextProvider>
      </ScreenScaling>
    </PaletteLayer>
  );
}

/**
 * Leaving out `fontScale` puts the text scale back to 1, so a resize never keeps the scale of an
 * earlier call.
 */
const setWindow = (width: number, height: number, fontScale = 1) =>
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale } });
  });

function styleOf(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as TextStyle) as TextStyle;
}

/**
 * Hidden elements are included because the page lies under an open dialog and may be hidden from
 * ordinary queries.
 */
const titleSize = () =>
  styleOf(screen.getByText('Hotels', { includeHiddenElements: true })).fontSize;
/**
 * Reads the second button on screen; with fewer than two the lookup throws instead of passing
 * quietly.
 */
const useButton = () => styleOf(screen.getAllByTestId('com-btn')[1]!);

type Handler = (more: boolean) => void;

describe('a running app follows the window, the text scale and the contrast setting', () => {
  // Read while the tests are being collected, before any of them resizes the window; restoring
  // mocks does not undo `Dimensions.set`.
  const initial = Dimensions.get('window');
  let i18n: I18n;
  let handlers: Map<string, Handler>;

  beforeAll(async () => {
    i18n = await createTranslation({
      deviceLocales: [{ languageTag: 'en-US', languageCode: 'en', regionCode: 'US' }],
    });
  });
  beforeEach(() => {
    resetComDialogsForTest();
    ComUseDialog.isShowing = false;
    handlers = new Map();
    // Keeps the latest handler per event name, so a test can play the platform and fire the event
    // itself.
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
      name: string,
      handler: Handler,
    ) => {
      handlers.set(name, handler);
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });
  afterEach(async () => {
    await setWindow(initial.width, initial.height);
    jest.restoreAllMocks();
  });

  // Platform and window are set before the render, because the contrast listener picks its event
  // by platform when it subscribes and the first draw must use the first size. The dialog's
  // promise is not awaited, as the dialog has to stay open.
  async function openApp(os: 'ios' | 'android' | 'web', width: number, height: number) {
    jest.replaceProperty(Platform, 'OS', os);
    await setWindow(width, height);
    await render(<App i18n={i18n} />);
    await act(async () => {
      void ComUseDialog.show({}, 'Use this coupon?', 'Only once.');
    });
  }

  // Sizes scale from a 400 by 600 design: at 844 by 390 the 20 title becomes 20 × 844 / 400 = 42.2
  // and the 44 button 44 × 390 / 600 = 28.6.
  it.each([
    // name, platform, first window, second window, title size, button height, after the change
    ['a turned phone', 'ios', [390, 844], [844, 390], [19.5, 61.87], [42.2, 28.6]],
    ['a resized browser window', 'web', [360, 740], [430, 900], [18, 54.27], [21.5, 66]],
    // Only the height changes: the button's height follows it all the same.
    ['a taller window', 'android', [400, 600], [400, 900], [20, 44], [20, 66]],
    ['a taller browser window', 'web', [400, 600], [400, 1000], [20, 44], [20, 73.33]],
  ] as const)(
    '%s redraws the page and the open dialog in the new sizes',
    async (_name, os, [w1, h1], [w2, h2], [title1, button1], [title2, button2]) => {
      await openApp(os, w1, h1);
      expect(titleSize()).toBeCloseTo(title1, 2);
      expect(useButton().minHeight).toBeCloseTo(button1, 1);
      await setWindow(w2, h2);
      expect(titleSize()).toBeCloseTo(title2, 2);
      expect(useButton().minHeight).toBeCloseTo(button2, 1);
    },
  );

  // In a browser `h` scales with the column's unit height, never less than widths do: a short or
  // turned window keeps the dialog's buttons a finger high.
  it.each([
    ['a turned phone', 844, 390],
    ['a short laptop window', 1280, 400],
  ])('in a browser, %s draws the use dialog buttons 52.8 high', async (_name, width, height) => {
    // 52.8 is 44 × 1.2; scaling by height alone would give 28.6 at 390 high, as on the turned
    // phone.
    await openApp('web', width, height);
    expect(useButton().minHeight).toBeCloseTo(52.8, 1);
  });

  it('redraws when only the platform text scale changes', async () => {
    await openApp('ios', 400, 600);
    const before = screen.getByText('Hotels', { includeHiddenElements: true }).props.style;
    // The font size stays 20 at this width whatever the scale, so only the identity of the style
    // shows the redraw.
    await setWindow(400, 600, 2);
    // A new theme: the page was drawn again, with styles made for the new scale.
    expect(screen.getByText('Hotels', { includeHiddenElements: true }).props.style).not.toBe(
      before,
    );
  });

  // The platform's text draws at its own scale (allowFontScaling): a size that took the scale too
  // would be drawn at the square of it, 4 times at 200 %.
  it.each([
    ['ios', 1],
    ['ios', 2],
    ['android', 1.3],
  ] as const)(
    'on %s at text scale %s, a 20 sp title is 20 at the design width',
    async (os, scale) => {
      await openApp(os, 400, 600);
      // If the size took the scale too, 1.3 would give 26 here, drawn by the platform at 33.8.
      await setWindow(400, 600, scale);
      expect(titleSize()).toBeCloseTo(20, 5);
    },
  );

  it.each([
    ['ios', 'darkerSystemColorsChanged'],
    ['android', 'highTextContrastChanged'],
  ] as const)(
    'on %s, the contrast event redraws the open dialog in the new palette',
    async (os, event) => {
      await openApp(os, 400, 600);
      expect(useButton().backgroundColor).toBe(defaultPalette.color_ormia_blue);
      // Throws if the app subscribed to the other platform's event, since no handler is stored
      // under this name.
      await act(async () => handlers.get(event)!(true));
      expect(useButton().backgroundColor).toBe(contrastPalette.color_ormia_blue);
      await act(async () => handlers.get(event)!(false));
      expect(useButton().backgroundColor).toBe(defaultPalette.color_ormia_blue);
    },
  );
});

describe('useStyles', () => {
  // Shared by the group, so a test placed before the first that calls it would upset the exact
  // call counts.
  const factory = jest.fn(({ palette }: Theme) => ({ blue: { color: palette.color_ormia_blue } }));
  const units = scaledUnitsOf({ width: 400, height: 600, heightForUnits: 600 });

  it('builds a factory once per theme, and again for a new palette or window', () => {
    const theme = themeOf(defaultPalette, units);
    expect(themeOf(defaultPalette, units)).toBe(theme);
    const first = stylesOf(factory, theme);
    expect(stylesOf(factory, theme)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(stylesOf(factory, themeOf(contrastPalette, units)).blue.color).toBe(
      contrastPalette.color_ormia_blue,
    );
    const wider = scaledUnitsOf({ width: 800, height: 600, heightForUnits: 600 });
    expect(stylesOf(factory, themeOf(defaultPalette, wider))).not.toBe(first);
    // Three themes, three builds: default palette, contrast palette, and default palette with the
    // wider units.
    expect(factory).toHaveBeenCalledTimes(3);
  });

  it('hands a draw with nothing changed the same style objects', async () => {
    const seen: unknown[] = [];
    function Probe({ n }: { n: number }) {
      seen.push(useStyles(factory));
      return null;
    }
    const { rerender } = await render(<Probe n={1} />);
    // The new `n` only forces a second draw; palette and window stay as they were.
    await rerender(<Probe n={2} />);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});
