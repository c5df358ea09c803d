import { useEffect, useRef, useSyncExternalStore } from 'react';

import { isOffline, watchNetwork } from './network_status';

const subscribe = (changed: () => void) => watchNetwork(() => changed());

/** Whether the platform reports no network; the component draws again when that changes. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, () => false);
}

/**
 * Runs `run` once, the first time the platform reports the network back while the component is
 * shown: a failed load that waits for the network tries again by itself, and only once.
 */
export function useOnceNetworkReturns(run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let ran = false;
    const stop = watchNetwork((online) => {
      if (!online || ran) return;
      ran = true;
      stop();
      latest.current();
    });
    return stop;
  }, []);
}
