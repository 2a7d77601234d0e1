// The rich-text field of the workflow forms.
export { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';
