import { expect, test, type Locator, type Page } from '@playwright/test';

import { editor, openApp, submitPrompt, visibleButton, visibleText } from './helpers';

const PANEL_CAPTION = 'Provide Details to Finalize your Application';

/** The tops of a letter's paragraphs, measured from the top of the first one. */
async function paragraphTops(letter: Locator): Promise<number[]> {
  return letter.evaluate((root) => {
    const tops = [...root.querySelectorAll('p')].map((p) => p.getBoundingClientRect().top);
    return tops.map((top) => Math.round(top - tops[0]));
  });
}

async function openGeneratedLetter(page: Page): Promise<void> {
  await openApp(page);
  await submitPrompt(page, 'Write a leave application because my sister is getting married');
  await expect(visibleText(page, PANEL_CAPTION)).toBeVisible();
  await visibleButton(page, 'Close').click();
  await expect(visibleText(page, PANEL_CAPTION)).toBeHidden();
}

test('the toolbar shows that it scrolls and draws "Normal" whole', async ({ page }) => {
  await openGeneratedLetter(page);
  const toolbar = page.locator('.ql-toolbar').filter({ visible: true });
  await expect(toolbar).toHaveAttribute('data-more-right', '');
  const header = toolbar.locator('.ql-header .ql-picker-label');
  const cut = await header.evaluate((label) => {
    const text = getComputedStyle(label, '::before').content.replace(/"/g, '');
    const probe = document.createElement('span');
    probe.textContent = text;
    probe.style.font = getComputedStyle(label).font;
    document.body.appendChild(probe);
    const needed = probe.getBoundingClientRect().width;
    probe.remove();
    const style = getComputedStyle(label);
    const room = label.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    return { text, fits: needed <= room + 0.5 };
  });
  expect(cut).toEqual({ text: 'Normal', fits: true });

  // At the far end the fade goes: nothing more to scroll to.
  await toolbar.evaluate((bar) => bar.scrollTo({ left: bar.scrollWidth }));
  await expect(toolbar).not.toHaveAttribute('data-more-right', '');
});

test('saving keeps the lines where they were, and the dialog its name while it goes', async ({
  page,
}) => {
  await openGeneratedLetter(page);
  const before = await paragraphTops(editor(page));
  expect(before.length).toBeGreaterThan(2);

  await visibleButton(page, 'Save').click();
  const name = page.getByPlaceholder('Enter name here...');
  // An emoji dropped between two words leaves one space.
  await name.fill('Sister 😀 wedding');
  await expect(name).toHaveValue('Sister wedding');
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  // The field keeps the name while the dialog slides away.
  await expect(name).toHaveValue('Sister wedding');
  await expect(visibleText(page, 'Application saved successfully')).toBeVisible();

  const view = page.locator('.vellumo-letter').filter({ visible: true });
  await expect(view).toBeVisible();
  expect(await paragraphTops(view)).toEqual(before);
});

test('the empty-fields question keeps its answers close under it', async ({ page }) => {
  await openGeneratedLetter(page);
  await visibleButton(page, 'Share').click();
  const question = page.getByRole('alert').filter({ hasText: /empty field/ });
  await expect(question).toBeVisible();
  const questionBox = await question.boundingBox();
  const answerBox = await visibleButton(page, 'Fill in').boundingBox();
  expect(answerBox!.y - (questionBox!.y + questionBox!.height)).toBeLessThan(32);
});

test('a template has a short address', async ({ page }) => {
  await openApp(page);
  await visibleText(page, 'write an application for leave/absence from work place/school.').click();
  await expect(page).toHaveURL(/\/templates\/1$/);
  await page.reload();
  await expect(editor(page)).toContainText(/leave/i);
});
