/*
 * Drives the service market through the browser: lists, filters, search, consult, favourites and
 * the applications a member files. Results are checked on the page and, where something is filed
 * or counted, also in the platform's store or in the requests the page sent. The grouped tests
 * start from a signed-in member, while the last one stays outside the group to meet the sign-in.
 * Watchers and route handlers see nothing from before they are set, so each is placed just ahead
 * of the step it has to catch.
 */
import type { Page, Route } from '@playwright/test';
import type { Platform } from '../platform/index.mjs';
import { expect, test } from './fixtures';
import { openFromHome, watch } from './market.helpers';

/** The work orders the demo member filed for a bound record. */
const ordersFor = (platform: Platform, table: string, id: number) =>
  platform.store
    .list('WorkOrder/Index')
    .filter((o) => o.UserID === 1 && o.BindTableName === table && String(o.BindTableID) === String(id));

const toast = (page: Page) => page.locator('.adm-toast-main');
/**
 * Matches any part of a row's text, so a name that also appears in another row would find both and
 * break the checks that expect a single element.
 */
const item = (page: Page, name: string) => page.locator('.market-item', { hasText: name });
/** A row of the search page's results. */
const found = (page: Page, name: string) => page.locator('.market-search .market-item', { hasText: name });

test.describe('the service market, signed in', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('category, detail, one consult, favourite, then the service application bound to the institution', async ({
    page,
    platform,
  }) => {
    // Set before the app opens, so the single consult expected below covers the whole visit, the
    // opening of the detail included.
    const consults = watch(page, 'GET', '/Institution/Index/ChangePopularity/24103');
    await openFromHome(page, '/index/market/0');
    await expect(item(page, '领航企业管理咨询有限公司')).toBeVisible();
    await page.locator('.market-tabs-row').getByRole('button', { name: '法律服务' }).click();
    // Waits for the filtered list, so that the tap below does not land on a row of the unfiltered
    // one.
    await expect(page.locator('.market-item')).toHaveCount(2);
    await item(page, '正衡律师事务所').locator('.market-item-title').click();
    await expect(page).toHaveURL(/#\/index\/market\/0\/detail\/24103\/0$/);
    await expect(page.getByText('深圳市福田区益田路6009号')).toBeVisible();

    await page.locator('.market-footer').getByText('咨询', { exact: true }).click();
    await expect(page.getByText('您确定要拨打13912340003？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('您确定要拨打13912340003？')).toBeHidden();
    await expect(page).toHaveURL(/detail\/24103\/0$/);
    // The call was cancelled, yet the consult counts: it does not depend on the call going
    // through.
    expect(consults).toHaveLength(1);
    // Polled, because a request seen leaving the browser may not have been handled by the platform
    // yet.
    await expect.poll(() => platform.platform.store.get('Institution/Index', 24103)?.Popularity).toBe(34);

    await page.locator('.market-footer').getByRole('button', { name: '收藏' }).click();
    await expect(toast(page)).toHaveText('收藏成功');
    await expect(page.locator('.market-footer').getByRole('button', { name: '已收藏' })).toBeVisible();

    const posts = watch(page, 'POST', '/WorkOrder/Index/Post');
    await page.getByRole('button', { name: '服务申请' }).click();
    // The pattern stops at "SSJG=", as the name after it is percent-encoded in the address. The
    // field check that follows proves its value.
    await expect(page).toHaveURL(
      /create\/fuwsl\?PrincipalUser=.*&BindTableName=QVInstitutionApply&BindTableID=24103&SSJG=/,
    );
    await expect(page.locator('[id="ssjg"]')).toHaveValue('正衡律师事务所');
    await expect(page.locator('[id="fwlb"]')).toHaveValue('法律服务,知识产权');
    await page.locator('[id="lxdh"]').fill('13800138000');
    await page.locator('[id="xqms"]').fill('需要审查一份技术服务合同');
    // A double click stands for an impatient member. The form has to swallow the second tap, which
    // the single request and the single stored order below confirm.
    await page.locator('.workflow-routes').getByRole('button', { name: '提交', exact: true }).dblclick();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    await expect(page).toHaveURL(/detail\/24103\/0$/);
    expect(posts).toHaveLength(1);
    // Comparing with a one-element array also fixes the number of orders; fields not named here
    // are free to hold anything.
    expect(ordersFor(platform.platform, 'QVInstitutionApply', 24103)).toEqual([
      expect.objectContaining({ PrincipalUserID: '24901', PrincipalUser: '郑律', SourcesValue: 2 }),
    ]);
  });

  test('the search keeps the newest answer, remembers the key on blur and deletes a row without a search', async ({
    page,
  }) => {
    await openFromHome(page, '/index/market/829631536038622');
    await expect(page.locator('.market-item')).toHaveCount(2);
    // The empty function satisfies the compiler until the promise's executor, which runs at once,
    // puts the real resolver in its place.
    let releaseOld: () => void = () => undefined;
    const oldHeld = new Promise<void>((done) => (releaseOld = done));
    // Holds back the answer for the first key alone; a search for any other key goes straight on.
    await page.route('**/api/Institution/Index/GetPaged?*', async (route: Route) => {
      if (new URL(route.request().url()).searchParams.get('Key') === '智权') await oldHeld;
      await route.continue();
    });
    await page.getByRole('button', { name: '搜索' }).click();
    await expect(page.getByText('历史记录')).toBeVisible();
    const box = page.getByPlaceholder('搜索');
    await box.fill('智权');
    // Waits for the answer to 正衡, written percent-encoded as in the address. The wait starts
    // before the typing, or a quick answer could be missed.
    const newer = page.waitForResponse((r) => r.url().includes('Key=%E6%AD%A3%E8%A1%A1'));
    await box.fill('正衡');
    await newer;
    await expect(found(page, '正衡律师事务所')).toBeVisible();
    // This resolves only if 智权 was really asked for, so the test cannot pass without an outdated
    // answer having come in.
    const late = page.waitForResponse((r) => r.url().includes('Key=%E6%99%BA%E6%9D%83'));
    releaseOld();
    await late;
    // The older search is answered last, and the list must still hold the one match of 正衡 rather
    // than that of 智权.
    await expect(page.locator('.market-search .market-item')).toHaveCount(1);
    await expect(found(page, '智权知识产权代理有限公司')).toHaveCount(0);

    // Losing focus is what stores the key; the history row appears once the search is cancelled.
    await box.blur();
    await page.getByRole('button', { name: '取消' }).click();
    const row = page.locator('.market-history-row', { hasText: '正衡' });
    await expect(row).toBeVisible();
    // One entry: 智权, typed on the way to 正衡, is not remembered.
    expect(await page.evaluate(() => localStorage.getItem('MarketHistory'))).toBe('[{"key":"正衡"}]');
    // Set only now, so the searches made above are not counted. The delete button sits inside the
    // row, and its tap must not also run the row's search.
    const searches = watch(page, 'GET', '/Institution/Index/GetPaged');
    await row.getByRole('button', { name: '删除' }).click();
    await expect(row).toHaveCount(0);
    // Deleting the last key leaves an empty list in the storage, not a missing entry.
    expect(await page.evaluate(() => localStorage.getItem('MarketHistory'))).toBe('[]');
    expect(searches).toHaveLength(0);
  });

  test('product filters, the detail, then the application with a name holding "&"', async ({
    page,
    platform,
  }) => {
    await openFromHome(page, '/index/serviceProduct/0');
    await expect(item(page, '有限公司设立登记')).toBeVisible();
    await page.locator('.market-menu-tab', { hasText: '收费方式' }).click();
    await page.locator('.market-menu-row', { hasText: '面议' }).click();
    // A menu tab takes the name of the chosen option, so from here on it is found by 面议 instead of
    // 收费方式.
    await expect(page.locator('.market-menu-tab', { hasText: '面议' })).toBeVisible();
    await page.locator('.market-menu-tab', { hasText: '服务类型' }).click();
    await page.locator('.market-menu-row', { hasText: '法律服务' }).click();
    // Both filters apply together: the second choice narrows the list and does not replace the
    // first.
    await expect(page.locator('.market-item')).toHaveCount(1);
    await item(page, '股权架构设计 & 协议起草').click();
    await expect(page.locator('.market-product-top .market-price')).toHaveText('面议');
    await expect(page.locator('.market-carousel')).toHaveCount(0);

    await page.getByRole('button', { name: '服务申请' }).click();
    await expect(page).toHaveURL(
      /create\/fuwcp\?PrincipalUserID=24901&BindTableName=QVServiceProduct&BindTableID=24206&SSCP=/,
    );
    // An "&" left bare in the address would end the SSCP parameter there, and the field would hold
    // just the part before it, 股权架构设计.
    await expect(page.locator('[id="sscp"]')).toHaveValue('股权架构设计 & 协议起草');
    await page.locator('[id="lxdh"]').fill('13800138000');
    await page.locator('[id="xqms"]').fill('希望本月内完成');
    await page.locator('.workflow-routes').getByRole('button', { name: '提交', exact: true }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    await expect(page).toHaveURL(/productdetail\/24206$/);
    expect(ordersFor(platform.platform, 'QVServiceProduct', 24206)).toHaveLength(1);
  });

  test('"成为服务商" opens the pending entry order of the company', async ({ page }) => {
    await openFromHome(page, '/index/market/0');
    await page.getByText('成为服务商').click();
    await expect(page).toHaveURL(/#\/index\/market\/0\/marketOrderDetail\/28301$/);
  });

  test('"成为服务商" opens the entry form with the company of an administrator without an entry order', async ({
    page,
    platform,
  }) => {
    // Clears the entry orders, among them 28301 that the test above opens, so that the same tap
    // leads to the form instead of to an order.
    for (const id of [28301, 28302, 28303]) platform.platform.store.remove('WorkOrder/Index', id);
    await openFromHome(page, '/index/market/0');
    await page.getByText('成为服务商').click();
    await expect(page).toHaveURL(
      `/#/index/market/0/create/fwjgrz?GSMC=${encodeURIComponent('星河智能科技有限公司')}&SQLY=2`,
    );
  });

  test('a failed list read shows its errmsg and keeps the list', async ({ page }) => {
    await openFromHome(page, '/index/market/0');
    await expect(item(page, '领航企业管理咨询有限公司')).toBeVisible();
    // Put in place after the first list has loaded, so the read that fails is the one the category
    // button starts.
    await page.route('**/api/Institution/Index/GetPaged?*', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"errmsg":"机构服务维护中"}' }),
    );
    await page.locator('.market-tabs-row').getByRole('button', { name: '法律服务' }).click();
    await expect(toast(page)).toHaveText('机构服务维护中');
    await expect(item(page, '领航企业管理咨询有限公司')).toBeVisible();
  });

  test('a refused application keeps every value; filed once, it goes back', async ({ page, platform }) => {
    // Also counts requests that the route below answers itself, so the refused attempt is part of
    // the total at the end.
    const posts = watch(page, 'POST', '/WorkOrder/Index/Post');
    await page.route('**/api/WorkOrder/Index/Post', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"errmsg":"工单服务维护中"}' }),
    );
    // Encoded, as the name travels as one segment of the path: "&" becomes %26 and the space %20.
    // The stored order must hold the plain name again.
    const company = encodeURIComponent('A&B 科技');
    await openFromHome(page, `/index/market/0/detail/24103/0/marketApply/829631536038622/${company}`);
    await expect(page.locator('.apply-choose-value')).toHaveText('法律服务');
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    await page.getByPlaceholder('请输入服务描述(必填)').fill('劳动合同模板审查');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('工单服务维护中');
    await expect(page.getByPlaceholder('请输入服务描述(必填)')).toHaveValue('劳动合同模板审查');
    await expect(page.getByPlaceholder('请输入邮箱(必填)')).toHaveValue('zhang@example.com');

    await page.unroute('**/api/WorkOrder/Index/Post');
    await page.getByRole('button', { name: '确认提交' }).dblclick();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    // The form was opened straight on top of the home page, so one step back ends at the home page
    // and not at the institution.
    await expect(page).toHaveURL(/#\/index$/);
    // One refused request and one accepted: the double click on the second attempt adds no third.
    expect(posts).toHaveLength(2);
    const [order] = ordersFor(platform.platform, 'QVInstitution', 24103);
    // The form's values are stored as JSON text, so they are parsed before the comparison; a field
    // too many or too few would fail it.
    expect(JSON.parse(String(order.FormXML))).toEqual({ 服务类型: '法律服务', 公司名称: 'A&B 科技' });
  });
});

// Outside the group above, so no sign-in runs first. The detail itself is readable, and the
// application is what asks for a member.
test('signed out, "服务申请" of an institution opens the sign-in', async ({ page }) => {
  await openFromHome(page, '/index/market/0/detail/24101/0');
  await expect(page.getByText('联系信息')).toBeVisible();
  await page.getByRole('button', { name: '服务申请' }).click();
  await expect(page).toHaveURL(/#\/login/);
});
