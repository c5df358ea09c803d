/*
 * Drives the network watcher and the hooks built on it through a fake of the device's network
 * module. States handed to `report` reach the watcher's subscription, and the tests then read
 * `isOffline`, the told values or the rendered hook. The watcher keeps its state at module level,
 * so tests that call `watchNetwork` stop it again before they end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { NetworkState } from 'expo-network';

import { useOffline, useOnceNetworkReturns } from './network_hooks';
import { isOffline, watchNetwork } from './network_status';

// The device's network module as a fake the test drives: its first read and its change events.
const mockNetwork = {
  first: { isConnected: true, isInternetReachable: true } as NetworkState,
  listeners: new Set<(state: NetworkState) => void>(),
};
// Jest lifts this call above the imports; the factory touches `mockNetwork` only inside its
// functions, which run after that constant is set.
jest.mock('expo-network', () => ({
  __esModule: true,
  addNetworkStateListener: (listener: (state: NetworkState) => void) => {
    mockNetwork.listeners.add(listener);
    return { remove: () => mockNetwork.listeners.delete(listener) };
  },
  getNetworkStateAsync: async () => mockNetwork.first,
}));

async function report(state: NetworkState) {
  await act(async () => {
    for (const listener of [...mockNetwork.listeners]) listener(state);
  });
}

const connected: NetworkState = { isConnected: true, isInternetReachable: true };
const disconnected: NetworkState = { isConnected: false, isInternetReachable: false };

beforeEach(() => {
  mockNetwork.first = connected;
});

describe("the device's network report", () => {
  // Only an explicit `false` in either field counts as offline, so `{}` comes out online.
  it.each<[string, NetworkState, boolean]>([
    ['connected and reaching the internet', connected, false],
    ['with no connection', { isConnected: false }, true],
    [
      'connected but not reaching the internet',
      { isConnected: true, isInternetReachable: false },
      true,
    ],
    ['connected, reachability not known yet', { isConnected: true }, false],
    ['not told yet', {}, false],
  ])('counts a device %s as offline: %s', async (_name, state, offline) => {
    // Without a listener the watcher holds no subscription, and the report would reach nobody.
    const stop = watchNetwork(() => undefined);
    await report(state);
    expect(isOffline()).toBe(offline);
    stop();
  });

  it('tells each change once, reads the state when it starts, and lets go when nobody listens', async () => {
    mockNetwork.first = disconnected;
    const told: boolean[] = [];
    const stop = watchNetwork((online) => told.push(online));
    await waitFor(() => expect(isOffline()).toBe(true));

    await report(disconnected);
    await report({ isConnected: true, isInternetReachable: true });
    await report(connected);
    // The first read tells false, the repeated disconnect nothing, the reconnect true, and the
    // equal state after it nothing.
    expect(told).toEqual([false, true]);

    stop();
    expect(mockNetwork.listeners.size).toBe(0);
    expect(isOffline()).toBe(false);
  });

  it('keeps a change told while its first read was on its way', async () => {
    const stop = watchNetwork(() => undefined);
    await report(disconnected);
    // Lets the pending first read settle; its `connected` would undo the reported disconnect if it
    // were taken.
    await act(async () => undefined);
    expect(isOffline()).toBe(true);
    stop();
  });
});

describe('the hooks over the device report', () => {
  it('show the device offline and run a waiting load once when the network comes back', async () => {
    const run = jest.fn();
    const { result } = await renderHook(() => {
      useOnceNetworkReturns(run);
      return useOffline();
    });
    await report(disconnected);
    expect(result.current).toBe(true);
    expect(run).not.toHaveBeenCalled();

    await report(connected);
    expect(result.current).toBe(false);
    // `useOffline` still listens after the one-time hook has stopped, so this second round does
    // get delivered.
    await report(disconnected);
    await report(connected);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
