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

// What a phone shows as an emoji: a character drawn as one by default, a pictograph asked to be
// one with the variation selector U+FE0F, and the regional-indicator letters that form flags.
// Punctuation, dashes, quotation marks, ideographic punctuation and letters of every script are
// text, and so are (C), TM and a digit keycap, which draw as text unless asked otherwise.
const EMOJI = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|\p{Regional_Indicator}/u;

/** True when the prompt holds a character that is shown as an emoji. */
export function containsEmoji(text: string): boolean {
  return EMOJI.test(text);
}
