import { expect, test, type Page } from '@playwright/test';
import { join } from 'node:path';

import { editor, openApp, selectWord, visibleButton, visibleText } from './helpers';

// A photo of a typed leave letter; these words come through the real OCR reliably.
const PHOTO = join(__dirname, 'fixtures', 'typed-page.jpg');
// The same page blurred past reading (a Gaussian blur of 10 px).
const BLURRED_PHOTO = join(__dirname, 'fixtures', 'blurred-page.jpg');
const EXTRACT_PATH = '**/extractTextFromImage';
const OCR_TIMEOUT = 60_000;

test.setTimeout(180_000);

/** How the browser fits the named picture into its box: "contain" keeps its proportions. */
async function pictureFit(page: Page, name: string): Promise<string> {
  return page
    .getByAltText(name)
    .filter({ visible: true })
    .evaluate((picture) => {
      const drawn = [...(picture.parentElement?.children ?? [])].find(
        (element) => getComputedStyle(element).backgroundImage !== 'none',
      );
      return drawn ? getComputedStyle(drawn).backgroundSize : 'not drawn';
    });
}

/** Home → chooser → gallery (the browser's file chooser) → crop screen. */
async function pickPhoto(page: Page, photo = PHOTO): Promise<void> {
  await openApp(page);
  await visibleText(page, ' Scan Documant ').click();
  const chooser = page.waitForEvent('filechooser');
  await visibleButton(page, 'Choose from Gallery').click();
  await (await chooser).setFiles(photo);
  await expect(visibleButton(page, 'Scan Document')).toBeVisible();
}

test('a typed page is cropped, read, corrected and saved under a name', async ({ page }) => {
  await pickPhoto(page);

  await visibleButton(page, 'Crop image').click();
  await visibleButton(page, 'Done').click();
  await expect(visibleButton(page, 'Done')).toBeHidden();
  await expect(page.getByAltText('Picture to scan').filter({ visible: true })).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  expect(await pictureFit(page, 'Picture to scan')).toBe('contain');

  // The request is held until the loader has been seen, then goes to the real backend.
  let release: () => void = () => {};
  const loaderSeen = new Promise<void>((resolve) => {
    release = resolve;
  });
  let sentBody = '';
  await page.route(EXTRACT_PATH, async (route) => {
    sentBody = route.request().postData() ?? '';
    await loaderSeen;
    await route.continue();
  });
  await visibleButton(page, 'Scan Document').click();
  await expect(visibleText(page, 'Extracting Text from Image')).toBeVisible();
  release();
  const body = JSON.parse(sentBody || '{}') as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['image']);
  expect(String(body.image)).toMatch(/^data:image\/jpeg;base64,\/9j\//);

  await expect(editor(page)).toBeVisible({ timeout: OCR_TIMEOUT });
  for (const word of ['Holloway', 'Leeds', 'Wednesday']) {
    await expect(editor(page)).toContainText(word);
  }
  await expect(visibleText(page, ' Extracted text')).toBeVisible();

  await selectWord(page, 'Wednesday');
  await page.keyboard.type('Thursday');
  await expect(editor(page)).toContainText('Thursday');

  // The photo view hides the action icons; the correction is still there on the way back.
  await visibleButton(page, ' Photo').click();
  await expect(visibleText(page, 'uploaded picture')).toBeVisible();
  expect(await pictureFit(page, 'Uploaded picture')).toBe('contain');
  await expect(visibleButton(page, 'Save')).toBeHidden();
  await visibleButton(page, ' Text').click();
  await expect(editor(page)).toContainText('Thursday');

  await visibleButton(page, 'Save').click();
  await page.getByPlaceholder('Enter name here...').filter({ visible: true }).fill('Scanned leave');
  await page
    .getByRole('button', { name: 'Save', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await expect(visibleText(page, 'Your Scanned Document  Saved successfully')).toBeVisible();
  await expect(editor(page)).toBeHidden();
  await expect(visibleText(page, /Thursday/)).toBeVisible();
  await expect(visibleButton(page, 'Saved')).toBeDisabled();

  const stored = await page.evaluate(() => window.localStorage.getItem('savedApplications'));
  const records = JSON.parse(stored ?? '[]') as { title: string; description: string }[];
  expect(records).toHaveLength(1);
  expect(records[0].title).toBe('Scanned leave');
  expect(records[0].description).toContain('Thursday');
  expect(records[0].description).toContain('Holloway');
  expect(records[0].description).not.toContain('Wednesday');

  // Saved: back leaves without asking, through the crop screen to the saved list at home.
  await visibleButton(page, 'Back').click();
  await expect(visibleButton(page, 'Scan Document')).toBeVisible();
  await visibleButton(page, 'Close').click();
  await expect(visibleText(page, 'Scanned leave...')).toBeVisible();
});

test('with the backend down the scan toasts and returns to the crop screen', async ({ page }) => {
  await page.route(EXTRACT_PATH, (route) => route.abort('connectionrefused'));
  await pickPhoto(page);
  await visibleButton(page, 'Scan Document').click();
  await expect(visibleText(page, 'Oops! Something went wrong, Try again')).toBeVisible({
    timeout: OCR_TIMEOUT,
  });
  await expect(visibleButton(page, 'Scan Document')).toBeVisible();
  await expect(visibleButton(page, 'Crop image')).toBeVisible();
  await expect(visibleText(page, ' Extracted text')).toBeHidden();
});

test('a photo too blurred to read asks for a new one and returns to the crop screen', async ({
  page,
}) => {
  await pickPhoto(page, BLURRED_PHOTO);
  await visibleButton(page, 'Scan Document').click();
  await expect(
    visibleText(
      page,
      'The photo is too blurred to read. Please take it again, holding the phone steady.',
    ),
  ).toBeVisible({ timeout: OCR_TIMEOUT });
  await expect(visibleButton(page, 'Scan Document')).toBeVisible();
  await expect(visibleText(page, ' Extracted text')).toBeHidden();
});
