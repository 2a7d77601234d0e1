// The favourites list lives on the test build's host page, mounted below `/my` as the personal centre
// mounts it, with the detail builders the personal centre's module hands over.
import { expect, test } from './attach.helpers';

test.describe('my favourites of the talent services', () => {
  test('an office-window favourite opens its guide below "我的收藏"', async ({ page, platform, signIn }) => {
    platform.store.insert('Interactive/Follow', {
      BindTableName: 'QVOfficeWindowItem',
      BindTableID: '20992',
      Title: '高层次人才认定',
      BindTableValue: '',
      FollowType: 1,
      InputerID: 1,
      InputTime: '2026-12-30T11:00:00',
    });
    await signIn(page);
    await page.goto('/e2e/pages/widgets.html#/my/favorites');
    await page.locator('.favorites-list-row-title', { hasText: '高层次人才认定' }).click();
    await expect(page).toHaveURL(/#\/my\/favorites\/windowDetail\/20992$/);
    await expect(page.getByText('办理地点：澄岭科学城行政服务中心2楼A10窗口')).toBeVisible();
    await expect(page.locator('.space-footer').getByRole('button', { name: '已收藏' })).toBeVisible();
  });
});
