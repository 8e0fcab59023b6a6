import AsyncStorage from '@react-native-async-storage/async-storage';
import Database from 'better-sqlite3';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAsyncStorageFile } from '../../../jest/asyncStorageFile';
import { savedStorage } from './savedStorage.native';

// expo-sqlite's native binding, played by node's SQLite on real files under a fake data dir.
const mockSqlite = { dataDirectory: '', opened: [] as unknown[][], closed: 0 };
jest.mock('expo-sqlite', () => {
  const { join: joinPath } = jest.requireActual('node:path');
  const { openValueQuery } = jest.requireActual('../../../jest/asyncStorageFile');
  return {
    get defaultDatabaseDirectory() {
      return `${mockSqlite.dataDirectory}/files/SQLite`;
    },
    openDatabaseAsync: async (name: string, options: unknown, directory: string) => {
      mockSqlite.opened.push([name, options, directory]);
      const db = openValueQuery(joinPath(directory, name));
      return {
        getFirstAsync: db.getFirstAsync,
        closeAsync: async () => {
          db.close();
          mockSqlite.closed += 1;
        },
      };
    },
  };
});
jest.mock('expo-sqlite/kv-store', () => ({ __esModule: true, default: {} }));

let root: string;
let dataDirectory: string;
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'app-data-'));
});
beforeEach(() => {
  dataDirectory = mkdtempSync(join(root, 'test-'));
  mkdirSync(join(dataDirectory, 'databases'));
  Object.assign(mockSqlite, { dataDirectory, opened: [], closed: 0 });
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the rescue read on Android', () => {
  it("reads a 3 MB list from AsyncStorage's file in the databases directory, then closes it", async () => {
    const list = JSON.stringify(
      Array.from({ length: 1000 }, (_, index) => ({
        title: `Letter ${index}`,
        description: `<p>${'Respected Sir, I request leave. '.repeat(95)}</p>`,
        createdAt: index,
        uid: `uid-${index}`,
      })),
    );
    expect(list.length).toBeGreaterThan(3_000_000);
    createAsyncStorageFile(join(dataDirectory, 'databases'), [
      ['@app:seenIntroSlider', 'true'],
      ['savedApplications', list],
    ]);

    await expect(savedStorage.readLegacyFile?.('savedApplications')).resolves.toBe(list);
    expect(mockSqlite.opened).toEqual([
      ['RKStorage', { useNewConnection: true }, `${dataDirectory}/databases`],
    ]);
    expect(mockSqlite.closed).toBe(1);
  });

  it('closes the file and rejects when it does not hold the table', async () => {
    new Database(join(dataDirectory, 'databases', 'RKStorage')).close();
    await expect(savedStorage.readLegacyFile?.('savedApplications')).rejects.toThrow(
      'no such table',
    );
    expect(mockSqlite.closed).toBe(1);
  });

  it('moves the letters from AsyncStorage', () => {
    expect(savedStorage.legacy).toBe(AsyncStorage);
  });
});
