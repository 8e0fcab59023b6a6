import { RIGHT_TO_LEFT_LANGUAGES } from '../../constants/textDirection';

/** The writing systems the letter languages use. */
export type LetterScript =
  | 'latin'
  | 'greek'
  | 'cyrillic'
  | 'armenian'
  | 'hebrew'
  | 'arabic'
  | 'devanagari'
  | 'bengali'
  | 'gujarati'
  | 'tamil'
  | 'telugu'
  | 'thai'
  | 'hangul'
  | 'kana'
  | 'han';

// Sorted, non-overlapping [first, last, script] code point ranges.
const SCRIPT_RANGES: readonly (readonly [number, number, LetterScript])[] = [
  [0x0041, 0x005a, 'latin'],
  [0x0061, 0x007a, 'latin'],
  [0x00aa, 0x00aa, 'latin'],
  [0x00ba, 0x00ba, 'latin'],
  [0x00c0, 0x00d6, 'latin'],
  [0x00d8, 0x00f6, 'latin'],
  [0x00f8, 0x024f, 'latin'],
  [0x0250, 0x02af, 'latin'],
  [0x0370, 0x03ff, 'greek'],
  [0x0400, 0x052f, 'cyrillic'],
  [0x0530, 0x058f, 'armenian'],
  [0x0590, 0x05ff, 'hebrew'],
  [0x0600, 0x06ff, 'arabic'],
  [0x0750, 0x077f, 'arabic'],
  [0x08a0, 0x08ff, 'arabic'],
  // The dandas (U+0964, U+0965) end sentences in every Indic script.
  [0x0900, 0x0963, 'devanagari'],
  [0x0966, 0x097f, 'devanagari'],
  [0x0980, 0x09ff, 'bengali'],
  [0x0a80, 0x0aff, 'gujarati'],
  [0x0b80, 0x0bff, 'tamil'],
  [0x0c00, 0x0c7f, 'telugu'],
  [0x0e00, 0x0e7f, 'thai'],
  [0x1100, 0x11ff, 'hangul'],
  [0x1e00, 0x1eff, 'latin'],
  [0x1f00, 0x1fff, 'greek'],
  [0x2e80, 0x2fdf, 'han'],
  [0x3005, 0x3007, 'han'],
  [0x3040, 0x30ff, 'kana'],
  [0x3130, 0x318f, 'hangul'],
  [0x31f0, 0x31ff, 'kana'],
  [0x3400, 0x4dbf, 'han'],
  [0x4e00, 0x9fff, 'han'],
  [0xa8e0, 0xa8ff, 'devanagari'],
  [0xac00, 0xd7af, 'hangul'],
  [0xf900, 0xfaff, 'han'],
  [0xfb13, 0xfb17, 'armenian'],
  [0xfb1d, 0xfb4f, 'hebrew'],
  [0xfb50, 0xfdff, 'arabic'],
  [0xfe70, 0xfefe, 'arabic'],
  [0xff66, 0xff9f, 'kana'],
  [0x20000, 0x3134f, 'han'],
];

/** The script of one code point, or null for digits, punctuation, spaces and symbols. */
export function scriptOf(codePoint: number): LetterScript | null {
  let low = 0;
  let high = SCRIPT_RANGES.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const [first, last, script] = SCRIPT_RANGES[middle];
    if (codePoint < first) high = middle - 1;
    else if (codePoint > last) low = middle + 1;
    else return script;
  }
  return null;
}

/** How many letters of each script the text holds. */
export function countScripts(text: string): Map<LetterScript, number> {
  const counts = new Map<LetterScript, number>();
  for (const character of text) {
    const script = scriptOf(character.codePointAt(0) ?? 0);
    if (script) counts.set(script, (counts.get(script) ?? 0) + 1);
  }
  return counts;
}

const RIGHT_TO_LEFT = new Set<LetterScript>(['hebrew', 'arabic']);

// Letters that only one language of the list writes with its script.
const URDU_LETTERS = /[\u0679\u0688\u0691\u06ba\u06be\u06c1\u06d2]/;
const PERSIAN_LETTERS = /[\u067e\u0686\u0698\u06a9\u06af\u06cc]/;
const UKRAINIAN_LETTERS = /[\u0404\u0406\u0407\u0490\u0454\u0456\u0457\u0491]/;
const BELARUSIAN_LETTERS = /[\u040e\u045e]/;
const KAZAKH_LETTERS =
  /[\u04d8\u04d9\u0492\u0493\u049a\u049b\u04a2\u04a3\u04e8\u04e9\u04b0\u04b1\u04ae\u04af\u04ba\u04bb]/;
const MACEDONIAN_LETTERS = /[\u0403\u0453\u040c\u045c\u0405\u0455]/;
const SERBIAN_LETTERS =
  /[\u0402\u0452\u040b\u045b\u0408\u0458\u0409\u0459\u040a\u045a\u040f\u045f]/;
const RUSSIAN_LETTERS = /[\u044b\u042b\u044d\u042d\u0451\u0401]/;

function cyrillicLanguage(text: string): string {
  if (KAZAKH_LETTERS.test(text)) return 'kk';
  if (UKRAINIAN_LETTERS.test(text)) return 'uk';
  if (BELARUSIAN_LETTERS.test(text)) return 'be';
  if (MACEDONIAN_LETTERS.test(text)) return 'mk';
  if (SERBIAN_LETTERS.test(text)) return 'sr';
  if (RUSSIAN_LETTERS.test(text)) return 'ru';
  return 'und-Cyrl';
}

// Common characters written differently in the two Chinese scripts.
const TRADITIONAL_ONLY = /[們這個來時會為學國說對經業發樣與員請謝關務寫給應該還從讓動見處]/g;
const SIMPLIFIED_ONLY = /[们这个来时会为学国说对经业发样与员请谢关务写给应该还从让动见处]/g;

export function isTraditionalChinese(text: string): boolean {
  const traditional = text.match(TRADITIONAL_ONLY)?.length ?? 0;
  const simplified = text.match(SIMPLIFIED_ONLY)?.length ?? 0;
  return traditional > simplified;
}

function languageOfScript(script: LetterScript, text: string, counts: Map<LetterScript, number>) {
  switch (script) {
    case 'arabic':
      if (URDU_LETTERS.test(text)) return 'ur';
      return PERSIAN_LETTERS.test(text) ? 'fa' : 'ar';
    case 'hebrew':
      return 'he';
    case 'devanagari':
      return 'hi';
    case 'bengali':
      return 'bn';
    case 'gujarati':
      return 'gu';
    case 'tamil':
      return 'ta';
    case 'telugu':
      return 'te';
    case 'thai':
      return 'th';
    case 'armenian':
      return 'hy';
    case 'greek':
      return 'el';
    case 'hangul':
      return 'ko';
    case 'kana':
      return 'ja';
    case 'han':
      if (counts.has('kana')) return 'ja';
      if (counts.has('hangul')) return 'ko';
      return isTraditionalChinese(text) ? 'zh-Hant' : 'zh-Hans';
    case 'cyrillic':
      return cyrillicLanguage(text);
    case 'latin':
      return 'und-Latn';
  }
}

/** The script most of the text's letters belong to; Latin for a text without letters. */
export function mainScript(counts: Map<LetterScript, number>): LetterScript {
  let best: LetterScript = 'latin';
  let bestCount = 0;
  counts.forEach((count, script) => {
    if (count > bestCount) {
      best = script;
      bestCount = count;
    }
  });
  return best;
}

// Placeholder markers ("***[Your Name]***") are written in English whatever the letter's language.
const PLACEHOLDER_MARKER = /\*{0,3}\[[^\]\n]*\]\*{0,3}/g;

// Names of the language table whose letters take a tag, and with it a font, of their own.
const SCREEN_LANGUAGES: Record<string, string> = {
  arabic: 'ar',
  persian: 'fa',
  urdu: 'ur',
  hebrew: 'he',
  japanese: 'ja',
  korean: 'ko',
  'chinese (simplified)': 'zh-Hans',
  'chinese (traditional)': 'zh-Hant',
  hindi: 'hi',
  bengali: 'bn',
  gujarati: 'gu',
  tamil: 'ta',
  telugu: 'te',
  thai: 'th',
  armenian: 'hy',
  greek: 'el',
  russian: 'ru',
  ukrainian: 'uk',
};

function tableKey(name: string): string {
  return name.replace(/\s+/g, ' ').trim().toLowerCase();
}

// The direction comes from the table the editor uses too, so the two never disagree.
const RIGHT_TO_LEFT_KEYS = new Set([...RIGHT_TO_LEFT_LANGUAGES].map(tableKey));

function screenLanguage(
  name: string | undefined,
): { lang: string; dir: 'ltr' | 'rtl' } | undefined {
  if (!name) return undefined;
  const key = tableKey(name);
  const base = key.split(' (')[0];
  const lang = SCREEN_LANGUAGES[key] ?? SCREEN_LANGUAGES[base];
  if (!lang) return undefined;
  return { lang, dir: RIGHT_TO_LEFT_KEYS.has(key) || RIGHT_TO_LEFT_KEYS.has(base) ? 'rtl' : 'ltr' };
}

/**
 * The language tag and direction of a letter's text. The language the screen chose wins where
 * it has a tag of its own; otherwise the letters decide, placeholder markers left out: most in
 * Arabic or Hebrew script reads right to left. Where a script is shared by many languages of the
 * list (Latin, most Cyrillic) the tag names only the script ("und-Latn").
 */
export function letterLanguage(
  text: string,
  languageName?: string,
): { lang: string; dir: 'ltr' | 'rtl' } {
  const chosen = screenLanguage(languageName);
  if (chosen) return chosen;
  const letters = text.replace(PLACEHOLDER_MARKER, ' ');
  const counts = countScripts(letters);
  const script = mainScript(counts);
  return {
    lang: languageOfScript(script, letters, counts),
    dir: RIGHT_TO_LEFT.has(script) ? 'rtl' : 'ltr',
  };
}
