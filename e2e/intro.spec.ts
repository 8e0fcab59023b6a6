import { expect, test } from '@playwright/test';

import { HOME_TITLE, visibleButton, visibleText } from './helpers';

const SLIDE_TITLES = ['WELCOME TO Vellumo', 'HOW IT WORKS', 'AI-POWERED GENERATION', 'GET STARTED'];

test('a first start shows the intro once, then the home screen on every reload', async ({
  page,
}) => {
  // Each test gets a fresh browser context: nothing is stored yet.
  await page.goto('/');

  for (const [position, title] of SLIDE_TITLES.entries()) {
    const heading = page.getByRole('heading', { name: title });
    await expect(heading).toBeInViewport();
    const button = visibleButton(page, position < SLIDE_TITLES.length - 1 ? 'Next' : 'Continue');
    await expect(button).toBeInViewport();
    await button.click();
  }

  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page.getByText('GET STARTED')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('@app:seenIntroSlider'))).toBe('true');

  await page.reload();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page.getByText('WELCOME TO Vellumo')).toHaveCount(0);
});

test('leaving during the intro still skips it on the next start', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'WELCOME TO Vellumo' })).toBeInViewport();
  await visibleButton(page, 'Next').click();
  await expect(page.getByRole('heading', { name: 'HOW IT WORKS' })).toBeInViewport();

  await page.reload();

  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page.getByText('HOW IT WORKS')).toHaveCount(0);
});
