/*
 * Searches from the home page and checks that the number stated for each kind of result equals the
 * number of cards in the list it opens, once that list is scrolled to its end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The cards of the list each result kind opens. */
const cardsOf: Record<string, string> = {
  活动: '.activity-card',
  资讯: '.article-item',
  政策: '.policy-card',
};

async function search(page: Page, key: string): Promise<void> {
  await page.goto('/#/index/search');
  await page.locator('.home-search input').first().fill(key);
}

for (const [key, kinds] of [
  ['星河', ['活动']],
  ['园区', ['活动', '资讯', '政策']],
  ['企业', ['活动', '资讯', '政策']],
] as const) {
  test(`each kind found for "${key}" counts what its list shows`, async ({ page }) => {
    await search(page, key);
    const rows = page.locator('.home-search-result');
    await expect(rows).toHaveCount(kinds.length);
    // 在活动中找到3条结果 yields 活动 and 3. A row of another form yields null, which the comparison of kinds
    // below then reports.
    const found = (await rows.allTextContents()).map((text) => /^在(.+)中找到(\d+)条结果$/.exec(text));
    expect(found.map((m) => m?.[1])).toEqual([...kinds]);

    for (const match of found) {
      const [, kind, count] = match as RegExpExecArray;
      // Opening a result leaves the search page, so each kind starts from a new search.
      await search(page, key);
      await rows.filter({ hasText: `在${kind}中找到` }).click();
      await expect(page).toHaveURL(new RegExp(`\\?key=${encodeURIComponent(key)}$`));
      const cards = page.locator(cardsOf[kind]);
      await expect(cards.first()).toBeVisible();
      // the end of the list asks for the next page until it holds them all
      await expect(async () => {
        await cards.last().scrollIntoViewIfNeeded();
        await page.mouse.move(187, 500);
        await page.mouse.wheel(0, 4000);
        // Must be equal, so a list that loads too many cards fails as well.
        expect(await cards.count()).toBe(Number(count));
      }).toPass();
      await expect(page.getByText('暂无数据')).toHaveCount(0);
    }
  });
}
