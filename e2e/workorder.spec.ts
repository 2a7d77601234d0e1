/*
 * Runs the work-order pages in a browser against the test platform: consultations and questions,
 * forms opened by catalogue code, and the member's check-in applications. Tests that file
 * something check it twice, by the message and address the user ends up with and by the order,
 * flow state or picture in the platform's store. Where a page leaves by stepping back, the test
 * first puts a page of the app into the history. Each test signs in anew through its group's hook.
 */
import type { Page, Request } from '@playwright/test';
import type { Platform } from '../platform/index.mjs';
import { PNG_1X1, boundFileIds, expect, test } from './attach.helpers';
import { presetScenes } from './notify.helpers';

/** The work-order posts the page sends from now on. */
function watchPosts(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Matching the end of the pathname lets any prefix through, such as "/api"; the method check
    // leaves out other requests to the same address.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/WorkOrder/Index/Post'))
      seen.push(request);
  });
  return seen;
}

/** The demo member's newest work order whose subject holds `text`. */
function newestOrder(platform: Platform, text: string): Record<string, any> | undefined {
  // filter makes a new array, so pop takes the last match without removing anything from the
  // store; the last in list order counts as the newest. Without a match the result is undefined,
  // and the expectations on the order fail.
  return platform.store
    .list('WorkOrder/Index')
    .filter((o) => o.UserID === 1 && String(o.Subject).includes(text))
    .pop();
}

/** Opens `path` of the app after the home page, so that a step back stays in the app. */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/#/index');
  // The home page must be up before the hash changes, so that the app is running and can react to
  // the change.
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  // Setting the hash adds a history entry without loading the document again: "/index/consult"
  // becomes "#/index/consult", with "#/index" one step behind it.
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

test.describe('park consultation', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('filters the questions, then files a consultation on its flow form once and goes back', async ({
    page,
    platform,
  }) => {
    // Registered before the page opens, so that no post of this test can be missed.
    const posts = watchPosts(page);
    await openFromHome(page, '/index/consult');
    await expect(page.getByText('Q. 企业入驻园区需要满足哪些条件？')).toBeVisible();
    await expect(page.getByRole('button', { name: '加载更多' }).first()).toBeVisible();

    await page.getByRole('button', { name: '筛选' }).click();
    const drawer = page.locator('.apply-filter');
    await drawer.getByText('物业服务', { exact: true }).click();
    await drawer.getByRole('button', { name: '确定' }).click();
    // The list is judged only once the drawer is gone. One question of the chosen category must
    // then be there and one of another must not.
    await expect(drawer).toBeHidden();
    await expect(page.getByText('Q. 物业服务时间是什么时候？')).toBeVisible();
    await expect(page.getByText('Q. 园区食堂在哪里？')).toHaveCount(0);

    await page.getByRole('button', { name: '我要咨询' }).click();
    await expect(page).toHaveURL(/#\/index\/consult\/create\/YQZX$/);
    await expect(page.locator('.workflow-section').first()).toBeVisible();
    await expect(page.locator('[id="sqr"]')).toHaveValue('张晓明');
    // The field is found by its label, and the anchors keep a longer label containing the same
    // words from matching.
    await page
      .locator('.workflow-field')
      .filter({ has: page.locator('.workflow-label-text', { hasText: /^咨询类别$/ }) })
      .click();
    // Nothing is chosen in the picker, so confirming takes the entry it opens with.
    await page.locator('.adm-picker-header-button', { hasText: '确定' }).click();
    await page.locator('[id="lxdh"]').fill('13800138000');
    await page.locator('[id="zxnr"]').fill('园区周末是否有班车？');
    // A double click presses the button twice in quick succession; the single post expected below
    // shows that the second press files no further order.
    await page.locator('.workflow-routes').getByRole('button', { name: '提交', exact: true }).dblclick();

    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    // The form was reached from the consultation list, so going back after the submission must end
    // there and not on the home page.
    await expect(page).toHaveURL(/#\/index\/consult$/);
    expect(posts).toHaveLength(1);
    const order = newestOrder(platform, '【园区咨询】');
    expect(order).toMatchObject({ Sources: 'App', SourcesValue: 2, CustomerName: '星河智能科技有限公司' });
    // The order carries the ID of the flow state created with it. Following that link shows that
    // the flow has moved on from the fill-in to the reply, and that it belongs to the same user 1
    // newestOrder filters by.
    const state = platform.store.get('WorkFlow/FlowState', Number(order?.FlowStateID));
    expect(state).toMatchObject({ CurNode: '园区答复', InputerID: 1 });
  });

  test('files a question with its picture bound to the new order', async ({ page, platform }) => {
    await openFromHome(page, '/index/consult/ask');
    // Waits until the member's name has been filled in, so that a late prefill cannot change
    // fields the test has already typed into.
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    await page.getByPlaceholder('请输入咨询标题(必填)').fill('会议室投影');
    await page.getByPlaceholder('请输入咨询描述(必填)').fill('投影仪能否借用？');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page
      .locator('.attach-picker-add input')
      .setInputFiles({ name: 'room.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功,请至个人中心关注审核状态')).toBeVisible();
    // The ask page was opened straight from the home page, so one step back leads to "#/index".
    await expect(page).toHaveURL(/#\/index$/);
    const order = newestOrder(platform, '[园区咨询] 会议室投影');
    expect(order).toMatchObject({ ContactEmail: 'zhang@example.com', Description: '投影仪能否借用？' });
    // The picture may be bound after the order is stored, hence the polling. It is looked up by
    // the new order's own ID, so a picture bound to another order would not count.
    await expect
      .poll(() => boundFileIds(platform, 'File/Picture', 'QVServiceOrder', Number(order?.ID), 0))
      .toHaveLength(1);
  });

  test('sends nothing for a question that fails its checks', async ({ page }) => {
    const posts = watchPosts(page);
    await openFromHome(page, '/index/consult/ask');
    const name = page.getByPlaceholder('请输入姓名(必填)');
    await expect(name).toHaveValue('张晓明');
    await name.fill('');
    // Seven digits instead of the eleven of a mobile number, so the format check fails and not the
    // one for an empty field.
    await page.getByPlaceholder('请输入手机号码(必填)').fill('1380013');
    // the member record's account carries the e-mail address: empty it for its check
    await page.getByPlaceholder('请输入邮箱(必填)').fill('');
    await page.getByRole('button', { name: '确认提交' }).click();
    // All failed checks appear together in one comma-separated message: title and description were
    // never filled, name and e-mail were emptied, and the phone number is too short.
    await expect(
      page.getByText(
        '咨询标题不能为空,详细描述不能为空,请输入联系人不能为空,手机号码格式不正确,邮箱地址不能为空',
      ),
    ).toBeVisible();
    // Read after the message is visible, when the button's checks are over.
    expect(posts).toHaveLength(0);
  });

  test('keeps what was typed when the platform refuses the question', async ({ page }) => {
    // The browser answers the post itself with a 503, so the question does not reach the platform.
    // The route is set before the page opens, and the errmsg in the body is the text the user must
    // see.
    await page.route('**/api/WorkOrder/Index/Post', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"errmsg":"工单服务维护中"}' }),
    );
    await openFromHome(page, '/index/consult/ask');
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    await page.getByPlaceholder('请输入咨询标题(必填)').fill('停车月卡');
    await page.getByPlaceholder('请输入咨询描述(必填)').fill('怎么办理？');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('工单服务维护中')).toBeVisible();
    // A refusal must not step back as a success does; leaving the page would lose the typed text
    // checked next.
    await expect(page).toHaveURL(/#\/index\/consult\/ask$/);
    await expect(page.getByPlaceholder('请输入咨询标题(必填)')).toHaveValue('停车月卡');
    await expect(page.getByPlaceholder('请输入咨询描述(必填)')).toHaveValue('怎么办理？');
  });
});

test.describe('flow-form work orders', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('an unknown catalogue code shows its errmsg and leaves', async ({ page }) => {
    // The home page lies one step behind, which is where the page ends up after the unknown code.
    await openFromHome(page, '/index/create/NOPE');
    await expect(page.getByText('服务目录不存在')).toBeVisible();
    await expect(page).toHaveURL(/#\/index$/);
  });

  test('the service hall opens a form engine flow by its catalogue code', async ({ page }) => {
    await page.goto('/#/service');
    await page.locator('.service-module', { hasText: '情况说明' }).click();
    // The form opens below the tab it was called from: "/service/create/qksm" here,
    // "/index/create/..." from the home tab.
    await expect(page).toHaveURL(/#\/service\/create\/qksm$/);
    await expect(page.locator('.workflow-section').first()).toBeVisible();
    await expect(page.locator('[id="sqr"]')).toHaveValue('张晓明');
  });
});

test.describe('my check-ins', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('lists the applications by status and opens one in detail', async ({ page }) => {
    await page.goto('/#/my');
    // The "my" page is loaded first and the list opened by hash, which leaves an entry of the app
    // behind the list.
    await page.evaluate(() => (window.location.hash = '#/my/myCheckIn'));
    await expect(page.getByText('我的入驻申请')).toBeVisible();
    await expect(page.getByText('园区能耗管理平台')).toBeVisible();
    await page.getByRole('tab', { name: '已退回' }).click();
    await expect(page.getByText('细胞培养耗材')).toBeVisible();
    // The application seen before the tab was switched must be gone, so the status really filters
    // the list.
    await expect(page.getByText('园区能耗管理平台')).toHaveCount(0);
    await page.getByText('细胞培养耗材').click();
    await expect(page).toHaveURL(/#\/my\/myCheckIn\/myCheckInDetail\/12603$/);
    await expect(page.getByText('入驻申请详情')).toBeVisible();
    // The reason for the return is shown in a text box, so it is read as a value and not as text.
    await expect(page.getByRole('textbox')).toHaveValue('请补充产品注册证明及近期融资材料后重新提交。');
    // Exact, because the two characters may also be part of longer labels.
    await expect(page.getByText('个人', { exact: true })).toBeVisible();
    // Takes the last back button in the document, in case the page holds more than one navigation
    // bar; the step must lead to the list.
    await page.locator('.adm-nav-bar-back').last().click();
    await expect(page).toHaveURL(/#\/my\/myCheckIn$/);
  });

  test('a notification opens its check-in at settled/slider', async ({ page }) => {
    // The scenes are preset before the notification page opens, so that they are there when it
    // reads them.
    await presetScenes(page);
    await openFromHome(page, '/index/notification');
    await page.getByText('服务通知').click();
    await page.locator('.notify-item-subject', { hasText: '入驻申请审核通过' }).click();
    // The notification hands its check-in over as the ID in the query, and the name checked next
    // must be that application's.
    await expect(page).toHaveURL(/\/settled\/slider\?ID=12602$/);
    await expect(page.locator('.workorder-checkin-name')).toHaveText('园区能耗管理平台');
    await expect(page.getByText('项目图标')).toBeVisible();
    await expect(page.getByText('深创投')).toBeVisible();
  });
});
