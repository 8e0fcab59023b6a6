import { needsHarfBuzz } from './harfBuzz';

describe('needsHarfBuzz', () => {
  it.each([
    ['Khmer', 'ខ្ញុំ', true],
    ['Burmese', 'ကျွန်တော်', true],
    ['Javanese', 'ꦥꦿꦗꦸꦫꦶꦠ꧀', true],
    ['Mongolian', 'ᠪᠢ ᠡᠨᠡ', true],
    ['Adlam, beyond the BMP', '𞤀𞤢𞤤𞤢𞥄𞤥𞤵', true],
    // fontkit shapes these as the browser does.
    ['Tibetan', 'བཀྲ་ཤིས།', false],
    ['Syriac', 'ܫܠܳܡܳܐ', false],
    ['Balinese', 'ᬓ᭄ᬱᬢ᭄ᬭᬶᬬ', false],
    ['Arabic', 'السلام', false],
    ['Latin', 'Dear Sir', false],
  ])('%s: %s', (_script, text, expected) => {
    expect(needsHarfBuzz(text)).toBe(expected);
  });
});
