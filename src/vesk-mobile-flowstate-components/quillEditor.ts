// The rich-text editor itself (Quill 2 with its snow theme): this module and its imports form a chunk
// of their own, loaded only when a form shows an editable rich-text field.
import Quill from 'quill';
import 'quill/dist/quill.snow.css';
import DOMPurify from 'dompurify';
import { createEditorHtmlCleaner } from './editorHtml';

const clean = createEditorHtmlCleaner(DOMPurify(window));

/** Toolbar: bold, underline, font size, text colour, ordered list, in this order. */
const TOOLBAR = [
  ['bold', 'underline', { size: ['small', false, 'large', 'huge'] }, { color: [] }, { list: 'ordered' }],
];

export interface RichEditor {
  /** The edited HTML with only the allowed tags and attributes; "" while the field holds no text. */
  getHTML(): string;
  /** Puts HTML in without a change report (it is cleaned first). */
  setHTML(html: string): void;
  /** Whether the member has changed the content. */
  touched(): boolean;
  destroy(): void;
}

/** Creates an editor inside `host` (its own elements: toolbar and editing area); `onChange` gets every change of the member. */
export function createRichEditor(
  host: HTMLElement,
  options: { placeholder: string; onChange: (html: string) => void },
): RichEditor {
  const area = document.createElement('div');
  area.className = 'flowstate-rich-text-editor';
  host.appendChild(area);
  const quill = new Quill(area, {
    theme: 'snow',
    placeholder: options.placeholder,
    modules: { toolbar: TOOLBAR },
  });
  let touched = false;

  const getHTML = () => {
    const hasEmbed = quill.getContents().ops.some((op) => typeof op.insert === 'object');
    if (!hasEmbed && quill.getText().trim() === '') return '';
    return clean(quill.getSemanticHTML());
  };

  const onTextChange = (_delta: unknown, _old: unknown, source: string) => {
    if (source !== Quill.sources.USER) return;
    touched = true;
    options.onChange(getHTML());
  };
  quill.on(Quill.events.TEXT_CHANGE, onTextChange);

  return {
    getHTML,
    setHTML(html) {
      quill.setContents(quill.clipboard.convert({ html: clean(html) }), Quill.sources.SILENT);
    },
    touched: () => touched,
    destroy() {
      quill.off(Quill.events.TEXT_CHANGE, onTextChange);
      host.replaceChildren();
    },
  };
}
