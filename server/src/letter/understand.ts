import { findDates, type PromptDate } from './dates.ts';
import { fold, foldWord, originalSpan, UNSPACED, type Folded } from './fold.ts';
import { allPacks, englishPack } from './packs/index.ts';
import type { FieldId, LanguagePack, LetterKind } from './packs/types.ts';
import {
  allMatches,
  anyPhrase,
  detailPatterns,
  mayHold,
  phraseGate,
  phraseSource,
  singleWord,
  splitBy,
  wordTokens,
  type DetailPatterns,
  type PhraseGate,
} from './patterns.ts';

/** A detail taken from the prompt. */
export interface Detail {
  text: string;
  /** Whether it is in the letter's language, so that it may stand in the letter as written. */
  native: boolean;
  /** The sentence of the prompt it was found in. */
  sentence: number;
}

export type PersonTitle = 'female' | 'male' | 'doctor' | 'professor' | 'none';

export interface Person {
  /** The name as the prompt writes it, without the honorific. */
  full: string;
  family: string;
  title: PersonTitle;
  /** The honorific as the prompt folds it ("mrs", "frau"), where it stood before the name. */
  honorific?: string;
}

export interface PromptFacts {
  kind: LetterKind;
  /** Details that fill a field of the letter where it has one. */
  details: Partial<Record<FieldId, Detail>>;
  organisation: Detail | null;
  person: Person | null;
  /** The dates the prompt names, and the sentence they stand in. */
  dates: { start: PromptDate; end: PromptDate | null; sentence: number } | null;
  /** The reason the prompt's instruction gives, with its conjunction ("because I am unwell"). */
  reason: Detail | null;
  /** The user's own sentences: those that do not ask for the letter. */
  ownSentences: { text: string; index: number }[];
}

/** The order in which kinds are tried: the more particular first. */
const PRECEDENCE: LetterKind[] = [
  'complaint',
  'resignation',
  'recommendation',
  'invitation',
  'certificate',
  'sickLeave',
  'annualLeave',
  'leave',
  'scholarship',
  'internship',
  'admission',
  'bank',
  'landlord',
  'job',
  'authority',
];

interface CompiledPack {
  instruction: RegExp | null;
  instructionAtStart: RegExp | null;
  instructionAtEnd: RegExp | null;
  letter: RegExp | null;
  kinds: Map<LetterKind, RegExp>;
  kindWords: KindWords;
  reason: DetailPatterns;
  topic: DetailPatterns;
  myName: DetailPatterns;
  position: DetailPatterns;
  programme: DetailPatterns;
  fieldOfWork: DetailPatterns;
  stop: RegExp | null;
  stopWords: Set<string>;
  organisationWords: RegExp | null;
  organisation: RegExp | null;
  honorifics: [PersonTitle, RegExp][];
  /** All of `honorifics` in one expression. */
  anyTitle: RegExp | null;
  anyHonorific: RegExp | null;
  numbers: [FieldId, RegExp][];
  experience: RegExp | null;
  /** Endings written onto the last word of a detail, to be cut off ("박지훈입니다"). */
  suffix: RegExp | null;
  nameFollowsOrganisationWord: boolean;
  /** What a text must hold for some of the lists above to match at all. */
  gates: Record<'instruction' | 'letter' | 'organisationWords' | 'honorifics', PhraseGate>;
  /** Whether any word of the pack has an ASCII letter or digit. */
  asciiWords: boolean;
}

const ASCII_ONLY = /^[\x00-\x7f]*$/u;

/** Every text of a pack's prompt words, however deep its lists and records hold them. */
function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
}

/**
 * The kinds' words for a look-up by word. Each word holds two sets of kinds, a bit per place in
 * `PRECEDENCE`: the kinds it names alone ("resignation") and the kinds whose phrases it opens
 * ("sick" of "sick leave"); only those phrases are searched for, and only when their word is there.
 */
interface KindWords {
  words: Map<string, [alone: number, opens: number]>;
  /** The same for words with any ending ("resign*"), by their first letters. */
  stems: Map<string, [stem: string, alone: number, opens: number][]>;
  phrases: (RegExp | null)[];
  /** Kinds with a phrase that opens with no word of its own (a script without blanks). */
  unannounced: number;
}

function kindWords(prompt: LanguagePack['prompt']): KindWords {
  const table: KindWords = { words: new Map(), stems: new Map(), phrases: [], unannounced: 0 };
  const mark = (word: { word: string; anyEnding: boolean }, bit: number, alone: boolean) => {
    if (word.anyEnding) {
      const head = word.word.slice(0, STEM_HEAD);
      const stems = table.stems.get(head) ?? [];
      let entry = stems.find(([stem]) => stem === word.word);
      if (!entry) stems.push((entry = [word.word, 0, 0]));
      entry[alone ? 1 : 2] |= bit;
      table.stems.set(head, stems);
      return;
    }
    const sets = table.words.get(word.word) ?? [0, 0];
    sets[alone ? 0 : 1] |= bit;
    table.words.set(word.word, sets);
  };
  PRECEDENCE.forEach((kind, rank) => {
    const bit = 1 << rank;
    const phrases: string[] = [];
    for (const phrase of prompt.kinds[kind] ?? []) {
      const single = singleWord(phrase);
      if (single) {
        mark(single, bit, true);
        continue;
      }
      phrases.push(phrase);
      const opening = singleWord(phrase.trim().split(/\s+/u)[0] ?? '');
      if (opening) mark(opening, bit, false);
      else table.unannounced |= bit;
    }
    table.phrases.push(anyPhrase(phrases));
  });
  return table;
}

/** Stems are found by their first letters; a shorter stem is its own head. */
const STEM_HEAD = 3;

const DIGIT = /\d/u;

/** The kinds a text's words name alone, and those whose phrases they may open. */
function kindsOfWords(table: KindWords, tokens: readonly string[]): [number, number] {
  let alone = 0;
  let opens = table.unannounced;
  for (const token of tokens) {
    const sets = table.words.get(token);
    if (sets) {
      alone |= sets[0];
      opens |= sets[1];
    }
    for (let head = 1; head <= STEM_HEAD && head <= token.length; head += 1) {
      const stems = table.stems.get(token.slice(0, head));
      if (!stems) continue;
      for (const [stem, stemAlone, stemOpens] of stems) {
        // a stem takes any ending but digits ("resign*": "resigned", not "resign2")
        if (token.startsWith(stem) && !DIGIT.test(token.slice(stem.length))) {
          alone |= stemAlone;
          opens |= stemOpens;
        }
      }
    }
  }
  return [alone, opens];
}

const compiled = new WeakMap<LanguagePack, CompiledPack>();

function compile(pack: LanguagePack): CompiledPack {
  let known = compiled.get(pack);
  if (known) return known;
  const { prompt } = pack;
  const instruction = anyPhrase(prompt.instruction);
  const kinds = new Map<LetterKind, RegExp>();
  for (const kind of PRECEDENCE) {
    const words = prompt.kinds[kind];
    const regex = words ? anyPhrase(words) : null;
    if (regex) kinds.set(kind, regex);
  }
  const honorifics: [PersonTitle, RegExp][] = [];
  for (const title of ['female', 'male', 'doctor', 'professor'] as const) {
    const words = prompt.honorifics[title].map((word) => foldWord(word).replace(/\.$/u, ''));
    const sources = words.filter(Boolean).map((word) => {
      const source = phraseSource(word);
      // a title before the name takes its dot; one after it (様, 님) stands alone
      return UNSPACED.test(word) || /\p{Script=Hangul}/u.test(word) ? source : `${source}\\.?`;
    });
    if (sources.length > 0) honorifics.push([title, new RegExp(sources.join('|'), 'gu')]);
  }
  const numbers: [FieldId, RegExp][] = [];
  const numberFields = {
    account: 'accountNumber',
    order: 'orderNumber',
    student: 'studentNumber',
    reference: 'referenceNumber',
  } as const;
  for (const [key, field] of Object.entries(numberFields)) {
    const regex = anyPhrase(prompt.numbers[key as keyof typeof numberFields]);
    if (regex) numbers.push([field, regex]);
  }
  const stopWords = new Set(prompt.stop.map(foldWord));
  known = {
    instruction,
    instructionAtStart: instruction
      ? new RegExp(`^[\\s\\p{P}]*(?:${instruction.source})`, 'u')
      : null,
    // verb-final languages ask at the end: "…を書いてください", "…लिखिए", "…yazın"
    instructionAtEnd: instruction
      ? new RegExp(`(?:${instruction.source})[\\s\\p{P}]*$`, 'u')
      : null,
    letter: anyPhrase(prompt.letter),
    kinds,
    kindWords: kindWords(prompt),
    reason: detailPatterns(prompt.reason),
    topic: detailPatterns(prompt.topic),
    myName: detailPatterns(prompt.myName),
    position: detailPatterns(prompt.position),
    programme: detailPatterns(prompt.programme),
    fieldOfWork: detailPatterns(prompt.fieldOfWork),
    stop: anyPhrase(prompt.stop),
    stopWords,
    organisationWords: anyPhrase(prompt.organisationWords),
    organisation: anyPhrase(prompt.organisation),
    honorifics,
    anyTitle:
      honorifics.length > 0
        ? new RegExp(honorifics.map(([, regex]) => regex.source).join('|'), 'gu')
        : null,
    anyHonorific: anyPhrase(Object.values(prompt.honorifics).flat()),
    numbers,
    experience: anyPhrase(prompt.experience),
    nameFollowsOrganisationWord: prompt.nameFollowsOrganisationWord ?? false,
    gates: {
      instruction: phraseGate(prompt.instruction),
      letter: phraseGate(prompt.letter),
      organisationWords: phraseGate(prompt.organisationWords),
      honorifics: phraseGate(
        Object.values(prompt.honorifics)
          .flat()
          .map((word) => foldWord(word).replace(/\.$/u, '')),
      ),
    },
    asciiWords: textsOf(prompt).some((text) => /[a-z0-9]/iu.test(text.replace(/\{x\}/gu, ''))),
    suffix: prompt.suffixes?.length
      ? new RegExp(
          `(?<=[\\p{L}\\p{M}]{2})(?:${[...prompt.suffixes]
            .map((suffix) => foldWord(suffix).replace(/[.*+?^${}()|[\]\\/]/gu, '\\$&'))
            .sort((a, b) => b.length - a.length)
            .join('|')})$`,
          'u',
        )
      : null,
  };
  compiled.set(pack, known);
  return known;
}

// Titles and abbreviations whose dot ends no sentence ("prof. Nowak", "ul. Długa", "Sdn. Bhd."):
// a few common ones, the titles of the prompt's languages, and any capitalised word of up to
// three letters.
const ABBREVIATIONS =
  'mevr dhr mev mnr hr fr fru frk pr prof dr ul tel mgr inz inż hab doc gen ing sig dott jr sp str nr no br č čl dl dna st sv kft zrt nyrt bt dkt bw bi ул д кв г проф им пр ст тел акад доц'.split(
    ' ',
  );
const splitters = new WeakMap<CompiledPack, RegExp>();

function sentenceSplit(pack: CompiledPack, titles: () => readonly string[]): RegExp {
  let regex = splitters.get(pack);
  if (regex) return regex;
  const words = new Set(ABBREVIATIONS);
  for (const title of titles()) if (title.endsWith('.')) words.add(title.slice(0, -1));
  const escaped = [...words]
    .flatMap((word) => [word, (word[0] ?? '').toUpperCase() + word.slice(1)])
    .map((word) => word.replace(/[.*+?^${}()|[\]\\/]/gu, '\\$&'))
    .sort((a, b) => b.length - a.length);
  const abbreviation = String.raw`(?:^|[^\p{L}\p{M}])(?:${escaped.join('|')}|\p{Lu}\p{L}{0,2})`;
  regex = new RegExp(
    String.raw`(?<=[!?！？؟।։۔])\s*|(?<=(?<!${abbreviation})(?<!\d)\.)\s+(?!\d)|(?<=[。！？])|\n+`,
    'gu',
  );
  splitters.set(pack, regex);
  return regex;
}
// Armenian ends a sentence with "։", Urdu with "۔"; Arabic-script commas are "،" and "؛".
const CLAUSE_END = /[.!?;:。！？؟।։۔\n]/u;
const CLAUSE_START = /[.!?;:,，、。！？؟।։۔،؛\n]/u;
const BOUNDED_END = /[.!?;:,，、。！？؟।։۔،؛()"“”«»\n]/u;
const MAX_WORDS = 6;
/** How much of a prompt the other languages' words are looked for in: its type comes first. */
const MAX_FOREIGN_KIND = 500;
/** The longest sentence in which organisations and people are looked for. */
const MAX_NAMED_SENTENCE = 600;
/** How far a detail reaches: a clause (a reason), a phrase up to a comma (a matter), a few words (a name). */
type Mode = 'clause' | 'phrase' | 'short';
const MAX_UNSPACED_CHARS = 14;
const THAI = /\p{Script=Thai}/u;

/** One sentence of the prompt, folded for matching. */
interface Sentence {
  index: number;
  text: string;
  folded: Folded;
  instruction: boolean;
}

const QUOTES: Record<string, string> = { '«': '»', '„': '“', '“': '”', '"': '"', '‹': '›' };

function trimDetail(text: string): string {
  let trimmed = text
    .replace(/^[\s,;:.!?、，。！？()،؛]+/u, '')
    .replace(/[\s,;:.!?、，。！？()"“”«»،؛]+$/u, '')
    .replace(/\s+/gu, ' ')
    .trim();
  // a name that ends in brackets keeps its closing one: "PT Pertamina (Persero)"
  if (trimmed.split('(').length > trimmed.split(')').length && text.includes(`${trimmed})`))
    trimmed = `${trimmed})`;
  // a quoted name keeps its closing quote: ООО «Ромашка», UAB „Telia“
  if (/[«„“"‹]/u.test(trimmed))
    for (const [open, close] of Object.entries(QUOTES)) {
      const opened = trimmed.split(open).length - 1;
      const unbalanced =
        open === close ? opened % 2 === 1 : opened > trimmed.split(close).length - 1;
      if (unbalanced && text.includes(`${trimmed}${close}`)) trimmed = `${trimmed}${close}`;
    }
  // a name that ends in an abbreviation keeps its dot ("Cahaya Maju Sdn. Bhd.", "Acme Ltd.",
  // "s.r.o."); an acronym does not take the sentence's ("Балкан Трейд ООД")
  return text.includes(`${trimmed}.`) &&
    /(?:^|\s)(?:\p{Lu}\p{Ll}{1,2}|\p{L}{1,3}(?:\.\p{L}{1,3})+)$/u.test(trimmed)
    ? `${trimmed}.`
    : trimmed;
}

/** A detail without the endings its language wrote onto its last word. */
function withoutSuffix(text: string, packs: CompiledPack[]): string {
  // Turkish and Azerbaijani write the case ending after an apostrophe or hyphen ("Acme'de",
  // "Kaspi Bank-ке")
  const ending = /(?<=\p{L}{2})['’-][\p{Ll}]{1,4}$/u.exec(text);
  if (ending) return text.slice(0, ending.index);
  for (const pack of packs) {
    if (!pack.suffix) continue;
    const folded = fold(text);
    const match = pack.suffix.exec(folded.text);
    if (match) return trimDetail(originalSpan(text, folded, 0, match.index));
  }
  return text;
}

interface Word {
  start: number;
  end: number;
  /** The word without the punctuation around it. */
  word: string;
  /** Whether punctuation ends the word ("Ebro," "Ltd."): a name does not run on past it. */
  closes: boolean;
}

const NOT_BLANKS = /[^\s]+/gu;

const PUNCTUATION = /\p{P}/u;
const EDGE_PUNCTUATION = /^[\p{P}]+|[\p{P}]+$/gu;
const CLOSING_MARK = /[,;:!?)\]،؛]$/u;
const ENDS_LONG_WORD = /[\p{L}]{4}\.$/u;
/** The last few texts cut into words: a sentence is cut by several readers in turn. */
const recentWords = new Map<string, readonly Word[]>();

function wordsOf(text: string): readonly Word[] {
  let words = recentWords.get(text);
  if (words) return words;
  words = allMatches(NOT_BLANKS, text).map((match) => {
    const raw = match[0];
    const edged = PUNCTUATION.test(raw[0] ?? '') || PUNCTUATION.test(raw[raw.length - 1] ?? '');
    return {
      start: match.index,
      end: match.index + raw.length,
      word: edged ? raw.replace(EDGE_PUNCTUATION, '') : raw,
      // "Ebro," and "Ebro." end a name; "Ltd." and "Sdn. Bhd." belong to it
      closes: edged && (CLOSING_MARK.test(raw) || ENDS_LONG_WORD.test(raw)),
    };
  });
  if (recentWords.size >= 8) recentWords.clear();
  recentWords.set(text, words);
  return words;
}

/** Where a detail that follows its cue ends: at the clause's end, or for a short one at a stop word. */
function endAfter(folded: string, from: number, mode: Mode, packs: CompiledPack[]): number {
  const bounded = mode === 'short';
  const rest = folded.slice(from);
  const limit = (mode === 'clause' ? CLAUSE_END : BOUNDED_END).exec(rest);
  let end = from + (limit ? limit.index : rest.length);
  // Thai ends a clause with a blank, not a mark
  if (THAI.test(rest.slice(0, 4))) {
    const blank = rest.indexOf(' ', 1);
    if (blank > 0) end = Math.min(end, from + blank);
  }
  if (!bounded) {
    // verb-final languages ask after the reason: "جهت … یک نامه بنویس"
    for (const pack of packs) {
      if (!pack.instruction) continue;
      pack.instruction.lastIndex = 0;
      const asked = pack.instruction.exec(folded.slice(from, end));
      pack.instruction.lastIndex = 0;
      if (asked && asked.index > 0) end = Math.min(end, from + asked.index);
    }
    return Math.min(end, from + 240);
  }
  const span = folded.slice(from, end);
  if (UNSPACED.test(span)) {
    for (const pack of packs) {
      if (!pack.stop) continue;
      for (const match of allMatches(pack.stop, span)) {
        if (match.index > 0 && from + match.index < end) end = from + match.index;
      }
    }
    return Math.min(end, from + (THAI.test(span) ? 40 : MAX_UNSPACED_CHARS));
  }
  const words = wordsOf(span);
  for (const [position, { word, end: wordEnd }] of words.entries()) {
    if (position > 0 && packs.some((pack) => pack.stopWords.has(word))) {
      return from + (words[position - 1]?.end ?? 0);
    }
    if (position + 1 >= MAX_WORDS) return from + wordEnd;
  }
  return end;
}

/** Where a detail that comes before its cue starts ("{x}のため", "{x} nedeniyle"). */
function startBefore(folded: string, to: number, mode: Mode, packs: CompiledPack[]): number {
  const bounded = mode === 'short';
  const head = folded.slice(0, to);
  let start = 0;
  // a clause before its cue starts after the comma before it ("…宛てに、高熱のため")
  for (let i = head.length - 1; i >= 0; i -= 1) {
    if ((mode === 'clause' ? CLAUSE_START : BOUNDED_END).test(head[i] ?? '')) {
      start = i + 1;
      break;
    }
  }
  const span = folded.slice(start, to);
  if (THAI.test(span.slice(-4))) start = Math.max(start, folded.lastIndexOf(' ', to - 2) + 1);
  if (UNSPACED.test(span)) {
    if (!bounded) return Math.max(start, to - 120);
    const base = start;
    for (const pack of packs) {
      for (const regex of [pack.stop, pack.organisationWords]) {
        if (!regex) continue;
        for (const match of allMatches(regex, span)) {
          const after = base + match.index + match[0].length;
          if (after < to) start = Math.max(start, after);
        }
      }
    }
    return Math.max(start, to - (bounded ? MAX_UNSPACED_CHARS : 120));
  }
  const words = wordsOf(span);
  let first = words.length;
  for (let position = words.length - 1; position >= 0; position -= 1) {
    const word = words[position]?.word ?? '';
    if (packs.some((pack) => pack.stopWords.has(word)) && position < words.length - 1) break;
    // a detail before its cue does not reach back into an organisation's name
    if (position < words.length - 1 && packs.some((pack) => testWord(pack.organisationWords, word)))
      break;
    if (packs.some((pack) => testWord(pack.instruction, word))) break;
    first = position;
    if (bounded && words.length - position >= MAX_WORDS) break;
  }
  return start + (words[first]?.start ?? span.length);
}

interface Found {
  start: number;
  end: number;
  /** The cue's span, for a detail taken with its cue. */
  cueStart: number;
  cueEnd: number;
}

function findDetail(
  folded: string,
  patterns: DetailPatterns,
  mode: Mode,
  packs: CompiledPack[],
): Found | null {
  if (!mayHold(patterns.cueGate, folded) || !test(patterns.anyCue, folded)) return null;
  for (const { before, after, afterAll, literal } of patterns.list) {
    if (literal && !folded.includes(literal)) continue;
    if (before) {
      before.lastIndex = 0;
      for (const match of allMatches(before, folded)) {
        const from = match.index + match[0].length;
        if (after) {
          const tail = after.exec(folded.slice(from, from + 120));
          if (!tail || tail.index === 0) continue;
          const end = from + tail.index;
          if (wordsOf(folded.slice(from, end)).length > MAX_WORDS) continue;
          return { start: from, end, cueStart: match.index, cueEnd: end + tail[0].length };
        }
        const end = endAfter(folded, from, mode, packs);
        if (end > from && /[\p{L}\p{N}]/u.test(folded.slice(from, end))) {
          return { start: from, end, cueStart: match.index, cueEnd: from };
        }
      }
    } else if (afterAll) {
      for (const match of allMatches(afterAll, folded)) {
        const start = startBefore(folded, match.index, mode, packs);
        if (start < match.index && /[\p{L}\p{N}]/u.test(folded.slice(start, match.index))) {
          return {
            start,
            end: match.index,
            cueStart: start,
            cueEnd: match.index + match[0].length,
          };
        }
      }
    }
  }
  return null;
}

function test(regex: RegExp | null, text: string): boolean {
  if (!regex) return false;
  regex.lastIndex = 0;
  const found = regex.test(text);
  regex.lastIndex = 0;
  return found;
}

const wordVerdicts = new WeakMap<RegExp, Map<string, boolean>>();

/** `test` for one word, remembered: the same words come back in every prompt. */
function testWord(regex: RegExp | null, word: string): boolean {
  if (!regex) return false;
  let known = wordVerdicts.get(regex);
  if (!known) wordVerdicts.set(regex, (known = new Map()));
  let verdict = known.get(word);
  if (verdict === undefined) {
    verdict = test(regex, word);
    if (known.size < 20_000) known.set(word, verdict);
  }
  return verdict;
}

function isInstruction(folded: string, packs: CompiledPack[]): boolean {
  const asking = packs.filter((pack) => mayHold(pack.gates.instruction, folded));
  if (asking.some((pack) => pack.instructionAtStart?.test(folded))) return true;
  if (asking.some((pack) => pack.instructionAtEnd?.test(folded))) return true;
  const asks = asking.some((pack) => test(pack.instruction, folded));
  const letter = packs.some(
    (pack) => mayHold(pack.gates.letter, folded) && test(pack.letter, folded),
  );
  if (asks && letter) return true;
  if (!letter) return false;
  // a title: "Leave application from 4 May", "Заявление на отпуск", "请假条"
  if (UNSPACED.test(folded)) return folded.length <= 24;
  const words = wordsOf(folded);
  // "Заява на лікарняний з 3 по 5 лютого, бо …": a sentence that starts by naming the letter
  const first = words[0]?.word ?? '';
  if (packs.some((pack) => testWord(pack.letter, first))) return true;
  const head = words
    .slice(0, 3)
    .map((word) => word.word)
    .join(' ');
  // "एसबीआई बैंक में खाता खुलवाने के लिए आवेदन": verb-final languages name the letter last
  const finalWord = words[words.length - 1]?.word ?? '';
  if (words.length <= 12 && packs.some((pack) => testWord(pack.letter, finalWord))) return true;
  const namesLetter = packs.some((pack) => test(pack.letter, head));
  // "Invitation letter for my mother to visit me …": a sentence that opens with its type
  if (namesLetter && kindOf(head, packs)) return true;
  return words.length <= 9 && namesLetter;
}

/** The marks after which a sentence can end: every split of `sentenceSplit` follows one. */
const SENTENCE_END = /[!?！？؟।։۔.。\n]/u;

function splitSentences(
  description: string,
  packs: CompiledPack[],
  titles: () => readonly string[],
  locale: string,
): Sentence[] {
  const [own] = packs;
  // a prompt without a sentence's end is one sentence (most are)
  const pieces = SENTENCE_END.test(description)
    ? splitBy(own ? sentenceSplit(own, titles) : /\n+/gu, description)
    : [description];
  const sentences: Sentence[] = [];
  const add = (text: string, instruction: boolean) => {
    sentences.push({ index: sentences.length, text, folded: fold(text), instruction });
  };
  for (const piece of pieces) {
    const text = piece.replace(/\s+/gu, ' ').trim();
    if (!text) continue;
    const parts = contentBesideInstruction(text, packs, locale);
    if (!parts) {
      add(text, isInstruction(fold(text).text, packs));
      continue;
    }
    if (parts.before) add(parts.before, false);
    add(parts.instruction, true);
    if (parts.after) add(parts.after, false);
  }
  return sentences;
}

/** Where one clause of a sentence meets the next: a comma, semicolon, colon or a dash. */
// Hindi and Urdu join a clause with "that" (कि, کہ) or "because" (क्योंकि, کیونکہ) where their
// letters put the reason in a phrase of their own: the clause stands as a sentence
const CLAUSE_BREAK = /[,;:，；：،؛]\s*|\s[–—-]\s|\s(?:कि|क्योंकि|کہ|کیونکہ|چونکہ)\s/gu;
const MIN_CONTENT_WORDS = 3;
/** A clause that opens with a preposition is a sentence of its own only when this long. */
const MIN_PREPOSITION_CONTENT_WORDS = 7;
const MAX_CLAUSES = 6;
const MIN_UNSPACED_CONTENT = 8;

/**
 * The user's own clauses written into the sentence that asks for the letter: "Write to my
 * landlord, the heating has not worked since 3 January", "请给房东写信，我家的暖气坏了",
 * "resignation letter, last day 28 feb, I got a better offer". They go into the letter as a
 * sentence of their own, where they would otherwise be dropped with the instruction; a clause
 * that holds a detail (a reason, a date, a position) stays with the instruction, where the
 * details are read.
 */
function contentBesideInstruction(
  text: string,
  packs: CompiledPack[],
  locale: string,
): { instruction: string; before: string | null; after: string | null } | null {
  // a sentence of a usual length, cut at its first few clauses
  if (text.length > MAX_NAMED_SENTENCE) return null;
  const marks = allMatches(CLAUSE_BREAK, text).slice(0, MAX_CLAUSES);
  if (marks.length === 0) return null;
  const clauses: string[] = [];
  let last = 0;
  for (const mark of marks) {
    clauses.push(text.slice(last, mark.index).trim());
    last = mark.index + mark[0].length;
  }
  clauses.push(text.slice(last).trim());
  const asks = clauses.findIndex(
    (clause) => clause !== '' && isInstruction(fold(clause).text, packs),
  );
  if (asks < 0) return null;
  const kept: string[] = [];
  const before: string[] = [];
  const after: string[] = [];
  clauses.forEach((clause, index) => {
    if (!clause) return;
    if (index === asks || relative(clause) || !isContent(fold(clause).text, packs, locale))
      kept.push(clause);
    else (index < asks ? before : after).push(clause);
  });
  if (before.length === 0 && after.length === 0) return null;
  const joiner = UNSPACED.test(text) ? '，' : ', ';
  const sentence = (parts: string[]) =>
    parts.length ? asSentence(parts.join(joiner), locale) : null;
  return { instruction: kept.join(joiner), before: sentence(before), after: sentence(after) };
}

/** Words that open a relative clause: it says more about a word before it, not a sentence. */
// folded as the clause's word is ("który" → "ktory", "который" → "которыи")
const RELATIVES = new Set(
  'who whom whose which der die das dem den deren dessen welche welcher welches qui que dont lequel laquelle quien quienes cuyo cuya quem cujo cuja che cui который которая которое которые которого которой который який яка яке які якого котри který která které kteří który która które którzy ki kateri katera'
    .split(' ')
    .map(foldWord),
);
/** German articles that are also relative pronouns: before a noun they open a sentence. */
const ARTICLE_OR_RELATIVE = new Set('der die das dem den'.split(' '));

function relative(clause: string): boolean {
  const [first = '', next = ''] = clause.split(/\s+/u);
  const word = foldWord(first.replace(/[\p{P}]+$/u, ''));
  if (!RELATIVES.has(word)) return false;
  // "die Heizung ist kaputt" opens a sentence; "der jede Nacht laute Musik spielt" does not
  return !(ARTICLE_OR_RELATIVE.has(word) && /^\p{Lu}/u.test(next));
}

/** A clause that says something of its own: long enough, asking nothing, holding no detail. */
function isContent(folded: string, packs: CompiledPack[], locale: string): boolean {
  // the clause less its dates: "from 4 May to 8 May" is a detail, not a sentence
  let rest = folded;
  for (const mention of findDates(folded, locale).reverse())
    rest = `${rest.slice(0, mention.start)} ${rest.slice(mention.end)}`;
  const long = UNSPACED.test(rest)
    ? rest.replace(/[\s\p{P}\d]/gu, '').length >= MIN_UNSPACED_CONTENT
    : wordsOf(rest).filter((word) => /\p{L}/u.test(word.word)).length >= MIN_CONTENT_WORDS;
  if (!long) return false;
  // "to Acme Ltd in Berlin", "at the city council": the addressee, not a sentence
  const words = wordsOf(folded);
  const addressee =
    !UNSPACED.test(folded) && words.length < MIN_PREPOSITION_CONTENT_WORDS
      ? (words[0]?.word ?? '')
      : '';
  return !packs.some(
    (pack) =>
      (addressee !== '' && testWord(pack.organisation, addressee)) ||
      // "HR manager at Acme Ltd": who the letter goes to, said beside the name
      (mayHold(pack.gates.organisationWords, folded) && test(pack.organisationWords, folded)) ||
      test(pack.instruction, folded) ||
      test(pack.letter, folded) ||
      startsOrEndsWithCue(pack.reason, folded) ||
      [pack.topic, pack.position, pack.programme, pack.fieldOfWork, pack.myName].some(
        (patterns) => findDetail(folded, patterns, 'short', packs) !== null,
      ),
  );
}

/** Whether a reason's conjunction opens the clause ("because …") or closes it ("…ので"). */
function startsOrEndsWithCue(patterns: DetailPatterns, folded: string): boolean {
  if (!patterns.anyCue || !mayHold(patterns.cueGate, folded)) return false;
  const trimmed = folded.replace(/[\s\p{P}]+$/u, '');
  return allMatches(patterns.anyCue, trimmed).some(
    (match) => match.index <= 1 || match.index + match[0].length >= trimmed.length,
  );
}

/** The mark that ends a sentence in scripts that do not end it with a full stop. */
const FULL_STOPS: [RegExp, string][] = [
  [/[\p{scx=Han}\p{scx=Hiragana}\p{scx=Katakana}]/u, '。'],
  [/[\p{Script=Devanagari}\p{Script=Bengali}]/u, '।'],
  [/\p{Script=Armenian}/u, '։'],
  [/[\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}]/u, ''],
];

/** A clause as a sentence of the letter: a capital where the script has one, a closing mark. */
function asSentence(clause: string, locale: string): string {
  // "i" takes its dot in Turkish and Azerbaijani ("İnsan kaynakları")
  const capital = clause.replace(/^\p{Ll}/u, (letter) => letter.toLocaleUpperCase(locale));
  if (/[.!?。！？؟।։۔]$/u.test(capital)) return capital;
  const last = capital.slice(-1);
  const stop = FULL_STOPS.find(([script]) => script.test(last));
  // Urdu ends with "۔"; Arabic, Persian and the others with a full stop
  return `${capital}${stop ? stop[1] : /[ٹڈڑںےہھ]/u.test(capital) ? '۔' : '.'}`;
}

const CASED = /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Armenian}]/u;
/** A letter of a script without capitals (Arabic, Devanagari, Han, …). */
const UNCASED_LETTER =
  /(?![\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{Script=Armenian}])\p{L}/u;
const CONNECTORS = new Set(
  'of de du des del della di da do dos das la le el y e i and & für fur van der von den al för din na ng ya cha wa ta tal tad'.split(
    ' ',
  ),
);

function isCapitalised(word: string): boolean {
  return /^\p{Lu}/u.test(word);
}

const requestWords = new WeakMap<CompiledPack, Map<string, boolean>>();

/** Words that start a name but belong to the request ("Write", "Please", a kind's word). */
function isRequestWord(foldedWord: string, packs: CompiledPack[]): boolean {
  return packs.some((pack) => {
    let known = requestWords.get(pack);
    if (!known) requestWords.set(pack, (known = new Map()));
    let verdict = known.get(foldedWord);
    if (verdict === undefined) {
      verdict = isRequestWordOf(foldedWord, [pack]);
      if (known.size < 50_000) known.set(foldedWord, verdict);
    }
    return verdict;
  });
}

function isRequestWordOf(foldedWord: string, packs: CompiledPack[]): boolean {
  return packs.some(
    (pack) =>
      testWord(pack.instruction, foldedWord) ||
      testWord(pack.letter, foldedWord) ||
      pack.stopWords.has(foldedWord) ||
      [...pack.kinds.values()].some((regex) => testWord(regex, foldedWord)),
  );
}

interface NameSpan {
  start: number;
  end: number;
  text: string;
}

/** Organisations that name themselves: "Springfield University", "Banco Santander", "北京大学". */
function organisationNames(sentence: Sentence, packs: CompiledPack[]): NameSpan[] {
  const { text, folded } = sentence;
  const names: NameSpan[] = [];
  // in a script with capitals a name has one past the sentence's first letter
  if (CASED.test(text) && !/\s\p{Lu}/u.test(text) && !UNCASED_LETTER.test(text)) return names;
  let split: ReturnType<typeof wordsOf> | null = null;
  for (const pack of packs) {
    const regex = pack.organisationWords;
    if (!regex || !mayHold(pack.gates.organisationWords, folded.text)) continue;
    regex.lastIndex = 0;
    for (const match of allMatches(regex, folded.text)) {
      const words = (split ??= wordsOf(text));
      const start = folded.origin[match.index] ?? 0;
      const end = folded.origin[match.index + match[0].length] ?? text.length;
      if (UNSPACED.test(match[0])) {
        // the name before its word ("さくら商事株式会社", "北京大学"), or after it ("株式会社ハヤテ運輸")
        const before = startBefore(folded.text, match.index, 'short', packs);
        if (before < match.index) {
          const from = folded.origin[before] ?? 0;
          // "さくら商事" runs on into "株式会社"
          let foldedEnd = match.index + match[0].length;
          for (;;) {
            regex.lastIndex = 0;
            const next = regex.exec(folded.text.slice(foldedEnd));
            if (next?.index !== 0) break;
            foldedEnd += next[0].length;
          }
          const to = folded.origin[foldedEnd] ?? end;
          names.push({ start: from, end: to, text: trimDetail(text.slice(from, to)) });
          break;
        }
        const wordEnd = match.index + match[0].length;
        const rest = folded.text.slice(wordEnd);
        // "市役所に…": the word stands alone; "株式会社ハヤテ運輸": the name follows it
        const stopsAtOnce = packs.some((pack) => {
          if (!pack.stop) return false;
          pack.stop.lastIndex = 0;
          const next = pack.stop.exec(rest);
          pack.stop.lastIndex = 0;
          return next?.index === 0;
        });
        const after = stopsAtOnce ? wordEnd : endAfter(folded.text, wordEnd, 'short', packs);
        if (after > wordEnd) {
          const to = folded.origin[after] ?? text.length;
          names.push({ start, end: to, text: trimDetail(text.slice(start, to)) });
        }
        continue;
      }
      const at = words.findIndex((word) => word.start <= start && word.end >= end);
      if (at < 0) continue;
      const cased = CASED.test(text.slice(start, end));
      // a short word names a company in capitals or after a name: "Eesti Energia AS", "GO plc",
      // not the "as" of "worked as"
      if (
        cased &&
        match[0].length <= 3 &&
        !/^\p{Lu}/u.test(text.slice(start, end)) &&
        !/\p{Lu}[\p{L}\p{M}.]*[\s]+$/u.test(text.slice(Math.max(0, start - 40), start))
      )
        continue;
      let first = at;
      let last = at;
      const usable = (index: number) => {
        const word = words[index];
        if (!word) return false;
        const acronym = /^\p{Lu}{2,5}$/u.test(word.word);
        if (!acronym && isRequestWord(foldWord(word.word), packs)) return false;
        return cased ? isCapitalised(word.word) : true;
      };
      if (cased) {
        while (first > 0 && usable(first - 1) && !words[first - 1]?.closes) first -= 1;
        for (;;) {
          const next = words[last + 1];
          if (words[last]?.closes || !next) break;
          if (usable(last + 1)) last += 1;
          else if (
            CONNECTORS.has(foldWord(next.word)) &&
            !next.closes &&
            words[last + 2] &&
            usable(last + 2)
          )
            last += 2;
          else break;
        }
        // "the bank" is not a name; "Harbour Bank" and "Bank of Baroda" are
        if (first === last) continue;
      } else {
        // a word that holds more than the organisation's word is a name of its own ("한국대학교");
        // one or two letters before it are a preposition written onto it ("לבנק", "للبنك")
        const word = words[at];
        const lead = word
          ? start - word.start - (text.slice(word.start).match(/^\p{P}*/u)?.[0].length ?? 0)
          : 0;
        // Korean writes the name and its word as one ("한국대학교")
        const hangul = /\p{Script=Hangul}/u.test(match[0]);
        const compound =
          !!word &&
          (hangul
            ? word.word.length > match[0].length
            : lead <= 0 && word.word.length > match[0].length + 1);
        // Hebrew and Arabic name the organisation after its word ("חברת אלביט", "جامعة الملك
        // سعود"); other scripts without capitals mostly before it ("दिल्ली विश्वविद्यालय")
        const nameFollows = pack.nameFollowsOrganisationWord;
        if (nameFollows) {
          while (!compound && last - at < 3 && usable(last + 1) && !words[last]?.closes) last += 1;
          // a borrowed word comes after its name ("שטראוס גרופ")
          if (last === at && !compound && first > 0 && usable(first - 1)) first -= 1;
        } else if (!compound && first > 0 && usable(first - 1)) first -= 1;
        else if (!compound && usable(last + 1)) last += 1;
        if (first === last && !compound) continue;
        // "한빛전자 주식회사": a following word that is itself an organisation's word belongs to it
        while (words[last + 1] && testWord(regex, foldWord(words[last + 1]?.word ?? ''))) last += 1;
      }
      let from = words[first]?.start ?? start;
      const lead = first === at ? start - from : 0;
      if (!cased && lead > 0 && lead <= 3 && !/\p{Script=Hangul}/u.test(match[0])) from = start;
      const to = words[last]?.end ?? end;
      names.push({ start: from, end: to, text: trimDetail(text.slice(from, to)) });
    }
  }
  return (
    names
      // "all'Università di Padova", "l'Université de Lyon": the elided article is no part of it
      .map((name) => ({
        ...name,
        text: withoutSuffix(name.text, packs).replace(/^\p{Ll}{1,5}['’](?=\p{Lu})/u, ''),
      }))
      .filter((name) => name.text.length >= 2)
  );
}

/** Articles between a preposition and a company's name. */
const ARTICLES = new Set(
  'the der die das den dem des la le les l il lo gli el los las de het a o os as'.split(' '),
);

// the prepositions that mostly put a town after them; others ("en", "в", "na", "sa", "w") as
// often stand before a company ("en Inditex")
const IN_A_PLACE = new Set(['in', 'dans', 'im']);

const MONTH_OR_DAY =
  /^(?:january|february|march|april|may|june|july|august|september|october|november|december|jan|feb|mar|apr|jun|jul|aug|sep|sept|oct|nov|dec|monday|tuesday|wednesday|thursday|friday|saturday|sunday|mon|tue|wed|thu|fri|sat|sun)\.?$/iu;

/** A capitalised name after "at", "to", "with": "at Northwind Traders", "to QuickShip". */
function namesAfterPrepositions(sentence: Sentence, packs: CompiledPack[]): NameSpan[] {
  const { text } = sentence;
  const names: NameSpan[] = [];
  // a name here is capitalised: most sentences have no capital after their first word
  if (!/\s[\p{Lu}]/u.test(text)) return names;
  const words = wordsOf(text);
  for (const [index, word] of words.entries()) {
    const key = foldWord(word.word);
    if (!packs.some((pack) => testWord(pack.organisation, key))) continue;
    // "in Pune", "dans Lyon": after "in" a capitalised name is a place
    if (IN_A_PLACE.has(key)) continue;
    // "bei der Commerzbank", "à la SNCF", "per la Ferrero": the article is no part of the name
    const article = ARTICLES.has(foldWord(words[index + 1]?.word ?? '')) ? 1 : 0;
    const opening = index + article;
    let last = opening;
    while (
      words[last + 1] &&
      isCapitalised(words[last + 1]?.word ?? '') &&
      CASED.test(words[last + 1]?.word ?? '') &&
      !isRequestWord(foldWord(words[last + 1]?.word ?? ''), packs) &&
      !words[last]?.closes
    )
      last += 1;
    if (last === opening) continue;
    const from = words[opening + 1]?.start ?? 0;
    const to = words[last]?.end ?? 0;
    const name = trimDetail(text.slice(from, to));
    if (MONTH_OR_DAY.test(name) || /^(?:i|english)$/iu.test(name)) continue;
    if (packs.some((pack) => test(pack.anyTitle, foldWord(name)))) continue;
    names.push({ start: from, end: to, text: name });
  }
  return names;
}

const SCHOOL =
  /univers|college|colleg|school|institut|academ|faculty|fakult|escuela|école|ecole|schule|大学|学院|学校|대학|विश्वविद्यालय|جامعة|دانشگاه/iu;

/** An organisation found in a sentence of the prompt. */
interface Candidate {
  text: string;
  sentence: number;
}

function pickOrganisation(candidates: Candidate[], kind: LetterKind): Candidate | null {
  if (candidates.length === 0) return null;
  const schoolKinds: LetterKind[] = ['admission', 'scholarship', 'certificate', 'recommendation'];
  const workKinds: LetterKind[] = ['job', 'internship', 'resignation', 'complaint', 'bank'];
  const preferred = schoolKinds.includes(kind)
    ? candidates.find((candidate) => SCHOOL.test(candidate.text))
    : workKinds.includes(kind)
      ? candidates.find((candidate) => !SCHOOL.test(candidate.text))
      : undefined;
  return preferred ?? candidates[0] ?? null;
}

/** Small words inside a person's name. */
const PERSON_PARTICLES = new Set(
  'de van der den von ten ter al el bin binti ibn mac ni ó'.split(' '),
);

/** Scripts whose titles follow the name: 山田様, 王先生, 김민수 님. */
const TITLE_AFTER_NAME = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/u;

/** A person the prompt names with an honorific: "Ms Anna Kowalski", "Sra. López", "山田様". */
function findPerson(sentence: Sentence, packs: CompiledPack[]): Person | null {
  const { text, folded } = sentence;
  for (const pack of packs) {
    if (!mayHold(pack.gates.honorifics, folded.text) || !test(pack.anyHonorific, folded.text))
      continue;
    // every title's matches, the earliest and then the longest first ("교수님께" before its "님")
    const matches = pack.honorifics
      .flatMap(([title, regex]) =>
        allMatches(regex, folded.text).map((match) => ({ title, match })),
      )
      .sort((a, b) => a.match.index - b.match.index || b.match[0].length - a.match[0].length);
    {
      for (const { title, match } of matches) {
        const before = match.index === 0 || /[\s\p{P}]/u.test(folded.text[match.index - 1] ?? '');
        const honorific = match[0];
        if (TITLE_AFTER_NAME.test(honorific)) {
          // a title after the name: 山田様, 王先生, 김민수 님
          const head = folded.text.slice(0, match.index).replace(/\s+$/u, '');
          let start = startBefore(head, head.length, 'short', packs);
          if (UNSPACED.test(head.slice(start))) start = Math.max(start, head.length - 4);
          else start = Math.max(start, head.lastIndexOf(' ') + 1);
          const name = trimDetail(originalSpan(text, folded, start, head.length));
          if (name && !isRequestWord(foldWord(name), packs)) {
            return { full: name, family: name, title };
          }
          continue;
        }
        // Thai writes its titles onto the name ("นางสาวสมหญิง")
        if (!before && !UNSPACED.test(honorific)) continue;
        const afterIndex = folded.origin[match.index + honorific.length] ?? text.length;
        const rest = text.slice(afterIndex);
        const restWords = wordsOf(rest);
        const taken: string[] = [];
        for (const word of restWords) {
          if (taken.length >= 4) break;
          const cased = CASED.test(word.word);
          // "Anna de Vries", "Ludwig van Beethoven", "Seán Ó Murchú"
          // ("Laura Bianchi della Ferretti Logistica": a particle before a longer name is "of")
          const at = restWords.indexOf(word);
          const particle =
            cased &&
            taken.length > 0 &&
            PERSON_PARTICLES.has(word.word) &&
            isCapitalised(restWords[at + 1]?.word ?? '') &&
            !isCapitalised(restWords[at + 2]?.word ?? '');
          if (particle) {
            taken.push(word.word);
            continue;
          }
          if (cased ? !isCapitalised(word.word) : isRequestWord(foldWord(word.word), packs)) break;
          if (isRequestWord(foldWord(word.word), packs) && cased && taken.length > 0) break;
          taken.push(word.word);
          if (word.closes) break;
          if (!cased && taken.length >= 2) break;
        }
        if (taken.length === 0) continue;
        const full = taken.join(' ');
        // the family name begins at its particle: "de Vries", "van Dijk"
        const particle = taken.findIndex((word, index) => index > 0 && PERSON_PARTICLES.has(word));
        const family = particle > 0 ? taken.slice(particle).join(' ') : (taken.at(-1) ?? full);
        return { full, family, title, honorific: honorific.replace(/\.$/u, '') };
      }
    }
  }
  return null;
}

// On folded text: an IBAN, a number with letters or dashes ("ORD-12345"), or four digits and more;
// a letter of a script without blanks may touch it ("学籍番号2023153").
const NUMBER =
  /(?<![a-z\d\p{Script=Cyrillic}\p{Script=Greek}])(?:[a-z]{2}\d{2} ?[\da-z]{4}(?: ?(?=[a-z]{0,3}\d)[\da-z]{4}){1,7}(?: ?\d{1,3})?|\d{3,4}(?: \d{3,4}){2,7}|[a-z]{0,4}[-#/]?\d[\d\-/]{2,}\d|\d{4,})(?![a-z\d\p{Script=Cyrillic}\p{Script=Greek}])/gu;

/** A currency after a number: the number is an amount. */
const AMOUNT_AFTER =
  /^\s?(?:[$€£¥₹₽₺₩]|(?:eur|euro|euros|usd|dollars?|gbp|pounds?|rs|rupees?|inr|rubles?|руб\p{L}*|lira|tl|yen|yuan|rmb|won|dirhams?|riyals?|naira|zl|zł|kč|kc|ft|lei|kr|chf|sek|nok|dkk|pln)(?![\p{L}\p{N}]))/iu;

/** The word for "number" written before one: "no.", "nr", "#", "numéro", "номер", "namba". */
const NUMBER_WORD =
  /(?:^|\s)(?:no\.?|nr\.?|n[°º]\.?|#|№|num\p{L}*|núm\p{L}*|nom\p{L}*|номер\p{L}*|namba)\s*[:.]?\s*$/iu;

const DEFAULT_NUMBER: Partial<Record<LetterKind, FieldId>> = {
  bank: 'accountNumber',
  complaint: 'orderNumber',
  certificate: 'studentNumber',
  admission: 'studentNumber',
  scholarship: 'studentNumber',
  recommendation: 'studentNumber',
};

const yearUnits = new Map<string, RegExp>();

/** The words for "year" of a locale and of English, as `Intl` writes them after a number. */
function yearUnit(locale: string): RegExp {
  let regex = yearUnits.get(locale);
  if (regex) return regex;
  const words = new Set(['year', 'years', 'yrs', 'yr']);
  for (const count of [1, 2, 3, 4, 5, 11, 21]) {
    for (const display of ['long', 'short'] as const) {
      const parts = new Intl.NumberFormat(locale, {
        style: 'unit',
        unit: 'year',
        unitDisplay: display,
      }).formatToParts(count);
      for (const part of parts) if (part.type === 'unit') words.add(foldWord(part.value));
    }
  }
  // the unit may carry an ending ("4 urteko", "3 aastat")
  const units = [...words]
    .sort((a, b) => b.length - a.length)
    .map((word) => word.replace(/[.*+?^${}()|[\]\\/]/gu, '\\$&'));
  regex = new RegExp(
    String.raw`(?<![\d.])(\d{1,2})\s*\+?\s*(?:${units.join('|')})[\p{L}\p{M}]{0,4}(?![\p{L}\p{M}])`,
    'u',
  );
  yearUnits.set(locale, regex);
  return regex;
}

/**
 * Where a reason ends once the dates written after it are left out ("due to fever from 5th jan
 * to 7th jan"): the dates go into the letter's own date line, with the small words before them.
 */
function withoutDates(
  folded: string,
  start: number,
  end: number,
  locale: string,
  packs: CompiledPack[],
): number {
  const [first] = findDates(folded.slice(start, end), locale);
  if (!first || first.start === 0) return end;
  const words = wordsOf(folded.slice(start, start + first.start));
  let cut = words.length;
  while (cut > 1 && packs.some((pack) => pack.stopWords.has(words[cut - 1]?.word ?? ''))) cut -= 1;
  return start + (words[cut - 1]?.end ?? first.start);
}

/** The kind of highest precedence whose words stand anywhere in the text. */
function kindOf(text: string, packs: CompiledPack[]): LetterKind | null {
  const tokens = wordTokens(text);
  let alone = 0;
  let opens = 0;
  const found = packs.map((pack) => kindsOfWords(pack.kindWords, tokens));
  for (const [packAlone, packOpens] of found) {
    alone |= packAlone;
    opens |= packOpens;
  }
  // the first kind named by a word alone, unless a phrase of a kind before it stands there too
  const best = alone === 0 ? PRECEDENCE.length : 31 - Math.clz32(alone & -alone);
  for (let rank = 0; rank < best; rank += 1) {
    if (!(opens & (1 << rank))) continue;
    const phraseFound = packs.some(
      (pack, index) =>
        (found[index]?.[1] ?? 0) & (1 << rank) && test(pack.kindWords.phrases[rank] ?? null, text),
    );
    if (phraseFound) return PRECEDENCE[rank] ?? null;
  }
  return PRECEDENCE[best] ?? null;
}

let everyPack: CompiledPack[] | null = null;

export function readPrompt(
  description: string,
  pack: LanguagePack,
  locale: string,
  today = new Date(),
): PromptFacts {
  const own = compile(pack);
  const english = compile(englishPack);
  // a prompt in plain ASCII holds no word of a pack written wholly in another script ("Write a
  // leave letter" for a letter in Persian): that pack's expressions need not run at all
  const ownApplies = own.asciiWords || !ASCII_ONLY.test(description);
  const packs = own === english || !ownApplies ? [english] : [own, english];
  const isEnglishLetter = pack === englishPack;
  const titles = () =>
    [pack, englishPack].flatMap((source) => Object.values(source.prompt.honorifics).flat());
  const sentences = splitSentences(description, packs, titles, locale);

  const organisations: Candidate[] = [];
  const details: Partial<Record<FieldId, Detail>> = {};
  let person: Person | null = null;
  let reason: Detail | null = null;
  const nameSentences = new Set<number>();
  const masked: string[] = [];

  for (const sentence of sentences) {
    // names stand in sentences of a usual length; a longer run of text is kept as written, and
    // not searched word by word (which would let one prompt hold the service for seconds)
    if (sentence.text.length > MAX_NAMED_SENTENCE) {
      masked.push(sentence.folded.text);
      continue;
    }
    const named = organisationNames(sentence, packs);
    const found = [...named, ...namesAfterPrepositions(sentence, packs)];
    organisations.push(...found.map(({ text }) => ({ text, sentence: sentence.index })));
    let maskedText = sentence.folded.text;
    for (const name of named) {
      const key = foldWord(name.text);
      maskedText = maskedText.replace(key, ' ');
    }
    masked.push(maskedText);
    person ??= findPerson(sentence, packs);
  }

  const maskedPrompt = masked.join(' . ');
  // an organisation's name does not decide the kind ("Harbour Bank" in a job application),
  // unless nothing else does ("新宿区役所に手紙を")
  // the sentence that asks for the letter names its type before the user's own sentences do
  // ("an application for a fee concession, my father lost his job")
  const askedFor = masked.filter((_, index) => sentences[index]?.instruction).join(' . ');
  const named = askedFor && masked.length > 1 ? kindOf(askedFor, packs) : null;
  const anywhere = kindOf(maskedPrompt, packs);
  // …unless the user's sentences say which leave it is ("leave, because I am ill")
  const kind =
    (named === 'leave' && (anywhere === 'sickLeave' || anywhere === 'annualLeave')
      ? anywhere
      : named) ??
    anywhere ??
    kindOf(sentences.map((sentence) => sentence.folded.text).join(' . '), packs) ??
    kindOf(maskedPrompt.slice(0, MAX_FOREIGN_KIND), (everyPack ??= allPacks().map(compile))) ??
    'general';

  const take = (
    field: FieldId,
    patterns: (pack: CompiledPack) => DetailPatterns,
    mode: Mode,
    where: (sentence: Sentence) => boolean = () => true,
  ) => {
    for (const sentence of sentences) {
      if (details[field] || !where(sentence)) continue;
      for (const compiledPack of packs) {
        const found = findDetail(sentence.folded.text, patterns(compiledPack), mode, packs);
        if (!found) continue;
        const text = trimDetail(
          originalSpan(sentence.text, sentence.folded, found.start, found.end),
        ).replace(mode === 'short' ? /^(?:a|an|the)\s+/iu : /^$/u, '');
        const cut = field === 'yourName' ? withoutSuffix(text, packs) : text;
        if (!cut || /^(?:a|an|the|my|this|that)$/iu.test(cut)) continue;
        details[field] = {
          text: cut.slice(0, 120),
          native: isEnglishLetter || compiledPack === own,
          sentence: sentence.index,
        };
        if (field === 'yourName') {
          const rest = foldWord(sentence.text)
            .replace(foldWord(text), ' ')
            .replace(/[\p{P}]/gu, ' ');
          const left = rest.split(/\s+/u).filter(Boolean).length;
          if (left <= 4) nameSentences.add(sentence.index);
        }
        break;
      }
    }
  };

  take('yourName', (p) => p.myName, 'short');
  if (kind === 'job' || kind === 'internship' || kind === 'resignation')
    take('position', (p) => p.position, 'short');
  if (kind === 'admission') take('programme', (p) => p.programme, 'short');
  if (kind === 'job' || kind === 'internship') take('fieldOfWork', (p) => p.fieldOfWork, 'short');
  const instructionOnly = (sentence: Sentence) => sentence.instruction;
  take('matter', (p) => p.topic, 'phrase', instructionOnly);
  // the matter ends where its reason begins ("a rent reduction because my salary was cut")
  const matter = details.matter;
  if (matter) {
    const folded = fold(matter.text);
    let cut = folded.text.length;
    for (const compiledPack of packs) {
      const found = findDetail(folded.text, compiledPack.reason, 'clause', packs);
      if (found && found.cueStart > 0) cut = Math.min(cut, found.cueStart);
    }
    const text = trimDetail(originalSpan(matter.text, folded, 0, cut));
    if (text) matter.text = text;
  }
  // the document a certificate request names is the word that made it one ("transcript")
  if (kind === 'certificate') {
    for (const sentence of sentences) {
      if (details.documentType) break;
      for (const compiledPack of packs) {
        const regex = compiledPack.kinds.get('certificate');
        if (!regex) continue;
        regex.lastIndex = 0;
        const match = regex.exec(sentence.folded.text);
        regex.lastIndex = 0;
        if (!match) continue;
        details.documentType = {
          text: originalSpan(
            sentence.text,
            sentence.folded,
            match.index,
            match.index + match[0].length,
          ),
          native: isEnglishLetter || compiledPack === own,
          sentence: sentence.index,
        };
        break;
      }
    }
  }

  // the reason, with its conjunction, from the sentence that asks for the letter
  for (const sentence of sentences) {
    if (reason || !sentence.instruction) continue;
    for (const compiledPack of packs) {
      const found = findDetail(sentence.folded.text, compiledPack.reason, 'clause', packs);
      if (!found) continue;
      const end = withoutDates(
        sentence.folded.text,
        found.cueStart,
        Math.max(found.end, found.cueEnd),
        locale,
        packs,
      );
      const text = trimDetail(originalSpan(sentence.text, sentence.folded, found.cueStart, end));
      if (text) {
        // a reason that opened the prompt's sentence loses its capital inside the letter's
        const opensSentence = found.cueStart === 0 || found.start === 0;
        const clause =
          opensSentence && /^\p{Lu}\p{Ll}/u.test(text)
            ? (text[0] ?? '').toLowerCase() + text.slice(1)
            : text;
        reason = {
          text: clause.slice(0, 240),
          native: isEnglishLetter || compiledPack === own,
          sentence: sentence.index,
        };
        break;
      }
    }
  }

  // dates, numbers and years of experience
  const whole = fold(description);
  const dateMentions = findDates(whole.text, locale, today);
  const [first, second] = dateMentions;
  let dates: PromptFacts['dates'] = null;
  if (first) {
    const start = { ...first.date };
    const end = second ? { ...second.date } : null;
    if (end && start.year === null) start.year = end.year;
    if (end && end.year === null && start.year !== null) end.year = start.year;
    // the sentence the first date stands in: where the folded prompt's sentences meet it
    const sentence = sentences.find(
      (candidate) => findDates(candidate.folded.text, locale, today).length > 0,
    );
    dates = { start, end, sentence: sentence?.index ?? -1 };
  }
  const inDate = (start: number, end: number) =>
    dateMentions.some((mention) => start < mention.end && end > mention.start);
  // every number has a digit
  const numbers = /\d/u.test(whole.text) ? allMatches(NUMBER, whole.text) : [];
  for (const match of numbers) {
    const start = match.index;
    const end = start + match[0].length;
    if (inDate(start, end)) continue;
    if (/^(?:19|20)\d\d$/u.test(match[0])) continue;
    // an amount is no number of an account or an order: "a deposit of 1200 euros", "₹5000"
    if (
      AMOUNT_AFTER.test(whole.text.slice(end, end + 12)) ||
      /[$€£¥₹₽₺₩]\s?$/u.test(whole.text.slice(Math.max(0, start - 2), start))
    )
      continue;
    if (whole.text[start - 1] === '+') continue;
    const cueText = whole.text.slice(Math.max(0, start - 30), start);
    let field: FieldId | undefined;
    for (const compiledPack of packs) {
      for (const [numberField, regex] of compiledPack.numbers) {
        if (test(regex, cueText)) field ??= numberField;
      }
    }
    field ??= DEFAULT_NUMBER[kind] ?? 'referenceNumber';
    if (details[field]) continue;
    const text =
      whole.origin[start] === undefined ? match[0] : originalSpan(description, whole, start, end);
    const foldedNumber = whole.text.slice(start, end);
    const sentence = sentences.find((candidate) => candidate.folded.text.includes(foldedNumber));
    details[field] = { text, native: true, sentence: sentence?.index ?? -1 };
  }
  // a matter that runs on into a number the letter states on its own line leaves the number to
  // it: "about a damaged phone order no 405-1234567" is about "a damaged phone order"
  const matterDetail = details.matter;
  if (matterDetail) {
    for (const field of [
      'orderNumber',
      'accountNumber',
      'studentNumber',
      'referenceNumber',
    ] as const) {
      const number = details[field]?.text;
      const at = number ? matterDetail.text.indexOf(number) : -1;
      if (!number || at < 0 || matterDetail.text.slice(at + number.length).trim()) continue;
      const text = trimDetail(matterDetail.text.slice(0, at).replace(NUMBER_WORD, ''));
      if (text) matterDetail.text = text;
    }
  }
  const experience = yearUnit(locale).exec(whole.text);
  if (
    experience?.[1] &&
    !inDate(experience.index, experience.index + experience[0].length) &&
    (kind === 'job' ||
      kind === 'internship' ||
      packs.some((compiledPack) => test(compiledPack.experience, whole.text)))
  ) {
    const sentence = sentences.find((candidate) => yearUnit(locale).test(candidate.folded.text));
    details.yearsOfExperience = {
      text: originalSpan(
        description,
        whole,
        experience.index,
        experience.index + experience[1].length,
      ),
      native: true,
      sentence: sentence?.index ?? -1,
    };
  }

  const organisation = pickOrganisation(organisations, kind);
  const ownSentences = sentences
    .filter((sentence) => !sentence.instruction && !nameSentences.has(sentence.index))
    .map(({ text, index }) => ({ text: asSentence(text, locale), index }));

  return {
    kind,
    details,
    organisation: organisation
      ? { text: organisation.text.slice(0, 80), native: true, sentence: organisation.sentence }
      : null,
    person,
    dates,
    reason,
    ownSentences,
  };
}
