import type { Locale } from 'expo-localization';

/** The members of a device locale that the language rules read. */
export type DeviceLocale = Pick<Locale, 'languageTag' | 'languageCode' | 'regionCode'>;
