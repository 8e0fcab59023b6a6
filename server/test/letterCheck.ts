import { LANGUAGE_TABLE } from '../../src/constants/languageTable.ts';
import { fold } from '../src/letter/fold.ts';
import type { GeneratedLetter } from '../src/letter/letterHtml.ts';
import { packFor } from '../src/letter/packs/index.ts';
import { phraseSource } from '../src/letter/patterns.ts';
import type { PromptCase } from './prompts/types.ts';

/** The letter as its reader sees it: paragraphs on lines, entities decoded. */
export function plainText(html: string): string {
  return html
    .replace(/<br>/gu, '\n')
    .replace(/<\/p>/gu, '\n\n')
    .replace(/<[^>]+>/gu, '')
    .replace(/&lt;/gu, '<')
    .replace(/&gt;/gu, '>')
    .replace(/&quot;/gu, '"')
    .replace(/&#39;/gu, "'")
    .replace(/&#42;/gu, '*')
    .replace(/&amp;/gu, '&')
    .trim();
}

/**
 * Whether a text holds a phrase as the composer compares words: whole words where the script has
 * blanks ("uniandikie barua" does not hold "niandikie barua"), anywhere in Chinese or Japanese.
 */
function containsWords(text: string, phrase: string): boolean {
  return new RegExp(phraseSource(phrase), 'u').test(fold(text).text);
}

/**
 * What a reader of the language would find wrong with the letter for a prompt: the wrong kind,
 * a detail of the prompt missing or asked for again, the instruction copied in, a named person
 * not greeted, markers in English.
 */
export function letterProblems(
  sample: PromptCase,
  language: string,
  letter: GeneratedLetter,
): string[] {
  const entry = LANGUAGE_TABLE.find((row) => row.language === language);
  if (!entry) return [`${language} is not in the table`];
  const pack = packFor(entry.code);
  const text = plainText(letter.letter);
  const problems: string[] = [];
  if (!text.includes(pack.letter.kinds[sample.kind]))
    problems.push(`the letter does not name its kind: "${pack.letter.kinds[sample.kind]}"`);
  for (const detail of sample.details) {
    if (!text.includes(detail)) problems.push(`the detail "${detail}" is not in the letter`);
  }
  if (sample.instruction && containsWords(text, sample.instruction))
    problems.push(`the instruction "${sample.instruction}" is in the letter`);
  if (sample.person) {
    const salutation = text
      .split('\n')
      .find((line) => line.includes(sample.person ?? '') && !line.includes('***'));
    if (!salutation) problems.push(`the person "${sample.person}" is not named in the letter`);
    if (text.includes(pack.letter.salutation))
      problems.push('a named person is greeted as an unknown reader');
  }
  const fieldNames = new Set(Object.values(pack.letter.fields));
  for (const input of letter.filledInputs) {
    const name = input.label.replace(/^Enter /u, '');
    if (name === 'Start Date' || name === 'End Date') continue;
    if (!fieldNames.has(name)) problems.push(`the field "${name}" is not one of the language's`);
    for (const detail of sample.details) {
      if (input.value === detail && !text.includes(detail))
        problems.push(`the detail "${detail}" is asked for again as "${name}"`);
    }
  }
  return problems;
}
