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
import {
  decodeGrey,
  isLightOnDark,
  pgm,
  preparePage,
  turnGrey,
  type PreparedPage,
} from '../src/ocr/prepare.ts';
import {
  keptConfidence,
  type PageFacts,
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

describe('turning and inverting a page', () => {
  // 1 2 3
  // 4 5 6
  const image: GreyImage = { data: Uint8Array.from([1, 2, 3, 4, 5, 6]), width: 3, height: 2 };
  const turns: [number, number[], number][] = [
    [90, [4, 1, 5, 2, 6, 3], 2],
    [180, [6, 5, 4, 3, 2, 1], 3],
    [270, [3, 6, 2, 5, 1, 4], 2],
    [0, [1, 2, 3, 4, 5, 6], 3],
  ];
  for (const [degrees, data, width] of turns) {
    it(`turns a page ${degrees}° clockwise`, () => {
      const turned = turnGrey(image, degrees);
      assert.deepEqual([...turned.data], data);
      assert.equal(turned.width, width);
      assert.equal(turned.width * turned.height, 6);
    });
  }

  const page = (ground: number, print: number, desk?: number): GreyImage => {
    const width = 400;
    const height = 300;
    const data = new Uint8Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const onDesk = desk !== undefined && (x < 60 || x >= 340 || y < 40 || y >= 260);
        const inPrint = y % 20 < 5 && x % 12 < 7;
        data[y * width + x] = onDesk ? desk : inPrint ? print : ground;
      }
    }
    return { data, width, height };
  };
  const grounds: [string, GreyImage, boolean][] = [
    ['a screen in dark mode', page(30, 215, 150), true],
    ['a page on a dark desk', page(235, 25, 40), false],
    ['a page in a deep shadow', page(90, 20), false],
    ['a blank dark picture', page(20, 20), false],
  ];
  for (const [name, picture, light] of grounds) {
    it(`${light ? 'inverts' : 'leaves'} ${name}`, () => {
      assert.equal(isLightOnDark(picture), light);
    });
  }
});

describe('reading with a fallback, the page script and its orientation', () => {
  // three-pixel pictures, told apart by their pixels, and so are their turned copies
  const picture = (values: number[]): Buffer =>
    pgm({ data: Uint8Array.from(values), width: values.length, height: 1 });
  const names = new Map<string, string>([
    [picture([0, 128, 255]).toString('hex'), 'binarised'],
    [picture([255, 128, 0]).toString('hex'), 'binarised turned'],
    [picture([10, 128, 200]).toString('hex'), 'flattened'],
    [picture([200, 128, 10]).toString('hex'), 'flattened turned'],
  ]);
  const page: PreparedPage = {
    binarised: picture([0, 128, 255]),
    flattened: picture([10, 128, 200]),
    width: 3,
    height: 1,
    skewDegrees: 0,
    page: null,
    blur: 0,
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
    facts: PageFacts | null,
  ): TextReader & { passes: string[]; detections: number } {
    const reader = {
      passes: [] as string[],
      detections: 0,
      read(picture: Buffer, languages: string) {
        const key = `${names.get(picture.toString('hex')) ?? '?'} ${languages}`;
        reader.passes.push(key);
        return Promise.resolve(answers[key] ?? reading('', 0));
      },
      detect() {
        reader.detections++;
        return Promise.resolve(facts);
      },
      terminate: () => Promise.resolve(),
    };
    return reader;
  }

  const cases: {
    name: string;
    languages: string[];
    answers: Record<string, Reading>;
    facts?: PageFacts | null;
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
      name: 'reads in the languages of the detected script first, then the others',
      languages: ['eng', 'fra', 'ara'],
      facts: { script: 'Arabic', orientation: 0, orientationConfidence: 6 },
      answers: { 'binarised ara+eng+fra': reading('السيد المدير', 92) },
      text: 'السيد المدير',
      passes: ['binarised ara+eng+fra'],
    },
    {
      name: 'reads in every language in their order when the detection cannot tell',
      languages: ['eng', 'hin', 'ara'],
      facts: null,
      answers: { 'binarised eng+hin+ara': reading('आदरणीय', 93) },
      text: 'आदरणीय',
      passes: ['binarised eng+hin+ara'],
    },
    {
      name: 'turns an unsure page the way the detection says, and keeps the better reading',
      languages: ['eng'],
      facts: { script: 'Latin', orientation: 180, orientationConfidence: 6 },
      answers: {
        'binarised eng': reading('pu! ,!S JD', 40),
        'binarised turned eng': reading('Dear Sir', 95),
      },
      text: 'Dear Sir',
      passes: ['binarised eng', 'binarised turned eng'],
    },
    {
      name: 'reads the turned flattened page when the turned binarised one is unsure',
      languages: ['eng'],
      facts: { script: 'Latin', orientation: 180, orientationConfidence: 6 },
      answers: {
        'binarised turned eng': reading('Dcar Slr', 70),
        'flattened turned eng': reading('Dear Sir', 85),
      },
      text: 'Dear Sir',
      passes: ['binarised eng', 'binarised turned eng', 'flattened turned eng'],
    },
    {
      name: 'leaves a sure reading as it is whatever the detection says',
      languages: ['eng'],
      facts: { script: 'Latin', orientation: 90, orientationConfidence: 3 },
      answers: { 'binarised eng': reading('Dear Sir', 94) },
      text: 'Dear Sir',
      passes: ['binarised eng'],
    },
    {
      name: 'does not turn a page on a guess the detection is unsure of',
      languages: ['eng'],
      facts: { script: 'Latin', orientation: 180, orientationConfidence: 0.4 },
      answers: { 'binarised eng': reading('Dcar Slr', 70) },
      text: 'Dcar Slr',
      passes: ['binarised eng', 'flattened eng'],
    },
  ];

  for (const { name, languages, answers, facts = null, text, passes } of cases) {
    it(name, async () => {
      const reader = fakeReader(answers, facts);
      const result = await readPage(reader, page, scriptGroups(languages));
      assert.equal(result.lines.map((line) => line.text).join('\n'), text);
      assert.deepEqual(reader.passes, passes);
      assert.equal(reader.detections, 1);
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
