/*
 * These browser tests drive the member app's coupon and invoice pages against a platform created
 * for each test, so a coupon claimed or given away in one test does not change the counts of
 * another. A test signs in and presets the park through `demoInPark`, then opens a hash route and
 * works through visible Chinese texts. Results are checked on the page and, in several tests,
 * again in the platform's own store through `held` or a direct `list`. The store is read once
 * without retries, so those reads come after the page has shown the outcome.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestPlatform } from './fixtures';
import { dayAt } from './booking.helpers';
import { presetStorage } from './home.helpers';

/** The demo member in the demo park; the page's clock at 07:00 of tomorrow, so every cell of the day is ahead. */
async function demoInPark(page: Page, platform: TestPlatform, login = 'demo'): Promise<void> {
  // Fixing the time affects what the page reads as now, while its timers go on running, so toasts
  // and animations still finish.
  await page.clock.setFixedTime(dayAt(1, 7));
  // Sign-in only registers a script for the next document load, so this helper has to run before
  // the test's first `goto`; afterwards it would not reach the open page.
  await platform.signIn(page, login);
  await presetStorage(page, { ParkID: '1', ParkName: '星河科技园' });
}

/** Picks the option of that label in the open one-column picker (a tap on a wheel item selects it), then 确定. */
async function pickOption(page: Page, label: string): Promise<void> {
  // The last picker is taken because one used earlier in the same form may still be in the
  // document, as when the invoice subject and then the invoice type are chosen.
  const picker = page.locator('.adm-picker').last();
  // The anchored pattern matches the whole label, so "公司" cannot also hit a longer option
  // containing it. The label goes into the pattern as it is, so it must not contain regular
  // expression characters. The click is dispatched straight to the element, which works even when
  // the wheel has it scrolled out of reach.
  await picker
    .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) })
    .dispatchEvent('click');
  // Waits until the wheel has settled on the option; confirming sooner could submit the value that
  // was selected before.
  await expect(picker.locator('.adm-picker-view-column-item-active')).toHaveText(label);
  await picker.getByText('确定', { exact: true }).click();
}

/**
 * Matches by contained text, so the name must single out one card, or a click on it fails as
 * ambiguous.
 */
const card = (page: Page, name: string) => page.locator('.orders-coupon', { hasText: name });
/**
 * Counts store records of one coupon held by one member in the given state. It returns a plain
 * number at the moment of the call, so callers first wait for the page to confirm the change.
 */
const held = (platform: TestPlatform, owner: number, coupon: number, state = 1) =>
  platform.platform.store
    .list('Coupon/Held')
    .filter((h) => h.OwnerID === owner && h.CouponID === coupon && h.State === state).length;

test.describe('coupons', () => {
  test('a coupon received in the centre, then given to the colleague from my coupons', async ({
    page,
    platform,
  }) => {
    await demoInPark(page, platform);
    await page.goto('/#/service/coupon');
    await expect(page.locator('.adm-nav-bar-title', { hasText: '领券中心' })).toBeVisible();
    // The count before claiming serves as a baseline, so the later check asks for one more and
    // does not depend on how many the seed holds.
    const before = held(platform, 1, 8704);
    await page.getByRole('tab', { name: '场地' }).click();
    const yard = card(page, '场地预订立减100');
    await expect(yard).toContainText('有效期：30天 （自领取日期开始计算）');
    await yard.getByRole('button', { name: '立即领取' }).click();
    // The claim button turning into the use button is the signal that the claim went through; only
    // then is the store read.
    await expect(yard.getByRole('button', { name: '立即使用' })).toBeVisible();
    expect(held(platform, 1, 8704)).toBe(before + 1);

    // Only the hash changes, so the app moves to the other page without being loaded again.
    await page.goto('/#/my/mine');
    await expect(page.locator('.adm-nav-bar-title', { hasText: '我的优惠券' })).toBeVisible();
    const group = card(page, '园区通用券');
    await expect(group).toContainText('数量 × 2');
    await group.getByRole('button', { name: '转赠' }).click();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '转赠优惠券' })).toBeVisible();
    await page.getByText('转赠对象', { exact: true }).click();
    await pickOption(page, '李伟');
    await expect(page.locator('.adm-list-item', { hasText: '转赠对象' })).toContainText('李伟');
    await page.getByPlaceholder('选择转赠数量').fill('1');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('转增成功')).toBeVisible();
    // The end anchor matters: the gift page's address continues with "/gift", so an open pattern
    // would pass without the page having been left.
    await expect(page).toHaveURL(/#\/my\/mine$/);
    await expect(card(page, '园区通用券')).toContainText('数量 × 1');
    // Unlike the baseline check above, this is an absolute number and depends on the seed: the
    // giver drops from 2 to 1 while the colleague ends with 2.
    expect(held(platform, 2, 8707)).toBe(2);
  });

  test('a gift the platform refuses keeps the page and shows its errmsg; none typed sends nothing', async ({
    page,
    platform,
  }) => {
    await demoInPark(page, platform);
    await page.goto('/#/my/mine');
    await card(page, '园区通用券').getByRole('button', { name: '转赠' }).click();
    await expect(page.getByText('转赠对象及数量')).toBeVisible();
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('请输入转赠数量')).toBeVisible();
    // The member holds 2, so 5 lies outside the accepted range of 1 to 2 that the message names.
    await page.getByPlaceholder('选择转赠数量').fill('5');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('转赠数量须为1到2之间的整数')).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/mine\/gift$/);
    // The giver's count is still 2, so the refused gift moved nothing.
    expect(held(platform, 1, 8707)).toBe(2);
  });

  test('on a room form coupons are chosen up to "可抵扣金额已满" and a new invoice title is chosen', async ({
    page,
    platform,
  }) => {
    await demoInPark(page, platform);
    await page.goto('/#/index/resource/room/3');
    await page
      .locator('.booking-item', { hasText: '星河会议室A101' })
      .getByRole('button', { name: '我要预订' })
      .click();
    // The page's clock stands at 07:00, so both morning slots are still ahead and can be booked.
    await page.locator('.booking-slot', { hasText: '08:00' }).click();
    await page.locator('.booking-slot', { hasText: '08:30' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('会议室结算')).toBeVisible();

    await page.getByText('使用优惠券', { exact: true }).click();
    // Limited to the visible popup, since other popups with the same class may be in the document.
    const chooser = page.locator('.orders-popup:visible');
    await expect(chooser.getByText('选择可用的的优惠券')).toBeVisible();
    await expect(chooser.getByText('以下优惠券此订单不可用')).toBeVisible();
    const trial = chooser.locator('.orders-coupon', { hasText: '会议室体验券' });
    // Two trial coupons already cover what may be deducted. The tap on the newcomer coupon that
    // follows is therefore turned down with a message, and the form reports 2 chosen coupons, not
    // 3.
    await trial.locator('.adm-stepper-plus').click();
    await trial.locator('.adm-stepper-plus').click();
    await expect(trial.locator('input')).toHaveValue('2');
    await chooser.locator('.orders-coupon', { hasText: '会议室新人券' }).locator('.adm-stepper-plus').click();
    await expect(page.getByText('可抵扣金额已满')).toBeVisible();
    await chooser.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('已选2张优惠券')).toBeVisible();

    // The invoice fields used next are filled in after this switch is turned on.
    await page.locator('.adm-list-item', { hasText: '是否开发票' }).getByRole('switch').click();
    await page.getByText('发票主体', { exact: true }).click();
    await pickOption(page, '公司');
    await page.getByText('发票类型', { exact: true }).click();
    await pickOption(page, '增值税普通发票');
    // The text can occur more than once on the form, and a click needs a single match, hence the
    // first.
    await page.getByText('发票抬头').first().click();
    const picker = page.locator('.orders-invoice-picker:visible');
    await expect(picker.getByText('选择发票抬头')).toBeVisible();
    await picker.getByRole('button', { name: '新增' }).click();
    await expect(page).toHaveURL(/\/details\/invoice\/edit\/0\/1$/);
    await page.getByPlaceholder('请输入公司名称（必填）').fill('星河新材料有限公司');
    await page.getByPlaceholder('请输入纳税人识别号（必填）').fill('91440300MA5F8K2X9Q');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // Saving returns to the room form, where the new title is shown without being picked again.
    await expect(page).toHaveURL(/\/details$/);
    await expect(page.getByText('星河新材料有限公司')).toBeVisible();
  });
});

test.describe('invoices', () => {
  test('a title refused with a 16-character tax ID, then saved, then deleted', async ({ page, platform }) => {
    await demoInPark(page, platform);
    await page.goto('/#/my/invoice/title');
    await expect(page.getByText('深圳星河数据服务有限公司').first()).toBeVisible();
    await page.getByRole('button', { name: '添加' }).click();
    await page.getByPlaceholder('请输入公司名称（必填）').fill('星河云测试有限公司');
    // This ID has 16 characters and is refused by the form; the 18-character one typed next is
    // accepted.
    await page.getByPlaceholder('请输入纳税人识别号（必填）').fill('1234567890123456');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('纳税人识别号格式错误')).toBeVisible();
    await page.getByPlaceholder('请输入纳税人识别号（必填）').fill('123456789012345678');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/invoice\/title$/);
    // The locator is evaluated anew at each use, so the same `row` finds the delete button now and
    // proves later that no such row is left.
    const row = page.locator('.orders-invoice-item', { hasText: '星河云测试有限公司' });
    await row.getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('是否确认删除？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('已删除发票')).toBeVisible();
    await expect(row).toHaveCount(0);
    expect(platform.platform.store.list('Cash/Invoice').some((r) => r.Title === '星河云测试有限公司')).toBe(
      false,
    );
  });

  test('an invoice record opens its detail, and "订单明细" the order of the record', async ({
    page,
    platform,
  }) => {
    await demoInPark(page, platform);
    await page.goto('/#/my/invoice');
    await expect(page.locator('.adm-nav-bar-title', { hasText: '开票记录' })).toBeVisible();
    const failed = page.locator('.orders-invoice-item', { hasText: '广告位租赁服务费' });
    await expect(failed.getByText('失败原因：订单已取消')).toBeVisible();
    // The tab narrows the list to issued invoices. Waiting for the known number first keeps the
    // count of 1 from being taken on the list of the previous tab.
    await page.getByRole('tab', { name: '已开票' }).click();
    const issued = page.locator('.orders-invoice-item', { hasText: '04403270011' });
    await expect(issued).toBeVisible();
    await expect(page.locator('.orders-invoice-item')).toHaveCount(1);
    await issued.getByRole('button', { name: '发票明细' }).click();
    await expect(page.getByText('开票时间')).toBeVisible();
    await expect(page.getByText('2026-12-12 15:03:11')).toBeVisible();
    await page.goBack();
    // The list is shown again after the step back, so the record is looked up once more by its
    // invoice number.
    await page
      .locator('.orders-invoice-item', { hasText: '04403270011' })
      .getByRole('button', { name: '订单明细' })
      .click();
    await expect(page).toHaveURL(/#\/my\/invoice\/orderDetails\/16003$/);
    await expect(page.getByText('B1栋联合办公工位').first()).toBeVisible();
  });

  test('"立即使用" opens the list of the coupon\'s scene below the centre and below my coupons', async ({
    page,
    platform,
  }) => {
    await demoInPark(page, platform);
    await page.goto('/#/service/coupon');
    await page.getByRole('tab', { name: '场地' }).click();
    const yard = card(page, '场地预订立减100');
    await yard.getByRole('button', { name: '立即领取' }).click();
    // The use button exists only after the claim has succeeded, so this click waits for it.
    await yard.getByRole('button', { name: '立即使用' }).click();
    await expect(page).toHaveURL(/#\/service\/coupon\/resource\/room\/6$/);
    await expect(page.getByText('路演场地A1中庭')).toBeVisible();

    await page.goto('/#/my/mine');
    await card(page, '工位立减50').getByRole('button', { name: '立即使用' }).click();
    // The list opens below the page it was started from: under "/my/mine" here, under
    // "/service/coupon" above.
    await expect(page).toHaveURL(/#\/my\/mine\/resource\/position\/2$/);
    await expect(page.getByText('A2栋开放工位区')).toBeVisible();
  });
});
