import { expect, test, type Locator } from '@playwright/test';

import { openApp, submitPrompt, visibleText } from './helpers';

const GENERATOR_PATH = '**/updated_application_generator_new_prompt';

/** The CSS animations running on the element, its ancestors and its descendants. */
function runningAnimations(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    let count = node.getAnimations({ subtree: true }).length;
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      count += parent.getAnimations().length;
    }
    return count;
  });
}

test('with reduced motion asked for, the Generate pulse and the loader wave hold still', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(GENERATOR_PATH, async (route) => {
    await answered;
    await route.continue();
  });
  await openApp(page);
  expect(await runningAnimations(visibleText(page, ' Generate Application '))).toBe(0);

  await submitPrompt(page, 'Leave request for two days');
  const loader = visibleText(page, 'Your application is on its way...');
  await expect(loader).toBeVisible();
  expect(await runningAnimations(loader.locator('..'))).toBe(0);
  answer();
  await expect(visibleText(page, 'Provide Details to Finalize your Application')).toBeVisible();
});

test('without the setting the pulse and the wave run', async ({ page }) => {
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(GENERATOR_PATH, async (route) => {
    await answered;
    await route.continue();
  });
  await openApp(page);
  expect(await runningAnimations(visibleText(page, ' Generate Application '))).toBeGreaterThan(0);
  await submitPrompt(page, 'Leave request for two days');
  const loader = visibleText(page, 'Your application is on its way...');
  await expect(loader).toBeVisible();
  expect(await runningAnimations(loader.locator('..'))).toBeGreaterThan(0);
  answer();
});
