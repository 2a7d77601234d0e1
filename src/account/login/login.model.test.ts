import '../testing/serverFirst';
import { Map as ImmutableMap } from 'immutable';
import { Toast } from 'antd-mobile';
import { act } from '@testing-library/react';
import { authProvider } from '../../core';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
import { LoginMode } from '../accountVocabulary';
import { accountApp, answersByPath, pathsOf, refusal } from '../testing/accountApp';
import { installShell, removeShell } from '../testing/shellCalls';
import { platformScenes, takenSceneCases } from '../../shared/util/testing/takenScenes';
import { login } from './login.model';

const SCENES = platformScenes;
const TOKEN = { access_token: 'new-token', refresh_token: 'r', uid: 7 };

function platformAnswers(overrides: Record<string, unknown> = {}) {
  return answersByPath({
    'GET OAuth2/access_token': TOKEN,
    'POST OAuth2/access_token': TOKEN,
    'GET Authorization/Index/GetCurrentUser': { ID: 7 },
    'GET Notification/Scene/GetAll': SCENES,
    'GET Authorization/UserProfile/Get': {},
    'GET MobileApi/AppLoyalty/RegisterLogin': true,
    'PUT Member/Index/config': true,
    ...overrides,
  });
}

async function signIn(
  app: ReturnType<typeof accountApp>['app'],
  loginType: LoginMode,
  loginName: string,
  password: string,
  extra: Record<string, unknown> = {},
) {
  await app.dispatch({ type: 'login/input', data: { loginType, loginName, password } });
  return app.dispatch({ type: 'login/submit', ...extra });
}

const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('login model', () => {
  const platform = useFakePlatform();
  let shell: ReturnType<typeof installShell>;

  beforeEach(() => {
    authProvider.clear();
    shell = installShell();
    window.AppConfig = { ParkID: 3, ParkName: '测试园', auth: { autoRefreshToken: true, autoLogin: false } };
  });
  afterEach(() => {
    removeShell();
    delete window.AppConfig;
    vi.useRealTimers();
  });

  describe('swap', () => {
    const swap = login.reducers!.swap;
    it.each([
      ['SMS to password keeps the number', LoginMode.sms, LoginMode.pwd, '13800138000'],
      ['password to SMS clears the name', LoginMode.pwd, LoginMode.sms, ''],
    ])('%s', (_title, from, to, name) => {
      const next = swap(ImmutableMap({ loginType: from, loginName: '13800138000', password: 'x' }), {
        type: 'swap',
      });
      expect(next.toJS()).toEqual({ loginType: to, loginName: name, password: '' });
    });
  });

  it('starts in SMS mode with the agreement ticked', () => {
    const { app } = accountApp();
    expect(app.getState().login.toJS()).toEqual({ loginType: LoginMode.sms, checked: true });
  });

  it('SMS sign-in: push context, token, user, push alias, scenes, points trigger, then one step back', async () => {
    platform().answer(platformAnswers());
    localStorage.setItem('PushID', '88');
    localStorage.setItem('BindTableName', 'STDArticle');
    const { app, history } = accountApp();
    const successFn = vi.fn();
    await signIn(app, LoginMode.sms, '13800138000', '1234', { successFn });

    const token = platform().requests.find((r) => r.path === 'OAuth2/access_token') as SentRequest;
    expect(Object.fromEntries(token.query)).toEqual({
      client_id: 'test-client-id',
      client_secret: 'test-client-secret',
      grant_type: 'authorization_mobile',
      username: '13800138000',
      code: '1234',
      ObjectLogID: '',
      ChannelID: '',
      RecordID: '',
      PushID: '88',
      BindTableID: '',
      BindTableName: 'STDArticle',
    });
    expect(authProvider.getCurrentToken()?.access_token).toBe('new-token');
    expect(app.getState().auth.get('isAuth')).toBe(true);
    expect(shell.dataOf('jpushRegister')).toEqual(['7']);
    expect(shell.dataOf('jpushRegisterTag')).toEqual(['Scene_12,Scene_15,Scene_5']);
    expect(stored('allscenes')).toEqual([SCENES[0], SCENES[2], SCENES[3]]);
    expect(stored('allscenesIDS')).toEqual([12, 15, 5]);
    expect(stored('allTakeScenesID')).toEqual([12, 15, 5]);
    expect(pathsOf(platform().requests)).toContain('GET MobileApi/AppLoyalty/RegisterLogin');
    expect(successFn).toHaveBeenCalledTimes(1);
    expect(history.location.pathname).toBe('/');
    expect(app.getState().login.get('password')).toBe('');
    expect(app.getState().login.get('loading')).toBe(false);
  });

  it('with the scenes stored, a sign-in asks no scenes, profile or points and steps back at once', async () => {
    platform().answer(platformAnswers());
    localStorage.setItem('allscenes', '[]');
    const { app, history } = accountApp();
    await signIn(app, LoginMode.sms, '13800138000', '1234');
    expect(pathsOf(platform().requests)).toEqual([
      'GET OAuth2/access_token',
      'GET Authorization/Index/GetCurrentUser',
    ]);
    expect(history.location.pathname).toBe('/');
  });

  it.each([
    ['a wrong code', LoginMode.sms, '验证码错误'],
    ['a wrong password', LoginMode.pwd, '用户名或密码错误'],
  ])('%s goes to error, clears loading and hands over no token', async (_title, mode, errmsg) => {
    platform().answer(
      platformAnswers({
        'GET OAuth2/access_token': refusal(errmsg),
        'POST OAuth2/access_token': refusal(errmsg),
      }),
    );
    const { app, history } = accountApp();
    const error = vi.fn();
    await signIn(app, mode, '13800138000', 'Abc1234', { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ errmsg }));
    expect(app.getState().login.get('loading')).toBe(false);
    expect(app.getState().login.get('password')).toBe('Abc1234');
    expect(authProvider.isAuth()).toBe(false);
    expect(localStorage.getItem('allscenes')).toBeNull();
    expect(history.location.pathname).toBe('/index');
  });

  it('password sign-in: form-encoded token request, member configuration, push alias of the token', async () => {
    platform().answer(platformAnswers());
    const { app, history } = accountApp();
    await signIn(app, LoginMode.pwd, 'demo', 'Park2027');
    const token = platform().requests[0];
    expect(token.body).toEqual({
      client_id: 'test-client-id',
      client_secret: 'test-client-secret',
      grant_type: 'password',
      username: 'demo',
      password: 'Park2027',
    });
    await vi.waitFor(() => expect(pathsOf(platform().requests)).toContain('PUT Member/Index/config'));
    expect(platform().requests.find((r) => r.path === 'Member/Index/config')?.body).toEqual({
      MemberRoleID: 1,
      MemberRole: '公众会员',
      AccountID: 7,
      CurrentParkName: '测试园',
      CurrentParkID: 3,
      MemberRoleTagValue: 1,
    });
    expect(shell.dataOf('jpushRegister')).toEqual(['7']);
    expect(pathsOf(platform().requests)).not.toContain('GET MobileApi/AppLoyalty/RegisterLogin');
    expect(history.location.pathname).toBe('/');
    expect(JSON.stringify({ ...localStorage })).not.toContain('Park2027');
    expect(app.getState().login.get('password')).toBe('');
  });

  it.each(['abcdef', '123456'])(
    'the weak password %s signs in, shows the toast, then runs callback and stays',
    async (password) => {
      platform().answer(platformAnswers());
      const shown = vi.spyOn(Toast, 'show');
      const { app, history } = accountApp();
      const callback = vi.fn();
      const successFn = vi.fn();
      // the toast renders inside act
      await act(() => signIn(app, LoginMode.pwd, 'demo', password, { callback, successFn }));
      expect(authProvider.isAuth()).toBe(true);
      expect(successFn).toHaveBeenCalled();
      const toast = shown.mock.calls.at(-1)?.[0] as {
        content: string;
        duration: number;
        afterClose: () => void;
      };
      expect(toast).toMatchObject({ content: '密码过于简单', duration: 3000 });
      expect(callback).not.toHaveBeenCalled();
      toast.afterClose();
      expect(callback).toHaveBeenCalledWith();
      expect(history.location.pathname).toBe('/index');
      expect(localStorage.getItem('allscenes')).toBeNull();
    },
  );

  it('autoLogin hands the credentials to the auth provider only when configured', async () => {
    platform().answer(platformAnswers());
    const refreshUID = vi.spyOn(authProvider, 'refreshUID');
    const { app } = accountApp();
    await signIn(app, LoginMode.pwd, 'demo', 'Park2027');
    expect(refreshUID).not.toHaveBeenCalled();
    window.AppConfig = { auth: { autoLogin: true } };
    await signIn(app, LoginMode.pwd, 'demo', 'Park2027');
    expect(refreshUID).toHaveBeenCalledWith({ username: 'demo', password: 'Park2027' });
  });

  it.each(takenSceneCases)('the taken scenes with %s', async (_title, profile, taken, tags) => {
    platform().answer(platformAnswers({ 'GET Authorization/UserProfile/Get': profile }));
    const { app } = accountApp();
    await signIn(app, LoginMode.sms, '13800138000', '1234');
    expect(stored('allTakeScenesID')).toEqual(taken);
    expect(shell.dataOf('jpushRegisterTag')).toEqual(tags);
  });

  it('a refused profile leaves no half-stored scene keys and does not leave the page', async () => {
    platform().answer(platformAnswers({ 'GET Authorization/UserProfile/Get': refusal('服务器错误', 500) }));
    const { app, history } = accountApp();
    const error = vi.fn();
    await signIn(app, LoginMode.sms, '13800138000', '1234', { error });
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ errmsg: '服务器错误' }));
    expect(['allscenes', 'allscenesIDS', 'allTakeScenesID'].map((k) => localStorage.getItem(k))).toEqual([
      null,
      null,
      null,
    ]);
    expect(history.location.pathname).toBe('/index');
    expect(authProvider.isAuth()).toBe(true);
  });

  it('sendVerifyCode starts the countdown, sends only the number and resets on a refusal', async () => {
    platform().answer(refusal('发送失败'));
    const { app } = accountApp();
    const reset = vi.fn();
    const delay = vi.fn(() => reset);
    await app.dispatch({
      type: 'login/sendVerifyCode',
      data: { username: '13800138000', scope: 'x' } as any,
      delay,
    });
    expect(delay).toHaveBeenCalled();
    expect(reset).toHaveBeenCalled();
    expect(Object.fromEntries(platform().only().query)).toEqual({
      client_id: 'test-client-id',
      client_secret: 'test-client-secret',
      response_type: 'mobile',
      username: '13800138000',
    });
  });
});
