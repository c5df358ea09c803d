import { LocalStorage } from '@/repository/storage/local_storage';
import { currentLanguageKey } from './language_state';
import {
  deviceLocaleToAppLocale,
  fallbackLanguageCode,
  localeFromCode,
  supportedLanguageCodes,
  type AppLocale,
  type DeviceLocale,
} from './translation';

/** The root locale from the root's creation until its first frame. */
export const initialRootLocale: AppLocale = { languageCode: fallbackLanguageCode };

function firstDeviceLocale(deviceLocales: readonly DeviceLocale[]): AppLocale | undefined {
  const first = deviceLocales[0];
  return first === undefined ? undefined : deviceLocaleToAppLocale(first);
}

/**
 * Whether the device's first language, without its region, is one of the app's codes. Only "ja",
 * "en" and "ko" can match: a Chinese device ("zh") counts as unsupported.
 */
export function isSupported(deviceLocales: readonly DeviceLocale[]): boolean {
  const language = firstDeviceLocale(deviceLocales)?.languageCode;
  return language !== undefined && (supportedLanguageCodes as readonly string[]).includes(language);
}

/**
 * On a supported device, makes the stored language follow the device language and returns the
 * locale to run in; on any other device returns the device locale and stores nothing.
 */
export function applyLangWhenInitApp(deviceLocales: readonly DeviceLocale[]): AppLocale {
  const device = firstDeviceLocale(deviceLocales);
  if (device === undefined || !isSupported(deviceLocales)) return device ?? initialRootLocale;
  const stored = LocalStorage.getPrefString(currentLanguageKey);
  if (stored === device.languageCode) return localeFromCode(stored);
  LocalStorage.setPrefString(currentLanguageKey, device.languageCode);
  return device;
}

/** The root locale after the root's first frame. */
export function firstFrameRootLocale(deviceLocales: readonly DeviceLocale[]): AppLocale {
  const locale = applyLangWhenInitApp(deviceLocales);
  return isSupported(deviceLocales) ? locale : initialRootLocale;
}

export interface LifecycleCheckResult {
  /** The app restarts in place, so that it comes up in the device's new language. */
  readonly restart: boolean;
  /** What `applyLangWhenInitApp` returned. */
  readonly locale: AppLocale;
}

/** Run at every app-lifecycle change, whatever the new state. */
export function lifecycleCheck(
  rootLocale: AppLocale,
  deviceLocales: readonly DeviceLocale[],
): LifecycleCheckResult {
  const locale = applyLangWhenInitApp(deviceLocales);
  const restart = isSupported(deviceLocales) && locale.languageCode !== rootLocale.languageCode;
  return { restart, locale };
}
