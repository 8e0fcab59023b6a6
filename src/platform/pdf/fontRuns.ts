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
  | 'korean';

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
