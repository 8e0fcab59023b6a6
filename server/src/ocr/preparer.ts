import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

import { HttpError } from '../errors.ts';
import type { PreparedPage } from './prepare.ts';
import type { PreparationAnswer, PreparationRequest } from './prepareThread.ts';

/** One page being prepared on a thread: its result, and a way to say it is no longer wanted. */
export interface Preparation {
  page: Promise<PreparedPage>;
  /** The thread stops the page at its next step; the result is rejected at once. */
  giveUp(): void;
}

/** Threads that prepare pages off the event loop, one page at a time each. */
export interface Preparer {
  prepare(bytes: Buffer, timeoutSeconds: number): Preparation;
  close(): Promise<void>;
}

// the thread's file beside this one, compiled or not
const THREAD_FILE = new URL(
  `./prepareThread${extname(fileURLToPath(import.meta.url))}`,
  import.meta.url,
);

/**
 * A thread running the thread's file. Run from TypeScript sources (tsx, in development and the
 * tests), the thread registers tsx's loader itself first: a thread does not inherit it.
 */
function threadWorker(): Worker {
  if (!THREAD_FILE.pathname.endsWith('.ts')) return new Worker(THREAD_FILE);
  const source =
    `import('tsx/esm/api').then(({ register }) => { register(); ` +
    `return import(${JSON.stringify(THREAD_FILE.href)}); });`;
  return new Worker(source, { eval: true });
}

interface Pending {
  resolve: (page: PreparedPage) => void;
  reject: (error: Error) => void;
}

interface Thread {
  worker: Worker;
  pending: Map<number, Pending>;
}

/**
 * A pool of `threads` preparation threads, each started with its first page and replaced when it
 * fails. The caller keeps no more pages in preparation than there are threads; a page is given to
 * the thread with the fewest.
 */
export function createPreparer(threads: number): Preparer {
  const pool: (Thread | null)[] = Array.from({ length: Math.max(1, threads) }, () => null);
  let nextId = 1;
  let closed = false;

  function start(index: number): Thread {
    const worker = threadWorker();
    const thread: Thread = { worker, pending: new Map() };
    const fail = (error: Error): void => {
      if (pool[index] === thread) pool[index] = null;
      for (const { reject } of thread.pending.values()) reject(error);
      thread.pending.clear();
    };
    worker.on('message', (answer: PreparationAnswer) => {
      const waiting = thread.pending.get(answer.id);
      if (thread.pending.delete(answer.id) && thread.pending.size === 0) worker.unref();
      if (!waiting) return;
      if ('page' in answer) {
        const { page } = answer;
        waiting.resolve({
          ...page,
          binarised: Buffer.from(
            page.binarised.buffer,
            page.binarised.byteOffset,
            page.binarised.length,
          ),
          flattened: Buffer.from(
            page.flattened.buffer,
            page.flattened.byteOffset,
            page.flattened.length,
          ),
        });
      } else if ('statusCode' in answer.error) {
        const { statusCode, code, message } = answer.error;
        waiting.reject(new HttpError(statusCode, code, message));
      } else {
        waiting.reject(new Error(answer.error.message));
      }
    });
    worker.on('error', (error) => fail(error));
    worker.on('exit', () => fail(new Error('the preparation thread ended')));
    worker.unref();
    pool[index] = thread;
    return thread;
  }

  function leastBusy(): Thread {
    let best = 0;
    for (let index = 1; index < pool.length; index++) {
      const size = pool[index]?.pending.size ?? 0;
      if (size < (pool[best]?.pending.size ?? 0)) best = index;
    }
    return pool[best] ?? start(best);
  }

  return {
    prepare(bytes, timeoutSeconds) {
      if (closed) {
        return {
          page: Promise.reject(new Error('the preparer is closed')),
          giveUp: () => undefined,
        };
      }
      const thread = leastBusy();
      const id = nextId++;
      let reject: (error: Error) => void = () => undefined;
      const page = new Promise<PreparedPage>((resolve, rejectPage) => {
        reject = rejectPage;
        thread.pending.set(id, { resolve, reject: rejectPage });
      });
      page.catch(() => undefined);
      // the picture's own bytes, handed over rather than copied again (the buffer they are in may
      // be larger)
      const own = new Uint8Array(bytes);
      const request: PreparationRequest = { kind: 'prepare', id, bytes: own, timeoutSeconds };
      thread.worker.postMessage(request, [own.buffer]);
      // a thread with pages keeps the process alive; an idle one does not
      thread.worker.ref();
      return {
        page,
        giveUp() {
          if (!thread.pending.delete(id)) return;
          const message: PreparationRequest = { kind: 'give-up', id };
          thread.worker.postMessage(message);
          reject(new Error('the page was given up'));
        },
      };
    },
    async close() {
      closed = true;
      const running = pool.filter((thread): thread is Thread => thread !== null);
      pool.fill(null);
      await Promise.all(running.map((thread) => thread.worker.terminate()));
    },
  };
}
