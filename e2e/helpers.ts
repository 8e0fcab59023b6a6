import { expect, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';

import { SEEN_INTRO_KEY } from '../src/storage/introFlagKey';

export const HOME_TITLE = 'Instant AI-Generated Applictions';
export const PROMPT_HINT = /^Write an application to request remote work options/;

/** Opens the app as a returning user (the intro already seen), on the home screen. */
export async function openApp(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    window.localStorage.setItem(key, 'true');
  }, SEEN_INTRO_KEY);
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

/** Types the prompt on the home screen and presses Generate. */
export async function submitPrompt(page: Page, prompt: string): Promise<void> {
  await page.getByPlaceholder(PROMPT_HINT).fill(prompt);
  // The button pulses without end: it is never "stable" for a normal click.
  await visibleText(page, ' Generate Application ').click({ force: true });
}

/** Saves the open letter under a name through the name dialog, and waits for the toast. */
export async function saveUnderName(page: Page, name: string): Promise<void> {
  await visibleButton(page, 'Save').click();
  await page.getByPlaceholder('Enter name here...').fill(name);
  // The dialog's button carries the text; the header's save icon only a label.
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  await expect(visibleText(page, 'Application saved successfully')).toBeVisible();
}

/** Opens the side drawer and waits for its animation to settle. */
export async function openDrawer(page: Page): Promise<void> {
  await visibleButton(page, 'Open menu').click();
  await expect(visibleButton(page, 'Tell a friend')).toBeInViewport();
  await waitForStillScreen(page);
}

/**
 * Waits until whatever slides or fades (the drawer, a dialog, a toast) has come to rest: no
 * finite animation runs and no control, dialog or alert has moved or changed its opacity for a
 * few frames. Endless animations (the Generate button's pulse) and what they move are ignored.
 */
export async function waitForStillScreen(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const STILL_FRAMES = 6;
        const endless = (element: Element) =>
          element
            .getAnimations()
            .some((animation) => animation.effect?.getTiming().iterations === Infinity);
        const underEndless = (element: Element) => {
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (endless(node)) return true;
          }
          return false;
        };
        const fingerprint = () => {
          const moving = document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
          const parts = [...document.querySelectorAll('button, [role], [aria-modal]')]
            .filter((element) => !underEndless(element))
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(element).opacity}`;
            });
          return `${moving}|${parts.join(';')}`;
        };
        let last = fingerprint();
        let still = 0;
        const step = () => {
          const now = fingerprint();
          still = now === last && !now.startsWith('true') ? still + 1 : 0;
          last = now;
          if (still >= STILL_FRAMES) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

/** The letter editor on screen. */
export function editor(page: Page) {
  return page.locator('.ql-editor').filter({ visible: true }).first();
}

/** Selects the first occurrence of a word inside the editor, as a double click would. */
export async function selectWord(page: Page, word: string): Promise<void> {
  await editor(page).evaluate((root, target) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(target) ?? -1;
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + target.length);
      const selection = window.getSelection();
      selection?.removeAllRanges();
      selection?.addRange(range);
      return;
    }
    throw new Error(`"${target}" is not in the editor`);
  }, word);
}

/** The text of a PDF file, as pdftotext reads it. */
export function pdfFileText(path: string): string {
  return execFileSync('pdftotext', ['-enc', 'UTF-8', path, '-'], { encoding: 'utf8' });
}

/** Presses "Export PDF" and gives the text of the file the browser downloads, "Application.pdf". */
export async function exportPdfText(
  page: Page,
  answerWarning?: () => Promise<void>,
): Promise<string> {
  const downloading = page.waitForEvent('download');
  await visibleButton(page, 'Export PDF').click();
  // A letter with empty fields asks first; the caller answers.
  if (answerWarning) await answerWarning();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Application.pdf');
  return pdfFileText(await download.path());
}
