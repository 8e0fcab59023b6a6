import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

/** A page rasterised in grey: one byte per pixel, 0 black. */
export type Raster = { width: number; height: number; pixels: Uint8Array };

export const RASTER_DPI = 100;
const INK = 160;
// A line of ink is separated from the next by at least this many blank rows.
const LINE_GAP_ROWS = 3;

/** Renders the first page of a PDF with pdftoppm, as a person would look at it. */
export function rasterise(pdfPath: string, prefix: string): Raster {
  execFileSync('pdftoppm', [
    '-r',
    String(RASTER_DPI),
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
      for (let oy = -1; oy <= 1 && !near; oy += 1) {
        for (let ox = -1; ox <= 1 && !near; ox += 1) near = isInk(b, x + dx + ox, y + dy + oy);
      }
      if (!near) lost += 1;
    }
  }
  return [ink, lost];
}

export type LineDifference = { line: number; difference: number; worstColumn: number };

/**
 * How much two renderings of the same page differ, line by line. Lines are matched by order
 * and aligned by their boxes; in windows one line-height wide, the share of ink on either side
 * with no ink of the other within one pixel is measured, and a line's difference is its worst
 * window. A pixel of shift or antialiasing costs nothing; a missing, extra or moved glyph, a mark
 * that sits elsewhere or a glyph of another design shows as a window full of unmatched ink.
 */
export function compareLines(
  reference: Raster,
  exported: Raster,
): { lines: LineDifference[]; lineCountDiffers: boolean } {
  const referenceBands = lineBands(reference);
  const exportedBands = lineBands(exported);
  const lines: LineDifference[] = [];
  const count = Math.min(referenceBands.length, exportedBands.length);
  for (let index = 0; index < count; index += 1) {
    const r = referenceBands[index];
    const e = exportedBands[index];
    const dy = e.top - r.top;
    // Right-aligned lines are matched by their right ends, others by their left ends.
    const dxLeft = e.left - r.left;
    const dxRight = e.right - r.right;
    const window = Math.max(8, r.bottom - r.top + 1);
    let worst = Infinity;
    let worstColumn = r.left;
    for (const dx of new Set([dxLeft, dxRight])) {
      let lineWorst = 0;
      let lineColumn = r.left;
      for (let x0 = r.left; x0 <= r.right; x0 += window / 2) {
        const x1 = x0 + window;
        const [inkR, lostR] = unmatched(reference, r, exported, dx, dy, x0, x1);
        const [inkE, lostE] = unmatched(exported, e, reference, -dx, -dy, x0 + dx, x1 + dx);
        const total = inkR + inkE;
        if (total < window) continue;
        const share = (lostR + lostE) / total;
        if (share > lineWorst) {
          lineWorst = share;
          lineColumn = x0;
        }
      }
      if (lineWorst < worst) {
        worst = lineWorst;
        worstColumn = lineColumn;
      }
    }
    lines.push({ line: index + 1, difference: worst, worstColumn });
  }
  return { lines, lineCountDiffers: referenceBands.length !== exportedBands.length };
}
