import type { NetworkListener, NetworkMonitor, NetworkState } from './network.types';

export type { NetworkListener, NetworkMonitor, NetworkState } from './network.types';

// The browser reports its connection through navigator.onLine and the online/offline events.
const current = (): NetworkState => {
  const online = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { isConnected: online, isInternetReachable: online, type: online ? 'wifi' : 'none' };
};

export const network: NetworkMonitor = {
  fetch: async () => current(),
  subscribe: (listener: NetworkListener) => {
    if (typeof window === 'undefined') return () => undefined;
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    // Like the phone monitor, a new subscriber hears the present state at once.
    const first = setTimeout(notify, 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
};

export default network;
