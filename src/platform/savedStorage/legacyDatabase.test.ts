/*
 * Checks the helpers that rescue values from AsyncStorage's Android database file. The reading
 * test writes a real database into a temporary directory and queries it through readCatalystValue,
 * while the path and error-message tests are plain tables of inputs and answers. Each reading test
 * gets its own directory, removed afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAsyncStorageFile, openValueQuery } from '../../../jest/asyncStorageFile';
import {
  androidDatabasesDirectory,
  isCursorWindowFailure,
  readCatalystValue,
} from './legacyDatabase';

describe("reading AsyncStorage's own file", () => {
  let directory: string;
  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'rkstorage-'));
  });
  afterEach(() => rmSync(directory, { recursive: true, force: true }));

  it('gives back a 3 MB value whole, other keys untouched, null for a missing key', async () => {
    // Devanagari letters take three bytes each in UTF-8, so one repeat of the phrase is 29 bytes
    // and a description about 2,900. Over 1,100 letters that makes roughly 3.2 million bytes, well
    // beyond a 2 MiB cursor window.
    const list = JSON.stringify(
      Array.from({ length: 1100 }, (_, index) => ({
        title: `Letter ${index}`,
        description: `<p>${'पत्र आवेदन '.repeat(100)}</p>`,
        createdAt: index,
        uid: `uid-${index}`,
      })),
    );
    // Guards the test itself: a shorter list might fit the window and prove nothing.
    expect(Buffer.byteLength(list)).toBeGreaterThan(3_000_000);
    const path = createAsyncStorageFile(directory, [
      ['@app:seenIntroSlider', 'true'],
      ['savedApplications', list],
    ]);
    const db = openValueQuery(path);
    try {
      await expect(readCatalystValue(db, 'savedApplications')).resolves.toBe(list);
      await expect(readCatalystValue(db, '@app:seenIntroSlider')).resolves.toBe('true');
      // This key begins with a stored key's name, so null also shows that keys are matched whole.
      await expect(readCatalystValue(db, 'savedApplications.unreadable')).resolves.toBeNull();
    } finally {
      // Closed even when an expectation fails, before the directory is deleted.
      db.close();
    }
  });
});

describe("the databases directory beside expo-sqlite's own", () => {
  it.each([
    ['/data/user/0/com.vellumo.app/files/SQLite', '/data/user/0/com.vellumo.app/databases'],
    ['/data/data/com.vellumo.app/files/SQLite/', '/data/data/com.vellumo.app/databases'],
    [
      'file:///data/user/0/com.vellumo.app/files/SQLite',
      'file:///data/user/0/com.vellumo.app/databases',
    ],
  ])('%s gives %s', (sqliteDirectory, expected) => {
    expect(androidDatabasesDirectory(sqliteDirectory)).toBe(expected);
  });

  // The first path lacks the `files` folder and the second has no data directory in front of it; a
  // guessed result would point at the wrong place.
  it.each(['/data/user/0/com.vellumo.app/SQLite', '/files/SQLite', ''])(
    'refuses %p rather than guess',
    (sqliteDirectory) => {
      expect(() => androidDatabasesDirectory(sqliteDirectory)).toThrow(
        'Unexpected SQLite directory',
      );
    },
  );
});

describe('cursor-window failures', () => {
  // Both Android wordings must be recognised, while other database errors must not pass for an
  // oversized row.
  it.each([
    ['API 28 and up', 'Row too big to fit into CursorWindow requiredPos=0, totalRows=1', true],
    [
      'API 24 to 27',
      "Couldn't read row 0, col 0 from CursorWindow.  Make sure the Cursor is initialized correctly before accessing data from it.",
      true,
    ],
    ['a full disk', 'database or disk is full (code 13 SQLITE_FULL)', false],
    ['a locked database', 'database is locked', false],
  ])('%s: %s', (_case, message, expected) => {
    expect(isCursorWindowFailure(new Error(message))).toBe(expected);
  });
});
