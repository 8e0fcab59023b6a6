import { isInLanguage, probablyInLanguage } from './identify.ts';
import { frameFor, type LetterKind } from './languages.ts';
import {
  renderLetter,
  type GeneratedLetter,
  type LetterParagraph,
  type Segment,
} from './letterHtml.ts';
import { readPrompt, type PromptFacts } from './prompt.ts';
import { sentencesFor } from './sentences/index.ts';

const field = (name: string): Segment => ({ field: name });

const EXAMPLES = new Map<string, string>([
  ['Your Name', 'Jane Doe'],
  ['Your Address', '12 High Street, Springfield'],
  ['Phone Number', '+1 555 0100'],
  ['Date', '1 May 2026'],
  ['Recipient Name', 'Mr John Smith'],
  ['Company Name', 'Acme Ltd'],
  ['Institution Name', 'Springfield University'],
  ['Office Name', 'City Council'],
  ['Organisation Name', 'Acme Ltd'],
  ['Start Date', '4 May 2026'],
  ['End Date', '8 May 2026'],
  ['Colleague Name', 'Alex Brown'],
  ['Position', 'Office Assistant'],
  ['Years of Experience', '3'],
  ['Field of Work', 'customer service'],
  ['Programme Name', 'Bachelor of Science in Computer Science'],
  ['Academic Year', '2026-2027'],
  ['Previous Qualification', 'my higher secondary certificate'],
  ['Grade or Result', 'an average of 85 %'],
  ['Reference Number', 'REF-2026-0042'],
  ['Date of Incident', '20 April 2026'],
  ['Product or Service', 'order no. 10452'],
  ['Response Period', '14 days'],
  ['Scholarship Name', 'Merit'],
  ['Course of Study', 'Mechanical Engineering'],
  ['Reason', 'a family wedding'],
  ['Matter', 'the renewal of a licence'],
  ['Details', ''],
]);

const ORGANISATION_FIELD: Record<LetterKind, string> = {
  leave: 'Company Name',
  job: 'Company Name',
  admission: 'Institution Name',
  authority: 'Office Name',
  complaint: 'Company Name',
  scholarship: 'Institution Name',
  general: 'Organisation Name',
};

const TOPIC_FIELD: Record<LetterKind, string> = {
  leave: 'Matter',
  job: 'Matter',
  admission: 'Matter',
  authority: 'Matter',
  complaint: 'Product or Service',
  scholarship: 'Matter',
  general: 'Matter',
};

const MAX_EXAMPLE = 200;

/** The user's words as the hint of a field: plain text, no markup and no marker. */
function hint(words: string): string {
  return words
    .replace(/<[^>]*>?/gu, ' ')
    .replace(/\*{3}\[[^\]]*\]\*{3}/gu, ' ')
    .replace(/\s+/gu, ' ')
    .trim()
    .slice(0, MAX_EXAMPLE);
}

/** A sentence of the table with its slots and fields: "{slot}" and "[Field Name]". */
const PLACE = /\{(\w+)\}|\[([^\]]+)\]/gu;

type Slot = 'reason' | 'position' | 'organisation' | 'programme' | 'topic';
type Piece = string | { slot: Slot } | { field: string };

/** The tables' sentences cut at their slots and fields, once for the life of the process. */
const parsedSentences = new Map<string, Piece[]>();

function piecesOf(template: string): Piece[] {
  let pieces = parsedSentences.get(template);
  if (pieces) return pieces;
  pieces = [];
  let last = 0;
  for (const match of template.matchAll(PLACE)) {
    const index = match.index ?? 0;
    if (index > last) pieces.push(template.slice(last, index));
    pieces.push(match[1] ? { slot: match[1] as Slot } : { field: match[2] ?? '' });
    last = index + match[0].length;
  }
  if (last < template.length) pieces.push(template.slice(last));
  parsedSentences.set(template, pieces);
  return pieces;
}

/** What one letter knows: the facts of the prompt, and which of them it may write as they are. */
class LetterContext {
  private ownExamples: Map<string, string> | null = null;
  private readonly sameLanguage = new Map<string, boolean>();

  constructor(
    readonly facts: PromptFacts,
    readonly language: string,
    /** Whether the prompt is in the letter's language, and so its particulars may stand as written. */
    readonly promptInLanguage: boolean,
  ) {
    if (facts.dates) {
      this.setExample('Start Date', hint(facts.dates.start));
      this.setExample('End Date', hint(facts.dates.end));
    }
  }

  /** The examples of this letter: the user's own words where given, else the common ones. */
  readonly examples = {
    get: (name: string): string | undefined => this.ownExamples?.get(name) ?? EXAMPLES.get(name),
  };

  setExample(name: string, value: string): void {
    this.ownExamples ??= new Map();
    this.ownExamples.set(name, value);
  }

  /** Whether the user's words may stand in this letter: only in the letter's own language. */
  inLetterLanguage(text: string): boolean {
    const known = this.sameLanguage.get(text);
    if (known !== undefined) return known;
    const verdict = isInLanguage(text, this.language) ?? this.promptInLanguage;
    this.sameLanguage.set(text, verdict);
    return verdict;
  }

  /**
   * A particular as the user wrote it, or the field it belongs in with the words as its example.
   * A particular is a piece of the prompt's instruction, so the prompt's language is its language.
   */
  wordsOrField(words: string | null, fieldName: string, isName = false): Segment {
    if (words === null) return field(fieldName);
    if (isName || this.promptInLanguage) return words;
    this.setExample(fieldName, hint(words));
    return field(fieldName);
  }

  slot(name: Slot): Segment {
    const { facts } = this;
    switch (name) {
      case 'reason':
        return this.wordsOrField(facts.reason, 'Reason');
      case 'position':
        return this.wordsOrField(facts.position, 'Position');
      case 'organisation':
        return this.wordsOrField(facts.organisation, ORGANISATION_FIELD[facts.kind], true);
      case 'programme':
        return this.wordsOrField(facts.programme, 'Programme Name');
      case 'topic':
        return this.wordsOrField(facts.topic, TOPIC_FIELD[facts.kind]);
    }
  }

  /** One sentence of the table as segments of a line. */
  sentence(template: string): Segment[] {
    return piecesOf(template).map((piece) =>
      typeof piece === 'string' || 'field' in piece ? piece : this.slot(piece.slot),
    );
  }
}

/** The body's paragraphs, each a list of the table's sentences. */
function bodySentences(context: LetterContext): string[][] {
  const table = sentencesFor(context.language);
  const { facts } = context;
  switch (facts.kind) {
    case 'leave': {
      const { purpose, reason, withReason, detail, request } = table.leave;
      const opening = !facts.reason
        ? [purpose]
        : withReason && context.promptInLanguage
          ? [withReason]
          : [purpose, reason];
      return [opening, [detail], [request]];
    }
    case 'authority': {
      const { purpose, topic, detail, request } = table.authority;
      return [[facts.topic ? topic : purpose], [detail, request]];
    }
    case 'general': {
      const { purpose, topic, request } = table.general;
      return [[facts.topic ? topic : purpose], [request]];
    }
    case 'complaint':
    case 'job':
    case 'admission':
    case 'scholarship': {
      const { purpose, detail, request } = table[facts.kind];
      return facts.kind === 'complaint'
        ? [[purpose], [detail, request]]
        : [[purpose], [detail], [request]];
    }
  }
}

function joinSentences(context: LetterContext, sentences: string[]): Segment[] {
  const spaced = !/^(?:Chinese|Japanese)/u.test(context.language);
  return sentences
    .filter((sentence) => sentence.length > 0)
    .flatMap((sentence, index) => [
      ...(index > 0 && spaced ? [' '] : []),
      ...context.sentence(sentence),
    ]);
}

export function composeLetter(description: string, language: string): GeneratedLetter {
  const facts = readPrompt(description, language);
  const frame = frameFor(language);
  const prompt = description.trim();
  const promptInLanguage = probablyInLanguage(prompt, language);
  const context = new LetterContext(facts, language, promptInLanguage);

  const subjectLine: Segment[] = [`${frame.subject}${frame.colon}${frame.kinds[facts.kind]}`];
  if (facts.kind === 'job') subjectLine.push(' – ', context.slot('position'));

  const recipient: Segment[][] = [
    [facts.person ?? field('Recipient Name')],
    [context.slot('organisation')],
  ];
  const paragraphs: LetterParagraph[] = [
    [[field('Your Name')], [field('Your Address')], [field('Phone Number')]],
    [[field('Date')]],
    recipient,
    [subjectLine],
    [[frame.salutation]],
  ];
  const [firstBody, ...restOfBody] = bodySentences(context)
    .map((sentences) => joinSentences(context, sentences))
    .filter((line) => line.length > 0)
    .map((line) => [line]);
  if (firstBody) paragraphs.push(firstBody);

  // the user's own sentences, where they are in the letter's language; the others become a field
  // with the user's words as its example, to be written in the letter's language
  const own = facts.ownSentences.filter((sentence) => context.inLetterLanguage(sentence));
  const foreign = facts.ownSentences.filter((sentence) => !context.inLetterLanguage(sentence));
  if (own.length > 0) paragraphs.push([[own.join(' ')]]);
  if (foreign.length > 0) {
    context.setExample('Details', hint(foreign.join(' ')));
    paragraphs.push([[field('Details')]]);
  }
  paragraphs.push(...restOfBody);
  paragraphs.push([[frame.closing]]);
  paragraphs.push([[frame.signOff], [field('Your Name')]]);

  return renderLetter({
    paragraphs,
    examples: context.examples,
    dir: frame.dir,
    bold: new Set([3]),
  });
}
