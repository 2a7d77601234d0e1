/*
 * Exercises the product list of one institution in the browser: moving products on and off the
 * shelf, adding a product, and the refusals met by a member who doesn't manage it. The tests act
 * through the page and then compare three things: what the tabs and rows show, which requests were
 * sent, and what the platform's store holds. The small locator and store helpers look things up
 * anew at each use, so they can be called before and after a change. Listeners and routes are set
 * up ahead of the taps they observe, since earlier requests would be missed.
 */
import type { Page } from '@playwright/test';
import type { Platform } from '../platform/index.mjs';
import { expect, test } from './fixtures';

const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Both groups open this same list: the first as the institution's principal, the second as a
 * member who is refused.
 */
const MANAGE = '/my/serviceProductList/25001';

/** Opens `path` of the app after the home page, so that a step back stays in the app. */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/#/index');
  // Changing the hash only after the app has rendered keeps the home page in the history, beneath
  // the opened path.
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

const toast = (page: Page) => page.locator('.adm-toast-main');
const row = (page: Page, name: string) => page.locator('.products-row', { hasText: name });
/**
 * Takes a pattern so that the count can be matched as a whole: /^已上架（3）$/ doesn't accept 13 or 30.
 * The brackets are the full-width ones used on the page.
 */
const tab = (page: Page, name: RegExp) => page.locator('.adm-tabs-tab', { hasText: name });
const product = (platform: Platform, id: number) => platform.store.get('ServiceProduct/Index', id);
const products = (platform: Platform) => platform.store.list('ServiceProduct/Index');
const dialog = (page: Page) => page.locator('.adm-dialog');

test.describe('product management, as the institution principal', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('a product taken off the shelf and put back, both counts renewed', async ({ page, platform }) => {
    await openFromHome(page, MANAGE);
    await expect(tab(page, /^已上架（3）$/)).toBeVisible();
    await expect(tab(page, /^已下架（2）$/)).toBeVisible();
    const listed = row(page, '企业信息系统定制开发');
    await expect(listed).toContainText('￥50000-200000项');
    await expect(listed).toContainText('申请量：6次');
    // Given an array, toHaveText also checks the number of matches, so the row must carry exactly
    // this one badge.
    await expect(listed.locator('.market-badge')).toHaveText(['IT服务']);
    await expect(row(page, '企业数字化转型培训')).toContainText('免费');

    // "取消" sends nothing.
    await listed.getByRole('button', { name: '下架' }).click();
    await expect(dialog(page)).toContainText('下架提示');
    await expect(dialog(page)).toContainText('您确定要下架？');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toBeHidden();
    // The store is read only after the dialog has closed, so the cancelled tap has had its effect,
    // if any, on the page.
    expect(product(platform.platform, 25101)?.IsValid).toBe(true);

    const changes: string[] = [];
    // Listening starts after the cancelled attempt, so the array should hold just the confirmed
    // change. The bodies are compared in full further down, which also rules out a second request
    // or additional product IDs.
    page.on('request', (r) => {
      if (r.url().includes('ServiceProductValid')) changes.push(r.postData() ?? '');
    });
    await listed.getByRole('button', { name: '下架' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    // One product moves across: 3 and 2 become 2 and 3, and the total stays 5. Both tabs have to
    // change although only one of them is in view.
    await expect(tab(page, /^已上架（2）$/)).toBeVisible();
    await expect(tab(page, /^已下架（3）$/)).toBeVisible();
    await expect(row(page, '企业信息系统定制开发')).toHaveCount(0);
    expect(product(platform.platform, 25101)?.IsValid).toBe(false);
    expect(changes.map((body) => JSON.parse(body))).toEqual([{ IsValid: false, ProductIDs: [25101] }]);

    await tab(page, /^已下架/).click();
    // The same name is looked up again, now under the off-shelf tab. The row found here offers
    // "上架" and shows the time it was taken down.
    const off = row(page, '企业信息系统定制开发');
    await expect(off).toContainText('下架时间：');
    await expect(row(page, '数据治理咨询')).toContainText('面议');
    await off.getByRole('button', { name: '上架' }).click();
    await expect(dialog(page)).toContainText('上架提示');
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(tab(page, /^已上架（3）$/)).toBeVisible();
    await expect(tab(page, /^已下架（2）$/)).toBeVisible();
    // The tab in view keeps its own list.
    await expect(row(page, '企业信息系统定制开发')).toHaveCount(0);
    await expect(row(page, '数据治理咨询')).toBeVisible();
    expect(product(platform.platform, 25101)?.IsValid).toBe(true);
  });

  test('a product added: price messages, the agreement gate, the logo bound, the list re-read', async ({
    page,
    platform,
  }) => {
    await openFromHome(page, MANAGE);
    await expect(tab(page, /^已上架（3）$/)).toBeVisible();
    await page.getByRole('button', { name: '新增服务产品' }).click();
    await expect(page).toHaveURL(/serviceProductList\/25001\/productadd\?institutionID=25001$/);
    await expect(page.locator('.apply-navbar')).toContainText('新增服务产品');
    // Filled from the member and the institution.
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    // Counting starts at 0, so this is the fourth input of the contact block.
    await expect(page.locator('.apply-contact input').nth(3)).toHaveValue('星河智能科技有限公司企业服务中心');

    await page.getByPlaceholder('请输入产品名称（必填）').fill('小程序开发');
    await page.getByText('请选择服务类型(必选)').click();
    const drawer = page.locator('.products-drawer');
    // The whole list of types is compared, in order. The drawer locator serves all three choosers
    // of the form, so each has to be confirmed before the next is opened.
    await expect(drawer.locator('.adm-list-item')).toHaveText(['IT服务', '人力培训']);
    await drawer.getByText('人力培训').click();
    // The second tap replaces the first instead of adding to it: the saved product must carry only
    // IT服务, without 人力培训.
    await drawer.getByText('IT服务').click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.apply-choose-value', { hasText: 'IT服务' })).toBeVisible();

    await page.getByText('请选择服务对象(必选)').click();
    await drawer.getByText('中小企业').click();
    await drawer.getByRole('button', { name: '确定' }).click();

    await page.getByText('请选择服务价格(必选)').click();
    // Exact matching keeps longer labels that merely contain these two characters from being
    // picked.
    await drawer.getByText('收费', { exact: true }).click();
    // The next taps walk through the price rules in the order in which they are checked. With
    // nothing filled in, the missing lowest price is reported first.
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect(toast(page).filter({ hasText: '必须填写最低价格' })).toBeVisible();
    await drawer.getByPlaceholder('最低价').fill('8');
    await drawer.getByPlaceholder('最高价').fill('5');
    // The range 8 to 5 is already wrong, yet the missing unit is reported. The comparison of the
    // two prices comes only once a unit is chosen.
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect(toast(page).filter({ hasText: '必须选择单位' })).toBeVisible();
    await drawer.getByRole('button', { name: '项' }).click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect(toast(page).filter({ hasText: '最高价格不能低于最低价格' })).toBeVisible();
    // "8" and "8.00" differ as text but not as amounts, so this passes only if the prices are
    // compared as numbers.
    await drawer.getByPlaceholder('最高价').fill('8.00');
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect(toast(page).filter({ hasText: '最高价格不能等于最低价格' })).toBeVisible();
    await expect(drawer).toBeVisible();
    // Cents: 1.2 to 1.8 is a valid range.
    await drawer.getByPlaceholder('最低价').fill('1.2');
    await drawer.getByPlaceholder('最高价').fill('1.8');
    await drawer.getByRole('button', { name: '确定' }).click();
    // The drawer stays open after each refused price and closes only now, which leaves earlier
    // entries such as the unit in place for the next try.
    await expect(drawer).toBeHidden();
    await expect(page.locator('.apply-choose-value', { hasText: '1.2 ~ 1.8 项' })).toBeVisible();

    // Without a logo the form does not pass.
    const posts: string[] = [];
    // Set up before the submit without a logo, so a post that slipped past the form's own check
    // would be counted and break the expected total of one.
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith('/ServiceProduct/Index/Post'))
        posts.push(r.postData() ?? '');
    });
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page).filter({ hasText: '产品logo不能为空' })).toBeVisible();

    await page.locator('.attach-picker-add input').setInputFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: PNG_1X1,
    });
    // The tile shows that the picture was taken up; submitting before that could meet the
    // missing-logo message again.
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
    await page.getByPlaceholder('请输入产品详情').fill('微信小程序设计与开发');

    // The agreement: over the form, and the gate of the submit.
    await page.getByText('《企业服务平台机构入驻协议》').click();
    await expect(page).toHaveURL(/productadd\/productaddagree$/);
    await expect(page.locator('.html-details')).toContainText('服务机构在本平台发布的服务产品应真实');
    // The agreement has its own route beneath the form's. Stepping back must return to the same
    // form with its values, which the product name checked below stands for.
    await page.goBack();
    await expect(page).toHaveURL(/productadd\?institutionID=25001$/);
    await expect(page.getByPlaceholder('请输入产品名称（必填）')).toHaveValue('小程序开发');
    // The box starts out ticked: the first tap clears it and disables the submit button, the
    // second ticks it again.
    await page.getByText('我已阅读并同意').click();
    await expect(page.getByRole('button', { name: '确认提交' })).toBeDisabled();
    await page.getByText('我已阅读并同意').click();
    await expect(page.getByRole('button', { name: '确认提交' })).toBeEnabled();

    const before = products(platform.platform).length;
    // Two quick taps must lead to one post and one new product. The count taken just before makes
    // the check independent of how many products the store began with.
    await page.getByRole('button', { name: '确认提交' }).dblclick();
    await expect(toast(page).filter({ hasText: '服务产品新增成功' })).toBeVisible();
    await expect(page).toHaveURL(/serviceProductList\/25001$/);
    expect(posts).toHaveLength(1);
    expect(products(platform.platform)).toHaveLength(before + 1);
    const added = products(platform.platform).find((p) => p.ProductName === '小程序开发');
    // The prices are stored as the text that was typed, '1.2' and '1.8', and the new product is on
    // the shelf at once.
    expect(added).toMatchObject({
      ServiceCatalogueNames: 'IT服务',
      ServiceObjectNames: '中小企业',
      ChargeMode: 3,
      MinPrice: '1.2',
      MaxPrice: '1.8',
      PriceUnit: '项',
      CatalogueID: 25401,
      IsValid: true,
      InstitutionID: 25001,
    });
    // The logo's binding may be written after the product, hence the poll. Number() lets the ID
    // match whether the binding holds it as text or as a number.
    await expect
      .poll(
        () =>
          platform.platform.store
            .list('File/Binding')
            .filter((b) => b.BindTableName === 'QVServiceProduct' && Number(b.BindTableID) === added?.ID)
            .length,
      )
      .toBe(1);
    // The count goes from 3 to 4 without a reload, so the list beneath the form must have been
    // read again after the step back.
    await expect(tab(page, /^已上架（4）$/)).toBeVisible();
    await expect(row(page, '小程序开发')).toContainText('￥1.2-1.8项');
  });

  test('a refused post keeps every value and can be sent again', async ({ page, platform }) => {
    let refuse = true;
    // The handler looks at the flag on every request. Setting it to false later lets the next post
    // through to the platform without removing the route.
    await page.route('**/api/ServiceProduct/Index/Post', (route) =>
      refuse
        ? route.fulfill({
            status: 400,
            contentType: 'application/json',
            body: '{"errmsg":"服务产品名称重复"}',
          })
        : route.continue(),
    );
    await openFromHome(page, `${MANAGE}/productadd?institutionID=25001`);
    await page.getByPlaceholder('请输入产品名称（必填）').fill('等保测评咨询');
    await page.getByText('请选择服务类型(必选)').click();
    const drawer = page.locator('.products-drawer');
    await drawer.getByText('IT服务').click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await page.getByText('请选择服务对象(必选)').click();
    await drawer.getByText('初创企业').click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await page.getByText('请选择服务价格(必选)').click();
    // A negotiable price needs neither amounts nor a unit, so the drawer can be confirmed straight
    // away.
    await drawer.getByText('面议').click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await page.locator('.attach-picker-add input').setInputFiles({
      name: 'logo.png',
      mimeType: 'image/png',
      buffer: PNG_1X1,
    });
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
    await page.getByPlaceholder('请输入产品详情').fill('三级等保咨询');

    const before = products(platform.platform).length;
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page).filter({ hasText: '服务产品名称重复' })).toBeVisible();
    await expect(page).toHaveURL(/productadd\?institutionID=25001$/);
    await expect(page.getByPlaceholder('请输入产品名称（必填）')).toHaveValue('等保测评咨询');
    // The values are compared in the order of the form's rows: type, object, price.
    await expect(page.locator('.apply-choose-value')).toHaveText(['IT服务', '初创企业', '面议']);
    await expect(page.getByPlaceholder('请输入产品详情')).toHaveValue('三级等保咨询');
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
    expect(products(platform.platform)).toHaveLength(before);

    refuse = false;
    // Nothing is entered again before this tap, so the product can be filed only from the values
    // and the picture that survived the refusal.
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page).filter({ hasText: '服务产品新增成功' })).toBeVisible();
    expect(products(platform.platform).filter((p) => p.ProductName === '等保测评咨询')).toHaveLength(1);
  });
});

test.describe('product management of another member institution', () => {
  test('the off-shelf list and a shelf change are refused with their errmsg, nothing changes', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'liwei');
    await openFromHome(page, MANAGE);
    await expect(toast(page).filter({ hasText: '无权查看该机构的下架产品' })).toBeVisible();
    // The public shelf list still shows; the count of the refused tab stays 0.
    await expect(tab(page, /^已上架（3）$/)).toBeVisible();
    await expect(tab(page, /^已下架（0）$/)).toBeVisible();
    // The button is offered to this member as well; the refusal comes with the reply to the
    // confirmed change. The row must then still offer "下架", so the page doesn't move a product
    // before the platform agrees.
    await row(page, '企业信息系统定制开发').getByRole('button', { name: '下架' }).click();
    await dialog(page).getByRole('button', { name: '确认' }).click();
    await expect(toast(page).filter({ hasText: '无权管理该机构的服务产品' })).toBeVisible();
    await expect(row(page, '企业信息系统定制开发').getByRole('button', { name: '下架' })).toBeVisible();
    expect(product(platform.platform, 25101)?.IsValid).toBe(true);
  });
});
