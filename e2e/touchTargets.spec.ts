import { expect, test, type Page } from '@playwright/test';

import { waitForStillScreen } from './helpers';
import { TOURS } from './screenTour';

const MIN_SIZE = 48;

type Measured = { state: string; control: string; width: number; height: number };

/**
 * Every control a finger can reach in the page as it stands: focusable or with a control role,
 * drawn, not inside an inert or hidden part, and not covered by something else (a dialog over
 * the screen). Controls scrolled out of view still count: their size does not depend on it.
 */
async function reachableControls(page: Page, state: string): Promise<Measured[]> {
  // Dialogs and the drawer slide in: measure them where they come to rest.
  await waitForStillScreen(page);
  const found = await page.evaluate(() => {
    const SELECTOR = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'textarea',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="option"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="tab"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const results: { control: string; width: number; height: number }[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(SELECTOR))) {
      if (element.closest('[inert], [aria-hidden="true"]')) continue;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      // A scrolling area or the editor's text is a control too, but never a small one.
      if (element.isContentEditable) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight) {
        const hit = document.elementFromPoint(x, y);
        // Something else lies on top, such as a dialog over the screen: not reachable now.
        if (hit && !element.contains(hit) && !hit.contains(element)) continue;
      }
      const name =
        element.getAttribute('aria-label') ||
        element.getAttribute('placeholder') ||
        element.textContent?.trim().slice(0, 40) ||
        element.tagName.toLowerCase();
      results.push({
        control: name,
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
      });
    }
    return results;
  });
  return found.map((control) => ({ state, ...control }));
}

for (const tour of TOURS) {
  test(`every control is at least 48 by 48: ${tour.name}`, async ({ page }) => {
    test.setTimeout(90_000);
    const measured: Measured[] = [];
    const states: string[] = [];
    await tour.run(page, async (current, state) => {
      states.push(state);
      measured.push(...(await reachableControls(current, state)));
    });
    // The measurement itself must have found each screen's controls.
    for (const state of states) {
      expect(
        measured.some((control) => control.state === state),
        state,
      ).toBe(true);
    }
    const tooSmall = measured.filter(
      (control) => control.width < MIN_SIZE || control.height < MIN_SIZE,
    );
    expect(tooSmall).toEqual([]);
  });
}
