import type { Locator, Page, Request } from '@playwright/test';

/** The marker of the map whose content shows `text`. */
export function marker(page: Page, text: string): Locator {
  return page.locator('.space-map-marker', { hasText: text });
}

/** The markers drawn on the map now. */
export function markers(page: Page): Locator {
  return page.locator('.space-map-marker');
}

/** The requests of the page to an API action (path below /api/), as they are sent. */
export function recordRequests(page: Page, action: string, method = 'GET'): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === method && url.pathname.startsWith(`/api/${action}`)) sent.push(request);
  });
  return sent;
}

/** The query fields of a request. */
export function queryOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url()).searchParams);
}

/** The toast text shown now. */
export function toast(page: Page): Locator {
  return page.locator('.adm-toast-main');
}
