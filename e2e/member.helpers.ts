import type { Page } from '@playwright/test';
import type { Platform } from '../platform/index.mjs';
import { presetStorage } from './home.helpers';

/** The demo park in the app's storage, as the home tab leaves it. */
export function inDemoPark(page: Page): Promise<void> {
  return presetStorage(page, { ParkID: '1', ParkName: '星河科技园' });
}

/** The certifications of a member record (`Member/Certify`), newest last. */
export function certificationsOf(platform: Platform, memberID: number): Record<string, unknown>[] {
  return platform.store.list('Member/Certify').filter((c) => Number(c.MemberID) === memberID);
}

/** The applications for unlisted companies of a member record. */
export function applicationsOf(platform: Platform, memberID: number): Record<string, unknown>[] {
  return platform.store.list('Member/MemberCertifyApply').filter((a) => Number(a.MemberID) === memberID);
}

/** Paths of the requests the page sends below the API root, as they go. */
export function apiRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) paths.push(`${request.method()} ${url.pathname.slice(5)}`);
  });
  return paths;
}
