/** Share texts and addresses of detail pages. */

const DESCRIPTION_LENGTH = 40;

/** The share description of an HTML text: every tag and every "&nbsp;" (any case) removed, at most 40 characters. */
export function shareDescription(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/gi, '')
    .slice(0, DESCRIPTION_LENGTH);
}

/** An address that begins with "//" taken over https. */
export function withHttps(address: string): string {
  return address.startsWith('//') ? `https:${address}` : address;
}

/** The HTML with every protocol-relative `href` and `src` (`="//`, any quote) taken over https. */
export function protocolRelativeToHttps(html: unknown): string {
  if (typeof html !== 'string') return '';
  return html.replace(/\b(href|src)(\s*=\s*)(["']?)\/\//gi, '$1$2$3https://');
}
