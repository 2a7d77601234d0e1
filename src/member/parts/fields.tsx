import { useState, type ChangeEvent, type ReactNode } from 'react';
import './fields.css';

// Light input and search fields of the membership pages: plain inputs in the kit's look, so that the
// pages do not share the kit's input bundles with the home tab's first screen.

/** The clear mark: a cross in a filled circle. */
function ClearMark() {
  return (
    <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill="currentColor" />
      <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#fff" strokeWidth="1.4" />
    </svg>
  );
}

/** The search mark: a magnifier. */
function SearchMark() {
  return (
    <svg
      className="member-search-icon"
      width="16"
      height="16"
      viewBox="0 0 16 16"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
    >
      <circle cx="7" cy="7" r="5" />
      <path d="M11 11l3.5 3.5" />
    </svg>
  );
}

export interface TextFieldProps {
  value?: string;
  placeholder?: string;
  readOnly?: boolean;
  maxLength?: number;
  /** A clear button while there is text. */
  clearable?: boolean;
  onChange?: (value: string) => void;
  'aria-label'?: string;
}

/** A one-line text input. */
export function TextField({
  value = '',
  placeholder,
  readOnly,
  maxLength,
  clearable,
  onChange,
  ...rest
}: TextFieldProps) {
  return (
    <div className={readOnly ? 'member-field member-field-readonly' : 'member-field'}>
      <input
        className="member-field-input"
        value={value}
        placeholder={placeholder}
        readOnly={readOnly}
        maxLength={maxLength}
        aria-label={rest['aria-label'] ?? placeholder}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChange?.(event.target.value)}
      />
      {clearable && !readOnly && value ? (
        <button type="button" className="member-field-clear" aria-label="清除" onClick={() => onChange?.('')}>
          <ClearMark />
        </button>
      ) : null}
    </div>
  );
}

export interface SearchFieldProps {
  placeholder?: string;
  /** The text shown; without one the field keeps its own. */
  value?: string;
  onChange: (value: string) => void;
  /** The clear button, after the text was emptied. */
  onClear?: () => void;
}

/** A search box: every change of its text is handed on. */
export function SearchField({ placeholder, value, onChange, onClear }: SearchFieldProps): ReactNode {
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const change = (next: string) => {
    if (value === undefined) setOwn(next);
    onChange(next);
  };
  return (
    <div className="member-search" role="search">
      <SearchMark />
      <input
        type="search"
        className="member-search-input"
        placeholder={placeholder}
        aria-label={placeholder}
        value={text}
        onChange={(event) => change(event.target.value)}
      />
      {text ? (
        <button
          type="button"
          className="member-field-clear"
          aria-label="清除"
          onClick={() => {
            change('');
            onClear?.();
          }}
        >
          <ClearMark />
        </button>
      ) : null}
    </div>
  );
}

/** A small rounded label, as a role or a permission shows. */
export function MemberTag({
  children,
  tone = 'primary',
}: {
  children: ReactNode;
  tone?: 'primary' | 'warning';
}) {
  return <span className={`member-tag member-tag-${tone}`}>{children}</span>;
}
