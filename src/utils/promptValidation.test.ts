import { BADWORDS } from '../constants';
import { containsEmoji, containsProhibitedWords, trimPromptWhiteSpace } from './promptValidation';

const MEGABYTE = 1024 * 1024;

function timeMs(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

describe('BADWORDS', () => {
  it('holds 54 distinct lower-case entries, five of them with a blank', () => {
    expect(BADWORDS).toHaveLength(54);
    expect(new Set(BADWORDS).size).toBe(54);
    expect(BADWORDS.every((word) => /^[a-z1 ]+$/.test(word))).toBe(true);
    expect(BADWORDS.filter((word) => word.includes(' '))).toEqual([
      'blow job',
      'f u c k',
      'knob end',
      'sister fucker',
      'mother fucker',
    ]);
    expect(BADWORDS.slice(0, 3)).toEqual(['anal', 'anus', 'arse']);
    expect(BADWORDS.slice(-3)).toEqual(['boobs', 'sexy', 'sexing']);
  });
});

describe('trimPromptWhiteSpace', () => {
  it.each([
    ['tabs, line breaks and spaces', '\t\n\r\u000b\u000c  letter \n', 'letter'],
    ['no-break and ideographic spaces', '\u00a0\u3000letter\u202f\u205f', 'letter'],
    ['the U+2000 to U+200A spaces', '\u2000\u2005\u200aletter\u2009', 'letter'],
    ['separators, Ogham space and BOM', '\u2028\u1680\ufeffletter\u2029', 'letter'],
    ['inner white space stays', ' a \t b ', 'a \t b'],
    ['only white space', ' \n\u3000\t', ''],
  ])('removes %s', (_case, input, expected) => {
    expect(trimPromptWhiteSpace(input)).toBe(expected);
  });

  it.each([
    ['zero-width space U+200B', '\u200bletter'],
    ['next line U+0085', '\u0085letter'],
    ['mongolian vowel separator U+180E', '\u180eletter'],
  ])('keeps the %s, which is not in the set', (_case, input) => {
    expect(trimPromptWhiteSpace(input)).toBe(input);
  });
});

describe('containsProhibitedWords', () => {
  it.each([
    ['the empty text', '', false],
    ['a clean prompt', 'write a leave letter for my manager', false],
    ['a word of the list', 'my sex life', true],
    ['Sex with blanks around it', '  Sex  ', true],
    ['SEX with a tab and line feed around it', '\tSEX\n', true],
    ['the Kelvin sign lower-cased to k', 'jer\u212a', true],
    ['the last entry', 'sexing', true],
    ['sex followed by a full stop', 'sex.', false],
    ['sex in brackets', '(sex)', false],
    ['ass inside class', 'class', false],
    ['a word touching a line feed', 'hello\nsex', false],
    ['a word touching a tab', 'sex\tplease', false],
    ['a word touching a no-break space', 'a\u00a0sex', false],
    ['two blanks before the word', 'a  sex', true],
    ['the two halves of blow job', 'blow job', false],
    ['the spaced-out f u c k', 'f u c k', false],
    ['a word at the very end', 'leave letter sh1t', true],
  ])('%s', (_case, prompt, expected) => {
    expect(containsProhibitedWords(prompt)).toBe(expected);
  });

  it('lower-cases without regard to the device language (no Turkish dotless i)', () => {
    // A locale-aware mapping in Turkish would turn I into a dotless i and miss the word.
    expect(containsProhibitedWords('MILF')).toBe(true);
    expect(containsProhibitedWords('TITS')).toBe(true);
  });

  it('maps the Kelvin sign to k even where the engine lower-cases ASCII only', () => {
    const asciiOnly = jest.spyOn(String.prototype, 'toLowerCase').mockImplementation(function (
      this: string,
    ) {
      return this.replace(/[A-Z]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) + 32));
    });
    const results = [containsProhibitedWords('JER\u212a'), containsProhibitedWords('\u212aNOB')];
    asciiOnly.mockRestore();
    expect(results).toEqual([true, false]);
  });

  it('checks a 1 MB prompt in linear time', () => {
    const clean = 'apply for leave '.repeat(MEGABYTE / 16);
    const oneWord = 'x'.repeat(MEGABYTE);
    const spaces = ' a'.repeat(MEGABYTE / 2) + ' ';
    const found = clean + 'sex';
    expect(containsProhibitedWords(clean)).toBe(false);
    const elapsed = [clean, oneWord, spaces, found].map((prompt) =>
      timeMs(() => containsProhibitedWords(prompt)),
    );
    expect(containsProhibitedWords(found)).toBe(true);
    expect(Math.max(...elapsed)).toBeLessThan(200);
  });
});

describe('containsEmoji', () => {
  it.each([
    ['the empty text', '', false],
    ['plain English', 'Dear Sir, I request leave.', false],
    ['a curly apostrophe', 'I\u2019m on leave', false],
    ['an ellipsis', 'wait\u2026', false],
    ['an en dash and an em dash', '4\u20138 May \u2014 family', false],
    ['a bullet and a zero-width space', '\u2022 a\u200bb', false],
    ['the trade mark sign', 'Brand\u2122', false],
    ['an arrow', '\u2192', false],
    [
      'Chinese with an ideographic comma and full stop',
      '\u8bf7\u5047\u3001\u75c5\u5047\u3002',
      false,
    ],
    [
      'Japanese with its full stop and brackets',
      '\u4f11\u6687\u3092\u7533\u8acb\u3057\u307e\u3059\u3002\u300c\u5c4a\u300d',
      false,
    ],
    [
      'Arabic, Hindi and Thai letters',
      '\u0625\u062c\u0627\u0632\u0629 \u091b\u0941\u091f\u094d\u091f\u0940 \u0e25\u0e32',
      false,
    ],
    ['the copyright and registered signs', '\u00a9 2024 \u00ae', false],
    ['a keycap digit', '1\ufe0f\u20e3', false],
    ['the copyright sign asked to be an emoji', '\u00a9\ufe0f', true],
    ['a grinning face U+1F600', 'hi \u{1f600}', true],
    ['a melting face U+1FAE0', '\u{1fae0}', true],
    ['a watch U+231A', '\u231a', true],
    ['the star U+2B50', '\u2b50', true],
    ['a regional indicator flag', '\u{1f1e9}\u{1f1ea}', true],
    ['a lone regional indicator', '\u{1f1e9}', true],
    ['a heart asked to be an emoji', '\u2764\ufe0f', true],
    ['a heart drawn as text', '\u2764', false],
    ['a high surrogate D83D with no low one', 'a\ud83d', false],
    ['a lone low surrogate', '\ude00', false],
    ['U+20000, a CJK ideograph beyond the first plane', '\u{20000}', false],
  ])('%s', (_case, prompt, expected) => {
    expect(containsEmoji(prompt)).toBe(expected);
  });

  it('checks a 1 MB prompt in linear time', () => {
    const clean = 'Please grant me leave. '.repeat(Math.ceil(MEGABYTE / 23));
    const lateEmoji = clean + '\u{1f600}';
    expect(containsEmoji(clean)).toBe(false);
    expect(containsEmoji(lateEmoji)).toBe(true);
    const elapsed = Math.max(
      timeMs(() => containsEmoji(clean)),
      timeMs(() => containsEmoji(lateEmoji)),
    );
    expect(elapsed).toBeLessThan(200);
  });
});
