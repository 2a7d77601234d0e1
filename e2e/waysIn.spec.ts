// Each road of a member (or of a visitor signed out) reaches its page by tapping, from a tab.
import type { Locator, Page } from '@playwright/test';
import { DEMO_SMS_CODE, expect, test } from './fixtures';
import { PNG_1X1 } from './attach.helpers';
import { certificationsOf } from './member.helpers';

/** Opens a tab's root page as the app is first opened, then waits for the tab bar. */
async function openTab(page: Page, path: string): Promise<void> {
  // The app routes by the hash, so `path` begins with a slash and `/index` is opened as
  // `/#/index`.
  await page.goto(`/#${path}`);
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
}

/** The header title of the topmost page. */
const title = (page: Page): Locator => page.locator('.adm-nav-bar-title').last();

/** A module of the service tab by its name. */
const serviceModule = (page: Page, name: string): Locator =>
  page.locator('.service-module', { has: page.locator('.service-module-name', { hasText: name }) }).first();

/** An SMS code the test platform refuses (it takes only its one demo code). */
const WRONG_CODE = String((Number(DEMO_SMS_CODE) + 1) % 10000).padStart(4, '0');

/** The text of the toast shown now. */
const toast = (page: Page): Locator => page.locator('.adm-toast-main');

// These two tests cover different states of a member in the same park: one has filed nothing and
// is led to the form, the other has an application pending and is stopped with a message.
test.describe('the current park without an approved certification', () => {
  test('a member without certification certifies in the configured park through the service tab', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await openTab(page, '/index');
    await page.locator('.adm-tab-bar-item', { hasText: '服务' }).click();
    await serviceModule(page, '企业认证').click();
    await expect(page).toHaveURL(/#\/service\/certify$/);
    // Stacked pages share the layer class, so the form's layer is singled out by its text, and the
    // lookups through `form` stay inside it.
    const form = page.locator('.core-view-layer', { hasText: '认证信息' });
    // The park is filled in before the member has chosen anything, and the input is read-only, so
    // this value has to come from the app itself.
    await expect(form.locator('input[readonly]').first()).toHaveValue('星河科技园');
    await form.getByText('请选择认证公司').click();
    const picker = page.locator('.member-picker');
    await picker.getByLabel('搜索').fill('星河云算');
    await picker.getByText('星河云算信息技术有限公司').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await form.getByLabel('请输入您的部门').fill('市场部');
    // The file is handed to the input from memory, so neither a file on disk nor the system's file
    // chooser is involved.
    await form
      .locator('.attach-picker-add input')
      .setInputFiles({ name: 'badge.png', mimeType: 'image/png', buffer: PNG_1X1 });
    // The tile shows that the picture has been taken in; submitting earlier could send the form
    // without it.
    await expect(form.locator('.attach-picker-tile')).toHaveCount(1);
    await form.getByRole('button', { name: '确认' }).click();
    const dialog = page.locator('.adm-dialog');
    await expect(dialog.getByText('认证园区：星河科技园')).toBeVisible();
    await dialog.getByText('确认', { exact: true }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // The store is read once, without a retry, so the success message above has to come first. The
    // list form of the check also proves that exactly one certification was filed, not one per
    // tap.
    expect(certificationsOf(platform.platform, 4)).toEqual([
      expect.objectContaining({ CompanyID: 7201, ParkID: 1, ParkName: '星河科技园' }),
    ]);
  });

  test('a member whose application is under review is told so, not asked to certify again', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'wangfang');
    await openTab(page, '/service');
    await serviceModule(page, '物业报修').click();
    // The toast is awaited before the two checks below. Looking for the absent prompt straight
    // after the tap would pass simply because nothing had shown yet.
    await expect(toast(page)).toHaveText('您的认证申请正在审核，请审核通过后使用');
    await expect(page.getByText('功能只对企业用户开放，是否去认证企业？')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/service$/);
  });
});

test.describe('orders, coupons and invoices from 我的', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('the order block opens the orders and the refunds', async ({ page }) => {
    await openTab(page, '/my');
    // `block` is a locator, not a found element: it is looked up again at each use, so it still
    // works after the way to the orders and back.
    const block = page.locator('.orders-count');
    await expect(block.getByText('我的订单')).toBeVisible();
    await block.getByText('我的订单').click();
    await expect(page).toHaveURL(/#\/my\/order\/0$/);
    await expect(title(page)).toHaveText('我的订单');
    await page.goBack();
    // The address is checked before the next tap, so that the tap falls on the 我的 page and not on
    // the orders page that is just leaving.
    await expect(page).toHaveURL(/#\/my$/);
    await block.locator('.orders-count-cell', { hasText: '退款/售后' }).click();
    await expect(page).toHaveURL(/#\/my\/refundorder\/0$/);
  });

  test('my coupons lead to the coupon centre; the invoice records to the titles', async ({ page }) => {
    await openTab(page, '/my');
    await page.locator('.my-row', { hasText: '我的优惠券' }).click();
    await expect(page).toHaveURL(/#\/my\/mine$/);
    await expect(title(page)).toHaveText('我的优惠券');
    await page.getByText('去领券中心看看 >').click();
    await expect(page).toHaveURL(/#\/my\/mine\/coupon$/);
    await expect(title(page)).toHaveText('领券中心');
    // Two pages were opened on top of 我的, the coupons and then the centre, so it takes two steps
    // back to reach the tab again.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/#\/my$/);
    await page.locator('.my-row', { hasText: '开票记录' }).click();
    await expect(page).toHaveURL(/#\/my\/invoice$/);
    await expect(title(page)).toHaveText('开票记录');
    await page.getByText('我的发票抬头').click();
    await expect(page).toHaveURL(/#\/my\/invoice\/title$/);
  });
});

// The two fixture records belong together: the group lists the module by its ID 3990 in
// `Children`, and both carry `ParkID` 1, so a change to one has to be made in the other.
// `RouteKey` is the last part of the address that the test expects. The options hold for this
// group of tests alone.
test.describe('the coupon centre of the service tab', () => {
  // a park that offers the centre as a module of its service tab (the seed has none)
  test.use({
    platformFixtures: {
      'MobileApp/Index': [
        {
          ID: 3990,
          ModuleName: '领券中心',
          Remarks: '领取园区优惠券',
          IconUrl: 'icon icon-youhuiquan',
          RouteKey: 'coupon',
          OpenType: 0,
          IsValid: true,
          Sort: 0,
          ParkID: 1,
        },
      ],
      'MobileApp/ModuleGroup': [
        {
          ID: 3990,
          Code: 'OrvoPlus_Service',
          ParkID: 1,
          ModuleName: '优惠服务',
          Sort: 9,
          IsValid: true,
          Children: [3990],
        },
      ],
    },
  });

  test('its module opens the centre below the service tab', async ({ page, platform }) => {
    await platform.signIn(page);
    await openTab(page, '/service');
    await serviceModule(page, '领券中心').click();
    // The address sits below `/service`, not below `/my/mine` as on the way through the member's
    // coupons: the same centre is reached on two roads.
    await expect(page).toHaveURL(/#\/service\/coupon$/);
    await expect(title(page)).toHaveText('领券中心');
  });
});

test.describe('the cards of the service tab', () => {
  test('"一卡通" and "门禁卡" open their pages below the service tab', async ({ page, platform }) => {
    await platform.signIn(page);
    await openTab(page, '/service');
    await serviceModule(page, '一卡通').click();
    await expect(page).toHaveURL(/#\/service\/card$/);
    await expect(title(page)).toHaveText('一卡通');
    await page.goBack();
    // No wait for the address is needed after going back: the click itself waits until the module
    // is visible and can receive it.
    await serviceModule(page, '门禁卡').click();
    await expect(page).toHaveURL(/#\/service\/access$/);
    await expect(title(page)).toHaveText('门禁卡');
  });
});

test.describe('the space showcase', () => {
  test('"认证" of the gate prompt opens the certification form below the space detail', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await openTab(page, '/my');
    // The hash is set in the running app, which leaves the 我的 page in the history below the points
    // centre.
    await page.evaluate(() => (window.location.hash = '#/my/integral'));
    await page.locator('.member-points-rule-op', { hasText: '去看看' }).click();
    await expect(page).toHaveURL(/#\/my\/integral\/space$/);
    await page.locator('.booking-space-row .booking-space-name').first().click();
    await expect(page).toHaveURL(/\/space\/spacedetail\/\d+$/);
    await page.locator('.booking-space-room .booking-space-name').first().click();
    await expect(page.getByText('会议室预订功能只对企业用户开放，是否去认证企业？')).toBeVisible();
    await page.locator('.adm-dialog').getByText('认证', { exact: true }).click();
    // The form's route is appended to that of the space detail, so the detail stays the page
    // beneath it. The prompt must not jump to the `/service/certify` or `/my/certify` route used
    // elsewhere.
    await expect(page).toHaveURL(/\/spacedetail\/\d+\/certify$/);
    const form = page.locator('.core-view-layer', { hasText: '认证信息' });
    await expect(form.locator('input[readonly]').first()).toHaveValue('星河科技园');
  });
});

test.describe('a favourite on the home road', () => {
  test('a room found from the home grid is favoured from its detail', async ({ page, platform }) => {
    await platform.signIn(page);
    await openTab(page, '/index');
    await page.locator('.home-menu-cell', { hasText: '会议室预订' }).click();
    await expect(page).toHaveURL(/#\/index\/resource\/room\/3$/);
    await page.locator('.booking-item .booking-item-name').first().click();
    await expect(page).toHaveURL(/\/detail\//);
    // This is a function so that each call reads the store afresh. `Number` lets the member's ID
    // match whether the record holds it as a number or as a string.
    const follows = () =>
      platform.platform.store
        .list('Interactive/Follow')
        .filter((f) => f.BindTableName === 'QVResource' && Number(f.InputerID) === 1);
    // The member may have favourites of this kind from the start, so the test compares with this
    // count and not with a fixed number.
    const before = follows().length;
    await page.getByRole('button', { name: '收藏' }).click();
    // The same locator still finds the button after its label has changed, because a role name
    // matches by part: 收藏 is contained in 已收藏. With `exact` it would lose the button here.
    await expect(page.getByRole('button', { name: '收藏' })).toHaveText('已收藏');
    // The label and the store need not change at the same moment, so the count is polled.
    await expect.poll(() => follows().length).toBe(before + 1);
  });
});

test.describe('a visitor appointment from the home tile', () => {
  test('filed by a visitor, passed by the visited company, then its access card', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await openTab(page, '/index');
    await page.locator('.home-menu-cell', { hasText: '访客预约' }).click();
    await expect(page).toHaveURL(/#\/index\/visitor$/);
    await expect(page.locator('.workorder-visitor-role.is-active')).toHaveText(/访客/);
    // The company chosen here decides who can review the visit: the second half of the test signs
    // in as that company's administrator.
    await page.locator('.adm-list-item', { hasText: '受访企业名' }).click();
    await page.getByText('星河智能科技有限公司', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByPlaceholder('请输入陪同人数(必填)').fill('1');
    await page.locator('.apply-conditional', { hasText: '到访时间' }).click();
    // The time is taken as the picker offers it, so the test does not depend on the day it runs.
    // `:visible` leaves out the buttons of pickers that are in the document but closed.
    await page.locator('.adm-picker-header-button:visible', { hasText: '确定' }).click();
    // This reason doubles as the mark of the record: both lists of the reviewer are searched for
    // it further down, so the texts have to stay the same.
    await page.getByPlaceholder('请输入来访事由(必填)').fill('路演彩排');
    await page.getByPlaceholder('请输入受访者姓名(必填)').fill('张晓明');
    await page.getByPlaceholder('请输入受访者电话(必填)').fill('13800138000');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('chen@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();

    // the visited company's administrator reviews it
    const admin = JSON.stringify(platform.tokenFor('demo'));
    // The callback runs in the browser and cannot see the variables of the test, so the token is
    // passed in as a string. Storage is cleared first, so that nothing kept for the visitor is
    // left beside the reviewer's token.
    await page.evaluate((token) => {
      localStorage.clear();
      localStorage.setItem('auth_token', token);
    }, admin);
    await openTab(page, '/index');
    await page.evaluate(() => (window.location.hash = '#/my/visitor/1'));
    const filed = page.locator('.workorder-apply-item', { hasText: '路演彩排' });
    await filed.getByRole('button', { name: '去审核' }).click();
    // `\d*` allows the middle part to be empty, so `/12//1` fits as well as `/12/34/1`.
    await expect(page).toHaveURL(/#\/my\/visitor\/1\/myVisitorDetail\/\d+\/\d*\/1$/);
    const footer = page.locator('.workorder-review-bar');
    await footer.getByRole('button', { name: '通过' }).click();
    await expect(page.getByText('确认要进行“通过”操作吗?')).toBeVisible();
    await page.locator('.adm-dialog').getByRole('button', { name: '确认', exact: true }).click();
    await expect(page.getByText('审核通过成功')).toBeVisible();
    // Once the visit is decided the bar must go away, so that it cannot be decided a second time
    // from this page.
    await expect(footer).toHaveCount(0);
    await page.goBack();
    // The record has changed its state and is therefore looked for under another tab; the access
    // card button is expected on the passed record.
    await page.getByRole('tab', { name: '已通过' }).click();
    const passed = page.locator('.workorder-apply-item', { hasText: '路演彩排' });
    await passed.getByRole('button', { name: '二维门禁卡' }).click();
    await expect(page).toHaveURL(/#\/my\/visitor\/1\/card$/);
  });
});

test.describe('the my page after a change', () => {
  test('certifying a listed company shows the pending card; withdrawing it brings back 未认证', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    await openTab(page, '/my');
    const card = page.locator('.my-card');
    await card.getByRole('button', { name: '立即认证' }).click();
    await expect(page).toHaveURL(/#\/my\/certify$/);
    const form = page.locator('.core-view-layer', { hasText: '认证成功' });
    await form.getByText('请选择认证公司，输入企业名称关键字（至少4个）').click();
    const picker = page.locator('.member-picker');
    await picker.getByLabel('请选择认证公司，输入企业名称关键字（至少4个）').fill('星河光电');
    await picker.getByText('星河光电材料有限公司').click();
    await picker.getByRole('button', { name: '确定' }).click();
    await form.getByRole('button', { name: '提交' }).click();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();
    await expect(page).toHaveURL(/#\/my$/);
    // The test has not reloaded the page since the card offered 立即认证, so the card has to pick up
    // its new state by itself on the return. The same holds after the withdrawal below.
    await expect(card.getByText('您的认证已提交，请耐心等候。')).toBeVisible();

    await card.getByRole('button', { name: '立即查看' }).click();
    // The pending application is opened by an ID in the query, which the pattern accepts as any
    // number, since it is given when the application is filed.
    await expect(page).toHaveURL(/#\/my\/member\/slider\?ID=\d+$/);
    await page.getByRole('button', { name: '取消申请' }).click();
    await page.locator('.adm-dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByText('取消成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my$/);
    await expect(card.getByText('完成会员认证，享受更全面的服务')).toBeVisible();
  });
});

test.describe('where a page needs the member signed in', () => {
  test('signed out, "服务申请" on a product opens the sign-in, with no effect name shown', async ({
    page,
  }) => {
    await openTab(page, '/service');
    await serviceModule(page, '服务产品').click();
    await page.locator('.market-item').first().click();
    await page.getByRole('button', { name: '服务申请' }).click();
    await expect(page).toHaveURL(/#\/login/);
    // An internal name of the form `group::action` would contain a double colon. The check comes
    // after the address has changed, when a message set off by the refused step would have had its
    // chance to show.
    await expect(page.getByText(/::/)).toHaveCount(0);
  });

  test('signed out, "认证" of the gate prompt opens the sign-in', async ({ page }) => {
    await openTab(page, '/service');
    await serviceModule(page, '物业报修').click();
    await page.locator('.adm-dialog').getByText('认证', { exact: true }).click();
    await expect(page).toHaveURL(/#\/login/);
    // The prompt's button must lead to the sign-in in place of the form, not to the form with the
    // sign-in laid over it.
    await expect(page.locator('.core-view-layer', { hasText: '认证信息' })).toHaveCount(0);
  });

  test('a link sign-in with a wrong code keeps the member signed in before', async ({ page, platform }) => {
    // `signIn` returns the session it stored, and its token is kept to be compared after the
    // failed attempt.
    const before = await platform.signIn(page, 'liwei');
    await page.goto('/#/index?login_key=13800138000');
    const prompt = page.locator('.adm-modal', { hasText: '手机号快捷登录' });
    // The code is the accepted one plus one, wrapped at 10000 and padded to four digits: 0041
    // would give 0042 and 9999 would give 0000. It is well formed, so the refusal comes from its
    // value and not from its shape.
    await prompt.getByRole('textbox', { name: '验证码' }).fill(WRONG_CODE);
    await prompt.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toBeVisible();
    await expect(prompt.getByText('手机号快捷登录')).toBeVisible();
    // With the key gone, the fallback yields an empty object and the comparison below fails with a
    // clear difference, where `JSON.parse` on nothing would give a less telling error.
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('auth_token') ?? '{}'));
    expect(kept.access_token).toBe(before.access_token);
    await prompt.getByRole('button', { name: '取消' }).click();
    await page.locator('.adm-tab-bar-item', { hasText: '我的' }).click();
    // The token alone does not show what the app believes; after the prompt is cancelled, the 我的
    // page must still present the earlier member.
    await expect(page.getByText('李伟')).toBeVisible();
    await expect(page.getByText('未登录')).toHaveCount(0);
  });
});
