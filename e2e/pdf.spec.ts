import { expect, type Page, test } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type PdfFontKey, fontForScript } from '../src/platform/pdf/fontRuns';
import { countScripts, letterLanguage } from '../src/platform/pdf/letterScripts';
import { PDF_FONTS } from '../src/platform/pdf/pdfFonts.web';
import {
  buildRenderer,
  exportLetter,
  openRenderer as openPdfRenderer,
} from './support/pdfRenderer';

// The web PDF writer in a bare page: no app, no backend. It runs in real Chromium because the
// letter is laid out by the browser itself.
const OUT = resolve(__dirname, '.tmp', 'pdf');

test.describe.configure({ mode: 'serial' });
test.setTimeout(120_000);

test.beforeAll(async () => {
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  await buildRenderer(OUT);
});

async function openRenderer(page: Page): Promise<void> {
  await openPdfRenderer(page, OUT);
}

type Rendered = { fileName: string; location: string | null; path: string };

async function renderLetter(page: Page, html: string, name: string): Promise<Rendered> {
  const { lang, dir } = letterLanguage(html.replace(/<[^>]*>/g, ' '));
  const path = join(OUT, `${name}.pdf`);
  const { fileName, location } = await exportLetter(page, { html, lang, dir }, path);
  return { fileName, location, path };
}

function pdfText(path: string): string {
  return execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
}

// Arabic comes out of the PDF as presentation forms and with direction marks; the letters
// themselves must all be there, in reading order.
function comparable(text: string): string {
  return text
    .normalize('NFKC')
    .replace(/[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g, '')
    .replace(/\s+/g, '');
}

// Compare the letters in order and the signs as a count: the exact text, marks in place, is
// checked letter for letter in pdfScripts.spec.ts.
function letters(text: string): string {
  return comparable(text).replace(/\p{M}/gu, '');
}

function signCount(text: string): number {
  return comparable(text).match(/\p{M}/gu)?.length ?? 0;
}

function pictureCount(path: string): number {
  const list = execFileSync('pdfimages', ['-list', path], { encoding: 'utf8' });
  return list.trim().split('\n').length - 2;
}

function fontsFor(text: string): PdfFontKey[] {
  const { lang } = letterLanguage(text);
  return [...countScripts(text).keys()].map((script) => fontForScript(script, lang));
}

const LETTERS: [string, string, string][] = [
  ['English', 'Dear Sir,', 'I am writing to apply for the position of Sales Assistant.'],
  ['French', 'Madame, Monsieur,', 'Je souhaite postuler à ce poste : très motivée, déjà prête.'],
  ['Greek', 'Αξιότιμε κύριε,', 'Θα ήθελα να υποβάλω αίτηση για τη θέση εργασίας.'],
  ['Russian', 'Уважаемый господин,', 'Прошу рассмотреть моё заявление о приёме на работу.'],
  ['Armenian', 'Հարգելի պարոն,', 'Խնդրում եմ քննարկել իմ դիմումը։'],
  ['Arabic', 'السيد المحترم،', 'أود التقدم بطلب للحصول على هذه الوظيفة.'],
  ['Persian', 'جناب آقای مدیر،', 'اینجانب درخواست مرخصی دارم و از شما سپاسگزارم.'],
  ['Urdu', 'جناب عالی،', 'میں اس عہدے کے لیے درخواست دینا چاہتا ہوں۔'],
  ['Hebrew', 'לכבוד המנהל,', 'ברצוני להגיש מועמדות למשרה זו.'],
  ['Hindi', 'आदरणीय महोदय,', 'मैं इस पद के लिए आवेदन करना चाहता हूँ।'],
  ['Bengali', 'মাননীয় মহোদয়,', 'আমি এই পদের জন্য আবেদন করতে চাই।'],
  ['Gujarati', 'આદરણીય સાહેબ,', 'હું આ પદ માટે અરજી કરવા માંગુ છું.'],
  ['Tamil', 'மதிப்பிற்குரிய ஐயா,', 'இந்த பணிக்கு விண்ணப்பிக்க விரும்புகிறேன்.'],
  ['Telugu', 'గౌరవనీయులైన అయ్యా,', 'ఈ ఉద్యోగానికి దరఖాస్తు చేయాలనుకుంటున్నాను.'],
  ['Thai', 'เรียน ท่านผู้จัดการ', 'ข้าพเจ้าขอสมัครงานในตำแหน่งนี้'],
  ['Chinese (Simplified)', '尊敬的经理：', '我们这个团队会来学习，我想申请这个职位。'],
  ['Chinese (Traditional)', '尊敬的經理：', '我們這個團隊會來學習，我想申請這個職位。'],
  ['Japanese', '拝啓', '貴社の求人に応募いたします。よろしくお願いいたします。'],
  ['Korean', '존경하는 관리자님,', '이 직책에 지원하고 싶습니다.'],
];

test.describe('the web PDF of a letter', () => {
  for (const [language, greeting, sentence] of LETTERS) {
    test(`keeps the text of a letter in ${language} with its fonts embedded`, async ({ page }) => {
      const missing = fontsFor(greeting + sentence).filter((key) => !PDF_FONTS[key]);
      test.skip(missing.length > 0, `font packages not installed: ${missing.join(', ')}`);

      await openRenderer(page);
      const html = `<p>${greeting}</p><p><strong>${sentence.split(' ')[0]}</strong> ${sentence}</p>`;
      const rendered = await renderLetter(page, html, language.replace(/\W+/g, '-'));
      expect(rendered.fileName).toBe('Application.pdf');
      expect(rendered.location).toBe('Application.pdf');

      const text = pdfText(rendered.path);
      expect(letters(text)).toContain(letters(greeting));
      expect(letters(text)).toContain(letters(sentence));
      expect(signCount(text)).toBe(signCount(html.replace(/<[^>]*>/g, '')));

      // Every script is written as text in its font, none as a picture.
      expect(pictureCount(rendered.path)).toBe(0);

      const fonts = execFileSync('pdffonts', [rendered.path], { encoding: 'utf8' }).toLowerCase();
      for (const key of fontsFor(greeting + sentence)) {
        expect(fonts).toContain(`+${PDF_FONTS[key]?.family.toLowerCase()}-`);
      }
    });
  }

  test('draws a line that mixes scripts with a font for each', async ({ page }) => {
    const needed: PdfFontKey[] = ['sans', 'arabic', 'chineseSimplified'];
    const missing = needed.filter((key) => !PDF_FONTS[key]);
    test.skip(missing.length > 0, `font packages not installed: ${missing.join(', ')}`);
    await openRenderer(page);
    const html = '<p>Dear Sir, I am Ahmed (أحمد) from 北京, born 1990.</p>';
    const rendered = await renderLetter(page, html, 'mixed');
    const text = letters(pdfText(rendered.path));
    for (const part of ['DearSir,IamAhmed', 'أحمد', '北京', 'born1990.']) {
      expect(text).toContain(letters(part));
    }
  });

  test('marks the document with the letter language', async ({ page }) => {
    test.skip(!PDF_FONTS.arabic, 'font packages not installed: arabic');
    await openRenderer(page);
    const rendered = await renderLetter(
      page,
      '<p>أود التقدم بطلب للحصول على هذه الوظيفة.</p>',
      'lang',
    );
    expect(readFileSync(rendered.path, 'latin1')).toMatch(/\/Lang \(ar\)/);
  });

  test('runs a long letter over several pages without losing a line', async ({ page }) => {
    await openRenderer(page);
    const paragraphs = Array.from(
      { length: 70 },
      (_, index) => `<p>Paragraph ${index + 1} of the letter ends here.</p>`,
    );
    const rendered = await renderLetter(page, paragraphs.join(''), 'long');
    const text = pdfText(rendered.path);
    const pages = execFileSync('pdfinfo', [rendered.path], { encoding: 'utf8' });
    expect(Number(/Pages:\s+(\d+)/.exec(pages)?.[1])).toBeGreaterThan(1);
    for (let index = 1; index <= 70; index += 1) {
      expect(text).toContain(`Paragraph ${index} of the letter ends here.`);
    }
  });

  test('keeps the first word of right-to-left lines at the right margin', async ({ page }) => {
    test.skip(!PDF_FONTS.arabic, 'font packages not installed: arabic');
    await openRenderer(page);
    // jsPDF drops what it thinks passes the right margin; these lines all start there.
    const sentence = 'السلام عليكم ورحمة الله، أود التقدم بطلب للحصول على هذه الوظيفة.';
    const html = Array.from({ length: 6 }, () => sentence).join(' ');
    const rendered = await renderLetter(page, `<p>${html}</p>`, 'right-margin');
    expect(letters(pdfText(rendered.path))).toBe(letters(html));
  });

  test('embeds no picture of the text: it stays selectable', async ({ page }) => {
    await openRenderer(page);
    const rendered = await renderLetter(
      page,
      '<p>Dear Sir, <em>kindly</em> <u>note</u>.</p>',
      'plain',
    );
    expect(pictureCount(rendered.path)).toBe(0);
    expect(comparable(pdfText(rendered.path))).toBe('DearSir,kindlynote.');
  });
});
