import { type LetterScript, scriptOf } from './letterScripts';

export type PdfFontKey =
  | 'sans'
  | 'arabic'
  | 'hebrew'
  | 'armenian'
  | 'devanagari'
  | 'bengali'
  | 'gujarati'
  | 'tamil'
  | 'telugu'
  | 'thai'
  | 'chineseSimplified'
  | 'chineseTraditional'
  | 'japanese'
  | 'korean'
  | 'serif'
  | 'monospace'
  | 'emoji'
  | OtherScriptFont;

/** Fonts for scripts outside the letter table, which a user may still type into a letter. */
export type OtherScriptFont =
  | 'georgian'
  | 'gurmukhi'
  | 'oriya'
  | 'kannada'
  | 'malayalam'
  | 'sinhala'
  | 'lao'
  | 'khmer'
  | 'myanmar'
  | 'ethiopic'
  | 'tibetan'
  | 'syriac'
  | 'thaana'
  | 'nko'
  | 'mongolian'
  | 'cherokee'
  | 'canadianAboriginal'
  | 'tifinagh'
  | 'javanese'
  | 'balinese'
  | 'olChiki'
  | 'adlam'
  | 'yi'
  | 'taiViet';

// Sorted, non-overlapping [first, last, font] code point ranges of those scripts.
const OTHER_SCRIPT_RANGES: readonly (readonly [number, number, OtherScriptFont])[] = [
  [0x0700, 0x074f, 'syriac'],
  [0x0780, 0x07bf, 'thaana'],
  [0x07c0, 0x07ff, 'nko'],
  [0x0860, 0x086f, 'syriac'],
  [0x0a00, 0x0a63, 'gurmukhi'],
  [0x0a66, 0x0a7f, 'gurmukhi'],
  [0x0b00, 0x0b63, 'oriya'],
  [0x0b66, 0x0b7f, 'oriya'],
  [0x0c80, 0x0cff, 'kannada'],
  [0x0d00, 0x0d7f, 'malayalam'],
  [0x0d80, 0x0dff, 'sinhala'],
  [0x0e80, 0x0eff, 'lao'],
  [0x0f00, 0x0fff, 'tibetan'],
  [0x1000, 0x109f, 'myanmar'],
  [0x10a0, 0x10ff, 'georgian'],
  [0x1200, 0x139f, 'ethiopic'],
  [0x13a0, 0x13ff, 'cherokee'],
  [0x1400, 0x167f, 'canadianAboriginal'],
  [0x1780, 0x17ff, 'khmer'],
  [0x1800, 0x18af, 'mongolian'],
  [0x18b0, 0x18ff, 'canadianAboriginal'],
  [0x19e0, 0x19ff, 'khmer'],
  [0x1b00, 0x1b7f, 'balinese'],
  [0x1c50, 0x1c7f, 'olChiki'],
  [0x1c90, 0x1cbf, 'georgian'],
  [0x2d00, 0x2d2f, 'georgian'],
  [0x2d30, 0x2d7f, 'tifinagh'],
  [0x2d80, 0x2ddf, 'ethiopic'],
  [0xa000, 0xa4cf, 'yi'],
  [0xa980, 0xa9df, 'javanese'],
  [0xa9e0, 0xa9ff, 'myanmar'],
  [0xaa60, 0xaa7f, 'myanmar'],
  [0xaa80, 0xaadf, 'taiViet'],
  [0xab00, 0xab2f, 'ethiopic'],
  [0xab70, 0xabbf, 'cherokee'],
  [0x11660, 0x1167f, 'mongolian'],
  [0x11ab0, 0x11abf, 'canadianAboriginal'],
  [0x1e7e0, 0x1e7ff, 'ethiopic'],
  [0x1e900, 0x1e95f, 'adlam'],
];

/** The font of a script outside the letter table, or null. */
export function otherScriptFont(codePoint: number): OtherScriptFont | null {
  const range = OTHER_SCRIPT_RANGES.find(
    ([first, last]) => codePoint >= first && codePoint <= last,
  );
  return range ? range[2] : null;
}

const SCRIPT_FONTS: Record<Exclude<LetterScript, 'han'>, PdfFontKey> = {
  latin: 'sans',
  greek: 'sans',
  cyrillic: 'sans',
  armenian: 'armenian',
  hebrew: 'hebrew',
  arabic: 'arabic',
  devanagari: 'devanagari',
  bengali: 'bengali',
  gujarati: 'gujarati',
  tamil: 'tamil',
  telugu: 'telugu',
  thai: 'thai',
  hangul: 'korean',
  kana: 'japanese',
};

/** The font for letters of a script; Han characters take the font of the letter's language. */
export function fontForScript(script: LetterScript, lang: string): PdfFontKey {
  if (script !== 'han') return SCRIPT_FONTS[script];
  if (lang === 'ja') return 'japanese';
  if (lang === 'ko') return 'korean';
  return lang === 'zh-Hant' ? 'chineseTraditional' : 'chineseSimplified';
}

// CJK punctuation and full-width forms are only in the CJK fonts.
function isCjkSymbol(codePoint: number): boolean {
  return (
    (codePoint >= 0x3000 && codePoint <= 0x303f) || (codePoint >= 0xff00 && codePoint <= 0xffef)
  );
}

// Pictographs the text fonts lack (arrows, the trade mark sign and the like are in them), and
// the regional indicators that pair into flags.
const EMOJI = /\p{Extended_Pictographic}|[\u{1f1e6}-\u{1f1ff}]/u;

export function isEmoji(character: string): boolean {
  return (character.codePointAt(0) ?? 0) >= 0x2300 && EMOJI.test(character);
}

export type FontRun = { text: string; font: PdfFontKey };

/**
 * Cuts a text into runs that one font can draw. Digits, punctuation and spaces, which every
 * font has, stay with the run around them; a text that starts with them joins the next run.
 */
export function splitFontRuns(text: string, lang: string, fallback: PdfFontKey): FontRun[] {
  const runs: FontRun[] = [];
  let pending = '';
  for (const character of text) {
    const codePoint = character.codePointAt(0) ?? 0;
    const script = scriptOf(codePoint) ?? (isCjkSymbol(codePoint) ? 'han' : null);
    const last = runs[runs.length - 1];
    if (isEmoji(character)) {
      if (last?.font === 'emoji') last.text += character;
      else runs.push({ text: character, font: 'emoji' });
      continue;
    }
    const other = script === null ? otherScriptFont(codePoint) : null;
    if (other) {
      if (last?.font === other) last.text += character;
      else {
        runs.push({ text: pending + character, font: other });
        pending = '';
      }
      continue;
    }
    if (script === null) {
      if (last) last.text += character;
      else pending += character;
      continue;
    }
    const font = fontForScript(script, lang);
    if (last && last.font === font) last.text += character;
    else {
      runs.push({ text: pending + character, font });
      pending = '';
    }
  }
  if (pending) runs.push({ text: pending, font: fallback });
  return runs;
}
