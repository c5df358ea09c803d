import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { DeviceLocale } from '@/common/util/device_locale';
import { platformLocales } from '@/common/util/device_locales';
import { LogUtil } from '@/common/util/log_util';
import en from '@assets/i18n/en.json';
import ja from '@assets/i18n/ja.json';
import ko from '@assets/i18n/ko.json';
import zhCN from '@assets/i18n/zh_CN.json';
import zhTW from '@assets/i18n/zh_TW.json';

/** The languages of the app, in their fixed order. */
export const supportedLanguageCodes = ['ja', 'en', 'zh_CN', 'zh_TW', 'ko'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

export const fallbackLanguageCode: SupportedLanguageCode = 'en';

/** A language with an optional region, as the app's codes and the device's tags name them. */
export interface AppLocale {
  readonly languageCode: string;
  readonly regionCode?: string;
}

export type { DeviceLocale } from '@/common/util/device_locale';

/** The nested texts of one translation file. */
export interface TranslationTree {
  readonly [key: string]: string | TranslationTree;
}

/** Reads the translation file of a code; rejects when it cannot be read. */
export type TranslationLoader = (code: string) => Promise<TranslationTree>;

// Every file is typed against the Japanese one, so a key missing from a file fails the type check.
const bundledFiles: Readonly<Record<string, typeof ja>> = {
  ja,
  en,
  zh_CN: zhCN,
  zh_TW: zhTW,
  ko,
};

/** A code such as "zh_TW" as a locale: the part before "_" is the language, the part after it the region. */
export function localeFromCode(code: string): AppLocale {
  const separator = code.indexOf('_');
  if (separator < 0) return { languageCode: code };
  return { languageCode: code.slice(0, separator), regionCode: code.slice(separator + 1) };
}

/** A locale as text: "ja", or language, "_" and region ("zh_TW"). */
export function localeText(locale: AppLocale): string {
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}

/**
 * A device locale as language and region. The tag is read first ("zh-Hant-TW" is Chinese of
 * Taiwan, the script is skipped): on iOS `regionCode` is the device's region setting, which need
 * not be the region of the preferred language.
 */
export function deviceLocaleToAppLocale(device: DeviceLocale): AppLocale | undefined {
  const subtags = device.languageTag.split(/[-_]/).filter((part) => part !== '');
  const language = (subtags[0] ?? device.languageCode ?? '').toLowerCase();
  if (!/^[a-z]{2,8}$/.test(language)) {
    const fallback = device.languageCode?.toLowerCase();
    if (!fallback) return undefined;
    return withRegion(fallback, device.regionCode);
  }
  let region: string | undefined;
  for (const subtag of subtags.slice(1)) {
    if (/^[A-Za-z]{4}$/.test(subtag)) continue;
    if (/^([A-Za-z]{2}|\d{3})$/.test(subtag)) region = subtag;
    break;
  }
  return withRegion(language, region ?? (subtags.length > 1 ? undefined : device.regionCode));
}

// Withdrawn language codes that some platforms still report, in their current form.
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function withRegion(language: string, region: string | null | undefined): AppLocale {
  const languageCode = replacedLanguageCodes[language] ?? language;
  return region ? { languageCode, regionCode: region.toUpperCase() } : { languageCode };
}

/**
 * The supported code for a requested locale: the one with the same language and region; else the
 * first, in list order, with the same language; else the fallback. Plain Chinese and Chinese of
 * Hong Kong therefore select "zh_CN".
 */
export function matchSupportedLanguage(requested: AppLocale | undefined): SupportedLanguageCode {
  if (requested === undefined) return fallbackLanguageCode;
  const language = requested.languageCode.toLowerCase();
  const region = requested.regionCode?.toUpperCase();
  const candidates = supportedLanguageCodes.map((code) => ({ code, locale: localeFromCode(code) }));
  const exact = candidates.find(
    ({ locale }) => locale.languageCode === language && locale.regionCode === region,
  );
  if (exact) return exact.code;
  const sameLanguage = candidates.find(({ locale }) => locale.languageCode === language);
  return sameLanguage?.code ?? fallbackLanguageCode;
}

/** The device's preferred locales; none when the platform cannot tell them. */
export function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return platformLocales();
  } catch (error) {
    LogUtil.d(`Error:::::device locales: ${String(error)}`);
    return [];
  }
}

/** The language the translations start in: the device's first locale, matched; "en" when unreadable. */
export function startLanguageCode(deviceLocales: readonly DeviceLocale[]): SupportedLanguageCode {
  const first = deviceLocales[0];
  return matchSupportedLanguage(first === undefined ? undefined : deviceLocaleToAppLocale(first));
}

function isTranslationTree(value: unknown): value is TranslationTree {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every(
    (entry) => typeof entry === 'string' || isTranslationTree(entry),
  );
}

/**
 * Reads a packaged translation file: the file of the code, or for a code with a region whose file
 * is not packaged, the file of its language alone ("zh.json" for "zh_HK").
 */
export const bundledTranslationLoader: TranslationLoader = async (code) => {
  const file = bundledFiles[code] ?? bundledFiles[localeFromCode(code).languageCode];
  if (file === undefined) throw new Error(`no translation file for ${code}`);
  return file;
};

const loaders = new WeakMap<I18n, TranslationLoader>();

async function readTranslation(loader: TranslationLoader, code: string): Promise<TranslationTree> {
  const texts: unknown = await loader(code);
  if (!isTranslationTree(texts)) throw new Error(`translation file of ${code} is not a text tree`);
  return texts;
}

export interface TranslationOptions {
  /** Defaults to the device's locales. */
  readonly deviceLocales?: readonly DeviceLocale[];
  /** Defaults to the packaged files. */
  readonly loader?: TranslationLoader;
}

/**
 * Creates the translation facility in the device's language, or in "en" when that language's file
 * cannot be read; rejects when "en" cannot be read either.
 */
export async function createTranslation(options: TranslationOptions = {}): Promise<I18n> {
  const loader = options.loader ?? bundledTranslationLoader;
  let code = startLanguageCode(options.deviceLocales ?? readDeviceLocales());
  let texts: TranslationTree;
  try {
    texts = await readTranslation(loader, code);
  } catch (error) {
    if (code === fallbackLanguageCode) throw error;
    LogUtil.d(`Error:::::translation file ${code}: ${String(error)}`);
    code = fallbackLanguageCode;
    texts = await readTranslation(loader, code);
  }

  const instance = createInstance();
  instance.use(initReactI18next);
  await instance.init({
    lng: code,
    resources: { [code]: { translation: texts } },
    // The fallback language applies to matching only: a key missing from the current file shows
    // the key itself, not the English text.
    fallbackLng: false,
    supportedLngs: [...supportedLanguageCodes],
    // Our codes carry "_" ("zh_TW"); i18next must use them as they are and derive nothing from them.
    load: 'currentOnly',
    nsSeparator: false,
    returnNull: false,
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    react: { useSuspense: false },
  });
  loaders.set(instance, loader);
  return instance;
}

/** The translation facility's current locale. */
export function currentTranslationLocale(translation: I18n): AppLocale {
  return localeFromCode(translation.language);
}

/**
 * Switches the translations to the supported locale matching `code` and answers whether they
 * changed. Does nothing when that locale is current; rejects, keeping the current texts, when its
 * file cannot be read.
 */
export async function changeTranslationLocale(translation: I18n, code: string): Promise<boolean> {
  const matched = matchSupportedLanguage(localeFromCode(code));
  if (matched === translation.language) return false;
  const loader = loaders.get(translation) ?? bundledTranslationLoader;
  const texts = await readTranslation(loader, matched);
  translation.addResourceBundle(matched, 'translation', texts, true, true);
  await translation.changeLanguage(matched);
  return true;
}
