// Prints the letters the composer writes for a language's sample prompts (and the English ones),
// as plain text, with what it finds wrong: npx tsx scripts/sample.ts <code> ["a prompt of your own"]
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_TABLE } from '../../src/constants/languageTable.ts';
import { composeLetter } from '../src/letter/composer.ts';
import { packFor } from '../src/letter/packs/index.ts';
import { readPrompt } from '../src/letter/understand.ts';
import { letterProblems, plainText } from '../test/letterCheck.ts';
import type { PromptCase } from '../test/prompts/types.ts';

const [code = 'en', ...own] = process.argv.slice(2);
const entry = LANGUAGE_TABLE.find((row) => row.code === code);
if (!entry) {
  console.error(`no language with the code ${code}`);
  process.exit(1);
}

async function casesOf(file: string): Promise<PromptCase[]> {
  const path = join(import.meta.dirname, '../test/prompts', `${file}.ts`);
  if (!existsSync(path)) return [];
  return ((await import(path)) as { default: PromptCase[] }).default;
}

const cases: PromptCase[] = own.length
  ? own.map((prompt) => ({ kind: 'general', prompt, instruction: '', details: [] }))
  : [
      ...(await casesOf(code)),
      ...(code === 'en'
        ? []
        : (await casesOf('en')).map((sample) => ({
            ...sample,
            details: sample.inOtherLanguages ?? [],
          }))),
    ];

for (const sample of cases) {
  const facts = readPrompt(sample.prompt, packFor(entry.code), entry.locale);
  const letter = composeLetter(sample.prompt, entry.language);
  console.log('='.repeat(100));
  console.log(`PROMPT: ${sample.prompt}`);
  console.log(`KIND: ${facts.kind}   DETAILS: ${JSON.stringify(facts.details)}`);
  console.log('-'.repeat(100));
  console.log(plainText(letter.letter));
  console.log('-'.repeat(100));
  console.log('FIELDS: ' + letter.filledInputs.map((f) => `${f.label} (${f.value})`).join(' | '));
  const problems = own.length ? [] : letterProblems(sample, entry.language, letter);
  for (const problem of problems) console.log(`PROBLEM: ${problem}`);
}
