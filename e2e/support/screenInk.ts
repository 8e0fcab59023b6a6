import { createRequire } from 'node:module';
import { join } from 'node:path';

// The backend's image library decodes the screenshots.
const sharp = createRequire(join(__dirname, '..', '..', 'server', 'package.json'))('sharp') as (
  input: Buffer,
) => {
  greyscale(): { raw(): { toBuffer(options: { resolveWithObject: true }): Promise<Raw> } };
};
type Raw = { data: Buffer; info: { width: number; height: number } };

/** The ink of a line: its dark pixels, cut to their bounding box. */
async function ink(png: Buffer): Promise<{ width: number; height: number; dark: boolean[] }> {
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      if (data[y * info.width + x] < 160) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  const width = right - left + 1;
  const height = bottom - top + 1;
  const dark: boolean[] = [];
  for (let y = top; y <= bottom; y++) {
    for (let x = left; x <= right; x++) dark.push(data[y * info.width + x] < 160);
  }
  return { width, height, dark };
}

/**
 * How far two renderings of a line differ once aligned by their ink (the line box's baseline
 * follows the family's first font, so the same glyphs may sit a pixel or two lower): the share
 * of ink pixels that differ. A box drawn for a missing glyph differs in most of its pixels.
 */
export async function inkDifference(a: Buffer, b: Buffer): Promise<number> {
  const [first, second] = await Promise.all([ink(a), ink(b)]);
  if (Math.abs(first.width - second.width) > 2 || Math.abs(first.height - second.height) > 2) {
    return 1;
  }
  const width = Math.min(first.width, second.width);
  const height = Math.min(first.height, second.height);
  let differing = 0;
  let inked = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = first.dark[y * first.width + x];
      const q = second.dark[y * second.width + x];
      if (p || q) inked++;
      if (p !== q) differing++;
    }
  }
  return inked === 0 ? 1 : differing / inked;
}
