/*
 * Follows a user through the home tab: its content signed out and signed in, links that arrive
 * from outside, pushes and scans from the shell, and the search. Replies are changed through
 * request routes, storage presets or entries in the demo store, and these have to be in place
 * before the page opens. The results are then read from the address, the visible text, local
 * storage and the store. Many checks that something is absent first wait for other content,
 * because an empty page would satisfy them too early.
 */
import { DEMO_SMS_CODE, callBridgeHandler, expect, installFakeBridge, test } from './fixtures';
import { demoNotifications, presetStorage, withHomeConfig } from './home.helpers';
import { recordAssetRequests, waitForNetworkQuiet } from './network';

/**
 * The end anchor refuses a further path segment or a query after the booking address.
 */
const MEETING_ROOM_PATH = /#\/index\/resource\/room\/3\/detail\/9\/9\/31\/order\/9\/3$/;

test.describe('home page', () => {
  test('signed out it shows what needs no sign-in, with the deployment texts', async ({ page }) => {
    const asked: string[] = [];
    // Listens before the first load and keeps only path names, so the query of a request plays no
    // part in the check below.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await withHomeConfig(page);
    await page.goto('/#/index');
    // The configured name has no spaces; the page puts one between the characters, so 澄岭科学城
    // appears as 澄 岭 科 学 城.
    await expect(page.getByText('澄 岭 科 学 城')).toBeVisible();
    await expect(page.locator('.home-secretary-text').first()).toHaveText('关于春节期间园区安全检查的通知');
    // A list makes the assertion strict on number and order: exactly these eight names, in this
    // sequence.
    await expect(page.locator('.home-menu-name')).toHaveText([
      '会议室预订',
      '工位预订',
      '物业报修',
      '访客预约',
      '一卡通',
      '门禁卡',
      '园区官网',
      '更多',
    ]);
    await expect(page.getByText('科技企业孵化计划启动')).toBeVisible();
    await expect(page.getByText('2027年度高新技术企业认定申报')).toBeVisible();
    await expect(page.getByText('星河创业者交流夜：从零到一的产品之路')).toBeVisible();
    await expect(page.locator('.home-activity-picture img').first()).toHaveAttribute(
      'src',
      /activity-1\.svg$/,
    );
    await expect(page.locator('.adm-tab-bar-item-active')).toHaveText('首页');
    // Certifications and notifications belong to a member, so a signed-out page must not even ask
    // for them. Checked once the content is visible, when the page has had its chance to send
    // requests.
    expect(asked.filter((p) => p.includes('GetCertify') || p.includes('Notification/Index'))).toEqual([]);

    // Without `exact` the word would also match longer texts that contain it, such as the lecture
    // title expected next.
    await page.getByText('学术', { exact: true }).click();
    await expect(page.getByText('人工智能前沿学术报告会')).toBeVisible();
    await page.locator('.home-menu-name', { hasText: '门禁卡' }).click();
    await expect(page).toHaveURL(/#\/index\/access$/);
  });

  test('the header search box and the menu icons draw whole on a 375 px screen', async ({ page }) => {
    await page.goto('/#/index');
    // Reading boxes and running evaluateAll do not retry, so all tiles must be there before
    // anything is measured.
    await expect(page.locator('.home-menu-name')).toHaveCount(8);
    const box = await page.locator('.home-search-box').boundingBox();
    const title = await page.locator('.home-header .adm-nav-bar-title').boundingBox();
    expect(box && title).toBeTruthy();
    // The box must lie within the title area on both sides. With a title from 50 to 330, a box at
    // 60 that is 260 wide ends at 320 and fits; at 280 wide it ends at 340 and fails.
    expect(box!.x).toBeGreaterThanOrEqual(title!.x);
    expect(box!.x + box!.width).toBeLessThanOrEqual(title!.x + title!.width);
    // every menu class is a glyph of the demo icon font, drawn whole in its tile; no letter stands in
    const icons = await page.locator('.home-menu-icon').evaluateAll((tiles) =>
      tiles.map((tile) => {
        const glyph = tile.querySelector('svg')!.getBoundingClientRect();
        const around = tile.getBoundingClientRect();
        // A tile whose `use` has no href falls back to a selector meant to find nothing, so
        // `drawn` becomes false instead of the query throwing.
        return {
          symbol: tile.querySelector('use')?.getAttribute('href'),
          drawn: document.querySelector(tile.querySelector('use')?.getAttribute('href') ?? '#none') !== null,
          inside: glyph.width > 0 && glyph.left >= around.left && glyph.right <= around.right,
          letter: getComputedStyle(tile, '::before').content,
        };
      }),
    );
    expect(icons.map((i) => i.symbol)).toEqual([
      '#icon-huiyishi',
      '#icon-gongweichuzu',
      '#icon-baoxiu',
      '#icon-fangke',
      '#icon-yikatong',
      '#icon-menjin',
      '#icon-guanwang',
      '#icon-gengduo',
    ]);
    // The accepted `::before` values are those that draw no text; anything else would be a letter
    // in place of the glyph.
    expect(icons.every((i) => i.drawn && i.inside && ['none', 'normal', '""'].includes(i.letter))).toBe(true);
  });

  test('signed in it sets the current park and shows the latest notifications', async ({
    page,
    platform,
  }) => {
    await withHomeConfig(page);
    await presetStorage(page, { allTakeScenesID: '[3001]' });
    await platform.signIn(page);
    // Inserted before the page opens. The first demo notification is the unread one, and its
    // default scene ID, 3001, equals the one preset above.
    platform.platform.store.insert('Notification/Index', demoNotifications(['您的报修工单已受理'])[0]);
    // Read after the insert, so the new subject is among them. Limiting it to account 1 makes the
    // loop below fail if a line of another owner is shown.
    const subjects = platform.platform.store
      .list('Notification/Index')
      .filter((n) => n.OwnerID === 1)
      .map((n) => (n.Message as { Subject?: string } | undefined)?.Subject);
    await page.goto('/#/index');
    await expect(page.locator('.home-secretary-text').first()).not.toBeEmpty();
    const lines = await page.locator('.home-secretary-text').allTextContents();
    expect(lines[0]).toBe('您的报修工单已受理');
    expect(lines.length).toBeLessThanOrEqual(4);
    for (const line of lines) expect(subjects).toContain(line);
    // The page writes the park to storage in its own time, hence the poll. Storage holds strings,
    // so the ID is '1' and not a number.
    await expect
      .poll(() => page.evaluate(() => [localStorage.ParkID, localStorage.ParkName]))
      .toEqual(['1', '星河科技园']);
    await page.locator('.home-secretary-line').first().click();
    await expect(page).toHaveURL(/#\/index\/notification$/);
  });

  test('the default banner art stands in until the park banner has come, and when it fails', async ({
    page,
  }) => {
    await page.route('**/api/MobileApp/AppBanner/GetPics?Flag=1**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '横幅服务维护中' }),
      }),
    );
    await page.goto('/#/index');
    // The tag matters: the default art is the background of a div, whereas a loaded banner carries
    // a `src`, as the test with failing blocks expects.
    const banner = page.locator('div.home-banner-picture');
    await expect(banner).toBeVisible();
    await expect.poll(() => banner.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^url\(/);
    await expect(page.locator('.home-menu-name').first()).toHaveText('会议室预订');
  });

  test('the login pages below the home tab load only when first opened', async ({ page }) => {
    const assets = recordAssetRequests(page);
    await page.goto('/#/index');
    await expect(page.locator('.home-menu-name').first()).toHaveText('会议室预订');
    // A chunk requested late would slip past the negative check below if the network were not
    // quiet first.
    await waitForNetworkQuiet(page);
    expect(assets.some((a) => /\/account-[^/]*\.js$/.test(a))).toBe(false);
    await page.evaluate(() => (location.hash = '#/index/login'));
    // Text from the sign-in page proves that its chunk has arrived, so the recorded list can be
    // read right after.
    await expect(page.getByText('获取验证码')).toBeVisible();
    expect(assets.some((a) => /\/account-[^/]*\.js$/.test(a))).toBe(true);
  });

  test('one failing block leaves the others working', async ({ page }) => {
    // The trailing wildcard takes in the query string, which is part of the address being matched.
    await page.route('**/api/Special/Index/GetPaged**', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '申报服务维护中' }),
      }),
    );
    await page.route('**/api/Activity/Index/GetPaged**', (route) =>
      route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({ errmsg: '活动服务维护中' }),
      }),
    );
    await page.goto('/#/index');
    await expect(page.getByText('申报服务维护中')).toBeVisible();
    await expect(page.locator('.home-banner-picture')).toHaveAttribute('src', /banner\.svg$/);
    await expect(page.locator('.home-menu-name').first()).toHaveText('会议室预订');
    await expect(page.getByText('科技企业孵化计划启动')).toBeVisible();
    // The two failures show differently: the activity heading stays with no entries under it,
    // while the other block gives its error message and loses its heading.
    await expect(page.getByText('热门活动')).toBeVisible();
    await expect(page.getByText('申报通知')).toHaveCount(0);
    await expect(page.locator('.home-activity')).toHaveCount(0);
  });

  test('a shared link opens its path, or the error page for a withdrawn source', async ({ page }) => {
    await page.goto('/#/index?Path=card&SourceID=2751');
    await expect(page).toHaveURL(/#\/index\/card\?Path=card&SourceID=2751$/);
    // The home header uses the same class, so last() picks the header of the page opened on top of
    // it.
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('一卡通');
    await page.goto('/#/index?Path=card&SourceID=2752');
    // The goto before this changes only the hash and keeps the running app. The reload starts it
    // afresh with the new source.
    await page.reload();
    await expect(page).toHaveURL(/#\/index\/error$/);
    await expect(page.getByText('页面读取失败!')).toBeVisible();
  });

  test('a shared link opens an outside address only on a trusted host', async ({ context }) => {
    // Set on the context because a popup is a page of its own, which a route on the opening tab
    // would not cover.
    await context.route('https://park.example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>园区官网</p>' }),
    );
    /** Opens the home page with the shared path; the addresses of the windows it opened. */
    const share = async (path: string): Promise<string[]> => {
      const tab = await context.newPage();
      const popups: string[] = [];
      tab.on('popup', (popup) => popups.push(popup.url()));
      // Armed before the navigation, or a quick reply could pass before anyone waits for it.
      const source = tab.waitForResponse((r) => r.url().includes('/MsgReach/Index/GetSource'));
      await tab.goto(`/#/index?Path=${encodeURIComponent(path)}&SourceID=2751`);
      await source;
      // The list is read only after the source reply and the drawn menu, since an empty list
      // straight after the navigation would prove nothing.
      await expect(tab.locator('.home-menu-name').first()).toBeVisible();
      return popups;
    };
    // Variants that must open no window: both schemes, a leading space, an address already encoded
    // once before `share` encodes it again, and a host that merely begins with the allowed name.
    // The last one passes a prefix comparison, so the whole host has to count.
    for (const path of [
      'https://evil.example/login',
      'http://evil.example/login',
      ' https://evil.example/login',
      encodeURIComponent('https://evil.example/login'),
      'https://park.example.com.evil.example/',
    ]) {
      expect(await share(path), path).toEqual([]);
    }
    const tab = await context.newPage();
    // Shows that an allowed host does open a window, which gives the empty lists above their
    // meaning. The wait is set up before the navigation that triggers it.
    const popup = tab.waitForEvent('popup');
    await tab.goto(`/#/index?Path=${encodeURIComponent('https://park.example.com/news')}&SourceID=2751`);
    expect((await popup).url()).toBe('https://park.example.com/news');
  });

  test('the link sign-in signs the number in with its SMS code', async ({ page }) => {
    await page.goto('/#/index?login_key=13800138000');
    await page.getByPlaceholder('请输入短信验证码').fill(DEMO_SMS_CODE);
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('手机号快捷登录')).toHaveCount(0);
    // Turns the token into a word, so the test does not depend on its value.
    await expect
      .poll(() => page.evaluate(() => (localStorage.auth_token ? 'signed in' : 'signed out')))
      .toBe('signed in');
    // Signing in through the link must also bring the member's park and scenes into storage, and
    // both arrive some time after the token.
    await expect.poll(() => page.evaluate(() => localStorage.ParkID)).toBe('1');
    await expect.poll(() => page.evaluate(() => localStorage.allTakeScenesID)).toBeTruthy();
  });

  test('the link sign-in is offered once per number', async ({ page }) => {
    await page.goto('/#/index?login_key=13800138000');
    await expect(page.getByText('手机号快捷登录')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('2027年度高新技术企业认定申报')).toBeVisible();
    await page.reload();
    // Waits for the home content after the reload; the dialog count would be zero on a page still
    // blank.
    await expect(page.getByText('2027年度高新技术企业认定申报')).toBeVisible();
    await expect(page.getByText('手机号快捷登录')).toHaveCount(0);
  });
});

test.describe('push deep links', () => {
  test('a push opens its detail with the view limit and reports the read only when allowed', async ({
    page,
    platform,
  }) => {
    await installFakeBridge(page);
    await page.goto('/#/index');
    // Waits until the home page is drawn before the shell speaks to it.
    await expect(page.getByText('热门活动')).toBeVisible();
    await callBridgeHandler(page, 'goToPage', 'PushID=2702');
    await expect(page).toHaveURL(/#\/index\/activityDetail\/2401\?ViewLimit=1$/);
    expect(await page.evaluate(() => [localStorage.PushID, localStorage.ObjectLogID])).toEqual(['2702', '']);
    // The push with ViewLimit=1 must leave no read report. The next one opens with ViewLimit=0 and
    // does report.
    expect(platform.platform.store.list('MsgReachPush/Read')).toEqual([]);

    // The leading question mark is deliberate input: the data must be understood with it and, as
    // in the first push, without it.
    await callBridgeHandler(page, 'goToPage', '?PushID=2701&ChannelID=3');
    await expect(page).toHaveURL(/#\/index\/articleDetail\/2301\?ViewLimit=0$/);
    // The report is a request separate from the change of address, so it can reach the store
    // later.
    await expect.poll(() => platform.platform.store.list('MsgReachPush/Read').length).toBe(1);
    expect(platform.platform.store.list('MsgReachPush/Read')[0]).toMatchObject({
      PushID: '2701',
      ChannelID: '3',
    });
  });
});

test.describe('scan', () => {
  test('an activity code opens the activity without a sign-in', async ({ page }) => {
    await installFakeBridge(page, { answers: { scan: { success: { type: 'Activity', ID: 2401 } } } });
    await page.goto('/#/index');
    await page.locator('.home-scan').click();
    // The scanned ID becomes the last path segment, and the end anchor means no view limit is
    // added, unlike for a push.
    await expect(page).toHaveURL(/#\/index\/activityDetail\/2401$/);
  });

  // An empty name stands for a visitor, for whom the sign-in step is skipped.
  for (const [who, text] of [
    ['', '请审核通过后使用'],
    ['wangfang', '您的认证申请正在审核，请审核通过后使用'],
  ] as const) {
    test(`a meeting-room code stops ${who || 'a visitor'} at the gate`, async ({ page, platform }) => {
      await installFakeBridge(page, { answers: { scan: { success: { type: 'MeetingRoom', ID: 9 } } } });
      if (who) await platform.signIn(page, who);
      // wangfang's one certification, still under review, is in the park of the app
      await presetStorage(page, { ParkID: '1', ParkName: '星河科技园' });
      await page.goto('/#/index');
      await expect(page.getByText('热门活动')).toBeVisible();
      await page.locator('.home-scan').click();
      // The visitor's text is contained in the longer one, so only an exact match tells the two
      // cases apart.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page).toHaveURL(/#\/index$/);
    });
  }

  test('a meeting-room code opens the booking for a member certified in the park', async ({
    page,
    platform,
  }) => {
    await installFakeBridge(page, { answers: { scan: { success: { type: 'MeetingRoom', ID: 9 } } } });
    await platform.signIn(page);
    await page.goto('/#/index');
    // No park is preset here, so the scan waits until the page has set the member's own park.
    await expect.poll(() => page.evaluate(() => localStorage.ParkID)).toBe('1');
    await page.locator('.home-scan').click();
    await expect(page).toHaveURL(MEETING_ROOM_PATH);
  });
});

test.describe('search', () => {
  test('counts by category, opens a list with the key and keeps the text in the history', async ({
    page,
  }) => {
    await page.goto('/#/index');
    await page.getByText('查找服务').click();
    await expect(page).toHaveURL(/#\/index\/search$/);
    await page.getByPlaceholder('搜索').fill('星河');
    // The one-element list also says that no other category shows a result.
    await expect(page.locator('.home-search-result')).toHaveText(['在活动中找到14条结果']);
    await page.locator('.home-search-result').first().click();
    // The key is the search text 星河 in percent-encoded UTF-8.
    await expect(page).toHaveURL(/#\/index\/search\/activities\?key=%E6%98%9F%E6%B2%B3$/);

    await page.goto('/#/index/search');
    // A fresh document has lost everything held in memory, so the history shown next must have
    // been stored.
    await page.reload();
    await expect(page.getByText('历史记录')).toBeVisible();
    await page.locator('.home-search-history-row', { hasText: '星河' }).click();
    await expect(page.locator('.home-search-result').first()).toHaveText('在活动中找到14条结果');
    await expect(page.getByPlaceholder('搜索')).toHaveValue('星河');
    // Moves the caret behind the text from the history; the keys typed next then extend 星河 to
    // 星河创业, and the results narrow from 14 to 1. `fill` would replace the text instead.
    await page.getByPlaceholder('搜索').press('End');
    await page.getByPlaceholder('搜索').pressSequentially('创业');
    await expect(page.getByPlaceholder('搜索')).toHaveValue('星河创业');
    await expect(page.locator('.home-search-result')).toHaveText(['在活动中找到1条结果']);
    await page.getByPlaceholder('搜索').fill('没有这样的词');
    await expect(page.getByText('没有搜索到“没有这样的词”关键字')).toBeVisible();
  });
});
