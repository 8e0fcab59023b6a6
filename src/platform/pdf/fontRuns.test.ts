import { splitFontRuns } from './fontRuns';

describe('splitFontRuns', () => {
  it.each([
    ['one script is one run', 'Dear Sir, 2024.', 'und-Latn', [['Dear Sir, 2024.', 'sans']]],
    [
      'Greek and Cyrillic share the Latin font',
      'Sir Αθήνα Москва',
      'und-Latn',
      [['Sir Αθήνα Москва', 'sans']],
    ],
    [
      'digits and spaces stay with the run before them',
      'Ahmed (أحمد 12) ok',
      'und-Latn',
      [
        ['Ahmed (', 'sans'],
        ['أحمد 12) ', 'arabic'],
        ['ok', 'sans'],
      ],
    ],
    [
      'a danda stays with the Bengali before it',
      'আমি চাই। ধন্যবাদ',
      'bn',
      [['আমি চাই। ধন্যবাদ', 'bengali']],
    ],
    ['leading punctuation joins the first run', '«שלום»', 'he', [['«שלום»', 'hebrew']]],
    [
      'emoji take the emoji font, the trade mark sign and arrows stay with the text',
      'Hi 😀👍🏽! Brand™ → ok',
      'und-Latn',
      [
        ['Hi ', 'sans'],
        ['😀👍🏽! ', 'emoji'],
        ['Brand™ → ok', 'sans'],
      ],
    ],
    ['a text of punctuation only takes the main font', ' 12, ', 'ar', [[' 12, ', 'arabic']]],
    [
      'CJK punctuation takes the CJK font',
      'Dear、経理。',
      'ja',
      [
        ['Dear', 'sans'],
        ['、経理。', 'japanese'],
      ],
    ],
    ['Han in a Korean letter takes the Korean font', '漢字 한글', 'ko', [['漢字 한글', 'korean']]],
    ['Han in a Traditional Chinese letter', '我們', 'zh-Hant', [['我們', 'chineseTraditional']]],
    ['Han elsewhere takes Simplified Chinese', '我们', 'zh-Hans', [['我们', 'chineseSimplified']]],
    [
      'Indic scripts each get their own font',
      'नमस्ते வணக்கம்',
      'hi',
      [
        ['नमस्ते ', 'devanagari'],
        ['வணக்கம்', 'tamil'],
      ],
    ],
    [
      'scripts outside the letter table each take their face, beyond the BMP too',
      'Dear ܫܠܡܐ, 𞤀𞤢𞤤𞤢𞥄𞤥𞤵 བཀྲ་ཤིས།',
      'und-Latn',
      [
        ['Dear ', 'sans'],
        ['ܫܠܡܐ, ', 'syriac'],
        ['𞤀𞤢𞤤𞤢𞥄𞤥𞤵 ', 'adlam'],
        ['བཀྲ་ཤིས།', 'tibetan'],
      ],
    ],
    [
      'neighbouring blocks are told apart',
      // Ethiopic | Cherokee | syllabics; Mongolian | extended syllabics; Javanese | Myanmar.
      '\u139f\u13a0\u1400 \u18af\u18b0 \ua9df\ua9e0 \ua4cf\uaa80',
      'und-Latn',
      [
        ['\u139f', 'ethiopic'],
        ['\u13a0', 'cherokee'],
        ['\u1400 ', 'canadianAboriginal'],
        ['\u18af', 'mongolian'],
        ['\u18b0 ', 'canadianAboriginal'],
        ['\ua9df', 'javanese'],
        ['\ua9e0 ', 'myanmar'],
        ['\ua4cf', 'yi'],
        ['\uaa80', 'taiViet'],
      ],
    ],
  ])('%s', (_case, text, lang, expected) => {
    const fallback = expected[0][1];
    const runs = splitFontRuns(text, lang, fallback as 'sans');
    expect(runs.map((run) => [run.text, run.font])).toEqual(expected);
    expect(runs.map((run) => run.text).join('')).toBe(text);
  });
});
