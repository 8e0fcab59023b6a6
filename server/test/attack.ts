/**
 * The attacks of the load tests and the benchmark, against a service running as its own process
 * on 127.0.0.1. Every attack is bounded in count and time and stops by itself; attacking traffic
 * comes from other loopback addresses (127.0.0.2 and up) than the normal requests (127.0.0.1), as
 * an attacker's would.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { setMaxListeners } from 'node:events';
import { connect, type Socket } from 'node:net';

import sharp from 'sharp';

import { ALLOCATOR_SETTINGS, SERVICE_NODE_FLAGS } from '../src/allocator.ts';
import { MAX_DESCRIPTION_CHARS } from '../src/server.ts';
import { dataUrl, hugeNoisePhotoJpeg, shortNotePng } from './fixtures.ts';
import { HOSTILE_PROMPTS } from './hostilePrompts.ts';
import { declaredPng } from './pageKinds.ts';

export const GENERATE = '/updated_application_generator_new_prompt';
export const EXTRACT = '/extractTextFromImage';
const SERVER_DIR = new URL('..', import.meta.url).pathname;

export interface Service {
  port: number;
  pid: number;
  /** Log lines the service wrote (JSON, warn and above). */
  logs: string[];
  stop(): Promise<void>;
}

/** The settings the attacks run against: two workers, the default queue, short waits. */
export const ATTACK_ENV: Record<string, string> = {
  OCR_WORKERS: '2',
  OCR_QUEUE_LIMIT: '6',
  OCR_TIMEOUT_MS: '20000',
  OCR_WAIT_MS: '5000',
  BODY_LIMIT_MB: '25',
  // MAX_CONNECTIONS as the service sets it by default (1,024 at most)
  MAX_CONNECTIONS_PER_ADDRESS: '32',
};

let built = false;

/** Builds the service as `npm run start` does, once per test process. */
export function buildService(): void {
  if (built) return;
  const result = spawnSync('npm', ['run', '-s', 'build'], { cwd: SERVER_DIR, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`the build failed: ${result.stdout}${result.stderr}`);
  built = true;
}

/** Starts the built service as `npm run start` runs it, with `env`, and waits until it listens. */
export async function startService(env: Record<string, string>): Promise<Service> {
  buildService();
  const child: ChildProcess = spawn(
    process.execPath,
    [...SERVICE_NODE_FLAGS, 'dist/server/src/main.js'],
    {
      cwd: SERVER_DIR,
      // the one process of production: its pid is the one measured
      env: {
        ...process.env,
        ...ALLOCATOR_SETTINGS,
        HOST: '127.0.0.1',
        PORT: '0',
        LOG_LEVEL: 'warn',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  const logs: string[] = [];
  let output = '';
  const port = await new Promise<number>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the service did not start: ${output}`)),
      30_000,
    );
    let partial = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      const text = chunk.toString('utf8');
      output += output.length < 10_000 ? text : '';
      const lines = (partial + text).split('\n');
      partial = lines.pop() ?? '';
      for (const line of lines) if (line.startsWith('{')) logs.push(line);
      const match = /Listening on http:\/\/127\.0\.0\.1:(\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the service stopped with code ${code}: ${output}`));
    });
  });
  return {
    port,
    pid: child.pid ?? 0,
    logs,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
        child.once('exit', () => {
          clearTimeout(timer);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** Resident memory now and at its highest so far, in MB, from the kernel's own count. */
export function memoryOf(pid: number): { rssMb: number; peakMb: number } {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = (name: string): number =>
    Number(new RegExp(`^${name}:\\s+(\\d+)`, 'mu').exec(status)?.[1] ?? 0);
  return { rssMb: Math.round(kb('VmRSS') / 1024), peakMb: Math.round(kb('VmHWM') / 1024) };
}

export interface Answer {
  status: number;
  ms: number;
  headers: IncomingHttpHeaders;
  text: string;
}

export interface PostOptions {
  localAddress?: string;
  timeoutMs?: number;
  signal?: AbortSignal;
  contentType?: string;
}

/** One POST on a fresh connection; status 0 when it failed or was given up. */
export function post(
  port: number,
  path: string,
  body: Buffer | string,
  options: PostOptions = {},
): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve) => {
    const done = (status: number, headers: IncomingHttpHeaders = {}, text = ''): void =>
      resolve({ status, ms: performance.now() - started, headers, text });
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        agent: false,
        localAddress: options.localAddress,
        signal: options.signal,
        timeout: options.timeoutMs ?? 30_000,
        headers: {
          'content-type': options.contentType ?? 'application/json',
          'content-length': Buffer.byteLength(body),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done(res.statusCode ?? 0, res.headers, Buffer.concat(chunks).toString('utf8')),
        );
        res.on('error', () => done(0));
      },
    );
    req.on('timeout', () => req.destroy(new Error('timed out')));
    req.on('error', () => done(0));
    req.end(body);
  });
}

export const NORMAL_PROMPT = JSON.stringify({
  description: 'Write a leave application to my manager because my sister is getting married',
  language: 'English',
});

export interface Fixtures {
  notePage: string;
  hugePicture: string;
  /** A PNG declaring 4,000,000 × 16 pixels and an AVIF of 20 MP in under a kilobyte. */
  extremePictures: string[];
  /** A 5 MB progressive JPEG of noise: the most decoding work per byte a JPEG asks for. */
  noisePicture: string;
}

export async function makeFixtures(): Promise<Fixtures> {
  const [note, huge, avif, noise] = await Promise.all([
    shortNotePng(),
    hugeNoisePhotoJpeg(),
    sharp({ create: { width: 5000, height: 4000, channels: 3, background: '#ffffff' } })
      .avif({ effort: 0 })
      .toBuffer(),
    sharp({
      create: {
        width: 2600,
        height: 2600,
        channels: 3,
        background: '#808080',
        noise: { type: 'gaussian', mean: 128, sigma: 70 },
      },
    })
      .jpeg({ quality: 92, progressive: true })
      .toBuffer(),
  ]);
  return {
    notePage: JSON.stringify({ image: dataUrl(note) }),
    hugePicture: JSON.stringify({ image: dataUrl(huge) }),
    extremePictures: [declaredPng(4_000_000, 16), avif].map((picture) =>
      JSON.stringify({ image: dataUrl(picture) }),
    ),
    noisePicture: JSON.stringify({ image: dataUrl(noise) }),
  };
}

/** Prompts at the service's longest, of the shapes that made the composer's search work hard. */
const HOSTILE_BODIES = ['hyphens', 'Han organisation words', 'Arabic organisation words'].map(
  (family) =>
    JSON.stringify({
      description: (HOSTILE_PROMPTS[family]?.(MAX_DESCRIPTION_CHARS) ?? '').slice(
        0,
        MAX_DESCRIPTION_CHARS,
      ),
      language: 'English',
    }),
);

/** A tiny SVG whose filters take a renderer a minute of CPU and a gigabyte of memory. */
export const SVG_BOMB = JSON.stringify({
  image: dataUrl(
    Buffer.from(
      '<svg xmlns="http://www.w3.org/2000/svg" width="16000" height="16000">' +
        '<filter id="f"><feTurbulence baseFrequency="0.02" numOctaves="24"/>' +
        '<feGaussianBlur stdDeviation="400"/><feMorphology radius="300"/></filter>' +
        '<rect width="100%" height="100%" filter="url(#f)"/></svg>',
    ),
  ),
});

/** Nested lists filling the generator's 64 KB limit exactly. */
export const DEEP_JSON_AT_LIMIT = '['.repeat(32 * 1024) + ']'.repeat(32 * 1024);
/** Nested lists just under the extraction's 25 MB limit. */
export const DEEP_JSON_PICTURE_SIZED = '['.repeat(12 * 1024 * 1024) + ']'.repeat(12 * 1024 * 1024);

export interface Attack {
  name: string;
  /** Starts the attack; the returned function stops it and waits until its traffic has ended. */
  start(port: number, fixtures: Fixtures): Promise<() => Promise<void>>;
  /** Whether a normal page may be refused at once with 503 (the attack holds every OCR place). */
  holdsOcrPlaces: boolean;
}

function attacker(index: number): string {
  return `127.0.0.${2 + (index % 200)}`;
}

/** Keeps `parallel` loops posting `body` until stopped. */
function flood(port: number, path: string, body: string, parallel: number): () => Promise<void> {
  let running = true;
  const loops = Array.from({ length: parallel }, async (_, index) => {
    while (running)
      await post(port, path, body, { localAddress: attacker(index), timeoutMs: 10_000 });
  });
  return async () => {
    running = false;
    await Promise.all(loops);
  };
}

export const ATTACKS: Attack[] = [
  {
    name: 'hostile prompts at the longest allowed length (hyphen runs, Han and Arabic), 6 clients',
    holdsOcrPlaces: false,
    start: async (port) => {
      const stops = HOSTILE_BODIES.map((body) => flood(port, GENERATE, body, 2));
      return async () => {
        await Promise.all(stops.map((stop) => stop()));
      };
    },
  },
  {
    name: 'a 4,000,000 × 16 PNG and a 20 MP AVIF of under a kilobyte, 8 clients',
    holdsOcrPlaces: false,
    start: async (port, fixtures) => {
      const stops = fixtures.extremePictures.map((body) => flood(port, EXTRACT, body, 4));
      return async () => {
        await Promise.all(stops.map((stop) => stop()));
      };
    },
  },
  {
    name: 'eight progressive noise JPEGs at once, posted again as each is answered',
    holdsOcrPlaces: true,
    start: async (port, fixtures) => flood(port, EXTRACT, fixtures.noisePicture, 8),
  },
  {
    name: 'SVG bomb, 8 clients posting it without pause',
    holdsOcrPlaces: false,
    start: async (port) => flood(port, EXTRACT, SVG_BOMB, 8),
  },
  {
    name: 'deep JSON at the limit (64 KB generator, 24 MB extraction), 4 clients each',
    holdsOcrPlaces: false,
    start: async (port) => {
      const stops = [
        flood(port, GENERATE, DEEP_JSON_AT_LIMIT, 4),
        flood(port, EXTRACT, DEEP_JSON_PICTURE_SIZED, 4),
      ];
      return async () => {
        await Promise.all(stops.map((stop) => stop()));
      };
    },
  },
  {
    name: '30 parallel 22 MB pictures',
    holdsOcrPlaces: true,
    start: async (port, fixtures) => {
      const controller = new AbortController();
      setMaxListeners(40, controller.signal);
      const requests = Array.from({ length: 30 }, (_, index) =>
        post(port, EXTRACT, fixtures.hugePicture, {
          localAddress: attacker(index % 3),
          signal: controller.signal,
          timeoutMs: 60_000,
        }),
      );
      // the uploads are under way before the normal requests go out
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return async () => {
        controller.abort();
        await Promise.all(requests);
      };
    },
  },
  {
    name: '20 abandoned jobs (22 MB pictures, given up after 1.5 s)',
    holdsOcrPlaces: false,
    start: async (port, fixtures) => {
      const requests = Array.from({ length: 20 }, (_, index) =>
        post(port, EXTRACT, fixtures.hugePicture, {
          localAddress: attacker(index),
          signal: AbortSignal.timeout(1500),
        }),
      );
      // the normal requests come once every client has given up
      await Promise.all(requests);
      return async () => undefined;
    },
  },
  {
    name: '3,000 slow connections from 100 addresses, reconnecting when cut (1,024 allowed)',
    holdsOcrPlaces: false,
    start: async (port) => {
      const line = `POST ${GENERATE} HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Slow: `;
      return slowConnections(port, 3000, 100, line, (socket) => socket.write('a'));
    },
  },
  {
    name: 'slow uploads from one address: 8 pictures at 1 KB/s, 8 waiting on 100-continue',
    holdsOcrPlaces: false,
    start: async (port) => {
      const declared = 2 * 1024 * 1024;
      const upload = `POST ${EXTRACT} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${declared}\r\n\r\n{"image": "data:image/jpeg;base64,`;
      const waiting = `POST ${EXTRACT} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${declared}\r\nExpect: 100-continue\r\n\r\n`;
      const chunk = 'A'.repeat(1024);
      const stops = [
        slowConnections(port, 8, 1, upload, (socket) => socket.write(chunk)),
        slowConnections(port, 8, 1, waiting, () => undefined),
      ];
      const stopAll = await Promise.all(stops);
      // long enough for every upload to have been admitted, were places taken with the headers
      await new Promise((resolve) => setTimeout(resolve, 1000));
      return async () => {
        await Promise.all(stopAll.map((stop) => stop()));
      };
    },
  },
];

/**
 * Keeps `count` connections from `addresses` attacker addresses open, each sending `opening` and
 * then `tick` once a second; a connection the service closes is opened again at once.
 */
async function slowConnections(
  port: number,
  count: number,
  addresses: number,
  opening: string,
  tick: (socket: Socket) => void,
): Promise<() => Promise<void>> {
  let running = true;
  const sockets = new Set<Socket>();
  const open = (index: number): void => {
    if (!running) return;
    const socket = connect({ port, host: '127.0.0.1', localAddress: attacker(index % addresses) });
    sockets.add(socket);
    socket.on('error', () => undefined);
    socket.once('connect', () => socket.write(opening));
    socket.once('close', () => {
      sockets.delete(socket);
      // as an attacker would: straight back, a little later so as not to spin
      if (running) setTimeout(() => open(index), 50).unref();
    });
  };
  for (let index = 0; index < count; index++) {
    open(index);
    // connecting in batches, as a client with a limited rate would
    if (index % 500 === 499) await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const ticker = setInterval(() => {
    for (const socket of sockets) if (!socket.destroyed && socket.writable) tick(socket);
  }, 1000);
  await new Promise((resolve) => setTimeout(resolve, 1000));
  return async () => {
    running = false;
    clearInterval(ticker);
    for (const socket of sockets) socket.destroy();
  };
}

export interface AttackRow {
  attack: string;
  composerMs: number;
  composerStatus: number;
  pageMs: number;
  pageStatus: number;
  pageRetryAfter: string | undefined;
  peakRssMb: number;
}

/** Runs one attack and measures a normal letter and a normal page while it lasts. */
export async function runAttack(
  service: Service,
  attack: Attack,
  fixtures: Fixtures,
): Promise<AttackRow> {
  const stop = await attack.start(service.port, fixtures);
  try {
    const composer = await post(service.port, GENERATE, NORMAL_PROMPT, { timeoutMs: 10_000 });
    const page = await post(service.port, EXTRACT, fixtures.notePage, { timeoutMs: 15_000 });
    return {
      attack: attack.name,
      composerMs: Math.round(composer.ms),
      composerStatus: composer.status,
      pageMs: Math.round(page.ms),
      pageStatus: page.status,
      pageRetryAfter: page.headers['retry-after'] as string | undefined,
      peakRssMb: memoryOf(service.pid).peakMb,
    };
  } finally {
    await stop();
  }
}

/** Waits until normal pages are read again (the attack's jobs are gone). */
export async function settle(
  service: Service,
  fixtures: Fixtures,
  withinMs: number,
): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    const page = await post(service.port, EXTRACT, fixtures.notePage, { timeoutMs: 15_000 });
    if (page.status === 200) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  throw new Error(`the service did not read a normal page again within ${withinMs} ms`);
}
