import type { FilledInput, GeneratedLetter } from './letter/letterHtml.ts';

/**
 * Embeddings, overrides and isolates: one of them in a prompt or a model's answer turns the text
 * after it around on screen ("Fee: 100 €" shown as "€ 001 :eeF"), so a letter could read otherwise
 * than it is written. A letter's direction comes from its paragraphs' `dir`, never from these.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/gu;
// a field's example is the hint of a one-line input: line breaks and other controls become spaces
const CONTROLS = /[\p{Cc}\u2028\u2029]+/gu;
// what a model writes as markup is not part of the example it means
const MARKUP_TAG = /<\/?[A-Za-z!][^<>]{0,200}>/gu;
const MAX_VALUE_CHARS = 200;

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/** A field's example value as the plain, one-line text the app shows as the input's hint. */
export function plainFieldValue(value: string): string {
  const clean = withoutBidiControls(value)
    .replace(MARKUP_TAG, ' ')
    .replace(CONTROLS, ' ')
    .replace(/\s+/gu, ' ')
    .trim();
  return clean.length <= MAX_VALUE_CHARS
    ? clean
    : [...clean].slice(0, MAX_VALUE_CHARS).join('').trim();
}

/** The letter as it leaves the service, whichever writer wrote it. */
export function safeLetter(letter: GeneratedLetter): GeneratedLetter {
  const filledInputs: FilledInput[] = letter.filledInputs.map((input) => ({
    label: withoutBidiControls(input.label),
    value: plainFieldValue(input.value),
  }));
  return { letter: withoutBidiControls(letter.letter), filledInputs };
}
