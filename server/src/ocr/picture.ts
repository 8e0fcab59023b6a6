import sharp from 'sharp';

import { HttpError } from '../errors.ts';

/** Larger pictures are refused: a 12 MP phone photo is far below this. */
export const MAX_INPUT_PIXELS = 64_000_000;
/**
 * AVIF and HEIF pictures are decoded whole, at about 19 bytes a pixel in libheif and libvips
 * (300 MB at this size, measured): they get a lower limit. A 12 MP phone photo is below it.
 */
export const MAX_WHOLE_DECODED_PIXELS = 16_000_000;
/** A side shorter than this cannot hold a line of text the engine can read. */
export const MIN_SIDE = 16;
/** The longest side a phone photo has (a 200 MP sensor gives 16,320 px). */
export const MAX_INPUT_SIDE = 16_384;
/** A page, a receipt or a strip of text is at most this many times longer than it is wide. */
export const MAX_ASPECT_RATIO = 10;
/**
 * Pictures above FREE_PIXELS may declare at most this many pixels per byte sent: a photo holds a
 * few pixels a byte, a clean scan in PNG about 30, a page of a single colour hundreds; a picture
 * declaring thousands is a decoding bomb, all work and no page.
 */
export const MAX_PIXELS_PER_BYTE = 200;
export const FREE_PIXELS = 12_000_000;

/**
 * Refuses a picture whose header declares a size no page photo has, before any pixel is decoded:
 * too small, too long and narrow, too long a side, too many pixels for its format or for the
 * bytes it came in. Decoding one of these would take memory and time out of all proportion.
 */
export function checkPictureSize(
  width: number,
  height: number,
  format: PictureFormat,
  bytes: number,
): void {
  const refuse = (why: string): never => {
    throw new HttpError(422, 'invalid_image', why);
  };
  if (Math.min(width, height) < MIN_SIDE) {
    refuse(
      `image is too small to read: ${width}×${height} pixels, at least ${MIN_SIDE} on each side are needed`,
    );
  }
  if (Math.max(width, height) > MAX_INPUT_SIDE) {
    refuse(`image is too large: ${width}×${height} pixels, at most ${MAX_INPUT_SIDE} on a side`);
  }
  if (Math.max(width, height) > MAX_ASPECT_RATIO * Math.min(width, height)) {
    refuse(
      `image is too long and narrow to be a page: ${width}×${height} pixels, at most ${MAX_ASPECT_RATIO} to 1`,
    );
  }
  const pixels = width * height;
  const limit = format === 'heif' ? MAX_WHOLE_DECODED_PIXELS : MAX_INPUT_PIXELS;
  if (pixels > limit) {
    const kind = format === 'heif' ? 'an AVIF or HEIF picture' : 'a picture';
    refuse(`image is larger than ${limit / 1_000_000} megapixels, the most for ${kind}`);
  }
  if (pixels > FREE_PIXELS && pixels > bytes * MAX_PIXELS_PER_BYTE) {
    refuse(
      `image declares ${width}×${height} pixels in ${bytes} bytes: far more than a photo holds`,
    );
  }
}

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
