/*
 * Follows the service union in the browser: from the list or a search to an institution, on to one
 * of its products, and through favourites back to either. The same item locator serves
 * institutions and products, since both lists use the same markup. In the first group each test
 * starts signed in; in the second only the consult test signs in, and the two failure tests run
 * without. Failures are produced by routes that answer in place of the platform, and the moment at
 * which such a route is installed decides which read fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromHome, watch } from './market.helpers';

const item = (page: Page, name: string) => page.locator('.market-item', { hasText: name });
/** The footer of the page on top. */
const footer = (page: Page) => page.locator('.market-footer').last();

/** A published institution of the park that gives no mobile number. */
const NO_MOBILE = {
  ID: 29001,
  OrganizationName: '澄岭科学城政务代办服务站',
  Summary: '<p>为园区企业免费代办工商、社保、公积金等政务事项，请到一楼大厅窗口办理。</p>',
  ContactPerson: '刘洁',
  Mobile: '',
  Tel: '0755-86002901',
  Address: '深圳市南山区科苑南路3099号一楼大厅',
  ServiceCatalogueIDs: '829631536039902',
  ServiceCatalogueNames: '其他',
  ParkID: 1,
  InputerID: 24906,
  Status: 2,
  ProductNum: 0,
  ApplyNumber: 0,
  Popularity: 0,
};

test.describe('the service union, signed in', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('the union list from home, an institution and its product on the shelf, one consult', async ({
    page,
  }) => {
    await openFromHome(page, '/index/union/0');
    await expect(page.locator('.adm-nav-bar', { hasText: '服务联盟' })).toBeVisible();
    await expect(item(page, '领航企业管理咨询有限公司')).toBeVisible();
    await expect(page.locator('.market-tab-active')).toHaveText('全部');
    // The union offers no category button, no invitation to become a provider and no application
    // counts. These absences mean something only because the list was seen to load first.
    await expect(page.getByRole('button', { name: '服务类别' })).toHaveCount(0);
    await expect(page.getByText('成为服务商')).toHaveCount(0);
    await expect(page.locator('.market-list').getByText(/人申请/)).toHaveCount(0);
    await page.locator('.market-tabs-row').getByRole('button', { name: '财税服务' }).click();
    await expect(page.locator('.market-tab-active')).toHaveText('财税服务');
    // The company was in the unfiltered list above, so its disappearance shows that the category
    // really narrows the list.
    await expect(item(page, '领航企业管理咨询有限公司')).toHaveCount(0);

    await item(page, '恒信财税咨询有限公司').locator('.market-item-title').click();
    await expect(page).toHaveURL(/#\/index\/union\/0\/unionDetail\/24102$/);
    await expect(page.locator('.market-detail-top')).toContainText('个产品');
    await expect(page.locator('.market-detail-top')).not.toContainText('人申请');
    await expect(page.getByRole('button', { name: '服务申请' })).toHaveCount(0);
    await page.getByRole('tab', { name: '服务产品' }).click();
    await expect(item(page, '小规模纳税人代理记账')).toBeVisible();
    await expect(item(page, '研发费用加计扣除辅导')).toBeVisible();
    // The two products on the shelf are awaited first; an empty tab would otherwise satisfy this
    // check.
    await expect(item(page, '已下架的记账套餐')).toHaveCount(0);

    // Watching starts before the product page opens, so a consult counted merely for looking at it
    // would show up. The single request expected below has to come from the tap on "咨询", and
    // cancelling the call afterwards doesn't add another.
    const consults = watch(page, 'GET', '/ServiceProduct/Index/ChangePopularity/24203');
    await item(page, '小规模纳税人代理记账').click();
    await expect(page).toHaveURL(/unionDetail\/24102\/productdetail\/24203$/);
    await expect(page.locator('.market-product-name')).toHaveText('小规模纳税人代理记账');
    await expect(page.locator('.market-product-top')).not.toContainText('人申请');
    await expect(page.getByRole('button', { name: '服务申请' })).toHaveCount(0);
    await footer(page).getByRole('button', { name: '咨询' }).click();
    await expect(page.getByText('您确定要拨打13912340002？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('您确定要拨打13912340002？')).toBeHidden();
    expect(consults).toHaveLength(1);

    await page.goBack();
    await expect(page).toHaveURL(/unionDetail\/24102$/);
    await expect(page.locator('.market-detail-top')).toContainText('恒信财税咨询有限公司');
  });

  test('the home search lists the union by its key, and the service tab opens it above the hall', async ({
    page,
  }) => {
    // The key is encoded because it travels as a query inside the hash, where raw characters could
    // be altered or cut the value short.
    await openFromHome(page, `/index/search/union/0?key=${encodeURIComponent('财税')}`);
    await expect(item(page, '恒信财税咨询有限公司')).toBeVisible();
    await expect(page.locator('.market-item')).toHaveCount(3);
    await item(page, '禾木会计师事务所').locator('.market-item-title').click();
    // The pattern has no closing $, so the address may carry something after the ID.
    await expect(page).toHaveURL(/#\/index\/search\/union\/0\/unionDetail\/24110/);
    await expect(page.locator('.market-detail-top')).toContainText('禾木会计师事务所');

    // The same union page is also reachable beneath the service tab, with its own title bar and
    // the full list.
    await page.goto('/#/service/union/0');
    await expect(item(page, '正衡律师事务所')).toBeVisible();
    await expect(page.locator('.adm-nav-bar', { hasText: '服务联盟' })).toBeVisible();
  });

  test('a union detail opened from a favourite, and a favourite filed from it opens it again', async ({
    page,
    platform,
  }) => {
    // The favourite is put into the store before the favourites page reads it. Its BindTableValue
    // is the piece of path that a tap appends to '/my/favorites/', giving
    // '/my/favorites/unionDetail/24105'.
    platform.platform.store.insert('Interactive/Follow', {
      BindTableName: 'QVInstitution',
      BindTableID: '24105',
      Title: '云栈信息技术有限公司',
      BindTableValue: 'unionDetail/24105',
      FollowType: 1,
      InputerID: 1,
      InputTime: '2026-12-31T11:00:00',
    });
    await page.goto('/#/my/favorites');
    await page.locator('.favorites-list-row-title', { hasText: '云栈信息技术有限公司' }).click();
    await expect(page).toHaveURL(/#\/my\/favorites\/unionDetail\/24105$/);
    await expect(page.locator('.market-detail-top')).toContainText('云栈信息技术有限公司');
    await expect(footer(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    await expect(page.getByRole('button', { name: '服务申请' })).toHaveCount(0);

    await page.getByRole('tab', { name: '服务产品' }).click();
    await item(page, '企业网站建设').click();
    await expect(page).toHaveURL(/#\/my\/favorites\/unionDetail\/24105\/productdetail\/24208$/);
    await footer(page).getByRole('button', { name: '收藏' }).click();
    // The store is read only after the button has changed its label, since the tap itself doesn't
    // wait for the favourite to be saved.
    await expect(footer(page).getByRole('button', { name: '已收藏' })).toBeVisible();
    const filed = platform.platform.store
      .list('Interactive/Follow')
      .filter((f) => f.InputerID === 1 && f.BindTableName === 'QVServiceProduct');
    // Comparing with an array of one element also proves that the tap filed a single favourite.
    // The product ID is held as text.
    expect(filed).toEqual([expect.objectContaining({ BindTableID: '24208', Title: '企业网站建设' })]);

    await page.goto('/#/my/favorites');
    await page.locator('.favorites-list-row-title', { hasText: '企业网站建设' }).click();
    // Opened from the favourites, the product sits directly beneath them, without the
    // institution's level that was in the path when it was filed.
    await expect(page).toHaveURL(/#\/my\/favorites\/productdetail\/24208$/);
    await expect(page.locator('.market-product-name')).toHaveText('企业网站建设');
  });
});

test.describe('the service union, failures and edges', () => {
  // Applies to each test in this group. The institution is added beside the platform's usual
  // records, which the two failure tests below still rely on.
  test.use({ platformFixtures: { 'Institution/Index': [NO_MOBILE] } });

  test('"咨询" of an institution without a mobile number counts the consult and dials nothing', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    // Registered before the page opens, so the count of one also shows that opening the detail
    // isn't a consult.
    const consults = watch(page, 'GET', '/Institution/Index/ChangePopularity/29001');
    await openFromHome(page, '/index/union/0/unionDetail/29001');
    await expect(page.locator('.market-detail-top')).toContainText('澄岭科学城政务代办服务站');
    await footer(page).getByRole('button', { name: '咨询' }).click();
    // Nothing on the page announces the consult, so the stored popularity is polled: it starts at
    // 0 and must reach 1. Only then does the missing dial prompt prove anything.
    await expect.poll(() => platform.platform.store.get('Institution/Index', 29001)?.Popularity).toBe(1);
    expect(consults).toHaveLength(1);
    await expect(page.getByText('拨号提示')).toHaveCount(0);
    // A second tap counts again, from 1 to 2, so consults aren't limited to one for each visit.
    await footer(page).getByRole('button', { name: '咨询' }).click();
    await expect.poll(() => platform.platform.store.get('Institution/Index', 29001)?.Popularity).toBe(2);
    await expect(page.getByText('拨号提示')).toHaveCount(0);
  });

  test('a failed product read shows its errmsg and keeps the detail', async ({ page }) => {
    // Installed before the page opens, because the products are already read along with the
    // detail: the message appears before the products tab is tapped.
    await page.route('**/api/ServiceProduct/Index/GetPaged?*', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"errmsg":"产品服务维护中"}' }),
    );
    await openFromHome(page, '/index/union/0/unionDetail/24102');
    await expect(page.getByText('产品服务维护中')).toBeVisible();
    await expect(page.locator('.market-detail-top')).toContainText('恒信财税咨询有限公司');
    await page.getByRole('tab', { name: '服务产品' }).click();
    // The failed read leaves the tab without products, while the institution's details and its
    // consult button, which don't depend on that read, stay usable.
    await expect(item(page, '小规模纳税人代理记账')).toHaveCount(0);
    await expect(footer(page).getByRole('button', { name: '咨询' })).toBeVisible();
  });

  test('a failed list read shows its errmsg and keeps the list', async ({ page }) => {
    await openFromHome(page, '/index/union/0');
    await expect(item(page, '正衡律师事务所')).toBeVisible();
    // Installed only after the first list has arrived, so just the read started by the category
    // tap fails. The rows loaded before must remain instead of giving way to an empty list.
    await page.route('**/api/Institution/Index/GetPaged?*', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"errmsg":"机构服务维护中"}' }),
    );
    await page.locator('.market-tabs-row').getByRole('button', { name: '法律服务' }).click();
    await expect(page.getByText('机构服务维护中')).toBeVisible();
    await expect(item(page, '正衡律师事务所')).toBeVisible();
    await expect(page.locator('.adm-nav-bar', { hasText: '服务联盟' })).toBeVisible();
  });
});
