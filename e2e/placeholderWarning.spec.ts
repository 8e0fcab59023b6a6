import { expect, test, type Page } from '@playwright/test';

import { openApp, submitPrompt, visibleButton, visibleText } from './helpers';

const PANEL_CAPTION = 'Provide Details to Finalize your Application';
const CORS = { 'Access-Control-Allow-Origin': '*' };
const LETTER_WITH_FIELDS =
  '<p>***[Your Name]***</p><p>Date: ***[Date]***</p><p>Dear Sir,</p><p>I ask for leave.</p><p>Yours, ***[Your Name]***</p>';
const SAVED = {
  title: 'Leave request',
  description: '<p>Dear Sir,</p><p>I ask for leave on ***[Date]***.</p><p>***[Your Name]***</p>',
  createdAt: new Date(2024, 11, 17, 9, 5, 9).getTime(),
  uid: '0b6e1a4e-2f1d-4c55-9a0e-6d1f1c2b3a01',
};
const SAVED_WARNING = 'This letter still has 2 empty fields: Date, Your Name.';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function generateLetter(page: Page, letter: string, labels: string[]) {
  await page.route('**/updated_application_generator_new_prompt', (route) =>
    route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({
        letter,
        filledInputs: labels.map((label) => ({ label, value: 'type here' })),
      }),
    }),
  );
  await openApp(page);
  await submitPrompt(page, 'A leave application for my wedding');
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();
}

async function clipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

test('the generated letter names its empty fields; "Fill in" opens the panel', async ({ page }) => {
  await generateLetter(page, LETTER_WITH_FIELDS, ['Enter Your Name', 'Enter Date']);
  await visibleButton(page, 'Close').click();

  await visibleButton(page, 'Share').click();
  await expect(
    visibleText(page, 'This letter still has 2 empty fields: Your Name, Date. Share anyway?'),
  ).toBeVisible();
  await visibleButton(page, 'Fill in').click();
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();

  // Only the name is filled: the date is what is left.
  await page.getByLabel('Enter Your Name', { exact: true }).fill('Jane Doe');
  await visibleText(page, 'Save changes').click();
  await expect(visibleText(page, PANEL_CAPTION)).toBeHidden();
  await visibleButton(page, 'Export PDF').click();
  await expect(
    visibleText(page, 'This letter still has 1 empty field: Date. Export anyway?'),
  ).toBeVisible();
  const downloading = page.waitForEvent('download');
  await visibleButton(page, 'Export anyway').click();
  expect((await downloading).suggestedFilename()).toBe('Application.pdf');
  await page.getByRole('button', { name: 'OK' }).click();

  await visibleButton(page, 'Share').click();
  await visibleButton(page, 'Share anyway').click();
  await expect(visibleText(page, 'Copied to the clipboard, ready to paste')).toBeVisible();
  const shared = await clipboard(page);
  expect(shared).toContain('Date: ***[Date]***');
  expect(shared).toContain('Yours, Jane Doe');
});

test('a letter without empty fields shares at once', async ({ page }) => {
  await generateLetter(page, '<p>Dear Sir,</p><p>I ask for leave.</p><p>Jane Doe</p>', []);
  await visibleButton(page, 'Close').click();
  await visibleButton(page, 'Share').click();
  await expect(visibleText(page, 'Copied to the clipboard, ready to paste')).toBeVisible();
  expect(await clipboard(page)).toBe('Dear Sir,\nI ask for leave.\nJane Doe');
  await expect(page.getByText(/^This letter still has/)).toHaveCount(0);
});

test('the saved view and edit screens ask too; "Fill in" only closes the question', async ({
  page,
}) => {
  await page.addInitScript(
    (json) => {
      window.localStorage.setItem('savedApplications', json);
    },
    JSON.stringify([SAVED]),
  );
  await openApp(page);

  await visibleText(page, 'Leave request...').click();
  await expect(visibleText(page, /I ask for leave on/)).toBeVisible();
  await visibleButton(page, 'Export PDF').click();
  await expect(visibleText(page, `${SAVED_WARNING} Export anyway?`)).toBeVisible();
  await visibleButton(page, 'Fill in').click();
  await expect(page.getByText(/^This letter still has/)).toHaveCount(0);
  await expect(visibleText(page, /I ask for leave on/)).toBeVisible();
  await visibleButton(page, 'Share').click();
  await visibleButton(page, 'Share anyway').click();
  await expect(visibleText(page, 'Copied to the clipboard, ready to paste')).toBeVisible();
  expect(await clipboard(page)).toBe(
    'Dear Sir,\nI ask for leave on ***[Date]***.\n***[Your Name]***',
  );

  await visibleButton(page, 'Back').click();
  await visibleButton(page, 'Edit Leave request').click();
  const editor = page.locator('.ql-editor').filter({ visible: true });
  await expect(editor).toContainText('***[Date]***');
  await visibleButton(page, 'Share').click();
  await expect(visibleText(page, `${SAVED_WARNING} Share anyway?`)).toBeVisible();
  await visibleButton(page, 'Fill in').click();
  await expect(page.getByText(/^This letter still has/)).toHaveCount(0);
  await expect(editor).toBeVisible();
});

test('the scan result asks before a document with empty fields is exported', async ({ page }) => {
  await page.route('**/extractTextFromImage', (route) =>
    route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'text/html',
      body: '<p>Name: ***[Your Name]***</p><p>I ask for leave.</p>',
    }),
  );
  await openApp(page);
  await visibleText(page, ' Scan Documant ').click();
  const chooser = page.waitForEvent('filechooser');
  await visibleButton(page, 'Choose from Gallery').click();
  await (await chooser).setFiles(`${__dirname}/fixtures/typed-page.jpg`);
  await visibleButton(page, 'Scan Document').click();
  await expect(page.locator('.ql-editor').filter({ visible: true })).toContainText('I ask');

  await visibleButton(page, 'Export PDF').click();
  await expect(
    visibleText(page, 'This letter still has 1 empty field: Your Name. Export anyway?'),
  ).toBeVisible();
  const downloading = page.waitForEvent('download');
  await visibleButton(page, 'Export anyway').click();
  expect((await downloading).suggestedFilename()).toBe('Application.pdf');
});
