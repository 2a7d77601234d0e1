/*
 * Renders the my page against a fake platform and follows what the member's data does to it: the
 * card, the name line, the bell's dot, and where the rows and buttons lead. `answers` describes a
 * certified member with unread messages, and a test overrides single replies to reach the other
 * states. Tests that leave the page move the history themselves and come back to `/my`, which is
 * also what makes the page load again.
 */
import '../../account/testing/serverFirst';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { authProvider, setAnalyticsSink } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answersByPath, pathsOf } from '../../account/testing/accountApp';
import { renderMyPage } from '../testing/myApp';
import { MyOrvoPage } from './MyOrvoPage';
import { settle } from '../../test/settle';

const USER = { ID: 1, UserName: 'demo', RealName: '张晓明', Mobile: '13800138000' };
/**
 * The record's `ID` (7) and its `CompanyID` (1) differ on purpose for the checks: the detail
 * address must carry the 7.
 */
const COMPANY = { ID: 7, CompanyID: 1, CompanyName: '星河智能科技有限公司', IsValid: true, ParkID: 1 };

/**
 * Overrides are spread last and replace a whole reply, so a test has to give the full body.
 */
function answers(overrides: Record<string, unknown> = {}) {
  return answersByPath({
    'GET Authorization/Index/GetCurrentUser': USER,
    'GET Authorization/Index/GetEdit/1': { Account: USER },
    'GET Authorization/UserProfile/Get': { Image: 'files/avatar-1.png' },
    'GET Notification/Index/Count': 2,
    'GET Member/Index/Get/1': { ID: 1, Account: { RealName: '张晓明' }, Certify: [COMPANY] },
    'GET Member/MemberCertify/GetCertify': { Certify: [COMPANY], Applys: [] },
    'GET User/User/getUser': { Account: { ID: 1, Remarks: '{"dept":"研发部","position":"工程师"}' } },
    ...overrides,
  });
}

describe('the my page', () => {
  const platform = useFakePlatform();
  const events: string[] = [];

  beforeEach(() => {
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
  });
  afterEach(() => setAnalyticsSink(null));

  it('shows a certified member their company card, name, state and the bell dot', async () => {
    platform().answer(answers());
    renderMyPage(MyOrvoPage, '/my', '/my');
    expect(await screen.findByText('星河智能科技有限公司')).toBeInTheDocument();
    expect(await screen.findByText('研发部 - 工程师')).toBeInTheDocument();
    expect(await screen.findByText('张晓明')).toBeInTheDocument();
    expect(screen.getByText('/ 已认证')).toBeInTheDocument();
    expect(await screen.findByTestId('my-bell-dot')).toBeInTheDocument();
    const count = platform().requests.find((r) => r.path === 'Notification/Index/Count');
    // `sceneID` is repeated in the query, so `getAll` is needed; `get` would return just the
    // first.
    expect(count?.query.getAll('sceneID')).toEqual(['1042183367', '1405159989051462', '1405161834545178']);
    expect([
      count?.query.get('ownerID'),
      count?.query.get('IsRead'),
      count?.query.get('NotificationType'),
    ]).toEqual(['1', 'false', '1']);
    expect(events).toContain('c_app_homepage_Myself');
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [12, true],
  ])('an unread count of %i shows the dot: %s', async (count, dot) => {
    platform().answer(answers({ 'GET Notification/Index/Count': count }));
    renderMyPage(MyOrvoPage, '/my', '/my');
    // For the rows without a dot the last check would pass at once on an unloaded page, so the
    // count request and the card are awaited first.
    await waitFor(() => expect(pathsOf(platform().requests)).toContain('GET Notification/Index/Count'));
    await screen.findByText('星河智能科技有限公司');
    await waitFor(() => expect(!!screen.queryByTestId('my-bell-dot')).toBe(dot));
  });

  // The valid company stays in the summary, so this shows that a pending application outranks it,
  // for the card as well as for the name line.
  it('a member with a pending application sees its card, and " / 未认证"', async () => {
    platform().answer(
      answers({
        'GET Member/MemberCertify/GetCertify': {
          Certify: [COMPANY],
          Applys: [{ ID: 9, CustomerName: '深蓝数据服务有限公司', Status: 1 }],
        },
      }),
    );
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    expect(await screen.findByText('您的认证已提交，请耐心等候。')).toBeInTheDocument();
    expect(await screen.findByText('/ 未认证')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即查看' }));
    // The 9 is the application's `ID`, not that of the certification.
    expect(history.location.pathname).toBe('/my/certifydetail/9');
  });

  // The summary is empty here and the entry has no `IsValid`, so the pending card can come only
  // from the member record, matched to the park kept in local storage.
  it('a certification to a listed company under review shows the pending card, opening its progress', async () => {
    localStorage.setItem('ParkID', '1');
    platform().answer(
      answers({
        'GET Member/Index/Get/1': {
          ID: 1,
          Account: { RealName: '王芳' },
          Certify: [{ ID: 7003, CompanyID: 2, CompanyName: '深蓝数据服务有限公司', ParkID: 1 }],
        },
        'GET Member/MemberCertify/GetCertify': { Certify: [], Applys: [] },
      }),
    );
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    expect(await screen.findByText('您的认证已提交，请耐心等候。')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即查看' }));
    // The address takes the certification's `ID` 7003, not its `CompanyID` 2.
    expect(`${history.location.pathname}${history.location.search}`).toBe('/my/member/slider?ID=7003');
  });

  it('until the summary arrives a member sees the not-certified card, which opens the certification', async () => {
    // A promise that never settles keeps the summary outstanding for the whole test.
    platform().answer(answers({ 'GET Member/MemberCertify/GetCertify': new Promise(() => undefined) }));
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    expect(await screen.findByText('完成会员认证，享受更全面的服务')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '立即认证' }));
    expect(history.location.pathname).toBe('/my/certify');
  });

  it('the certified card opens declarations and demands with their events, the name its detail', async () => {
    platform().answer(answers());
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    fireEvent.click(await screen.findByRole('button', { name: '政策申报' }));
    expect(history.location.pathname).toBe('/my/myreport');
    // Moving the history renders the page anew, so it is wrapped in `act`.
    act(() => history.push('/my'));
    fireEvent.click(screen.getByRole('button', { name: '企业诉求' }));
    expect(history.location.pathname).toBe('/my/workorder/1');
    act(() => history.push('/my'));
    fireEvent.click(screen.getByRole('button', { name: '星河智能科技有限公司' }));
    expect(`${history.location.pathname}${history.location.search}`).toBe(
      '/my/certifydetail/7?CertifyType=1',
    );
    // `arrayContaining` ignores order and extra entries, since other events, such as the page's
    // own, are logged too.
    expect(events).toEqual(expect.arrayContaining(['c_APP_Apply_My_MyPolicy', 'c_APP_Apply_My_MyDemand']));
    await settle();
  });

  // An undefined event means that the row's event is not checked, not that none is logged.
  it.each([
    ['我的活动', '/my/myActivity', 'c_APP_Apply_My_MyActivity'],
    ['我要找茬', '/my/feedback', 'c_APP_Apply_My_Feedback'],
    ['我的收藏', '/my/favorites', undefined],
    ['我的入驻咨询', '/my/workorder/2', 'c_APP_Apply_My_Consulting'],
    ['我的优惠券', '/my/mine', undefined],
    ['开票记录', '/my/invoice', undefined],
  ])('the row %s opens %s', async (row, path, event) => {
    platform().answer(answers());
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    fireEvent.click(await screen.findByText(row));
    expect(history.location.pathname).toBe(path);
    if (event) expect(events).toContain(event);
  });

  it('signed out: the sign-in lines, no card, rows and bell to the sign-in, and no member loads', async () => {
    // The sign-in is cleared before rendering, so the first load already sees a signed-out
    // visitor.
    authProvider.clear();
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    expect(await screen.findByText('未登录')).toBeInTheDocument();
    expect(screen.getByText('轻点可登录或注册')).toBeInTheDocument();
    expect(screen.queryByText('立即认证')).toBeNull();
    for (const target of ['我的收藏', '我要找茬']) {
      fireEvent.click(screen.getByText(target));
      expect(history.location.pathname).toBe('/my/login');
      // Back to the my page, so that the next target is tapped from the same place.
      act(() => history.push('/my'));
    }
    fireEvent.click(screen.getByRole('button', { name: '消息中心' }));
    expect(history.location.pathname).toBe('/my/login');
    act(() => history.push('/my'));
    // The settings need no sign-in, unlike the rows and the bell above.
    fireEvent.click(screen.getByRole('button', { name: '设置' }));
    expect(history.location.pathname).toBe('/my/setting');
    // `load` returns before its first dispatch when signed out, so not a single request may be
    // recorded.
    expect(platform().requests).toEqual([]);
  });

  it.each([
    ['a withdrawn application', { Certify: [], Applys: [] }, '完成会员认证，享受更全面的服务'],
    [
      'an application filed meanwhile',
      { Certify: [], Applys: [{ ID: 11, CustomerName: '深蓝数据服务有限公司', Status: 1 }] },
      '您的认证已提交，请耐心等候。',
    ],
  ])('back on /my after %s, the card follows the summary read again', async (_case, later, text) => {
    // The reply is a function reading this variable, so each request gets the value of that
    // moment. The first one holds a returned application, status -5.
    let summary: unknown = {
      Certify: [],
      Applys: [{ ID: 9, CustomerName: '深蓝数据服务有限公司', Status: -5 }],
    };
    platform().answer(answers({ 'GET Member/MemberCertify/GetCertify': () => summary }));
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    expect(await screen.findByText('您的认证已退回，请重新提交。')).toBeInTheDocument();
    act(() => history.push('/my/certifydetail/9'));
    // Changed while the page is left, before the return triggers the second read.
    summary = later;
    act(() => history.push('/my'));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The old card must be gone as well, not just joined by the new one.
    expect(screen.queryByText('您的认证已退回，请重新提交。')).toBeNull();
  });

  it('reloads when the location comes back to exactly /my, not to /my/', async () => {
    platform().answer(answers());
    const { history } = renderMyPage(MyOrvoPage, '/my', '/my');
    await screen.findByText('星河智能科技有限公司');
    const certifyAsks = () => pathsOf(platform().requests).filter((p) => p.endsWith('GetCertify')).length;
    // The first load is counted before the moves, so that a later rise can only come from them.
    await waitFor(() => expect(certifyAsks()).toBe(1));
    act(() => history.push('/my/setting'));
    act(() => history.push('/my/'));
    // Gives a reload the chance to start; without it the unchanged count below would prove little.
    await act(async () => undefined);
    expect(certifyAsks()).toBe(1);
    act(() => history.push('/my'));
    // Only the exact `/my` raises the count from 1 to 2.
    await waitFor(() => expect(certifyAsks()).toBe(2));
  });
});
