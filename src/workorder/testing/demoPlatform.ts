// The models against the demo platform itself: a fresh platform per suite, its address as the API root,
// and a member signed in with a token the platform issued.
import { afterAll, beforeAll } from 'vitest';
import { authProvider } from '../../core';
import { createPlatform, type Listening, type Platform } from '../../../platform/index.mjs';
import { testServer } from '../../services/testing/fakeFetch';
import { HEAVY_HOOK_MS } from '../../test/loadRoom';

/** Starts the demo platform for the calling suite; `signIn(name)` makes the app that member. */
export function useDemoPlatform() {
  let platform: Platform | undefined;
  let server: Listening | undefined;
  beforeAll(async () => {
    platform = await createPlatform({ log: () => {} });
    server = await platform.listen(0);
  }, HEAVY_HOOK_MS);
  afterAll(async () => {
    authProvider.clear();
    await server?.close();
    await platform?.close();
  });
  const running = (): Platform => {
    if (!platform || !server) throw new Error('the demo platform runs only inside the suite');
    return platform;
  };
  return {
    /** Points the app at the platform and signs `loginName` in. */
    signIn(loginName = 'demo'): void {
      const account = running().accounts.byLoginName(loginName);
      if (!account) throw new Error(`no account ${loginName}`);
      window.server = testServer({ apiRoot: `${server?.url}/api/` });
      authProvider.refreshToken({ ...running().tokens.issue(account.ID) });
    },
    /** A stored record of the platform. */
    stored(controller: string, id: number): Record<string, unknown> | null {
      return running().store.get(controller, id) as Record<string, unknown> | null;
    },
  };
}
