/*
 * These browser tests fill in the member app's request forms (repair, complaint, parking, visitor,
 * check-in, feedback and room viewing) and compare what the platform stored with what was typed. A
 * typical test signs in, starts `watchPosts` where requests are counted, enters through
 * `openFromHome`, fills and submits, waits for the success text and then reads the record from the
 * store. That order matters: sign-in takes effect at the next page load, the watcher sees only
 * later requests, and the store is read without retries. Refused submissions are checked too, by
 * their message and by the number of requests sent.
 */
import type { Locator, Page, Request } from '@playwright/test';
import type { Platform } from '../platform/index.mjs';
import { PNG_1X1, boundFileIds, expect, test } from './attach.helpers';

/** The posts to `path` the page sends from now on. */
function watchPosts(page: Page, path = '/WorkOrder/Index/Post'): Request[] {
  // The returned array is live: the listener keeps adding to it after the function has returned,
  // so a test can check it at several moments. Requests are noted when they are issued, whatever
  // the answer, so a refused post counts as well.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Comparing the end of the path ignores host, "/api" prefix and query. A longer name such as
    // "/Checkin/Index/PostRequestProject" does not match the default path, so that form passes its
    // own.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

/** The newest work order of a member whose subject holds `text`. */
function newestOrder(platform: Platform, text: string, userID = 1): Record<string, any> | undefined {
  // Taking the last match as the newest relies on the store listing records in the order they were
  // added. `filter` builds a new array, so `pop` removes nothing from the store. Without a match
  // the result is undefined, which makes the callers' `toMatchObject` fail.
  return platform.store
    .list('WorkOrder/Index')
    .filter((o) => o.UserID === userID && String(o.Subject).includes(text))
    .pop();
}

/** Opens `path` of the app after the home page, so that a step back stays in the app. */
async function openFromHome(page: Page, path: string): Promise<void> {
  await page.goto('/#/index');
  // The tab bar shows that the app has started, so the hash change below is handled by its running
  // router.
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  // Setting the hash adds a history entry on top of the home page: "/index/repair" becomes
  // "#/index/repair". Opened directly, the form would have no app page behind it to go back to
  // after a submission.
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

/** Signs the page in as the member of that login name before its next load. */
async function signInAs(page: Page, platform: Platform, loginName: string): Promise<void> {
  const account = platform.accounts.byLoginName(loginName);
  if (!account) throw new Error(`no account "${loginName}"`);
  const token = platform.tokens.issue(account.ID);
  // The token is stored as JSON text and written again at each document load, so a sign-out in the
  // page would not outlast a reload. It must be registered before the first `goto`.
  await page.addInitScript((t) => localStorage.setItem('auth_token', t), JSON.stringify(token));
}

/** Picks a tag in the open drawer. */
async function pickInDrawer(page: Page, name: string): Promise<void> {
  // This only taps the tag. A drawer for a single choice, such as the repair type, closes by
  // itself, while one that takes several tags stays open until the caller presses 确定.
  await page.locator('.workorder-tag-list').getByText(name, { exact: true }).click();
}

/** Opens a choose field by its label and confirms the picker's current value. */
async function confirmPicker(page: Page, opener: Locator): Promise<void> {
  // Nothing is turned on the wheel, so the field takes whatever the picker offers on opening.
  // Tests using this should not expect a particular date.
  await opener.click();
  await page.locator('.adm-picker-header-button:visible', { hasText: '确定' }).click();
  // Waits until the picker is gone, so that it cannot catch the next tap or be mistaken for the
  // next picker.
  await expect(page.locator('.adm-picker:visible')).toHaveCount(0);
}

test.describe('the repair form', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  async function fillRepair(page: Page): Promise<void> {
    // The prefilled name shows that the member's data has arrived; filling earlier could race with
    // the prefill.
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    await page.locator('.apply-choose', { hasText: '报修类型' }).click();
    await pickInDrawer(page, '水电');
    // The next drawer uses the same tag list class, so this one has to be gone before another is
    // opened.
    await expect(page.locator('.workorder-tag-drawer')).toBeHidden();
    await page.locator('.apply-choose', { hasText: '报修物品' }).click();
    await pickInDrawer(page, '水龙头');
    await pickInDrawer(page, '插座');
    await page.locator('.workorder-tag-drawer').getByRole('button', { name: '确定' }).click();
    // The form shows the chosen items with a trailing comma, whereas the stored order holds "水龙头,
    // 插座" without it.
    await expect(page.locator('.apply-choose-value', { hasText: '水龙头, 插座,' })).toBeVisible();
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page.getByPlaceholder('请输入报修地址(必填)').fill('A栋1203');
    await page.getByPlaceholder('请输入问题描述(必填)').fill('洗手间水龙头漏水，插座没电');
    // The file is handed to the input directly from memory, so no file dialog opens and no file on
    // disk is needed.
    await page
      .locator('.attach-picker-add input')
      .setInputFiles({ name: 'tap.png', mimeType: 'image/png', buffer: PNG_1X1 });
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
  }

  test('files one order on a double tap, binds the picture and goes back', async ({ page, platform }) => {
    const posts = watchPosts(page);
    await openFromHome(page, '/index/repair');
    await fillRepair(page);
    // Two quick taps must lead to one post; the count is taken after the form has been left, when
    // both taps have been handled.
    await page.getByRole('button', { name: '确认提交' }).dblclick();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    await expect(page).toHaveURL(/#\/index$/);
    expect(posts).toHaveLength(1);
    const order = newestOrder(platform, '[物业报修] 水电 水龙头, 插座');
    // `FormXML` is compared as a whole text, so the keys and also their order must match, while
    // other fields of the order may differ freely.
    expect(order).toMatchObject({
      CatalogueName: '物业报修',
      ContactPerson: '张晓明',
      CustomerName: '星河智能科技有限公司',
      FormXML: JSON.stringify({ 报修类型: '水电', 报修物品: '水龙头, 插座', 报修地址: 'A栋1203' }),
    });
    // The picture is bound to the order by a separate request that may finish after the form has
    // closed, so the check is repeated until it holds.
    await expect
      .poll(() => boundFileIds(platform, 'File/Picture', 'QVServiceOrder', Number(order?.ID), 0))
      .toHaveLength(1);
  });

  test('sends nothing while empty: seven messages in order', async ({ page }) => {
    const posts = watchPosts(page);
    await openFromHome(page, '/index/repair');
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    // These three fields are prefilled, so they are cleared to make their messages appear too.
    // Clearing comes after the prefill has been seen; otherwise it could fill them again.
    for (const field of ['请输入姓名(必填)', '请输入手机号码(必填)', '请输入邮箱(必填)'])
      await page.getByPlaceholder(field).fill('');
    await page.getByRole('button', { name: '确认提交' }).click();
    // All messages arrive as one text joined by commas, with the contact's name, mobile and e-mail
    // last, so this also fixes their order.
    await expect(
      page.getByText(
        '报修类型不能为空,报修物品不能为空,报修地址不能为空,问题描述不能为空,联系人姓名不能为空,手机号码不能为空,邮箱不能为空',
      ),
    ).toBeVisible();
    expect(posts).toHaveLength(0);
  });

  test('a refused post shows its errmsg, keeps every field and picture, binds nothing, and files on the next tap', async ({
    page,
    platform,
  }) => {
    // The route handler reads this flag at each request, so setting it to false later lets the
    // next submission through without changing the route.
    let refuse = true;
    // While refusing, the answer is made up here and the request never reaches the platform, so
    // the first tap leaves no order behind in the store.
    await page.route('**/api/WorkOrder/Index/Post', (route) =>
      refuse
        ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"errmsg":"工单服务维护中"}' })
        : route.continue(),
    );
    // Pictures are bound by their own post, watched separately to show that none is sent for an
    // order that was refused.
    const binds = watchPosts(page, '/File/Picture/Save');
    await openFromHome(page, '/index/repair');
    await fillRepair(page);
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('工单服务维护中')).toBeVisible();
    await expect(page).toHaveURL(/#\/index\/repair$/);
    // Address, description, chosen items and picture are checked one by one, because the second
    // tap submits them without any refilling.
    await expect(page.getByPlaceholder('请输入报修地址(必填)')).toHaveValue('A栋1203');
    await expect(page.getByPlaceholder('请输入问题描述(必填)')).toHaveValue('洗手间水龙头漏水，插座没电');
    await expect(page.locator('.apply-choose-value', { hasText: '水龙头, 插座,' })).toBeVisible();
    await expect(page.locator('.attach-picker-tile')).toHaveCount(1);
    expect(binds).toHaveLength(0);
    refuse = false;
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    const order = newestOrder(platform, '[物业报修] 水电 水龙头, 插座');
    await expect
      .poll(() => boundFileIds(platform, 'File/Picture', 'QVServiceOrder', Number(order?.ID), 0))
      .toHaveLength(1);
  });
});

test.describe('the complaint, demand and parking forms', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('files a complaint of a type and goes back', async ({ page, platform }) => {
    await openFromHome(page, '/service/complain');
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    await page.locator('.apply-choose', { hasText: '投诉类型' }).click();
    await pickInDrawer(page, '噪音扰民');
    await expect(page.locator('.apply-choose-value', { hasText: '噪音扰民' })).toBeVisible();
    await page.getByPlaceholder('请输入投诉描述(必填)').fill('夜间施工噪音过大');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    // The comma in this text is the half-width one, unlike the full-width comma in the repair
    // form's message, and the match depends on it.
    await expect(page.getByText('提交成功,请至个人中心关注审核状态')).toBeVisible();
    // Either page is accepted as the place the form returns to; the anchors rule out the form's
    // own longer address.
    await expect(page).toHaveURL(/#\/index$|#\/service$/);
    expect(newestOrder(platform, '[物业投诉] 噪音扰民')).toMatchObject({
      Description: '夜间施工噪音过大',
      FormXML: JSON.stringify({ 投诉类型: '噪音扰民' }),
    });
  });

  test('refuses a start without an end, then files the mobile number without its blanks', async ({
    page,
    platform,
  }) => {
    const posts = watchPosts(page);
    await openFromHome(page, '/index/parking/apply');
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    // Only the start date is confirmed, which leaves the end empty and provokes the message
    // expected below.
    await confirmPicker(page, page.locator('.apply-choose', { hasText: '开始日期' }));
    await page.getByPlaceholder('请输入申请描述(必填)').fill('访客临时车位');
    await page.getByPlaceholder('请输入手机号码(必填)').fill('138 0000 0001');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('结束时间不能为空,开始时间不能大于结束时间')).toBeVisible();
    expect(posts).toHaveLength(0);
    // The refusal kept the other fields, so supplying the end date is enough for the second
    // submission. Start and end both take the value their picker offers.
    await confirmPicker(page, page.locator('.apply-choose', { hasText: '结束日期' }));
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    // The mobile number was typed as "138 0000 0001" and is stored as "13800000001", with both
    // blanks removed.
    expect(newestOrder(platform, '[停车位申请] 访客临时车位')).toMatchObject({
      ContactMobile: '13800000001',
    });
  });
});

// Sign-in is left to the tests in this group, because they need different members.
test.describe('the visitor form', () => {
  test('a certified member files as the person visited, for his own company', async ({
    page,
    platform,
    signIn,
  }) => {
    await signIn(page);
    await openFromHome(page, '/index/visitor');
    await expect(page.getByPlaceholder('请输入受访企业名称(必填)')).toHaveValue('星河智能科技有限公司');
    // A pattern is used because the role element may hold more text than the role's name; a plain
    // string would have to equal all of it.
    await expect(page.locator('.workorder-visitor-role.is-active')).toHaveText(/受访者/);
    await page.getByPlaceholder('请输入访客姓名(必填)').fill('王强');
    await page.getByPlaceholder('请输入访客电话(必填)').fill('13900139000');
    await page.getByPlaceholder('请输入陪同人数(必填)').fill('2');
    await confirmPicker(page, page.locator('.apply-conditional', { hasText: '到访时间' }));
    await page.getByPlaceholder('请输入来访事由(必填)').fill('商务洽谈');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    const order = newestOrder(platform, '[访客预约] 受访者 商务洽谈');
    expect(order).toMatchObject({ CustomerID: 1, BindTableName: 'QVCustomer' });
    // `FormXML` is parsed first here, so only the named answers are compared and the rest, such as
    // the visiting time, may take any value.
    expect(JSON.parse(order?.FormXML)).toMatchObject({
      访客姓名: '王强',
      受访企业名称: '星河智能科技有限公司',
    });
  });

  test('a plain member opens as the visitor, is asked to certify for the person visited, and files for a picked company', async ({
    page,
    platform,
  }) => {
    await signInAs(page, platform, 'chenjing');
    await openFromHome(page, '/index/visitor');
    await expect(page.locator('.workorder-visitor-role.is-active')).toHaveText(/访客/);
    await page.locator('.workorder-visitor-role', { hasText: '受访者' }).click();
    await expect(page.getByText('访客预约功能只对企业用户开放，是否去认证企业？')).toBeVisible();
    // Declining the certification must leave the visitor role active, since the rest of the test
    // files in that role.
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.locator('.workorder-visitor-role.is-active')).toHaveText(/访客/);

    await page.locator('.adm-list-item', { hasText: '受访企业名' }).click();
    await page.getByText('星河智能科技有限公司', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByPlaceholder('请输入受访企业名称(必填)')).toHaveValue('星河智能科技有限公司');
    await page.getByPlaceholder('请输入陪同人数(必填)').fill('1');
    await confirmPicker(page, page.locator('.apply-conditional', { hasText: '到访时间' }));
    await page.getByPlaceholder('请输入来访事由(必填)').fill('面试');
    await page.getByPlaceholder('请输入受访者姓名(必填)').fill('李伟');
    await page.getByPlaceholder('请输入受访者电话(必填)').fill('13800138001');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('chen@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    const account = platform.accounts.byLoginName('chenjing');
    // The member's own ID is passed because the search otherwise looks at member 1, the default,
    // and would miss this order.
    const order = newestOrder(platform, '[访客预约] 访客 面试', Number(account?.ID));
    // The order is tied to the company picked in the list, the same customer 1 as in the certified
    // member's order, although this member is not certified for it.
    expect(order).toMatchObject({ CustomerID: 1, BindTableID: 1, BindTableName: 'QVCustomer' });
    expect(JSON.parse(order?.FormXML)).toMatchObject({
      受访企业名称: '星河智能科技有限公司',
      受访者姓名: '李伟',
    });
  });
});

test.describe('the check-in form', () => {
  test('files a project with an index and financing', async ({ page, platform, signIn }) => {
    await signIn(page);
    const posts = watchPosts(page, '/Checkin/Index/PostRequestProject');
    await openFromHome(page, '/index/checkin');
    // Two fields share this placeholder: the first is prefilled with the member's name, the
    // second, filled further down with `nth(1)`, takes the team member's.
    await expect(page.getByPlaceholder('请输入姓名(必填)').first()).toHaveValue('张晓明');
    await page.getByPlaceholder('请输入项目名称(必填)').fill('智能巡检机器人');
    await page.locator('.apply-conditional', { hasText: '项目行业' }).click();
    await pickInDrawer(page, '人工智能');
    await pickInDrawer(page, '智能制造');
    await page.locator('.workorder-tag-drawer').getByRole('button', { name: '确定' }).click();
    await page.getByPlaceholder('请输入公司名称(必填)').fill('巡天机器人有限公司');
    await page.getByPlaceholder('请输入姓名(必填)').nth(1).fill('赵一鸣');
    await page.locator('.apply-conditional', { hasText: '职位' }).click();
    await pickInDrawer(page, 'CEO');
    await page.locator('.workorder-tag-drawer').getByRole('button', { name: '确定' }).click();
    // The line break is typed on purpose: the stored resume is expected to carry "<br/>" in its
    // place.
    await page.getByPlaceholder('主要履历(必填)').fill('十年机器人研发\n曾任研发总监');
    await page.getByPlaceholder('产品亮点(必填)').fill('全天候自主巡检');
    await page.getByPlaceholder('市场规模(必填)').fill('百亿级');
    await page.getByRole('button', { name: '点击添加指标' }).click();
    await page.getByPlaceholder('请输入指标名称(必填)').fill('签约客户');
    await page.getByPlaceholder('请输入指标数据(必填)').fill('12家');
    // The date row is found by the input it contains and only within the dialog, which keeps the
    // form's own rows out of the match.
    await confirmPicker(
      page,
      page.locator('.adm-modal .adm-list-item', { has: page.getByPlaceholder('请选择截止时间(必选)') }),
    );
    // Limited to the dialog, since other parts of the page may have a button with the same text.
    await page.locator('.adm-modal').getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('签约客户')).toBeVisible();
    // Financing is switched on before the amount and the investor are entered.
    await page.locator('.adm-list-item', { hasText: '是否融资' }).locator('.adm-switch').click();
    await page.getByPlaceholder('请输入融资金额').fill('500万');
    await page.locator('.apply-conditional', { hasText: '投资主体' }).click();
    await pickInDrawer(page, '机构');
    await page.getByPlaceholder('机构名称').fill('星河创投');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    expect(posts).toHaveLength(1);
    const project = platform.store
      .list('Checkin/Index')
      .filter((p) => p.ProjectName === '智能巡检机器人')
      .pop();
    // The arrays must hold exactly one member and one financing record, but each may have further
    // fields. The two industry tags are stored as one text joined by a comma and a blank.
    expect(project).toMatchObject({
      IndustryCategory: '人工智能, 智能制造',
      Members: [expect.objectContaining({ Position: 'CEO', Resume: '十年机器人研发<br/>曾任研发总监' })],
      FinancingRecords: [
        expect.objectContaining({ Investor: '星河创投', InvestorType: '机构', FinancingAmount: '500万' }),
      ],
    });
    // A project without an index list gives an empty array and thus an undefined `entry`, which
    // fails in the next check.
    const [entry] = (project?.ProductIndex ?? []) as Record<string, string>[];
    expect(entry).toMatchObject({ Title: '签约客户', Count: '12家' });
    // The date came from the picker's offered value, so only its form is checked: four-digit year,
    // two-digit month and day, separated by slashes.
    expect(entry.Date).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
  });
});

test.describe('feedback and view-room', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page);
  });

  test('files a feedback, then lists my feedback and opens one with its steps', async ({
    page,
    platform,
  }) => {
    await openFromHome(page, '/my/setting/feedback');
    await page.getByText('使用建议', { exact: true }).click();
    await page.getByPlaceholder('如果您对我们有什么建议，想法，期望，请告诉我们').fill('希望增加夜间模式');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功,请至我的反馈中关注最新状态！')).toBeVisible();
    await expect(page).toHaveURL(/#\/index$/);
    const filed = newestOrder(platform, '使用建议');
    expect(filed).toMatchObject({ Description: '希望增加夜间模式', CatalogueName: '意见反馈' });
    // A feedback order is expected to have no service mode at all, not even an empty one.
    expect(filed?.ServiceMode).toBeUndefined();

    // Returns to the feedback page by hash, so the running app and its history are kept.
    await page.evaluate(() => (window.location.hash = '#/my/setting/feedback'));
    await page.getByText('我的反馈', { exact: true }).click();
    await expect(page).toHaveURL(/#\/my\/setting\/feedback\/list\/1\/2207$/);
    // The feedback just filed has to be at the top of the list.
    await expect(page.locator('.workorder-feedback-item-title').first()).toHaveText('使用建议');
    await page.getByRole('tab', { name: '已完成' }).click();
    await page.locator('.workorder-feedback-item-title', { hasText: '意见反馈' }).click();
    await expect(page.getByText('意见反馈详情')).toBeVisible();
    // The two counts belong together: five steps exist and five are finished, so none is still
    // open.
    await expect(page.locator('.adm-step')).toHaveCount(5);
    await expect(page.locator('.adm-step-status-finish')).toHaveCount(5);
  });

  test('files a viewing appointment from the points centre', async ({ page, platform }) => {
    await openFromHome(page, '/my/integral/viewRoom');
    await expect(page.getByPlaceholder('请输入姓名(必填)')).toHaveValue('张晓明');
    await page.getByPlaceholder('请输入看房需求(必填)').fill('两百平米办公室');
    await page.getByPlaceholder('请输入邮箱(必填)').fill('zhang@example.com');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    // This form stores an empty `FormXML`; the typed need is found in the order's subject instead.
    expect(newestOrder(platform, '[预约看房] 两百平米办公室')).toMatchObject({
      FormXML: '',
      CatalogueName: '预约看房',
    });
  });
});
