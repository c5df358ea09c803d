/**
 * Opens `url` in a new tab of the browser. Only the web build has tabs: on a device this does
 * nothing and says so.
 */
export function openInBrowserTab(_url: string): boolean {
  return false;
}
