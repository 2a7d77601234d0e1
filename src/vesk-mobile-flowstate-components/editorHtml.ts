// The HTML a rich-text field keeps: only these tags, each with only its own attributes.
import type { DOMPurify as Purifier } from 'dompurify';

const NO_ATTRIBUTES: readonly string[] = [];

/** Allowed tags and, per tag, the attributes it keeps (lower case, as HTML reads them). */
export const EDITOR_TAGS: Readonly<Record<string, readonly string[]>> = {
  br: NO_ATTRIBUTES,
  span: ['style', 'class'],
  a: ['href', 'target', 'style', 'class'],
  img: ['src', 'alt', 'width', 'height', 'data-non-image', 'style', 'class'],
  b: NO_ATTRIBUTES,
  strong: NO_ATTRIBUTES,
  i: NO_ATTRIBUTES,
  strike: NO_ATTRIBUTES,
  u: NO_ATTRIBUTES,
  font: ['color', 'style', 'class'],
  p: NO_ATTRIBUTES,
  ul: NO_ATTRIBUTES,
  ol: NO_ATTRIBUTES,
  li: NO_ATTRIBUTES,
  blockquote: NO_ATTRIBUTES,
  pre: NO_ATTRIBUTES,
  code: ['class', 'style'],
  h1: NO_ATTRIBUTES,
  h2: NO_ATTRIBUTES,
  h3: NO_ATTRIBUTES,
  h4: NO_ATTRIBUTES,
  hr: NO_ATTRIBUTES,
  table: ['cellspacing', 'cellpadding', 'width', 'border', 'bgcolor', 'style', 'class'],
  tbody: NO_ATTRIBUTES,
  tr: NO_ATTRIBUTES,
  td: ['height', 'background', 'width', 'align', 'style', 'valign', 'class'],
  div: ['id', 'style', 'class'],
};

export type EditorHtmlCleaner = (html: string) => string;

/** A cleaner on its own DOMPurify instance: the allowed tags, each keeping only its own attributes. */
export function createEditorHtmlCleaner(purifier: Purifier): EditorHtmlCleaner {
  purifier.addHook('uponSanitizeAttribute', (node, data) => {
    const allowed = EDITOR_TAGS[node.nodeName.toLowerCase()] ?? NO_ATTRIBUTES;
    if (!allowed.includes(data.attrName)) data.keepAttr = false;
  });
  const config = {
    ALLOWED_TAGS: Object.keys(EDITOR_TAGS),
    ALLOWED_ATTR: [...new Set(Object.values(EDITOR_TAGS).flat())],
    KEEP_CONTENT: true,
  };
  return (html) => purifier.sanitize(html, config);
}
