import { mkdtempSync, symlinkSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { HttpError } from '../errors.ts';
import type { RecognisedLine } from './layout.ts';
import type { PreparedPage } from './prepare.ts';
import { createTesseractReader, readPage, scriptGroups, type TextReader } from './read.ts';

export interface OcrOptions {
  languages: string[];
  workers: number;
  /** Time allowed for one page: waiting for a worker, starting it and recognising. */
  timeoutMs: number;
  /** Pages that may wait for a free worker; further requests are turned away at once. */
  queueLimit: number;
  /** Start the workers at once rather than with the first page (about a second each). */
  warmUp?: boolean;
}

export interface OcrEngine {
  recognise(page: PreparedPage): Promise<RecognisedLine[]>;
  close(): Promise<void>;
}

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

interface Job {
  page: PreparedPage;
  resolve: (lines: RecognisedLine[]) => void;
  reject: (error: Error) => void;
  timer: NodeJS.Timeout;
  settled: boolean;
}

interface Slot {
  worker: Promise<TextReader> | null;
  job: Job | null;
}

export function createOcrEngine(options: OcrOptions): OcrEngine {
  const langPath = languageDirectory(options.languages);
  const groups = scriptGroups(options.languages);
  const slots: Slot[] = Array.from({ length: Math.max(1, options.workers) }, () => ({
    worker: null,
    job: null,
  }));
  const queue: Job[] = [];
  let closed = false;

  function startWorker(): Promise<TextReader> {
    return createTesseractReader(langPath, groups);
  }

  function discardWorker(slot: Slot): void {
    const worker = slot.worker;
    slot.worker = null;
    if (worker) void worker.then((w) => w.terminate()).catch(() => undefined);
  }

  function settle(job: Job, outcome: { lines: RecognisedLine[] } | { error: Error }): void {
    if (job.settled) return;
    job.settled = true;
    clearTimeout(job.timer);
    if ('lines' in outcome) job.resolve(outcome.lines);
    else job.reject(outcome.error);
  }

  function pump(): void {
    for (const slot of slots) {
      if (slot.job || queue.length === 0) continue;
      const job = queue.shift();
      if (!job || job.settled) continue;
      slot.job = job;
      slot.worker ??= startWorker();
      const worker = slot.worker;
      worker
        .then((w) => {
          // a page that timed out while its worker was starting must not reach the ended worker
          if (job.settled || slot.worker !== worker) throw new Error('the page was given up');
          return readPage(w, job.page, groups);
        })
        .then(
          (reading) => settle(job, { lines: reading.lines }),
          () => {
            // a worker that failed once is not trusted with the next page
            if (slot.worker === worker) discardWorker(slot);
            settle(job, {
              error: new HttpError(
                500,
                'ocr_failed',
                'the text could not be read from the picture',
              ),
            });
          },
        )
        .finally(() => {
          if (slot.job === job) slot.job = null;
          pump();
        });
    }
  }

  function onTimeout(job: Job): void {
    if (job.settled) return;
    const waiting = queue.indexOf(job);
    if (waiting >= 0) queue.splice(waiting, 1);
    const slot = slots.find((s) => s.job === job);
    if (slot) {
      // recognition cannot be interrupted: the worker thread is ended and a new one starts later
      discardWorker(slot);
      slot.job = null;
    }
    settle(job, {
      error: new HttpError(
        504,
        'ocr_timeout',
        `reading the picture took longer than ${options.timeoutMs} ms`,
      ),
    });
    pump();
  }

  if (options.warmUp) {
    for (const slot of slots) {
      const worker = startWorker();
      slot.worker = worker;
      worker.catch(() => {
        if (slot.worker === worker) slot.worker = null;
      });
    }
  }

  return {
    recognise(page) {
      if (closed)
        return Promise.reject(new HttpError(503, 'ocr_busy', 'the text reader is shutting down'));
      const busySlots = slots.filter((slot) => slot.job).length;
      if (busySlots === slots.length && queue.length >= options.queueLimit) {
        return Promise.reject(
          new HttpError(503, 'ocr_busy', 'too many pictures are waiting; try again shortly'),
        );
      }
      return new Promise<RecognisedLine[]>((resolve, reject) => {
        const job: Job = {
          page,
          resolve,
          reject,
          settled: false,
          timer: setTimeout(() => onTimeout(job), options.timeoutMs),
        };
        queue.push(job);
        pump();
      });
    },
    async close() {
      closed = true;
      for (const job of queue.splice(0)) {
        settle(job, { error: new HttpError(503, 'ocr_busy', 'the text reader is shutting down') });
      }
      for (const slot of slots) {
        if (slot.job)
          settle(slot.job, {
            error: new HttpError(503, 'ocr_busy', 'the text reader is shutting down'),
          });
        slot.job = null;
      }
      const workers = slots
        .map((slot) => slot.worker)
        .filter((w): w is Promise<TextReader> => w !== null);
      slots.forEach((slot) => {
        slot.worker = null;
      });
      await Promise.all(
        workers.map((w) => w.then((worker) => worker.terminate()).catch(() => undefined)),
      );
    },
  };
}
