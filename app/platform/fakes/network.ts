/*
 * Holds one connection state and one set of listeners for the whole module; the state stays as
 * last set.
 */
import type { NetworkListener, NetworkMonitor, NetworkState } from '../network.types';

let state: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi' };
const listeners = new Set<NetworkListener>();

/** Network monitor for unit tests: `setConnected` plays a change to every subscriber. */
export const network: NetworkMonitor & {
  setConnected(connected: boolean): void;
  listenerCount(): number;
} = {
  fetch: async () => state,
  subscribe: (listener) => {
    // A set, so the same function added twice is called once per change.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setConnected(connected) {
    // Replaced before the listeners run, so a `fetch` from inside one sees the new state.
    state = {
      isConnected: connected,
      isInternetReachable: connected,
      type: connected ? 'wifi' : 'none',
    };
    listeners.forEach((l) => l(state));
  },
  listenerCount: () => listeners.size,
};

export default network;
