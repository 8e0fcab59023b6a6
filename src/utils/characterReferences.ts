import { replaceSpans } from './replaceSpans';

// The named references a letter is likely to hold: the markup five, spaces and joiners,
// typographic punctuation, currency and the accented letters of the Latin alphabets.
const NAMED_REFERENCES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200c',
  zwj: '\u200d',
  lrm: '\u200e',
  rlm: '\u200f',
  shy: '\u00ad',
  ndash: '\u2013',
  mdash: '\u2014',
  lsquo: '\u2018',
  rsquo: '\u2019',
  sbquo: '\u201a',
  ldquo: '\u201c',
  rdquo: '\u201d',
  bdquo: '\u201e',
  laquo: '\u00ab',
  raquo: '\u00bb',
  lsaquo: '\u2039',
  rsaquo: '\u203a',
  hellip: '\u2026',
  bull: '\u2022',
  middot: '\u00b7',
  prime: '\u2032',
  Prime: '\u2033',
  dagger: '\u2020',
  Dagger: '\u2021',
  permil: '\u2030',
  sect: '\u00a7',
  para: '\u00b6',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  deg: '\u00b0',
  plusmn: '\u00b1',
  times: '\u00d7',
  divide: '\u00f7',
  minus: '\u2212',
  frac12: '\u00bd',
  frac14: '\u00bc',
  frac34: '\u00be',
  sup1: '\u00b9',
  sup2: '\u00b2',
  sup3: '\u00b3',
  micro: '\u00b5',
  ordf: '\u00aa',
  ordm: '\u00ba',
  iexcl: '\u00a1',
  iquest: '\u00bf',
  cent: '\u00a2',
  pound: '\u00a3',
  yen: '\u00a5',
  euro: '\u20ac',
  curren: '\u00a4',
  larr: '\u2190',
  rarr: '\u2192',
  uarr: '\u2191',
  darr: '\u2193',
  harr: '\u2194',
  AElig: '\u00c6',
  aelig: '\u00e6',
  OElig: '\u0152',
  oelig: '\u0153',
  szlig: '\u00df',
  ETH: '\u00d0',
  eth: '\u00f0',
  THORN: '\u00de',
  thorn: '\u00fe',
  Oslash: '\u00d8',
  oslash: '\u00f8',
  Aring: '\u00c5',
  aring: '\u00e5',
  Ccedil: '\u00c7',
  ccedil: '\u00e7',
  Scaron: '\u0160',
  scaron: '\u0161',
  Yuml: '\u0178',
  yuml: '\u00ff',
};

// Vowels with the marks that have their own named reference: "eacute", "Uuml" and so on.
const ACCENTED: Readonly<Record<string, string>> = {
  grave: 'AÀaàEÈeèIÌiìOÒoòUÙuù',
  acute: 'AÁaáEÉeéIÍiíOÓoóUÚuúYÝyý',
  circ: 'AÂaâEÊeêIÎiîOÔoôUÛuû',
  tilde: 'AÃaãNÑnñOÕoõ',
  uml: 'AÄaäEËeëIÏiïOÖoöUÜuü',
};

const NAMED: ReadonlyMap<string, string> = (() => {
  const table = new Map(Object.entries(NAMED_REFERENCES));
  for (const [mark, pairs] of Object.entries(ACCENTED)) {
    for (let at = 0; at < pairs.length; at += 2) table.set(pairs[at] + mark, pairs[at + 1]);
  }
  return table;
})();

const REPLACEMENT_CHARACTER = '\ufffd';
// The longest reference worth looking for ("&#x10FFFF;" and the names above are shorter); a
// bounded look-ahead keeps a text full of "&" linear.
const LONGEST_REFERENCE = 32;

function fromCodePoint(codePoint: number): string {
  const isSurrogate = codePoint >= 0xd800 && codePoint <= 0xdfff;
  if (codePoint === 0 || codePoint > 0x10ffff || isSurrogate) return REPLACEMENT_CHARACTER;
  return String.fromCodePoint(codePoint);
}

/** What the reference between "&" and ";" stands for, or null when it is no reference. */
function referenceValue(body: string): string | null {
  if (body.startsWith('#x') || body.startsWith('#X')) {
    return /^#[xX][0-9a-fA-F]+$/.test(body) ? fromCodePoint(parseInt(body.slice(2), 16)) : null;
  }
  if (body.startsWith('#')) {
    return /^#[0-9]+$/.test(body) ? fromCodePoint(parseInt(body.slice(1), 10)) : null;
  }
  return NAMED.get(body) ?? null;
}

/**
 * Text with its character references decoded: the named ones of the table, and decimal and
 * hexadecimal ones. Anything else that starts with "&" stays as written.
 */
export function decodeCharacterReferences(text: string): string {
  return replaceSpans(text, '&', (at) => {
    const limit = Math.min(text.length, at + LONGEST_REFERENCE);
    let end = at + 1;
    while (end < limit && text[end] !== ';' && text[end] !== '&') end += 1;
    const value = end < limit && text[end] === ';' ? referenceValue(text.slice(at + 1, end)) : null;
    return value === null ? null : { end, replacement: value };
  });
}
