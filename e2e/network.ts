import type { Page, Request } from '@playwright/test';

/** Records the addresses of the scripts and style sheets a page requests. */
export function recordAssetRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => {
    const pathname = new URL(request.url()).pathname;
    if (/\.(m?js|css)$/.test(pathname)) urls.push(pathname);
  });
  return urls;
}

/** Resolves once no request of the page has been in flight for `quietMs` (at most `timeoutMs`). */
export async function waitForNetworkQuiet(page: Page, quietMs = 400, timeoutMs = 10_000): Promise<void> {
  let inFlight = 0;
  let lastChange = Date.now();
  const started = () => {
    inFlight += 1;
    lastChange = Date.now();
  };
  const ended = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastChange = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (inFlight === 0 && Date.now() - lastChange >= quietMs) return;
      await page.waitForTimeout(50);
    }
    throw new Error(`the page's network did not go quiet within ${timeoutMs} ms`);
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
