import { histogramOf, otsuThreshold, type GreyImage } from './binarize.ts';

export interface Region {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Paper and desk must differ at least this much in mean brightness to tell them apart. */
const MIN_PAGE_CONTRAST = 60;
/** The page must fill at least this share of the picture to be taken for the page. */
const MIN_PAGE_SHARE = 0.2;
/** A side of the page this close to the frame's edge has no desk beside it. */
const FULL_PAGE_SHARE = 0.98;
/** A page photographed on a desk shows desk on at least this many of its four sides. */
const MIN_DESK_SIDES = 3;

export interface FoundPage {
  /** The page's bounding box, in pixels of the small copy. */
  region: Region;
  /** 1 where the small copy shows desk: dark and joined to the frame's edge. */
  desk: Uint8Array;
}

/**
 * The page, on a small copy of the picture, when it stands out clearly from a darker desk around
 * it: the largest connected area brighter than the Otsu threshold, as its bounding box, with desk
 * on at least three sides. null when the picture shows no such page or the page fills it; light
 * falling off towards one side is no desk.
 */
export function findPage(small: GreyImage): FoundPage | null {
  const { width, height, data } = small;
  const histogram = histogramOf(small);
  const threshold = otsuThreshold(histogram);
  let darkCount = 0;
  let darkSum = 0;
  let brightSum = 0;
  for (let v = 0; v < 256; v++) {
    const n = histogram[v] ?? 0;
    if (v <= threshold) {
      darkCount += n;
      darkSum += n * v;
    } else brightSum += n * v;
  }
  const brightCount = data.length - darkCount;
  if (darkCount === 0 || brightCount === 0) return null;
  if (brightSum / brightCount - darkSum / darkCount < MIN_PAGE_CONTRAST) return null;

  // the largest 4-connected bright area, by a flood fill with an explicit stack
  const label = new Int32Array(width * height).fill(-1);
  const stack = new Int32Array(width * height);
  let best: { size: number; left: number; top: number; right: number; bottom: number } | null =
    null;
  let next = 0;
  for (let start = 0; start < data.length; start++) {
    if (label[start] !== -1 || (data[start] ?? 0) <= threshold) continue;
    const id = next++;
    let size = 0;
    let left = width;
    let top = height;
    let right = 0;
    let bottom = 0;
    let depth = 0;
    stack[depth++] = start;
    label[start] = id;
    while (depth > 0) {
      const at = stack[--depth] ?? 0;
      const x = at % width;
      const y = (at - x) / width;
      size++;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      const neighbours = [
        x > 0 ? at - 1 : -1,
        x < width - 1 ? at + 1 : -1,
        y > 0 ? at - width : -1,
        y < height - 1 ? at + width : -1,
      ];
      for (const n of neighbours) {
        if (n >= 0 && label[n] === -1 && (data[n] ?? 0) > threshold) {
          label[n] = id;
          stack[depth++] = n;
        }
      }
    }
    if (!best || size > best.size) best = { size, left, top, right, bottom };
  }
  if (!best || best.size < MIN_PAGE_SHARE * data.length) return null;
  const margin = (1 - FULL_PAGE_SHARE) / 2;
  const deskSides = [
    best.left > margin * width,
    best.top > margin * height,
    best.right < (1 - margin) * width - 1,
    best.bottom < (1 - margin) * height - 1,
  ].filter(Boolean).length;
  if (deskSides < MIN_DESK_SIDES) return null;
  return {
    region: {
      left: best.left,
      top: best.top,
      width: best.right - best.left + 1,
      height: best.bottom - best.top + 1,
    },
    desk: deskOf(small, threshold),
  };
}

/**
 * The dark pixels joined to the frame's edge through dark pixels, grown by one pixel to take the
 * paper's shaded edge too. Dark print inside the page is not joined to the edge and stays.
 */
function deskOf(small: GreyImage, threshold: number): Uint8Array {
  const { width, height, data } = small;
  const desk = new Uint8Array(width * height);
  const stack = new Int32Array(width * height);
  let depth = 0;
  const visit = (at: number): void => {
    if (desk[at] === 0 && (data[at] ?? 0) <= threshold) {
      desk[at] = 1;
      stack[depth++] = at;
    }
  };
  for (let x = 0; x < width; x++) {
    visit(x);
    visit((height - 1) * width + x);
  }
  for (let y = 0; y < height; y++) {
    visit(y * width);
    visit(y * width + width - 1);
  }
  while (depth > 0) {
    const at = stack[--depth] ?? 0;
    const x = at % width;
    if (x > 0) visit(at - 1);
    if (x < width - 1) visit(at + 1);
    if (at >= width) visit(at - width);
    if (at + width < desk.length) visit(at + width);
  }
  const grown = desk.slice();
  for (let at = 0; at < desk.length; at++) {
    if (desk[at] !== 1) continue;
    const x = at % width;
    if (x > 0) grown[at - 1] = 1;
    if (x < width - 1) grown[at + 1] = 1;
    if (at >= width) grown[at - width] = 1;
    if (at + width < desk.length) grown[at + width] = 1;
  }
  return grown;
}
