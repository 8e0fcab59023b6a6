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

  it("gives serif and monospace text their own faces, ahead of the body's, emoji last", () => {
    const document = buildLetterDocument(LETTER, [
      { family: 'NotoSans', url: 'blob:1', weight: 400 },
      { family: 'NotoEmoji', url: 'blob:2', weight: 400, role: 'emoji' },
      { family: 'NotoSerif', url: 'blob:3', weight: 400, role: 'serif' },
      { family: 'NotoSansArabic', url: 'blob:4', weight: 400 },
    ]);
    expect(document).toContain(
      "body { font-family: 'NotoSans', 'NotoSansArabic', 'NotoEmoji', sans-serif; }",
    );
    expect(document).toContain(
      ".ql-font-serif { font-family: 'NotoSerif', 'NotoSans', 'NotoSansArabic', 'NotoEmoji', serif; }",
    );
    // No monospace face: code still draws in the brought faces, not in a font the PDF lacks.
    expect(document).toContain(
      "pre, code, .ql-font-monospace { font-family: 'NotoSans', 'NotoSansArabic', 'NotoEmoji', monospace; }",
    );
    // These come after the shared stylesheet, whose own families they replace.
    expect(document.indexOf('.ql-font-serif { font-family: Georgia')).toBeLessThan(
      document.indexOf(".ql-font-serif { font-family: 'NotoSerif'"),
    );
  });
});
