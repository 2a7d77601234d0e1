import type { Page } from '@playwright/test';
import { withHomeConfig } from './home.helpers';
import { watchFailures } from './layout.helpers';
import { presetScenes } from './notify.helpers';
import {
  addressOf,
  layoutFaults,
  routesToWalk,
  settled,
  test,
  WALK_FIXTURES,
  type TableRoute,
} from './routeWalk.helpers';
import { expect } from './fixtures';

/*
 * Walks every route of the app's route trees on a phone, signed in as the demo member and, for the
 * public ones, signed out: each page is swiped through to its end by touch and must have every control
 * reachable, nothing sticking out sideways, its dialogs inside the screen, tap targets of 44x44 and no
 * failed request or error. The routes are shared out over several tests, so that workers run them side
 * by side.
 */

const SHARDS = 8;

/** Dialogs and menus that pages open, by address: the texts tapped, one dialog or menu each time. */
const OPENERS: [address: string, opens: string[]][] = [
  ['/index/activityDetail/19009', ['立即报名']],
  ['/my/myActivity/myActivityDetail/19002/1', ['修改信息']],
  ['/index/house/project/20101', ['预约看房']],
  ['/index/house/details/20201', ['预约看房']],
  ['/index/serviceProduct/0', ['服务类型', '智能排序', '收费方式']],
];

let visits = 0;

/** Opens the route afresh (a new load) and waits for it to draw; false when it led to a sign-in instead. */
async function open(page: Page, address: string): Promise<boolean> {
  // the app routes by the hash: a query of its own makes each visit a load of the page
  visits += 1;
  await page.goto(`/?visit=${visits}#${address}`);
  await settled(page);
  const now = new URL(page.url()).hash.slice(1);
  return now === address || !/\/login(\?|$)/.test(now);
}

/** The platform's refusal of a guest: the page is a member's, not a public one. */
const refusal = (failure: string) => /^40[13] |status of 40[13]/.test(failure);

/**
 * The faults of one route. Signed out, a route that leads to the sign-in, or whose page the platform
 * refuses to a guest, is a member's page: it is walked signed in only.
 */
async function walkRoute(
  page: Page,
  address: string,
  failures: string[],
  signedIn: boolean,
): Promise<string[]> {
  const faults: string[] = [];
  failures.length = 0;
  const drawn = await open(page, address);
  if (!signedIn && (!drawn || failures.some(refusal))) return [];
  if (drawn) faults.push(...(await layoutFaults(page)));
  // requests the last visit left in flight end aborted when the next one loads
  faults.push(...failures.filter((failure) => !failure.endsWith('net::ERR_ABORTED')));
  return faults;
}

/** Opens each dialog or menu of the page in turn: the faults on the screen with it open. */
async function openDialogs(
  page: Page,
  address: string,
  opens: string[],
  failures: string[],
): Promise<string[]> {
  const faults: string[] = [];
  failures.length = 0;
  for (const opener of opens) {
    await open(page, address);
    const button = page.locator('.core-view-layer').last().getByText(opener, { exact: true }).first();
    if (!(await button.isVisible())) {
      faults.push(`${opener}: not there to open`);
      continue;
    }
    await button.tap();
    await settled(page);
    faults.push(...(await layoutFaults(page, 0)).map((f) => `${opener}: ${f}`));
  }
  faults.push(...failures.filter((failure) => !failure.endsWith('net::ERR_ABORTED')));
  return faults;
}

function shard(routes: string[], index: number): string[] {
  return routes.filter((_, i) => i % SHARDS === index);
}

test.describe('route walk', () => {
  test.use({ platformFixtures: WALK_FIXTURES });

  test('every route to walk fills its parameters with seeded records', async ({ routeTable }) => {
    const routes = routesToWalk(routeTable.signedIn);
    expect(routes.length).toBeGreaterThan(100);
    const missing = routes.flatMap((pattern) => {
      try {
        addressOf(pattern);
        return [];
      } catch (error) {
        return [(error as Error).message];
      }
    });
    expect(missing).toEqual([]);
    test.info().annotations.push({ type: 'routes', description: String(routes.length) });
  });

  test('the dialogs and menus of the pages open inside the screen', async ({ page, platform }) => {
    test.setTimeout(120_000);
    await withHomeConfig(page);
    await platform.signIn(page);
    await presetScenes(page);
    const failures = watchFailures(page);
    const found: Record<string, string[]> = {};
    for (const [address, opens] of OPENERS) {
      const faults = await openDialogs(page, address, opens, failures);
      if (faults.length) found[address] = faults;
    }
    expect(found).toEqual({});
  });

  for (const signedIn of [true, false]) {
    for (let index = 0; index < SHARDS; index += 1) {
      test(`${signedIn ? 'signed in' : 'signed out'}, part ${index + 1}/${SHARDS}: every route works by touch on a phone`, async ({
        page,
        platform,
        routeTable,
      }) => {
        test.setTimeout(240_000);
        await withHomeConfig(page);
        if (signedIn) {
          await platform.signIn(page);
          await presetScenes(page);
        }
        const table: TableRoute[] = signedIn ? routeTable.signedIn : routeTable.signedOut;
        const failures = watchFailures(page);
        const found: Record<string, string[]> = {};
        const routes = shard(routesToWalk(table), index);
        for (const pattern of routes) {
          const faults = await walkRoute(page, addressOf(pattern), failures, signedIn);
          if (faults.length) found[`${pattern} ${addressOf(pattern)}`] = faults;
        }
        test.info().annotations.push({ type: 'routes', description: String(routes.length) });
        expect(found).toEqual({});
      });
    }
  }
});
