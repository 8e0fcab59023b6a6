/** The app's colours. */
export const MY_COLORS = {
  PRIMARY: '#E73F18',
  GREY: '#BEBEBE',
  BACKGROUNDPRIMARYCOLOR: '#f8fafc',
  BUTTON_COLOR: '#2563EB',
  TEXT_COLOR: '#0f172a',
  BORDER_COLOR: '#cbd5e1',
  /** Buttons that delete or throw work away; white text on it reads at 6.5:1. */
  DANGER: '#B91C1C',
  /** The delete icon on a saved application's row. */
  DELETE_ICON: '#DC2626',
  WHITE: 'white',
  BLACK: 'black',
  TRANSPARENT: 'transparent',
  /** The home screen's prompt box. */
  PROMPT_BACKGROUND: '#eef2f7',
  /** The chosen row in the language list. */
  SELECTED_ROW: '#dbeafe',
  /** Alert titles. */
  ALERT_TITLE: '#001F3F',
  /** The dimmed page behind a modal. */
  MODAL_BACKDROP: 'rgba(0, 0, 0, 0.5)',
  /** The veil over the camera while a photo is read. */
  PROCESSING_BACKDROP: 'rgba(0, 0, 0, 0.6)',
  /** The bar of buttons over a photo being edited. */
  IMAGE_TOOLBAR_BACKGROUND: 'rgba(211, 211, 211, 0.5)',
  /** The rich-text editor's page, placeholder, toolbar and toolbar icons. */
  EDITOR_PAGE: '#ffffff',
  EDITOR_PLACEHOLDER: '#64748b',
  EDITOR_TOOLBAR: '#f1f5f9',
  /** The toolbar colour, fully clear: where the fade at the toolbar's scrolling edge starts. */
  EDITOR_TOOLBAR_CLEAR: 'rgba(241, 245, 249, 0)',
  EDITOR_TOOLBAR_ICON: '#1e293b',
} as const;

/**
 * The rich-text editor's default palette, row by row: seven columns (grey, then six hues) in
 * five shades.
 */
export const EDITOR_PALETTE = [
  '#000000', '#e60000', '#ff9900', '#ffff00', '#008a00', '#0066cc', '#9933ff',
  '#ffffff', '#facccc', '#ffebcc', '#ffffcc', '#cce8cc', '#cce0f5', '#ebd6ff',
  '#bbbbbb', '#f06666', '#ffc266', '#ffff66', '#66b966', '#66a3e0', '#c285ff',
  '#888888', '#a10000', '#b26b00', '#b2b200', '#006100', '#0047b2', '#6b24b2',
  '#444444', '#5c0000', '#663d00', '#666600', '#003700', '#002966', '#3d1466',
] as const; // prettier-ignore
