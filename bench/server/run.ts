/**
 * Benchmark of the reference backend, on 127.0.0.1 only:
 *   - the letter composer: requests per second and latency percentiles under a bounded load;
 *   - text extraction: time and character error rate per kind of photo, beside Debian's
 *     `tesseract` CLI on the same raw picture (installed through apt when missing);
 *   - the memory each OCR language adds to the service;
 *   - under attack: the time a normal letter and a normal page took during each attack of the
 *     load tests (server/test/attack.ts), and the service's peak memory against its written bound.
 *
 * Run from server/: `npm run bench` (a table) or `npm run bench -- --json` (one JSON object).
 * Options: --seconds N (load duration, at most 10), --concurrency N, --ocr-runs N, --skip-ocr,
 * --skip-memory, --skip-attacks, --no-install (never call apt).
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { benchHostilePrompts, printHostile } from './hostile';

const SERVER_DIR = resolve(__dirname, '../../server');
const GENERATE = '/updated_application_generator_new_prompt';
const EXTRACT = '/extractTextFromImage';
const MAX_SECONDS = 10;
const MAX_REQUESTS = 500_000;

interface Options {
  seconds: number;
  concurrency: number;
  ocrRuns: number;
  skipOcr: boolean;
  skipAttacks: boolean;
  skipMemory: boolean;
  install: boolean;
  json: boolean;
}

interface ComposerResult {
  requests: number;
  failures: number;
  seconds: number;
  concurrency: number;
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  maxMs: number;
  /** One request at a time with a 2 KB prompt in the letter's own language (German). */
  longPrompt: { bytes: number; p50Ms: number; p99Ms: number };
}

interface OcrPageResult {
  page: string;
  pixels: string;
  serviceMs: number;
  serviceCer: number;
  cliMs: number | null;
  cliCer: number | null;
  /** Service time over CLI time: below 1 the service is faster. */
  ratio: number | null;
}

interface MemoryResult {
  languages: string;
  /** Peak resident memory of the service after reading a page of each configured script. */
  peakMb: number;
  /** Over the service with English alone. */
  addedMb: number;
}

interface ScriptPage {
  language: string;
  paragraphs: string[][];
}

interface Fixtures {
  LETTER_TEXT: string;
  PHOTO_KINDS: { kind: string; make: () => Promise<Buffer> }[];
  SCRIPT_PAGES: ScriptPage[];
  scriptPageJpeg(page: ScriptPage): Promise<Buffer>;
  cleanLetterPng(): Promise<Buffer>;
  describePicture(bytes: Buffer): Promise<{ width: number; height: number; format: string }>;
  characterErrorRate(expected: string, actual: string): number;
  htmlToText(html: string): string;
  dataUrl(bytes: Buffer): string;
}

function parseOptions(argv: string[]): Options {
  const options: Options = {
    seconds: 5,
    concurrency: 32,
    ocrRuns: 3,
    skipOcr: false,
    skipAttacks: false,
    skipMemory: false,
    install: true,
    json: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const next = (): number => {
      const value = Number(argv[++i]);
      if (!Number.isFinite(value) || value <= 0) throw new Error(`${arg} needs a positive number`);
      return value;
    };
    if (arg === '--json') options.json = true;
    else if (arg === '--skip-ocr') options.skipOcr = true;
    else if (arg === '--skip-attacks') options.skipAttacks = true;
    else if (arg === '--skip-memory') options.skipMemory = true;
    else if (arg === '--no-install') options.install = false;
    else if (arg === '--seconds') options.seconds = Math.min(MAX_SECONDS, next());
    else if (arg === '--concurrency') options.concurrency = Math.min(256, Math.floor(next()));
    else if (arg === '--ocr-runs') options.ocrRuns = Math.min(10, Math.floor(next()));
    else throw new Error(`unknown option ${arg}`);
  }
  return options;
}

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? 0;
}

function median(values: number[]): number {
  return percentile(
    [...values].sort((a, b) => a - b),
    50,
  );
}

/** Starts the service as its own process, so that the load does not share its event loop. */
async function startService(languages = 'eng'): Promise<{ child: ChildProcess; port: number }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: SERVER_DIR,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      LOG_LEVEL: 'warn',
      OCR_WORKERS: '1',
      OCR_LANGS: languages,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const port = await new Promise<number>((resolvePort, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the service did not start within 30 s')),
      30_000,
    );
    let output = '';
    const onData = (chunk: Buffer): void => {
      output += chunk.toString('utf8');
      const match = /Listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolvePort(Number(match[1]));
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service stopped with code ${code}: ${output}`));
    });
  });
  return { child, port };
}

function post(
  agent: Agent,
  port: number,
  path: string,
  body: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolveResponse, reject) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent,
        timeout: 120_000,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolveResponse({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error('request timed out')));
    req.on('error', reject);
    req.end(body);
  });
}

const LONG_PROMPT = `Schreibe einen Urlaubsantrag an Frau Anna Schmidt bei der Nordwind GmbH vom 4. bis 8. Mai, weil meine Schwester heiratet. ${'Ich muss zur Hochzeit meiner Schwester nach Hamburg fahren und bleibe dort eine Woche bei meiner Familie. '.repeat(20)}`;

/** The time of a long prompt in the letter's own language, one request at a time. */
async function benchLongPrompt(agent: Agent, port: number): Promise<ComposerResult['longPrompt']> {
  const body = JSON.stringify({ description: LONG_PROMPT, language: 'German' });
  const times: number[] = [];
  for (let i = 0; i < 300; i++) {
    const t0 = performance.now();
    await post(agent, port, GENERATE, body);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  const at = (share: number) =>
    Number((times[Math.floor(share * (times.length - 1))] ?? 0).toFixed(2));
  return { bytes: Buffer.byteLength(LONG_PROMPT), p50Ms: at(0.5), p99Ms: at(0.99) };
}

async function benchComposer(port: number, options: Options): Promise<ComposerResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: options.concurrency });
  const prompts = [
    'Write a leave application to my manager because my sister is getting married',
    'Job application for the post of Accountant at Acme Ltd',
    'Write a complaint about a late delivery from QuickShip',
  ];
  const languages = ['English', 'German', 'Persian\n(Farsi)', 'Chinese\n(Simplified)'];
  const bodies = prompts.flatMap((description) =>
    languages.map((language) => JSON.stringify({ description, language })),
  );

  // warm-up, not counted
  const warmUntil = Date.now() + 500;
  while (Date.now() < warmUntil) await post(agent, port, GENERATE, bodies[0] ?? '');

  const latencies: number[] = [];
  let failures = 0;
  let sent = 0;
  const started = performance.now();
  const deadline = started + options.seconds * 1000;
  const loop = async (): Promise<void> => {
    while (performance.now() < deadline && sent < MAX_REQUESTS) {
      const body = bodies[sent % bodies.length] ?? '';
      sent++;
      const t0 = performance.now();
      try {
        const { status } = await post(agent, port, GENERATE, body);
        if (status !== 200) failures++;
      } catch {
        failures++;
      }
      latencies.push(performance.now() - t0);
    }
  };
  await Promise.all(Array.from({ length: options.concurrency }, loop));
  const seconds = (performance.now() - started) / 1000;
  const longPrompt = await benchLongPrompt(agent, port);
  agent.destroy();
  latencies.sort((a, b) => a - b);
  return {
    requests: latencies.length,
    failures,
    seconds: Number(seconds.toFixed(2)),
    concurrency: options.concurrency,
    requestsPerSecond: Math.round(latencies.length / seconds),
    p50Ms: Number(percentile(latencies, 50).toFixed(2)),
    p99Ms: Number(percentile(latencies, 99).toFixed(2)),
    maxMs: Number((latencies.at(-1) ?? 0).toFixed(2)),
    longPrompt,
  };
}

function cliAvailable(): boolean {
  return spawnSync('tesseract', ['--version'], { stdio: 'ignore' }).status === 0;
}

/** Installs Debian's tesseract CLI with its English data when it is missing, as root or by sudo. */
function installCli(): void {
  const asRoot = process.getuid?.() === 0;
  const run = (args: string[]): boolean => {
    const [command = 'apt-get', ...rest] = asRoot ? args : ['sudo', '-n', ...args];
    const result = spawnSync(command, rest, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      timeout: 300_000,
    });
    return result.status === 0;
  };
  console.error('Installing tesseract-ocr through apt for the comparison...');
  const installed =
    run(['apt-get', 'update', '-qq']) &&
    run(['apt-get', 'install', '-y', '-qq', 'tesseract-ocr', 'tesseract-ocr-eng']);
  if (!installed) console.error('tesseract-ocr could not be installed: the CLI columns stay empty');
}

function runCli(file: string): { ms: number; text: string } {
  const t0 = performance.now();
  // one thread, as one worker of the service has
  const result = spawnSync('tesseract', [file, '-', '-l', 'eng'], {
    encoding: 'utf8',
    env: { ...process.env, OMP_THREAD_LIMIT: '1' },
    timeout: 120_000,
  });
  const ms = performance.now() - t0;
  if (result.status !== 0) throw new Error(`tesseract failed: ${result.stderr}`);
  return { ms, text: result.stdout };
}

/** The CLI's text with words hyphenated at a line's end joined, as the service answers them. */
function joinHyphenated(text: string): string {
  return text.replace(/(\p{L})-\n(\p{Ll})/gu, '$1$2');
}

async function loadFixtures(): Promise<Fixtures> {
  return (await import(pathToFileURL(join(SERVER_DIR, 'test/fixtures.ts')).href)) as Fixtures;
}

async function benchOcr(port: number, options: Options): Promise<OcrPageResult[]> {
  const fixtures = await loadFixtures();
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  if (!cliAvailable() && options.install) installCli();
  const withCli = cliAvailable();
  const directory = mkdtempSync(join(tmpdir(), 'ocr-bench-'));
  const results: OcrPageResult[] = [];
  try {
    // the first page also starts the worker: not counted
    const warmUp = await fixtures.cleanLetterPng();
    await post(agent, port, EXTRACT, JSON.stringify({ image: fixtures.dataUrl(warmUp) }));
    for (const { kind, make } of fixtures.PHOTO_KINDS) {
      const bytes = await make();
      const { width, height, format } = await fixtures.describePicture(bytes);
      const body = JSON.stringify({ image: fixtures.dataUrl(bytes) });
      const times: number[] = [];
      let html = '';
      for (let run = 0; run < options.ocrRuns; run++) {
        const t0 = performance.now();
        const response = await post(agent, port, EXTRACT, body);
        times.push(performance.now() - t0);
        if (response.status !== 200)
          throw new Error(`extraction answered ${response.status}: ${response.text}`);
        html = response.text;
      }
      const serviceMs = median(times);
      const serviceCer = fixtures.characterErrorRate(
        fixtures.LETTER_TEXT,
        fixtures.htmlToText(html),
      );
      let cliMs: number | null = null;
      let cliCer: number | null = null;
      if (withCli) {
        const file = join(directory, `page.${format === 'png' ? 'png' : 'jpg'}`);
        writeFileSync(file, bytes);
        const runs = Array.from({ length: options.ocrRuns }, () => runCli(file));
        cliMs = median(runs.map((run) => run.ms));
        cliCer = fixtures.characterErrorRate(
          fixtures.LETTER_TEXT,
          joinHyphenated(runs[0]?.text ?? ''),
        );
      }
      results.push({
        page: kind,
        pixels: `${width}x${height}`,
        serviceMs: Math.round(serviceMs),
        serviceCer: Number(serviceCer.toFixed(4)),
        cliMs: cliMs === null ? null : Math.round(cliMs),
        cliCer: cliCer === null ? null : Number(cliCer.toFixed(4)),
        ratio: cliMs === null ? null : Number((serviceMs / cliMs).toFixed(2)),
      });
    }
  } finally {
    agent.destroy();
    rmSync(directory, { recursive: true, force: true });
  }
  return results;
}

/** Peak resident memory of a process, from Linux's /proc; 0 where that is not available. */
function peakMemoryMb(pid: number | undefined): number {
  try {
    const status = readFileSync(`/proc/${pid}/status`, 'utf8');
    const match = /VmHWM:\s+(\d+) kB/.exec(status);
    return match ? Math.round(Number(match[1]) / 1024) : 0;
  } catch {
    return 0;
  }
}

/**
 * The memory each language adds: a service per set of languages reads one page of each of its
 * scripts, and its peak resident memory is compared with the service that reads English alone.
 */
async function benchMemory(): Promise<MemoryResult[]> {
  const fixtures = await loadFixtures();
  const pages = new Map<string, Buffer>([['eng', await fixtures.cleanLetterPng()]]);
  for (const page of fixtures.SCRIPT_PAGES) {
    pages.set(page.language, await fixtures.scriptPageJpeg(page));
  }
  const results: MemoryResult[] = [];
  for (const languages of ['eng', 'eng,ara', 'eng,hin', 'eng,ara,hin']) {
    const { child, port } = await startService(languages);
    running = child;
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    try {
      for (const language of languages.split(',')) {
        const picture = pages.get(language);
        if (!picture) continue;
        const body = JSON.stringify({ image: fixtures.dataUrl(picture) });
        const response = await post(agent, port, EXTRACT, body);
        if (response.status !== 200) throw new Error(`extraction answered ${response.status}`);
      }
      const peakMb = peakMemoryMb(child.pid);
      results.push({ languages, peakMb, addedMb: peakMb - (results[0]?.peakMb ?? peakMb) });
    } finally {
      agent.destroy();
      child.kill('SIGTERM');
    }
  }
  return results;
}

function printRows(rows: string[][]): void {
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
  for (const row of rows) {
    console.log(`  ${row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ')}`);
  }
}

function printTable(
  composer: ComposerResult,
  ocr: OcrPageResult[] | null,
  memory: MemoryResult[] | null,
): void {
  const percent = (value: number | null): string =>
    value === null ? '-' : `${(value * 100).toFixed(2)} %`;
  console.log('Composer (POST /updated_application_generator_new_prompt, 127.0.0.1)');
  console.log(
    `  ${composer.requestsPerSecond} req/s  p50 ${composer.p50Ms} ms  p99 ${composer.p99Ms} ms  ` +
      `max ${composer.maxMs} ms  (${composer.requests} requests, ${composer.failures} failed, ` +
      `${composer.seconds} s, ${composer.concurrency} concurrent)`,
  );
  console.log(
    `  a ${composer.longPrompt.bytes}-byte native prompt alone: p50 ${composer.longPrompt.p50Ms} ms  ` +
      `p99 ${composer.longPrompt.p99Ms} ms`,
  );
  if (memory) {
    console.log('');
    console.log('OCR memory (peak RSS of the service, one worker, a page of each script read)');
    printRows([
      ['OCR_LANGS', 'peak MB', 'added MB'],
      ...memory.map((row) => [row.languages, String(row.peakMb), String(row.addedMb)]),
    ]);
  }
  if (!ocr) return;
  console.log('');
  console.log(
    'Text extraction (POST /extractTextFromImage, one worker; CLI: tesseract, one thread)',
  );
  const rows = [
    ['page', 'pixels', 'service ms', 'service CER', 'CLI ms', 'CLI CER', 'service/CLI'],
    ...ocr.map((row) => [
      row.page,
      row.pixels,
      String(row.serviceMs),
      percent(row.serviceCer),
      row.cliMs === null ? 'not installed' : String(row.cliMs),
      percent(row.cliCer),
      row.ratio === null ? '-' : `${row.ratio}x`,
    ]),
  ];
  printRows(rows);
}

interface AttackModule {
  ATTACK_ENV: Record<string, string>;
  ATTACKS: { name: string }[];
  startService(env: Record<string, string>): Promise<{ pid: number; stop(): Promise<void> }>;
  makeFixtures(): Promise<unknown>;
  memoryOf(pid: number): { rssMb: number; peakMb: number };
  runAttack(service: unknown, attack: unknown, fixtures: unknown): Promise<AttackRow>;
  settle(service: unknown, fixtures: unknown, withinMs: number): Promise<void>;
}

interface AttackRow {
  attack: string;
  composerMs: number;
  composerStatus: number;
  pageMs: number;
  pageStatus: number;
  peakRssMb: number;
}

interface AttackResults {
  idleRssMb: number;
  boundMb: number;
  rows: (AttackRow & { rssAfterMb: number })[];
}

/** The attacks of the load tests, each with a normal letter and page measured while it lasts. */
async function benchAttacks(): Promise<AttackResults> {
  const load = async <T>(path: string): Promise<T> =>
    (await import(pathToFileURL(join(SERVER_DIR, path)).href)) as T;
  const attacks = await load<AttackModule>('test/attack.ts');
  const { readConfig } = await load<{
    readConfig: (env: Record<string, string>) => {
      server: { connections?: { maxConnections: number } };
    };
  }>('src/config.ts');
  const { memoryBoundBytes } = await load<{
    memoryBoundBytes: (options: unknown, maxConnections: number) => number;
  }>('src/limits.ts');
  const { server: settings } = readConfig(attacks.ATTACK_ENV);
  const boundMb = Math.round(
    memoryBoundBytes(settings, settings.connections?.maxConnections ?? 0) / 1024 / 1024,
  );
  const [service, fixtures] = await Promise.all([
    attacks.startService(attacks.ATTACK_ENV),
    attacks.makeFixtures(),
  ]);
  try {
    await attacks.settle(service, fixtures, 20_000);
    const idleRssMb = attacks.memoryOf(service.pid).rssMb;
    const rows: AttackResults['rows'] = [];
    for (const attack of attacks.ATTACKS) {
      const row = await attacks.runAttack(service, attack, fixtures);
      await attacks.settle(service, fixtures, 20_000);
      await new Promise((resolveWait) => setTimeout(resolveWait, 2000));
      rows.push({ ...row, rssAfterMb: attacks.memoryOf(service.pid).rssMb });
    }
    return { idleRssMb, boundMb, rows };
  } finally {
    await service.stop();
  }
}

function printAttacks(results: AttackResults): void {
  console.log('');
  console.log(
    `Under attack (2 workers, queue 6; idle ${results.idleRssMb} MB, written bound ${results.boundMb} MB)`,
  );
  const rows = [
    ['attack', 'letter', 'page', 'peak RSS', 'RSS after'],
    ...results.rows.map((row) => [
      row.attack,
      `${row.composerStatus} in ${row.composerMs} ms`,
      `${row.pageStatus} in ${row.pageMs} ms`,
      `${row.peakRssMb} MB`,
      `${row.rssAfterMb} MB`,
    ]),
  ];
  printRows(rows);
}

let running: ChildProcess | null = null;

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const { child, port } = await startService();
  running = child;
  try {
    const composer = await benchComposer(port, options);
    const hostile = await benchHostilePrompts(SERVER_DIR);
    const ocr = options.skipOcr ? null : await benchOcr(port, options);
    child.kill('SIGTERM');
    running = null;
    const memory = options.skipOcr || options.skipMemory ? null : await benchMemory();
    // each service of the memory bench is ended by it
    running = null;
    const attacks = options.skipAttacks ? null : await benchAttacks();
    if (options.json) {
      console.log(JSON.stringify({ composer, hostile, ocr, memory, attacks }, null, 2));
    } else {
      printTable(composer, ocr, memory);
      printHostile(hostile);
      if (attacks) printAttacks(attacks);
    }
  } finally {
    running?.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  running?.kill('SIGTERM');
  console.error('Benchmark failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
