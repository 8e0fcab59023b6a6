import { expect, test, type Page } from '@playwright/test';

import {
  exportPdfText,
  HOME_TITLE,
  openApp,
  PROMPT_HINT,
  saveUnderName,
  selectWord,
  submitPrompt,
  visibleButton,
  visibleText,
} from './helpers';

const PROMPT = 'Write a leave application because my sister is getting married';
const GENERATOR_PATH = '**/updated_application_generator_new_prompt';
const PANEL_CAPTION = 'Provide Details to Finalize your Application';
const CONFIRM_MESSAGE =
  'Are you sure you want to go back? Your Generated application will be lost.';

type StoredRecord = { title: string; description: string; createdAt: number; uid: string };

async function storedRecords(page: Page): Promise<StoredRecord[]> {
  const raw = await page.evaluate(() => window.localStorage.getItem('savedApplications'));
  return raw ? (JSON.parse(raw) as StoredRecord[]) : [];
}

test('a generated letter is filled in, edited, saved, exported and shared', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();

  await page.getByLabel('Enter Your Name', { exact: true }).fill('Amira Haddad');
  await page.getByLabel('Enter Start Date', { exact: true }).fill('4 May 2026');
  await page.getByLabel('Enter End Date', { exact: true }).fill('8 May 2026');
  await visibleText(page, 'Save changes').click();
  await expect(visibleText(page, PANEL_CAPTION)).toBeHidden();
  await expect(page.getByText(' Edit your Placeholder ')).toHaveCount(0);

  const editor = page.locator('.ql-editor');
  await expect(editor).toContainText('request leave from 4 May 2026 to 8 May 2026 because');
  await expect(editor).toContainText('Amira Haddad');
  await expect(editor).toContainText('***[Company Name]***');

  // Edit a word, then type a new one and make it bold with the toolbar.
  await editor.click();
  await selectWord(page, 'grateful');
  await page.keyboard.type('thankful');
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Vellumo');
  for (let i = 0; i < 'Vellumo'.length; i++) await page.keyboard.press('Shift+ArrowLeft');
  await page.locator('.ql-toolbar button.ql-bold').click();
  await expect(editor.locator('strong', { hasText: 'Vellumo' })).toBeVisible();

  await saveUnderName(page, 'Sister wedding leave');
  await expect(visibleButton(page, 'Saved')).toBeDisabled();
  await expect(page.locator('.ql-editor')).toHaveCount(0);
  await expect(
    visibleText(page, /I would be thankful if you could approve my request/),
  ).toBeVisible();

  const [record] = await storedRecords(page);
  expect(record.title).toBe('Sister wedding leave');
  expect(record.uid).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  expect(record.description).toContain('from 4 May 2026 to 8 May 2026 because');
  expect(record.description).toContain('I would be thankful if');
  expect(record.description).not.toContain('grateful');
  expect(record.description).toContain('<strong>Vellumo</strong>');

  // PDF from the read-only view: a real file whose text is the letter's.
  // The company was left empty: the letter says so before it goes out, and goes on when told.
  const pdfText = (
    await exportPdfText(page, async () => {
      await expect(
        visibleText(page, /^This letter still has .*Company Name.*Export anyway\?$/),
      ).toBeVisible();
      await visibleButton(page, 'Export anyway').click();
    })
  ).replace(/\s+/g, ' ');
  expect(pdfText).toContain('Subject: Application for leave');
  expect(pdfText).toContain('4 May 2026 to 8 May 2026');
  expect(pdfText).toContain('I would be thankful if you could approve my request.');
  expect(pdfText).toContain('Amira Haddad');
  // The empty-fields dialog may still be sliding away, question and all, as this one opens.
  await expect(
    page.getByRole('alert').filter({
      hasText: 'Your application has been successfully exported to PDF.',
    }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Share copies the plain text, one line per paragraph or line break.
  await visibleButton(page, 'Share').click();
  await visibleButton(page, 'Share anyway').click();
  await expect(visibleText(page, 'Copied to the clipboard, ready to paste')).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  const lines = shared.split('\n');
  expect(lines[0]).toBe('Amira Haddad');
  expect(lines).toContain('Subject: Application for leave');
  expect(shared).toContain('I would be thankful if you could approve my request.');
  expect(shared).not.toContain('<');

  // A save was begun: back goes home without asking, and the letter is on the saved row.
  await visibleButton(page, 'Back').click();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(visibleText(page, 'Sister wedding leave...')).toBeVisible();
  await expect(page.getByPlaceholder(PROMPT_HINT)).toHaveValue('');
});

test('back without saving asks first; "Close" stays, "Yes" leaves and stores nothing', async ({
  page,
}) => {
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();
  await visibleButton(page, 'Close').click();
  await expect(visibleText(page, PANEL_CAPTION)).toBeHidden();

  await visibleButton(page, 'Back').click();
  await expect(visibleText(page, 'Confirm')).toBeVisible();
  await expect(visibleText(page, CONFIRM_MESSAGE)).toBeVisible();
  await visibleText(page, 'Close').click();
  await expect(visibleText(page, CONFIRM_MESSAGE)).toBeHidden();
  await expect(page.locator('.ql-editor')).toContainText('Dear Sir or Madam,');

  await visibleButton(page, 'Back').click();
  await visibleText(page, 'Yes').click();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page.getByPlaceholder(PROMPT_HINT)).toHaveValue(PROMPT);
  expect(await storedRecords(page)).toEqual([]);
});

const CORS = { 'Access-Control-Allow-Origin': '*' };

const FAILING_BACKENDS: {
  name: string;
  answer: Parameters<Page['route']>[1];
  logLine: string;
}[] = [
  {
    name: 'answers 500',
    answer: (route) =>
      route.fulfill({
        status: 500,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify({ error: { code: 'upstream_failed', message: 'down' } }),
      }),
    logLine: 'Error response status: 500',
  },
  {
    name: 'answers malformed JSON',
    answer: (route) =>
      route.fulfill({
        status: 200,
        headers: CORS,
        contentType: 'application/json',
        body: '{"letter": "<p>Dear Sir',
      }),
    logLine: 'Unexpected error:',
  },
];

for (const backend of FAILING_BACKENDS) {
  test(`a backend that ${backend.name} brings the user back home with the toast`, async ({
    page,
  }) => {
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await page.route(GENERATOR_PATH, backend.answer);
    await openApp(page);
    await submitPrompt(page, PROMPT);

    await expect(visibleText(page, 'something wentrong')).toBeVisible();
    await expect(visibleText(page, HOME_TITLE)).toBeVisible();
    await expect(page.getByPlaceholder(PROMPT_HINT)).toHaveValue(PROMPT);
    expect(logs.some((line) => line.startsWith(backend.logLine))).toBe(true);
    expect(await storedRecords(page)).toEqual([]);
    await expect(visibleText(page, 'No Applications saved')).toBeVisible();
  });
}

test('a backend that never answers is given up at the time limit', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  await page.clock.install();
  // Holds the request without ever answering it.
  await page.route(GENERATOR_PATH, () => undefined);
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await expect(visibleText(page, 'Your application is on its way...')).toBeVisible();
  // The loader's five bars stretch one after the other, by CSS animations of their own.
  const bars = await page.getByRole('progressbar', { name: 'Loading' }).evaluate((wave) =>
    [...wave.children].map((bar) => {
      const animation = bar.getAnimations().find((one) => one instanceof CSSAnimation);
      const effect = animation?.effect as KeyframeEffect | undefined;
      if (!effect) return null;
      const timing = effect.getComputedTiming();
      return {
        delay: timing.delay,
        duration: timing.duration,
        iterations: timing.iterations,
        frames: effect.getKeyframes().map((frame) => [frame.offset, frame.transform]),
      };
    }),
  );
  expect(bars).toEqual(
    [0, 100, 200, 300, 400].map((delay) => ({
      delay,
      duration: 1200,
      iterations: Infinity,
      frames: [
        [0, 'scaleY(0.4)'],
        [0.2, 'scaleY(1)'],
        [0.4, 'scaleY(0.4)'],
        [1, 'scaleY(0.4)'],
      ],
    })),
  );

  await page.clock.fastForward('01:00');
  await expect(visibleText(page, 'Your application is on its way...')).toBeVisible();
  await page.clock.fastForward('00:31');

  await expect(visibleText(page, 'something wentrong')).toBeVisible();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  expect(logs.some((line) => line.startsWith('Network error: Request timed out'))).toBe(true);
  expect(await storedRecords(page)).toEqual([]);
});
