import type { ServerOptions } from './server.ts';

const MB = 1024 * 1024;

/** The process with its libraries loaded and no request: Node, fastify, sharp, the language data. */
export const BASE_MB = 160;
/**
 * One OCR worker reading the largest page it is given (2000 px after preparation, up to 3200 px
 * when small print is enlarged: about 470 MB measured with the detection worker beside it), with
 * that page's decode and preparation in sharp; a worker is replaced after a number of pages, so
 * this does not creep.
 */
export const WORKER_MB = 480;
/**
 * Each worker has a second, small one with the OSD data that detects the orientation and the
 * script of a page (about 100 MB measured).
 */
export const DETECTION_MB = 120;
/**
 * Each configured language past the first, held by the reading worker (9 to 15 MB measured for
 * the Latin-script ones, Arabic and Hindi).
 */
export const LANGUAGE_MB = 15;
/**
 * The largest decode beyond that of a photo (which WORKER_MB holds): an AVIF or HEIF at its 16 MP
 * limit is decoded whole, about 300 MB measured; a progressive JPEG or an interlaced PNG at 64 MP,
 * about 200 MB. Decodes run at most one per worker.
 */
export const DECODE_MB = 250;
/** A connection with a generator body on its way (at most 64 KB) and the socket's buffers. */
export const CONNECTION_KB = 80;
/**
 * An admitted picture holds its body (at most the body limit) and, once read, its decoded bytes
 * (three quarters of that): twice the body limit, to be safe.
 */
export const ADMITTED_BODY_FACTOR = 2;

/**
 * The most memory (resident set) the service can use, by design:
 * base + workers × (worker + detection + languages past the first × 15 MB + decode)
 * + (workers + queue) × 2 × body limit + connections × 80 KB.
 */
export function memoryBoundBytes(options: ServerOptions, maxConnections: number): number {
  const places = options.ocr.workers + options.ocr.queueLimit;
  const languages = Math.max(0, options.ocr.languages.length - 1) * LANGUAGE_MB;
  return (
    BASE_MB * MB +
    options.ocr.workers * (WORKER_MB + DETECTION_MB + languages + DECODE_MB) * MB +
    places * ADMITTED_BODY_FACTOR * options.bodyLimitBytes +
    maxConnections * CONNECTION_KB * 1024
  );
}
