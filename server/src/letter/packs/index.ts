import { LANGUAGE_TABLE } from '../../../../src/constants/languageTable.ts';
import en from './en.ts';
import type { LanguagePack } from './types.ts';

/** Each language's pack, by the language's code in the table. */
const PACKS: Record<string, LanguagePack> = {
  en: en,
};

const CODES = [...new Set(LANGUAGE_TABLE.map((entry) => entry.code))];

/** The pack of a language's code; English for a code without one. */
export function packFor(code: string): LanguagePack {
  return PACKS[code] ?? en;
}

/** Codes of the table without a pack of their own. */
export function missingPacks(): string[] {
  return CODES.filter((code) => !PACKS[code]);
}

/** Codes with a pack that the table does not list. */
export function packsOutsideTable(): string[] {
  return Object.keys(PACKS).filter((code) => !CODES.includes(code));
}

export function allPacks(): LanguagePack[] {
  return Object.values(PACKS);
}

export { en as englishPack };
