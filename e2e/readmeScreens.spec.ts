import { expect, test } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { openApp, submitPrompt, visibleButton, visibleText } from './helpers';

// The README's pictures of the app, made on every run so they never show an older app.
const OUT = join(__dirname, '..', 'docs', 'screens');
type Png = {
  png(options: { palette: true; quality: number }): { toFile(path: string): Promise<unknown> };
};
const sharp = createRequire(join(__dirname, '..', 'server', 'package.json'))('sharp') as (
  input: Buffer,
) => Png;

test.use({ viewport: { width: 360, height: 640 } });

/** Writes a screenshot as a small palette PNG: a few dozen kilobytes for the README. */
async function keep(shot: Buffer, name: string): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  await sharp(shot).png({ palette: true, quality: 80 }).toFile(join(OUT, name));
}

test('the README pictures: the home screen and a letter with its fields', async ({ page }) => {
  await openApp(page);
  await page
    .getByPlaceholder(/^Write an application/)
    .fill('Write a leave application because my sister is getting married');
  await expect(visibleText(page, 'Pre-Generated Applications')).toBeVisible();
  // The pulse would catch the button at any size: stop it for the picture.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.waitForTimeout(300);
  await keep(await page.screenshot(), 'home.png');

  await submitPrompt(page, 'Write a leave application because my sister is getting married');
  await expect(visibleText(page, 'Provide Details to Finalize your Application')).toBeVisible();
  await page.getByLabel('Enter Your Name', { exact: true }).fill('Amira Haddad');
  await visibleText(page, 'Save changes').click();
  await expect(visibleButton(page, 'Save')).toBeVisible();
  await page.waitForTimeout(500);
  await keep(await page.screenshot(), 'letter.png');
});
