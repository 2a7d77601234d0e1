/*
 * Drives the two login pages through their forms and checks messages, requests, analytics events
 * and the resulting route. Both pages use the `login` namespace, but they log differently: the
 * plain page logs after a successful validation, the entry page before it. Events are collected by
 * a sink installed for each test, and the fake platform records requests, so a test can also show
 * that nothing was sent.
 */
import '../testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setAnalyticsSink } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { LoginMode } from '../accountVocabulary';
import { answersByPath, pathsOf } from '../testing/accountApp';
import { renderPage } from '../testing/renderPage';
import { LoginEntryPage } from './LoginEntryPage';
import { LoginPage } from './LoginPage';

/**
 * Shared by all tests here and emptied in place before each one, as the sink pushes into this same
 * array.
 */
const events: string[] = [];

function type(placeholder: string, value: string) {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

describe('login pages', () => {
  const platform = useFakePlatform();

  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
  });
  // The sink lives outside the component, so it is removed to keep later events out of this array.
  afterEach(() => setAnalyticsSink(null));

  it('opens in SMS mode with empty fields and the box ticked', async () => {
    const { app } = renderPage(LoginPage, '/index/login', '/index/login');
    expect(screen.getByText('手机号快捷登录')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('请输入短信验证码')).toHaveAttribute('maxlength', '4');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveAttribute('maxlength', '11');
    // The empty name is written to the state after rendering begins, hence the wait; the check of
    // the ticked box relies on it having happened.
    await waitFor(() => expect(app.getState().login.get('loginName')).toBe(''));
    expect(app.getState().login.get('checked')).toBe(true);
  });

  // Each row gives number, code, ticked box and expected text. Several failures are joined with
  // commas in field order. '23800138000' has the full 11 digits, so it is refused for its form and
  // not for its length.
  it.each([
    ['an empty form', '', '', true, '手机号码不能为空,验证码不能为空'],
    ['a short code and no agreement', '13800138000', '123', false, '验证码至少4个字符,请阅读并同意用户协议'],
    ['a bad number', '23800138000', '1234', true, '手机号码格式不正确'],
  ])('%s shows the messages and sends nothing', async (_title, number, code, checked, text) => {
    const { app } = renderPage(LoginPage, '/index/login', '/index/login');
    type('请输入手机号', number);
    type('请输入短信验证码', code);
    // The box starts ticked, so just the row that needs it cleared changes the state.
    if (!checked) await act(() => app.dispatch({ type: 'login/input', data: { checked: false } }));
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(platform().requests).toEqual([]);
    // A refused form must not leave the page loading, or the button could not be used again after
    // correcting the input.
    expect(app.getState().login.get('loading')).not.toBe(true);
    expect(events).toEqual([]);
  });

  it('"获取验证码" with a bad number does not start the countdown', async () => {
    renderPage(LoginPage, '/index/login', '/index/login');
    type('请输入手机号', '123');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(await screen.findByText('手机号码格式不正确')).toBeInTheDocument();
    // The button still has its first label and is enabled, which shows that no countdown is
    // running.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
    expect(platform().requests).toEqual([]);
  });

  // A phone number is also a valid account name, so it survives the move to password mode. On the
  // way back the field may hold a user name or an e-mail address, which SMS mode cannot use.
  it('the mode link keeps the number going to password mode and clears it coming back', async () => {
    const { app } = renderPage(LoginPage, '/index/login', '/index/login');
    type('请输入手机号', '13800138000');
    fireEvent.click(screen.getByText('账号密码登录'));
    expect(await screen.findByPlaceholderText('请输入用户名、手机号或邮箱')).toHaveValue('13800138000');
    expect(app.getState().login.get('loginType')).toBe(LoginMode.pwd);
    fireEvent.click(screen.getByText('免密登录'));
    expect(await screen.findByPlaceholderText('请输入手机号')).toHaveValue('');
  });

  it('a valid password sign-in logs its event and, on a weak password, opens the forced change', async () => {
    // The password sign-in asks for its token with POST, the SMS sign-in further down with GET, so
    // the answer's key also pins the request method.
    platform().answer(answersByPath({ 'POST OAuth2/access_token': { access_token: 't', uid: 1 } }));
    const { history } = renderPage(LoginPage, '/index/login', '/index/login');
    fireEvent.click(screen.getByText('账号密码登录'));
    type('请输入用户名、手机号或邮箱', 'demo');
    type('请输入密码', 'abcdef');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // Checked without waiting: the event is logged during the click, before the server's answer.
    expect(events).toEqual(['accountPasswordLogin']);
    expect(await screen.findByText('密码过于简单')).toBeInTheDocument();
    // The route changes some time after the message appears, so the limit is raised above
    // waitFor's default of one second.
    await waitFor(() => expect(history.location.pathname).toBe('/index/login/pchangePassword/1'), {
      timeout: 4000,
    });
    expect(pathsOf(platform().requests)).toContain('POST OAuth2/access_token');
  });

  it('the entry page logs the tap before validation, and the success after the sign-in', async () => {
    platform().answer(
      answersByPath({
        'GET OAuth2/access_token': { access_token: 't', uid: 1 },
        'GET Authorization/Index/GetCurrentUser': { ID: 1 },
      }),
    );
    localStorage.setItem('allscenes', '[]');
    const { history } = renderPage(LoginEntryPage, '/login', '/login');
    // The form is still empty, so this tap fails validation and yet leaves its event.
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(events).toEqual(['c_APP_Login_Quicklogin']);
    type('请输入手机号', '13800138000');
    type('请输入短信验证码', '1234');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    // Comparing the whole array fixes the order: one event for the refused tap, one for the valid
    // tap, and the success last.
    await waitFor(() =>
      expect(events).toEqual([
        'c_APP_Login_Quicklogin',
        'c_APP_Login_Quicklogin',
        'c_APP_Login_Quicklogin_succeed',
      ]),
    );
    await waitFor(() => expect(history.location.pathname).toBe('/'));
  });

  // Both rows end at '/', so the path alone cannot tell going back from going home; the history
  // index below does.
  it.each([
    ['/login?noback=true', '/'],
    ['/login', '/'],
  ])('the back arrow of %s', async (path, expected) => {
    const { history } = renderPage(LoginEntryPage, '/login', path);
    fireEvent.click(screen.getByLabelText('返回'));
    await waitFor(() => expect(history.location.pathname).toBe(expected));
    // The page starts at index 1. Going home pushes a new entry and gives 2, while going back
    // returns to 0.
    expect(history.index).toBe(path.includes('noback') ? 2 : 0);
  });
});
