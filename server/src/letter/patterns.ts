import { foldWord, UNSPACED } from './fold.ts';

// What may stand beside a whole word: a blank, punctuation, a symbol. An explicit class rather
// than \p{L} and its kin: the engine compiles every Unicode class anew, and a pack holds hundreds
// of words, which made a language's first letter take a third of a second.
const BESIDE_WORD = String.raw`\s.,;:!?'"()\[\]{}<>/\\|&#@*+=_~«»“”„‚‹›、，。；：！？「」『』（）《》\-–—…·•،؛۔।։՝`;
/** Before a whole word: the text's start or a character that is no part of a word. */
export const OPEN = `(?<=^|[${BESIDE_WORD}])`;
/** After a whole word: the text's end or a character that is no part of a word. */
const CLOSE = `(?=$|[${BESIDE_WORD}])`;
/** The rest of a word, for a pattern's "*". */
const WORD_REST = `[^${BESIDE_WORD}\\d]*`;
const SPECIAL = /[.*+?^${}()|[\]\\/]/gu;

// Korean writes particles and endings onto the word before them ("김민수님께", "박지훈입니다"),
// so its words are matched inside longer ones, as in the scripts without blanks.
const HANGUL = /\p{Script=Hangul}/u;
// Hebrew and Arabic write prepositions, conjunctions and the article onto the word after them
// ("לבנק", "מחברת", "الإجازة", "للبنك"): a word may start after those letters.
const PREFIXED_START: [RegExp, string][] = [
  [/^\p{Script=Hebrew}/u, `(?<=(?:^|[${BESIDE_WORD}])[בלמהוכש]{0,2})`],
  [/^\p{Script=Arabic}/u, `(?<=(?:^|[${BESIDE_WORD}])(?:[وفبلك]?(?:ال|لل)?))`],
];

function isSpacedWordChar(char: string | undefined): boolean {
  return (
    char !== undefined &&
    /[\p{L}\p{M}\p{N}]/u.test(char) &&
    !UNSPACED.test(char) &&
    !HANGUL.test(char)
  );
}

/**
 * A phrase of a pack as a regular expression over folded text: blanks match any run of blanks,
 * a trailing "*" on a word any ending, and a phrase in a spaced script matches whole words only.
 */
export function phraseSource(phrase: string): string {
  const folded = foldWord(phrase).trim().replace(/\s+/gu, ' ');
  if (!folded) return '';
  const body = folded
    .split(' ')
    .map((word) => {
      const open = word.endsWith('*') && word.length > 1;
      const escaped = (open ? word.slice(0, -1) : word).replace(SPECIAL, '\\$&');
      return open ? `${escaped}${WORD_REST}` : escaped;
    })
    .join('\\s+');
  const chars = [...folded.replace(/\*$/u, '')];
  const prefixed = PREFIXED_START.find(([script]) => script.test(chars[0] ?? ''));
  const start = prefixed ? prefixed[1] : isSpacedWordChar(chars[0]) ? OPEN : '';
  const end = isSpacedWordChar(chars[chars.length - 1]) ? CLOSE : '';
  return `${start}(?:${body})${end}`;
}

/**
 * Any of a list of phrases, the longest first; null for an empty list. Phrases bounded as whole
 * words on both sides share one pair of boundary checks, which keeps long lists fast.
 */
export function anyPhrase(phrases: readonly string[]): RegExp | null {
  const sources = [...new Set(phrases.map(phraseSource).filter((source) => source.length > 0))];
  if (sources.length === 0) return null;
  sources.sort((a, b) => b.length - a.length);
  const words: string[] = [];
  const others: string[] = [];
  for (const source of sources) {
    if (source.startsWith(OPEN) && source.endsWith(CLOSE))
      words.push(source.slice(OPEN.length, -CLOSE.length));
    else others.push(source);
  }
  // the words' first letters, checked first, let most places of a text fail at once
  const firsts = new Set<string>();
  for (const word of words) {
    const body = word.startsWith('(?:') ? word.slice(3) : word;
    const first = body.startsWith('\\') ? body.slice(0, 2) : ([...body][0] ?? '');
    firsts.add(/^[\]\\^-]$/u.test(first) ? `\\${first}` : first);
  }
  const lead = [...firsts].every((first) => first && first !== '(' && first !== '[')
    ? `(?=[${[...firsts].join('')}])`
    : '';
  const grouped = words.length > 0 ? [`${lead}${OPEN}(?:${words.join('|')})${CLOSE}`] : [];
  return new RegExp([...grouped, ...others].join('|'), 'gu');
}

const TOKEN = new RegExp(`[^${BESIDE_WORD}]+`, 'gu');
const BESIDE = new RegExp(`[${BESIDE_WORD}]`, 'u');

/** The whole words of a folded text, as a phrase bounded by `OPEN` and `CLOSE` sees them. */
export function wordTokens(text: string): string[] {
  return allMatches(TOKEN, text).map((match) => match[0]);
}

/**
 * A phrase that is one whole word of a spaced script, with or without its "*": it can be looked
 * up among a text's `wordTokens` instead of searched for. Null for any other phrase.
 */
export function singleWord(phrase: string): { word: string; anyEnding: boolean } | null {
  const folded = foldWord(phrase).trim();
  const anyEnding = folded.endsWith('*') && folded.length > 1;
  const word = anyEnding ? folded.slice(0, -1) : folded;
  if (!word || BESIDE.test(word) || word.includes('*')) return null;
  const chars = [...word];
  if (PREFIXED_START.some(([script]) => script.test(chars[0] ?? ''))) return null;
  return chars.every(isSpacedWordChar) ? { word, anyEnding } : null;
}

/**
 * What a text must hold for any phrase of a list to match it: one of the words a phrase opens
 * with, among the text's whole words. A list with a phrase whose opening is no whole word of a
 * spaced script (Han, Thai, a Hebrew prefix) is always searched.
 */
export interface PhraseGate {
  words: Set<string>;
  /** Openings with any ending ("resign*"), by their first three letters. */
  stems: Map<string, string[]>;
  always: boolean;
}

export function phraseGate(phrases: readonly string[]): PhraseGate {
  const gate: PhraseGate = { words: new Set(), stems: new Map(), always: false };
  for (const phrase of phrases) {
    if (!phraseSource(phrase)) continue;
    const opening = singleWord(foldWord(phrase).trim().split(/\s+/u)[0] ?? '');
    if (!opening) gate.always = true;
    else if (!opening.anyEnding) gate.words.add(opening.word);
    else {
      const head = opening.word.slice(0, 3);
      gate.stems.set(head, [...(gate.stems.get(head) ?? []), opening.word]);
    }
  }
  return gate;
}

const DIGIT = /\d/u;
const recentTokens = new Map<string, string[]>();

/** Whether a folded text holds a word that may open one of the gate's phrases. */
export function mayHold(gate: PhraseGate, text: string): boolean {
  if (gate.always) return true;
  let tokens = recentTokens.get(text);
  if (!tokens) {
    tokens = wordTokens(text);
    if (recentTokens.size >= 16) recentTokens.clear();
    recentTokens.set(text, tokens);
  }
  for (const token of tokens) {
    if (gate.words.has(token)) return true;
    for (let head = 1; head <= 3 && head <= token.length; head += 1) {
      const stems = gate.stems.get(token.slice(0, head));
      // a stem takes any ending but digits, as its pattern does
      if (stems?.some((stem) => token.startsWith(stem) && !DIGIT.test(token.slice(stem.length))))
        return true;
    }
  }
  return false;
}

/** A pattern with the place of a detail: "position of {x}", "{x}のため", "for the {x} role". */
export interface DetailPattern {
  /** The words before the detail, or null when the detail comes first. */
  before: RegExp | null;
  /** The words after the detail, or null when the detail ends the clause. */
  after: RegExp | null;
  /** The same, for finding every occurrence. */
  afterAll: RegExp | null;
  /** The longest plain word of the cue: a pattern whose word is not in the text is not tried. */
  literal: string | null;
}

/** A list of detail patterns, with one expression that finds whether any cue occurs at all. */
export interface DetailPatterns {
  list: DetailPattern[];
  anyCue: RegExp | null;
  cueGate: PhraseGate;
}

export function detailPatterns(patterns: readonly string[]): DetailPatterns {
  const cues = patterns.flatMap((pattern) => pattern.split('{x}')).filter((cue) => cue.trim());
  return { list: detailPatternList(patterns), anyCue: anyPhrase(cues), cueGate: phraseGate(cues) };
}

function detailPatternList(patterns: readonly string[]): DetailPattern[] {
  return patterns
    .filter((pattern) => pattern.includes('{x}'))
    .map((pattern) => {
      const [head = '', tail = ''] = pattern.split('{x}');
      const after = tail.trim() ? phraseSource(tail) : null;
      const plain = `${head} ${tail}`
        .split(/\s+/u)
        .map((word) => foldWord(word))
        .filter((word) => word && !word.includes('*'))
        .sort((a, b) => b.length - a.length)[0];
      return {
        literal: plain ?? null,
        before: head.trim() ? new RegExp(phraseSource(head), 'gu') : null,
        after: after ? new RegExp(after, 'u') : null,
        afterAll: after ? new RegExp(after, 'gu') : null,
      };
    })
    .filter((pattern) => pattern.before || pattern.after)
    .sort((a, b) => (b.before?.source.length ?? 0) - (a.before?.source.length ?? 0));
}

/**
 * Every match of a global expression. `matchAll` and `split` copy their expression first, and the
 * packs' expressions are long enough that the copy cost more than the search.
 */
export function allMatches(regex: RegExp, text: string): RegExpExecArray[] {
  const found: RegExpExecArray[] = [];
  regex.lastIndex = 0;
  for (let match = regex.exec(text); match; match = regex.exec(text)) {
    found.push(match);
    if (match[0].length === 0) regex.lastIndex += 1;
  }
  regex.lastIndex = 0;
  return found;
}

/** `text.split(regex)` for an expression without groups, without copying the expression. */
export function splitBy(regex: RegExp, text: string): string[] {
  const pieces: string[] = [];
  let last = 0;
  for (const match of allMatches(regex, text)) {
    if (match[0].length === 0 && (match.index === 0 || match.index === last)) continue;
    pieces.push(text.slice(last, match.index));
    last = match.index + match[0].length;
  }
  pieces.push(text.slice(last));
  return pieces;
}
