/*
 * Runs `LanguageState` against real preferences and translations, with a mocked callback for
 * rebuilding screens and a mocked listener. `setUp` builds everything and waits for the switch
 * that the constructor starts by itself, so each test sees only the effects of its own choice. The
 * tests follow one choice through its stages: texts, rebuild, stored code, notification.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Application, resetApplicationForTest } from '@/common/application';
import type { UiContext } from '@/common/ui_context';
import { LocalStorage } from '@/repository/storage/local_storage';
import { PreferenceStore } from '@/repository/storage/preference_store';
import { LanguageState } from './language_state';
import { bundledTranslationLoader, createTranslation, type TranslationLoader } from './translation';

/**
 * `setImmediate` fires after the promise callbacks already queued, which gives the switch started
 * in the constructor time to finish; the constructor offers no promise to await.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A language state on a Japanese device whose Korean file cannot be read. */
async function setUp(stored?: string) {
  // Storage is cleared before the preferences are loaded from it, and a stored code is written
  // before the state is built, because the constructor reads it once.
  await AsyncStorage.clear();
  resetApplicationForTest();
  Application.pref = await PreferenceStore.load();
  if (stored !== undefined) LocalStorage.setPrefString('current_language', stored);
  // Only "ko" fails, so the start in Japanese and switches to other codes still load their real
  // texts.
  const loader: TranslationLoader = async (code) => {
    if (code === 'ko') throw new Error('ko.json cannot be read');
    return bundledTranslationLoader(code);
  };
  const i18n = await createTranslation({
    deviceLocales: [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }],
    loader,
  });
  const onLocaleChanged = jest.fn();
  const context: UiContext = { i18n, onLocaleChanged };
  const state = new LanguageState(context, 'ja');
  await settle();
  // The constructor's own switch may already have called this mock, for example when "zh_CN" is
  // stored on this Japanese device. The listener is added after that switch for the same reason.
  onLocaleChanged.mockClear();
  const listener = jest.fn();
  state.addListener(listener);
  return { i18n, context, state, onLocaleChanged, listener };
}

describe('LanguageState', () => {
  // The device and the start code both say "ja", so "zh_CN" in the texts can only come from the
  // stored choice.
  it('takes a stored choice over the start code, and the texts follow it', async () => {
    const { i18n, state } = await setUp('zh_CN');
    expect(state.currentLanguage).toBe('zh_CN');
    expect(i18n.language).toBe('zh_CN');
    expect(LanguageState.getCurrentLocale(i18n)).toBe('zh_CN');
  });

  it('choosing "zh_TW" switches the texts, rebuilds, stores and notifies', async () => {
    const { i18n, context, state, onLocaleChanged, listener } = await setUp();
    await state.onSelectLanguage(context, 'zh_TW');
    expect(i18n.t('common.close')).toBe('關閉');
    expect(LanguageState.getCurrentLocale(i18n)).toBe('zh_TW');
    expect(state.currentLanguage).toBe('zh_TW');
    expect(LocalStorage.getPrefString('current_language')).toBe('zh_TW');
    expect(onLocaleChanged).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The value is readable through `LocalStorage` at once; the device storage is checked only
    // after the pending writes are flushed.
    await Application.pref.flush();
    await expect(AsyncStorage.getItem('current_language')).resolves.toBe('zh_TW');
  });

  it('choosing the language in effect keeps the texts and screens, and stores it again', async () => {
    const { i18n, context, state, onLocaleChanged, listener } = await setUp();
    // Spying starts after `setUp`, so the write made by the constructor cannot satisfy the check
    // below.
    const setPref = jest.spyOn(LocalStorage, 'setPrefString');
    await state.onSelectLanguage(context, 'ja');
    expect(i18n.t('common.close')).toBe('閉じる');
    expect(onLocaleChanged).not.toHaveBeenCalled();
    expect(setPref).toHaveBeenCalledWith('current_language', 'ja');
    expect(listener).toHaveBeenCalledTimes(1);
    setPref.mockRestore();
  });

  // The load fails before `setCurrentLanguage` is reached. The "ja" still stored is the start code
  // that the constructor wrote.
  it('a translation file that cannot be read fails the switch: texts stay, nothing is stored', async () => {
    const { i18n, context, state, onLocaleChanged, listener } = await setUp();
    await expect(state.onSelectLanguage(context, 'ko')).rejects.toThrow('ko.json cannot be read');
    expect(i18n.t('common.close')).toBe('閉じる');
    expect(state.currentLanguage).toBe('ja');
    expect(LocalStorage.getPrefString('current_language')).toBe('ja');
    expect(onLocaleChanged).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  // Texts and code part ways here: the texts fall back to "en", while "fr" is stored and reported
  // exactly as chosen.
  it('a code without a matching locale shows English but keeps the code', async () => {
    const { i18n, context, state } = await setUp();
    await state.onSelectLanguage(context, 'fr');
    expect(LanguageState.getCurrentLocale(i18n)).toBe('en');
    expect(state.currentLanguage).toBe('fr');
    expect(LocalStorage.getPrefString('current_language')).toBe('fr');
  });
});
