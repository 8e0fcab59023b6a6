import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { readConfig } from '../src/config.ts';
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

async function expectError(response: Response, status: number, code: string): Promise<void> {
  const text = await response.text();
  assert.equal(response.status, status, text);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  const body = JSON.parse(text) as { error: { code: string; message: string } };
  assert.deepEqual(Object.keys(body), ['error']);
  assert.deepEqual(Object.keys(body.error).sort(), ['code', 'message']);
  assert.equal(body.error.code, code);
  assert.ok(body.error.message.length > 0);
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
  ];

  for (const { name, path, body, type = 'application/json', status, code } of cases) {
    it(`${status} for ${name}`, async () => {
      await expectError(await server.post(path, body, { 'content-type': type }), status, code);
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
    await expectError(
      await server.post('/generate', { description: 'x', language: 'English' }),
      404,
      'not_found',
    );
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

describe('slow clients', () => {
  it('are cut off when the body stops coming', async () => {
    const patient = await startServer({ idleTimeoutMs: 500 });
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
    } finally {
      await patient.close();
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
    assert.deepEqual(options.ocr.languages, ['eng']);
    assert.equal(options.upstream, undefined);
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
      queueLimit: 16,
    });
    assert.deepEqual(options.upstream, {
      baseUrl: 'http://127.0.0.1:11434/v1',
      model: 'llama3',
      apiKey: 'sk-test',
      timeoutMs: 30000,
    });
    assert.throws(() => readConfig({ PORT: 'eighty' }), /PORT/);
    assert.throws(() => readConfig({ OCR_WORKERS: '0' }), /OCR_WORKERS/);
    assert.throws(
      () => readConfig({ UPSTREAM_BASE_URL: 'http://127.0.0.1:1/v1' }),
      /UPSTREAM_MODEL/,
    );
  });
});

describe('npm run start', () => {
  it('listens on 127.0.0.1, prints its address without the API key, and stops on SIGTERM', async () => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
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
