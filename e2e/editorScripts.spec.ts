import { expect, test, type Page } from '@playwright/test';

import { editor, openApp, visibleButton } from './helpers';
import { inkDifference } from './support/screenInk';

// Kana and kanji only: every letter comes from the bundled Japanese face.
const JAPANESE = '来週三日間の休暇をお願いします';

/** The same letters in a line of their own, in the given family and the letter's colour. */
async function referenceLine(page: Page, family: string, id: string): Promise<Buffer> {
  await page.evaluate(
    ({ text, fontFamily, lineId }) => {
      // At the editor's own horizontal offset, so that the glyphs fall on the same sub-pixels.
      const left = document.querySelector('.ql-editor p')?.getBoundingClientRect().left ?? 0;
      const line = document.createElement('div');
      line.id = lineId;
      line.textContent = text;
      line.style.cssText = `position:fixed;left:${left}px;top:0;width:400px;height:40px;font-family:${fontFamily};font-size:15px;line-height:40px;background:#fff;color:#0f172a;z-index:99999;white-space:nowrap`;
      document.body.appendChild(line);
    },
    { text: JAPANESE, fontFamily: family, lineId: id },
  );
  const shot = await page.locator(`#${id}`).screenshot();
  await page.evaluate((lineId) => document.getElementById(lineId)?.remove(), id);
  return shot;
}

test('a Japanese letter in the editor is drawn with the bundled face, not as boxes', async ({
  page,
}) => {
  await page.addInitScript((text) => {
    const letter = { title: 'Leave', description: `<p>${text}</p>`, createdAt: 1, uid: 'jp-1' };
    window.localStorage.setItem('savedApplications', JSON.stringify([letter]));
  }, JAPANESE);
  await openApp(page);
  await visibleButton(page, 'Edit Leave').click();
  const paragraph = editor(page).locator('p').first();
  await expect(paragraph).toHaveText(JAPANESE);
  await expect(editor(page)).toHaveCSS('font-family', /^VellumoScripts/);

  // The faces are declared once the first screen has settled and load on first use.
  await expect(page.locator('#vellumo-script-fonts')).toBeAttached();
  await expect
    .poll(() =>
      page.evaluate(async (text) => {
        const faces = await document.fonts.load("15px 'VellumoScripts'", text);
        return faces.length > 0 && faces.every((face) => face.status === 'loaded');
      }, JAPANESE),
    )
    .toBe(true);
  await page.evaluate(() => new Promise(requestAnimationFrame));

  const inEditor = await paragraph.screenshot();
  const bundled = await referenceLine(page, "'VellumoScripts'", 'bundled-line');
  const systemOnly = await referenceLine(page, 'sans-serif', 'system-line');
  expect(await inkDifference(inEditor, bundled)).toBeLessThan(0.05);
  // The measure tells the two apart: the system's fallback is boxes or another design.
  expect(await inkDifference(systemOnly, bundled)).toBeGreaterThan(0.2);
});
