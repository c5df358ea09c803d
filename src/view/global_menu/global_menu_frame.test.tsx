/*
 * Renders the main screen's frame with hand-made state and checks which parts appear, where its
 * controls report to and when the screen reader is moved. `state` and `frame` fill in defaults, so
 * a case names only what differs. The drawn parts are looked up by test ID, the controls by role
 * and Japanese label. `isLandscapeLayout` is also checked on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { AccessibilityInfo, Text } from 'react-native';

import { createTranslation } from '@/state/translation';
import { isLandscapeLayout, type GlobalMenuChromeState } from './global_menu_chrome';
import { GlobalMenuFrame, type GlobalMenuFrameProps } from './global_menu_frame';

/**
 * Filled by `beforeAll`; `frame` reads it when called, so it can only be used inside a test.
 */
let i18n: I18n;

// The cases look up Japanese labels such as `戻る` and `クーポン`, so the language is fixed here.
beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The defaults are page 0, upright, with no bar title and no overlay. The overrides are spread
 * last, so they win.
 */
function state(overrides: Partial<GlobalMenuChromeState> = {}): GlobalMenuChromeState {
  return {
    currentIndex: 0,
    barTitle: undefined,
    isShowMap: false,
    isShowStarrySky: false,
    landscape: false,
    ...overrides,
  };
}

/**
 * `overrides.state` replaces the whole state, not single fields; build it with `state(...)` to
 * keep the other defaults.
 */
function frame(overrides: Partial<GlobalMenuFrameProps> = {}) {
  const props: GlobalMenuFrameProps = {
    state: state(),
    title: 'リゾート総合案内',
    headerText: '',
    page: <Text>page</Text>,
    languageSelector: <Text testID="language-selector">globe</Text>,
    onBack: () => undefined,
    onBarItemTap: () => undefined,
    ...overrides,
  };
  return (
    <I18nextProvider i18n={i18n}>
      <GlobalMenuFrame {...props} />
    </I18nextProvider>
  );
}

/**
 * Uses `queryByTestId`, which gives null for a missing part where `getByTestId` would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('what the main screen draws around its page', () => {
  const map = { barTitle: 'マップ', isShowMap: true };
  const sky = { barTitle: '星空', isShowStarrySky: true };
  // The map page has no bar title, yet index 1 alone turns the back control on and so the language
  // selector off. In landscape the bottom bar goes for the map page or map overlay but stays under
  // the starry sky; the questionnaire, index 6, never has it.
  it.each([
    // name, state, title bar, back control (in the bar or over the page), language selector,
    // bottom bar
    ['page 0 at its list level', {}, true, false, true, true],
    ['page 0 at a services level', { barTitle: 'レストラン' }, true, true, false, true],
    ['page 0 under the map overlay', map, true, true, false, true],
    ['page 0 under the starry sky', sky, true, true, false, true],
    ['the map page, no bar title', { currentIndex: 1 }, true, true, false, true],
    ['the hotel page', { currentIndex: 2 }, true, false, false, true],
    ['the restaurant page', { currentIndex: 3 }, true, false, false, true],
    ['a coupon detail', { currentIndex: 5, barTitle: 'クーポン詳細' }, true, true, false, true],
    ['the questionnaire', { currentIndex: 6, barTitle: 'アンケート' }, true, true, false, false],
    ['landscape, page 0', { landscape: true }, false, false, false, true],
    [
      'landscape, a services level',
      { landscape: true, barTitle: 'レストラン' },
      false,
      true,
      false,
      true,
    ],
    ['landscape, the map page', { landscape: true, currentIndex: 1 }, false, true, false, false],
    ['landscape, map overlay', { landscape: true, ...map }, false, true, false, false],
    [
      'landscape, starry sky',
      { landscape: true, currentIndex: 4, ...sky },
      false,
      true,
      false,
      true,
    ],
    [
      'landscape, questionnaire',
      { landscape: true, currentIndex: 6, barTitle: 'アンケート' },
      false,
      true,
      false,
      false,
    ],
  ] as const)('%s', async (_name, overrides, titleBar, back, selector, bottomBar) => {
    const given = state(overrides);
    // The header text is not empty here, so the strip's presence depends only on the layout and
    // must match the title bar's.
    await render(frame({ state: given, headerText: 'お知らせ' }));
    expect({
      titleBar: shown('com-app-bar'),
      header: shown('global-menu-header'),
      back: shown('com-app-bar-back') || shown('global-menu-floating-back'),
      selector: shown('language-selector'),
      bottomBar: shown('com-bottom-app-bar'),
      map: shown('global-menu-map-overlay'),
      sky: shown('global-menu-starry-sky-overlay'),
    }).toEqual({
      titleBar,
      header: titleBar,
      back,
      selector,
      bottomBar,
      map: given.isShowMap,
      sky: given.isShowStarrySky,
    });
    // The page itself stays drawn in every row, also under an overlay.
    expect(screen.getByText('page')).toBeOnTheScreen();
  });

  it('leaves out the header strip when there is no message and cuts a long one on one line', async () => {
    const { rerender } = await render(frame({ headerText: '' }));
    expect(shown('global-menu-header')).toBe(false);
    // The text is 160 characters long. The full string stays in the element and the platform does
    // the cutting, so the test checks the two props that ask for it.
    await rerender(frame({ headerText: 'お知らせ'.repeat(40) }));
    expect(screen.getByText('お知らせ'.repeat(40))).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('お知らせ'.repeat(40))).toHaveProp('ellipsizeMode', 'tail');
  });
});

describe('the landscape layout', () => {
  it.each([
    // name, window, showing the map, landscape
    ['a phone held upright', { width: 390, height: 844, web: false, touch: true }, true, false],
    [
      'a turned phone on any page',
      { width: 844, height: 390, web: false, touch: true },
      false,
      true,
    ],
    [
      'a laptop window on the map',
      { width: 1280, height: 800, web: true, touch: false },
      true,
      false,
    ],
    ['a short laptop window', { width: 1280, height: 400, web: true, touch: false }, true, false],
    [
      'a turned phone in a browser, on the map',
      { width: 844, height: 390, web: true, touch: true },
      true,
      true,
    ],
    [
      'a turned phone in a browser, elsewhere',
      { width: 844, height: 390, web: true, touch: true },
      false,
      false,
    ],
    [
      'a tablet held upright in a browser',
      { width: 768, height: 1024, web: true, touch: true },
      true,
      false,
    ],
  ])('%s', (_name, window, showsMap, landscape) => {
    // The window is passed directly as the area, with no column worked out first. At 390 by 844
    // the first check already answers false, whatever the map; at 844 by 390 a native phone turns
    // on any page, a browser only with touch and the map.
    expect(isLandscapeLayout(window, showsMap)).toBe(landscape);
  });

  // The last two members are the expected number of `onBack` calls and the page indexes passed to
  // `onBarItemTap`; each row expects one of the two callbacks and not the other.
  it.each([
    [
      "over the map overlay runs the title bar's back",
      { isShowMap: true, barTitle: 'マップ' },
      1,
      [],
    ],
    ['on the map page leads to the overall guidance', { currentIndex: 1 }, 0, [0]],
  ])('has a back control that %s', async (_name, overrides, backs, barTaps) => {
    const onBack = jest.fn();
    const onBarItemTap = jest.fn();
    await render(frame({ state: state({ landscape: true, ...overrides }), onBack, onBarItemTap }));
    // `getByRole` throws on more than one match, so this also shows that landscape has a single
    // back control.
    await fireEvent.press(screen.getByRole('button', { name: '戻る' }));
    expect(onBack).toHaveBeenCalledTimes(backs);
    // Only the second argument, the page index, is compared.
    expect(onBarItemTap.mock.calls.map(([, index]) => index)).toEqual(barTaps);
  });
});

describe('the bottom bar', () => {
  it('is a tab bar of the six page titles with the current one selected, and reports taps', async () => {
    const onBarItemTap = jest.fn();
    await render(frame({ state: state({ currentIndex: 2 }), onBarItemTap }));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      'リゾート総合案内',
      'マップ',
      'ホテルを選ぶ',
      'レストラン',
      'アクティビティ',
      'クーポン',
    ]);
    // Tabs stand in page order, so `currentIndex` 2 selects the third.
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    await fireEvent.press(screen.getByRole('tab', { name: 'クーポン' }));
    // This tab is already the selected one; its tap must be reported all the same, hence the 2
    // after the 5.
    await fireEvent.press(screen.getByRole('tab', { name: 'ホテルを選ぶ' }));
    expect(onBarItemTap.mock.calls.map(([, index]) => index)).toEqual([5, 2]);
  });

  it('moves the screen reader to the title when the page changes, not on every redraw', async () => {
    // Set before the first render, so the check below also covers a focus move on first showing.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { rerender } = await render(frame());
    // The title changes but the page index stays 0, which must not move the focus.
    await rerender(frame({ state: state({ barTitle: 'レストラン' }), title: 'レストラン' }));
    expect(focus).not.toHaveBeenCalled();
    // The index goes from 0 to 5 here; `act` lets the resulting effects finish before the calls
    // are counted.
    await act(async () => {
      await rerender(frame({ state: state({ currentIndex: 5 }), title: 'クーポン' }));
    });
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0]?.[1]).toBe('focus');
  });
});
