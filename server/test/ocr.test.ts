import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import sharp, { type Sharp } from 'sharp';

import { paragraphsOf, textToHtml, type RecognisedLine } from '../src/ocr/layout.ts';
import {
  characterErrorRate,
  cleanLetterPng,
  dataUrl,
  htmlToText,
  hugeNoisePhotoJpeg,
  LETTER_PARAGRAPHS,
  LETTER_TEXT,
  photoLikeLetterJpeg,
  SHORT_NOTE_PARAGRAPHS,
  shortNotePng,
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

describe('picture formats', () => {
  const formats: { name: string; encode: (page: Sharp) => Sharp }[] = [
    { name: 'JPEG', encode: (page) => page.jpeg({ quality: 90 }) },
    { name: 'PNG', encode: (page) => page.png() },
    { name: 'WebP', encode: (page) => page.webp({ quality: 90 }) },
    { name: 'GIF (first frame)', encode: (page) => page.gif() },
    { name: 'TIFF', encode: (page) => page.tiff() },
    { name: 'AVIF', encode: (page) => page.avif({ quality: 70 }) },
  ];
  for (const { name, encode } of formats) {
    it(`reads a page sent as ${name}`, async () => {
      const picture = await encode(sharp(await shortNotePng())).toBuffer();
      const { status, html } = await extract(picture);
      assert.equal(status, 200, html);
      const cer = characterErrorRate(
        SHORT_NOTE_PARAGRAPHS.map((lines) => lines.join('\n')).join('\n\n'),
        htmlToText(html),
      );
      assert.ok(cer < 0.05, `${name}: ${htmlToText(html)}`);
    });
  }

  const tiny: [number, number][] = [
    [1, 1],
    [100_000, 1],
    [1, 5000],
    [15, 400],
  ];
  for (const [width, height] of tiny) {
    it(`says a ${width}×${height} picture is too small to read`, async () => {
      const picture = await sharp({
        create: { width, height, channels: 3, background: '#ffffff' },
      })
        .png()
        .toBuffer();
      const { status, html } = await extract(picture);
      assert.equal(status, 422, html);
      assert.match(html, /"code":"invalid_image".*too small to read/);
    });
  }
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

  it('decides when the headers arrive: a full queue answers 503 before the body is sent', async () => {
    const single = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 60_000, queueLimit: 0 },
    });
    const { port } = new URL(single.url);
    const open = (
      length: number,
      first: string,
    ): Promise<{ socket: Socket; answer: Promise<string> }> =>
      new Promise((resolve) => {
        const socket = connect(Number(port), '127.0.0.1', () => {
          socket.write(
            `POST ${EXTRACT} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n${first}`,
          );
          let received = '';
          const answer = new Promise<string>((done) => {
            socket.on('data', (chunk) => {
              received += chunk.toString('utf8');
              if (received.includes('}}')) done(received);
            });
            socket.on('close', () => done(received));
          });
          socket.on('error', () => undefined);
          resolve({ socket, answer });
        });
      });
    try {
      // a slow upload holds the only place
      const holder = await open(5_000_000, '{"image": "data:image/jpeg;base64,');
      await new Promise((resolve) => setTimeout(resolve, 200));
      const started = Date.now();
      const refused = await open(5_000_000, '');
      const answer = await refused.answer;
      assert.ok(Date.now() - started < 1000);
      assert.match(answer, /^HTTP\/1\.1 503/);
      assert.match(answer, /retry-after: \d+/i);
      assert.match(answer, /"code":"ocr_busy"/);
      refused.socket.destroy();
      // the holder's place comes back as soon as it goes away
      holder.socket.destroy();
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal((await extract(await shortNotePng(), single)).status, 200);
    } finally {
      await single.close();
    }
  });

  it('counts the time limit from the start of a page, and bounds the wait on its own', async () => {
    const slowPage = await hugeNoisePhotoJpeg();
    const note = await shortNotePng();
    const patient = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 3000, queueLimit: 1, waitMs: 8000 },
    });
    try {
      const first = extract(slowPage, patient);
      await new Promise((resolve) => setTimeout(resolve, 300));
      const second = await extract(note, patient);
      // the note waited about 3 s behind the slow page, and still had its own 3 s
      assert.equal(second.status, 200, second.html);
      const slow = await first;
      assert.equal(slow.status, 504);
      assert.match(slow.html, /"code":"ocr_timeout"/);
    } finally {
      await patient.close();
    }
    const hurried = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 20_000, queueLimit: 1, waitMs: 300 },
    });
    const gaveUp = new AbortController();
    try {
      const first = fetch(hurried.url + EXTRACT, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ image: dataUrl(slowPage) }),
        signal: gaveUp.signal,
      }).catch(() => undefined);
      await new Promise((resolve) => setTimeout(resolve, 300));
      const started = Date.now();
      const response = await hurried.post(EXTRACT, { image: dataUrl(note) });
      assert.ok(Date.now() - started < 2000);
      assert.match(response.headers.get('retry-after') ?? '', /^\d+$/);
      assert.equal(response.status, 503);
      assert.match(await response.text(), /no worker was free within 300 ms/);
      gaveUp.abort();
      await first;
    } finally {
      await hurried.close();
    }
  });

  it('replaces a worker after its pages, between pages, without losing one', async () => {
    const renewing = await startServer({
      ocr: { languages: ['eng'], workers: 1, timeoutMs: 60_000, queueLimit: 4, pagesPerWorker: 1 },
    });
    try {
      const note = await shortNotePng();
      const answers = await Promise.all([1, 2, 3].map(() => extract(note, renewing)));
      for (const { status, html } of answers) {
        assert.equal(status, 200, html);
        assert.match(html, /^<p>Jane Doe<br>/);
      }
    } finally {
      await renewing.close();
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
