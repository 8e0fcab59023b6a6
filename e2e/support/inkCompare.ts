import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** A page rasterised in grey: one byte per pixel, 0 black. */
export type Raster = { width: number; height: number; pixels: Uint8Array };

export const RASTER_DPI = 150;
// Vowel marks of a 12 pt line are two or three pixels at 150 dpi: one mark for another hides
// within a pixel of shift. Letters whose marks matter are looked at closer and in narrower windows.
export const MARK_RASTER_DPI = 300;
export const MARK_WINDOW_OF_LINE = 0.25;
// Ink within this many pixels of ink on the other page counts as matched.
const NEAR = 1;
// Windows are this share of a line's height wide: about one glyph.
const WINDOW_OF_LINE = 0.5;
const INK = 160;
// A line of ink is separated from the next by at least this many blank rows.
const LINE_GAP_ROWS = 3;

/** Renders the first page of a PDF with pdftoppm, as a person would look at it. */
export function rasterise(pdfPath: string, prefix: string, dpi = RASTER_DPI): Raster {
  execFileSync('pdftoppm', [
    '-r',
    String(dpi),
    '-gray',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    pdfPath,
    prefix,
  ]);
  const data = readFileSync(`${prefix}.pgm`);
  // Binary PGM: "P5", width, height, maximum value, one whitespace, then the pixels.
  const header = data.subarray(0, 64).toString('latin1');
  const match = /^P5\s+(\d+)\s+(\d+)\s+(\d+)\s/.exec(header);
  if (!match) throw new Error(`${prefix}.pgm is not a binary PGM`);
  const width = Number(match[1]);
  const height = Number(match[2]);
  return {
    width,
    height,
    pixels: data.subarray(match[0].length, match[0].length + width * height),
  };
}

type Band = { top: number; bottom: number; left: number; right: number };

function isInk(raster: Raster, x: number, y: number): boolean {
  if (x < 0 || y < 0 || x >= raster.width || y >= raster.height) return false;
  return raster.pixels[y * raster.width + x] < INK;
}

/** Rows of ink grouped into text lines; marks above a line join it across small gaps. */
export function lineBands(raster: Raster): Band[] {
  const bands: Band[] = [];
  let current: Band | null = null;
  let blank = 0;
  for (let y = 0; y < raster.height; y += 1) {
    let left = -1;
    let right = -1;
    for (let x = 0; x < raster.width; x += 1) {
      if (isInk(raster, x, y)) {
        if (left < 0) left = x;
        right = x;
      }
    }
    if (left < 0) {
      blank += 1;
      if (current && blank >= LINE_GAP_ROWS) {
        bands.push(current);
        current = null;
      }
      continue;
    }
    blank = 0;
    if (!current) current = { top: y, bottom: y, left, right };
    current.bottom = y;
    current.left = Math.min(current.left, left);
    current.right = Math.max(current.right, right);
  }
  if (current) bands.push(current);
  return bands;
}

/** Ink of `a` in the band with no ink of `b` within one pixel of it, shifted by (dx, dy). */
function unmatched(
  a: Raster,
  bandA: Band,
  b: Raster,
  dx: number,
  dy: number,
  x0: number,
  x1: number,
): [number, number] {
  let ink = 0;
  let lost = 0;
  for (let y = bandA.top; y <= bandA.bottom; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      if (!isInk(a, x, y)) continue;
      ink += 1;
      let near = false;
      for (let oy = -NEAR; oy <= NEAR && !near; oy += 1) {
        for (let ox = -NEAR; ox <= NEAR && !near; ox += 1)
          near = isInk(b, x + dx + ox, y + dy + oy);
      }
      if (!near) lost += 1;
    }
  }
  return [ink, lost];
}

export type LineDifference = { line: number; difference: number; worstColumn: number };

const SHIFT = 2;

function worstWindow(
  reference: Raster,
  exported: Raster,
  band: Band,
  dx: number,
  dy: number,
  windowOfLine: number,
) {
  const window = Math.max(8, Math.round((band.bottom - band.top + 1) * windowOfLine));
  const shifted = { ...band, top: band.top + dy, bottom: band.bottom + dy };
  let worst = 0;
  let column = band.left;
  for (let x0 = band.left - SHIFT; x0 <= band.right; x0 += Math.max(1, Math.floor(window / 2))) {
    const x1 = x0 + window;
    const [inkR, lostR] = unmatched(reference, band, exported, dx, dy, x0, x1);
    const [inkE, lostE] = unmatched(exported, shifted, reference, -dx, -dy, x0 + dx, x1 + dx);
    const total = inkR + inkE;
    if (total < window) continue;
    const share = (lostR + lostE) / total;
    if (share > worst) {
      worst = share;
      column = x0;
    }
  }
  return { worst, column };
}

/**
 * How much two renderings of the same page differ, line by line. The lines are the reference's
 * bands of ink; each is matched with the same band of the other page, shifted by up to two
 * pixels either way to the best fit. Along the line, in windows half a line high and wide, the
 * share of ink on either side with no ink of the other within a pixel is measured, and a line's
 * difference is its worst window: a pixel of shift or antialiasing costs nothing, while a
 * missing, extra or moved glyph, a mark that sits elsewhere, a bracket facing the other way or a
 * glyph of another design fills a window with unmatched ink. Ink of the other page outside every
 * line counts as a line of its own that differs completely.
 */
export function compareLines(
  reference: Raster,
  exported: Raster,
  windowOfLine = WINDOW_OF_LINE,
): LineDifference[] {
  const bands = lineBands(reference);
  const lines: LineDifference[] = bands.map((band, index) => {
    let best = { worst: Infinity, column: band.left };
    for (let dy = -SHIFT; dy <= SHIFT; dy += 1) {
      for (let dx = -SHIFT; dx <= SHIFT; dx += 1) {
        const found = worstWindow(reference, exported, band, dx, dy, windowOfLine);
        if (found.worst < best.worst) best = found;
      }
    }
    return { line: index + 1, difference: best.worst, worstColumn: best.column };
  });
  for (const stray of lineBands(exported)) {
    const covered = bands.some(
      (band) => stray.top >= band.top - SHIFT - 1 && stray.bottom <= band.bottom + SHIFT + 1,
    );
    const overlaps = bands.some((band) => stray.top <= band.bottom && stray.bottom >= band.top);
    if (!covered && !overlaps) lines.push({ line: 0, difference: 1, worstColumn: stray.left });
  }
  return lines;
}
