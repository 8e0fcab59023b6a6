import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { waitForStillScreen } from './helpers';
import { TOURS } from './screenTour';

// Colours the design fixes, which axe finds too faint on their background. Only text in one of
// these colours may fail the contrast check; every other colour must pass.
const FIXED_COLOURS: Record<string, string> = {
  '#bebebe': 'MY_COLORS.GREY, the secondary labels and hints',
};

type Failure = { state: string; rule: string; impact: string; target: string; detail: string };

async function axeFailures(page: Page, state: string): Promise<Failure[]> {
  // The drawer slides and dialogs slide in: let them settle before judging colours.
  await waitForStillScreen(page);
  // The closed drawer's shade and the idle toast lie over every screen, fully transparent and
  // letting touches through. axe counts them as covering the text and then leaves its contrast
  // unjudged; they are set aside while axe looks, and put back after.
  await page.evaluate(() => {
    const layered = (style: CSSStyleDeclaration) =>
      style.position === 'absolute' || style.position === 'fixed';
    document.querySelectorAll<HTMLElement>('div').forEach((element) => {
      const style = getComputedStyle(element);
      if (style.opacity !== '0' && style.visibility !== 'hidden') return;
      if (!layered(style)) return;
      // A wrapper that holds nothing but the invisible layer and lets touches through goes too.
      let layer = element;
      while (
        layer.parentElement &&
        layer.parentElement.childElementCount === 1 &&
        layered(getComputedStyle(layer.parentElement)) &&
        getComputedStyle(layer.parentElement).pointerEvents === 'none'
      ) {
        layer = layer.parentElement;
      }
      layer.dataset.axeSetAside = layer.style.display;
      layer.style.display = 'none';
    });
  });
  const { violations } = await new AxeBuilder({ page }).analyze();
  await page.evaluate(() => {
    document.querySelectorAll<HTMLElement>('[data-axe-set-aside]').forEach((element) => {
      element.style.display = element.dataset.axeSetAside ?? '';
      delete element.dataset.axeSetAside;
    });
  });
  const failures: Failure[] = [];
  for (const violation of violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as { fgColor?: string } | undefined;
      if (violation.id === 'color-contrast' && data?.fgColor && FIXED_COLOURS[data.fgColor]) {
        continue;
      }
      failures.push({
        state,
        rule: violation.id,
        impact: violation.impact,
        target: node.target.join(' '),
        detail: node.failureSummary ?? '',
      });
    }
  }
  return failures;
}

for (const tour of TOURS) {
  test(`axe finds nothing serious: ${tour.name}`, async ({ page }) => {
    test.setTimeout(90_000);
    const failures: Failure[] = [];
    await tour.run(page, async (current, state) => {
      failures.push(...(await axeFailures(current, state)));
    });
    expect(failures).toEqual([]);
  });
}

test('the closed drawer takes no Tab stop and stays out of the tree', async ({ page }) => {
  await page.addInitScript(() => window.localStorage.setItem('@app:seenIntroSlider', 'true'));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tell a friend' })).toHaveCount(0);
  // The first Tab stops are the home screen's own controls, never the drawer's six entries.
  const focused: string[] = [];
  for (let stop = 0; stop < 6; stop += 1) {
    await page.keyboard.press('Tab');
    focused.push(
      await page.evaluate(
        () =>
          document.activeElement?.getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      ),
    );
  }
  expect(focused[0]).toBe('Open menu');
  for (const entry of [
    'Home',
    'Saved Application',
    'Terms',
    'Privacy',
    'Feedback',
    'Tell a friend',
  ]) {
    expect(focused).not.toContain(entry);
  }
});
