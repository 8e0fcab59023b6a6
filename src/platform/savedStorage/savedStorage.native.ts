import AsyncStorage from '@react-native-async-storage/async-storage';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';
import Storage from 'expo-sqlite/kv-store';

import type { KeyValueStorage, SavedStorage } from './index';
import {
  androidDatabasesDirectory,
  LEGACY_DATABASE_NAME,
  readCatalystValue,
} from './legacyDatabase';

// expo-sqlite carries its own SQLite binding, so a value is not limited by the platform
// cursor's 2 MiB window, nor the database by AsyncStorage's 6 MB.
const primary: KeyValueStorage = {
  getItem: (key) => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: (key) => Storage.removeItem(key),
  getAllKeys: () => Storage.getAllKeys(),
};

// Tested against a SQLite file laid out as AsyncStorage's; still to be checked on a device with
// a hidden list (AsyncStorage's connection may hold the file in WAL mode beside this one).
async function readLegacyFile(key: string): Promise<string | null> {
  const directory = androidDatabasesDirectory(defaultDatabaseDirectory);
  // A connection of its own: AsyncStorage keeps its file open through the platform's helper.
  const db = await openDatabaseAsync(LEGACY_DATABASE_NAME, { useNewConnection: true }, directory);
  try {
    return await readCatalystValue(db, key);
  } finally {
    await db.closeAsync();
  }
}

export const savedStorage: SavedStorage = {
  primary,
  legacy: AsyncStorage,
  readLegacyFile,
};
