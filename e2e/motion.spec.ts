import { expect, test, type Locator, type Page } from '@playwright/test';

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

/** Counts the pulse's and the wave's animations while a letter is on its way. */
async function animationsWhileGenerating(
  page: Page,
): Promise<{ pulse: number; wave: number; finish: () => Promise<void> }> {
  let answer: () => void = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(GENERATOR_PATH, async (route) => {
    await answered;
    await route.continue();
  });
  await openApp(page);
  const pulse = await runningAnimations(visibleText(page, ' Generate Application '));
  await submitPrompt(page, 'Leave request for two days');
  const loader = visibleText(page, 'Your application is on its way...');
  await expect(loader).toBeVisible();
  const wave = await runningAnimations(loader.locator('..'));
  return {
    pulse,
    wave,
    finish: async () => {
      answer();
      await expect(visibleText(page, 'Provide Details to Finalize your Application')).toBeVisible();
    },
  };
}

test('with reduced motion asked for, the Generate pulse and the loader wave hold still', async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  const { pulse, wave, finish } = await animationsWhileGenerating(page);
  expect(pulse).toBe(0);
  expect(wave).toBe(0);
  await finish();
});

test('without the setting the pulse and the wave run', async ({ page }) => {
  const { pulse, wave, finish } = await animationsWhileGenerating(page);
  expect(pulse).toBeGreaterThan(0);
  expect(wave).toBeGreaterThan(0);
  await finish();
});
