import { alert } from '../ui/alert';
import { Toasts } from '../ui/feedback';
import { callShell } from './bridge';
import { INVALID_ADDRESS_TEXT, isTrustedAddress, openUrlBrowser, toHttpAddress } from './openUrl';

/**
 * Links a record names that may lie on any site (an institution's website, a policy's source): a
 * trusted address opens as every other; any other http(s) address opens only after the member has
 * seen it and agreed, and then outside the app (the shell's browser, else a new tab without opener).
 */
export const OUTSIDE_SITE_TEXT = '即将打开外部网站：';

const BARE_HOST = /^[a-z\d-]+(\.[a-z\d-]+)+(:\d+)?([/?#]|$)/i;

/** The absolute http(s) address of a link; a bare host ("www.example.com/a") is read as http. */
export function outsideAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (!text) return null;
  return toHttpAddress(BARE_HOST.test(text) ? `http://${text}` : text);
}

function openOutside(href: string): void {
  if (callShell('openUrlBrowser', href)) return;
  window.open(href, '_blank', 'noopener,noreferrer');
}

/** Opens a record's link: a trusted one at once, any other after "即将打开外部网站：" and the address. */
export function openOutsideLink(address: unknown): void {
  const href = outsideAddress(address);
  if (!href) {
    Toasts.fail(INVALID_ADDRESS_TEXT);
    return;
  }
  if (isTrustedAddress(href)) {
    openUrlBrowser(href);
    return;
  }
  alert('提示', `${OUTSIDE_SITE_TEXT}${href}`, [
    { text: '取消' },
    { text: '打开', bold: true, onPress: () => openOutside(href) },
  ]);
}
