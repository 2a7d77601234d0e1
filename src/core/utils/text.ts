const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: unknown): string {
  if (text == null) return '';
  return String(text).replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/** Plain text as HTML that keeps its line breaks: escaped first, then each line break becomes "<br>". */
export function multiLineText(text: unknown): string {
  return escapeHtml(text).replace(/\r\n|\r|\n/g, '<br>');
}

/** The text of an HTML fragment: every tag (a run from "<" to the next ">") removed. Entities stay. */
export function removeHtmlTag(html: unknown): string {
  if (html == null) return '';
  return String(html).replace(/<[^>]*>/g, '');
}

/** The address of the first picture (`<img src>`) of an HTML fragment, or "". */
export function firstPictureOf(html: unknown): string {
  if (html == null) return '';
  const match = /<img\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(String(html));
  const src = match ? (match[1] ?? match[2] ?? match[3] ?? '') : '';
  return src.trim();
}

function usablePicture(picture: unknown): string {
  if (Array.isArray(picture)) {
    for (const entry of picture) {
      const found = usablePicture(entry);
      if (found) return found;
    }
    return '';
  }
  return typeof picture === 'string' ? picture.trim() : '';
}

/**
 * The picture of a share: the given picture when it is a non-empty address (or, for a list, its first
 * such entry), else the first picture of the HTML, else the default ("" when none).
 */
export function getSharePicture(picture: unknown, html?: unknown, defaultPicture?: string | null): string {
  return usablePicture(picture) || firstPictureOf(html) || (defaultPicture ?? '');
}

/** A URI-encoded text decoded; a text that is no valid encoding stays as it is. */
export function decodeText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A platform value as the text a page shows: a text as it is, a finite number written out, a list as
 * its texts run together; anything else (an object, true or false, null) as nothing. Record fields a
 * page shows as text go through it, so that a malformed record shows blank instead of breaking the page.
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (Array.isArray(value)) return value.map(shownText).join('');
  return '';
}
