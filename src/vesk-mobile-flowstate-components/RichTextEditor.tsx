import { createRef } from 'react';
import { CoreComponent } from '../core';
import type { RichEditor } from './quillEditor';
import './richTextEditor.css';

export interface RichTextEditorProps {
  placeholder?: string;
  /** The first HTML of the field; later values do not reach the editor (the page keeps the edits). */
  value?: string;
  /** Called with the edited HTML on every change the member makes. */
  onChange?: (html: string) => void;
}

interface EditorState {
  ready: boolean;
  failed: boolean;
}

/**
 * A rich-text field: a Quill editor over a full-width area. The editor loads with the first field
 * that needs it; each mounted field owns its own editor and tears it down when it unmounts.
 */
export class RichTextEditor extends CoreComponent<RichTextEditorProps, EditorState> {
  static classPrefix = 'flowstate-rich-text';

  state: EditorState = { ready: false, failed: false };
  private host = createRef<HTMLDivElement>();
  private editor: RichEditor | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    import('./quillEditor').then(
      ({ createRichEditor }) => {
        const host = this.host.current;
        if (!this.mounted || !host) return;
        this.editor = createRichEditor(host, {
          placeholder: this.props.placeholder ?? '',
          onChange: (html) => this.props.onChange?.(html),
        });
        // The first value goes in once the editor is there, before the member can type.
        if (this.props.value) this.editor.setHTML(this.props.value);
        this.setState({ ready: true });
      },
      () => {
        if (this.mounted) this.setState({ failed: true });
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.editor?.destroy();
    this.editor = null;
  }

  render() {
    const { ready, failed } = this.state;
    return (
      <div className={this.getClassNames({ ready }, 'needsclick')}>
        <div ref={this.host} className={this.getClassName('host')} />
        {ready ? null : (
          <div className={this.getClassName('pending')} aria-busy={!failed}>
            {failed ? '编辑器加载失败，请稍后重试' : this.props.placeholder}
          </div>
        )}
      </div>
    );
  }
}
