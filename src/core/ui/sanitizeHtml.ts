import type { DOMPurify as Purifier } from 'dompurify';

/**
 * Platform or user HTML made safe to show: no script, no event handler attributes, no
 * `javascript:` addresses, no style sheets or forms; links open in a new window without access to
 * this page. Used by `HtmlContent` only.
 *
 * DOMPurify is loaded with the first HTML to show, so the app's entry does not carry it.
 */
export type Sanitize = (html: string) => string;

let sanitize: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

function makeSanitize(purifier: Purifier): Sanitize {
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && (node as Element).hasAttribute('href')) {
      (node as Element).setAttribute('target', '_blank');
      (node as Element).setAttribute('rel', 'noopener noreferrer');
    }
  });
  return (html) =>
    purifier.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: ['style', 'form'],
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
