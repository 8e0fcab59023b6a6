import { readFileSync } from 'node:fs';
import { cpus } from 'node:os';

import { defaultMaxConnections } from './connections.ts';
import { DEFAULT_OCR_LANGUAGES } from './ocr/engine.ts';

import type { ServerOptions } from './server.ts';

export interface ListenOptions {
  host: string;
  port: number;
}

const DEFAULT_CORS_ORIGINS = 'http://127.0.0.1:19006,http://localhost:19006';

function numberSetting(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value < min) {
    throw new Error(`${name} must be a number of at least ${min}, not "${raw}"`);
  }
  return value;
}

function listSetting(raw: string | undefined, fallback: string): string[] {
  return (raw ?? fallback)
    .split(/[,+\s]+/u)
    .map((item) => item.trim())
    .filter((item) => item.length > 0);
}

/** The process's open-file limit (Linux), or null where it cannot be read. */
export function descriptorLimit(): number | null {
  try {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    const soft = /^Max open files\s+(\d+)/mu.exec(limits)?.[1];
    return soft ? Number(soft) : null;
  } catch {
    return null;
  }
}

export function readConfig(env: NodeJS.ProcessEnv): {
  listen: ListenOptions;
  server: ServerOptions;
  /** On SIGTERM, how long the work taken may go on before the rest is cut. */
  drainTimeoutMs: number;
} {
  const upstreamBaseUrl = env.UPSTREAM_BASE_URL?.trim();
  const defaultWorkers = Math.min(2, Math.max(1, Math.floor(cpus().length / 4)));
  const server: ServerOptions = {
    corsOrigins: listSetting(env.CORS_ORIGINS, DEFAULT_CORS_ORIGINS),
    bodyLimitBytes: Math.round(numberSetting(env, 'BODY_LIMIT_MB', 25, 0.001) * 1024 * 1024),
    ocr: {
      languages: listSetting(env.OCR_LANGS, DEFAULT_OCR_LANGUAGES.join(',')),
      workers: Math.floor(numberSetting(env, 'OCR_WORKERS', defaultWorkers, 1)),
      timeoutMs: numberSetting(env, 'OCR_TIMEOUT_MS', 60_000, 100),
      queueLimit: Math.floor(numberSetting(env, 'OCR_QUEUE_LIMIT', 6, 0)),
      waitMs: numberSetting(env, 'OCR_WAIT_MS', 10_000, 100),
      pagesPerWorker: Math.floor(numberSetting(env, 'OCR_PAGES_PER_WORKER', 20, 1)),
    },
    maxUploadsPerAddress: Math.floor(numberSetting(env, 'MAX_UPLOADS_PER_ADDRESS', 4, 0)),
    connections: {
      maxConnections: Math.floor(
        numberSetting(env, 'MAX_CONNECTIONS', defaultMaxConnections(descriptorLimit()), 1),
      ),
      maxConnectionsPerAddress: Math.floor(
        numberSetting(env, 'MAX_CONNECTIONS_PER_ADDRESS', 32, 0),
      ),
      minUploadBytesPerSecond: numberSetting(env, 'MIN_UPLOAD_BYTES_PER_SECOND', 4096, 0),
    },
  };
  if (env.MAX_UPLOADS?.trim()) {
    server.maxUploads = Math.floor(numberSetting(env, 'MAX_UPLOADS', 0, 1));
  }
  if (upstreamBaseUrl) {
    const model = env.UPSTREAM_MODEL?.trim();
    if (!model) throw new Error('UPSTREAM_MODEL must be set together with UPSTREAM_BASE_URL');
    server.upstream = {
      baseUrl: upstreamBaseUrl,
      model,
      apiKey: env.UPSTREAM_API_KEY?.trim() || undefined,
      timeoutMs: numberSetting(env, 'UPSTREAM_TIMEOUT_MS', 60_000, 100),
    };
  }
  const ocr = server.ocr;
  return {
    drainTimeoutMs: numberSetting(
      env,
      'DRAIN_TIMEOUT_MS',
      (ocr.waitMs ?? 10_000) + ocr.timeoutMs + 5000,
      0,
    ),
    listen: {
      host: env.HOST?.trim() || '127.0.0.1',
      port: Math.floor(numberSetting(env, 'PORT', 8790, 0)),
    },
    server,
  };
}
