import type { Page } from '@playwright/test';

/** What a member taps: controls, links, tabs, list rows and the bars' buttons. */
export const TAPPABLE = [
  'button',
  'a',
  '[role="button"]',
  '[role="tab"]',
  '[role="link"]',
  '.adm-tab-bar-item',
  '.adm-nav-bar-back',
  '.adm-list-item-content-arrow',
  '.adm-list-item[class*="clickable"]',
  '.adm-checkbox',
  '.adm-grid-item',
].join(',');

/** The smallest area a control takes taps from, in CSS px each way. */
export const MIN_TARGET = 44;

/** Collects what went wrong on the page: failed requests, console errors, page errors. */
export function watchFailures(page: Page): string[] {
  const failures: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400)
      failures.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) =>
    failures.push(`failed ${request.url()}: ${request.failure()?.errorText}`),
  );
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  return failures;
}

/**
 * The tap targets on the screen whose hit area is smaller than 44x44 CSS px: for every visible tappable
 * element, the points of a 44 px disc around its centre (kept on the screen) must all reach it (the
 * element, a child, or its own pseudo-element that widens the hit area). A tappable element inside a
 * tappable element whose hit area is big enough counts through that one.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ selector, min }) => {
      const half = min / 2 - 1;
      // a point under a fixed or sticky box the element is not in (a bar, a sticky title) is measured
      // at another scroll stop; so is one under a box outside the scrolling box the element is in
      const scroller = (el: Element) => {
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement)
          if (/auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight)
            return up;
        return null;
      };
      const pinned = (hit: Element, el: Element) => {
        const box = scroller(el);
        if (box && !box.contains(hit)) return true;
        for (let up: Element | null = hit; up && up !== document.body; up = up.parentElement) {
          if (up.contains(el)) return false;
          if (/fixed|sticky/.test(getComputedStyle(up).position)) return true;
        }
        return false;
      };
      const reaches = (el: Element) => {
        const box = el.getBoundingClientRect();
        // kept on the screen, whose last pixel is at innerWidth - 1
        const cx = Math.min(Math.max(box.left + box.width / 2, half), innerWidth - 1 - half);
        const cy = Math.min(Math.max(box.top + box.height / 2, half), innerHeight - 1 - half);
        // the centre, the middles of the edges and the corners of a disc of 44 px: a round button of
        // 44 px takes taps from all of them
        const corner = Math.floor(half / Math.SQRT2);
        const points = [
          [0, 0],
          [-half, 0],
          [half, 0],
          [0, -half],
          [0, half],
          ...[-corner, corner].flatMap((dx) => [-corner, corner].map((dy) => [dx, dy])),
        ].map(([dx, dy]) => [cx + dx, cy + dy]);
        return points.every(([x, y]) => {
          const hit = document.elementFromPoint(x, y);
          return !!hit && (hit === el || el.contains(hit) || pinned(hit, el));
        });
      };
      // an element partly under the page's fixed bars is measured at another scroll stop
      const underBar = (el: Element) => {
        const box = el.getBoundingClientRect();
        return [...document.querySelectorAll('.core-tabbar, .core-view-header')].some((bar) => {
          if (bar.contains(el)) return false;
          const b = bar.getBoundingClientRect();
          // the bar of a page beneath, under the page on top, is no bar
          const top = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
          if (!top || !bar.contains(top)) return false;
          const cy = box.top + box.height / 2;
          return cy + half + 1 > b.top && cy - half - 1 < b.bottom;
        });
      };
      // so is one cut by the top or bottom of the screen
      const cut = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.height < innerHeight && (box.top < -1 || box.bottom > innerHeight + 1);
      };
      const shown = (el: Element) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || el.closest('[aria-hidden="true"]')) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        const top = document.elementFromPoint(x, y);
        return !!top && (el.contains(top) || top.contains(el));
      };
      return [...document.querySelectorAll(selector)]
        .filter(shown)
        .filter((el) => !underBar(el) && !cut(el))
        .filter((el) => !reaches(el))
        .filter((el) => {
          for (let up = el.parentElement; up; up = up.parentElement)
            if (up.matches(selector) && reaches(up)) return false;
          return true;
        })
        .map((el) => {
          const box = el.getBoundingClientRect();
          const name = (el.textContent || el.getAttribute('aria-label') || el.className.toString()).trim();
          return `${name.slice(0, 20)} ${Math.round(box.width)}x${Math.round(box.height)}`;
        });
    },
    { selector: TAPPABLE, min: MIN_TARGET },
  );
}

/**
 * Keeps the text of every toast the page shows from now on: a toast that the next one replaces within
 * moments is still there for `toastsShown`, however late the test looks.
 */
export async function keepToastsShown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toastsSeen: string[] }).toastsSeen = seen;
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        const text = toast.textContent ?? '';
        if (text && !seen.includes(text)) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The texts of the toasts shown since `keepToastsShown`, in the order they came. */
export function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { toastsSeen: string[] }).toastsSeen);
}
