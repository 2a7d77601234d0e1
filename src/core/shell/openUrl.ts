import { Toasts } from '../ui/feedback';
import { callShell } from './bridge';
import { needsApp } from './needsApp';

/**
 * Opening addresses. Only http(s) addresses are opened (a relative one is taken relative to the
 * page); any other (javascript:, data:, tel:, ...) is refused with a toast. Outside the app they open
 * in a new browser window.
 */
export const INVALID_ADDRESS_TEXT = '无效的链接地址';

export function toHttpAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    const url = new URL(address.trim(), document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function open(handler: string, address: unknown): void {
  const href = toHttpAddress(address);
  if (!href) {
    Toasts.fail(INVALID_ADDRESS_TEXT);
    return;
  }
  if (callShell(handler, href)) return;
  window.open(href, '_blank', 'noopener,noreferrer');
}

/** Opens the address in the system browser. */
export function openUrlBrowser(address: unknown): void {
  open('openUrlBrowser', address);
}

/** Opens the address inside the app. */
export function openUrlAPP(address: unknown): void {
  open('openUrlAPP', address);
}

/** Downloads (and opens) a file. */
export function download(address: unknown): void {
  open('download', address);
}

/** Shows a place on the shell's native map. */
export function gotoMap(name: string, address: string): void {
  if (!callShell('gotoMap', { name, address })) needsApp();
}
