import { expect, test, type Page } from '@playwright/test';

import {
  HOME_TITLE,
  openApp,
  PROMPT_HINT,
  submitPrompt,
  visibleButton,
  visibleText,
} from './helpers';

const GENERATOR_PATH = '**/updated_application_generator_new_prompt';

async function chooseLanguage(page: Page, language: string) {
  await page
    .getByLabel(/^Language: /)
    .first()
    .click();
  const row = page.getByLabel(language, { exact: true }).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByLabel(`Language: ${language}`).first()).toBeVisible();
}

test('Generate sends the prompt as typed with the chosen two-line language', async ({ page }) => {
  await openApp(page);
  const prompt = '  Leave request for my sister\u2019s wedding next week, please ';
  const typed = prompt.replace('\u2019', "'");
  await page.getByPlaceholder(PROMPT_HINT).fill(typed);
  await chooseLanguage(page, 'Persian\n(Farsi)');

  // The pulsing button never holds still, so the clicks below do not wait for it to.
  const request = page.waitForRequest(GENERATOR_PATH);
  await visibleText(page, ' Generate Application ').click({ force: true });
  const body = (await request).postData() ?? '';
  expect(body).toBe(JSON.stringify({ description: typed, language: 'Persian\n(Farsi)' }));
  await expect(visibleText(page, 'Provide Details to Finalize your Application')).toBeVisible();
});

test('with the backend unreachable, Generate comes back home with the toast', async ({ page }) => {
  await page.route(GENERATOR_PATH, (route) => route.abort('connectionrefused'));
  await openApp(page);
  await submitPrompt(page, 'Job application for a nurse position');
  await expect(visibleText(page, 'something wentrong')).toBeVisible();
  await expect(visibleText(page, HOME_TITLE)).toBeVisible();
  await expect(page.getByPlaceholder(PROMPT_HINT)).toHaveValue(
    'Job application for a nurse position',
  );
});

test('the Generate checks refuse an empty prompt and an emoji', async ({ page }) => {
  await openApp(page);
  await visibleText(page, ' Generate Application ').click({ force: true });
  await expect(
    visibleText(page, 'Required fields are empty! Please fill them in before proceeding.'),
  ).toBeVisible();
  await submitPrompt(page, 'Leave request \u{1F600}');
  await expect(
    visibleText(page, 'Your search contains Emoji Please remove them and try again.'),
  ).toBeVisible();
});

test('prompts with typographic and ideographic punctuation are sent', async ({ page }) => {
  await openApp(page);
  // a curly apostrophe, dashes, an ellipsis, and the Japanese comma and full stop are text
  await submitPrompt(page, 'I\u2019m asking for leave \u2013 4\u20138 May\u2026 休暇、来週。');
  await expect(visibleText(page, 'Provide Details to Finalize your Application')).toBeVisible();
});

test('a saved card is deleted through the confirmation dialog', async ({ page }) => {
  await page.addInitScript(() => {
    if (window.sessionStorage.getItem('seeded')) return;
    window.sessionStorage.setItem('seeded', '1');
    const letter = (title: string, uid: string) => ({
      title,
      description: `<p>${title}</p>`,
      createdAt: Date.UTC(2024, 11, 17, 12),
      uid,
    });
    window.localStorage.setItem(
      'savedApplications',
      JSON.stringify([letter('Leave Letter', 'u1'), letter('Job Letter', 'u2')]),
    );
  });
  await openApp(page);
  await expect(visibleText(page, 'Leave Letter...')).toBeVisible();
  await expect(visibleText(page, 'Tue Dec 17 2024')).toBeVisible();

  await visibleButton(page, 'Delete Leave Letter').click();
  await expect(
    visibleText(page, 'Are you sure you want to delete this application letter.'),
  ).toBeVisible();
  // The dialog's own "Delete" is the last one on the page, above the cards' icons.
  await page
    .getByRole('button', { name: 'Delete', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(visibleText(page, 'Application has been deleted successfully')).toBeVisible();
  await expect(visibleText(page, 'Leave Letter...')).toBeHidden();
  await expect(visibleText(page, 'Job Letter...')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('savedApplications'));
  expect(JSON.parse(stored ?? '[]').map((r: { uid: string }) => r.uid)).toEqual(['u2']);
});

test('a template card opens its template', async ({ page }) => {
  await openApp(page);
  const title = 'write an application for admission in educational institute.';
  await visibleText(page, title).click();
  await expect(visibleText(page, HOME_TITLE)).toBeHidden();
  await expect(visibleText(page, /Admission/i)).toBeVisible();
});
