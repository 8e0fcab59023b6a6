/*
 * Feeds sample letters to bodyInLanguage and compares its verdict with the expected one. The table
 * mixes letters in the right language that contain foreign names, addresses or titles with letters
 * wholly in a wrong language. A helper builds the nested input from plain strings, and one test
 * walks the table, using the label to name a failing row.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bodyInLanguage } from '../src/letter/upstream.ts';
import type { LetterParagraph } from '../src/letter/letterHtml.ts';

/** A model's paragraphs, lines split at "\n", placeholders as fields. */
function paragraphs(...texts: string[]): LetterParagraph[] {
  // Paragraphs hold lines, and lines hold strings or fields. The capture group makes split keep
  // the placeholders: "from {{Start Date}} to" becomes "from ", { field: "Start Date" }, " to".
  return texts.map((text) =>
    text.split('\n').map((line) =>
      line.split(/(\{\{[^}]+\}\})/u).map((part) => {
        const field = /^\{\{([^}]+)\}\}$/u.exec(part);
        return field?.[1] ? { field: field[1] } : part;
      }),
    ),
  );
}

const ENGLISH_BODY = [
  'I am writing to request leave from {{Start Date}} to {{End Date}} for my sister’s wedding.',
  'I will hand over my work to my colleague before I go, and I can be reached by phone.',
];

/**
 * The last item is the expected verdict. True also covers text that gives no ground for refusal:
 * the Korean row has nothing but names and placeholders, and the Welsh letter is in a language the
 * identifier does not know.
 */
const CASES: [label: string, language: string, letter: LetterParagraph[], right: boolean][] = [
  [
    'Chinese with a company, a city and a person in Latin letters',
    'Chinese\n(Simplified)',
    paragraphs(
      '{{Your Name}}\nAcme Ltd, 12 High Street, Springfield',
      '尊敬的 Mr John Smith：',
      '本人特此申请自{{Start Date}}至{{End Date}}休假，因为我的姐姐将在 Springfield 举行婚礼。',
      '休假前，我将完成手头的工作，并交接给 Alex Brown。',
    ),
    true,
  ],
  ['English asked for in Japanese', 'Japanese', paragraphs(...ENGLISH_BODY), false],
  [
    'Hindi with an English address block and a quoted English title',
    'Hindi',
    paragraphs(
      'Priya Nair\nFlat 4, Green Park Apartments, New Delhi',
      'मैं {{Start Date}} से {{End Date}} तक अवकाश के लिए आवेदन कर रही हूँ, क्योंकि मेरी बहन का विवाह है।',
      'इस दौरान "Quarterly Sales Review" परियोजना का कार्य मेरे सहकर्मी देखेंगे।',
    ),
    true,
  ],
  [
    'Spanish asked for in Portuguese',
    'Portuguese',
    paragraphs(
      'Por medio de la presente, solicito un permiso desde el {{Start Date}} hasta el {{End Date}}.',
      'Antes de ausentarme terminaré mis tareas pendientes y se las entregaré a mi compañero.',
    ),
    false,
  ],
  [
    'Welsh, which the identifier does not know',
    'Welsh',
    paragraphs(
      "Rwy'n ysgrifennu i ofyn am wyliau o {{Start Date}} hyd at {{End Date}}.",
      'Byddwn yn ddiolchgar pe gallech gymeradwyo fy nghais, gan fod fy chwaer yn priodi.',
    ),
    true,
  ],
  ['English asked for in Welsh', 'Welsh', paragraphs(...ENGLISH_BODY), false],
  ['English asked for in Persian', 'Persian\n(Farsi)', paragraphs(...ENGLISH_BODY), false],
  [
    'nothing but names and placeholders to judge',
    'Korean',
    paragraphs('{{Your Name}}\n{{Your Address}}', 'Mr John Smith', '{{Date}}'),
    true,
  ],
];

describe("the check of a model's letter for its language", () => {
  it('judges the letter’s own sentences, not names, addresses or quoted words', () => {
    for (const [label, language, letter, right] of CASES)
      assert.equal(bodyInLanguage(letter, language), right, label);
  });
});
