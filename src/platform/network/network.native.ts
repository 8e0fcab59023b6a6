/*
 * Asks NetInfo afresh on each call and passes on only `isConnected`, null included.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkModule } from './index';

export const fetchNetworkState: NetworkModule['fetchNetworkState'] = async () => {
  const { isConnected } = await NetInfo.fetch();
  return { isConnected };
};
