import type { GreyImage } from './binarize.ts';

/** Pages turned further than this are left to the engine's own handling. */
export const MAX_SKEW_DEGREES = 8;
/** Below this the turn costs the engine nothing, and a rotation would only blur the print. */
export const MIN_SKEW_DEGREES = 0.3;

/**
 * How sharply the ink falls into rows when the page is read at `angle` radians: the sum of the
 * squared row counts. Level lines of text give tall, narrow peaks; a wrong angle smears them.
 */
function profileSharpness(
  xs: Int32Array,
  ys: Int32Array,
  count: number,
  angle: number,
  height: number,
  width: number,
): number {
  const slope = Math.tan(angle);
  const offset = Math.ceil(Math.abs(slope) * width);
  const bins = new Float64Array(height + 2 * offset + 1);
  for (let i = 0; i < count; i++) {
    const row = Math.round((ys[i] ?? 0) - (xs[i] ?? 0) * slope) + offset;
    bins[row] = (bins[row] ?? 0) + 1;
  }
  let sharpness = 0;
  for (const value of bins) sharpness += value * value;
  return sharpness;
}

/**
 * The angle in degrees by which the lines of text on a page are turned clockwise (they fall from
 * left to right): a projection profile of the ink (pixels at most `inkLevel`, 0 on a binarised
 * page) searched coarsely over ±MAX_SKEW_DEGREES, then finely around the best. 0 for a page with
 * too little ink to tell.
 */
export function estimateSkew(page: GreyImage, inkLevel = 0): number {
  const { width, height, data } = page;
  // every ink pixel is not needed: every row, and a share of the columns, keep the profile's shape
  // (rows skipped at a fixed step would themselves make level rows look sharp)
  const step = Math.max(1, Math.round((width * height) / 400_000));
  let count = 0;
  for (let y = 0; y < height; y++) {
    for (let x = y % step; x < width; x += step)
      if ((data[y * width + x] ?? 255) <= inkLevel) count++;
  }
  if (count < 200) return 0;
  const xs = new Int32Array(count);
  const ys = new Int32Array(count);
  let index = 0;
  for (let y = 0; y < height; y++) {
    for (let x = y % step; x < width; x += step) {
      if ((data[y * width + x] ?? 255) <= inkLevel) {
        xs[index] = x;
        ys[index] = y;
        index++;
      }
    }
  }
  const search = (from: number, to: number, by: number, start: number): number => {
    let best = start;
    let bestSharpness = -1;
    for (let degrees = from; degrees <= to + 1e-9; degrees += by) {
      const sharpness = profileSharpness(xs, ys, count, (degrees * Math.PI) / 180, height, width);
      if (sharpness > bestSharpness) {
        bestSharpness = sharpness;
        best = degrees;
      }
    }
    return best;
  };
  const coarse = search(-MAX_SKEW_DEGREES, MAX_SKEW_DEGREES, 0.5, 0);
  const fine = search(coarse - 0.5, coarse + 0.5, 0.05, coarse);
  return Math.round(fine * 100) / 100;
}
