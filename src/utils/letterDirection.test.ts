/*
 * Pins down how a letter's direction is found: from its language when one is given, otherwise from
 * the first letter of its text.
 */
import { firstStrongDirection, letterDirection } from './letterDirection';

describe('firstStrongDirection', () => {
  it.each([
    ['Arabic', 'السلام عليكم', 'rtl'],
    ['Hebrew', 'שלום', 'rtl'],
    ['Urdu after digits and punctuation', '١٢٣، - ٹھیک', 'rtl'],
    ['Latin', 'Dear Sir', 'ltr'],
    ['Devanagari', 'नमस्ते', 'ltr'],
    ['Latin before Arabic', '2026 Dear علي', 'ltr'],
    ['Arabic before Latin', '(٢٠٢٦) علي Dear', 'rtl'],
    ['digits and punctuation only', '12, 13 - ٤٥!', null],
    ['nothing', '', null],
  ])('%s', (_case, text, direction) => {
    // Arabic-Indic digits lie inside the right-to-left range, so '12, 13 - ٤٥!' gives null only
    // because non-letters are skipped before the range is tested.
    expect(firstStrongDirection(text)).toBe(direction);
  });
});

describe('letterDirection', () => {
  it.each([
    ['the language says right to left', '<p>Dear Sir</p>', 'Arabic', 'rtl'],
    ['a two-line right-to-left name', '<p>Hello</p>', 'Persian\n(Farsi)', 'rtl'],
    ['the language says left to right', '<p>مرحبا</p>', 'English', 'ltr'],
    [
      'no language: the first letter of the text, not of the markup',
      '<p class="x">שלום</p>',
      undefined,
      'rtl',
    ],
    ['no language and a reference before the letter', '<p>&quot;مرحبا&quot;</p>', null, 'rtl'],
    ['no language and no letters', '<p>123</p>', undefined, 'ltr'],
  ])('%s', (_case, html, language, direction) => {
    // A named language wins over the text: 'English' keeps the Arabic paragraph at ltr.
    expect(letterDirection(html, language)).toBe(direction);
  });
});
