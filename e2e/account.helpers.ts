import type { Page, Request } from '@playwright/test';
import { setSmsLog } from '../platform/handlers/account-lib/sms-codes.mjs';

/** The fixed SMS code the browser tests switch on (the demo platform takes none unless it is set). */
export { DEMO_SMS_CODE } from './fixtures';

/** Every request the page sends to the API from now on. */
export function recordApiRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) requests.push(request);
  });
  return requests;
}

/** The codes the demo platform "sends" by SMS, as it prints them. */
export function captureSmsCodes(): {
  codes: { purpose: string; mobile: string; code: string }[];
  stop(): void;
} {
  const codes: { purpose: string; mobile: string; code: string }[] = [];
  setSmsLog((line) => {
    const match = /^\[sms\] (\w+) code for (\d+): (\d+)$/.exec(line);
    if (match) codes.push({ purpose: match[1], mobile: match[2], code: match[3] });
  });
  return { codes, stop: () => setSmsLog(() => undefined) };
}

/** Local storage of the page as a plain record. */
export function localStorageOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/** Opens the home tab first, so that the login page has a page to step back to. */
export async function openLoginFromHome(page: Page, loginPath = '/login'): Promise<void> {
  await page.goto('/#/index');
  await page.locator('#root').waitFor();
  await page.evaluate((path) => (location.hash = `#${path}`), loginPath);
  await page.getByText('手机号快捷登录', { exact: true }).waitFor();
}
