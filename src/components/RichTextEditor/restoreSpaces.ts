/**
 * Quill's semantic HTML writes every space as &nbsp;, which stops lines from wrapping between
 * words in the view and the PDF. A lone one becomes a plain space again; runs stay, since the
 * writer meant the extra width.
 */
export function restoreSingleSpaces(html: string): string {
  return html.replace(/(?:&nbsp;)+/g, (run) => (run === '&nbsp;' ? ' ' : run));
}
