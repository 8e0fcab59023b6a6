import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { plainFieldValue } from '../src/textSafety.ts';
import { startServer, type Letter, type RunningServer } from './helpers.ts';

const GENERATE = '/updated_application_generator_new_prompt';
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/u;
const CONTROLS = [
  ['LRE', '\u202A'],
  ['RLE', '\u202B'],
  ['PDF', '\u202C'],
  ['LRO', '\u202D'],
  ['RLO', '\u202E'],
  ['LRI', '\u2066'],
  ['RLI', '\u2067'],
  ['FSI', '\u2068'],
  ['PDI', '\u2069'],
] as const;

function assertNoBidiControls(letter: Letter): void {
  assert.ok(!BIDI_CONTROLS.test(letter.letter), letter.letter);
  for (const input of letter.filledInputs) {
    assert.ok(!BIDI_CONTROLS.test(input.label), input.label);
    assert.ok(!BIDI_CONTROLS.test(input.value), input.value);
  }
}

let fake: Server;
let modelAnswer = '';
let composer: RunningServer;
let upstream: RunningServer;

before(async () => {
  fake = createServer((request, response) => {
    request.resume();
    request.on('end', () => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ choices: [{ message: { content: modelAnswer } }] }));
    });
  });
  await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
  const { port } = fake.address() as AddressInfo;
  [composer, upstream] = await Promise.all([
    startServer(),
    startServer({
      upstream: { baseUrl: `http://127.0.0.1:${port}/v1`, model: 'fake', timeoutMs: 5000 },
    }),
  ]);
});

after(async () => {
  await Promise.all([composer.close(), upstream.close()]);
  fake.closeAllConnections();
  await new Promise<void>((resolve) => fake.close(() => resolve()));
});

describe('direction controls never reach a letter', () => {
  for (const [name, control] of CONTROLS) {
    it(`${name} in the prompt is left out of the composer's letter and fields`, async () => {
      const response = await composer.post(GENERATE, {
        description: `Leave application to Mr ${control}Smith from Acme Logistics for 2 days from 5 May because my ${control}sister is getting married`,
        language: 'English',
      });
      assert.equal(response.status, 200);
      const letter = (await response.json()) as Letter;
      assertNoBidiControls(letter);
      // the words around the control are still there, only the control is gone
      assert.match(letter.letter, /because my sister is getting married/);
    });
  }

  it("are left out of the model's letter and examples, which arrive as plain one-line text", async () => {
    modelAnswer = JSON.stringify({
      paragraphs: [
        'Dear {{Manager Name}},',
        'I owe you \u202E€ 001\u202C and ask for leave from {{Start Date}} to {{End Date}}.\u2067x\u2069',
      ],
      fields: [
        { name: 'Manager Name', example: '<b onclick="x()">Mr\u202E htimS</b>\nSecond line' },
        { name: 'Start Date', example: '\u20661 May 2026\u2069' },
        { name: 'End Date', example: '<script>alert(1)</script>8 May' },
      ],
    });
    const response = await upstream.post(GENERATE, {
      description: 'Leave application',
      language: 'English',
    });
    assert.equal(response.status, 200);
    const letter = (await response.json()) as Letter;
    assertNoBidiControls(letter);
    assert.ok(letter.letter.includes('I owe you € 001 and ask for leave'), letter.letter);
    assert.deepEqual(letter.filledInputs, [
      { label: 'Enter Manager Name', value: 'Mr htimS Second line' },
      { label: 'Enter Start Date', value: '1 May 2026' },
      { label: 'Enter End Date', value: 'alert(1) 8 May' },
    ]);
  });
});

describe('an example value as text', () => {
  const cases: [string, string, string][] = [
    ['tags are dropped, their text kept', '<i>Jane</i> <b>Doe</b>', 'Jane Doe'],
    ['line breaks and tabs become one space', 'Jane\r\n\tDoe\u2028Jr', 'Jane Doe Jr'],
    ['a comparison is not a tag', 'age < 30 > 20', 'age < 30 > 20'],
    [
      'long values are cut at 200 characters, not inside a character',
      '😀'.repeat(300),
      '😀'.repeat(200),
    ],
  ];
  for (const [name, value, expected] of cases) {
    it(name, () => assert.equal(plainFieldValue(value), expected));
  }
});
