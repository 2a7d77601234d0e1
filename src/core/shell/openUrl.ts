import { getServer } from '../config';
import { Toasts } from '../ui/feedback';
import { callShell } from './bridge';
import { needsApp } from './needsApp';

/**
 * Opening addresses. Only http(s) addresses are opened (a relative one is taken relative to the
 * page), and only on a trusted host: the page's own, the API root's, or one the deployment lists in
 * `server.trustedHosts`; any other address (another site, javascript:, data:, tel:, ...) opens
 * nothing and shows a toast. Outside the app they open in a new browser window.
 */
export const INVALID_ADDRESS_TEXT = '无效的链接地址';

function hostOf(address: string): { host: string; hostname: string } | null {
  try {
    const url = new URL(address, document.baseURI);
    return { host: url.host.toLowerCase(), hostname: url.hostname.toLowerCase() };
  } catch {
    return null;
  }
}

/**
 * True when an http(s) address lies on a trusted host: the page's own, the API root's, or one named in
 * `server.trustedHosts` (a host name, or a host with its port).
 */
export function isTrustedAddress(address: string): boolean {
  const target = hostOf(address);
  if (!target) return false;
  const server = getServer();
  const listed = Array.isArray(server.trustedHosts) ? (server.trustedHosts as unknown[]) : [];
  const trusted = [
    hostOf(window.location.href)?.host,
    hostOf(String(server.apiRoot ?? ''))?.host,
    ...listed.map((h) => String(h).trim().toLowerCase().replace(/\.$/, '')),
  ].filter((h): h is string => !!h);
  return trusted.includes(target.host) || trusted.includes(target.hostname);
}

export function toHttpAddress(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null;
  try {
    const url = new URL(address.trim(), document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** An http(s) address on a trusted host, absolute; null for any other. */
export function toTrustedAddress(address: unknown): string | null {
  const href = toHttpAddress(address);
  return href && isTrustedAddress(href) ? href : null;
}

function open(handler: string, address: unknown): void {
  const href = toTrustedAddress(address);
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
