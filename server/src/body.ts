import { randomUUID } from 'node:crypto';
import type { Readable } from 'node:stream';

import { HttpError } from './errors.ts';
import { checkDataUrlMeta, decodeDataUrl, sniffPicture, SNIFF_BYTES } from './ocr/picture.ts';

/** No body of either endpoint needs lists or objects nested deeper than this. */
export const MAX_JSON_DEPTH = 8;

function tooLarge(): HttpError {
  return new HttpError(413, 'payload_too_large', 'the body is larger than this service accepts');
}

function notJson(): HttpError {
  return new HttpError(400, 'invalid_json', 'the body is not valid JSON');
}

/** Only UTF-8 is read: JSON on the wire is UTF-8, and any other charset would be misread. */
export function checkCharset(contentType: string | undefined): void {
  const match = /;\s*charset\s*=\s*"?([^";\s]*)"?/iu.exec(contentType ?? '');
  if (match && !/^utf-?8$/iu.test(match[1] ?? '')) {
    throw new HttpError(415, 'unsupported_media_type', 'the body must be JSON in UTF-8');
  }
}

/**
 * Reads the body into one buffer of at most `limit` bytes: of its declared length when it has one,
 * grown by doubling otherwise. A body over the limit is refused without reading the rest.
 */
export function readBoundedBody(
  payload: Readable,
  limit: number,
  declaredLength: number | undefined,
  watch?: DepthWatch,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    if (declaredLength !== undefined && declaredLength > limit) {
      reject(tooLarge());
      return;
    }
    let buffer = Buffer.allocUnsafe(Math.min(limit, declaredLength ?? 64 * 1024));
    let length = 0;
    const finish = (error: Error | null): void => {
      payload.off('data', onData);
      payload.off('end', onEnd);
      payload.off('error', onError);
      payload.off('close', onClose);
      if (error) reject(error);
      else resolve(buffer.subarray(0, length));
    };
    const onData = (chunk: Buffer): void => {
      if (length + chunk.length > limit) {
        payload.pause();
        finish(tooLarge());
        return;
      }
      try {
        watch?.feed(chunk);
      } catch (error) {
        payload.pause();
        finish(error as Error);
        return;
      }
      if (length + chunk.length > buffer.length) {
        const grown = Buffer.allocUnsafe(
          Math.min(limit, Math.max(buffer.length * 2, length + chunk.length)),
        );
        buffer.copy(grown, 0, 0, length);
        buffer = grown;
      }
      chunk.copy(buffer, length);
      length += chunk.length;
    };
    const onEnd = (): void => finish(null);
    const onError = (error: Error): void =>
      finish(new HttpError(400, 'invalid_body', `the body could not be read: ${error.message}`));
    const onClose = (): void =>
      finish(new HttpError(400, 'invalid_body', 'the connection closed before the body ended'));
    payload.on('data', onData);
    payload.on('end', onEnd);
    payload.on('error', onError);
    payload.on('close', onClose);
    payload.resume();
  });
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

interface Scan {
  /** Byte offsets of the longest string's content (inside its quotes), if it has no escapes. */
  longest: { start: number; end: number } | null;
}

/**
 * One pass over raw JSON bytes, before any parsing: refuses nesting deeper than `maxDepth` (a
 * parser spends seconds on megabytes of brackets) and finds the longest string.
 */
export function scanJson(bytes: Buffer, maxDepth: number): Scan {
  let depth = 0;
  let longest: Scan['longest'] = null;
  let longestLength = -1;
  let i = 0;
  while (i < bytes.length) {
    const byte = bytes[i];
    if (byte === QUOTE) {
      const start = i + 1;
      let end = bytes.indexOf(QUOTE, start);
      // a quote after an odd number of backslashes is part of the string
      for (;;) {
        if (end < 0) throw notJson();
        let slashes = 0;
        while (end - 1 - slashes >= start && bytes[end - 1 - slashes] === BACKSLASH) slashes++;
        if (slashes % 2 === 0) break;
        end = bytes.indexOf(QUOTE, end + 1);
      }
      if (end - start > longestLength && !bytes.subarray(start, end).includes(BACKSLASH)) {
        longest = { start, end };
        longestLength = end - start;
      }
      i = end + 1;
      continue;
    }
    if (byte === 0x5b || byte === 0x7b) {
      depth++;
      if (depth > maxDepth) throw tooDeep(maxDepth);
    } else if (byte === 0x5d || byte === 0x7d) {
      depth--;
    }
    i++;
  }
  return { longest };
}

function tooDeep(maxDepth: number): HttpError {
  return new HttpError(
    400,
    'invalid_json',
    `the body is nested deeper than ${maxDepth} levels; no request needs that`,
  );
}

/**
 * The depth check of `scanJson` on a body as it arrives, chunk by chunk: a body of brackets is
 * refused at its first chunk, not after megabytes of it have been read.
 */
export class DepthWatch {
  private depth = 0;
  private inString = false;
  /** Backslashes at the end of what was fed so far, inside a string. */
  private slashes = 0;

  constructor(private readonly maxDepth: number) {}

  feed(chunk: Buffer): void {
    let i = 0;
    while (i < chunk.length) {
      if (this.inString) {
        const quote = chunk.indexOf(QUOTE, i);
        const stop = quote < 0 ? chunk.length : quote;
        // backslashes right before `stop`, continuing those the last chunk ended with
        let run = 0;
        while (stop - 1 - run >= i && chunk[stop - 1 - run] === BACKSLASH) run++;
        if (stop - run === i) run += this.slashes;
        if (quote < 0) {
          this.slashes = run;
          return;
        }
        this.slashes = 0;
        if (run % 2 === 0) this.inString = false;
        i = quote + 1;
        continue;
      }
      const byte = chunk[i];
      if (byte === QUOTE) {
        this.inString = true;
        this.slashes = 0;
      } else if (byte === 0x5b || byte === 0x7b) {
        if (++this.depth > this.maxDepth) throw tooDeep(this.maxDepth);
      } else if (byte === 0x5d || byte === 0x7d) {
        this.depth--;
      }
      i++;
    }
  }
}

function parseJson(text: string): unknown {
  if (text.trim().length === 0) throw new HttpError(400, 'invalid_json', 'the body is empty');
  try {
    return JSON.parse(text, (key, value: unknown) =>
      key === '__proto__' || key === 'constructor' ? undefined : value,
    );
  } catch {
    throw notJson();
  }
}

/** A small JSON body: its depth is checked on the raw bytes, then it is parsed. */
export function parseSmallJson(bytes: Buffer): unknown {
  scanJson(bytes, MAX_JSON_DEPTH);
  return parseJson(bytes.toString('utf8'));
}

/** The request body of the text extraction, once read: the picture's bytes, sniffed. */
export interface PictureBody {
  /** The JSON body with `image` left out; for the checks on its shape. */
  fields: Record<string, unknown> | unknown;
  /** The decoded picture, or undefined when `image` is missing or not a string. */
  picture: Buffer | undefined;
}

const BASE64_CHUNK = 4 * 1024 * 1024;

function countPadding(bytes: Buffer, start: number, end: number): number {
  let padding = 0;
  while (padding < 2 && end - 1 - padding >= start && bytes[end - 1 - padding] === 0x3d) padding++;
  return padding;
}

/**
 * Decodes Base64 straight from the body's bytes in slices, so the picture never exists as a
 * second, third and fourth copy (body text, parsed string, bytes); the first bytes are sniffed
 * before the rest is decoded.
 */
function decodeBase64Span(bytes: Buffer, start: number, end: number): Buffer | null {
  const length = end - start;
  if (length === 0) throw new HttpError(422, 'invalid_image', 'image is empty');
  const head = Buffer.from(bytes.toString('latin1', start, Math.min(end, start + 64)), 'base64');
  sniffPicture(head.subarray(0, SNIFF_BYTES));
  const out = Buffer.allocUnsafe(Math.ceil(length / 4) * 3);
  let written = 0;
  for (let at = start; at < end; at += BASE64_CHUNK) {
    const sliceEnd = Math.min(end, at + BASE64_CHUNK);
    const padding = sliceEnd === end ? countPadding(bytes, at, end) : 0;
    const expected = Math.floor(((sliceEnd - at) * 3) / 4) - padding;
    // the decoder skips what is not Base64 and stops at padding: then fewer bytes come out, and
    // the plain path (which refuses such text) takes over
    // (one stray character in a whole group of four is the one case a count cannot see: no Base64
    // text has a length of 4n + 1)
    if ((sliceEnd - at) % 4 === 1) return null;
    const decoded = out.write(bytes.toString('latin1', at, sliceEnd), written, 'base64');
    if (decoded !== expected) return null;
    written += decoded;
  }
  if (written === 0) throw new HttpError(422, 'invalid_image', 'image is empty');
  return out.subarray(0, written);
}

/**
 * Parses the text-extraction body. The picture, by far the longest string, is cut out of the JSON
 * before parsing and decoded from the raw bytes; the rest is parsed as usual.
 */
export function parsePictureBody(bytes: Buffer): PictureBody {
  const { longest } = scanJson(bytes, MAX_JSON_DEPTH);
  if (!longest || longest.end - longest.start < 64 * 1024) {
    return plainPictureBody(parseJson(bytes.toString('utf8')));
  }
  const placeholder = `\u0001${randomUUID()}`;
  const skeleton = Buffer.concat([
    bytes.subarray(0, longest.start),
    Buffer.from(JSON.stringify(placeholder).slice(1, -1)),
    bytes.subarray(longest.end),
  ]);
  const fields = parseJson(skeleton.toString('utf8'));
  if (!isRecord(fields) || fields.image !== placeholder) {
    return plainPictureBody(parseJson(bytes.toString('utf8')));
  }
  const comma = bytes.indexOf(0x2c, longest.start);
  const prefix = bytes.toString(
    'latin1',
    longest.start,
    Math.min(longest.end, longest.start + 256),
  );
  const match = /^data:([^,]*?),/u.exec(prefix);
  if (!match || comma < 0 || comma >= longest.end) {
    throw new HttpError(
      422,
      'invalid_image',
      'image must be a data URL ("data:image/jpeg;base64,...")',
    );
  }
  checkDataUrlMeta(match[1] ?? '');
  const picture = decodeBase64Span(bytes, comma + 1, longest.end);
  if (picture) return { fields, picture };
  return plainPictureBody(parseJson(bytes.toString('utf8')));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function plainPictureBody(body: unknown): PictureBody {
  if (!isRecord(body) || typeof body.image !== 'string')
    return { fields: body, picture: undefined };
  return { fields: body, picture: decodeDataUrl(body.image) };
}
