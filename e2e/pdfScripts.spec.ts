import { expect, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { LetterPdf } from '../src/platform/pdf';
import { letterLanguage } from '../src/platform/pdf/letterScripts';
import { SCRIPT_LETTERS } from './fixtures/scriptLetters';
import { compareLines, rasterise } from './support/inkCompare';
import { buildRenderer, exportLetter, openRenderer, printReference } from './support/pdfRenderer';

// One folder per worker: each builds its own copy of the writer.
const OUT = resolve(__dirname, '.tmp', `pdf-scripts-${process.env.TEST_PARALLEL_INDEX ?? '0'}`);
// Rendered pairs of failing letters are kept here for a person to look at.
const ARTEFACTS = resolve(__dirname, '..', 'test-results', 'pdf-scripts');
// Worst window of a line, as a share of unmatched ink (see compareLines). The same glyphs placed
// within a pixel stay below 0.06; a Traditional Chinese letter in the Simplified font, brackets
// facing outwards and Thai tone marks drawn into their vowels all pass it (tested below).
const MAX_LINE_DIFFERENCE = 0.1;
const MAX_BYTES_PER_PAGE = 200 * 1024;
// The font files each letter may load: those of its scripts (the CJK fonts draw Latin too).
const FONT_FILES: Record<string, string[]> = {
  english: ['NotoSans_400Regular', 'NotoSans_700Bold'],
  arabic: ['NotoSansArabic_400Regular'],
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
};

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

// pdftotext wraps right-to-left lines in embedding marks of its own; direction marks, which
// draw nothing, are not compared.
function textLines(text: string): string[] {
  return text
    .normalize('NFC')
    .replace(/[\u200e\u200f\u202a-\u202e]/g, '')
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
}

// The letter as a reader copies it: numbered list items with their numbers (bullets are drawn,
// not written, as in the browser's own print).
function letterText(html: string): string {
  return html
    .replace(/<ol>(.*?)<\/ol>/g, (_, items: string) => {
      let number = 0;
      return items.replace(/<li>/g, () => ` ${(number += 1)}. `);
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
      const fontFiles = fetched.map((path) => path.replace(/^\/|-\w+\.ttf$/g, '')).sort();
      expect(fontFiles).toEqual([...(FONT_FILES[name] ?? [])].sort());
      await printReference(page, letter, referencePath, OUT);

      // Size: every page within the bound.
      const pages = pageCount(exportedPath);
      const bytes = statSync(exportedPath).size;
      figures.push(
        `${name}\t${fetched.length} fonts\t${Math.round(bytes / pages / 1024)} KB/page\t${Math.round(exported.milliseconds)} ms`,
      );
      expect(bytes / pages).toBeLessThanOrEqual(MAX_BYTES_PER_PAGE);

      // Text layer: the letter's own characters, in the order typed, one line per line.
      const lines = textLines(pdfText(exportedPath));
      expect(divergence(lines, letterText(html))).toBeNull();
      expect(lines.length).toBe(textLines(pdfText(referencePath)).length);

      // Look: line by line against Chromium's own print of the same document.
      const compared = compareLines(
        rasterise(referencePath, join(OUT, `${name}.reference`)),
        rasterise(exportedPath, join(OUT, `${name}.exported`)),
      );
      const worst = compared.reduce((a, b) => (b.difference > a.difference ? b : a), {
        line: 0,
        difference: 0,
        worstColumn: 0,
      });
      figures.push(`${name}\tworst line ${worst.line}: ${worst.difference.toFixed(3)}`);
      const looksRight = worst.difference <= MAX_LINE_DIFFERENCE;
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
      ).toBeLessThanOrEqual(MAX_LINE_DIFFERENCE);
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
  // What the old web export got wrong, each printed by Chromium itself.
  const FAULTS: [string, LetterPdf, LetterPdf][] = [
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
  ];
  for (const [fault, right, wrong] of FAULTS) {
    test(`tells ${fault} from the right page`, async ({ page }) => {
      await openRenderer(page, OUT);
      const slug = fault.replace(/\W+/g, '-');
      await printReference(page, right, join(OUT, `${slug}.right.pdf`), OUT);
      await printReference(page, wrong, join(OUT, `${slug}.wrong.pdf`), OUT);
      const right1 = rasterise(join(OUT, `${slug}.right.pdf`), join(OUT, `${slug}.right`));
      const differences = compareLines(
        right1,
        rasterise(join(OUT, `${slug}.wrong.pdf`), join(OUT, `${slug}.wrong`)),
      );
      expect(Math.max(...differences.map((line) => line.difference))).toBeGreaterThan(
        MAX_LINE_DIFFERENCE,
      );
      // And a page against itself shows no difference at all.
      expect(Math.max(...compareLines(right1, right1).map((line) => line.difference))).toBe(0);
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
