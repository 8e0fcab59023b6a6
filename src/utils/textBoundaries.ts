// Characters that belong to the one before them: combining marks (vowel signs, accents,
// variation selectors), the joiners, and the second half of a surrogate pair.
const JOINS_PREVIOUS = /^[\p{M}\u200c\u200d]/u;
const JOINER = 0x200d;
// The viramas of the Indic scripts tie the consonant after them into one written character.
const VIRAMAS = new Set([
  0x094d, 0x09cd, 0x0a4d, 0x0acd, 0x0b4d, 0x0bcd, 0x0c4d, 0x0ccd, 0x0d4d, 0x0dca, 0x1039,
]);

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

function joinsAt(text: string, index: number): boolean {
  const code = text.charCodeAt(index);
  if (isLowSurrogate(code)) return true;
  const previous = text.charCodeAt(index - 1);
  if (previous === JOINER || VIRAMAS.has(previous)) return true;
  return JOINS_PREVIOUS.test(text.slice(index, index + 2));
}

/**
 * The largest index no greater than `end` at which the text can be cut without splitting a
 * written character: never inside a surrogate pair, never before a combining mark or joiner,
 * never between a virama and its consonant.
 */
export function safeCutIndex(text: string, end: number): number {
  let index = Math.min(Math.max(end, 0), text.length);
  while (index > 0 && index < text.length && joinsAt(text, index)) index -= 1;
  return index;
}
