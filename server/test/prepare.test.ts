import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import {
  histogramOf,
  otsuThreshold,
  removeSpecks,
  sauvola,
  type GreyImage,
} from '../src/ocr/binarize.ts';
import { estimateSkew } from '../src/ocr/deskew.ts';
import type { RecognisedLine } from '../src/ocr/layout.ts';
import { findPage } from '../src/ocr/pageCrop.ts';
import { decodeGrey, preparePage, type PreparedPage } from '../src/ocr/prepare.ts';
import {
  keptConfidence,
  readPage,
  scriptGroups,
  type Reading,
  type TextReader,
} from '../src/ocr/read.ts';
import { cleanLetterPng } from './fixtures.ts';

async function greyOf(picture: Buffer): Promise<GreyImage> {
  return decodeGrey(picture);
}

function inkShare(image: GreyImage, left: number, width: number): number {
  let ink = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = left; x < left + width; x++) if (image.data[y * image.width + x] === 0) ink++;
  }
  return ink / (width * image.height);
}

describe('local binarisation', () => {
  it('finds the print on the bright and the dark side of a shaded page, where one threshold cannot', async () => {
    // print of the same contrast on paper that falls from 250 to 90 across the page
    const width = 600;
    const height = 200;
    const data = new Uint8Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const paper = 250 - (160 * x) / width;
        const ink = y % 40 < 6 && x % 30 < 18;
        data[y * width + x] = Math.round(ink ? paper * 0.45 : paper);
      }
    }
    const page: GreyImage = { data, width, height };
    const binary = sauvola(page, { radius: 20 });
    const printShare = (6 / 40) * (18 / 30);
    for (const left of [0, 500]) {
      assert.ok(Math.abs(inkShare(binary, left, 90) - printShare) < 0.02, `ink at x = ${left}`);
    }
    // the global threshold turns the dark side all to ink
    const threshold = otsuThreshold(histogramOf(page));
    const darkSide = [...data.subarray(20 * width, 21 * width)]
      .slice(500)
      .filter((v) => v <= threshold).length;
    assert.ok(darkSide > 80);
  });

  it('clears specks of noise and keeps the dots of small print', () => {
    const width = 40;
    const data = new Uint8Array(width * width).fill(255);
    const dot = (x: number, y: number, side: number): void => {
      for (let dy = 0; dy < side; dy++)
        for (let dx = 0; dx < side; dx++) data[(y + dy) * width + x + dx] = 0;
    };
    dot(2, 2, 1);
    dot(10, 10, 2);
    dot(20, 20, 3);
    const cleared = removeSpecks({ data, width, height: width }, 4);
    assert.equal(cleared.data[2 * width + 2], 255);
    assert.equal(cleared.data[10 * width + 10], 255);
    assert.equal(cleared.data[21 * width + 21], 0);
  });
});

describe('straightening and cropping', () => {
  for (const degrees of [-3.5, -2, 0, 2.5, 4]) {
    it(`measures a page turned ${degrees}° within a fifth of a degree`, async () => {
      const turned = await sharp(await cleanLetterPng())
        .rotate(degrees, { background: '#ffffff' })
        .png()
        .toBuffer();
      const grey = await greyOf(turned);
      const threshold = otsuThreshold(histogramOf(grey));
      const binary = { ...grey, data: grey.data.map((v) => (v <= threshold ? 0 : 255)) };
      assert.ok(Math.abs(estimateSkew(binary) - degrees) <= 0.2, `${estimateSkew(binary)}`);
    });
  }

  it('finds a page on a dark desk, and no page where light falls off to one side', async () => {
    const desk = { data: new Uint8Array(300 * 200).fill(50), width: 300, height: 200 };
    for (let y = 30; y < 180; y++) desk.data.fill(235, y * 300 + 60, y * 300 + 250);
    const found = findPage(desk);
    assert.deepEqual(found?.region, { left: 60, top: 30, width: 190, height: 150 });
    assert.equal(found?.desk[0], 1);
    assert.equal(found?.desk[100 * 300 + 150], 0);

    const shaded = { data: new Uint8Array(300 * 200), width: 300, height: 200 };
    for (let y = 0; y < 200; y++)
      for (let x = 0; x < 300; x++) shaded.data[y * 300 + x] = x < 180 ? 235 : 70;
    assert.equal(findPage(shaded), null);
  });

  it('answers 422 for bytes that are no picture', async () => {
    await assert.rejects(preparePage(Buffer.from('not a picture')), { statusCode: 422 });
  });

  it('stops a page given up at its next step, before the rest of the preparation', async () => {
    const picture = await cleanLetterPng();
    let asked = 0;
    await assert.rejects(
      preparePage(picture, { timeoutSeconds: 30, givenUp: () => ++asked > 1 }),
      /given up/,
    );
    // asked after decoding (still wanted) and after cropping (given up), then no more
    assert.equal(asked, 2);
    const page = await preparePage(picture, { timeoutSeconds: 30, givenUp: () => false });
    assert.equal(page.binarised.subarray(0, 2).toString('latin1'), 'P5');
  });
});

describe('reading with a fallback and the page script', () => {
  const page: PreparedPage = {
    binarised: Buffer.from('binarised'),
    flattened: Buffer.from('flattened'),
    width: 100,
    height: 100,
    skewDegrees: 0,
    page: null,
  };
  const reading = (text: string, confidence: number): Reading => ({
    lines: text
      ? [{ text, confidence, baseline: { x0: 0, y0: 10, x1: 90, y1: 10 } } satisfies RecognisedLine]
      : [],
    confidence: text ? confidence : 0,
  });

  // the reading's confidence is that of the lines the answer keeps, as the real reader gives it
  const lines = (texts: [string, number][]): Reading => ({
    lines: texts.map(([text, confidence], index) => ({
      text,
      confidence,
      baseline: { x0: 0, y0: 10 + 20 * index, x1: 90, y1: 10 + 20 * index },
    })),
    confidence: keptConfidence(
      texts.map(([text, confidence]) => ({
        text,
        confidence,
        baseline: { x0: 0, y0: 0, x1: 90, y1: 0 },
      })),
    ),
  });

  /** A reader that answers from a table of picture and languages, and records each pass. */
  function fakeReader(
    answers: Record<string, Reading>,
    script: string | null = null,
  ): TextReader & { passes: string[]; detections: number } {
    const reader = {
      passes: [] as string[],
      detections: 0,
      read(picture: Buffer, languages: string) {
        const key = `${picture.toString()} ${languages}`;
        reader.passes.push(key);
        return Promise.resolve(answers[key] ?? reading('', 0));
      },
      detectScript() {
        reader.detections++;
        return Promise.resolve(script);
      },
      terminate: () => Promise.resolve(),
    };
    return reader;
  }

  const cases: {
    name: string;
    languages: string[];
    answers: Record<string, Reading>;
    script?: string | null;
    text: string;
    passes: string[];
  }[] = [
    {
      name: 'keeps a sure reading of the binarised page without a second pass',
      languages: ['eng'],
      answers: { 'binarised eng': reading('Dear Sir', 94) },
      text: 'Dear Sir',
      passes: ['binarised eng'],
    },
    {
      name: 'reads the flattened page when the binarised one gave no text',
      languages: ['eng'],
      answers: { 'flattened eng': reading('Dear Sir', 60) },
      text: 'Dear Sir',
      passes: ['binarised eng', 'flattened eng'],
    },
    {
      name: 'keeps the surer of two unsure readings',
      languages: ['eng'],
      answers: {
        'binarised eng': reading('Dcar Slr', 70),
        'flattened eng': reading('Dear Sir', 85),
      },
      text: 'Dear Sir',
      passes: ['binarised eng', 'flattened eng'],
    },
    {
      name: 'keeps the reading of every line over a surer one that lost lines',
      languages: ['eng'],
      answers: {
        'binarised eng': lines([
          ['Dear Sir or Madam,', 80],
          ['I write to ask for leave.', 88],
        ]),
        'flattened eng': lines([
          ['Dcar Slr ox Madan,', 0],
          ['I write to ask for leave.', 96],
        ]),
      },
      text: 'Dear Sir or Madam,\nI write to ask for leave.',
      passes: ['binarised eng', 'flattened eng'],
    },
    {
      name: 'reads in the languages of the detected script',
      languages: ['eng', 'fra', 'ara'],
      script: 'Arabic',
      answers: { 'binarised ara': reading('السيد المدير', 92) },
      text: 'السيد المدير',
      passes: ['binarised ara'],
    },
    {
      name: 'tries the other scripts in their order when the detection cannot tell',
      languages: ['eng', 'hin', 'ara'],
      script: null,
      answers: { 'binarised eng': reading('aaa', 30), 'binarised hin': reading('आदरणीय', 93) },
      text: 'आदरणीय',
      passes: ['binarised eng', 'flattened eng', 'binarised hin'],
    },
  ];

  for (const { name, languages, answers, script = null, text, passes } of cases) {
    it(name, async () => {
      const reader = fakeReader(answers, script);
      const result = await readPage(reader, page, scriptGroups(languages));
      assert.equal(result.lines.map((line) => line.text).join('\n'), text);
      assert.deepEqual(reader.passes, passes);
      assert.equal(reader.detections, languages.length > 1 ? 1 : 0);
    });
  }

  it('groups the configured languages by script, in their order', () => {
    assert.deepEqual(scriptGroups(['eng', 'ara', 'deu', 'hin', 'fas', 'xyz']), [
      { script: 'Latin', languages: 'eng+deu' },
      { script: 'Arabic', languages: 'ara+fas' },
      { script: 'Devanagari', languages: 'hin' },
      { script: '(xyz)', languages: 'xyz' },
    ]);
  });
});
