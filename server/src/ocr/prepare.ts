import sharp, { type Metadata, type Sharp } from 'sharp';

import { HttpError } from '../errors.ts';
import {
  divideByBackground,
  histogramOf,
  closing,
  edgeWidth,
  linePitch,
  otsuThreshold,
  paperNoise,
  printHeight,
  removeSpecks,
  sauvola,
  stretchDark,
  type GreyImage,
} from './binarize.ts';
import { estimateSkew, MIN_SKEW_DEGREES } from './deskew.ts';
import { findPage, type Region } from './pageCrop.ts';
import { checkPictureSize, MAX_INPUT_PIXELS, SNIFF_BYTES, sniffPicture } from './picture.ts';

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
/** Print lower than this (about its x-height, in pixels) loses its strokes when binarised. */
const SMALL_PRINT = 12;
/**
 * Small print is enlarged to about this height (the median height of its marks, a little above
 * the x-height): the engine reads it as well as at 30 px, in three quarters of the time.
 */
const READING_PRINT = 22;
/** Small print is enlarged at most this many times, and the page to at most this side. */
const MAX_ENLARGEMENT = 4;
const MAX_ENLARGED_SIDE = 3200;
/**
 * Edges of print spread over more than this share of the distance between its lines (see
 * edgeWidth and linePitch) leave no stroke the engine can tell apart: such a photo is refused,
 * to be taken again. Print blurred to half that still reads.
 */
const MAX_EDGE_WIDTH = 0.14;
/** A page blurred past this share whose reading is unsure is refused too (see isUnreadable). */
const UNSURE_EDGE_WIDTH = 0.07;
/** A reading less sure than this of a blurred page is noise. */
const UNSURE_READING = 60;

/** Whether a page's reading is noise the blur made rather than its text: to be taken again. */
export function isUnreadable(page: PreparedPage, confidence: number): boolean {
  return page.blur > UNSURE_EDGE_WIDTH && confidence < UNSURE_READING;
}

/** The answer to a photo too blurred to read. */
export function blurredPhotoError(): HttpError {
  return new HttpError(
    422,
    'image_blurred',
    'the photo is too blurred to read; take it again, holding the phone still',
  );
}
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
  /** How blurred the print is: its edges' width over its line pitch (0 when not measured). */
  blur: number;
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

/** Decoding may take this long, and this much longer for each megabyte the picture came in. */
const DECODING_SECONDS = 4;
const DECODING_SECONDS_PER_MB = 1;

/**
 * The time decoding a picture may take: in proportion to its bytes, so that a picture built to
 * be slow to decode (a progressive JPEG of noise) holds a worker no longer than its size earns,
 * and never longer than the page's own limit. A 12 MP photo decodes in half a second.
 */
export function decodingSeconds(bytes: number, pageSeconds: number): number {
  const earned = DECODING_SECONDS + (DECODING_SECONDS_PER_MB * bytes) / (1024 * 1024);
  return Math.max(1, Math.ceil(Math.min(earned, pageSeconds)));
}

/**
 * The picture, upright by its EXIF orientation, at most MAX_SIDE, grey; refused if not a picture.
 * The header is read first, so a picture of a size no page has is refused before its pixels
 * (see checkPictureSize).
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
  checkPictureSize(metadata.width, metadata.height, sniffed, bytes.length);
  try {
    // each step only where the picture needs it: even a step with nothing to do costs sharp its
    // streaming and doubles the time of a plain JPEG
    let pipeline = sharp(bytes, { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' }).timeout({
      seconds: decodingSeconds(bytes.length, limits.timeoutSeconds),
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

/**
 * Whether the page is light print on a dark ground, as a screen in dark mode shows it: in the
 * middle of the picture, where the page is, most pixels are on the dark side of the threshold
 * that parts print from ground, and dark in themselves, with light print among them. A page on
 * a dark desk, or in a shadow, still has its paper above the threshold there.
 */
export function isLightOnDark(image: GreyImage): boolean {
  const { width, height, data } = image;
  const histogram = new Uint32Array(256);
  const step = Math.max(1, Math.round(Math.sqrt((width * height) / 250_000)));
  for (let y = Math.floor(height / 4); y < Math.ceil((height * 3) / 4); y += step) {
    for (let x = Math.floor(width / 4); x < Math.ceil((width * 3) / 4); x += step) {
      const value = data[y * width + x] ?? 0;
      histogram[value] = (histogram[value] ?? 0) + 1;
    }
  }
  let total = 0;
  for (const count of histogram) total += count;
  if (total === 0) return false;
  let seen = 0;
  let middle = 0;
  for (; middle < 255; middle++) {
    seen += histogram[middle] ?? 0;
    if (seen * 2 >= total) break;
  }
  if (middle >= DARK_GROUND || middle > otsuThreshold(histogram)) return false;
  // and there is light print on it
  let light = 0;
  for (let v = middle + MIN_PRINT_CONTRAST; v < 256; v++) light += histogram[v] ?? 0;
  return light >= total * MIN_PRINT_SHARE;
}

/** Light print stands this far above the dark ground, and covers at least this share of it. */
const MIN_PRINT_CONTRAST = 60;
const MIN_PRINT_SHARE = 0.005;

/** The ground of a light-on-dark page is darker than this. */
const DARK_GROUND = 110;

function inverted(image: GreyImage): GreyImage {
  const data = new Uint8Array(image.data.length);
  for (let i = 0; i < data.length; i++) data[i] = 255 - (image.data[i] ?? 0);
  return { data, width: image.width, height: image.height };
}

/**
 * A page of small print (a small photo, or a page far from the camera) enlarged so that its print
 * is about READING_PRINT high, before anything binarises it; other pages as they are.
 */
async function enlargedForReading(flat: GreyImage, print: number): Promise<GreyImage> {
  if (print === 0 || print >= SMALL_PRINT) return flat;
  const scale = Math.min(
    MAX_ENLARGEMENT,
    READING_PRINT / print,
    MAX_ENLARGED_SIDE / Math.max(flat.width, flat.height),
  );
  if (scale <= 1.2) return flat;
  return rawGrey(
    fromGrey(flat).resize({
      width: Math.round(flat.width * scale),
      height: Math.round(flat.height * scale),
      fit: 'fill',
      kernel: 'lanczos3',
    }),
  );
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
  const { data, width, height } = pgmImage(picture);
  return sharp(data, { raw: { width, height, channels: 1 } })
    .withDensity(300)
    .png({ compressionLevel: 1 })
    .toBuffer();
}

function pgmImage(picture: Buffer): GreyImage {
  const header = /^P5\n(\d+) (\d+)\n255\n/u.exec(picture.subarray(0, 40).toString('latin1'));
  if (!header) throw new Error('not a PGM written by pgm()');
  const data = picture.subarray(header[0].length);
  return {
    data: new Uint8Array(data.buffer, data.byteOffset, data.length),
    width: Number(header[1]),
    height: Number(header[2]),
  };
}

/** The picture turned clockwise by 90, 180 or 270 degrees. */
export function turnGrey(image: GreyImage, degrees: number): GreyImage {
  const { width, height, data } = image;
  const turn = ((Math.round(degrees / 90) % 4) + 4) % 4;
  if (turn === 0) return image;
  const out = new Uint8Array(width * height);
  const across = turn === 2 ? width : height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const value = data[y * width + x] ?? 255;
      if (turn === 1) out[x * across + (height - 1 - y)] = value;
      else if (turn === 2) out[(height - 1 - y) * across + (width - 1 - x)] = value;
      else out[(width - 1 - x) * across + y] = value;
    }
  }
  return turn === 2 ? { data: out, width, height } : { data: out, width: height, height: width };
}

/** The prepared page turned clockwise by 90, 180 or 270 degrees, as the detection asks. */
export function turnPage(page: PreparedPage, degrees: number): PreparedPage {
  const binarised = turnGrey(pgmImage(page.binarised), degrees);
  const flattened = turnGrey(pgmImage(page.flattened), degrees);
  return {
    ...page,
    binarised: pgm(binarised),
    flattened: pgm(flattened),
    width: binarised.width,
    height: binarised.height,
  };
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
  // a screen in dark mode becomes dark print on light ground, its frame a desk around it
  const upright = isLightOnDark(decoded) ? inverted(decoded) : decoded;
  step();
  const { image, page, clearDesk } = await cropToPage(upright);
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
  const smooth = noisy ? await rawGrey(fromGrey(flat).blur(NOISE_BLUR)) : flat;
  const print = printHeight(smooth, otsuThreshold(histogramOf(smooth)));
  const pitch = linePitch(flat, otsuThreshold(histogramOf(flat)));
  const blur = pitch > 0 ? edgeWidth(flat) / pitch : 0;
  if (blur > MAX_EDGE_WIDTH) throw blurredPhotoError();
  const smoothed = await enlargedForReading(smooth, print);
  step();
  const binarisedInk = sauvola(smoothed, {
    radius: sauvolaRadius(smoothed),
    k: noisy ? NOISY_SAUVOLA_K : SAUVOLA_K,
  });
  const binary = noisy ? removeSpecks(binarisedInk, SPECK_AREA) : binarisedInk;
  return {
    binarised: pgm(binary),
    flattened: pgm(smoothed),
    width: smoothed.width,
    height: smoothed.height,
    skewDegrees,
    page,
    blur,
  };
}
