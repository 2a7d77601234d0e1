/*
 * Follows the links held in seeded data and in the app's menus and checks that each ends on the
 * right page. For notifications and pushes the records come from the platform's store, and
 * shownText turns a table name and ID into the text the page must show, so expectations follow the
 * seed. The service hall and the default home menus use small fixed tables of name, address and
 * text instead. Every test fills a list through watchFailures and reads it once the network is
 * quiet.
 */
import type { Page } from '@playwright/test';
import { callBridgeHandler, expect, installFakeBridge, test, type TestPlatform } from './fixtures';
import { presetScenes, seedScenes } from './notify.helpers';
import { withHomeConfig } from './home.helpers';
import { waitForNetworkQuiet } from './network';

/**
 * Fields are read without type checks, so a misspelt field name gives undefined at run time
 * instead of a compile error.
 */
type Row = Record<string, any>;

/** The text a record's page shows, by the table a delivery or push names: the controller and the field. */
const shownText: Record<string, (platform: TestPlatform, id: number, url: string) => string> = {
  // The number lies in the nested Order object, unlike the other entries, which read a field of
  // the record itself.
  QVWorkOrder: (p, id) => record(p, 'WorkOrder/WorkOrderIndex', id).Order.OrderNo,
  QVResourceOrder: (p, id) => record(p, 'Resource/Order', id).ResourceName,
  QVMemberCertify: (p, id) => record(p, 'Member/Certify', id).CompanyName,
  QVProject: (p, id) => record(p, 'Checkin/Index', id).ProjectName,
  STDArticle: (p, id) => record(p, 'Article/Index', id).Title,
  STDActivity: (p, id) => record(p, 'Activity/Index', id).Title,
  QVPolicy: (p, id) => record(p, 'Policy/Index', id).Title,
  STDSurvey: (p, id) => record(p, 'Survey/Index', id).SurveyName,
  // a reply opens the article of the comment it answers
  STDTopicPost: (p, _id, url) => record(p, 'Article/Index', Number(url.split('TopicBindTableID=')[1])).Title,
};

/**
 * Throws when the seed lacks the record, so a dangling link is reported with its controller and ID
 * instead of as a timeout on missing text.
 */
function record(platform: TestPlatform, controller: string, id: number): Row {
  const found = platform.platform.store.get(controller, id) as Row | undefined;
  if (!found) throw new Error(`no seeded record ${id} of ${controller}`);
  return found;
}

/** Fails on an answer of the platform with an error status and on an error toast. */
function watchFailures(page: Page): string[] {
  // Returned at once and filled later by the three listeners, so it must be read after the page
  // has settled. One failure may leave two entries, as browsers also log failed loads to the
  // console.
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/api/') && response.status() >= 400) {
      failures.push(`${response.status()} ${response.url()}`);
    }
  });
  // Covers requests that got no complete response, such as aborted ones. An answer with status 404
  // or 500 does not raise this event, hence the status check above.
  page.on('requestfailed', (request) => failures.push(`failed ${request.url()}`));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });
  return failures;
}

/** The seeded deliveries of a member in a scene, as its list shows them: newest first. */
function deliveries(platform: TestPlatform, ownerID: number, sceneID: number): Row[] {
  // The position in this order is used as the position in the page's list. Rows without a message
  // are left out, and sorting touches only the array made by filter.
  return (platform.platform.store.list('Notification/Index') as Row[])
    .filter((r) => r.OwnerID === ownerID && r.Message?.SceneID === sceneID)
    .sort((a, b) => b.ID - a.ID);
}

for (const [login, ownerID, count] of [
  ['demo', 1, 31],
  ['liwei', 2, 1],
] as const) {
  test(`every seeded notification of ${login} opens its record`, async ({ page, platform }) => {
    // One test opens up to 31 records in turn, each with its own page loads and waits.
    test.setTimeout(120_000);
    await platform.signIn(page, login);
    await presetScenes(page);
    const failures = watchFailures(page);
    // Counts the records really opened. A scene without deliveries passes its loop silently, so
    // the total is compared with the expected count at the end.
    let opened = 0;
    for (const scene of seedScenes) {
      const rows = deliveries(platform, ownerID, scene.ID);
      const list = `/#/index/notification/list/${scene.ID}?title=${encodeURIComponent(scene.SceneName)}`;
      for (const [index, row] of rows.entries()) {
        const message = row.Message as Row;
        // An unlisted table name gives undefined, which the next check reports with the delivery's
        // ID. For STDTopicPost the article ID is what follows TopicBindTableID= in the address, so
        // it must stand last there.
        const expected = shownText[message.BindTableName]?.(
          platform,
          Number(message.BindTableID),
          message.ExternalUrl,
        );
        expect(expected, `delivery ${row.ID} names a record`).toBeTruthy();
        await page.goto(list);
        const items = page.locator('.notify-item');
        await expect(items.first()).toBeVisible();
        // the end of the list asks for the next page
        await expect(async () => {
          await items.last().scrollIntoViewIfNeeded();
          // Wheel events go to whatever lies under the pointer, so the pointer is placed before
          // scrolling.
          await page.mouse.move(187, 500);
          await page.mouse.wheel(0, 4000);
          // index counts from zero: the item at index 12 needs at least 13 items. Until then
          // toPass repeats the scrolling.
          expect(await items.count()).toBeGreaterThan(index);
        }).toPass();
        const item = items.nth(index);
        // Confirms that the page's order agrees with the sorted rows before the item is clicked.
        await expect(item).toContainText(message.Subject);
        await item.click();
        // Makes sure the list has been left, as the expected text might also occur in the list
        // itself.
        await expect(page).not.toHaveURL(/\/list\/\d+\?title=/);
        await expect(page.getByText(expected, { exact: false }).first()).toBeVisible();
        await waitForNetworkQuiet(page);
        // A count of zero passes immediately, so it is checked only after the network is quiet.
        await expect(page.locator('.adm-toast-main')).toHaveCount(0);
        expect(failures, `delivery ${row.ID}`).toEqual([]);
        opened += 1;
      }
    }
    expect(opened).toBe(count);
  });

  test(`every seeded push opens its record for ${login}`, async ({ page, platform }) => {
    await installFakeBridge(page);
    await platform.signIn(page, login);
    const failures = watchFailures(page);
    const pushes = platform.platform.store.list('MsgReachPush/Index') as Row[];
    // With no pushes the loop would check nothing and the test would still pass.
    expect(pushes.length).toBeGreaterThan(0);
    for (const push of pushes) {
      const expected = shownText[push.BindTableName]?.(platform, Number(push.BindTableID), '');
      expect(expected, `push ${push.ID} names a record`).toBeTruthy();
      await page.goto('/#/index');
      // The app must be drawn before the bridge handler is called.
      await expect(page.getByText('热门活动')).toBeVisible();
      await callBridgeHandler(page, 'goToPage', `PushID=${push.PushID}`);
      // The slash before the ID keeps a longer number with the same ending from matching.
      await expect(page).toHaveURL(new RegExp(`/${push.BindTableID}\\?ViewLimit=`));
      await expect(page.getByText(expected, { exact: false }).first()).toBeVisible();
      await waitForNetworkQuiet(page);
      await expect(page.locator('.adm-toast-main')).toHaveCount(0);
      expect(failures, `push ${push.ID}`).toEqual([]);
    }
  });
}

test.describe('the service hall', () => {
  for (const [module, address, shown] of [
    ['服务集市', /#\/index\/market\/0$/, '领航企业管理咨询有限公司'],
    ['财税服务', /#\/index\/market\/829631536038366$/, '恒信财税咨询有限公司'],
    ['服务机构入驻', /#\/service\/marketIn$/, '请输入公司地址(必填)'],
    ['问卷调查', /#\/service\/survey\/0$/, '园区服务满意度调查（2027年第一季度）'],
  ] as const) {
    test(`"${module}" opens its page`, async ({ page, platform }) => {
      await platform.signIn(page);
      const failures = watchFailures(page);
      await page.goto('/#/service');
      await page.locator('.service-module', { hasText: module }).first().click();
      await expect(page).toHaveURL(address);
      // The text for 服务机构入驻 is an input's placeholder, which getByText does not find, so either
      // kind of match is accepted.
      await expect(page.getByText(shown).or(page.getByPlaceholder(shown)).first()).toBeVisible();
      await waitForNetworkQuiet(page);
      expect(failures).toEqual([]);
    });
  }
});

test('the default home menus of a park without its own open its pages', async ({ page }) => {
  // a visitor of the app deployed for 云谷创新园, which configures no home modules
  await withHomeConfig(page, { ParkID: 2 });
  // Runs before the page's own scripts on each load, so the app finds the park already chosen.
  await page.addInitScript(() => {
    localStorage.setItem('ParkID', '2');
    localStorage.setItem('ParkName', '云谷创新园');
  });
  // Not expected to stay empty: entries naming /api/Member/Index/Get/0 or containing 401 are
  // dropped at the end. The second condition also covers console messages that give a status
  // without an address.
  const failures = watchFailures(page);
  await page.goto('/#/index');
  const names = page.locator('.home-menu-grid .home-menu-name');
  // An array checks number and order as well as the texts.
  await expect(names).toHaveText(['会议室预订', '园区咨询', '物业报修', '访客预约', '更多']);
  for (const [name, address, shown] of [
    ['会议室预订', /#\/index\/resource\/room\/3$/, '云谷会议室Y101'],
    ['园区咨询', /#\/index\/consult$/, '我要咨询'],
    ['物业报修', /#\/index\/repair$/, '物业报修'],
    ['访客预约', /#\/index\/visitor$/, '访客预约'],
  ] as const) {
    await page.goto('/#/index');
    await names.filter({ hasText: name }).click();
    await expect(page).toHaveURL(address);
    await expect(page.getByText(shown).first()).toBeVisible();
    await waitForNetworkQuiet(page);
    await expect(page.locator('.adm-toast-main')).toHaveCount(0);
  }
  // the forms read the signed-in member, whom a visitor lacks
  expect(failures.filter((f) => !f.includes('/api/Member/Index/Get/0') && !f.includes('401'))).toEqual([]);
});
