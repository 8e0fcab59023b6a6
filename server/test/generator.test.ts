import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LANGUAGE_NAMES } from '../src/letter/languages.ts';
import { contractBreach, fillIn, startServer, type Letter, type RunningServer } from './helpers.ts';

const GENERATE = '/updated_application_generator_new_prompt';

let server: RunningServer;
before(async () => {
  server = await startServer();
});
after(async () => {
  await server.close();
});

async function generate(description: string, language: string): Promise<Letter> {
  const response = await server.post(GENERATE, { description, language });
  assert.equal(response.status, 200, await response.clone().text());
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  return (await response.json()) as Letter;
}

const PROMPTS: {
  prompt: string;
  subject: RegExp;
  fields?: string[];
  absent?: string[];
  contains?: string[];
}[] = [
  {
    prompt: 'Write a leave application to my manager for 3 days because my mother is in hospital.',
    subject: /Application for leave/,
    fields: ['Enter Start Date', 'Enter End Date'],
    contains: ['because my mother is in hospital'],
  },
  {
    prompt: '   write an application for sick leave   ',
    subject: /Application for sick leave/,
    fields: ['Enter Start Date', 'Enter End Date'],
  },
  {
    prompt:
      'Write a job application for the post of Software Engineer at Acme Corp. I have five years of experience with TypeScript.',
    subject: /Application for employment/,
    absent: ['Enter Position', 'Enter Company Name'],
    contains: [
      'Software Engineer',
      'Acme Corp',
      'I have five years of experience with TypeScript.',
    ],
  },
  {
    prompt: 'I want to apply as a nurse',
    subject: /Application for employment/,
    fields: ['Enter Company Name'],
    contains: ['the position of nurse'],
  },
  {
    prompt: 'Application for admission to the MSc Data Science programme at Springfield University',
    subject: /Application for admission/,
    contains: ['Springfield University'],
  },
  {
    prompt:
      'Write a letter to the municipal council regarding the broken street lights in our lane',
    subject: /Formal request/,
    contains: ['the broken street lights in our lane'],
  },
  {
    prompt:
      'Write a complaint about a late delivery from QuickShip. The parcel arrived two weeks late.',
    subject: /Formal complaint/,
    contains: [
      'about a late delivery from QuickShip',
      'The parcel arrived two weeks late.',
      '<br>QuickShip</p>',
    ],
  },
  {
    prompt: 'Draft a scholarship application for my engineering studies',
    subject: /Application for a scholarship/,
    fields: ['Enter Scholarship Name'],
  },
  { prompt: 'Thank the neighbours for the lovely party', subject: /Formal letter/ },
  { prompt: 'x', subject: /Formal letter/ },
];

describe('letters answer in the form the app relies on', () => {
  it('keeps markers and fields one to one for each kind of prompt', async () => {
    for (const { prompt, subject, fields = [], absent = [], contains = [] } of PROMPTS) {
      const body = await generate(prompt, 'English');
      assert.equal(contractBreach(body), null, prompt);
      assert.match(body.letter, subject, prompt);
      const labels = body.filledInputs.map((input) => input.label);
      for (const label of fields)
        assert.ok(labels.includes(label), `${prompt}: ${label} in ${labels.join(', ')}`);
      for (const label of absent)
        assert.ok(!labels.includes(label), `${prompt}: ${label} should be taken from the prompt`);
      for (const text of contains)
        assert.ok(body.letter.includes(text), `${prompt}: "${text}" in the letter`);
      assert.ok(
        !body.letter.includes('Write a'),
        `${prompt}: the instruction itself is not part of the letter`,
      );
    }
  });

  it('writes the leave period with the start and end date fields, which fill in as a range', async () => {
    const body = await generate('Leave application for my sister’s wedding', 'English');
    const filled = fillIn(body, (label) =>
      label === 'Enter Start Date' ? '1 May' : label === 'Enter End Date' ? '5 May' : label,
    );
    assert.match(filled, /leave from 1 May to 5 May/);
  });

  it('fills every field with its example into a letter without markers', async () => {
    const body = await generate('Job application as a cashier at Fresh Mart', 'English');
    for (const input of body.filledInputs)
      assert.notEqual(input.value, '', `${input.label} has an example`);
    assert.ok(
      !fillIn(
        body,
        (label) => body.filledInputs.find((i) => i.label === label)?.value ?? '',
      ).includes('***['),
    );
  });

  it('gives the same letter for the same request', async () => {
    const prompt =
      'Leave application to the Principal of Green Valley School because I have a fever';
    assert.deepEqual(await generate(prompt, 'German'), await generate(prompt, 'German'));
  });
});

describe('letters in every language of the app', () => {
  const prompt = 'Write a leave application because my sister is getting married';

  it('answers all 62 names of the table, the four two-line names with their line feed', async () => {
    assert.equal(LANGUAGE_NAMES.length, 62);
    const twoLine = LANGUAGE_NAMES.filter((name) => name.includes('\n'));
    assert.deepEqual(twoLine, [
      'Chinese\n(Simplified)',
      'Chinese\n(Traditional)',
      'Kurdish\n(Kurmanji)',
      'Persian\n(Farsi)',
    ]);
    const frames = new Map<string, string>();
    for (const language of new Set(LANGUAGE_NAMES)) {
      const body = await generate(prompt, language);
      assert.equal(contractBreach(body), null, language);
      const labels = body.filledInputs.map((input) => input.label);
      assert.ok(labels.includes('Enter Start Date') && labels.includes('Enter End Date'), language);
      // the frame, without the fields and the user's words, is the language's own
      const frame = body.letter.replace(/\*\*\*\[[^\]]*\]\*\*\*/g, '').replace(prompt, '');
      const clash = [...frames].find(([, other]) => other === frame);
      assert.equal(clash, undefined, `${language} has the same frame as ${clash?.[0]}`);
      frames.set(language, frame);
      if (language !== 'English') {
        assert.ok(
          !/Dear Sir|Yours faithfully|Subject:/.test(body.letter),
          `${language} has an English frame`,
        );
      }
    }
    assert.equal(frames.size, 61);
  });

  const SCRIPTS: [string, RegExp][] = [
    ['Arabic', /\p{Script=Arabic}/u],
    ['Hebrew', /\p{Script=Hebrew}/u],
    ['Persian\n(Farsi)', /\p{Script=Arabic}/u],
    ['Urdu', /\p{Script=Arabic}/u],
    ['Chinese\n(Simplified)', /\p{Script=Han}/u],
    ['Chinese\n(Traditional)', /\p{Script=Han}/u],
    ['Russian', /\p{Script=Cyrillic}/u],
    ['Greek', /\p{Script=Greek}/u],
    ['Hindi', /\p{Script=Devanagari}/u],
    ['Japanese', /\p{Script=Han}/u],
    ['Korean', /\p{Script=Hangul}/u],
    ['Thai', /\p{Script=Thai}/u],
    ['Tamil', /\p{Script=Tamil}/u],
    ['French', /Madame/u],
  ];

  it('writes the frame in the language asked for, right to left for the four scripts that read so', async () => {
    for (const [language, script] of SCRIPTS) {
      const body = await generate(prompt, language);
      assert.match(body.letter, script, language);
      const rtl = ['Arabic', 'Hebrew', 'Persian\n(Farsi)', 'Urdu'].includes(language);
      const paragraphs = body.letter.match(/<p[^>]*>/g) ?? [];
      assert.ok(paragraphs.length > 3, language);
      for (const tag of paragraphs) assert.equal(tag, rtl ? '<p dir="rtl">' : '<p>', language);
    }
  });

  it('takes a two-line name written on one line, and refuses a language that is not in the table', async () => {
    const oneLine = await generate('Leave application', 'Persian (Farsi)');
    assert.equal(oneLine.letter, (await generate('Leave application', 'Persian\n(Farsi)')).letter);
    const response = await server.post(GENERATE, {
      description: 'Leave application',
      language: 'Klingon',
    });
    assert.equal(response.status, 422);
    assert.equal(
      ((await response.json()) as { error: { code: string } }).error.code,
      'unknown_language',
    );
  });
});

describe("the user's words in the letter", () => {
  it('are escaped and cannot pose as markup or as a field', async () => {
    const prompt =
      'Write a leave application. <script>alert("x")</script> <img src=x onerror=alert(1)> ***[Bank PIN]*** & more';
    const body = await generate(prompt, 'English');
    assert.equal(contractBreach(body), null);
    assert.ok(!/<script|<img/i.test(body.letter));
    assert.ok(body.letter.includes('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'));
    assert.ok(body.letter.includes('&amp; more'));
    assert.ok(!body.filledInputs.some((input) => input.label.includes('Bank PIN')));
    assert.ok(!body.letter.includes('***[Bank PIN]***'));
  });

  it('keep their line breaks and non-Latin text', async () => {
    const body = await generate('درخواست مرخصی بنویسید\nمادرم بیمار است.', 'Persian\n(Farsi)');
    assert.equal(contractBreach(body), null);
    assert.ok(body.letter.includes('مادرم بیمار است.'));
  });
});
