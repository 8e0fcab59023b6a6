import { FilterXSS, escapeAttrValue, friendlyAttrValue } from 'xss';

// Attributes every kept element may carry; each is checked by its own rule below.
const COMMON_ATTRIBUTES = ['class', 'style', 'dir', 'lang'];

const KEPT_TAGS = [
  'p',
  'div',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'a',
  'ol',
  'ul',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'span',
  'sub',
  'sup',
];

const EXTRA_ATTRIBUTES: Record<string, string[]> = {
  a: ['href', 'target', 'rel'],
  li: ['data-list'],
};

const ALLOWED: Record<string, string[]> = Object.fromEntries(
  KEPT_TAGS.map((tag) => [tag, [...COMMON_ATTRIBUTES, ...(EXTRA_ATTRIBUTES[tag] ?? [])]]),
);

// Elements whose content is dropped together with the element, not shown as text.
const DROPPED_WITH_CONTENT = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'textarea',
  'select',
  'option',
  'title',
  'head',
  'svg',
  'math',
  'xmp',
  'frameset',
  'frame',
  'applet',
];

const SAFE_URL = /^(https?:\/\/|mailto:)/i;
const QUILL_CLASS = /^ql-[a-z0-9-]+$/;
const LANGUAGE_TAG = /^[a-z]{1,8}(-[a-z0-9]{1,8})*$/i;
const LIST_KINDS = new Set(['ordered', 'bullet', 'checked', 'unchecked']);
const REL_TOKEN = /^[a-z]+$/;
const CSS_COLOR =
  /^(#[0-9a-f]{3,8}|[a-z]{3,30}|rgba?\(\s*[\d.%]+(\s*,\s*[\d.%]+){2,3}\s*\)|hsla?\(\s*[\d.]+(deg)?(\s*,\s*[\d.%]+){2,3}\s*\))$/i;
const STYLE_PROPERTIES = new Set(['color', 'background-color']);

function cleanStyle(value: string): string {
  return value
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return '';
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const propertyValue = declaration.slice(colon + 1).trim();
      if (!STYLE_PROPERTIES.has(property) || !CSS_COLOR.test(propertyValue)) return '';
      return `${property}: ${propertyValue}`;
    })
    .filter(Boolean)
    .join('; ');
}

function cleanAttribute(name: string, rawValue: string): string {
  // Entities and control characters are resolved first so that "jav&#x61;script:" is seen as such.
  const value = friendlyAttrValue(rawValue).trim();
  switch (name) {
    case 'href':
      return SAFE_URL.test(value) ? value : '';
    case 'target':
      return value === '_blank' ? value : '';
    case 'rel':
      return value
        .toLowerCase()
        .split(/\s+/)
        .filter((token) => REL_TOKEN.test(token))
        .join(' ');
    case 'class':
      return value
        .split(/\s+/)
        .filter((token) => QUILL_CLASS.test(token))
        .join(' ');
    case 'style':
      return cleanStyle(value);
    case 'dir':
      return ['ltr', 'rtl', 'auto'].includes(value.toLowerCase()) ? value.toLowerCase() : '';
    case 'lang':
      return LANGUAGE_TAG.test(value) ? value : '';
    case 'data-list':
      return LIST_KINDS.has(value) ? value : '';
    default:
      return '';
  }
}

// Dropped elements that never have a closing tag.
const DROPPED_VOID = new Set(['embed', 'frame']);

function buildFilter(): FilterXSS {
  // Depth inside dropped elements; everything in there, text and tags alike, is left out.
  let droppedDepth = 0;
  return new FilterXSS({
    whiteList: ALLOWED,
    allowCommentTag: false,
    onTag(tag, tagHtml, info) {
      if (DROPPED_WITH_CONTENT.includes(tag)) {
        if (info.isClosing) droppedDepth = Math.max(0, droppedDepth - 1);
        else if (!DROPPED_VOID.has(tag) && !tagHtml.endsWith('/>')) droppedDepth += 1;
        return '';
      }
      return droppedDepth > 0 ? '' : undefined;
    },
    onIgnoreTag() {
      return '';
    },
    onTagAttr(_tag, name, value, isWhiteAttr) {
      if (!isWhiteAttr) return '';
      const clean = cleanAttribute(name, value);
      return clean ? `${name}="${escapeAttrValue(clean)}"` : '';
    },
    escapeHtml(text) {
      return droppedDepth > 0 ? '' : text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
    },
  });
}

/**
 * Keeps the formatting the editor and the letters use and removes everything that could run code
 * or load content: other elements, event handlers, foreign styles and any URL that is not
 * http(s) or mailto. Works without a DOM, so it runs the same on the phone and in the browser.
 */
export function sanitizeHtml(html: string): string {
  if (typeof html !== 'string' || html === '') return '';
  // A "<" that cannot open a tag is text to a browser, so it stays text here too.
  return buildFilter().process(html.replace(/<(?![a-zA-Z/!?])/g, '&lt;'));
}
