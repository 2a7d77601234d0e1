/*
 * Checks the groundwork of the running app in a real browser: routing between the tabs, loading
 * features on demand, the exchange with the native shell, and the headers of the served page. The
 * shell is played by a fake bridge that has to be installed before the page is opened. Shell
 * messages are then sent in by handler name, and recorded page functions show what came out on the
 * other side. The remaining tests run without a bridge, so the same app is also seen as an
 * ordinary web page.
 */
import {
  bridgeState,
  callBridgeHandler,
  expect,
  installFakeBridge,
  installTestPageFunction,
  pageFunctionCalls,
  test,
  UNDEFINED_ARG,
  type TestPlatform,
} from './fixtures';
import type { Page } from '@playwright/test';
import { recordAssetRequests, waitForNetworkQuiet } from './network';

/**
 * Each entry is also a key into TAB_TITLES. A route added here without a title there would hand
 * undefined to the header check.
 */
const TOP_ROUTES = ['index', 'my', 'activities', 'service', 'login', 'customermatch'];
// What each tab page's header shows (the home header is its search entry).
const TAB_TITLES: Record<string, string> = {
  index: '查找服务',
  my: '我的',
  activities: '活动',
  service: '服务',
  login: '登录',
  customermatch: '诉求',
};
/**
 * Compared as a complete set, so a handler that the page adds or drops has to be changed here too.
 */
const BRIDGE_HANDLERS = [
  'bridgeSuccessCallback',
  'bridgeFailCallback',
  'closeModal',
  'isGusture',
  'closeTips',
  'goToPage',
];

test.describe('top routes', () => {
  // A bare path, an empty hash, an unknown route, and an unknown nested route with a query. The
  // pattern is anchored at its end, so for the last one the query must be gone as well.
  for (const start of ['/', '/#/', '/#/nowhere', '/#/nowhere/deeper?x=1']) {
    test(`${start} ends on #/index`, async ({ page }) => {
      await page.goto(start);
      await expect(page).toHaveURL(/#\/index$/);
      // The address can be right while nothing was drawn, so the root is checked separately.
      await expect(page.locator('#root')).not.toBeEmpty();
    });
  }

  for (const route of TOP_ROUTES) {
    test(`#/${route} renders its tab page`, async ({ page, platform }) => {
      // the customer match is a member's: it leads a visitor to the sign-in
      if (route === 'customermatch') await platform.signIn(page);
      await page.goto(`/#/${route}`);
      await expect(page).toHaveURL(new RegExp(`#/${route}$`));
      // A text assertion on a locator fails when several elements match, hence first().
      await expect(page.locator('.adm-nav-bar-title').first()).toHaveText(TAB_TITLES[route]);
    });
  }

  test('the tab bar moves between the tabs and marks the current one', async ({ page }) => {
    await page.goto('/#/index');
    const bar = page.locator('.adm-tab-bar');
    await expect(bar.getByText('首页')).toBeVisible();
    // The search stays inside the bar because the same word is also the header title of the
    // service page.
    await bar.getByText('服务').click();
    await expect(page).toHaveURL(/#\/service$/);
    await expect(page.locator('.adm-nav-bar-title')).toHaveText('服务');
    await expect(bar.locator('.adm-tab-bar-item-active')).toHaveText('服务');
    await bar.getByText('我的').click();
    await expect(page).toHaveURL(/#\/my$/);
    await expect(bar.locator('.adm-tab-bar-item-active')).toHaveText('我的');
  });

  test('a feature loads once: entering #/my again requests nothing more', async ({ page }) => {
    // Recording starts before the first navigation, and the array keeps growing during the test.
    // The later steps cut it by position.
    const assets = recordAssetRequests(page);
    await page.goto('/#/index');
    await expect(page.locator('#root')).not.toBeEmpty();
    await waitForNetworkQuiet(page);
    // Splits the start-up assets from those of the feature. With 5 here and 2 more after #/my, the
    // last slice starts at 7 and must be empty.
    const atStart = assets.length;

    // Changing only the hash keeps the document, so modules already loaded stay in memory. A full
    // page load would request them again and spoil the count.
    await page.evaluate(() => (location.hash = '#/my'));
    await expect(page).toHaveURL(/#\/my$/);
    // Without this wait a late asset of the first visit would be counted against the second one.
    await waitForNetworkQuiet(page);
    const myAssets = assets.slice(atStart);
    expect(
      myAssets.some((a) => a.endsWith('.js')),
      'the /my feature comes in its own chunk',
    ).toBe(true);

    await page.evaluate(() => (location.hash = '#/index'));
    await expect(page).toHaveURL(/#\/index$/);
    await page.evaluate(() => (location.hash = '#/my'));
    await expect(page).toHaveURL(/#\/my$/);
    await waitForNetworkQuiet(page);
    await expect(page.locator('#root')).not.toBeEmpty();
    expect(assets.slice(atStart + myAssets.length)).toEqual([]);
    // A set drops duplicates, so equal sizes mean no address was requested twice in the whole run,
    // start-up included.
    expect(new Set(assets).size).toBe(assets.length);
  });
});

/** A tab page that installs no page function of its own, so a test's function is the one called. */
async function openQuietPage(page: Page, platform: TestPlatform) {
  // Has to come before the navigation, because this route sends a visitor to the sign-in.
  await platform.signIn(page);
  await page.goto('/#/customermatch');
  await expect(page.locator('.adm-tab-bar')).toBeVisible();
}

test.describe('bridge handlers', () => {
  for (const ready of ['immediate', 'event'] as const) {
    test(`are registered once with a bridge that is there ${ready === 'event' ? 'after its ready event' : 'at once'}`, async ({
      page,
      platform,
    }) => {
      await installFakeBridge(page, { ready });
      await openQuietPage(page, platform);
      // Registration may finish after the tab bar is visible, above all with the late ready event,
      // so the count is polled before the state is read once.
      await expect.poll(async () => (await bridgeState(page)).registered.length).toBe(BRIDGE_HANDLERS.length);
      const state = await bridgeState(page);
      expect(state.initCount).toBe(1);
      // Sorted copies make the order of registration irrelevant and still reveal a duplicate: six
      // entries with one name doubled pass the count above but not this comparison.
      expect([...state.registered].sort()).toEqual([...BRIDGE_HANDLERS].sort());
    });
  }

  // `arg`: what reaches the resolve function (UNDEFINED_ARG: nothing, or undefined).
  const successCases: { name: string; data: Record<string, unknown>; arg: unknown }[] = [
    {
      name: 'plain text reaches the page function as that text',
      data: { callbackData: '已复制' },
      arg: '已复制',
    },
    {
      name: 'JSON object text reaches it parsed',
      data: { callbackData: '{"latitude":22.5,"city":"深圳"}' },
      arg: { latitude: 22.5, city: '深圳' },
    },
    { name: 'an absent callbackData reaches it absent', data: {}, arg: UNDEFINED_ARG },
    { name: 'an empty callbackData reaches it unchanged', data: { callbackData: '' }, arg: '' },
  ];
  for (const { name, data, arg } of successCases) {
    test(`bridgeSuccessCallback: ${name}`, async ({ page, platform }) => {
      await installFakeBridge(page);
      await openQuietPage(page, platform);
      await installTestPageFunction(page, '__testPageFunction');
      // Spreading an empty `data` leaves the callbackData key out of the JSON altogether, which
      // keeps the absent case distinct from the empty string.
      await callBridgeHandler(
        page,
        'bridgeSuccessCallback',
        JSON.stringify({ resolve: '__testPageFunction', ...data }),
      );
      const calls = await pageFunctionCalls(page, '__testPageFunction');
      expect(calls.count).toBe(1);
      // A call without arguments is recorded as an empty list and is turned into the marker here,
      // so [] becomes [UNDEFINED_ARG], while a list with one text stays as it is. Comparing whole
      // lists also rules out a second argument.
      expect(calls.args[0].length ? calls.args[0] : [UNDEFINED_ARG]).toEqual([arg]);
    });
  }

  test('bridgeFailCallback passes the parsed callbackData to the reject function', async ({
    page,
    platform,
  }) => {
    await installFakeBridge(page);
    await openQuietPage(page, platform);
    await installTestPageFunction(page, '__testRejectFunction');
    // callbackData is JSON text inside JSON text: the first parse yields a string, and a second
    // one is needed to get the object expected below.
    await callBridgeHandler(
      page,
      'bridgeFailCallback',
      JSON.stringify({ reject: '__testRejectFunction', callbackData: '{"errmsg":"用户取消"}' }),
    );
    // `args` holds one inner list per call, and that list holds the arguments, so one call with
    // one object is nested twice.
    expect(await pageFunctionCalls(page, '__testRejectFunction')).toEqual({
      count: 1,
      args: [[{ errmsg: '用户取消' }]],
    });
  });

  for (const [kind, answer, fn, expected] of [
    ['success', { success: { city: '深圳' } }, '__testResolve', { city: '深圳' }],
    ['fail', { fail: { errmsg: '定位失败' } }, '__testReject', { errmsg: '定位失败' }],
  ] as const) {
    test(`a programmed shell ${kind} answer reaches the pending call through the page's handlers`, async ({
      page,
      platform,
    }) => {
      await installFakeBridge(page, { answers: { getLocation: answer } });
      await openQuietPage(page, platform);
      // Both functions are installed in both cases, so an answer sent to the wrong side is
      // recorded and fails the zero count below.
      await installTestPageFunction(page, '__testResolve');
      await installTestPageFunction(page, '__testReject');
      // A pending shell call as the app makes it: JSON data naming its resolve and reject functions.
      await page.evaluate(() =>
        window.WebViewJavascriptBridge?.callHandler(
          'getLocation',
          JSON.stringify({ data: {}, resolve: '__testResolve', reject: '__testReject' }),
        ),
      );
      // The answer travels from the fake shell through a page handler to the function, so it may
      // not be there when the call returns.
      await expect.poll(async () => (await pageFunctionCalls(page, fn)).args).toEqual([[expected]]);
      const other = kind === 'success' ? '__testReject' : '__testResolve';
      expect((await pageFunctionCalls(page, other)).count).toBe(0);
      // Checks for membership only, because the page may make shell calls of its own.
      expect((await bridgeState(page)).calls.map((c) => c.name)).toContain('getLocation');
    });
  }

  test('closeTips calls its page function with no argument, whatever the shell sends', async ({
    page,
    platform,
  }) => {
    await installFakeBridge(page);
    await openQuietPage(page, platform);
    await installTestPageFunction(page, 'closeTips');
    await callBridgeHandler(page, 'closeTips', '{"anything":1}');
    // One call with an empty argument list; the JSON sent above must not show up in it.
    expect(await pageFunctionCalls(page, 'closeTips')).toEqual({ count: 1, args: [[]] });
  });

  for (const handler of ['closeModal', 'isGusture', 'goToPage']) {
    test(`${handler} passes the shell's data to its page function`, async ({ page, platform }) => {
      await installFakeBridge(page);
      await openQuietPage(page, platform);
      await installTestPageFunction(page, handler);
      // This text is not JSON and has to arrive unparsed, as one string.
      await callBridgeHandler(page, handler, 'Path=activity&SourceID=7');
      expect(await pageFunctionCalls(page, handler)).toEqual({
        count: 1,
        args: [['Path=activity&SourceID=7']],
      });
    });
  }

  test('a name that is no installed page function calls nothing, also not a global of that name', async ({
    page,
    platform,
  }) => {
    await installFakeBridge(page);
    await openQuietPage(page, platform);
    // Put straight on window, so it is a callable global but was never installed as a page
    // function. A handler that looked names up on window would run it and set the flag.
    await page.evaluate(() => {
      (window as unknown as Record<string, unknown>).__notAPageFunction = () => {
        (window as unknown as Record<string, unknown>).__globalCalled = true;
      };
    });
    await callBridgeHandler(
      page,
      'bridgeSuccessCallback',
      JSON.stringify({ resolve: '__notAPageFunction', callbackData: 'x' }),
    );
    await callBridgeHandler(
      page,
      'bridgeFailCallback',
      JSON.stringify({ reject: 'alert', callbackData: '{}' }),
    );
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>).__globalCalled),
    ).toBeUndefined();
    await expect(page.locator('#root')).not.toBeEmpty();
  });
});

test('the app runs in a browser without the shell bridge', async ({ page }) => {
  await page.goto('/#/index');
  await expect(page.locator('#root')).not.toBeEmpty();
  await waitForNetworkQuiet(page);
  for (const route of ['my', 'service', 'index']) {
    // Moves within the same document, so a failure caused by the lacking bridge on one route would
    // still show on the next.
    await page.evaluate((r) => (location.hash = `#/${r}`), route);
    await expect(page).toHaveURL(new RegExp(`#/${route}$`));
    await expect(page.locator('#root')).not.toBeEmpty();
  }
  // Asked last and with `in`, so it also proves that the app did not create the property itself
  // while moving through the routes.
  expect(await page.evaluate(() => 'WebViewJavascriptBridge' in window)).toBe(false);
});

test.describe('the served page', () => {
  test('runs under its Content-Security-Policy with no violation, and runs no injected script', async ({
    page,
  }) => {
    const violations: string[] = [];
    // Attached before the navigation, since console messages from the load are not delivered to a
    // listener added later.
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
    });
    const response = await page.goto('/#/index');
    // goto returns null for a navigation that changes only the hash. This is the first load of the
    // page, so a response exists.
    const headers = response!.headers();
    expect(headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(headers['content-security-policy']).toContain("script-src 'self'");
    expect(headers['referrer-policy']).toBe('same-origin');
    await expect(page.locator('.home-menu-name').first()).toBeVisible();
    // Only the hash differs, so the same document and its policy stay in force while another
    // feature loads.
    await page.goto('/#/service');
    await expect(page.locator('#root')).not.toBeEmpty();
    const ran = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          // A promise settles once: a violation event answers false at once, otherwise the flag is
          // read after 200 ms. The listener must be in place before the script is appended,
          // because an inline script is dealt with at that moment.
          document.addEventListener('securitypolicyviolation', () => resolve(false), { once: true });
          const script = document.createElement('script');
          script.textContent = 'window.__injected = true;';
          document.body.append(script);
          setTimeout(() => resolve((window as { __injected?: boolean }).__injected === true), 200);
        }),
    );
    expect(ran).toBe(false);
    // The injected script causes a console message of its own, which is left out here. Any other
    // violation still fails the test.
    expect(violations.filter((v) => !v.includes('inline script'))).toEqual([]);
  });

  test('no other site can frame the app', async ({ page, context, baseURL }) => {
    const outer = await context.newPage();
    // Answered by the test itself, so no such host has to exist; it only has to differ in origin
    // from the app.
    await outer.route('http://framing.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${baseURL}#/index"></iframe>` }),
    );
    await outer.goto('http://framing.test/');
    // frames() also lists the main frame, so the other entry is the iframe.
    const frame = outer.frames().find((f) => f !== outer.mainFrame())!;
    await frame.waitForLoadState();
    // The browser refuses to show the app in the frame: it shows its own error page there.
    expect(frame.url()).toMatch(/^chrome-error:/);
    await expect(frame.locator('#root')).toHaveCount(0);
    // The counterpart: opened directly, the app does load, so the empty frame was not caused by a
    // server that is down.
    await page.goto('/#/index');
    await expect(page.locator('#root')).not.toBeEmpty();
  });
});
