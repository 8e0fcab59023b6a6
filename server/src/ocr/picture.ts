import sharp, { type Metadata } from 'sharp';

import { HttpError } from '../errors.ts';

/** Larger pictures are refused: a 12 MP phone photo is far below this. */
export const MAX_INPUT_PIXELS = 64_000_000;
const MAX_SIDE = 2000;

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
  const meta = match[1] ?? '';
  if (!/;base64$/iu.test(meta))
    throw new HttpError(422, 'invalid_image', 'image must be Base64-encoded');
  if (meta && !/^image\//iu.test(meta))
    throw new HttpError(422, 'invalid_image', 'image must be a picture');
  const base64 = image.slice(match[0].length).replace(/\s+/gu, '');
  if (!/^[A-Za-z0-9+/_-]*={0,2}$/u.test(base64)) {
    throw new HttpError(422, 'invalid_image', 'image is not valid Base64');
  }
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length === 0) throw new HttpError(422, 'invalid_image', 'image is empty');
  return bytes;
}

/**
 * Turns a phone picture into what the OCR engine reads best: upright (the engine ignores the
 * little-endian EXIF orientation that phones write), at most 2000 px, grey, stretched, de-speckled,
 * and tagged 300 dpi so the engine does not guess the text size from sharp's default of 72.
 */
export async function preparePicture(bytes: Buffer): Promise<Buffer> {
  let metadata: Metadata;
  try {
    metadata = await sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS }).metadata();
  } catch {
    throw new HttpError(422, 'invalid_image', 'image is not a picture that can be decoded');
  }
  if (!metadata.width || !metadata.height) {
    throw new HttpError(422, 'invalid_image', 'image is not a picture that can be decoded');
  }
  if (metadata.width * metadata.height > MAX_INPUT_PIXELS) {
    throw new HttpError(
      422,
      'invalid_image',
      `image is larger than ${MAX_INPUT_PIXELS / 1_000_000} megapixels`,
    );
  }
  try {
    return await sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' })
      .rotate()
      .resize({ width: MAX_SIDE, height: MAX_SIDE, fit: 'inside', withoutEnlargement: true })
      .greyscale()
      .normalise()
      .median(3)
      .withDensity(300)
      .png({ compressionLevel: 1 })
      .toBuffer();
  } catch {
    throw new HttpError(422, 'invalid_image', 'image is damaged and cannot be decoded');
  }
}
