import { escapeHtml } from '../html.ts';

/** A run of the letter's own text, or the place of a field the user fills in. */
export type Segment = string | { field: string };
/** A paragraph is a list of lines; a line is a list of segments. */
export type LetterParagraph = Segment[][];

export interface FilledInput {
  label: string;
  value: string;
}

export interface GeneratedLetter {
  letter: string;
  filledInputs: FilledInput[];
}

export interface LetterDraft {
  paragraphs: LetterParagraph[];
  /** Example value per field name; shown by the app as the hint of the empty input. */
  examples: Pick<ReadonlyMap<string, string>, 'get'>;
  dir: 'ltr' | 'rtl';
  /** Paragraphs drawn in bold (the subject line). */
  bold?: ReadonlySet<number>;
}

const MAX_FIELD_NAME = 60;

/**
 * A field's name as it may stand inside a marker: the app finds the marker in the raw HTML, so the
 * name must need no escaping and must not contain the marker's own brackets and asterisks.
 */
const cleanNames = new Map<string, string>();
const MAX_CACHED_NAMES = 2000;

export function cleanFieldName(raw: string): string {
  const known = cleanNames.get(raw);
  if (known !== undefined) return known;
  const name = cleanedName(raw);
  // the composer's field names repeat in every letter; a model's are capped
  if (cleanNames.size < MAX_CACHED_NAMES) cleanNames.set(raw, name);
  return name;
}

function cleanedName(raw: string): string {
  let name = raw
    .replace(/[^\p{L}\p{M}\p{N} _.,:/#()+-]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (name.startsWith('Enter ')) name = name.slice('Enter '.length).trim();
  name = name.slice(0, MAX_FIELD_NAME).trim();
  // the app fills a date range only from the fields labelled exactly "Enter Start Date" and "Enter End Date"
  const lower = name.toLowerCase();
  if (lower === 'start date') return 'Start Date';
  if (lower === 'end date') return 'End Date';
  return name;
}

export function markerFor(fieldName: string): string {
  return `***[${fieldName}]***`;
}

export function labelFor(fieldName: string): string {
  return `Enter ${fieldName}`;
}

/**
 * Escapes letter text and breaks up runs of three asterisks, so that text taken from a prompt or a
 * model can never pose as a field marker of its own.
 */
export function letterText(text: string): string {
  const known = escapedTexts.get(text);
  if (known !== undefined) return known;
  const escaped = escapedText(text);
  // the sentences of the tables repeat in every letter; a prompt's words are capped
  if (escapedTexts.size < MAX_CACHED_TEXTS && text.length <= MAX_CACHED_TEXT)
    escapedTexts.set(text, escaped);
  return escaped;
}

const escapedTexts = new Map<string, string>();
const MAX_CACHED_TEXTS = 4000;
const MAX_CACHED_TEXT = 400;

function escapedText(text: string): string {
  return escapeHtml(text).replace(
    /\*{3,}/g,
    (run) => '*'.repeat(2) + '&#42;'.repeat(run.length - 2),
  );
}

export function renderLetter(draft: LetterDraft): GeneratedLetter {
  const filledInputs: FilledInput[] = [];
  const seen = new Set<string>();
  const open = draft.dir === 'rtl' ? '<p dir="rtl">' : '<p>';
  let html = '';
  draft.paragraphs.forEach((paragraph, index) => {
    let body = '';
    paragraph.forEach((line, lineIndex) => {
      if (lineIndex > 0) body += '<br>';
      for (const segment of line) {
        if (typeof segment === 'string') {
          body += letterText(segment);
          continue;
        }
        const name = cleanFieldName(segment.field);
        if (!name) continue;
        if (!seen.has(name)) {
          seen.add(name);
          filledInputs.push({ label: labelFor(name), value: draft.examples.get(name) ?? '' });
        }
        body += markerFor(name);
      }
    });
    html += draft.bold?.has(index) ? `${open}<strong>${body}</strong></p>` : `${open}${body}</p>`;
  });
  return { letter: html, filledInputs };
}
