import { escapeHtml } from '../html.ts';
import { isRightToLeft, reflowLines, textEdgesOf } from './reflow.ts';

export interface RecognisedLine {
  text: string;
  confidence: number;
  /** The line's baseline, from its left end to its right end, in pixels. */
  baseline: { x0: number; y0: number; x1: number; y1: number };
  /** The engine's block the line belongs to, in the engine's reading order. */
  block?: number;
  /** A row of a table: cells apart by wide gaps, never joined with the next line. */
  tableRow?: boolean;
}

/** Lines the engine is less sure of than this are mostly speckles, stains and picture edges. */
export const MIN_LINE_CONFIDENCE = 45;
/** Baselines this much further apart than usual have a blank line, so a paragraph break, between them. */
const PARAGRAPH_SPACING = 1.45;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return 0;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/**
 * A line of words is kept from this confidence on: the engine is unsure of short lines in some
 * scripts (an Arabic salutation reads right at about 35), and speckles do not read as words.
 */
export const MIN_WORDY_LINE_CONFIDENCE = 25;

/** Two words of three letters or more, and hardly anything but letters, digits and spaces. */
function isWordy(text: string): boolean {
  const words = text.split(/\s+/u).filter((word) => (word.match(/\p{L}/gu)?.length ?? 0) >= 3);
  const marks = text.replace(/\s+/gu, '');
  const letters = marks.match(/[\p{L}\p{M}\p{N}]/gu)?.length ?? 0;
  return words.length >= 2 && letters >= 0.8 * marks.length;
}

export function isWorthKeeping(line: RecognisedLine): boolean {
  const text = line.text.trim();
  // a line without a single letter or digit is noise the engine read as punctuation
  if (!text || !/[\p{L}\p{N}]/u.test(text)) return false;
  return (
    line.confidence >= MIN_LINE_CONFIDENCE ||
    (line.confidence >= MIN_WORDY_LINE_CONFIDENCE && isWordy(text))
  );
}

/** Height of the baseline at x: on a photo the page is rarely level, so lines are compared at one x. */
function baselineAt(line: RecognisedLine, x: number): number {
  const { x0, y0, x1, y1 } = line.baseline;
  if (x1 === x0) return y0;
  return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
}

/** The left and right ends of a group of lines. */
function reachOf(lines: RecognisedLine[]): { left: number; right: number } {
  return {
    left: Math.min(...lines.map((line) => Math.min(line.baseline.x0, line.baseline.x1))),
    right: Math.max(...lines.map((line) => Math.max(line.baseline.x0, line.baseline.x1))),
  };
}

/** Blocks side by side share less than this part of the narrower one's width. */
const SAME_COLUMN_OVERLAP = 0.3;

/**
 * The lines in reading order, as flows of text: the engine's blocks in its order, each block
 * joining the flow before it when it stands below it (their widths overlap), and starting a flow
 * of its own beside it (a second column) otherwise. Lines of one flow are ordered by height.
 */
function flowsOf(lines: RecognisedLine[]): RecognisedLine[][] {
  const blocks = new Map<number, RecognisedLine[]>();
  for (const line of lines) {
    const block = line.block ?? 0;
    blocks.set(block, [...(blocks.get(block) ?? []), line]);
  }
  const flows: { lines: RecognisedLine[]; left: number; right: number }[] = [];
  for (const block of blocks.values()) {
    const { left, right } = reachOf(block);
    const flow = flows[flows.length - 1];
    if (flow) {
      const overlap = Math.min(right, flow.right) - Math.max(left, flow.left);
      const narrower = Math.min(right - left, flow.right - flow.left);
      if (overlap >= SAME_COLUMN_OVERLAP * Math.max(1, narrower)) {
        flow.lines.push(...block);
        flow.left = Math.min(flow.left, left);
        flow.right = Math.max(flow.right, right);
        continue;
      }
    }
    flows.push({ lines: [...block], left, right });
  }
  return flows.map((flow) => flow.lines);
}

/**
 * Groups lines into paragraphs by the space between their baselines: clearly more than the usual
 * line spacing starts a new paragraph, and so does each column. The engine's own paragraphs split
 * and merge too eagerly. Within a paragraph, lines wrapped by the column's width are joined (see
 * reflowLines): each paragraph is the list of its unbroken lines.
 */
export function paragraphsOf(lines: RecognisedLine[]): string[][] {
  const kept = lines.filter(isWorthKeeping);
  if (kept.length === 0) return [];
  const flows = flowsOf(kept).map((flow) => {
    const x = median(flow.map((line) => (line.baseline.x0 + line.baseline.x1) / 2));
    const ordered = flow
      .map((line) => ({ line, y: baselineAt(line, x) }))
      .sort((a, b) => a.y - b.y);
    const spacings = ordered
      .slice(1)
      .map((entry, index) => entry.y - (ordered[index]?.y ?? entry.y));
    return { ordered, spacings, edges: textEdgesOf(flow) };
  });
  const usualSpacing = median(
    flows.flatMap((flow) => flow.spacings).filter((spacing) => spacing > 0),
  );

  const paragraphs: string[][] = [];
  for (const { ordered, spacings, edges } of flows) {
    let current: RecognisedLine[] = [];
    ordered.forEach(({ line }, index) => {
      const spacing = index > 0 ? (spacings[index - 1] ?? 0) : 0;
      if (index > 0 && spacing > usualSpacing * PARAGRAPH_SPACING && current.length > 0) {
        paragraphs.push(reflowLines(current, edges));
        current = [];
      }
      current.push(line);
    });
    if (current.length > 0) paragraphs.push(reflowLines(current, edges));
  }
  return paragraphs;
}

/** One <p> per paragraph, lines kept apart by <br>, every text escaped; Arabic and Hebrew right to left. */
export function textToHtml(paragraphs: string[][]): string {
  return paragraphs
    .map((lines) => {
      const direction = isRightToLeft(lines.join(' ')) ? ' dir="rtl"' : '';
      return `<p${direction}>${lines.map(escapeHtml).join('<br>')}</p>`;
    })
    .join('');
}
