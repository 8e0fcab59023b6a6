import type { AddressInfo } from 'node:net';
import { Writable } from 'node:stream';

import { buildServer, type ServerOptions } from '../src/server.ts';

export const TEST_ORIGIN = 'http://127.0.0.1:19006';

export interface RunningServer {
  url: string;
  logs: string[];
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Response>;
  close(): Promise<void>;
}

export function testOptions(overrides: Partial<ServerOptions> = {}): ServerOptions {
  return {
    corsOrigins: [TEST_ORIGIN],
    bodyLimitBytes: 25 * 1024 * 1024,
    ocr: { languages: ['eng'], workers: 1, timeoutMs: 60_000, queueLimit: 4 },
    ...overrides,
  };
}

/** Starts the service on a free port of 127.0.0.1, with its log lines collected. */
export async function startServer(overrides: Partial<ServerOptions> = {}): Promise<RunningServer> {
  const logs: string[] = [];
  const stream = new Writable({
    write(chunk: Buffer, _encoding, done) {
      logs.push(chunk.toString('utf8'));
      done();
    },
  });
  const app = await buildServer({ ...testOptions(overrides), logger: { level: 'info', stream } });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    logs,
    post(path, body, headers = {}) {
      return fetch(url + path, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
        signal: AbortSignal.timeout(90_000),
      });
    },
    close: () => app.close(),
  };
}

export interface Letter {
  letter: string;
  filledInputs: { label: string; value: string }[];
}

/** The marker the app looks for in the letter for a field's label. */
export function markerOfLabel(label: string): string {
  return `***[${label.replace('Enter ', '')}]***`;
}

export function markersIn(html: string): string[] {
  return [...html.matchAll(/\*\*\*\[([^\]]*)\]\*\*\*/g)].map((match) => `***[${match[1]}]***`);
}

/** The app's apply step: every field's marker replaced by its value, first field first. */
export function fillIn(letter: Letter, valueOf: (label: string) => string): string {
  let html = letter.letter;
  for (const input of letter.filledInputs)
    html = html.split(markerOfLabel(input.label)).join(valueOf(input.label));
  return html;
}

/**
 * What the app relies on: each field once, each field's marker in the letter, and no marker in
 * the letter without its field. Returns a description of the first breach, or null.
 */
export function contractBreach(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return 'the answer is not an object';
  const { letter, filledInputs } = body as Record<string, unknown>;
  if (typeof letter !== 'string' || letter.length === 0) return 'letter is not a non-empty string';
  if (!Array.isArray(filledInputs)) return 'filledInputs is not a list';
  const labels = new Set<string>();
  for (const input of filledInputs as unknown[]) {
    if (typeof input !== 'object' || input === null) return 'a field is not an object';
    const { label, value } = input as Record<string, unknown>;
    if (typeof label !== 'string' || !label.startsWith('Enter '))
      return `label ${String(label)} does not start with "Enter "`;
    if (typeof value !== 'string') return `the value of ${label} is not a string`;
    if (labels.has(label)) return `${label} is listed twice`;
    labels.add(label);
    if (!letter.includes(markerOfLabel(label))) return `${label} has no marker in the letter`;
  }
  const listed = new Set([...labels].map(markerOfLabel));
  const stray = markersIn(letter).find((marker) => !listed.has(marker));
  if (stray) return `${stray} is in the letter but not in filledInputs`;
  const filled = fillIn(body as Letter, () => 'X');
  if (filled.includes('***[')) return 'a marker is left after filling every field';
  return null;
}
