/**
 * The Chinese, Japanese and Korean faces are cut into slices at build time
 * (scripts/fonts/sliceCjkFonts.mjs): a slice holds either ranges of code points or a list of
 * common characters. A letter fetches slice 0, which the letter document names first, and the
 * slices that hold its characters.
 */
export type FontSliceManifest = {
  slices: ({ ranges: string } | { characters: string })[];
};

/** Where the web build serves the slices and their manifests. */
export const FONT_SLICES_PATH = '/fonts/cjk/';

type SliceTable = {
  /** Characters listed by a slice, and the slice that lists them. */
  listed: Map<number, number>;
  /** [first, last, slice] in the manifest's order: the first that holds a code point wins. */
  ranges: [number, number, number][];
};

const tables = new WeakMap<FontSliceManifest, SliceTable>();

function tableOf(manifest: FontSliceManifest): SliceTable {
  let table = tables.get(manifest);
  if (table) return table;
  table = { listed: new Map(), ranges: [] };
  for (const [index, slice] of manifest.slices.entries()) {
    if ('characters' in slice) {
      for (const character of slice.characters) {
        table.listed.set(character.codePointAt(0) ?? 0, index);
      }
      continue;
    }
    for (const part of slice.ranges.split(',')) {
      const [first, last = first] = part.split('-').map((hex) => parseInt(hex, 16));
      if (Number.isFinite(first) && Number.isFinite(last)) table.ranges.push([first, last, index]);
    }
  }
  tables.set(manifest, table);
  return table;
}

/** Whether a parsed file has the shape of a slice manifest. */
export function isFontSliceManifest(value: unknown): value is FontSliceManifest {
  if (typeof value !== 'object' || value === null) return false;
  const { slices } = value as { slices?: unknown };
  return (
    Array.isArray(slices) &&
    slices.length > 0 &&
    slices.every(
      (slice: unknown) =>
        typeof slice === 'object' &&
        slice !== null &&
        (typeof (slice as { ranges?: unknown }).ranges === 'string' ||
          typeof (slice as { characters?: unknown }).characters === 'string'),
    )
  );
}

/** The slices, in ascending order, that hold the text's characters; slice 0 always. */
export function slicesFor(manifest: FontSliceManifest, text: string): number[] {
  const table = tableOf(manifest);
  const needed = new Set<number>([0]);
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    const listed = table.listed.get(codePoint);
    if (listed !== undefined) {
      needed.add(listed);
      continue;
    }
    const range = table.ranges.find(([first, last]) => codePoint >= first && codePoint <= last);
    if (range) needed.add(range[2]);
  }
  return [...needed].sort((a, b) => a - b);
}

/** The family name the letter document gives a slice: slice 0 keeps the face's own. */
export function sliceFamily(family: string, slice: number): string {
  return slice === 0 ? family : `${family} ${slice}`;
}
