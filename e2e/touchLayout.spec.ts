import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromHome } from './market.helpers';
import { inDemoPark } from './member.helpers';
import { expectInsideScreen, isTappable, swipeUntilTappable } from './touch.helpers';

/** The top layer: the page on screen. */
const layer = (page: Page) => page.locator('.core-view-layer').last();

test.describe('pages finished by touch', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
    await inDemoPark(page);
  });

  for (const path of [
    '/index/create/fybx',
    '/index/create/qjsq',
    '/index/create/qksm',
    '/index/create/fwjgrz',
    '/index/consult/create/YQZX',
    '/index/workorder/visitor',
  ]) {
    test(`the flow form at ${path} swipes to its last field, its route buttons and back stay tappable`, async ({
      page,
    }) => {
      await openFromHome(page, path);
      const form = layer(page).locator('.workflow-fill-scroll');
      await expect(form.locator('.workflow-section').first()).toBeVisible();
      await swipeUntilTappable(page, form.locator('.adm-list-item').last());
      await expect
        .poll(() => isTappable(layer(page).locator('.workflow-routes').getByRole('button').last()))
        .toBe(true);
      // the page itself never moved: its header and back arrow are where they were
      await expect.poll(() => isTappable(layer(page).locator('.adm-nav-bar-back').first())).toBe(true);
      const moved = await layer(page).evaluate((root) =>
        [root, ...root.querySelectorAll('*')]
          .filter((el) => getComputedStyle(el).overflowY === 'hidden' && el.scrollTop > 0)
          .map((el) => el.className),
      );
      expect(moved, 'boxes that hide their overflow keep their place').toEqual([]);
    });
  }

  test('开票记录 swipes to its last record, whose buttons take a tap', async ({ page }) => {
    await openFromHome(page, '/my/invoice');
    const rows = layer(page).locator('.core-list-items > *');
    await expect(rows.first()).toBeVisible();
    expect(await rows.count()).toBeGreaterThanOrEqual(5);
    await swipeUntilTappable(page, rows.last().getByRole('button', { name: '订单明细' }));
  });

  test('the sign-up and edit dialogs of an activity lie inside the screen', async ({ page }) => {
    await openFromHome(page, '/activities/activityDetail/19009');
    await page.locator('.activity-footer').getByRole('button', { name: '立即报名' }).click();
    const dialog = page.locator('.activity-signup-body');
    await expectInsideScreen(dialog);
    for (const control of [
      dialog.getByRole('button', { name: '关闭' }),
      dialog.getByPlaceholder('请输入企业名称（必填）'),
      dialog.getByRole('button', { name: '确认报名' }),
    ])
      expect(await isTappable(control)).toBe(true);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();

    await page.evaluate(() => (window.location.hash = '#/my/myActivity'));
    await page
      .locator('.activity-row', { hasText: '园区开放日志愿者招募' })
      .locator('.activity-row-body')
      .click();
    await page.getByRole('button', { name: '修改信息' }).click();
    await expectInsideScreen(page.locator('.activity-signup-body'));
    expect(await isTappable(page.getByRole('button', { name: '确认修改' }))).toBe(true);
  });

  for (const path of ['/index/house/project/20101', '/index/house/details/20201']) {
    test(`"预约看房" of ${path} opens centred inside the screen`, async ({ page }) => {
      await openFromHome(page, path);
      await page.getByRole('button', { name: '预约看房' }).click();
      const dialog = page.locator('.space-appointment');
      await expectInsideScreen(dialog);
      const rect = (await dialog.boundingBox())!;
      expect(Math.abs(rect.x + rect.width / 2 - 375 / 2)).toBeLessThanOrEqual(1);
      expect(await isTappable(dialog.getByRole('button', { name: '确认预约' }))).toBe(true);
    });
  }

  for (const tab of ['服务类型', '智能排序', '收费方式']) {
    test(`the product list's "${tab}" menu shows every option, or scrolls to the last`, async ({ page }) => {
      await openFromHome(page, '/index/serviceProduct/0');
      await expect(page.locator('.market-item').first()).toBeVisible();
      await page.locator('.market-menu-tab', { hasText: tab }).click();
      const rows = page.locator('.market-menu-row');
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      expect(count).toBeGreaterThanOrEqual(2);
      for (let i = 0; i < count; i++) await swipeUntilTappable(page, rows.nth(i));
    });
  }

  test('服务机构入驻 has its bar: title, "我的申请" and a back that asks after an edit', async ({ page }) => {
    await openFromHome(page, '/index/marketIn');
    const bar = layer(page).locator('.adm-nav-bar');
    await expect(bar).toContainText('服务机构入驻');
    await bar.getByRole('link', { name: '我的申请' }).click();
    await expect(page).toHaveURL(/#\/index\/marketIn\/myMarketIn$/);
    await layer(page).locator('.adm-nav-bar-back').click();
    await expect(page).toHaveURL(/#\/index\/marketIn$/);

    await layer(page).getByPlaceholder('请输入公司名称(必填)').fill('青禾知识产权服务中心');
    await layer(page).locator('.adm-nav-bar-back').click();
    await expect(page.getByText('当前信息未提交，是否继续退出？')).toBeVisible();
    await page.locator('.adm-dialog, .adm-modal').getByText('取消', { exact: true }).click();
    await expect(page).toHaveURL(/#\/index\/marketIn$/);
    await layer(page).locator('.adm-nav-bar-back').click();
    await page.locator('.adm-dialog, .adm-modal').getByText('退出', { exact: true }).click();
    await expect(page).toHaveURL(/#\/index$/);
  });

  test("the staff manager's notice reads as one still line", async ({ page }) => {
    await openFromHome(page, '/my/staffmanager');
    const notice = page.locator('.member-staff-notice .adm-notice-bar-content');
    await expect(notice).toHaveText('您有2个员工认证申请待审核');
    // room for the whole line at full-width glyphs, whatever font the machine draws it in
    const room = await notice.evaluate((box) => {
      const text = box.textContent ?? '';
      return box.clientWidth - text.length * parseFloat(getComputedStyle(box).fontSize);
    });
    expect(room, 'the line fits its box, so it stands still').toBeGreaterThanOrEqual(0);
    await expect(notice.locator('.adm-notice-bar-content-inner')).toHaveCSS('transform', 'none');
  });
});

test.describe('a page whose first requests fail', () => {
  for (const [name, answer] of [
    ['a 502', { status: 502, contentType: 'application/json', body: '{"errmsg":"网关错误"}' }],
    ['a truncated answer', { status: 200, contentType: 'application/json', body: '{"ID":1,"Real' }],
  ] as const) {
    test(`/customermatch keeps its header and tab bar after ${name}`, async ({ page, platform }) => {
      await platform.signIn(page);
      await page.route('**/api/User/User/GetUser*', (route) => route.fulfill(answer));
      await page.goto('/#/customermatch');
      await expect(layer(page).getByText('加载失败')).toBeVisible();
      await expect(layer(page).locator('.core-view-header')).toContainText('诉求');
      await expect(page.locator('.core-tabbar .adm-tab-bar-item')).toHaveCount(4);
      await page.unroute('**/api/User/User/GetUser*');
      await layer(page).getByRole('button', { name: '重试' }).click();
      await expect(layer(page).getByText('真实姓名')).toBeVisible();
      await page.locator('.core-tabbar .adm-tab-bar-item').first().click();
      await expect(page).toHaveURL(/#\/index$/);
    });
  }
});
