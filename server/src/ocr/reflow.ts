import type { RecognisedLine } from './layout.ts';

/** The left and right ends of the text on the page, in pixels. */
export interface TextEdges {
  left: number;
  right: number;
}

/**
 * A line may stop this many characters short of where the next word would have fitted and still
 * count as wrapped: widths are estimated from the line's mean character width.
 */
const WRAP_SLACK_CHARACTERS = 3;

const RIGHT_TO_LEFT = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}]/gu;
const LETTERS = /\p{L}/gu;

/** Whether most letters of the text belong to a script written from right to left. */
export function isRightToLeft(text: string): boolean {
  const letters = text.match(LETTERS)?.length ?? 0;
  return letters > 0 && (text.match(RIGHT_TO_LEFT)?.length ?? 0) * 2 > letters;
}

/**
 * Where the text of the page begins and ends: on each side the reach of the line a tenth of the
 * way in from the widest, so that specks read beyond the margin do not move the edge. A line that
 * reaches further than that always counts as full.
 */
export function textEdgesOf(lines: RecognisedLine[]): TextEdges {
  const lefts = lines
    .map((line) => Math.min(line.baseline.x0, line.baseline.x1))
    .sort((a, b) => a - b);
  const rights = lines
    .map((line) => Math.max(line.baseline.x0, line.baseline.x1))
    .sort((a, b) => b - a);
  const index = Math.min(lines.length - 1, Math.floor(lines.length / 10));
  return { left: lefts[index] ?? 0, right: rights[index] ?? 0 };
}

/** Sentence marks the engine puts at the start of a right-to-left line that they end. */
const LEADING_MARKS = /^([.,:;!?\u060C\u061B\u061F]+)\s*(.+)$/su;

/** The line's text with single spaces, and in a right-to-left line its closing marks at its end. */
function cleanText(text: string, rightToLeft: boolean): string {
  const spaced = text.replace(/\s+/gu, ' ').trim();
  return rightToLeft ? spaced.replace(LEADING_MARKS, '$2$1') : spaced;
}

function firstWord(text: string): string {
  return text.trimStart().split(/\s+/u)[0] ?? '';
}

/**
 * Whether the line was broken by the width of the page rather than by its writer: the first word
 * of the next line would not have fitted in the room left at the line's end.
 */
function isWrapped(
  line: RecognisedLine,
  text: string,
  next: string,
  edges: TextEdges,
  rightToLeft: boolean,
): boolean {
  const start = Math.min(line.baseline.x0, line.baseline.x1);
  const end = Math.max(line.baseline.x0, line.baseline.x1);
  const characterWidth = (end - start) / Math.max(1, [...text].length);
  const room = rightToLeft ? start - edges.left : edges.right - end;
  return room < ([...firstWord(next)].length + 1 + WRAP_SLACK_CHARACTERS) * characterWidth;
}

/** A word split at the line's end: a letter, then a hyphen (or a soft hyphen), and nothing after. */
const TRAILING_HYPHEN = /(\p{L})[-\u00AD\u2010]$/u;
const STARTS_LOWER_CASE = /^\p{Ll}/u;

/**
 * The lines of one paragraph as the writer wrote them: lines the page's width wrapped are joined
 * with a space, a word hyphenated at a line's end is joined back, and a line that ended early
 * (an address, a signature) keeps its break, and so does each row of a table. Each entry of the
 * answer is one unbroken line.
 */
export function reflowLines(lines: RecognisedLine[], edges: TextEdges): string[] {
  const rightToLeft = isRightToLeft(lines.map((line) => line.text).join(' '));
  const texts = lines.map((line) => cleanText(line.text, rightToLeft));
  const joined: string[] = [];
  let current = '';
  texts.forEach((text, index) => {
    current = current ? `${current}${text}` : text;
    const next = texts[index + 1];
    const line = lines[index];
    if (next === undefined || !line) {
      joined.push(current);
      return;
    }
    if (line.tableRow || lines[index + 1]?.tableRow) {
      // the rows of a table keep their lines
      joined.push(current);
      current = '';
    } else if (TRAILING_HYPHEN.test(text)) {
      // a hyphen at the line's end: a word split there, or a compound such as "Jean-Paul"
      if (STARTS_LOWER_CASE.test(next)) current = current.slice(0, -1);
    } else if (isWrapped(line, text, next, edges, rightToLeft)) {
      current += ' ';
    } else {
      joined.push(current);
      current = '';
    }
  });
  return joined;
}
