import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { loadedSanitizer, loadSanitizer, type Sanitize } from './sanitizeHtml';
import './HtmlContent.css';

export interface HtmlContentProps {
  /** The HTML text (from the platform or a user). */
  html?: string | null;
  className?: string;
  style?: CSSProperties;
}

/** The one place where HTML is shown: sanitized first (nothing is shown until the sanitizer is ready). */
export function HtmlContent({ html, className, style }: HtmlContentProps) {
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

  const safe = useMemo(() => (html && sanitize ? sanitize(String(html)) : ''), [html, sanitize]);
  return (
    <div
      className={className ? `core-html ${className}` : 'core-html'}
      style={style}
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
