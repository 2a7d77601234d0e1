/*
 * Measures in a browser whether page content stays clear of a phone's notch and home indicator.
 * Before each test `withHomeConfig` runs and the insets are overridden, both ahead of the first
 * `goto`, so the page lays out with them from the start. The tests then compare element boxes and
 * computed padding with the same `INSETS`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { withHomeConfig } from './home.helpers';

/** A phone with a notch above and a home indicator below (the page asks for viewport-fit=cover). */
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

async function onNotchedPhone(page: Page): Promise<void> {
  // The override goes through the DevTools protocol, which Playwright opens only for Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

/**
 * Not read from the page, so it has to match the configured viewport; tab items may reach down to
 * 812 - 34 = 778.
 */
const viewportHeight = 812;

test.describe('phone edges', () => {
  test.beforeEach(async ({ page }) => {
    await withHomeConfig(page);
    await onNotchedPhone(page);
  });

  test('the home header clears the notch and the tab bar the home indicator', async ({ page }) => {
    await page.goto('/#/index');
    // `boundingBox` measures once without retrying, so the rendered menu is awaited first.
    await expect(page.locator('.home-menu-name')).toHaveCount(8);
    const scan = (await page.locator('.home-scan').boundingBox())!;
    expect(scan.y).toBeGreaterThanOrEqual(INSETS.top);
    const items = await page
      .locator('.adm-tab-bar-item')
      .evaluateAll((all) => all.map((item) => item.getBoundingClientRect().bottom));
    expect(items.length).toBe(3);
    for (const bottom of items) expect(bottom).toBeLessThanOrEqual(viewportHeight - INSETS.bottom);
  });

  test('a page without a tab bar keeps its header and the end of its body clear', async ({ page }) => {
    await page.goto('/#/index/card');
    const back = (await page.locator('.core-view-layer').last().locator('.adm-nav-bar-back').boundingBox())!;
    expect(back.y).toBeGreaterThanOrEqual(INSETS.top);
    const padding = await page
      .locator('.core-view-layer')
      .last()
      .locator('.core-view-body')
      .evaluate((body) => getComputedStyle(body).paddingBottom);
    expect(padding).toBe(`${INSETS.bottom}px`);
  });
});
