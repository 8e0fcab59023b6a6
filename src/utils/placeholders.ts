import type { PlaceholderField } from '../services/generateApplication';
import { sanitizeHtml } from './sanitizeHtml';

const MARKER_OPEN = '***[';
const MARKER_CLOSE = ']***';
const LABEL_PREFIX = 'Enter ';

const START_DATE_LABEL = 'Enter Start Date';
const END_DATE_LABEL = 'Enter End Date';

const START_DATE = '[start date]';
const END_DATE = '[end date]';
const STARRED_START_DATE = '***[start date]';
const STARRED_END_DATE = '***[end date]***';
// Stands in for a date the user left empty, so the range passes write its marker back.
const MISSING_START_DATE = '***[start date]***';
const MISSING_END_DATE = '***[end date]***';

export type PlaceholderApplyResult =
  { kind: 'applied'; letter: string } | { kind: 'noLetter' } | { kind: 'failed'; error: Error };

/** The text that stands in the letter for a field: its label without the first "Enter ". */
export function placeholderMarker(label: string): string {
  const at = label.indexOf(LABEL_PREFIX);
  const name = at < 0 ? label : label.slice(0, at) + label.slice(at + LABEL_PREFIX.length);
  return MARKER_OPEN + name + MARKER_CLOSE;
}

/**
 * A typed value is text, never markup. Quotes stay as typed: a value meant for the letter's
 * text has no business in an attribute, and the letter is sanitized once the values are in.
 */
function escapeTypedValue(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The fields after a change of one input: that field's hint and value both become the text. */
export function updatePlaceholderField(
  fields: readonly PlaceholderField[],
  text: string,
  index: number,
): PlaceholderField[] {
  return fields.map((field, at) =>
    at === index ? { ...field, referenceText: text, value: text } : field,
  );
}

// Plain text search: "$&", "$1" or a backslash in the replacement go in as they are.
function replaceEvery(text: string, marker: string, replacement: string): string {
  let result = '';
  let from = 0;
  let at = text.indexOf(marker, from);
  while (at >= 0) {
    result += text.slice(from, at) + replacement;
    from = at + marker.length;
    at = text.indexOf(marker, from);
  }
  return result + text.slice(from);
}

/**
 * Replaces the span from the first start marker to the end of the first end marker. Nothing
 * changes when either is missing or the end marker comes first.
 */
function replaceRange(text: string, startMarker: string, endMarker: string, replacement: string) {
  const start = text.indexOf(startMarker);
  const end = text.indexOf(endMarker);
  if (start < 0 || end < 0 || end < start) return text;
  return text.slice(0, start) + replacement + text.slice(end + endMarker.length);
}

function checkFields(fields: unknown): asserts fields is PlaceholderField[] {
  if (!Array.isArray(fields)) throw new TypeError('The placeholder fields are not a list');
  fields.forEach((field: unknown, index) => {
    const record =
      typeof field === 'object' && field !== null ? (field as Record<string, unknown>) : null;
    if (record === null || typeof record.label !== 'string' || typeof record.value !== 'string') {
      throw new TypeError(`Placeholder field ${index} has no text label and value`);
    }
  });
}

function dateValue(fields: readonly PlaceholderField[], label: string): string {
  return fields.find((field) => field.label === label)?.value ?? '';
}

/**
 * Writes the typed values into the letter in place of their markers, then the date range.
 * Pure and never throws: 'noLetter' when there is no letter to write into (nothing should
 * change), 'failed' with the reason when a field is malformed; the caller logs and reports it.
 */
export function applyPlaceholderValues(
  letter: string | null | undefined,
  fields: readonly PlaceholderField[],
): PlaceholderApplyResult {
  if (!letter) return { kind: 'noLetter' };
  try {
    checkFields(fields);
    let working = letter;
    for (const field of fields) {
      if (field.value === '') continue;
      working = replaceEvery(
        working,
        placeholderMarker(field.label),
        escapeTypedValue(field.value),
      );
    }

    const startTyped = dateValue(fields, START_DATE_LABEL);
    const endTyped = dateValue(fields, END_DATE_LABEL);
    const start = startTyped === '' ? MISSING_START_DATE : escapeTypedValue(startTyped);
    const end = endTyped === '' ? MISSING_END_DATE : escapeTypedValue(endTyped);
    working = replaceRange(working, START_DATE, END_DATE, `${start} to ${end}`);
    working = replaceRange(
      working,
      STARRED_START_DATE,
      STARRED_END_DATE,
      `${start} to ***${end}***`,
    );
    // A marker the service put inside an attribute must not let a typed quote open a new one.
    return { kind: 'applied', letter: sanitizeHtml(working) };
  } catch (error) {
    return { kind: 'failed', error: error instanceof Error ? error : new Error(String(error)) };
  }
}
