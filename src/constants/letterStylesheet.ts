import { MY_COLORS } from './colors';

const INDENT_LEVELS = [1, 2, 3, 4, 5, 6, 7, 8];

const indentRules = INDENT_LEVELS.map(
  (level) =>
    `.ql-indent-${level}:not(.ql-direction-rtl) { padding-left: ${level * 3}em; }\n` +
    `.ql-indent-${level}.ql-direction-rtl { padding-right: ${level * 3}em; }`,
).join('\n');

// A paragraph marked right to left reads from the right edge unless an alignment was chosen
// (the editor writes left alignment as no class at all).
const NOT_ALIGNED = ':not(.ql-align-center):not(.ql-align-right):not(.ql-align-justify)';
const RIGHT_TO_LEFT_BLOCKS = [
  '.ql-direction-rtl',
  ...['p', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'div'].map(
    (tag) => `${tag}[dir="rtl"]`,
  ),
];
const rightToLeftAlignment = `${RIGHT_TO_LEFT_BLOCKS.map((block) => block + NOT_ALIGNED).join(
  ', ',
)} { text-align: right; }`;

/**
 * The editor keeps alignment, indent, direction and font as ql-* classes. These rules give them
 * their look wherever a letter is shown outside the editor (the read-only view, the PDF), and
 * inside it, so a letter looks the same in all three.
 */
export const LETTER_STYLESHEET = `
.ql-direction-rtl { direction: rtl; }
${rightToLeftAlignment}
.ql-align-center { text-align: center; }
.ql-align-right { text-align: right; }
.ql-align-justify { text-align: justify; }
${indentRules}
.ql-font-serif { font-family: Georgia, 'Times New Roman', serif; }
.ql-font-monospace { font-family: Monaco, 'Courier New', monospace; }
.ql-size-small { font-size: 0.75em; }
.ql-size-large { font-size: 1.5em; }
.ql-size-huge { font-size: 2.5em; }
ol, ul { padding-left: 1.5em; }
ol ol, ul ol { list-style-type: lower-alpha; }
ol ol ol, ul ul ol, ul ol ol, ol ul ol { list-style-type: lower-roman; }
.ql-direction-rtl ol, .ql-direction-rtl ul, ol.ql-direction-rtl, ul.ql-direction-rtl { padding-left: 0; padding-right: 1.5em; }
blockquote { border-left: 4px solid #cbd5e1; margin: 5px 0; padding-left: 16px; }
pre { white-space: pre-wrap; background-color: #f1f5f9; border-radius: 3px; padding: 5px 10px; font-family: Monaco, 'Courier New', monospace; }
code { background-color: #f1f5f9; border-radius: 3px; padding: 2px 4px; font-family: Monaco, 'Courier New', monospace; }
pre code { background-color: transparent; padding: 0; }
a { color: #2563EB; }
`;

/** The gap after a paragraph, in the editor and in the read-only view alike. */
export const LETTER_PARAGRAPH_GAP = '0.6em';

/** A style a screen gives to one tag of the letter; sizes in layout units (CSS pixels). */
export type LetterTagStyle = {
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold' | number;
  fontStyle?: 'normal' | 'italic';
  lineHeight?: number;
  textAlign?: 'left' | 'right' | 'center' | 'justify';
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingLeft?: number;
  paddingRight?: number;
};

export type LetterTagStyles = Record<string, LetterTagStyle>;

const LETTER_TEXT_COLOR = MY_COLORS.TEXT_COLOR;

/**
 * The tag styles of every read-only letter view. Paragraphs keep the editor's own gap
 * (LETTER_PARAGRAPH_GAP), so a letter's lines stay where they were when the editor gives way to
 * the view.
 */
export const LETTER_TAG_STYLES: LetterTagStyles = {
  p: { color: LETTER_TEXT_COLOR },
  ul: { color: LETTER_TEXT_COLOR, marginTop: 5, marginBottom: 5 },
  ol: { color: LETTER_TEXT_COLOR, marginTop: 5, marginBottom: 5 },
  b: { color: LETTER_TEXT_COLOR },
};

// The editor writes <strong> and <em> for what a screen calls b and i.
const SAME_TAGS: Record<string, string[]> = {
  b: ['b', 'strong'],
  strong: ['strong', 'b'],
  i: ['i', 'em'],
  em: ['em', 'i'],
};

const STYLE_PROPERTIES = new Set<string>([
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'lineHeight',
  'textAlign',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
]);

const TAG_NAME = /^[a-z][a-z0-9]*$/;
// Anything that could end the declaration or the rule is refused.
const SAFE_TEXT_VALUE = /^[#a-zA-Z0-9 .,%()-]+$/;

function cssValue(property: keyof LetterTagStyle, value: string | number): string | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    return property === 'fontWeight' || property === 'lineHeight' ? String(value) : `${value}px`;
  }
  return SAFE_TEXT_VALUE.test(value) && !/(url|expression)\s*\(/i.test(value) ? value : null;
}

function cssProperty(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** Turns the tag styles a screen passes into CSS rules that apply inside `scope`. */
export function buildTagStylesCss(tagStyles: LetterTagStyles | undefined, scope = ''): string {
  if (!tagStyles) return '';
  return Object.entries(tagStyles)
    .filter(([tag]) => TAG_NAME.test(tag))
    .map(([tag, style]) => {
      const declarations = Object.entries(style ?? {})
        .map(([property, value]) => {
          if (
            !STYLE_PROPERTIES.has(property) ||
            (typeof value !== 'string' && typeof value !== 'number')
          )
            return null;
          const css = cssValue(property as keyof LetterTagStyle, value);
          return css === null ? null : `${cssProperty(property)}: ${css};`;
        })
        .filter((declaration): declaration is string => declaration !== null);
      if (declarations.length === 0) return '';
      const selectors = (SAME_TAGS[tag] ?? [tag])
        .map((name) => (scope ? `${scope} ${name}` : name))
        .join(', ');
      return `${selectors} { ${declarations.join(' ')} }`;
    })
    .filter(Boolean)
    .join('\n');
}

/**
 * LETTER_STYLESHEET with every rule limited to the element matching `scope`, for places where the
 * letter shares its document with the rest of the app (the web build). The scope adds no
 * specificity, so the rules weigh exactly as they do in the PDF and the editor's own rules
 * still win inside the editor.
 */
export function scopedLetterStylesheet(scope: string): string {
  return LETTER_STYLESHEET.split('\n')
    .filter((line) => line.includes('{'))
    .map((line) => {
      const brace = line.indexOf('{');
      const selectors = line
        .slice(0, brace)
        .split(',')
        .map((selector) => `:where(${scope}) ${selector.trim()}`)
        .join(', ');
      return `${selectors} ${line.slice(brace)}`;
    })
    .join('\n');
}
