/*
 * Walks through activities, notices and questionnaires as a member or a visitor, checking the
 * page, the requests it sends and the records the platform ends up with. Most tests sign in before
 * the first load, and request watchers start just before the step they measure, so earlier traffic
 * stays out of the counts. Several tests first provoke a refusal, either in the page or from the
 * platform, and check that the input survives it. Record numbers such as 19009 refer to data the
 * platform already holds.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SMS_CODE } from './account.helpers';
import { presetStorage } from './home.helpers';

/** The requests of one platform action that the page sends from now on. */
function watchAction(page: Page, action: string): Request[] {
  // The array is returned empty and keeps filling while the test runs, so its length means
  // something only at the moment it is read. Requests sent before the call are missing.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Only the path is compared, without regard to case, so query parameters do not matter. An
    // action given with a trailing slash matches only a path that ends in one.
    if (new URL(request.url()).pathname.toLowerCase().endsWith(action.toLowerCase())) seen.push(request);
  });
  return seen;
}

/** The sign-up dialog's five fields, by their placeholders. */
const signUpField = {
  company: '请输入企业名称（必填）',
  name: '请输入姓名(必填)',
  mobile: '请输入联系电话(必填)',
  email: '请输入邮箱地址(必填)',
};

async function fillSignUp(page: Page, values: Partial<Record<keyof typeof signUpField, string>>) {
  // Fields left out of `values` are not touched, while an empty string clears its field. The cast
  // is needed because Object.entries types its keys as plain strings.
  for (const [field, text] of Object.entries(values)) {
    await page.getByPlaceholder(signUpField[field as keyof typeof signUpField]).fill(text);
  }
}

const footer = (page: Page) => page.locator('.activity-footer');

/** Serves config.js with outside hosts the app may link to. */
async function trustHosts(page: Page, hosts: string[]): Promise<void> {
  // The real config.js is fetched and one line added at its end, because window.server has to
  // exist before a property can be set on it. The route must be in place before the first load.
  await page.route('**/config.js', async (route) => {
    const response = await route.fetch();
    const body = `${await response.text()}\nwindow.server.trustedHosts = ${JSON.stringify(hosts)};\n`;
    await route.fulfill({ response, body });
  });
}

test.describe('activities', () => {
  test('home "更多" → list → type filter → detail → 立即报名 → 您已报名', async ({ page, platform }) => {
    await platform.signIn(page);
    // The activity opened later links to this host, and the test expects that link to be kept.
    await trustHosts(page, ['www.cnipa.gov.cn']);
    await page.goto('/#/index');
    await page.getByText('更多').first().click();
    await expect(page).toHaveURL(/#\/activities$/);
    await expect(page.getByText('园区企业春季招聘会')).toBeVisible();

    // Started once the list is showing, so the list's first load is not counted and only loads
    // caused by the filter remain.
    const loads = watchAction(page, 'Activity/Index/GetPaged');
    await page.getByRole('button', { name: '筛选' }).click();
    await page.locator('.activity-filter-row', { hasText: '培训' }).click();
    await page.getByRole('button', { name: '重置' }).click();
    await expect(page.locator('.activity-filter-row-active')).toHaveText('不限');
    await page.locator('.activity-filter-row', { hasText: '培训' }).click();
    // Picking a type, resetting and picking again only change the open panel; nothing is requested
    // until the choice is confirmed.
    expect(loads).toHaveLength(0);
    await page.getByRole('button', { name: '确认' }).click();
    // With an array, the titles must match in number and order, so an activity of another type
    // left in the list would fail the test.
    await expect(page.locator('.activity-card-title')).toHaveText([
      '高新技术企业认定政策宣讲',
      '知识产权保护实务培训',
      '园区企业数字化转型培训（第二期）',
    ]);
    // The first request after the confirmation must carry the chosen type, which shows that the
    // filtering is asked of the platform.
    expect(new URL(loads[0].url()).searchParams.get('TagID')).toBe('1967523025125496');

    await page.getByText('知识产权保护实务培训').click();
    await expect(page).toHaveURL(/#\/activities\/activityDetail\/19009$/);
    // The list below reloads with the address change; the detail shows the activity.
    await expect(page.getByText('主办方：星河科技园知识产权服务站')).toBeVisible();
    // A protocol-relative link of the description goes over https.
    await expect(page.locator('.core-html a')).toHaveAttribute('href', 'https://www.cnipa.gov.cn/');

    const regist = watchAction(page, 'Activity/Index/Regist/');
    await footer(page).getByRole('button', { name: '立即报名' }).click();
    await expect(page.getByText('亲，请留下你的联系方式哦')).toBeVisible();
    await fillSignUp(page, {
      company: '星河智能科技有限公司',
      name: '张晓明',
      mobile: '13800138000',
      email: 'zhangxm@xinghe-ai.cn',
    });
    await page.getByRole('button', { name: '确认报名' }).click();
    await expect(page.getByText('报名成功')).toBeVisible();
    // The success message alone could come from the dialog; the disabled button shows that the
    // page took over the new state as well.
    await expect(footer(page).getByRole('button', { name: '您已报名' })).toBeDisabled();
    expect(regist).toHaveLength(1);
    // The entry is found by activity and member together, since other members may have signed up
    // for the same activity.
    const entry = platform.platform.store
      .list('Contact/Index')
      .find((c) => c.BindTableID === 19009 && c.InputerID === 1);
    expect(entry).toMatchObject({ ContactName: '张晓明', CompanyName: '星河智能科技有限公司' });
  });

  test('"签到" on the day signs in the member’s own sign-up', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/index/activityDetail/19003');
    await footer(page).getByRole('button', { name: '签到' }).click();
    await expect(page.getByText('签到成功')).toBeVisible();
    await expect(footer(page).getByRole('button', { name: '已签到' })).toBeVisible();
    // The sign-in has to show on the member's existing entry, 19102, where IsDefault holds it.
    expect(platform.platform.store.get('Contact/Index', 19102)?.IsDefault).toBe(true);
  });

  test('a visitor’s 立即报名 leads to the sign-in page', async ({ page }) => {
    // No sign-in comes before this load, which is what makes the page's user a visitor.
    await page.goto('/#/index/activityDetail/19001');
    await footer(page).getByRole('button', { name: '立即报名' }).click();
    await expect(page).toHaveURL(/#\/login$/);
  });

  test('a cancel in my activities: confirmed, told, and the list reloads without it', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/my/myActivity');
    // A locator is evaluated anew at each use, so the same one can find the row now and prove it
    // gone after the list reloads.
    const row = page.locator('.activity-row', { hasText: '园区开放日志愿者招募' });
    // Only an open sign-up that still holds can be cancelled.
    await expect(
      page.locator('.activity-row', { hasText: '冬季环园健步走' }).getByText('取消报名'),
    ).toHaveCount(0);
    await row.getByRole('button', { name: '取消报名' }).click();
    await expect(page.getByText('确认取消报名？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('已取消报名')).toBeVisible();
    await expect(row).toHaveCount(0);
    // The store returns null for the entry, so cancelling removes the record rather than marking
    // it.
    expect(platform.platform.store.get('Contact/Index', 19107)).toBeNull();
  });

  test('an invalid sign-up sends nothing; a refused one keeps the dialog and its values', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/activities/activityDetail/19009');
    const regist = watchAction(page, 'Activity/Index/Regist/');
    await footer(page).getByRole('button', { name: '立即报名' }).click();
    // All four fields are wrong at once: two are empty, the number has seven digits and the mail
    // address has no @.
    await fillSignUp(page, { company: '', name: '', mobile: '1380013', email: 'not-mail' });
    await page.getByRole('button', { name: '确认报名' }).click();
    // One message has to name all four fields in this order, so checking cannot stop at the first
    // mistake.
    await expect(page.getByText(/企业名称.*姓名.*手机号.*邮箱/)).toBeVisible();
    expect(regist).toHaveLength(0);

    await fillSignUp(page, {
      company: '星河智能科技有限公司',
      name: '张晓明',
      mobile: '13800138000',
      email: 'zhangxm@xinghe-ai.cn',
    });
    // Meanwhile the last places went.
    const activity = platform.platform.store.get('Activity/Index', 19009)!;
    // The store is changed behind the page, which still offers the sign-up, so the refusal has to
    // come from the platform. replace is given a whole record, hence the spread that keeps the
    // other fields.
    platform.platform.store.replace('Activity/Index', 19009, { ...activity, AppliedMembers: 40 });
    await page.getByRole('button', { name: '确认报名' }).click();
    await expect(page.getByText('报名人数已满')).toBeVisible();
    // One request in total: the invalid attempt sent none and the refused one is the first.
    expect(regist).toHaveLength(1);
    await expect(page.getByPlaceholder(signUpField.name)).toHaveValue('张晓明');
    // The button must be usable again after the refusal, or the member could not retry with the
    // values that were kept.
    await expect(page.getByRole('button', { name: '确认报名' })).toBeEnabled();
  });
});

test.describe('headlines and notices', () => {
  test('a notice → a comment through the bar: the reply count rises, the list reloads on return', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/index/articleHome');
    const lists = watchAction(page, 'Article/Index/GetPaged');
    await page.getByText('园区2026年度企业服务满意度调查结果发布').click();
    await expect(page).toHaveURL(/#\/index\/articleHome\/article\/articleDetail\/19202$/);
    await expect(page.getByText('0人回复')).toBeVisible();
    await expect(page.getByText('437人浏览')).toBeVisible();
    await expect(page.locator('.article-comments-title')).toHaveCount(0);

    await page.getByText('输入您的评论').click();
    // The comment bar shows only a prompt until it is tapped; the real input has a different
    // placeholder.
    await page.getByPlaceholder('评论...').fill('这个满意度数据很有参考价值');
    // Without `exact` the name would also match any button whose label merely contains this word.
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect(page.getByText('1人回复')).toBeVisible();
    await expect(page.locator('.article-comments-title')).toHaveText('评论');
    await expect(page.getByText('这个满意度数据很有参考价值')).toBeVisible();

    // The list's first load may or may not fall after the watcher's start, so the count is taken
    // here and compared instead of being assumed to be zero.
    const before = lists.length;
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/articleHome$/);
    await expect.poll(() => lists.length).toBe(before + 1);
  });

  test('`?ViewLimit=1` signed out: the mask and none of the text; signed in through it, the text and one read', async ({
    page,
    platform,
  }) => {
    await presetStorage(page, {
      PushID: '2799',
      ObjectLogID: '',
      ChannelID: '',
      RecordID: '',
      BindTableID: '',
      BindTableName: '',
    });
    await page.goto('/#/index');
    // Changing only the hash keeps the document loaded, so the running app handles the move to the
    // article itself.
    await page.evaluate(() => (location.hash = '#/index/articleDetail/19201?ViewLimit=1'));
    await expect(page.getByText('登录查看完整内容')).toBeVisible();
    // The text must be absent from the page, not just covered by the mask; the next check makes
    // sure that its container is missing too.
    await expect(page.getByText('近日，科技部公布新一批国家级科技企业孵化器名单')).toHaveCount(0);
    await expect(page.locator('.core-html')).toHaveCount(0);
    expect(platform.platform.store.list('MsgReachPush/Read')).toEqual([]);

    await page.getByText('登录查看完整内容').click();
    await expect(page).toHaveURL(/#\/index\/articleDetail\/19201\/login$/);
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // Signing in returns to the article with its query intact, so the text now appears although
    // ViewLimit is still set.
    await expect(page).toHaveURL(/#\/index\/articleDetail\/19201\?ViewLimit=1$/);
    await expect(page.getByText(/近日，科技部公布新一批国家级科技企业孵化器名单/)).toBeVisible();
    // The read is reported apart from showing the text, so it is polled for. Before the sign-in
    // the list was empty, which ties this one read to the signed-in view.
    await expect.poll(() => platform.platform.store.list('MsgReachPush/Read').length).toBe(1);
    // After the read is reported, the stored PushID is cleared and no longer holds 2799.
    expect(await page.evaluate(() => localStorage.getItem('PushID'))).toBe('');
  });
});

test.describe('questionnaires', () => {
  const mealSurvey = '/#/service/survey/0';

  test('a questionnaire answered to its thank-you page, which replaced the form', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto(mealSurvey);
    await page.getByText('园区食堂口味偏好小调查').click();
    await expect(page).toHaveURL(/#\/service\/survey\/0\/form\/19302\/2\/%E6%9C%AA%E5%9B%9E%E7%AD%94$/);
    await page.getByText('11:30前').click();
    await page.getByText('粤菜').click();
    await page.getByText('轻食沙拉').click();
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page).toHaveURL(/#\/service\/survey\/0\/surveysuccess$/);
    await expect(page.getByText('谢谢您参与调研')).toBeVisible();
    const answer = platform.platform.store.list('Survey/Answer').find((a) => a.SurveyID === 19302);
    expect(answer?.UserID).toBe(1);
    // Answers form one flat list in question order, with an entry for each chosen option: the time
    // first, then the two dishes as separate entries.
    expect((answer?.Answers as { Content: string }[]).map((a) => a.Content)).toEqual([
      '11:30前',
      '粤菜',
      '轻食沙拉',
    ]);
    // One step back lands on the list and not on the form, which proves that the thank-you page
    // took the form's place in the history.
    await page.goBack();
    await expect(page).toHaveURL(/#\/service\/survey\/0$/);
  });

  test('an incomplete questionnaire sends nothing; a refused save keeps the answers', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    // A message link opens the form whether or not the member answered before.
    await page.goto('/#/service/survey/0/form/19303/2/%E6%9C%AA%E5%9B%9E%E7%AD%94');
    // Started after the form has been opened, and kept for both attempts, so the count can be
    // checked after each of them.
    const saves = watchAction(page, 'Survey/Answer/Save/');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('问卷还未完成，请完成后提交')).toBeVisible();
    expect(saves).toHaveLength(0);

    await page.getByText('非常满意').click();
    await page.getByText('夜间').click();
    // Textareas marked aria-hidden are skipped, so last() lands on one the member can type into.
    // The text has a line break on purpose, for the check of the sent content below.
    await page.locator('textarea:not([aria-hidden])').last().fill('出口处的道闸\n有时抬杆慢');
    await page.getByRole('button', { name: '确认提交' }).click();
    // The member already has an answer to this questionnaire in the store, so the save is turned
    // down by the platform after the page let it through.
    await expect(page.getByText('您已参与过本次调研')).toBeVisible();
    expect(saves).toHaveLength(1);
    await expect(page).toHaveURL(/\/form\/19303\//);
    await expect(page.locator('.adm-radio', { hasText: '非常满意' })).toHaveClass(/adm-radio-checked/);
    await expect(page.locator('.adm-checkbox', { hasText: '夜间' })).toHaveClass(/adm-checkbox-checked/);
    await expect(page.locator('textarea:not([aria-hidden])').last()).toHaveValue('出口处的道闸\n有时抬杆慢');
    const sent = saves[0].postDataJSON();
    // The break typed as a newline is sent as a line break tag, while the textarea checked above
    // still holds the plain newline.
    expect(sent.Questions[2].QuestionAnswers[0].Content).toBe('出口处的道闸<br/>有时抬杆慢');
    // Still a single answer: the one that was there before, with nothing added by the refused
    // save.
    expect(platform.platform.store.list('Survey/Answer').filter((a) => a.SurveyID === 19303)).toHaveLength(1);
  });

  test('the answered view shows a text answer as text, its line breaks kept', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my/survey/1');
    await page.getByText('园区停车服务满意度调查').click();
    await expect(page).toHaveURL(/#\/my\/survey\/1\/surveydetail\/19801$/);
    const text = page.locator('.survey-text').last();
    // The tags around ETC are expected as visible characters. The two lines run together here
    // because a break element adds no text of its own.
    await expect(text).toHaveText('早高峰入口排队较长建议增加一条<b>ETC</b>通道');
    await expect(text.locator('br')).toHaveCount(1);
    // No bold element may exist, so of the answer's markup only the line break takes effect.
    await expect(text.locator('b')).toHaveCount(0);
    await expect(page.locator('.adm-checkbox', { hasText: '晚高峰' })).toHaveClass(/adm-checkbox-checked/);
    // An option that was not chosen is checked too; otherwise a view that ticks every box would
    // pass.
    await expect(page.locator('.adm-checkbox', { hasText: '午间' })).not.toHaveClass(/adm-checkbox-checked/);
  });
});
