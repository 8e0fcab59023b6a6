export type GuardedAction = 'share' | 'export';

// A field still waiting for the user's own detail: "***[Your Name]***".
const EMPTY_FIELD = /\*\*\*\[([^[\]]+?)\]\*\*\*/g;
const TAG = /<[^>]*>/g;
const ENTITIES: Record<string, string> = {
  '&nbsp;': ' ',
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&#39;': "'",
};

function readableText(html: string): string {
  return html.replace(TAG, '').replace(/&(?:nbsp|amp|lt|gt|quot|#39);/g, (entity) => {
    return ENTITIES[entity] ?? entity;
  });
}

/**
 * The names of the fields a letter still holds as markers, each once, in the order they first
 * appear. Markup inside or around a marker (an editor's bold, a no-break space) does not hide it.
 */
export function findEmptyFields(html: string | null | undefined): string[] {
  if (!html) return [];
  const names: string[] = [];
  for (const match of readableText(html).matchAll(EMPTY_FIELD)) {
    const name = match[1].replace(/\s+/g, ' ').trim();
    if (name && !names.includes(name)) names.push(name);
  }
  return names;
}

/** "This letter still has 2 empty fields: Your Name, Date. Share anyway?" */
export function emptyFieldsMessage(fields: readonly string[], action: GuardedAction): string {
  const count = fields.length === 1 ? '1 empty field' : `${fields.length} empty fields`;
  const question = action === 'share' ? 'Share anyway?' : 'Export anyway?';
  return `This letter still has ${count}: ${fields.join(', ')}. ${question}`;
}

/** The answer that goes on with the action in spite of the empty fields. */
export function proceedLabel(action: GuardedAction): string {
  return action === 'share' ? 'Share anyway' : 'Export anyway';
}
