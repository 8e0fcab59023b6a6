/**
 * The repository's nginx configuration (deploy/nginx.conf) run as an ordinary process in front of
 * instances of the built service, all on free loopback ports; for the deployment test and the
 * benchmark.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startService, type Service } from './attack.ts';

/** Debian's nginx, where it is installed. */
export const NGINX = ['/usr/sbin/nginx', 'nginx'].find(
  (command) => spawnSync(command, ['-v'], { stdio: 'ignore' }).status === 0,
);
const CONFIG = new URL('../../deploy/nginx.conf', import.meta.url).pathname;

/** Behind the proxy every client is the proxy: the per-address limits are the proxy's. */
export const INSTANCE_ENV: Record<string, string> = {
  OCR_WORKERS: '1',
  OCR_LANGS: 'eng',
  OCR_QUEUE_LIMIT: '6',
  OCR_WAIT_MS: '5000',
  OCR_TIMEOUT_MS: '20000',
  MAX_CONNECTIONS_PER_ADDRESS: '0',
  MAX_UPLOADS_PER_ADDRESS: '0',
};

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** The repository's configuration with its listen address and instances on the given ports. */
export function configFor(proxyPort: number, instancePorts: number[], rateLimits = true): string {
  const config = readFileSync(CONFIG, 'utf8').replace(
    rateLimits ? /$^/u : /^\s*limit_req zone=.*;$/gmu,
    '',
  );
  const servers = config.match(/^\s*server 127\.0\.0\.1:\d+ .*;$/gmu) ?? [];
  assert.equal(servers.length, instancePorts.length, 'one server line per instance');
  let rewritten = config.replace(/listen 127\.0\.0\.1:\d+/u, `listen 127.0.0.1:${proxyPort}`);
  servers.forEach((line, index) => {
    rewritten = rewritten.replace(line, line.replace(/:\d+/u, `:${instancePorts[index]}`));
  });
  return rewritten;
}

export async function waitForPort(port: number, withinMs: number): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = connect(port, '127.0.0.1', () => {
        socket.destroy();
        resolve(true);
      });
      socket.on('error', () => resolve(false));
    });
    if (open) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`nothing listens on port ${port}`);
}

export interface Deployment {
  proxyPort: number;
  /** The instances' ports, in the order of the configuration's server lines. */
  ports: number[];
  /** The running instances; a test may stop one and put a new one in its place. */
  instances: Service[];
  stop(): Promise<void>;
}

/**
 * Starts two instances with `env` and nginx in front of them; without `rateLimits`, the per-address
 * request rates are left out (to measure the proxy's own cost from one load generator).
 */
export async function startDeployment(
  env: Record<string, string>,
  rateLimits = true,
): Promise<Deployment> {
  if (!NGINX) throw new Error('nginx is not installed');
  const prefix = mkdtempSync(join(tmpdir(), 'vellumo-nginx-'));
  const proxyPort = await freePort();
  const ports = [await freePort(), await freePort()];
  writeFileSync(join(prefix, 'nginx.conf'), configFor(proxyPort, ports, rateLimits));
  const instances = await Promise.all(
    ports.map((port) => startService({ ...env, PORT: String(port) })),
  );
  const proxy: ChildProcess = spawn(
    NGINX,
    ['-p', prefix, '-c', 'nginx.conf', '-e', 'stderr', '-g', 'daemon off;'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  let errors = '';
  proxy.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString('utf8')));
  const stop = async (): Promise<void> => {
    const exited =
      proxy.exitCode === null ? new Promise((resolve) => proxy.once('exit', resolve)) : null;
    proxy.kill('SIGQUIT');
    await Promise.all(instances.map((instance) => instance.stop()));
    await exited;
    rmSync(prefix, { recursive: true, force: true });
  };
  try {
    await waitForPort(proxyPort, 10_000);
  } catch (error) {
    await stop();
    throw new Error(`${(error as Error).message}: ${errors}`);
  }
  return { proxyPort, ports, instances, stop };
}
