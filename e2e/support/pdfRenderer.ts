import type { Page } from '@playwright/test';
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import type { LetterPdf } from '../../src/platform/pdf';

// The web PDF writer in a bare page: no app, no backend. It runs in real Chromium because the
// letter is laid out by the browser itself.
const ROOT = resolve(__dirname, '..', '..');
export const RENDERER_ORIGIN = 'http://pdf.test';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.ttf': 'font/ttf',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};
// The CJK faces' slices and HarfBuzz, as the web build serves them from public/.
const SLICES_URL_PATH = '/fonts/cjk/';
const PUBLIC_PATHS = [SLICES_URL_PATH, '/vendor/harfbuzzjs/'];

/**
 * The file a path of the renderer's origin serves: one of the bundle's folder, or one the web
 * build serves from public/.
 */
export function servedFile(outDir: string, path: string): string {
  return PUBLIC_PATHS.some((prefix) => path.startsWith(prefix))
    ? join(ROOT, 'public', path)
    : join(outDir, path);
}

const ENTRY = `
import { writePdf, fontsNeeded } from './src/platform/pdf/pdf.web';
import { buildLetterDocument } from './src/platform/pdf/letterDocument';
import { PDF_FONTS } from './src/platform/pdf/pdfFonts.web';
// The letter document with the same font files the writer uses, as the phone prints it.
async function referenceDocument(letter) {
  const faces = await Promise.all(fontsNeeded(letter).map(async ({ key, weight }) => {
    const family = PDF_FONTS[key];
    const url = await (weight === 700 ? family.bold() : family.regular());
    return { family: family.family, url, weight, role: family.role };
  }));
  return buildLetterDocument(letter, faces);
}
Object.assign(window, { writePdf, referenceDocument });
`;

/**
 * Bundles the writer into `outDir` once per test file, with the font slices and HarfBuzz the web
 * build serves.
 */
export async function buildRenderer(outDir: string): Promise<void> {
  for (const script of ['fonts/sliceCjkFonts.mjs', 'web/copyHarfBuzz.mjs']) {
    execFileSync(process.execPath, [join(ROOT, 'scripts', script)], { stdio: 'ignore' });
  }
  await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    format: 'esm',
    outfile: join(outDir, 'renderer.js'),
    loader: { '.ttf': 'file' },
    publicPath: RENDERER_ORIGIN,
    external: ['expo-asset'],
    logLevel: 'error',
    plugins: [
      {
        // Only the stylesheet is needed from the constants; the rest pulls in React Native.
        name: 'letter-stylesheet-only',
        setup(bundler) {
          bundler.onResolve({ filter: /\/constants$/ }, (args) =>
            args.importer.startsWith(join(ROOT, 'src'))
              ? { path: join(ROOT, 'src', 'constants', 'letterStylesheet.ts') }
              : undefined,
          );
        },
      },
    ],
  });
}

/**
 * Serves the bundle and its fonts to the page, and lists the font files (and slice manifests)
 * it fetches, by their path.
 */
export async function openRenderer(page: Page, outDir: string): Promise<string[]> {
  const fetched: string[] = [];
  await page.route(`${RENDERER_ORIGIN}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      return route.fulfill({
        contentType: TYPES['.html'],
        body: '<!doctype html><meta charset="utf-8"><script type="module" src="/renderer.js"></script>',
      });
    }
    if (path.endsWith('.ttf') || path.startsWith(SLICES_URL_PATH)) fetched.push(path);
    try {
      const body = readFileSync(servedFile(outDir, path));
      return route.fulfill({ contentType: TYPES[extname(path)], body });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${RENDERER_ORIGIN}/`);
  await page.waitForFunction(() => 'writePdf' in window);
  return fetched;
}

type RendererWindow = {
  writePdf: (letter: LetterPdf, baseName: string) => Promise<string | null>;
  referenceDocument: (letter: LetterPdf) => Promise<string>;
};

export type Exported = { fileName: string; location: string | null; milliseconds: number };

/** Exports the letter as the web build does and saves the download at `path`. */
export async function exportLetter(page: Page, letter: LetterPdf, path: string): Promise<Exported> {
  const downloading = page.waitForEvent('download');
  const { location, milliseconds } = await page.evaluate(async (input) => {
    const started = performance.now();
    const written = await (window as unknown as RendererWindow)
      .writePdf(input, 'Application')
      .catch((error: Error) => {
        throw new Error(`${error.name}: ${error.message}\n${error.stack ?? ''}`);
      });
    return { location: written, milliseconds: performance.now() - started };
  }, letter);
  const download = await downloading;
  await download.saveAs(path);
  return { fileName: download.suggestedFilename(), location, milliseconds };
}

/** Chromium's own print of the letter document, as the phone's converter makes it. */
export async function printReference(
  page: Page,
  letter: LetterPdf,
  path: string,
  outDir: string,
): Promise<void> {
  const html = await page.evaluate(
    (input) => (window as unknown as RendererWindow).referenceDocument(input),
    letter,
  );
  const printPage = await page.context().newPage();
  try {
    await printPage.route(`${RENDERER_ORIGIN}/**`, (route) => {
      const file = new URL(route.request().url()).pathname;
      try {
        return route.fulfill({
          contentType: TYPES[extname(file)],
          body: readFileSync(servedFile(outDir, file)),
        });
      } catch {
        return route.fulfill({ status: 404 });
      }
    });
    await printPage.setContent(html, { waitUntil: 'load' });
    await printPage.evaluate(() => document.fonts.ready);
    await printPage.pdf({ path, preferCSSPageSize: true });
  } finally {
    await printPage.close();
  }
}
