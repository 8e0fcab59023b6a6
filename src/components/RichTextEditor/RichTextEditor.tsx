import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { EDITOR_TOOL_BAR_OPTIONS, type EditorToolbarOptions } from '../../constants/editorToolbar';
import { letterDirection } from '../../utils/letterDirection';
import { sanitizeHtml } from '../../utils/sanitizeHtml';
import { EditorDom } from './editorDom';
import type { RichTextEditorDomHandle } from './RichTextEditorDom';
import { log } from '../../platform/log';
import { describeError } from '../../utils/describeError';

export type RichTextEditorHandle = {
  /** The editor's current HTML, or null when the editor does not answer in time. */
  getHTML: () => Promise<string | null>;
};

export type RichTextEditorProps = {
  ref?: Ref<RichTextEditorHandle>;
  /** Read once; a later value does not reload the editor (give it a new key instead). */
  initialHTML: string;
  /** Called after every edit with the editor's whole content as HTML. */
  onChange: (html: string) => void;
  /** Height of the text area and its toolbar together. */
  height: number;
  toolbarOptions?: EditorToolbarOptions;
  placeholder?: string;
  /**
   * The letter's language as the selector names it, when the screen knows it; it sets the
   * editor's direction, which otherwise follows the first letter of the initial HTML.
   */
  language?: string | null;
};

export const HTML_REQUEST_TIME_LIMIT_MS = 3000;

// Every prop it gets is stable, so a screen's re-render (one per keystroke) sends nothing to it.
const StableEditorDom = memo(EditorDom);

function RichTextEditorComponent({
  ref,
  initialHTML,
  onChange,
  height,
  toolbarOptions = EDITOR_TOOL_BAR_OPTIONS,
  placeholder = 'write here',
  language,
}: RichTextEditorProps) {
  const domRef = useRef<RichTextEditorDomHandle>(null);
  const pendingRequests = useRef(new Map<string, (html: string | null) => void>());
  const nextRequestId = useRef(0);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  // The web view re-sends every prop on each render; frozen first values keep those sends cheap.
  const [firstProps] = useState(() => ({
    // Sanitised here, on the app's side of the editor: the editor's own code then needs no
    // sanitiser, which keeps the sanitiser out of the browser's start bundle.
    initialHTML: sanitizeHtml(initialHTML),
    toolbarOptions,
    placeholder,
    direction: letterDirection(initialHTML, language),
  }));

  const handleChange = useCallback((html: string) => {
    if (typeof html === 'string') onChangeRef.current(html);
  }, []);

  const handleReply = useCallback((requestId: string, html: string) => {
    const resolve = pendingRequests.current.get(requestId);
    if (!resolve) return;
    pendingRequests.current.delete(requestId);
    resolve(typeof html === 'string' ? html : null);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      getHTML() {
        const editor = domRef.current;
        if (!editor) return Promise.resolve(null);
        nextRequestId.current += 1;
        const requestId = String(nextRequestId.current);
        return new Promise<string | null>((resolve) => {
          const timer = setTimeout(() => {
            pendingRequests.current.delete(requestId);
            log.info('Editor HTML request timed out');
            resolve(null);
          }, HTML_REQUEST_TIME_LIMIT_MS);
          pendingRequests.current.set(requestId, (html) => {
            clearTimeout(timer);
            resolve(html);
          });
          try {
            editor.requestHtml(requestId);
          } catch (error) {
            pendingRequests.current.delete(requestId);
            clearTimeout(timer);
            log.info('Error asking the editor for its HTML:', describeError(error));
            resolve(null);
          }
        });
      },
    }),
    [],
  );

  useEffect(() => {
    const pending = pendingRequests.current;
    return () => {
      // An editor that goes away answers no more; whoever waits gets "nothing".
      pending.forEach((resolve) => resolve(null));
      pending.clear();
    };
  }, []);

  const domProps = useMemo(() => ({ style: { height, width: '100%' as const } }), [height]);

  return (
    <View style={[styles.container, { height }]}>
      <Suspense fallback={null}>
        <StableEditorDom
          ref={domRef}
          initialHtml={firstProps.initialHTML}
          toolbarOptions={firstProps.toolbarOptions}
          placeholder={firstProps.placeholder}
          direction={firstProps.direction}
          height={height}
          onChangeHtml={handleChange}
          onHtmlReply={handleReply}
          dom={domProps}
        />
      </Suspense>
    </View>
  );
}

/** Quill with its toolbar below the text; on the phone it runs in a web view. */
export const RichTextEditor = memo(RichTextEditorComponent);

const styles = StyleSheet.create({
  container: { width: '100%' },
});
