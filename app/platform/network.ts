/*
 * Reports the connection through NetInfo, with queries and change events converted alike.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkMonitor, NetworkState } from './network.types';

export type { NetworkListener, NetworkMonitor, NetworkState } from './network.types';

/**
 * An unknown (null) `isConnected` counts as offline, while an unknown `isInternetReachable` stays
 * null for callers to tell apart.
 */
const toState = (s: {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
}): NetworkState => ({
  isConnected: s.isConnected === true,
  isInternetReachable: s.isInternetReachable,
  type: String(s.type),
});

export const network: NetworkMonitor = {
  fetch: async () => toState(await NetInfo.fetch()),
  // Hands back NetInfo's own unsubscribe function; until it is called, the listener keeps firing.
  subscribe: (listener) => NetInfo.addEventListener((s) => listener(toState(s))),
};

export default network;
