import { scriptGroups } from './ocr/read.ts';
import type { ServerOptions } from './server.ts';

const MB = 1024 * 1024;

/** The process with its libraries loaded and no request: Node, fastify, sharp, the language data. */
export const BASE_MB = 160;
/**
 * One OCR worker reading the largest page it is given (2000 px after preparation), with that
 * page's decode and preparation in sharp; a worker is replaced after a number of pages, so this
 * does not creep.
 */
export const WORKER_MB = 400;
/**
 * With languages of more than one script, each worker has a second, small one with the OSD data
 * that detects the script of a page (about 100 MB measured); the reading worker holds one script's
 * models at a time, so a third script adds almost nothing.
 */
export const SCRIPT_DETECTION_MB = 120;
/** A connection with a generator body on its way (at most 64 KB) and the socket's buffers. */
export const CONNECTION_KB = 80;
/**
 * An admitted picture holds its body (at most the body limit) and, once read, its decoded bytes
 * (three quarters of that): twice the body limit, to be safe.
 */
export const ADMITTED_BODY_FACTOR = 2;

/**
 * The most memory (resident set) the service can use, by design:
 * base + workers × (worker + script detection) + (workers + queue) × 2 × body limit
 * + connections × 80 KB.
 */
export function memoryBoundBytes(options: ServerOptions, maxConnections: number): number {
  const places = options.ocr.workers + options.ocr.queueLimit;
  const detection = scriptGroups(options.ocr.languages).length > 1 ? SCRIPT_DETECTION_MB : 0;
  return (
    BASE_MB * MB +
    options.ocr.workers * (WORKER_MB + detection) * MB +
    places * ADMITTED_BODY_FACTOR * options.bodyLimitBytes +
    maxConnections * CONNECTION_KB * 1024
  );
}
