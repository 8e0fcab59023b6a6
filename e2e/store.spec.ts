import { expect, type Page, test } from '@playwright/test';

import { openApp, openDrawer, submitPrompt, visibleButton, visibleText } from './helpers';

type Saved = { title: string; description: string; createdAt: number; uid: string };

const KEY = 'savedApplications';
const LETTER_BYTES = 2 * 1024;

/** Letters of 2 KB as the editor writes them, each with its own title and uid. */
function letters(count: number): Saved[] {
  const sentence = 'Respected Sir, I kindly request your approval of my application. ';
  return Array.from({ length: count }, (_, index) => {
    const body = `<p>Letter ${index + 1}. ${sentence.repeat(LETTER_BYTES / sentence.length)}`;
    return {
      title: `Letter ${index + 1}`,
      description: `${body.slice(0, LETTER_BYTES - 4)}</p>`,
      createdAt: 1_734_426_309_000 + index * 60_000,
      uid: `0b6e1a4e-2f1d-4c55-9a0e-${String(index + 1).padStart(12, '0')}`,
    };
  });
}

async function storedText(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), KEY);
}

async function stored(page: Page): Promise<Saved[]> {
  return JSON.parse((await storedText(page)) ?? '[]') as Saved[];
}

/** localStorage's room in this browser: how many UTF-16 code units it took before refusing. */
async function localStorageQuota(page: Page): Promise<number> {
  return page.evaluate(() => {
    let low = 0;
    let high = 20 * 1024 * 1024;
    while (high - low > 8) {
      const middle = Math.floor((low + high) / 2);
      try {
        window.localStorage.setItem('quota-probe', 'x'.repeat(middle));
        low = middle;
      } catch {
        high = middle;
      }
    }
    window.localStorage.removeItem('quota-probe');
    return low + 'quota-probe'.length;
  });
}

async function seed(page: Page, list: Saved[]): Promise<void> {
  await page.evaluate(
    ([key, json]) => window.localStorage.setItem(key, json),
    [KEY, JSON.stringify(list)],
  );
  await page.reload();
}

async function openSavedList(page: Page): Promise<void> {
  await openDrawer(page);
  await visibleButton(page, 'Saved Application').click();
  await expect(visibleText(page, 'Saved Applications')).toBeVisible();
}

test('the web store at the browser quota: a long list is listed, edited and deleted, a save past the quota fails cleanly', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openApp(page);

  // 3,000 letters of 2 KB are more than localStorage holds in this browser.
  const quota = await localStorageQuota(page);
  const threeThousand = JSON.stringify(letters(3000));
  expect(KEY.length + threeThousand.length).toBeGreaterThan(quota);

  // The most letters of 2 KB that fit with room for one edit.
  const count = Math.floor((quota - 64 * 1024) / (threeThousand.length / 3000));
  const list = letters(count);
  await seed(page, list);
  expect(count).toBeGreaterThan(2000);

  await openSavedList(page);
  await expect(visibleText(page, 'Letter 1...')).toBeVisible();
  await expect(visibleText(page, 'Your saved letters could not be read.')).toBeHidden();

  // Edit the first: it comes last, the list keeps its length.
  await visibleButton(page, 'Edit Letter 1').click();
  const editor = page.locator('.ql-editor').filter({ visible: true });
  await expect(editor).toContainText('Letter 1.');
  await editor.click();
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Edited at the quota.');
  await visibleButton(page, 'Save').click();
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Application update successfully')).toBeVisible();
  let now = await stored(page);
  expect(now).toHaveLength(count);
  expect(now[0].uid).toBe(list[1].uid);
  expect(now[count - 1].description).toContain('Edited at the quota.');

  // Delete one.
  await expect(visibleText(page, 'Letter 2...')).toBeVisible();
  await visibleButton(page, 'Delete Letter 2').click();
  await page.getByText('Delete', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'The application has been successfully deleted.')).toBeVisible();
  now = await stored(page);
  expect(now).toHaveLength(count - 1);
  expect(now[0].uid).toBe(list[2].uid);

  // Fill the store to within 100 units of the quota: the next letter cannot fit.
  const padding = quota - KEY.length - JSON.stringify(now).length - 100;
  now[0] = { ...now[0], description: `${now[0].description}${' '.repeat(padding)}` };
  await seed(page, now);
  const before = await storedText(page);
  // The reload kept the saved list's address; the prompt box is at home.
  await page.goto('/');

  await submitPrompt(page, 'Write a leave application for my exams');
  await visibleText(page, 'Save changes').click();
  await visibleButton(page, 'Save').click();
  await page.getByPlaceholder('Enter name here...').fill('Past the quota');
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await expect(
    visibleText(page, 'The application could not be saved. Please try again.'),
  ).toBeVisible();
  await expect(visibleText(page, 'Application saved successfully')).toBeHidden();
  expect(await storedText(page)).toBe(before);

  // The earlier list is intact and still shows.
  await page.goto('/');
  await expect(visibleText(page, 'Letter 3...')).toBeVisible();
  await expect(visibleText(page, 'No Applications saved')).toBeHidden();
});

test('a stored list that cannot be read says so, and "Delete all" starts afresh', async ({
  page,
}) => {
  await openApp(page);
  const damaged = JSON.stringify(letters(3)).slice(0, -20);
  await page.evaluate(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
      window.localStorage.setItem(`${key}.unreadable`, '{"kept":"aside"');
    },
    [KEY, damaged],
  );
  await page.reload();
  await expect(visibleText(page, 'Your saved letters could not be read.')).toBeVisible();
  await expect(visibleText(page, 'No Applications saved')).toBeHidden();
  await visibleButton(page, 'Try again').click();
  await expect(visibleText(page, 'Your saved letters could not be read.')).toBeVisible();

  await openSavedList(page);
  await expect(visibleText(page, 'Your saved letters could not be read.')).toBeVisible();
  await visibleText(page, 'Delete all').click();
  await page.getByText('Delete All', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'All applications have been successfully deleted.')).toBeVisible();
  await expect(visibleText(page, 'No Applications saved')).toBeVisible();
  expect(
    await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.startsWith('savedApplications')),
    ),
  ).toEqual([]);
});
