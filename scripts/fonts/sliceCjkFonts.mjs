#!/usr/bin/env node
// Cuts the Chinese, Japanese and Korean faces (about 5-10 MB a weight) into slices by Unicode
// range, so that the web PDF export fetches only the slices a letter's characters need:
//   public/fonts/cjk/<Family>-<weight>-<slice>.ttf, and public/fonts/cjk/<Family>.json that says
// which characters each slice holds.
// First come slices by range (slice 0: what every letter of the face uses), then the face's
// common Han characters or Hangul syllables, most frequent first (common-characters.json), a
// couple of hundred a slice, then the rest of the face by code point.
// Run before the web build (`npm run build:web` does); it does nothing when its slices are up to
// date. `--check` exits non-zero when they are not.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, '..', '..');
const OUT = join(ROOT, 'public', 'fonts', 'cjk');
const STAMP = join(OUT, 'source.txt');
const FONTS = join(ROOT, 'node_modules', '@expo-google-fonts');

const FACES = [
  { family: 'NotoSansSC', dir: 'noto-sans-sc', common: 'zh-Hans' },
  { family: 'NotoSansTC', dir: 'noto-sans-tc', common: 'zh-Hant' },
  { family: 'NotoSansJP', dir: 'noto-sans-jp', common: 'ja' },
  { family: 'NotoSansKR', dir: 'noto-sans-kr', common: 'ko' },
];
const WEIGHTS = [
  [400, 'Regular'],
  [700, 'Bold'],
];
// Slices by range first: what every letter of the face draws with it (slice 0, which the letter
// document names first: Latin-1, punctuation, CJK punctuation, kana, full-width forms; kana and
// punctuation stay together, as the font spaces them by what stands next to them), then other
// Latin letters and symbols.
const RANGE_SLICES = [
  [
    [0x0000, 0x00ff],
    [0x2000, 0x206f],
    [0x3000, 0x303f],
    [0xff00, 0xffef],
    [0x3040, 0x30ff],
    [0x31f0, 0x31ff],
  ],
  [
    [0x0100, 0x036f],
    [0x2070, 0x20cf],
    [0x2100, 0x21ff],
    [0x2460, 0x24ff],
    [0x25a0, 0x25ff],
    [0x3130, 0x318f],
  ],
];
// Characters a slice holds: small slices for the common characters, where a letter uses a few
// from many; bigger ones for the rest, of which a letter uses few or none.
const COMMON_SLICE = 200;
const REST_SLICE = 500;
// The features the browser applies to horizontal text: the vertical and alternate forms would
// bring thousands more glyphs into each slice.
const FEATURES = [
  'abvm',
  'blwm',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'calt',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'rclt',
  'halt',
  'chws',
  'palt',
];

const inRanges = (ranges, codePoint) =>
  ranges.some(([first, last]) => codePoint >= first && codePoint <= last);

// The 2,350 Hangul syllables of KS X 1001, which cover nearly all of written Korean.
function commonHangul() {
  const decoder = new TextDecoder('euc-kr');
  const syllables = [];
  for (let lead = 0xb0; lead <= 0xc8; lead += 1) {
    for (let trail = 0xa1; trail <= 0xfe; trail += 1) {
      const character = decoder.decode(new Uint8Array([lead, trail]));
      if (character.length === 1 && character !== '\ufffd') syllables.push(character);
    }
  }
  return syllables;
}

function fontPath(face, weight, name) {
  return join(FONTS, face.dir, `${weight}${name}`, `${face.family}_${weight}${name}.ttf`);
}

/**
 * The face's slices, each as the code points it holds and as the manifest describes it: by
 * ranges, or by its characters (the common ones, which are scattered over the code space).
 */
function slicesOf(codePoints, common) {
  const has = new Set(codePoints);
  const taken = new Set();
  const slices = RANGE_SLICES.map((ranges) => {
    const held = codePoints.filter(
      (codePoint) => !taken.has(codePoint) && inRanges(ranges, codePoint),
    );
    held.forEach((codePoint) => taken.add(codePoint));
    return {
      held,
      entry: {
        ranges: ranges
          .map(([first, last]) => `${first.toString(16)}-${last.toString(16)}`)
          .join(','),
      },
    };
  });
  const commonList = common
    .map((character) => character.codePointAt(0))
    .filter((codePoint) => has.has(codePoint) && !taken.has(codePoint));
  for (let at = 0; at < commonList.length; at += COMMON_SLICE) {
    const held = commonList.slice(at, at + COMMON_SLICE);
    held.forEach((codePoint) => taken.add(codePoint));
    slices.push({ held, entry: { characters: String.fromCodePoint(...held) } });
  }
  // The rest by code point: each slice is named by the range from its first to its last.
  const rest = codePoints.filter((codePoint) => !taken.has(codePoint)).sort((a, b) => a - b);
  for (let at = 0; at < rest.length; at += REST_SLICE) {
    const held = rest.slice(at, at + REST_SLICE);
    const range = `${held[0].toString(16)}-${held[held.length - 1].toString(16)}`;
    slices.push({ held, entry: { ranges: range } });
  }
  return slices;
}

function sourceHash(commonLists) {
  const hash = createHash('sha256');
  hash.update(readFileSync(fileURLToPath(import.meta.url)));
  hash.update(JSON.stringify(commonLists));
  for (const face of FACES) {
    for (const [weight, name] of WEIGHTS) hash.update(readFileSync(fontPath(face, weight, name)));
  }
  return hash.digest('hex').slice(0, 16);
}

function upToDate(source) {
  if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8').trim() !== source) return false;
  try {
    return FACES.every((face) => {
      const { slices } = JSON.parse(readFileSync(join(OUT, `${face.family}.json`), 'utf8'));
      return WEIGHTS.every(([weight]) =>
        slices.every((_, index) => existsSync(join(OUT, `${face.family}-${weight}-${index}.ttf`))),
      );
    });
  } catch {
    return false;
  }
}

async function main() {
  const commonLists = JSON.parse(readFileSync(join(HERE, 'common-characters.json'), 'utf8'));
  commonLists.ko = commonHangul().join('');
  const source = sourceHash(commonLists);
  if (upToDate(source)) {
    console.log('CJK font slices are up to date.');
    return;
  }
  if (process.argv.includes('--check')) {
    console.error(
      'CJK font slices are missing or out of date: run scripts/fonts/sliceCjkFonts.mjs',
    );
    process.exit(1);
  }
  const { default: subsetFont } = await import('subset-font');
  const { default: fontkit } = await import('@pdf-lib/fontkit');
  // Cut into a folder of this run's own, then put in place: runs side by side (test workers)
  // never see each other's half-written slices.
  const work = `${OUT}.${process.pid}`;
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  const started = Date.now();
  let files = 0;
  for (const face of FACES) {
    const regular = readFileSync(fontPath(face, 400, 'Regular'));
    const codePoints = fontkit.create(regular).characterSet;
    const slices = slicesOf(codePoints, [...commonLists[face.common]]);
    const manifest = { slices: slices.map((slice) => slice.entry) };
    writeFileSync(join(work, `${face.family}.json`), JSON.stringify(manifest) + '\n');
    for (const [weight, name] of WEIGHTS) {
      const bytes = weight === 400 ? regular : readFileSync(fontPath(face, weight, name));
      for (const [index, { held }] of slices.entries()) {
        const text = String.fromCodePoint(...held);
        const sliced = await subsetFont(bytes, text, {
          targetFormat: 'truetype',
          keepFeatures: FEATURES,
        });
        writeFileSync(join(work, `${face.family}-${weight}-${index}.ttf`), sliced);
        files += 1;
      }
    }
  }
  // Written last: an interrupted run leaves no stamp and starts again.
  writeFileSync(join(work, 'source.txt'), `${source}\n`);
  if (upToDate(source)) {
    // Another run finished first.
    rmSync(work, { recursive: true, force: true });
  } else {
    rmSync(OUT, { recursive: true, force: true });
    renameSync(work, OUT);
  }
  console.log(`Cut ${files} CJK font slices in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
