import bidiFactory from 'bidi-js';

import {
  PAGE_HEIGHT_PT,
  PAGE_MARGIN_PT,
  openFont,
  type PlacedPage,
  type PlacedRule,
  type PlacedRun,
} from './pdfWriter';

// The writer loads with the layout, as one download, only when a letter is exported.
export { writeLetterPdf } from './pdfWriter';

/** One font file of the letter, with the name the document's @font-face gives it. */
export type LayoutFontFile = {
  /** Key of the file for the PDF writer, unique per family and weight. */
  name: string;
  family: string;
  role?: 'serif' | 'monospace' | 'emoji';
  weight: 400 | 700;
  bytes: Uint8Array;
};

const PT_PER_PX = 0.75;
const PAGE_CONTENT_HEIGHT_PX = (PAGE_HEIGHT_PT - 2 * PAGE_MARGIN_PT) / PT_PER_PX;
const FRAME_TIME_LIMIT_MS = 20_000;
// Scripts whose grapheme clusters never join or reorder across each other: each cluster is
// placed where the browser put it, which also keeps the browser's spacing of CJK punctuation.
// Emoji too: each is placed where the browser put it.
const CLUSTER_SCRIPTS =
  /[\u0e00-\u0e7f\u1100-\u11ff\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef\u{1f000}-\u{1faff}]|\p{Extended_Pictographic}/u;
// Characters that draw nothing and need no glyph of their own.
const IGNORABLE = /[\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufe00-\ufe0f\ufeff]/;
const OT_LANGUAGES: Record<string, string> = { fa: 'FAR ', ur: 'URD ' };

const bidi = bidiFactory();

type Box = { left: number; right: number; top: number; bottom: number };
type Style = {
  size: number;
  bold: boolean;
  italic: boolean;
  color: [number, number, number];
  underline: boolean;
  strike: boolean;
  /** The element whose text-decoration draws the line: one line spans all of its text. */
  decorated?: Element;
  /** The font families the element's text tries, in order. */
  families: string[];
};
type Cluster = {
  text: string;
  box: Box;
  level: number;
  font: LayoutFontFile;
  style: Style;
  /** The paragraph (or list item) the cluster belongs to. */
  block?: Element;
};
type Line = { top: number; bottom: number; runs: Cluster[][]; block?: Element };
/** A background or a border side the browser paints, in the frame's pixels. */
type Painted = Box & { color: [number, number, number]; radius: number };
type LinkArea = Box & { url: string };
type BulletSymbol = 'disc' | 'circle' | 'square';
type Marker = { text: string } | { symbol: BulletSymbol };
type Bullet = { symbol: BulletSymbol; box: Box; style: Style };

function parseColor(value: string): [number, number, number] {
  const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
  return [parts[0] / 255, parts[1] / 255, parts[2] / 255];
}

/** A colour as seen over the white page, or null where nothing would show. */
function paintOf(value: string): [number, number, number] | null {
  const parts = value.match(/[\d.]+/g)?.map(Number);
  if (!parts || parts.length < 3) return null;
  const alpha = parts.length > 3 ? parts[3] : 1;
  if (alpha === 0) return null;
  const [red, green, blue] = parts.map((part) => (part / 255) * alpha + (1 - alpha));
  return [red, green, blue];
}

function boxOf(rect: DOMRect): Box {
  return { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
}

const BORDER_SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;

function borderSide(box: Box, side: (typeof BORDER_SIDES)[number], width: number): Box {
  switch (side) {
    case 'Top':
      return { ...box, bottom: box.top + width };
    case 'Bottom':
      return { ...box, top: box.bottom - width };
    case 'Left':
      return { ...box, right: box.left + width };
    case 'Right':
      return { ...box, left: box.right - width };
  }
}

/**
 * Backgrounds and solid borders of the letter's elements (a code block's box, a blockquote's
 * bar, a word's highlight), in the order the browser paints them: an inline element's once per
 * line it spans.
 */
function paintedBoxes(doc: Document): Painted[] {
  const view = doc.defaultView as Window;
  const painted: Painted[] = [];
  for (const element of doc.body.querySelectorAll('*')) {
    const css = view.getComputedStyle(element);
    if (css.visibility === 'hidden') continue;
    const boxes =
      css.display === 'inline'
        ? [...element.getClientRects()].map(boxOf)
        : [boxOf(element.getBoundingClientRect())];
    const background = paintOf(css.backgroundColor);
    const radius = parseFloat(css.borderTopLeftRadius) || 0;
    if (background) boxes.forEach((box) => painted.push({ ...box, color: background, radius }));
    for (const side of BORDER_SIDES) {
      const width = parseFloat(css.getPropertyValue(`border-${side.toLowerCase()}-width`));
      const style = css.getPropertyValue(`border-${side.toLowerCase()}-style`);
      const color = paintOf(css.getPropertyValue(`border-${side.toLowerCase()}-color`));
      if (!width || !color || style === 'none' || style === 'hidden') continue;
      boxes.forEach((box) => painted.push({ ...borderSide(box, side, width), color, radius: 0 }));
    }
  }
  return painted.filter((box) => box.right > box.left && box.bottom > box.top);
}

const LINK_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Where each link of the letter lies, once per line it spans, with its full address. */
function linkAreas(doc: Document): LinkArea[] {
  const areas: LinkArea[] = [];
  for (const link of doc.body.querySelectorAll('a[href]')) {
    const url = (link as HTMLAnchorElement).href;
    if (!LINK_SCHEMES.has((link as HTMLAnchorElement).protocol)) continue;
    for (const rect of link.getClientRects()) areas.push({ ...boxOf(rect), url });
  }
  return areas;
}

function decorations(
  element: Element,
  view: Window,
): { underline: boolean; strike: boolean; decorated?: Element } {
  let underline = false;
  let strike = false;
  let decorated: Element | undefined;
  for (let node: Element | null = element; node; node = node.parentElement) {
    const line = view.getComputedStyle(node).textDecorationLine;
    if (line.includes('underline') || line.includes('line-through')) decorated = node;
    underline ||= line.includes('underline');
    strike ||= line.includes('line-through');
  }
  return { underline, strike, decorated };
}

function familyList(value: string): string[] {
  return value
    .split(',')
    .map((name) => name.trim().replace(/^["']|["']$/g, ''))
    .filter(Boolean);
}

function styleOf(element: Element, view: Window): Style {
  const css = view.getComputedStyle(element);
  return {
    families: familyList(css.fontFamily),
    size: parseFloat(css.fontSize),
    bold: Number(css.fontWeight) >= 600,
    italic: css.fontStyle !== 'normal',
    color: parseColor(css.color),
    ...decorations(element, view),
  };
}

function sameStyle(a: Style, b: Style): boolean {
  return (
    a.size === b.size &&
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.strike === b.strike &&
    a.families.join() === b.families.join() &&
    a.color.every((channel, index) => channel === b.color[index])
  );
}

// The element's families that the letter brought, in the element's order.
function familiesOf(style: Style, fonts: LayoutFontFile[]): string[] {
  const loaded = style.families.filter((name) => fonts.some((font) => font.family === name));
  return loaded.length > 0 ? loaded : [...new Set(fonts.map((font) => font.family))];
}

function inWeight(family: string, bold: boolean, fonts: LayoutFontFile[]): LayoutFontFile {
  const sameFamily = fonts.filter((font) => font.family === family);
  return sameFamily.find((font) => font.weight === (bold ? 700 : 400)) ?? sameFamily[0];
}

/**
 * The element's first font: the browser sizes the element's text boxes by it, whichever font
 * draws the glyphs, so a run in a fallback font still sits on the line's baseline.
 */
function primaryFont(style: Style, fonts: LayoutFontFile[]): LayoutFontFile {
  return inWeight(familiesOf(style, fonts)[0], style.bold, fonts);
}

/** The first of the element's fonts that draws every character of the cluster. */
function fontFor(text: string, style: Style, fonts: LayoutFontFile[]): LayoutFontFile {
  const families = familiesOf(style, fonts);
  const family =
    families.find((name) => {
      const file = fonts.find((font) => font.family === name);
      if (!file) return false;
      const parsed = openFont(file.bytes);
      return [...text].every(
        (character) =>
          IGNORABLE.test(character) || parsed.hasGlyphForCodePoint(character.codePointAt(0) ?? 0),
      );
    }) ?? families[0];
  return inWeight(family, style.bold, fonts);
}

function blockOf(node: Node, view: Window): Element {
  let element = node.parentElement;
  while (element && element.parentElement) {
    const display = view.getComputedStyle(element).display;
    if (display !== 'inline' && display !== 'contents') return element;
    element = element.parentElement;
  }
  return element as Element;
}

function union(boxes: Box[]): Box {
  return {
    left: Math.min(...boxes.map((box) => box.left)),
    right: Math.max(...boxes.map((box) => box.right)),
    top: Math.min(...boxes.map((box) => box.top)),
    bottom: Math.max(...boxes.map((box) => box.bottom)),
  };
}

function romanNumeral(value: number): string {
  const numerals: [number, string][] = [
    [1000, 'm'],
    [900, 'cm'],
    [500, 'd'],
    [400, 'cd'],
    [100, 'c'],
    [90, 'xc'],
    [50, 'l'],
    [40, 'xl'],
    [10, 'x'],
    [9, 'ix'],
    [5, 'v'],
    [4, 'iv'],
    [1, 'i'],
  ];
  let rest = value;
  let text = '';
  for (const [amount, numeral] of numerals) {
    while (rest >= amount) {
      text += numeral;
      rest -= amount;
    }
  }
  return text;
}

function alphabetic(value: number): string {
  let rest = value;
  let text = '';
  while (rest > 0) {
    rest -= 1;
    text = String.fromCharCode(97 + (rest % 26)) + text;
    rest = Math.floor(rest / 26);
  }
  return text;
}

/** The marker the browser draws before a list item: a symbol, or a number without its space. */
function markerOf(item: Element, view: Window): Marker | null {
  const css = view.getComputedStyle(item);
  if (css.display !== 'list-item' || css.listStylePosition !== 'outside') return null;
  const list = item.parentElement;
  const start = list?.tagName === 'OL' ? Number(list.getAttribute('start') ?? 1) || 1 : 1;
  const siblings = list ? [...list.children].filter((child) => child.tagName === 'LI') : [item];
  const ordinal = start + siblings.indexOf(item);
  switch (css.listStyleType) {
    case 'disc':
    case 'circle':
    case 'square':
      return { symbol: css.listStyleType };
    case 'decimal':
      return { text: `${ordinal}.` };
    case 'lower-alpha':
    case 'lower-latin':
      return { text: `${alphabetic(ordinal)}.` };
    case 'upper-alpha':
    case 'upper-latin':
      return { text: `${alphabetic(ordinal).toUpperCase()}.` };
    case 'lower-roman':
      return { text: `${romanNumeral(ordinal)}.` };
    case 'upper-roman':
      return { text: `${romanNumeral(ordinal).toUpperCase()}.` };
    default:
      return null;
  }
}

function advancePx(text: string, font: LayoutFontFile, size: number): number {
  const parsed = openFont(font.bytes);
  const advance = parsed.layout(text).positions.reduce((sum, glyph) => sum + glyph.xAdvance, 0);
  return (advance * size) / parsed.unitsPerEm;
}

// Where the browser paints a list bullet, in pixels for a font of that ascent: as wide as a
// third of the ascent, its top halfway between the ascent's top and the baseline's third, its
// left 1.11 em before the item's content.
const BULLET_OFFSET_EM = 1.11;

/**
 * The marker of a list item on the item's first line, outside the item's content box: a number
 * as a cluster of its own (its space ending where the content begins), a bullet as a shape.
 */
function markerOfItem(
  item: Element,
  firstLine: Box,
  style: Style,
  fonts: LayoutFontFile[],
  view: Window,
): Cluster | Bullet | null {
  const marker = markerOf(item, view);
  if (!marker) return null;
  const css = view.getComputedStyle(item);
  const box = item.getBoundingClientRect();
  const rtl = css.direction === 'rtl';
  const contentStart = rtl
    ? box.right - parseFloat(css.paddingRight) - parseFloat(css.borderRightWidth)
    : box.left + parseFloat(css.paddingLeft) + parseFloat(css.borderLeftWidth);
  const primary = openFont(primaryFont(style, fonts).bytes);
  const ascent = Math.round((primary.ascent * style.size) / primary.unitsPerEm);
  if ('symbol' in marker) {
    const size = Math.floor((Math.floor((ascent * 2) / 3) + 1) / 2);
    const top = Math.round(firstLine.top) + (3 * (ascent - Math.floor((ascent * 2) / 3))) / 2;
    const offset = BULLET_OFFSET_EM * style.size;
    const left = rtl ? contentStart + offset - size : contentStart - offset;
    return {
      symbol: marker.symbol,
      box: { left, right: left + size, top, bottom: top + size },
      style,
    };
  }
  const font = fontFor(marker.text, style, fonts);
  const width = advancePx(marker.text, font, style.size);
  const space = advancePx(' ', font, style.size);
  const left = rtl ? contentStart + space : contentStart - space - width;
  const vertical = { top: firstLine.top, bottom: firstLine.bottom };
  return {
    text: marker.text,
    box: { left, right: left + width, ...vertical },
    // The browser resolves the marker in the item's direction: its full stop stands on the
    // number's left in a right-to-left item (".1"), next to the item's text.
    level: rtl ? 1 : 0,
    font,
    style,
  };
}

type Segment = { segment: string; index: number };

// Browsers without Intl.Segmenter get clusters of a character and the marks after it.
function graphemeSegments(): (text: string) => Iterable<Segment> {
  if (typeof Intl.Segmenter === 'function') {
    const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    return (text) => segmenter.segment(text);
  }
  return (text) =>
    [...text.matchAll(/\P{M}\p{M}*|\p{M}+/gu)].map((match) => ({
      segment: match[0],
      index: match.index ?? 0,
    }));
}

/** Every visible grapheme cluster of the body, in the order typed, with its box and level. */
function clustersOf(
  doc: Document,
  fonts: LayoutFontFile[],
  bullets: Bullet[],
): (Cluster | 'break')[] {
  const view = doc.defaultView as Window;
  const segments = graphemeSegments();
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  const texts: Text[] = [];
  while (walker.nextNode()) texts.push(walker.currentNode as Text);

  // Levels come from the whole paragraph, as the browser resolves them.
  const paragraphs = new Map<Element, { text: string; starts: Map<Text, number> }>();
  for (const node of texts) {
    const block = blockOf(node, view);
    const paragraph = paragraphs.get(block) ?? { text: '', starts: new Map() };
    paragraph.starts.set(node, paragraph.text.length);
    paragraph.text += node.data;
    paragraphs.set(block, paragraph);
  }
  const levels = new Map<Element, Uint8Array>();
  paragraphs.forEach((paragraph, block) => {
    const direction = view.getComputedStyle(block).direction === 'rtl' ? 'rtl' : 'ltr';
    levels.set(block, bidi.getEmbeddingLevels(paragraph.text, direction).levels);
  });

  const clusters: (Cluster | 'break')[] = [];
  const markedItems = new Set<Element>();
  let lastBlock: Element | null = null;
  const range = doc.createRange();
  for (const node of texts) {
    const parent = node.parentElement;
    if (!parent) continue;
    const block = blockOf(node, view);
    if (block !== lastBlock) clusters.push('break');
    lastBlock = block;
    const style = styleOf(parent, view);
    const start = paragraphs.get(block)?.starts.get(node) ?? 0;
    const blockLevels = levels.get(block);
    for (const { segment, index } of segments(node.data)) {
      if (/^\s+$/.test(segment) || [...segment].every((c) => IGNORABLE.test(c))) {
        clusters.push('break');
        continue;
      }
      range.setStart(node, index);
      range.setEnd(node, index + segment.length);
      const rect = range.getBoundingClientRect();
      if (rect.width === 0 && rect.height === 0) continue;
      const box = { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
      const item = parent.closest('li');
      if (item && !markedItems.has(item)) {
        markedItems.add(item);
        const marker = markerOfItem(item, box, styleOf(item, view), fonts, view);
        if (marker && 'symbol' in marker) bullets.push(marker);
        else if (marker) clusters.push({ ...marker, block }, 'break');
      }
      clusters.push({
        text: segment,
        box,
        level: blockLevels?.[start + index] ?? 0,
        block,
        font: fontFor(segment, style, fonts),
        style,
      });
    }
  }
  return clusters;
}

/** Clusters gathered into lines, and within a line into runs drawn as one piece each. */
function linesOf(clusters: (Cluster | 'break')[]): Line[] {
  const lines: Line[] = [];
  let run: Cluster[] | null = null;
  for (const cluster of clusters) {
    if (cluster === 'break') {
      run = null;
      continue;
    }
    let line = lines[lines.length - 1];
    const middle = (cluster.box.top + cluster.box.bottom) / 2;
    if (!line || middle > line.bottom) {
      line = { top: cluster.box.top, bottom: cluster.box.bottom, runs: [], block: cluster.block };
      lines.push(line);
      run = null;
    }
    line.top = Math.min(line.top, cluster.box.top);
    line.bottom = Math.max(line.bottom, cluster.box.bottom);
    const previous = run?.[run.length - 1];
    const joins =
      run &&
      previous &&
      previous.font === cluster.font &&
      previous.level === cluster.level &&
      sameStyle(previous.style, cluster.style) &&
      !CLUSTER_SCRIPTS.test(cluster.text) &&
      !CLUSTER_SCRIPTS.test(previous.text);
    if (joins && run) run.push(cluster);
    else {
      run = [cluster];
      line.runs.push(run);
    }
  }
  return lines;
}

type DecorationLine = PlacedRule & { owner?: Element };

/**
 * One line of an element's text decoration spans all of its text on a line of the page, the
 * spaces between its words included.
 */
function joinDecorations(lines: DecorationLine[]): PlacedRule[] {
  const joined: DecorationLine[] = [];
  for (const line of lines) {
    const same = joined.find(
      (other) =>
        other.owner !== undefined &&
        other.owner === line.owner &&
        Math.abs(other.y - line.y) < 0.01 &&
        other.height === line.height,
    );
    if (!same) {
      joined.push({ ...line });
      continue;
    }
    const right = Math.max(same.x + same.width, line.x + line.width);
    same.x = Math.min(same.x, line.x);
    same.width = right - same.x;
  }
  return joined.map(({ owner: _owner, ...rule }) => rule);
}

function placeRun(
  clusters: Cluster[],
  origin: { x: number; y: number },
  fonts: LayoutFontFile[],
  lang: string,
): { run: PlacedRun; rules: DecorationLine[] } {
  const [first] = clusters;
  const box = union(clusters.map((cluster) => cluster.box));
  const { style, font } = first;
  // The browser puts a line's text on the baseline of the element's first font.
  const metricsFont = openFont(primaryFont(style, fonts).bytes);
  const ascent = Math.round((metricsFont.ascent * style.size) / metricsFont.unitsPerEm);
  // The browser's print puts each line box on whole pixels of the page.
  const baselinePx = Math.round(box.top - origin.y) + ascent;
  const x = PAGE_MARGIN_PT + (box.left - origin.x) * PT_PER_PX;
  const baseline = PAGE_MARGIN_PT + baselinePx * PT_PER_PX;
  const width = (box.right - box.left) * PT_PER_PX;
  const sizePt = style.size * PT_PER_PX;
  const rules: DecorationLine[] = [];
  const owner = style.decorated;
  const shapes = openFont(font.bytes);
  const unit = sizePt / shapes.unitsPerEm;
  const thickness = Math.max(0.5, (shapes.underlineThickness || 50) * unit);
  if (style.underline) {
    const y = baseline - (shapes.underlinePosition || -100) * unit;
    rules.push({ x, y, width, height: thickness, color: style.color, owner });
  }
  if (style.strike) {
    const y = baseline - ((shapes.xHeight || shapes.ascent / 2) * unit) / 2;
    rules.push({ x, y, width, height: thickness, color: style.color, owner });
  }
  return {
    run: {
      text: clusters.map((cluster) => cluster.text).join(''),
      font: font.name,
      sizePt,
      rtl: first.level % 2 === 1,
      x,
      baseline,
      width,
      color: style.color,
      italic: style.italic,
      otLanguage: OT_LANGUAGES[lang.split('-')[0]],
    },
    rules,
  };
}

/**
 * The first line of every page, as the browser's print breaks them: a line that does not fit
 * starts a page, and with the default orphans and widows of two a paragraph leaves no single
 * line alone at the foot of one page or the head of the next where it can avoid it.
 */
function pageStarts(lines: Line[], originY: number): number[] {
  const starts = [0];
  let pageTop = originY;
  for (let index = 1; index < lines.length; index += 1) {
    const start = starts[starts.length - 1];
    if (lines[index].bottom - pageTop <= PAGE_CONTENT_HEIGHT_PX) continue;
    const block = lines[index].block;
    const inBlock = (at: number) =>
      at >= start && block !== undefined && lines[at]?.block === block;
    const lastOfBlock = !(index + 1 < lines.length && lines[index + 1].block === block);
    let at = index;
    if (inBlock(index - 1) && !inBlock(index - 2)) at = index - 1;
    else if (lastOfBlock && inBlock(index - 1) && inBlock(index - 2) && inBlock(index - 3)) {
      at = index - 1;
    }
    if (at <= start) at = index;
    starts.push(at);
    pageTop = lines[at].top;
    index = at;
  }
  return starts;
}

type PageArea = { x: number; y: number; top: number; bottom: number };

/** The part of a box that falls on a page, in points from the page's top left, or null. */
function onPage(box: Box, page: PageArea) {
  const top = Math.max(box.top, page.top);
  const bottom = Math.min(box.bottom, page.bottom);
  if (bottom <= top) return null;
  return {
    x: PAGE_MARGIN_PT + (box.left - page.x) * PT_PER_PX,
    y: PAGE_MARGIN_PT + (top - page.top) * PT_PER_PX,
    width: (box.right - box.left) * PT_PER_PX,
    height: (bottom - top) * PT_PER_PX,
  };
}

/** Lines go onto A4 pages as the browser's print would. */
function paginate(
  lines: Line[],
  bullets: Bullet[],
  origin: { x: number; y: number },
  fonts: LayoutFontFile[],
  lang: string,
  painted: Painted[] = [],
  links: LinkArea[] = [],
): PlacedPage[] {
  const starts = pageStarts(lines, origin.y);
  const pages = starts.map((first, page) => {
    const pageLines = lines.slice(first, starts[page + 1] ?? lines.length);
    const pageTop = page === 0 ? origin.y : lines[first].top;
    const next = starts[page + 1];
    const area: PageArea = {
      x: origin.x,
      y: origin.y,
      top: pageTop,
      bottom:
        next === undefined
          ? pageTop + PAGE_CONTENT_HEIGHT_PX
          : Math.min(lines[next].top, pageTop + PAGE_CONTENT_HEIGHT_PX),
    };
    const placed: PlacedPage = { runs: [], rules: [], links: [] };
    for (const box of painted) {
      const part = onPage(box, area);
      if (part) placed.rules.push({ ...part, color: box.color, radius: box.radius * PT_PER_PX });
    }
    for (const link of links) {
      const part = onPage(link, area);
      if (part) placed.links.push({ ...part, url: link.url });
    }
    for (const line of pageLines) {
      const decorations: DecorationLine[] = [];
      for (const clusters of line.runs) {
        const run = placeRun(clusters, { x: origin.x, y: pageTop }, fonts, lang);
        placed.runs.push(run.run);
        decorations.push(...run.rules);
      }
      placed.rules.push(...joinDecorations(decorations));
      for (const bullet of bullets) {
        const middle = (bullet.box.top + bullet.box.bottom) / 2;
        if (middle < line.top || middle > line.bottom) continue;
        placed.rules.push({
          x: PAGE_MARGIN_PT + (bullet.box.left - origin.x) * PT_PER_PX,
          y: PAGE_MARGIN_PT + (bullet.box.top - pageTop) * PT_PER_PX,
          width: (bullet.box.right - bullet.box.left) * PT_PER_PX,
          height: (bullet.box.bottom - bullet.box.top) * PT_PER_PX,
          color: bullet.style.color,
          shape: bullet.symbol,
        });
      }
    }
    return placed;
  });
  return pages.length > 0 ? pages : [{ runs: [], rules: [], links: [] }];
}

function withinFrameTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('loading the letter fonts timed out')),
      FRAME_TIME_LIMIT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

function waitForLoad(frame: HTMLIFrameElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('laying out the letter timed out')),
      FRAME_TIME_LIMIT_MS,
    );
    frame.addEventListener('load', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/**
 * Lays the letter document out in a hidden frame of the page's width, as the browser prints it,
 * and reads back where every run of text went.
 */
export async function layoutLetterDocument(
  documentHtml: string,
  fonts: LayoutFontFile[],
  lang: string,
): Promise<PlacedPage[]> {
  const frame = document.createElement('iframe');
  // No scripts run in the letter's frame; the page only reads its layout.
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText =
    'position: fixed; left: -10000px; top: 0; width: 800px; height: 1200px; border: 0; visibility: hidden;';
  const loaded = waitForLoad(frame);
  frame.srcdoc = documentHtml;
  document.body.appendChild(frame);
  try {
    await loaded;
    const doc = frame.contentDocument;
    if (!doc?.body) throw new Error('the letter frame has no document');
    // The printed page's content box: A4 less the 18 mm margins on each side, which the
    // browser's print lays out at the exact width (it rounds only the page's own size).
    const frameStyle = doc.createElement('style');
    frameStyle.textContent = 'html { overflow: hidden; } body { width: 174mm; }';
    doc.head.appendChild(frameStyle);
    await withinFrameTime(
      Promise.all([...doc.fonts].map((face) => face.load().catch(() => face))).then(
        () => doc.fonts.ready,
      ),
    );
    const bodyBox = doc.body.getBoundingClientRect();
    const origin = { x: bodyBox.left, y: bodyBox.top };
    const bullets: Bullet[] = [];
    const lines = linesOf(clustersOf(doc, fonts, bullets));
    return paginate(lines, bullets, origin, fonts, lang, paintedBoxes(doc), linkAreas(doc));
  } finally {
    frame.remove();
  }
}
