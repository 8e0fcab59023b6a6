import { expect, test } from '@playwright/test';

import { HOME_TITLE, openApp, openDrawer, visibleButton, visibleText } from './helpers';

test('the drawer switches to the saved applications and back home', async ({ page }) => {
  await openApp(page);

  await openDrawer(page);
  await expect(visibleButton(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(visibleButton(page, 'Saved Application')).not.toHaveAttribute('aria-current');
  await visibleButton(page, 'Saved Application').click();
  await expect(visibleButton(page, 'Tell a friend')).not.toBeInViewport();
  await expect(visibleText(page, HOME_TITLE)).toBeHidden();

  // Back at the first screen of the saved stack returns to the home stack.
  await visibleButton(page, 'Back').click();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await openDrawer(page);
  await expect(visibleButton(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(visibleButton(page, 'Saved Application')).not.toHaveAttribute('aria-current');
});
