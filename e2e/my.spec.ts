/*
 * Runs the my page and the pages below it in a browser: sign-in state, personal information,
 * settings, version details and problem reports. Pages stack in layers, so most lookups go through
 * a helper that resolves to the topmost layer at the moment of use. Recorders for API and asset
 * requests are attached just before the steps they should observe, and claims that nothing was
 * requested wait for a quiet network or a visible message first. Names, phone numbers and record
 * IDs in the expectations come from the demo member signed in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { localStorageOf, recordApiRequests } from './account.helpers';
import { recordAssetRequests, waitForNetworkQuiet } from './network';

/** The page on top: the last page layer (deeper routes stack above). */
const top = (page: Page) => page.locator('.core-view-layer').last();

test.describe('the my page', () => {
  // Signing in without a login name uses the fixture's default member, whose name, company and
  // unread messages the following expectations rely on.
  test('a certified member sees the company card, " / 已认证" and the bell dot', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/my');
    await expect(page.getByText('星河智能科技有限公司', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '张晓明 / 已认证' })).toBeVisible();
    await expect(page.getByTestId('my-bell-dot')).toBeVisible();
    await expect(page.getByRole('button', { name: '政策申报' })).toBeVisible();
  });

  test('a member with one unread message sees no dot, and the bell opens the notification centre', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'liwei');
    await page.goto('/#/my');
    await expect(page.getByText('/ 已认证', { exact: true })).toBeVisible();
    // The dot could still appear when a late answer arrives, so its absence is checked only after
    // the network has gone quiet.
    await waitForNetworkQuiet(page);
    await expect(page.getByTestId('my-bell-dot')).toHaveCount(0);
    await page.getByRole('button', { name: '消息中心' }).click();
    await expect(page).toHaveURL(/#\/my\/notification$/);
    await expect(top(page).getByText('消息中心', { exact: true })).toBeVisible();
  });

  test('signed out: the sign-in lines, the rows lead to the sign-in, the settings show two rows', async ({
    page,
  }) => {
    const requests = recordApiRequests(page);
    await page.goto('/#/my');
    await expect(page.getByText('未登录', { exact: true })).toBeVisible();
    await page.getByText('我的收藏', { exact: true }).click();
    await expect(page).toHaveURL(/#\/my\/login$/);
    await expect(top(page).getByText('手机号快捷登录', { exact: true })).toBeVisible();
    // The sign-in page opened from the row has to be left again, because the settings button
    // belongs to the my page beneath it.
    await page.goBack();
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await expect(top(page).getByText('关于我们', { exact: true })).toBeVisible();
    // Exactly two rows remain for a visitor, and the sign-out button is not offered to someone who
    // isn't signed in.
    await expect(top(page).locator('.adm-list-item')).toHaveCount(2);
    await expect(top(page).getByRole('button', { name: '退出登录' })).toHaveCount(0);
    await waitForNetworkQuiet(page);
    // The pattern is matched against the path alone, so a query string can't cause a hit. Other
    // requests are allowed while signed out; only those for member or user data must be missing.
    const memberLoads = requests
      .map((r) => new URL(r.url()).pathname)
      .filter((p) => /Member|User\/User/.test(p));
    expect(memberLoads).toEqual([]);
  });

  test('退出登录 in the settings signs out and leads home', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my');
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await top(page).getByRole('button', { name: '退出登录' }).click();
    await expect(page).toHaveURL(/#\/index$/);
    // The token must be gone from storage, not just hidden by the page; reopening the my page then
    // shows the signed-out state.
    expect((await localStorageOf(page)).auth_token).toBeUndefined();
    await page.goto('/#/my');
    await expect(page.getByText('未登录', { exact: true })).toBeVisible();
  });
});

test.describe('loading', () => {
  test('#/my shows the my page without the pages below it, which load when first opened', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    // Assets are recorded after the sign-in, so the list holds what opening the my page loads.
    const assets = recordAssetRequests(page);
    await page.goto('/#/my');
    await expect(page.getByRole('button', { name: '政策申报' })).toBeVisible();
    await waitForNetworkQuiet(page);
    // These are the beginnings of script names, each followed by a hyphen: a path containing
    // /settingRoutes- matches. Renaming one of these modules means changing the pattern too, or
    // the check for an empty list passes without testing it.
    const below = /\/(settingRoutes|personInfoRoutes|aboutRoutes|faultReportRoutes|favorites|notification)-/;
    expect(assets.filter((a) => below.test(a))).toEqual([]);
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await expect(top(page).getByText('关于我们', { exact: true })).toBeVisible();
    // This counterpart proves that the settings name in the pattern is a real one and that its
    // code arrives on first opening.
    expect(assets.some((a) => /\/settingRoutes-/.test(a))).toBe(true);
  });
});

test.describe('personal information', () => {
  test('the name opens the information, 编辑 the edit page; a save comes back with the new post', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/my');
    await page.getByRole('button', { name: '张晓明 / 已认证' }).click();
    await expect(page).toHaveURL(/#\/my\/info$/);
    await expect(top(page).getByText('公司名称', { exact: true })).toBeVisible();
    await top(page).getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/#\/my\/info\/edit$/);
    // Like every locator, this one is resolved at each use. It means the edit page only while that
    // page is on top; after the save it would point at the information page.
    const edit = top(page);
    await expect(edit.getByPlaceholder('请输入昵称')).toHaveValue('晓明');
    // The input is reached through the row that carries its label, so the lookup depends on the
    // visible label and not on the order of the rows.
    await edit.locator('.adm-list-item', { hasText: '部门' }).locator('input').fill('研发部');
    await edit.locator('.adm-list-item', { hasText: '职务' }).locator('input').fill('工程师');
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/info$/);
    await expect(top(page).locator('.adm-list-item', { hasText: '职务' })).toContainText('工程师');
    await page.goto('/#/my');
    // The my page joins the two edited fields with " - ", so 研发部 and 工程师 appear as one text. This
    // confirms that the save reached more than the information page.
    await expect(page.getByText('研发部 - 工程师', { exact: true })).toBeVisible();
  });

  test('a refused save shows the platform text and stays on the edit page', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my/info/edit');
    const edit = top(page);
    await expect(edit.getByPlaceholder('请输入昵称')).toHaveValue('晓明');
    // 220 characters exceed what the platform accepts for a department; the three characters of
    // the previous test pass. The refusal text is the platform's own.
    await edit.locator('.adm-list-item', { hasText: '部门' }).locator('input').fill('研'.repeat(220));
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('部门或职务过长', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/info\/edit$/);
    await expect(page.getByText('修改成功', { exact: true })).toHaveCount(0);
  });

  // The loop declares one test per route; having the path in the title keeps the two titles
  // distinct.
  for (const path of ['/my/info', '/my/feedback'])
    test(`signed out, ${path} hands its place to the sign-in and asks nothing`, async ({ page }) => {
      const requests = recordApiRequests(page);
      await page.goto(`/#${path}`);
      await expect(page).toHaveURL(/#\/my\/login$/);
      await expect(top(page).getByText('手机号快捷登录', { exact: true })).toBeVisible();
      await waitForNetworkQuiet(page);
      // No API request at all is allowed here, which is stricter than the signed-out test above,
      // where only member and user paths are ruled out.
      expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([]);
    });
});

test.describe('about', () => {
  test('the version line turns from R to K, and the release notes show the newest hot update', async ({
    page,
  }) => {
    await page.goto('/#/my/setting/about');
    await expect(page.getByText('有新版本更新', { exact: true })).toBeVisible();
    // The same line carries both versions: a click replaces the three-part R number with the
    // two-part K number.
    await page.getByRole('button', { name: '版本号(R): 0.0.0' }).click();
    await expect(page.getByRole('button', { name: '版本号(K): 0.0' })).toBeVisible();
    await page.getByText('新功能介绍', { exact: true }).click();
    await expect(top(page).getByText('1.10.0 新功能', { exact: true })).toBeVisible();
  });
});

test.describe('problem report', () => {
  test('a report filed from 我要找茬 is listed, and its detail shows its progress', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/my');
    await page.getByText('我要找茬', { exact: true }).click();
    await expect(page).toHaveURL(/#\/my\/feedback$/);
    const list = top(page);
    await expect(list.getByText('会议室预订时间段选择不便', { exact: true })).toBeVisible();
    await expect(list.getByText('问题建议', { exact: true })).toBeVisible();
    await list.getByRole('button', { name: '我要找茬' }).click();
    const form = top(page);
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('张晓明');
    await expect(form.getByPlaceholder('手机号码')).toHaveValue('13800138000');
    await form.getByPlaceholder('请输入内容标题').fill('积分页面加载慢');
    await form
      .getByPlaceholder('我在网站、APP的使用中，遇到的问题与建议')
      .fill('打开积分中心需要等待三秒以上。');
    // Recording starts once the form is filled, so the requests that loaded the list and the
    // prefilled fields are left out.
    const posts = recordApiRequests(page);
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('是否确认提交？', { exact: true }).waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提交成功！', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/feedback$/);
    await expect(top(page).getByText('积分页面加载慢', { exact: true })).toBeVisible();
    // Returning to the list may send requests of its own, so the recording is narrowed to the POST
    // that files the report. Exactly one must remain, which rules out a double submit.
    const filed = posts.filter(
      (r) => r.method() === 'POST' && r.url().includes('/WorkOrder/OrderDemand/Post'),
    );
    expect(filed).toHaveLength(1);
    // The whole body is compared, so an additional field fails the test as well. Contact name and
    // phone were never typed: they are the prefilled values, sent unchanged.
    expect(filed[0].postDataJSON()).toEqual({
      Order: {
        Subject: '积分页面加载慢',
        Description: '打开积分中心需要等待三秒以上。',
        ContactPerson: '张晓明',
        ContactMobile: '13800138000',
        InputerID: 1,
        SourcesValue: 4,
      },
    });
    // The progress is checked on an older report from the demo data, because the one just filed
    // has not been worked on. All five of its steps are finished.
    await top(page).getByText('消息中心未读数不准确', { exact: true }).click();
    const detail = top(page);
    await expect(detail.getByText('处理进度', { exact: true })).toBeVisible();
    await expect(detail.locator('.adm-step-status-finish')).toHaveCount(5);
    await expect(detail.getByText('已完成', { exact: true })).toBeVisible();
  });

  test('an invalid report sends nothing', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my/feedback/add');
    const form = top(page);
    // Waiting for the prefilled name ensures the member's data has arrived before the phone number
    // is replaced, so the prefill can't overwrite the invalid one.
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('张晓明');
    await form.getByPlaceholder('手机号码').fill('12345');
    const requests = recordApiRequests(page);
    await form.getByRole('button', { name: '提交' }).click();
    // All faults are reported at once, joined by commas in the order title, description, phone.
    // Title and description are empty, and 12345 is too short for a mobile number.
    await expect(
      page.getByText('内容标题不能为空,内容描述不能为空,手机号码格式不正确', { exact: true }),
    ).toBeVisible();
    // The question before sending must not appear for an invalid form, and the recorder started
    // just before the click must have stayed empty.
    await expect(page.getByText('是否确认提交？', { exact: true })).toHaveCount(0);
    expect(requests).toEqual([]);
  });

  test('a refused report keeps what was typed and shows the platform text', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my/feedback/add');
    const form = top(page);
    await expect(form.getByPlaceholder('请输入姓名')).toHaveValue('张晓明');
    // Two characters repeated 800 times make 1600. The form lets this through to the confirmation,
    // so the refusal comes from the platform after sending.
    const description = '步骤'.repeat(800);
    await form.getByPlaceholder('请输入内容标题').fill('描述过长的问题');
    await form.getByPlaceholder('我在网站、APP的使用中，遇到的问题与建议').fill(description);
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('内容过长', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/feedback\/add$/);
    await expect(page.getByText('提交成功！', { exact: true })).toHaveCount(0);
    // Both typed fields must survive the refusal, so the member can shorten the text and try again
    // without starting over.
    await expect(form.getByPlaceholder('请输入内容标题')).toHaveValue('描述过长的问题');
    await expect(form.getByPlaceholder('我在网站、APP的使用中，遇到的问题与建议')).toHaveValue(description);
  });

  test("another member's report is refused", async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my/feedback/detail/13205');
    // The refusal can be shown in more than one place, so the first match is enough. Once it is
    // visible, the missing subject below shows that nothing of the foreign report was drawn.
    await expect(page.getByText('无权访问该记录', { exact: true }).first()).toBeVisible();
    await expect(top(page).getByText('访客登记页面字体偏小', { exact: true })).toHaveCount(0);
  });
});
