import '../testing/serverFirst';
import { authProvider } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { accountApp, answersByPath, pathsOf, refusal } from '../testing/accountApp';
import { installShell, removeShell } from '../testing/shellCalls';

const TOKEN = { access_token: 'social-token', uid: 4 };

describe('accountBindMobile model', () => {
  const platform = useFakePlatform();

  beforeEach(() => {
    authProvider.clear();
    installShell();
  });
  afterEach(() => removeShell());

  it.each([
    [1, 'Wechat/Index', 'verification_code', 'https://qq.test/back'],
    [2, 'QQ/Index', 'token', 'https://qq.test/back'],
    [3, 'Weibo/Index', 'token', 'https://weibo.test/back'],
    [9, 'Weibo/Index', 'token', 'https://weibo.test/back'],
    ['2', 'QQ/Index', 'token', 'https://qq.test/back'],
  ])('the type %s exchanges the code at %s with %s', async (type, controller, grant, redirect) => {
    platform().answer({ openid: 'open-1' });
    const { app } = accountApp();
    const error = vi.fn();
    await app.dispatch({
      type: 'accountBindMobile/checkThirdAccess',
      thirdType: type,
      thirdcode: 'c-1',
      error,
    });
    expect(platform().only()).toMatchObject({ method: 'POST', path: `${controller}/access_token` });
    expect(platform().only().body).toEqual({
      grant_type: grant,
      client_id: 'test-client-id',
      client_secret: 'test-client-secret',
      redirect_uri: redirect,
      code: 'c-1',
    });
    expect(localStorage.getItem('openID')).toBe('open-1');
    expect(error).toHaveBeenCalledWith('请先绑定手机号');
    expect(app.getState().accountBindMobile.get('loading')).toBe(false);
  });

  it('a bound account signs in at once and stores the scenes only when none are stored', async () => {
    platform().answer(
      answersByPath({ 'POST Wechat/Index/access_token': TOKEN, 'GET Notification/Scene/GetAll': [] }),
    );
    const { app, history } = accountApp('/login/accountbindmobile', ['/', '/index/policy', '/login']);
    await app.dispatch({ type: 'accountBindMobile/checkThirdAccess', thirdType: 1, thirdcode: 'c' });
    expect(authProvider.getCurrentToken()?.uid).toBe(4);
    await vi.waitFor(() => expect(localStorage.getItem('allTakeScenesID')).toBe('[]'));
    // Past the login page, back to the page that asked for the sign-in.
    await vi.waitFor(() => expect(history.location.pathname).toBe('/index/policy'));

    localStorage.setItem('allscenes', '[]');
    const again = accountApp('/login/accountbindmobile');
    await again.app.dispatch({ type: 'accountBindMobile/checkThirdAccess', thirdType: 1, thirdcode: 'c' });
    expect(again.history.location.pathname).toBe('/');
    expect(again.history.length).toBe(2);
  });

  it('a refused exchange goes to error and hides the indicator', async () => {
    platform().answer(refusal('授权已失效，请重新授权'));
    const { app } = accountApp();
    const error = vi.fn();
    await app.dispatch({ type: 'accountBindMobile/checkThirdAccess', thirdType: 1, thirdcode: 'c', error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ errmsg: '授权已失效，请重新授权' }));
    expect(app.getState().accountBindMobile.get('loading')).toBe(false);
  });

  it('the SMS sign-in sends only number and code, then binds the stored open ID', async () => {
    localStorage.setItem('openID', 'open-9');
    localStorage.setItem('allscenes', '[]');
    platform().answer(
      answersByPath({
        'GET OAuth2/access_token': TOKEN,
        'POST QQ/Index/Bind': true,
        'GET Authorization/Index/GetCurrentUser': { ID: 4 },
      }),
    );
    const { app, history } = accountApp('/login/accountbindmobile', ['/', '/index', '/login']);
    await app.dispatch({
      type: 'accountBindMobile/input',
      data: { phoneNumber: '13800138000', smsCode: '1234' },
    });
    const success = vi.fn();
    await app.dispatch({ type: 'accountBindMobile/smsLoginAndBindThird', thirdType: 2, success });
    const token = platform().requests[0];
    expect(Object.fromEntries(token.query)).toEqual({
      client_id: 'test-client-id',
      client_secret: 'test-client-secret',
      grant_type: 'authorization_mobile',
      username: '13800138000',
      code: '1234',
    });
    const bind = platform().requests.find((r) => r.path === 'QQ/Index/Bind');
    expect(bind?.search).toBe('openID=open-9');
    expect(success).toHaveBeenCalledWith('绑定成功');
    expect(history.location.pathname).toBe('/');
    expect(localStorage.getItem('openID')).toBe('open-9');
    expect(app.getState().accountBindMobile.get('smsCode')).toBe('');
  });

  it('a binding on a device without scenes stores them, then leaves past the login page', async () => {
    localStorage.setItem('openID', 'open-7');
    platform().answer(
      answersByPath({
        'GET OAuth2/access_token': TOKEN,
        'POST Wechat/Index/Bind': true,
        'GET Authorization/Index/GetCurrentUser': { ID: 4 },
        'GET Notification/Scene/GetAll': [{ ID: 5, SceneCode: 'ParkPush' }],
        'GET Authorization/UserProfile/Get': {},
      }),
    );
    const { app, history } = accountApp('/login/accountbindmobile', ['/', '/activities/8', '/login']);
    await app.dispatch({
      type: 'accountBindMobile/input',
      data: { phoneNumber: '13800138000', smsCode: '1234' },
    });
    await app.dispatch({ type: 'accountBindMobile/smsLoginAndBindThird', thirdType: 1 });
    await vi.waitFor(() => expect(history.location.pathname).toBe('/activities/8'));
    expect(localStorage.getItem('allTakeScenesID')).toBe('[5]');
  });

  it('the social-accounts page binds the open ID of the exchange and reloads the list', async () => {
    const social = [{ OpenPlatformCode: 'WeiBo', OpenID: 'wb' }];
    platform().answer(
      answersByPath({
        'POST Weibo/Index/access_token': { openid: 'wb' },
        'POST Weibo/Index/Bind': true,
        'GET Authorization/Index/AccountAccess': social,
      }),
    );
    const { app } = accountApp();
    const success = vi.fn();
    await app.dispatch({
      type: 'accountBindMobile/socialGetThirdAccountBindAction',
      thirdType: 3,
      openID: 'code',
      success,
    });
    expect(pathsOf(platform().requests)).toEqual([
      'POST Weibo/Index/access_token',
      'POST Weibo/Index/Bind',
      'GET Authorization/Index/AccountAccess',
    ]);
    expect(success).toHaveBeenCalledWith('绑定成功');
    expect(app.getState().accountBindMobile.get('social')).toEqual(social);
  });

  it.each([
    ['a falsy bind answer reloads and reports "绑定失败"', false, ['绑定失败']],
    ['a truthy one reports nothing to error', true, []],
  ])('%s', async (_title, answer, errors) => {
    platform().answer(
      answersByPath({ 'POST Wechat/Index/Bind': answer, 'GET Authorization/Index/AccountAccess': [] }),
    );
    const { app } = accountApp();
    const error = vi.fn();
    await app.dispatch({
      type: 'accountBindMobile/socialPostThirdAccountBindAction',
      thirdType: 1,
      openID: 'o',
      error,
    });
    expect(error.mock.calls.map((c) => c[0])).toEqual(errors);
    expect(pathsOf(platform().requests)).toContain('GET Authorization/Index/AccountAccess');
  });

  it.each([
    ['WeChat', 'Wechat/Index', true, 1],
    ['QQ', 'QQ/Index', true, 1],
    ['WeiBo', 'Weibo/Index', false, 0],
    ['other', 'Weibo/Index', true, 1],
  ])(
    'unbinding %s goes to %s and reloads only on a truthy answer',
    async (code, controller, answer, reloads) => {
      platform().answer(
        answersByPath({
          [`DELETE ${controller}/UnBind`]: answer,
          'GET Authorization/Index/AccountAccess': [],
        }),
      );
      const { app } = accountApp();
      const callsuccess = vi.fn();
      await app.dispatch({
        type: 'accountBindMobile/accountUnBindAction',
        data: { openID: 'o-1', code },
        callsuccess,
      });
      expect(platform().requests[0]).toMatchObject({
        method: 'DELETE',
        path: `${controller}/UnBind`,
        search: 'openID=o-1',
      });
      expect(pathsOf(platform().requests).filter((p) => p.endsWith('AccountAccess'))).toHaveLength(reloads);
      expect(callsuccess).toHaveBeenCalledTimes(reloads);
    },
  );
});
