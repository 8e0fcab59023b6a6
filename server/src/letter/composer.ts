import { LANGUAGE_TABLE } from '../../../src/constants/languageTable.ts';
import { formatDate, type PromptDate } from './dates.ts';
import { isInLanguage, probablyInLanguage } from './identify.ts';
import { languageEntry } from './languages.ts';
import {
  cleanFieldName,
  renderLetter,
  type GeneratedLetter,
  type LetterParagraph,
  type Segment,
} from './letterHtml.ts';
import { packFor } from './packs/index.ts';
import { allMatches } from './patterns.ts';
import type { FieldId, KindSentences, LanguagePack, LetterKind } from './packs/types.ts';
import { readPrompt, type Detail, type Person, type PromptFacts } from './understand.ts';

/** The field an organisation goes in, by kind of letter. */
const ORGANISATION_FIELD: Record<LetterKind, FieldId> = {
  sickLeave: 'companyName',
  annualLeave: 'companyName',
  leave: 'companyName',
  resignation: 'companyName',
  internship: 'companyName',
  job: 'companyName',
  admission: 'institutionName',
  scholarship: 'institutionName',
  recommendation: 'institutionName',
  authority: 'officeName',
  bank: 'bankName',
  complaint: 'companyName',
  landlord: 'organisationName',
  invitation: 'officeName',
  certificate: 'institutionName',
  general: 'organisationName',
};

/** Details that are names or numbers: they stand as written in a letter of any language. */
const AS_WRITTEN = new Set<FieldId>([
  'yourName',
  'accountNumber',
  'orderNumber',
  'studentNumber',
  'referenceNumber',
  'yearsOfExperience',
]);

const DATE_SLOTS = new Set(['startDate', 'endDate', 'lastWorkingDay', 'incidentDate']);
const START_DATE = 'Start Date';
const END_DATE = 'End Date';
const SLOT = /\{(\w+)\}/gu;
const UNSPACED_SCRIPTS = new Set(['Hans', 'Hant', 'Jpan']);
const DAY = 24 * 60 * 60 * 1000;
const MAX_HINT = 200;

/** The user's words as the hint of a field: plain text, no markup and no marker. */
function hint(words: string): string {
  return words
    .replace(/<[^>]*>?/gu, ' ')
    .replace(/\*{3}\[[^\]]*\]\*{3}/gu, ' ')
    .replace(/\s+/gu, ' ')
    .trim()
    .slice(0, MAX_HINT);
}

function dayOf(date: Date): PromptDate {
  return { day: date.getUTCDate(), month: date.getUTCMonth(), year: date.getUTCFullYear() };
}

type MadeExamples = Partial<Record<FieldId | 'start' | 'end', string>>;

const madeCache = new Map<string, MadeExamples>();

/** Example values the composer makes for the locale: dates, numbers, periods; once a day. */
function madeExamples(locale: string, today: Date): MadeExamples {
  const key = `${locale}|${Math.floor(today.getTime() / DAY)}`;
  let made = madeCache.get(key);
  if (!made) {
    if (madeCache.size > 500) madeCache.clear();
    made = makeExamples(locale, today);
    madeCache.set(key, made);
  }
  return made;
}

function makeExamples(locale: string, today: Date): MadeExamples {
  const inDays = (days: number) =>
    formatDate(dayOf(new Date(today.getTime() + days * DAY)), locale, today);
  const year = today.getUTCFullYear();
  const unit = (name: string, count: number) =>
    new Intl.NumberFormat(locale, { style: 'unit', unit: name, unitDisplay: 'long' }).format(count);
  const plain = new Intl.NumberFormat(locale, { useGrouping: false });
  return {
    date: inDays(0),
    start: inDays(14),
    end: inDays(18),
    lastWorkingDay: inDays(30),
    incidentDate: inDays(-7),
    yearsOfExperience: plain.format(3),
    academicYear: `${plain.format(year)}/${plain.format(year + 1)}`,
    studentNumber: `${year}0042`,
    accountNumber: '0123 4567 8901',
    orderNumber: '100452',
    referenceNumber: `${year}/0042`,
    responsePeriod: unit('day', 14),
    noticePeriod: unit('month', 1),
  };
}

/** What one letter knows, and how it writes each slot of its sentences. */
class Letter {
  readonly examples = new Map<string, string>();
  private readonly made: MadeExamples;
  /** Sentences of the prompt that stand in the letter as the user wrote them. */
  readonly kept = new Set<number>();

  constructor(
    readonly pack: LanguagePack,
    readonly facts: PromptFacts,
    readonly locale: string,
    readonly today: Date,
  ) {
    this.made = madeExamples(locale, today);
  }

  fieldName(id: FieldId): string {
    return cleanFieldName(this.pack.letter.fields[id] || id);
  }

  /** A field's marker, with its example: the user's words where given, else the language's own. */
  field(id: FieldId, words?: string): Segment {
    const name = this.fieldName(id);
    const example = words ? hint(words) : (this.pack.letter.examples[id] ?? this.made[id] ?? '');
    if (!this.examples.has(name) || words) this.examples.set(name, example);
    return { field: name };
  }

  private dateField(name: string, made: string | undefined): Segment {
    if (!this.examples.has(name)) this.examples.set(name, made ?? '');
    return { field: name };
  }

  private date(date: PromptDate | null | undefined): string | null {
    return date ? formatDate(date, this.locale, this.today) : null;
  }

  personName(person: Person, whole: boolean): string {
    // an English letter keeps the "Mrs" or "Miss" the user chose over the neutral "Ms"
    const kept = this.locale.startsWith('en')
      ? ENGLISH_TITLES_KEPT[person.honorific ?? '']
      : undefined;
    const template = kept ? `${kept} {family}` : this.pack.letter.titles[person.title];
    return template
      .replace('{family}', whole ? person.full : person.family)
      .replace('{full}', person.full)
      .replace(/\s+/gu, ' ')
      .trim();
  }

  /** The detail for a field, if the prompt gave one. */
  detail(id: FieldId): Detail | undefined {
    return this.facts.details[id];
  }

  /** Whether a sentence's slot repeats what a sentence of the user, kept as written, says. */
  repeatsUser(template: string): boolean {
    const { dates } = this.facts;
    for (const piece of piecesOf(template)) {
      if (typeof piece === 'string') continue;
      const name = piece.slot;
      const detail = this.facts.details[name as FieldId];
      if (detail && this.kept.has(detail.sentence)) return true;
      if (dates && DATE_SLOTS.has(name ?? '') && this.kept.has(dates.sentence)) return true;
    }
    return false;
  }

  slot(name: string): Segment {
    const { facts } = this;
    const { kind, dates } = facts;
    const single = dates && !dates.end ? dates.start : null;
    switch (name) {
      case 'organisation':
        return facts.organisation?.text ?? this.field(ORGANISATION_FIELD[kind]);
      case 'recipientName':
        return facts.person ? this.personName(facts.person, true) : this.field('recipientName');
      case 'startDate':
        return this.date(dates?.start) ?? this.dateField(START_DATE, this.made.start);
      case 'endDate':
        return this.date(dates?.end) ?? this.dateField(END_DATE, this.made.end);
      case 'lastWorkingDay':
        return this.date(kind === 'resignation' ? single : null) ?? this.field('lastWorkingDay');
      case 'incidentDate':
        return this.date(kind === 'complaint' ? single : null) ?? this.field('incidentDate');
      case 'date':
        return this.field('date');
      default: {
        const id = name as FieldId;
        if (!(id in this.pack.letter.fields)) return `{${name}}`;
        const detail = this.detail(id);
        if (!detail) return this.field(id);
        if (detail.native || AS_WRITTEN.has(id)) return detail.text;
        return this.field(id, detail.text);
      }
    }
  }

  /** One template as segments of a line. */
  line(template: string, extra: Record<string, string> = NO_EXTRA): Segment[] {
    const segments: Segment[] = [];
    for (const piece of piecesOf(template)) {
      let segment =
        typeof piece === 'string' ? piece : (extra[piece.slot] ?? this.slot(piece.slot));
      // "Acme Ltd." at the end of a sentence takes no second full stop
      const before = segments[segments.length - 1];
      if (typeof segment === 'string' && typeof before === 'string' && before.endsWith('.'))
        segment = segment.replace(/^\./u, '');
      // English takes "an" before a vowel the prompt put in the slot ("an experience certificate")
      if (
        typeof piece !== 'string' &&
        typeof segment === 'string' &&
        typeof before === 'string' &&
        this.locale.startsWith('en') &&
        /(?:^|\s)a $/u.test(before) &&
        /^[aeiou]/iu.test(segment)
      )
        segments[segments.length - 1] = `${before.slice(0, -2)}an `;
      if (segment !== '') segments.push(segment);
    }
    return segments;
  }
}

const NO_EXTRA: Record<string, string> = {};
const ENGLISH_TITLES_KEPT: Record<string, string> = { mrs: 'Mrs', miss: 'Miss' };
const parsedTemplates = new Map<string, (string | { slot: string })[]>();

/** A template cut at its slots, once for the life of the process (the packs' sentences are few). */
function piecesOf(template: string): (string | { slot: string })[] {
  let pieces = parsedTemplates.get(template);
  if (pieces) return pieces;
  pieces = [];
  let last = 0;
  for (const match of allMatches(SLOT, template)) {
    if (match.index > last) pieces.push(template.slice(last, match.index));
    pieces.push({ slot: match[1] ?? '' });
    last = match.index + match[0].length;
  }
  if (last < template.length) pieces.push(template.slice(last));
  if (parsedTemplates.size < 20_000) parsedTemplates.set(template, pieces);
  return pieces;
}

/** Template lines as paragraphs: an empty line starts a new paragraph. */
function linesToParagraphs(letter: Letter, lines: readonly string[]): LetterParagraph[] {
  const paragraphs: LetterParagraph[] = [];
  let current: Segment[][] = [];
  for (const line of lines) {
    if (line.trim() === '') {
      if (current.length > 0) paragraphs.push(current);
      current = [];
    } else current.push(letter.line(line));
  }
  if (current.length > 0) paragraphs.push(current);
  return paragraphs;
}

function joined(parts: Segment[][], spaced: boolean): Segment[] {
  const segments: Segment[] = [];
  for (const part of parts) {
    if (segments.length > 0 && spaced) segments.push(' ');
    for (const segment of part) segments.push(segment);
  }
  return segments;
}

const NUMBER_SLOTS: FieldId[] = [
  'orderNumber',
  'accountNumber',
  'studentNumber',
  'referenceNumber',
];

/** A kind's sentences, with the purpose that names no number when the prompt gave none. */
function withoutMissingNumber(sentences: KindSentences, facts: PromptFacts): KindSentences {
  const { purposeWithoutNumber, purpose } = sentences;
  if (!purposeWithoutNumber) return sentences;
  const named = NUMBER_SLOTS.filter((id) => purpose.includes(`{${id}}`));
  if (named.length === 0 || named.some((id) => facts.details[id])) return sentences;
  return { ...sentences, purpose: purposeWithoutNumber, purposeWithReason: undefined };
}

function reasonSentences(letter: Letter, sentences: KindSentences): string[] {
  const { reason } = letter.facts;
  if (!reason) return [];
  if (reason.native && sentences.reason) return [sentences.reason];
  if (sentences.reasonField) {
    letter.field('reason', reason.text);
    return [sentences.reasonField];
  }
  return [];
}

export function composeLetter(
  description: string,
  language: string,
  today = new Date(),
): GeneratedLetter {
  const entry = languageEntry(language);
  const pack = packFor(entry.code);
  const facts = readPrompt(description, pack, entry.locale, today);
  const letter = new Letter(pack, facts, entry.locale, today);
  const { letter: words } = pack;
  const spaced = !UNSPACED_SCRIPTS.has(entry.script);
  // the prompt as a whole decides for a sentence too short to tell; asked only when needed
  let promptInLanguage: boolean | undefined;
  const wholePromptInLanguage = () =>
    (promptInLanguage ??= probablyInLanguage(description.trim(), language));

  // the user's own sentences stand as written where they are in the letter's language
  const own: string[] = [];
  const foreign: string[] = [];
  for (const sentence of facts.ownSentences) {
    if (isInLanguage(sentence.text, language) ?? wholePromptInLanguage()) {
      own.push(sentence.text);
      letter.kept.add(sentence.index);
    } else foreign.push(sentence.text);
  }

  const sentences = withoutMissingNumber(words.body[facts.kind], facts);
  const reasonLines = reasonSentences(letter, sentences);
  const reasonExtra: Record<string, string> = facts.reason ? { reason: facts.reason.text } : {};
  const openingLines =
    sentences.purposeWithReason && reasonLines[0] === sentences.reason
      ? [sentences.purposeWithReason]
      : [sentences.purpose, ...reasonLines];
  const opening = joined(
    openingLines.map((template) =>
      letter.line(
        template,
        template === sentences.reason || template === sentences.purposeWithReason
          ? reasonExtra
          : NO_EXTRA,
      ),
    ),
    spaced,
  );
  const details = sentences.detail.filter((template) => !letter.repeatsUser(template));

  const subject = words.layout.subjectLine
    ? letter.line(words.layout.subjectLine, {
        subject: words.subject,
        kind: words.kinds[facts.kind],
      })
    : null;
  const salutation = facts.person
    ? words.salutationNamed[
        facts.person.title === 'female' || facts.person.title === 'male'
          ? facts.person.title
          : 'neutral'
      ].replace('{name}', letter.personName(facts.person, false))
    : words.salutation;

  const paragraphs: LetterParagraph[] = [...linesToParagraphs(letter, words.layout.head)];
  const subjectIndex = subject ? paragraphs.push([subject]) - 1 : -1;
  paragraphs.push([[salutation]]);
  paragraphs.push([opening]);
  if (own.length > 0) paragraphs.push([[own.join(' ')]]);
  if (foreign.length > 0) paragraphs.push([[letter.field('details', foreign.join(' '))]]);
  if (details.length > 0)
    paragraphs.push([
      joined(
        details.map((template) => letter.line(template)),
        spaced,
      ),
    ]);
  paragraphs.push([letter.line(sentences.request)]);
  paragraphs.push([[words.closing]]);
  paragraphs.push(...linesToParagraphs(letter, words.layout.foot));

  return renderLetter({
    paragraphs,
    examples: letter.examples,
    dir: entry.dir,
    bold: new Set(subjectIndex >= 0 ? [subjectIndex] : []),
  });
}

let warm = false;

/**
 * Writes one letter in every language, so that no user's first letter in a language waits for
 * its words, month names and formats to be prepared: the service calls it as it starts.
 */
export function warmUpComposer(): void {
  if (warm) return;
  warm = true;
  for (const entry of LANGUAGE_TABLE) {
    composeLetter(
      'Write a leave application to Ms Jane Doe at Acme Ltd from 4 May to 8 May',
      entry.language,
    );
  }
}
