import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { createAppServer, createPlatform, demoLogin } from '../platform/index.mjs';
import { test as base } from './fixtures';
import { TAPPABLE, smallTargets } from './layout.helpers';
import { waitForNetworkQuiet } from './network';

/** A route of the app's route trees: its pattern and the key of the page it draws. */
export interface TableRoute {
  pattern: string;
  page: string;
}

/** The app's route table, signed in and signed out (a member's own builders give no pages then). */
export interface RouteTable {
  signedIn: TableRoute[];
  signedOut: TableRoute[];
}

/** The test build (`npm run build:e2e`), whose route table page walks the app's route trees. */
const testBuild = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist-e2e');
const ROUTES_PAGE = '/e2e/pages/routes.html';

async function readTable(browser: Browser, url: string, token?: unknown): Promise<TableRoute[]> {
  const page = await browser.newPage();
  try {
    if (token) await page.addInitScript((t) => localStorage.setItem('auth_token', t), JSON.stringify(token));
    await page.goto(`${url}${ROUTES_PAGE}`);
    await page.locator('#routes:not(:empty)').waitFor({ timeout: 30_000 });
    const out = JSON.parse((await page.locator('#routes').textContent()) ?? '{}');
    if (out.error || !Array.isArray(out.routes)) throw new Error(`route table: ${out.error}`);
    return out.routes;
  } finally {
    await page.close();
  }
}

export const test = base.extend<object, { routeTable: RouteTable }>({
  routeTable: [
    async ({ browser }, provide) => {
      if (!fs.existsSync(path.join(testBuild, ROUTES_PAGE))) {
        throw new Error('dist-e2e/ is missing: run `npm run build:e2e` before the route walk');
      }
      const platform = await createPlatform({ log: () => {} });
      const server = await createAppServer({ platform, staticDir: testBuild }).listen(0);
      const account = platform.accounts.byLoginName(demoLogin.username)!;
      const token = platform.tokens.issue(account.ID);
      const table = {
        signedIn: await readTable(browser, server.url, token),
        signedOut: await readTable(browser, server.url),
      };
      await server.close();
      await platform.close();
      await provide(table);
    },
    { scope: 'worker' },
  ],
});

const segmentsOf = (pattern: string) => pattern.split('/').filter(Boolean);
const paramCount = (pattern: string) => segmentsOf(pattern).filter((s) => s.startsWith(':')).length;

/**
 * One route per page the table draws (a page mounted in many places is walked once): the one with the
 * fewest parameters, then the fewest segments. In table order.
 */
export function routesToWalk(table: TableRoute[]): string[] {
  const best = new Map<string, string>();
  const weight = (p: string) => paramCount(p) * 100 + segmentsOf(p).length;
  for (const { pattern, page } of table) {
    const now = best.get(page);
    if (now === undefined || weight(pattern) < weight(now)) best.set(page, pattern);
  }
  return [...new Set(best.values())];
}

/**
 * Seeded records for route parameters, by the end of the pattern up to the parameter (the longest
 * ending that fits wins: `incubator/detail/:id` before `detail/:id`).
 */
const SEEDED: Record<string, string> = {
  'activityDetail/:id': '19001',
  'myActivityDetail/:id': '19001',
  'myActivityDetail/:id/:ismyactivity': '1',
  'articleDetail/:id': '19201',
  'contactDetail/:id': '7004',
  'create/:code': 'YQZX',
  'house/details/:houseID': '20201',
  'house/project/:projectID': '20101',
  'incubator/detail/:id': '20501',
  'apartment/detail/:id': '20901',
  'pchangePassword/:type': '1',
  'changePassword/:type': '1',
  'market/:tagId': '0',
  'union/:tagId': '0',
  'serviceProduct/:tagId': '0',
  'market/:tagId/detail/:id': '24103',
  'market/:tagId/detail/:id/:tId': '0',
  'marketApply/:tagsId': '829631536038622',
  'marketApply/:tagsId/:companyName': encodeURIComponent('星河智能科技有限公司'),
  'policyDetail/:id': '26001',
  'reportDetail/:id': '26101',
  'room/:resourceType': '3',
  'position/:resourceType': '2',
  'room/:resourceType/detail/:detailid': '8201',
  'room/:resourceType/detail/:detailid/:roomid': '8101',
  'room/:resourceType/detail/:detailid/:roomid/:dayPriceType': '1',
  'position/:resourceType/detail/:detailid': '8206',
  'position/:resourceType/detail/:detailid/:roomid': '8106',
  'position/:resourceType/detail/:detailid/:roomid/:dayPriceType': '1',
  'order/:detailid': '8201',
  'order/:detailid/:dayPriceType': '1',
  'orderRoom/:detailid': '8201',
  'orderRoom/:detailid/:resourceType': '3',
  'orderPosition/:detailid': '8206',
  'orderPosition/:detailid/:resourceType': '2',
  'orderPosition/:detailid/:resourceType/:dayPriceType': '1',
  'resourcePayErr/:id': '16001',
  'resourcePayErr/:id/:type': 'err',
  'resourcePaySucceed/:id': '16003',
  'productdetail/:id': '24211',
  'productApply/:ProductName': encodeURIComponent('发明专利申请'),
  'productApply/:ProductName/:InstitutionName': encodeURIComponent('领航企业管理咨询有限公司'),
  'talent/search/detail/:id': '20901',
  'evaluate/:orderId': '22804',
  'evaluate/:orderId/:type': '2',
  'evaluate/:orderId/:type/:title': 'XQ2026121622804',
  'workorder/:memberType': '1',
  'apply/:order': '0',
  'apply/:order/:status': '0',
  'certifyDetail/:id': '7399',
  'approvalDetail/:id': '5001',
  'favorites/productdetail/:id': '24211',
  'unionDetail/:id': '24103',
  'windowDetail/:id': '20992',
  'feedback/detail/:id': '13203',
  'spacedetail/:id': '8001',
  'invoiceDetail/:id': '16301',
  'title/edit/:id': '17201',
  'title/edit/:id/:intype': '1',
  'marketOrderDetail/:id': '28303',
  'editMarket/:marketID': '25001',
  'marketserviceapply/:order': '0',
  'marketserviceapply/:order/:status': '0',
  'marketserviceapplyDetail/:id': '27003',
  'marketserviceapplyDetail/:id/:TopicStatus': '0',
  'notification/list/:type': '3001',
  'order/:index': '0',
  'refundorder/:type': '2',
  'refundorder/:type/detail/:detailid': '16010',
  'serviceProductList/:institutionID': '25001',
  'feedback/list/:id': '1',
  'feedback/list/:id/:cateId': '2207',
  'feedback/list/:id/:cateId/detail/:id': '23403',
  'staffdetail/:id': '7004',
  'survey/:status': '1',
  'form/:id': '19301',
  'form/:id/:status': '2',
  'form/:id/:status/:userStatus': encodeURIComponent('未回答'),
  'surveydetail/:id': '19801',
  'visitor/:companyID': '1',
  'applyDetail/:id': '22402',
  'applyDetail/:id/:TopicStatus': '6',
};

/** Records the seed lacks for the demo member, added to each walk's platform. */
export const WALK_FIXTURES = {
  // a returned certification application of the demo member
  'Member/MemberCertifyApply': [
    {
      ID: 7399,
      MemberID: 1,
      ParkID: 1,
      ParkName: '星河科技园',
      CustomerName: '星河未来机器人有限公司',
      RealName: '演示用户',
      CreditCode: '91440300MA5G7R2K3N',
      Mobile: '13800000000',
      BusinessAddress: '深圳市南山区星河路88号C栋5楼',
      Status: -5,
      ReturnReason: '营业执照扫描件未加盖公章，请重新上传',
      InputTime: '2026-12-15T10:00:00',
      UpdateTime: '2026-12-16T09:30:00',
    },
  ],
};

/** Queries some pages read their record from. */
const QUERIES: Record<string, string> = {
  '/index/settled/slider': '?ID=12602',
  '/index/institution/slider': '?ID=28101',
  '/index/member/slider': '?ID=7001',
  '/index/member/sliderCertify': '?ID=7011',
  '/index/otherResource': '?type=1',
  '/index/resource_order/order': '?ID=16003',
  '/login/accountbindmobile': '?type=1&thirdcode=new-wechat-user',
  '/my/serviceProductList/:institutionID/productadd': '?institutionID=25001',
};

/** The address of a route with seeded records for its parameters; throws for a parameter the table lacks. */
export function addressOf(pattern: string): string {
  const segments = segmentsOf(pattern);
  const filled = segments.map((segment, i) => {
    if (!segment.startsWith(':')) return segment;
    const name = segment.replace(/\?$/, '');
    for (let from = 0; from < i; from += 1) {
      const key = [...segments.slice(from, i), name].join('/');
      if (key in SEEDED) return SEEDED[key];
    }
    throw new Error(`no seeded record for ${segment} of ${pattern}: add one to SEEDED`);
  });
  return `/${filled.join('/')}${QUERIES[pattern] ?? ''}`;
}

/** What a member can tap or fill in. */
const CONTROLS = `${TAPPABLE},input:not([type="hidden"]),textarea,select,[contenteditable="true"]`;

/** The layout faults on the screen now; marks the controls seen and reached on the way. */
async function screenFaults(page: Page): Promise<string[]> {
  return page.evaluate((controls) => {
    const label = (el: Element) => {
      const text = (
        el.textContent ||
        el.getAttribute('placeholder') ||
        el.getAttribute('aria-label') ||
        ''
      ).trim();
      return `${text.slice(0, 16) || el.tagName.toLowerCase()}.${el.className.toString().split(' ')[0]}`;
    };
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        !el.closest('[aria-hidden="true"]') &&
        getComputedStyle(el).visibility !== 'hidden'
      );
    };
    // what lies in a box that scrolls sideways is reached by a sideways swipe
    const inSideways = (el: Element) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/auto|scroll/.test(style.overflowX) && up.scrollWidth > up.clientWidth + 1) return true;
      }
      return false;
    };
    // what a box clips away on purpose (a ticker's other lines, a folded part) is not on the screen; what
    // a page's own body cuts off is (its body should scroll)
    const clippedAway = (el: Element, x: number, y: number) => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (up.matches('.core-view, .core-view-main, .core-view-body')) break;
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        if (/auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight) continue;
        const box = up.getBoundingClientRect();
        if (x < box.left || x > box.right || y < box.top || y > box.bottom) return true;
      }
      return false;
    };
    const layers = [...document.querySelectorAll('.core-view-layer')];
    const top = layers[layers.length - 1];
    const popups = [
      ...document.querySelectorAll('.adm-mask + *, .adm-popup-body, .adm-center-popup-wrap, [role="dialog"]'),
    ].filter(visible);
    // with a dialog open, only what it shows is within reach
    const roots = popups.length ? popups : [top ?? document.body];
    const faults: string[] = [];

    // controls: seen once visible (in the screen's width), reached once their centre is tapped at
    let next = Number(document.body.dataset.walkNext ?? '0');
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>(controls)) {
        if (!visible(el)) continue;
        const box = el.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || x > innerWidth || inSideways(el) || clippedAway(el, x, y)) continue;
        if (!el.dataset.walk) el.dataset.walk = `${(next += 1)}:${label(el)}`;
        if (y < 0 || y > innerHeight) continue;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === el || el.contains(hit) || hit.contains(el))) el.dataset.walkReached = '1';
      }
    }
    document.body.dataset.walkNext = String(next);

    // sideways: what sticks out of the screen without a box that clips or scrolls it
    const out = (box: DOMRect) => box.left < -1 || box.right > innerWidth + 1;
    const wholeOff = (box: DOMRect) => box.right <= 0 || box.left >= innerWidth;
    const sticking = new Set<Element>();
    for (const root of roots) {
      for (const el of root.querySelectorAll('*')) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || !out(box) || wholeOff(box)) continue;
        let clipped = false;
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          if (getComputedStyle(up).overflowX !== 'visible') {
            clipped = !out(up.getBoundingClientRect());
            break;
          }
        }
        if (!clipped && visible(el)) sticking.add(el);
      }
    }
    for (const el of sticking) {
      if (el.parentElement && sticking.has(el.parentElement)) continue;
      const box = el.getBoundingClientRect();
      faults.push(`sideways: ${label(el)} x=${Math.round(box.left)}..${Math.round(box.right)}`);
    }

    // dialogs, popups, sheets and drawers inside the screen
    for (const popup of popups) {
      const box = popup.getBoundingClientRect();
      if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1)
        faults.push(
          `dialog off the screen: ${label(popup)} ${Math.round(box.left)},${Math.round(box.top)}..${Math.round(box.right)},${Math.round(box.bottom)}`,
        );
    }
    return faults;
  }, CONTROLS);
}

/** A real touch swipe up over the middle of the screen (a finger's moves); true when something scrolled. */
async function swipeUp(page: Page): Promise<boolean> {
  const offsets = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')].reduce(
        (sum, el) => sum + el.scrollTop,
        document.documentElement.scrollTop,
      ),
    );
  const before = await offsets();
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (y: number) => [{ x: 187, y, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(600) });
    for (let step = 1; step <= 8; step += 1)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(600 - step * 50) });
    // the finger rests before it lifts: no fling carries the page past a screen's worth
    await page.waitForTimeout(120);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(200) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  // until the fling has stopped and what the scroll loaded has come
  let last = await offsets();
  for (let stable = 0; stable < 2;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const now = await offsets();
    stable = now === last ? stable + 1 : 0;
    last = now;
  }
  await waitForNetworkQuiet(page, 120);
  return last !== before;
}

/**
 * The layout faults of the page on the screen: it is swiped through to its end, and at each stop the
 * controls on the screen are reached, nothing sticks out sideways, open dialogs are inside the screen
 * and every tap target is 44x44. Controls never brought clear of the fixed bars are faults too.
 */
export async function layoutFaults(page: Page, maxSwipes = 14): Promise<string[]> {
  const faults = new Set<string>();
  for (let swipe = 0; ; swipe += 1) {
    for (const fault of await screenFaults(page)) faults.add(fault);
    for (const small of await smallTargets(page)) faults.add(`tap target: ${small}`);
    if (swipe >= maxSwipes || !(await swipeUp(page))) break;
  }
  // with a dialog open and no swipe, only the dialog's own controls must be within reach
  const unreached = await page.evaluate(
    (dialogOnly) =>
      [...document.querySelectorAll<HTMLElement>('[data-walk]:not([data-walk-reached])')]
        .filter((el) => !dialogOnly || el.closest('.adm-popup-body, .adm-center-popup-wrap, [role="dialog"]'))
        .filter((el) => el.isConnected && el.getBoundingClientRect().width > 0)
        .map((el) => el.dataset.walk!.replace(/^\d+:/, '')),
    maxSwipes === 0,
  );
  for (const name of unreached) faults.add(`out of reach: ${name}`);
  return [...faults];
}

/** Waits until the page has drawn: no request in flight, no loading indicator, no transition running. */
export async function settled(page: Page): Promise<void> {
  await waitForNetworkQuiet(page);
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
      null,
      { timeout: 5_000 },
    )
    .catch(() => {});
  await page
    .locator('.core-view-layer .core-loading[aria-busy="true"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .catch(() => {});
}
