/*
 * Pins down how typed values get into a letter. A field's label is turned into a marker, the
 * values are escaped and written over their markers in list order, two passes then fill the date
 * range, and the result is sanitized. The tables fix the exact output of that sequence, so
 * changing the order of the steps shows up here. The last group covers the list update behind an
 * input change.
 */
import type { PlaceholderField } from '../services/generateApplication';
import { applyPlaceholderValues, placeholderMarker, updatePlaceholderField } from './placeholders';

/**
 * An empty value is the default because it means the field is not filled in yet. The hint plays no
 * part in applying values.
 */
function field(label: string, value = '', referenceText = 'hint'): PlaceholderField {
  return { label, referenceText, value };
}

/**
 * Unwraps the letter from a successful result, so the tables can compare plain strings.
 */
function applied(letter: string, fields: PlaceholderField[]): string {
  const result = applyPlaceholderValues(letter, fields);
  // The throw narrows the union for the compiler and names the unexpected kind when a row goes
  // wrong.
  if (result.kind !== 'applied') throw new Error(`expected applied, got ${result.kind}`);
  return result.letter;
}

describe('placeholderMarker', () => {
  it.each([
    ['Enter Start Date', '***[Start Date]***'],
    ['Full Name', '***[Full Name]***'],
    ['Please Enter Name', '***[Please Name]***'],
    ['Enter Enter Name', '***[Enter Name]***'],
    ['Name Enter ', '***[Name ]***'],
    ['enter name', '***[enter name]***'],
    ['EnterName', '***[EnterName]***'],
    ['Enter  Name', '***[ Name]***'],
  ])('%j -> %j', (label, marker) => {
    // Only the first 'Enter ' goes, wherever it stands, and its blank is part of the match:
    // 'Please Enter Name' is cut at position 7 to 'Please Name', while 'EnterName' stays whole.
    // Nothing is trimmed afterwards, so 'Enter  Name' keeps one leading blank.
    expect(placeholderMarker(label)).toBe(marker);
  });
});

describe('applyPlaceholderValues: field markers', () => {
  it.each<[string, string, PlaceholderField[], string]>([
    [
      'writes each value in place of its marker',
      '<p>Dear ***[Manager Name]***, I am ***[Your Name]***.</p>',
      [field('Enter Manager Name', 'Ms Roe'), field('Enter Your Name', 'Jo')],
      '<p>Dear Ms Roe, I am Jo.</p>',
    ],
    [
      'replaces every occurrence',
      '***[Name]*** and ***[Name]***, then ***[Name]***',
      [field('Enter Name', 'Jo')],
      'Jo and Jo, then Jo',
    ],
    [
      'an empty field keeps its marker and the others are still written',
      '***[Name]*** at ***[Company]***',
      [field('Enter Name'), field('Enter Company', 'Acme')],
      '***[Name]*** at Acme',
    ],
    [
      'compares letter case exactly',
      '***[start date]*** / ***[Start Date]*** / ***[START DATE]***',
      [field('Enter Start Date', '1 May')],
      '***[start date]*** / 1 May / ***[START DATE]***',
    ],
    [
      'a value holding a later field marker is filled in its turn',
      '***[First]***',
      [field('Enter First', 'see ***[Second]***'), field('Enter Second', 'two')],
      'see two',
    ],
    [
      'a value holding an earlier field marker stays as typed',
      '***[First]*** ***[Second]***',
      [field('Enter First', 'one'), field('Enter Second', '***[First]***')],
      'one ***[First]***',
    ],
    [
      'of two fields with the same label the first with a value fills every occurrence',
      '***[Name]*** ***[Name]***',
      [field('Enter Name'), field('Enter Name', 'Jo'), field('Enter Name', 'Al')],
      'Jo Jo',
    ],
    [
      'a value holding its own marker is written once, not again',
      '***[Name]***!',
      [field('Enter Name', 'x ***[Name]*** x')],
      'x ***[Name]*** x!',
    ],
    ['adjacent occurrences without overlap', '***[A]******[A]***', [field('Enter A', 'a')], 'aa'],
    [
      'a marker that is not in the letter changes nothing',
      '<p>Hello</p>',
      [field('Enter Name', 'Jo')],
      '<p>Hello</p>',
    ],
    ['white space counts as a value', 'x***[Name]***x', [field('Enter Name', ' ')], 'x x'],
  ])('%s', (_case, letter, fields, expected) => {
    // Fields are written one after another into the same working text. A value that brings in
    // '***[Second]***' is therefore filled when the second field has its turn, but a marker of an
    // earlier field comes too late. Within one field the search resumes behind the replaced marker
    // and does not look into the value, so a value holding its own marker cannot loop.
    expect(applied(letter, fields)).toBe(expected);
  });

  it.each([
    ['$&', '$&amp;'],
    ['$1 and $2', '$1 and $2'],
    ['$$', '$$'],
    ['$`', '$`'],
    ['$<name>', '$&lt;name&gt;'],
    ['C:\\new\\$&', 'C:\\new\\$&amp;'],
    ['\\1', '\\1'],
  ])('the value %j goes in as typed, only made safe as markup', (typed, written) => {
    // The outer brackets make a wrong replacement visible. With a pattern-aware String.replace,
    // '$`' would insert the text before the marker and give '[[]' instead of the typed characters.
    expect(applied('[***[Amount]***]', [field('Enter Amount', typed)])).toBe(`[${written}]`);
  });

  it.each([
    ['A&B <Ltd>', 'A&amp;B &lt;Ltd&gt;'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    ['O\'Brien "Jr"', 'O\'Brien "Jr"'],
    ['Seán O\'Neil & "Partners" <hr>', 'Seán O\'Neil &amp; "Partners" &lt;hr&gt;'],
    ['&amp;', '&amp;amp;'],
  ])('the value %j is text, not markup', (typed, written) => {
    // The ampersand has to be escaped before the angle brackets, or the '&' of a fresh '&lt;'
    // would be escaped again. A typed '&amp;' becomes '&amp;amp;' so that the reader sees what was
    // typed.
    expect(applied('<p>***[Company]***</p>', [field('Enter Company', typed)])).toBe(
      `<p>${written}</p>`,
    );
  });

  it('a quote typed into a marker that sits in an attribute opens no new attribute', () => {
    const letter = '<p><a href="https://x.test/***[Path]***">link</a></p>';
    // Escaping leaves quotes alone, so this value ends the href and starts a second attribute in
    // the working text. Only the sanitizing step removes it, which is why that step must run after
    // the values are in.
    const result = applied(letter, [field('Enter Path', 'a" onmouseover="alert(1)')]);
    expect(result).not.toMatch(/onmouseover/i);
    // The link itself has to survive; dropping the whole element would also satisfy the check
    // above.
    expect(result).toContain('>link</a>');
  });
});

describe('applyPlaceholderValues: date range', () => {
  // These labels give the markers '***[Start Date]***' and '***[End Date]***'. The range passes
  // look for the lower-case '[start date]' and '[end date]', so the field pass leaves those to
  // them.
  const dates = [field('Enter Start Date', '1 May'), field('Enter End Date', '5 May')];

  it.each<[string, string, PlaceholderField[], string]>([
    ['bare markers', 'From [start date] to [end date].', dates, 'From 1 May to 5 May.'],
    [
      'starred markers keep their outer asterisks',
      'From ***[start date]*** to ***[end date]***.',
      dates,
      'From ***1 May to 5 May***.',
    ],
    [
      'the span covers whatever stands between the markers',
      '[start date] until the <b>[end date]</b>',
      dates,
      '1 May to 5 May</b>',
    ],
    [
      'a second starred range is left to the starred pass',
      '***[start date]*** to ***[end date]***; ***[start date]*** to ***[end date]***',
      dates,
      '***1 May to 5 May***; 1 May to ***5 May***',
    ],
    [
      'the field markers are written before the range',
      '***[Start Date]*** and [start date]-[end date]',
      dates,
      '1 May and 1 May to 5 May',
    ],
    [
      'only a start marker changes nothing',
      'From [start date] onwards',
      dates,
      'From [start date] onwards',
    ],
    ['only an end marker changes nothing', 'Until [end date]', dates, 'Until [end date]'],
    [
      'an end marker before the start marker changes nothing',
      'Until [end date], from [start date]',
      dates,
      'Until [end date], from [start date]',
    ],
    [
      'an end marker before the start marker in the starred pass changes nothing there',
      '[start date]-[end date]; ***[end date]*** then ***[start date]***',
      dates,
      '1 May to 5 May; ***[end date]*** then ***[start date]***',
    ],
    [
      'date values are escaped too',
      '[start date]-[end date]',
      [field('Enter Start Date', '<1 May>'), field('Enter End Date', 'R&D $&')],
      '&lt;1 May&gt; to R&amp;D $&amp;',
    ],
    [
      'the date values come from the first field of each exact label',
      '[start date]-[end date]',
      [
        field('Enter End Date', '5 May'),
        field('Enter Start Date', '1 May'),
        field('Enter Start Date', '2 May'),
      ],
      '1 May to 5 May',
    ],
  ])('%s', (_case, letter, fields, expected) => {
    // The bare pass runs first and also finds the brackets inside a starred marker, which leaves
    // the outer asterisks standing. Each pass replaces one span: with two starred ranges the bare
    // pass takes the first and the starred pass the second, giving '1 May to ***5 May***' there.
    expect(applied(letter, fields)).toBe(expected);
  });

  // A missing or empty date stands in as its full marker, which the passes write back.
  it.each<[string, string, PlaceholderField[], string]>([
    [
      'empty end date, bare markers',
      '[start date] to [end date]',
      [field('Enter Start Date', '1 May'), field('Enter End Date')],
      '1 May to ***[end date]***',
    ],
    [
      'missing start field, starred markers',
      '***[start date]*** to ***[end date]***',
      [field('Enter End Date', '5 May')],
      '******[start date]*** to 5 May***',
    ],
    [
      'lower-case labels are not date fields',
      '[start date] to [end date]',
      [field('Enter start date', '1 May'), field('Enter end date', '5 May')],
      '***[start date]*** to ******[end date]******',
    ],
    [
      'no date markers in the letter: nothing changes',
      '<p>Dear ***[Name]***</p>',
      [field('Enter Name', 'Jo')],
      '<p>Dear Jo</p>',
    ],
  ])('%s', (_case, letter, fields, expected) => {
    // With both dates missing, the bare pass writes '***[start date]*** to ***[end date]***'. The
    // starred pass then matches that output and wraps the end marker in three more asterisks on
    // each side, hence the six in the lower-case row.
    expect(applied(letter, fields)).toBe(expected);
  });
});

describe('applyPlaceholderValues: nothing to write into, malformed fields', () => {
  it.each([
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
  ])('a letter that is %s is left alone', (_case, letter) => {
    // The field is valid here, so the letter alone decides the outcome, and it is tested before
    // the fields are checked.
    expect(applyPlaceholderValues(letter, [field('Enter Name', 'Jo')])).toEqual({
      kind: 'noLetter',
    });
  });

  // The fields column is unknown so that malformed lists compile; the cast below passes them on.
  it.each<[string, unknown]>([
    ['a label that is not text', [field('Enter Name', 'Jo'), { label: 7, value: 'x' }]],
    ['a value that is not text', [{ label: 'Enter Name', referenceText: '', value: null }]],
    ['a field that is not a record', [null]],
    ['fields that are not a list', { label: 'Enter Name', value: 'Jo' }],
  ])('%s fails without a letter', (_case, fields) => {
    // In the first row a good field precedes the bad one. The whole list is checked before
    // anything is written, so the result holds no half-filled letter.
    const result = applyPlaceholderValues('***[Name]***', fields as PlaceholderField[]);
    expect(result.kind).toBe('failed');
    // The caught error is passed on as it is; wrapping it in a plain Error would fail this check.
    expect(result).toHaveProperty('error', expect.any(TypeError));
  });
});

describe('updatePlaceholderField', () => {
  const fields = [field('Enter Name', '', 'John Doe'), field('Enter City', '', 'Paris')];

  it('sets hint and value of the one field and leaves the rest', () => {
    const next = updatePlaceholderField(fields, 'Jo', 0);
    expect(next).toEqual([{ label: 'Enter Name', referenceText: 'Jo', value: 'Jo' }, fields[1]]);
    // Identity, not just equality: untouched fields remain the same objects.
    expect(next[1]).toBe(fields[1]);
    // The input list must stay as it was, since the next test reads it too.
    expect(fields[0]).toEqual(field('Enter Name', '', 'John Doe'));
  });

  it('deleting all text leaves no hint', () => {
    // The empty text replaces the hint 'Paris' as well as the value.
    expect(updatePlaceholderField(fields, '', 1)[1]).toEqual(field('Enter City', '', ''));
  });

  it.each([-1, 2])('a position outside the list (%d) changes nothing', (index) => {
    // No position equals the index, so every field is passed through and nothing is appended.
    expect(updatePlaceholderField(fields, 'x', index)).toEqual(fields);
  });
});
