/** One toolbar control in Quill's layout notation: a format name, or a format with its value(s). */
export type EditorToolbarControl =
  string | Record<string, string | number | boolean | (string | number | boolean)[]>;

/** Groups of controls, shown in one row with a divider between groups. */
export type EditorToolbarOptions = EditorToolbarControl[][];

const TEXT_STYLE_GROUPS: EditorToolbarOptions = [
  ['bold', 'italic', 'underline', 'strike'],
  [{ header: 1 }, { header: 2 }],
  [{ header: [1, 2, 3, 4, 5, 6, false] }],
];

const BLOCK_GROUPS: EditorToolbarOptions = [
  [{ color: [] }, { background: [] }],
  [{ list: 'ordered' }, { list: 'bullet' }],
  [{ indent: '+1' }, { indent: '-1' }],
  // false is the left alignment, which Quill stores as no format.
  [{ align: [false, 'right', 'center', 'justify'] }],
  [{ direction: 'rtl' }],
  ['blockquote', 'code-block'],
];

export const EDITOR_TOOL_BAR_OPTIONS: EditorToolbarOptions = [
  ...TEXT_STYLE_GROUPS,
  ...BLOCK_GROUPS,
];

/** The same layout with the font picker between the heading picker and the colours. */
export const EDITOR_TOOL_BAR_OPTIONS_WITH_FONT: EditorToolbarOptions = [
  ...TEXT_STYLE_GROUPS,
  [{ font: [] }],
  ...BLOCK_GROUPS,
];
