export { default as EditorDom } from './RichTextEditorDom';
