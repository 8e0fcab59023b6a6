import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PDFArray, PDFDict, PDFDocument, PDFHexString, PDFName, PDFString } from 'pdf-lib';

import type { LetterPdf } from '../src/platform/pdf';
import { letterLanguage } from '../src/platform/pdf/letterScripts';
import { SCRIPT_LETTERS } from './fixtures/scriptLetters';
import {
  compareLines,
  MARK_RASTER_DPI,
  MARK_WINDOW_OF_LINE,
  rasterise,
} from './support/inkCompare';
import {
  buildRenderer,
  exportLetter,
  openRenderer,
  printReference,
  RENDERER_ORIGIN,
  servedFile,
} from './support/pdfRenderer';

// One folder per worker: each builds its own copy of the writer.
const OUT = resolve(__dirname, '.tmp', `pdf-scripts-${process.env.TEST_PARALLEL_INDEX ?? '0'}`);
// Rendered pairs of failing letters are kept here for a person to look at.
const ARTEFACTS = resolve(__dirname, '..', 'test-results', 'pdf-scripts');
// Worst window of a line, as a share of unmatched ink (see compareLines). The same glyphs placed
// within a pixel stay below 0.06; a Traditional Chinese letter in the Simplified font, brackets
// facing outwards and Thai tone marks drawn into their vowels all pass it (tested below).
const MAX_LINE_DIFFERENCE = 0.1;
const MAX_BYTES_PER_PAGE = 200 * 1024;
// Letters whose vowel marks are compared closer up (see MARK_RASTER_DPI), where one wrong mark in
// a line costs about 0.08 and the same shaping as the browser's none.
const MARK_LETTERS = new Set(['arabic-marks']);
const MAX_MARK_LINE_DIFFERENCE = 0.05;
// The font files each letter may load: those of its scripts (the CJK fonts draw Latin too).
const FONT_FILES: Record<string, string[]> = {
  english: ['NotoSans_400Regular', 'NotoSans_700Bold'],
  arabic: ['NotoSansArabic_400Regular'],
  'arabic-marks': ['NotoSansArabic_400Regular'],
  persian: ['NotoSansArabic_400Regular'],
  hebrew: ['NotoSansHebrew_400Regular'],
  hindi: ['NotoSansDevanagari_400Regular'],
  bengali: ['NotoSansBengali_400Regular'],
  tamil: ['NotoSansTamil_400Regular'],
  telugu: ['NotoSansTelugu_400Regular'],
  gujarati: ['NotoSansGujarati_400Regular'],
  thai: ['NotoSansThai_400Regular'],
  japanese: ['NotoSansJP_400Regular'],
  'chinese-traditional': ['NotoSansTC_400Regular'],
  korean: ['NotoSansKR_400Regular'],
  'english-lists': ['NotoSans_400Regular', 'NotoSans_700Bold'],
  'english-formats': [
    'NotoSans_400Regular',
    'NotoSerif_400Regular',
    'NotoSerif_700Bold',
    'NotoSansMono_400Regular',
  ],
  'mixed-scripts': [
    'NotoSans_400Regular',
    'NotoSansArabic_700Bold',
    'NotoSansHebrew_700Bold',
    'NotoSansArabic_400Regular',
  ],
  'arabic-list': ['NotoSansArabic_400Regular'],
  georgian: ['NotoSansGeorgian_400Regular', 'NotoSans_400Regular'],
  khmer: ['NotoSansKhmer_400Regular', 'NotoSans_400Regular'],
  'other-scripts': [
    'NotoSans_400Regular',
    'NotoSansLao_400Regular',
    'NotoSansEthiopic_400Regular',
    'NotoSansKannada_400Regular',
    'NotoSansMalayalam_400Regular',
    'NotoSansSinhala_400Regular',
    'NotoSansGurmukhi_400Regular',
    'NotoSansOriya_400Regular',
  ],
  'chinese-long': ['NotoSansSC_400Regular'],
  burmese: ['NotoSans_400Regular', 'NotoSansMyanmar_400Regular'],
  emoji: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoEmoji_400Regular', 'NotoEmoji_700Bold'],
  tibetan: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSerifTibetan_400Regular'],
  syriac: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansSyriac_400Regular'],
  thaana: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansThaana_400Regular'],
  nko: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansNKo_400Regular'],
  mongolian: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansMongolian_400Regular'],
  cherokee: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansCherokee_400Regular'],
  'canadian-syllabics': [
    'NotoSans_400Regular',
    'NotoSans_700Bold',
    'NotoSansCanadianAboriginal_400Regular',
  ],
  tifinagh: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansTifinagh_400Regular'],
  javanese: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansJavanese_400Regular'],
  balinese: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansBalinese_400Regular'],
  'ol-chiki': ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansOlChiki_400Regular'],
  adlam: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansAdlam_400Regular'],
  yi: ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansYi_400Regular'],
  'tai-viet': ['NotoSans_400Regular', 'NotoSans_700Bold', 'NotoSansTaiViet_400Regular'],
};

// Letters in the sliced CJK faces, and what the first export of each may fetch: at most 1.5 MB
// of font (slice manifests included) for a one-page letter.
const SLICED_LETTERS = new Set(['japanese', 'chinese-traditional', 'korean', 'chinese-long']);
const MAX_SLICED_FONT_BYTES = 1.5 * 1024 * 1024;

// A slice ("/fonts/cjk/NotoSansJP-400-3.ttf") counts as its face's file of that weight.
function fontFileOf(path: string): string {
  const slice = /^\/fonts\/cjk\/(\w+)-(400|700)-\d+\.ttf$/.exec(path);
  if (slice) return `${slice[1]}_${slice[2] === '400' ? '400Regular' : '700Bold'}`;
  return path.replace(/^\/|-\w+\.ttf$/g, '');
}

// Right-to-left scripts pdftotext takes for left-to-right ones: it orders their lines by where
// the glyphs stand, even in Chromium's own print (whose words it then reads backwards). Their
// words must still each read as typed.
const READ_BY_POSITION = new Set(['syriac', 'thaana', 'nko', 'adlam']);

function words(text: string): string[] {
  return text
    .split(/[\s.,:]+/)
    .filter(Boolean)
    .sort();
}

test.setTimeout(60_000);

test.beforeAll(async () => {
  mkdirSync(OUT, { recursive: true });
  await buildRenderer(OUT);
});

function pdfText(path: string): string {
  return execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
}

function pageCount(path: string): number {
  const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
  return Number(/Pages:\s+(\d+)/.exec(info)?.[1]);
}

// pdftotext wraps right-to-left lines in embedding marks of its own, and moves the space after a
// right-to-left word inside a left-to-right line into the word's embedding (as it does with
// Chromium's own print); direction marks, which draw nothing, are not compared.
function textLines(text: string): string[] {
  return text
    .normalize('NFC')
    .replace(/\u202b(\s+)([^\u202a-\u202c]*)\u202c(?=\S)/g, '\u202b$2\u202c$1')
    .replace(/[\u200e\u200f\u202a-\u202e]/g, '')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

// The letter as a reader copies it: numbered list items with their numbers (bullets are drawn,
// not written, as in the browser's own print); a right-to-left item's number reads ".1", as
// the browser draws it.
function letterText(html: string): string {
  return html
    .replace(/<ol>(.*?)<\/ol>/g, (_, items: string) => {
      let number = 0;
      return items.replace(/<li([^>]*)>/g, (_item, attributes: string) => {
        number += 1;
        return attributes.includes('ql-direction-rtl') ? ` .${number} ` : ` ${number}. `;
      });
    })
    .replace(/<br>|<\/p>|<\/li>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .normalize('NFC')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Where the extracted lines stop following the letter's text, or null when, put end to end
 * (with a space where the letter has one), they give the text exactly.
 */
function divergence(lines: string[], expected: string): string | null {
  let at = 0;
  for (const line of lines) {
    if (expected[at] === ' ') at += 1;
    if (!expected.startsWith(line, at)) {
      return `line "${line}" where the letter reads "${expected.slice(at, at + line.length + 10)}"`;
    }
    at += line.length;
  }
  return at === expected.length ? null : `text ends early, before "${expected.slice(at)}"`;
}

const figures: string[] = [];

test.afterAll(() => {
  writeFileSync(join(OUT, 'figures.txt'), figures.join('\n') + '\n');
});

test.describe('the web PDF in every script', () => {
  for (const { name, language, html } of SCRIPT_LETTERS) {
    test(`a letter in ${name} looks as the browser prints it and copies as typed`, async ({
      page,
    }) => {
      const { lang, dir } = letterLanguage(letterText(html), language);
      const letter: LetterPdf = { html, lang, dir };
      const fetched = await openRenderer(page, OUT);
      const exportedPath = join(OUT, `${name}.pdf`);
      const referencePath = join(OUT, `${name}.reference.pdf`);
      const exported = await exportLetter(page, letter, exportedPath);
      expect(exported.fileName).toBe('Application.pdf');
      expect(exported.location).toBe('Application.pdf');
      // Only the fonts of the letter's own scripts are fetched.
      const fontFiles = [
        ...new Set(fetched.filter((path) => path.endsWith('.ttf')).map(fontFileOf)),
      ].sort();
      expect(fontFiles).toEqual([...(FONT_FILES[name] ?? [])].sort());
      await printReference(page, letter, referencePath, OUT);

      // Size: every page within the bound.
      const pages = pageCount(exportedPath);
      const bytes = statSync(exportedPath).size;
      const fontBytes = fetched.reduce(
        (sum, path) => sum + statSync(servedFile(OUT, path)).size,
        0,
      );
      if (SLICED_LETTERS.has(name)) {
        // Slices of the face, never the whole face.
        expect(fetched.every((path) => path.startsWith('/fonts/cjk/'))).toBe(true);
        expect(fontBytes).toBeLessThanOrEqual(MAX_SLICED_FONT_BYTES);
      }
      figures.push(
        `${name}\t${fetched.length} fonts\t${Math.round(fontBytes / 1024)} KB of fonts\t${Math.round(bytes / pages / 1024)} KB/page\t${Math.round(exported.milliseconds)} ms`,
      );
      expect(bytes / pages).toBeLessThanOrEqual(MAX_BYTES_PER_PAGE);

      // Text layer: the letter's own characters, in the order typed, one line per line.
      const lines = textLines(pdfText(exportedPath));
      if (READ_BY_POSITION.has(name))
        expect(words(lines.join(' '))).toEqual(words(letterText(html)));
      else expect(divergence(lines, letterText(html))).toBeNull();
      // pdftotext reads a keycap or a heart of Chromium's print as lines of their own.
      if (name !== 'emoji') expect(lines.length).toBe(textLines(pdfText(referencePath)).length);

      // Look: line by line against Chromium's own print of the same document.
      const marks = MARK_LETTERS.has(name);
      const dpi = marks ? MARK_RASTER_DPI : undefined;
      const compared = compareLines(
        rasterise(referencePath, join(OUT, `${name}.reference`), dpi),
        rasterise(exportedPath, join(OUT, `${name}.exported`), dpi),
        marks ? MARK_WINDOW_OF_LINE : undefined,
      );
      const worst = compared.reduce((a, b) => (b.difference > a.difference ? b : a), {
        line: 0,
        difference: 0,
        worstColumn: 0,
      });
      figures.push(`${name}\tworst line ${worst.line}: ${worst.difference.toFixed(3)}`);
      const bound = marks ? MAX_MARK_LINE_DIFFERENCE : MAX_LINE_DIFFERENCE;
      const looksRight = worst.difference <= bound;
      if (!looksRight) {
        mkdirSync(ARTEFACTS, { recursive: true });
        for (const file of [
          `${name}.reference.pgm`,
          `${name}.exported.pgm`,
          `${name}.pdf`,
          `${name}.reference.pdf`,
        ]) {
          copyFileSync(join(OUT, file), join(ARTEFACTS, file));
        }
      }
      expect(
        worst.difference,
        `line ${worst.line} differs most, near column ${worst.worstColumn}`,
      ).toBeLessThanOrEqual(bound);
    });
  }
});

test.describe('the line measure of the visual test', () => {
  const letterNamed = (name: string) => {
    const found = SCRIPT_LETTERS.find((letter) => letter.name === name);
    if (!found) throw new Error(`no letter ${name}`);
    return found;
  };
  const mirror = (html: string) =>
    html.replace(
      /[()[\]]/g,
      (bracket) => ({ '(': ')', ')': '(', '[': ']', ']': '[' })[bracket] ?? bracket,
    );
  // What the old web export got wrong, each printed by Chromium itself; the last flag marks
  // faults that only a closer look shows.
  const FAULTS: [string, LetterPdf, LetterPdf, boolean?][] = [
    [
      'Traditional Chinese drawn with the Simplified font',
      { html: letterNamed('chinese-traditional').html, lang: 'zh-Hant', dir: 'ltr' },
      { html: letterNamed('chinese-traditional').html, lang: 'und-Latn', dir: 'ltr' },
    ],
    [
      'brackets facing outwards in Arabic',
      { html: letterNamed('arabic').html, lang: 'ar', dir: 'rtl' },
      { html: mirror(letterNamed('arabic').html), lang: 'ar', dir: 'rtl' },
    ],
    [
      'Thai tone marks drawn into their upper vowels',
      { html: letterNamed('thai').html, lang: 'th', dir: 'ltr' },
      {
        html: letterNamed('thai').html.replace(/([\u0e34-\u0e37])([\u0e48-\u0e4b])/g, '$2$1'),
        lang: 'th',
        dir: 'ltr',
      },
    ],
    [
      'a kasra drawn for the fatha over a shadda',
      { html: letterNamed('arabic-marks').html, lang: 'ar', dir: 'rtl' },
      {
        html: letterNamed('arabic-marks').html.replace(
          /\u064e\u0651|\u0651\u064e/g,
          '\u0651\u0650',
        ),
        lang: 'ar',
        dir: 'rtl',
      },
      true,
    ],
  ];
  for (const [fault, right, wrong, closer] of FAULTS) {
    test(`tells ${fault} from the right page`, async ({ page }) => {
      await openRenderer(page, OUT);
      const slug = fault.replace(/\W+/g, '-');
      await printReference(page, right, join(OUT, `${slug}.right.pdf`), OUT);
      await printReference(page, wrong, join(OUT, `${slug}.wrong.pdf`), OUT);
      const dpi = closer ? MARK_RASTER_DPI : undefined;
      const window = closer ? MARK_WINDOW_OF_LINE : undefined;
      const right1 = rasterise(join(OUT, `${slug}.right.pdf`), join(OUT, `${slug}.right`), dpi);
      const differences = compareLines(
        right1,
        rasterise(join(OUT, `${slug}.wrong.pdf`), join(OUT, `${slug}.wrong`), dpi),
        window,
      );
      expect(Math.max(...differences.map((line) => line.difference))).toBeGreaterThan(
        closer ? MAX_MARK_LINE_DIFFERENCE : MAX_LINE_DIFFERENCE,
      );
      // And a page against itself shows no difference at all.
      expect(Math.max(...compareLines(right1, right1, window).map((line) => line.difference))).toBe(
        0,
      );
    });
  }
});

test('a letter over two pages breaks where the browser prints the break', async ({ page }) => {
  const paragraph =
    'This paragraph of the letter runs over three lines of the page so that a page break can ' +
    'fall inside it, which is where widows and orphans matter for the browser.';
  // One paragraph in four is twice as long; the break falls after a paragraph's first line.
  const html = Array.from(
    { length: 17 },
    (_, index) => `<p>${index + 1}. ${paragraph} ${index % 4 === 0 ? paragraph : ''}</p>`,
  ).join('');
  const letter: LetterPdf = { html, lang: 'und-Latn', dir: 'ltr' };
  await openRenderer(page, OUT);
  await exportLetter(page, letter, join(OUT, 'two-pages.pdf'));
  await printReference(page, letter, join(OUT, 'two-pages.reference.pdf'), OUT);
  const pageTexts = (path: string) =>
    Array.from({ length: pageCount(path) }, (_, index) =>
      textLines(
        execFileSync('pdftotext', ['-f', `${index + 1}`, '-l', `${index + 1}`, path, '-'], {
          encoding: 'utf8',
        }),
      ),
    );
  const exported = pageTexts(join(OUT, 'two-pages.pdf'));
  expect(exported).toHaveLength(2);
  expect(exported).toEqual(pageTexts(join(OUT, 'two-pages.reference.pdf')));
});

test('lines wrap where the browser prints them, justified or not', async ({ page }) => {
  // A paragraph whose third line only just holds its last word in the printed width.
  const words = (
    'I am writing to apply for the advertised position of senior accountant at your firm, ' +
    'having worked for eleven years in auditing, taxation and payroll; my references, ' +
    'certificates and a full curriculum vitae are attached for your kind consideration and review'
  ).split(' ');
  const paragraph = Array.from({ length: 81 }, (_, index) => words[(index * 6) % words.length]);
  const html = `<p>${paragraph.join(' ')}</p><p class="ql-align-justify">${paragraph.join(' ')}</p>`;
  const letter: LetterPdf = { html, lang: 'und-Latn', dir: 'ltr' };
  await openRenderer(page, OUT);
  await exportLetter(page, letter, join(OUT, 'wrapping.pdf'));
  await printReference(page, letter, join(OUT, 'wrapping.reference.pdf'), OUT);
  expect(textLines(pdfText(join(OUT, 'wrapping.pdf')))).toEqual(
    textLines(pdfText(join(OUT, 'wrapping.reference.pdf'))),
  );
});

type LinkAnnotation = { url: string; rect: number[] };

// The link annotations of a PDF's first page, with their addresses.
async function linkAnnotations(path: string): Promise<LinkAnnotation[]> {
  const pdf = await PDFDocument.load(readFileSync(path));
  const annotations = pdf.getPages()[0].node.Annots();
  if (!annotations) return [];
  return annotations.asArray().flatMap((ref) => {
    const annotation = pdf.context.lookup(ref, PDFDict);
    if (annotation.get(PDFName.of('Subtype'))?.toString() !== '/Link') return [];
    const action = annotation.lookup(PDFName.of('A'), PDFDict);
    const uri = action.lookup(PDFName.of('URI'));
    const url = uri instanceof PDFString || uri instanceof PDFHexString ? uri.decodeText() : '';
    const rect = annotation.lookup(PDFName.of('Rect'), PDFArray).asRectangle();
    return [{ url, rect: [rect.x, rect.y, rect.width, rect.height] }];
  });
}

test('every link of the letter can be clicked in the PDF, where the browser puts it', async ({
  page,
}) => {
  const html =
    '<p>The post is on <a href="https://example.com/jobs/42?ref=(letter)">the jobs page of the ' +
    'company</a> and my work on <a href="https://example.org/portfolio">my portfolio</a>; write to ' +
    '<a href="mailto:anna@example.com">anna@example.com</a>.</p>' +
    // Longer than a line of the page: one area on each line it spans.
    '<p>And <a href="https://example.net/a-long-address">this link runs over the end of its ' +
    'line and on into the next line of the letter, as long links do in a letter of many words</a>.</p>';
  const letter: LetterPdf = { html, lang: 'und-Latn', dir: 'ltr' };
  await openRenderer(page, OUT);
  await exportLetter(page, letter, join(OUT, 'links.pdf'));
  await printReference(page, letter, join(OUT, 'links.reference.pdf'), OUT);
  const exported = await linkAnnotations(join(OUT, 'links.pdf'));
  const reference = await linkAnnotations(join(OUT, 'links.reference.pdf'));
  expect(exported.map((link) => link.url)).toEqual([
    'https://example.com/jobs/42?ref=(letter)',
    'https://example.org/portfolio',
    'mailto:anna@example.com',
    'https://example.net/a-long-address',
    'https://example.net/a-long-address',
  ]);
  expect(exported.map((link) => link.url).sort()).toEqual(reference.map((link) => link.url).sort());
  // Each area covers its link's words as Chromium's own does, within two points.
  for (const link of exported) {
    const near = reference.some(
      (other) =>
        other.url === link.url &&
        other.rect.every((value, index) => Math.abs(value - link.rect[index]) <= 2),
    );
    expect(near, `${link.url} at ${link.rect.join(', ')}`).toBe(true);
  }
});

test.describe('when the web build lacks a part the export uses', () => {
  const letterNamed = (name: string): LetterPdf => {
    const found = SCRIPT_LETTERS.find((letter) => letter.name === name);
    if (!found) throw new Error(`no letter ${name}`);
    const { lang, dir } = letterLanguage(letterText(found.html), found.language);
    return { html: found.html, lang, dir };
  };

  test('a Japanese letter takes the whole face where the server has no slices', async ({
    page,
  }) => {
    const fetched = await openRenderer(page, OUT);
    // As the app's server does: its page for every path it has no file for.
    await page.route(`${RENDERER_ORIGIN}/fonts/cjk/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Vellumo</title>' }),
    );
    const letter = letterNamed('japanese');
    await exportLetter(page, letter, join(OUT, 'no-slices.pdf'));
    expect(fetched.some((path) => /^\/NotoSansJP_400Regular-\w+\.ttf$/.test(path))).toBe(true);
    expect(
      divergence(textLines(pdfText(join(OUT, 'no-slices.pdf'))), letterText(letter.html)),
    ).toBeNull();
  });

  // fontkit draws Khmer its own way, and cannot read the Mongolian face's rules at all.
  for (const name of ['khmer', 'mongolian']) {
    test(`a ${name} letter is still written where HarfBuzz cannot be loaded`, async ({ page }) => {
      await openRenderer(page, OUT);
      await page.route(`${RENDERER_ORIGIN}/vendor/**`, (route) => route.fulfill({ status: 404 }));
      const letter = letterNamed(name);
      const exported = await exportLetter(page, letter, join(OUT, `no-shaper-${name}.pdf`));
      expect(exported.location).toBe('Application.pdf');
      expect(
        divergence(textLines(pdfText(join(OUT, `no-shaper-${name}.pdf`))), letterText(letter.html)),
      ).toBeNull();
    });
  }
});
