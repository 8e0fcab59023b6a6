import AsyncStorage from '@react-native-async-storage/async-storage';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createAsyncStorageFile, openValueQuery } from '../../jest/asyncStorageFile';
import { loggedCalls } from '../platform/log/log.fake';
import { savedStorage } from '../platform/savedStorage';
import { readCatalystValue } from '../platform/savedStorage/legacyDatabase';
import { ANDROID_ROW_LIMIT_BYTES, primaryStore } from '../platform/savedStorage/savedStorage.fake';
import {
  clearAllSavedData,
  getSavedData,
  MIGRATED_KEY,
  setStorageBackendForTests,
  storeSavedData,
  UNREADABLE_KEY,
} from './savedApplications';
import type { SavedApplication } from './types';

const KEY = 'savedApplications';

let sequence = 0;
function letters(count: number, bytes = 200): SavedApplication[] {
  return Array.from({ length: count }, () => {
    sequence += 1;
    return {
      title: `Letter ${sequence}`,
      description: `<p>${'Respected Madam, I request leave. '.repeat(bytes / 34)}</p>`,
      createdAt: 1_700_000_000_000 + sequence,
      uid: `00000000-0000-4000-8000-${String(sequence).padStart(12, '0')}`,
    };
  });
}

// About 3 MB: past the cursor window, so AsyncStorage on Android can no longer read it.
const hidden = letters(1000, 3000);
const hiddenText = JSON.stringify(hidden);

/** The app starting again: the store forgets a failed move of the last run. */
function restart(): void {
  setStorageBackendForTests(null);
}

let directory: string;

beforeEach(async () => {
  await AsyncStorage.clear();
  primaryStore.clear();
  restart();
  directory = mkdtempSync(join(tmpdir(), 'migration-'));
});

afterEach(() => {
  jest.restoreAllMocks();
  rmSync(directory, { recursive: true, force: true });
});

/** The rescue reads a real SQLite file laid out as AsyncStorage's, holding what it holds. */
async function useAsyncStorageFile(): Promise<void> {
  const rows = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const path = createAsyncStorageFile(
    directory,
    rows.map(([key, value]) => [key, value ?? '']),
  );
  savedStorage.readLegacyFile = async (key) => {
    const db = openValueQuery(path);
    try {
      return await readCatalystValue(db, key);
    } finally {
      db.close();
    }
  };
}

describe('moving the list from AsyncStorage', () => {
  it('moves it once, the same text, and removes the old copy once it read back the same', async () => {
    const list = letters(3);
    const text = JSON.stringify(list);
    await AsyncStorage.setItem(KEY, text);

    await expect(getSavedData()).resolves.toEqual(list);
    expect(primaryStore.get(KEY)).toBe(text);
    expect(primaryStore.get(MIGRATED_KEY)).toEqual(expect.any(String));
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    // Done once: whatever the old storage holds later is not read again.
    await AsyncStorage.setItem(KEY, '[]');
    restart();
    await expect(getSavedData()).resolves.toEqual(list);
  });

  it('removes the copy an earlier version left behind after its move', async () => {
    const text = JSON.stringify(letters(2));
    await AsyncStorage.setItem(KEY, text);
    primaryStore.set(KEY, text);
    primaryStore.set(MIGRATED_KEY, '1700000000000');

    await getSavedData();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('keeps the move when the old copy cannot be removed, and removes it at the next start', async () => {
    const list = letters(2);
    await AsyncStorage.setItem(KEY, JSON.stringify(list));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('database is locked'));

    await expect(getSavedData()).resolves.toEqual(list);
    expect(loggedCalls()).toContainEqual([
      'Error removing the old copy of saved applications:',
      expect.any(Error),
    ]);
    expect(await AsyncStorage.getItem(KEY)).not.toBeNull();

    restart();
    await expect(getSavedData()).resolves.toEqual(list);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('runs before the first operation, which then works on the moved list', async () => {
    const list = letters(2);
    await AsyncStorage.setItem(KEY, JSON.stringify(list));
    const [added] = letters(1);

    const saving = storeSavedData(added);
    const reading = getSavedData();
    await expect(saving).resolves.toBe(true);
    await expect(reading).resolves.toEqual([...list, added]);
  });

  it('with nothing stored it marks the move done and writes no list', async () => {
    await expect(getSavedData()).resolves.toEqual([]);
    expect(primaryStore.has(KEY)).toBe(false);
    expect(primaryStore.has(MIGRATED_KEY)).toBe(true);
  });

  it('moves a 3 MB list hidden by the cursor window whole, read from the database file', async () => {
    await AsyncStorage.setItem(KEY, hiddenText);
    expect(Buffer.byteLength(KEY + hiddenText)).toBeGreaterThan(ANDROID_ROW_LIMIT_BYTES);
    await expect(savedStorage.legacy?.getItem(KEY)).rejects.toThrow('CursorWindow');
    await useAsyncStorageFile();

    const list = await getSavedData();
    expect(list).toHaveLength(hidden.length);
    expect(list).toEqual(hidden);
    expect(primaryStore.get(KEY)).toBe(hiddenText);
    expect(await AsyncStorage.getAllKeys()).not.toContain(KEY);
  });
});

describe('a move that fails midway', () => {
  const list = letters(4);
  const listText = JSON.stringify(list);
  const failure = new Error('I/O error');

  function failPrimaryWrite(of: string): void {
    const setItem = savedStorage.primary.setItem.bind(savedStorage.primary);
    jest.spyOn(savedStorage.primary, 'setItem').mockImplementation(async (key, value) => {
      if (key === of) throw failure;
      return setItem(key, value);
    });
  }

  it.each([
    [
      'reading the old value',
      false,
      () => {
        jest.spyOn(savedStorage.legacy!, 'getItem').mockRejectedValueOnce(failure);
      },
    ],
    [
      'reading the database file',
      true,
      () => {
        savedStorage.readLegacyFile = async () => {
          throw failure;
        };
      },
    ],
    ['writing the new store', false, () => failPrimaryWrite(KEY)],
    [
      'reading it back',
      false,
      () => {
        const getItem = savedStorage.primary.getItem.bind(savedStorage.primary);
        jest
          .spyOn(savedStorage.primary, 'getItem')
          .mockImplementation(async (key) =>
            key === KEY ? ((await getItem(key)) ?? '').slice(0, -10) : getItem(key),
          );
      },
    ],
    ['marking it done', false, () => failPrimaryWrite(MIGRATED_KEY)],
  ])('at %s loses nothing and is tried again at the next start', async (_step, big, fail) => {
    const expected = big ? hidden : list;
    await AsyncStorage.setItem(KEY, big ? hiddenText : listText);
    if (big) await useAsyncStorageFile();
    const rescue = savedStorage.readLegacyFile;
    fail();

    // This run goes on with the old storage.
    const firstRead = await getSavedData();
    expect(firstRead).toEqual(big ? null : list);
    expect(loggedCalls()).toContainEqual(['Error moving saved applications:', expect.any(Error)]);
    expect(await AsyncStorage.getItem(KEY)).toBe(big ? hiddenText : listText);
    expect(primaryStore.has(MIGRATED_KEY)).toBe(false);

    jest.restoreAllMocks();
    savedStorage.readLegacyFile = rescue;
    restart();
    await expect(getSavedData()).resolves.toEqual(expected);
    expect(primaryStore.get(KEY)).toBe(big ? hiddenText : listText);
    expect(primaryStore.has(MIGRATED_KEY)).toBe(true);
  });

  it('keeps a letter saved during a failed run', async () => {
    await AsyncStorage.setItem(KEY, listText);
    failPrimaryWrite(KEY);
    const [added] = letters(1);
    await expect(storeSavedData(added)).resolves.toBe(true);

    jest.restoreAllMocks();
    restart();
    await expect(getSavedData()).resolves.toEqual([...list, added]);
  });
});

describe('deleting all after the move', () => {
  it('removes the list, the backup and the values kept aside in both storages', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(letters(2)));
    await AsyncStorage.setItem(UNREADABLE_KEY, '{old damage');
    await AsyncStorage.setItem(`${UNREADABLE_KEY}.2`, '{more old damage');
    await AsyncStorage.setItem('@app:seenIntroSlider', 'true');
    await getSavedData();
    primaryStore.set(KEY, '{new damage');
    await storeSavedData(letters(1)[0]);
    expect(primaryStore.get(UNREADABLE_KEY)).toBe('{new damage');

    await expect(clearAllSavedData()).resolves.toBe(true);
    expect([...primaryStore.keys()]).toEqual([MIGRATED_KEY]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@app:seenIntroSlider']);
    await expect(getSavedData()).resolves.toEqual([]);
  });
});
