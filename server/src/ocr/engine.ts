import { mkdtempSync, symlinkSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { HttpError } from '../errors.ts';
import type { RecognisedLine } from './layout.ts';
import { blurredPhotoError, isUnreadable, type PreparedPage } from './prepare.ts';
import { createPreparer } from './preparer.ts';
import { createTesseractReader, readPage, scriptGroups, type TextReader } from './read.ts';

export interface OcrOptions {
  languages: string[];
  workers: number;
  /** Time allowed for one page from the moment a worker takes it: decoding, preparing, reading. */
  timeoutMs: number;
  /** Pages that may wait for a free worker; further requests are turned away at once. */
  queueLimit: number;
  /** Longest a page may wait for a free worker; then it is turned away with 503 (10 s). */
  waitMs?: number;
  /** A worker is replaced after this many pages, so that the memory it grew gives way (20). */
  pagesPerWorker?: number;
  /** Start the workers at once rather than with the first page (about a second each). */
  warmUp?: boolean;
}

/** A place in the engine, taken when a request's headers arrive, before its body is read. */
export interface OcrTicket {
  /** Waits for a worker (bounded by `waitMs`), then prepares and reads the picture. */
  run(bytes: Buffer): Promise<RecognisedLine[]>;
  /** Gives the place back at once; a page being read is stopped and its worker replaced. */
  cancel(): void;
}

export interface OcrEngine {
  /** A place for one page, or 503 `ocr_busy` with a `Retry-After` when every place is taken. */
  admit(): OcrTicket;
  /** Places taken, pages waiting and pages being read, for tests and the benchmark. */
  load(): { admitted: number; waiting: number; running: number };
  close(): Promise<void>;
}

/**
 * The languages read when none are set: English and the Latin-script languages most written in
 * the app after it, each with its accents (German ß and umlauts, French, Spanish and Portuguese
 * accents and cedillas). The engine reads a word in the first of them that reads it well, so a
 * plain English page costs no more; about 15 MB each per worker.
 */
export const DEFAULT_OCR_LANGUAGES = ['eng', 'deu', 'fra', 'spa', 'por'];

const require = createRequire(import.meta.url);

function trainedDataFile(language: string): string {
  let packageJson: string;
  try {
    packageJson = require.resolve(`@tesseract.js-data/${language}/package.json`);
  } catch {
    throw new Error(`OCR language "${language}" needs the package @tesseract.js-data/${language}`);
  }
  const file = join(dirname(packageJson), '4.0.0_best_int', `${language}.traineddata.gz`);
  if (!existsSync(file)) throw new Error(`OCR language data is missing: ${file}`);
  return file;
}

/**
 * The engine loads every language from one directory and would otherwise try to download it, and
 * wait for that forever: with several languages their files are linked into one directory.
 */
export function languageDirectory(languages: string[]): string {
  const files = languages.map(trainedDataFile);
  const [only] = files;
  if (files.length === 1 && only) return dirname(only);
  const directory = mkdtempSync(join(tmpdir(), 'ocr-langs-'));
  languages.forEach((language, index) => {
    const file = files[index];
    if (file) symlinkSync(file, join(directory, `${language}.traineddata.gz`));
  });
  return directory;
}

type JobState = 'admitted' | 'waiting' | 'running' | 'done';

interface Job {
  state: JobState;
  bytes: Buffer | null;
  resolve: (lines: RecognisedLine[]) => void;
  reject: (error: Error) => void;
  timer: NodeJS.Timeout | null;
  /** The worker has the page: stopping it means ending the worker. */
  recognising: boolean;
  /** Stops the page's preparation on its thread, while it is being prepared. */
  giveUpPreparation: (() => void) | null;
}

interface Slot {
  worker: Promise<TextReader> | null;
  job: Job | null;
  /** Pages the current worker has read. */
  pages: number;
}

export const DEFAULT_WAIT_MS = 10_000;
export const DEFAULT_PAGES_PER_WORKER = 20;
/** Reading one page takes about this long at first; then the engine learns it. */
const FIRST_PAGE_MS_GUESS = 3000;

export function createOcrEngine(options: OcrOptions): OcrEngine {
  const langPath = languageDirectory(options.languages);
  const slotCount = Math.max(1, options.workers);
  // decoding and preparing a page run on threads of their own, one per worker
  const preparer = createPreparer(slotCount);
  const groups = scriptGroups(options.languages);
  const slots: Slot[] = Array.from({ length: slotCount }, () => ({
    worker: null,
    job: null,
    pages: 0,
  }));
  const capacity = slots.length + options.queueLimit;
  const waitMs = options.waitMs ?? DEFAULT_WAIT_MS;
  const pagesPerWorker = options.pagesPerWorker ?? DEFAULT_PAGES_PER_WORKER;
  const admitted = new Set<Job>();
  const queue: Job[] = [];
  let pageMs = FIRST_PAGE_MS_GUESS;
  let closed = false;

  function startWorker(): Promise<TextReader> {
    return createTesseractReader(langPath, groups);
  }

  /** The slot's worker, started when there is none; one that fails to start is forgotten. */
  function warm(slot: Slot): Promise<TextReader> {
    if (slot.worker) return slot.worker;
    const worker = startWorker();
    slot.worker = worker;
    worker.catch(() => {
      if (slot.worker === worker) slot.worker = null;
    });
    return worker;
  }

  /** Ends the slot's worker thread (recognition cannot be interrupted otherwise). */
  function replaceWorker(slot: Slot): void {
    const worker = slot.worker;
    slot.worker = null;
    slot.pages = 0;
    if (worker) void worker.then((w) => w.terminate()).catch(() => undefined);
    if (options.warmUp && !closed) void warm(slot);
  }

  function settle(job: Job, outcome: { lines: RecognisedLine[] } | { error: Error }): void {
    if (job.state === 'done') return;
    job.state = 'done';
    job.bytes = null;
    job.giveUpPreparation?.();
    if (job.timer) clearTimeout(job.timer);
    job.timer = null;
    admitted.delete(job);
    const waiting = queue.indexOf(job);
    if (waiting >= 0) queue.splice(waiting, 1);
    if ('lines' in outcome) job.resolve(outcome.lines);
    else job.reject(outcome.error);
  }

  function retryAfterSeconds(): number {
    const ahead = queue.length + slots.filter((slot) => slot.job).length;
    return Math.min(60, Math.max(1, Math.ceil(((ahead + 1) * pageMs) / slots.length / 1000)));
  }

  function busyError(message: string): HttpError {
    return new HttpError(503, 'ocr_busy', message, retryAfterSeconds());
  }

  // pages are prepared on threads, one per worker and one page at a time each; a page given up
  // while it is prepared frees its slot at once, and its thread drops it at the end of its current
  // step, before it takes the next page
  let preparing = 0;
  const preparationWaiters: (() => void)[] = [];

  async function prepared(job: Job, bytes: Buffer): Promise<PreparedPage> {
    while (preparing >= slots.length) {
      await new Promise<void>((resolve) => preparationWaiters.push(resolve));
    }
    preparing++;
    try {
      if (job.state !== 'running') throw new Error('the page was given up');
      const preparation = preparer.prepare(bytes, options.timeoutMs / 1000);
      job.giveUpPreparation = preparation.giveUp;
      return await preparation.page;
    } finally {
      job.giveUpPreparation = null;
      preparing--;
      preparationWaiters.shift()?.();
    }
  }

  async function readJob(slot: Slot, job: Job, bytes: Buffer): Promise<RecognisedLine[]> {
    const worker = warm(slot);
    // decoding and preparation happen here, inside the page's time, not before it has a place
    const page = await prepared(job, bytes);
    const ready = await worker;
    // a page given up while it was being prepared must not reach a worker that was ended
    if (job.state !== 'running' || slot.worker !== worker) throw new Error('the page was given up');
    job.recognising = true;
    const reading = await readPage(ready, page, groups);
    // a blurred page the engine could only guess at is asked for again, not answered with noise
    if (isUnreadable(page, reading.confidence)) throw blurredPhotoError();
    return reading.lines;
  }

  function start(slot: Slot, job: Job): void {
    const bytes = job.bytes;
    if (!bytes) return;
    job.state = 'running';
    slot.job = job;
    if (job.timer) clearTimeout(job.timer);
    job.timer = setTimeout(() => onTimeout(job), options.timeoutMs);
    const started = performance.now();
    readJob(slot, job, bytes)
      .then(
        (lines) => {
          pageMs = pageMs * 0.7 + (performance.now() - started) * 0.3;
          settle(job, { lines });
          if (slot.job === job && ++slot.pages >= pagesPerWorker) replaceWorker(slot);
        },
        (error: unknown) => {
          if (error instanceof HttpError) {
            settle(job, { error });
            return;
          }
          // a worker that failed once is not trusted with the next page
          if (slot.job === job) replaceWorker(slot);
          settle(job, {
            error: new HttpError(500, 'ocr_failed', 'the text could not be read from the picture'),
          });
        },
      )
      .finally(() => {
        if (slot.job === job) slot.job = null;
        pump();
      });
  }

  function pump(): void {
    for (const slot of slots) {
      if (slot.job) continue;
      const job = queue.shift();
      if (!job) return;
      start(slot, job);
    }
  }

  /** Stops the page wherever it is; a page being read loses its worker, and its slot is free. */
  function stop(job: Job, error: HttpError): void {
    const slot = slots.find((s) => s.job === job);
    if (slot) {
      // a page still being decoded has not reached the worker, which stays
      if (job.recognising) replaceWorker(slot);
      slot.job = null;
    }
    settle(job, { error });
    pump();
  }

  function onTimeout(job: Job): void {
    if (job.state === 'waiting') {
      stop(job, busyError(`no worker was free within ${waitMs} ms; try again shortly`));
    } else if (job.state === 'running') {
      stop(
        job,
        new HttpError(
          504,
          'ocr_timeout',
          `reading the picture took longer than ${options.timeoutMs} ms`,
        ),
      );
    }
  }

  if (options.warmUp) slots.forEach((slot) => void warm(slot));

  return {
    admit() {
      if (closed) throw new HttpError(503, 'ocr_busy', 'the text reader is shutting down', 5);
      if (admitted.size >= capacity) {
        throw busyError('too many pictures are waiting; try again shortly');
      }
      let resolve: (lines: RecognisedLine[]) => void = () => undefined;
      let reject: (error: Error) => void = () => undefined;
      const done = new Promise<RecognisedLine[]>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      // a ticket given back before it ran rejects nobody's promise
      done.catch(() => undefined);
      const job: Job = {
        state: 'admitted',
        bytes: null,
        resolve,
        reject,
        timer: null,
        recognising: false,
        giveUpPreparation: null,
      };
      admitted.add(job);
      return {
        run(bytes) {
          if (job.state !== 'admitted')
            return Promise.reject(busyError('this place in the queue was given up'));
          job.state = 'waiting';
          job.bytes = bytes;
          job.timer = setTimeout(() => onTimeout(job), waitMs);
          queue.push(job);
          pump();
          return done;
        },
        cancel() {
          if (job.state !== 'done') stop(job, busyError('the request was given up'));
        },
      };
    },
    load() {
      return {
        admitted: admitted.size,
        waiting: queue.length,
        running: slots.filter((slot) => slot.job).length,
      };
    },
    async close() {
      closed = true;
      for (const job of [...admitted]) {
        settle(job, { error: new HttpError(503, 'ocr_busy', 'the text reader is shutting down') });
      }
      for (const slot of slots) slot.job = null;
      const workers = slots
        .map((slot) => slot.worker)
        .filter((w): w is Promise<TextReader> => w !== null);
      slots.forEach((slot) => {
        slot.worker = null;
      });
      await Promise.all([
        preparer.close(),
        ...workers.map((w) => w.then((worker) => worker.terminate()).catch(() => undefined)),
      ]);
    },
  };
}
