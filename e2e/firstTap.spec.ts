import { expect, test, type Page } from '@playwright/test';

import { HOME_TITLE, visibleText } from './helpers';

/** Opens the app as a returning user, with the page's CPU slowed by the given factor. */
async function openSlowed(page: Page, slowdown: number): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('@app:seenIntroSlider', 'true');
  });
  if (slowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto('/');
  await expect(visibleText(page, HOME_TITLE)).toBeVisible({ timeout: 30_000 });
}

for (const slowdown of [1, 6]) {
  test(`the language list opens when tapped the moment the home screen shows (CPU ${slowdown}x slower)`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openSlowed(page, slowdown);
    // A tap where the chosen name shows, as a finger would land, whatever has loaded by then.
    const box = await visibleText(page, 'English').boundingBox();
    if (!box) throw new Error('The chosen language is not drawn');
    const startedAt = Date.now();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const list = page.getByRole('listbox', { name: 'Languages' });
    await expect(list).toBeVisible({ timeout: 3_000 * slowdown });
    await expect(page.getByRole('option', { name: 'English', exact: true })).toBeVisible();
    test.info().annotations.push({
      type: 'list opened after',
      description: `${Date.now() - startedAt} ms`,
    });
  });
}
