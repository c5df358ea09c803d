// The browser's own report of its network: `navigator.onLine` and the window's `online` and
// `offline` events. A browser that reports online may still reach nothing; one that reports
// offline reaches nothing.

/** Whether the browser reports no network at the moment. */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/** Tells `listener` each time the browser reports the network gone (false) or back (true). */
export function watchNetwork(listener: (online: boolean) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const online = () => listener(true);
  const offline = () => listener(false);
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
