/*
 * Takes seeded members through the customer match: choosing a company and its grid on the map,
 * filing a demand, being refused, being sent to the sign-in, and loading the module's code. The
 * tests check what the page shows, which requests were recorded and, where something is saved,
 * what the platform's store holds afterwards. Recorders and replaced answers are set up before the
 * page is opened, because they affect only later requests. Map areas are addressed by their
 * position among the drawn polygons, counted from zero, so the tests depend on the drawing order.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { recordAssetRequests, waitForNetworkQuiet } from './network';
import { queryOf, recordRequests, toast } from './space.helpers';
import { isTappable } from './touch.helpers';

/** Seeded members: no company record, and matched to the grid 星河一网格. */
const UNMATCHED = 'zhaoming';
const MATCHED = 'zhouqiang';
/**
 * Contains characters with a meaning in addresses. Unencoded, # would start a fragment, & would
 * end the parameter and + could be read as a space, so the comparisons below show that the text
 * survives each step.
 */
const ADDRESS = '南山区蛇口#A栋&3楼?+%';
/**
 * The fill of the highlighted area, which is the member's own grid or the one just tapped. It
 * differs from WEAK only in opacity, and both are compared as exact strings with the fill
 * attribute.
 */
const STRONG = 'rgba(0, 140, 214, 0.791)';
const WEAK = 'rgba(0, 140, 214, 0.291)';

/**
 * A locator is evaluated anew at each use, so it follows the map when the areas are redrawn.
 */
const polygons = (page: Page) => page.locator('.space-map-polygon');
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder);

/** The map's zoom buttons and the add button each take their own taps: none lies under another control. */
async function expectControlsClear(page: Page) {
  const zoom = page.locator('.space-map-zoom-button');
  // Needed before all(), which does not wait and would return an empty list, and so check nothing,
  // if the buttons were not drawn yet.
  await expect(zoom).toHaveCount(2);
  for (const button of await zoom.all()) expect(await isTappable(button), 'a zoom button').toBe(true);
  const add = page.getByRole('button', { name: '提交需求' });
  expect(await isTappable(add), 'the add button').toBe(true);
  const a = (await add.boundingBox())!;
  const z = (await zoom.first().boundingBox())!;
  // Two boxes are apart when one ends before the other begins on at least one axis. If the add
  // button spans y 600 to 648 and zoom-in starts at y 660, 648 <= 660 is enough, whatever their x
  // values. Touching edges count as apart.
  const apart =
    a.y + a.height <= z.y || z.y + z.height <= a.y || a.x + a.width <= z.x || z.x + z.width <= a.x;
  expect(apart, 'the add button clear of zoom-in').toBe(true);
}

/** Taps the middle of the n-th area drawn on the map. */
async function tapArea(page: Page, n: number) {
  // The box is measured from the viewport's corner, as are the mouse coordinates, so no conversion
  // is needed. Its middle must lie inside the shape, which a strongly curved area would not
  // guarantee.
  const box = await polygons(page).nth(n).boundingBox();
  if (!box) throw new Error(`area ${n} is not on the screen`);
  // Clicks a point on the screen rather than an element, so anything lying over the map there
  // would take the tap.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe('customer match', () => {
  // a member matches a company of their certification, and its administrators place it: zhaoming
  // administers 蓝湾, zhouqiang 星河云图
  test.use({
    platformFixtures: {
      'Member/Certify': [
        {
          ID: 29001,
          MemberID: 21001,
          ParkID: 1,
          CompanyID: 21106,
          IsValid: true,
          Permission: [{ ID: 1, Name: '企业管理员' }],
        },
        {
          ID: 29002,
          MemberID: 21003,
          ParkID: 1,
          CompanyID: 21101,
          IsValid: true,
          Permission: [{ ID: 1, Name: '企业管理员' }],
        },
      ],
    },
  });
  test('an unmatched member picks the company, confirms its grid on the map and comes back matched', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, UNMATCHED);
    const lookups = recordRequests(page, 'Distinct/Grid/GetNearGrids');
    await page.goto('/#/customermatch');
    await expect(page.locator('.adm-tab-bar-item-active')).toHaveText('诉求');
    await field(page, '请输入真实姓名(必填)').fill('赵明');

    await page.getByText('公司全称', { exact: true }).click();
    const picker = page.locator('.customermatch-picker');
    await picker.getByPlaceholder('搜索').fill('蓝湾');
    await picker.getByRole('radio', { name: '蓝湾跨境电商有限公司' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    // The picker has to be closed before the form under it is used further.
    await expect(picker).toBeHidden();
    await expect(field(page, '请选择公司全称(必选)')).toHaveValue('蓝湾跨境电商有限公司');

    await field(page, '请输入经营地址(必填)').fill(ADDRESS);
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page).toHaveURL(/#\/customermatch\/customersuer\?BusinessAddress=/);
    await expect(page.getByText('匹配确认')).toBeVisible();
    // Polls because the request may be sent after the heading appears.
    await expect.poll(() => lookups.length).toBe(1);
    // Compares the whole query, so an extra parameter fails too. The ID is a string because query
    // values carry no types.
    expect(queryOf(lookups[0])).toEqual({ customerId: '21106', address: ADDRESS });

    const tip = page.getByRole('note');
    await expect(tip).toContainText('请在地图上选择企业所在的区域点击保存即可');
    // Closed before the map is tapped, since tapArea reaches only what lies on top.
    await tip.getByRole('button', { name: '我知道了' }).click();
    await expect(tip).toBeHidden();
    await expect(polygons(page)).toHaveCount(5);
    // No grid is chosen yet, so the first area is weak here, while for the matched member it
    // starts out strong.
    await expect(polygons(page).first()).toHaveAttribute('fill', WEAK);
    await expectControlsClear(page);

    // The second polygon, whose grid the dialog must name as 创新二网格.
    await tapArea(page, 1);
    await expect(polygons(page).nth(1)).toHaveAttribute('fill', STRONG);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('当前区域：创新二网格');
    await expect(dialog).toContainText('企业客服：陈志强');
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
    await expect(toast(page)).toHaveText('确认成功，企业客服陈志强将为您服务');

    await expect(page).toHaveURL(/#\/customermatch$/);
    await expect(page.getByText('客服：陈志强')).toBeVisible();
    await expect(page.getByRole('region', { name: '创新二网格' })).toContainText('楼长 陈志强');
    // Reads the saved company, so the match is proven beyond the page's own display. Fields not
    // named here are not compared.
    expect(platform.platform.store.get('Company/CompanyIndex', 21106)).toMatchObject({
      ParkProjectID: 21202,
      BusinessAddress: ADDRESS,
    });
  });

  test("a matched member's appeal page, a tap on another grid and a demand filed once", async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, MATCHED);
    // Started before the page loads and counted after the demand is filed, so a second post sent
    // by then would be noticed.
    const posts = recordRequests(page, 'WorkOrder/WorkOrderIndex/Post', 'POST');
    await page.goto('/#/customermatch');
    await expect(page.getByText('星河云图智能科技有限公司')).toBeVisible();
    await expect(page.getByText('客服：王建国,李秀英')).toBeVisible();
    await expect(page.locator('.customermatch-head-counts')).toHaveText('2待处理1处理中1已完成');
    await expect(page.getByRole('region', { name: '星河一网格' })).toContainText('楼长 李秀英');
    await expect(polygons(page)).toHaveCount(5);
    await expect(polygons(page).first()).toHaveAttribute('fill', STRONG);
    await expectControlsClear(page);

    // 科苑三网格 has two areas: a tap makes only the tapped one strong
    await tapArea(page, 2);
    await expect(page.getByRole('region', { name: '科苑三网格' })).toContainText('楼长 刘海燕');
    // Reads all fills at one moment and does not retry, so it comes after the region's text has
    // shown that the tap was handled.
    const fills = await polygons(page).evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
    expect(fills).toEqual([WEAK, WEAK, STRONG, WEAK, WEAK]);

    await page.getByRole('button', { name: '提交需求' }).click();
    await expect(page).toHaveURL(/#\/customermatch\/adddemadd$/);
    await page.getByText('需求类型', { exact: true }).first().click();
    await page.locator('.customermatch-drawer').getByText('融资需求').click();
    await page.locator('.customermatch-drawer').getByRole('button', { name: '确定' }).click();
    await expect(page.getByPlaceholder('请选择需求类型(必填)')).toHaveValue('融资需求');
    await page.getByPlaceholder('请输入需求描述').fill('计划开展A轮融资，希望园区对接投资机构。');
    await page.getByRole('button', { name: '确认提交' }).last().click();
    const ask = page.getByRole('dialog');
    await expect(ask).toContainText('需求会被企业客服受理，是否确定提交？');
    await ask.getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('提交成功');
    await expect(page).toHaveURL(/#\/customermatch$/);
    // Checked once the toast and the return to the match page show that the submission has
    // finished.
    expect(posts).toHaveLength(1);
    const filed = platform.platform.store
      .list('WorkOrder/WorkOrderIndex')
      .filter((d) => d.InputerID === 21003);
    // Takes the member's last order in the store's list. If there is none, the value is undefined
    // and the comparison fails.
    expect(filed.at(-1)?.Order).toMatchObject({
      DemandType: '融资需求',
      DemandTypeCode: '2',
      Description: '计划开展A轮融资，希望园区对接投资机构。',
      SourcesValue: 1,
      Status: 1,
    });
    // One more is waiting than at the start, 3 instead of 2, and the other two counts stay, so the
    // page has taken up the new demand.
    await expect(page.locator('.customermatch-head-counts')).toHaveText('3待处理1处理中1已完成');
  });

  test('a company that is not listed leads to the new-company certification over the match page', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, UNMATCHED);
    await page.goto('/#/customermatch');
    await page.getByText('公司全称', { exact: true }).click();
    const picker = page.locator('.customermatch-picker');
    await picker.getByPlaceholder('搜索').fill('没有这家公司');
    await expect(picker.getByText('搜不到企业？点击进入新增')).toBeVisible();
    await picker.getByRole('button', { name: '企业认证 >>' }).click();
    await expect(page).toHaveURL(/#\/customermatch\/certifNew$/);
    await expect(page.getByPlaceholder('请输入企业名称')).toBeVisible();
    // The certification opens as a layer over the match page, so the last title is the one on top.
    await expect(page.locator('.core-view-layer .adm-nav-bar-title').last()).toHaveText('企业认证');
    await page.goBack();
    await expect(page.locator('.adm-tab-bar-item-active')).toHaveText('诉求');
  });

  test('a visitor who is not signed in goes to the sign-in and nothing is asked', async ({ page }) => {
    // An empty list at the end shows that no matching request had gone out by the time the sign-in
    // was drawn.
    const asked = recordRequests(page, 'User/User', 'POST');
    await page.goto('/#/customermatch');
    await expect(page).toHaveURL(/#\/login\?noback=true$/);
    await expect(page.getByText('登录', { exact: true }).first()).toBeVisible();
    expect(asked).toEqual([]);
  });

  test('a refused authentication keeps the form and asks no match', async ({ page, platform }) => {
    await platform.signIn(page, UNMATCHED);
    // Answers in place of the platform, so the refusal does not depend on seeded data. The errmsg
    // text is what the toast must show.
    await page.route('**/api/WeChat/WeChat/Authentication', (route) =>
      route.fulfill({ status: 403, contentType: 'application/json', body: '{"errmsg":"该企业暂不能匹配"}' }),
    );
    const checks = recordRequests(page, 'User/User/GetUser', 'POST');
    await page.goto('/#/customermatch');
    await field(page, '请输入真实姓名(必填)').fill('赵明');
    await page.getByText('公司全称', { exact: true }).click();
    const picker = page.locator('.customermatch-picker');
    await picker.getByRole('radio', { name: '星河医疗影像有限公司' }).click();
    await picker.getByRole('button', { name: '确定' }).click();
    // The test has typed no address: choosing the company fills it in.
    await expect(field(page, '请输入经营地址(必填)')).toHaveValue('深圳市南山区蛇口工业八路3号');
    // One check belongs to opening the page and filling the form. The count must still be 1 after
    // the refusal, which shows that a refused authentication does not lead on to another check.
    await expect.poll(() => checks.length).toBe(1);
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('该企业暂不能匹配');
    expect(checks).toHaveLength(1);
    await expect(page).toHaveURL(/#\/customermatch$/);
    await expect(field(page, '请输入真实姓名(必填)')).toHaveValue('赵明');
    await expect(field(page, '请选择公司全称(必选)')).toHaveValue('星河医疗影像有限公司');
  });

  test('a refused demand keeps the form as it was', async ({ page, platform }) => {
    await platform.signIn(page, MATCHED);
    // The post is answered here and does not reach the platform, so no order is stored.
    await page.route('**/api/WorkOrder/WorkOrderIndex/Post', (route) =>
      route.fulfill({
        status: 429,
        contentType: 'application/json',
        body: '{"errmsg":"操作过于频繁，请稍后再试"}',
      }),
    );
    await page.goto('/#/customermatch/adddemadd');
    await page.getByText('需求类型', { exact: true }).first().click();
    await page.locator('.customermatch-drawer').getByText('人才招聘').click();
    await page.locator('.customermatch-drawer').getByRole('button', { name: '确定' }).click();
    await page.getByPlaceholder('请输入需求描述').fill('招聘两名工程师');
    await page.getByRole('button', { name: '确认提交' }).last().click();
    await page.getByRole('dialog').getByRole('button', { name: '确认' }).click();
    await expect(toast(page)).toHaveText('操作过于频繁，请稍后再试');
    // Still the form's address: only a successful submission leads back to the match page.
    await expect(page).toHaveURL(/#\/customermatch\/adddemadd$/);
    await expect(page.getByPlaceholder('请选择需求类型(必填)')).toHaveValue('人才招聘');
    await expect(page.getByPlaceholder('请输入需求描述')).toHaveValue('招聘两名工程师');
  });

  test('the module loads with its tab alone and draws on the map chunk of the space maps', async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, MATCHED);
    const assets = recordAssetRequests(page);
    // Filters the growing list anew at each call. For customerMatch it accepts
    // /customerMatch-Ab_1.js but no stylesheet and no file whose name merely starts the same way.
    const chunks = (name: string) => assets.filter((a) => new RegExp(`/${name}-[\\w-]+\\.js$`).test(a));
    await page.goto('/#/index');
    await expect(page.getByText('热门活动', { exact: true })).toBeVisible();
    // The two empty results below mean something only when the home page has finished loading.
    await waitForNetworkQuiet(page);
    expect(chunks('customerMatch')).toEqual([]);
    expect(chunks('createMapView')).toEqual([]);

    // Changing the hash keeps the document and its loaded modules, so a chunk needed again should
    // not be requested again.
    await page.evaluate(() => (location.hash = '#/customermatch'));
    await expect(polygons(page)).toHaveCount(5);
    expect(chunks('customerMatch')).toHaveLength(1);
    const map = chunks('createMapView');
    expect(map).toHaveLength(1);

    await page.evaluate(() => (location.hash = '#/index/house'));
    await expect(page.locator('.space-map-marker').first()).toBeVisible();
    // The same single entry as before: the house map adds no second request for the chunk.
    expect(chunks('createMapView')).toEqual(map);
  });
});
