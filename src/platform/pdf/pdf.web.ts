import { scopedLetterStylesheet } from '../../constants';
import { type FontRun, fontForScript, type PdfFontKey, splitFontRuns } from './fontRuns';
import type { LetterPdf, PdfModule, PdfSuccessNotice } from './index';
import { A4_WIDTH, letterBodyCss } from './letterDocument';
import { countScripts, mainScript } from './letterScripts';
import { PDF_FONTS, type PdfFontFamily } from './pdfFonts.web';
import { withinTimeLimit } from '../../utils/timeLimit';

export const PDF_SUCCESS_NOTICE: PdfSuccessNotice = 'alert';

const MARGIN_PT = 51; // 18 mm, as on the phone
const LAYOUT_WIDTH_PX = 700;
const FONT_TIME_LIMIT_MS = 90_000;
// jsPDF and the fonts come as separate downloads the first time; a stalled one ends the export.
const LOADING_TIME_LIMIT_MS = 120_000;
const LETTER_CLASS = 'vellumo-letter-pdf';
const BOLD_ELEMENTS = 'b, strong, h1, h2, h3, h4, h5, h6, th';
// jsPDF has no text shaping: vowel signs of these scripts that go before, around or above
// their consonant, and conjuncts, come out wrong. Their words are drawn as the browser shapes
// them, in a picture behind the word, and the word itself is written over it invisibly so the
// text stays selectable and searchable.
const SHAPED_FONTS = new Set<PdfFontKey>(['devanagari', 'bengali', 'gujarati', 'tamil', 'telugu']);
const PAINTED_WORD = 'data-painted-word';
const PICTURE_SCALE = 4;

type Weight = 400 | 700;
type FontNeed = { key: PdfFontKey; weight: Weight };
type LoadedFont = FontNeed & { family: string; file: string; bytes: Uint8Array };

const fontBytes = new Map<string, Promise<Uint8Array>>();

// Without its font a run is drawn in the PDF's built-in Helvetica.
const BUILT_IN_FAMILY = 'Helvetica, Arial, sans-serif';

function familyOf(key: PdfFontKey): string {
  const font = PDF_FONTS[key];
  return font ? cssString(font.family) : BUILT_IN_FAMILY;
}

async function fontUrl(fontModule: unknown): Promise<string> {
  if (typeof fontModule === 'string') return fontModule;
  const { Asset } = await import('expo-asset');
  return Asset.fromModule(fontModule as number).uri;
}

async function fetchBytes(url: string): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FONT_TIME_LIMIT_MS);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`font ${url} answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } finally {
    clearTimeout(timer);
  }
}

/** Loads a font file once per session; a failed load is tried again on the next export. */
function loadFontBytes({ key, weight }: FontNeed, family: PdfFontFamily): Promise<Uint8Array> {
  const cacheKey = `${key}-${weight}`;
  let loading = fontBytes.get(cacheKey);
  if (!loading) {
    loading = (weight === 700 ? family.bold() : family.regular()).then(fontUrl).then(fetchBytes);
    loading.catch(() => fontBytes.delete(cacheKey));
    fontBytes.set(cacheKey, loading);
  }
  return loading;
}

function binaryString(bytes: Uint8Array): string {
  const chunks: string[] = [];
  for (let start = 0; start < bytes.length; start += 0x8000) {
    chunks.push(String.fromCharCode(...bytes.subarray(start, start + 0x8000)));
  }
  return chunks.join('');
}

function cssString(value: string): string {
  return `'${value.replace(/['\\]/g, '')}'`;
}

/**
 * Wraps every stretch of text that the letter's main font cannot draw in a span with the font
 * that can, and lists the fonts and weights the letter needs. jsPDF draws a run with one font
 * and has no fallback of its own.
 */
function markUpLetter(letter: LetterPdf, mainFont: PdfFontKey) {
  const parsed = new DOMParser().parseFromString(`<div>${letter.html}</div>`, 'text/html');
  const root = parsed.body.firstElementChild as HTMLElement;
  const needs = new Map<string, FontNeed>();
  const need = (key: PdfFontKey, weight: Weight) => needs.set(`${key}-${weight}`, { key, weight });
  need(mainFont, 400);

  const walker = parsed.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const textNodes: Text[] = [];
  while (walker.nextNode()) textNodes.push(walker.currentNode as Text);

  const fontSpan = (font: PdfFontKey, text: string) => {
    const span = parsed.createElement('span');
    span.setAttribute('style', `font-family: ${familyOf(font)} !important`);
    span.textContent = text;
    return span;
  };

  for (const node of textNodes) {
    const weight: Weight = node.parentElement?.closest(BOLD_ELEMENTS) ? 700 : 400;
    const runs = splitFontRuns(node.data, letter.lang, mainFont);
    runs.forEach((run) => need(run.font, weight));
    const painted = (run: FontRun) => SHAPED_FONTS.has(run.font) && PDF_FONTS[run.font];
    if (runs.every((run) => run.font === mainFont && !painted(run))) continue;
    const pieces = runs.flatMap((run): Node[] => {
      if (painted(run)) {
        return run.text.split(/(\s+)/).flatMap((word): Node[] => {
          if (word === '') return [];
          if (/^\s+$/.test(word)) return [parsed.createTextNode(word)];
          const span = fontSpan(run.font, word);
          span.setAttribute(PAINTED_WORD, '');
          return [span];
        });
      }
      if (run.font === mainFont) return [parsed.createTextNode(run.text)];
      return [fontSpan(run.font, run.text)];
    });
    node.replaceWith(...pieces);
  }
  return { body: root.innerHTML, needs: [...needs.values()] };
}

function letterMarkup(
  letter: LetterPdf,
  body: string,
  fonts: LoadedFont[],
  mainFamily: string,
  fontUrls: string[],
) {
  const scope = `.${LETTER_CLASS}`;
  const fontFaces = fonts
    .map((font) => {
      const url = URL.createObjectURL(new Blob([font.bytes.slice().buffer], { type: 'font/ttf' }));
      fontUrls.push(url);
      return `@font-face { font-family: ${cssString(font.family)}; src: url(${url}) format('truetype'); font-weight: ${font.weight}; }`;
    })
    .join('\n');
  const styles = [
    fontFaces,
    letterBodyCss(scope),
    `${scope}, ${scope} * { font-family: ${mainFamily} !important; }`,
    scopedLetterStylesheet(scope),
  ].join('\n');
  return (
    `<div class="${LETTER_CLASS}" lang="${letter.lang}" dir="${letter.dir}" ` +
    `style="width: ${LAYOUT_WIDTH_PX}px"><style>${styles}</style>${body}</div>`
  );
}

type PdfLanguage = Parameters<Pdf['setLanguage']>[0];

function setDocumentLanguage(pdf: Pdf, lang: string) {
  // jsPDF takes only the codes it lists and ignores others: "zh-Hans" is written as "zh",
  // and a tag that names only the script ("und-Latn") is left out.
  pdf.setLanguage(lang.split('-')[0] as PdfLanguage);
  pdf.setLanguage(lang as PdfLanguage);
}

/**
 * Renders the letter into an A4 PDF with selectable text in embedded Noto fonts and hands it
 * to the browser as the download "<baseName>.pdf". jsPDF and the fonts load only here.
 */
export async function writePdf(letter: LetterPdf, baseName: string): Promise<string | null> {
  const text = new DOMParser().parseFromString(letter.html, 'text/html').body.textContent ?? '';
  const mainFont = fontForScript(mainScript(countScripts(text)), letter.lang);
  const { body, needs } = markUpLetter(letter, mainFont);

  const [{ jsPDF }, fonts] = await withinTimeLimit(
    Promise.all([
      import('jspdf'),
      Promise.all(
        needs.flatMap((fontNeed) => {
          const font = PDF_FONTS[fontNeed.key];
          if (!font) return [];
          return [
            loadFontBytes(fontNeed, font).then((bytes): LoadedFont => ({
              ...fontNeed,
              family: font.family,
              file: `${font.family}-${fontNeed.weight}.ttf`,
              bytes,
            })),
          ];
        }),
      ),
    ]),
    LOADING_TIME_LIMIT_MS,
    () => new Error('loading the PDF renderer timed out'),
  );

  const pdf = new jsPDF({ unit: 'pt', format: 'a4', compress: true });
  fonts.forEach((font) => pdf.addFileToVFS(font.file, binaryString(font.bytes)));
  setDocumentLanguage(pdf, letter.lang);
  drawHebrewInVisualOrder(pdf, jsPDF);

  const fontUrls: string[] = [];
  const markup = letterMarkup(letter, body, fonts, familyOf(mainFont), fontUrls);
  try {
    const paintedMarkup = await paintShapedWords(markup, fonts);
    writeShapedWordsInvisibly(pdf, fonts);
    await renderInto(pdf, paintedMarkup, fonts);
  } finally {
    fontUrls.forEach((url) => URL.revokeObjectURL(url));
  }
  const fileName = `${baseName}.pdf`;
  pdf.save(fileName);
  return fileName;
}

type JsPdf = typeof import('jspdf').jsPDF;
type Pdf = InstanceType<JsPdf>;
type BidiEngine = { doBidiReorder: (text: string) => string };

const HEBREW = /[\u0590-\u05ff\ufb1d-\ufb4f]/;

/**
 * jsPDF writes every run left to right. It turns Arabic into visual order itself, Hebrew not:
 * reorder runs with Hebrew letters (mirroring brackets) before they are drawn.
 */
function drawHebrewInVisualOrder(pdf: Pdf, jsPDF: JsPdf): void {
  const Engine = (jsPDF as unknown as { __bidiEngine__?: new (options: object) => BidiEngine })
    .__bidiEngine__;
  if (!Engine) return;
  const bidi = new Engine({
    isInputVisual: false,
    isOutputVisual: true,
    isInputRtl: true,
    isOutputRtl: false,
    isSymmetricSwapping: true,
  });
  const context = pdf.context2d;
  const fillText = context.fillText.bind(context);
  context.fillText = (text, x, y, maxWidth) =>
    fillText(HEBREW.test(text) ? bidi.doBidiReorder(text) : text, x, y, maxWidth);
}

function loadFaces(target: Document, fonts: LoadedFont[]): Promise<FontFace[]> {
  const FontFaceHere = target.defaultView?.FontFace ?? FontFace;
  return Promise.all(
    fonts.map((font) => {
      const face = new FontFaceHere(font.family, font.bytes.slice().buffer, {
        weight: String(font.weight),
      });
      target.fonts.add(face);
      return face.load();
    }),
  );
}

/** Lays every word of a shaped script over a picture of itself, drawn by the browser. */
async function paintShapedWords(markup: string, fonts: LoadedFont[]): Promise<string> {
  if (!markup.includes(PAINTED_WORD)) return markup;
  const host = document.createElement('div');
  host.style.cssText = 'position: absolute; left: -20000px; top: 0; visibility: hidden;';
  host.innerHTML = markup;
  document.body.appendChild(host);
  const faces = await loadFaces(document, fonts);
  try {
    host.querySelectorAll<HTMLElement>(`[${PAINTED_WORD}]`).forEach((word) => {
      const box = word.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.ceil(box.width * PICTURE_SCALE);
      canvas.height = Math.ceil(box.height * PICTURE_SCALE);
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) return;
      const style = getComputedStyle(word);
      context.scale(PICTURE_SCALE, PICTURE_SCALE);
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      context.fillStyle = style.color;
      const text = word.textContent ?? '';
      const metrics = context.measureText(text);
      // An inline box holds the font's ascent and descent, centred on its height.
      const fontHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      const baseline = (box.height - fontHeight) / 2 + metrics.fontBoundingBoxAscent;
      context.fillText(text, 0, baseline);
      // A picture element, not a background: jsPDF's canvas cannot fill with patterns.
      const picture = document.createElement('img');
      picture.src = canvas.toDataURL('image/png');
      picture.alt = '';
      picture.style.cssText =
        'position: absolute; left: 0; top: 0; width: 100%; height: 100%; max-width: none;';
      word.appendChild(picture);
      word.style.position = 'relative';
      word.style.whiteSpace = 'nowrap';
    });
    return host.innerHTML;
  } finally {
    host.remove();
    faces.forEach((face) => document.fonts.delete(face));
  }
}

/** Text in the fonts of shaped scripts is written invisibly: its picture shows it. */
function writeShapedWordsInvisibly(pdf: Pdf, fonts: LoadedFont[]): void {
  const families = fonts
    .filter((font) => SHAPED_FONTS.has(font.key))
    .map((font) => font.family.toLowerCase());
  if (families.length === 0) return;
  const context = pdf.context2d;
  const fillText = context.fillText.bind(context);
  const text = pdf.text.bind(pdf);
  let invisible = false;
  pdf.text = ((...args: Parameters<Pdf['text']>) => {
    if (invisible) args[3] = { ...args[3], renderingMode: 'invisible' };
    return text(...args);
  }) as Pdf['text'];
  context.fillText = (words, x, y, maxWidth) => {
    const font = context.font.toLowerCase();
    invisible = families.some((family) => font.includes(family));
    try {
      fillText(words, x, y, maxWidth);
    } finally {
      invisible = false;
    }
  };
}

async function renderInto(pdf: Pdf, markup: string, fonts: LoadedFont[]): Promise<void> {
  await pdf.html(markup, {
    x: 0,
    y: 0,
    width: A4_WIDTH - 2 * MARGIN_PT,
    windowWidth: LAYOUT_WIDTH_PX,
    // No right margin for jsPDF: it cuts a line that seems to pass it, and its widths run a
    // little over the browser's. The layout width keeps the visible right margin.
    margin: [MARGIN_PT, 0, MARGIN_PT, MARGIN_PT],
    autoPaging: 'text',
    fontFaces: fonts.map((font) => ({
      family: font.family,
      weight: font.weight,
      src: [{ url: font.file, format: 'truetype' }],
    })),
    html2canvas: {
      logging: false,
      // html2canvas lays the letter out again in a copy of the page, where the fonts added to
      // this page are not loaded yet: load them there before it measures a single word.
      onclone: async (copy: Document) => {
        await loadFaces(copy, fonts);
      },
    },
  });
}

/** The browser hands the download to its own viewer or folder: nothing more to open. */
export async function openPdf(_location: string): Promise<void> {}

// Every platform's file answers to the one contract in index.ts.
({ PDF_SUCCESS_NOTICE, writePdf, openPdf }) satisfies PdfModule;
