/**
 * Text as the composer compares it: lower case, without the accents of Latin, Greek and Cyrillic
 * letters, with one kind of apostrophe and blank. Each folded character remembers where it came
 * from, so that a detail found in the folded text is taken from the user's own spelling.
 */
export interface Folded {
  text: string;
  /** For each character of `text`, and one past its end, the index in the original text. */
  origin: number[];
}

const COMBINING_ACCENTS = /[\u0300-\u036f]/gu;
const APOSTROPHES = /[’‘ʼ`´]/gu;
const BLANKS = /[\s\u00a0\u202f\u200b]/u;

const foldedChars = new Map<string, string>();

function foldChar(char: string): string {
  let folded = foldedChars.get(char);
  if (folded === undefined) {
    // NFC again after the accents are gone: Hangul syllables and Indic letters come back whole
    folded = char
      .normalize('NFD')
      .replace(COMBINING_ACCENTS, '')
      .normalize('NFC')
      .toLowerCase()
      .replace(COMBINING_ACCENTS, '')
      .replace(APOSTROPHES, "'");
    if (BLANKS.test(folded)) folded = ' ';
    // digits of every script compare as ASCII digits ("٤" and "४" are 4)
    else if (/^\p{Nd}$/u.test(char)) folded = String(digitValue(char));
    // "ß" stays one letter; "ﬁ" and the like keep their length to keep the map simple
    if (foldedChars.size < 20_000) foldedChars.set(char, folded);
  }
  return folded;
}

// The decimal digit blocks of Unicode start at a code point ending in 0 (or 6 for a few).
function digitValue(char: string): number {
  const code = char.codePointAt(0) ?? 48;
  for (let zero = code; zero > code - 10; zero -= 1) {
    if (!/\p{Nd}/u.test(String.fromCodePoint(zero - 1))) return code - zero;
  }
  return 0;
}

export function fold(text: string): Folded {
  // plain ASCII, most of what people type: one pass of the engine's own lower-casing
  if (/^[\x00-\x7f]*$/u.test(text)) {
    const origin = new Array<number>(text.length + 1);
    for (let i = 0; i <= text.length; i += 1) origin[i] = i;
    return {
      text: text.toLowerCase().replace(/[`\t\n\r]/gu, (c) => (c === '`' ? "'" : ' ')),
      origin,
    };
  }
  let out = '';
  const origin: number[] = [];
  let index = 0;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    // ASCII, most of what people type, without a look-up
    if (code < 0x80) {
      out +=
        code >= 65 && code <= 90
          ? String.fromCharCode(code + 32)
          : code === 96 || code === 9 || code === 10 || code === 13
            ? code === 96
              ? "'"
              : ' '
            : text[index];
      origin.push(index);
      index += 1;
      continue;
    }
    const char = String.fromCodePoint(text.codePointAt(index) ?? code);
    const folded = foldChar(char);
    for (let i = 0; i < folded.length; i += 1) origin.push(index);
    out += folded;
    index += char.length;
  }
  origin.push(index);
  return { text: out, origin };
}

const foldedWords = new Map<string, string>();

/** The folded form alone, for words: the same words come back in every prompt. */
export function foldWord(text: string): string {
  let folded = foldedWords.get(text);
  if (folded === undefined) {
    folded = fold(text).text;
    if (text.length <= 40) {
      if (foldedWords.size >= 50_000) foldedWords.clear();
      foldedWords.set(text, folded);
    }
  }
  return folded;
}

/** The original text behind a span of the folded text. */
export function originalSpan(source: string, folded: Folded, start: number, end: number): string {
  return source.slice(folded.origin[start] ?? source.length, folded.origin[end] ?? source.length);
}

/** Scripts written without blanks between words: words are found inside runs of letters. */
export const UNSPACED =
  /[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}]/u;
