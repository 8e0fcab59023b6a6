import { buildLetterDocument } from './letterDocument';

const LETTER = { html: '<p>Hi</p>', lang: 'ar', dir: 'rtl' } as const;

describe('buildLetterDocument', () => {
  it("leaves the fonts to the phone's system when given none", () => {
    const document = buildLetterDocument(LETTER);
    expect(document).toContain('body { font-family: sans-serif; }');
    expect(document).not.toContain('@font-face');
    expect(document).toContain('<html lang="ar" dir="rtl">');
  });

  it('brings the given font files and tries them in the order given', () => {
    const document = buildLetterDocument(LETTER, [
      { family: 'NotoSansArabic', url: 'blob:http://app/1', weight: 400 },
      { family: 'NotoSansArabic', url: 'blob:http://app/2', weight: 700 },
      { family: "Noto'Sans", url: 'blob:http://app/3', weight: 400 },
    ]);
    expect(document.match(/@font-face/g)).toHaveLength(3);
    expect(document).toContain(
      `@font-face { font-family: 'NotoSansArabic'; src: url("blob:http://app/2"); font-weight: 700; }`,
    );
    // A quote in a family name cannot end the rule early.
    expect(document).toContain("body { font-family: 'NotoSansArabic', 'NotoSans', sans-serif; }");
  });
});
