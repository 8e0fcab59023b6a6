import { expect, type Page } from '@playwright/test';
import { join } from 'node:path';

import { openApp, openDrawer, submitPrompt, visibleButton, visibleText } from './helpers';

/** Looks at the page in one state of the tour; `state` names it in failure messages. */
export type Inspect = (page: Page, state: string) => Promise<void>;

type Tour = { name: string; run: (page: Page, inspect: Inspect) => Promise<void> };

const PANEL_CAPTION = 'Provide Details to Finalize your Application';
const PHOTO = join(__dirname, 'fixtures', 'typed-page.jpg');

const SAVED = {
  title: 'Leave request',
  description:
    '<p>To</p><p>The Principal</p><p>Dear Sir,</p><p>I ask for leave from <strong>Monday</strong> to Friday.</p><p>***[Your Name]***</p>',
  createdAt: new Date(2024, 11, 17, 9, 5, 9).getTime(),
  uid: '0b6e1a4e-2f1d-4c55-9a0e-6d1f1c2b3a01',
};

async function seedSaved(page: Page): Promise<void> {
  await page.addInitScript(
    (json) => {
      window.localStorage.setItem('savedApplications', json);
    },
    JSON.stringify([SAVED]),
  );
}

/** Every screen and open dialog of the app, reached the way a user reaches them. */
export const TOURS: Tour[] = [
  {
    name: 'first-run intro',
    async run(page, inspect) {
      await page.goto('/');
      await expect(visibleText(page, 'WELCOME TO Vellumo')).toBeVisible();
      await inspect(page, 'intro, first slide');
      // The slide's picture is decoration: nothing of it is left for a screen reader.
      await expect(page.getByRole('img')).toHaveCount(0);
      await visibleButton(page, 'Next').click();
      await expect(visibleText(page, 'HOW IT WORKS')).toBeInViewport();
      await inspect(page, 'intro, second slide');
    },
  },
  {
    name: 'home, language list and drawer',
    async run(page, inspect) {
      await seedSaved(page);
      await openApp(page);
      await inspect(page, 'home, drawer closed');
      await page.getByRole('button', { name: /^Language: / }).click();
      await expect(page.getByRole('option', { name: 'Albanian' })).toBeVisible();
      await inspect(page, 'open language list');
      await page.getByRole('option', { name: 'English' }).click();
      await expect(page.getByRole('option')).toHaveCount(0);
      await openDrawer(page);
      await inspect(page, 'drawer open');
    },
  },
  {
    name: 'generated letter and its dialogs',
    async run(page, inspect) {
      await openApp(page);
      await submitPrompt(page, 'Write a leave application for my wedding');
      await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();
      await expect(page.locator('.ql-editor')).toBeVisible();
      await inspect(page, 'generated letter with the placeholder panel');
      await visibleButton(page, 'Close').click();
      await expect(visibleText(page, PANEL_CAPTION)).toBeHidden();
      await inspect(page, 'generated letter');
      await visibleButton(page, 'Share').click();
      await expect(visibleText(page, /^This letter still has/)).toBeVisible();
      await inspect(page, 'empty fields warning');
      await visibleButton(page, 'Fill in').click();
      await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();
      await visibleButton(page, 'Close').click();
      await expect(visibleText(page, PANEL_CAPTION)).toBeHidden();
      await visibleButton(page, 'Back').click();
      await expect(visibleText(page, 'Confirm')).toBeVisible();
      await inspect(page, 'leave confirmation');
      await visibleButton(page, 'Close').click();
      await expect(visibleText(page, 'Confirm')).toBeHidden();
      await visibleButton(page, 'Save').click();
      await expect(page.getByPlaceholder('Enter name here...')).toBeVisible();
      await inspect(page, 'name dialog');
    },
  },
  {
    name: 'saved list, view and edit',
    async run(page, inspect) {
      await seedSaved(page);
      await openApp(page);
      await visibleButton(page, 'See All saved applications').click();
      await expect(visibleText(page, 'Leave request...')).toBeVisible();
      await inspect(page, 'saved list');
      await visibleText(page, 'Leave request...').click();
      await expect(visibleText(page, /I ask for leave from/)).toBeVisible();
      await inspect(page, 'saved view');
      await visibleButton(page, 'Back').click();
      await visibleButton(page, 'Edit Leave request').click();
      await expect(page.locator('.ql-editor').filter({ visible: true })).toBeVisible();
      await inspect(page, 'saved edit');
    },
  },
  {
    name: 'template list and view',
    async run(page, inspect) {
      await openApp(page);
      await expect(visibleText(page, 'No Applications saved')).toBeVisible();
      await inspect(page, 'home, nothing saved');
      await visibleButton(page, 'See All pre-generated applications').click();
      await expect(visibleText(page, 'Pre Generated Applictions')).toBeVisible();
      await inspect(page, 'template list');
      await page.getByRole('button').filter({ visible: true }).nth(1).click();
      await expect(page.locator('.ql-editor').filter({ visible: true })).toBeVisible();
      await inspect(page, 'template view');
    },
  },
  {
    name: 'scan sheet, crop and result',
    async run(page, inspect) {
      // The reading itself is another test's business: the answer comes at once here.
      await page.route('**/extractTextFromImage', (route) =>
        route.fulfill({
          status: 200,
          headers: { 'Access-Control-Allow-Origin': '*' },
          contentType: 'text/html',
          body: '<p>Dear Sir,</p><p>I ask for leave on Wednesday.</p>',
        }),
      );
      await openApp(page);
      await visibleText(page, ' Scan Documant ').click();
      await expect(visibleButton(page, 'Choose from Gallery')).toBeVisible();
      await inspect(page, 'scan sheet');
      const chooser = page.waitForEvent('filechooser');
      await visibleButton(page, 'Choose from Gallery').click();
      await (await chooser).setFiles(PHOTO);
      await expect(visibleButton(page, 'Scan Document')).toBeVisible();
      await inspect(page, 'crop screen');
      await visibleButton(page, 'Scan Document').click();
      await expect(page.locator('.ql-editor').filter({ visible: true })).toContainText('Wednesday');
      await inspect(page, 'scan result');
    },
  },
];
