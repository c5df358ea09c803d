import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { LogUtil } from './log_util';

// The devices' report of their network, from the SDK's network module. The device is counted
// offline when it says it has no connection or that the internet cannot be reached; a state it
// has not told yet (`undefined`) counts as online, so nothing waits on a report that never comes.

type NetworkListener = (online: boolean) => void;

const listeners = new Set<NetworkListener>();
let offline = false;
let stopWatching: (() => void) | undefined;

function isStateOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}

function take(state: NetworkState): void {
  const nowOffline = isStateOffline(state);
  if (nowOffline === offline) return;
  offline = nowOffline;
  LogUtil.d(`network: ${offline ? 'offline' : 'online'}`);
  for (const listener of [...listeners]) listener(!offline);
}

// One subscription to the module while anything listens, so each state change is told once.
function startWatching(): void {
  // The first read is older than any change told while it was on its way.
  let told = false;
  const subscription = addNetworkStateListener((state) => {
    told = true;
    take(state);
  });
  let stopped = false;
  stopWatching = () => {
    stopped = true;
    subscription.remove();
  };
  getNetworkStateAsync().then(
    (state) => {
      if (!stopped && !told) take(state);
    },
    (error: unknown) => LogUtil.d(`network: state not read: ${String(error)}`),
  );
}

/** Whether the platform reports no network at the moment. */
export function isOffline(): boolean {
  return offline;
}

/** Tells `listener` each time the platform reports the network gone (false) or back (true). */
export function watchNetwork(listener: NetworkListener): () => void {
  listeners.add(listener);
  if (!stopWatching) startWatching();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && stopWatching) {
      stopWatching();
      stopWatching = undefined;
      // Unknown again until the next watch reads it: a stale "offline" would tell a return
      // that never happened.
      offline = false;
    }
  };
}
