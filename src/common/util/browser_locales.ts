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
