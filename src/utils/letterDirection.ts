import { RIGHT_TO_LEFT_LANGUAGES } from '../constants/textDirection';
import { ResponseconvertHTMLToPlainText } from './htmlToPlainText';

export type TextDirection = 'ltr' | 'rtl';

// Letters of the right-to-left scripts: Hebrew, Arabic, Syriac, Thaana, NKo, Samaritan,
// Mandaic, their presentation forms, and the right-to-left blocks beyond the first plane.
const RIGHT_TO_LEFT_LETTER =
  /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefe\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;
const LETTER = /\p{L}/u;

/** The direction of the first letter that has one, or null for a text without letters. */
export function firstStrongDirection(text: string): TextDirection | null {
  for (const character of text) {
    // Digits, punctuation and marks have no direction of their own, in any script.
    if (!LETTER.test(character)) continue;
    return RIGHT_TO_LEFT_LETTER.test(character) ? 'rtl' : 'ltr';
  }
  return null;
}

/**
 * The direction a letter's editor starts in: that of the letter's language when the screen
 * knows it, otherwise that of the first letter of its text; left to right when neither tells.
 */
export function letterDirection(html: string, language?: string | null): TextDirection {
  if (language) return RIGHT_TO_LEFT_LANGUAGES.has(language) ? 'rtl' : 'ltr';
  return firstStrongDirection(ResponseconvertHTMLToPlainText(html)) ?? 'ltr';
}
