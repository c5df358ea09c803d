/*
 * Renders the main screen around its view model and checks what a guest sees after a failed header
 * load, a tab press, a back press or a language choice. `Root` supplies the language context, each
 * test opens a page by its index, and `settle` lets the started loads finish before the next
 * check. Preferences, session and the shared `i18n` outlive a single test, so they are put back
 * before each one.
 */
import { resetSharedQvUserApiForTest } from '@/repository/api/qv/qv_user_api';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ScreenOrientation from 'expo-screen-orientation';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { Application, resetApplicationForTest } from '@/common/application';
import { useListenable } from '@/common/listenable';
import { UiContextReact } from '@/common/ui_context';
import { GlobalMenuHeadersRequest } from '@/repository/api/qv/request/global_menu_headers_request';
import { LocalStorage } from '@/repository/storage/local_storage';
import { PreferenceStore } from '@/repository/storage/preference_store';
import { getProcessSessionStore } from '@/repository/storage/session_storage';
import { currentLanguageKey } from '@/state/language_state';
import { RootLanguage } from '@/state/root_language_layer';
import { changeTranslationLocale, createTranslation } from '@/state/translation';
import { GlobalMenuPage } from './global_menu_page';

// The rest of the module stays real; the two permission calls answer at once, so the request made
// when the main screen starts never waits for a prompt.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications'),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', ios: { status: 2 } })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
}));

jest.mock('expo-location', () => jest.requireActual('@/common/test_support/granted_location'));

let i18n: I18n;

// One instance serves the whole file. A test that picks another language leaves it changed, which
// is why `beforeEach` switches it back to Japanese.
beforeAll(async () => {
  i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
  });
});

// The order matters: storage is emptied before `PreferenceStore.load` reads it, and the language
// key is written only once the new store is in place. The session is cleared too, because the main
// screen can reopen the page of the last visit from it.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetApplicationForTest();
  resetSharedQvUserApiForTest();
  Application.pref = await PreferenceStore.load();
  LocalStorage.setPrefString(currentLanguageKey, 'ja');
  getProcessSessionStore().clear();
  Application.session = getProcessSessionStore();
  await changeTranslationLocale(i18n, 'ja');
});

afterEach(() => jest.restoreAllMocks());

/** The root's language layers around the page, as the app's root draws them. */
function Root({ initialIndex }: { initialIndex?: number }) {
  // The initialiser keeps one `RootLanguage` through re-renders. Only a remount, such as the one a
  // new `key` causes, builds another.
  const [root] = useState(
    () =>
      new RootLanguage(
        i18n,
        () => [],
        () => undefined,
      ),
  );
  const context = useListenable(root).context;
  return (
    <I18nextProvider i18n={i18n}>
      <UiContextReact.Provider value={context}>
        <GlobalMenuPage initialIndex={initialIndex} />
      </UiContextReact.Provider>
    </I18nextProvider>
  );
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so a chain of resolved promises
 * completes inside `act`. Work that passes through further tasks can need a second call.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
/**
 * `getByRole` throws unless exactly one header is on the screen, so reading the title also proves
 * that there is a single one.
 */
const title = () => screen.getByRole('header').props.children;

describe('GlobalMenuPage', () => {
  it('shows the error view instead of the whole content until a reload succeeds', async () => {
    // Only the first call rejects. Later calls fall through to the real method, so the reload
    // button below gets real headers.
    jest
      .spyOn(GlobalMenuHeadersRequest, 'getGlobalMenuHeaders')
      .mockRejectedValueOnce(new Error('file unreadable'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<Root initialIndex={0} />);
    await settle();
    // The frame with both bars is built only when the future succeeds, so the error view stands
    // alone.
    expect(screen.getByTestId('com-future-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('com-bottom-app-bar')).toBeNull();
    expect(screen.queryByTestId('com-app-bar')).toBeNull();

    await fireEvent.press(screen.getByText('再読み込み'));
    await settle();
    // The page below may show an error view of its own; the main screen's frame is back.
    expect(screen.getByTestId('com-bottom-app-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('global-menu-header')).toHaveTextContent(/ペルンダリゾート/);
  });

  it('shows the tapped item as selected with its title; tapping it again keeps the page', async () => {
    await render(<Root initialIndex={0} />);
    await settle();
    await fireEvent.press(screen.getByRole('tab', { name: 'クーポン' }));
    expect(title()).toBe('クーポン');
    expect(screen.getByRole('tab', { name: 'クーポン' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'リゾート総合案内' })).not.toBeSelected();
    await fireEvent.press(screen.getByRole('tab', { name: 'クーポン' }));
    expect(title()).toBe('クーポン');
    // Coupons is a page without the language selector, although its title bar is shown.
    expect(screen.queryByTestId('com-language-selector')).toBeNull();
  });

  it('opened on the questionnaire has no bottom bar, and back shows page 0', async () => {
    // Index 6 is the questionnaire, which the bar's item list filters out; no tab could be shown
    // as selected for it.
    await render(<Root initialIndex={6} />);
    await settle();
    expect(title()).toBe('アンケート');
    expect(screen.queryByTestId('com-bottom-app-bar')).toBeNull();
    await fireEvent.press(screen.getByTestId('com-app-bar-back'));
    await settle();
    expect(title()).toBe('リゾート総合案内');
    expect(screen.getByRole('tab', { name: 'リゾート総合案内' })).toBeSelected();
  });
});

describe('the screen orientation', () => {
  // The Android constants: 4 turns with the device, 1 is upright.
  let locks: number[];
  const lastLock = () => locks[locks.length - 1];

  beforeEach(() => {
    locks = [];
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Records each requested constant instead of turning anything. A call without an Android
    // constant counts as -1, so it fails the comparisons with 4 and 1.
    jest.spyOn(ScreenOrientation, 'lockPlatformAsync').mockImplementation(async (info) => {
      locks.push(info.screenOrientationConstantAndroid ?? -1);
    });
  });

  // The two ways out take different paths: the tab press keeps the main screen mounted and changes
  // its page, while the unmount relies on effect cleanup alone.
  it.each([
    [
      'the bottom bar leaves the map page',
      () => fireEvent.press(screen.getByRole('tab', { name: 'ホテルを選ぶ' })),
    ],
    ['the main screen is replaced', () => screen.unmount()],
  ])('may turn while the map is shown and is upright again once %s', async (_name, leave) => {
    await render(<Root initialIndex={1} />);
    await settle();
    expect(screen.getByTestId('com-web-view')).toBeOnTheScreen();
    // The exact list matters here: opening on the map makes one request, with no upright lock
    // before it.
    expect(locks).toEqual([4]);
    await leave();
    await settle();
    expect(lastLock()).toBe(1);
  });

  it('stays turnable through a restart that brings the map back', async () => {
    await render(<Root initialIndex={1} />);
    await settle();
    // A new `key` makes React unmount the old screen and mount a new one in the same update. The
    // old screen's release must not come after the new one's request, or the map would end up
    // locked upright.
    await screen.rerender(<Root key="restarted" initialIndex={1} />);
    await settle();
    expect(screen.getByTestId('com-web-view')).toBeOnTheScreen();
    expect(lastLock()).toBe(4);
  });
});

describe('ComLanguageSelector on the main screen', () => {
  const names = ['日本語', 'English', '简体中文', '繁體中文', '한국어'];
  // Pairs each language name with the weight it is drawn in. The style may be a nested array, so
  // it is flattened first.
  const weights = () =>
    names.map((name) => {
      const text = within(screen.getByRole('menuitem', { name })).getByText(name);
      return [name, StyleSheet.flatten(text.props.style).fontWeight];
    });

  it('lists the languages in order, bold on the current one, and reloads the header on every choice', async () => {
    // A spy without a replacement counts the calls and still runs the real load.
    const load = jest.spyOn(GlobalMenuHeadersRequest, 'getGlobalMenuHeaders');
    await render(<Root initialIndex={0} />);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    // The button's accessible name is all five names joined, "日本語 / English / 简体中文 / 繁體中文 / 한국어",
    // so a guest finds it whatever the current language is.
    await fireEvent.press(screen.getByRole('button', { name: names.join(' / ') }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(
      names,
    );
    expect(weights().filter(([, weight]) => weight === '700')).toEqual([['日本語', '700']]);

    await fireEvent.press(screen.getByRole('menuitem', { name: '繁體中文' }));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(title()).toBe('度假村綜合指南');
    expect(screen.getByRole('tab', { name: '優惠券' })).toBeOnTheScreen();
    expect(screen.queryByTestId('com-language-selector-list')).toBeNull();

    await fireEvent.press(screen.getByTestId('com-language-selector'));
    expect(weights().filter(([, weight]) => weight === '700')).toEqual([['繁體中文', '700']]);
    // Choosing the language that is already current still reloads: the count goes from 2 to 3.
    await fireEvent.press(screen.getByRole('menuitem', { name: '繁體中文' }));
    await settle();
    await settle();
    expect(load).toHaveBeenCalledTimes(3);

    await fireEvent.press(screen.getByTestId('com-language-selector'));
    expect(screen.getByTestId('com-language-selector-list')).toBeOnTheScreen();
    // Dismissing closes the list without a choice, so the count stays at 3.
    await fireEvent.press(screen.getByTestId('com-language-selector-dismiss'));
    await settle();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('com-language-selector-list')).toBeNull();
  });
});
