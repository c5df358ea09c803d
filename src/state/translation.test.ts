/*
 * Checks how a device locale becomes a supported language code, and how an i18next instance then
 * starts, looks texts up and switches language. The first group calls the matching functions
 * directly, without loading files. The second goes through createTranslation and
 * changeTranslationLocale, injecting loaders that fail or return small trees where a case needs
 * them. The loader given at creation stays tied to its instance, so later switches in the same
 * test meet the same failures.
 */
import {
  bundledTranslationLoader,
  changeTranslationLocale,
  createTranslation,
  deviceLocaleToAppLocale,
  matchSupportedLanguage,
  type DeviceLocale,
  type TranslationLoader,
  type TranslationTree,
} from './translation';
import type { TranslationKey } from '@/common/translation_key';

/**
 * The codes default to null, so a case can supply the tag alone and show that the tag is enough.
 */
function device(
  languageTag: string,
  languageCode: string | null = null,
  regionCode: string | null = null,
): DeviceLocale {
  return { languageTag, languageCode, regionCode };
}

/** Loads the packaged files except those named, which cannot be read. */
function loaderFailingFor(...codes: string[]): TranslationLoader {
  // Being async, it turns the throw into a rejection: createTranslation answers that by trying
  // English, changeTranslationLocale passes it on to the caller.
  return async (code) => {
    if (codes.includes(code)) throw new Error(`${code}.json cannot be read`);
    return bundledTranslationLoader(code);
  };
}

describe('matching a device locale to a supported language', () => {
  // An exact match needs language and region. "zh-Hant-TW" splits into zh, Hant and TW; the
  // four-letter script is skipped, and zh with TW is exactly "zh_TW". "zh-HK" has no exact match
  // and takes the first Chinese entry in list order, "zh_CN". "ja-JP" is not exact either, since
  // the code "ja" has no region, and matches by language alone.
  it.each([
    ['Japanese of Japan', device('ja-JP', 'ja', 'JP'), 'ja'],
    ['English of the US', device('en-US', 'en', 'US'), 'en'],
    ['Korean', device('ko-KR', 'ko', 'KR'), 'ko'],
    ['plain Chinese', device('zh', 'zh'), 'zh_CN'],
    ['simplified Chinese of China', device('zh-Hans-CN', 'zh', 'CN'), 'zh_CN'],
    ['Chinese of Hong Kong', device('zh-HK', 'zh', 'HK'), 'zh_CN'],
    ['Chinese of Taiwan', device('zh-TW', 'zh', 'TW'), 'zh_TW'],
    ['traditional Chinese of Taiwan, script in the tag', device('zh-Hant-TW', 'zh', 'TW'), 'zh_TW'],
    // iOS reports the region setting apart from the language: the tag decides.
    ['Taiwan Chinese on a device set to the US region', device('zh-Hant-TW', 'zh', 'US'), 'zh_TW'],
    ['French', device('fr-FR', 'fr', 'FR'), 'en'],
    ['a tag with "_"', device('zh_TW'), 'zh_TW'],
    ['an empty tag with the codes given apart', device('', 'ko', 'KR'), 'ko'],
  ])('%s', (_name, locale, expected) => {
    expect(matchSupportedLanguage(deviceLocaleToAppLocale(locale))).toBe(expected);
  });

  it.each([
    ['zh_TW', 'zh_TW'],
    ['zh_CN', 'zh_CN'],
    ['zh', 'zh_CN'],
    ['ja', 'ja'],
    ['fr', 'en'],
    ['', 'en'],
  ])('the code %j selects %j', (code, expected) => {
    // A code without "_" leaves regionCode undefined, and the empty code gives an empty language
    // that matches no entry, so English is selected.
    const [languageCode, regionCode] = code.split('_');
    expect(matchSupportedLanguage({ languageCode, regionCode })).toBe(expected);
  });
});

describe('the translation facility', () => {
  it.each([
    ['a Japanese device', [device('ja-JP', 'ja', 'JP')], 'ja', 'キャンセル'],
    ['a Taiwan Chinese device', [device('zh-Hant-TW', 'zh', 'TW')], 'zh_TW', '取消'],
    ['a French device', [device('fr-FR', 'fr', 'FR')], 'en', 'Cancel'],
    ['a device that tells no locale', [], 'en', 'Cancel'],
  ])('starts on %s', async (_name, locales, language, cancel) => {
    // An empty list is passed on as it is, because only a missing option is replaced by the
    // device's own locales. With no first locale, matching answers "en".
    const translation = await createTranslation({ deviceLocales: locales });
    // The code must keep its "_": changeTranslationLocale compares it with the matched code to
    // tell whether anything changes.
    expect(translation.language).toBe(language);
    expect(translation.t('common.cancel')).toBe(cancel);
  });

  it('starts in English when the device language cannot be loaded, and fails without English', async () => {
    const japanese = [device('ja-JP', 'ja', 'JP')];
    const translation = await createTranslation({
      deviceLocales: japanese,
      loader: loaderFailingFor('ja'),
    });
    expect(translation.language).toBe('en');
    // The message names en.json, so the error reported is that of the second attempt, not the
    // Japanese failure that led to it.
    await expect(
      createTranslation({ deviceLocales: japanese, loader: loaderFailingFor('ja', 'en') }),
    ).rejects.toThrow('en.json cannot be read');
  });

  it('looks a key up nested first, then flat at that level, and shows a missing key as itself', async () => {
    const texts: TranslationTree = {
      common: { OK: 'nested OK' },
      'common.OK': 'flat OK',
      'common.flat_only': 'flat only',
    };
    const translation = await createTranslation({
      deviceLocales: [device('en-US', 'en', 'US')],
      // Answers every code with the same tree, so the lookup order is tested apart from the
      // packaged texts.
      loader: async () => texts,
    });
    // Both forms of the key exist here; the walk through "common" to "OK" succeeds first, so the
    // flat entry is not reached.
    expect(translation.t('common.OK')).toBe('nested OK');
    // Keys outside the Japanese file: only a loader of its own can hold them.
    expect(translation.t('common.flat_only' as TranslationKey)).toBe('flat only');
    // The cast is needed because the key type does not include this name.
    expect(translation.t('common.nowhere' as TranslationKey)).toBe('common.nowhere');
  });

  it('shows a key missing from the current file as the key, even once English was loaded', async () => {
    const translation = await createTranslation({
      deviceLocales: [device('ja-JP', 'ja', 'JP')],
      // An empty "common" still passes the text tree check, so the start stays in Japanese instead
      // of falling back to English.
      loader: async (code) => (code === 'ja' ? { common: {} } : bundledTranslationLoader(code)),
    });
    // Puts the English texts into the instance before going back, so the last check would show
    // "Cancel" if i18next used them as a fallback.
    await changeTranslationLocale(translation, 'en');
    await changeTranslationLocale(translation, 'ja');
    expect(translation.t('common.cancel')).toBe('common.cancel');
  });

  it('fills single-brace placeholders and leaves the values unescaped', async () => {
    const translation = await createTranslation({ deviceLocales: [device('ja-JP', 'ja', 'JP')] });
    // business_time is passed although the expected text does not show it: a value without a
    // placeholder is ignored.
    expect(
      translation.t('coupon.coupon_condition_start_date', {
        end_year: 2025,
        end_month: 6,
        end_day: 3,
        business_time: '10:00〜18:00',
      }),
    ).toBe('有効期限：2025年6月3日まで');
    // With i18next's default escaping, "<", "&" and ">" would come out as HTML entities.
    expect(translation.t('coupon.business_time', { business_time: '<10:00 & 18:00>' })).toBe(
      'ご利用時間：<10:00 & 18:00>',
    );
  });

  it('switches to Taiwan Chinese, to English for an unknown code, and stays put when the file cannot be read', async () => {
    const translation = await createTranslation({
      deviceLocales: [device('ja-JP', 'ja', 'JP')],
      loader: loaderFailingFor('ko'),
    });

    await changeTranslationLocale(translation, 'zh_TW');
    expect(translation.language).toBe('zh_TW');
    expect(translation.t('common.close')).toBe('關閉');

    // The file is read before the resources or the language are touched, so a rejection leaves
    // both the code and the texts as they were.
    await expect(changeTranslationLocale(translation, 'ko')).rejects.toThrow();
    expect(translation.language).toBe('zh_TW');
    expect(translation.t('common.close')).toBe('關閉');

    // "fr" matches no supported language and becomes "en", which differs from the current "zh_TW",
    // so this is a real switch.
    await changeTranslationLocale(translation, 'fr');
    expect(translation.language).toBe('en');
    expect(translation.t('common.close')).toBe('Close');
  });
});
