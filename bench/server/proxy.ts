/**
 * The backend as deployed: the composer's requests per second and p99 straight to one instance
 * and through deploy/nginx.conf in front of two (its per-address rates lifted, as every request
 * comes from this one load generator), and the idle and peak resident memory of one production
 * process (`npm run start`'s plain node) before and during a burst of pages.
 *
 * Run from server/: `npm run bench:deploy` (a table) or `npm run bench:deploy -- --json`.
 */
import { Agent, request } from 'node:http';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const SERVER_DIR = resolve(__dirname, '../../server');
const GENERATE = '/updated_application_generator_new_prompt';
const EXTRACT = '/extractTextFromImage';
const SECONDS = 5;
const CONCURRENCY = 32;
const BURST_PAGES = 8;

interface Service {
  port: number;
  pid: number;
  stop(): Promise<void>;
}

interface AttackModule {
  NORMAL_PROMPT: string;
  startService(env: Record<string, string>): Promise<Service>;
  makeFixtures(): Promise<{ notePage: string }>;
  memoryOf(pid: number): { rssMb: number; peakMb: number };
  post(port: number, path: string, body: string): Promise<{ status: number }>;
}

interface DeployModule {
  NGINX: string | undefined;
  INSTANCE_ENV: Record<string, string>;
  startDeployment(
    env: Record<string, string>,
    rateLimits: boolean,
  ): Promise<{ proxyPort: number; stop(): Promise<void> }>;
}

interface LoadResult {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  failures: number;
}

async function load<T>(path: string): Promise<T> {
  return (await import(pathToFileURL(join(SERVER_DIR, path)).href)) as T;
}

function send(agent: Agent, port: number, body: string): Promise<number> {
  return new Promise((resolveStatus) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: GENERATE,
        method: 'POST',
        agent,
        timeout: 10_000,
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolveStatus(res.statusCode ?? 0));
        res.on('error', () => resolveStatus(0));
      },
    );
    req.on('timeout', () => req.destroy());
    req.on('error', () => resolveStatus(0));
    req.end(body);
  });
}

async function composerLoad(port: number, body: string): Promise<LoadResult> {
  const agent = new Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const warmUntil = Date.now() + 500;
  while (Date.now() < warmUntil) await send(agent, port, body);
  const latencies: number[] = [];
  let failures = 0;
  const started = performance.now();
  const deadline = started + SECONDS * 1000;
  await Promise.all(
    Array.from({ length: CONCURRENCY }, async () => {
      while (performance.now() < deadline) {
        const t0 = performance.now();
        if ((await send(agent, port, body)) !== 200) failures++;
        latencies.push(performance.now() - t0);
      }
    }),
  );
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  latencies.sort((a, b) => a - b);
  const at = (p: number): number =>
    Number(
      (latencies[Math.min(latencies.length - 1, Math.ceil(p * latencies.length) - 1)] ?? 0).toFixed(
        2,
      ),
    );
  return {
    requestsPerSecond: Math.round(latencies.length / seconds),
    p50Ms: at(0.5),
    p99Ms: at(0.99),
    failures,
  };
}

async function main(): Promise<void> {
  const json = process.argv.includes('--json');
  const attacks = await load<AttackModule>('test/attack.ts');
  const deploy = await load<DeployModule>('test/deploy.ts');
  const fixtures = await attacks.makeFixtures();

  // one production process with the defaults, as `npm run start` runs it
  const service = await attacks.startService({});
  let memory: { idleRssMb: number; burstPeakMb: number; afterRssMb: number };
  let direct: LoadResult;
  try {
    await attacks.post(service.port, EXTRACT, fixtures.notePage);
    await new Promise((resolveWait) => setTimeout(resolveWait, 2000));
    const idleRssMb = attacks.memoryOf(service.pid).rssMb;
    direct = await composerLoad(service.port, attacks.NORMAL_PROMPT);
    await Promise.all(
      Array.from({ length: BURST_PAGES }, () =>
        attacks.post(service.port, EXTRACT, fixtures.notePage),
      ),
    );
    await new Promise((resolveWait) => setTimeout(resolveWait, 3000));
    const { rssMb, peakMb } = attacks.memoryOf(service.pid);
    memory = { idleRssMb, burstPeakMb: peakMb, afterRssMb: rssMb };
  } finally {
    await service.stop();
  }

  let proxied: LoadResult | null = null;
  if (deploy.NGINX) {
    const deployment = await deploy.startDeployment(deploy.INSTANCE_ENV, false);
    try {
      proxied = await composerLoad(deployment.proxyPort, attacks.NORMAL_PROMPT);
    } finally {
      await deployment.stop();
    }
  }

  const results = { concurrency: CONCURRENCY, seconds: SECONDS, direct, proxied, memory };
  if (json) {
    console.log(JSON.stringify(results, null, 2));
    return;
  }
  const row = (name: string, result: LoadResult | null): string =>
    result
      ? `  ${name.padEnd(28)} ${String(result.requestsPerSecond).padStart(6)} req/s  p50 ${result.p50Ms} ms  p99 ${result.p99Ms} ms  failures ${result.failures}`
      : `  ${name.padEnd(28)} nginx is not installed`;
  console.log(`Composer, ${CONCURRENCY} connections for ${SECONDS} s`);
  console.log(row('one instance, direct', direct));
  console.log(row('nginx, two instances', proxied));
  console.log('One production process (defaults)');
  console.log(
    `  idle ${memory.idleRssMb} MB, peak ${memory.burstPeakMb} MB with ${BURST_PAGES} pages at once, ${memory.afterRssMb} MB after`,
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
