import { browserLocales } from './browser_locales';
import type { DeviceLocale } from './device_locale';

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
