import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SavedApplication } from './types';
import { log } from '../platform/log';

/** The part of a key-value storage that the store uses. */
export type StorageBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const SAVED_APPLICATIONS_KEY = 'savedApplications';
export const UNREADABLE_KEY = 'savedApplications.unreadable';

let storage: StorageBackend = AsyncStorage;

/** Runs the store on another storage (null: back to AsyncStorage). For benchmarks and tests. */
export function setStorageBackendForTests(backend: StorageBackend | null): void {
  storage = backend ?? AsyncStorage;
}

// Each operation reads, changes and writes the whole list, so they run strictly one after
// another in call order; otherwise two overlapping saves would lose one of them.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

export function isSavedApplication(entry: unknown): entry is SavedApplication {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return false;
  const record = entry as Record<string, unknown>;
  return (
    typeof record.title === 'string' &&
    typeof record.description === 'string' &&
    typeof record.createdAt === 'number' &&
    Number.isFinite(record.createdAt) &&
    typeof record.uid === 'string'
  );
}

type StoredList = { kind: 'list'; entries: unknown[] } | { kind: 'unreadable'; raw: string };

async function readStoredList(): Promise<StoredList> {
  const raw = await storage.getItem(SAVED_APPLICATIONS_KEY);
  if (raw === null || raw === '') return { kind: 'list', entries: [] };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) return { kind: 'list', entries: parsed };
  } catch {
    // Not JSON at all: unreadable, like JSON that is not a list.
  }
  return { kind: 'unreadable', raw };
}

/** Keeps an unreadable list under a key of its own, never over an earlier, different one. */
async function keepUnreadable(raw: string): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    const key = attempt === 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}.${attempt}`;
    const earlier = await storage.getItem(key);
    if (earlier === raw) return key;
    if (earlier === null) {
      await storage.setItem(key, raw);
      return key;
    }
  }
}

function inStoredOrder(record: SavedApplication): SavedApplication {
  return {
    title: record.title,
    description: record.description,
    createdAt: record.createdAt,
    uid: record.uid,
  };
}

/** Appends one record at the end of the list. Resolves to whether it was stored. */
export function storeSavedData(record: SavedApplication): Promise<boolean> {
  return enqueue(async () => {
    try {
      if (!isSavedApplication(record)) throw new TypeError('Not a well-formed saved application');
      const stored = await readStoredList();
      let entries: unknown[];
      if (stored.kind === 'unreadable') {
        const keptUnder = await keepUnreadable(stored.raw);
        log.info(`Saved applications could not be read; kept under "${keptUnder}"`);
        entries = [];
      } else {
        entries = stored.entries;
      }
      entries.push(inStoredOrder(record));
      await storage.setItem(SAVED_APPLICATIONS_KEY, JSON.stringify(entries));
      return true;
    } catch (error) {
      log.info('ERROR save data', error);
      return false;
    }
  });
}

/** The well-formed saved applications in stored order, or null when the list cannot be read. */
export function getSavedData(): Promise<SavedApplication[] | null> {
  return enqueue(async () => {
    try {
      const stored = await readStoredList();
      if (stored.kind === 'unreadable') throw new SyntaxError('The stored value is not a list');
      const records = stored.entries.filter(isSavedApplication).map(inStoredOrder);
      const skipped = stored.entries.length - records.length;
      if (skipped > 0) {
        log.info('Error retrieving data:', new Error(`${skipped} malformed entries skipped`));
      }
      return records;
    } catch (error) {
      log.info('Error retrieving data:', error);
      return null;
    }
  });
}

/** Removes every record with this uid; other entries stay as stored. Resolves to success. */
export function removeSavedData(uid: string): Promise<boolean> {
  return enqueue(async () => {
    try {
      const stored = await readStoredList();
      if (stored.kind === 'unreadable') throw new SyntaxError('The stored value is not a list');
      const kept = stored.entries.filter(
        (entry) =>
          typeof entry !== 'object' ||
          entry === null ||
          (entry as Record<string, unknown>).uid !== uid,
      );
      await storage.setItem(SAVED_APPLICATIONS_KEY, JSON.stringify(kept));
      return true;
    } catch (error) {
      log.info('Error removing data:', error);
      return false;
    }
  });
}

/** Deletes the whole list. Resolves to whether it was deleted. */
export function clearAllSavedData(): Promise<boolean> {
  return enqueue(async () => {
    try {
      await storage.removeItem(SAVED_APPLICATIONS_KEY);
      return true;
    } catch (error) {
      log.info('Error clearing data:', error);
      return false;
    }
  });
}
