function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value of query parameter `name` in a query or address text: the first place where "?" or "&" is
 * directly followed by the name (letter case ignored), "=" and at least one character other than "&";
 * the value runs to the next "&" or the end, undecoded. "" when there is none (an empty value is passed
 * over for a later one).
 */
export function getQueryParam(name: string, text: string | null | undefined): string {
  if (!name || !text) return '';
  const match = new RegExp(`[?&]${escapeRegExp(name)}=([^&]+)`, 'i').exec(text);
  return match ? match[1] : '';
}
