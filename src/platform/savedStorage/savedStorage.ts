import type { KeyValueStorage, SavedStorage } from './index';

// Outside the app (node scripts such as the benchmarks) the letters stay in memory.
const values = new Map<string, string>();

const memory: KeyValueStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
  getAllKeys: async () => [...values.keys()],
};

export const savedStorage: SavedStorage = { primary: memory, legacy: null, readLegacyFile: null };
