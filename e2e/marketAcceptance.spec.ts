/*
 * Takes received orders through acceptance, completion, return and refusal, comparing what the
 * lists and the detail show with the flow state in the platform's store. Each test opens a list by
 * its address, where the first number after marketserviceapply picks the tab: 1 opens 待受理 and 4
 * opens 已退回. Orders are then found by their number, which stays the same while they move from tab
 * to tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { keepToastsShown, toastsShown } from './layout.helpers';

// "服务受理": the demo member runs the orders his institution 25001 received through the flow routes.

/** Opens `path` of the app after the home page, so that a step back stays in the app. */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/#/index');
  // The app must be running before the hash changes, so that the home page is the step beneath the
  // new one.
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  // Setting the hash adds a step to the history without loading the app again.
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

const item = (page: Page, text: string) => page.locator('.market-acceptance-item', { hasText: text });
/**
 * Found by its question, so a confirm button is pressed only in the dialog the test means to
 * answer.
 */
const dialog = (page: Page, question: string) => page.locator('.adm-dialog', { hasText: question });
/**
 * The step the bar marks as in progress; earlier and later steps carry another status class.
 */
const currentStep = (page: Page) =>
  page.locator('.market-acceptance-steps .adm-step-status-process .adm-step-title');

test.describe('service acceptance', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
  });

  test('an order accepted in the list and finished on the detail', async ({ page, platform }) => {
    await openFromHome(page, '/my/marketserviceapply/1/0?institutionID=25001');
    await expect(page.locator('.core-view-header').getByText('服务受理')).toBeVisible();
    await expect(page.getByRole('tab', { name: '待受理', selected: true })).toBeVisible();
    // A locator looks the row up afresh at each use, so the same constant later proves that the
    // row has left the list.
    const waiting = item(page, 'GD2026122827001');
    await expect(waiting.getByText('需要一套对接现有ERP的仓储管理系统')).toBeVisible();
    await expect(item(page, 'GD2026122727002')).toBeVisible();

    await waiting.getByRole('button', { name: '受理' }).click();
    await dialog(page, '您确认要受理吗？').getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('操作成功!')).toBeVisible();
    await expect(waiting).toHaveCount(0);
    // The other order is still there, so the accepted one was taken out of the list and the list
    // did not simply come back empty.
    await expect(item(page, 'GD2026122727002')).toBeVisible();

    await page.getByRole('tab', { name: '处理中' }).click();
    const accepted = item(page, 'GD2026122827001');
    await expect(accepted.getByText('处理中')).toBeVisible();
    await accepted.getByText('【服务申请】仓储管理系统定制').click();
    // The path still says 1 although the tab 处理中 was tapped: changing the tab does not rewrite the
    // address.
    await expect(page).toHaveURL(/#\/my\/marketserviceapply\/1\/0\/marketserviceapplyDetail\/27001\/0$/);
    await expect(page.locator('.core-view-header').getByText('申请详情')).toBeVisible();
    await expect(currentStep(page)).toHaveText('处理申请');
    const detail = page.locator('.market-acceptance-detail');
    await expect(detail.getByText('张晓明:受理')).toBeVisible();
    await expect(detail.getByText('电话：13800138000')).toBeVisible();

    await page.locator('.workflow-routes-bar').getByRole('button', { name: '完成' }).click();
    await dialog(page, '您确定设为工单完成吗？').getByRole('button', { name: '确认' }).click();
    await expect(currentStep(page)).toHaveText('服务完成');
    await expect(detail.getByText('张晓明:完成')).toBeVisible();
    // A finished order has no route left to run, so the whole bar goes away.
    await expect(page.locator('.workflow-routes-bar')).toHaveCount(0);
    expect(platform.platform.store.get('WorkFlow/FlowState', 27201)).toMatchObject({ CurNode: '已完成' });

    await page.goBack();
    // The chosen tab outlives the visit to the detail, even though the 1 in the address stands for
    // 待受理.
    await expect(page.getByRole('tab', { name: '处理中', selected: true })).toBeVisible();
    // The order was finished on the detail, so the list beneath must no longer show what it read
    // before.
    await expect(item(page, 'GD2026122827001')).toHaveCount(0);
  });

  test('a returned order shows its third step "退回申请" and the emergency number as text', async ({
    page,
  }) => {
    await openFromHome(page, '/my/marketserviceapply/4/0?institutionID=25001');
    await expect(page.getByRole('tab', { name: '已退回', selected: true })).toBeVisible();
    const returned = item(page, 'GD2026121027007');
    await expect(returned.getByText('已退回')).toBeVisible();
    await expect(returned.getByRole('button')).toHaveCount(0);
    await returned.getByText('【服务申请】App开发报价').click();
    await expect(currentStep(page)).toHaveText('退回申请');
    await expect(page.getByText('当前订单待指派受理人。')).toBeVisible();
    const number = page.locator('.market-acceptance-emergency');
    await expect(number).toHaveText('4008802027');
    // The number is plain text here: a tap on it must not bring up a dialog.
    await number.click();
    await expect(page.locator('.adm-dialog')).toHaveCount(0);
  });

  test("another member's institution: its orders and its order's routes are refused, nothing changes", async ({
    page,
    platform,
  }) => {
    await openFromHome(page, '/my/marketserviceapply/0/0?institutionID=24101');
    await expect(page.getByText('无权查看该机构受理的工单')).toBeVisible();
    await expect(page.locator('.market-acceptance-item')).toHaveCount(0);

    // the list below reads again (and is refused again) as the detail opens: its toast may replace the
    // detail's, so every toast shown is kept
    await keepToastsShown(page);
    // The refused list has no row to tap, so the detail is opened by its address, which also tests
    // the order's own refusal apart from the list's.
    await page.evaluate(
      (hash) => (window.location.hash = hash),
      '#/my/marketserviceapply/0/0/marketserviceapplyDetail/27009/0?institutionID=24101',
    );
    // Looks through every toast kept so far, as the list's refusal may come before or after the
    // detail's.
    await expect.poll(() => toastsShown(page)).toContain('无权访问该记录');
    await expect(page.locator('.workflow-routes-bar')).toHaveCount(0);
    expect(platform.platform.store.get('WorkFlow/FlowState', 27209)).toMatchObject({ CurNode: '待受理' });
  });

  test('a refused route keeps the page and its list', async ({ page, platform }) => {
    await openFromHome(page, '/my/marketserviceapply/1/0?institutionID=25001');
    const waiting = item(page, 'GD2026122827001');
    await expect(waiting.getByRole('button', { name: '受理' })).toBeVisible();
    // meanwhile a colleague has taken the order on
    const store = platform.platform.store;
    // Changes the store behind the open page, which goes on showing the order as waiting with its
    // button. The old record is spread in first, so the fields not named here survive the
    // replacement.
    store.replace('WorkFlow/FlowState', 27201, {
      ...store.get('WorkFlow/FlowState', 27201),
      CurNodeID: 271013,
      CurNode: '服务中',
    });
    // Listens only from here on, so the read that first filled the list is not counted.
    const lists: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('GetOrdersByInstitution')) lists.push(request.url());
    });

    await waiting.getByRole('button', { name: '受理' }).click();
    await dialog(page, '您确认要受理吗？').getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('当前节点不能执行该操作')).toBeVisible();
    await expect(waiting).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/marketserviceapply\/1\/0\?institutionID=25001$/);
    // A refusal must not make the page read its list again; the row above stays from the first
    // read.
    expect(lists).toEqual([]);
    // An array has to match in length too, so a log entry added by the refused route would fail
    // this.
    expect(store.get('WorkOrder/Index', 27001)).toMatchObject({ Logs: [{ Description: '提交申请' }] });
  });
});
