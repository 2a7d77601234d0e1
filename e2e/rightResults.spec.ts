/*
 * Drives the app in a browser and compares what the screen shows, where the address leads, and
 * which requests were sent or records kept. Data is shaped before the page that reads it opens:
 * through `platformFixtures`, by writing to the platform's store, or by a route that rewrites an
 * answer. Pages are mostly reached by changing the hash, so the app stays loaded from one step to
 * the next. Request checks follow one order: start `requestsTo`, act, wait for something visible
 * or for the network, then read the list.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';

// What a member reads and taps gives the right figure, the right order and the right request.

/** Opens `path` of the app after the home page, so that a step back stays in the app. */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/#/index');
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  // Changing only the hash lets the app's router move within the loaded document and adds a
  // history entry on top of the home page. The tab bar is awaited first so that the router is
  // already running when the hash changes.
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

/** The API requests of an action (path below /api/, without its id) the page sends from now on. */
function requestsTo(page: Page, action: string): Request[] {
  // The list is returned empty and filled by the listener later, so callers must read it after the
  // action they test. The listener stays for the life of the page, reloads included, and each call
  // counts on its own.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname.replace(/^\/api\//, '');
    // The match is the whole action or the action followed by a slash:
    // `Tag/Index/GetTagByTagClass/5` counts for `Tag/Index/GetTagByTagClass`, but
    // `Tag/Index/GetTagByTagClasses` does not. A plain prefix test would mix the two. The query is
    // already gone, as `pathname` leaves it out.
    if (path === action || path.startsWith(`${action}/`)) seen.push(request);
  });
  return seen;
}

/**
 * Looked up anew at each use, so the same call finds whichever dialog is open at that moment;
 * `last()` picks the later one in the document when a closing dialog is still there.
 */
const dialog = (page: Page) => page.locator('.adm-dialog, .adm-modal').last();

test.describe('the expense form', () => {
  const row = (page: Page, index: number) => page.locator('.workflow-table-row').nth(index);
  // Only the start of the id is matched and the row comes from its position, so index 0 means the
  // first row now on the form. After a delete the former second row answers to index 0, whatever
  // the end of its ids.
  const cell = (page: Page, index: number, id: string) => row(page, index).locator(`[id^="fymx_${id}_"]`);
  const field = (page: Page, code: string) => page.locator(`[id="${code}"]`);

  test('the grand total and its words follow the rows after a delete and an addition', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await openFromHome(page, '/index/create/fybx');
    await cell(page, 0, 'sl').fill('1');
    await cell(page, 0, 'dj').fill('100');
    await page.getByRole('button', { name: '添加费用明细' }).click();
    await expect(page.locator('.workflow-table-row')).toHaveCount(2);
    await cell(page, 1, 'sl').fill('1');
    await cell(page, 1, 'dj').fill('200');
    // 1 × 100 + 1 × 200 = 300. The two prices differ so that the total after the delete tells
    // which row went.
    await expect(field(page, 'hj')).toHaveValue('300');
    await row(page, 0).getByText('删除').click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.locator('.workflow-table-row')).toHaveCount(1);
    // 200 can only be the second row's amount: had the wrong row been removed, the total would
    // read 100, and a total not worked out again would stay at 300.
    await expect(field(page, 'hj')).toHaveValue('200');
    await expect(field(page, 'dxje')).toHaveValue('贰佰元整');
    // Editing the surviving row checks that it is still wired to the totals after its index moved
    // from 1 to 0: 5 × 200 = 1000 in the row, the total and the words.
    await cell(page, 0, 'sl').fill('5');
    await expect(cell(page, 0, 'je')).toHaveValue('1000');
    await expect(field(page, 'hj')).toHaveValue('1000');
    await expect(field(page, 'dxje')).toHaveValue('壹仟元整');
    await page.getByRole('button', { name: '添加费用明细' }).click();
    await cell(page, 1, 'sl').fill('2');
    await cell(page, 1, 'dj').fill('50');
    // The row added after the delete must count beside the moved one: 1000 + 2 × 50 = 1100. A new
    // row that took over the old one's values would give another sum.
    await expect(field(page, 'hj')).toHaveValue('1100');
    await expect(field(page, 'dxje')).toHaveValue('壹仟壹佰元整');
  });

  test('another catalogue code in the address loads its own form', async ({ page, platform }) => {
    await platform.signIn(page);
    await openFromHome(page, '/index/create/zczx');
    await expect(page.locator('.core-view-header').getByText('政策咨询')).toBeVisible();
    // Both addresses differ only in the code and no reload happens between them, so a form kept
    // from the first code would show here as a header still reading 政策咨询.
    await page.evaluate(() => (window.location.hash = '#/index/create/fybx'));
    await expect(page.locator('.core-view-header').getByText('费用报销')).toBeVisible();
    await expect(page.getByRole('button', { name: '添加费用明细' })).toBeVisible();
  });
});

test.describe('demand orders', () => {
  /** The platform's answer with the entries' own `ID` taken out: the order's ID is inside `Order` only. */
  async function withoutEntryID(route: Route): Promise<void> {
    // The request really goes to the platform and only its answer is altered, so the order's state
    // and the later confirmation stay genuine.
    const response = await route.fetch();
    const body = (await response.json()) as { Items?: Record<string, unknown>[] } & Record<string, unknown>;
    const strip = (entry: Record<string, unknown>) => {
      // Removes the top-level `ID` alone: `{ ID: 5, Order: { ID: 22802 } }` becomes `{ Order: {
      // ID: 22802 } }`.
      const { ID: _id, ...rest } = entry;
      return rest;
    };
    // A list answer carries its entries in `Items` and each is stripped; an answer without that
    // array is taken as one entry and stripped itself.
    const answer = Array.isArray(body.Items) ? { ...body, Items: body.Items.map(strip) } : strip(body);
    await route.fulfill({ response, json: answer });
  }

  test('with the ID inside Order only, 确认解决 sends it and a tap opens that order', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    // Both routes must be in place before the first page opens, or the list would load with the
    // entry's own `ID` and the test would prove nothing about `Order`.
    await page.route('**/api/WorkOrder/WorkOrderIndex/GetMyOrder?**', withoutEntryID);
    await page.route('**/api/WorkOrder/WorkOrderIndex/Get/**', withoutEntryID);
    const confirms = requestsTo(page, 'WorkOrder/WorkOrderIndex/ConfirmComplete');
    await openFromHome(page, '/my/workorder/1');
    // The locator is resolved at each use, so it still works after the detail page was opened and
    // the list is drawn a second time.
    const appeal = page.locator('.workorder-demand-item', { hasText: 'XQ2026121922802' });
    await appeal.locator('.workorder-demand-head').click();
    await expect(page).toHaveURL(/#\/my\/workorder\/1\/detail\/22802\//);
    await expect(page.locator('.workorder-demand-detail').getByText('需求内容')).toBeVisible();
    await openFromHome(page, '/my/workorder/1');
    await appeal.getByRole('button', { name: '确认解决' }).click();
    await expect(dialog(page)).toContainText('是否确认解决？');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/workorder\/1\/evaluate\/22802\/2\/XQ2026121922802$/);
    // Comparing the whole array checks the count and the value together: a second confirmation, or
    // a request without `orderId` (which gives null), fails as well.
    expect(confirms.map((r) => new URL(r.url()).searchParams.get('orderId'))).toEqual(['22802']);
  });
});

test.describe('prices, numbers and questions', () => {
  test('a negotiable price reads "面议" without a unit on the project card rows and the unit', async ({
    page,
  }) => {
    await page.goto('/#/index/house/project/20101');
    const rows = page.locator('.space-project-detail .space-unit-row');
    // `allTextContents` reads at once without waiting, so the rows must be on the screen first; an
    // empty list would be read otherwise.
    await expect(rows.first()).toBeVisible();
    const prices = await page.locator('.space-unit-price').allTextContents();
    expect(prices).toContain('面议');
    // Each price that starts with 面议 must be nothing but 面议: a text such as "面议元" would be in the
    // left list and not in the right one.
    expect(prices.filter((price) => price.startsWith('面议'))).toEqual(prices.filter((p) => p === '面议'));
    await page.goto('/#/index/house/details/20205');
    await expect(page.getByText('面议', { exact: true })).toBeVisible();
    await expect(page.getByText(/面议\s*元/)).toHaveCount(0);
  });

  test('"一键咨询" of a window with two numbers dials the first', async ({ page }) => {
    await page.goto('/#/index/talent/window');
    await page.locator('.space-window-item', { hasText: '人才住房申请' }).click();
    await page.getByRole('button', { name: '一键咨询' }).click();
    await expect(page.getByText('您确定要拨打0755-86003001？')).toBeVisible();
  });

  test('"退回" of a waiting order asks about the return, "受理" about the acceptance', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await openFromHome(page, '/my/marketserviceapply/1/0?institutionID=25001');
    const waiting = page.locator('.market-acceptance-item', { hasText: 'GD2026122827001' });
    await waiting.getByRole('button', { name: '退回' }).click();
    await expect(dialog(page)).toContainText('确认要进行“退回”操作吗?');
    await expect(dialog(page)).not.toContainText('受理');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    // The first dialog must have left the document before the next tap, so that the question read
    // afterwards can only come from 受理. Cancelling keeps the order waiting, which is why the same
    // item still offers that button.
    await expect(page.locator('.adm-dialog')).toHaveCount(0);
    await waiting.getByRole('button', { name: '受理' }).click();
    await expect(dialog(page)).toContainText('您确认要受理吗？');
  });
});

test.describe('coupons', () => {
  // Applies to this group only. The record joins the seeded coupons, as the test's last check
  // needs other kinds that can still be claimed.
  test.use({
    platformFixtures: {
      'Coupon/Index': [
        {
          ID: 8790,
          ParkID: 1,
          Name: '园区通用已发完券',
          Price: 8,
          LimitPrice: 0,
          SceneCode: 'ALL',
          SceneName: '通用',
          Duration: 30,
          TotalNum: 0,
          HaveGetNum: 0,
          IsValid: true,
        },
      ],
    },
  });

  test('an exhausted coupon kind says so and offers nothing', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/service/coupon');
    const kind = page.locator('.orders-coupon', { hasText: '园区通用已发完券' });
    // `TotalNum` and `HaveGetNum` are both 0 here, so a share taken would be 0 divided by 0; the
    // card has to say 已领完 and show no percentage, not even 已领取0%.
    await expect(kind.getByText('已领完')).toBeVisible();
    await expect(kind.getByText(/已领取\d+%/)).toHaveCount(0);
    await expect(kind.getByRole('button')).toHaveCount(0);
    // the kinds still on offer keep their button
    await expect(page.getByRole('button', { name: '立即领取' }).first()).toBeVisible();
  });
});

test('line breaks of a visitor appointment subject show as breaks on the lists and the detail', async ({
  page,
  platform,
}) => {
  const store = platform.platform.store;
  // The stored record is spread first so that only `Subject` changes and the other fields, by
  // which the pages find and list the order, are kept.
  const withBreak = (id: number, subject: string) =>
    store.replace('WorkOrder/Index', id, {
      ...(store.get('WorkOrder/Index', id) as object),
      Subject: subject,
    });
  withBreak(22411, '陈静 2027-01-05 10:00 来访：洽谈数据平台合作<br/>携带样机两台');
  withBreak(22401, '[物业报修] 空调<br/>出风口');
  // Three readings tell the cases apart: the text shows whether `<br/>` became a newline, the
  // count shows that no markup was inserted, and the `pre-line` style is what makes the browser
  // draw the newline as a break.
  const shown = (line: ReturnType<Page['locator']>) =>
    line.evaluate((el) => ({
      text: el.textContent,
      breaks: el.querySelectorAll('br').length,
      style: getComputedStyle(el).whiteSpace,
    }));
  await platform.signIn(page);
  await openFromHome(page, '/my/visitor/1');
  const visitor = page
    .locator('.workorder-apply-item', { hasText: '洽谈数据平台合作' })
    .locator('.workorder-apply-subject');
  // `shown` is compared once, without retries, so the line must be drawn before it is read.
  await expect(visitor).toBeVisible();
  expect(await shown(visitor)).toEqual({
    text: '陈静 2027-01-05 10:00 来访：洽谈数据平台合作\n携带样机两台',
    breaks: 0,
    style: 'pre-line',
  });
  await visitor.click();
  const detail = page.locator('.workorder-detail-summary .workorder-apply-subject');
  await expect(detail).toContainText('携带样机两台');
  expect(await shown(detail)).toMatchObject({
    text: '陈静 2027-01-05 10:00 来访：洽谈数据平台合作\n携带样机两台',
  });

  await openFromHome(page, '/my/apply/0/0');
  const mine = page
    .locator('.workorder-apply-item', { hasText: 'GD2026122822401' })
    .locator('.workorder-apply-subject');
  await expect(mine).toBeVisible();
  expect(await shown(mine)).toEqual({ text: '[物业报修] 空调\n出风口', breaks: 0, style: 'pre-line' });
});

test.describe('outside links', () => {
  test("an institution's website asks first, then opens in a new tab without opener", async ({
    page,
    context,
  }) => {
    // Set on the context and not on the page, because the link opens in a new tab, which a route
    // of the first page would not cover. The test thus needs no outside network.
    await context.route('https://www.qihang-qifu.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>启航</p>' }),
    );
    await openFromHome(page, '/index/market/0/detail/24101/0');
    await page.getByRole('link', { name: 'https://www.qihang-qifu.example.com' }).click();
    await expect(dialog(page)).toContainText('即将打开外部网站：https://www.qihang-qifu.example.com/');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(page).toHaveURL(/detail\/24101\/0$/);
    await page.getByRole('link', { name: 'https://www.qihang-qifu.example.com' }).click();
    // The wait starts before the tap and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await dialog(page).getByRole('button', { name: '打开' }).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe('https://www.qihang-qifu.example.com/');
    // A null `opener` means the opened site holds no reference to the app's window.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/detail\/24101\/0$/);
  });

  test("a visitor's policy view leaves its browse record, the source address asks before it opens", async ({
    page,
    platform,
  }) => {
    // Listening starts before the page opens, as the view posts its record by itself while
    // loading.
    const posted = page.waitForResponse(
      (r) => r.url().endsWith('/api/Resourcemap/HouseProjectBrowse/Post') && r.request().method() === 'POST',
    );
    await openFromHome(page, '/index/policydetail/26002');
    expect((await posted).status()).toBe(200);
    const kept = platform.platform.store
      .list('Resourcemap/HouseProjectBrowse')
      .filter((r) => r.BindTableName === 'QVPolicy');
    // Exactly one record may be kept for the view. `UserID` is 0 because this test never signs in.
    expect(kept).toEqual([expect.objectContaining({ ProjectID: 26002, UserID: 0, Terminal: 'APP' })]);
    await page.getByText('https://www.example-gov.cn/rcxm').click();
    await expect(dialog(page)).toContainText('即将打开外部网站：https://www.example-gov.cn/rcxm');
  });
});

test.describe('the park on every tag request', () => {
  test('the house map filters and the settle-in industries ask the tags of the current park', async ({
    page,
    platform,
  }) => {
    const several = requestsTo(page, 'Tag/Index/GetTagByTagClasses');
    const one = requestsTo(page, 'Tag/Index/GetTagByTagClass');
    await platform.signIn(page, 'chenjing');
    await page.goto('/#/index');
    // the park a member works in, as the home visit of a certified member stores it
    await page.evaluate(() => localStorage.setItem('ParkID', '1'));
    await page.evaluate(() => (window.location.hash = '#/index/house'));
    // The requests go out some time after the hash changes, so the list is polled until it has an
    // entry before it is read.
    await expect.poll(() => several.length).toBeGreaterThan(0);
    const park = '1';
    const filters = several.map((r) => new URL(r.url()).searchParams);
    expect(
      filters.find((q) => q.get('tagClass') === 'RESOURCEMAP/xiangmcy,RESOURCEMAP/fangyyt')?.get('parkID'),
    ).toBe(park);
    await page.evaluate(() => (window.location.hash = '#/index/house/details/20201/consult'));
    // Once an industry can be tapped, the tag request behind it has been sent and `one` can be
    // read.
    await expect(page.getByRole('button', { name: '大数据' })).toBeVisible();
    const industries = one.map((r) => new URL(r.url()).searchParams);
    // A request that was never sent gives undefined and one without `parkID` gives null, so both
    // fail just as a wrong park does.
    expect(industries.find((q) => q.get('tagClass') === 'CUSTOMER/chanylx')?.get('parkID')).toBe(park);
  });
});

test.describe('one request for the current user, the account and the member', () => {
  // The order matters: the counts below are compared and unpacked by position.
  const actions = ['Authorization/Index/GetCurrentUser', 'Authorization/Index/GetEdit', 'Member/Index/Get'];

  test('我的 asks each once, and the points centre asks the current user once', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/index');
    await expect(page.locator('.adm-tab-bar')).toBeVisible();
    // answers as from a phone network: every request takes a while
    await page.route('**/api/**', async (route) => {
      // The delay keeps requests in flight long enough for parts of a page that ask at the same
      // time to overlap, which is when a duplicate would be sent.
      await new Promise((resolve) => setTimeout(resolve, 150));
      await route.continue();
    });
    // Started after the home page has drawn, so that what the home page asked for earlier is not
    // counted.
    const mine = actions.map((action) => requestsTo(page, action));
    await page.evaluate(() => (window.location.hash = '#/my'));
    await expect(page.getByText('我的收藏').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(mine.map((sent) => sent.length)).toEqual([1, 1, 1]);

    // the points centre loaded afresh
    await page.evaluate(() => (window.location.hash = '#/my/integral'));
    await page.waitForLoadState('networkidle');
    // New lists leave out what the visit by hash sent; they are created before the reload because
    // the listeners belong to the page object and outlast it.
    const points = actions.map((action) => requestsTo(page, action));
    await page.reload();
    await page.waitForLoadState('networkidle');
    await expect(page.locator('.core-view-header').first()).toBeVisible();
    const [users, edits, members] = points.map((sent) => sent.length);
    expect(users).toBe(1);
    // The account and the member may be asked up to twice on a fresh load, or not at all; only the
    // current user is held to exactly one request.
    expect(edits).toBeLessThanOrEqual(2);
    expect(members).toBeLessThanOrEqual(2);
  });
});
