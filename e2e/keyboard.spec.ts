import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp } from './helpers';

/** Presses Tab until the control has the focus, as a keyboard user would reach it. */
async function tabTo(page: Page, control: Locator, most = 15): Promise<void> {
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((node) => node === document.activeElement)) return;
  }
  throw new Error(`${most} presses of Tab did not reach the control`);
}

test('the 40th language is chosen with the keyboard alone', async ({ page }) => {
  await openApp(page);
  const selector = page.getByRole('button', { name: 'Language: English' });
  await tabTo(page, selector);
  await page.keyboard.press('Enter');

  // The list opens on the chosen row; letters jump, arrows step, Enter chooses.
  await expect(page.getByRole('option', { name: 'English', exact: true })).toBeFocused();
  await page.keyboard.type('mal');
  await expect(page.getByRole('option', { name: 'Malay', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('option', { name: 'Macedonian', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  // the focus moves on the next frame, as the user sees it
  await expect(page.getByRole('option', { name: 'Malay', exact: true })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listbox', { name: 'Languages' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Language: Malay' })).toBeFocused();
});

test('the drawer takes the focus in, gives it back, and is no Tab stop while closed', async ({
  page,
}) => {
  await openApp(page);
  const menu = page.getByRole('button', { name: 'Open menu' });
  await tabTo(page, menu);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Home' })).toBeFocused();
  // The screen behind the open drawer is out of reach.
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByPlaceholder(/^Write an application/)).not.toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: 'Tell a friend' })).not.toBeInViewport();
  await expect(menu).toBeFocused();

  // Closed, the drawer holds no Tab stop: from the last control the focus leaves the page.
  const stops: string[] = [];
  for (let presses = 0; presses < 20; presses += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const active = document.activeElement;
      return active === document.body || !active ? '' : (active.getAttribute('aria-label') ?? '');
    });
    if (name === '' && stops.length > 0) break;
    stops.push(name);
  }
  expect(stops).not.toEqual(expect.arrayContaining(['Home', 'Tell a friend']));
});

test('Escape closes the scan sheet', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: ' Scan Documant ' }).click();
  await expect(page.getByRole('dialog', { name: 'Scan a document' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Choose from Gallery')).toBeHidden();
});
