import sharp, { type Metadata, type Sharp } from 'sharp';

import { HttpError } from '../errors.ts';
import {
  divideByBackground,
  histogramOf,
  closing,
  otsuThreshold,
  paperNoise,
  removeSpecks,
  sauvola,
  stretchDark,
  type GreyImage,
} from './binarize.ts';
import { estimateSkew, MIN_SKEW_DEGREES } from './deskew.ts';
import { findPage, type Region } from './pageCrop.ts';
import { MAX_INPUT_PIXELS, MIN_SIDE, SNIFF_BYTES, sniffPicture } from './picture.ts';

/** Longest side the engine reads: a 12 MP photo is read faster and better at this size. */
export const MAX_SIDE = 2000;
/** Side of the small copy the page is looked for on. */
const FINDER_SIDE = 300;
/** The paper's light is estimated on a copy this many times smaller than the picture. */
const BACKGROUND_SHRINK = 8;
/** Radius, in pixels of that copy, of the brightest-paper search: wider than a letter's ink. */
const BACKGROUND_RADIUS = 3;
/** Paper noisier than this (mean step between neighbours) is smoothed before binarising. */
const NOISY_PAPER = 4;
/** Gaussian blur of a noisy picture, in pixels: takes the grain and keeps 8 pt print. */
const NOISE_BLUR = 1.2;
/** Sauvola's k: how far below the local mean a pixel must be to count as ink. */
const SAUVOLA_K = 0.2;
const NOISY_SAUVOLA_K = 0.3;
/** On noisy paper, ink of this many pixels or fewer is a speck: a full stop of small type is 9. */
const SPECK_AREA = 4;

/** Bounds on preparing one page, from the job it runs in. */
export interface PrepareLimits {
  /** libvips stops a decode that takes longer than this. */
  timeoutSeconds: number;
  /** True once the page is no longer wanted: the preparation stops at its next step. */
  givenUp?: () => boolean;
}

const DEFAULT_LIMITS: PrepareLimits = { timeoutSeconds: 30 };

function isTimeout(error: unknown): boolean {
  return error instanceof Error && /timeout/iu.test(error.message);
}

/** The two pictures of one page the engine may be given, as PGM. */
export interface PreparedPage {
  /** Light divided out, then binarised locally: the first choice for print. */
  binarised: Buffer;
  /** Light divided out and contrast stretched, still grey: for print binarisation breaks. */
  flattened: Buffer;
  width: number;
  height: number;
  /** Turn taken out of the page, in degrees clockwise. */
  skewDegrees: number;
  /** The page found on the desk, in pixels of the scaled picture; null when it filled the frame. */
  page: Region | null;
}

async function rawGrey(pipeline: Sharp): Promise<GreyImage> {
  const { data, info } = await pipeline.greyscale().raw().toBuffer({ resolveWithObject: true });
  if (info.channels !== 1) throw new Error(`expected one channel, got ${info.channels}`);
  return {
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
    width: info.width,
    height: info.height,
  };
}

function fromGrey(image: GreyImage): Sharp {
  return sharp(Buffer.from(image.data.buffer, image.data.byteOffset, image.data.length), {
    raw: { width: image.width, height: image.height, channels: 1 },
  });
}

function cropGrey(image: GreyImage, region: Region): GreyImage {
  const out = new Uint8Array(region.width * region.height);
  for (let y = 0; y < region.height; y++) {
    const from = (region.top + y) * image.width + region.left;
    out.set(image.data.subarray(from, from + region.width), y * region.width);
  }
  return { data: out, width: region.width, height: region.height };
}

/**
 * The picture, upright by its EXIF orientation, at most MAX_SIDE, grey; refused if not a picture.
 * The header is read first, so a picture too large or too small is refused before its pixels.
 */
export async function decodeGrey(
  bytes: Buffer,
  limits: PrepareLimits = DEFAULT_LIMITS,
): Promise<GreyImage> {
  const sniffed = sniffPicture(bytes.subarray(0, SNIFF_BYTES));
  let metadata: Metadata;
  try {
    metadata = await sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS }).metadata();
  } catch {
    throw new HttpError(422, 'invalid_image', 'image is not a picture that can be decoded');
  }
  if (!metadata.width || !metadata.height || metadata.format !== sniffed) {
    throw new HttpError(422, 'invalid_image', 'image is not a picture that can be decoded');
  }
  if (metadata.width * metadata.height > MAX_INPUT_PIXELS) {
    throw new HttpError(
      422,
      'invalid_image',
      `image is larger than ${MAX_INPUT_PIXELS / 1_000_000} megapixels`,
    );
  }
  if (Math.min(metadata.width, metadata.height) < MIN_SIDE) {
    throw new HttpError(
      422,
      'invalid_image',
      `image is too small to read: ${metadata.width}×${metadata.height} pixels, at least ${MIN_SIDE} on each side are needed`,
    );
  }
  try {
    // each step only where the picture needs it: even a step with nothing to do costs sharp its
    // streaming and doubles the time of a plain JPEG
    let pipeline = sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' }).timeout({
      seconds: Math.max(1, Math.ceil(limits.timeoutSeconds)),
    });
    if ((metadata.orientation ?? 1) > 1) pipeline = pipeline.rotate();
    if (metadata.hasAlpha) pipeline = pipeline.flatten({ background: '#ffffff' });
    if (Math.max(metadata.width, metadata.height) > MAX_SIDE) {
      pipeline = pipeline.resize({ width: MAX_SIDE, height: MAX_SIDE, fit: 'inside' });
    }
    return await rawGrey(pipeline);
  } catch (error) {
    if (isTimeout(error)) {
      throw new HttpError(504, 'ocr_timeout', 'decoding the picture took too long');
    }
    throw new HttpError(422, 'invalid_image', 'image is damaged and cannot be decoded');
  }
}

interface CroppedPage {
  image: GreyImage;
  page: Region | null;
  /** Whitens what is left of the desk beside a turned page, once the light is divided out. */
  clearDesk(flat: GreyImage): GreyImage;
}

/** The page cut out of a darker desk around it, when it stands out clearly. */
export async function cropToPage(grey: GreyImage): Promise<CroppedPage> {
  const scale = Math.min(1, FINDER_SIDE / Math.max(grey.width, grey.height));
  const small = await rawGrey(
    fromGrey(grey).resize({
      width: Math.max(1, Math.round(grey.width * scale)),
      height: Math.max(1, Math.round(grey.height * scale)),
      fit: 'fill',
    }),
  );
  const found = findPage(small);
  if (!found) return { image: grey, page: null, clearDesk: (flat) => flat };
  const sx = grey.width / small.width;
  const sy = grey.height / small.height;
  const { region, desk } = found;
  const left = Math.min(grey.width - 1, Math.round(region.left * sx));
  const top = Math.min(grey.height - 1, Math.round(region.top * sy));
  const page: Region = {
    left,
    top,
    width: Math.max(1, Math.min(grey.width - left, Math.round(region.width * sx))),
    height: Math.max(1, Math.min(grey.height - top, Math.round(region.height * sy))),
  };
  const clearDesk = (flat: GreyImage): GreyImage => {
    const data = flat.data.slice();
    for (let y = 0; y < flat.height; y++) {
      const smallRow = Math.min(small.height - 1, Math.floor((y + top) / sy)) * small.width;
      for (let x = 0; x < flat.width; x++) {
        const smallX = Math.min(small.width - 1, Math.floor((x + left) / sx));
        if (desk[smallRow + smallX] === 1) data[y * flat.width + x] = 255;
      }
    }
    return { data, width: flat.width, height: flat.height };
  };
  return { image: cropGrey(grey, page), page, clearDesk };
}

/**
 * The brightness of the paper, on a copy BACKGROUND_SHRINK times smaller: a greyscale closing,
 * which removes the ink and keeps the edge of a shadow, smoothed a little.
 */
export async function estimateBackground(grey: GreyImage): Promise<GreyImage> {
  const small = await rawGrey(
    fromGrey(grey).resize({
      width: Math.max(1, Math.round(grey.width / BACKGROUND_SHRINK)),
      height: Math.max(1, Math.round(grey.height / BACKGROUND_SHRINK)),
      fit: 'fill',
    }),
  );
  return rawGrey(fromGrey(closing(small, BACKGROUND_RADIUS)).blur(1));
}

function sauvolaRadius(image: GreyImage): number {
  return Math.max(8, Math.min(40, Math.round(Math.min(image.width, image.height) / 60)));
}

/**
 * The picture as a binary PGM: no compression to spend time on, and the engine's image library
 * reads it at once. The engine is told the resolution (300 dpi) separately.
 */
export function pgm(image: GreyImage): Buffer {
  const header = Buffer.from(`P5\n${image.width} ${image.height}\n255\n`, 'ascii');
  return Buffer.concat([header, image.data]);
}

/** A PGM made by pgm() as PNG tagged 300 dpi, for readers that want the resolution in the file. */
export async function pgmToPng(picture: Buffer): Promise<Buffer> {
  const header = /^P5\n(\d+) (\d+)\n255\n/u.exec(picture.subarray(0, 40).toString('latin1'));
  if (!header) throw new Error('not a PGM written by pgm()');
  const width = Number(header[1]);
  const height = Number(header[2]);
  return sharp(picture.subarray(header[0].length), { raw: { width, height, channels: 1 } })
    .withDensity(300)
    .png({ compressionLevel: 1 })
    .toBuffer();
}

/**
 * Turns a phone photo of a page into what the engine reads best: upright, cut to the page, the
 * uneven light divided out, straightened, and binarised locally; the flattened grey page comes
 * along for pages that binarisation breaks.
 */
export async function preparePage(
  bytes: Buffer,
  limits: PrepareLimits = DEFAULT_LIMITS,
): Promise<PreparedPage> {
  const step = (): void => {
    if (limits.givenUp?.()) throw new Error('the page was given up');
  };
  const decoded = await decodeGrey(bytes, limits);
  step();
  const { image, page, clearDesk } = await cropToPage(decoded);
  step();
  const background = await estimateBackground(image);
  step();
  let flat = stretchDark(clearDesk(divideByBackground(image, background)));
  const skewDegrees = estimateSkew(flat, otsuThreshold(histogramOf(flat)));
  step();
  if (Math.abs(skewDegrees) >= MIN_SKEW_DEGREES) {
    flat = await rawGrey(
      fromGrey(flat).rotate(-skewDegrees, { background: { r: 255, g: 255, b: 255 } }),
    );
  }
  // noise on the paper is smoothed away first, and a pixel must stand out further to be ink
  const noisy = paperNoise(flat) > NOISY_PAPER;
  const smoothed = noisy ? await rawGrey(fromGrey(flat).blur(NOISE_BLUR)) : flat;
  step();
  const binarisedInk = sauvola(smoothed, {
    radius: sauvolaRadius(smoothed),
    k: noisy ? NOISY_SAUVOLA_K : SAUVOLA_K,
  });
  const binary = noisy ? removeSpecks(binarisedInk, SPECK_AREA) : binarisedInk;
  return {
    binarised: pgm(binary),
    flattened: pgm(smoothed),
    width: flat.width,
    height: flat.height,
    skewDegrees,
    page,
  };
}
