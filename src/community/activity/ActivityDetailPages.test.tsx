/*
 * Mounts the real routes over a fake platform and checks what a visitor sees and which requests go
 * out. Each test sets the platform's answers first and mounts an address afterwards, since the
 * page starts loading on mount. The groups cover the view limit in the address, the text of the
 * footer's button for each phase and sign-up, and the base page reached through the park routes.
 * Most differ from one shared set of answers only in the few entries a case is about.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { authProvider } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { ActivityStatus } from './activityVocabulary';
import { activityDetailRoutes, parkActivityDetailRoutes } from '../routes';
import { answerBy, communityApp, mountAt, requestsTo, type Answers } from '../testing/communityApp';

/**
 * Open for sign-up with 3 of 10 places taken, so by default the footer shows a live sign-up
 * button. Cases override single fields to reach the other branches.
 */
const activity = {
  ID: 19001,
  Title: '新春创业沙龙',
  HostUnit: '创业服务中心',
  Address: '星河科技园A栋',
  ContentHTML: '<p>三位连续创业者分享经验</p>',
  ActivityStatus: ActivityStatus.SignUp,
  AppliedMembers: 3,
  ApplyMembersMax: 10,
  IsValid: true,
};

/**
 * `extra` is spread last, so an entry given by a test replaces the default of the same path. The
 * defaults describe a user without sign-up, certification or comments.
 */
function answers(extra: Answers = {}): Answers {
  return {
    'Activity/Index/View': true,
    'Activity/Index/Get': activity,
    'Activity/Index/Registed': { Items: [] },
    'File/Picture/GetPictureUrls': [],
    'File/Picture/GetPictureUrl': './cover.svg',
    'Authorization/Index/GetCurrentUser': { ID: 1, RealName: '张晓明' },
    'Authorization/Index/GetEdit': { Account: {} },
    'Authorization/UserProfile/Get': {},
    'Member/Index/Get': { Certify: [] },
    'Member/MemberCertify/GetCertify': { Certify: [], Applys: [] },
    'MsgReachPush/Read/ReadMsg': true,
    'Interactive/Follow/IsFollow': false,
    'Interactive/Topic/GetPaged': { Items: [], TotalItems: 0 },
    ...extra,
  };
}

/**
 * The default builder is the one used by the view-limit tests; the base page's tests pass
 * `parkActivityDetailRoutes` instead.
 */
function mount(at: string, builder = activityDetailRoutes) {
  const app = communityApp();
  return { app, ...mountAt(app, at, <Route path="/index" render={({ match }) => builder(match)} />) };
}

/**
 * Uses `queryByText`, which gives null instead of throwing, so that a test can assert the
 * description's absence.
 */
const description = () => screen.queryByText('三位连续创业者分享经验');

describe('the view-limited activity detail', () => {
  const platform = useFakePlatform();
  // A push ID is stored for the whole group, so a case expecting no read report cannot owe that to
  // a missing ID.
  beforeEach(() => localStorage.setItem('PushID', '2799'));

  // The last column is the expected number of `ReadMsg` requests. An address without the parameter
  // reports none, whereas `ViewLimit=0` limits nobody and still reports one: the presence of the
  // parameter matters, not only its value.
  it.each([
    ['no limit', '', 0],
    ['ViewLimit 0', '?ViewLimit=0', 1],
    ['ViewLimit 1, signed in', '?ViewLimit=1', 1],
  ])('%s: the activity shows (address %j), reads reported: %i', async (_case, query, reads) => {
    answerBy(platform(), answers());
    mount(`/index/activityDetail/19001${query}`);
    expect(await screen.findByText('三位连续创业者分享经验')).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(platform(), 'MsgReachPush/Read/ReadMsg')).toHaveLength(reads));
  });

  it('ViewLimit 1 signed out: the sign-in mask and nothing of the activity; its tap leads to sign-in below', async () => {
    // Signs out before mounting, so that the very first render already sees an anonymous user.
    authProvider.clear();
    answerBy(platform(), answers());
    const { history } = mount('/index/activityDetail/19001?ViewLimit=1');
    await userEvent.click(await screen.findByText('登录查看完整内容'));
    expect(description()).toBeNull();
    expect(screen.queryByText('活动介绍')).toBeNull();
    expect(screen.queryByText('立即报名')).toBeNull();
    expect(requestsTo(platform(), 'MsgReachPush/Read/ReadMsg')).toHaveLength(0);
    // The sign-in path is appended to the activity's own path instead of replacing it.
    expect(history.location.pathname).toBe('/index/activityDetail/19001/login');
  });

  it('ViewLimit 2 with only a pending application: the activity shows and the read is reported', async () => {
    answerBy(
      platform(),
      answers({ 'Member/MemberCertify/GetCertify': { Certify: [], Applys: [{ ID: 5, Status: 1 }] } }),
    );
    mount('/index/activityDetail/19001?ViewLimit=2');
    expect(await screen.findByText('三位连续创业者分享经验')).toBeInTheDocument();
    await waitFor(() => expect(requestsTo(platform(), 'MsgReachPush/Read/ReadMsg')).toHaveLength(1));
  });

  it('ViewLimit 2 while the certification is asked: nothing of the activity; without one the certify mask', async () => {
    // Keeps the promise's `resolve` outside, so the certification request stays open until the
    // test calls `answer`. This makes the waiting phase observable.
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    answerBy(platform(), answers({ 'Member/MemberCertify/GetCertify': pending }));
    const { history } = mount('/index/activityDetail/19001?ViewLimit=2');
    // The host line is expected not to appear. The lookup serves as a wait of up to 200 ms in
    // which wrongly shown content could render, and its rejection is swallowed on purpose.
    await screen.findByText('主办方：创业服务中心', {}, { timeout: 200 }).catch(() => undefined);
    expect(description()).toBeNull();
    // Resolving inside `act` lets React apply the resulting updates before the next query.
    await act(async () => answer({ Certify: [], Applys: [] }));
    await userEvent.click(await screen.findByText('认证后查看完整内容'));
    expect(description()).toBeNull();
    expect(history.location.pathname).toBe('/index/activityDetail/19001/certify');
    expect(requestsTo(platform(), 'MsgReachPush/Read/ReadMsg')).toHaveLength(0);
  });

  it('shows the share icon only without a view limit', async () => {
    answerBy(platform(), answers());
    mount('/index/activityDetail/19001?ViewLimit=0');
    await screen.findByText('三位连续创业者分享经验');
    // Waiting for the description first matters: before the activity has loaded, the header has no
    // share icon in any case.
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });
});

describe('the register button', () => {
  const platform = useFakePlatform();
  // A `Registed` answer with one sign-up that holds; `fields` override it to make it invalid,
  // failed or accepted.
  const row = (fields: object) => ({
    Items: [{ ...activity, IsRegisted: true, IsRegistValid: true, ...fields }],
  });

  // Columns: case, fields changed on the activity, sign-up rows, expected text. Setting
  // `AppliedMembers` to 10 meets the limit of 10, which moves the choice from the sign-up control
  // to the page itself. That is why the same sign-up reads "您已报名" while sign-up is open and "已满"
  // once the activity is going on.
  it.each([
    ['open, no sign-up', {}, { Items: [] }, '立即报名'],
    ['open, a sign-up that holds', {}, row({}), '您已报名'],
    ['open, a sign-up that no longer holds', {}, row({ IsRegistValid: false }), '立即报名'],
    [
      'open, a failed sign-up',
      { IsRegisted: true, ApplyStatus: false },
      row({ ApplyStatus: false }),
      '报名失败',
    ],
    ['full, signed up, still open', { AppliedMembers: 10 }, row({}), '您已报名'],
    ['full, no sign-up', { AppliedMembers: 10 }, { Items: [] }, '已满'],
    [
      'full and going on, signed up',
      { AppliedMembers: 10, ActivityStatus: ActivityStatus.OnGoing },
      row({}),
      '已满',
    ],
    ['going on, no sign-up', { ActivityStatus: ActivityStatus.OnGoing }, { Items: [] }, '活动进行中'],
    ['finished', { ActivityStatus: ActivityStatus.Finish }, row({}), '活动已结束'],
    ['not started', { ActivityStatus: ActivityStatus.UnStart }, { Items: [] }, '活动未开始'],
  ])('%s: "%s"', async (_case, fields, registed, text) => {
    answerBy(
      platform(),
      answers({ 'Activity/Index/Get': { ...activity, ...fields }, 'Activity/Index/Registed': registed }),
    );
    mount('/index/activityDetail/19001');
    // Finding "收藏" waits until the footer is there and leads to its element; the expected text is
    // then looked for in that element only, not in the rest of the page.
    const footer = (await screen.findByText('收藏')).closest('.activity-footer') as HTMLElement;
    expect(await within(footer).findByText(text)).toBeInTheDocument();
  });

  it('offers 修改信息 only for a sign-up opened from my activities', async () => {
    // The sign-up is accepted, so the other condition of the button is met and its absence comes
    // down to the address.
    answerBy(platform(), answers({ 'Activity/Index/Registed': row({ ApplyStatus: true }) }));
    mount('/index/activityDetail/19001');
    await screen.findByText('您已报名');
    expect(screen.queryByText('修改信息')).toBeNull();
  });

  // The entry list is asked for twice, on mount and after signing in, and has to answer
  // differently each time.
  it('a sign-in on the day for the member’s sign-up, " 已签到" once it is signed in', async () => {
    answerBy(
      platform(),
      answers({
        'Activity/Index/Get': { ...activity, ActivityStatus: ActivityStatus.OnGoing },
        'Activity/Index/Registed': row({}),
        'Contact/Index/GetPaged': { Items: [{ ID: 41, InputerID: 1, IsDefault: false }] },
        'Activity/Index/SignIn': true,
      }),
    );
    mount('/index/activityDetail/19001');
    const signIn = await screen.findByRole('button', { name: '签到' });
    // Replaced before the click: the reload that follows a successful sign-in must already find
    // entry 41 with `IsDefault` true, or the button would stay at "签到".
    answerBy(
      platform(),
      answers({
        'Contact/Index/GetPaged': { Items: [{ ID: 41, InputerID: 1, IsDefault: true }] },
        'Activity/Index/SignIn': true,
      }),
    );
    await userEvent.click(signIn);
    expect(await screen.findByRole('button', { name: '已签到' })).toBeInTheDocument();
    // The path ends in 41, the ID of the entry and not of the activity (19001) or the user (1).
    expect(requestsTo(platform(), 'Activity/Index/SignIn/41')).toHaveLength(1);
  });
});

describe('the base activity detail', () => {
  const platform = useFakePlatform();

  // Route id 7 and query ID 5 differ, so any request using the wrong source would show up. Detail,
  // view count and comments are checked separately because each builds its own request.
  it('takes the query ID over the route id, with its comments', async () => {
    answerBy(platform(), answers());
    mount('/index/activityDetail/7?ID=5', parkActivityDetailRoutes);
    expect(await screen.findByText('评论')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Activity/Index/Get/5')).toHaveLength(1);
    expect(requestsTo(platform(), 'Activity/Index/View/5')).toHaveLength(1);
    await waitFor(() =>
      expect(
        requestsTo(platform(), 'Interactive/Topic/GetPaged').every((r) => r.query.get('BindTableID') === '5'),
      ).toBe(true),
    );
  });

  // Only `IsValid` changes; the activity is otherwise still open for sign-up, so the missing
  // footer is due to that field alone.
  it('an expired activity: the failure panel and no footer', async () => {
    answerBy(platform(), answers({ 'Activity/Index/Get': { ...activity, IsValid: false } }));
    mount('/index/activityDetail/19001', parkActivityDetailRoutes);
    expect(await screen.findByText('当前活动信息已过期，若有疑问，请联系主办方')).toBeInTheDocument();
    expect(screen.getByText('主办单位：创业服务中心')).toBeInTheDocument();
    expect(screen.queryByText('收藏')).toBeNull();
  });
});
