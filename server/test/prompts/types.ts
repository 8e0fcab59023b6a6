import type { LetterKind } from '../../src/letter/packs/types.ts';

/** A prompt as a user of the language would type it, and what its letter must hold. */
export interface PromptCase {
  kind: LetterKind;
  /** The whole prompt, as typed: instruction, details, own sentences. */
  prompt: string;
  /** The instruction part of the prompt ("Escribe una carta de renuncia"): never in the letter. */
  instruction: string;
  /**
   * Details the prompt gives that the letter must write as they are: names, organisations,
   * positions, numbers, and dates as the letter's language writes them with
   * `new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long' })` (with `year: 'numeric'`
   * when the prompt gives a year).
   */
  details: string[];
  /**
   * For an English prompt: the details that a letter in any other language writes as they are
   * (names and numbers); the English words of the others become fields with the words as hints.
   */
  inOtherLanguages?: string[];
  /** The family name of the person the prompt addresses, when it names one: the salutation greets them. */
  person?: string;
}
