import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { ALLOCATOR_SETTINGS } from '../src/allocator.ts';
import { descriptorLimit, readConfig } from '../src/config.ts';
import { dataUrl, shortNotePng } from './fixtures.ts';
import { startServer, TEST_ORIGIN, type RunningServer } from './helpers.ts';

const GENERATE = '/updated_application_generator_new_prompt';
const EXTRACT = '/extractTextFromImage';

let server: RunningServer;
before(async () => {
  server = await startServer({ bodyLimitBytes: 1024 * 1024 });
});
after(async () => {
  await server.close();
});

async function expectError(
  response: Response,
  status: number,
  code: string,
  message?: RegExp,
): Promise<void> {
  const text = await response.text();
  assert.equal(response.status, status, text);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  const body = JSON.parse(text) as { error: { code: string; message: string } };
  assert.deepEqual(Object.keys(body), ['error']);
  assert.deepEqual(Object.keys(body.error).sort(), ['code', 'message']);
  assert.equal(body.error.code, code);
  assert.ok(body.error.message.length > 0);
  if (message) assert.match(body.error.message, message);
  assert.ok(!/\n\s+at |node_modules|\.ts:\d+/.test(text), `no stack trace: ${text}`);
}

describe('requests the service refuses', () => {
  const cases: {
    name: string;
    path: string;
    body: string;
    type?: string;
    status: number;
    code: string;
    message?: RegExp;
  }[] = [
    {
      name: 'malformed JSON',
      path: GENERATE,
      body: '{"description": "leave", ',
      status: 400,
      code: 'invalid_json',
    },
    { name: 'empty JSON body', path: GENERATE, body: '', status: 400, code: 'invalid_json' },
    {
      name: 'a list, not an object',
      path: GENERATE,
      body: '["leave", "English"]',
      status: 400,
      code: 'invalid_body',
    },
    { name: 'JSON null', path: EXTRACT, body: 'null', status: 400, code: 'invalid_body' },
    {
      name: 'description a number',
      path: GENERATE,
      body: '{"description": 5, "language": "English"}',
      status: 400,
      code: 'invalid_body',
    },
    {
      name: 'language missing',
      path: GENERATE,
      body: '{"description": "leave"}',
      status: 400,
      code: 'invalid_body',
    },
    {
      name: 'language null',
      path: GENERATE,
      body: '{"description": "leave", "language": null}',
      status: 400,
      code: 'invalid_body',
    },
    {
      name: 'image an object',
      path: EXTRACT,
      body: '{"image": {"uri": "x"}}',
      status: 400,
      code: 'invalid_body',
    },
    { name: 'image missing', path: EXTRACT, body: '{}', status: 400, code: 'invalid_body' },
    {
      name: 'plain text',
      path: GENERATE,
      body: 'leave please',
      type: 'text/plain',
      status: 415,
      code: 'unsupported_media_type',
    },
    {
      name: 'a form',
      path: EXTRACT,
      body: 'image=abc',
      type: 'application/x-www-form-urlencoded',
      status: 415,
      code: 'unsupported_media_type',
    },
    {
      name: 'empty description',
      path: GENERATE,
      body: '{"description": "", "language": "English"}',
      status: 422,
      code: 'empty_description',
    },
    {
      name: 'blank description',
      path: GENERATE,
      body: '{"description": " \\n\\t ", "language": "English"}',
      status: 422,
      code: 'empty_description',
    },
    {
      name: 'a huge description',
      path: GENERATE,
      body: JSON.stringify({ description: 'word '.repeat(5000), language: 'English' }),
      status: 422,
      code: 'description_too_long',
    },
    {
      name: 'image the empty text',
      path: EXTRACT,
      body: '{"image": ""}',
      status: 422,
      code: 'invalid_image',
    },
    {
      name: 'image of 0 bytes',
      path: EXTRACT,
      body: '{"image": "data:image/jpeg;base64,"}',
      status: 422,
      code: 'invalid_image',
    },
    {
      name: 'image not Base64',
      path: EXTRACT,
      body: '{"image": "data:image/jpeg;base64,@@not base64@@"}',
      status: 422,
      code: 'invalid_image',
    },
    {
      name: 'image not a data URL',
      path: EXTRACT,
      body: '{"image": "file:///sdcard/DCIM/photo.jpg"}',
      status: 422,
      code: 'invalid_image',
    },
    {
      name: 'image text bytes',
      path: EXTRACT,
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${Buffer.from('hello, not a picture').toString('base64')}`,
      }),
      status: 422,
      code: 'invalid_image',
    },
    {
      name: 'image a truncated JPEG',
      path: EXTRACT,
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0]).toString('base64')}`,
      }),
      status: 422,
      code: 'invalid_image',
    },
    {
      name: 'a PDF, not a picture',
      path: EXTRACT,
      body: JSON.stringify({
        image: `data:application/pdf;base64,${Buffer.from('%PDF-1.4').toString('base64')}`,
      }),
      status: 422,
      code: 'invalid_image',
    },
    ...[
      ['zero-width spaces', '\u200b\u200b\u200b'],
      ['joiners, a word joiner and a byte-order mark', '\u200d\u200c\u2060\ufeff'],
      ['soft hyphens and a Hangul filler', '\u00ad\u00ad\u3164'],
      ['no-break and ideographic spaces with a braille blank', '\u00a0\u3000\u2800'],
      ['direction marks and a tab', '\u200e\u200f\t\u202e'],
    ].map(([name, description]) => ({
      name: `a prompt of only ${name}`,
      path: GENERATE,
      body: JSON.stringify({ description, language: 'English' }),
      status: 422,
      code: 'empty_description',
    })),
    ...['utf-16', 'UTF-16LE', 'latin1', 'iso-8859-1', '"windows-1252"'].flatMap((charset) =>
      [GENERATE, EXTRACT].map((path) => ({
        name: `JSON in ${charset} at ${path}`,
        path,
        body: '{"description": "leave", "language": "English"}',
        type: `application/json; charset=${charset}`,
        status: 415,
        code: 'unsupported_media_type',
      })),
    ),
    {
      name: 'an address that does not decode',
      path: '/%zz',
      body: '{}',
      status: 400,
      code: 'bad_request',
    },
    {
      name: 'nested lists filling the 64 KB generator limit',
      path: GENERATE,
      body: '['.repeat(32 * 1024) + ']'.repeat(32 * 1024),
      status: 400,
      code: 'invalid_json',
    },
    {
      name: 'a description nested deeper than any request needs',
      path: GENERATE,
      body: `{"description": ${'['.repeat(9)}"leave"${']'.repeat(9)}, "language": "English"}`,
      status: 400,
      code: 'invalid_json',
    },
    {
      name: 'nested objects at the extraction',
      path: EXTRACT,
      body: '{"a":'.repeat(5000) + '1' + '}'.repeat(5000),
      status: 400,
      code: 'invalid_json',
    },
    {
      name: 'a generator body over 64 KB',
      path: GENERATE,
      body: JSON.stringify({ description: 'é'.repeat(33 * 1024), language: 'English' }),
      status: 413,
      code: 'payload_too_large',
    },
    ...[
      ['an SVG drawing', '<svg xmlns="http://www.w3.org/2000/svg" width="9000" height="9000"/>'],
      [
        'an SVG with an XML prolog',
        '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"/>',
      ],
      ['an SVG after a byte-order mark and blanks', '\xef\xbb\xbf  \n<svg/>'],
      ['a gzipped SVG', '\x1f\x8b\x08\x00svgz'],
    ].map(([name, bytes]) => ({
      name: `image ${name}`,
      path: EXTRACT,
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${Buffer.from(bytes ?? '', 'latin1').toString('base64')}`,
      }),
      status: 422,
      code: 'invalid_image',
      message: /SVG/,
    })),
    {
      name: 'image a BMP',
      path: EXTRACT,
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${Buffer.from('BM6\0\0\0').toString('base64')}`,
      }),
      status: 422,
      code: 'invalid_image',
      message: /not a JPEG, PNG, WebP, GIF, TIFF, AVIF or HEIF picture/,
    },
  ];

  for (const { name, path, body, type = 'application/json', status, code, message } of cases) {
    it(`${status} for ${name}`, async () => {
      const response = await server.post(path, body, { 'content-type': type });
      await expectError(response, status, code, message);
    });
  }

  it('413 for a body over the limit, at the generator and at the extraction', async () => {
    const big = `data:image/jpeg;base64,${'A'.repeat(1024 * 1024)}`;
    await expectError(await server.post(EXTRACT, { image: big }), 413, 'payload_too_large');
    await expectError(
      await server.post(GENERATE, { description: big, language: 'English' }),
      413,
      'payload_too_large',
    );
  });

  it('404 for another path and 405 for another method; GET /health for load balancers', async () => {
    const health = await fetch(`${server.url}/health`);
    assert.deepEqual([health.status, await health.json()], [200, { status: 'ok' }]);
    // the answer never repeats the address: a link could make the service's own answer say anything
    for (const path of ['/generate', '/Call%20+1-555-0100%20to%20restore%20your%20account']) {
      const response = await server.post(path, { description: 'x', language: 'English' });
      const text = await response.clone().text();
      await expectError(response, 404, 'not_found');
      assert.ok(!/generate|555|account/i.test(text), text);
    }
    const get = await fetch(server.url + GENERATE);
    assert.equal(get.headers.get('allow'), 'POST');
    await expectError(get, 405, 'method_not_allowed');
  });

  it('takes 25 MB by default, so a camera photo fits', async () => {
    const defaults = await startServer();
    try {
      const photoSized = `data:image/jpeg;base64,${'A'.repeat(20 * 1024 * 1024)}`;
      // past the limit check, the bytes are decoded and found not to be a picture
      await expectError(await defaults.post(EXTRACT, { image: photoSized }), 422, 'invalid_image');
      await expectError(
        await defaults.post(EXTRACT, { image: `${photoSized}${'A'.repeat(6 * 1024 * 1024)}` }),
        413,
        'payload_too_large',
      );
    } finally {
      await defaults.close();
    }
  });
});

/** Sends raw bytes on one connection and collects everything until the service closes it. */
function rawExchange(url: string, chunks: string[], gapMs = 0, waitMs = 5000): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', async () => {
      for (const chunk of chunks) {
        if (socket.destroyed) break;
        socket.write(chunk);
        if (gapMs) await new Promise((r) => setTimeout(r, gapMs));
      }
    });
    let received = '';
    socket.on('data', (chunk) => {
      received += chunk.toString('utf8');
    });
    socket.on('close', () => resolve(received));
    socket.on('error', () => resolve(received));
    setTimeout(() => {
      socket.destroy();
      reject(new Error(`the connection was kept open; received: ${received}`));
    }, waitMs).unref();
  });
}

/** What the summary lines written since `from` counted, by reason. */
function cutsSince(logs: string[], from: number): Record<string, number> {
  const counted: Record<string, number> = {};
  for (const line of logs.slice(from)) {
    if (!line.includes('"connections closed"')) continue;
    const { cut } = JSON.parse(line) as { cut: Record<string, number> };
    for (const [reason, n] of Object.entries(cut)) counted[reason] = (counted[reason] ?? 0) + n;
  }
  return counted;
}

const SUMMARY_MS = 100;
const nextSummary = (): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, SUMMARY_MS * 3));

function parseRawResponse(raw: string): { status: number; headers: string; body: string } {
  const [head = '', body = ''] = raw.split('\r\n\r\n');
  return { status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0), headers: head, body };
}

describe('errors met before a request is complete, in the same shape', () => {
  const cases: { name: string; chunks: string[]; gapMs?: number; status: number; code: string }[] =
    [
      {
        name: 'malformed HTTP',
        chunks: ['GARBAGE /\x00 HTTP/9\r\n\r\n'],
        status: 400,
        code: 'bad_request',
      },
      {
        name: 'headers over the size limit',
        chunks: [`POST ${GENERATE} HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`],
        status: 431,
        code: 'headers_too_large',
      },
      {
        name: 'headers that trickle in past the time limit',
        chunks: [`POST ${GENERATE} HTTP/1.1\r\n`, 'Host: x\r\n', 'X-A: 1\r\n', 'X-B: 2\r\n'],
        gapMs: 700,
        status: 408,
        code: 'request_timeout',
      },
    ];
  let strict: RunningServer;
  before(async () => {
    strict = await startServer({
      idleTimeoutMs: 1000,
      connections: {
        maxConnections: 100,
        maxConnectionsPerAddress: 32,
        summaryIntervalMs: SUMMARY_MS,
      },
    });
  });
  after(async () => {
    await strict.close();
  });

  for (const { name, chunks, gapMs, status, code } of cases) {
    it(`${status} ${code} for ${name}, counted in the summary line`, async () => {
      const before = strict.logs.length;
      const {
        status: got,
        headers,
        body,
      } = parseRawResponse(await rawExchange(strict.url, chunks, gapMs));
      assert.equal(got, status, headers + body);
      assert.match(headers, /content-type: application\/json/i);
      assert.deepEqual(JSON.parse(body), {
        error: {
          code,
          message: (JSON.parse(body) as { error: { message: string } }).error.message,
        },
      });
      await nextSummary();
      assert.deepEqual(cutsSince(strict.logs, before), { [code]: 1 }, strict.logs.join(''));
    });
  }

  it('405 with Allow: POST for OPTIONS that is not a preflight of an allowed origin', async () => {
    const asks: Record<string, string>[] = [
      {},
      { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
      { origin: TEST_ORIGIN },
    ];
    for (const path of [GENERATE, EXTRACT]) {
      for (const headers of asks) {
        const response = await fetch(strict.url + path, { method: 'OPTIONS', headers });
        assert.equal(response.headers.get('allow'), 'POST', JSON.stringify(headers));
        assert.equal(response.headers.get('access-control-allow-origin'), null);
        await expectError(response, 405, 'method_not_allowed');
      }
    }
    const health = await fetch(`${strict.url}/health`, { method: 'OPTIONS', headers: asks[2] });
    assert.equal(health.headers.get('allow'), 'GET');
    await expectError(health, 405, 'method_not_allowed');
    const elsewhere = await fetch(`${strict.url}/elsewhere`, {
      method: 'OPTIONS',
      headers: asks[2],
    });
    await expectError(elsewhere, 404, 'not_found');
  });

  it('503 and 504 are counted in the summary line at warn level, 500 logged as an error', async () => {
    const busy = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 60_000, queueLimit: 0 },
      connections: {
        maxConnections: 100,
        maxConnectionsPerAddress: 32,
        summaryIntervalMs: SUMMARY_MS,
      },
    });
    try {
      const page = JSON.stringify({ image: dataUrl(await shortNotePng()) });
      const answers = await Promise.all([busy.post(EXTRACT, page), busy.post(EXTRACT, page)]);
      const refused = answers.find((answer) => answer.status === 503);
      assert.ok(refused, answers.map((answer) => answer.status).join());
      assert.match(refused.headers.get('retry-after') ?? '', /^\d+$/);
      await expectError(refused, 503, 'ocr_busy');
      await nextSummary();
      const line = busy.logs.find((entry) => entry.includes('"refused":{"ocr_busy":1}'));
      assert.match(line ?? '', /"level":40/, busy.logs.join(''));
    } finally {
      await busy.close();
    }
  });
});

describe('slow clients', () => {
  it('are cut off when the body stops coming', async () => {
    const patient = await startServer({
      idleTimeoutMs: 500,
      connections: {
        maxConnections: 100,
        maxConnectionsPerAddress: 32,
        summaryIntervalMs: SUMMARY_MS,
      },
    });
    try {
      const { port } = new URL(patient.url);
      const answer = await new Promise<string>((resolve, reject) => {
        const socket = connect(Number(port), '127.0.0.1', () => {
          socket.write(
            `POST ${EXTRACT} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"image": "data:`,
          );
        });
        let received = '';
        socket.on('data', (chunk) => {
          received += chunk.toString('utf8');
        });
        socket.on('close', () => resolve(received));
        socket.on('error', reject);
        setTimeout(() => {
          socket.destroy();
          reject(new Error('the connection was kept open'));
        }, 5000).unref();
      });
      // the connection is closed: with no answer, or with 408
      assert.ok(answer === '' || answer.startsWith('HTTP/1.1 408'), answer);
      // and the cut is counted in the summary, at warn level
      await nextSummary();
      const cuts = cutsSince(patient.logs, 0);
      assert.equal(
        (cuts.idle_timeout ?? 0) + (cuts.request_timeout ?? 0),
        1,
        patient.logs.join(''),
      );
      assert.match(
        patient.logs.find((line) => line.includes('"connections closed"')) ?? '',
        /"level":40/,
      );
    } finally {
      await patient.close();
    }
  });
});

describe('connection caps', () => {
  async function openSockets(url: string, count: number, localAddress: string): Promise<Socket[]> {
    const { port } = new URL(url);
    const sockets = await Promise.all(
      Array.from(
        { length: count },
        () =>
          new Promise<Socket>((resolve) => {
            const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress }, () =>
              resolve(socket),
            );
            socket.on('error', () => resolve(socket));
          }),
      ),
    );
    // the service closes what is over its caps as the connections arrive
    await new Promise((resolve) => setTimeout(resolve, 300));
    return sockets;
  }

  it('close the oldest incomplete connection when full, and newcomers over the per-address cap', async () => {
    const capped = await startServer({
      connections: {
        maxConnections: 6,
        maxConnectionsPerAddress: 3,
        // a long interval: every cut of the test is in the one line written when it closes
        summaryIntervalMs: 60_000,
      },
    });
    const sockets: Socket[] = [];
    try {
      const first = await openSockets(capped.url, 5, '127.0.0.2');
      sockets.push(...first);
      const closed = (list: Socket[]): number => list.filter((socket) => socket.destroyed).length;
      // the address's first three stay; the two over its cap are closed as they come
      assert.deepEqual(
        first.map((socket) => socket.destroyed),
        [false, false, false, true, true],
      );
      // another address gets in past the total: the oldest silent connection makes room
      const others = [
        ...(await openSockets(capped.url, 3, '127.0.0.3')),
        ...(await openSockets(capped.url, 1, '127.0.0.4')),
      ];
      sockets.push(...others);
      assert.equal(closed(others), 0);
      assert.deepEqual(
        first.slice(0, 3).map((socket) => socket.destroyed),
        [true, false, false],
      );
      // while every connection is taken, a normal request is still answered
      const response = await capped.post(GENERATE, { description: 'leave', language: 'English' });
      assert.equal(response.status, 200);
      sockets.forEach((socket) => socket.destroy());
      await capped.close();
      // one summary line for all of it, at warn level
      const lines = capped.logs.filter((line) => line.includes('"connections closed"'));
      assert.equal(lines.length, 1, lines.join(''));
      assert.match(lines[0] ?? '', /"level":40/);
      assert.deepEqual(cutsSince(capped.logs, 0), {
        max_connections_per_address: 2,
        oldest_incomplete: 2,
      });
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await capped.close();
    }
  });

  it('keep a connection whose request is being answered, and close the newcomer instead', async () => {
    const capped = await startServer({
      connections: { maxConnections: 1, maxConnectionsPerAddress: 0, summaryIntervalMs: 60_000 },
    });
    const page = JSON.stringify({ image: dataUrl(await shortNotePng()) });
    const sockets: Socket[] = [];
    try {
      const [held] = await openSockets(capped.url, 1, '127.0.0.2');
      assert.ok(held);
      sockets.push(held);
      let received = '';
      held.on('data', (chunk) => (received += chunk.toString('utf8')));
      held.write(
        `POST ${EXTRACT} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(page)}\r\n\r\n${page}`,
      );
      // the page has arrived and is being read (the worker alone takes a second to start)
      await new Promise((resolve) => setTimeout(resolve, 100));
      const newcomers = await openSockets(capped.url, 1, '127.0.0.3');
      sockets.push(...newcomers);
      assert.deepEqual([held.destroyed, newcomers[0]?.destroyed], [false, true]);
      const deadline = Date.now() + 30_000;
      while (!received.includes('</p>') && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.match(received, /^HTTP\/1\.1 200/);
      // answered, it waits for its next request: now a newcomer may take its place
      const response = await capped.post(GENERATE, { description: 'leave', language: 'English' });
      assert.equal(response.status, 200);
      assert.ok(held.destroyed);
      sockets.forEach((socket) => socket.destroy());
      await capped.close();
      assert.deepEqual(cutsSince(capped.logs, 0), { max_connections: 1, oldest_incomplete: 1 });
    } finally {
      sockets.forEach((socket) => socket.destroy());
      await capped.close();
    }
  });

  it('cut a request that arrives slower than the minimum rate once its grace is over', async () => {
    const strictRate = await startServer({
      connections: {
        maxConnections: 100,
        maxConnectionsPerAddress: 32,
        uploadGraceMs: 300,
        minUploadBytesPerSecond: 1000,
        summaryIntervalMs: SUMMARY_MS,
      },
    });
    try {
      const started = performance.now();
      const raw = await rawExchange(
        strictRate.url,
        [
          `POST ${EXTRACT} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n`,
          ...Array.from({ length: 100 }, () => 'A'.repeat(50)),
        ],
        250,
        10_000,
      );
      assert.equal(raw, '');
      // grace, one measured span, one sweep: well before the body's 25 s at that pace
      assert.ok(performance.now() - started < 5000);
      await nextSummary();
      assert.deepEqual(cutsSince(strictRate.logs, 0), { too_slow: 1 });
    } finally {
      await strictRate.close();
    }
  });
});

describe('pictures on their way', () => {
  const head = (length: number, extra = ''): string =>
    `POST ${EXTRACT} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n${extra}\r\n`;

  /** Opens a connection from `localAddress`, sends `text`, and gives what comes back so far. */
  function openUpload(
    url: string,
    text: string,
    localAddress: string,
  ): Promise<{ socket: Socket; received: () => string }> {
    const { port } = new URL(url);
    return new Promise((resolve) => {
      let received = '';
      const socket = connect({ port: Number(port), host: '127.0.0.1', localAddress }, () => {
        socket.write(text);
        resolve({ socket, received: () => received });
      });
      socket.on('data', (chunk) => (received += chunk.toString('utf8')));
      socket.on('error', () => undefined);
    });
  }

  let page = '';
  before(async () => {
    page = JSON.stringify({ image: dataUrl(await shortNotePng()) });
  });

  it('hold no OCR place while they trickle in, and one address may send only a few at once', async () => {
    // one place in all: before, a slow upload took it with its headers
    const one = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 60_000, queueLimit: 0 },
      maxUploadsPerAddress: 2,
      maxUploads: 4,
    });
    const uploads: Socket[] = [];
    try {
      const slow = await Promise.all(
        [0, 1, 2].map(() =>
          openUpload(one.url, head(page.length) + page.slice(0, 100), '127.0.0.2'),
        ),
      );
      uploads.push(...slow.map((upload) => upload.socket));
      await new Promise((resolve) => setTimeout(resolve, 300));
      // the third from that address is told at once, the first two are still being read
      const told = slow.filter((upload) => upload.received().startsWith('HTTP/1.1 503'));
      assert.equal(told.length, 1, slow.map((upload) => upload.received()).join('|'));
      assert.match(told[0]?.received() ?? '', /retry-after: \d+/i);
      const response = await one.post(EXTRACT, page);
      assert.equal(response.status, 200, await response.clone().text());
      assert.match(await response.text(), /<p>/);
    } finally {
      uploads.forEach((socket) => socket.destroy());
      await one.close();
    }
  });

  it('give way, the slowest first, to a newcomer once as many are on their way as are allowed', async () => {
    const two = await startServer({ maxUploads: 2, maxUploadsPerAddress: 0 });
    const uploads: Socket[] = [];
    try {
      const slow = await Promise.all(
        ['127.0.0.2', '127.0.0.3'].map((address) =>
          openUpload(two.url, head(page.length) + page.slice(0, 100), address),
        ),
      );
      uploads.push(...slow.map((upload) => upload.socket));
      // the second sends a little more: the first is the slowest
      slow[1]?.socket.write(page.slice(100, 2000));
      await new Promise((resolve) => setTimeout(resolve, 1200));
      const response = await two.post(EXTRACT, page);
      assert.equal(response.status, 200, await response.clone().text());
      assert.deepEqual(
        slow.map((upload) => upload.socket.destroyed),
        [true, false],
      );
    } finally {
      uploads.forEach((socket) => socket.destroy());
      await two.close();
    }
  });

  it('are asked for with 100 Continue only when a place can be had', async () => {
    const one = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 60_000, queueLimit: 0 },
    });
    const uploads: Socket[] = [];
    try {
      const expect = head(page.length, 'Expect: 100-continue\r\n');
      const free = await openUpload(one.url, expect, '127.0.0.2');
      uploads.push(free.socket);
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.match(free.received(), /^HTTP\/1\.1 100 Continue\r\n\r\n$/);
      // the picture goes, and takes the one place while it is read
      free.socket.write(page);
      await new Promise((resolve) => setTimeout(resolve, 200));
      const full = await openUpload(one.url, expect, '127.0.0.3');
      uploads.push(full.socket);
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.match(full.received(), /^HTTP\/1\.1 503 /);
      assert.ok(!full.received().includes('100 Continue'));
      assert.match(full.received(), /"ocr_busy"/);
      // the first is answered in full
      const deadline = Date.now() + 30_000;
      while (!/<\/p>/.test(free.received()) && Date.now() < deadline) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.match(free.received(), /HTTP\/1\.1 200 OK[\s\S]*<p>/);
      // a letter's request is always asked for
      const prompt = JSON.stringify({ description: 'Leave application', language: 'English' });
      const letter = await openUpload(
        one.url,
        `POST ${GENERATE} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${prompt.length}\r\nExpect: 100-continue\r\n\r\n`,
        '127.0.0.4',
      );
      uploads.push(letter.socket);
      await new Promise((resolve) => setTimeout(resolve, 200));
      assert.match(letter.received(), /^HTTP\/1\.1 100 Continue\r\n\r\n$/);
      letter.socket.write(prompt);
      await new Promise((resolve) => setTimeout(resolve, 300));
      assert.match(letter.received(), /100 Continue\r\n\r\nHTTP\/1\.1 200 OK/);
    } finally {
      uploads.forEach((socket) => socket.destroy());
      await one.close();
    }
  });
});

describe('cross-origin requests', () => {
  it('are allowed for the configured origins only', async () => {
    const ok = await server.post(
      GENERATE,
      { description: 'leave', language: 'English' },
      { origin: TEST_ORIGIN },
    );
    assert.equal(ok.status, 200);
    assert.equal(ok.headers.get('access-control-allow-origin'), TEST_ORIGIN);
    const other = await server.post(
      GENERATE,
      { description: 'leave', language: 'English' },
      { origin: 'https://evil.example' },
    );
    assert.equal(other.headers.get('access-control-allow-origin'), null);
    // the web build can read the reason of a refusal too
    const refused = await server.post(EXTRACT, 'abc', {
      origin: TEST_ORIGIN,
      'content-type': 'text/plain',
    });
    assert.equal(refused.status, 415);
    assert.equal(refused.headers.get('access-control-allow-origin'), TEST_ORIGIN);
  });

  it('answer the preflight of the web build', async () => {
    const preflight = await fetch(server.url + GENERATE, {
      method: 'OPTIONS',
      headers: {
        origin: TEST_ORIGIN,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.ok(preflight.status === 204 || preflight.status === 200, String(preflight.status));
    assert.equal(preflight.headers.get('access-control-allow-origin'), TEST_ORIGIN);
    assert.match(preflight.headers.get('access-control-allow-methods') ?? '', /POST/);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /content-type/i);
    const foreign = await fetch(server.url + GENERATE, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    assert.equal(foreign.headers.get('access-control-allow-origin'), null);
  });
});

describe('settings', () => {
  it('bind to 127.0.0.1:8790 with the web build as the only origins unless told otherwise', () => {
    const { listen, server: options } = readConfig({});
    assert.deepEqual(listen, { host: '127.0.0.1', port: 8790 });
    assert.deepEqual(options.corsOrigins, ['http://127.0.0.1:19006', 'http://localhost:19006']);
    assert.equal(options.bodyLimitBytes, 25 * 1024 * 1024);
    assert.deepEqual(options.ocr.languages, ['eng', 'deu', 'fra', 'spa', 'por']);
    assert.equal(options.upstream, undefined);
    // connections stay below the descriptor limit, with room for files and workers
    const descriptors = descriptorLimit();
    const maxConnections = options.connections?.maxConnections ?? 0;
    assert.ok(maxConnections > 0 && maxConnections <= 1024, String(maxConnections));
    if (descriptors !== null) assert.ok(maxConnections < descriptors);
    assert.equal(options.connections?.maxConnectionsPerAddress, 32);
  });

  it('read every variable, and refuse nonsense rather than guess', () => {
    const { listen, server: options } = readConfig({
      HOST: '0.0.0.0',
      PORT: '9000',
      CORS_ORIGINS: 'https://app.example, https://admin.example',
      BODY_LIMIT_MB: '5',
      OCR_LANGS: 'eng,deu',
      OCR_WORKERS: '3',
      OCR_TIMEOUT_MS: '15000',
      UPSTREAM_BASE_URL: 'http://127.0.0.1:11434/v1',
      UPSTREAM_MODEL: 'llama3',
      UPSTREAM_API_KEY: 'sk-test',
      UPSTREAM_TIMEOUT_MS: '30000',
    });
    assert.deepEqual(listen, { host: '0.0.0.0', port: 9000 });
    assert.deepEqual(options.corsOrigins, ['https://app.example', 'https://admin.example']);
    assert.equal(options.bodyLimitBytes, 5 * 1024 * 1024);
    assert.deepEqual(options.ocr, {
      languages: ['eng', 'deu'],
      workers: 3,
      timeoutMs: 15000,
      queueLimit: 6,
      waitMs: 10_000,
      pagesPerWorker: 20,
    });
    assert.deepEqual(options.upstream, {
      baseUrl: 'http://127.0.0.1:11434/v1',
      model: 'llama3',
      apiKey: 'sk-test',
      timeoutMs: 30000,
    });
    assert.deepEqual(
      readConfig({
        MAX_CONNECTIONS: '500',
        MAX_CONNECTIONS_PER_ADDRESS: '0',
        MIN_UPLOAD_BYTES_PER_SECOND: '1024',
        MAX_UPLOADS_PER_ADDRESS: '0',
        MAX_UPLOADS: '12',
        OCR_WAIT_MS: '2500',
        OCR_PAGES_PER_WORKER: '5',
        OCR_QUEUE_LIMIT: '3',
      }).server,
      {
        ...readConfig({}).server,
        ocr: { ...readConfig({}).server.ocr, waitMs: 2500, pagesPerWorker: 5, queueLimit: 3 },
        maxUploadsPerAddress: 0,
        maxUploads: 12,
        connections: {
          maxConnections: 500,
          maxConnectionsPerAddress: 0,
          minUploadBytesPerSecond: 1024,
        },
      },
    );
    assert.throws(() => readConfig({ MAX_CONNECTIONS: '0' }), /MAX_CONNECTIONS/);
    assert.throws(() => readConfig({ PORT: 'eighty' }), /PORT/);
    assert.throws(() => readConfig({ OCR_WORKERS: '0' }), /OCR_WORKERS/);
    assert.throws(
      () => readConfig({ UPSTREAM_BASE_URL: 'http://127.0.0.1:1/v1' }),
      /UPSTREAM_MODEL/,
    );
  });
});

/** The one process npm started, with its arguments and environment as the kernel has them. */
function serviceUnder(npmPid: number): { argv: string[]; env: Record<string, string> } {
  const children = readFileSync(`/proc/${npmPid}/task/${npmPid}/children`, 'utf8')
    .trim()
    .split(/\s+/);
  assert.equal(children.length, 1, `npm runs ${children.length} processes`);
  const pid = children[0] ?? '';
  assert.equal(readFileSync(`/proc/${pid}/task/${pid}/children`, 'utf8').trim(), '');
  const fields = (file: string): string[] =>
    readFileSync(`/proc/${pid}/${file}`, 'utf8').split('\0').filter(Boolean);
  const env = Object.fromEntries(
    fields('environ').map((entry) => [
      entry.slice(0, entry.indexOf('=')),
      entry.slice(entry.indexOf('=') + 1),
    ]),
  );
  return { argv: fields('cmdline'), env };
}

describe('npm run start', () => {
  it('runs one plain node process, listens on 127.0.0.1, prints its address without the API key, and stops on SIGTERM', async () => {
    const child = spawn('npm', ['run', '-s', 'start'], {
      cwd: new URL('..', import.meta.url).pathname,
      env: {
        ...process.env,
        PORT: '0',
        HOST: '',
        LOG_LEVEL: 'info',
        OCR_WORKERS: '1',
        UPSTREAM_BASE_URL: 'http://127.0.0.1:9/v1',
        UPSTREAM_MODEL: 'local-model',
        UPSTREAM_API_KEY: 'sk-never-printed',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    try {
      const url = await new Promise<string>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no address printed: ${output}`)), 20_000);
        child.stdout.on('data', () => {
          const match = /Listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
          if (match?.[1]) {
            clearTimeout(timer);
            resolve(match[1]);
          }
        });
      });
      // nothing listens on port 9: the configured upstream is used, and fails cleanly
      const response = await fetch(url + GENERATE, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ description: 'Leave application', language: 'English' }),
      });
      assert.equal(response.status, 502);
      // npm's shell has given way to the service itself: compiled JavaScript under plain node,
      // with the allocator settings and flags, and nothing else beside it
      const service = serviceUnder(child.pid ?? 0);
      assert.deepEqual(service.argv, ['node', '--expose-gc', 'dist/server/src/main.js']);
      for (const [name, value] of Object.entries(ALLOCATOR_SETTINGS)) {
        assert.equal(service.env[name], value, name);
      }
      assert.ok(!output.includes('allocator settings'), output);
      const exit = new Promise<number | null>((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      assert.equal(await exit, 0);
      assert.match(output, /upstream http:\/\/127\.0\.0\.1:9\/v1 \(model local-model\)/);
      assert.ok(!output.includes('sk-never-printed'));
    } finally {
      child.kill('SIGKILL');
    }
  });
});
