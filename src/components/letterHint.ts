/** The screen-reader hint of a per-row action: which letter it acts on. */
export function letterHint(title: string): string {
  return `Letter: ${title}`;
}
