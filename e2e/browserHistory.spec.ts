import { expect, test } from '@playwright/test';

import {
  HOME_TITLE,
  openApp,
  saveUnderName,
  submitPrompt,
  visibleButton,
  visibleText,
} from './helpers';

const PROMPT = 'Write a leave application because my sister is getting married';
const GENERATOR_PATH = '**/updated_application_generator_new_prompt';
const PANEL_CAPTION = 'Provide Details to Finalize your Application';
const CONFIRM_MESSAGE =
  'Are you sure you want to go back? Your Generated application will be lost.';
const SAVED_LETTER = {
  title: 'Leave request',
  description: '<p>Dear Sir,</p><p>I ask for leave from Monday to Friday.</p>',
  createdAt: new Date(2024, 11, 17, 9, 5, 9).getTime(),
  uid: '0b6e1a4e-2f1d-4c55-9a0e-6d1f1c2b3a01',
};

test('the browser\'s Back from a generated letter asks first, and "Yes" goes home', async ({
  page,
}) => {
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();
  await expect(page).toHaveURL(/\/letter$/);

  await page.goBack();
  await expect(visibleText(page, CONFIRM_MESSAGE)).toBeVisible();
  await expect(page).toHaveURL(/\/letter$/);
  await visibleText(page, 'Yes').click();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test("the browser's Back while the letter is being written returns home and drops the request", async ({
  page,
}) => {
  await openApp(page);
  let answer: () => void = () => {};
  await page.route(GENERATOR_PATH, (route) => {
    answer = () => route.abort().catch(() => {});
  });
  const dropped = page.waitForEvent('requestfailed', (request) =>
    request.url().includes('updated_application_generator_new_prompt'),
  );
  await submitPrompt(page, PROMPT);
  await expect(visibleText(page, 'Your application is on its way...')).toBeVisible();

  await page.goBack();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  const request = await dropped;
  expect(request.failure()?.errorText).toMatch(/ERR_ABORTED|cancel/i);
  answer();
  await expect(page.getByText('something wentrong')).toHaveCount(0);
});

test("the browser's Back from a saved letter's view returns to the list, and a reload keeps the list", async ({
  page,
}) => {
  await page.addInitScript(
    (json) => {
      window.localStorage.setItem('savedApplications', json);
    },
    JSON.stringify([SAVED_LETTER]),
  );
  await openApp(page);
  await visibleText(page, 'See All').click();
  await expect(page).toHaveURL(/\/saved$/);
  await visibleText(page, 'Leave request...').click();
  await expect(visibleText(page, 'I ask for leave from Monday to Friday.')).toBeVisible();
  await expect(page).toHaveURL(/\/saved\/letter$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/saved$/);
  await expect(visibleText(page, 'Leave request...')).toBeVisible();

  await page.reload();
  await expect(visibleText(page, 'Leave request...')).toBeVisible();
  // Back from the reloaded list still goes home, inside the app.
  await visibleButton(page, 'Back').click();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
});

test('a reload on a screen that needs what no address carries lands home', async ({ page }) => {
  await openApp(page);
  await page.goto('/saved/letter/edit');
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('closing the tab asks "leave site?" while the generated letter is unsaved, and not after its save', async ({
  page,
}) => {
  await openApp(page);
  await submitPrompt(page, PROMPT);
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();
  await visibleText(page, 'Save changes').click();

  const asked: string[] = [];
  page.on('dialog', (dialog) => {
    asked.push(dialog.type());
    void dialog.dismiss();
  });
  // Staying on the page is the dismissed question's answer.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload']);
  expect(page.isClosed()).toBe(false);
  await expect(visibleButton(page, 'Export PDF')).toBeVisible();

  await saveUnderName(page, 'Leave for the wedding');
  const closed = page.waitForEvent('close');
  await page.close({ runBeforeUnload: true });
  await closed;
  expect(asked).toEqual(['beforeunload']);
});
