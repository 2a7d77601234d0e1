/*
 * Checks the rich-text field at two levels. The cleaner is tested alone on HTML strings, each
 * paired with what must remain of it. The component is then mounted with a real Quill editor,
 * which the tests find again through the DOM and edit directly, watching what arrives at
 * `onChange`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import DOMPurify from 'dompurify';
import Quill from 'quill';
import { createEditorHtmlCleaner } from './editorHtml';
import { RichTextEditor, type RichTextEditorProps } from './RichTextEditor';

describe('the kept HTML', () => {
  const clean = createEditorHtmlCleaner(DOMPurify(window));

  // Attributes are judged per tag: `class` stays on the span but goes from the paragraph, and `id`
  // stays on the div but goes from the cell. A tag outside the list loses its markup and keeps its
  // text, as the h5 shows, while a script goes with its content.
  it.each([
    ['<p class="x" style="color:red">段落</p>', '<p>段落</p>'],
    [
      '<span style="color: rgb(230, 0, 0);" class="ql-size-large" title="t">红</span>',
      '<span style="color: rgb(230, 0, 0);" class="ql-size-large">红</span>',
    ],
    ['<a href="javascript:alert(1)" target="_blank">链</a>', '<a target="_blank">链</a>'],
    ['<img src="x.png" onerror="alert(1)" alt="图">', '<img src="x.png" alt="图">'],
    ['<script>alert(1)</script><p>安全</p>', '<p>安全</p>'],
    ['<section><h5>标题</h5></section>', '标题'],
    [
      '<table cellpadding="2" onclick="x()"><tbody><tr><td valign="top" id="c">格</td></tr></tbody></table>',
      '<table cellpadding="2"><tbody><tr><td valign="top">格</td></tr></tbody></table>',
    ],
    ['<div id="d" data-x="1">块</div>', '<div id="d">块</div>'],
  ])('keeps of %s only %s', (html, kept) => {
    expect(clean(html)).toBe(kept);
  });
});

const editorOf = (container: HTMLElement) => {
  const area = container.querySelector('.flowstate-rich-text-editor');
  if (!area) throw new Error('no editor yet');
  return Quill.find(area) as Quill;
};

async function mounted(props: RichTextEditorProps) {
  const view = render(<RichTextEditor {...props} />);
  // The editor arrives through a dynamic import, and the ready class appears only after the first
  // value is in, so waiting for it makes `editorOf` usable.
  await waitFor(() => expect(view.container.querySelector('.flowstate-rich-text-ready')).not.toBeNull());
  return view;
}

describe('RichTextEditor', () => {
  it('shows its placeholder, puts the first value in once ready and reports the member’s edits', async () => {
    const onChange = vi.fn();
    const { container } = await mounted({ placeholder: '请填写审阅意见', value: '<p>初稿</p>', onChange });
    expect(container.firstElementChild).toHaveClass('needsclick');
    const quill = editorOf(container);
    expect(quill.getText()).toBe('初稿\n');
    expect(onChange).not.toHaveBeenCalled();
    // The `'user'` source matters, because the editor reports no change from another source. Index
    // 2 is the end of the two characters, before Quill's closing newline.
    quill.insertText(2, '已改', 'user');
    expect(onChange).toHaveBeenLastCalledWith('<p>初稿已改</p>');
    expect(container.querySelector('.ql-editor')).toHaveAttribute('data-placeholder', '请填写审阅意见');
  });

  it('reports "" once the member has removed every character', async () => {
    const onChange = vi.fn();
    const { container } = await mounted({ value: '<p>字</p>', onChange });
    const quill = editorOf(container);
    quill.deleteText(0, quill.getLength(), 'user');
    expect(onChange).toHaveBeenLastCalledWith('');
  });

  it('keeps two fields apart', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const a = await mounted({ onChange: first });
    const b = await mounted({ onChange: second });
    editorOf(b.container).insertText(0, '乙', 'user');
    expect(second).toHaveBeenCalledWith('<p>乙</p>');
    expect(first).not.toHaveBeenCalled();
    expect(editorOf(a.container)).not.toBe(editorOf(b.container));
  });

  it('does not let a later value reach the editor, and tears the editor down on unmount', async () => {
    const view = await mounted({ value: '<p>一</p>' });
    view.rerender(<RichTextEditor value="<p>二</p>" />);
    expect(editorOf(view.container).getText()).toBe('一\n');
    // Taken before unmounting, since the container no longer holds the host afterwards.
    const host = view.container.querySelector('.flowstate-rich-text-host')!;
    view.unmount();
    expect(host.childElementCount).toBe(0);
  });
});
