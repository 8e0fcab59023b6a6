import { isFontSliceManifest, type FontSliceManifest, slicesFor } from './fontSlices';

// The shape the slicer writes: ranges first, then common characters, then the rest by range.
// The last range overlaps the listed characters and slice 0's, as the rest's ranges do.
const MANIFEST: FontSliceManifest = {
  slices: [
    { ranges: '0-ff,3000-303f' },
    { ranges: '3040-30ff' },
    { characters: '的一是' },
    { characters: '经理' },
    { ranges: '2e80-4e00' },
    { ranges: '4e01-9fff' },
  ],
};

describe('slicesFor', () => {
  it.each([
    ['Latin and CJK punctuation need only slice 0', 'Dear Sir, 。「」', [0]],
    ['common characters come from their lists', '的经理', [0, 2, 3]],
    ['a listed character wins over the range around it', '一', [0, 2]],
    ['slice 0 wins over a later range that spans it', '、', [0]],
    ['kana and a rare character take their ranges', 'かな 丁 㐀', [0, 1, 4, 5]],
    ['a character no slice holds adds none', '😀 ☃', [0]],
    ['an empty letter still has the first slice', '', [0]],
  ])('%s', (_, text, expected) => {
    expect(slicesFor(MANIFEST, text)).toEqual(expected);
  });
});

describe('isFontSliceManifest', () => {
  it.each([
    [MANIFEST, true],
    [{ slices: [] }, false],
    [{ slices: [{ file: 'x' }] }, false],
    ['<!doctype html>', false],
    [null, false],
  ])('%j is a manifest: %s', (value, expected) => {
    expect(isFontSliceManifest(value)).toBe(expected);
  });
});
