export type NetworkState = {
  /** What the device reports: null while it cannot tell. */
  isConnected: boolean | null;
};

export type NetworkModule = {
  /** The device's network connection as it stands now. */
  fetchNetworkState(): Promise<NetworkState>;
};

export { fetchNetworkState } from './network';
