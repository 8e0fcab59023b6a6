import Database from 'better-sqlite3';
import { join } from 'node:path';

import { LEGACY_DATABASE_NAME, type ValueQuery } from '../src/platform/savedStorage/legacyDatabase';

/** A database file laid out as AsyncStorage 2.2.0 creates it on Android. */
export function createAsyncStorageFile(directory: string, rows: [string, string][]): string {
  const path = join(directory, LEGACY_DATABASE_NAME);
  const db = new Database(path);
  db.exec('CREATE TABLE catalystLocalStorage (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO catalystLocalStorage (key, value) VALUES (?, ?)');
  for (const [key, value] of rows) insert.run(key, value);
  db.close();
  return path;
}

/**
 * An error of better-sqlite3 as one of this test file's own. The native addon is loaded once per
 * Jest worker and keeps the error class of the first test file that loaded it, so in a later file
 * its errors are not `instanceof Error` and `rejects.toThrow` reads them as "did not throw".
 * expo-sqlite rejects with plain errors.
 */
function sqliteCall<T>(call: () => T): T {
  try {
    return call();
  } catch (error) {
    throw new Error((error as { message?: string }).message ?? String(error));
  }
}

/** expo-sqlite's getFirstAsync over a file opened with node's SQLite. */
export function openValueQuery(path: string): ValueQuery & { close(): void } {
  const db = sqliteCall(() => new Database(path, { readonly: true, fileMustExist: true }));
  return {
    getFirstAsync: async <T>(sql: string, ...params: string[]) =>
      sqliteCall(() => (db.prepare(sql).get(...params) as T | undefined) ?? null),
    close: () => db.close(),
  };
}
