/*
 * Walks orders through payment, automatic closing, cancelling, refunds and rebooking, with the
 * phone shell replaced by a fake bridge. `member` prepares the page before its first load;
 * `setBridgeAnswer` then decides how the wallet will reply, and `walletPaid` changes the store as
 * the payment provider would. Both have to happen before the payment option is tapped. `payCalls`
 * shows afterwards what the page handed to the shell, and `stored` shows the state the platform
 * ended in.
 */
import type { Page } from '@playwright/test';
import { bridgeState, expect, installFakeBridge, setBridgeAnswer, test, type TestPlatform } from './fixtures';
import { presetStorage } from './home.helpers';

const ORDERS = 'Resource/Order';

/** The demo member in the demo park, the phone shell's bridge in place unless `shell` is false. */
async function member(page: Page, platform: TestPlatform, shell = true): Promise<void> {
  // Leaving the bridge out gives an ordinary browser, which is how the test without the shell
  // reaches the in-app message.
  if (shell) await installFakeBridge(page);
  await platform.signIn(page);
  await presetStorage(page, { ParkID: '1', ParkName: '星河科技园' });
}

const stored = (platform: TestPlatform, id: number) => platform.platform.store.get(ORDERS, id);

/** The wallet took the money: the payment provider tells the platform, which marks the order paid. */
function walletPaid(platform: TestPlatform, id: number, channel: number): void {
  const order = stored(platform, id)!;
  // `replace` is given a whole record, so the spread carries the other fields over and only the
  // status changes.
  platform.platform.store.replace(ORDERS, id, { ...order, OrderStatus: 10 });
  // The payment record names the channel the money came through: the tests pass 1 with 支付宝 and 2
  // with 微信. Its time is the ISO string cut to 19 characters, so 2026-12-31T09:00:00.000Z loses
  // the milliseconds and the Z.
  platform.platform.store.insert('Cash/Pay', {
    BindTableName: 'QVResourceOrder',
    BindTableID: id,
    TradeChannelID: channel,
    TotalAmount: order.TotalAmount,
    InputerID: 1,
    InputTime: new Date().toISOString().slice(0, 19),
  });
}

/**
 * `:visible` passes over a sheet that is in the document but not on view.
 */
const sheetOption = (page: Page, name: '支付宝' | '微信') =>
  page.locator('.orders-pay-sheet:visible .adm-action-sheet-button-item', { hasText: name });
const footerButton = (page: Page, name: string) =>
  page.locator('.orders-footer').getByRole('button', { name });

/** The shell calls of a payment handler, with the request the page handed over. */
async function payCalls(page: Page, name: 'aliPay' | 'wechatPay') {
  // Reads the calls recorded so far, so use it after the page has shown the outcome of the
  // payment.
  const { calls } = await bridgeState(page);
  return calls
    .filter((c) => c.name === name)
    .map((c) => (c.parsed as { data: { request: Record<string, unknown> } }).data.request);
}

test.describe('paying an order', () => {
  test('book → submitted → pay through the wallet → pay result → order detail', async ({
    page,
    platform,
  }) => {
    await member(page, platform);
    await page.goto('/#/index/resource/position/2');
    await page
      .locator('.booking-item', { hasText: 'A2栋开放工位区' })
      .getByRole('button', { name: '我要预订' })
      .click();
    await page.getByPlaceholder('8个可被预订（必填）').fill('1');
    // Waits for the number to be filled in from the member, because the form is confirmed without
    // typing one.
    await expect(page.getByPlaceholder('请输入手机号码（必填）')).toHaveValue('138 0013 8000');
    await page.getByRole('button', { name: '确认' }).click();
    // the pay sheet opens over the form; left without a choice, the submitted order waits for payment
    await expect(sheetOption(page, '支付宝')).toBeVisible();
    await page.locator('.orders-pay-sheet:visible').getByText('取消').click();
    await expect(page.locator('.orders-pay-sheet')).toHaveCount(0);
    await expect(page.getByText('您的订单已提交成功，请尽快前往支付')).toBeVisible();
    await expect(page).toHaveURL(/\/resourceSubmitSucceed\/\d+\/submit$/);
    // The new order's ID is not known beforehand. It is found as the member's order without
    // `PlacedMinutesAgo`, and the amount and address checks below use it.
    const [order] = platform.platform.store
      .list(ORDERS)
      .filter((o) => o.InputerID === 1 && o.PlacedMinutesAgo === undefined);
    await setBridgeAnswer(page, 'aliPay', { success: 'ok' });
    await page.getByRole('button', { name: '立即支付' }).click();
    await expect(page.getByText(`支付金额￥${order.TotalAmount}`)).toBeVisible();
    // Marked as paid before the option is tapped, so that whatever the page reads after the
    // wallet's `ok` already finds the order paid.
    walletPaid(platform, order.ID, 1);
    await sheetOption(page, '支付宝').click();
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page).toHaveURL(
      new RegExp(`resourcePaySucceed/${order.ID}\\?bindTableID=${order.ID}&payWay=1$`),
    );
    await expect(page.locator('.adm-list-item', { hasText: '付款方式' })).toContainText('支付宝');
    // One array element means exactly one call to the wallet, while `objectContaining` allows
    // further fields. The ID is expected as a string, although the store holds a number.
    expect(await payCalls(page, 'aliPay')).toEqual([
      expect.objectContaining({
        BindTableID: String(order.ID),
        TotalAmount: order.TotalAmount,
        DiscountAmount: 0,
      }),
    ]);
    await page.getByRole('button', { name: '查看订单详情' }).last().click();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '我的订单详情' })).toBeVisible();
    await expect(page.locator('.orders-head')).toContainText('待使用');
    await expect(page.locator('.orders-section', { hasText: '支付方式' })).toContainText('支付宝');
  });

  test('an unpaid order paid from its detail sends its own discount and shows 微信', async ({
    page,
    platform,
  }) => {
    await member(page, platform);
    await page.goto('/#/my/order/1');
    await page.getByText('多功能厅B101').first().click();
    await expect(page.getByText('(逾期将自动取消)')).toBeVisible();
    // Any time from 20 to 29 minutes passes, so the seconds the test itself takes do not matter.
    await expect(page.locator('.orders-countdown-time')).toHaveText(/^2\d分钟\d+秒$/);
    await expect(page.locator('.orders-section', { hasText: '订单总额' })).toContainText('¥330.00');
    await setBridgeAnswer(page, 'wechatPay', { success: 'ok' });
    await footerButton(page, '去付款').click();
    walletPaid(platform, 16001, 2);
    await sheetOption(page, '微信').click();
    await expect(page.getByText('支付成功')).toBeVisible();
    await expect(page.locator('.adm-list-item', { hasText: '付款方式' })).toContainText('微信');
    // The discount must be this order's own 20; the freshly booked order in the test above sends
    // 0.
    expect(await payCalls(page, 'wechatPay')).toEqual([
      expect.objectContaining({
        BindTableID: '16001',
        OrderAmount: 380,
        DiscountAmount: 20,
        TradeChannel: 1,
      }),
    ]);
  });

  test('a refused payment opens 支付失败; a retry there replaces it with the success page', async ({
    page,
    platform,
  }) => {
    await member(page, platform);
    await page.goto('/#/my/order/0/orderDetails/16001');
    // `walletPaid` is left out of this first attempt, so the order stays unpaid and can be paid
    // again.
    await setBridgeAnswer(page, 'aliPay', { fail: 'cancelled' });
    await footerButton(page, '去付款').click();
    await sheetOption(page, '支付宝').click();
    await expect(page.getByText('支付失败')).toBeVisible();
    await expect(page).toHaveURL(/orderDetails\/16001\/resourcePayErr\/16001\/err$/);
    await expect(page.locator('.orders-pay-sheet')).toHaveCount(0);
    await setBridgeAnswer(page, 'aliPay', { success: 'ok' });
    await page.getByRole('button', { name: '重新支付' }).click();
    walletPaid(platform, 16001, 1);
    await sheetOption(page, '支付宝').click();
    await expect(page.getByText('支付成功')).toBeVisible();
    // The success page stands directly below the detail, with no `resourcePayErr` part left in the
    // address.
    await expect(page).toHaveURL(
      /orderDetails\/16001\/resourcePaySucceed\/16001\?bindTableID=16001&payWay=1$/,
    );
    // One step back must reach the detail. Had the success page been added on top of the failure
    // page instead of replacing it, this step would show 支付失败 again.
    await page.goBack();
    await expect(page).toHaveURL(/#\/my\/order\/0\/orderDetails\/16001$/);
    await expect(page.getByText('支付失败')).toHaveCount(0);
  });

  test('without the shell the wallet says so at once and the detail stays, the order unpaid', async ({
    page,
    platform,
  }) => {
    await member(page, platform, false);
    await page.goto('/#/my/order/0/orderDetails/16001');
    await footerButton(page, '去付款').click();
    await sheetOption(page, '支付宝').click();
    await expect(page.getByText('该功能需要在App中使用')).toBeVisible();
    await expect(page).toHaveURL(/orderDetails\/16001$/);
    await expect(page.getByText('支付失败')).toHaveCount(0);
    // The status is still 2, so the attempt changed nothing on the platform.
    expect(stored(platform, 16001)?.OrderStatus).toBe(2);
  });

  test('the countdown closes the order at zero, once', async ({ page, platform }) => {
    const order = stored(platform, 16001)!;
    // 30 - 3/60 is 29.95 minutes, three seconds short of the half hour, so the countdown runs out
    // during the test. It is set before the page loads the order.
    platform.platform.store.replace(ORDERS, 16001, { ...order, PlacedMinutesAgo: 30 - 3 / 60 });
    await member(page, platform);
    await page.goto('/#/my/order/0');
    await page.locator('.orders-item', { hasText: '待支付' }).getByText('多功能厅B101').click();
    await expect(page.locator('.orders-countdown-time')).toHaveText(/^\d秒$/);
    // The longer timeout leaves room for the remaining seconds and for the closing request after
    // them.
    await expect(page.getByText('您的订单已自动取消成功，欢迎再次预订。')).toBeVisible({ timeout: 8000 });
    await expect(footerButton(page, '去付款')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/my\/order\/0$/);
    expect(stored(platform, 16001)?.OrderStatus).toBe(32);
    // The message on the page would not reveal a second closing, so the order's log is counted:
    // one entry means that the countdown fired once.
    const closes = platform.platform.store
      .list('Resource/OrderLog')
      .filter((l) => l.OrderID === 16001 && l.Operate === '您的订单取消成功。');
    expect(closes).toHaveLength(1);
  });
});

test.describe('cancelling and refunds', () => {
  test('a free order waiting to be used is cancelled from the list', async ({ page, platform }) => {
    await member(page, platform);
    await page.goto('/#/my/order/3');
    const item = page.locator('.orders-item', { hasText: 'B区室外草坪' });
    await item.getByRole('button', { name: '取消订单' }).click();
    await expect(page.getByText('确认取消订单？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('您的订单已取消成功，欢迎再次预订。')).toBeVisible();
    expect(stored(platform, 16004)?.OrderStatus).toBe(32);
    // The cancelled order must also leave this list, not just change its label.
    await expect(page.locator('.orders-item', { hasText: 'B区室外草坪' })).toHaveCount(0);
  });

  test('a refund applied for: its amount asked, the toast after the platform took it', async ({
    page,
    platform,
  }) => {
    await member(page, platform);
    await page.goto('/#/my/refundorder/0');
    await page
      .locator('.orders-item', { hasText: 'B1栋联合办公工位' })
      .getByRole('button', { name: '申请退款' })
      .click();
    await expect(page.getByText('本次申请退款金额为￥500,是否继续？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('您已重新提交退款申请成功。')).toBeVisible();
    // Checked after the message, so the message must not come before the platform has taken the
    // application.
    expect(stored(platform, 16003)?.OrderStatus).toBe(64);
  });

  test('a refund refused by the platform shows its message, no success, and the list reloads', async ({
    page,
    platform,
  }) => {
    await member(page, platform);
    await page.goto('/#/my/refundorder/2');
    const item = page.locator('.orders-item', { hasText: '园区入口灯箱广告' });
    await item.getByRole('button', { name: '重新申请' }).click();
    // Changes the order while the question is open. The page still offers what the old state
    // allowed, and the platform has to refuse it.
    platform.platform.store.replace(ORDERS, 16010, { ...stored(platform, 16010)!, OrderStatus: 128 });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('当前订单不可重新申请退款')).toBeVisible();
    await expect(page.getByText('您已重新提交退款申请成功。')).toHaveCount(0);
    // `item` is looked up again on each check, so it sees the reloaded row with its new state and
    // without the button.
    await expect(item).toContainText('退款成功');
    await expect(item.getByRole('button', { name: '重新申请' })).toHaveCount(0);
  });

  test('"重新预订" of a cancelled order opens the position order form below the detail', async ({
    page,
    platform,
  }) => {
    await member(page, platform);
    await page.goto('/#/my/order/0/orderDetails/16007');
    await page.getByRole('button', { name: '重新预订' }).click();
    // The form's address continues that of the detail, so the order remains the page below it.
    await expect(page).toHaveURL(/#\/my\/order\/0\/orderDetails\/16007\/orderPosition\/8209\/4\/2\?/);
    await expect(page.locator('.adm-nav-bar-title', { hasText: '广告位预订' })).toBeVisible();
    await expect(page.getByText('总计金额：¥800')).toBeVisible();
  });
});
