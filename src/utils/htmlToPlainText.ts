// Hand-written scanners rather than regular expressions: a tag pattern such as /<[^>]+>/g
// rescans to the end of the text for every "<" that no ">" follows, which is quadratic on a
// long run of "<". Every function here visits each character a bounded number of times.

import { decodeCharacterReferences } from './characterReferences';
import { replaceSpans } from './replaceSpans';

const LINE_FEED = '\n';

// Formats inside a line: their end is not the end of the line.
const INLINE_ELEMENTS = new Set([
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'span',
  'a',
  'sub',
  'sup',
  'font',
  'code',
]);

/** Tab, line feed, line tabulation, form feed, carriage return, Zs, U+2028, U+2029, U+FEFF. */
export function isWhiteSpace(code: number): boolean {
  if (code >= 0x09 && code <= 0x0d) return true;
  switch (code) {
    case 0x20:
    case 0xa0:
    case 0x1680:
    case 0x2028:
    case 0x2029:
    case 0x202f:
    case 0x205f:
    case 0x3000:
    case 0xfeff:
      return true;
    default:
      return code >= 0x2000 && code <= 0x200a;
  }
}

/**
 * Finds the ">" that ends a tag opened at `start` ("<" then at least one character that is not
 * ">", then ">"), or -1. Remembers the last ">" it found so that a whole scan stays linear.
 */
function tagEndFinder(text: string): (start: number) => number {
  let nextClose = -2; // not looked up yet
  return (start) => {
    if (nextClose === -1) return -1;
    if (nextClose <= start) nextClose = text.indexOf('>', start + 1);
    return nextClose > start + 1 ? nextClose : -1;
  };
}

/**
 * Replaces every tag from left to right: `replaceTag` gets the positions of its "<" and ">" and
 * says what the tag becomes, or null to keep its "<" as text and go on with the next character.
 * (Positions, not the tag's text: "<<<<…>" would otherwise copy the rest of the text per "<".)
 */
function rewriteTags(
  text: string,
  replaceTag: (start: number, end: number) => string | null,
): string {
  const findTagEnd = tagEndFinder(text);
  return replaceSpans(text, '<', (start) => {
    const end = findTagEnd(start);
    if (end === -1) return null;
    const replacement = replaceTag(start, end);
    return replacement === null ? null : { end, replacement };
  });
}

const NAME_CHARACTER = /[A-Za-z0-9]/;

/** The lower-case element name of the tag that starts at `start` ("</P>" gives "p"), or "". */
function tagName(text: string, start: number, end: number): string {
  const nameStart = text[start + 1] === '/' ? start + 2 : start + 1;
  let nameEnd = nameStart;
  while (nameEnd < end && NAME_CHARACTER.test(text[nameEnd])) nameEnd += 1;
  return text.slice(nameStart, nameEnd).toLowerCase();
}

/**
 * A break in any spelling ("<br>", "<BR>", "<br/>", "<br class=x>") and the end of every
 * element that is not an inline format end a line; "</>" ends nothing.
 */
function lineEndsToLineFeeds(text: string): string {
  return rewriteTags(text, (start, end) => {
    const name = tagName(text, start, end);
    if (name === '') return null;
    const closing = text[start + 1] === '/';
    const endsLine = closing ? !INLINE_ELEMENTS.has(name) : name === 'br';
    return endsLine ? LINE_FEED : null;
  });
}

function removeTags(text: string): string {
  return rewriteTags(text, () => '');
}

/**
 * In every white-space run with two or more line feeds, everything from its first line feed to
 * its last becomes one line feed; the white space around them stays.
 */
function collapseBlankLines(text: string): string {
  const parts: string[] = [];
  let copiedUpTo = 0;
  let index = 0;
  while (index < text.length) {
    if (!isWhiteSpace(text.charCodeAt(index))) {
      index += 1;
      continue;
    }
    let firstLineFeed = -1;
    let lastLineFeed = -1;
    let runEnd = index;
    while (runEnd < text.length && isWhiteSpace(text.charCodeAt(runEnd))) {
      if (text[runEnd] === LINE_FEED) {
        if (firstLineFeed === -1) firstLineFeed = runEnd;
        lastLineFeed = runEnd;
      }
      runEnd += 1;
    }
    if (firstLineFeed !== lastLineFeed) {
      parts.push(text.slice(copiedUpTo, firstLineFeed), LINE_FEED);
      copiedUpTo = lastLineFeed + 1;
    }
    index = runEnd;
  }
  parts.push(text.slice(copiedUpTo));
  return parts.join('');
}

function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isWhiteSpace(text.charCodeAt(start))) start += 1;
  while (end > start && isWhiteSpace(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

function removeIndentation(text: string): string {
  const parts: string[] = [];
  let copiedUpTo = 0;
  let index = text.indexOf(LINE_FEED);
  while (index !== -1) {
    let textStart = index + 1;
    while (textStart < text.length && isWhiteSpace(text.charCodeAt(textStart))) textStart += 1;
    parts.push(text.slice(copiedUpTo, index + 1));
    copiedUpTo = textStart;
    index = text.indexOf(LINE_FEED, textStart);
  }
  parts.push(text.slice(copiedUpTo));
  return parts.join('');
}

function removeTrailingSpaces(text: string): string {
  const parts: string[] = [];
  let copiedUpTo = 0;
  let index = text.indexOf(LINE_FEED);
  while (index !== -1) {
    let lineEnd = index;
    while (lineEnd > copiedUpTo && isWhiteSpace(text.charCodeAt(lineEnd - 1))) lineEnd -= 1;
    parts.push(text.slice(copiedUpTo, lineEnd), LINE_FEED);
    copiedUpTo = index + 1;
    index = text.indexOf(LINE_FEED, copiedUpTo);
  }
  parts.push(text.slice(copiedUpTo));
  return parts.join('');
}

/**
 * Plain text that keeps the letter's lines: breaks and the ends of blocks end lines, other
 * tags go, character references are decoded, blank lines collapse, and lines lose their
 * indentation.
 */
export function ResponseconvertHTMLToPlainText(html?: string | null): string {
  if (!html) return '';
  const text = decodeCharacterReferences(removeTags(lineEndsToLineFeeds(html)));
  return removeIndentation(trimWhiteSpace(collapseBlankLines(text)));
}

/**
 * The same lines with every line trimmed at both ends: a template's source indentation and
 * the spaces at the end of its lines never reach the shared text.
 */
export function convertHTMLToPlainText(html?: string | null): string {
  return removeTrailingSpaces(ResponseconvertHTMLToPlainText(html));
}
