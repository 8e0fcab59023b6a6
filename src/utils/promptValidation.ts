import { BADWORDS } from '../constants/badWords';

// Tab, LF, VT, FF, CR, space, no-break space, Ogham space, U+2000..U+200A, line and paragraph
// separators, narrow no-break space, medium mathematical space, ideographic space, BOM.
const WHITE_SPACE = new Set<number>([
  0x0009, 0x000a, 0x000b, 0x000c, 0x000d, 0x0020, 0x00a0, 0x1680, 0x2000, 0x2001, 0x2002, 0x2003,
  0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a, 0x2028, 0x2029, 0x202f, 0x205f, 0x3000,
  0xfeff,
]);

const PROHIBITED = new Set<string>(BADWORDS);

/** Removes leading and trailing white space of the prompt's own set (not String.trim's). */
export function trimPromptWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text.charCodeAt(start))) start++;
  while (end > start && WHITE_SPACE.has(text.charCodeAt(end - 1))) end--;
  return text.slice(start, end);
}

/** True when a space-separated word of the prompt is exactly one of BADWORDS. */
export function containsProhibitedWords(text: string): boolean {
  // toLowerCase is the locale-independent default mapping (toLocaleLowerCase would not be).
  let lowered = trimPromptWhiteSpace(text).toLowerCase();
  // The Kelvin sign is the one non-ASCII character that lower-cases to ASCII; map it even on an
  // engine whose case tables are reduced.
  if (lowered.includes('\u212a')) lowered = lowered.split('\u212a').join('k');
  let wordStart = 0;
  while (wordStart <= lowered.length) {
    let wordEnd = lowered.indexOf(' ', wordStart);
    if (wordEnd === -1) wordEnd = lowered.length;
    if (PROHIBITED.has(lowered.slice(wordStart, wordEnd))) return true;
    wordStart = wordEnd + 1;
  }
  return false;
}

function isSymbolCodeUnit(unit: number): boolean {
  return (
    (unit >= 0x2000 && unit <= 0x206f) ||
    (unit >= 0x2100 && unit <= 0x214f) ||
    (unit >= 0x2190 && unit <= 0x21ff) ||
    (unit >= 0x2300 && unit <= 0x23ff) ||
    (unit >= 0x25a0 && unit <= 0x27bf) ||
    unit === 0x2b50 ||
    (unit >= 0x3000 && unit <= 0x303f) ||
    (unit >= 0x3200 && unit <= 0x32ff)
  );
}

/**
 * True when the prompt holds a character of the emoji-like ranges: the symbol blocks above and
 * the pictograph planes U+1F000..U+1FA6F. Keycaps, U+00A9 and U+1FA70 onwards do not count.
 */
export function containsEmoji(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (isSymbolCodeUnit(unit)) return true;
    if (unit >= 0xd83c && unit <= 0xd83e && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      const lowLimit = unit === 0xd83e ? 0xde6f : 0xdfff;
      if (low >= 0xdc00 && low <= lowLimit) return true;
    }
  }
  return false;
}
