// All the figures in one run: the web and Android builds of the app beside a blank app with the
// same navigation kit (bench/baseline), start-up in headless Chromium beside that app and beside
// the floor (bench/floor: a plain page with one text box and one button), the saved list, the
// text scanners on 1 MB hostile inputs, the store and the backend.
//
// Usage: npm run bench [-- --json] [--runs N] [--rebuild] [--no-readme] [--skip-android]
//        [--skip-server] [--app-web DIR (an existing web export, measured instead of a build)]
// Chromium: /usr/bin/chromium, or the path in CHROMIUM_PATH.
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { cpus, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';
import { format, resolveConfig } from 'prettier';

import { buildEmbeddedBundle, projectCopy, scratchOf } from '../scripts/android/embeddedBundle';
import type { SavedApplication } from '../src/storage/types';
import {
  convertHTMLToPlainText,
  ResponseconvertHTMLToPlainText,
} from '../src/utils/htmlToPlainText';
import {
  containsEmoji,
  containsProhibitedWords,
  trimPromptWhiteSpace,
} from '../src/utils/promptValidation';

const ROOT = resolve(__dirname, '..');
// Builds and Metro's cache live outside the tree, where the linters do not walk.
const OUT = process.env.BENCH_OUT_DIR ?? join(tmpdir(), 'vellumo-bench');
const BASELINE = join(ROOT, 'bench/baseline');
const README = join(ROOT, 'README.md');
const MARK_START = '<!-- bench:start -->';
const MARK_END = '<!-- bench:end -->';

const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
  CI: '1',
  // Metro keeps its cache under the temporary directory. A private one: a cache shared with
  // other checkouts on this machine has handed the Android build their DOM component entries.
  TMPDIR: join(OUT, 'tmp'),
};
const BUILD_LIMIT_MS = 240_000;
const STEP_LIMIT_MS = 30_000;
const SERVER_LIMIT_MS = 300_000;

const APP_PROMPT_HINT =
  'Write an application to request remote work options, permission to start a sports club, and arrange a community service day at school...';
const BASELINE_HINT = 'Type here';
// The floor: a plain HTML page with one text box and one button, served the same way.
const FLOOR = join(ROOT, 'bench/floor');
const FLOOR_HINT = 'Write here';
const SEEN_INTRO_KEY = '@app:seenIntroSlider';
const SAVED_KEY = 'savedApplications';
const SAVED_LETTERS = 1000;
const LETTER_BYTES = 3 * 1024;
const VIEWPORT = { width: 412, height: 915 };
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

interface Options {
  json: boolean;
  runs: number;
  rebuild: boolean;
  readme: boolean;
  android: boolean;
  server: boolean;
  /** A web export to measure in place of building the app (to compare two versions). */
  appWeb: string | null;
}

function parseOptions(argv: string[]): Options {
  const options: Options = {
    json: false,
    runs: 15,
    rebuild: false,
    readme: true,
    android: true,
    server: true,
    appWeb: null,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--json') options.json = true;
    else if (arg === '--rebuild') options.rebuild = true;
    else if (arg === '--no-readme') options.readme = false;
    else if (arg === '--write-readme') options.readme = true;
    else if (arg === '--skip-android') options.android = false;
    else if (arg === '--skip-server') options.server = false;
    else if (arg === '--app-web') options.appWeb = resolve(argv[++i] ?? '');
    else if (arg === '--runs') {
      const value = Math.floor(Number(argv[++i]));
      if (!Number.isFinite(value) || value < 5 || value > 31) {
        throw new Error('--runs needs a number from 5 to 31');
      }
      options.runs = value;
    } else throw new Error(`unknown option ${arg}`);
  }
  // Figures of some other export do not belong in the README.
  if (options.appWeb) options.readme = false;
  return options;
}

// Progress goes to stderr so that --json leaves stdout to the result.
function progress(message: string): void {
  process.stderr.write(`[bench] ${message}\n`);
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function round(value: number, digits = 2): number {
  return Number(value.toFixed(digits));
}

interface CommandResult {
  code: number | null;
  stdout: string;
  stderr: string;
}

function run(
  command: string,
  args: string[],
  cwd: string,
  limitMs: number,
  env: Record<string, string> = {},
): Promise<CommandResult> {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    const timer = setTimeout(() => {
      // The whole process group: npx and Metro start children of their own.
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
      reject(new Error(`${command} ${args.join(' ')} took longer than ${limitMs / 1000} s`));
    }, limitMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      resolvePromise({ code, stdout, stderr });
    });
  });
}

// ---------------------------------------------------------------------------------------------
// Builds

interface Build {
  name: string;
  projectRoot: string;
  platform: 'web' | 'android';
  outputDir: string;
  sources: string[];
}

const SHARED_SOURCES = ['package.json', 'package-lock.json', 'babel.config.js', 'metro.config.js'];
const APP_SOURCES = [...SHARED_SOURCES, 'src', 'assets', 'index.ts', 'app.config.ts'];
const BASELINE_SOURCES = [
  ...SHARED_SOURCES,
  'bench/baseline/App.js',
  'bench/baseline/index.js',
  'bench/baseline/app.json',
  'bench/baseline/package.json',
  'bench/baseline/metro.config.js',
];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    newest = Math.max(newest, newestChange(join(path, entry)));
  }
  return newest;
}

function stampPath(build: Build): string {
  return join(OUT, `${build.name}.stamp`);
}

function isFresh(build: Build): boolean {
  const stamp = stampPath(build);
  if (!existsSync(stamp) || !existsSync(build.outputDir)) return false;
  const built = statSync(stamp).mtimeMs;
  return build.sources.every((source) => newestChange(join(ROOT, source)) < built);
}

async function ensureBuilt(build: Build, rebuild: boolean): Promise<'reused' | 'built'> {
  if (!rebuild && isFresh(build)) return 'reused';
  const started = Date.now();
  const result = await run(
    'npx',
    ['expo', 'export', '--platform', build.platform, '--output-dir', build.outputDir],
    build.projectRoot,
    BUILD_LIMIT_MS,
    EXPO_ENV,
  );
  if (result.code !== 0) {
    throw new Error(
      `${build.name} build failed:\n${(result.stderr || result.stdout).slice(-3000)}`,
    );
  }
  // The stamp's time is the build's start: a file saved during the build makes it stale.
  const stamp = stampPath(build);
  writeFileSync(stamp, `${new Date(started).toISOString()}\n`);
  utimesSync(stamp, started / 1000, started / 1000);
  return 'built';
}

// ---------------------------------------------------------------------------------------------
// Bundle sizes

interface BundleSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

function startScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.filter((source) => source.startsWith('/')).map((source) => join(webDir, source));
}

function sizeOf(files: string[]): BundleSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

function hermesBundles(androidDir: string): string[] {
  const dir = join(androidDir, '_expo/static/js/android');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => join(dir, name));
}

/**
 * The bytecode an APK carries, built as Gradle's release variant builds it (export:embed, then
 * hermesc -O), for the app and the blank app, in a copy of the project so that the checkout's
 * Metro cache is left alone.
 */
function benchGradleBytecode(): { appBytes: number; baselineBytes: number; ratio: number } {
  const copy = projectCopy(ROOT);
  try {
    const env = { ...process.env, ...EXPO_ENV, TMPDIR: scratchOf(copy) };
    const build = (projectRoot: string, entryFile: string, name: string) =>
      statSync(
        buildEmbeddedBundle({ projectRoot, entryFile, outDir: join(scratchOf(copy), name), env })
          .bytecode,
      ).size;
    const appBytes = build(copy, 'index.ts', 'app');
    const baselineBytes = build(join(copy, 'bench/baseline'), 'index.js', 'baseline');
    return { appBytes, baselineBytes, ratio: round(appBytes / baselineBytes) };
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------------------------------------
// Static servers and the browser

function freePort(): Promise<number> {
  return new Promise((resolvePromise, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePromise(port));
    });
  });
}

interface StaticServer {
  url: string;
  stop(): void;
}

async function serve(webDir: string): Promise<StaticServer> {
  const port = await freePort();
  const child = spawn('node', [join(ROOT, 'scripts/serve-web.mjs')], {
    cwd: ROOT,
    env: { ...process.env, WEB_DIR: webDir, WEB_PORT: String(port), WEB_HOST: '127.0.0.1' },
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}/`;
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(1000) });
      if (response.ok) return { url, stop: () => child.kill('SIGTERM') };
    } catch {
      // not listening yet
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  child.kill('SIGTERM');
  throw new Error(`The static server for ${webDir} did not start`);
}

interface Storage {
  [key: string]: string;
}

async function openPage(browser: Browser, url: string, storage: Storage): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  // tsx keeps function names with a __name helper, which the functions sent to the page call.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await context.addInitScript(
    ({ values }: { values: Storage }) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      // The first keystroke the app takes, in ms from the start of navigation.
      const w = window as unknown as { __firstInputAt: number | null };
      w.__firstInputAt = null;
      document.addEventListener(
        'input',
        () => {
          if (w.__firstInputAt === null) w.__firstInputAt = performance.now();
        },
        true,
      );
    },
    { values: storage },
  );
  const page = await context.newPage();
  page.setDefaultTimeout(STEP_LIMIT_MS);
  await page.goto(url, { waitUntil: 'commit' });
  return page;
}

/** Time from navigation until the text box with this hint takes a typed character. */
async function timeToInteractive(page: Page, hint: string): Promise<number> {
  // The page reports the box the moment it is inserted. Left to find it alone, Playwright looks
  // again only after 20, 50, 100, 100 ms… and each look waits for the page's main thread, so the
  // time would be rounded up to its next look: a grid of about 100 ms, on which a page 40 ms
  // slower can land in the same step as the baseline or a whole step later.
  await page.evaluate(
    (placeholder) =>
      new Promise<void>((resolve) => {
        const found = () =>
          [...document.querySelectorAll('[placeholder]')].some(
            (element) => element.getAttribute('placeholder') === placeholder,
          );
        if (found()) {
          resolve();
          return;
        }
        const observer = new MutationObserver(() => {
          if (!found()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document, { childList: true, subtree: true });
      }),
    hint,
  );
  // Then as a user would: Playwright waits for it to be visible, stable and editable, and types.
  const box = page.getByPlaceholder(hint, { exact: true });
  await box.pressSequentially('a');
  const value = await box.inputValue();
  if (value !== 'a') throw new Error(`the text box holds "${value}" after typing "a"`);
  const at = await page.evaluate(
    () => (window as unknown as { __firstInputAt: number | null }).__firstInputAt,
  );
  if (at === null) throw new Error('no input event reached the page');
  return at;
}

interface StartupResult {
  runs: number;
  appMs: number;
  baselineMs: number;
  ratio: number;
  appSamplesMs: number[];
  baselineSamplesMs: number[];
  /** The plain page with one text box and one button: the true floor. */
  floorMs: number;
  floorRatio: number;
  floorSamplesMs: number[];
  /** JS fetched until the app took its first keystroke (start bundle plus early chunks). */
  appScriptBytesAtStart: number;
}

async function benchStartup(
  browser: Browser,
  appUrl: string,
  baselineUrl: string,
  floorUrl: string,
  runs: number,
): Promise<StartupResult> {
  const app: number[] = [];
  const baseline: number[] = [];
  const floor: number[] = [];
  const targets = {
    app: { url: appUrl, hint: APP_PROMPT_HINT, samples: app },
    baseline: { url: baselineUrl, hint: BASELINE_HINT, samples: baseline },
    floor: { url: floorUrl, hint: FLOOR_HINT, samples: floor },
  };
  const names = ['app', 'baseline', 'floor'] as const;
  let appScriptBytesAtStart = 0;
  // One discarded round warms the OS file cache and the servers; then the three take turns.
  // Which loads first moves on every pass: on this kind of machine any place in a round can be
  // the faster one for a whole run, which a fixed order would book to one side.
  for (let pass = 0; pass <= runs; pass++) {
    const order = names.map((_name, index) => names[(index + pass) % names.length]);
    for (const target of order) {
      const isApp = target === 'app';
      const { url, hint, samples } = targets[target];
      const page = await openPage(browser, url, isApp ? { [SEEN_INTRO_KEY]: 'true' } : {});
      try {
        const ms = await timeToInteractive(page, hint);
        if (pass > 0) samples.push(ms);
        if (isApp && pass === 1) {
          appScriptBytesAtStart = await page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script')
              .reduce(
                (sum, entry) => sum + (entry as PerformanceResourceTiming).decodedBodySize,
                0,
              ),
          );
        }
      } finally {
        await page.context().close();
      }
    }
  }
  const appMs = median(app);
  const baselineMs = median(baseline);
  const floorMs = median(floor);
  return {
    runs,
    appMs: round(appMs, 1),
    baselineMs: round(baselineMs, 1),
    ratio: round(appMs / baselineMs),
    appSamplesMs: app.map((ms) => round(ms, 1)),
    baselineSamplesMs: baseline.map((ms) => round(ms, 1)),
    floorMs: round(floorMs, 1),
    floorRatio: round(appMs / floorMs),
    floorSamplesMs: floor.map((ms) => round(ms, 1)),
    appScriptBytesAtStart,
  };
}

function savedLetters(): SavedApplication[] {
  const sentence = 'Respected Sir, I kindly request your approval of this application. ';
  const body = sentence
    .repeat(Math.ceil(LETTER_BYTES / sentence.length))
    .slice(0, LETTER_BYTES - 7);
  const start = Date.UTC(2026, 0, 5, 9, 30);
  return Array.from({ length: SAVED_LETTERS }, (_, index) => ({
    title: `Leave request ${index + 1}`,
    description: `<p>${body}</p>`,
    createdAt: start + index * 60_000,
    uid: `00000000-0000-4000-8000-${String(index + 1).padStart(12, '0')}`,
  }));
}

interface SavedListResult {
  runs: number;
  homeInteractiveMs: number;
  openMs: number;
  scrollToEndMs: number;
}

/** Marks the time at which an element whose whole text is `text` is on screen. */
async function waitForText(page: Page, text: string, key: string): Promise<void> {
  await page.waitForFunction(
    ({ wanted, slot }) => {
      const elements = document.querySelectorAll('div, span');
      for (const element of elements) {
        if (element.childElementCount !== 0 || element.textContent?.trim() !== wanted) continue;
        if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        // Laid out and drawn; not "inside the window", which a scrolled document would defeat.
        if (element.getBoundingClientRect().width === 0) continue;
        (window as unknown as Record<string, number>)[slot] = performance.now();
        (window as unknown as Record<string, Element>)[`${slot}Element`] = element;
        return true;
      }
      return false;
    },
    { wanted: text, slot: key },
    { polling: 'raf', timeout: STEP_LIMIT_MS },
  );
}

async function benchSavedList(browser: Browser, appUrl: string): Promise<SavedListResult> {
  const storage = { [SEEN_INTRO_KEY]: 'true', [SAVED_KEY]: JSON.stringify(savedLetters()) };
  const runs = 3;
  const home: number[] = [];
  const open: number[] = [];
  const scroll: number[] = [];
  for (let attempt = 0; attempt < runs; attempt++) {
    const page = await openPage(browser, appUrl, storage);
    try {
      home.push(await timeToInteractive(page, APP_PROMPT_HINT));
      await page.getByRole('button', { name: 'Open menu', exact: true }).click();
      const entry = page.getByText('Saved Application', { exact: true });
      await entry.waitFor({ state: 'visible' });
      await page.evaluate(() => {
        const w = window as unknown as Record<string, number | null>;
        w.__pressedAt = null;
        document.addEventListener(
          'pointerup',
          () => {
            if (w.__pressedAt === null) w.__pressedAt = performance.now();
          },
          { capture: true, once: true },
        );
      });
      await entry.click();
      await waitForText(page, '1', '__firstRowAt');
      open.push(
        await page.evaluate(() => {
          const w = window as unknown as Record<string, number>;
          return w.__firstRowAt - w.__pressedAt;
        }),
      );
      // Scroll the list that holds row 1 to its end, frame by frame, until row 1000 is on screen.
      const scrolled = await page.evaluate(
        async ({ last, limitMs }) => {
          const w = window as unknown as Record<string, Element>;
          let list: Element | null = w.__firstRowAtElement;
          while (list && !(list.scrollHeight > list.clientHeight + 1)) list = list.parentElement;
          if (!list) return -1;
          const frame = () => new Promise((done) => requestAnimationFrame(done));
          const frameBox = list.getBoundingClientRect();
          // On screen within the list's own frame.
          const lastVisible = () =>
            [...list.querySelectorAll('div, span')].some((element) => {
              if (element.childElementCount !== 0 || element.textContent?.trim() !== last) {
                return false;
              }
              const box = element.getBoundingClientRect();
              return box.bottom > frameBox.top && box.top < frameBox.bottom && box.width > 0;
            });
          const start = performance.now();
          while (performance.now() - start < limitMs) {
            list.scrollTop = list.scrollHeight;
            await frame();
            if (lastVisible()) return performance.now() - start;
          }
          return -2;
        },
        { last: String(SAVED_LETTERS), limitMs: STEP_LIMIT_MS },
      );
      if (scrolled === -1) throw new Error('no scrolling list holds row 1');
      if (scrolled === -2) throw new Error(`row ${SAVED_LETTERS} never came on screen`);
      scroll.push(scrolled);
    } finally {
      await page.context().close();
    }
  }
  return {
    runs,
    homeInteractiveMs: round(median(home), 1),
    openMs: round(median(open), 1),
    scrollToEndMs: round(median(scroll), 1),
  };
}

// ---------------------------------------------------------------------------------------------
// Text scanners on hostile inputs

const MEGABYTE = 1024 * 1024;
const SCANNER_ROUNDS = 9;

interface ScannerCase {
  name: string;
  input: (size: number) => string;
  operation: (input: string) => unknown;
}

function fill(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

const EVERY_WHITE_SPACE =
  '\t\n\u000b\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff';

const SCANNER_CASES: ScannerCase[] = [
  {
    name: 'convertHTMLToPlainText, "<" without ">"',
    input: (size) => fill('<', size),
    operation: convertHTMLToPlainText,
  },
  {
    name: 'convertHTMLToPlainText, spaces and line feeds',
    input: (size) => fill(' \n', size),
    operation: convertHTMLToPlainText,
  },
  {
    name: 'convertHTMLToPlainText, letter markup',
    input: (size) => fill('<p>Dear <strong>Sir</strong>, &amp; thanks</p>', size),
    operation: convertHTMLToPlainText,
  },
  {
    name: 'ResponseconvertHTMLToPlainText, "<" without ">"',
    input: (size) => fill('<', size),
    operation: ResponseconvertHTMLToPlainText,
  },
  {
    name: 'ResponseconvertHTMLToPlainText, spaces and line feeds',
    input: (size) => fill(' \n', size),
    operation: ResponseconvertHTMLToPlainText,
  },
  {
    name: 'ResponseconvertHTMLToPlainText, letter markup with references',
    input: (size) => fill('<p>O&#39;Brien <b>&amp;</b> Sons &lt;Ltd&gt;</p>', size),
    operation: ResponseconvertHTMLToPlainText,
  },
  {
    name: 'ResponseconvertHTMLToPlainText, "&" without ";"',
    input: (size) => fill('&', size),
    operation: ResponseconvertHTMLToPlainText,
  },
  {
    name: 'convertHTMLToPlainText, "&#" without ";"',
    input: (size) => fill('&#', size),
    operation: convertHTMLToPlainText,
  },
  {
    name: 'convertHTMLToPlainText, spaces before a line feed',
    input: (size) => `${fill(' ', size - 2)}\nx`,
    operation: convertHTMLToPlainText,
  },
  {
    name: 'trimPromptWhiteSpace, white space of every kind',
    input: (size) => fill(EVERY_WHITE_SPACE, size),
    operation: trimPromptWhiteSpace,
  },
  {
    name: 'containsProhibitedWords, one-letter words',
    input: (size) => fill('a ', size),
    operation: containsProhibitedWords,
  },
  {
    name: 'containsProhibitedWords, spaces only',
    input: (size) => fill(' ', size),
    operation: containsProhibitedWords,
  },
  {
    name: 'containsEmoji, text with the emoji at the end',
    input: (size) => `${fill('Leave for two days ', size - 2)}\u{1f600}`,
    operation: containsEmoji,
  },
];

// The trivial linear pass over the same text: read every code unit once. (indexOf is no
// yardstick: on one-byte strings it is a memchr, some thousand times faster than any scanner.)
function linearPass(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum;
}

function timeOf(operation: () => unknown, rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    operation();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

interface ScannerResult {
  name: string;
  inputBytes: number;
  ms: number;
  baselineMs: number;
  ratio: number;
  /** Time at 1 MB over time at 256 KB: about 4 when linear, about 16 when quadratic. */
  growth: number;
}

function benchScanners(): ScannerResult[] {
  // Let the JIT settle on the yardstick before the first case leans on it.
  const warm = fill('warm up ', MEGABYTE);
  for (let i = 0; i < SCANNER_ROUNDS; i++) linearPass(warm);
  return SCANNER_CASES.map(({ name, input, operation }) => {
    const large = input(MEGABYTE);
    const small = input(MEGABYTE / 4);
    operation(small);
    const baselineMs = timeOf(() => linearPass(large), SCANNER_ROUNDS);
    const ms = timeOf(() => operation(large), SCANNER_ROUNDS);
    const smallMs = timeOf(() => operation(small), SCANNER_ROUNDS);
    return {
      name,
      inputBytes: Buffer.byteLength(large),
      ms: round(ms, 3),
      baselineMs: round(baselineMs, 3),
      ratio: round(ms / Math.max(baselineMs, 0.001), 1),
      growth: round(ms / Math.max(smallMs, 0.001), 1),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Store and backend, each from its own script

interface StoreResult {
  storage: 'memory' | 'sqlite';
  letters: number;
  listBytes: number;
  baselineMs: number;
  operations: Record<string, { ms: number; ratio: number }>;
}

// 1,000 letters of 3 KB in memory, as before; 5,000 of 6 KB (about 30 MB) in a SQLite file with
// the phone's key-value table, a list only the new backend can hold.
const STORE_RUNS = [
  ['--letters', '1000', '--letter-kb', '3'],
  ['--letters', '5000', '--letter-kb', '6', '--sqlite', '--rounds', '9'],
];

async function benchStore(): Promise<StoreResult[]> {
  const results: StoreResult[] = [];
  for (const args of STORE_RUNS) {
    const result = await run('npx', ['tsx', 'bench/store.ts', '--json', ...args], ROOT, 240_000);
    if (result.code !== 0) throw new Error(`store benchmark failed: ${result.stderr.slice(-2000)}`);
    results.push(JSON.parse(result.stdout.trim().split('\n').pop() ?? '') as StoreResult);
  }
  return results;
}

interface ServerResult {
  composer: { requestsPerSecond: number; p50Ms: number; p99Ms: number; requests: number };
  ocr:
    | {
        page: string;
        pixels: string;
        serviceMs: number;
        serviceCer: number;
        cliMs: number | null;
        cliCer: number | null;
        ratio: number | null;
      }[]
    | null;
}

async function benchServer(): Promise<ServerResult> {
  const result = await run(
    'npm',
    ['--prefix', 'server', 'run', '-s', 'bench', '--', '--json'],
    ROOT,
    SERVER_LIMIT_MS,
  );
  if (result.code !== 0) throw new Error(`backend benchmark failed: ${result.stderr.slice(-2000)}`);
  const start = result.stdout.indexOf('{');
  return JSON.parse(result.stdout.slice(start)) as ServerResult;
}

// ---------------------------------------------------------------------------------------------
// Report

interface Report {
  date: string;
  cores: number;
  node: string;
  builds: Record<string, 'reused' | 'built'>;
  startup: StartupResult | null;
  webBundle: { app: BundleSize; baseline: BundleSize; ratio: number } | null;
  android: { app: BundleSize; baseline: BundleSize | null; ratio: number | null } | null;
  androidGradle: { appBytes: number; baselineBytes: number; ratio: number } | null;
  savedList: SavedListResult | null;
  scanners: ScannerResult[];
  store: StoreResult[] | null;
  server: ServerResult | null;
  failures: Record<string, string>;
}

type Row = [string, string, string, string, string];

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function rows(report: Report): Row[] {
  const table: Row[] = [];
  const missing = (figure: string, key: string): void => {
    table.push([figure, `not measured: ${report.failures[key] ?? 'skipped'}`, '', '', '']);
  };
  const { startup, webBundle, android, androidGradle, savedList, store, server } = report;
  if (startup) {
    table.push([
      `Web cold start to a usable prompt box (median of ${startup.runs})`,
      `${startup.appMs} ms`,
      `${startup.baselineMs} ms`,
      `${startup.ratio}x`,
      '<= 1.2x',
    ]);
    table.push([
      `Web cold start against a plain page with one text box and one button (median of ${startup.runs})`,
      `${startup.appMs} ms`,
      `${startup.floorMs} ms`,
      `${startup.floorRatio}x`,
      '<= 1.5x',
    ]);
  } else missing('Web cold start', 'startup');
  if (webBundle) {
    table.push([
      `Web JS at start, gzip (${webBundle.app.files} file, raw ${kb(webBundle.app.bytes)})`,
      kb(webBundle.app.gzipBytes),
      kb(webBundle.baseline.gzipBytes),
      `${webBundle.ratio}x`,
      '<= 1.15x',
    ]);
  } else missing('Web JS at start', 'webBundle');
  if (startup) {
    table.push([
      'Web JS fetched until the first keystroke (raw)',
      kb(startup.appScriptBytesAtStart),
      webBundle ? kb(webBundle.baseline.bytes) : '',
      webBundle ? `${round(startup.appScriptBytesAtStart / webBundle.baseline.bytes)}x` : '',
      '',
    ]);
  }
  if (android) {
    table.push([
      'Android Hermes bundle',
      kb(android.app.bytes),
      android.baseline ? kb(android.baseline.bytes) : '',
      android.ratio === null ? '' : `${android.ratio}x`,
      '',
    ]);
  } else
    missing('Android Hermes bundle', report.failures['app-android'] ? 'app-android' : 'android');
  if (androidGradle) {
    table.push([
      'Android Hermes bytecode as Gradle builds it (release, without Firebase)',
      kb(androidGradle.appBytes),
      kb(androidGradle.baselineBytes),
      `${androidGradle.ratio}x`,
      '<= 1.2x',
    ]);
  } else if (report.failures.androidGradle)
    missing('Android Hermes bytecode, Gradle', 'androidGradle');
  if (savedList) {
    table.push([
      `Home screen usable with ${SAVED_LETTERS} saved letters (median of ${savedList.runs})`,
      `${savedList.homeInteractiveMs} ms`,
      startup ? `${startup.appMs} ms (none saved)` : '',
      startup ? `${round(savedList.homeInteractiveMs / startup.appMs)}x` : '',
      '',
    ]);
    table.push([
      `Saved list: drawer tap to row 1 (${SAVED_LETTERS} letters of 3 KB)`,
      `${savedList.openMs} ms`,
      '',
      '',
      '',
    ]);
    table.push([
      `Saved list: scroll to row ${SAVED_LETTERS}`,
      `${savedList.scrollToEndMs} ms`,
      '',
      '',
      '',
    ]);
  } else missing(`Saved list at ${SAVED_LETTERS} letters`, 'savedList');
  if (store) {
    for (const size of store) {
      for (const [name, { ms, ratio }] of Object.entries(size.operations)) {
        table.push([
          `Store ${name}, ${size.letters} letters (${(size.listBytes / 1e6).toFixed(1)} MB, ${size.storage})`,
          `${ms} ms`,
          `${size.baselineMs} ms (JSON parse + stringify)`,
          `${ratio}x`,
          '',
        ]);
      }
    }
  } else missing('Store', 'store');
  for (const scanner of report.scanners) {
    table.push([
      `${scanner.name}, 1 MB (1 MB / 256 KB time: ${scanner.growth}x)`,
      `${scanner.ms} ms`,
      `${scanner.baselineMs} ms (charCodeAt pass)`,
      `${scanner.ratio}x`,
      '',
    ]);
  }
  if (!report.scanners.length) missing('Text scanners', 'scanners');
  if (server) {
    const { composer, ocr } = server;
    table.push([
      'Backend composer, requests/s (p50 / p99)',
      `${composer.requestsPerSecond}/s (${composer.p50Ms} / ${composer.p99Ms} ms)`,
      '',
      '',
      '',
    ]);
    const percent = (value: number | null): string =>
      value === null ? '-' : `${(value * 100).toFixed(2)} %`;
    for (const page of ocr ?? []) {
      table.push([
        `Backend OCR per page: ${page.page} (${page.pixels})`,
        `${page.serviceMs} ms, CER ${percent(page.serviceCer)}`,
        page.cliMs === null
          ? 'CLI not installed'
          : `${page.cliMs} ms, CER ${percent(page.cliCer)} (tesseract CLI)`,
        page.ratio === null ? '' : `${page.ratio}x`,
        '<= 1.5x',
      ]);
    }
  } else missing('Backend', 'server');
  return table;
}

function markdownTable(table: Row[]): string {
  const header: Row = ['figure', 'Vellumo', 'baseline', 'ratio', 'goal'];
  const escape = (cell: string) => cell.replace(/\|/g, '\\|');
  return [header, ['---', '---:', '---:', '---:', '---:'] as Row, ...table]
    .map((row) => `| ${row.map(escape).join(' | ')} |`)
    .join('\n');
}

function textTable(table: Row[]): string {
  const header: Row = ['figure', 'Vellumo', 'baseline', 'ratio', 'goal'];
  const all = [header, ...table];
  const widths = header.map((_, column) => Math.max(...all.map((row) => row[column].length)));
  return all
    .map((row) =>
      row
        .map((cell, column) => cell.padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

async function writeReadme(report: Report, table: Row[]): Promise<void> {
  const block = [
    MARK_START,
    '',
    `Measured ${report.date} on ${report.cores} cores (\`nproc\`), Node ${report.node}, with \`npm run bench\`.`,
    'Baseline: the blank app in `bench/baseline` (navigation container, drawer, native stack, one',
    'text box), built in the same run; scanner baselines are one `charCodeAt` pass over the same input.',
    'Web start-up: the two pages load in turns in one Chromium, each first in every other pass;',
    'the page reports the prompt box when it is inserted, then Playwright types into it.',
    '',
    markdownTable(table),
    '',
    MARK_END,
  ].join('\n');
  let readme = readFileSync(README, 'utf8');
  const start = readme.indexOf(MARK_START);
  const end = readme.indexOf(MARK_END);
  if (start !== -1 && end > start) {
    readme = readme.slice(0, start) + block + readme.slice(end + MARK_END.length);
  } else {
    readme = `${readme.trimEnd()}\n\n## Measured\n\n${block}\n`;
  }
  // The README is under the repository's Prettier check: write it as Prettier would.
  const config = (await resolveConfig(README)) ?? {};
  writeFileSync(README, await format(readme, { ...config, filepath: README }));
}

function coreCount(): number {
  // nproc counts the cores this process may use, which can be fewer than the machine has.
  try {
    return Number(execFileSync('nproc', { encoding: 'utf8' }).trim());
  } catch {
    return cpus().length;
  }
}

async function attempt<T>(
  report: Report,
  key: string,
  step: () => Promise<T> | T,
): Promise<T | null> {
  const started = Date.now();
  try {
    const value = await step();
    progress(`${key}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
    return value;
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    report.failures[key] = message.split('\n')[0].slice(0, 200);
    progress(`${key} failed: ${message}`);
    return null;
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  mkdirSync(EXPO_ENV.TMPDIR, { recursive: true });
  const report: Report = {
    date: new Date().toISOString().slice(0, 16).replace('T', ' ') + ' UTC',
    cores: coreCount(),
    node: process.version,
    builds: {},
    startup: null,
    webBundle: null,
    android: null,
    androidGradle: null,
    savedList: null,
    scanners: [],
    store: null,
    server: null,
    failures: {},
  };

  const appWeb: Build = {
    name: 'app-web',
    projectRoot: ROOT,
    platform: 'web',
    outputDir: options.appWeb ?? join(OUT, 'web'),
    sources: APP_SOURCES,
  };
  const baselineWeb: Build = {
    name: 'baseline-web',
    projectRoot: BASELINE,
    platform: 'web',
    outputDir: join(OUT, 'baseline-web'),
    sources: BASELINE_SOURCES,
  };
  const appAndroid: Build = {
    ...appWeb,
    name: 'app-android',
    platform: 'android',
    outputDir: join(OUT, 'android'),
  };
  const baselineAndroid: Build = {
    ...baselineWeb,
    name: 'baseline-android',
    platform: 'android',
    outputDir: join(OUT, 'baseline-android'),
  };
  const builds = options.android
    ? [appWeb, baselineWeb, appAndroid, baselineAndroid]
    : [appWeb, baselineWeb];
  progress(`building ${builds.map((build) => build.name).join(', ')} (or reusing fresh ones)`);
  const built = await Promise.all(
    builds.map((build) =>
      attempt(report, build.name, async () => {
        report.builds[build.name] =
          build === appWeb && options.appWeb ? 'reused' : await ensureBuilt(build, options.rebuild);
        return true;
      }),
    ),
  );
  const webReady = built[0] !== null && built[1] !== null;

  if (webReady) {
    report.webBundle = await attempt(report, 'webBundle', () => {
      const app = sizeOf(startScripts(appWeb.outputDir));
      const baseline = sizeOf(startScripts(baselineWeb.outputDir));
      return { app, baseline, ratio: round(app.gzipBytes / baseline.gzipBytes) };
    });
  } else report.failures.webBundle = 'web build failed';
  if (options.android && built[2] !== null) {
    report.android = await attempt(report, 'android', () => {
      const app = sizeOf(hermesBundles(appAndroid.outputDir));
      const baseline = built[3] !== null ? sizeOf(hermesBundles(baselineAndroid.outputDir)) : null;
      return { app, baseline, ratio: baseline ? round(app.bytes / baseline.bytes) : null };
    });
  }

  if (options.android) {
    report.androidGradle = await attempt(report, 'androidGradle', async () =>
      benchGradleBytecode(),
    );
  }

  if (webReady) {
    const appServer = await serve(appWeb.outputDir);
    const baselineServer = await serve(baselineWeb.outputDir);
    const floorServer = await serve(FLOOR);
    const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      report.startup = await attempt(report, 'startup', () =>
        benchStartup(browser, appServer.url, baselineServer.url, floorServer.url, options.runs),
      );
      report.savedList = await attempt(report, 'savedList', () =>
        benchSavedList(browser, appServer.url),
      );
    } finally {
      await browser.close();
      appServer.stop();
      baselineServer.stop();
      floorServer.stop();
    }
  } else {
    report.failures.startup = 'web build failed';
    report.failures.savedList = 'web build failed';
  }

  report.scanners = (await attempt(report, 'scanners', benchScanners)) ?? [];
  report.store = await attempt(report, 'store', benchStore);
  if (options.server) report.server = await attempt(report, 'server', benchServer);

  const table = rows(report);
  if (options.readme) await writeReadme(report, table);
  if (options.json) {
    process.stdout.write(`${JSON.stringify(report, null, 2)}\n`);
  } else {
    console.log(`Vellumo benchmarks, ${report.date}, ${report.cores} cores, Node ${report.node}`);
    console.log(textTable(table));
    for (const [key, message] of Object.entries(report.failures)) {
      console.log(`! ${key}: ${message}`);
    }
  }
  if (Object.keys(report.failures).length) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error('Benchmark failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
