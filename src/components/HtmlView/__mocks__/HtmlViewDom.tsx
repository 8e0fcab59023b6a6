import { Text } from 'react-native';

import { sanitizeHtml } from '../../../utils/sanitizeHtml';
import type { HtmlViewDomProps } from '../HtmlViewDom';

const ENTITIES: Record<string, string> = {
  nbsp: ' ',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
};

function visibleText(html: string): string {
  return sanitizeHtml(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|blockquote|pre)>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&(#\d+|[a-z]+);/gi, (entity, name: string) =>
      name.startsWith('#') && name !== '#39'
        ? String.fromCharCode(Number(name.slice(1)))
        : (ENTITIES[name] ?? entity),
    )
    .replace(/\n+$/, '');
}

// Native tests cannot run the web view: the letter's visible text stands in for it.
export default function HtmlViewDom({ html }: HtmlViewDomProps) {
  const text = visibleText(html);
  return text ? <Text>{text}</Text> : null;
}
