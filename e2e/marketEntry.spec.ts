/*
 * Drives the filing of an institution entry, its order and detail pages and the editing of its
 * contacts in the browser, then reads the platform's store to check what was saved. openFrom puts
 * a start page beneath the opened route, so a page that steps back after a save lands inside the
 * app. fillEntry is shared by the two filing tests, and watch has to be called before the taps
 * whose requests it should count. The first group signs in and enters the demo park before each
 * test; the last group signs in as another member and expects a refusal.
 */
import type { Page, Request } from '@playwright/test';
import { PNG_1X1, boundFileIds } from './attach.helpers';
import { expect, test } from './fixtures';
import { inDemoPark } from './member.helpers';

/** Opens `path` of the app after `start`, so that a step back stays in the app. */
async function openFrom(page: Page, start: string, path: string): Promise<void> {
  await page.goto(`/#${start}`);
  // The visible tab bar shows that the app is running. Only then is the hash changed, which adds a
  // history entry inside the same document instead of loading the page anew.
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
  await page.evaluate((hash) => (window.location.hash = hash), `#${path}`);
}

/** The requests of the page to an API path from now on. */
function watch(page: Page, method: string, path: string): Request[] {
  // The returned array is live and keeps growing after the call. Requests answered by a page.route
  // handler are counted too, and query strings don't matter because only the end of the pathname
  // is compared.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname.endsWith(path)) seen.push(request);
  });
  return seen;
}

const toast = (page: Page) => page.locator('.adm-toast-main');
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG_1X1 });
const form = (page: Page) => page.locator('.market-entry-form');

/** Fills the required rows of the entry form and chooses a category. */
async function fillEntry(page: Page): Promise<void> {
  await page.getByPlaceholder('请输入公司名称(必填)').fill('青禾知识产权服务中心');
  await page.getByText('请选择服务类别(必选)').click();
  await page.locator('.market-entry-drawer').getByText('知识产权').click();
  // A tap on the category closes the drawer without a confirm button. Waiting for that shows the
  // choice was taken before the remaining rows are filled.
  await expect(page.locator('.market-entry-drawer')).toBeHidden();
  await page.getByPlaceholder('请输入公司联系人(必填)').fill('张晓明');
  // A locator that matches several fields makes fill throw, so first() settles on one if the
  // placeholder occurs more than once.
  await page.getByPlaceholder('请输入手机号码(必填)').first().fill('13800138000');
  await page.getByPlaceholder('请输入电子邮箱(必填)').fill('ip@example.com');
  await page.getByPlaceholder('请输入公司地址(必填)').fill('深圳市南山区科技园');
}

test.describe('the institution entry', () => {
  test.beforeEach(async ({ page, platform }) => {
    await platform.signIn(page);
    await inDemoPark(page);
  });

  test('an entry filed with its three pictures, then seen under "待审核" with them', async ({
    page,
    platform,
  }) => {
    await openFrom(page, '/index', '/index/marketIn');
    // The name comes from the signed-in member. Waiting for it also makes sure the form has loaded
    // before fillEntry types into it.
    await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue('张晓明');
    await fillEntry(page);
    for (const [label, name] of [
      ['公司logo', 'logo.png'],
      ['公司资质', 'qualification.png'],
      ['营业执照扫描件', 'licence.png'],
    ]) {
      const row = form(page).locator('.adm-list-item', { hasText: label });
      // Each row has its own file input, found through the row's label. The tile has to appear
      // before the next file is chosen, so the three uploads run one after another.
      await row.locator('.attach-picker-add input').setInputFiles(picture(name));
      await expect(row.locator('.attach-picker-tile')).toHaveCount(1);
    }
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    // The form steps back to the start page given to openFrom. The closing $ matters, because
    // '#/index/marketIn' would match without it.
    await expect(page).toHaveURL(/#\/index$/);

    const entry = platform.platform.store
      .list('Institution/Index')
      .find((r) => r.OrganizationName === '青禾知识产权服务中心');
    expect(entry).toMatchObject({
      Status: 1,
      InputerID: 1,
      ServiceCatalogueNames: '知识产权',
      CatalogueName: '服务管理',
    });
    // Each type must end up with exactly one file: two pictures bound under the same type would
    // give counts such as 2, 1 and 0 and fail. Polling allows a binding to arrive after the
    // success message.
    for (const type of [0, 3, 2])
      await expect
        .poll(() => boundFileIds(platform.platform, 'File/Picture', 'QVInstitution', Number(entry?.ID), type))
        .toHaveLength(1);

    await openFrom(page, '/my', '/my/myMarketIn');
    await page.getByRole('tab', { name: '待审核' }).click();
    const item = page.locator('.market-entry-item', { hasText: '青禾知识产权服务中心' });
    await expect(item).toContainText('待审核');
    // An empty list would pass this check as well, so it has to follow the one above, which proves
    // that the tab has loaded its entries.
    await expect(page.locator('.market-entry-item', { hasText: '财税服务部' })).toHaveCount(0);
    await item.click();
    await expect(page).toHaveURL(new RegExp(`/my/myMarketIn/myMarketInDetail/${entry?.ID}$`));
    await expect(page.getByText('入驻详情')).toBeVisible();
    await expect(page.locator('.market-entry-detail .attach-picker-tile')).toHaveCount(3);
  });

  test('a refused post keeps every value; the next tap files once', async ({ page, platform }) => {
    // Registered before the first tap, so that the refused post is counted along with the accepted
    // one.
    const posts = watch(page, 'POST', '/Institution/Index/Post');
    // The reply is made up in the browser and the request never reaches the platform, so this
    // attempt can't leave a record in the store.
    await page.route('**/api/Institution/Index/Post', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"errmsg":"机构服务维护中"}' }),
    );
    await openFrom(page, '/service', '/service/marketIn');
    await fillEntry(page);
    await page.getByPlaceholder('请输入公司简介').fill('专利与商标代理。');
    await page.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('机构服务维护中');
    await expect(page.getByPlaceholder('请输入公司名称(必填)')).toHaveValue('青禾知识产权服务中心');
    await expect(page.getByPlaceholder('请输入公司简介')).toHaveValue('专利与商标代理。');
    await expect(page.getByPlaceholder('请输入公司地址(必填)')).toHaveValue('深圳市南山区科技园');
    await expect(form(page).getByText('知识产权')).toBeVisible();

    await page.unroute('**/api/Institution/Index/Post');
    // The form is sent again without retyping anything. The double tap may add only one request:
    // one refused plus one accepted makes the two posts expected below, and the store must hold a
    // single record.
    await page.getByRole('button', { name: '确认提交' }).dblclick();
    await expect(page.getByText('提交成功，请至个人中心关注审核状态')).toBeVisible();
    expect(posts).toHaveLength(2);
    const filed = platform.platform.store
      .list('Institution/Index')
      .filter((r) => r.OrganizationName === '青禾知识产权服务中心');
    expect(filed).toHaveLength(1);
  });

  test('a returned entry order is resubmitted from its detail', async ({ page, platform }) => {
    await openFrom(page, '/my', '/my/apply/0/0');
    await page.getByText('星河智能科技有限公司财税服务部').click();
    await expect(page).toHaveURL(/#\/my\/apply\/0\/0\/marketOrderDetail\/28302\/0$/);
    await expect(page.getByText('我的服务机构入驻')).toBeVisible();
    await expect(page.locator('.market-entry-steps')).toContainText('已退回');
    await page.locator('.workflow-route', { hasText: '重新提交' }).click();
    await expect(page).toHaveURL(/marketOrderDetail\/28302\/edit\/28302\/28402\/121042$/);
    // The detail page has a route with the same label, the one just tapped, so the edit page is
    // searched within the last layer only.
    const edit = page.locator('.core-view-layer').last();
    await expect(edit.getByText('请补充代理记账资质证明后重新提交。')).toBeVisible();
    await edit.locator('.workflow-route', { hasText: '重新提交' }).click();
    // The flow state and the node are the last two segments of the edit URL, 28402 and 121042. The
    // store is polled because the tap doesn't wait for the platform to move the flow.
    await expect.poll(() => platform.platform.store.get('WorkFlow/FlowState', 28402)?.CurNodeID).toBe(121042);
    await expect(page).toHaveURL(/marketOrderDetail\/28302\/0$/);
    await expect(page.locator('.market-entry-steps')).toContainText('审批处理');
    await expect(page.locator('.market-entry-steps')).not.toContainText('已退回');
  });

  test('the finished entry order shows the institution; its contacts are edited', async ({
    page,
    platform,
  }) => {
    await openFrom(page, '/my', '/my/marketOrderDetail/28303');
    await expect(page.locator('.market-entry-steps')).toContainText('成功入驻');
    await expect(page.getByText('星河智能科技有限公司企业服务中心')).toBeVisible();
    await page.getByRole('tab', { name: '联系信息' }).click();
    await expect(page.getByText('13800138000')).toBeVisible();
    await page.getByRole('button', { name: '编辑' }).click();
    // The edit route carries the ID of the institution, 25001, behind that of the order, 28303.
    // The store check at the end reads the institution.
    await expect(page).toHaveURL(/marketOrderDetail\/28303\/editMarket\/25001$/);
    await expect(page.getByPlaceholder('请输入联系人姓名')).toHaveValue('张晓明');
    await page.getByPlaceholder('请输入手机号码').fill('13900001111');
    // An address without "@" stops the save with a message. The mobile number typed before it
    // isn't entered again, so it has to survive the refusal to reach the store.
    await page.getByPlaceholder('请输入电子邮箱').fill('abc');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('电子邮箱格式不正确');
    await page.getByPlaceholder('请输入电子邮箱').fill('contact@xinghe-ai.example.com');
    // The double tap must save and step back once. A second step back would leave the detail page
    // and fail the URL check.
    await page.getByRole('button', { name: '保存' }).dblclick();
    await expect(toast(page)).toHaveText('修改成功');
    await expect(page).toHaveURL(/marketOrderDetail\/28303$/);
    await expect(page.getByText('13900001111')).toBeVisible();
    expect(platform.platform.store.get('Institution/Index', 25001)).toMatchObject({
      Mobile: '13900001111',
      Email: 'contact@xinghe-ai.example.com',
      OrganizationName: '星河智能科技有限公司企业服务中心',
    });
  });

  test('the institution entered on the PC, and an entry opened from a slider', async ({ page }) => {
    await openFrom(page, '/my', '/my/marketOrderDetail/0?pcadd=28201');
    await expect(page.getByText('恭喜您，已于2025-03-12 09:00:00通过平台审核！')).toBeVisible();
    // With order 0 and a pcadd ID the page shows an institution that has no entry steps. The
    // approval notice above is awaited first, since a page still loading would have no steps
    // either.
    await expect(page.locator('.market-entry-steps')).toHaveCount(0);
    await expect(page.locator('.market-more-toggle')).toBeVisible();
    await expect(page.getByText('云谷分部主页')).toBeVisible();
    await page.getByRole('tab', { name: '注册信息' }).click();
    await expect(page.locator('.market-entry-picture')).toHaveCount(1);

    await openFrom(page, '/index', '/index/institution/slider?ID=28102');
    await expect(page.getByText('入驻详情')).toBeVisible();
    await expect(page.locator('.market-entry-detail')).toContainText('已退回');
    await expect(page.locator('.market-entry-detail')).toContainText('tax@xinghe-ai.example.com');
  });
});

test.describe('the institution entry, another member', () => {
  test("editing another member's institution shows its errmsg and changes nothing", async ({
    page,
    platform,
  }) => {
    await platform.signIn(page, 'chenjing');
    // Kept as a string so that the comparison at the end holds even if the store hands out the
    // same object again after changing it.
    const before = JSON.stringify(platform.platform.store.get('Institution/Index', 25001));
    await openFrom(page, '/my', '/my/marketOrderDetail/0/editMarket/25001');
    // This member may read the institution into the form; the refusal comes only with the save.
    // The typed name then stays in the field while the stored record is unchanged.
    await expect(page.getByPlaceholder('请输入联系人姓名')).toHaveValue('张晓明');
    await page.getByPlaceholder('请输入联系人姓名').fill('陈静');
    await page.getByRole('button', { name: '保存' }).click();
    await expect(toast(page)).toHaveText('无权修改该机构');
    await expect(page).toHaveURL(/editMarket\/25001$/);
    await expect(page.getByPlaceholder('请输入联系人姓名')).toHaveValue('陈静');
    expect(JSON.stringify(platform.platform.store.get('Institution/Index', 25001))).toBe(before);
  });
});
