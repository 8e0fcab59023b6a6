import { type KeyValueStorage, savedStorage } from '../platform/savedStorage';
import { isCursorWindowFailure } from '../platform/savedStorage/legacyDatabase';
import type { SavedApplication } from './types';
import { log } from '../platform/log';

/** The part of a key-value storage that the store uses; without a key list nothing aside is found. */
export type StorageBackend = Omit<KeyValueStorage, 'getAllKeys'> &
  Partial<Pick<KeyValueStorage, 'getAllKeys'>>;

export const SAVED_APPLICATIONS_KEY = 'savedApplications';
export const UNREADABLE_KEY = 'savedApplications.unreadable';
/** Set in the store the letters live in once they were moved there from the old storage. */
export const MIGRATED_KEY = 'savedApplications.migrated';

let override: StorageBackend | null = null;
// A move that failed is tried again at the next start; until then the old storage serves.
let migrationFailed = false;
// The old copy is removed once per start: after the move, or left by an earlier version's.
let oldCopyRemoved = false;

/**
 * Runs the store on another storage, without moving anything (null: back to the platform's).
 * For benchmarks and tests; it also forgets a failed move.
 */
export function setStorageBackendForTests(backend: StorageBackend | null): void {
  override = backend;
  migrationFailed = false;
  oldCopyRemoved = false;
}

// Each operation reads, changes and writes the whole list, so they run strictly one after
// another in call order; otherwise two overlapping saves would lose one of them.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: (storage: StorageBackend) => Promise<T>): Promise<T> {
  const run = async () => operation(await currentStorage());
  const result = queue.then(run, run);
  queue = result.catch(() => undefined);
  return result;
}

/** The old storage's value; past its reader's cursor window, straight from its file. */
async function readLegacyList(legacy: KeyValueStorage): Promise<string | null> {
  try {
    return await legacy.getItem(SAVED_APPLICATIONS_KEY);
  } catch (error) {
    const { readLegacyFile } = savedStorage;
    if (readLegacyFile === null || !isCursorWindowFailure(error)) throw error;
    log.info('Saved applications too large for the old reader; reading its file', error);
    return readLegacyFile(SAVED_APPLICATIONS_KEY);
  }
}

/**
 * Moves the list from the old storage into the new one once: read, write, read back and
 * compare, then mark it done. Only then is the old copy removed: kept, it would bring deleted
 * letters back, and outlive "Delete all".
 */
async function migrate(primary: KeyValueStorage, legacy: KeyValueStorage): Promise<void> {
  if ((await primary.getItem(MIGRATED_KEY)) === null) {
    const old = await readLegacyList(legacy);
    if (old !== null) {
      await primary.setItem(SAVED_APPLICATIONS_KEY, old);
      const copy = await primary.getItem(SAVED_APPLICATIONS_KEY);
      if (copy !== old) throw new Error('The moved list reads back different');
    }
    await primary.setItem(MIGRATED_KEY, String(Date.now()));
  }
  await removeOldCopy(legacy);
}

/** Removes the moved list from the old storage; one that fails is tried at the next start. */
async function removeOldCopy(legacy: KeyValueStorage): Promise<void> {
  if (oldCopyRemoved) return;
  oldCopyRemoved = true;
  try {
    await legacy.removeItem(SAVED_APPLICATIONS_KEY);
  } catch (error) {
    log.info('Error removing the old copy of saved applications:', error);
  }
}

/** The old storage, whose list is read past its cursor window too. */
function legacyWithRescue(legacy: KeyValueStorage): KeyValueStorage {
  return {
    getItem: (key) =>
      key === SAVED_APPLICATIONS_KEY ? readLegacyList(legacy) : legacy.getItem(key),
    setItem: (key, value) => legacy.setItem(key, value),
    removeItem: (key) => legacy.removeItem(key),
    getAllKeys: () => legacy.getAllKeys(),
  };
}

async function currentStorage(): Promise<StorageBackend> {
  if (override !== null) return override;
  const { primary, legacy } = savedStorage;
  if (legacy === null) return primary;
  if (migrationFailed) return legacyWithRescue(legacy);
  try {
    await migrate(primary, legacy);
    return primary;
  } catch (error) {
    log.info('Error moving saved applications:', error);
    migrationFailed = true;
    return legacyWithRescue(legacy);
  }
}

function isSavedApplication(entry: unknown): entry is SavedApplication {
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

async function readStoredList(storage: StorageBackend): Promise<StoredList> {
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
async function keepUnreadable(storage: StorageBackend, raw: string): Promise<string> {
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
  return enqueue(async (storage) => {
    try {
      if (!isSavedApplication(record)) throw new TypeError('Not a well-formed saved application');
      const stored = await readStoredList(storage);
      let entries: unknown[];
      if (stored.kind === 'unreadable') {
        const keptUnder = await keepUnreadable(storage, stored.raw);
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
  return enqueue(async (storage) => {
    try {
      const stored = await readStoredList(storage);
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
  return enqueue(async (storage) => {
    try {
      const stored = await readStoredList(storage);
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

function isKeptAside(key: string): boolean {
  return key === UNREADABLE_KEY || key.startsWith(`${UNREADABLE_KEY}.`);
}

/**
 * Deletes the whole list, the unreadable lists kept aside and the old storage's copy: the user
 * asked for every letter to go. Resolves to whether all of it was deleted.
 */
export function clearAllSavedData(): Promise<boolean> {
  return enqueue(async (storage) => {
    try {
      await storage.removeItem(SAVED_APPLICATIONS_KEY);
      const { primary, legacy } = savedStorage;
      const stores = override !== null ? [storage] : [storage, primary, legacy];
      for (const store of new Set(stores)) {
        if (store === null) continue;
        for (const key of (await store.getAllKeys?.()) ?? []) {
          if (isKeptAside(key)) await store.removeItem(key);
        }
        if (store !== storage) await store.removeItem(SAVED_APPLICATIONS_KEY);
      }
      return true;
    } catch (error) {
      log.info('Error clearing data:', error);
      return false;
    }
  });
}
