import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { localStorageOf, recordApiRequests } from './account.helpers';
import { recordAssetRequests, waitForNetworkQuiet } from './network';

/** The page on top: the last page layer (deeper routes stack above). */
const top = (page: Page) => page.locator('.core-view-layer').last();

test.describe('the my page', () => {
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
    await page.goBack();
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await expect(top(page).getByText('关于我们', { exact: true })).toBeVisible();
    await expect(top(page).locator('.adm-list-item')).toHaveCount(2);
    await expect(top(page).getByRole('button', { name: '退出登录' })).toHaveCount(0);
    await waitForNetworkQuiet(page);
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
    const assets = recordAssetRequests(page);
    await page.goto('/#/my');
    await expect(page.getByRole('button', { name: '政策申报' })).toBeVisible();
    await waitForNetworkQuiet(page);
    const below = /\/(settingRoutes|personInfoRoutes|aboutRoutes|faultReportRoutes|favorites|notification)-/;
    expect(assets.filter((a) => below.test(a))).toEqual([]);
    await page.getByRole('button', { name: '设置', exact: true }).click();
    await expect(top(page).getByText('关于我们', { exact: true })).toBeVisible();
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
    const edit = top(page);
    await expect(edit.getByPlaceholder('请输入昵称')).toHaveValue('晓明');
    await edit.locator('.adm-list-item', { hasText: '部门' }).locator('input').fill('研发部');
    await edit.locator('.adm-list-item', { hasText: '职务' }).locator('input').fill('工程师');
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('修改成功', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/info$/);
    await expect(top(page).locator('.adm-list-item', { hasText: '职务' })).toContainText('工程师');
    await page.goto('/#/my');
    await expect(page.getByText('研发部 - 工程师', { exact: true })).toBeVisible();
  });

  test('a refused save shows the platform text and stays on the edit page', async ({ page, platform }) => {
    await platform.signIn(page);
    await page.goto('/#/my/info/edit');
    const edit = top(page);
    await expect(edit.getByPlaceholder('请输入昵称')).toHaveValue('晓明');
    await edit.locator('.adm-list-item', { hasText: '部门' }).locator('input').fill('研'.repeat(220));
    await edit.getByRole('button', { name: '修改' }).click();
    await expect(page.getByText('部门或职务过长', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/#\/my\/info\/edit$/);
    await expect(page.getByText('修改成功', { exact: true })).toHaveCount(0);
  });

  test('signed out, the information hands its place to the sign-in and asks nothing', async ({ page }) => {
    const requests = recordApiRequests(page);
    await page.goto('/#/my/info');
    await expect(page).toHaveURL(/#\/my\/login$/);
    await expect(top(page).getByText('手机号快捷登录', { exact: true })).toBeVisible();
    await waitForNetworkQuiet(page);
    expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([]);
  });
});

test.describe('about', () => {
  test('the version line turns from R to K, and the release notes show the newest hot update', async ({
    page,
  }) => {
    await page.goto('/#/my/setting/about');
    await expect(page.getByText('有新版本更新', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '版本号(R): 0.0.0' }).click();
    await expect(page.getByRole('button', { name: '版本号(K): 0.0' })).toBeVisible();
    await page.getByText('新功能介绍', { exact: true }).click();
    await expect(top(page).getByText('1.10.0 新功能', { exact: true })).toBeVisible();
  });
});
