/** A span of text to be replaced: the index of its last character, and what it becomes. */
export type SpanReplacement = { end: number; replacement: string };

/**
 * Copies `text` from left to right, offering each `opener` character to `replaceAt`, which
 * answers with the span starting there and its replacement, or null to keep the character as
 * text and go on with the next one. Parts are collected and joined once, so the copy stays
 * linear in the text's length when each answer is.
 */
export function replaceSpans(
  text: string,
  opener: string,
  replaceAt: (start: number) => SpanReplacement | null,
): string {
  let at = text.indexOf(opener);
  if (at === -1) return text;
  const parts: string[] = [];
  let copiedUpTo = 0;
  while (at !== -1) {
    const span = replaceAt(at);
    if (span === null) {
      at = text.indexOf(opener, at + 1);
      continue;
    }
    parts.push(text.slice(copiedUpTo, at), span.replacement);
    copiedUpTo = span.end + 1;
    at = text.indexOf(opener, copiedUpTo);
  }
  parts.push(text.slice(copiedUpTo));
  return parts.join('');
}
