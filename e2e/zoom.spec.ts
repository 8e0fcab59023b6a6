import { expect, test } from '@playwright/test';

import { openApp, submitPrompt, visibleButton, visibleText } from './helpers';

// A 412-unit phone at 200 % zoom lays the page out in half the width.
test.use({ viewport: { width: 206, height: 458 }, deviceScaleFactor: 2 });

test('at 200 % zoom every header action of the letter stays reachable', async ({ page }) => {
  await openApp(page);
  await submitPrompt(page, 'Write a leave application because my sister is getting married');
  await expect(visibleText(page, 'Provide Details to Finalize your Application')).toBeVisible();
  await visibleButton(page, 'Close').click();

  for (const name of ['Back', 'Save', 'More actions']) {
    await expect(visibleButton(page, name)).toBeInViewport({ ratio: 1 });
  }
  // The title keeps to one line.
  const title = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  const box = await title.boundingBox();
  const lineHeight = await title.evaluate((node) => parseFloat(getComputedStyle(node).lineHeight));
  expect(box!.height).toBeLessThanOrEqual((Number.isNaN(lineHeight) ? 20 : lineHeight) + 1);

  await visibleButton(page, 'More actions').click();
  for (const name of ['Export PDF', 'Share']) {
    await expect(page.getByRole('menuitem', { name })).toBeInViewport({ ratio: 1 });
  }
  await page.getByRole('menuitem', { name: 'Share' }).click();
  // The letter still has empty fields: sharing asks first, as it does from the icon.
  await expect(visibleText(page, /^This letter still has/)).toBeVisible();
});

test('with the browser set to larger text, the app draws larger text', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await openApp(page);
  const normal = await visibleText(page, 'Saved Applications').evaluate((node) =>
    parseFloat(getComputedStyle(node).fontSize),
  );
  // What a larger default font size in the browser's settings does: the page's root text grows.
  await page.route('**/*', async (route) => {
    if (route.request().resourceType() !== 'document') return route.fallback();
    const response = await route.fetch();
    const html = (await response.text()).replace(
      '<head>',
      '<head><style>html { font-size: 24px; }</style>',
    );
    await route.fulfill({ response, body: html });
  });
  await page.reload();
  await expect(visibleText(page, 'Saved Applications')).toBeVisible();
  const larger = await visibleText(page, 'Saved Applications').evaluate((node) =>
    parseFloat(getComputedStyle(node).fontSize),
  );
  expect(larger / normal).toBeCloseTo(1.5, 1);
  await context.close();
});
