/*
 * Checks saving, reading, removing and clearing of the saved list, mostly with the same cases on
 * an AsyncStorage with Android's limits and on a SQLite storage. As a rule the backend is held in
 * the storage variable and the same object is handed to the store, which turns the move between
 * storages off. Tests write damaged or large values straight into it, call the store and read the
 * raw text back. Such raw access goes past the store's queue, so it waits until the store's calls
 * have settled. Size limits and a time limit come last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loggedCalls } from '../platform/log/log.fake';
import type { KeyValueStorage } from '../platform/savedStorage';
import {
  ANDROID_ROW_LIMIT_BYTES,
  createAndroidAsyncStorage,
  createSqliteKeyValueStorage,
  utf8Bytes,
} from '../platform/savedStorage/savedStorage.fake';
import {
  clearAllSavedData,
  getSavedData,
  removeSavedData,
  setStorageBackendForTests,
  storeSavedData,
  type StorageBackend,
} from './savedApplications';
import type { SavedApplication } from './types';

/**
 * Written out instead of imported, so a changed key name in the store, which would lose sight of
 * saved lists, fails here.
 */
const KEY = 'savedApplications';
const UNREADABLE = 'savedApplications.unreadable';

let sequence = 0;
/**
 * The default title is worked out before the counter goes up, hence the + 1: with the counter at 0
 * the record is Letter 1 and its uid ends in 1 too.
 */
function record(
  title = `Letter ${sequence + 1}`,
  description = '<p>Dear Sir,</p>',
): SavedApplication {
  sequence += 1;
  return {
    title,
    description,
    createdAt: 1_700_000_000_000 + sequence,
    uid: `00000000-0000-4000-8000-${String(sequence).padStart(12, '0')}`,
  };
}

/** A letter of about this many UTF-8 bytes, as the editor writes them. */
function letterOf(bytes: number): SavedApplication {
  const sentence = 'Respected Sir, I kindly request your approval of my application. ';
  // Cut to leave room for the 4 characters of the closing tag. For 3072 bytes, 48 repeats of the
  // 65-character sentence are cut to 3068, and the tag makes 3072; all are ASCII, so characters
  // count as bytes.
  const body = `<p>${sentence.repeat(Math.ceil(bytes / sentence.length))}`.slice(0, bytes - 4);
  return record('Letter', `${body}</p>`);
}

let storage: KeyValueStorage;

function raw(key = KEY): Promise<string | null> {
  return storage.getItem(key);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
  setStorageBackendForTests(null);
});

function expectLogged(text: string): void {
  expect(loggedCalls().some((call) => call[0] === text)).toBe(true);
}

// The same cases run on the old backend, with Android's limits, and on the new one.
const BACKENDS: [string, () => KeyValueStorage][] = [
  ['AsyncStorage on Android', () => createAndroidAsyncStorage()],
  ['expo-sqlite', () => createSqliteKeyValueStorage()],
];

describe.each(BACKENDS)('on %s', (_backend, createStorage) => {
  beforeEach(() => {
    storage = createStorage();
    setStorageBackendForTests(storage);
  });

  describe('the stored list', () => {
    it('starts empty and the first save writes a one-element compact array in member order', async () => {
      await expect(getSavedData()).resolves.toEqual([]);
      const letter = record('Leave', '<p>To</p>\n<p>The Principal</p>');
      // The members come in reverse order, while the text expected below begins with the title:
      // the store rebuilds a record before writing it.
      const shuffled = {
        uid: letter.uid,
        createdAt: letter.createdAt,
        description: letter.description,
        title: letter.title,
      };
      await expect(storeSavedData(shuffled)).resolves.toBe(true);
      expect(await raw()).toBe(
        `[{"title":"Leave","description":"<p>To</p>\\n<p>The Principal</p>","createdAt":${letter.createdAt},"uid":"${letter.uid}"}]`,
      );
      await expect(getSavedData()).resolves.toEqual([letter]);
    });

    it('gives records back in the order they were stored, equal titles included', async () => {
      const letters = [record('Same'), record('Other'), record('Same')];
      for (const letter of letters) await storeSavedData(letter);
      await expect(getSavedData()).resolves.toEqual(letters);

      await expect(removeSavedData(letters[0].uid)).resolves.toBe(true);
      await expect(getSavedData()).resolves.toEqual([letters[1], letters[2]]);
    });

    it('an edit (append the new version, remove the old) moves the letter to the end', async () => {
      const [first, second] = [record(), record()];
      await storeSavedData(first);
      await storeSavedData(second);
      // Takes its own uid from record(). With the old one the removal below would delete the new
      // version as well.
      const edited = { ...record('Edited'), description: '<p>new</p>' };
      await storeSavedData(edited);
      await removeSavedData(first.uid);
      await expect(getSavedData()).resolves.toEqual([second, edited]);
    });

    // A missing key counts as an empty list, and removal writes what is left even if nothing
    // matched, so null becomes '[]'.
    it.each([
      ['with no key stored', null, '[]'],
      ['with a uid that matches nothing', 'list', 'unchanged'],
    ])('removal %s rewrites the list', async (_case, start, expected) => {
      const letter = record();
      if (start === 'list') await storeSavedData(letter);
      const before = await raw();
      await expect(removeSavedData('no-such-uid')).resolves.toBe(true);
      expect(await raw()).toBe(expected === 'unchanged' ? before : expected);
    });

    it('removes every record that carries the uid', async () => {
      const letter = record();
      const keep = record();
      await storeSavedData(letter);
      await storeSavedData(keep);
      await storeSavedData({ ...letter, title: 'Copy' });
      await removeSavedData(letter.uid);
      await expect(getSavedData()).resolves.toEqual([keep]);
    });

    it('clearing deletes the key', async () => {
      await storeSavedData(record());
      await expect(clearAllSavedData()).resolves.toBe(true);
      expect(await raw()).toBeNull();
      await expect(getSavedData()).resolves.toEqual([]);
    });

    // NaN passes a typeof check for numbers, but JSON.stringify would write it as null and the
    // letter would be malformed when read; the store therefore also asks for a finite number.
    it.each([
      ['a record without a title', { ...record(), title: undefined }],
      ['a time that is not a number', { ...record(), createdAt: '2024-01-01' }],
      ['a time that JSON cannot hold', { ...record(), createdAt: Number.NaN }],
      ['no record at all', null],
    ])('refuses to store %s', async (_case, bad) => {
      await storeSavedData(record());
      const before = await raw();
      await expect(storeSavedData(bad as unknown as SavedApplication)).resolves.toBe(false);
      expect(await raw()).toBe(before);
      expectLogged('ERROR save data');
    });
  });

  describe('malformed entries', () => {
    const good = record('Good');
    const alsoGood = record('Also good');
    // Each entry fails a different check of the store. The array needs one of its own, since
    // typeof calls it an object.
    const malformed = [
      { title: 5, description: 'x', createdAt: 1, uid: 'a' },
      null,
      'loose text',
      ['a', 'list'],
      { title: 'No time', description: 'x', createdAt: '1', uid: 'b' },
      { title: 'No uid', description: 'x', createdAt: 1 },
    ];
    const stored = [good, ...malformed, { ...alsoGood, extra: 'kept' }];

    beforeEach(async () => {
      await storage.setItem(KEY, JSON.stringify(stored));
    });

    it('are left out of reads, with a log line; further members are not passed on', async () => {
      const read = await getSavedData();
      expect(read).toEqual([good, alsoGood]);
      expect(read?.[1]).not.toHaveProperty('extra');
      // Eight entries are stored and two pass, so six are skipped. The read still succeeds, though
      // it logs the same line as a failed one.
      expectLogged('Error retrieving data:');
    });

    it('stay in the stored value through appends and removals', async () => {
      const added = record('Added');
      await storeSavedData(added);
      await removeSavedData(good.uid);
      // Appending and removing work on the parsed entries without the filter that reads use, so a
      // rewrite loses neither the malformed entries nor the extra member.
      expect(JSON.parse((await raw()) ?? '')).toEqual([
        ...malformed,
        { ...alsoGood, extra: 'kept' },
        added,
      ]);
    });
  });

  describe('a stored value that is not a list', () => {
    // Only the first makes JSON.parse throw. The others parse, the third to the text [] rather
    // than to a list, and are turned down because they are no array.
    it.each([
      ['text that is not JSON', '{broken'],
      ['a JSON object', '{"title":"x"}'],
      ['a JSON text', '"[]"'],
      ['a JSON number', '42'],
    ])('%s: reads give null, removals fail, the next save keeps it aside', async (_case, value) => {
      await storage.setItem(KEY, value);

      await expect(getSavedData()).resolves.toBeNull();
      expectLogged('Error retrieving data:');
      await expect(removeSavedData('x')).resolves.toBe(false);
      expectLogged('Error removing data:');
      // A failed read or removal changes nothing; only a save, which needs a list to append to,
      // copies the value aside and replaces it.
      expect(await raw()).toBe(value);

      const letter = record();
      await expect(storeSavedData(letter)).resolves.toBe(true);
      expect(await raw(UNREADABLE)).toBe(value);
      await expect(getSavedData()).resolves.toEqual([letter]);
      expect(loggedCalls().some((call) => String(call[0]).includes(UNREADABLE))).toBe(true);
    });

    it('never overwrites an earlier unreadable value', async () => {
      await storage.setItem(UNREADABLE, 'first damage');
      await storage.setItem(KEY, 'second damage');
      // The first key holds a different text, so the next one tried is the same name with .2,
      // which is free.
      await storeSavedData(record());
      expect(await raw(UNREADABLE)).toBe('first damage');
      expect(await raw(`${UNREADABLE}.2`)).toBe('second damage');
    });

    it('keeps one copy when the same value was already kept aside', async () => {
      // The same state arises when a save keeps the value aside and then fails to write the list:
      // the next save finds that copy and adds no second.
      await storage.setItem(UNREADABLE, 'damage');
      await storage.setItem(KEY, 'damage');
      await storeSavedData(record());
      expect(await raw(`${UNREADABLE}.2`)).toBeNull();
    });

    it('is removed by clearing, with every copy kept aside', async () => {
      await storage.setItem(KEY, '{broken');
      await storeSavedData(record());
      await storage.setItem(KEY, 'second damage');
      await storeSavedData(record());
      // Starts with the same text but has no dot after it, so clearing must not take it for a kept
      // copy.
      await storage.setItem('savedApplications.unreadableish', 'not ours');
      await expect(clearAllSavedData()).resolves.toBe(true);
      expect(await raw()).toBeNull();
      expect(await raw(UNREADABLE)).toBeNull();
      expect(await raw(`${UNREADABLE}.2`)).toBeNull();
      expect(await raw('savedApplications.unreadableish')).toBe('not ours');
    });
  });

  describe('a failing storage', () => {
    const failure = new Error('disk full');

    it.each([
      [
        'a failed read while saving',
        'getItem',
        () => storeSavedData(record()),
        false,
        'ERROR save data',
      ],
      [
        'a failed write while saving',
        'setItem',
        () => storeSavedData(record()),
        false,
        'ERROR save data',
      ],
      ['a failed read', 'getItem', () => getSavedData(), null, 'Error retrieving data:'],
      [
        'a failed read while removing',
        'getItem',
        () => removeSavedData('x'),
        false,
        'Error removing data:',
      ],
      [
        'a failed write while removing',
        'setItem',
        () => removeSavedData('x'),
        false,
        'Error removing data:',
      ],
      ['a failed delete', 'removeItem', () => clearAllSavedData(), false, 'Error clearing data:'],
    ])('%s resolves to a failure and logs it', async (_case, method, operation, result, line) => {
      const letter = record();
      await storeSavedData(letter);
      const before = await raw();
      // Set up after the first save, so the one rejection hits the operation under test; later
      // calls reach the real method again, raw() among them.
      jest.spyOn(storage, method as 'getItem').mockRejectedValueOnce(failure);

      await expect(operation()).resolves.toBe(result);
      expect(loggedCalls()).toContainEqual([line, failure]);
      expect(await raw()).toBe(before);
      // The queue goes on after a failure.
      await expect(getSavedData()).resolves.toEqual([letter]);
    });
  });

  describe('calls from several screens at once', () => {
    // Starts 100 calls without waiting for them and applies each change to a plain array at the
    // same moment. As the store works in call order, each read must match the array as it stood
    // when the read was called. Of the calls 20 remove, 10 read and 70 save.
    async function runInterleaved(): Promise<{
      expected: SavedApplication[];
      reads: (SavedApplication[] | null)[];
      readExpectations: SavedApplication[][];
    }> {
      const model: SavedApplication[] = [];
      const stored: SavedApplication[] = [];
      const pending: Promise<unknown>[] = [];
      const reads: Promise<SavedApplication[] | null>[] = [];
      const readExpectations: SavedApplication[][] = [];
      for (let call = 0; call < 100; call++) {
        if (call % 5 === 3) {
          // The remainder is never taken of zero: the first removal is call 3, with three letters
          // saved, and picks index 3 % 3 = 0. Removed letters stay in this array, so it does not
          // shrink.
          const target = stored[call % stored.length];
          pending.push(removeSavedData(target.uid));
          model.splice(0, model.length, ...model.filter((entry) => entry.uid !== target.uid));
        } else if (call % 10 === 9) {
          reads.push(getSavedData());
          // A copy, because the model goes on changing after this call.
          readExpectations.push([...model]);
        } else {
          const letter = record();
          stored.push(letter);
          pending.push(storeSavedData(letter));
          model.push(letter);
        }
      }
      await Promise.all(pending);
      return { expected: model, reads: await Promise.all(reads), readExpectations };
    }

    it('loses no update among 100 interleaved calls', async () => {
      const { expected, reads, readExpectations } = await runInterleaved();
      await expect(getSavedData()).resolves.toEqual(expected);
      expect(reads).toEqual(readExpectations);
    });

    it('loses no update when the storage answers with uneven delays', async () => {
      const values = new Map<string, string>();
      const later = <T>(value: T) =>
        new Promise<T>((resolve) => setTimeout(() => resolve(value), Math.random() * 3));
      // A read takes its value at once and hands it over late, and a write lands only after its
      // delay. Overlapping operations would therefore work on old lists and lose letters; random
      // delays of up to 3 ms vary the order. There is no getAllKeys, which the store can do
      // without.
      const slow: StorageBackend = {
        getItem: (key) => later(values.get(key) ?? null),
        setItem: async (key, value) => {
          await later(undefined);
          values.set(key, value);
        },
        removeItem: async (key) => {
          await later(undefined);
          values.delete(key);
        },
      };
      setStorageBackendForTests(slow);
      const { expected, reads, readExpectations } = await runInterleaved();
      await expect(getSavedData()).resolves.toEqual(expected);
      expect(reads).toEqual(readExpectations);
    });
  });
});

describe('the size limits', () => {
  // Letters of 3 KB up to the first that takes the list past the old backend's cursor window.
  const letters: SavedApplication[] = [];
  // The loop stops with the first letter that goes over the limit, so all letters but the last
  // still fit in a readable row. It runs while the tests are being collected, before the table
  // below takes the length.
  while (utf8Bytes(KEY) + utf8Bytes(JSON.stringify(letters)) <= ANDROID_ROW_LIMIT_BYTES) {
    letters.push(letterOf(3 * 1024));
  }

  it.each([
    ['AsyncStorage on Android hides the list once it crosses 2 MiB', 0, null],
    ['expo-sqlite keeps reading it', 1, letters.length + 1],
  ])('%s', async (_case, backend, expectedLength) => {
    storage = BACKENDS[backend][1]();
    setStorageBackendForTests(storage);
    const listText = JSON.stringify(letters);
    expect(utf8Bytes(KEY) + utf8Bytes(listText)).toBeGreaterThan(ANDROID_ROW_LIMIT_BYTES);

    // The write that crosses the line succeeds on both.
    await storage.setItem(KEY, JSON.stringify(letters.slice(0, -1)));
    // The save reads the list while it still fits and then writes the longer one, so it succeeds.
    // Only the next operation finds the row unreadable on Android.
    await expect(storeSavedData(letters[letters.length - 1])).resolves.toBe(true);
    const extra = record();
    const saved = await storeSavedData(extra);
    const list = await getSavedData();

    expect(list?.length ?? null).toBe(expectedLength);
    expect(saved).toBe(expectedLength !== null);
    if (expectedLength === null) {
      expectLogged('Error retrieving data:');
      await expect(removeSavedData(letters[0].uid)).resolves.toBe(false);
    } else {
      expect(list?.[list.length - 1]).toEqual(extra);
      await expect(removeSavedData(letters[0].uid)).resolves.toBe(true);
      await expect(getSavedData()).resolves.toHaveLength(letters.length);
    }
  });

  it('AsyncStorage on Android refuses a write past 6 MB and keeps the old value', async () => {
    storage = createAndroidAsyncStorage();
    setStorageBackendForTests(storage);
    // Takes up most of the room: with the 2,000,000 bytes saved below it comes to 6.5 million,
    // past 6 MB. The store does not read this key here, since the list itself is readable.
    await storage.setItem(`${UNREADABLE}`, 'x'.repeat(4_500_000));
    const small = [record()];
    await storage.setItem(KEY, JSON.stringify(small));

    await expect(storeSavedData(letterOf(2_000_000))).resolves.toBe(false);
    expectLogged('ERROR save data');
    await expect(getSavedData()).resolves.toEqual(small);
  });

  it('expo-sqlite appends to, reads and removes from 5,000 letters of 6 KB', async () => {
    storage = createSqliteKeyValueStorage();
    setStorageBackendForTests(storage);
    // About 30 MB of text, far past both of the old backend's limits.
    const many = Array.from({ length: 5000 }, () => letterOf(6 * 1024));
    await storage.setItem(KEY, JSON.stringify(many));

    const extra = record();
    await expect(storeSavedData(extra)).resolves.toBe(true);
    await expect(removeSavedData(many[2500].uid)).resolves.toBe(true);
    const list = await getSavedData();
    expect(list).toHaveLength(5000);
    expect(list?.[4999]).toEqual(extra);
    expect(list?.some((entry) => entry.uid === many[2500].uid)).toBe(false);
  });
});

describe('scale', () => {
  beforeEach(() => {
    storage = createSqliteKeyValueStorage();
    setStorageBackendForTests(storage);
  });

  it('appends to, reads and removes from 1,000 letters of 3 KB within 200 ms each', async () => {
    // The 45-character sentence 66 times plus 7 characters of tags makes 2,977, under the 3,072 of
    // the cut, so the closing tag stays.
    const body = `<p>${'Respected Sir, I request your kind approval. '.repeat(66)}</p>`.slice(
      0,
      3072,
    );
    const letters = Array.from({ length: 1000 }, () => record('Letter', body));
    await storage.setItem(KEY, JSON.stringify(letters));

    const time = async (operation: () => Promise<unknown>) => {
      const start = performance.now();
      await operation();
      return performance.now() - start;
    };
    const extra = record('Extra', body);
    // Awaited one after another, so that no timing includes a wait in the queue for another
    // operation.
    const timings = [
      await time(() => storeSavedData(extra)),
      await time(() => getSavedData()),
      await time(() => removeSavedData(letters[500].uid)),
    ];
    const list = await getSavedData();
    expect(list).toHaveLength(1000);
    expect(list?.[999]).toEqual(extra);
    expect(Math.max(...timings)).toBeLessThan(200);
  });
});
