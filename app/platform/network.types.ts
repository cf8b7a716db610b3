export interface NetworkState {
  isConnected: boolean;
  isInternetReachable: boolean | null;
  type: string;
}

export type NetworkListener = (state: NetworkState) => void;

/** The device's connection: a one-shot query and change events. */
export interface NetworkMonitor {
  fetch(): Promise<NetworkState>;
  subscribe(listener: NetworkListener): () => void;
}
