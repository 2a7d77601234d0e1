/*
 * Drives the pages for a member's own applications, visitor appointments and demand orders, and
 * checks what the page shows as well as what the platform's store holds afterwards. The hook of
 * each group signs in first; a test then reaches its list, usually through `openFromHome`, which
 * leaves a home entry in the browser history. Rows are found by order number or text, and where a
 * step asks first, `confirmButton` answers the alert. An order number ends in the record's ID, so
 * GD2026121622402 is read back from the store as 22402.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

/** Opens `path` of the app after the home page, so that a step back stays in the app. */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/#/index');
  // Waits until the app has drawn, so that the hash change below is a route change in a running
  // app and not part of its start.
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  // Assigning the hash adds a history entry without reloading the document. The callback runs in
  // the browser and cannot see `path`, so the finished hash is passed as its argument:
  // '/my/visitor/1' arrives as '#/my/visitor/1'.
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

/** The requests to an action of the API the page sends from now on. */
function watch(page: Page, action: string): Request[] {
  // Handed back empty and filled by the listener later, so call `watch` before the action and read
  // the array once the page has reported its result.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // `pathname` leaves out the query, and comparing its end lets any prefix stand before the
    // action.
    if (new URL(request.url()).pathname.endsWith(action)) seen.push(request);
  });
  return seen;
}

/** "确认" of the open alert. */
const confirmButton = (page: Page) =>
  page.locator('.adm-modal, .adm-dialog').getByRole('button', { name: '确认', exact: true });

/** The list item of an order by its number. */
const item = (page: Page, text: string) => page.locator('.workorder-apply-item', { hasText: text });

test.describe('my applications', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('a returned repair by the filter, its costs and sanitised replies, then its evaluation', async ({
    page,
    platform,
  }) => {
    // Counts native dialogs, which a script smuggled into a reply could open. The listener is set
    // before navigation to cover the whole journey, and it has to dismiss each dialog because
    // Playwright leaves a listened-to dialog open, which blocks the page.
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await openFromHome(page, '/my/apply/0/0');
    await expect(page.locator('.core-view-header').getByText('我的申请')).toBeVisible();
    await page.getByRole('tab', { name: '已退回' }).click();
    await expect(item(page, 'GD2026121622402')).toBeVisible();
    await expect(item(page, 'GD2026121622402').getByText('已退回')).toBeVisible();

    await page.getByRole('button', { name: '筛选' }).click();
    const drawer = page.locator('.apply-filter');
    await drawer.getByText('园区咨询', { exact: true }).click();
    await drawer.getByRole('button', { name: '确定' }).click();
    // The drawer has to be gone before the list is used again, or it could still cover the button
    // that reopens it.
    await expect(drawer).toBeHidden();
    await expect(item(page, 'GD2026121012405')).toBeVisible();
    await expect(item(page, 'GD2026121622402')).toHaveCount(0);
    await page.getByRole('button', { name: '筛选' }).click();
    // The second choice reverses the first: 园区咨询 listed 12405 without 22402, and 物业报修 must drop
    // 12405 again, so the new type replaces the old one instead of adding to it.
    await drawer.getByText('物业报修', { exact: true }).click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect(item(page, 'GD2026121012405')).toHaveCount(0);

    await item(page, 'GD2026121622402').getByText('[物业报修] 给排水 卫生间水管').click();
    await expect(page).toHaveURL(/#\/my\/apply\/0\/0\/applyDetail\/22402\/6$/);
    const detail = page.locator('.workorder-detail');
    await expect(page.locator('.core-view-header').getByText('我的物业报修')).toBeVisible();
    await detail.getByRole('tab', { name: '工单答复' }).click();
    await expect(detail.getByText('合计：100元')).toBeVisible();
    // Hidden copies of the text are left out of the count; exactly one entry may be on view.
    await expect(detail.getByText('李伟:费用评估').filter({ visible: true })).toHaveCount(1);
    await expect(detail.getByText('物业服务中心:工单反馈')).toBeVisible();
    // The bold text must exist as a real element, which shows that the reply is rendered as
    // markup; the next check then shows that scripts and `onerror` images were removed from that
    // same markup.
    await expect(detail.locator('b', { hasText: '水管接头老化' })).toBeVisible();
    await expect(detail.locator('script, img[onerror]')).toHaveCount(0);
    // the reply's picture is the demo's own file, and it loads
    const photo = detail.locator('img[alt="现场照片"]');
    await expect(photo).toHaveAttribute('src', './images/workorder/pipe-joint.svg');
    // `naturalWidth` stays 0 until the picture has loaded, and also when loading fails, so it is
    // polled instead of read once.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    await detail.getByRole('button', { name: '立即评价' }).click();
    const dialog = page.locator('.adm-dialog', { hasText: '评价工单' });
    await dialog.getByPlaceholder('填写更多评价').fill('师傅上门很快，讲解清楚');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(detail.getByText('我的评价')).toBeVisible();
    await expect(detail.getByText('师傅上门很快，讲解清楚')).toBeVisible();
    await expect(detail.getByRole('button', { name: '立即评价' })).toHaveCount(0);
    expect(platform.platform.store.get('WorkOrder/Index', 22402)).toMatchObject({ TopicStatus: 7 });
    // Read last, so that a dialog raised at any earlier step of the test still counts.
    expect(dialogs).toBe(0);
  });

  test('"取消" asks first, moves the repair once and lists it as cancelled', async ({ page, platform }) => {
    const transits = watch(page, '/StateFlow/FlowProcess/TransitState');
    await openFromHome(page, '/my/apply/0/0');
    const repair = item(page, 'GD2026122822401');
    await expect(repair.getByText('待受理')).toBeVisible();
    await repair.getByRole('button', { name: '取消' }).click();
    // The button lies inside a clickable list item; the unchanged address shows that its click did
    // not also open the detail.
    await expect(page).toHaveURL(/#\/my\/apply\/0\/0$/);
    await expect(page.getByText('确认要进行“取消”操作吗?')).toBeVisible();
    await confirmButton(page).click();
    await expect(page.getByText('操作成功!')).toBeVisible();
    // Checked after the success message, when the move has been sent: one confirmation must make
    // one request.
    expect(transits).toHaveLength(1);
    await page.getByRole('tab', { name: '已取消' }).click();
    await expect(item(page, 'GD2026122822401').getByText('已取消')).toBeVisible();
    // The order holds only a reference to its flow state, so the current node takes a second
    // lookup through `FlowStateID`.
    const order = platform.platform.store.get('WorkOrder/Index', 22401);
    expect(platform.platform.store.get('WorkFlow/FlowState', Number(order?.FlowStateID))).toMatchObject({
      CurNode: '已取消',
    });
  });
});

test.describe('visitor review', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('passes a waiting appointment on its detail, then opens its access card', async ({ page }) => {
    await openFromHome(page, '/my/visitor/1');
    await expect(page.locator('.core-view-header').getByText('访客预约审核')).toBeVisible();
    const waiting = item(page, '洽谈数据平台合作');
    await waiting.getByRole('button', { name: '去审核' }).click();
    await expect(page).toHaveURL(/#\/my\/visitor\/1\/myVisitorDetail\/22411\/0\/1$/);
    const footer = page.locator('.workflow-routes-bar');
    // An array in `toHaveText` fixes number and order together: two buttons, 通过 before 退回.
    await expect(footer.getByRole('button')).toHaveText(['通过', '退回']);
    await footer.getByRole('button', { name: '通过' }).click();
    await expect(page.getByText('确认要进行“通过”操作吗?')).toBeVisible();
    await confirmButton(page).click();
    await expect(page.getByText('操作成功!')).toBeVisible();
    await expect(footer).toHaveCount(0);

    // Goes from the detail back to the list, which must now show the appointment under its new
    // state.
    await page.goBack();
    await page.getByRole('tab', { name: '已通过' }).click();
    const passed = item(page, '洽谈数据平台合作');
    await expect(passed.getByText('已通过')).toBeVisible();
    await expect(passed.getByRole('button', { name: '去审核' })).toHaveCount(0);
    await passed.getByRole('button', { name: '二维门禁卡' }).click();
    await expect(page).toHaveURL(/#\/my\/visitor\/1\/card$/);
    await expect(page.getByText('朗铎动态门禁二维码')).toBeVisible();
    await page.getByRole('button', { name: '返回首页' }).click();
    await expect(page).toHaveURL(/#\/index$/);
  });

  test("another company's appointments are refused with the platform's errmsg", async ({ page }) => {
    await openFromHome(page, '/my/visitor/2');
    await expect(page.getByText('无权查看该企业的访客预约')).toBeVisible();
    // Checked after the refusal is visible, because an empty list would also match while the
    // answer is still on its way.
    await expect(page.locator('.workorder-apply-item')).toHaveCount(0);
  });
});

test.describe('demand orders', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('a company appeal confirmed solved, then evaluated', async ({ page, platform }) => {
    await openFromHome(page, '/my/workorder/1');
    await expect(page.locator('.core-view-header').getByText('我的企业诉求')).toBeVisible();
    const appeal = page.locator('.workorder-demand-item', { hasText: 'XQ2026121922802' });
    await expect(appeal.getByText('王建国于')).toBeVisible();
    await appeal.getByRole('button', { name: '确认解决' }).click();
    await expect(page.getByText('是否确认解决？')).toBeVisible();
    await confirmButton(page).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/workorder\/1\/evaluate\/22802\/2\/XQ2026121922802$/);
    await expect(page.getByText('工单编号：XQ2026121922802')).toBeVisible();

    // Submitted empty on purpose: the page must refuse and keep the form open, so the same form is
    // filled and sent next.
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('评论内容不能为空')).toBeVisible();
    await page.getByPlaceholder('写下您的评价吧').fill('楼长协调及时，问题已解决');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('是否确认评价')).toBeVisible();
    await confirmButton(page).click();
    await expect(page.getByText('评价成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/workorder\/1$/);
    const stored = platform.platform.store.get('WorkOrder/WorkOrderIndex', 22802);
    expect(stored?.Order).toMatchObject({ Status: 20, TopicStatus: 7 });
  });

  test('a refused confirmation shows its errmsg and opens no evaluation', async ({ page, platform }) => {
    await openFromHome(page, '/my/workorder/2');
    await expect(page.locator('.core-view-header').getByText('我的入驻咨询')).toBeVisible();
    const consult = page.locator('.workorder-demand-item', { hasText: 'XQ2026121822813' });
    await consult.getByRole('button', { name: '确认解决' }).click();
    // solved meanwhile on the platform's side
    const record = platform.platform.store.get('WorkOrder/WorkOrderIndex', 22813) as Record<string, any>;
    // The alert is already open, so the page still acts on the old state while the store moves on.
    // Both spreads keep the other fields, and only `Order.Status` becomes 20, the value a
    // confirmed and evaluated order has in the test above.
    platform.platform.store.replace('WorkOrder/WorkOrderIndex', 22813, {
      ...record,
      Order: { ...record.Order, Status: 20 },
    });
    await confirmButton(page).click();
    await expect(page.getByText('当前状态不能确认完成')).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/workorder\/2$/);
    await expect(page.getByText('工单编号：')).toHaveCount(0);
  });

  test("the notification's demand order opens its detail", async ({ page }) => {
    await page.goto(
      `/#/index/notification/list/3001?title=${encodeURIComponent('服务通知')}&notificationType=1`,
    );
    await page.locator('.notify-item', { hasText: '您的企业诉求已受理' }).click();
    await expect(page).toHaveURL(/#\/index\/notification\/list\/3001\/ticket_gdgl\/slider\?ID=22802$/);
    const detail = page.locator('.workorder-demand-detail');
    await expect(detail.getByText('楼长')).toBeVisible();
    // Exact matching keeps a longer text such as 王建国于, which the list item shows, from being taken
    // for the name.
    await expect(detail.getByText('王建国', { exact: true })).toBeVisible();
    await expect(detail.getByText('需求内容')).toBeVisible();
    await expect(page.locator('.core-view-header').getByText('企业诉求')).toBeVisible();
  });
});
