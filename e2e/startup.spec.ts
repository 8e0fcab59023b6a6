import { expect, test } from '@playwright/test';

import { HOME_TITLE, openApp, openDrawer, visibleButton, visibleText } from './helpers';

const TEXT_COLOR = 'rgb(15, 23, 42)';

test('the first screen draws in the preloaded font, with plain drawings and a CSS pulse', async ({
  page,
}) => {
  const fontRequests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontRequests.push(new URL(request.url()).pathname);
  });
  await openApp(page);

  // The page's own preload fetched the font; the title draws in it with nothing left to load.
  const title = visibleText(page, HOME_TITLE);
  await expect(title).toHaveCSS('font-family', /^JosefinSans/);
  expect(
    await page.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px JosefinSans');
    }),
  ).toBe(true);
  expect(fontRequests).toEqual(
    expect.arrayContaining(['/fonts/JosefinSans_400Regular.ttf', '/fonts/JosefinSans_700Bold.ttf']),
  );
  expect(fontRequests.filter((path) => path.includes('JosefinSans'))).toHaveLength(2);

  // An icon is a plain <svg>, tinted, sized, and skipped by screen readers.
  const menuIcon = visibleButton(page, 'Open menu').locator('svg');
  await expect(menuIcon).toHaveAttribute('aria-hidden', 'true');
  await expect(menuIcon).toHaveAttribute('fill', '#0f172a');
  const box = await menuIcon.boundingBox();
  expect(box?.width).toBeGreaterThan(20);
  await expect(menuIcon).toHaveCSS('display', 'block');

  // The Generate button pulses by a CSS animation, not by script on every frame.
  const running = await visibleText(page, ' Generate Application ').evaluate((label) => {
    for (let node: Element | null = label; node; node = node.parentElement) {
      const animation = node.getAnimations().find((one) => one instanceof CSSAnimation);
      if (!animation?.effect) continue;
      const effect = animation.effect as KeyframeEffect;
      return {
        iterations: effect.getTiming().iterations,
        duration: effect.getComputedTiming().duration,
        frames: effect.getKeyframes().map((frame) => [frame.offset, frame.transform]),
      };
    }
    return null;
  });
  expect(running).toEqual({
    iterations: Infinity,
    duration: 2000,
    frames: [
      [0, 'scale(1)'],
      [0.5, 'scale(1.1)'],
      [1, 'scale(1)'],
    ],
  });

  // A drawing with a name is an image by that name.
  await openDrawer(page);
  const logo = page.getByRole('img', { name: 'Vellumo logo' });
  await expect(logo).toBeVisible();
  await expect(title).toHaveCSS('color', TEXT_COLOR);

  // Neither the pulse, the drawer nor anything else on the way loaded Reanimated (it marks the
  // page with _WORKLET) or gesture-handler, which would bring it along.
  expect(await page.evaluate(() => '_WORKLET' in globalThis)).toBe(false);
});
