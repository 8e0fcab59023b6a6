import { COMBINING_CLASS_RANGES } from './combiningClasses';

/** The canonical combining class of a code point (0 for base letters and most signs). */
export function combiningClass(codePoint: number): number {
  let low = 0;
  let high = COMBINING_CLASS_RANGES.length / 3 - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const first = COMBINING_CLASS_RANGES[middle * 3];
    const last = COMBINING_CLASS_RANGES[middle * 3 + 1];
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return COMBINING_CLASS_RANGES[middle * 3 + 2];
  }
  return 0;
}

// HarfBuzz, and with it the browser, sorts marks by classes of its own: Hebrew points in the
// order fonts expect them, shadda before the Arabic vowel marks, Telugu length marks and Thai
// sara u/uu before the virama, Tibetan sign u before sign i.
const SHAPING_CLASSES: Record<number, number> = {
  10: 22,
  11: 15,
  12: 16,
  13: 17,
  14: 23,
  15: 18,
  16: 19,
  17: 20,
  18: 21,
  19: 14,
  20: 24,
  21: 12,
  22: 25,
  23: 13,
  24: 10,
  25: 11,
  27: 28,
  28: 29,
  29: 30,
  30: 31,
  31: 32,
  32: 33,
  33: 27,
  84: 4,
  91: 5,
  103: 3,
  130: 132,
  132: 131,
};
// Single characters HarfBuzz moves: Tai Tham sakot after the tone marks, Tibetan padma after
// the vowel signs, tsa-phru before sign u.
const SHAPING_CLASS_OF: Record<number, number> = { 0x1a60: 254, 0x0fc6: 254, 0x0f39: 127 };

function shapingClass(codePoint: number): number {
  const special = SHAPING_CLASS_OF[codePoint];
  if (special !== undefined) return special;
  const canonical = combiningClass(codePoint);
  return SHAPING_CLASSES[canonical] ?? canonical;
}

// Arabic marks that modify the mark before them (hamza above and below, noon ghunna, small high
// seen, yeh and noon…): Unicode's Arabic mark transient reordering puts them first.
const MODIFIER_MARKS = new Set([
  0x0654, 0x0655, 0x0658, 0x06dc, 0x06e3, 0x06e7, 0x06e8, 0x08ca, 0x08cb, 0x08cd, 0x08ce, 0x08cf,
  0x08d0, 0x08d1, 0x08d2, 0x08d3, 0x08f3,
]);
const ARABIC_LIKE = /[\u0600-\u08ff\ufb50-\ufdff\ufe70-\ufeff]/;

type Mark = { character: string; codePoint: number; order: number };

function moveModifierMarks(marks: Mark[]): Mark[] {
  const moved = [...marks];
  let start = 0;
  let at = 0;
  for (const below of [220, 230]) {
    while (at < moved.length && moved[at].order < below) at += 1;
    if (at === moved.length) break;
    if (moved[at].order > below) continue;
    let end = at;
    while (
      end < moved.length &&
      moved[end].order === below &&
      MODIFIER_MARKS.has(moved[end].codePoint)
    ) {
      end += 1;
    }
    if (end === at) continue;
    const modifiers = moved.splice(at, end - at);
    moved.splice(start, 0, ...modifiers);
    start += modifiers.length;
    at = end;
  }
  return moved;
}

function sortedMarks(marks: Mark[], arabic: boolean): string {
  // A stable sort: marks of one class keep the order they were typed in.
  const sorted = [...marks].sort((a, b) => a.order - b.order);
  return (arabic ? moveModifierMarks(sorted) : sorted).map((mark) => mark.character).join('');
}

/**
 * The text with every run of combining marks in the order HarfBuzz shapes it, so that a font's
 * mark rules meet the marks as they do in the browser: a shadda typed after its fatha (the order
 * normalisation leaves) is drawn as the shadda with a fatha above. Only the glyphs come from this
 * order; the text itself keeps the order typed.
 */
export function inShapingOrder(text: string): string {
  let out = '';
  let marks: Mark[] = [];
  let arabic = false;
  const flush = () => {
    if (marks.length > 1) out += sortedMarks(marks, arabic);
    else if (marks.length === 1) out += marks[0].character;
    marks = [];
  };
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    const order = shapingClass(codePoint);
    if (order === 0) {
      flush();
      arabic = ARABIC_LIKE.test(character);
      out += character;
    } else {
      marks.push({ character, codePoint, order });
    }
  }
  flush();
  return out;
}
