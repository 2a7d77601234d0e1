import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test as base, expect, type Page } from '@playwright/test';
import {
  createAppServer,
  createPlatform,
  demoLogin,
  type AuthToken,
  type Platform,
  type PlatformOptions,
  type RecordsByController,
} from '../platform/index.mjs';

export { expect };
export * from './fakeBridge';

/** The fixed SMS code the browser tests' platform accepts for every number, set on purpose. */
export const DEMO_SMS_CODE = '1234';

/** The built app (E2E_DIST_DIR points the helpers at another folder of static files). */
const distDir =
  process.env.E2E_DIST_DIR ?? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The platform a test talks to, serving the built app on its own free port. */
export interface TestPlatform {
  /** origin of the app and the API, e.g. http://127.0.0.1:41234 */
  url: string;
  /** the platform itself: `store`, `addHandler`, `tokens`, ... */
  platform: Platform;
  /** a token pair of the member with that login name (default the demo member), without a password */
  tokenFor(loginName?: string): AuthToken;
  /** signs the page in as that member before its next load (the token in the app's storage) */
  signIn(page: Page, loginName?: string): Promise<AuthToken>;
}

interface Options {
  /** records per controller over the seed, e.g. `test.use({ platformFixtures: { 'Article/Index': [...] } })` */
  platformFixtures: RecordsByController;
  /** further platform options (tokenLifetime, config, now) */
  platformOptions: PlatformOptions;
  /** set true in a test that expects uncaught page errors */
  allowPageErrors: boolean;
}

interface Fixtures {
  platform: TestPlatform;
  /** uncaught errors of the page so far; the test fails when any remain at its end */
  pageErrors: Error[];
}

function assertBuilt(): void {
  if (!fs.existsSync(path.join(distDir, 'index.html'))) {
    throw new Error('dist/ is missing: run `npm run build` before the browser tests');
  }
}

export const test = base.extend<Options & Fixtures>({
  platformFixtures: [{}, { option: true }],
  platformOptions: [{}, { option: true }],
  allowPageErrors: [false, { option: true }],

  platform: async ({ platformFixtures, platformOptions }, provide) => {
    assertBuilt();
    const platform = await createPlatform({
      log: () => {},
      ...platformOptions,
      config: { demoSmsCode: DEMO_SMS_CODE, ...platformOptions.config },
      fixtures: platformFixtures,
    });
    const server = await createAppServer({ platform, staticDir: distDir }).listen(0);
    const tokenFor = (loginName = demoLogin.username): AuthToken => {
      const account = platform.accounts.byLoginName(loginName);
      if (!account) throw new Error(`no account with login name "${loginName}"`);
      return platform.tokens.issue(account.ID);
    };
    await provide({
      url: server.url,
      platform,
      tokenFor,
      async signIn(page, loginName) {
        const token = tokenFor(loginName);
        // Once per tab: a sign-out in the test stays a sign-out across reloads.
        await page.addInitScript((t) => {
          if (sessionStorage.getItem('__e2eSignedIn')) return;
          sessionStorage.setItem('__e2eSignedIn', '1');
          localStorage.setItem('auth_token', t);
        }, JSON.stringify(token));
        return token;
      },
    });
    await server.close();
    await platform.close();
  },

  baseURL: async ({ platform }, provide) => {
    await provide(`${platform.url}/`);
  },

  pageErrors: [
    async ({ page, allowPageErrors }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      if (!allowPageErrors) {
        expect(
          errors.map((e) => e.stack ?? String(e)),
          'uncaught errors in the page',
        ).toEqual([]);
      }
    },
    { auto: true },
  ],
});
