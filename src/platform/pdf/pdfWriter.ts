import 'regenerator-runtime/runtime';

import fontkit, { type Font, type Glyph } from '@pdf-lib/fontkit';
import bidiFactory from 'bidi-js';
// The CommonJS build: the ES one imports tslib in a form the web bundler cannot resolve.
import { PDFDocument, PDFHexString, PDFName, type PDFRef, PDFString } from 'pdf-lib/cjs/index';

import { type HarfBuzz, loadHarfBuzz, needsHarfBuzz, shapeWithHarfBuzz } from './harfBuzz';
import { inShapingOrder } from './markOrder';

/** A4 in PostScript points, as Chromium prints the letter document. */
export const PAGE_WIDTH_PT = 594.96;
export const PAGE_HEIGHT_PT = 841.92;
/** The letter document's 18 mm page margin, which the browser's print rounds to 68 px. */
export const PAGE_MARGIN_PT = 51;

/** A stretch of text the browser laid out in one font, one direction and one style. */
export type PlacedRun = {
  /** The characters in the order they were typed. */
  text: string;
  font: string;
  sizePt: number;
  rtl: boolean;
  /** Left edge of the run's box and its baseline, in points from the page's top left. */
  x: number;
  baseline: number;
  /** Width of the run's box in the browser's layout, in points. */
  width: number;
  color: readonly [number, number, number];
  italic: boolean;
  /** OpenType language system of the letter ("FAR ", "URD "), or undefined. */
  otLanguage?: string;
};

/**
 * A filled rectangle (underline, strike-through) or a list bullet drawn in its box, in points
 * from the page's top left.
 */
export type PlacedRule = {
  x: number;
  y: number;
  width: number;
  height: number;
  color: readonly [number, number, number];
  shape?: 'disc' | 'circle' | 'square';
  /** Corner radius of a filled rectangle (a code block's background). */
  radius?: number;
};

/** A link's clickable area on the page, in points from the page's top left. */
export type PlacedLink = { x: number; y: number; width: number; height: number; url: string };

// How far the control points of a quarter circle stand from its ends, per radius.
const KAPPA = 0.5523;

function ellipse(x: number, y: number, width: number, height: number): string {
  const rx = width / 2;
  const ry = height / 2;
  const cx = x + rx;
  const cy = y + ry;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return [
    `${num(cx + rx)} ${num(cy)} m`,
    `${num(cx + rx)} ${num(cy + ky)} ${num(cx + kx)} ${num(cy + ry)} ${num(cx)} ${num(cy + ry)} c`,
    `${num(cx - kx)} ${num(cy + ry)} ${num(cx - rx)} ${num(cy + ky)} ${num(cx - rx)} ${num(cy)} c`,
    `${num(cx - rx)} ${num(cy - ky)} ${num(cx - kx)} ${num(cy - ry)} ${num(cx)} ${num(cy - ry)} c`,
    `${num(cx + kx)} ${num(cy - ry)} ${num(cx + rx)} ${num(cy - ky)} ${num(cx + rx)} ${num(cy)} c`,
  ].join(' ');
}

function roundedRectangle(x: number, y: number, width: number, height: number, radius: number) {
  const r = Math.min(radius, width / 2, height / 2);
  const k = r * (1 - KAPPA);
  const right = x + width;
  const top = y + height;
  return [
    `${num(x + r)} ${num(y)} m`,
    `${num(right - r)} ${num(y)} l`,
    `${num(right - k)} ${num(y)} ${num(right)} ${num(y + k)} ${num(right)} ${num(y + r)} c`,
    `${num(right)} ${num(top - r)} l`,
    `${num(right)} ${num(top - k)} ${num(right - k)} ${num(top)} ${num(right - r)} ${num(top)} c`,
    `${num(x + r)} ${num(top)} l`,
    `${num(x + k)} ${num(top)} ${num(x)} ${num(top - k)} ${num(x)} ${num(top - r)} c`,
    `${num(x)} ${num(y + r)} l`,
    `${num(x)} ${num(y + k)} ${num(x + k)} ${num(y)} ${num(x + r)} ${num(y)} c`,
    'h',
  ].join(' ');
}

function ruleOperators(rule: PlacedRule): string {
  const y = PAGE_HEIGHT_PT - rule.y - rule.height;
  const fill = colorOperator(rule.color);
  if (rule.radius && rule.radius > 0) {
    return `${fill} ${roundedRectangle(rule.x, y, rule.width, rule.height, rule.radius)} f`;
  }
  if (rule.shape === 'disc') return `${fill} ${ellipse(rule.x, y, rule.width, rule.height)} f`;
  if (rule.shape === 'circle') {
    const stroke = `${rule.color.map(num).join(' ')} RG ${num(rule.width / 6)} w`;
    const inset = rule.width / 12;
    const ring = ellipse(
      rule.x + inset,
      y + inset,
      rule.width - 2 * inset,
      rule.height - 2 * inset,
    );
    return `${stroke} ${ring} S`;
  }
  return `${fill} ${num(rule.x)} ${num(y)} ${num(rule.width)} ${num(rule.height)} re f`;
}

export type PlacedPage = { runs: PlacedRun[]; rules: PlacedRule[]; links: PlacedLink[] };

export type PdfFontFile = { name: string; bytes: Uint8Array };

type LayoutFont = Font & {
  layout(
    text: string,
    features?: unknown,
    script?: string,
    language?: string,
    direction?: 'ltr' | 'rtl',
  ): { glyphs: Glyph[]; positions: GlyphPosition[] };
};
type GlyphPosition = { xAdvance: number; xOffset: number; yOffset: number };
type ShapedGlyph = { id: number; x: number; y: number };

// Browsers slant a font that has no italic face by a quarter of its height, as Skia does.
const SYNTHETIC_ITALIC_SKEW = 0.25;
// A run is fitted to the width the browser gave it unless the two disagree by more than this.
const MAX_FIT = 0.15;

const bidi = bidiFactory();

// Brackets face the other way in right-to-left text: the font is given the mirrored character,
// the text layer keeps the one typed. Mirroring is its own inverse.
function mirrored(text: string): string {
  let out = '';
  for (const character of text) out += bidi.getMirroredCharacter(character) ?? character;
  return out;
}

const RLM = '\u200f';

// Readers whose tables predate N'Ko and Adlam take their letters for left-to-right ones.
const NEWER_RIGHT_TO_LEFT = /[\u07c0-\u07ff\u{1e900}-\u{1e95f}]/u;

function isStrongRightToLeft(character: string | undefined): boolean {
  if (!character || NEWER_RIGHT_TO_LEFT.test(character)) return false;
  const type = bidi.getBidiCharTypeName(character);
  return type === 'R' || type === 'AL';
}

// A full stop or bracket at the end of a right-to-left word takes its direction from the text
// around it; a reader that takes the page apart by position sees only the word. A right-to-left
// mark keeps it with its word, and tells a reader that a word of N'Ko or Adlam reads that way.
function withRightToLeftEnds(text: string): string {
  const characters = [...text];
  const start = isStrongRightToLeft(characters[0]) ? '' : RLM;
  const end = isStrongRightToLeft(characters[characters.length - 1]) ? '' : RLM;
  return start + text + end;
}

type TrueTypeSubset = {
  _addGlyph(this: TrueTypeSubset, id: number): number;
  glyf: Uint8Array[];
  offset: number;
};
const padded = new WeakSet<object>();

// fontkit copies glyph data as it is and may then write the short form of the glyph index,
// which can only point at even offsets: a glyph of odd length shifts every glyph after it.
// Each glyph is padded to four bytes, as the font format recommends.
function padGlyphs(subset: object): void {
  const prototype = Object.getPrototypeOf(subset) as TrueTypeSubset;
  if (padded.has(prototype) || typeof prototype._addGlyph !== 'function') return;
  padded.add(prototype);
  const addGlyph = prototype._addGlyph;
  prototype._addGlyph = function (id) {
    const index = addGlyph.call(this, id);
    const data = this.glyf[index];
    const extra = (4 - (data.length % 4)) % 4;
    if (extra > 0) {
      // Of fontkit's own buffer type, which its writer insists on.
      const bufferType = data.constructor as unknown as { alloc(size: number): Uint8Array };
      const longer = bufferType.alloc(data.length + extra);
      longer.set(data);
      this.glyf[index] = longer;
      this.offset += extra;
    }
    return index;
  };
}

const opened = new Map<Uint8Array, LayoutFont>();

/** Parses a font file once; later calls with the same bytes share the parsed font. */
export function openFont(bytes: Uint8Array): LayoutFont {
  let font = opened.get(bytes);
  if (!font) {
    font = fontkit.create(bytes) as LayoutFont;
    opened.set(bytes, font);
  }
  return font;
}

class EmbeddedFont {
  readonly font: LayoutFont;
  readonly subset: ReturnType<Font['createSubset']>;
  readonly widths: number[] = [];
  readonly unicodes = new Map<number, string>();
  readonly resourceName: string;
  readonly ref: PDFRef;

  constructor(
    readonly file: PdfFontFile,
    doc: PDFDocument,
    index: number,
  ) {
    this.font = openFont(file.bytes);
    this.subset = this.font.createSubset();
    padGlyphs(this.subset);
    this.widths.push(this.font.getGlyph(0).advanceWidth);
    this.resourceName = `F${index}`;
    this.ref = doc.context.nextRef();
  }

  /** The glyph's number in the embedded subset. */
  include(glyph: Glyph): number {
    const id = this.subset.includeGlyph(glyph.id);
    if (this.widths[id] === undefined) this.widths[id] = glyph.advanceWidth;
    if (!this.unicodes.has(id) && glyph.codePoints.length > 0) {
      this.unicodes.set(id, String.fromCodePoint(...glyph.codePoints));
    }
    return id;
  }
}

function subsetBytes(embedded: EmbeddedFont): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const parts: Uint8Array[] = [];
    embedded.subset
      .encodeStream()
      .on('data', (bytes) => parts.push(bytes))
      .on('end', () => {
        const total = parts.reduce((sum, part) => sum + part.length, 0);
        const bytes = new Uint8Array(total);
        let at = 0;
        for (const part of parts) {
          bytes.set(part, at);
          at += part.length;
        }
        resolve(bytes);
      });
  });
}

function hex4(value: number): string {
  return value.toString(16).padStart(4, '0');
}

function utf16Hex(text: string): string {
  let hex = '';
  for (let index = 0; index < text.length; index += 1) hex += hex4(text.charCodeAt(index));
  return hex;
}

function toUnicodeCmap(unicodes: Map<number, string>): string {
  const entries = [...unicodes.entries()].sort((a, b) => a[0] - b[0]);
  const chunks: string[] = [];
  for (let start = 0; start < entries.length; start += 100) {
    const chunk = entries.slice(start, start + 100);
    chunks.push(`${chunk.length} beginbfchar`);
    chunk.forEach(([id, text]) => chunks.push(`<${hex4(id)}> <${utf16Hex(text)}>`));
    chunks.push('endbfchar');
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <ffff>',
    'endcodespacerange',
    ...chunks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

function subsetTag(index: number): string {
  return String.fromCharCode(...[0, 1, 2, 3, 4, 5].map((i) => 65 + ((index * 7 + i * 3) % 26)));
}

async function writeFont(doc: PDFDocument, embedded: EmbeddedFont, index: number): Promise<void> {
  const { context } = doc;
  const { font } = embedded;
  const scale = 1000 / font.unitsPerEm;
  const bytes = await subsetBytes(embedded);
  const baseName = `${subsetTag(index)}+${(font.postscriptName ?? embedded.file.name).replace(/[^\w-]/g, '')}`;
  const fontFile = context.register(context.flateStream(bytes, { Length1: bytes.length }));
  const bbox = font.bbox;
  const descriptor = context.register(
    context.obj({
      Type: 'FontDescriptor',
      FontName: baseName,
      Flags: 4,
      FontBBox: [bbox.minX, bbox.minY, bbox.maxX, bbox.maxY].map((v) => Math.round(v * scale)),
      ItalicAngle: 0,
      Ascent: Math.round(font.ascent * scale),
      Descent: Math.round(font.descent * scale),
      CapHeight: Math.round((font.capHeight || font.ascent) * scale),
      StemV: 80,
      FontFile2: fontFile,
    }),
  );
  const widths = embedded.widths.map((width) => Math.round((width ?? 0) * scale));
  const cidFont = context.register(
    context.obj({
      Type: 'Font',
      Subtype: 'CIDFontType2',
      BaseFont: baseName,
      CIDSystemInfo: {
        Registry: PDFString.of('Adobe'),
        Ordering: PDFString.of('Identity'),
        Supplement: 0,
      },
      FontDescriptor: descriptor,
      W: [0, widths],
      CIDToGIDMap: 'Identity',
    }),
  );
  const toUnicode = context.register(context.flateStream(toUnicodeCmap(embedded.unicodes)));
  context.assign(
    embedded.ref,
    context.obj({
      Type: 'Font',
      Subtype: 'Type0',
      BaseFont: baseName,
      Encoding: 'Identity-H',
      DescendantFonts: [cidFont],
      ToUnicode: toUnicode,
    }),
  );
}

const INDIC = /[\u0900-\u0c7f]/;

/**
 * fontkit gives a vowel sign written before its consonant its word-start form ('init') after
 * any letter, not only at the start of a word. Such a run is shaped twice, and only its first
 * glyph, the one place the form belongs, comes from the shaping with 'init'.
 */
// fontkit finds the script itself, from the first letter that has one: a danda, shared by the
// Indic scripts, does not make a Bengali word Devanagari.
// Each character's own glyph side by side, for a face whose rules fontkit cannot read at all
// (the Mongolian one, which HarfBuzz shapes when it can be loaded): the letter is still written.
function unshaped(font: LayoutFont, text: string, rtl: boolean) {
  const glyphs = font.glyphsForString(text);
  if (rtl) glyphs.reverse();
  return {
    glyphs,
    positions: glyphs.map((glyph) => ({ xAdvance: glyph.advanceWidth, xOffset: 0, yOffset: 0 })),
    unshaped: true,
  };
}

function layoutText(font: LayoutFont, text: string, run: PlacedRun) {
  const direction = run.rtl ? 'rtl' : 'ltr';
  const layout = (features?: Record<string, boolean>) => {
    try {
      return font.layout(text, features, undefined, run.otLanguage, direction);
    } catch {
      // Some anchors of above-base marks (Telugu "శ్రీ") are missing in what fontkit reads;
      // without that feature the word still comes out, its marks by their default places.
      try {
        return font.layout(
          text,
          { ...features, abvm: false },
          undefined,
          run.otLanguage,
          direction,
        );
      } catch {
        return unshaped(font, text, run.rtl);
      }
    }
  };
  const shaped = layout();
  if (!INDIC.test(text)) return shaped;
  const plain = layout({ init: false });
  if (plain.glyphs.length !== shaped.glyphs.length || shaped.glyphs.length === 0) return shaped;
  return {
    glyphs: [shaped.glyphs[0], ...plain.glyphs.slice(1)],
    positions: [shaped.positions[0], ...plain.positions.slice(1)],
  };
}

// Sara Am after a tone mark: HarfBuzz, and with it the browser, splits it into Nikhahit and
// Sara Aa and puts the Nikhahit before the marks above the consonant; fontkit does neither.
const THAI_SARA_AM = /([\u0e31\u0e34-\u0e37\u0e47-\u0e4e]+)\u0e33/g;

// Myanmar's vowel sign E and medial ra stand before the consonant they follow: HarfBuzz moves
// them there (ra first) before the font's rules run, fontkit does not.
const MYANMAR_PRE_BASE =
  /([\u1000-\u102a\u103f\u104e](?:\u1039[\u1000-\u102a])*)([\u103b-\u103e]*)\u1031/g;

function myanmarPreBase(_syllable: string, base: string, medials: string): string {
  const ra = medials.includes('\u103c') ? '\u103c' : '';
  return `${ra}\u1031${base}${medials.replace('\u103c', '')}`;
}

function forShaping(run: PlacedRun): string {
  const text = inShapingOrder(run.rtl ? mirrored(run.text) : run.text);
  return text.replace(THAI_SARA_AM, '\u0e4d$1\u0e32').replace(MYANMAR_PRE_BASE, myanmarPreBase);
}

type ShapedRun = {
  glyphs: Glyph[];
  placed: ShapedGlyph[];
  advance: number;
  /** Unshaped glyphs, stretched or squeezed into the width the browser gave the run. */
  fitToWidth?: boolean;
};

/**
 * HarfBuzz's glyphs as fontkit's, for the subset: each cluster's first glyph carries the
 * cluster's characters (for copying the text), the others none.
 */
function shapeWithHarfBuzzRun(
  harfBuzz: HarfBuzz,
  font: LayoutFont,
  bytes: Uint8Array,
  run: PlacedRun,
  lang: string,
): ShapedRun {
  const text = run.text;
  const shaped = shapeWithHarfBuzz(harfBuzz, bytes, text, lang);
  const starts = [...new Set(shaped.clusters)].sort((a, b) => a - b);
  const seen = new Set<number>();
  const glyphs: Glyph[] = [];
  const placed: ShapedGlyph[] = [];
  let pen = 0;
  shaped.ids.forEach((id, index) => {
    const cluster = shaped.clusters[index];
    let codePoints: number[] = [];
    if (!seen.has(cluster)) {
      seen.add(cluster);
      const end = starts.find((start) => start > cluster) ?? text.length;
      codePoints = [...text.slice(cluster, end)].map((character) => character.codePointAt(0) ?? 0);
    }
    glyphs.push(font.getGlyph(id, codePoints));
    const position = shaped.positions[index];
    placed.push({ id, x: pen + position.xOffset, y: position.yOffset });
    pen += position.xAdvance;
  });
  return { glyphs, placed, advance: pen };
}

/** Glyphs of one run, left to right, in font units from the run's left end. */
function shapeRun(
  font: LayoutFont,
  run: PlacedRun,
  harfBuzz?: { shaper: HarfBuzz; bytes: Uint8Array; lang: string },
): ShapedRun {
  if (harfBuzz && needsHarfBuzz(run.text)) {
    return shapeWithHarfBuzzRun(harfBuzz.shaper, font, harfBuzz.bytes, run, harfBuzz.lang);
  }
  const shaped = layoutText(font, forShaping(run), run);
  const placed: ShapedGlyph[] = [];
  let pen = 0;
  shaped.glyphs.forEach((glyph, index) => {
    const position = shaped.positions[index];
    placed.push({ id: glyph.id, x: pen + position.xOffset, y: position.yOffset });
    pen += position.xAdvance;
  });
  return { glyphs: shaped.glyphs, placed, advance: pen, fitToWidth: 'unshaped' in shaped };
}

function num(value: number): string {
  return (Math.round(value * 1000) / 1000).toString();
}

function colorOperator(color: readonly [number, number, number]): string {
  return `${color.map(num).join(' ')} rg`;
}

// Link addresses are ASCII once the browser has written them out (non-ASCII is percent-encoded).
function asciiHex(text: string): string {
  let hex = '';
  for (let index = 0; index < text.length; index += 1) {
    hex += (text.charCodeAt(index) & 0x7f).toString(16).padStart(2, '0');
  }
  return hex;
}

/** A link annotation that opens the link's address, drawn without a border. */
function linkAnnotation(doc: PDFDocument) {
  return (link: PlacedLink): PDFRef =>
    doc.context.register(
      doc.context.obj({
        Type: 'Annot',
        Subtype: 'Link',
        Rect: [
          link.x,
          PAGE_HEIGHT_PT - link.y - link.height,
          link.x + link.width,
          PAGE_HEIGHT_PT - link.y,
        ].map((value) => Math.round(value * 100) / 100),
        Border: [0, 0, 0],
        // A hex string: no bracket or backslash of the address can end it early.
        A: { Type: 'Action', S: 'URI', URI: PDFHexString.of(asciiHex(link.url)) },
      }),
    );
}

/**
 * Writes the laid-out pages as a PDF: every run's glyphs shaped for its font and placed where
 * the browser put the run, with the run's own characters as its text for copy and search.
 */
export async function writeLetterPdf(
  pages: PlacedPage[],
  fonts: Map<string, PdfFontFile>,
  lang: string,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const embedded = new Map<string, EmbeddedFont>();
  const embed = (name: string): EmbeddedFont | null => {
    let font = embedded.get(name);
    const file = fonts.get(name);
    if (!font && file) {
      font = new EmbeddedFont(file, doc, embedded.size + 1);
      embedded.set(name, font);
    }
    return font ?? null;
  };

  // HarfBuzz loads only for a letter in the scripts it shapes; without it fontkit draws them.
  const needsShaper = pages.some((page) => page.runs.some((run) => needsHarfBuzz(run.text)));
  const shaper = needsShaper ? await loadHarfBuzz().catch(() => null) : null;

  for (const page of pages) {
    const pdfPage = doc.addPage([PAGE_WIDTH_PT, PAGE_HEIGHT_PT]);
    const operators: string[] = [];
    page.rules.forEach((rule) => operators.push(ruleOperators(rule)));
    const used = new Set<EmbeddedFont>();
    operators.push('BT');
    for (const run of page.runs) {
      const font = embed(run.font);
      if (!font) continue;
      used.add(font);
      const { glyphs, placed, advance, fitToWidth } = shapeRun(
        font.font,
        run,
        shaper ? { shaper, bytes: font.file.bytes, lang } : undefined,
      );
      const unit = run.sizePt / font.font.unitsPerEm;
      const natural = advance * unit;
      const fit =
        natural > 0 && (fitToWidth || Math.abs(run.width / natural - 1) <= MAX_FIT)
          ? run.width / natural
          : 1;
      const skew = run.italic ? SYNTHETIC_ITALIC_SKEW : 0;
      const baseline = PAGE_HEIGHT_PT - run.baseline;
      operators.push(`/${font.resourceName} ${num(run.sizePt)} Tf ${colorOperator(run.color)}`);
      const drawGlyph = (index: number) => {
        const id = font.include(glyphs[index]);
        const at = placed[index];
        return `${num(fit)} 0 ${num(skew)} 1 ${num(run.x + at.x * unit * fit)} ${num(baseline + at.y * unit)} Tm <${hex4(id)}> Tj`;
      };
      const span = (text: string, drawn: string[]) =>
        `/Span << /ActualText <FEFF${utf16Hex(text)}> >> BDC\n${drawn.join('\n')}\nEMC`;
      if (!run.rtl) {
        // One span for the run: readers take its characters in the order typed, whatever order
        // and shape the glyphs have.
        operators.push(
          span(
            run.text,
            glyphs.map((_, index) => drawGlyph(index)),
          ),
        );
      } else {
        // Readers put right-to-left text in order by where its glyphs stand, so each glyph
        // carries its own characters.
        // Right-to-left glyphs stand in visual order: the run's characters are given in that
        // order too, marked as reversed, which is how readers take such text apart by position.
        const reversed = [...withRightToLeftEnds(run.text)].reverse().join('');
        operators.push(
          `/ReversedChars BMC\n${span(
            reversed,
            glyphs.map((_, index) => drawGlyph(index)),
          )}\nEMC`,
        );
      }
    }
    operators.push('ET');
    const content = doc.context.register(doc.context.flateStream(operators.join('\n')));
    pdfPage.node.set(PDFName.of('Contents'), content);
    if (page.links.length > 0) {
      pdfPage.node.set(PDFName.of('Annots'), doc.context.obj(page.links.map(linkAnnotation(doc))));
    }
    used.forEach((font) => pdfPage.node.setFontDictionary(PDFName.of(font.resourceName), font.ref));
  }

  let index = 0;
  for (const font of embedded.values()) {
    index += 1;
    await writeFont(doc, font, index);
  }
  const tag = lang.startsWith('und') ? null : lang;
  if (tag) doc.catalog.set(PDFName.of('Lang'), PDFString.of(tag));
  return doc.save({ useObjectStreams: false });
}
