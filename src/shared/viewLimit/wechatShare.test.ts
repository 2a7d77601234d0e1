/*
 * Drives `setShareMenus` against a fake platform and a fake SDK. The fake SDK keeps the options
 * given to `config`, holds back the `ready` callback until the test fires it, and logs each menu
 * call as text, so the order of configuring, waiting and setting menus can be observed.
 */
import { queryFields, useFakePlatform, jsonResponse } from '../../services/testing/fakeFetch';
import { setShareMenus, type WechatSdk } from './wechatShare';

function fakeSdk() {
  const menus: string[] = [];
  let ready: () => void = () => undefined;
  const record = (name: string) => (menu: unknown) => menus.push(`${name} ${JSON.stringify(menu)}`);
  const sdk: WechatSdk & { configured?: Record<string, unknown> } = {
    config(options) {
      sdk.configured = options;
    },
    ready: (done) => {
      ready = done;
    },
    onMenuShareAppMessage: record('app'),
    onMenuShareTimeline: record('timeline'),
    onMenuShareQQ: record('qq'),
    onMenuShareWeibo: record('weibo'),
    onMenuShareQZone: record('qzone'),
  };
  // `fireReady` wraps the call because `ready` is reassigned later; returning the variable itself
  // would hand out the initial no-op.
  return { sdk, menus, fireReady: () => ready() };
}

describe('setShareMenus', () => {
  const platform = useFakePlatform();
  afterEach(() => {
    // The picture sits on the global `window.AppConfig`, so it would otherwise leak into later
    // tests.
    delete window.AppConfig?.shareMenuFallbackPicture;
  });

  it('signs the page address up to "#", configures the SDK and sets the five menus once it is ready', async () => {
    window.AppConfig = { ...window.AppConfig, shareMenuFallbackPicture: 'https://park.example/share.png' };
    platform().answer({ appId: 'wx1', signature: 'abc' });
    const { sdk, menus, fireReady } = fakeSdk();
    await setShareMenus({ title: '活动', desc: '介绍' }, sdk);
    expect(queryFields(platform().only())).toEqual({ url: window.location.href.split('#')[0] });
    expect(sdk.configured).toMatchObject({
      appId: 'wx1',
      signature: 'abc',
      jsApiList: expect.arrayContaining(['onMenuShareQZone']),
    });
    // Configuring alone sets no menu; that waits for the ready callback.
    expect(menus).toEqual([]);
    fireReady();
    // The comparison is by JSON text, so the key order must match that of the menu object.
    const menu = JSON.stringify({ title: '活动', desc: '介绍', imgUrl: 'https://park.example/share.png' });
    expect(menus).toEqual([
      `app ${menu}`,
      `timeline ${menu}`,
      `qq ${menu}`,
      `weibo ${menu}`,
      `qzone ${menu}`,
    ]);
  });

  it('asks nothing without the SDK and drops a failed signature', async () => {
    await setShareMenus({ title: '活动' }, undefined);
    expect(platform().requests).toEqual([]);
    platform().answer(jsonResponse({ errmsg: '签名失败' }, 500));
    const { sdk } = fakeSdk();
    await expect(setShareMenus({ title: '活动' }, sdk)).resolves.toBeUndefined();
    // The failed request skips `config` altogether.
    expect(sdk.configured).toBeUndefined();
  });
});
