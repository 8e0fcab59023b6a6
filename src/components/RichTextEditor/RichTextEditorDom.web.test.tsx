import Quill from 'quill';
import { act, createRef } from 'react';

import {
  EDITOR_TOOL_BAR_OPTIONS,
  EDITOR_TOOL_BAR_OPTIONS_WITH_FONT,
} from '../../constants/editorToolbar';
import { RichTextEditor } from './RichTextEditor';
import RichTextEditorDom, { type RichTextEditorDomHandle } from './RichTextEditorDom';
import { domRootPerTest } from '../../../jest/domRoot';

// Quill ships as ES modules, which Jest does not compile; its prebuilt bundle is the same editor.
jest.mock('quill', () => jest.requireActual('quill/dist/quill.js'));
jest.mock('./quillStyles', () => ({}));

function rect(left: number, top: number, width: number, height: number): DOMRect {
  const box = {
    left,
    top,
    width,
    height,
    x: left,
    y: top,
    right: left + width,
    bottom: top + height,
  };
  return { ...box, toJSON: () => box };
}

// jsdom does no layout; Quill measures the selection to scroll it into view.
if (!Range.prototype.getBoundingClientRect) {
  Range.prototype.getBoundingClientRect = () => rect(0, 0, 0, 0);
  Range.prototype.getClientRects = () => [] as unknown as DOMRectList;
}

const dom = domRootPerTest();

async function renderEditor(
  initialHtml: string,
  options = EDITOR_TOOL_BAR_OPTIONS,
  direction?: 'ltr' | 'rtl',
) {
  const onChangeHtml = jest.fn();
  const onHtmlReply = jest.fn();
  const ref = createRef<RichTextEditorDomHandle>();
  await act(async () => {
    dom.root.render(
      <RichTextEditorDom
        ref={ref}
        initialHtml={initialHtml}
        toolbarOptions={options}
        height={400}
        placeholder="write here"
        direction={direction}
        onChangeHtml={onChangeHtml}
        onHtmlReply={onHtmlReply}
      />,
    );
  });
  const editor = dom.container.querySelector<HTMLElement>('.ql-editor');
  if (!editor) throw new Error('no editor drawn');
  const quill = Quill.find(editor.parentElement as HTMLElement) as Quill;
  return { onChangeHtml, onHtmlReply, ref, editor, quill };
}

function toolbarButton(label: string): HTMLElement {
  const button = dom.container.querySelector<HTMLElement>(`.ql-toolbar [aria-label="${label}"]`);
  if (!button) throw new Error(`no toolbar control "${label}"`);
  return button;
}

describe('RichTextEditorDom', () => {
  it('shows the initial HTML formatted, not as markup', async () => {
    const { editor } = await renderEditor(
      '<p>Dear <strong>Madam</strong>,</p><ul><li>one</li></ul>',
    );
    expect(editor.textContent).toBe('Dear Madam,one');
    expect(editor.querySelector('strong')?.textContent).toBe('Madam');
    expect(editor.querySelector('li')?.textContent).toBe('one');
  });

  it('reports the letter in its own form at once, then after typing and after bolding', async () => {
    const { editor, quill, onChangeHtml } = await renderEditor('<p>Dear Sir,<br>Regards</p>');
    // A line break within a paragraph is a paragraph of its own in the editor.
    expect(onChangeHtml.mock.calls).toEqual([['<p>Dear Sir,</p><p>Regards</p>']]);

    const firstLine = editor.querySelector('p')?.firstChild as Text;
    await act(async () => {
      firstLine.data = 'Dear Sir, hello';
    });
    expect(onChangeHtml).toHaveBeenLastCalledWith('<p>Dear Sir, hello</p><p>Regards</p>');

    await act(async () => {
      quill.setSelection(10, 5, 'user');
      toolbarButton('Bold').click();
    });
    expect(onChangeHtml).toHaveBeenLastCalledWith(
      '<p>Dear Sir, <strong>hello</strong></p><p>Regards</p>',
    );
  });

  it('keeps runs of spaces but writes single ones as spaces', async () => {
    const { quill, onChangeHtml } = await renderEditor('');
    await act(async () => {
      quill.insertText(0, 'a b   c', 'user');
    });
    expect(onChangeHtml).toHaveBeenLastCalledWith('<p>a b&nbsp;&nbsp;&nbsp;c</p>');
  });

  it('answers an HTML request with the id it was asked with and the current content', async () => {
    const { quill, ref, onHtmlReply } = await renderEditor('<p>Hello</p>');
    await act(async () => {
      quill.insertText(5, ' world', 'user');
      ref.current?.requestHtml('7');
    });
    expect(onHtmlReply).toHaveBeenCalledWith('7', '<p>Hello world</p>');
  });

  it('does not reload when the initial HTML passed changes later', async () => {
    const { editor, ref } = await renderEditor('<p>First</p>');
    await act(async () => {
      dom.root.render(
        <RichTextEditorDom
          ref={ref}
          initialHtml="<p>Second</p>"
          toolbarOptions={EDITOR_TOOL_BAR_OPTIONS}
          height={400}
          placeholder="write here"
          onChangeHtml={() => {}}
          onHtmlReply={() => {}}
        />,
      );
    });
    expect(editor.textContent).toBe('First');
  });

  it.each([
    ['right to left when told so', 'rtl' as const, 'rtl'],
    ['left to right when told so', 'ltr' as const, 'ltr'],
    ['left to right when not told', undefined, 'ltr'],
  ])('sets the text root %s', async (_case, direction, dir) => {
    const { editor } = await renderEditor('<p>مرحبا</p>', EDITOR_TOOL_BAR_OPTIONS, direction);
    expect(editor.getAttribute('dir')).toBe(dir);
  });

  it('keeps a right-to-left paragraph marked as such, and its chosen alignment', async () => {
    const { editor } = await renderEditor(
      '<p dir="rtl">السلام عليكم</p><p class="ql-direction-rtl ql-align-center">شكرا</p>',
    );
    const [first, second] = Array.from(editor.querySelectorAll('p'));
    expect(first.classList.contains('ql-direction-rtl')).toBe(true);
    expect(second.className).toContain('ql-align-center');
  });

  it('is handed hostile HTML already neutralised by the editor the screens use', async () => {
    const hostile =
      '<p onclick="window.__hit=1">Text</p><img src=x onerror="window.__hit=1">' +
      '<script>window.__hit=1</script><a href="javascript:window.__hit=1">link</a>';
    const onChange = jest.fn();
    await act(async () => {
      dom.root.render(<RichTextEditor initialHTML={hostile} onChange={onChange} height={400} />);
    });
    // The editor's code loads on first use, as in the browser.
    let editor: HTMLElement | null = null;
    for (let tries = 0; !editor && tries < 50; tries += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      editor = dom.container.querySelector<HTMLElement>('.ql-editor');
    }
    if (!editor) throw new Error('no editor drawn');
    expect(editor.textContent).toContain('Text');
    expect(editor.querySelector('script, img, [onclick], [onerror]')).toBeNull();
    expect(editor.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('draws the nine toolbar groups in order, below the text', async () => {
    await renderEditor('<p>x</p>');
    const host = dom.container.querySelector('.vellumo-editor') as HTMLElement;
    expect(host.lastElementChild?.classList.contains('ql-toolbar')).toBe(true);
    const groups = Array.from(dom.container.querySelectorAll('.ql-toolbar .ql-formats'));
    const firstControl = groups.map(
      (group) => group.querySelector('button, select, .ql-picker')?.className.split(' ')[0],
    );
    expect(firstControl).toEqual([
      'ql-bold',
      'ql-header',
      'ql-header',
      'ql-color',
      'ql-list',
      'ql-indent',
      'ql-align',
      'ql-direction',
      'ql-blockquote',
    ]);
    expect(dom.container.querySelector('.ql-font')).toBeNull();
  });

  it('adds the font picker between the heading picker and the colours', async () => {
    await renderEditor('<p>x</p>', EDITOR_TOOL_BAR_OPTIONS_WITH_FONT);
    const groups = Array.from(dom.container.querySelectorAll('.ql-toolbar .ql-formats'));
    expect(groups).toHaveLength(10);
    expect(groups[3].querySelector('.ql-font')).not.toBeNull();
    expect(groups[4].querySelector('.ql-color')).not.toBeNull();
  });

  it('places an open picker on the page so the scrolling bar cannot clip it', async () => {
    await renderEditor('<p>x</p>');
    const picker = dom.container.querySelector<HTMLElement>('.ql-toolbar .ql-picker.ql-header');
    const label = picker?.querySelector<HTMLElement>('.ql-picker-label');
    const options = picker?.querySelector<HTMLElement>('.ql-picker-options');
    if (!label || !options) throw new Error('no header picker');
    jest.spyOn(label, 'getBoundingClientRect').mockReturnValue(rect(380, 700, 30, 30));
    jest.spyOn(options, 'getBoundingClientRect').mockReturnValue(rect(0, 0, 120, 200));
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: 800 });
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 412 });
    await act(async () => {
      label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    });
    expect(picker?.classList.contains('ql-expanded')).toBe(true);
    // Too little room below the label: the menu opens upwards, and stays inside the window.
    expect(options.style.top).toBe('500px');
    expect(options.style.left).toBe('288px');
  });

  it('names every toolbar control in words, the font picker included', async () => {
    await renderEditor('<p>x</p>', EDITOR_TOOL_BAR_OPTIONS_WITH_FONT);
    const toolbar = dom.container.querySelector<HTMLElement>('.ql-toolbar');
    expect(toolbar?.getAttribute('role')).toBe('toolbar');
    const names = Array.from(
      dom.container.querySelectorAll('.ql-toolbar button, .ql-toolbar .ql-picker-label'),
    ).map((control) => control.getAttribute('aria-label'));
    expect(names).toEqual([
      'Bold',
      'Italic',
      'Underline',
      'Strikethrough',
      'Heading 1',
      'Heading 2',
      'Heading level',
      'Font',
      'Text colour',
      'Highlight colour',
      'Numbered list',
      'Bulleted list',
      'Indent',
      'Outdent',
      'Align',
      'Right-to-left text',
      'Quote',
      'Code block',
    ]);
    const itemNames = (format: string) =>
      Array.from(dom.container.querySelectorAll(`.ql-picker.ql-${format} .ql-picker-item`)).map(
        (item) => item.getAttribute('aria-label'),
      );
    expect(itemNames('header')).toEqual([
      'Heading 1',
      'Heading 2',
      'Heading 3',
      'Heading 4',
      'Heading 5',
      'Heading 6',
      'Normal text',
    ]);
    expect(itemNames('align')).toEqual(['Align left', 'Align right', 'Centre', 'Justify']);
    expect(itemNames('color').slice(0, 9)).toEqual([
      'Black',
      'Red',
      'Orange',
      'Yellow',
      'Green',
      'Blue',
      'Purple',
      'White',
      'Pale red',
    ]);
    const highlights = itemNames('background');
    expect(highlights.slice(6, 9)).toEqual(['Purple', 'White', 'Pale red']);
    expect(new Set(highlights).size).toBe(35);
  });

  it('gives the items of a closed picker no Tab stop, and an open one all of them', async () => {
    await renderEditor('<p>x</p>');
    const picker = dom.container.querySelector<HTMLElement>('.ql-toolbar .ql-picker.ql-align');
    const label = picker?.querySelector<HTMLElement>('.ql-picker-label');
    if (!picker || !label) throw new Error('no align picker');
    const tabStops = () =>
      Array.from(dom.container.querySelectorAll<HTMLElement>('.ql-picker-item')).filter(
        (item) => item.tabIndex >= 0,
      );
    expect(tabStops()).toEqual([]);
    await act(async () => {
      label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    });
    expect(tabStops()).toEqual(Array.from(picker.querySelectorAll('.ql-picker-item')));
    await act(async () => {
      label.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    });
    expect(tabStops()).toEqual([]);
  });
});
