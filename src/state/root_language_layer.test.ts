import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';

import { Application, resetApplicationForTest } from '@/common/application';
import { LocalStorage } from '@/repository/storage/local_storage';
import { PreferenceStore } from '@/repository/storage/preference_store';
import { RootLanguage } from './root_language_layer';
import { createTranslation, type DeviceLocale } from './translation';

const ja: DeviceLocale = { languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' };
const en: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', regionCode: 'US' };
const fr: DeviceLocale = { languageTag: 'fr-FR', languageCode: 'fr', regionCode: 'FR' };
const device = (languageTag: string): DeviceLocale => {
  const [languageCode, regionCode] = languageTag.split('-');
  return { languageTag, languageCode, regionCode };
};

describe('RootLanguage', () => {
  // Fires the listener that `start` registered; undefined again once that subscription is removed.
  let lifecycle: (() => void) | undefined;

  // The preferences are loaded after the storage is cleared, so no language stored by an earlier
  // test decides the next start. Fake timers must be on before `start` requests its frame.
  beforeEach(async () => {
    jest.useFakeTimers();
    resetApplicationForTest();
    await AsyncStorage.clear();
    Application.pref = await PreferenceStore.load();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle = () => listener('background');
      return { remove: () => (lifecycle = undefined) };
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Takes a holder rather than a locale: `RootLanguage` asks for the device's languages anew at
  // each check, so a test can change `current` after mounting. Running the pending timers plays
  // the first frame.
  async function mount(device: { current: DeviceLocale }) {
    const i18n = await createTranslation({ deviceLocales: [device.current] });
    const restart = jest.fn();
    const root = new RootLanguage(i18n, () => [device.current], restart);
    const release = root.start();
    jest.runOnlyPendingTimers();
    return { root, restart, release };
  }

  it('makes the language state after the first frame fixed the root locale', async () => {
    const { root } = await mount({ current: ja });
    // The region survives because nothing was stored yet: the device's own locale is returned, not
    // one made from the stored code.
    expect(root.rootLocale).toEqual({ languageCode: 'ja', regionCode: 'JP' });
    expect(root.context.languageState?.currentLanguage).toBe('ja');
    expect(root.context.languageState).toBe(root.languageState);
    expect(LocalStorage.getPrefString('current_language')).toBe('ja');
  });

  // One start rule whatever the first page is: the state is made and stored after the first frame
  // even when no page reads it (a page drawn from packaged data sends no language anywhere).
  it.each([
    ['ja-JP', 'ja', 'ja'],
    ['en-US', 'en', 'en'],
    ['ko-KR', 'ko', 'ko'],
    ['zh-CN', 'en', 'en'],
    ['zh-TW', 'en', 'en'],
    ['fr-FR', 'en', 'en'],
  ])('on a device in %s, a first start stores %s and shows %s', async (tag, stored, shown) => {
    const { root } = await mount({ current: device(tag) });
    // The language state switches the translations in a promise nobody waits for, so the promises
    // have to run too before the shown language can be read.
    await jest.runOnlyPendingTimersAsync();
    expect(LocalStorage.getPrefString('current_language')).toBe(stored);
    expect(root.context.i18n?.language).toBe(shown);
  });

  describe('before the first frame (a tab the browser does not show draws none)', () => {
    // Leaves out the timer run that `mount` does, so the requested frame stays pending. The
    // listener counts the rebuilds from here on.
    async function mountWithoutFrame(device: DeviceLocale) {
      const i18n = await createTranslation({ deviceLocales: [device] });
      const restart = jest.fn();
      const root = new RootLanguage(i18n, () => [device], restart);
      root.start();
      const listener = jest.fn();
      root.addListener(listener);
      return { root, restart, listener };
    }

    it("settles the root locale at the language state's first read", async () => {
      const { root, listener } = await mountWithoutFrame(ja);
      expect(root.languageState.currentLanguage).toBe('ja');
      expect(LocalStorage.getPrefString('current_language')).toBe('ja');
      // The frame that comes later has nothing left to change.
      jest.runOnlyPendingTimers();
      // The read above already settled the root locale, so the frame's own attempt reports no
      // change and skips the rebuild.
      expect(listener).not.toHaveBeenCalled();
      expect(root.languageState.currentLanguage).toBe('ja');
    });

    it('does not take a lifecycle change for a change of the device language', async () => {
      const { root, restart } = await mountWithoutFrame(ja);
      // The check settles the root locale first and so compares "ja" with "ja". Against the
      // initial "en" it would ask for a restart.
      lifecycle?.();
      expect(restart).not.toHaveBeenCalled();
      expect(root.rootLocale).toEqual({ languageCode: 'ja', regionCode: 'JP' });
    });
  });

  it('stays in English on a device language it does not support', async () => {
    const { root, restart } = await mount({ current: fr });
    expect(root.rootLocale).toEqual({ languageCode: 'en' });
    lifecycle?.();
    // The device's "fr" differs from the root's "en", but an unsupported device language never
    // asks for a restart.
    expect(restart).not.toHaveBeenCalled();
    expect(root.languageState.currentLanguage).toBe('en');
  });

  it('restarts once the device language changed, and not on changes without one', async () => {
    const device = { current: ja };
    const { restart, release } = await mount(device);
    lifecycle?.();
    lifecycle?.();
    expect(restart).not.toHaveBeenCalled();
    // The root locale stays "ja" for the whole run, so the next check finds "en" against it. That
    // check stores "en" before it calls `restart`, so the new run starts from the right language.
    device.current = en;
    lifecycle?.();
    expect(restart).toHaveBeenCalledTimes(1);
    expect(LocalStorage.getPrefString('current_language')).toBe('en');
    release();
    expect(lifecycle).toBeUndefined();
  });

  it('gives the screens a new context when the locale changes, so they read their texts again', async () => {
    const { root } = await mount({ current: ja });
    const before = root.context;
    const listener = jest.fn();
    root.addListener(listener);
    // Called directly, as the language state does after a switch that changed the texts.
    root.context.onLocaleChanged?.();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(root.context).not.toBe(before);
    // The state belongs to the root and each context only looks it up, so a rebuild neither loses
    // the chosen language nor makes a second state.
    expect(root.context.languageState).toBe(before.languageState);
  });
});
