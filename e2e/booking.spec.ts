/*
 * Books a room and stations through the app's pages and compares the outcome with the orders in
 * the platform's store. Setup comes before the first load: sign-in, the stored park and, for
 * rooms, a fixed page clock. The room tests cover a free slot, one taken while the form is open,
 * and members turned away at the park gate. The station test runs on the real date and stops short
 * of paying.
 */
import type { Page } from '@playwright/test';
import { expect, test, type TestPlatform } from './fixtures';
import { dashDay, dayAt, pickDay, slashDay } from './booking.helpers';
import { presetStorage } from './home.helpers';

/** The demo park, as the app keeps it. */
async function inPark(page: Page): Promise<void> {
  await presetStorage(page, { ParkID: '1', ParkName: '星河科技园' });
}

/**
 * The demo member in the demo park at 07:00 of tomorrow by the page's clock: the room's day is tomorrow,
 * every cell of it still ahead, and the platform books it as a day to come.
 */
async function tomorrowMorning(page: Page, platform: TestPlatform): Promise<void> {
  // Only the browser's clock is fixed; the test process and the platform in it keep the real time.
  // That is why the expected dates below are still written as dayAt(1).
  await page.clock.setFixedTime(dayAt(1, 7));
  await platform.signIn(page);
  await inPark(page);
}

/** The demo member's orders placed by the test (the seed holds earlier ones). */
function placedOrders(platform: TestPlatform) {
  // An order counts if it belongs to member 1 and has no PlacedMinutesAgo. The conflicting order
  // inserted below belongs to member 2 and is therefore left out.
  return platform.platform.store
    .list('Resource/Order')
    .filter((o) => o.InputerID === 1 && o.PlacedMinutesAgo === undefined);
}

const cell = (page: Page, label: string) => page.locator('.booking-slot', { hasText: label });
/**
 * The button's name is the same for each item, so the search is narrowed to the item holding the
 * given text first.
 */
const bookButton = (page: Page, name: string) =>
  page.locator('.booking-item', { hasText: name }).getByRole('button', { name: '我要预订' });

test.describe('booking a room', () => {
  test('a free room from the list: its cells, the confirmation, "提交成功…" and two entries back', async ({
    page,
    platform,
  }) => {
    await tomorrowMorning(page, platform);
    await page.goto('/#/index/resource/room/3');
    await bookButton(page, '洽谈室A203').click();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '会议室预订' })).toBeVisible();
    // This also waits until the strip is drawn; the measuring below takes whatever elements exist
    // at that moment.
    await expect(cell(page, '10:00')).toHaveAttribute('data-mark', 'actived');
    // The strip scrolls sideways, so the page-wide tap-target walk cannot measure it: each control here.
    const small = await page
      .locator('.booking-slot, .booking-slots-arrow, .adm-stepper .adm-button')
      .evaluateAll((els) =>
        els
          .map((el) => el.getBoundingClientRect())
          .filter((box) => box.width < 44 || box.height < 44)
          .map((box) => `${Math.round(box.width)}x${Math.round(box.height)}`),
      );
    // Each entry is the size of a control under 44 pixels in either direction, so a failure prints
    // the sizes. The filter uses unrounded values: a box 43.6 wide is reported even though it
    // prints as 44.
    expect(small).toEqual([]);
    await cell(page, '08:00').click();
    // Cells are half hours, so 08:00 and 08:30 together make one booking that ends at 09:00, the
    // end of the second cell.
    await cell(page, '08:30').click();
    await expect(page.getByText('08:00-09:00,1.0小时')).toBeVisible();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByText('会议室结算')).toBeVisible();
    await expect(page.locator('.booking-settle-total').first()).toContainText('1.00小时');
    // The field groups the number as 3-4-4 digits, while the stored order checked below has it
    // without spaces.
    await expect(page.getByRole('textbox').nth(2)).toHaveValue('138 0013 8000');
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText('提交成功，管理员将尽快为您审核~')).toBeVisible();
    // The pattern ends at the list's address, so both the cell page and the confirmation must have
    // been left behind.
    await expect(page).toHaveURL(/#\/index\/resource\/room\/3$/);
    const orders = placedOrders(platform);
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({
      ResourceID: 8202,
      StartDate: `${slashDay(dayAt(1))} 08:00:00`,
      EndDate: `${slashDay(dayAt(1))} 09:00:00`,
      TotalAmount: 0,
      OrderStatus: 1,
      ContactMobile: '13800138000',
    });
  });

  test('a slot taken meanwhile is refused with its message; the form stays for another try', async ({
    page,
    platform,
  }) => {
    await tomorrowMorning(page, platform);
    await page.goto('/#/index/resource/room/3/order/8202/3');
    await cell(page, '08:00').click();
    await page.getByRole('button', { name: '下一步' }).click();
    // Once the number is filled in, the confirmation form is ready, and only then is the slot
    // taken from under it.
    await expect(page.getByRole('textbox').nth(2)).toHaveValue('138 0013 8000');
    // Written straight to the store, so the open page knows nothing of it. It covers 08:00 to
    // 08:30, exactly the chosen cell.
    platform.platform.store.insert('Resource/Order', {
      InputerID: 2,
      ResourceID: 8202,
      StartDate: `${slashDay(dayAt(1))} 08:00:00`,
      EndDate: `${slashDay(dayAt(1))} 08:30:00`,
      OrderStatus: 1,
      ContactPerson: '李伟',
      ContactMobile: '13800138001',
    });
    await page.getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByText('该时段已被预订，请重新选择')).toBeVisible();
    await expect(page).toHaveURL(/\/order\/8202\/3\/details$/);
    await expect(page.getByText('会议室结算')).toBeVisible();
    expect(placedOrders(platform)).toHaveLength(0);
  });

  for (const [login, toast] of [
    ['wangfang', '您在星河科技园园区的认证申请正在审核，请审核通过后使用'],
    ['chenjing', '星河科技园园区未认证，请审核通过后使用'],
  ] as const) {
    test(`the park gate sends ${login} (not certified) to #/index with its toast`, async ({
      page,
      platform,
    }) => {
      // The test opens the booking address directly, so sign-in and park must already be in place
      // when the gate decides.
      await platform.signIn(page, login);
      await inPark(page);
      await page.goto('/#/index/resource/room/3/order/8202/3');
      await expect(page.getByText(toast)).toBeVisible();
      await expect(page).toHaveURL(/#\/index$/);
    });
  }
});

test.describe('booking stations', () => {
  test('three stations from the list for three days: priced, booked on free units and left to pay', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await inPark(page);
    await page.goto('/#/index/resource/position/2');
    await bookButton(page, 'A2栋开放工位区').click();
    await expect(page.locator('.adm-nav-bar-title', { hasText: '工位预订' })).toBeVisible();
    await page.getByPlaceholder('8个可被预订（必填）').fill('3');
    await page.getByText('结束日期').click();
    // pickDay works on the last picker in the page, so the field has to be tapped open first.
    await pickDay(page, dayAt(2));
    await expect(page.locator('.adm-list-item', { hasText: '结束日期' })).toContainText(dashDay(dayAt(2)));
    // Three stations for three days, today up to and including the day after tomorrow, make nine
    // station-days; 450 is 50 for each.
    await expect(page.getByText('总计金额：')).toContainText('¥450');
    await expect(page.getByPlaceholder('请输入手机号码（必填）')).toHaveValue('138 0013 8000');
    await page.getByRole('button', { name: '确认' }).click();
    // the pay sheet of the order; closed without paying, the submitted order waits for payment
    const sheet = page.locator('.orders-pay-sheet:visible');
    await expect(sheet.getByText('支付金额￥450')).toBeVisible();
    await sheet.getByText('取消').click();
    await expect(page.getByText('您的订单已提交成功，请尽快前往支付')).toBeVisible();
    await expect(page).toHaveURL(/\/order\/8206\/1\/resourceSubmitSucceed\/\d+\/submit$/);
    const [order] = placedOrders(platform);
    // The last day is booked to 23:59, so it counts in full. ItemIDs must match in length and
    // order: one unit for each of the three stations.
    expect(order).toMatchObject({
      ResourceID: 8206,
      Pcs: 3,
      ItemIDs: [8403, 8404, 8405],
      StartDate: `${slashDay(dayAt(0))} 00:00:00`,
      EndDate: `${slashDay(dayAt(2))} 23:59:00`,
      TotalAmount: 450,
      OrderStatus: 2,
      ContactPerson: '张晓明',
    });
  });
});
