import { LANGUAGE_TABLE, type LanguageEntry } from '../../../src/constants/languageTable.ts';

/** The app's language table, in its order (row 55 repeats "Spanish"). */
export const LANGUAGE_NAMES: readonly string[] = LANGUAGE_TABLE.map((entry) => entry.language);

const ENTRY_BY_NAME = new Map(LANGUAGE_TABLE.map((entry) => [entry.language, entry]));

/** The table's row for a language of the table. */
export function languageEntry(language: string): LanguageEntry {
  const entry = ENTRY_BY_NAME.get(language);
  if (!entry) throw new Error(`not a language of the table: ${JSON.stringify(language)}`);
  return entry;
}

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
  return ENTRY_BY_NAME.get(language)?.dir === 'rtl';
}

/** The language's name on one line, as it reads in a sentence ("Persian (Farsi)"). */
export function displayName(language: string): string {
  return language.replace(/\s+/g, ' ').trim();
}
