import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** Opens `path` of the app after the home page, so that a step back stays in the app. */
export async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/#/index');
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

/** The requests of the page to an API path from now on. */
export function watch(page: Page, method: string, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}
