import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { cpus } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { after, before, describe, it } from 'node:test';

import sharp, { type Sharp } from 'sharp';

import { DEFAULT_OCR_LANGUAGES, languageDirectory } from '../src/ocr/engine.ts';
import { paragraphsOf, textToHtml, type RecognisedLine } from '../src/ocr/layout.ts';
import { preparePage } from '../src/ocr/prepare.ts';
import { createTesseractReader, scriptGroups } from '../src/ocr/read.ts';
import {
  characterErrorRate,
  dataUrl,
  htmlToText,
  cleanLetterPng,
  LETTER_LINES_PER_PARAGRAPH,
  LETTER_TEXT,
  PHOTO_KINDS,
  photoLikeLetterJpeg,
  SCRIPT_PAGES,
  scriptPageJpeg,
  SHORT_NOTE_PARAGRAPHS,
  shortNotePng,
  sidewaysExifLetterJpeg,
} from './fixtures.ts';
import { startServer, type RunningServer } from './helpers.ts';
import {
  blurredLetterJpeg,
  declaredPng,
  densePagePng,
  MIXED_SCRIPT_PAGE,
  PAGE_KINDS,
} from './pageKinds.ts';

const EXTRACT = '/extractTextFromImage';
/** The pages of the table below are read side by side, one per worker. */
const WORKERS = Math.max(2, Math.min(4, Math.floor(cpus().length / 2)));

let server: RunningServer;
before(async () => {
  server = await startServer({
    ocr: { languages: ['eng'], workers: WORKERS, timeoutMs: 60_000, queueLimit: 16 },
  });
});
after(async () => {
  await server.close();
});

async function extract(
  picture: Buffer,
  target: RunningServer = server,
): Promise<{ status: number; html: string; type: string; ms: number }> {
  const started = Date.now();
  const response = await target.post(EXTRACT, { image: dataUrl(picture) });
  return {
    status: response.status,
    html: await response.text(),
    type: response.headers.get('content-type') ?? '',
    ms: Date.now() - started,
  };
}

/** The unbroken lines of each <p> of an answer. */
function linesPerParagraph(html: string): number[] {
  return [...html.matchAll(/<p[^>]*>(.*?)<\/p>/gu)].map(
    (match) => (match[1] ?? '').split('<br>').length,
  );
}

describe('text extraction from photos of a typed letter', () => {
  const kinds = [
    ...PHOTO_KINDS,
    {
      kind: 'sideways, little-endian EXIF orientation 6',
      make: sidewaysExifLetterJpeg,
      maxCer: 0.05,
    },
  ];
  type Outcome = Awaited<ReturnType<typeof extract>> & { cer: number };
  const outcomes = new Map<string, Promise<Outcome>>();

  before(() => {
    // every kind at once: the server's workers read them in parallel
    for (const { kind, make } of kinds) {
      const outcome = make()
        .then((picture) => extract(picture))
        .then((answer) => ({
          ...answer,
          cer: characterErrorRate(LETTER_TEXT, htmlToText(answer.html)),
        }));
      outcome.catch(() => undefined);
      outcomes.set(kind, outcome);
    }
  });

  after(async () => {
    const rows = await Promise.allSettled(kinds.map(({ kind }) => outcomes.get(kind)));
    const lines = rows.map((row, index) => {
      const kind = (kinds[index]?.kind ?? '').padEnd(44);
      if (row.status === 'rejected' || !row.value) return `  ${kind} failed`;
      return `  ${kind} ${(row.value.cer * 100).toFixed(2).padStart(6)} %  ${String(row.value.ms).padStart(6)} ms`;
    });
    console.log(`Character error rate per kind of photo (${WORKERS} workers)\n${lines.join('\n')}`);
  });

  for (const { kind, maxCer } of kinds) {
    it(`reads the ${kind} with a character error rate of at most ${maxCer * 100} %, in paragraphs`, async () => {
      const { status, html, type, cer } = await (outcomes.get(kind) as Promise<Outcome>);
      assert.equal(status, 200, html);
      assert.match(type, /^text\/html; charset=utf-8/);
      assert.ok(
        cer <= maxCer,
        `CER ${(cer * 100).toFixed(2)} % on the ${kind}:\n${htmlToText(html)}`,
      );
      // paragraphs from the spacing of the lines, wrapped lines joined, short lines kept apart
      assert.deepEqual(linesPerParagraph(html), LETTER_LINES_PER_PARAGRAPH, html);
      assert.match(html, /^<p>Jane Doe<br>12 High Street, Springfield<br>/);
      assert.match(html, /I will complete my pending work/);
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

describe('photos of other pages, read with the default languages', () => {
  let defaults: RunningServer;
  let mixed: RunningServer;
  type Outcome = Awaited<ReturnType<typeof extract>> & { cer: number };
  const outcomes = new Map<string, Promise<Outcome>>();

  before(async () => {
    [defaults, mixed] = await Promise.all([
      startServer({
        ocr: {
          languages: DEFAULT_OCR_LANGUAGES,
          workers: WORKERS,
          timeoutMs: 60_000,
          queueLimit: 16,
        },
      }),
      startServer({
        ocr: { languages: ['eng', 'ara'], workers: 1, timeoutMs: 60_000, queueLimit: 2 },
      }),
    ]);
    for (const { kind, make, text } of [...PAGE_KINDS, MIXED_SCRIPT_PAGE]) {
      const target = kind === MIXED_SCRIPT_PAGE.kind ? mixed : defaults;
      const outcome = make()
        .then((picture) => extract(picture, target))
        .then((answer) => ({ ...answer, cer: characterErrorRate(text, htmlToText(answer.html)) }));
      outcome.catch(() => undefined);
      outcomes.set(kind, outcome);
    }
  });
  after(async () => {
    const kinds = [...PAGE_KINDS, MIXED_SCRIPT_PAGE];
    const rows = await Promise.allSettled(kinds.map(({ kind }) => outcomes.get(kind)));
    const lines = rows.map((row, index) => {
      const kind = (kinds[index]?.kind ?? '').padEnd(44);
      if (row.status === 'rejected' || !row.value) return `  ${kind} failed`;
      return `  ${kind} ${(row.value.cer * 100).toFixed(2).padStart(6)} %  ${String(row.value.ms).padStart(6)} ms`;
    });
    console.log(`Character error rate per kind of page (${WORKERS} workers)\n${lines.join('\n')}`);
    await Promise.all([defaults.close(), mixed.close()]);
  });

  for (const { kind, maxCer } of [...PAGE_KINDS, MIXED_SCRIPT_PAGE]) {
    it(`reads the ${kind} with a character error rate of at most ${maxCer * 100} %`, async () => {
      const { status, html, cer } = await (outcomes.get(kind) as Promise<Outcome>);
      assert.equal(status, 200, html);
      assert.ok(
        cer <= maxCer,
        `CER ${(cer * 100).toFixed(2)} % on the ${kind}:\n${htmlToText(html)}`,
      );
    });
  }

  it('keeps the columns apart and each row of a table on a line of its own', async () => {
    const columns = htmlToText((await outcomes.get('two columns'))?.html ?? '');
    assert.match(columns, /Our school opened a new library this spring\. It holds/);
    assert.match(columns, /books for two weeks\.\n\nThe sports day moves to Friday/);
    const table = htmlToText((await outcomes.get('letterhead with a table'))?.html ?? '');
    assert.match(table, /\nHotel, two nights 3 March 180\.00\n/);
  });

  it('keeps the English lines and the Arabic ones of a mixed page, the Arabic right to left', async () => {
    const { html } = await (outcomes.get(MIXED_SCRIPT_PAGE.kind) as Promise<Outcome>);
    assert.match(
      html,
      /^<p>Dear Mr Haddad,<br>Thank you for your letter of 2 May\.<\/p><p dir="rtl">/,
    );
  });

  // 7 px: refused on its edges before any reading; 5 px: the reading is unsure, and so refused
  for (const sigma of [7, 5]) {
    it(`asks for a new photo of a page blurred ${sigma} px, with a code of its own`, async () => {
      const { status, html } = await extract(await blurredLetterJpeg(sigma), defaults);
      assert.equal(status, 422, html);
      const { error } = JSON.parse(html) as { error: { code: string; message: string } };
      assert.equal(error.code, 'image_blurred');
      assert.match(error.message, /too blurred to read; take it again/);
    });
  }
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
  const sizes: { name: string; make: () => Promise<Buffer> | Buffer; message: RegExp }[] = [
    {
      name: 'a PNG declaring 4,000,000 × 16 pixels in 83 bytes',
      make: () => declaredPng(4_000_000, 16),
      message: /too large: 4000000×16 pixels, at most 16384 on a side/,
    },
    {
      name: 'a strip 30 times longer than wide',
      make: () => declaredPng(3000, 100),
      message: /too long and narrow to be a page: 3000×100 pixels/,
    },
    {
      name: 'a PNG declaring 48 MP in 83 bytes',
      make: () => declaredPng(8000, 6000),
      message: /declares 8000×6000 pixels in 83 bytes/,
    },
    {
      name: 'an AVIF of 20 MP in under a kilobyte',
      make: () =>
        sharp({ create: { width: 5000, height: 4000, channels: 3, background: '#ffffff' } })
          .avif({ effort: 0 })
          .toBuffer(),
      message: /larger than 16 megapixels, the most for an AVIF or HEIF picture/,
    },
  ];
  for (const { name, make, message } of sizes) {
    it(`refuses ${name} before decoding it`, async () => {
      const picture = await make();
      const started = Date.now();
      const { status, html } = await extract(picture);
      assert.equal(status, 422, html);
      assert.match(html, /"code":"invalid_image"/);
      assert.match(html, message);
      assert.ok(Date.now() - started < 1000, `${Date.now() - started} ms`);
    });
  }
});

describe('pages in other scripts, with OCR_LANGS eng, ara and hin', () => {
  let multilingual: RunningServer;
  before(async () => {
    multilingual = await startServer({
      ocr: { languages: ['eng', 'ara', 'hin'], workers: 3, timeoutMs: 60_000, queueLimit: 4 },
    });
  });
  after(async () => {
    await multilingual.close();
  });

  const pages = [
    ...SCRIPT_PAGES.map((page) => ({
      name: page.language,
      make: () => scriptPageJpeg(page),
      text: page.paragraphs.map((lines) => lines.join(' ')).join(' '),
      script: page.script,
      rightToLeft: page.rightToLeft,
    })),
    {
      name: 'eng',
      make: cleanLetterPng,
      text: LETTER_TEXT,
      script: /\p{Script=Latin}/u,
      rightToLeft: false,
    },
  ];

  it('detects the script of each page with the OSD data', async () => {
    const languages = ['eng', 'ara', 'hin'];
    const reader = await createTesseractReader(
      languageDirectory(languages),
      scriptGroups(languages),
    );
    try {
      const scripts = [];
      for (const page of pages)
        scripts.push(
          (await reader.detect((await preparePage(await page.make())).binarised))?.script,
        );
      assert.deepEqual(scripts, ['Arabic', 'Devanagari', 'Latin']);
    } finally {
      await reader.terminate();
    }
  });

  it('reads an Arabic, a Hindi and an English page each in its own script', async () => {
    const answers = await Promise.all(
      pages.map(async (page) => extract(await page.make(), multilingual)),
    );
    answers.forEach(({ status, html }, index) => {
      const page = pages[index];
      if (!page) return;
      assert.equal(status, 200, html);
      const text = htmlToText(html);
      const letters = text.match(/\p{L}/gu) ?? [];
      const inScript = letters.filter((letter) => page.script.test(letter)).length;
      assert.ok(inScript >= 0.95 * letters.length, `${page.name}: ${text}`);
      const cer = characterErrorRate(page.text, text);
      console.log(`CER ${(cer * 100).toFixed(2)} % in ${answers[index]?.ms} ms: ${page.name} page`);
      assert.ok(cer <= 0.05, `${page.name}: CER ${(cer * 100).toFixed(2)} %\n${text}`);
      assert.equal(html.startsWith('<p dir="rtl">'), page.rightToLeft, html);
    });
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
    const slowPage = await densePagePng();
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

  it('keeps the event loop free while a burst of large photos is decoded and prepared', async () => {
    const photo = await photoLikeLetterJpeg();
    const delay = monitorEventLoopDelay({ resolution: 10 });
    delay.enable();
    // four at once, the most one address may send
    const answers = await Promise.all(Array.from({ length: 4 }, () => extract(photo)));
    delay.disable();
    for (const { status, html } of answers) assert.equal(status, 200, html);
    const p99 = delay.percentile(99) / 1e6;
    console.log(
      `event loop delay during four 12 MP photos: p99 ${p99.toFixed(1)} ms, max ${(delay.max / 1e6).toFixed(1)} ms`,
    );
    assert.ok(p99 < 100, `p99 ${p99.toFixed(1)} ms`);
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
  // lines of a page whose text runs from x = 100 to x = 1100, about 20 px a character
  const line = (
    text: string,
    y: number,
    { confidence = 90, slope = 0, x0 = 100, x1 = 100 + 20 * text.length } = {},
  ): RecognisedLine => ({ text, confidence, baseline: { x0, y0: y, x1, y1: y + slope } });
  const full = { x1: 1100 };

  it('splits at wide spacing, drops unsure and letterless lines, and escapes every line', () => {
    const lines = [
      line('Dear <Sir> & "Madam",', 100),
      line('~~ . ,', 150, { confidence: 95 }),
      line('I write & ask.', 200),
      line('smudge', 250, { confidence: 20 }),
      line('ee ——— EEEE', 260, { confidence: 35 }),
      line('Thanks', 300),
      line('Yours', 450),
      line('Jane', 500),
      line('A line as wide as the text of the page', 650, full),
    ];
    assert.equal(
      textToHtml(paragraphsOf(lines)),
      '<p>Dear &lt;Sir&gt; &amp; &quot;Madam&quot;,<br>I write &amp; ask.<br>Thanks</p><p>Yours<br>Jane</p>' +
        '<p>A line as wide as the text of the page</p>',
    );
  });

  it('keeps the lines of a turned page together although their boxes overlap', () => {
    // a 4° turn lifts the right end of each line by 70 px, more than the line spacing
    const turned = [
      line('one', 100, { slope: 70 }),
      line('two', 150, { slope: 70 }),
      line('three', 300, { slope: 70 }),
      line('four', 350, { slope: 70, ...full }),
    ];
    assert.deepEqual(paragraphsOf(turned), [
      ['one', 'two'],
      ['three', 'four'],
    ]);
    assert.deepEqual(paragraphsOf([]), []);
  });

  it('reads columns one after the other, each wrapped at its own width', () => {
    const left = { x0: 100, x1: 500 };
    const right = { x0: 700, x1: 1100 };
    const lines = [
      { ...line('News', 50), block: 0 },
      { ...line('The library opened a new', 100, left), block: 1 },
      { ...line('room this spring.', 150, { x0: 100, x1: 400 }), block: 1 },
      { ...line('Sports day moves to', 100, right), block: 2 },
      { ...line('Friday.', 150, { x0: 700, x1: 840 }), block: 2 },
    ];
    assert.deepEqual(paragraphsOf(lines), [
      ['News', 'The library opened a new room this spring.'],
      ['Sports day moves to Friday.'],
    ]);
  });

  const cases: { name: string; lines: RecognisedLine[]; html: string }[] = [
    {
      name: 'joins lines the page width wrapped, with a space',
      lines: [
        line('I am writing to ask for leave from work', 100, full),
        line('because my sister is getting married.', 150, { x1: 900 }),
      ],
      html: '<p>I am writing to ask for leave from work because my sister is getting married.</p>',
    },
    {
      name: 'joins a word hyphenated at the end of a line, and keeps a compound hyphen',
      lines: [
        line('I will complete my pending work and com-', 100, full),
        line('plete it before I leave, with Jean-', 150, full),
        line('Paul Martin taking over.', 200),
      ],
      html: '<p>I will complete my pending work and complete it before I leave, with Jean-Paul Martin taking over.</p>',
    },
    {
      name: 'keeps each row of a table on a line of its own',
      lines: [
        { ...line('Item Date Amount', 100, full), tableRow: true },
        { ...line('Train ticket 3 March 45.00', 150, full), tableRow: true },
        { ...line('Taxi 5 March 32.50', 200, full), tableRow: true },
      ],
      html: '<p>Item Date Amount<br>Train ticket 3 March 45.00<br>Taxi 5 March 32.50</p>',
    },
    {
      name: 'keeps the break after a line that ended before the margin',
      lines: [
        line('Jane Doe', 100),
        line('12 High Street, Springfield', 150),
        line('Yours faithfully, and with many thanks for it', 200, full),
      ],
      html: '<p>Jane Doe<br>12 High Street, Springfield<br>Yours faithfully, and with many thanks for it</p>',
    },
    {
      name: 'reads a right-to-left paragraph from its right margin, with its end marks at the end',
      lines: [
        line('.السيد المدير', 50, { x0: 800, x1: 1100 }),
        line('أكتب إليكم لأطلب إجازة من العمل', 100, { x0: 100, x1: 1100 }),
        line('.بسبب زواج أختي', 150, { x0: 700, x1: 1100 }),
      ],
      html: '<p dir="rtl">السيد المدير.<br>أكتب إليكم لأطلب إجازة من العمل بسبب زواج أختي.</p>',
    },
  ];
  for (const { name, lines, html } of cases) {
    it(name, () => {
      assert.equal(textToHtml(paragraphsOf(lines)), html);
    });
  }
});
