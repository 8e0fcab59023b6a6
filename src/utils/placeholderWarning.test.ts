/*
 * Pins down the warning for a letter that still has unfilled fields: which markers count as
 * fields, and the wording built from their names.
 */
import { emptyFieldsMessage, findEmptyFields, proceedLabel } from './placeholderWarning';

describe('findEmptyFields', () => {
  it.each([
    ['no markers', '<p>Dear Ms Lee,</p><p>Jane Doe</p>', []],
    ['empty or absent', '', []],
    [
      'each name once, in the order of first appearance',
      '<p>***[Your Name]***</p><p>***[Date]***</p><p>Yours, ***[Your Name]***</p>',
      ['Your Name', 'Date'],
    ],
    [
      'markup around a marker, as the editor writes bold',
      '<p><strong>***[Your Name]***</strong></p>',
      ['Your Name'],
    ],
    [
      'markup and no-break spaces inside a marker',
      '<p>***[<em>Company</em>&nbsp;Name]***</p>',
      ['Company Name'],
    ],
    ['entities read as the characters they stand for', '<p>***[R&amp;D Team]***</p>', ['R&D Team']],
    [
      'half markers and plain brackets are not fields',
      '<p>[Your Name] ***[start date] to [end date]*** ***[]***</p>',
      [],
    ],
    ['a field that spans a line break in the text', '<p>***[Your\nName]***</p>', ['Your Name']],
  ])('%s', (_case, html, names) => {
    // Names are read after tags are dropped and entities decoded, so a marker split by an em tag
    // still gives 'Company Name'. A name may hold no bracket, which is why '***[start date] to
    // [end date]***' yields nothing.
    expect(findEmptyFields(html)).toEqual(names);
  });

  it('takes an absent letter as complete', () => {
    // Both values return before any text is searched, so callers need no check of their own.
    expect(findEmptyFields(null)).toEqual([]);
    expect(findEmptyFields(undefined)).toEqual([]);
  });
});

describe('emptyFieldsMessage', () => {
  it.each([
    [
      ['Your Name', 'Date'],
      'share',
      'This letter still has 2 empty fields: Your Name, Date. Share anyway?',
    ],
    [
      ['Your Name', 'Date'],
      'export',
      'This letter still has 2 empty fields: Your Name, Date. Export anyway?',
    ],
    [['Your Name'], 'share', 'This letter still has 1 empty field: Your Name. Share anyway?'],
  ] as const)('%j before %s', (fields, action, message) => {
    // The 'as const' above keeps the action column as the literals 'share' and 'export', which the
    // parameter type demands.
    expect(emptyFieldsMessage(fields, action)).toBe(message);
  });

  it('names the answer that goes on', () => {
    expect(proceedLabel('share')).toBe('Share anyway');
    expect(proceedLabel('export')).toBe('Export anyway');
  });
});
