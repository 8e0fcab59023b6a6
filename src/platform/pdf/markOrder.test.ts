import { combiningClass, inShapingOrder } from './markOrder';

const names = (text: string) =>
  [...text].map((character) => (character.codePointAt(0) ?? 0).toString(16).padStart(4, '0'));

describe('marks are shaped in the order HarfBuzz gives them', () => {
  // [what, as typed, as HarfBuzz orders it for the font]
  // [what, as typed, as HarfBuzz hands it to the font]
  it.each([
    [
      'Arabic shadda typed after its fatha (as normalisation leaves it)',
      '\u0627\u0644\u0631\u064e\u0651\u062d\u0652\u0645\u064e\u0670\u0646',
      '\u0627\u0644\u0631\u0651\u064e\u062d\u0652\u0645\u064e\u0670\u0646',
    ],
    ['Arabic shadda typed before its fatha', '\u0631\u0651\u064e', '\u0631\u0651\u064e'],
    ['Arabic kasra before shadda', '\u0631\u0650\u0651', '\u0631\u0651\u0650'],
    ['Arabic fathatan before shadda', '\u062f\u064b\u0651', '\u062f\u0651\u064b'],
    ['Arabic hamza above after a fatha', '\u0627\u064e\u0654', '\u0627\u0654\u064e'],
    ['Arabic hamza above after a maddah', '\u0627\u0653\u0654', '\u0627\u0653\u0654'],
    ['Hebrew dagesh before the shin dot', '\u05e9\u05bc\u05c1', '\u05e9\u05c1\u05bc'],
    ['Hebrew qamats before dagesh', '\u05d1\u05b8\u05bc', '\u05d1\u05bc\u05b8'],
    ['Latin acute before the dot below', 'e\u0301\u0323', 'e\u0323\u0301'],
    ['Latin marks of one class in the order typed', 'a\u0301\u0300', 'a\u0301\u0300'],
    ['Devanagari virama before nukta', '\u0915\u094d\u093c', '\u0915\u093c\u094d'],
    ['Telugu virama before the length mark', '\u0c15\u0c4d\u0c55', '\u0c15\u0c55\u0c4d'],
    ['Thai phinthu before sara u', '\u0e01\u0e3a\u0e38', '\u0e01\u0e38\u0e3a'],
    ['Tibetan sign i before sign u', '\u0f40\u0f72\u0f74', '\u0f40\u0f74\u0f72'],
    ['text without marks', 'Dear Sir, \uac10\uc0ac 123', 'Dear Sir, \uac10\uc0ac 123'],
  ])('%s', (_what, typed, shaped) => {
    expect(names(inShapingOrder(typed))).toEqual(names(shaped));
  });

  it('keeps every character, only reordered', () => {
    const text = 'بِسْمِ اللَّهِ الرَّحْمَٰنِ الرَّحِيمِ'.normalize('NFC');
    const reordered = inShapingOrder(text);
    expect([...reordered].sort()).toEqual([...text].sort());
    expect(reordered).not.toBe(text);
  });
});

describe('combining classes', () => {
  it.each([
    ['A', 0x41, 0],
    ['combining acute', 0x301, 230],
    ['combining dot below', 0x323, 220],
    ['Arabic fatha', 0x64e, 30],
    ['Arabic shadda', 0x651, 33],
    ['Hebrew dagesh', 0x5bc, 21],
    ['Devanagari virama', 0x94d, 9],
    ['Thai sara u', 0xe38, 103],
    ['last range of the table (Adlam)', 0x1e94a, 7],
  ])('%s', (_what, codePoint, expected) => {
    expect(combiningClass(codePoint)).toBe(expected);
  });
});
