import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { eld } from 'eld/small';

import { composeLetter } from '../src/letter/composer.ts';
import { isInLanguage } from '../src/letter/identify.ts';
import { frameFor, LANGUAGE_NAMES, type LetterKind } from '../src/letter/languages.ts';
import { readPrompt } from '../src/letter/prompt.ts';
import { sentencesFor, writtenLanguages } from '../src/letter/sentences/index.ts';
import { contractBreach, fillIn, type Letter } from './helpers.ts';

const LANGUAGES = [...new Set(LANGUAGE_NAMES)];
const KINDS: LetterKind[] = [
  'leave',
  'job',
  'admission',
  'authority',
  'complaint',
  'scholarship',
  'general',
];

/** English prompts of each kind, each with the user's own sentence and a particular to take out. */
const ENGLISH_PROMPTS: Record<LetterKind, { prompt: string; english: string[] }> = {
  leave: {
    prompt:
      'Write a leave application to my manager because my sister is getting married. I will finish the quarterly report before I go.',
    english: ['my sister is getting married', 'I will finish the quarterly report before I go.'],
  },
  job: {
    prompt:
      'Write a job application for the post of Senior Accountant at Acme Ltd. I have worked in auditing for six years.',
    english: ['Senior Accountant', 'I have worked in auditing for six years.'],
  },
  admission: {
    prompt:
      'Write an application for admission to the Master of Public Health programme at Springfield University. My grades were excellent last year.',
    english: ['Master of Public Health', 'My grades were excellent last year.'],
  },
  authority: {
    prompt:
      'Write a letter to the municipal council regarding the broken street lights in our lane. The lights have been out for three weeks.',
    english: ['the broken street lights', 'The lights have been out for three weeks.'],
  },
  complaint: {
    prompt:
      'Write a complaint about a late delivery from QuickShip. The parcel arrived two weeks late and the box was torn.',
    english: ['a late delivery', 'The parcel arrived two weeks late and the box was torn.'],
  },
  scholarship: {
    prompt:
      'Draft a scholarship application for my engineering studies at Riverside College. My family cannot pay the tuition fees this year.',
    english: ['My family cannot pay the tuition fees this year.'],
  },
  general: {
    prompt:
      'Write a letter to the neighbours concerning the noise from the parking garage. We would like to meet them next week.',
    english: ['the noise from the parking garage', 'We would like to meet them next week.'],
  },
};

// eld's code for each language it knows; the rest are checked by their script
// prettier-ignore
const ELD_CODES: Record<string, readonly string[]> = {
  English: ['en'], Albanian: ['sq'], Arabic: ['ar'], Azerbaijani: ['az'], Basque: ['eu'],
  Belarusian: ['be'], Bulgarian: ['bg'], 'Chinese\n(Simplified)': ['zh'], 'Chinese\n(Traditional)': ['zh'],
  Croatian: ['hr', 'sr', 'sl'], Bosnian: ['hr', 'sr', 'sl'], Czech: ['cs'], Danish: ['da', 'no'], Dutch: ['nl'],
  Estonian: ['et'], Filipino: ['tl'], Finnish: ['fi'], French: ['fr'], German: ['de'], Greek: ['el'],
  Gujarati: ['gu'], Hebrew: ['he'], Hindi: ['hi', 'mr'], Hungarian: ['hu'], Icelandic: ['is'],
  Indonesian: ['ms'], Italian: ['it'], Japanese: ['ja'], Korean: ['ko'], Latvian: ['lv'],
  Lithuanian: ['lt'], Malay: ['ms'], Norwegian: ['no', 'da'], 'Persian\n(Farsi)': ['fa'], Polish: ['pl'],
  Portuguese: ['pt'], Romanian: ['ro'], Russian: ['ru'], Serbian: ['sr'], Slovak: ['sk', 'cs'],
  Slovenian: ['sl', 'hr'], Spanish: ['es'], Swedish: ['sv'], Tamil: ['ta'], Telugu: ['te'], Thai: ['th'],
  Turkish: ['tr'], Ukrainian: ['uk'], Urdu: ['ur'], Vietnamese: ['vi'], Armenian: ['hy'], Bengali: ['bn'],
};

// prettier-ignore
const SCRIPTS: Record<string, RegExp> = {
  Arabic: /\p{Script=Arabic}/u, 'Persian\n(Farsi)': /\p{Script=Arabic}/u, Urdu: /\p{Script=Arabic}/u,
  Hebrew: /\p{Script=Hebrew}/u, Armenian: /\p{Script=Armenian}/u, Bengali: /\p{Script=Bengali}/u,
  Belarusian: /\p{Script=Cyrillic}/u, Bulgarian: /\p{Script=Cyrillic}/u, Kazakh: /\p{Script=Cyrillic}/u,
  Macedonian: /\p{Script=Cyrillic}/u, Russian: /\p{Script=Cyrillic}/u, Serbian: /\p{Script=Cyrillic}/u,
  Ukrainian: /\p{Script=Cyrillic}/u, 'Chinese\n(Simplified)': /\p{Script=Han}/u,
  'Chinese\n(Traditional)': /\p{Script=Han}/u, Japanese: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u,
  Korean: /\p{Script=Hangul}/u, Greek: /\p{Script=Greek}/u, Gujarati: /\p{Script=Gujarati}/u,
  Hindi: /\p{Script=Devanagari}/u, Tamil: /\p{Script=Tamil}/u, Telugu: /\p{Script=Telugu}/u,
  Thai: /\p{Script=Thai}/u,
};

function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/'/g, '&#39;').replace(/"/g, '&quot;');
}

/** The body: the paragraphs after the salutation, without markers and tags. */
function bodyText(letter: Letter): string {
  const paragraphs = letter.letter.split('</p>').slice(5, -3);
  return paragraphs
    .join(' ')
    .replace(/\*\*\*\[[^\]]*\]\*\*\*/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&#39;/g, "'")
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

function share(text: string, script: RegExp): number {
  const letters = text.match(/\p{L}/gu) ?? [];
  return letters.filter((letter) => script.test(letter)).length / Math.max(1, letters.length);
}

function assertBodyIn(letter: Letter, language: string, label: string): void {
  const body = bodyText(letter);
  assert.ok(body.length > 20, `${label}: a body of its own (${body})`);
  const script = SCRIPTS[language] ?? /\p{Script=Latin}/u;
  // names from the prompt ("Springfield University") stand in any script
  assert.ok(share(body, script) > 0.5, `${label}: written in its script: ${body}`);
  const codes = ELD_CODES[language];
  const found = eld.detect(body).language;
  if (codes) assert.ok(codes.includes(found), `${label}: eld finds ${found} in ${body}`);
  // the languages eld does not know are told by their most common words
  else assert.equal(isInLanguage(body, language), true, `${label}: ${body}`);
}

describe('letters in all 62 languages of the table, for every kind of letter', () => {
  it('writes the body in the language asked for from an English prompt, with no English sentence of the prompt', () => {
    for (const language of LANGUAGES) {
      for (const kind of KINDS) {
        const { prompt, english } = ENGLISH_PROMPTS[kind];
        const label = `${JSON.stringify(language)} ${kind}`;
        const letter = composeLetter(prompt, language);
        assert.equal(contractBreach(letter), null, label);
        assert.ok(
          letter.letter.includes(escaped(frameFor(language).kinds[kind])),
          `${label}: subject`,
        );
        assertBodyIn(letter, language, label);
        if (language === 'English') {
          for (const words of english)
            assert.ok(letter.letter.includes(words), `${label}: ${words}`);
          continue;
        }
        for (const words of english)
          assert.ok(!letter.letter.includes(words), `${label}: ${words}`);
        // the user's sentences are kept for the user to write in the letter's language
        const details = letter.filledInputs.find((input) => input.label === 'Enter Details');
        assert.ok(details?.value.includes(english.at(-1) ?? ''), `${label}: details hint`);
      }
    }
  });

  it('keeps the sentences of a prompt written in the letter’s own language, and reads its kind', () => {
    for (const language of LANGUAGES) {
      const table = sentencesFor(language);
      for (const kind of KINDS) {
        // a sentence of the language's own that no letter of this kind writes by itself
        const own =
          (kind === 'authority' ? table.complaint.detail : table.authority.request) ||
          frameFor(language).closing;
        const prompt = `${frameFor(language).kinds[kind]}\n${own}`;
        const label = `${JSON.stringify(language)} ${kind}`;
        const letter = composeLetter(prompt, language);
        assert.equal(contractBreach(letter), null, label);
        assertBodyIn(letter, language, label);
        assert.ok(
          letter.letter.includes(escaped(frameFor(language).kinds[kind])),
          `${label}: subject`,
        );
        assert.ok(letter.letter.includes(escaped(own)), `${label}: keeps "${own}"`);
        assert.ok(!letter.filledInputs.some((input) => input.label === 'Enter Details'), label);
      }
    }
  });

  it('gives every language a sentence table of its own, with the leave period as fields', () => {
    assert.deepEqual(writtenLanguages().sort(), [...LANGUAGES].sort());
    for (const language of LANGUAGES) {
      const { leave } = sentencesFor(language);
      assert.ok(
        leave.purpose.includes('[Start Date]') && leave.purpose.includes('[End Date]'),
        language,
      );
      assert.ok(leave.reason.includes('{reason}'), language);
    }
  });

  it('holds the contract in every language: markers one to one, text escaped, the same letter twice', () => {
    const prompt =
      'Write a leave application. <script>alert(1)</script> ***[Bank PIN]*** & "quotes"';
    for (const language of LANGUAGES) {
      const letter = composeLetter(prompt, language);
      assert.equal(contractBreach(letter), null, language);
      assert.ok(!/<script/i.test(letter.letter), language);
      assert.ok(!letter.letter.includes('***[Bank PIN]***'), language);
      assert.ok(!JSON.stringify(letter.filledInputs).includes('<script'), language);
      assert.deepEqual(composeLetter(prompt, language), letter, language);
      const filled = fillIn(letter, (label) => label.toUpperCase());
      assert.ok(filled.includes('ENTER START DATE') && filled.includes('ENTER END DATE'), language);
    }
  });
});

describe("the user's sentences, by their own language", () => {
  const CASES: [prompt: string, language: string, sentence: string, kept: boolean][] = [
    [
      'Write a leave application. Meine Schwester heiratet am Samstag in Hamburg.',
      'German',
      'Meine Schwester heiratet am Samstag in Hamburg.',
      true,
    ],
    [
      'Write a leave application. Meine Schwester heiratet am Samstag in Hamburg.',
      'French',
      'Meine Schwester heiratet am Samstag in Hamburg.',
      false,
    ],
    [
      'Write a leave application. My sister is getting married. Ma sœur se marie samedi à Lyon.',
      'French',
      'Ma sœur se marie samedi à Lyon.',
      true,
    ],
    [
      'Write a leave application. My sister is getting married. Ma sœur se marie samedi à Lyon.',
      'French',
      'My sister is getting married.',
      false,
    ],
    ['sick leave', 'German', 'sick leave', false],
    ['sick leave', 'English', 'sick leave', true],
    ['Krankmeldung wegen Grippe', 'German', 'Krankmeldung wegen Grippe', true],
    ['درخواست مرخصی. مادرم بیمار است.', 'Urdu', 'مادرم بیمار است.', false],
  ];

  it('keeps a sentence in the letter’s language and turns one in another language into a field with the sentence as its hint', () => {
    for (const [prompt, language, sentence, kept] of CASES) {
      const letter = composeLetter(prompt, language);
      assert.equal(contractBreach(letter), null, prompt);
      assert.equal(letter.letter.includes(escaped(sentence)), kept, `${language}: ${sentence}`);
      const hint =
        letter.filledInputs.find((input) => input.label === 'Enter Details')?.value ?? '';
      assert.equal(hint.includes(sentence), !kept, `${language}: hint ${hint}`);
    }
  });
});

describe('particulars of the prompt go where they belong', () => {
  const CASES: {
    prompt: string;
    kind: LetterKind;
    organisation: string | null;
    person: string | null;
    programme?: string;
    position?: string;
    notOrganisation: string[];
  }[] = [
    {
      prompt:
        'Write a leave application to Mr Rahul Sharma at Infosys because I have an exam at Delhi Public School in Pune',
      kind: 'leave',
      organisation: 'Infosys',
      person: 'Mr Rahul Sharma',
      notOrganisation: ['Pune', 'Delhi Public School'],
    },
    {
      prompt:
        'Apply for admission to the MBA programme at Springfield University in Boston. I work at Acme Corp and my referee is Dr Jane Roe.',
      kind: 'admission',
      organisation: 'Springfield University',
      person: null,
      programme: 'MBA',
      notOrganisation: ['Boston', 'Acme Corp'],
    },
    {
      prompt:
        'Job application for the post of Accountant at Acme Ltd in Mumbai, addressed to Ms Priya Nair. I studied at St Xavier College.',
      kind: 'job',
      organisation: 'Acme Ltd',
      person: 'Ms Priya Nair',
      position: 'Accountant',
      notOrganisation: ['Mumbai', 'St Xavier College'],
    },
    {
      prompt: 'Write a complaint to Mr Tom Lee in Leeds about a broken phone bought from QuickShip',
      kind: 'complaint',
      organisation: 'QuickShip',
      person: 'Mr Tom Lee',
      notOrganisation: ['Leeds'],
    },
    {
      prompt:
        'Scholarship application to Dr Alan Grant for my studies in Oxford. I work part-time at Tesco and study at Oxford Brookes University.',
      kind: 'scholarship',
      organisation: 'Oxford Brookes University',
      person: 'Dr Alan Grant',
      notOrganisation: ['Tesco', 'Oxford'],
    },
    {
      prompt: 'Leave application from 4 May to 8 May because of my wedding in Goa',
      kind: 'leave',
      organisation: null,
      person: null,
      notOrganisation: ['Goa'],
    },
  ];

  it('takes the organisation, the person, the programme and the position, and never a city', () => {
    for (const {
      prompt,
      kind,
      organisation,
      person,
      programme,
      position,
      notOrganisation,
    } of CASES) {
      const facts = readPrompt(prompt);
      assert.equal(facts.kind, kind, prompt);
      assert.equal(facts.organisation, organisation, prompt);
      assert.equal(facts.person, person, prompt);
      if (programme) assert.equal(facts.programme, programme, prompt);
      if (position) assert.equal(facts.position, position, prompt);
      const letter = composeLetter(prompt, 'English');
      const recipient = (letter.letter.split('</p>')[2] ?? '').replace('<p>', '').split('<br>');
      assert.equal(recipient[0], person ?? '***[Recipient Name]***', prompt);
      for (const name of notOrganisation)
        assert.ok(!recipient.includes(name), `${prompt}: ${name} is not the recipient`);
      assert.equal(contractBreach(letter), null, prompt);
    }
  });

  it('writes names in any language, and a period from the prompt as the hints of the date fields', () => {
    const letter = composeLetter(CASES[0]?.prompt ?? '', 'Hindi');
    assert.ok(letter.letter.split('</p>')[2]?.includes('Mr Rahul Sharma<br>Infosys'));
    const dated = composeLetter(CASES[5]?.prompt ?? '', 'Spanish');
    const hint = (label: string): string | undefined =>
      dated.filledInputs.find((input) => input.label === label)?.value;
    assert.equal(hint('Enter Start Date'), '4 May');
    assert.equal(hint('Enter End Date'), '8 May');
    assert.equal(hint('Enter Reason'), 'because of my wedding in Goa');
  });
});
