import { expect, type Page, test } from '@playwright/test';

import { PRE_GENERATE_APPLICATION } from '../src/data/preGeneratedApplications';
import { exportPdfText, openApp, openDrawer, visibleButton, visibleText } from './helpers';

type Saved = { title: string; description: string; createdAt: number; uid: string };

const SEEDED_AT = new Date(2024, 11, 17, 9, 5, 9).getTime();
const LETTERS: Saved[] = [
  {
    title: 'Leave request',
    description:
      '<p>To</p><p>The Principal</p><p>Dear Sir,</p><p>I ask for leave from Monday to Friday.</p><p>Sincerely,</p><p>Amir Khan</p>',
    createdAt: SEEDED_AT,
    uid: '0b6e1a4e-2f1d-4c55-9a0e-6d1f1c2b3a01',
  },
  {
    title: 'Job application',
    description:
      '<p>To</p><p>The Hiring Manager</p><p>Dear Madam,</p><p>I apply for the <strong>accountant</strong> position.</p><p>Sincerely,</p><p>Sara Ali</p>',
    createdAt: SEEDED_AT + 60_000,
    uid: '0b6e1a4e-2f1d-4c55-9a0e-6d1f1c2b3a02',
  },
  {
    title: 'Leave request',
    description: '<p>To</p><p>The Manager</p><p>Dear Sir,</p><p>A second leave letter.</p>',
    createdAt: SEEDED_AT + 120_000,
    uid: '0b6e1a4e-2f1d-4c55-9a0e-6d1f1c2b3a03',
  },
];

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function seedSavedLetters(page: Page, letters: Saved[]): Promise<void> {
  await page.addInitScript((json) => {
    window.localStorage.setItem('savedApplications', json);
  }, JSON.stringify(letters));
}

async function readClipboard(page: Page): Promise<string> {
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * The rows of the saved list as drawn, left to right: number, time, date, title. A screen reader
 * reads the title first, and so does the page's text.
 */
async function savedRows(page: Page): Promise<string[][]> {
  const rows = page
    .getByRole('button')
    .filter({ hasText: /\.\.\./ })
    .filter({ visible: true });
  const texts = await rows.allInnerTexts();
  return texts.map((text) => {
    const [title, ...numberBlock] = text
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    expect(title).toMatch(/\.\.\.$/);
    return [...numberBlock, title];
  });
}

async function openSavedList(page: Page): Promise<void> {
  await openDrawer(page);
  await visibleButton(page, 'Saved Application').click();
  await expect(visibleText(page, 'Saved Applications')).toBeVisible();
}

async function dismissAlert(page: Page, title: string): Promise<void> {
  const alert = page.getByRole('alert').filter({ visible: true });
  await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

test('a saved letter is opened, shared, exported, edited, renamed and deleted', async ({
  page,
}) => {
  await seedSavedLetters(page, LETTERS);
  await openApp(page);
  await openSavedList(page);

  let rows = await savedRows(page);
  expect(rows.map((row) => [row[0], row[2], row[3]])).toEqual([
    ['1', 'Tue Dec 17 2024', 'Leave request...'],
    ['2', 'Tue Dec 17 2024', 'Job application...'],
    ['3', 'Tue Dec 17 2024', 'Leave request...'],
  ]);
  const seededTimes = rows.map((row) => row[1]);
  expect(seededTimes[0]).toMatch(/5:09/);

  // Open the job letter read-only, share it and export it.
  await visibleText(page, 'Job application...').click();
  await expect(visibleText(page, 'Job application')).toBeVisible();
  await expect(visibleText(page, /I apply for the/)).toBeVisible();
  await visibleButton(page, 'Share').click();
  await expect(visibleText(page, 'Copied to the clipboard, ready to paste')).toBeVisible();
  expect(await readClipboard(page)).toBe(
    'To\nThe Hiring Manager\nDear Madam,\nI apply for the accountant position.\nSincerely,\nSara Ali',
  );
  const pdfText = await exportPdfText(page);
  expect(pdfText).toContain('The Hiring Manager');
  expect(pdfText).toContain('Sara Ali');
  await dismissAlert(page, 'Success');
  await visibleButton(page, 'Back').click();

  // Edit the first letter, rename it and save: it comes last, with a new time and date.
  await expect(visibleText(page, 'Job application...')).toBeVisible();
  await visibleButton(page, 'Edit Leave request').click();
  const editor = page.locator('.ql-editor').filter({ visible: true });
  await expect(editor).toContainText('I ask for leave from Monday to Friday.');
  await editor.getByText('I ask for leave from Monday to Friday.').click();
  await page.keyboard.press('End');
  await page.keyboard.type(' I will be back on Saturday.');
  await visibleButton(page, 'Save').click();
  const nameField = page.getByLabel('Name', { exact: true }).filter({ visible: true });
  await expect(nameField).toHaveValue('Leave request');
  await nameField.fill('Leave request for one week');
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Application update successfully')).toBeVisible();
  await expect(visibleText(page, 'Leave request for one week...')).toBeVisible();

  const today = await page.evaluate(() => new Date().toDateString());
  rows = await savedRows(page);
  expect(rows.map((row) => [row[0], row[3]])).toEqual([
    ['1', 'Job application...'],
    ['2', 'Leave request...'],
    ['3', 'Leave request for one week...'],
  ]);
  expect(rows[2][2]).toBe(today);
  expect(rows[2][2]).not.toBe('Tue Dec 17 2024');
  const stored = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('savedApplications') ?? '[]') as Saved[],
  );
  expect(stored.map((letter) => letter.uid).slice(0, 2)).toEqual([LETTERS[1].uid, LETTERS[2].uid]);
  expect(stored[2].uid).not.toBe(LETTERS[0].uid);
  expect(stored[2].description).toContain('I will be back on Saturday.');

  // The edited version opens with the new text.
  await visibleText(page, 'Leave request for one week...').click();
  await expect(visibleText(page, /I will be back on Saturday\./)).toBeVisible();
  await visibleButton(page, 'Back').click();

  // Delete one, after the confirmation.
  await visibleButton(page, 'Delete Job application').click();
  await expect(
    visibleText(page, 'Are you sure you want to delete this application letter.'),
  ).toBeVisible();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'The application has been successfully deleted.')).toBeVisible();
  await expect(visibleText(page, 'Job application...')).toBeHidden();
  rows = await savedRows(page);
  expect(rows.map((row) => [row[0], row[3]])).toEqual([
    ['1', 'Leave request...'],
    ['2', 'Leave request for one week...'],
  ]);

  // Delete all.
  await visibleText(page, 'Delete all').click();
  await expect(
    visibleText(page, 'Are you sure you want to delete all application letters.'),
  ).toBeVisible();
  await page.getByText('Delete All', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'All applications have been successfully deleted.')).toBeVisible();
  await expect(visibleText(page, 'No Applications saved')).toBeVisible();
  await expect(visibleText(page, 'Delete all')).toBeHidden();
  expect(await page.evaluate(() => window.localStorage.getItem('savedApplications'))).toBeNull();
});

test('every template opens from the list, takes a name and is shared', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await visibleButton(page, 'See All pre-generated applications').click();
  await expect(visibleText(page, 'Pre Generated Applictions')).toBeVisible();

  for (const [index, { title }] of PRE_GENERATE_APPLICATION.entries()) {
    await visibleText(page, title).click();
    await expect(visibleText(page, 'Your Application')).toBeVisible();
    const editor = page.locator('.ql-editor').filter({ visible: true });
    const nameLine = editor.locator('p', { hasText: '[Your Name]' });
    await expect(nameLine).toHaveCount(1);
    await nameLine.click();
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+Home');
    await page.keyboard.type(`Jane Doe ${index + 1}`);
    await expect(editor).not.toContainText('[Your Name]');

    await visibleButton(page, 'Share').click();
    await expect(visibleText(page, 'Copied to the clipboard, ready to paste')).toBeVisible();
    const shared = await readClipboard(page);
    expect(shared, title).toMatch(new RegExp(`Jane Doe ${index + 1}$`));
    expect(shared).not.toContain('[Your Name]');
    expect(shared).toContain('[City, State]');
    expect(shared.startsWith('To')).toBe(true);
    expect(shared).not.toMatch(/<[a-z/]/);

    await visibleButton(page, 'Back').click();
    await expect(visibleText(page, 'Pre Generated Applictions')).toBeVisible();
  }
});
