import { sentencesFor } from './sentences/index.ts';

export type LetterKind =
  'leave' | 'job' | 'admission' | 'authority' | 'complaint' | 'scholarship' | 'general';

/** The fixed sentences of a letter in one language; everything else comes from the prompt or is a field. */
export interface LetterFrame {
  subject: string;
  kinds: Record<LetterKind, string>;
  salutation: string;
  closing: string;
  signOff: string;
  dir: 'ltr' | 'rtl';
  /** Separator between a caption and its text ("Subject: …"). */
  colon: string;
}

/** The app's language table, in its order (row 55 repeats "Spanish"). */
// prettier-ignore
export const LANGUAGE_NAMES: readonly string[] = [
  'English', 'Albanian', 'Arabic', 'Armenian', 'Azerbaijani', 'Basque', 'Belarusian', 'Bengali',
  'Bosnian', 'Bulgarian', 'Chinese\n(Simplified)', 'Chinese\n(Traditional)', 'Croatian', 'Czech',
  'Danish', 'Dutch', 'Afrikaans', 'Estonian', 'Filipino', 'Finnish', 'French', 'Galician', 'German',
  'Greek', 'Gujarati', 'Hebrew', 'Hindi', 'Hungarian', 'Icelandic', 'Indonesian', 'Irish', 'Italian',
  'Japanese', 'Kazakh', 'Korean', 'Kurdish\n(Kurmanji)', 'Latvian', 'Lithuanian', 'Macedonian',
  'Malay', 'Maltese', 'Norwegian', 'Persian\n(Farsi)', 'Polish', 'Portuguese', 'Romanian', 'Russian',
  'Serbian', 'Slovak', 'Slovenian', 'Spanish', 'Swahili', 'Swedish', 'Tamil', 'Spanish', 'Telugu',
  'Thai', 'Turkish', 'Ukrainian', 'Urdu', 'Vietnamese', 'Welsh',
];

const RTL_LANGUAGES = new Set(['Arabic', 'Hebrew', 'Persian\n(Farsi)', 'Urdu']);
const FULL_WIDTH_COLON = new Set(['Chinese\n(Simplified)', 'Chinese\n(Traditional)', 'Japanese']);

function comparable(name: string): string {
  return name.replace(/\s+/g, ' ').trim().toLowerCase();
}

const BY_COMPARABLE_NAME = new Map(LANGUAGE_NAMES.map((name) => [comparable(name), name]));

/**
 * The table's own name for a language. The app sends the names letter for letter; other clients may
 * write the two-line names with a blank or in another case, so blanks and case are not compared.
 */
export function findLanguage(name: string): string | null {
  return BY_COMPARABLE_NAME.get(comparable(name)) ?? null;
}

export function isRightToLeft(language: string): boolean {
  return RTL_LANGUAGES.has(language);
}

/** The language's name on one line, as it reads in a sentence ("Persian (Farsi)"). */
export function displayName(language: string): string {
  return language.replace(/\s+/g, ' ').trim();
}

const frames = new Map<string, LetterFrame>();

export function frameFor(language: string): LetterFrame {
  let frame = frames.get(language);
  if (!frame) {
    frame = {
      ...sentencesFor(language).frame,
      dir: isRightToLeft(language) ? 'rtl' : 'ltr',
      colon: FULL_WIDTH_COLON.has(language) ? '：' : ': ',
    };
    frames.set(language, frame);
  }
  return frame;
}
