import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './device_locale';

/** The device's preferred locales, most preferred first. */
export function platformLocales(): readonly DeviceLocale[] {
  return getLocales();
}
