/**
 * Opens `url` in a new tab of the browser, with its own viewer, and says whether the browser let
 * it (a popup blocker may not). The new tab gets no handle on the app's window.
 */
export function openInBrowserTab(url: string): boolean {
  // "noopener" would hide whether the tab opened at all, so the handle is cut by hand; the new
  // page runs nothing before this returns.
  const opened = window.open(url, '_blank');
  if (opened === null) return false;
  opened.opener = null;
  return true;
}
