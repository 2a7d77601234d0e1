import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { loadedSanitizer, loadSanitizer, type Sanitize } from './sanitizeHtml';
import './HtmlContent.css';

export interface HtmlContentProps {
  /** The HTML text (from the platform or a user). */
  html?: string | null;
  /** Written by a member (comments, replies): shown without any style of its own. */
  memberWritten?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * The one place where HTML is shown: sanitized first (nothing is shown until the sanitizer is ready),
 * and kept inside its own box.
 */
export function HtmlContent({ html, memberWritten = false, className, style }: HtmlContentProps) {
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(() => loadedSanitizer());

  useEffect(() => {
    if (sanitize || !html) return;
    let live = true;
    loadSanitizer().then(
      (fn) => live && setSanitize(() => fn),
      (error: unknown) => console.error('HTML sanitizer failed to load', error),
    );
    return () => {
      live = false;
    };
  }, [sanitize, html]);

  const safe = useMemo(
    () => (html && sanitize ? sanitize(String(html), { member: memberWritten }) : ''),
    [html, sanitize, memberWritten],
  );
  return (
    <div
      className={className ? `core-html ${className}` : 'core-html'}
      style={style}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
