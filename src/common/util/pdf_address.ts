import { Platform } from 'react-native';

/** Ends in ".pdf" and has ".pdf" nowhere else; the test is case-sensitive. */
export function isPdfAddress(url: string): boolean {
  return `${url.split('.pdf').join('')}.pdf` === url;
}

/**
 * Whether the app's web page shows `url` by opening a browser tab of its own: in the browser, a
 * PDF document, whose viewer does not run in a sandboxed frame (and a frame without a sandbox could
 * take the app's window to another site).
 */
export function opensInBrowserTab(url: string): boolean {
  return Platform.OS === 'web' && isPdfAddress(url);
}
