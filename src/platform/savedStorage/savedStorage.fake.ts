import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage, SavedStorage } from './index';

/** AsyncStorage 2.2.0 on Android: the largest row (key plus value, UTF-8) a read returns. */
export const ANDROID_ROW_LIMIT_BYTES = 2_096_689;
/** AsyncStorage 2.2.0 on Android: the database's default size (AsyncStorage_db_size_in_MB). */
export const ANDROID_DATABASE_LIMIT_BYTES = 6 * 1024 * 1024;
/** SQLite's longest text (SQLITE_MAX_LENGTH), the only bound of expo-sqlite's store. */
export const SQLITE_VALUE_LIMIT_BYTES = 1_000_000_000;

const ROW_TOO_BIG = 'Row too big to fit into CursorWindow requiredPos=0, totalRows=1';
const DATABASE_FULL = 'database or disk is full (code 13 SQLITE_FULL)';

export function utf8Bytes(text: string): number {
  return Buffer.byteLength(text, 'utf8');
}

type Values = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<readonly string[]>;
};

function mapValues(map: Map<string, string>): Values {
  return {
    get: async (key) => map.get(key) ?? null,
    set: async (key, value) => {
      map.set(key, value);
    },
    remove: async (key) => {
      map.delete(key);
    },
    keys: async () => [...map.keys()],
  };
}

// The jest mock of AsyncStorage, so that tests which write there directly feed the fake.
const asyncStorageMockValues: Values = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  keys: () => AsyncStorage.getAllKeys(),
};

/**
 * AsyncStorage as Android runs it: a row over the cursor window is written but every read of
 * it rejects, and a write past the database's size rejects and leaves the old value.
 */
function withAndroidLimits(values: Values): KeyValueStorage {
  return {
    async getItem(key) {
      const value = await values.get(key);
      if (value !== null && utf8Bytes(key) + utf8Bytes(value) > ANDROID_ROW_LIMIT_BYTES) {
        throw new Error(ROW_TOO_BIG);
      }
      return value;
    },
    async setItem(key, value) {
      let total = utf8Bytes(key) + utf8Bytes(value);
      for (const other of await values.keys()) {
        if (other !== key) total += utf8Bytes(other) + utf8Bytes((await values.get(other)) ?? '');
      }
      if (total > ANDROID_DATABASE_LIMIT_BYTES) throw new Error(DATABASE_FULL);
      await values.set(key, value);
    },
    removeItem: (key) => values.remove(key),
    getAllKeys: () => values.keys(),
  };
}

/** A fresh Android AsyncStorage with its limits, over its own values. */
export function createAndroidAsyncStorage(map = new Map<string, string>()): KeyValueStorage {
  return withAndroidLimits(mapValues(map));
}

/** A fresh expo-sqlite key-value store: no cursor window, no database cap. */
export function createSqliteKeyValueStorage(map = new Map<string, string>()): KeyValueStorage {
  const values = mapValues(map);
  return {
    getItem: values.get,
    async setItem(key, value) {
      if (utf8Bytes(value) > SQLITE_VALUE_LIMIT_BYTES) throw new Error('string or blob too big');
      await values.set(key, value);
    },
    removeItem: values.remove,
    getAllKeys: values.keys,
  };
}

const primaryValues = new Map<string, string>();

/** The values of the store the letters live in, for tests to look at and to seed. */
export const primaryStore = primaryValues;

// AsyncStorage's database file holds every value, the ones too big for its reader included.
async function readAsyncStorageFile(key: string): Promise<string | null> {
  return asyncStorageMockValues.get(key);
}

export const savedStorage: SavedStorage = {
  primary: createSqliteKeyValueStorage(primaryValues),
  legacy: withAndroidLimits(asyncStorageMockValues),
  readLegacyFile: readAsyncStorageFile,
};

// The store's mark for a list already moved over from AsyncStorage.
const MIGRATED_KEY = 'savedApplications.migrated';

/** Each test starts on a phone whose letters were moved already; a test of the move clears it. */
export function resetFake(): void {
  primaryValues.clear();
  primaryValues.set(MIGRATED_KEY, '1734426309000');
  savedStorage.readLegacyFile = readAsyncStorageFile;
}
