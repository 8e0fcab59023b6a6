import { LETTER_STYLESHEET } from '../../constants/letterStylesheet';
import type { LetterPdf } from './index';

/** A4 in PostScript points. */
export const A4_WIDTH = 595;
export const A4_HEIGHT = 842;

/**
 * The letter reads as it does on screen: the app's text colour on white, with the shared
 * stylesheet giving the editor's classes (alignment, indent, direction) their look.
 */
export function letterBodyCss(root: string): string {
  return [
    `${root} { margin: 0; color: #0f172a; background: #ffffff; font-size: 12pt; line-height: 1.45; }`,
    `${root} p, ${root} li { overflow-wrap: break-word; }`,
    `${root} p { margin: 0 0 6pt 0; }`,
  ].join('\n');
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** A font file the document brings along instead of relying on the system's fonts. */
export type LetterFontFace = {
  family: string;
  url: string;
  weight: 400 | 700;
  /** Serif or monospace text, or emoji; a face without a role draws the body. */
  role?: 'serif' | 'monospace' | 'emoji';
};

function cssFamily(family: string): string {
  return `'${family.replace(/['\\]/g, '')}'`;
}

function familiesOf(fonts: readonly LetterFontFace[], role?: LetterFontFace['role']): string[] {
  return [
    ...new Set(fonts.filter((font) => font.role === role).map((font) => cssFamily(font.family))),
  ];
}

function fontFaceCss(fonts: readonly LetterFontFace[]): string[] {
  if (fonts.length === 0) return ['body { font-family: sans-serif; }'];
  // Emoji come last: the emoji face also has digits, which the text's own fonts should draw.
  const body = [...familiesOf(fonts), ...familiesOf(fonts, 'emoji')].join(', ');
  return [
    ...fonts.map(
      (font) =>
        `@font-face { font-family: ${cssFamily(font.family)}; src: url("${encodeURI(font.url)}"); font-weight: ${font.weight}; }`,
    ),
    `body { font-family: ${body}, sans-serif; }`,
  ];
}

/**
 * The serif and monospace text in the brought faces, ahead of the families the stylesheet names
 * (which a phone or a browser may not have): letters of other scripts come from the body's.
 */
function faceRoleCss(fonts: readonly LetterFontFace[]): string[] {
  if (fonts.length === 0) return [];
  const body = [...familiesOf(fonts), ...familiesOf(fonts, 'emoji')];
  const list = (role: 'serif' | 'monospace') => [...familiesOf(fonts, role), ...body].join(', ');
  return [
    `.ql-font-serif { font-family: ${list('serif')}, serif; }`,
    `pre, code, .ql-font-monospace { font-family: ${list('monospace')}, monospace; }`,
  ];
}

/**
 * The whole HTML document the phone's converter prints: A4, 18 mm margins set by @page. The
 * phone brings its own fonts; the web build passes the font files the letter needs, in the order
 * the browser should try them.
 */
export function buildLetterDocument(
  { html, lang, dir }: LetterPdf,
  fonts: readonly LetterFontFace[] = [],
): string {
  return [
    '<!DOCTYPE html>',
    `<html lang="${escapeAttribute(lang)}" dir="${dir}">`,
    '<head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    '@page { size: A4; margin: 18mm; }',
    ...fontFaceCss(fonts),
    letterBodyCss('body'),
    // Backgrounds the user gave a word or a code block are part of the letter.
    '* { -webkit-print-color-adjust: exact; print-color-adjust: exact; }',
    LETTER_STYLESHEET,
    ...faceRoleCss(fonts),
    '</style></head>',
    `<body>${html}</body>`,
    '</html>',
  ].join('\n');
}
