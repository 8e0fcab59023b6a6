import { type PdfFontKey, splitFontRuns, fontForScript } from './fontRuns';
import type { LetterPdf, PdfModule, PdfSuccessNotice } from './index';
import { buildLetterDocument, type LetterFontFace } from './letterDocument';
import type { LayoutFontFile } from './letterLayout.web';
import {
  FONT_SLICES_PATH,
  type FontSliceManifest,
  isFontSliceManifest,
  sliceFamily,
  slicesFor,
} from './fontSlices';
import { countScripts, mainScript } from './letterScripts';
import { PDF_FONTS, type PdfFontFamily } from './pdfFonts.web';
import { withinTimeLimit } from '../../utils/timeLimit';

export const PDF_SUCCESS_NOTICE: PdfSuccessNotice = 'alert';

const FONT_TIME_LIMIT_MS = 90_000;
// The PDF writer and the fonts come as separate downloads the first time; a stalled one ends
// the export.
const LOADING_TIME_LIMIT_MS = 120_000;
const BOLD_ELEMENTS = 'b, strong, h1, h2, h3, h4, h5, h6, th';
// These fonts also draw Latin, Greek and Cyrillic letters: a letter written in them needs no
// second font for its Latin placeholder markers.
const WITH_LATIN = new Set<PdfFontKey>([
  'japanese',
  'chineseSimplified',
  'chineseTraditional',
  'korean',
]);
// The order the letter document tries fonts in, after the letter's own.
const FONT_ORDER: PdfFontKey[] = [
  'sans',
  'arabic',
  'hebrew',
  'armenian',
  'devanagari',
  'bengali',
  'gujarati',
  'tamil',
  'telugu',
  'thai',
  'japanese',
  'chineseTraditional',
  'chineseSimplified',
  'korean',
  'georgian',
  'gurmukhi',
  'oriya',
  'kannada',
  'malayalam',
  'sinhala',
  'lao',
  'khmer',
  'myanmar',
  'ethiopic',
  'tibetan',
  'syriac',
  'thaana',
  'nko',
  'mongolian',
  'cherokee',
  'canadianAboriginal',
  'tifinagh',
  'javanese',
  'balinese',
  'olChiki',
  'adlam',
  'yi',
  'taiViet',
  'serif',
  'monospace',
  'emoji',
];
// Elements the letter's stylesheet gives a font of their own, the nearest one deciding.
const FACE_ELEMENTS = '.ql-font-serif, .ql-font-monospace, pre, code';

// Faces cut into slices by Unicode range at build time: a letter fetches only the slices its
// characters need instead of 5-10 MB a weight.
const SLICED = new Set<PdfFontKey>([
  'chineseSimplified',
  'chineseTraditional',
  'japanese',
  'korean',
]);

type Weight = 400 | 700;
type FontNeed = {
  key: PdfFontKey;
  weight: Weight;
  /** Every character of the letter's text in this weight: the font draws some of them. */
  characters: string;
};

const fontBytes = new Map<string, Promise<Uint8Array>>();
const manifests = new Map<string, Promise<FontSliceManifest | null>>();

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

// A web server may answer a missing file with its app page: only a TrueType file will do.
function isTrueType(bytes: Uint8Array): boolean {
  const tag = String.fromCharCode(...bytes.subarray(0, 4));
  return tag === '\u0000\u0001\u0000\u0000' || tag === 'true';
}

/** Loads a font file once per session; a failed load is tried again on the next export. */
function loadOnce(cacheKey: string, load: () => Promise<Uint8Array>): Promise<Uint8Array> {
  let loading = fontBytes.get(cacheKey);
  if (!loading) {
    loading = load().then((bytes) => {
      if (!isTrueType(bytes)) throw new Error(`font ${cacheKey} is not a font file`);
      return bytes;
    });
    loading.catch(() => fontBytes.delete(cacheKey));
    fontBytes.set(cacheKey, loading);
  }
  return loading;
}

function loadFontBytes({ key, weight }: FontNeed, family: PdfFontFamily): Promise<Uint8Array> {
  return loadOnce(`${key}-${weight}`, () =>
    (weight === 700 ? family.bold() : family.regular()).then(fontUrl).then(fetchBytes),
  );
}

/** The face's slice manifest, or null where the build has no slices (a failed load retries). */
function loadManifest(family: string): Promise<FontSliceManifest | null> {
  let loading = manifests.get(family);
  if (!loading) {
    loading = fetchBytes(`${FONT_SLICES_PATH}${family}.json`)
      .then((bytes) => {
        const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
        return isFontSliceManifest(parsed) ? parsed : null;
      })
      .catch(() => null);
    loading.then((manifest) => manifest ?? manifests.delete(family));
    manifests.set(family, loading);
  }
  return loading;
}

/**
 * The font files of one need: the slices that hold the letter's characters where the face is
 * sliced, else the whole face. A slice that cannot be had falls back to the whole face too.
 */
async function loadFontFiles(fontNeed: FontNeed): Promise<LayoutFontFile[]> {
  const family = PDF_FONTS[fontNeed.key] as PdfFontFamily;
  const whole = async (): Promise<LayoutFontFile[]> => [
    {
      name: `${family.family}-${fontNeed.weight}`,
      family: family.family,
      role: family.role,
      weight: fontNeed.weight,
      bytes: await loadFontBytes(fontNeed, family),
    },
  ];
  const manifest = SLICED.has(fontNeed.key) ? await loadManifest(family.family) : null;
  if (!manifest) return whole();
  const slices = slicesFor(manifest, fontNeed.characters);
  try {
    return await Promise.all(
      slices.map(async (slice): Promise<LayoutFontFile> => {
        const file = `${family.family}-${fontNeed.weight}-${slice}`;
        return {
          name: file,
          family: sliceFamily(family.family, slice),
          role: family.role,
          weight: fontNeed.weight,
          bytes: await loadOnce(file, () => fetchBytes(`${FONT_SLICES_PATH}${file}.ttf`)),
        };
      }),
    );
  } catch {
    return whole();
  }
}

// Latin, Greek and Cyrillic letters of serif or monospace text come from that face.
function faceOf(element: Element | null): PdfFontKey | null {
  const styled = element?.closest(FACE_ELEMENTS);
  if (!styled) return null;
  return styled.classList.contains('ql-font-serif') ? 'serif' : 'monospace';
}

/** The fonts and weights the letter's text needs, the letter's main font first. */
export function fontsNeeded(letter: LetterPdf): FontNeed[] {
  const parsed = new DOMParser().parseFromString(`<div>${letter.html}</div>`, 'text/html');
  const root = parsed.body.firstElementChild as HTMLElement;
  const mainFont = fontForScript(mainScript(countScripts(root.textContent ?? '')), letter.lang);
  const needs = new Map<string, FontNeed>();
  const characters: Record<Weight, string> = { 400: '', 700: '' };
  const need = (key: PdfFontKey, weight: Weight) =>
    needs.set(`${key}-${weight}`, { key, weight, characters: '' });
  need(mainFont, 400);
  const walker = parsed.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) {
    const node = walker.currentNode as Text;
    const weight: Weight = node.parentElement?.closest(BOLD_ELEMENTS) ? 700 : 400;
    characters[weight] += node.data;
    const face = faceOf(node.parentElement);
    splitFontRuns(node.data, letter.lang, mainFont).forEach((run) => {
      if (run.font !== 'sans') need(run.font, weight);
      else need(face ?? (WITH_LATIN.has(mainFont) ? mainFont : 'sans'), weight);
    });
  }
  const rank = (key: PdfFontKey) => (key === mainFont ? -1 : FONT_ORDER.indexOf(key));
  return [...needs.values()]
    .filter((fontNeed) => PDF_FONTS[fontNeed.key])
    .map((fontNeed) => ({ ...fontNeed, characters: characters[fontNeed.weight] }))
    .sort((a, b) => rank(a.key) - rank(b.key) || a.weight - b.weight);
}

function download(bytes: Uint8Array, fileName: string): void {
  const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/**
 * Renders the letter into an A4 PDF that looks as the browser prints the letter document: the
 * browser lays the letter out, every run is shaped for its font and placed where the browser put
 * it, with its text selectable and searchable in the order typed. The PDF writer and the fonts
 * load only here, and only the fonts the letter uses. The file goes to the browser as the
 * download "<baseName>.pdf".
 */
export async function writePdf(letter: LetterPdf, baseName: string): Promise<string | null> {
  const needs = fontsNeeded(letter);
  const [{ layoutLetterDocument, writeLetterPdf }, files] = await withinTimeLimit(
    Promise.all([
      import('./letterLayout.web'),
      Promise.all(needs.map(loadFontFiles)).then((loaded) => loaded.flat()),
    ]),
    LOADING_TIME_LIMIT_MS,
    () => new Error('loading the PDF writer timed out'),
  );

  const urls = files.map((file) =>
    URL.createObjectURL(new Blob([file.bytes.slice().buffer], { type: 'font/ttf' })),
  );
  try {
    const faces: LetterFontFace[] = files.map((file, index) => ({
      family: file.family,
      url: urls[index],
      weight: file.weight,
      role: file.role,
    }));
    const pages = await layoutLetterDocument(
      buildLetterDocument(letter, faces),
      files,
      letter.lang,
    );
    const bytes = await writeLetterPdf(
      pages,
      new Map(files.map((file) => [file.name, { name: file.family, bytes: file.bytes }])),
      letter.lang,
    );
    const fileName = `${baseName}.pdf`;
    download(bytes, fileName);
    return fileName;
  } finally {
    urls.forEach((url) => URL.revokeObjectURL(url));
  }
}

/** The browser hands the download to its own viewer or folder: nothing more to open. */
export async function openPdf(_location: string): Promise<void> {}

// Every platform's file answers to the one contract in index.ts.
({ PDF_SUCCESS_NOTICE, writePdf, openPdf }) satisfies PdfModule;
