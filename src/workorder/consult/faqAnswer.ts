/** Characters of an answer shown while it is folded. */
export const FOLDED_LENGTH = 60;

/** Protocol-relative link and picture addresses ("//host/...") take the secure scheme. */
export function withSecureScheme(html: string): string {
  return html.replace(/(\s(?:href|src)\s*=\s*["']?)\/\//gi, '$1https://');
}

/**
 * The answer as drawn: folded to its first characters (markup included) while `folded`, with
 * protocol-relative addresses made secure; `more` tells whether text was left out.
 */
export function answerView(
  answer: string | null | undefined,
  folded: boolean,
): { html: string; more: boolean } {
  const text = answer ?? '';
  const more = folded && [...text].length > FOLDED_LENGTH;
  const shown = more ? [...text].slice(0, FOLDED_LENGTH).join('') : text;
  return { html: withSecureScheme(shown), more };
}
