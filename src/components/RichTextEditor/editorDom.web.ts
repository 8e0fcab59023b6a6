import { lazy } from 'react';

// In the browser the editor is part of the page, so Quill is fetched only when an editor shows.
export const EditorDom = lazy(() => import('./RichTextEditorDom'));
