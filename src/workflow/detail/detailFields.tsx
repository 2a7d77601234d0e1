// The field renderers that only the detail form has: text areas that read or edit a value, read-only
// date rows, the file list, the picture row and the node's tip with its return-reason dialog.
import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { Dialog, List, NoticeBar, TextArea } from 'antd-mobile';
import { ExclamationCircleOutline, FileOutline } from 'antd-mobile-icons';
import { download, formatDateTime, HtmlContent, transformUrl, type AttachFile } from '../../core';
import { PictureDetailComponent } from './PictureDetailComponent';

/**
 * A label on one line. One wider than its place moves from its start to its end and back, resting a
 * while at each, so that it always shows a whole stretch of its text; a label that fits stands still.
 */
export function ScrollingLabel({ label, required = false }: { label: string; required?: boolean }) {
  const windowRef = useRef<HTMLSpanElement>(null);
  const [overflow, setOverflow] = useState(0);
  useLayoutEffect(() => {
    const box = windowRef.current;
    const text = box?.firstElementChild;
    if (!box || !text) return;
    const over = Math.ceil(text.scrollWidth - box.clientWidth);
    setOverflow(over > 1 ? over : 0);
  }, [label]);
  const style = overflow ? ({ '--workflow-scroll-by': `-${overflow}px` } as CSSProperties) : undefined;
  return (
    <span className="workflow-label workflow-scroll-label" title={label}>
      <span className="workflow-scroll-window" ref={windowRef}>
        <span className={overflow ? 'workflow-scroll-text' : undefined} style={style}>
          {label}
        </span>
      </span>
      {required ? <span className="workflow-required">*</span> : null}
    </span>
  );
}

export interface DetailAreaProps {
  code: string;
  label: string;
  /** Show the label (scrolling); none otherwise. */
  labelled: boolean;
  required: boolean;
  value: string;
  placeholder: string;
  /** Typing goes in; otherwise the text is shown as it is. */
  typing: boolean;
  /** A tap runs the control's click handling. */
  tappable: boolean;
  onChange(code: string, text: string): void;
  onTap(code: string): void;
  onFocus(code: string): void;
  onBlur(code: string): void;
}

/**
 * A text area that grows with its text. One that takes no typing shows its text as a read-only text
 * box (no editor to measure), so a long detail draws quickly.
 */
export const DetailAreaField = memo(function DetailAreaField(p: DetailAreaProps) {
  const wide = p.label.length > 5;
  const className = ['workflow-field', 'workflow-detail-area', wide ? 'workflow-detail-area-wide' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <List.Item
      className={className}
      arrow={false}
      prefix={p.labelled ? <ScrollingLabel label={p.label} required={p.required} /> : undefined}
      onClick={p.tappable ? () => p.onTap(p.code) : undefined}
    >
      {p.typing ? (
        <TextArea
          id={p.code}
          autoSize
          value={p.value}
          placeholder={p.placeholder}
          onChange={(text) => p.onChange(p.code, text)}
          onFocus={() => p.onFocus(p.code)}
          onBlur={() => p.onBlur(p.code)}
        />
      ) : (
        <div
          id={p.code}
          className="workflow-detail-text"
          role="textbox"
          aria-readonly="true"
          aria-disabled="true"
          aria-multiline="true"
          tabIndex={-1}
          onFocus={() => p.onFocus(p.code)}
          onBlur={() => p.onBlur(p.code)}
        >
          {p.value}
        </div>
      )}
    </List.Item>
  );
});

/** A read-only row: the scrolling label and a value text. */
export const ReadOnlyRow = memo(function ReadOnlyRow({
  code,
  label,
  text,
}: {
  code: string;
  label: string;
  text: string;
}) {
  return (
    <List.Item
      className="workflow-field workflow-detail-readonly"
      prefix={<ScrollingLabel label={label} />}
      extra={
        <span id={code} className="workflow-value">
          {text}
        </span>
      }
    />
  );
});

/** A file's upload time in the default date-time pattern, "" when it has none. */
function uploadTime(value: string | undefined): string {
  return value ? formatDateTime(value) : '';
}

/** The files of a control: "附件" (or the label) with their count; a tap downloads and opens one. */
export const DetailFileList = memo(function DetailFileList({
  label,
  files,
}: {
  label: string;
  files: readonly AttachFile[];
}) {
  return (
    <List className="workflow-files" header={`${label || '附件'}（${files.length}）`}>
      {files.map((file) => (
        <List.Item
          key={file.ID}
          className="workflow-file"
          arrow={false}
          prefix={
            <span className="workflow-file-ext">
              <FileOutline />
              <span>{file.Ext ?? ''}</span>
            </span>
          }
          description={
            <span className="workflow-file-by">
              <span>上传者：{file.Inputer ?? ''}</span>
              <span>上传时间：{uploadTime(file.InputTime)}</span>
            </span>
          }
          onClick={() => download(transformUrl(file.Url) || file.Url)}
        >
          <span className="workflow-file-name">{file.FileName ?? ''}</span>
        </List.Item>
      ))}
    </List>
  );
});

/** The pictures of a control under its scrolling label; nothing without a picture. */
export const PictureRow = memo(function PictureRow({
  label,
  files,
}: {
  label: string;
  files: readonly AttachFile[];
}) {
  if (!files.length) return null;
  return (
    <List.Item className="workflow-field workflow-detail-pictures" title={<ScrollingLabel label={label} />}>
      <PictureDetailComponent files={files.map((file) => ({ url: transformUrl(file.Url), id: file.ID }))} />
    </List.Item>
  );
});

/** A read-only opinion: its HTML, made safe. */
export const HtmlValue = memo(function HtmlValue({ code, html }: { code: string; html: string }) {
  return (
    <div id={code} className="workflow-detail-html">
      <HtmlContent html={html} />
    </div>
  );
});

/** The node's tip: a bar with the text scrolling; a tap opens the reason in a dialog closed by "我知道了". */
export function ReturnTips({
  text,
  reason,
  open,
  onOpen,
  onClose,
}: {
  text: string;
  reason: string;
  open: boolean;
  onOpen(): void;
  onClose(): void;
}) {
  if (!text) return null;
  return (
    <>
      <div className="workflow-tips" role="button" onClick={onOpen}>
        <NoticeBar
          className="workflow-tips-bar"
          color="alert"
          icon={<ExclamationCircleOutline />}
          content={text}
        />
      </div>
      <Dialog
        visible={open}
        title="退回原因"
        content={<div className="workflow-tips-reason">{reason}</div>}
        closeOnMaskClick={false}
        actions={[{ key: 'ok', text: '我知道了', onClick: onClose }]}
      />
    </>
  );
}
