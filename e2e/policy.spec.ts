/*
 * Drives the policy and declaration screens in a browser: matching by tags, search, the sign-in
 * mask, the size of the policy scripts and the user's own applications. Screens are checked by
 * their text and hash path, while request listeners and the platform's store show what was sent
 * and saved. A listener or route override sees only later requests, so each is set up before the
 * step it concerns.
 */
import { gzipSync } from 'node:zlib';
import type { Page, Request } from '@playwright/test';
import { DEMO_SMS_CODE, expect, test } from './fixtures';
import { presetStorage } from './home.helpers';
import { recordAssetRequests, waitForNetworkQuiet } from './network';

/** The requests of one platform action that the page sends from now on. */
function watchAction(page: Page, action: string): Request[] {
  // The returned array keeps filling after the call, so read it once the page has settled. The
  // suffix is compared with the path alone: `/api/Policy/Index/GetPaged?key=x` counts for
  // `Policy/Index/GetPaged`.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.toLowerCase().endsWith(action.toLowerCase())) seen.push(request);
  });
  return seen;
}

/**
 * `exact` keeps a tag from also matching longer names that contain it.
 */
const chip = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const reminder = (page: Page) => page.locator('.policy-reminder');

test.describe('policies', () => {
  test('service tab → list → 重新匹配 → 确认匹配 → back with new recommendations', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/service');
    await page.getByText('政策匹配').first().click();
    await expect(page).toHaveURL(/#\/service\/policyList$/);
    const tabs = page.locator('.policy-tabbar').getByRole('tab');
    await expect(tabs).toHaveText(['推荐', '人才政策', '科技创新', '产业扶持', '金融财税', '知识产权']);
    await expect(reminder(page)).toContainText('已为您推荐3条政策，点击重新匹配');
    await expect(page.getByText('高新技术企业认定奖励')).toBeVisible();

    await page.getByText('重新匹配').click();
    await expect(page).toHaveURL(/#\/service\/policyList\/matching$/);
    await expect(page.getByText('选择您感兴趣的政策')).toBeVisible();
    // no saved identity: 企业, with the saved company tags chosen
    await expect(page.getByRole('radio', { name: '企业' })).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, '科技型中小企业')).toHaveAttribute('aria-checked', 'true');
    // A click toggles a chip, so this one, on until now, goes off.
    await chip(page, '科技型中小企业').click();
    await chip(page, '新一代信息技术').click();
    await chip(page, '高新技术企业').click();
    await expect(chip(page, '高新技术企业')).toHaveAttribute('aria-checked', 'true');
    await page.getByText('我想看更多').click();
    // On without having been clicked here, so it comes from the saved tags and has to go along in
    // the save.
    await expect(chip(page, '发明专利')).toHaveAttribute('aria-checked', 'true');

    const saves = watchAction(page, 'Policy/Index/UserSetTag/1');
    await page.getByRole('button', { name: '确认匹配' }).click();
    await expect(page.getByText('正在为你努力匹配...')).toBeVisible();
    await expect(page).toHaveURL(/#\/service\/policyList$/);
    await expect(reminder(page)).toContainText('已为您推荐2条政策，点击重新匹配');
    // Checked after the list has returned with its new count, so a second save sent along the way
    // would show here.
    expect(saves).toHaveLength(1);
    // Two chips were left on, 高新技术企业 and 发明专利, and two IDs are sent; the comparison covers their
    // order too.
    expect(saves[0].postDataJSON().ApplyTags.map((t: { ID: number }) => t.ID)).toEqual([26501, 26537]);
  });

  test('a refused tag save keeps the choices and shows its errmsg', async ({ page, platform }) => {
    await platform.signIn(page);
    // Answered inside the browser, so the save never reaches the platform and its store can prove
    // that nothing changed.
    await page.route('**/api/Policy/Index/UserSetTag/**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '标签保存失败，请稍后再试' }),
      }),
    );
    await page.goto('/#/service/policyList/matching');
    await expect(chip(page, '科技型中小企业')).toHaveAttribute('aria-checked', 'true');
    await chip(page, '高新技术企业').click();
    await page.getByRole('button', { name: '确认匹配' }).click();
    await expect(page.getByText('标签保存失败，请稍后再试')).toBeVisible();
    await expect(page.getByText('正在为你努力匹配...')).toBeHidden();
    await expect(page).toHaveURL(/#\/service\/policyList\/matching$/);
    await expect(chip(page, '高新技术企业')).toHaveAttribute('aria-checked', 'true');
    await expect(chip(page, '科技型中小企业')).toHaveAttribute('aria-checked', 'true');
    const saved = platform.platform.store.list('Policy/UserTag').find((e) => e.Holder === 1);
    // Still the three tags from before; saving the newly chosen chip as well would have made four.
    expect(saved?.TagIDs).toHaveLength(3);
  });

  test('search: one request per pause, the history saved on blur and offered again', async ({ page }) => {
    await page.goto('/#/index/policyList');
    await page.locator('.policy-search-icon').click();
    await expect(page).toHaveURL(/#\/index\/policyList\/matchsearch$/);
    await expect(page.getByText('历史搜索')).toBeVisible();

    const searches = watchAction(page, 'Policy/Index/GetPaged');
    const field = page.getByPlaceholder('请输入政策标题关键字查询');
    // Unlike `fill`, this types 人 and 才 as separate key steps; a page that asked on each of them
    // would put "人" before "人才" in the list of keys below.
    await field.pressSequentially('人才');
    await expect(page.getByText('澄岭科学城高层次人才安居补贴实施办法')).toBeVisible();
    await expect(page.getByText('人才创新创业项目资助计划')).toBeVisible();
    await expect(page.getByText('高新技术企业认定奖励')).toHaveCount(0);
    // the opening load asks with no text; typing asks once, for the whole text
    expect(searches.map((r) => new URL(r.url()).searchParams.get('key')).filter(Boolean)).toEqual(['人才']);
    await field.blur();
    // Nothing on screen marks the moment of this write, so storage is polled until it holds
    // exactly the one entry.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('PolicyMatchSearch')))
      .toBe(JSON.stringify([{ key: '人才' }]));

    await page.getByText('人才创新创业项目资助计划').click();
    await expect(page).toHaveURL(/#\/index\/policyList\/matchsearch\/policydetail\/26002$/);
    await expect(page.getByText('政策解读')).toBeVisible();
    // Two steps back: from the detail to the search, then from the search to the list.
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/policyList$/);
    await page.locator('.policy-search-icon').click();
    await page.locator('.policy-history-chip', { hasText: '人才' }).click();
    await expect(page.getByText('人才创新创业项目资助计划')).toBeVisible();
  });

  test('the home search opens the list of its text with 全部 first and no reminder', async ({ page }) => {
    // The text sits in the query inside the hash, so it is encoded to survive as part of the
    // address.
    await page.goto(`/#/index/search/policyList?key=${encodeURIComponent('人才')}`);
    await expect(page.locator('.policy-tabbar').getByRole('tab').first()).toHaveText('全部');
    await expect(page.getByText('澄岭科学城高层次人才安居补贴实施办法')).toBeVisible();
    await expect(page.getByText('高新技术企业认定奖励')).toHaveCount(0);
    await expect(reminder(page)).toHaveCount(0);
  });

  test('`?ViewLimit=1` signed out: the mask and none of the policy; signed in through it, the text and one read', async ({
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
    // Only the hash changes, so the running app routes to the policy without loading the document
    // again.
    await page.evaluate(() => (location.hash = '#/index/policydetail/26005?ViewLimit=1'));
    await expect(page.getByText('登录查看完整内容')).toBeVisible();
    // A count of zero means the text is not in the document at all; a policy merely covered by the
    // mask or hidden by style would fail.
    await expect(page.getByText('科技型中小企业研发费用补助')).toHaveCount(0);
    await expect(page.getByText('政策解读')).toHaveCount(0);
    await expect(page.locator('.core-html')).toHaveCount(0);
    expect(platform.platform.store.list('MsgReachPush/Read')).toEqual([]);

    await page.getByText('登录查看完整内容').click();
    await expect(page).toHaveURL(/#\/index\/policydetail\/26005\/login$/);
    await page.getByPlaceholder('请输入手机号').fill('13800138000');
    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    // `ViewLimit=1` is still in the address after the login, so the full text below appears
    // because of the sign-in and not because the parameter was dropped.
    await expect(page).toHaveURL(/#\/index\/policydetail\/26005\?ViewLimit=1$/);
    await expect(page.getByText('科技型中小企业研发费用补助')).toBeVisible();
    await expect(page.getByText('按研发费用增量的10%给予补助，最高100万元。')).toBeVisible();
    // The read may reach the store after the text is on screen, hence the poll.
    await expect.poll(() => platform.platform.store.list('MsgReachPush/Read').length).toBe(1);
  });
});

test('#/index fetches none of the policy pages; a policy path fetches them, under 60 KB gzipped', async ({
  page,
  platform,
}) => {
  // Recording starts before the first `goto`, so the scripts of the initial load are included.
  const assets = recordAssetRequests(page);
  // Finds the policy scripts by content, not by file name. Each recorded path is fetched again
  // once and compressed here, so the size does not depend on how the server encodes its answers.
  const policyScripts = async () => {
    const found: { path: string; gz: number }[] = [];
    for (const path of new Set(assets.filter((a) => a.endsWith('.js')))) {
      const body = await (await page.request.get(`${platform.url}${path}`)).body();
      // a text only the policy pages hold
      if (body.includes(Buffer.from('正在为你努力匹配'))) found.push({ path, gz: gzipSync(body).length });
    }
    return found;
  };
  await page.goto('/#/index');
  await expect(page.getByText('热门活动')).toBeVisible();
  // Scripts loaded late by the home page must be in the record before it is checked for having
  // none of the policy text.
  await waitForNetworkQuiet(page);
  expect(await policyScripts()).toEqual([]);
  await page.evaluate(() => (location.hash = '#/index/policyList'));
  await expect(page.getByText('推荐', { exact: true })).toBeVisible();
  const loaded = await policyScripts();
  // Also proves that the text search works: if the marker were no longer found in any script, the
  // empty result for the home page would mean nothing, but this would fail.
  expect(loaded).toHaveLength(1);
  // The limit is 60 × 1024 = 61440 bytes.
  expect(loaded[0].gz).toBeLessThan(60 * 1024);
});

test.describe('declarations', () => {
  test('home card → 申报通知 → 申报详情', async ({ page }) => {
    await page.goto('/#/index');
    await page.getByText('2027年度高新技术企业认定申报').click();
    // From a home card the detail lies directly below `/index`; from the list, further down, it is
    // `report/detail/` below the list's own path.
    await expect(page).toHaveURL(/#\/index\/reportDetail\/2101$/);
    await expect(page.getByText('高新技术企业认定奖励')).toHaveCount(0);
    await expect(page.locator('.report-detail-title')).toHaveText('2027年度高新技术企业认定申报');
    await expect(page.getByText('政策解读')).toBeVisible();
    await expect(page.getByText('首次认定奖励30万元，重新认定奖励10万元。')).toBeVisible();
    await page.goBack();

    await page.locator('.home-declaration').getByText('更多').click();
    await expect(page).toHaveURL(/#\/index\/report$/);
    await expect(page.getByText('申请入口：澄岭在线')).toBeVisible();
    // The card is picked by its title first, so that the closed label is looked for in this card
    // and not in another one.
    const closed = page.locator('.report-card', { hasText: '知识产权质押融资贴息（第四批）申报通知' });
    await expect(closed.getByText('申报截止')).toBeVisible();
    const closing = page.locator('.report-card', { hasText: '科技型中小企业研发费用补助申报通知' });
    // The drawing is checked through its attributes, which carry the number and the colour.
    await expect(closing.locator('svg')).toHaveAttribute('aria-label', '20');
    await expect(closing.locator('svg')).toHaveAttribute('data-color', '#f10');
    await closing.click();
    await expect(page).toHaveURL(/#\/index\/report\/detail\/26102$/);
    await expect(page.getByText('申报详情')).toBeVisible();
    await expect(page.getByText('按研发费用增量的10%给予补助，最高100万元。')).toBeVisible();
  });

  test('我的政策申报: the counts per state and a state chosen', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my/myreport');
    await expect(page.getByText('人才安居补贴申报（张晓明）')).toHaveCount(0);
    const accepted = page.locator('.report-state', { hasText: '受理中' });
    await expect(accepted.locator('.report-state-count')).toHaveText('2');
    await expect(page.getByText('研发费用补助申报（第二批）')).toBeVisible();
    // Seen here before a state is chosen; without this, its absence after the click would not show
    // that the choice filters.
    await expect(page.getByText('专精特新培育申报')).toBeVisible();
    await accepted.click();
    // Agrees with the count of 2 on the chosen state.
    await expect(page.locator('.report-project')).toHaveCount(2);
    await expect(page.getByText('高企认定奖励申报')).toBeVisible();
    await expect(page.getByText('专精特新培育申报')).toHaveCount(0);
  });
});
