/*
 * Drives the settings page, the account safety page and the mobile change through rendered pages
 * over a fake platform. Each test renders one page on a fresh app, acts on it as a user would,
 * then checks the route, the logged events, the platform requests or the calls that reached the
 * fake shell. The first block installs an analytics sink and the shell before each test and
 * removes both after it. The second block covers the one case where the sign-out is refused, and
 * replaces the service's logout for that.
 */
import '../../account/testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { authProvider, setAnalyticsSink, storage } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf } from '../../account/testing/accountApp';
import { installShell, removeShell } from '../../account/testing/shellCalls';
import { renderMyPage } from '../testing/myApp';
import { MyAccountSafePage } from './MyAccountSafePage';
import { MyChangeMobilePage } from './MyChangeMobilePage';
import { SettingPage } from './SettingPage';
import { settle } from '../../test/settle';

const USER = { ID: 1, UserName: 'demo', Mobile: '13800138000' };

describe('settings and account safety', () => {
  const platform = useFakePlatform();
  const events: string[] = [];
  let shell: ReturnType<typeof installShell>;

  beforeEach(() => {
    events.length = 0;
    // Events are kept as `id:label` strings, so one comparison checks both the event and the label
    // logged with it.
    setAnalyticsSink((id, label) => events.push(`${id}:${label}`));
    shell = installShell();
    platform().answer(answersByPath({ 'GET Authorization/Index/GetCurrentUser': USER }));
  });
  afterEach(() => {
    setAnalyticsSink(null);
    removeShell();
  });

  it('signed in: five rows in order and the sign-out; the current user is asked', async () => {
    const { container } = renderMyPage(SettingPage, '/my/setting', '/my/setting');
    await waitFor(() =>
      expect(pathsOf(platform().requests)).toContain('GET Authorization/Index/GetCurrentUser'),
    );
    // Comparing the whole array of texts fixes the order of the rows and also fails on an extra
    // one.
    const rows = [...container.querySelectorAll('.adm-list-item-content-main')].map((r) => r.textContent);
    expect(rows).toEqual(['个人信息', '账号与安全', '新消息通知', '关于我们', '隐私政策和用户协议']);
    expect(screen.getByRole('button', { name: '退出登录' })).toBeInTheDocument();
    expect(shell.calls.map((c) => c.name)).toContain('getVersion');
  });

  it('signed out: about and the agreement only, no sign-out, no user asked, the versions still asked', async () => {
    // The sign-in has to be cleared before rendering, because the page asks for it at mount and
    // while drawing the rows.
    authProvider.clear();
    const { container } = renderMyPage(SettingPage, '/my/setting', '/my/setting');
    const rows = [...container.querySelectorAll('.adm-list-item-content-main')].map((r) => r.textContent);
    expect(rows).toEqual(['关于我们', '隐私政策和用户协议']);
    expect(screen.queryByRole('button', { name: '退出登录' })).toBeNull();
    // Waiting for the shell call first proves that the mount step has run; the empty request list
    // below would otherwise pass before anything could be asked.
    await waitFor(() => expect(shell.calls.map((c) => c.name)).toContain('getVersion'));
    expect(platform().requests).toEqual([]);
  });

  // Columns: the row's text, the path it opens and the events expected. The two rows with an empty
  // list have no `event` in the menu table.
  it.each([
    ['个人信息', '/my/setting/info', []],
    ['账号与安全', '/my/setting/safe', ['accountAndSecurity:账号与安全']],
    ['新消息通知', '/my/setting/notification', ['newsNotification:新消息通知']],
    ['关于我们', '/my/setting/about', ['aboutUs:关于我们']],
    ['隐私政策和用户协议', '/my/setting/agree', []],
  ])('%s opens %s and logs %j', async (row, path, logged) => {
    const { history } = renderMyPage(SettingPage, '/my/setting', '/my/setting');
    fireEvent.click(screen.getByText(row));
    expect(history.location.pathname).toBe(path);
    expect(events).toEqual(logged);
    await settle();
  });

  it('退出登录 signs out at once: scene keys gone, the sign-in ended, the route replaced by "/"', async () => {
    // The scene keys are filled first, so that null at the end means removed and not merely never
    // set.
    storage.set('allscenes', '[]');
    storage.set('allscenesIDS', '1');
    storage.set('allTakeScenesID', '1');
    const { history } = renderMyPage(SettingPage, '/my/setting', '/my/setting', ['/', '/my']);
    const button = screen.getByRole('button', { name: '退出登录' });
    // Both clicks fall into one `act`, so the second comes before the page can settle from the
    // first.
    await act(async () => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(history.location.pathname).toBe('/'));
    expect(authProvider.isAuth()).toBe(false);
    expect(['allscenes', 'allscenesIDS', 'allTakeScenesID'].map((k) => storage.get(k))).toEqual([
      null,
      null,
      null,
    ]);
    // The history starts with "/", "/my" and "/my/setting", three entries. Replacing the last one
    // with "/" keeps the length at 3, where a push would have made it 4.
    expect(history.length).toBe(3);
    // The plain sign-out leaves the push registration alone; the one after a mobile change removes
    // it.
    expect(shell.calls.map((c) => c.name)).not.toContain('jpushRemove');
  });

  it('the safety page lists 换绑手机 with the number and 登录密码, no social or gesture rows', async () => {
    const { history, container } = renderMyPage(MyAccountSafePage, '/my/setting/safe', '/my/setting/safe');
    expect(await screen.findByText('13800138000')).toBeInTheDocument();
    const rows = [...container.querySelectorAll('.adm-list-item-content-main')].map((r) => r.textContent);
    expect(rows).toEqual(['换绑手机', '登录密码']);
    expect(screen.getByText('修改')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    // Opening the page logs this event by itself, with a label other than the one the settings row
    // logs.
    expect(events).toEqual(['accountAndSecurity:我的账号安全']);
    fireEvent.click(screen.getByText('登录密码'));
    expect(history.location.pathname).toBe('/my/setting/safe/changePassword/Auth');
    // Still one event: tapping a row of the safety page navigates without logging.
    expect(events).toHaveLength(1);
  });

  // Fills in and submits the mobile change, and returns as soon as the success message shows,
  // which is before the sign-out has finished. The caller must set the platform's answers
  // beforehand and wait for the route itself.
  async function changeMobile() {
    const view = renderMyPage(
      MyChangeMobilePage,
      '/my/setting/safe/changeMobile',
      '/my/setting/safe/changeMobile',
      ['/', '/my', '/my/setting', '/my/setting/safe'],
    );
    fireEvent.change(screen.getByPlaceholderText('请输入密码'), { target: { value: 'Park@2027' } });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13900139000' } });
    fireEvent.change(screen.getByPlaceholderText('请输入短信验证码'), { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('手机换绑成功,请重新登录')).toBeInTheDocument();
    return view;
  }

  it('after a mobile change the member is signed out without push and lands on /login over "/"', async () => {
    platform().answer(
      answersByPath({ 'PUT Authorization/Index/EditMobile': true, 'POST OAuth2/revoke': true }),
    );
    const { history } = await changeMobile();
    // The route changes only after the success message and the sign-out, so the wait is longer
    // than the testing library's default of one second.
    await waitFor(() => expect(history.location.pathname).toBe('/login'), { timeout: 4000 });
    expect(authProvider.isAuth()).toBe(false);
    expect(shell.calls.map((c) => c.name)).toContain('jpushRemove');
    // The step back shows what lies beneath the sign-in: "/" has taken the place of the mobile
    // change page, so the member can't return to that form.
    act(() => history.goBack());
    expect(history.location.pathname).toBe('/');
  });
});

describe('a refused sign-out after a mobile change', () => {
  const platform = useFakePlatform();
  beforeEach(() => installShell());
  afterEach(() => removeShell());

  it('keeps the member on the page, signed in', async () => {
    platform().answer(answersByPath({ 'PUT Authorization/Index/EditMobile': true }));
    const { authorizationService } = await import('../../services/AuthorizationHttpService');
    // The mobile change itself succeeds and only the logout rejects, so the page reaches its
    // sign-out step while the member is still signed in.
    const logout = vi.spyOn(authorizationService, 'logout').mockRejectedValue({ errmsg: '退出失败' });
    const { history } = renderMyPage(
      MyChangeMobilePage,
      '/my/setting/safe/changeMobile',
      '/my/setting/safe/changeMobile',
    );
    fireEvent.change(screen.getByPlaceholderText('请输入密码'), { target: { value: 'Park@2027' } });
    fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: '13900139000' } });
    fireEvent.change(screen.getByPlaceholderText('请输入短信验证码'), { target: { value: '1234' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(logout).toHaveBeenCalled(), { timeout: 4000 });
    // An empty async `act` lets the callbacks waiting on the rejection run, so a wrong navigation
    // would already have happened when the path is checked.
    await act(async () => undefined);
    expect(history.location.pathname).toBe('/my/setting/safe/changeMobile');
    logout.mockRestore();
  });
});
