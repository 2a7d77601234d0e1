import type { DOMPurify as Purifier } from 'dompurify';
import { isTrustedAddress } from '../shell/openUrl';

/**
 * Platform or user HTML made safe to show: no script, no event handler attributes, no
 * `javascript:` addresses, no style sheets or forms; no positioning or stacking styles, so nothing
 * leaves or covers its box; for member-written HTML (comments) no styles or classes at all. Every
 * address a tap or a submission goes to (`a` and `area` links, SVG links, form and button actions)
 * keeps its value only when it is http(s) on a trusted host; links open in a new window without
 * access to this page. Used by `HtmlContent` only.
 *
 * DOMPurify is loaded with the first HTML to show, so the app's entry does not carry it.
 */
export interface SanitizeOptions {
  /** HTML a member wrote (comments, replies): shown without any style. */
  member?: boolean;
}

export type Sanitize = (html: string, options?: SanitizeOptions) => string;

/** Style properties that would take content out of its box or over the page. */
const POSITIONING = /^(position|z-index|inset(-.*)?|top|right|bottom|left)$/i;

/** Attributes holding an address that a tap or a submission goes to. */
const ADDRESS_ATTRIBUTES = new Set(['href', 'xlink:href', 'action', 'formaction']);
/** Elements whose kept address opens in a new window. */
const LINKS = new Set(['A', 'AREA']);

function isTrustedHttp(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim(), document.baseURI);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && isTrustedAddress(url.href);
}

/** Drops every address of the element that is not http(s) on a trusted host; true when one is kept. */
function keepTrustedAddresses(element: Element): boolean {
  let kept = false;
  for (const { name, value } of Array.from(element.attributes)) {
    if (!ADDRESS_ATTRIBUTES.has(name.toLowerCase())) continue;
    if (isTrustedHttp(value)) kept = true;
    else element.removeAttribute(name);
  }
  return kept;
}

function dropPositioning(element: Element): void {
  const style = (element as HTMLElement).style;
  if (!style) return;
  const names = Array.from({ length: style.length }, (_, i) => style.item(i));
  for (const name of names) if (POSITIONING.test(name)) style.removeProperty(name);
  if (!style.length) element.removeAttribute('style');
}

let sanitize: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

function makeSanitize(purifier: Purifier): Sanitize {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    const element = node as Element;
    if (typeof element.hasAttribute !== 'function') return;
    if (element.hasAttribute('style')) dropPositioning(element);
    // An address of an untrusted site (or of no web site) opens nothing: the link keeps its text only.
    const kept = keepTrustedAddresses(element);
    if (kept && LINKS.has(node.nodeName.toUpperCase())) {
      element.setAttribute('target', '_blank');
      element.setAttribute('rel', 'noopener noreferrer');
    } else if (LINKS.has(node.nodeName.toUpperCase())) {
      element.removeAttribute('target');
    }
  });
  return (html, options = {}) =>
    purifier.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'form'],
      FORBID_ATTR: options.member ? ['style', 'class'] : [],
      ADD_ATTR: ['target'],
    });
}

/** The sanitizer when it is loaded already. */
export function loadedSanitizer(): Sanitize | undefined {
  return sanitize;
}

/** Loads the sanitizer (once; a failed load is tried again next time). */
export function loadSanitizer(): Promise<Sanitize> {
  if (sanitize) return Promise.resolve(sanitize);
  if (!loading) {
    loading = import('dompurify').then(
      // an instance of our own, so its hook touches no other user of the library
      ({ default: DOMPurify }) => (sanitize = makeSanitize(DOMPurify(window))),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}
