/*
 * Checks the two plain-text conversions in three ways: hand-written cases, generated texts
 * compared with a short model made of regular expressions, and megabyte inputs held to a time
 * limit. The trimmed form is the line-keeping form with the white space before line feeds removed,
 * so both are tested on the same inputs and the second expectation is often derived from the
 * first.
 */
import { convertHTMLToPlainText, ResponseconvertHTMLToPlainText } from './htmlToPlainText';

const MEGABYTE = 1024 * 1024;
// A linear pass over a megabyte takes well under 300 ms here even beside the rest of the suite;
// a quadratic one takes minutes. The bound leaves room for a busy machine.
const MEGABYTE_BUDGET_MS = 2000;

/**
 * Times synchronous work only; a promise returned by `run` would not be awaited.
 */
function timeMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * A missing `trimmed` means both conversions give `lines`; the test falls back with ??, so an
 * empty string would still count as an expectation.
 */
type ConversionCase = {
  name: string;
  html: string;
  /** What ResponseconvertHTMLToPlainText gives. */
  lines: string;
  /** What convertHTMLToPlainText gives, when it differs. */
  trimmed?: string;
};

/**
 * Several results depend on the order of the passes. In "<p>1 < 2</p>" the first pass finds no
 * element name after the middle "<", keeps it, and turns "</p>" into a line feed; the second pass
 * then sees no ">" after that "<", so "1 < 2" survives. References are decoded last, so
 * "&lt;b&gt;" ends as the text "<b>". "<bro>" adds no line end, but "</bro>" does, because it
 * closes an element outside the inline set.
 */
const CASES: ConversionCase[] = [
  // character references
  {
    name: 'the markup references',
    html: '<p>O&#39;Brien &amp; Sons &lt;Ltd&gt; &quot;Co&quot; &apos;x&apos;</p>',
    lines: "O'Brien & Sons <Ltd> \"Co\" 'x'",
  },
  {
    name: 'decimal and hex references, upper and lower case x',
    html: '&#233;t&#xE9; &#X20AC;5 &#128578;',
    lines: 'été €5 🙂',
  },
  {
    name: 'common named references',
    html: 'caf&eacute; &mdash; &ldquo;Z&uuml;rich&rdquo; &copy; &euro;&hellip;',
    lines: 'café — “Zürich” © €…',
  },
  {
    name: 'a no-break space decodes to a no-break space inside the line',
    html: '<p>A&nbsp;B</p>',
    lines: 'A\u00a0B',
  },
  {
    name: 'a decoded "<" or "&" is text, never a tag or a second reference',
    html: '<p>&lt;b&gt;bold&lt;/b&gt; &amp;amp;</p>',
    lines: '<b>bold</b> &amp;',
  },
  {
    name: 'unknown names, missing semicolons and bare ampersands stay',
    html: 'R&D &bogus; &amp &#; &#x; &#12a; a & b',
    lines: 'R&D &bogus; &amp &#; &#x; &#12a; a & b',
  },
  {
    name: 'references to nothing become the replacement character',
    html: '&#0;&#xD800;&#x110000;&#99999999999;',
    lines: '\ufffd\ufffd\ufffd\ufffd',
  },
  {
    name: 'a reference is sought only up to the next "&"',
    html: '&&amp;&&lt;',
    lines: '&&&<',
  },
  // inline and block tags
  {
    name: 'two paragraphs give two lines',
    html: '<p>Dear Sir,</p><p>I write</p>',
    lines: 'Dear Sir,\nI write',
  },
  {
    name: 'inline formats never end a line',
    html:
      '<p>I am <b>glad</b> <strong>to</strong> <i>a</i><em>b</em><u>c</u><s>d</s><strike>e</strike>' +
      '<span>f</span><a href="x">g</a>H<sub>2</sub>O x<sup>2</sup> <font>h</font> <code>i</code></p>',
    lines: 'I am glad to abcdefgH2O x2 h i',
  },
  {
    name: 'inline closing tags in capitals do not end a line either',
    html: '<P>one <B>two</B> three</P>',
    lines: 'one two three',
  },
  {
    name: 'the ends of blocks end lines',
    html:
      '<div>a</div><h1>b</h1><h2>c</h2><h3>d</h3><h4>e</h4><h5>f</h5><h6>g</h6>' +
      '<ol><li>h</li><li>i</li></ol><blockquote>j</blockquote><pre>k</pre>' +
      '<table><tr><td>l</td></tr><tr><td>m</td></tr></table>',
    lines: 'a\nb\nc\nd\ne\nf\ng\nh\ni\nj\nk\nl\nm',
  },
  {
    name: 'a break in every spelling ends a line',
    html: 'A<br>B<br/>C<br />D<BR>E<br class="x">F',
    lines: 'A\nB\nC\nD\nE\nF',
  },
  {
    name: 'a tag that only starts like br is no break',
    html: 'A<bro>B</bro>C',
    lines: 'AB\nC',
  },
  {
    name: 'an empty paragraph holding a break adds no empty line',
    html: '<p>One</p><p><br></p><p>Two</p>',
    lines: 'One\nTwo',
  },
  {
    name: 'spaces at the end of a line stay in the line-keeping form only',
    html: '<p>One   </p><p>Two</p>',
    lines: 'One   \nTwo',
    trimmed: 'One\nTwo',
  },
  {
    name: 'a template source: indentation and line feeds between paragraphs go',
    html: '<p>To </p>\n    <p>The Manager</p>\n    <p>[Date]</p>\n',
    lines: 'To \nThe Manager\n[Date]',
    trimmed: 'To\nThe Manager\n[Date]',
  },
  {
    name: 'the same template after an edit, as the editor writes it',
    html: '<p>To&nbsp;</p><p>The Manager</p><p>[Date]</p>',
    lines: 'To\u00a0\nThe Manager\n[Date]',
    trimmed: 'To\nThe Manager\n[Date]',
  },
  { name: 'only tags and white space', html: '<p> </p>\n<div>\t<br></div>  ', lines: '' },
  { name: 'only tags and references of white space', html: '<p>&nbsp;</p><p>&#32;</p>', lines: '' },
  { name: 'a "<" with no ">" after it stays', html: '<p>1 < 2</p>', lines: '1 < 2' },
  { name: 'an empty pair of brackets stays', html: 'a <> b', lines: 'a <> b' },
  { name: '"</>" is removed, not a line end', html: 'a</>b', lines: 'ab' },
  { name: 'a comment vanishes', html: 'a<!-- note -->b', lines: 'ab' },
  { name: 'a tag runs to the first ">"', html: '<p title="a>b">x</p>', lines: 'b">x' },
  {
    name: 'no-break, ideographic spaces and BOM count as white space',
    html: 'A\n\u00a0\u3000\ufeffB',
    lines: 'A\nB',
  },
  {
    name: 'line and paragraph separators count as white space',
    html: '\u2028A\n\u2029\nB\u2029',
    lines: 'A\nB',
  },
  { name: 'a carriage return alone is not a line end', html: 'A\r\rB', lines: 'A\r\rB' },
  { name: 'an emptied text', html: '', lines: '' },
];

describe('the two plain-text conversions', () => {
  it.each(CASES)('$name', ({ html, lines, trimmed }) => {
    expect(ResponseconvertHTMLToPlainText(html)).toBe(lines);
    expect(convertHTMLToPlainText(html)).toBe(trimmed ?? lines);
  });

  it.each([undefined, null])('give the empty text for %s', (html) => {
    expect(ResponseconvertHTMLToPlainText(html)).toBe('');
    expect(convertHTMLToPlainText(html)).toBe('');
  });
});

// The rules written as the plain regular expressions they describe: fine for short texts, and
// quadratic on hostile ones, which is why the app does not use them.
const LINE_END_TAG =
  /<\/(?!(?:b|strong|i|em|u|s|strike|span|a|sub|sup|font|code)(?![a-z0-9]))[a-z0-9][^>]*>|<br(?![a-z0-9])[^>]*>/gi;
/**
 * Holds just the references that occur in the generated pieces. A new reference among the pieces
 * needs an entry here, or the model keeps it as written while the converter decodes it.
 */
const PIECE_REFERENCES: Record<string, string> = { amp: '&', lt: '<', '#39': "'", '#x41': 'A' };

/**
 * The steps must follow the converter's order: line ends, tags, references, then white space. The
 * limit of 30 body characters matches the converter's window: "&", 30 characters and ";" make 32.
 * \s and trim cover the same characters as isWhiteSpace.
 */
function linesByPatterns(html: string): string {
  return html
    .replace(LINE_END_TAG, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&([^&;]{0,30});/g, (reference, body: string) => PIECE_REFERENCES[body] ?? reference)
    .replace(/\n\s*\n/g, '\n')
    .trim()
    .replace(/\n\s+/g, '\n');
}

describe('both conversions on generated texts', () => {
  // Fragments rather than single letters, so that whole tags form often: "<", "/", "li", ">"
  // closes a block, while the same with "b" closes an inline format.
  const pieces = [
    '<',
    '>',
    '/',
    'br',
    'p',
    'b',
    'strong',
    'li',
    ' ',
    '\n',
    '\t',
    '\u00a0',
    'x',
    '&amp;',
    '&lt;',
    '&#39;',
    '&#x41;',
    '&',
    ';',
    '\r',
  ];

  // The fixed seed gives the same texts on every run, so a failure can be repeated.
  function randomTexts(count: number): string[] {
    let seed = 20240611;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    // Lengths run from 0 to 39, so empty texts occur too.
    return Array.from({ length: count }, () =>
      Array.from({ length: next() % 40 }, () => pieces[next() % pieces.length]).join(''),
    );
  }

  it('agree with the rules on 3000 texts of tag fragments, references and white space', () => {
    for (const html of randomTexts(3000)) {
      const lines = linesByPatterns(html);
      // The input sits on both sides so that a failure prints the text that caused it.
      expect([html, ResponseconvertHTMLToPlainText(html)]).toEqual([html, lines]);
      // Dropping the white space before each line feed turns the model's lines into the trimmed
      // form: "One   \nTwo" becomes "One\nTwo".
      expect([html, convertHTMLToPlainText(html)]).toEqual([html, lines.replace(/\s+\n/g, '\n')]);
    }
  });
});

describe('hostile input', () => {
  // Each input would make a scanner that starts afresh at every character slow. The runs of "<"
  // rely on tagEndFinder remembering its last lookup, even a failed one; the runs of "&" and "&#"
  // rely on the reference search stopping at the next "&". For the references, repeat() drops the
  // fraction: 1048576 / 10 gives 104857 copies.
  it.each([
    ['a megabyte of "<" with no ">"', '<'.repeat(MEGABYTE)],
    ['a megabyte of "<" and one ">" at the end', '<'.repeat(MEGABYTE) + '>'],
    ['a megabyte of "</" with no ">"', '</'.repeat(MEGABYTE / 2)],
    ['a megabyte of spaces and line feeds', ' \n'.repeat(MEGABYTE / 2)],
    ['a megabyte of line feeds and tabs after text', 'a' + '\n\t'.repeat(MEGABYTE / 2) + 'b'],
    ['a megabyte of tags', '<b>x</b>'.repeat(MEGABYTE / 8)],
    ['a megabyte of "&"', '&'.repeat(MEGABYTE)],
    ['a megabyte of "&#" with no ";"', '&#'.repeat(MEGABYTE / 2)],
    ['a megabyte of references', '&amp;&#39;'.repeat(MEGABYTE / 10)],
    ['a megabyte of spaces before one line feed', ' '.repeat(MEGABYTE) + '\nx'],
  ])('converts %s in linear time', (_case, html) => {
    expect(timeMs(() => ResponseconvertHTMLToPlainText(html))).toBeLessThan(MEGABYTE_BUDGET_MS);
    expect(timeMs(() => convertHTMLToPlainText(html))).toBeLessThan(MEGABYTE_BUDGET_MS);
  });

  // Speed alone is not enough: with no ">" anywhere, every "<" is text and must come through.
  it('keeps a megabyte of "<" as it is', () => {
    const html = '<'.repeat(MEGABYTE);
    expect(ResponseconvertHTMLToPlainText(html)).toBe(html);
    expect(convertHTMLToPlainText(html)).toBe(html);
  });
});
