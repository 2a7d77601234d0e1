/*
 * Runs the shell services under both conditions they meet: without a bridge, where browser means,
 * a toast or silence take over, and over a fake bridge, where the message sent and the handling of
 * the answer are checked. Toasts and `window.open` are spies throughout, so results are read from
 * their calls. The last groups cover the analytics sink, the platform number and the sign-in
 * state. Some services keep module state (sink, version texts, gesture state) that outlives a
 * test, so it is reset, preset or, for the version texts, dependent on test order.
 */
import { registerBridgeHandlers } from '../../js/bridgeHandlers';
import { authProvider } from '../http/authProvider';
import { Toasts } from '../ui/feedback';
import { setAnalyticsSink, setEventWithLabel, Mobclick } from './analytics';
import {
  checkNewVersion,
  clearCache,
  getHotUpdateVersion,
  getHotUpdateVersionBefore,
  getPhone,
  getVersion,
  getVersionBefore,
} from './appInfo';
import { postBridgeMessage } from './bridgeMessage';
import { createFakeBridge, type FakeBridge } from './testing/fakeBridge';
import { gesture, gusture, isGesture, modifyGesture } from './gesture';
import { isAnonymous } from './isAnonymous';
import { getLocation } from './location';
import { isShowModal } from './modal';
import { NEEDS_APP_TEXT } from './needsApp';
import { download, gotoMap, openUrlAPP, openUrlBrowser } from './openUrl';
import { aliPay, PayWay, wechatPay } from './pay';
import { jpushRegister, jpushRegisterTag, jpushRemove } from './push';
import { scan } from './scan';
import { share } from './share';
import { otherLogin } from './socialLogin';
import { transformPic } from './transformPic';

let info: ReturnType<typeof vi.spyOn>;
let fail: ReturnType<typeof vi.spyOn>;
let success: ReturnType<typeof vi.spyOn>;
let open: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  info = vi.spyOn(Toasts, 'info').mockImplementation(() => undefined);
  fail = vi.spyOn(Toasts, 'fail').mockImplementation(() => undefined);
  success = vi.spyOn(Toasts, 'success').mockImplementation(() => undefined);
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  // The relative `apiRoot` resolves against the page and so adds no foreign host; the two listed
  // names are the foreign hosts accepted in these tests.
  window.server = { apiRoot: '/api/', trustedHosts: ['park.example.com', 'a.example'] };
});

afterEach(() => {
  delete window.server;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete window.WebViewJavascriptBridge;
  // The sink is a module variable that `restoreAllMocks` does not touch; null puts the shell sink
  // back.
  setAnalyticsSink(null);
  authProvider.clear();
});

describe('without the shell', () => {
  it.each([
    ['scan', () => scan()],
    ['otherLogin', () => otherLogin('wechat', { isLogin: 1 }).catch((e) => e)],
    ['aliPay', () => aliPay({ BindTableID: 4 }, 1).catch((e) => e)],
    ['gesture', () => gesture(true)],
    ['modifyGesture', () => modifyGesture()],
    ['checkNewVersion', () => checkNewVersion()],
    ['clearCache', () => clearCache()],
    ['gotoMap', () => gotoMap('园区', '科技路1号')],
  ])('%s says it needs the app', async (_name, run) => {
    // `otherLogin` and `aliPay` reject besides showing the toast, hence the `catch` in their rows:
    // without it this line would throw before the toast is checked.
    await run();
    expect(info).toHaveBeenCalledWith(NEEDS_APP_TEXT);
  });

  it('scan answers a result with msg', async () => {
    // A scan that cannot run still resolves; the caller finds the reason in `msg`.
    await expect(scan()).resolves.toEqual({ msg: NEEDS_APP_TEXT });
  });

  it('otherLogin rejects', async () => {
    await expect(otherLogin('qq')).rejects.toEqual({ errmsg: NEEDS_APP_TEXT });
  });

  it.each([
    ['aliPay', aliPay],
    ['wechatPay', wechatPay],
  ])('%s rejects with the id', async (_name, pay) => {
    // `toMatchObject` compares `id` alone, so the error may carry further fields here.
    await expect(pay({ BindTableID: 12 }, 1)).rejects.toMatchObject({ id: 12 });
  });

  it.each([
    ['jpushRegister', () => jpushRegister(5)],
    ['jpushRegisterTag', () => jpushRegisterTag('Scene_1,Scene_2')],
    ['jpushRemove', () => jpushRemove()],
    ['isShowModal', () => isShowModal(true)],
    ['isGesture', () => isGesture()],
  ])('%s does nothing and says nothing', (_name, run) => {
    expect(() => run()).not.toThrow();
    // `isShowModal` and `isGesture` ignore the false that `callShell` returns, where `gesture`
    // would go on to `needsApp`.
    expect(info).not.toHaveBeenCalled();
  });

  it('has empty version texts', async () => {
    // The version texts live in the module and are not reset, so this test has to run before the
    // one over the bridge that fills them.
    await expect(getVersionBefore()).resolves.toBe('');
    await expect(getHotUpdateVersionBefore()).resolves.toBe('');
    expect(getVersion()).toBe('');
    expect(getHotUpdateVersion()).toBe('');
  });

  it.each([
    ['openUrlBrowser', openUrlBrowser],
    ['openUrlAPP', openUrlAPP],
    ['download', download],
  ])('%s opens an http(s) address in a new window', (_name, run) => {
    run('https://park.example.com/a.pdf');
    // With no bridge `callShell` returns false and the shared `open` falls through to
    // `window.open`; the handler name then plays no part, so the three rows expect the same call.
    expect(open).toHaveBeenCalledWith('https://park.example.com/a.pdf', '_blank', 'noopener,noreferrer');
  });

  // Hosts are compared whole, after URL parsing. `a.example.evil.example` merely begins with a
  // listed name, the text before `@` is user information and not the host, and `//evil.example/x`
  // takes the page's scheme but names its own host. The empty text and null are turned down before
  // any parsing.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>1</script>',
    'tel:10086',
    '',
    null,
    // hosts the deployment does not trust
    'https://evil.example/login',
    'http://evil.example/',
    ' https://evil.example/',
    'https://a.example.evil.example/',
    'https://park.example.com@evil.example/',
    '//evil.example/x',
  ])('refuses to open %s', (address) => {
    openUrlBrowser(address);
    openUrlAPP(address);
    download(address);
    expect(open).not.toHaveBeenCalled();
    // One toast from each of the three functions.
    expect(fail).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the page itself', '/files/a.pdf', `${window.location.origin}/files/a.pdf`],
    ['a listed host in any letter case', 'https://A.EXAMPLE/x', 'https://a.example/x'],
  ])('opens an address on %s', (_name, address, opened) => {
    openUrlBrowser(address);
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  it('copies a text with the clipboard', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    postBridgeMessage('copy', 'https://portal.example.com');
    // `postBridgeMessage` returns before the copy has ended, so the test waits for the toast,
    // which comes last.
    await vi.waitFor(() => expect(success).toHaveBeenCalled());
    expect(writeText).toHaveBeenCalledWith('https://portal.example.com');
  });

  it('shares with the Web Share API when there is one', async () => {
    const webShare = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...navigator, share: webShare });
    // The browser does not report the channel used, so the answer is an empty text. The picture
    // address is not passed on.
    await expect(share('标题', '描述', 'https://x/p.png', 'https://x/#/a')).resolves.toBe('');
    expect(webShare).toHaveBeenCalledWith({ title: '标题', text: '描述', url: 'https://x/#/a' });
  });

  it('rejects a share cancelled in the system sheet', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      share: vi.fn().mockRejectedValue(new DOMException('x', 'AbortError')),
    });
    // `AbortError` is the name the Web Share API gives a cancelled share; it reaches the caller as
    // a service error with a text to show.
    await expect(share('t', 'd', '', 'u')).rejects.toEqual({ errmsg: '分享已取消' });
  });

  it('rejects a share where the browser cannot share', async () => {
    // Set explicitly, so the outcome does not depend on whether the test environment offers
    // `share`.
    vi.stubGlobal('navigator', { ...navigator, share: undefined });
    await expect(share('t', 'd', '', 'u')).rejects.toEqual({ errmsg: NEEDS_APP_TEXT });
    expect(info).toHaveBeenCalledWith(NEEDS_APP_TEXT);
  });

  it('locates with the browser', async () => {
    const geolocation = {
      getCurrentPosition: (ok: PositionCallback) =>
        ok({ coords: { longitude: 120.1, latitude: 30.2 } } as GeolocationPosition),
    };
    vi.stubGlobal('navigator', { ...navigator, geolocation });
    // The lower-case coordinates are renamed to the shell's spelling; there is no `Address`, since
    // the browser gives coordinates only.
    await expect(getLocation()).resolves.toEqual({ Longitude: 120.1, Latitude: 30.2 });
  });

  it('answers no location when the browser refuses', async () => {
    const geolocation = {
      getCurrentPosition: (_ok: PositionCallback, no: PositionErrorCallback) =>
        no({} as GeolocationPositionError),
    };
    vi.stubGlobal('navigator', { ...navigator, geolocation });
    // `getLocation` never rejects: the position error is dropped and undefined stands for "no
    // location".
    await expect(getLocation()).resolves.toBeUndefined();
  });

  it('gives the picture back unchanged from transformPic', async () => {
    const file = new File(['x'], 'a.png', { type: 'image/png' });
    // `toBe` asks for the very same object: without a shell, `isCompressed` changes nothing.
    await expect(transformPic(file, { isCompressed: true })).resolves.toBe(file);
  });
});

describe('over the bridge', () => {
  let fake: FakeBridge;

  beforeEach(() => {
    fake = createFakeBridge();
    window.WebViewJavascriptBridge = fake.bridge;
    // Handlers belong to one bridge object, so each new fake needs its own registration before
    // answers and `isGusture` reports can arrive.
    registerBridgeHandlers({ WebViewJavascriptBridge: fake.bridge, document });
  });

  it('scans: a read code, then a cancel', async () => {
    const read = scan();
    fake.succeed('{"type":"MeetingRoom","ID":"12"}');
    await expect(read).resolves.toEqual({ type: 'MeetingRoom', ID: '12' });
    const cancelled = scan();
    fake.fail('{"msg":"用户取消"}');
    // A cancel resolves as well, with the fail data, so callers tell it from a read code by `msg`.
    // The `ID` above stays the text "12".
    await expect(cancelled).resolves.toEqual({ msg: '用户取消' });
  });

  // `weixin` is not JSON and arrives as plain text; the object text is parsed and its `shareType`
  // taken. Callers get a channel text either way.
  it.each([
    ['a channel text', 'weixin', 'weixin'],
    ['an object with shareType', '{"shareType":"qqspace"}', 'qqspace'],
  ])('shares and answers %s', async (_name, answer, channel) => {
    const shared = share('标题', '描述', 'https://x/p.png', 'https://x/#/a');
    // The message also holds the `resolve` and `reject` names, whose numbers depend on earlier
    // calls, so it is matched in part.
    expect(fake.calls[0]).toMatchObject({
      name: 'share',
      message: {
        data: { title: '标题', description: '描述', picture: 'https://x/p.png', url: 'https://x/#/a' },
      },
    });
    fake.succeed(answer);
    await expect(shared).resolves.toBe(channel);
  });

  it('pays: resolves {id, payWay}, rejects {id}', async () => {
    const paid = aliPay({ BindTableID: 31 }, 1, PayWay.alipay);
    expect(fake.calls[0]).toMatchObject({
      name: 'aliPay',
      message: { data: { request: { BindTableID: 31 }, paytype: 1, payway: 1 } },
    });
    fake.succeed('{"ok":true}');
    // The result is built from the request and the pay way, 31 and 1; the shell's `{"ok":true}`
    // does not reach the caller.
    await expect(paid).resolves.toEqual({ id: 31, payWay: 1 });
    const refused = wechatPay({ BindTableID: 32 }, 1, PayWay.wechat);
    fake.fail('{"code":-2}');
    // Here the match is exact: the shell's code -2 is dropped and the id alone comes back.
    await expect(refused).rejects.toEqual({ id: 32 });
  });

  // The third column is JSON text placed into the answer, so the name needs its inner quotes and
  // the number must not have them. `type` comes back in the kind it was sent.
  it.each([
    ['its name', 'wechat' as const, '"wechat"'],
    ['its number', 1, '1'],
  ])('signs in with a social platform given by %s', async (_by, loginType, answered) => {
    const login = otherLogin(loginType, { isLogin: 1 });
    expect(fake.calls[0]).toMatchObject({
      name: 'otherLogin',
      message: { data: { loginType, isLogin: 1 } },
    });
    fake.succeed(`{"isLogin":"1","type":${answered},"code":"abc"}`);
    await expect(login).resolves.toEqual({ isLogin: '1', type: loginType, code: 'abc' });
  });

  it('keeps the version texts the shell answers', async () => {
    const app = getVersionBefore();
    fake.succeed('3.2.0');
    await expect(app).resolves.toBe('3.2.0');
    const hot = getHotUpdateVersionBefore();
    fake.succeed('3.2.7');
    await hot;
    // Both texts are read after both answers, which shows that the second did not overwrite the
    // first.
    expect(getVersion()).toBe('3.2.0');
    expect(getHotUpdateVersion()).toBe('3.2.7');
  });

  it('locates with the shell', async () => {
    const located = getLocation();
    fake.succeed('{"Address":"科技路1号"}');
    await expect(located).resolves.toEqual({ Address: '科技路1号' });
  });

  it.each([
    ['jpushRegister', () => jpushRegister(9), 'jpushRegister', '9'],
    ['jpushRegisterTag', () => jpushRegisterTag('Scene_1'), 'jpushRegisterTag', 'Scene_1'],
    ['jpushRemove', () => jpushRemove(), 'jpushRemove', undefined],
    ['isShowModal', () => isShowModal(false), 'isShowModal', false],
    ['gesture', () => gesture(true), 'gesture', true],
    ['modifyGesture', () => modifyGesture(), 'modifyGesture', undefined],
    ['isGesture', () => isGesture(), 'isGesture', undefined],
    ['openUrlBrowser', () => openUrlBrowser('https://a.example/x'), 'openUrlBrowser', 'https://a.example/x'],
    ['openUrlAPP', () => openUrlAPP('http://a.example/y'), 'openUrlAPP', 'http://a.example/y'],
    ['download', () => download('https://a.example/f.pdf'), 'download', 'https://a.example/f.pdf'],
    ['gotoMap', () => gotoMap('园区', '科技路1号'), 'gotoMap', { name: '园区', address: '科技路1号' }],
    [
      'postBridgeMessage',
      () => postBridgeMessage('copy', 'text'),
      'postBridgeMessage',
      { type: 'copy', text: 'text' },
    ],
    ['checkNewVersion', () => checkNewVersion(), 'checkNewVersion', undefined],
    ['clearCache', () => clearCache(), 'clearCache', undefined],
  ])('%s goes to the shell', (_name, run, handler, data) => {
    run();
    // The exact match also proves that no `resolve` or `reject` name was sent, as these calls
    // expect no answer. The test is against undefined, not falsiness, because `isShowModal(false)`
    // must send `{data: false}`.
    expect(fake.calls).toEqual([{ name: handler, message: data === undefined ? {} : { data } }]);
    // Once the bridge has taken the call the fallback must stay out, or an address would open
    // twice.
    expect(open).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });

  it('does not hand a javascript: address or one of an untrusted host to the shell', () => {
    openUrlAPP('javascript:alert(1)');
    openUrlBrowser('https://evil.example/');
    download('https://evil.example/f.pdf');
    // The address is checked before `callShell`, so a refused one never becomes a message.
    expect(fake.calls).toEqual([]);
  });

  it('sends a picture to transformPic and takes the one the shell gives back', async () => {
    const file = new File(['abc'], 'a.png', { type: 'image/png' });
    const done = transformPic(file, { isCompressed: true });
    // Reading the file is asynchronous, so the call is not there yet when `transformPic` returns.
    await vi.waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(fake.calls[0].message.data).toEqual({
      data: 'data:image/png;base64,YWJj',
      name: 'a.png',
      type: 'image/png',
      isCompressed: true,
    });
    fake.succeed(JSON.stringify({ data: 'data:image/jpeg;base64,eHl6', name: 'Image.jpg' }));
    const result = await done;
    expect(result).not.toBe(file);
    expect(result).toBeInstanceOf(File);
    // The answer has no `type` field; `image/jpeg` stands in the prefix of its data URL, and
    // `eHl6` is base64 for `xyz`.
    expect((result as File).name).toBe('Image.jpg');
    expect(result.type).toBe('image/jpeg');
    expect(await result.text()).toBe('xyz');
  });

  it('keeps the picture when the shell gives none', async () => {
    const file = new File(['abc'], 'a.png', { type: 'image/png' });
    const done = transformPic(file);
    await vi.waitFor(() => expect(fake.calls).toHaveLength(1));
    fake.fail('{"msg":"no"}');
    // A refusal by the shell is no error for the caller, who goes on with the original file.
    await expect(done).resolves.toBe(file);
  });

  // `garbage {` holds a brace, so it is parsed as JSON, fails and counts as off. The other rows
  // reach 1 or 0 through `lockState`, the object by way of its `isGusture` field.
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    [true, 1],
    ['{"isGusture":1}', 1],
    ['garbage {', 0],
  ])('takes the gesture state %s reported through isGusture', (data, state) => {
    // Preset to the opposite state, so a report that changes nothing fails the test.
    gusture.isGusture = state === 1 ? 0 : 1;
    fake.callApp('isGusture', data);
    expect(gusture.isGusture).toBe(state);
  });

  it('hands analytics to the shell by default', () => {
    setEventWithLabel({ eventid: 'scan', eventLabel: '扫一扫' });
    Mobclick().onEventWithLabel('thirdshare', '第三方分享');
    expect(fake.calls).toEqual([
      { name: 'setEventWithLabel', message: { data: { eventid: 'scan', eventLabel: '扫一扫' } } },
      { name: 'setEventWithLabel', message: { data: { eventid: 'thirdshare', eventLabel: '第三方分享' } } },
    ]);
  });
});

describe('analytics', () => {
  it('logs to a replaced sink and never throws', () => {
    const sink = vi.fn();
    setAnalyticsSink(sink);
    setEventWithLabel({ eventid: 'repairCancelTrigger', eventLabel: '取消报修工单' });
    Mobclick().onEventWithLabel('thirdShare', '第三方分享');
    // Neither of these two reaches the sink: undefined returns at once, and `{}` is dropped for
    // lack of a text id.
    setEventWithLabel(undefined);
    setEventWithLabel({} as never);
    expect(sink.mock.calls).toEqual([
      ['repairCancelTrigger', '取消报修工单'],
      ['thirdShare', '第三方分享'],
    ]);
    // `log` catches what the sink throws and writes it to `console.debug`, which is silenced here.
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setAnalyticsSink(() => {
      throw new Error('statistics down');
    });
    expect(() => setEventWithLabel({ eventid: 'x', eventLabel: 'y' })).not.toThrow();
    expect(() => Mobclick().onEventWithLabel('x', 'y')).not.toThrow();
  });

  it('logs nothing outside the app by default', () => {
    // The default sink ignores the false that `callShell` returns without a bridge.
    expect(() => setEventWithLabel({ eventid: 'scan', eventLabel: '扫一扫' })).not.toThrow();
  });
});

describe('app facts', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)', 2],
    ['Mozilla/5.0 (Linux; Android 12)', 1],
  ])('getPhone for %s is %s', (ua, phone) => {
    // The user agent is read on every `getPhone` call, so a spy set after the import still takes
    // effect.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    expect(getPhone()).toBe(phone);
  });

  it('isAnonymous follows the sign-in', () => {
    expect(isAnonymous()).toBe(true);
    authProvider.refreshToken({ access_token: 't' });
    expect(isAnonymous()).toBe(false);
    authProvider.clear();
    expect(isAnonymous()).toBe(true);
  });
});
