/** The part of a key-value storage that the saved-letter store uses. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

/** Where this platform keeps the saved letters, and where earlier versions kept them. */
export type SavedStorage = {
  /** The storage the letters live in. */
  primary: KeyValueStorage;
  /** The storage earlier versions used, moved over once; null when there was none. */
  legacy: KeyValueStorage | null;
  /**
   * Reads one value of the earlier storage straight from its database file, for values its
   * own reader can no longer return. Null on platforms without such a file.
   */
  readLegacyFile: ((key: string) => Promise<string | null>) | null;
};

export { savedStorage } from './savedStorage';
