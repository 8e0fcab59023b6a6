#!/usr/bin/env node
// Writes common-characters.json: for each CJK face, the Han characters a letter most often uses,
// most frequent first. Run by hand when the lists should change; the font slicer reads the
// result, which is committed. It reads the Unicode Character Database's Unihan files (Unicode
// License v3), as Debian's unicode-data package installs them:
//   node scripts/fonts/deriveCommonCharacters.mjs [/usr/share/unicode]
// - Simplified Chinese: kHanyuPinlu, the counts of the Xiandai Hanyu Pinlu Cidian corpus.
// - Traditional Chinese: the same counts carried over to the traditional forms, then the rest
//   of kFrequency (Traditional Chinese Usenet postings) by its five bands.
// - Japanese: the Jōyō kanji (kJoyoKanji), ordered by the same counts.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? '/usr/share/unicode';

function fields(file, field) {
  const text = execFileSync('bzcat', [join(dir, `Unihan_${file}.txt.bz2`)], {
    encoding: 'utf8',
    maxBuffer: 1 << 28,
  });
  const values = new Map();
  for (const line of text.split('\n')) {
    const [code, name, value] = line.split('\t');
    if (name !== field || !code.startsWith('U+')) continue;
    values.set(String.fromCodePoint(parseInt(code.slice(2), 16)), value);
  }
  return values;
}

const toChar = (value) => String.fromCodePoint(parseInt(value.slice(2), 16));
const pinlu = new Map(
  [...fields('Readings', 'kHanyuPinlu')].map(([char, value]) => [
    char,
    [...value.matchAll(/\((\d+)\)/g)].reduce((sum, match) => sum + Number(match[1]), 0),
  ]),
);
const simplified = new Map(
  [...fields('Variants', 'kSimplifiedVariant')].map(([char, value]) => [
    char,
    value.split(' ').map(toChar),
  ]),
);
const traditional = fields('Variants', 'kTraditionalVariant');
const bands = fields('DictionaryLikeData', 'kFrequency');
const joyo = fields('OtherMappings', 'kJoyoKanji');

// A character's count, or that of its simplified form.
const countOf = (char) =>
  pinlu.get(char) ?? Math.max(0, ...(simplified.get(char) ?? []).map((s) => pinlu.get(s) ?? 0));
const byCount = (chars) =>
  [...chars].sort((a, b) => countOf(b) - countOf(a) || a.codePointAt(0) - b.codePointAt(0));

// The corpus counts some traditional forms too: each face keeps the forms of its own script.
const hasOtherForm = (variants, char) => (variants.get(char) ?? []).some((form) => form !== char);
const traditionalForms = new Map(
  [...traditional].map(([char, value]) => [char, value.split(' ').map(toChar)]),
);
const hans = byCount([...pinlu.keys()].filter((char) => !hasOtherForm(simplified, char)));

const hantCounted = new Set();
for (const char of pinlu.keys()) {
  const forms = hasOtherForm(traditionalForms, char) ? traditionalForms.get(char) : [char];
  forms.forEach((form) => hantCounted.add(form));
}
const hantRest = [...bands.keys()]
  .filter((char) => !hantCounted.has(char) && !hasOtherForm(traditionalForms, char))
  .sort(
    (a, b) => Number(bands.get(a)) - Number(bands.get(b)) || a.codePointAt(0) - b.codePointAt(0),
  );
const hant = [...byCount(hantCounted), ...hantRest];

const ja = byCount(joyo.keys());

const lists = { 'zh-Hans': hans.join(''), 'zh-Hant': hant.join(''), ja: ja.join('') };
writeFileSync(
  new URL('./common-characters.json', import.meta.url),
  JSON.stringify(lists, null, 2) + '\n',
);
for (const [face, list] of Object.entries(lists))
  console.log(face, [...list].length, list.slice(0, 20));
