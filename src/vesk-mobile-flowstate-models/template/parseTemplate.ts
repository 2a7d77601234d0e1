// The mobile form template: HTML text whose top-level DIV elements are the sections. It is parsed
// with DOMParser into an inert document (nothing runs, nothing loads) and only read, never attached.

const cache = new Map<string, Element[]>();
const CACHE_SIZE = 8;

/** The top-level elements of a template, parsed once per text (callers copy before they change one). */
function topLevel(html: string): Element[] {
  const hit = cache.get(html);
  if (hit) return hit;
  const doc = new DOMParser().parseFromString(`<!doctype html><body>${html}</body>`, 'text/html');
  const elements = Array.from(doc.body.children);
  if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
  cache.set(html, elements);
  return elements;
}

const isDiv = (element: Element) => element.tagName === 'DIV';

/** The DIV elements among the top-level elements of a template text (or of a list of elements), in order. */
export function filterDiv(template: string | readonly Element[] | null | undefined): Element[] {
  if (template == null) return [];
  const elements = typeof template === 'string' ? topLevel(template) : template;
  return elements.filter(isDiv);
}

/**
 * An attribute by any of its names: HTML attribute names are not case-sensitive, so `hiddenId`,
 * `hiddenid` and `hiddenID` are one; null when none is present.
 */
export function readAttr(element: Element, ...names: string[]): string | null {
  for (const name of names) {
    const value = element.getAttribute(name);
    if (value !== null) return value;
  }
  return null;
}

/** The link attributes of a control element, each with its accepted names. */
export const LINK_ATTRIBUTES = {
  HiddenID: ['hiddenid', 'hidden-id'],
  RowTo: ['rowto', 'row-to'],
  ColumnTo: ['columnto', 'column-to'],
  TotalTo: ['totalto', 'total-to'],
  MultiplyTo: ['multiplyto', 'multiply-to'],
  ValueTo: ['valueto', 'value-to'],
  ShowID: ['showid', 'show-id'],
  ShowValue: ['showvalue', 'show-value'],
} as const;

export type LinkField = keyof typeof LINK_ATTRIBUTES;

export function readLink(element: Element, field: LinkField): string | null {
  return readAttr(element, ...LINK_ATTRIBUTES[field]);
}

/** The element's `data-type`, "" when absent. */
export const dataTypeOf = (element: Element): string => element.getAttribute('data-type') ?? '';

/** A template's table section: its template cells and its table code. */
export interface TableRowEntry {
  row: Element[];
  ctrl: string;
}

/** The table sections of a template, in template order. */
export function getTableRow(template: string | null | undefined): TableRowEntry[] {
  return filterDiv(template)
    .filter((section) => dataTypeOf(section) === 'table')
    .map((section) => ({ row: Array.from(section.children), ctrl: section.getAttribute('data-ctrl') ?? '' }));
}

/** A copy of a template element with another `id` (the template itself stays unchanged). */
export function copyWithId(element: Element, id: string): Element {
  const copy = element.cloneNode(true) as Element;
  copy.setAttribute('id', id);
  return copy;
}
