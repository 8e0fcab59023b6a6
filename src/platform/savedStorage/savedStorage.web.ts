import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedStorage } from './index';

// The browser keeps the list in localStorage, as before: nothing to move, no file to rescue.
export const savedStorage: SavedStorage = {
  primary: AsyncStorage,
  legacy: null,
  readLegacyFile: null,
};
