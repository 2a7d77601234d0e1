import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

const VIEWPORT = { width: 375, height: 812 };

/**
 * A finger's swipe on the screen: a touch down at `from`, moved in steps to `to`, then lifted, sent as
 * real touch input (the browser scrolls whatever box lies under the finger, as on a phone).
 */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether a finger tapping the element's centre (and its inner corners) reaches it: on screen, not under a bar. */
export function isTappable(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.top < 0 || box.left < 0 || box.bottom > innerHeight || box.right > innerWidth) return false;
    const inset = Math.min(2, box.width / 2, box.height / 2);
    const points = [
      [box.left + box.width / 2, box.top + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.bottom - inset],
    ];
    return points.every(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
    });
  });
}

/** The vertical place of the element on the screen. */
const topOf = (target: Locator) => target.evaluate((el) => el.getBoundingClientRect().top);

/**
 * Swipes up (or down, for an element above the screen) in the middle of the screen until `target` is
 * tappable; fails when the swipes no longer move it.
 */
export async function swipeUntilTappable(
  page: Page,
  target: Locator,
  { x = VIEWPORT.width / 2, maxSwipes = 25 } = {},
): Promise<void> {
  let still = 0;
  for (let i = 0; i < maxSwipes; i++) {
    if (await isTappable(target)) return;
    const before = await topOf(target);
    const up = before > VIEWPORT.height / 2;
    const [from, to] = up ? [560, 260] : [260, 560];
    await swipe(page, { x, y: from }, { x, y: to });
    // the scroll settles: the element's place stops changing
    let now = await topOf(target);
    await expect
      .poll(async () => {
        const prev = now;
        now = await topOf(target);
        return now === prev;
      })
      .toBe(true);
    still = Math.abs(now - before) < 1 ? still + 1 : 0;
    if (still >= 2) break;
  }
  expect(await isTappable(target), 'the element is brought above the fixed bars by swiping').toBe(true);
}

/** Every open dialog, popup, sheet or drawer box lies inside the screen. */
export async function expectInsideScreen(box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  // wait for the opening animation to end: the box stops moving
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await box.boundingBox());
      const settled = now === last;
      last = now;
      return settled;
    })
    .toBe(true);
  const rect = (await box.boundingBox())!;
  expect(rect.x, 'left edge').toBeGreaterThanOrEqual(0);
  expect(rect.y, 'top edge').toBeGreaterThanOrEqual(0);
  expect(rect.x + rect.width, 'right edge').toBeLessThanOrEqual(VIEWPORT.width);
  expect(rect.y + rect.height, 'bottom edge').toBeLessThanOrEqual(VIEWPORT.height);
}
