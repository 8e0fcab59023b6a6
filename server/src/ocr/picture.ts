import sharp from 'sharp';

import { HttpError } from '../errors.ts';

/** Larger pictures are refused: a 12 MP phone photo is far below this. */
export const MAX_INPUT_PIXELS = 64_000_000;
/** A side shorter than this cannot hold a line of text the engine can read. */
export const MIN_SIDE = 16;

// libvips keeps recent operations and their pixels for reuse; pages are never read twice
sharp.cache(false);
// one thread per picture: pages run side by side in the workers, and each libvips thread keeps an
// allocator arena that holds on to freed memory
sharp.concurrency(1);

export type PictureFormat = 'jpeg' | 'png' | 'webp' | 'gif' | 'tiff' | 'heif';

/** The longest first part of a picture `sniffPicture` needs to see. */
export const SNIFF_BYTES = 32;

const HEIF_BRANDS = new Set([
  'avif',
  'avis',
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'mif1',
  'msf1',
]);

function startsWith(bytes: Buffer, signature: number[], at = 0): boolean {
  return signature.every((byte, index) => bytes[at + index] === byte);
}

/**
 * The kind of picture from its first bytes, before anything decodes it. Vector drawings (SVG) are
 * refused: a page photo never is one, and rendering one can take any amount of CPU.
 */
export function sniffPicture(head: Buffer): PictureFormat {
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  if (/^GIF8[79]a/u.test(head.toString('latin1', 0, 6))) return 'gif';
  if (startsWith(head, [0x49, 0x49, 0x2a, 0x00]) || startsWith(head, [0x4d, 0x4d, 0x00, 0x2a]))
    return 'tiff';
  if (head.toString('latin1', 4, 8) === 'ftyp' && HEIF_BRANDS.has(head.toString('latin1', 8, 12)))
    return 'heif';
  const text = head.toString('latin1').replace(/^\uFEFF|^\xEF\xBB\xBF/u, '');
  if (/^\s*</u.test(text) || startsWith(head, [0x1f, 0x8b])) {
    throw new HttpError(
      422,
      'invalid_image',
      'image is a drawing (SVG), not a photo; send a JPEG, PNG, WebP, GIF, TIFF, AVIF or HEIF picture',
    );
  }
  throw new HttpError(
    422,
    'invalid_image',
    'image is not a JPEG, PNG, WebP, GIF, TIFF, AVIF or HEIF picture',
  );
}

/**
 * The bytes of a picture data URL. The app always writes "image/jpeg", whatever the picture is, so
 * the media type is not trusted; the bytes are recognised by their content later.
 */
export function decodeDataUrl(image: string): Buffer {
  const match = /^data:([^,]*?),/u.exec(image);
  if (!match) {
    throw new HttpError(
      422,
      'invalid_image',
      'image must be a data URL ("data:image/jpeg;base64,...")',
    );
  }
  checkDataUrlMeta(match[1] ?? '');
  const base64 = image.slice(match[0].length).replace(/\s+/gu, '');
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/u.test(base64)) {
    throw new HttpError(422, 'invalid_image', 'image is not valid Base64');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0) throw new HttpError(422, 'invalid_image', 'image is empty');
  sniffPicture(bytes.subarray(0, SNIFF_BYTES));
  return bytes;
}

/** The part of a data URL between "data:" and the comma: a picture type, in Base64. */
export function checkDataUrlMeta(meta: string): void {
  if (!/;base64$/iu.test(meta))
    throw new HttpError(422, 'invalid_image', 'image must be Base64-encoded');
  if (meta && !/^image\//iu.test(meta))
    throw new HttpError(422, 'invalid_image', 'image must be a picture');
}
