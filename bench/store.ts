// Times the saved-application store on a list of letters, as a ratio to one JSON.parse +
// JSON.stringify of the same list measured in the same run. The storage is in memory, or a
// SQLite file with expo-sqlite's key-value table (what the phone runs, through node's binding).
// Usage: npx tsx bench/store.ts [--json] [--letters N] [--letter-kb K] [--sqlite] [--rounds R]
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import {
  clearAllSavedData,
  getSavedData,
  removeSavedData,
  SAVED_APPLICATIONS_KEY,
  setStorageBackendForTests,
  storeSavedData,
  type StorageBackend,
} from '../src/storage/savedApplications';
import type { SavedApplication } from '../src/storage/types';

/**
 * An absent flag gives the fallback. A flag without a value reads undefined, which turns into NaN,
 * fails the whole-number test and throws, as do 0 and 2.5.
 */
function option(name: string, fallback: number): number {
  const at = process.argv.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(process.argv[at + 1]);
  if (!Number.isInteger(value) || value < 1 || value > 10_000) {
    throw new Error(`${name} needs a whole number from 1 to 10000`);
  }
  return value;
}

const LETTERS = option('--letters', 1000);
const LETTER_BYTES = option('--letter-kb', 3) * 1024;
const ROUNDS = option('--rounds', 30);
const SQLITE = process.argv.includes('--sqlite');

const values = new Map<string, string>();
/**
 * The functions are async only to fit the interface: they hold no await, so the map has changed by
 * the time a call returns its promise. reset in main depends on this.
 */
const memory: StorageBackend = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  removeItem: async (key) => {
    values.delete(key);
  },
};

/** expo-sqlite's key-value table and statements, in a file of its own. */
function sqliteStorage(directory: string): { backend: StorageBackend; close(): void } {
  const db = new Database(join(directory, 'kv.db'));
  db.exec('CREATE TABLE IF NOT EXISTS storage (key TEXT PRIMARY KEY NOT NULL, value TEXT);');
  // Statements are prepared once, so the timed calls pay for running the SQL and not for parsing
  // it. better-sqlite3 works synchronously, so a write is done before its promise is returned, as
  // with the in-memory storage.
  const get = db.prepare<[string], { value: string }>('SELECT value FROM storage WHERE key = ?;');
  const set = db.prepare(
    'INSERT INTO storage (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value;',
  );
  const remove = db.prepare('DELETE FROM storage WHERE key = ?;');
  return {
    backend: {
      getItem: async (key) => get.get(key)?.value ?? null,
      setItem: async (key, value) => {
        set.run(key, value);
      },
      removeItem: async (key) => {
        remove.run(key);
      },
    },
    close: () => db.close(),
  };
}

/**
 * Builds a description of exactly LETTER_BYTES. For 3 KB, the repeated sentence is cut to 3072 - 4
 * = 3068 characters and the closing tag adds 4. The text is plain ASCII, so characters and bytes
 * agree.
 */
function letter(index: number): SavedApplication {
  const sentence = `Respected Sir, I kindly request your approval of application ${index}. `;
  const description = `<p>${sentence.repeat(Math.ceil(LETTER_BYTES / sentence.length))}`.slice(
    0,
    LETTER_BYTES - 4,
  );
  return {
    title: `Letter ${index}`,
    description: `${description}</p>`,
    createdAt: Date.now(),
    uid: randomUUID(),
  };
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  // An even number of samples gives the mean of the two middle ones: 1, 2, 4, 9 gives 3.
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * prepare runs before the clock starts in every round, so its cost stays out of the samples. A
 * rejected operation ends the benchmark.
 */
async function measure(prepare: () => void, operation: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    prepare();
    const start = performance.now();
    await operation();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

async function main(): Promise<void> {
  const asJson = process.argv.includes('--json');
  const directory = mkdtempSync(join(tmpdir(), 'vellumo-store-bench-'));
  const sqlite = SQLITE ? sqliteStorage(directory) : null;
  const storage = sqlite?.backend ?? memory;
  // Must come before the first call to the store, so that the operations below work on this
  // storage.
  setStorageBackendForTests(storage);

  const letters = Array.from({ length: LETTERS }, (_, index) => letter(index + 1));
  const listText = JSON.stringify(letters);
  // Puts the full list back before each round, because the operations add to it, shorten it or
  // empty it. The promise is dropped on purpose: both storages write before setItem returns, so
  // the list is in place when the timer starts.
  const reset = () => void storage.setItem(SAVED_APPLICATIONS_KEY, listText);
  const extra = letter(LETTERS + 1);
  const middleUid = letters[LETTERS / 2].uid;

  // The unit for the ratios: one parse and one stringify of the same text on the same machine,
  // which makes results comparable between fast and slow computers.
  const baselineMs = await measure(
    () => {},
    () => JSON.stringify(JSON.parse(listText)),
  );
  // The operations are awaited one after another, since they share one stored list.
  const operations = {
    storeSavedData: await measure(reset, () => storeSavedData(extra)),
    getSavedData: await measure(reset, () => getSavedData()),
    removeSavedData: await measure(reset, () => removeSavedData(middleUid)),
    clearAllSavedData: await measure(reset, () => clearAllSavedData()),
  };

  reset();
  // Reads the list back to confirm that the storage really held it during the timings. The
  // database is closed and its directory removed before the length is tested, so a mismatch leaves
  // no files behind.
  const check = await getSavedData();
  sqlite?.close();
  rmSync(directory, { recursive: true, force: true });
  if (check?.length !== LETTERS) throw new Error('The store did not read back the list');

  // Each ratio is the operation's median over the baseline: 12 ms against 8 ms gives 1.5.
  const result = {
    bench: 'store',
    storage: SQLITE ? 'sqlite' : 'memory',
    letters: LETTERS,
    letterBytes: LETTER_BYTES,
    listBytes: Buffer.byteLength(listText),
    rounds: ROUNDS,
    baselineMs: Number(baselineMs.toFixed(3)),
    operations: Object.fromEntries(
      Object.entries(operations).map(([name, ms]) => [
        name,
        { ms: Number(ms.toFixed(3)), ratio: Number((ms / baselineMs).toFixed(2)) },
      ]),
    ),
  };

  if (asJson) {
    process.stdout.write(`${JSON.stringify(result)}\n`);
    return;
  }
  console.log(
    `Store on ${LETTERS} letters of ${LETTER_BYTES / 1024} KB (${(result.listBytes / 1e6).toFixed(2)} MB), ${result.storage} storage, median of ${ROUNDS} runs`,
  );
  console.log(`baseline JSON.parse + JSON.stringify: ${baselineMs.toFixed(2)} ms (ratio 1.00)`);
  for (const [name, { ms, ratio }] of Object.entries(result.operations)) {
    console.log(`${name.padEnd(18)} ${ms.toFixed(2).padStart(8)} ms  ratio ${ratio.toFixed(2)}`);
  }
}

main().catch((error: unknown) => {
  console.error('Store benchmark failed:', error);
  // Setting the exit code instead of calling process.exit lets Node finish writing its output
  // first.
  process.exitCode = 1;
});
