/*
 * Checks page geometry in a real browser: whether controls take a tap, dialogs lie inside the
 * screen, labels stay whole and content keeps off the edges. Tests sign in, open a page, wait for
 * its first content and then measure, because the one-time reads (`count`, `all`, `boundingBox`,
 * `evaluate`) do not retry. Many lookups go through `layer`, so that they hit the page on top and
 * not one stacked below it. The middle group swaps platform answers for broken ones to see how a
 * page recovers. The fixed limits in pixels assume a screen 375 wide.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openFromHome } from './market.helpers';
import { inDemoPark } from './member.helpers';
import { expectInsideScreen, isTappable, swipeUntilTappable } from './touch.helpers';

/** The top layer: the page on screen. */
const layer = (page: Page) => page.locator('.core-view-layer').last();

test.describe('pages finished by touch', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
    await inDemoPark(page);
  });

  // The loop makes one test per path while the file loads, so a failure names its form. The path
  // is part of the title, and Playwright refuses two tests with the same title, so a path may
  // stand here just once.
  for (const path of [
    '/index/create/fybx',
    '/index/create/qjsq',
    '/index/create/qksm',
    '/index/create/fwjgrz',
    '/index/consult/create/YQZX',
    '/index/workorder/visitor',
  ]) {
    test(`the flow form at ${path} swipes to its last field, its route buttons and back stay tappable`, async ({
      page,
    }) => {
      await openFromHome(page, path);
      const form = layer(page).locator('.workflow-fill-scroll');
      // The wait for a section comes first because `.last()` is resolved when it is used: on a
      // form still being filled it could name a field that is not the last one.
      await expect(form.locator('.workflow-section').first()).toBeVisible();
      await swipeUntilTappable(page, form.locator('.adm-list-item').last());
      // `isTappable` answers for one moment. Polling repeats the question, so a scroll that is
      // still settling after the swipe does not fail the test.
      await expect
        .poll(() => isTappable(layer(page).locator('.workflow-routes').getByRole('button').last()))
        .toBe(true);
      // the page itself never moved: its header and back arrow are where they were
      await expect.poll(() => isTappable(layer(page).locator('.adm-nav-bar-back').first())).toBe(true);
      // A box with `overflow: hidden` cannot be scrolled by a finger, but the browser or a script
      // can still shift it, for instance to bring a field into view. A `scrollTop` above 0 betrays
      // that. Class names are returned because `evaluate` hands back plain values, not elements,
      // and they show in the failure message.
      const moved = await layer(page).evaluate((root) =>
        [root, ...root.querySelectorAll('*')]
          .filter((el) => getComputedStyle(el).overflowY === 'hidden' && el.scrollTop > 0)
          .map((el) => el.className),
      );
      expect(moved, 'boxes that hide their overflow keep their place').toEqual([]);
    });
  }

  test('开票记录 swipes to its last record, whose buttons take a tap', async ({ page }) => {
    await openFromHome(page, '/my/invoice');
    const rows = layer(page).locator('.core-list-items > *');
    await expect(rows.first()).toBeVisible();
    // `count` does not wait, hence the visible first row before it. The floor of five keeps the
    // test meaningful: in a very short list the last record could be on screen without a swipe.
    expect(await rows.count()).toBeGreaterThanOrEqual(5);
    await swipeUntilTappable(page, rows.last().getByRole('button', { name: '订单明细' }));
  });

  test('the sign-up and edit dialogs of an activity lie inside the screen', async ({ page }) => {
    await openFromHome(page, '/activities/activityDetail/19009');
    await page.locator('.activity-footer').getByRole('button', { name: '立即报名' }).click();
    const dialog = page.locator('.activity-signup-body');
    await expectInsideScreen(dialog);
    for (const control of [
      dialog.getByRole('button', { name: '关闭' }),
      dialog.getByPlaceholder('请输入企业名称（必填）'),
      dialog.getByRole('button', { name: '确认报名' }),
    ])
      expect(await isTappable(control)).toBe(true);
    // The edit dialog further down is found by the same `.activity-signup-body` class, so this one
    // has to be gone before that one is measured.
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toBeHidden();

    // Setting the hash changes the route without loading the document again, so the running app
    // goes on with the state it has.
    await page.evaluate(() => (window.location.hash = '#/my/myActivity'));
    await page
      .locator('.activity-row', { hasText: '园区开放日志愿者招募' })
      .locator('.activity-row-body')
      .click();
    await page.getByRole('button', { name: '修改信息' }).click();
    await expectInsideScreen(page.locator('.activity-signup-body'));
    expect(await isTappable(page.getByRole('button', { name: '确认修改' }))).toBe(true);
  });

  for (const path of ['/index/house/project/20101', '/index/house/details/20201']) {
    test(`"预约看房" of ${path} opens centred inside the screen`, async ({ page }) => {
      await openFromHome(page, path);
      await page.getByRole('button', { name: '预约看房' }).click();
      const dialog = page.locator('.space-appointment');
      await expectInsideScreen(dialog);
      const rect = (await dialog.boundingBox())!;
      // The centre of the dialog may be at most 1 px from the middle of the screen, 187.5. A
      // dialog 335 wide at x = 20 has its centre at 20 + 167.5 = 187.5 and passes; at x = 22 it is
      // off by 2 and fails.
      expect(Math.abs(rect.x + rect.width / 2 - 375 / 2)).toBeLessThanOrEqual(1);
      expect(await isTappable(dialog.getByRole('button', { name: '确认预约' }))).toBe(true);
    });
  }

  for (const tab of ['服务类型', '智能排序', '收费方式']) {
    test(`the product list's "${tab}" menu shows every option, or scrolls to the last`, async ({ page }) => {
      await openFromHome(page, '/index/serviceProduct/0');
      await expect(page.locator('.market-item').first()).toBeVisible();
      await page.locator('.market-menu-tab', { hasText: tab }).click();
      const rows = page.locator('.market-menu-row');
      await expect(rows.first()).toBeVisible();
      const count = await rows.count();
      expect(count).toBeGreaterThanOrEqual(2);
      // Visiting the rows one by one shows that no option in between is out of reach, which a look
      // at the last row alone would not. The count above is read after the first row shows, since
      // it does not wait.
      for (let i = 0; i < count; i++) await swipeUntilTappable(page, rows.nth(i));
    });
  }

  test('服务机构入驻 has its bar: title, "我的申请" and a back that asks after an edit', async ({ page }) => {
    await openFromHome(page, '/index/marketIn');
    const bar = layer(page).locator('.adm-nav-bar');
    await expect(bar).toContainText('服务机构入驻');
    await bar.getByRole('link', { name: '我的申请' }).click();
    await expect(page).toHaveURL(/#\/index\/marketIn\/myMarketIn$/);
    // Nothing has been typed yet, so this back leads straight to the form, and the one after it is
    // the first to meet the question.
    await layer(page).locator('.adm-nav-bar-back').click();
    await expect(page).toHaveURL(/#\/index\/marketIn$/);

    // One filled field is enough to make the form count as edited, and from here on the back arrow
    // must ask before it leaves.
    await layer(page).getByPlaceholder('请输入公司名称(必填)').fill('青禾知识产权服务中心');
    await layer(page).locator('.adm-nav-bar-back').click();
    await expect(page.getByText('当前信息未提交，是否继续退出？')).toBeVisible();
    // Either kind of popup is accepted, so the test does not hang on which component draws the
    // question. Cancelling must leave the route as it was.
    await page.locator('.adm-dialog, .adm-modal').getByText('取消', { exact: true }).click();
    await expect(page).toHaveURL(/#\/index\/marketIn$/);
    await layer(page).locator('.adm-nav-bar-back').click();
    // `exact` is needed here: the question itself contains 退出, so a loose match would find two
    // elements and Playwright would refuse the click.
    await page.locator('.adm-dialog, .adm-modal').getByText('退出', { exact: true }).click();
    await expect(page).toHaveURL(/#\/index$/);
  });

  test("the staff manager's notice reads as one still line", async ({ page }) => {
    await openFromHome(page, '/my/staffmanager');
    const notice = page.locator('.member-staff-notice .adm-notice-bar-content');
    await expect(notice).toHaveText('您有2个员工认证申请待审核');
    // room for the whole line at full-width glyphs, whatever font the machine draws it in
    const room = await notice.evaluate((box) => {
      const text = box.textContent ?? '';
      return box.clientWidth - text.length * parseFloat(getComputedStyle(box).fontSize);
    });
    expect(room, 'the line fits its box, so it stands still').toBeGreaterThanOrEqual(0);
    // The notice bar scrolls by moving its inner element with a transform, so `none` shows that it
    // has not been set in motion.
    await expect(notice.locator('.adm-notice-bar-content-inner')).toHaveCSS('transform', 'none');
  });
});

test.describe('a page whose first requests fail', () => {
  const gateway = { status: 502, contentType: 'application/json', body: '{"errmsg":"网关错误"}' };
  // The status is 200 and the body breaks off inside a string, so the failure comes to light when
  // the JSON is parsed, not from the status.
  const truncated = { status: 200, contentType: 'application/json', body: '{"ID":1,"Real' };
  // In each case `action` is the request to spoil and `after` a text that shows once the same
  // request is answered properly.
  for (const { name, member, action, answer, after } of [
    {
      name: 'a 502 on the match',
      member: 'demo',
      action: 'User/User/GetUser',
      answer: gateway,
      after: '真实姓名',
    },
    {
      name: 'a truncated match',
      member: 'demo',
      action: 'User/User/GetUser',
      answer: truncated,
      after: '真实姓名',
    },
    {
      name: "a 502 on a matched member's appeal page",
      member: 'zhouqiang',
      action: 'GetUserEnterpriseInfo',
      answer: gateway,
      after: '客服：王建国,李秀英',
    },
  ]) {
    test(`/customermatch keeps its header and tab bar after ${name}`, async ({ page, platform }) => {
      await platform.signIn(page, member);
      const pattern = `**/api/**/${action}*`;
      // The route is laid before the page loads, so that its first request already gets the
      // spoiled answer. The trailing `*` of the pattern lets a query string follow the action.
      await page.route(pattern, (route) => route.fulfill(answer));
      await page.goto('/#/customermatch');
      await expect(layer(page).getByText('加载失败')).toBeVisible();
      await expect(layer(page).locator('.core-view-header').first()).toContainText('诉求');
      await expect(page.locator('.core-tabbar .adm-tab-bar-item')).toHaveCount(4);
      // Without this the retry would run into the same spoiled answer. The pattern must be the one
      // given to `route`.
      await page.unroute(pattern);
      await layer(page).getByRole('button', { name: '重试' }).click();
      await expect(layer(page).getByText(after)).toBeVisible();
      // A tap on the first tab proves that the bar still works after the failure and is not merely
      // drawn.
      await page.locator('.core-tabbar .adm-tab-bar-item').first().click();
      await expect(page).toHaveURL(/#\/index$/);
    });
  }
});

/** The number of lines the element's text takes. */
const linesOf = (target: Locator) =>
  target.evaluate((el) => {
    // A range over the contents yields the boxes of the text itself, one or more per line, where
    // the element would give a single box however often its text wraps.
    const range = document.createRange();
    range.selectNodeContents(el);
    // Empty boxes are dropped and the rest are told apart by their rounded bottom edge. Bottoms of
    // 20.1, 20.3 and 40.2 become 20, 20 and 40, so the set holds two lines.
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.bottom)))
      .size;
  });

/** Where the element's text starts and ends on the screen. */
const textEdges = (target: Locator) =>
  target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // The range is measured and not the element, since a block's own box takes in its padding and
    // can span the full width while its text begins further in.
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });

test.describe('drawn right', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
    await inDemoPark(page);
  });

  for (const [name, path, selector] of [
    ["the visitor review's status chips", '/my/visitor/1', '.my-status-tag'],
    [
      "the review detail's footer",
      '/my/staffmanager/approval/detail/7011',
      '.member-staff-footer .adm-button',
    ],
    ['办事指南\'s "收藏"', '/my/favorites/windowDetail/20992', '.space-window-favorite .adm-button'],
  ]) {
    test(`labels stay whole on one line: ${name}`, async ({ page }) => {
      await openFromHome(page, path);
      const labels = layer(page).locator(selector);
      // `all` does not wait and gives an empty list when nothing matches yet; the loop would then
      // pass without having checked a label.
      await expect(labels.first()).toBeVisible();
      for (const label of await labels.all()) {
        const text = await label.innerText();
        expect(await linesOf(label), text).toBe(1);
        // A label is cut when it sticks out past its parent on the right or when its content is
        // wider than its own box. The small allowances absorb rounding: with a `clientWidth` of
        // 60, a `scrollWidth` of 61 passes and 62 counts as cut.
        const cut = await label.evaluate((el) => {
          const box = el.getBoundingClientRect();
          const clip = el.parentElement!.getBoundingClientRect();
          return box.right > clip.right + 0.5 || el.scrollWidth > el.clientWidth + 1;
        });
        expect(cut, `${text} is cut`).toBe(false);
      }
    });
  }

  test("my activities' limit text shows whole beside 取消报名", async ({ page }) => {
    await openFromHome(page, '/my/myActivity');
    // `has` is looked up inside each row even though it is built from `page`, so rows without the
    // cancel button drop out.
    const rows = layer(page).locator('.activity-row', {
      has: page.getByRole('button', { name: '取消报名' }),
    });
    await expect(rows.first()).toBeVisible();
    for (const row of await rows.all()) {
      const line = row.locator('.activity-row-body > :nth-child(2)');
      // The line is picked by its position in the row; this check makes sure that the second child
      // really is the limit text before it is measured.
      await expect(line).toContainText('限额');
      const cut = await line.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
      expect(cut, await line.innerText()).toBe(false);
    }
  });

  test('nothing at the screen edge: review rows', async ({ page }) => {
    await page.goto('/#/index/resource/room/3/detail/8201/8101/1/roomCommentList?title=A101&detailId=8201');
    const review = layer(page).locator('.booking-review').first();
    await expect(review).toBeVisible();
    expect((await review.locator('.booking-review-avatar').boundingBox())!.x).toBeGreaterThanOrEqual(12);
    const star = (await review.locator('.adm-rate-star').last().boundingBox())!;
    // The right edge of the last star may reach 363 at most, the same 12 px margin that the avatar
    // keeps on the left.
    expect(star.x + star.width).toBeLessThanOrEqual(375 - 12);
  });

  test('nothing at the screen edge: "我的机构" of the entry order', async ({ page }) => {
    await openFromHome(page, '/my/marketOrderDetail/28303');
    const title = layer(page).locator('.market-entry-institution > .market-section-title');
    await expect(title).toHaveText('我的机构');
    expect((await textEdges(title)).left).toBeGreaterThanOrEqual(12);
  });

  test("the certification's company picker: radios clear of the edge, and no arrow", async ({
    browser,
    platform,
  }) => {
    // The `page` of the fixture already carries the session made in `beforeEach`. A context of its
    // own has empty storage, so another member can sign in; the test opened it and closes it at
    // the end.
    const context = await browser.newContext();
    const page = await context.newPage();
    await platform.signIn(page, 'chenjing');
    await inDemoPark(page);
    await page.goto(`${platform.url}/#/my/certify`);
    await page.getByText('请选择认证公司，输入企业名称关键字（至少4个）').first().click();
    const picker = page.locator('.member-picker');
    await picker.getByLabel('请选择认证公司，输入企业名称关键字（至少4个）').fill('星河光电');
    const row = picker.locator('.member-picker-row').first();
    await expect(row).toContainText('星河光电材料有限公司');
    expect((await row.locator('.adm-radio-icon').boundingBox())!.x).toBeGreaterThanOrEqual(12);
    await expect(row.locator('.adm-list-item-content-arrow')).toHaveCount(0);
    await context.close();
  });

  test("the points centre's rule icons show a glyph of the icon font or the rule's first character", async ({
    page,
  }) => {
    await openFromHome(page, '/my/integral');
    const icons = layer(page).locator('.member-points-rule-icon');
    await expect(icons.first()).toBeVisible();
    const drawn = await icons.evaluateAll((all) =>
      all.map((icon) => {
        const before = getComputedStyle(icon, '::before').content;
        // An icon counts as drawn when it holds an svg reference or when its `::before` has real
        // content. The computed value reads `none`, `normal` or a quoted empty string when there
        // is no glyph.
        return (
          !!icon.querySelector('svg use') || (before !== 'none' && before !== '""' && before !== 'normal')
        );
      }),
    );
    // With no icons at all the next check would pass on an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((shown) => !shown)).toEqual([]);
  });

  test("the position order's date pickers have a title and 年/月/日", async ({ page }) => {
    await openFromHome(page, '/index/resource/position/2/detail/8206/8106/1');
    await layer(page).getByRole('button', { name: '我要预订' }).click();
    await layer(page).locator('.adm-list-item', { hasText: '开始日期' }).click();
    const picker = page.locator('.adm-picker').last();
    await expect(picker.locator('.adm-picker-header-title')).toHaveText('开始日期');
    const columns = picker.locator('.adm-picker-view-column');
    await expect(columns).toHaveCount(3);
    // The index picks the column and the unit builds its pattern: `^\d+年$` takes 2027年 but not a
    // bare 2027. The backslash is doubled because the pattern is written as a string.
    for (const [i, unit] of ['年', '月', '日'].entries())
      await expect(columns.nth(i).locator('.adm-picker-view-column-item').first()).toHaveText(
        new RegExp(`^\\d+${unit}$`),
      );
  });

  test("the filter drawer's choices read as text, not greyed out", async ({ page }) => {
    await openFromHome(page, '/index/resource/room/3');
    await layer(page).getByRole('button', { name: '筛选' }).click();
    const choice = page.locator('.booking-filter .booking-filter-item .adm-radio-content').first();
    await expect(choice).toHaveText('不限');
    const [shown, title] = await Promise.all([
      choice.evaluate((el) => getComputedStyle(el).color),
      page.locator('.booking-filter-title').evaluate((el) => getComputedStyle(el).color),
    ]);
    // The title's colour serves as the measure of normal text, so no colour value is fixed here
    // and a change of theme does not break the test.
    expect(shown).toBe(title);
  });
});
