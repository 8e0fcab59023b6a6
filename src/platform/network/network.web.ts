import type { NetworkModule } from './index';

// The connectivity library loads on the first check, not with the first screen.
export const fetchNetworkState: NetworkModule['fetchNetworkState'] = async () => {
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  const { isConnected } = await NetInfo.fetch();
  return { isConnected };
};
