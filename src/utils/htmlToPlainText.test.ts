import { convertHTMLToPlainText, ResponseconvertHTMLToPlainText } from './htmlToPlainText';

const MEGABYTE = 1024 * 1024;

function timeMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

describe('ResponseconvertHTMLToPlainText', () => {
  it.each([
    ['two paragraphs give two lines', '<p>Dear Sir,</p><p>I write</p>', 'Dear Sir,\nI write'],
    [
      'a bold word ends its line and the rest starts the next without its space',
      '<p>I am <b>glad</b> to apply</p>',
      'I am glad\nto apply',
    ],
    [
      'an empty paragraph holding a break adds no empty line',
      '<p>One</p><p><br></p><p>Two</p>',
      'One\nTwo',
    ],
    ['spaces at the end of a line stay', '<p>One   </p><p>Two</p>', 'One   \nTwo'],
    ['spaces and tabs at the start of a line go', '<p>One</p>\n \t <p>  Two</p>', 'One\nTwo'],
    ['a break with a slash vanishes', 'One<br/>Two<br />Three', 'OneTwoThree'],
    ['a break in capitals or with attributes vanishes', 'A<BR>B<br class="x">C', 'ABC'],
    ['a plain break gives a line feed', 'A<br>B', 'A\nB'],
    ['inline closing tags end lines too', '<i>a</i><u>b</u><a href="x">c</a>', 'a\nb\nc'],
    ['only tags and white space', '<p> </p>\n<div>\t<br></div>  ', ''],
    ['the ampersand reference stays as written', '<p>A &amp; B&nbsp;Ltd</p>', 'A &amp; B&nbsp;Ltd'],
    ['a "<" with no ">" after it stays', '<p>1 < 2</p>', '1 < 2'],
    ['an empty pair of brackets stays', 'a <> b', 'a <> b'],
    ['"</>" is removed, not a line end', 'a</>b', 'ab'],
    ['a comment vanishes', 'a<!-- note -->b', 'ab'],
    ['a tag runs to the first ">"', '<p title="a>b">x</p>', 'b">x'],
    [
      'the white space around a collapsed run stays until the indentation step',
      'A \n\n\n B',
      'A \nB',
    ],
    ['no-break, ideographic spaces and BOM count as white space', 'A\n\u00a0\u3000\ufeffB', 'A\nB'],
    ['line and paragraph separators count as white space', '\u2028A\n\u2029\nB\u2029', 'A\nB'],
    ['a carriage return alone is not a line end', 'A\r\rB', 'A\r\rB'],
    ['an emptied text', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(ResponseconvertHTMLToPlainText(html)).toBe(expected);
  });

  it.each([undefined, null])('gives the empty text for %s', (html) => {
    expect(ResponseconvertHTMLToPlainText(html)).toBe('');
  });
});

describe('convertHTMLToPlainText', () => {
  it.each([
    ['two paragraphs run on in one line', '<p>Dear Sir,</p><p>I write</p>', 'Dear Sir,I write'],
    ['only "<br>" gives a line feed', 'A<br>B<br/>C<BR>D', 'A\nBCD'],
    ['indentation and blank lines stay inside', '<p>A</p>\n\n  <p>B</p>', 'A\n\n  B'],
    ['the ends are trimmed', '\ufeff <p> A </p> \u3000', 'A'],
    ['only tags and white space', '<p> </p><div><br></div>', ''],
    ['the ampersand reference stays as written', 'A &amp; B', 'A &amp; B'],
    ['a "<" with no ">" after it stays', '1 < 2', '1 < 2'],
    ['an empty pair of brackets stays', 'a <> b', 'a <> b'],
  ])('%s', (_case, html, expected) => {
    expect(convertHTMLToPlainText(html)).toBe(expected);
  });

  it.each([undefined, null, ''])('gives the empty text for %p', (html) => {
    expect(convertHTMLToPlainText(html)).toBe('');
  });
});

// The rules written as the plain regular expressions they describe: fine for short texts, and
// quadratic on hostile ones, which is why the app does not use them.
function linesByPatterns(html: string): string {
  return html
    .replace(/<br>|<\/[^>]+>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/\n\s*\n/g, '\n')
    .trim()
    .replace(/\n\s+/g, '\n');
}

function runOnByPatterns(html: string): string {
  return html
    .replace(/<br>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();
}

describe('both conversions on generated texts', () => {
  const pieces = ['<', '>', '/', 'br', 'p', 'b', ' ', '\n', '\t', '\u00a0', 'x', '&amp;', '\r'];

  function randomTexts(count: number): string[] {
    let seed = 20240611;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    return Array.from({ length: count }, () =>
      Array.from({ length: next() % 40 }, () => pieces[next() % pieces.length]).join(''),
    );
  }

  it('agree with the rules on 3000 texts of tag fragments and white space', () => {
    for (const html of randomTexts(3000)) {
      expect([html, ResponseconvertHTMLToPlainText(html)]).toEqual([html, linesByPatterns(html)]);
      expect([html, convertHTMLToPlainText(html)]).toEqual([html, runOnByPatterns(html)]);
    }
  });
});

describe('hostile input', () => {
  it.each([
    ['a megabyte of "<" with no ">"', '<'.repeat(MEGABYTE)],
    ['a megabyte of "</" with no ">"', '</'.repeat(MEGABYTE / 2)],
    ['a megabyte of spaces and line feeds', ' \n'.repeat(MEGABYTE / 2)],
    ['a megabyte of line feeds and tabs after text', 'a' + '\n\t'.repeat(MEGABYTE / 2) + 'b'],
    ['a megabyte of tags', '<b>x</b>'.repeat(MEGABYTE / 8)],
  ])('converts %s in well under a second', (_case, html) => {
    expect(timeMs(() => ResponseconvertHTMLToPlainText(html))).toBeLessThan(500);
    expect(timeMs(() => convertHTMLToPlainText(html))).toBeLessThan(500);
  });

  it('keeps a megabyte of "<" as it is', () => {
    const html = '<'.repeat(MEGABYTE);
    expect(ResponseconvertHTMLToPlainText(html)).toBe(html);
    expect(convertHTMLToPlainText(html)).toBe(html);
  });
});
