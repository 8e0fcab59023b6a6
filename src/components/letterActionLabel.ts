/** A per-row action's name for screen readers, naming the letter it acts on ("Share Bank job"). */
export function letterActionLabel(action: 'Share' | 'Edit' | 'Delete', title: string): string {
  return `${action} ${title}`;
}
