import { expect, test } from '@playwright/test';

import { editor, openApp, submitPrompt, visibleButton, visibleText } from './helpers';

const PANEL_CAPTION = 'Provide Details to Finalize your Application';
const CONFIRM_MESSAGE =
  'Are you sure you want to go back? Your Generated application will be lost.';
const DANGER = 'rgb(185, 28, 28)';

test('Escape closes only the topmost window, and Enter on a question keeps the letter', async ({
  page,
}) => {
  await openApp(page);
  await submitPrompt(page, 'Write a leave application because my sister is getting married');
  // A window answers keys once it has slid in and become the active dialog.
  await expect(page.getByRole('dialog', { name: 'Placeholders' })).toBeVisible();

  // Escape over the panel: the panel goes, the letter stays, nothing is asked.
  await page.keyboard.press('Escape');
  await expect(visibleText(page, PANEL_CAPTION)).toBeHidden();
  await expect(visibleText(page, CONFIRM_MESSAGE)).toBeHidden();
  await expect(editor(page)).toContainText('sister');

  // Leaving asks; the safe answer has the focus, so Enter keeps the letter.
  await visibleButton(page, 'Back').click();
  await expect(page.getByRole('dialog', { name: 'Confirm' })).toBeVisible();
  await expect(visibleButton(page, 'Close')).toBeFocused();
  await expect(visibleText(page, 'Yes').locator('..')).toHaveCSS('background-color', DANGER);
  await page.keyboard.press('Enter');
  await expect(visibleText(page, CONFIRM_MESSAGE)).toBeHidden();
  await expect(editor(page)).toContainText('sister');

  // Escape over the question closes the question alone.
  await visibleButton(page, 'Back').click();
  await expect(page.getByRole('dialog', { name: 'Confirm' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(visibleText(page, CONFIRM_MESSAGE)).toBeHidden();
  await expect(editor(page)).toContainText('sister');
});
