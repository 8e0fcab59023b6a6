/** One channel of 8-bit pixels, row by row. */
export interface GreyImage {
  data: Uint8Array;
  width: number;
  height: number;
}

/** Running maximum (or minimum) over a window of 2 * radius + 1 pixels, along rows, then columns. */
function rankFilter(
  image: GreyImage,
  radius: number,
  pick: (a: number, b: number) => number,
  start: number,
): GreyImage {
  const { width, height } = image;
  const across = new Uint8Array(width * height);
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      let best = start;
      const from = Math.max(0, x - radius);
      const to = Math.min(width - 1, x + radius);
      for (let i = from; i <= to; i++) best = pick(best, image.data[row + i] ?? start);
      across[row + x] = best;
    }
  }
  for (let x = 0; x < width; x++) {
    for (let y = 0; y < height; y++) {
      let best = start;
      const from = Math.max(0, y - radius);
      const to = Math.min(height - 1, y + radius);
      for (let i = from; i <= to; i++) best = pick(best, across[i * width + x] ?? start);
      out[y * width + x] = best;
    }
  }
  return { data: out, width, height };
}

/**
 * Greyscale closing (the brightest value around each pixel, then the darkest of those): removes
 * dark marks narrower than the window, such as print, and keeps the edges of large dark areas,
 * such as a shadow, where they are.
 */
export function closing(image: GreyImage, radius: number): GreyImage {
  return rankFilter(rankFilter(image, radius, Math.max, 0), radius, Math.min, 255);
}

/**
 * Divides the page's light out of the picture: each pixel over the brightness of the paper around
 * it (the background), so shading, a shadow or a dim corner all become the same white paper. The
 * background may be a smaller picture of the same page: it is enlarged bilinearly on the way.
 */
export function divideByBackground(image: GreyImage, background: GreyImage): GreyImage {
  const { width, height } = image;
  const out = new Uint8Array(width * height);
  const sx = background.width / width;
  const sy = background.height / height;
  const lastX = background.width - 1;
  const lastY = background.height - 1;
  const paper = background.data;
  for (let y = 0; y < height; y++) {
    const by = Math.min(lastY, Math.max(0, (y + 0.5) * sy - 0.5));
    const y0 = Math.floor(by);
    const y1 = Math.min(lastY, y0 + 1);
    const fy = by - y0;
    const row0 = y0 * background.width;
    const row1 = y1 * background.width;
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const bx = Math.min(lastX, Math.max(0, (x + 0.5) * sx - 0.5));
      const x0 = Math.floor(bx);
      const x1 = Math.min(lastX, x0 + 1);
      const fx = bx - x0;
      const top = (paper[row0 + x0] ?? 255) * (1 - fx) + (paper[row0 + x1] ?? 255) * fx;
      const bottom = (paper[row1 + x0] ?? 255) * (1 - fx) + (paper[row1 + x1] ?? 255) * fx;
      const light = Math.max(8, top * (1 - fy) + bottom * fy);
      out[row + x] = Math.min(255, Math.round(((image.data[row + x] ?? 0) * 255) / light));
    }
  }
  return { data: out, width, height };
}

/** Histogram of the pixel values. */
export function histogramOf(image: GreyImage): Uint32Array {
  const histogram = new Uint32Array(256);
  for (const value of image.data) histogram[value] = (histogram[value] ?? 0) + 1;
  return histogram;
}

/** The threshold that best separates the histogram into two classes (Otsu). */
export function otsuThreshold(histogram: Uint32Array): number {
  let total = 0;
  let sum = 0;
  for (let v = 0; v < 256; v++) {
    total += histogram[v] ?? 0;
    sum += v * (histogram[v] ?? 0);
  }
  let below = 0;
  let belowSum = 0;
  let best = 0;
  let threshold = 128;
  for (let v = 0; v < 256; v++) {
    below += histogram[v] ?? 0;
    if (below === 0) continue;
    const above = total - below;
    if (above === 0) break;
    belowSum += v * (histogram[v] ?? 0);
    const meanBelow = belowSum / below;
    const meanAbove = (sum - belowSum) / above;
    const between = below * above * (meanBelow - meanAbove) ** 2;
    if (between > best) {
      best = between;
      threshold = v;
    }
  }
  return threshold;
}

/**
 * Stretches the values so that the darkest `darkShare` of the pixels becomes black, and white
 * stays white: faint grey print on flattened paper turns into dark print.
 */
export function stretchDark(image: GreyImage, darkShare = 0.005): GreyImage {
  const histogram = histogramOf(image);
  const wanted = image.data.length * darkShare;
  let seen = 0;
  let low = 0;
  for (; low < 255; low++) {
    seen += histogram[low] ?? 0;
    if (seen >= wanted) break;
  }
  // a blank page has no dark share to stretch: leave it as it is
  if (255 - low < 40) return image;
  const levels = new Uint8Array(256);
  for (let v = 0; v < 256; v++) {
    levels[v] = Math.max(0, Math.min(255, Math.round(((v - low) * 255) / (255 - low))));
  }
  const out = new Uint8Array(image.data.length);
  for (let i = 0; i < out.length; i++) out[i] = levels[image.data[i] ?? 0] ?? 0;
  return { data: out, width: image.width, height: image.height };
}

export interface SauvolaOptions {
  /** Half the side of the square window around each pixel. */
  radius: number;
  /** How far below the local mean a pixel must be, relative to the local contrast. */
  k?: number;
  /** The largest standard deviation expected (half the value range). */
  range?: number;
}

/**
 * Local binarisation (Sauvola): a pixel is ink when it is darker than
 * mean * (1 + k * (deviation / range - 1)) of the window around it. Window sums come from an
 * integral image kept one window high (running column sums, then a prefix sum along the row), so
 * the cost is linear in the pixels and independent of the window, with memory of a few rows.
 * Ink is 0, paper 255.
 */
export function sauvola(image: GreyImage, options: SauvolaOptions): GreyImage {
  const { width, height, data } = image;
  const radius = Math.max(1, Math.floor(options.radius));
  const k = options.k ?? 0.2;
  const range = options.range ?? 128;
  const out = new Uint8Array(width * height);
  const columnSum = new Float64Array(width);
  const columnSquares = new Float64Array(width);
  const prefixSum = new Float64Array(width + 1);
  const prefixSquares = new Float64Array(width + 1);
  // each column's window, as prefix indices: the same for every row
  const lefts = new Int32Array(width);
  const rights = new Int32Array(width);
  for (let x = 0; x < width; x++) {
    lefts[x] = Math.max(0, x - radius);
    rights[x] = Math.min(width - 1, x + radius) + 1;
  }

  const addRow = (y: number, sign: number): void => {
    const row = y * width;
    for (let x = 0; x < width; x++) {
      const value = data[row + x] ?? 0;
      columnSum[x] = (columnSum[x] ?? 0) + sign * value;
      columnSquares[x] = (columnSquares[x] ?? 0) + sign * value * value;
    }
  };
  for (let y = 0; y <= Math.min(height - 1, radius); y++) addRow(y, 1);

  for (let y = 0; y < height; y++) {
    const top = Math.max(0, y - radius);
    const bottom = Math.min(height - 1, y + radius);
    const rows = bottom - top + 1;
    for (let x = 0; x < width; x++) {
      prefixSum[x + 1] = (prefixSum[x] ?? 0) + (columnSum[x] ?? 0);
      prefixSquares[x + 1] = (prefixSquares[x] ?? 0) + (columnSquares[x] ?? 0);
    }
    const row = y * width;
    const kOverRange = k / range;
    for (let x = 0; x < width; x++) {
      const left = lefts[x] ?? 0;
      const right = rights[x] ?? 0;
      const count = rows * (right - left);
      const mean = ((prefixSum[right] ?? 0) - (prefixSum[left] ?? 0)) / count;
      const variance =
        ((prefixSquares[right] ?? 0) - (prefixSquares[left] ?? 0)) / count - mean * mean;
      // value <= mean * (1 - k) + mean * k * deviation / range, without a square root
      const above = (data[row + x] ?? 0) - mean * (1 - k);
      const reach = mean * kOverRange;
      out[row + x] = above <= 0 || above * above <= reach * reach * Math.max(0, variance) ? 0 : 255;
    }
    // slide the window one row down
    if (y - radius >= 0) addRow(y - radius, -1);
    if (y + radius + 1 < height) addRow(y + radius + 1, 1);
  }
  return { data: out, width, height };
}

/**
 * Sensor noise on the paper: the mean difference between neighbouring paper pixels (brighter
 * than the Otsu threshold), on every eighth row. A few levels on a scan, tens in a dim room.
 */
export function paperNoise(image: GreyImage): number {
  const { width, height, data } = image;
  const threshold = otsuThreshold(histogramOf(image));
  let total = 0;
  let count = 0;
  for (let y = 0; y < height; y += 8) {
    const row = y * width;
    for (let x = 0; x + 1 < width; x++) {
      const a = data[row + x] ?? 0;
      const b = data[row + x + 1] ?? 0;
      if (a > threshold && b > threshold) {
        total += Math.abs(a - b);
        count++;
      }
    }
  }
  return count === 0 ? 0 : total / count;
}

/**
 * Clears ink specks of at most `maxArea` pixels (8-connected) from a binarised page: sensor noise
 * that survived the binarisation, which the engine would read as dots and commas.
 */
export function removeSpecks(binary: GreyImage, maxArea: number): GreyImage {
  const { width, height } = binary;
  const data = binary.data.slice();
  const seen = new Uint8Array(width * height);
  const stack = new Int32Array(maxArea + 9);
  const members = new Int32Array(maxArea + 1);
  for (let start = 0; start < data.length; start++) {
    if (data[start] !== 0 || seen[start] === 1) continue;
    // flood the component, but stop remembering it once it is too big to be a speck
    let size = 0;
    let depth = 0;
    const overflow: number[] = [];
    stack[depth++] = start;
    seen[start] = 1;
    while (depth > 0 || overflow.length > 0) {
      const at = depth > 0 ? (stack[--depth] ?? 0) : (overflow.pop() ?? 0);
      if (size <= maxArea) members[size] = at;
      size++;
      const x = at % width;
      const y = (at - x) / width;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          if (nx < 0 || nx >= width || (dx === 0 && dy === 0)) continue;
          const n = ny * width + nx;
          if (data[n] !== 0 || seen[n] === 1) continue;
          seen[n] = 1;
          if (depth < stack.length) stack[depth++] = n;
          else overflow.push(n);
        }
      }
    }
    if (size <= maxArea) for (let i = 0; i < size; i++) data[members[i] ?? 0] = 255;
  }
  return { data, width, height };
}

/**
 * The usual height of the print, in pixels: the median height of the ink's connected marks
 * (pixels at most `inkLevel`), counted by their ink, most of which is in lower-case letters, so
 * about the x-height. Marks
 * much wider than tall (rules, underlines) and single specks do not count. 0 for a page without
 * print.
 */
export function printHeight(image: GreyImage, inkLevel: number): number {
  const { width, height, data } = image;
  const seen = new Uint8Array(width * height);
  const stack = new Int32Array(width * height);
  const marks: { height: number; size: number }[] = [];
  let inkTotal = 0;
  for (let start = 0; start < data.length; start++) {
    if (seen[start] === 1 || (data[start] ?? 255) > inkLevel) continue;
    let depth = 0;
    let size = 0;
    let top = height;
    let bottom = 0;
    let left = width;
    let right = 0;
    stack[depth++] = start;
    seen[start] = 1;
    while (depth > 0) {
      const at = stack[--depth] ?? 0;
      const x = at % width;
      const y = (at - x) / width;
      size++;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
      if (x < left) left = x;
      if (x > right) right = x;
      for (let dy = -1; dy <= 1; dy++) {
        const ny = y + dy;
        if (ny < 0 || ny >= height) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          if (nx < 0 || nx >= width) continue;
          const n = ny * width + nx;
          if (seen[n] === 1 || (data[n] ?? 255) > inkLevel) continue;
          seen[n] = 1;
          stack[depth++] = n;
        }
      }
    }
    const markHeight = bottom - top + 1;
    const markWidth = right - left + 1;
    if (size >= MIN_MARK_AREA && markWidth <= 4 * markHeight && markHeight <= height / 8) {
      marks.push({ height: markHeight, size });
      inkTotal += size;
    }
  }
  if (marks.length < 20) return 0;
  // the median by ink: specks of noise are many, but hold little of the ink
  marks.sort((a, b) => a.height - b.height);
  let seenInk = 0;
  for (const mark of marks) {
    seenInk += mark.size;
    if (seenInk * 2 >= inkTotal) return mark.height;
  }
  return 0;
}

/** A step counts as an edge of the print when it spans at least this many grey levels. */
const EDGE_CONTRAST = 64;
/** Neighbours differing by no more than this are level ground, not a step. */
const EDGE_FLAT = 2;

/**
 * How wide the edges of the print are, in pixels (Marziliano's measure): along every other row,
 * at each steepest point of a step from ink to paper, the distance between the two points where
 * the brightness stops rising (or falling), averaged over the steps that span EDGE_CONTRAST
 * levels or more. A sharp page steps in a pixel or two; a blurred one spreads each edge over
 * many. 0 for a page without print.
 */
export function edgeWidth(image: GreyImage): number {
  const { width, height, data } = image;
  let total = 0;
  let count = 0;
  for (let y = 0; y < height; y += 2) {
    const row = y * width;
    for (let x = 2; x + 2 < width; x++) {
      const i = row + x;
      const step = (data[i + 1] ?? 0) - (data[i - 1] ?? 0);
      const size = step < 0 ? -step : step;
      if (size < EDGE_CONTRAST / 4) continue;
      // the steepest point of its step only
      if (Math.abs((data[i + 2] ?? 0) - (data[i] ?? 0)) > size) continue;
      if (Math.abs((data[i] ?? 0) - (data[i - 2] ?? 0)) >= size) continue;
      const sign = step > 0 ? 1 : -1;
      let left = x;
      while (left > 0 && sign * ((data[row + left] ?? 0) - (data[row + left - 1] ?? 0)) > EDGE_FLAT)
        left--;
      let right = x;
      while (
        right + 1 < width &&
        sign * ((data[row + right + 1] ?? 0) - (data[row + right] ?? 0)) > EDGE_FLAT
      )
        right++;
      x = right;
      if (sign * ((data[row + right] ?? 0) - (data[row + left] ?? 0)) < EDGE_CONTRAST) continue;
      total += right - left;
      count++;
    }
  }
  return count === 0 ? 0 : total / count;
}

/**
 * The distance between the lines of print, in pixels: the lag at which the ink per row (pixels
 * at most `inkLevel`) best matches itself shifted, up to an eighth of the page. Lines keep their
 * pitch however blurred they are. 0 for a page without lines of print.
 */
export function linePitch(image: GreyImage, inkLevel: number): number {
  const { width, height, data } = image;
  const profile = new Float64Array(height);
  let mean = 0;
  for (let y = 0; y < height; y++) {
    let ink = 0;
    const row = y * width;
    for (let x = 0; x < width; x += 2) if ((data[row + x] ?? 255) <= inkLevel) ink++;
    profile[y] = ink;
    mean += ink;
  }
  mean /= Math.max(1, height);
  for (let y = 0; y < height; y++) profile[y] = (profile[y] ?? 0) - mean;
  // the ink of a line matches itself at small lags; past the first lag where the shifted
  // profile no longer matches (a line over the gap between lines), the best match is the pitch
  let best = 0;
  let bestMatch = 0;
  let apart = false;
  const step = Math.max(1, Math.floor(height / 1000));
  for (let lag = 2; lag <= height / 8; lag++) {
    let match = 0;
    for (let y = 0; y + lag < height; y += step)
      match += (profile[y] ?? 0) * (profile[y + lag] ?? 0);
    if (!apart) {
      apart = match < 0;
      continue;
    }
    if (match > bestMatch) {
      bestMatch = match;
      best = lag;
    }
  }
  return best;
}

/** Marks of fewer pixels are specks of noise, not print: a full stop of 7 px print has about 9. */
const MIN_MARK_AREA = 8;
