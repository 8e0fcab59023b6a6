import { expect, type Page } from '@playwright/test';

export const HOME_TITLE = 'Instant AI-Generated Applictions';

/** Opens the app as a returning user (the intro already seen), on the home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('@app:seenIntroSlider', 'true');
  });
  await page.goto('/');
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
}

/** The visible copy of a text (screens kept beneath others stay in the page, hidden). */
export function visibleText(page: Page, text: string | RegExp) {
  return page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();
}

export function visibleButton(page: Page, name: string | RegExp) {
  return page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
}

/** Opens the side drawer and waits for its animation to settle. */
export async function openDrawer(page: Page): Promise<void> {
  await visibleButton(page, 'Open menu').click();
  await expect(visibleButton(page, 'Tell a friend')).toBeInViewport();
  await page.waitForTimeout(500);
}
