/*
 * Exercises the service hall and the notification centre in the browser and compares the screen
 * with the platform's store. Hall tests sign in as the member whose rights they need and edit,
 * search or open modules; the centre's hook signs in and then presets the push scenes, which has
 * to happen before the first `goto` because it works through an init script. `profileEntry` and
 * `unreadIn` read the stored result, polled where the page may save after it has redrawn. Records
 * a test adds to the store go in before its page loads.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { presetStorage } from './home.helpers';
import { presetScenes, profileEntry, unreadIn } from './notify.helpers';

/** A touch on the screen at (x, y) that slides `dx` pixels sideways in small steps before it lifts. */
async function fingerPress(page: Page, x: number, y: number, dx: number): Promise<void> {
  // Raw touch events go through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // `at` is the sideways offset from the starting `x`; `y` stays fixed. A `touchEnd` must carry an
  // empty point list, so its offset has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + at, y }],
    });
  await touch('touchStart', 0);
  // With `dx` of -12 the finger passes -3, -6, -9 and -12, sent one after another so that the page
  // sees a movement and not a jump.
  for (const step of [0.25, 0.5, 0.75, 1]) await touch('touchMove', dx * step);
  await touch('touchEnd', dx);
  await cdp.detach();
}

test.describe('service hall', () => {
  test('a member edits the home applications and the home grid shows them', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/service');
    const box = page.locator('.service-home');
    await expect(box.getByText('首页应用')).toBeVisible();
    // The seed's seven default home modules fill the list.
    await expect(box.locator('.service-home-strip .service-home-icon')).toHaveCount(5);

    const policyRow = page.locator('.service-module', { hasText: '政策匹配' });
    await policyRow.getByText('+添加').click();
    await expect(page.getByText('您最多添加7个应用')).toBeVisible();
    // The refused addition must not reach the platform: no `HomeMenus1` entry exists until the
    // first accepted edit.
    expect(profileEntry(platform, 'HomeMenus1')).toBeUndefined();

    await box.getByText('编辑').click();
    const grid = page.locator('.service-home-grid');
    await grid.getByLabel('移除一卡通').click();
    await grid.getByLabel('移除门禁卡').click();
    // Two of the seven applications are taken out, which leaves five; this is still the unsaved
    // state of the editor.
    await expect(grid.locator('.service-home-cell')).toHaveCount(5);
    await box.getByText('确定').click();
    await expect(box.getByText('编辑')).toBeVisible();
    // The entry stores the module IDs joined by commas, in display order. It is polled because
    // saving may finish after the page has left edit mode.
    await expect.poll(() => profileEntry(platform, 'HomeMenus1')?.Value).toBe('2601,2602,2603,2604,2607');

    await policyRow.getByText('+添加').click();
    // With five of seven places taken, the module refused above is now accepted. Its ID 3005 goes
    // to the end of the stored list.
    await expect(policyRow.getByText('已添加')).toBeVisible();
    await expect
      .poll(() => profileEntry(platform, 'HomeMenus1')?.Value)
      .toBe('2601,2602,2603,2604,2607,3005');

    await page.locator('.adm-tab-bar').getByText('首页').click();
    await expect(page).toHaveURL(/#\/index$/);
    // Checks order and number at once: the five kept applications, the added one in sixth place as
    // in the stored value, then 更多.
    await expect(page.locator('.home-menu-grid .home-menu-name')).toHaveText([
      '会议室预订',
      '工位预订',
      '物业报修',
      '访客预约',
      '园区官网',
      '政策匹配',
      '更多',
    ]);
  });

  test('adding and removing a home application never moves the module carousel', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page);
    await page.goto('/#/service');
    // room for three more applications
    await page.locator('.service-home-edit').click();
    // `first()` is resolved anew on each click, so as one application leaves, the next moves up to
    // be removed. Seven become four, and three places are free.
    for (let i = 0; i < 3; i += 1) await page.locator('.service-home-grid .adm-grid-item').first().click();
    await page.locator('.service-home-edit').click();
    // The button reads 编辑 again once edit mode is left, so the positions below are not measured
    // while it is changing.
    await expect(page.locator('.service-home-edit')).toHaveText('编辑');
    const group = page
      .locator('.service-group')
      .filter({ has: page.locator('.adm-swiper') })
      .first();
    const rows = group.locator('.adm-swiper-item').first().locator('.service-module');
    // Takes the left edge of each row in the first slide. A carousel that slid would shift these
    // values; rounding ignores differences below a pixel.
    const places = () => rows.evaluateAll((all) => all.map((r) => Math.round(r.getBoundingClientRect().x)));
    const before = await places();
    expect(before.length).toBe(3);
    for (let round = 0; round < 3; round += 1) {
      // The filter is live: once this module is added, `row` stands for the next one that can
      // still be added. The name is therefore read first, and `added` finds the module by it.
      const row = rows.filter({ has: page.locator('.service-module-add') }).first();
      const name = (await row.locator('.service-module-name').textContent()) ?? '';
      // a finger press that moves a little before it lifts
      const button = (await row.locator('.service-module-add').boundingBox())!;
      // Starts at the middle of the button and drifts 12 pixels to the left, which must count as a
      // press and not as a swipe of the carousel.
      await fingerPress(page, button.x + button.width / 2, button.y + button.height / 2, -12);
      const added = rows.filter({ hasText: name });
      await expect(added.locator('.service-module-added')).toHaveText('已添加');
      expect(await places()).toEqual(before);
      // Takes the application out again through the editor, so the next round starts from the same
      // free places and removal is tested for movement as well.
      await page.locator('.service-home-edit').click();
      await page.locator('.service-home-grid .adm-grid-item', { hasText: name }).click();
      await page.locator('.service-home-edit').click();
      await expect(added.locator('.service-module-add')).toHaveText('+添加');
      expect(await places()).toEqual(before);
    }
  });

  test('the search box filters the groups after a pause in typing', async ({ page }) => {
    await page.goto('/#/service');
    const titles = page.locator('.service-group-title');
    await expect(titles).toHaveText([
      '物业服务',
      '资源预订',
      '政策服务',
      '资源地图',
      '企业服务',
      '在线办事',
      '入驻与需求',
      '服务集市',
    ]);
    await page.getByPlaceholder('搜索关键字查找服务').fill('孵化');
    // The assertion retries until the delayed filter has run, so no fixed pause is needed here.
    await expect(titles).toHaveText(['资源地图']);
    await expect(page.locator('.service-group')).toHaveCount(1);
    // A pattern is used because the row holds more text than the name, and the one-element array
    // still demands exactly one row.
    await expect(page.locator('.service-module')).toHaveText([/孵化器/]);
    await expect(page.getByText('首页应用')).toHaveCount(0);
  });

  test('module icons draw the icon font, the initial only for a class it lacks, and the page dots stay clear of the rows', async ({
    page,
    platform,
  }) => {
    const store = platform.platform.store;
    // `insert` returns the new ID, which the group below needs in `Children` to list the module.
    const moduleID = store.insert('MobileApp/Index', {
      ModuleName: '未知图标服务',
      IconUrl: 'icon icon-nosuchglyph icon-tit ql-back1',
      OpenType: 0,
      IsValid: true,
      ParkID: 1,
    });
    store.insert('MobileApp/ModuleGroup', {
      Code: 'OrvoPlus_Service',
      ParkID: 1,
      ModuleName: '新服务',
      Sort: 99,
      IsValid: true,
      Children: [moduleID],
    });
    await page.goto('/#/service');
    const group = page.locator('.service-group', { hasText: '物业服务' });
    const icon = group.locator('.service-module', { hasText: '物业投诉' }).locator('.service-module-icon');
    await expect(icon.locator('use')).toHaveAttribute('href', '#icon-tousu');
    await expect(icon).not.toHaveAttribute('data-initial');
    const unknown = page
      .locator('.service-module', { hasText: '未知图标服务' })
      .locator('.service-module-icon');
    // The fallback is the first character of the module's name, 未 from 未知图标服务.
    await expect(unknown).toHaveAttribute('data-initial', '未');
    // The attribute alone draws nothing, so the computed `::before` content is read too; browsers
    // report it with its quotation marks.
    expect(await unknown.evaluate((el) => getComputedStyle(el, '::before').content)).toBe('"未"');
    const lastRow = await group
      .locator('.adm-swiper-item')
      .first()
      .locator('.service-module')
      .last()
      .boundingBox();
    const dots = await group.locator('.adm-swiper-indicator').boundingBox();
    // The dots must begin at or below the bottom of the last row: a row at 200 with a height of 60
    // needs dots at 260 or more. `boundingBox` gives null for an element that is not visible, and
    // the expression is then not `true`, so the test fails.
    expect(lastRow && dots && dots.y >= lastRow.y + lastRow.height).toBe(true);
  });

  test('an uncertified member is asked to certify before a gated module', async ({ page, platform }) => {
    await platform.signIn(page, 'chenjing');
    await presetStorage(page, { ParkID: '1' });
    await page.goto('/#/service');
    await page.locator('.service-module', { hasText: '物业报修' }).first().click();
    await expect(page.getByText('物业报修功能只对企业用户开放，是否去认证企业？')).toBeVisible();
    // Without `exact`, the name would match any button whose label merely contains 认证.
    await page.locator('.adm-dialog').getByRole('button', { name: '认证', exact: true }).click();
    await expect(page).toHaveURL(/#\/service\/certify$/);
  });

  test('a member under review is told so and nothing opens', async ({ page, platform }) => {
    await platform.signIn(page, 'wangfang');
    await presetStorage(page, { ParkID: '1' });
    // the gate knows the member once the member record has come, which may be before the hall draws
    const member = page.waitForResponse((r) => r.url().includes('/api/Member/Index/Get/'));
    await page.goto('/#/service');
    await expect(page.getByText('首页应用')).toBeVisible();
    // The wait was set up before `goto`, so a response that arrives early is not missed.
    await member;
    await page.locator('.service-module', { hasText: '会议室预订' }).first().click();
    await expect(page.getByText('您的认证申请正在审核，请审核通过后使用')).toBeVisible();
    await expect(page).toHaveURL(/#\/service$/);
  });

  test('the demo page shows over the hall', async ({ page }) => {
    await page.goto('/#/service/demo');
    await expect(page.getByText('搜索关键词查找服务')).toBeVisible();
    await expect(page.getByText('人才服务')).toBeVisible();
  });
});

test.describe('notification centre', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
    await presetScenes(page);
  });

  test('the centre shows the scenes with badges and opens a scene list with search and paging', async ({
    page,
  }) => {
    await page.goto('/#/index/notification');
    const rows = page.locator('.notify-scene-row');
    await expect(rows).toHaveCount(3);
    const service = rows.filter({ hasText: '服务通知' });
    // Beyond nine the badge shows 9+, while the scene with exactly nine unread still shows the
    // plain number.
    await expect(service.locator('.adm-badge')).toHaveText('9+');
    await expect(rows.filter({ hasText: '园区推送' }).locator('.adm-badge')).toHaveText('9');
    await expect(rows.filter({ hasText: '互动消息' }).locator('.adm-badge')).toHaveText('2');

    await service.click();
    await expect(page).toHaveURL(/#\/index\/notification\/list\/3001\?title=/);
    await expect(page.locator('.adm-nav-bar-title').last()).toHaveText('服务通知');
    const items = page.locator('.notify-item');
    // Page 1 holds 15; the end of the list asks for the other 5.
    await expect(items.nth(14)).toBeVisible();
    await expect(
      items
        .filter({ hasText: '入驻咨询进度通知：咨询300平米研发办公室入驻条件' })
        .locator('.notify-item-summary b'),
    ).toHaveText('XQ2026122022811');
    // Reaching the end of the list is what loads the second page: 15 items and the remaining 5
    // make 20.
    await items.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(items).toHaveCount(20);

    await page.getByPlaceholder('搜索').fill('会议室');
    await expect(items).toHaveCount(1);
    await expect(items.first()).toContainText('会议室订单支付成功');
  });

  test('全部已读 marks the scene read on the platform and clears the search', async ({ page, platform }) => {
    await page.goto('/#/index/notification');
    await page.locator('.notify-scene-row').filter({ hasText: '服务通知' }).click();
    await expect(page.locator('.notify-item').nth(14)).toBeVisible();
    await expect(page.locator('.notify-unread-dot').first()).toBeVisible();
    // A search is left standing so that the button's second effect can be seen: it empties the
    // box, and the dots are then counted without the filter.
    await page.getByPlaceholder('搜索').fill('进度');
    await page.getByText('全部已读').click();
    await expect(page.getByPlaceholder('搜索')).toHaveValue('');
    await expect(page.locator('.notify-unread-dot')).toHaveCount(0);
    expect(unreadIn(platform, 3001)).toBe(0);
    // The other scene keeps its nine, so marking is limited to the opened scene.
    expect(unreadIn(platform, 3002)).toBe(9);

    await page.goBack();
    await expect(page).toHaveURL(/#\/index\/notification$/);
    // A scene with nothing unread has no badge at all, not one that shows 0.
    await expect(
      page.locator('.notify-scene-row').filter({ hasText: '服务通知' }).locator('.adm-badge'),
    ).toHaveCount(0);
  });

  test('a notification opens its target inside the app and is marked read', async ({ page, platform }) => {
    // a delivery of the configured order template opens nothing
    platform.platform.store.upsert('Notification/Index', {
      ID: 3099,
      OwnerID: 1,
      ParkID: 1,
      Delivery: { IsRead: false },
      Message: {
        Subject: '会议室订单即将开始',
        InputTime: '2026-12-31T09:00:00',
        SceneID: 3001,
        NotificationType: 1,
        BindTableName: 'QVResourceOrder',
        BindTableID: 16005,
        ExternalUrl: 'resource_order/order:?ID=16005',
        TemplateID: 9001,
      },
      Content: { Summary: '<p>您预订的会议室将于一小时后开始使用。</p>' },
    });
    await page.goto(
      `/#/index/notification/list/3001?title=${encodeURIComponent('服务通知')}&notificationType=1`,
    );
    // Taken before the first click and with the delivery added above included, so the two clicks
    // must lower it by one each.
    const before = unreadIn(platform, 3001);
    await page
      .locator('.notify-item', { hasText: '入驻咨询进度通知：咨询300平米研发办公室入驻条件' })
      .click();
    await expect(page).toHaveURL(/#\/index\/notification\/list\/3001\/ticket_gdgl\/slider\?ID=22811$/);
    await expect.poll(() => unreadIn(platform, 3001)).toBe(before - 1);

    await page.goBack();
    await page.locator('.notify-item', { hasText: '会议室订单即将开始' }).click();
    await expect.poll(() => unreadIn(platform, 3001)).toBe(before - 2);
    // Comes after the store has recorded the reading, which proves that the click was handled; the
    // address still being the list's shows that nothing was opened.
    await expect(page).toHaveURL(/#\/index\/notification\/list\/3001\?title=/);
  });

  test('a park push summary is shown without running its script', async ({ page }) => {
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    await page.goto(`/#/index/notification/list/3002?title=${encodeURIComponent('园区推送')}`);
    await expect(page.locator('.notify-item')).toHaveCount(9);
    // Looked at after the nine items are drawn, since an empty list would hold no script either.
    await expect(page.locator('.notify-item-summary script')).toHaveCount(0);
    expect(dialogs).toBe(0);
  });
});
