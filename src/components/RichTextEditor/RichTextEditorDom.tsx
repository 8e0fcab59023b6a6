'use dom';

import { IS_DOM, useDOMImperativeHandle, type DOMImperativeFactory, type DOMProps } from 'expo/dom';
import Quill from 'quill';
import { useEffect, useLayoutEffect, useRef, type Ref } from 'react';

import './quillStyles';
import type { EditorToolbarOptions } from '../../constants/editorToolbar';
import { LETTER_PARAGRAPH_GAP, scopedLetterStylesheet } from '../../constants/letterStylesheet';
import { MY_COLORS, MY_FONTS, SCRIPT_FALLBACK } from '../../constants/theme';
import { MIN_TOUCH_SIZE } from '../../constants/touch';
import { restoreSingleSpaces } from './restoreSpaces';
import { nameToolbarControls, syncPickerItemFocus } from './toolbarAccessibility';

export interface RichTextEditorDomHandle extends DOMImperativeFactory {
  /** Answers through onHtmlReply with the id given here. */
  requestHtml: DOMImperativeFactory[string];
}

export type RichTextEditorDomProps = {
  ref?: Ref<RichTextEditorDomHandle>;
  /** Read once, when the editor is created. */
  initialHtml: string;
  toolbarOptions: EditorToolbarOptions;
  /** Height of the editor and its toolbar together, in layout units. */
  height: number;
  placeholder: string;
  /** The writing direction of the editor's root, read once. */
  direction?: 'ltr' | 'rtl';
  /** The whole content after every edit. */
  onChangeHtml: (html: string) => void;
  /** The answer to requestHtml, with the id it was asked with. */
  onHtmlReply: (requestId: string, html: string) => void;
  dom?: DOMProps;
};

const ROOT_CLASS = 'vellumo-editor';
const PICKER_GAP = 4;
// Every toolbar control is at least this big to the touch, in CSS pixels.
const TOUCH = MIN_TOUCH_SIZE;

// Inside the phone's web view the page is the editor: no body margin, full height.
const WEB_VIEW_CSS = 'html, body { margin: 0; padding: 0; height: 100%; overflow: hidden; }';

const EDITOR_CSS = `
.${ROOT_CLASS} { display: flex; flex-direction: column; box-sizing: border-box; background: ${MY_COLORS.EDITOR_PAGE}; color: ${MY_COLORS.TEXT_COLOR}; font-family: '${MY_FONTS.SCRIPTS}', sans-serif; }
.${ROOT_CLASS} .ql-container.ql-snow { flex: 1 1 auto; min-height: 0; border: none; font-size: 0.9375rem; font-family: ${SCRIPT_FALLBACK.sans}; }
.${ROOT_CLASS} .ql-editor .ql-font-serif { font-family: ${SCRIPT_FALLBACK.serif}; }
.${ROOT_CLASS} .ql-editor .ql-font-monospace, .${ROOT_CLASS} .ql-editor pre, .${ROOT_CLASS} .ql-editor code { font-family: ${SCRIPT_FALLBACK.monospace}; }
.${ROOT_CLASS} .ql-editor { padding: 10px 12px; }
.${ROOT_CLASS} .ql-editor p { margin-bottom: ${LETTER_PARAGRAPH_GAP}; }
.${ROOT_CLASS} .ql-editor[dir="rtl"] { text-align: right; }
.${ROOT_CLASS} .ql-editor.ql-blank::before { color: ${MY_COLORS.EDITOR_PLACEHOLDER}; font-style: normal; }
.${ROOT_CLASS} .ql-toolbar.ql-snow { flex: none; display: flex; flex-wrap: nowrap; align-items: center; overflow-x: auto; overflow-y: hidden; white-space: nowrap; background: ${MY_COLORS.EDITOR_TOOLBAR}; border: none; border-top: 1px solid ${MY_COLORS.BORDER_COLOR}; padding: 6px 4px; -webkit-overflow-scrolling: touch; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-formats { flex: none; display: inline-flex; align-items: center; margin: 0; padding: 0 6px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-formats + .ql-formats { border-left: 1px solid ${MY_COLORS.BORDER_COLOR}; }
.${ROOT_CLASS} .ql-snow .ql-stroke { stroke: ${MY_COLORS.EDITOR_TOOLBAR_ICON}; }
.${ROOT_CLASS} .ql-snow .ql-fill, .${ROOT_CLASS} .ql-snow .ql-stroke.ql-fill { fill: ${MY_COLORS.EDITOR_TOOLBAR_ICON}; }
.${ROOT_CLASS} .ql-snow .ql-picker { color: ${MY_COLORS.EDITOR_TOOLBAR_ICON}; }
.${ROOT_CLASS} .ql-snow .ql-picker-label { display: flex; align-items: center; }
.${ROOT_CLASS} .ql-toolbar.ql-snow button { width: ${TOUCH}px; height: ${TOUCH}px; padding: 14px 15px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-picker { height: ${TOUCH}px; min-width: ${TOUCH}px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-color-picker, .${ROOT_CLASS} .ql-toolbar.ql-snow .ql-icon-picker { width: ${TOUCH}px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-color-picker .ql-picker-label, .${ROOT_CLASS} .ql-toolbar.ql-snow .ql-icon-picker .ql-picker-label { padding: 14px 13px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-picker-options .ql-picker-item { min-height: ${TOUCH}px; box-sizing: border-box; display: flex; align-items: center; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-color-picker .ql-picker-options { width: ${7 * TOUCH + 10}px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-color-picker .ql-picker-item { width: ${TOUCH}px; height: ${TOUCH}px; margin: 0; padding: 12px; border: none; background-clip: content-box; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-icon-picker .ql-picker-item { width: ${TOUCH}px; height: ${TOUCH}px; padding: 14px 13px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-picker:not(.ql-color-picker):not(.ql-icon-picker) { width: auto; }
.${ROOT_CLASS} .ql-toolbar.ql-snow .ql-picker:not(.ql-color-picker):not(.ql-icon-picker) .ql-picker-label { padding-right: 22px; }
.${ROOT_CLASS} .ql-toolbar.ql-snow::after { content: ''; display: none; flex: none; position: sticky; right: -4px; align-self: stretch; width: 28px; margin-left: -28px; margin-top: -6px; margin-bottom: -6px; pointer-events: none; background: linear-gradient(to right, ${MY_COLORS.EDITOR_TOOLBAR_CLEAR}, ${MY_COLORS.EDITOR_TOOLBAR} 70%); }
.${ROOT_CLASS} .ql-toolbar.ql-snow[data-more-right]::after { display: block; }
.${ROOT_CLASS} .ql-snow .ql-picker.ql-expanded .ql-picker-options { position: fixed; z-index: 1000; inset: auto; margin: 0; max-height: 60vh; overflow-y: auto; }
`;

/** Marks a toolbar that has more controls past its right edge: a fade there says it scrolls. */
function markMoreToTheRight(toolbar: HTMLElement) {
  const more = toolbar.scrollLeft + toolbar.clientWidth < toolbar.scrollWidth - 1;
  toolbar.toggleAttribute('data-more-right', more);
}

/**
 * The toolbar scrolls sideways, which would clip a picker's menu; an open menu is therefore
 * lifted into the page's top layer (above every other view, whatever their stacking) and placed
 * below its label, or above it when the label sits near the bottom.
 */
function placeOpenPickers(toolbar: HTMLElement) {
  toolbar.querySelectorAll<HTMLElement>('.ql-picker').forEach((picker) => {
    const label = picker.querySelector<HTMLElement>('.ql-picker-label');
    const options = picker.querySelector<HTMLElement>('.ql-picker-options');
    if (!label || !options) return;
    const canLift = typeof options.showPopover === 'function';
    if (!picker.classList.contains('ql-expanded')) {
      if (canLift && options.matches(':popover-open')) options.hidePopover();
      return;
    }
    if (canLift && !options.matches(':popover-open')) {
      options.setAttribute('popover', 'manual');
      options.showPopover();
    }
    const anchor = label.getBoundingClientRect();
    // A fixed menu measures percentages against the window: size it from its label instead.
    options.style.minWidth = `${Math.round(anchor.width)}px`;
    const menu = options.getBoundingClientRect();
    const viewportWidth = window.innerWidth;
    const viewportHeight = window.innerHeight;
    const fitsBelow = anchor.bottom + menu.height + PICKER_GAP <= viewportHeight;
    const fitsAbove = anchor.top - menu.height - PICKER_GAP >= 0;
    const top = !fitsBelow && fitsAbove ? anchor.top - menu.height : anchor.bottom;
    const left = Math.max(
      PICKER_GAP,
      Math.min(anchor.left, viewportWidth - menu.width - PICKER_GAP),
    );
    options.style.top = `${Math.round(top)}px`;
    options.style.left = `${Math.round(left)}px`;
  });
}

export default function RichTextEditorDom({
  ref,
  initialHtml,
  toolbarOptions,
  height,
  placeholder,
  direction = 'ltr',
  onChangeHtml,
  onHtmlReply,
}: RichTextEditorDomProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const quillRef = useRef<Quill | null>(null);
  // Only the first values count: the editor is built once and later props must not reload it.
  const firstProps = useRef({ initialHtml, toolbarOptions, placeholder, direction });
  const onChangeRef = useRef(onChangeHtml);
  const onReplyRef = useRef(onHtmlReply);
  useLayoutEffect(() => {
    onChangeRef.current = onChangeHtml;
    onReplyRef.current = onHtmlReply;
  });

  useDOMImperativeHandle(
    ref ?? null,
    () => ({
      requestHtml(requestId) {
        const quill = quillRef.current;
        const html = quill ? restoreSingleSpaces(quill.getSemanticHTML()) : '';
        onReplyRef.current(String(requestId), html);
      },
    }),
    [],
  );

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return undefined;
    const {
      initialHtml: html,
      toolbarOptions: layout,
      placeholder: hint,
      direction: rootDirection,
    } = firstProps.current;

    const editorElement = document.createElement('div');
    host.appendChild(editorElement);
    const quill = new Quill(editorElement, {
      theme: 'snow',
      placeholder: hint,
      modules: { toolbar: layout },
    });
    quillRef.current = quill;
    // Paragraphs without a direction of their own follow the letter's.
    quill.root.setAttribute('dir', rootDirection);

    const toolbar = (quill.getModule('toolbar') as { container: HTMLElement }).container;
    // The toolbar belongs under the text, where the thumb reaches it.
    host.appendChild(toolbar);
    nameToolbarControls(toolbar);

    // RichTextEditor hands over the letter already sanitised.
    if (html) {
      quill.setContents(quill.clipboard.convert({ html }), 'silent');
      quill.history.clear();
    }

    const reportChange = () => {
      onChangeRef.current(restoreSingleSpaces(quill.getSemanticHTML()));
    };
    quill.on('text-change', reportChange);
    // The editor holds the letter in its own form (a line break within a paragraph becomes a
    // paragraph of its own): the screen gets that form at once, so that the read-only view and a
    // saved copy show the lines as the editor did.
    if (html) reportChange();

    const placePickers = () => {
      syncPickerItemFocus(toolbar);
      placeOpenPickers(toolbar);
      markMoreToTheRight(toolbar);
    };
    requestAnimationFrame(() => markMoreToTheRight(toolbar));
    const pickerObserver = new MutationObserver(placePickers);
    pickerObserver.observe(toolbar, {
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    toolbar.addEventListener('scroll', placePickers, { passive: true });
    window.addEventListener('resize', placePickers);

    return () => {
      quill.off('text-change', reportChange);
      pickerObserver.disconnect();
      toolbar.removeEventListener('scroll', placePickers);
      window.removeEventListener('resize', placePickers);
      quillRef.current = null;
      host.replaceChildren();
    };
  }, []);

  return (
    <>
      <style>
        {[
          IS_DOM ? WEB_VIEW_CSS : '',
          EDITOR_CSS,
          scopedLetterStylesheet(`.${ROOT_CLASS} .ql-editor`),
        ].join('\n')}
      </style>
      <div
        ref={hostRef}
        className={ROOT_CLASS}
        style={{ height: IS_DOM ? '100vh' : height, width: '100%' }}
      />
    </>
  );
}
