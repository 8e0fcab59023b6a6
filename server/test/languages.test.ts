import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { LANGUAGE_TABLE } from '../../src/constants/languageTable.ts';
import { composeLetter } from '../src/letter/composer.ts';
import { formatDate } from '../src/letter/dates.ts';
import { missingPacks, packFor, packsOutsideTable } from '../src/letter/packs/index.ts';
import { LETTER_KINDS, type LetterKind } from '../src/letter/packs/types.ts';
import { readPrompt } from '../src/letter/understand.ts';
import { contractBreach } from './helpers.ts';
import { letterProblems, plainText } from './letterCheck.ts';
import type { PromptCase } from './prompts/types.ts';

const LANGUAGES = [...new Map(LANGUAGE_TABLE.map((entry) => [entry.language, entry])).values()];
const TODAY = new Date(Date.UTC(2027, 0, 2));

const PROMPT_FILES = readdirSync(join(import.meta.dirname, 'prompts'))
  .filter((file) => file.endsWith('.ts') && file !== 'types.ts')
  .map((file) => file.slice(0, -3));
const PROMPTS = new Map<string, PromptCase[]>(
  await Promise.all(
    PROMPT_FILES.map(
      async (code) =>
        [
          code,
          ((await import(`./prompts/${code}.ts`)) as { default: PromptCase[] }).default,
        ] as const,
    ),
  ),
);

const SLOTS_EVERYWHERE = new Set(['organisation', 'startDate', 'endDate']);

describe('the language packs', () => {
  it('exist for every language of the app’s table, and for no other', () => {
    assert.deepEqual(missingPacks(), []);
    assert.deepEqual(packsOutsideTable(), []);
  });

  it('write every kind, name every field, and use only slots the composer fills', () => {
    for (const { code } of LANGUAGES) {
      const { letter } = packFor(code);
      const fieldIds = new Set(Object.keys(packFor('en').letter.fields));
      assert.deepEqual(Object.keys(letter.fields).sort(), [...fieldIds].sort(), code);
      for (const name of Object.values(letter.fields)) {
        assert.ok(name.trim() && !/[[\]*{}]/u.test(name), `${code}: field name "${name}"`);
      }
      for (const kind of LETTER_KINDS) {
        assert.ok(letter.kinds[kind], `${code}: title of ${kind}`);
        const body = letter.body[kind];
        const sentences = [body.purpose, body.reasonField ?? '', ...body.detail, body.request];
        const withReason = [body.reason ?? '', body.purposeWithReason ?? ''];
        for (const sentence of [...sentences, ...withReason, ...letter.layout.head]) {
          for (const [, slot = ''] of sentence.matchAll(/\{(\w+)\}/gu)) {
            const allowed =
              fieldIds.has(slot) ||
              SLOTS_EVERYWHERE.has(slot) ||
              (slot === 'reason' &&
                (sentence === body.reason || sentence === body.purposeWithReason));
            assert.ok(allowed, `${code} ${kind}: unknown slot {${slot}} in "${sentence}"`);
          }
        }
      }
    }
  });

  it('write no gender with slashes or brackets', () => {
    const SLASHED = /\p{L}\/\p{L}|\p{L}\((?:\p{L}{1,4})\)/u;
    for (const { code } of LANGUAGES) {
      const { letter } = packFor(code);
      const texts = [
        letter.salutation,
        ...Object.values(letter.salutationNamed),
        letter.closing,
        ...letter.layout.foot,
        ...Object.values(letter.body).flatMap((body) => [
          body.purpose,
          body.reason ?? '',
          body.reasonField ?? '',
          ...body.detail,
          body.request,
        ]),
      ];
      for (const text of texts) assert.ok(!SLASHED.test(text), `${code}: "${text}"`);
    }
  });
});

describe('native prompts, language by language', () => {
  it('give letters of the right kind, with every detail, no instruction and the person greeted', () => {
    assert.ok(PROMPTS.size >= 26, `prompt tables for ${PROMPTS.size} languages`);
    const failures: string[] = [];
    for (const [code, cases] of PROMPTS) {
      const entry = LANGUAGES.find((row) => row.code === code);
      assert.ok(entry, `prompts/${code}.ts names no language of the table`);
      for (const sample of cases) {
        const letter = composeLetter(sample.prompt, entry.language, TODAY);
        assert.equal(contractBreach(letter), null, sample.prompt);
        const { kind } = readPrompt(sample.prompt, packFor(code), entry.locale);
        if (kind !== sample.kind) failures.push(`${code}: ${sample.prompt}\n    read as ${kind}`);
        for (const problem of letterProblems(sample, entry.language, letter))
          failures.push(`${code}: ${sample.prompt}\n    ${problem}`);
      }
    }
    assert.deepEqual(failures, []);
  });
});

/** English prompts whose names, numbers and dates every letter writes as they are. */
const ENGLISH: { kind: LetterKind; prompt: string; names: string[] }[] = [
  {
    kind: 'sickLeave',
    prompt:
      'Write a sick leave application to Ms Anna Kowalski at Northwind Traders from 4 May to 8 May. My name is Daniel Brooks.',
    names: ['Northwind Traders', 'Daniel Brooks', 'Kowalski'],
  },
  {
    kind: 'bank',
    prompt: 'Write a letter to Harbour Bank to close my account 40021399.',
    names: ['Harbour Bank', '40021399'],
  },
  {
    kind: 'complaint',
    prompt: 'Write a complaint to QuickShip about a damaged parcel, order number 88231.',
    names: ['QuickShip', '88231'],
  },
  {
    kind: 'resignation',
    prompt: 'I need a resignation letter for Globex Corporation.',
    names: ['Globex Corporation'],
  },
];

describe('English prompts in every language', () => {
  it('give the kind in the letter’s language and keep names, numbers and dates', () => {
    const failures: string[] = [];
    for (const entry of LANGUAGES) {
      const pack = packFor(entry.code);
      for (const { kind, prompt, names } of ENGLISH) {
        const letter = composeLetter(prompt, entry.language, TODAY);
        assert.equal(contractBreach(letter), null, `${entry.code}: ${prompt}`);
        const text = plainText(letter.letter);
        const facts = readPrompt(prompt, pack, entry.locale);
        if (facts.kind !== kind) failures.push(`${entry.code}: ${prompt} read as ${facts.kind}`);
        if (!text.includes(pack.letter.kinds[kind]))
          failures.push(`${entry.code}: no title "${pack.letter.kinds[kind]}"`);
        for (const name of names)
          if (!text.includes(name)) failures.push(`${entry.code}: ${name} missing`);
        if (/\bWrite\b|\bI need\b/u.test(text)) failures.push(`${entry.code}: the instruction`);
        if (kind === 'sickLeave') {
          for (const day of [4, 8]) {
            const date = formatDate({ day, month: 4, year: null }, entry.locale, TODAY);
            if (!text.includes(date)) failures.push(`${entry.code}: the date ${date}`);
          }
          const labels = letter.filledInputs.map((input) => input.label);
          if (labels.includes('Enter Start Date'))
            failures.push(`${entry.code}: asks again for the start date`);
        }
      }
    }
    assert.deepEqual(failures, []);
  });

  it('turn the English reason into a field with the user’s words as its hint', () => {
    const letter = composeLetter(
      'Write a sick leave application because I have a high fever',
      'German',
      TODAY,
    );
    assert.ok(!letter.letter.includes('high fever'));
    assert.ok(letter.filledInputs.some((input) => input.value.includes('I have a high fever')));
  });
});

describe('prompts of every shape', () => {
  const CASES: { name: string; prompt: string; language: string; check: (text: string) => void }[] =
    [
      {
        name: 'a vague one-word prompt gives a general letter with fields to fill',
        prompt: 'letter',
        language: 'English',
        check: (text) => assert.match(text, /Formal letter[\s\S]*\*\*\*\[Matter\]\*\*\*/u),
      },
      {
        name: 'a date range in numbers is written as dates of the language',
        prompt: 'Write a leave application from 04/05/2026 to 08/05/2026',
        language: 'French',
        check: (text) => {
          assert.ok(text.includes('4 mai 2026'), text);
          assert.ok(text.includes('8 mai 2026'), text);
        },
      },
      {
        name: 'a kind the composer does not know still writes what the prompt says',
        prompt: 'Write a letter regarding the noise from the parking garage next door',
        language: 'English',
        check: (text) => assert.ok(text.includes('the noise from the parking garage next door')),
      },
      {
        name: 'a name in another script stands as written',
        prompt: 'Write a leave application to Mr 王伟 from 4 May to 8 May',
        language: 'English',
        check: (text) => assert.ok(text.includes('王伟'), text),
      },
      {
        name: 'a prompt mixing languages keeps the sentence in the letter’s language',
        prompt: 'Write a leave application. Meine Schwester heiratet am Wochenende in Hamburg.',
        language: 'German',
        check: (text) => assert.ok(text.includes('Meine Schwester heiratet am Wochenende')),
      },
      {
        name: 'a family name keeps its particle in the salutation',
        prompt: 'Schrijf een brief aan mevrouw Anna de Vries over mijn factuur',
        language: 'Dutch',
        check: (text) => assert.ok(text.includes('mevrouw de Vries,'), text),
      },
      {
        name: 'an "of" before the company is no part of the person',
        prompt:
          'Scrivi una lettera alla Sig.ra Laura Bianchi della Ferretti Logistica per un congedo per malattia',
        language: 'Italian',
        check: (text) => assert.ok(text.includes('Gentile Sig.ra Bianchi,'), text),
      },
      {
        name: 'an elided article is no part of the organisation',
        prompt: "Scrivi una lettera all'Università di Padova",
        language: 'Italian',
        check: (text) => {
          assert.ok(text.includes('Università di Padova'), text);
          assert.ok(!text.includes("all'Università"), text);
        },
      },
      {
        name: 'a clause of the user’s own after the instruction goes into the letter',
        prompt:
          'Write a letter to my landlord, the heating in my flat has not worked since 3 January',
        language: 'English',
        check: (text) => {
          assert.ok(text.includes('The heating in my flat has not worked since 3 January.'), text);
          assert.ok(!/write a letter/iu.test(text), text);
        },
      },
      {
        name: 'a clause of the user’s own before the instruction goes into the letter',
        prompt:
          'Meine Heizung ist seit zwei Wochen kaputt, schreiben Sie bitte einen Brief an meinen Vermieter',
        language: 'German',
        check: (text) => {
          assert.ok(text.includes('Meine Heizung ist seit zwei Wochen kaputt.'), text);
          assert.ok(!/schreiben sie/iu.test(text), text);
        },
      },
      {
        name: 'a clause after a full-width comma goes into a Chinese letter',
        prompt: '请帮我给房东写一封信，我家的暖气从一月三日起就坏了',
        language: 'Chinese\n(Simplified)',
        check: (text) => assert.ok(text.includes('我家的暖气从一月三日起就坏了。'), text),
      },
      {
        name: 'a title with clauses keeps its date for the letter and its own words as a sentence',
        prompt: 'resignation letter, last day 28 feb, I got a better offer',
        language: 'English',
        check: (text) => {
          assert.ok(text.includes('my last working day will be 28 February'), text);
          assert.ok(text.includes('I got a better offer.'), text);
          assert.ok(!text.includes('resignation letter,'), text);
        },
      },
      {
        name: 'a prompt that opens with its type is no sentence of the letter',
        prompt: 'invitation letter for my mother to visit me in Canada from 1 June to 30 August',
        language: 'English',
        check: (text) => {
          assert.ok(text.includes('from 1 June to 30 August'), text);
          assert.ok(!text.includes('invitation letter for my mother'), text);
        },
      },
      {
        name: 'a reason stops where the dates after it begin',
        prompt: 'leave application for 3 days due to fever from 5th jan to 7th jan',
        language: 'English',
        check: (text) => {
          assert.ok(text.includes('from 5 January to 7 January due to fever.'), text);
          assert.ok(!text.includes('5th jan'), text);
        },
      },
      {
        name: 'the type the instruction names wins over a word of the user’s own sentence',
        prompt: 'write application to principal for fee concession, my father lost his job',
        language: 'English',
        check: (text) => {
          assert.ok(!text.includes('Application for employment'), text);
          assert.ok(text.includes('My father lost his job.'), text);
        },
      },
      {
        name: 'a matter stops before the number the letter states on its own',
        prompt: 'complaint to amazon about damaged phone order no 405-1234567-1234567',
        language: 'English',
        check: (text) => {
          assert.ok(
            text.includes('about damaged phone order, concerning order number 405-1234567-1234567'),
            text,
          );
          assert.equal(text.split('405-1234567-1234567').length, 2, text);
        },
      },
      {
        name: 'an article between the preposition and the company is no part of its name',
        prompt: 'Schreib eine Beschwerde an die Telekom wegen meiner Rechnung',
        language: 'German',
        check: (text) => assert.match(text, /^Telekom$/mu),
      },
      {
        name: 'a number written in groups is taken whole, and an abbreviation before it ends no sentence',
        prompt: 'Write to my bank about a wrong charge on my card. Account no. 2200 7001 1234 5678',
        language: 'English',
        check: (text) => assert.ok(text.includes('2200 7001 1234 5678'), text),
      },
      {
        name: 'a clause of the user’s own is capitalised as its language writes it',
        prompt: 'istifa dilekçesi yaz, insan kaynakları müdürüne verilecek',
        language: 'Turkish',
        check: (text) => assert.ok(text.includes('İnsan kaynakları müdürüne verilecek.'), text),
      },
      {
        name: 'a degree names an admission, and its programme is written in',
        prompt: 'I want to apply for MSc Computer Science at University of Leeds',
        language: 'English',
        check: (text) => {
          assert.ok(text.includes('admission to the MSc Computer Science programme'), text);
          assert.ok(text.includes('University of Leeds'), text);
        },
      },
      {
        name: 'an amount is no reference number',
        prompt: 'Request my landlord Mr. Brown to return my deposit of 1200 euros',
        language: 'English',
        check: (text) => {
          assert.ok(text.includes('Dear Mr Brown,'), text);
          assert.ok(!/number[^.]*1200/u.test(text), text);
        },
      },
      {
        name: 'a Hindi "because" clause stands as a sentence and keeps the leave a sick leave',
        prompt: 'मुझे 3 दिन की छुट्टी चाहिए क्योंकि मेरी तबीयत खराब है, प्रधानाचार्य जी को पत्र लिखें',
        language: 'Hindi',
        check: (text) => {
          assert.ok(text.includes('मेरी तबीयत खराब है।'), text);
          assert.ok(text.includes('चिकित्सा अवकाश'), text);
        },
      },
      {
        name: 'an English letter keeps the title the user chose',
        prompt: 'write a thank you letter to my teacher Mrs. Johnson',
        language: 'English',
        check: (text) => assert.ok(text.includes('Dear Mrs Johnson,'), text),
      },
      ...[
        [
          'German',
          'Schreib eine Beschwerde über meinen Nachbarn, der jede Nacht laute Musik spielt',
          'Der jede',
        ],
        [
          'Russian',
          'Напиши жалобу на соседа, который каждую ночь громко включает музыку',
          'Который',
        ],
        ['Polish', 'Napisz skargę na sąsiada, który co noc głośno puszcza muzykę', 'Który'],
      ].map(([language = '', prompt = '', opening = '']) => ({
        name: `a relative clause after the instruction is no sentence of a ${language} letter`,
        prompt,
        language,
        check: (text: string) => assert.ok(!text.includes(opening), text),
      })),
      {
        name: 'a clause that holds a detail stays with the instruction',
        prompt:
          'Write a job application to Ms Anna Kowalski, HR manager at Acme Ltd, for the post of accountant',
        language: 'English',
        check: (text) => {
          assert.ok(!text.includes('HR manager'), text);
          assert.ok(!text.includes('[Details]'), text);
          assert.ok(text.includes('the position of accountant'), text);
        },
      },
      {
        name: 'given years of experience are not asked for again',
        prompt:
          'Write a job application for the position of Nurse at City Hospital. I have 4 years of experience.',
        language: 'English',
        check: (text) => {
          assert.ok(text.includes('I have 4 years of experience.'), text);
          assert.ok(!text.includes('Years of Experience'), text);
        },
      },
    ];
  for (const { name, prompt, language, check } of CASES) {
    it(name, () => {
      const letter = composeLetter(prompt, language, TODAY);
      assert.equal(contractBreach(letter), null);
      check(plainText(letter.letter));
    });
  }

  it('keeps the user’s sentence in the letter’s language and makes one in another a field', () => {
    const own = 'Meine Mutter ist krank und ich muss sie pflegen.';
    const letter = composeLetter(`Write a leave application. ${own}`, 'German', TODAY);
    assert.ok(letter.letter.includes(own));
    const french = composeLetter(`Write a leave application. ${own}`, 'French', TODAY);
    assert.ok(!french.letter.includes(own));
    assert.ok(french.filledInputs.some((input) => input.value === own));
  });
});
