import { expect, test, type Page } from '@playwright/test';

import { PRE_GENERATE_APPLICATION } from '../src/data/preGeneratedApplications';
import {
  editor,
  HOME_TITLE,
  openApp,
  saveUnderName,
  submitPrompt,
  visibleButton,
  visibleText,
} from './helpers';

const PROMPT = 'Write a letter to my landlord about the rent';
const GENERATOR_PATH = '**/updated_application_generator_new_prompt';
const PANEL_CAPTION = 'Provide Details to Finalize your Application';
const COPIED = 'Copied to the clipboard, ready to paste';
const CORS = { 'Access-Control-Allow-Origin': '*' };

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Makes the generator answer with this letter and these fields. */
async function generatorAnswers(
  page: Page,
  letter: string,
  filledInputs: { label: string; value: string }[] = [],
) {
  await page.route(GENERATOR_PATH, (route) =>
    route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({ letter, filledInputs }),
    }),
  );
}

async function shareAndRead(page: Page): Promise<string> {
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await visibleButton(page, 'Share').click();
  await expect(visibleText(page, COPIED)).toBeVisible();
  return page.evaluate(() => navigator.clipboard.readText());
}

test('a letter with apostrophes, ampersands and brackets is shared as typed', async ({ page }) => {
  await generatorAnswers(
    page,
    '<p>Dear O&#39;Brien &amp; Sons &lt;Ltd&gt;,</p>' +
      '<p>I am ***[Your Name]***, with <strong>best</strong> wishes.</p>',
    [{ label: 'Enter Your Name', value: 'Jane' }],
  );
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();

  const typed = 'Seán O\'Neil & "Partners" <hr>';
  await page.getByLabel('Enter Your Name', { exact: true }).fill(typed);
  await visibleText(page, 'Save changes').click();
  // Until its slide-out ends, the panel still holds the page's focus.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(editor(page)).toContainText(typed);
  await expect(editor(page).locator('hr')).toHaveCount(0);

  expect(await shareAndRead(page)).toBe(
    `Dear O'Brien & Sons <Ltd>,\nI am ${typed}, with best wishes.`,
  );

  // The same text once the editor itself has written the letter.
  await editor(page).locator('p').last().click();
  await page.keyboard.press('End');
  await page.keyboard.type(' P.S. "Tom" & \'Jerry\' <3');
  await expect(editor(page)).toContainText('Jerry');
  expect(await shareAndRead(page)).toBe(
    `Dear O'Brien & Sons <Ltd>,\nI am ${typed}, with best wishes. P.S. "Tom" & 'Jerry' <3`,
  );
});

test('a name in Devanagari, Arabic and Latin with diacritics is saved and shown', async ({
  page,
}) => {
  await generatorAnswers(page, '<p>Dear Sir,</p><p>Thank you.</p>');
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await visibleButton(page, 'Close').click();

  const name = 'राजेश أحمد Zoë';
  await visibleButton(page, 'Save').click();
  const field = page.getByPlaceholder('Enter name here...');
  // Punctuation and emoji still go; every letter, mark and digit stays.
  await field.fill(`${name}! 🚀`);
  await expect(field).toHaveValue(`${name} `);
  await field.fill(name);
  await expect(visibleText(page, `${name.length}/55`)).toBeVisible();
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Application saved successfully')).toBeVisible();

  const stored = await page.evaluate(() => window.localStorage.getItem('savedApplications'));
  expect((JSON.parse(stored ?? '[]') as { title: string }[]).map((r) => r.title)).toEqual([name]);

  await visibleButton(page, 'Back').click();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(visibleText(page, `${name}...`)).toBeVisible();
  await visibleText(page, `${name}...`).click();
  await expect(visibleText(page, name)).toBeVisible();
});

test('an Arabic letter reads from the right edge in the editor and the view', async ({ page }) => {
  await generatorAnswers(
    page,
    '<p dir="rtl">السيد المدير المحترم،</p>' +
      '<p dir="rtl">أكتب إليكم لطلب إجازة.</p>' +
      '<p dir="rtl" class="ql-align-center">مع الشكر</p>',
  );
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await visibleButton(page, 'Close').click();

  const alignments = (root: ReturnType<typeof editor>) =>
    root
      .locator('p')
      .evaluateAll((paragraphs) =>
        paragraphs.map((p) => [getComputedStyle(p).direction, getComputedStyle(p).textAlign]),
      );
  const expected = [
    ['rtl', 'right'],
    ['rtl', 'right'],
    ['rtl', 'center'],
  ];
  await expect(editor(page).locator('p')).toHaveCount(3);
  expect(await alignments(editor(page))).toEqual(expected);

  await saveUnderName(page, 'Leave');
  const view = page.locator('.vellumo-letter').filter({ visible: true }).first();
  await expect(view.locator('p')).toHaveCount(3);
  expect(await alignments(view)).toEqual(expected);

  // Opened again without its language, the editor takes its direction from the first letter.
  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Edit Leave').click();
  await expect(editor(page)).toHaveAttribute('dir', 'rtl');
  expect(await alignments(editor(page))).toEqual(expected);
});

test('a template is shared one line per paragraph, before and after an edit', async ({ page }) => {
  const template = PRE_GENERATE_APPLICATION[0];
  const paragraphs = [...template.application.matchAll(/<p>(.*?)<\/p>/g)].map((m) => m[1]);
  await openApp(page);
  await visibleText(page, template.title).click();
  await expect(editor(page)).toContainText('Subject: Application for Leave of Absence');

  expect((await shareAndRead(page)).split('\n')).toEqual(paragraphs);

  await editor(page).locator('p', { hasText: '[Your Name]' }).click();
  await page.keyboard.press('End');
  await page.keyboard.type(' Jr');
  await expect(editor(page)).toContainText('[Your Name] Jr');
  expect((await shareAndRead(page)).split('\n')).toEqual([
    ...paragraphs.slice(0, -1),
    '[Your Name] Jr',
  ]);
});
