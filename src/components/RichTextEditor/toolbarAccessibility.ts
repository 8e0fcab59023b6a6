import { EDITOR_PALETTE } from '../../constants/colors';

// Quill names its toolbar controls by format ("header: 1", "code-block") and leaves pickers and
// their items unnamed; these are the names a screen reader says instead.

const BUTTON_NAMES: Record<string, string> = {
  bold: 'Bold',
  italic: 'Italic',
  underline: 'Underline',
  strike: 'Strikethrough',
  'header:1': 'Heading 1',
  'header:2': 'Heading 2',
  'list:ordered': 'Numbered list',
  'list:bullet': 'Bulleted list',
  'list:check': 'Checklist',
  'indent:+1': 'Indent',
  'indent:-1': 'Outdent',
  'direction:rtl': 'Right-to-left text',
  'script:sub': 'Subscript',
  'script:super': 'Superscript',
  blockquote: 'Quote',
  'code-block': 'Code block',
  link: 'Link',
  clean: 'Clear formatting',
};

const PICKER_NAMES: Record<string, string> = {
  header: 'Heading level',
  color: 'Text colour',
  background: 'Highlight colour',
  align: 'Align',
  font: 'Font',
  size: 'Text size',
};

const ITEM_NAMES: Record<string, Record<string, string>> = {
  header: { '': 'Normal text' },
  align: { '': 'Align left', right: 'Align right', center: 'Centre', justify: 'Justify' },
  font: { '': 'Sans serif', serif: 'Serif', monospace: 'Monospace' },
  size: { '': 'Normal size', small: 'Small', large: 'Large', huge: 'Huge' },
};

// The names of the editor's default palette: seven columns (grey, then six hues) in five shades.
const PALETTE_GREYS = ['Black', 'White', 'Light grey', 'Grey', 'Dark grey'];
const PALETTE_HUES = ['red', 'orange', 'yellow', 'green', 'blue', 'purple'];
const PALETTE_SHADES = ['', 'Pale', 'Light', 'Dark', 'Deep'];
const PALETTE: readonly string[] = EDITOR_PALETTE;

/**
 * The name of a swatch. The picker writes no value for its default swatch (black text, white
 * highlight): that one is named by its place in the palette.
 */
function colourName(value: string, position: number): string {
  const at = value === '' ? position : PALETTE.indexOf(value.toLowerCase());
  if (value === '' && (at < 0 || at >= PALETTE.length)) return 'Default colour';
  if (at < 0) return `Colour ${value}`;
  const row = Math.floor(at / 7);
  const column = at % 7;
  if (column === 0) return PALETTE_GREYS[row];
  const hue = PALETTE_HUES[column - 1];
  const shade = PALETTE_SHADES[row];
  return shade ? `${shade} ${hue}` : hue.charAt(0).toUpperCase() + hue.slice(1);
}

function formatOf(element: Element): string | undefined {
  for (const name of Array.from(element.classList)) {
    if (name.startsWith('ql-') && name !== 'ql-picker' && !name.endsWith('-picker')) {
      return name.slice(3);
    }
  }
  return undefined;
}

function itemName(format: string, value: string, position: number): string {
  if (format === 'color' || format === 'background') return colourName(value, position);
  if (format === 'header' && value !== '') return `Heading ${value}`;
  return ITEM_NAMES[format]?.[value] ?? (value || 'Default');
}

/** Names every button, picker and picker item of a toolbar in words. */
export function nameToolbarControls(toolbar: HTMLElement): void {
  toolbar.setAttribute('aria-label', 'Formatting');
  toolbar.querySelectorAll<HTMLButtonElement>('button').forEach((button) => {
    const format = formatOf(button);
    if (!format) return;
    const key = button.value ? `${format}:${button.value}` : format;
    button.setAttribute('aria-label', BUTTON_NAMES[key] ?? BUTTON_NAMES[format] ?? format);
  });
  toolbar.querySelectorAll<HTMLElement>('.ql-picker').forEach((picker) => {
    const format = formatOf(picker);
    if (!format) return;
    picker
      .querySelector('.ql-picker-label')
      ?.setAttribute('aria-label', PICKER_NAMES[format] ?? format);
    picker.querySelectorAll<HTMLElement>('.ql-picker-item').forEach((item, position) => {
      const value = item.getAttribute('data-value') ?? '';
      item.setAttribute('aria-label', itemName(format, value, position));
    });
  });
  syncPickerItemFocus(toolbar);
}

/** The items of a closed picker are hidden, so they must take no Tab stop either. */
export function syncPickerItemFocus(toolbar: HTMLElement): void {
  toolbar.querySelectorAll<HTMLElement>('.ql-picker').forEach((picker) => {
    const tabIndex = picker.classList.contains('ql-expanded') ? 0 : -1;
    picker.querySelectorAll<HTMLElement>('.ql-picker-item').forEach((item) => {
      item.tabIndex = tabIndex;
    });
  });
}
