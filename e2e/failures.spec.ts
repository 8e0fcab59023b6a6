import { expect, test } from '@playwright/test';

import { HOME_TITLE, openApp, submitPrompt, visibleButton, visibleText } from './helpers';

const GENERATOR_PATH = '**/updated_application_generator_new_prompt';

test('a dead backend says what failed, and "Try again" works once it is back', async ({ page }) => {
  await page.route(GENERATOR_PATH, (route) => route.abort('connectionrefused'));
  await openApp(page);
  await submitPrompt(page, 'Job application for a nurse position');

  await expect(visibleText(page, 'something wentrong')).toBeVisible();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
    /^No connection: the letter service could not be reached/,
  );

  // The backend is back: the same prompt goes again, and the old toast leaves at once.
  await page.unroute(GENERATOR_PATH);
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(GENERATOR_PATH, async (route) => {
    await answered;
    await route.continue();
  });
  await visibleButton(page, 'Try again').click();
  await expect(visibleText(page, 'Your application is on its way...')).toBeVisible();
  // It would stay two seconds on its own.
  await expect(page.getByText('something wentrong')).not.toBeInViewport({ timeout: 800 });
  answer();
  await expect(visibleText(page, 'Provide Details to Finalize your Application')).toBeVisible();
});

test('a refusal says so, and offers no "Try again"', async ({ page }) => {
  await page.route(GENERATOR_PATH, (route) =>
    route.fulfill({ status: 400, contentType: 'application/json', body: '{"error":"bad"}' }),
  );
  await openApp(page);
  await submitPrompt(page, 'Job application for a nurse position');
  await expect(page.getByRole('alert').filter({ visible: true })).toHaveText(
    /^The letter service refused this request/,
  );
  await expect(visibleButton(page, 'Try again')).toBeHidden();
});
