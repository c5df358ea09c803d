import type { DeviceLocale } from './device_locale';

/**
 * The browser's preferred languages, most preferred first, as the browser names them now. Only the
 * tags are read: the language rules take the language and region from the tag, and working out
 * each locale's separators and units, as the localization library does, costs the start time on a
 * slow phone.
 */
export function browserLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((languageTag) => ({ languageTag, languageCode: null, regionCode: null }));
}

let held: readonly DeviceLocale[] | undefined;
let watching = false;

/**
 * The browser's languages as the page found them, read again only when the browser says they
 * changed. A page that is being left can already report other languages (the browser's defaults
 * rather than the guest's), and the check run as it goes to the background must not take those
 * for a change of the guest's language.
 */
export function platformLocales(): readonly DeviceLocale[] {
  if (held === undefined) {
    held = browserLocales();
    if (!watching && typeof globalThis.addEventListener === 'function') {
      watching = true;
      globalThis.addEventListener('languagechange', () => {
        held = undefined;
      });
    }
  }
  return held;
}
