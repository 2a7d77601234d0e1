import { apiRootUrl } from './apiAddress';

/**
 * A loadable address for a stored file path:
 * - an absolute http(s) address is kept as it is;
 * - a path beginning with "/" (or "~/") is a platform file: it is placed below the origin of the API
 *   root ("/Upload/a.jpg" -> "https://platform.example/Upload/a.jpg");
 * - any other relative path ("./assets/x.png", "assets/x.png") is an app asset, relative to the page;
 * - anything else (another scheme such as javascript: or data:, "//host", a backslash trick, an empty
 *   or non-text value) gives "".
 */
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]/;

function within(path: string, base: string): string {
  try {
    const url = new URL(path, base);
    return url.origin === new URL(base).origin ? url.href : '';
  } catch {
    return '';
  }
}

export function transformUrl(path: unknown): string {
  if (typeof path !== 'string') return '';
  const text = path.trim();
  if (!text || CONTROL.test(text)) return '';
  if (/^https?:\/\//i.test(text)) return text;
  if (SCHEME.test(text) || text.startsWith('//') || text.startsWith('\\')) return '';
  if (text.startsWith('/') || text.startsWith('~/')) {
    return within(text.replace(/^~/, ''), `${new URL(apiRootUrl()).origin}/`);
  }
  return within(text, document.baseURI);
}
