import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { paragraphsOf, textToHtml, type RecognisedLine } from '../src/ocr/layout.ts';
import {
  characterErrorRate,
  cleanLetterPng,
  dataUrl,
  htmlToText,
  LETTER_PARAGRAPHS,
  LETTER_TEXT,
  photoLikeLetterJpeg,
  sidewaysExifLetterJpeg,
} from './fixtures.ts';
import { startServer, type RunningServer } from './helpers.ts';

const EXTRACT = '/extractTextFromImage';

let server: RunningServer;
before(async () => {
  server = await startServer({
    ocr: { languages: ['eng'], workers: 2, timeoutMs: 60_000, queueLimit: 4 },
  });
});
after(async () => {
  await server.close();
});

async function extract(
  picture: Buffer,
  target: RunningServer = server,
): Promise<{ status: number; html: string; type: string }> {
  const response = await target.post(EXTRACT, { image: dataUrl(picture) });
  return {
    status: response.status,
    html: await response.text(),
    type: response.headers.get('content-type') ?? '',
  };
}

describe('text extraction from pictures of a typed letter', () => {
  const fixtures: { name: string; make: () => Promise<Buffer>; maxCer: number }[] = [
    { name: 'clean scan (PNG sent as image/jpeg)', make: cleanLetterPng, maxCer: 0.02 },
    {
      name: '12 MP photo, turned 2.5°, unevenly lit, noisy, JPEG',
      make: photoLikeLetterJpeg,
      maxCer: 0.05,
    },
    {
      name: 'sideways photo with little-endian EXIF orientation 6',
      make: sidewaysExifLetterJpeg,
      maxCer: 0.05,
    },
  ];

  for (const { name, make, maxCer } of fixtures) {
    it(`reads the ${name} with a character error rate of at most ${maxCer * 100} %`, async () => {
      const picture = await make();
      const started = Date.now();
      const { status, html, type } = await extract(picture);
      const ms = Date.now() - started;
      assert.equal(status, 200, html);
      assert.match(type, /^text\/html; charset=utf-8/);
      const cer = characterErrorRate(LETTER_TEXT, htmlToText(html));
      const line = `CER ${(cer * 100).toFixed(2)} % in ${ms} ms: ${name}`;
      console.log(line);
      assert.ok(cer <= maxCer, `${line}\n${htmlToText(html)}`);
      // paragraphs come from the spacing of the lines, however the page is turned
      const paragraphs = html.split('</p>').filter(Boolean);
      assert.equal(paragraphs.length, LETTER_PARAGRAPHS.length, html);
      assert.match(html, /^<p>Jane Doe<br>12 High Street, Springfield<br>/);
    });
  }

  it('answers an empty fragment for a picture without text', async () => {
    const blank = await sharp({
      create: { width: 800, height: 600, channels: 3, background: '#f4f1ea' },
    })
      .jpeg()
      .toBuffer();
    const { status, html } = await extract(blank);
    assert.equal(status, 200);
    assert.equal(html, '');
  });
});

describe('the OCR worker pool', () => {
  it('turns a page away with 503 when every worker is busy and the queue is full', async () => {
    const single = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 60_000, queueLimit: 0 },
    });
    try {
      const page = await cleanLetterPng();
      const statuses = (await Promise.all([extract(page, single), extract(page, single)])).map(
        (r) => r.status,
      );
      assert.deepEqual(statuses.sort(), [200, 503]);
    } finally {
      await single.close();
    }
  });

  it('answers 504 at its time limit, and again for the next page rather than hanging', async () => {
    const hurried = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 150, queueLimit: 2 },
    });
    try {
      const page = await cleanLetterPng();
      const started = Date.now();
      const { status, html } = await extract(page, hurried);
      assert.equal(status, 504, html);
      assert.equal((JSON.parse(html) as { error: { code: string } }).error.code, 'ocr_timeout');
      assert.ok(Date.now() - started < 3000);
      // the ended worker's slot takes the next page with a new worker
      assert.equal((await extract(page, hurried)).status, 504);
    } finally {
      await hurried.close();
    }
  });
});

describe('lines into paragraphs', () => {
  const line = (text: string, y: number, confidence = 90, slope = 0): RecognisedLine => ({
    text,
    confidence,
    baseline: { x0: 100, y0: y, x1: 1100, y1: y + slope },
  });

  it('splits at wide spacing, drops unsure and letterless lines, and escapes every line', () => {
    const lines = [
      line('Dear <Sir> & "Madam",', 100),
      line('~~ . ,', 150, 95),
      line('I write & ask.', 200),
      line('smudge', 250, 20),
      line('Thanks', 300),
      line('Yours', 450),
      line('Jane', 500),
    ];
    assert.equal(
      textToHtml(paragraphsOf(lines)),
      '<p>Dear &lt;Sir&gt; &amp; &quot;Madam&quot;,<br>I write &amp; ask.<br>Thanks</p><p>Yours<br>Jane</p>',
    );
  });

  it('keeps the lines of a turned page together although their boxes overlap', () => {
    // a 4° turn lifts the right end of each line by 70 px, more than the line spacing
    const turned = [
      line('one', 100, 90, 70),
      line('two', 150, 90, 70),
      line('three', 300, 90, 70),
      line('four', 350, 90, 70),
    ];
    assert.deepEqual(paragraphsOf(turned), [
      ['one', 'two'],
      ['three', 'four'],
    ]);
    assert.deepEqual(paragraphsOf([]), []);
  });
});
