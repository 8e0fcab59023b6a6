import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { DepthWatch, parsePictureBody, parseSmallJson, scanJson } from '../src/body.ts';
import { HttpError } from '../src/errors.ts';

// a JPEG's first bytes, then noise: large enough for the fast path, a whole number of Base64 groups
const PICTURE = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), randomBytes(300_002)]);
const BASE64 = PICTURE.toString('base64');

function refusal(run: () => unknown): { status: number; code: string; message: string } {
  try {
    run();
  } catch (error) {
    assert.ok(error instanceof HttpError, String(error));
    return { status: error.statusCode, code: error.code, message: error.message };
  }
  assert.fail('not refused');
}

describe('the text-extraction body', () => {
  const bodies: { name: string; body: string }[] = [
    {
      name: 'as the app sends it',
      body: JSON.stringify({ image: `data:image/jpeg;base64,${BASE64}` }),
    },
    {
      name: 'with blanks and other members around',
      body: `{ "note" : "x", "image" :\n "data:image/png;base64,${BASE64}" , "n": [1, {"a": 2}] }`,
    },
    {
      name: 'with its slashes escaped, as some encoders write them',
      body: `{"image": "data:image/jpeg;base64,${BASE64.replace(/\//g, '\\/')}"}`,
    },
    {
      name: 'with line breaks inside the Base64',
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${BASE64.replace(/(.{76})/g, '$1\n')}`,
      }),
    },
    {
      name: 'in URL-safe Base64 without padding',
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${PICTURE.toString('base64url')}`,
      }),
    },
    {
      name: 'behind a longer member',
      body: JSON.stringify({
        other: 'y'.repeat(BASE64.length + 10),
        image: `data:image/jpeg;base64,${BASE64}`,
      }),
    },
  ];
  for (const { name, body } of bodies) {
    it(`gives the picture's bytes for a body ${name}`, () => {
      const { fields, picture } = parsePictureBody(Buffer.from(body));
      assert.ok(picture?.equals(PICTURE), 'the bytes differ');
      assert.equal(typeof (fields as Record<string, unknown>).image, 'string');
    });
  }

  const refused: { name: string; body: string; code: string; message?: RegExp }[] = [
    ...[
      ['two stray characters', (b: string) => `${b.slice(0, 8)}!!${b.slice(8)}`],
      ['padding in the middle', (b: string) => `${b.slice(0, 4000)}==${b.slice(4000)}`],
      ['one stray character at the end', (b: string) => `${b}~`],
      ['a stray character past the first 4 MB', (b: string) => `${b.repeat(20)}?${b}`],
    ].map(([name, spoil]) => ({
      name: `Base64 with ${name as string}`,
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${(spoil as (b: string) => string)(BASE64)}`,
      }),
      code: 'invalid_image',
      message: /Base64/,
    })),
    {
      name: 'Base64 with a character that is not Base64',
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${BASE64.slice(0, 5000)}*${BASE64.slice(5000)}`,
      }),
      code: 'invalid_image',
      message: /Base64/,
    },
    {
      name: 'a large SVG',
      body: JSON.stringify({
        image: `data:image/jpeg;base64,${Buffer.from(`<svg>${' '.repeat(200_000)}</svg>`).toString('base64')}`,
      }),
      code: 'invalid_image',
      message: /SVG/,
    },
    {
      name: 'a large image that is not a data URL',
      body: JSON.stringify({ image: BASE64 }),
      code: 'invalid_image',
      message: /data URL/,
    },
    {
      name: 'a large image of another media type',
      body: JSON.stringify({ image: `data:text/html;base64,${BASE64}` }),
      code: 'invalid_image',
    },
    {
      name: 'an unterminated string',
      body: `{"image": "data:image/jpeg;base64,${BASE64}`,
      code: 'invalid_json',
    },
    {
      name: 'lists nested nine deep around the picture',
      body: `{"image": ${'['.repeat(9)}"data:image/jpeg;base64,${BASE64}"${']'.repeat(9)}}`,
      code: 'invalid_json',
    },
  ];
  for (const { name, body, code, message } of refused) {
    it(`refuses ${name}`, () => {
      const answer = refusal(() => parsePictureBody(Buffer.from(body)));
      assert.equal(answer.code, code, answer.message);
      if (message) assert.match(answer.message, message);
    });
  }
});

describe('the depth check on raw bytes', () => {
  it('counts brackets outside strings only, escaped quotes included', () => {
    const inString = `{"description": "${'[{'.repeat(100)} \\" ]]] \\\\", "language": "English"}`;
    assert.deepEqual(parseSmallJson(Buffer.from(inString)), {
      description: `${'[{'.repeat(100)} " ]]] \\`,
      language: 'English',
    });
    assert.doesNotThrow(() => scanJson(Buffer.from('['.repeat(8) + ']'.repeat(8)), 8));
    assert.equal(
      refusal(() => scanJson(Buffer.from('['.repeat(9) + ']'.repeat(9)), 8)).code,
      'invalid_json',
    );
  });

  it('drops members that would reach the prototype', () => {
    const parsed = parseSmallJson(
      Buffer.from(
        '{"description": "x", "__proto__": {"polluted": true}, "constructor": {"prototype": 1}}',
      ),
    ) as Record<string, unknown>;
    assert.deepEqual(Object.keys(parsed), ['description']);
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });
});

describe('the depth check as the body arrives', () => {
  const bodies: { body: string; deep: boolean }[] = [
    { body: `{"a": "${'['.repeat(50)}", "b": [[1]]}`, deep: false },
    { body: `{"a": "x\\\\", "b": ${'['.repeat(9)}${']'.repeat(9)}}`, deep: true },
    { body: `{"a": "x\\"${'['.repeat(20)}"}`, deep: false },
    { body: `{"a": "\\\\\\"[[[[[[[[[[", "b": 1}`, deep: false },
    { body: `["\\\\"${'['.repeat(9)}`, deep: true },
    { body: '['.repeat(8) + ']'.repeat(8), deep: false },
  ];
  for (const [index, { body, deep }] of bodies.entries()) {
    it(`agrees with the check on the whole body, in chunks of any size (${index + 1})`, () => {
      const bytes = Buffer.from(body);
      const whole = (() => {
        try {
          scanJson(bytes, 8);
          return false;
        } catch (error) {
          return error instanceof HttpError && /nested/.test(error.message);
        }
      })();
      assert.equal(whole, deep, body);
      for (let size = 1; size <= 9; size++) {
        const watch = new DepthWatch(8);
        let refused = false;
        try {
          for (let at = 0; at < bytes.length; at += size) watch.feed(bytes.subarray(at, at + size));
        } catch {
          refused = true;
        }
        assert.equal(refused, deep, `${body} in chunks of ${size}`);
      }
    });
  }
});
