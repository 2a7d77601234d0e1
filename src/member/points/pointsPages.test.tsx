/*
 * Renders the points centre, its rules and history view and the badge against a fake platform,
 * then checks the screen, the route, the stored state and the requests sent. Answers are keyed by
 * request path: a shared set covers the usual requests, and a test replaces just the ones it is
 * about. They must be in place before the render, because the pages ask for their data once
 * mounted. Since that data arrives asynchronously, a test first waits for some text that depends
 * on it and then uses immediate queries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { authProvider, namespaceState, readState } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, demoMember, sentTo, userAnswers, type Answers } from '../testing/memberApp';
import { renderRoute } from '../testing/renderPage';
import { IntegralCenterPage } from './IntegralCenterPage';
import { IntegralDetailView } from './IntegralDetailView';
import { PointsBadge } from './PointsBadge';
import { settle } from '../../test/settle';

/**
 * Taken from the clock so that the history test can build one month of the running year and one of
 * the year before, whatever year it runs in.
 */
const year = new Date().getFullYear();

/**
 * `extra` is spread last, so an entry replaces the whole default answer of the same path; nothing
 * is merged inside it. A test that changes one field must give the full answer.
 */
function pointsAnswers(extra: Answers = {}): Answers {
  return {
    ...userAnswers,
    'Member/DailyCheck/IsSign': {
      IsSign: false,
      ContinuitySignDay: 2,
      TodayIntegral: 3,
      TomorrowIntegral: 4,
    },
    'Member/DailyCheck/IntegralSign': true,
    'Loyalty/Index/GetUserLoyalty': { PersonalSetID: 41, CompanySetID: 42 },
    'Loyalty/Index/Get': { DimensionStatistics: [{ TotalPoints: 120 }] },
    'Loyalty/Event/GetEventStatistic': {
      Infos: [
        { Name: '奖励', Value: 1200000 },
        { Name: '签到', Value: 3 },
      ],
      Sum: 1200003,
    },
    'Loyalty/Event/GetEventsByCategory': [],
    'Loyalty/Index/GetOperatesByMonth': { Items: [], CurrentPage: 1, TotalPages: 1 },
    ...extra,
  };
}

describe('the points centre', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  it.each([
    ['a certified member', demoMember, true],
    ['an uncertified one', { ...demoMember, Certify: [] }, false],
  ])('offers the switch to the company set to %s', async (_name, member, offered) => {
    // The member goes in through `extra`, so it wins over an answer of the same path in
    // `userAnswers`.
    answerBy(platform(), pointsAnswers({ 'Member/Index/Get/1': member }));
    const { app } = renderRoute(IntegralCenterPage, '/my/integral', '/my/integral');
    expect(await screen.findByText('积分·个人')).toBeInTheDocument();
    // The title can appear before the member has been evaluated, so the flag is polled. `toBe` is
    // strict: a flag that is still undefined does not pass for false in the uncertified case.
    await vi.waitFor(() =>
      expect(readState(namespaceState(app.getState(), 'intergral'), 'isCertify')).toBe(offered),
    );
    // Checked only after the flag is settled, otherwise a missing button could just mean "not
    // yet". `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '企业' }) !== null).toBe(offered);
  });

  it('signs in from the circle, then shows the personal points; legend and total show "99999+" above 10^6', async () => {
    // Shared by the two function answers below: the sign-in request sets it, and the state request
    // reads it when asked. Before the click the state is unsigned with 2 days, afterwards signed
    // with 3. The comma expression sets the flag and still answers true.
    let signed = false;
    answerBy(
      platform(),
      pointsAnswers({
        'Member/DailyCheck/IntegralSign': () => ((signed = true), true),
        'Member/DailyCheck/IsSign': () => ({
          IsSign: signed,
          ContinuitySignDay: signed ? 3 : 2,
          TodayIntegral: 3,
          TomorrowIntegral: 4,
        }),
      }),
    );
    renderRoute(IntegralCenterPage, '/my/integral', '/my/integral');
    fireEvent.click(await screen.findByText('签到'));
    // The text may occur more than once, which `findByText` would reject.
    expect(await screen.findAllByText('可用积分')).not.toHaveLength(0);
    expect(await screen.findByText('120')).toBeInTheDocument();
    const legend = document.querySelector('.member-points-legend') as HTMLElement;
    // The two are the 1200000 entry and the sum of 1200003, both above 10^6; the entry of 3 stays
    // a plain number. Searching inside the legend keeps equal texts elsewhere on the page out of
    // the count.
    expect(within(legend).getAllByText('99999+')).toHaveLength(2);
    expect(within(legend).getByText('3')).toBeInTheDocument();
  });
});

describe('rules and history', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  // The first two rules share a route key and can both be carried out, so the event name has to
  // decide which one opens a page. The third cannot be carried out, and the fourth has a full URL
  // instead of an in-app key.
  const rules = [
    {
      CategoryName: '日常任务',
      Children: [
        {
          EventName: '每日签到',
          AppOperation: '去签到|已签到',
          IsOperate: true,
          AppRouteKey: 'certify',
          AppRemarks: '<b>每日</b>',
        },
        { EventName: '企业认证', AppOperation: '去认证|已认证', IsOperate: true, AppRouteKey: 'certify' },
        { EventName: '绑定社交账号', AppOperation: '去绑定|已绑定', IsOperate: false, AppRouteKey: 'social' },
        {
          EventName: '外部任务',
          AppOperation: '去看看|',
          IsOperate: true,
          AppRouteKey: 'https://example.com',
        },
      ],
    },
  ];

  it('opens only a rule that can be carried out and names an in-app task', async () => {
    answerBy(platform(), pointsAnswers({ 'Loyalty/Event/GetEventsByCategory': rules }));
    const { history } = renderRoute(IntegralDetailView, '/my/integral', '/my/integral');
    expect(await screen.findByText('去签到')).toBeInTheDocument();
    // `IsOperate` false shows the text after the "|", true the one before it.
    expect(screen.getByText('已绑定')).toBeInTheDocument();
    fireEvent.click(screen.getByText('每日签到'));
    fireEvent.click(screen.getByText('绑定社交账号'));
    fireEvent.click(screen.getByText('外部任务'));
    // One check covers the three clicks above: none of them may move the in-app route.
    expect(history.location.pathname).toBe('/my/integral');
    fireEvent.click(screen.getByText('企业认证'));
    expect(history.location.pathname).toBe('/my/integral/certify');
  });

  it("draws a rule's icon from the icon font, or its first character for a class the font lacks", async () => {
    // The icon must be found as a symbol in the document, so the sprite is attached before the
    // render. `createElementNS` is needed because a plain `createElement` would not make a real
    // SVG element.
    const sprite = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
    sprite.innerHTML = '<symbol id="icon-qiandao"></symbol>';
    document.body.append(sprite);
    try {
      const withIcons = [
        {
          CategoryName: '日常任务',
          Children: [
            {
              EventName: '每日签到',
              AppOperation: '去签到|已签到',
              IsOperate: true,
              AppIcon: 'icon icon-qiandao',
            },
            {
              EventName: '企业认证',
              AppOperation: '去认证|已认证',
              IsOperate: true,
              AppIcon: 'icon icon-nothere',
            },
          ],
        },
      ];
      answerBy(platform(), pointsAnswers({ 'Loyalty/Event/GetEventsByCategory': withIcons }));
      renderRoute(IntegralDetailView, '/my/integral', '/my/integral');
      // `querySelectorAll` does not wait, so the rules have to be on screen first.
      await screen.findByText('去签到');
      const icons = document.querySelectorAll('.member-points-rule-icon');
      expect(icons).toHaveLength(2);
      expect(icons[0].querySelector('use')?.getAttribute('href')).toBe('#icon-qiandao');
      expect(icons[1].querySelector('use')).toBeNull();
      // No symbol has the id `icon-nothere`, so the rule falls back to the first character of
      // 企业认证.
      expect(icons[1].getAttribute('data-initial')).toBe('企');
    } finally {
      // The sprite sits outside the rendered tree, so the test removes it itself, even after a
      // failed expectation; otherwise later tests would still find the symbol.
      sprite.remove();
    }
  });

  it('heads each month, last year with its year, and asks the next page on 加载更多', async () => {
    const month = (Year: number, Month: number, sum: number) => ({
      key: { Year, Month },
      infos: [{ EventName: `${Month}月记录`, Times: 5 }],
      sum,
      consumer: 2,
    });
    // Page 1 of 2 leaves a page to ask for. Both requests get this same answer, so the test proves
    // which pages are requested, not how they are merged.
    answerBy(
      platform(),
      pointsAnswers({
        'Loyalty/Index/GetOperatesByMonth': {
          Items: [month(year, 1, 2000000), month(year - 1, 12, 10)],
          CurrentPage: 1,
          TotalPages: 2,
        },
      }),
    );
    renderRoute(IntegralDetailView, '/my/integral', '/my/integral');
    fireEvent.click(await screen.findByRole('tab', { name: '积分记录' }));
    // A string matches the whole text of an element, so neither "1月记录" nor last year's "12月"
    // heading satisfies it.
    expect(await screen.findByText('1月')).toBeInTheDocument();
    expect(screen.getByText(`${year - 1}年12月`)).toBeInTheDocument();
    expect(screen.getByText('获取：99999+ 使用：2')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '加载更多' }));
    // Comparing the full list also catches a page that is asked for twice or out of order.
    await waitFor(() =>
      expect(
        sentTo(platform(), 'Loyalty/Index/GetOperatesByMonth').map((r) => r.query.get('PageIndex')),
      ).toEqual(['1', '2']),
    );
    await settle();
  });
});

describe('PointsBadge', () => {
  const platform = useFakePlatform();
  beforeEach(() => localStorage.setItem('ParkID', '1'));

  // The badge's limit is inclusive and much lower than the centre's: 99999 is still written out,
  // 100000 is not. Both cases expect the dot, so the flag stored by the first must not carry over
  // to the second.
  it.each([
    [99999, '99999'],
    [100000, '99999+'],
  ])('shows %i points as %s, with the dot until the first tap', async (points, text) => {
    answerBy(
      platform(),
      pointsAnswers({ 'Loyalty/Index/Get': { DimensionStatistics: [{ TotalPoints: points }] } }),
    );
    const { history } = renderRoute(PointsBadge, '/my', '/my');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByLabelText('新')).toBeInTheDocument();
    fireEvent.click(screen.getByText('可用积分'));
    expect(history.location.pathname).toBe('/my/integral');
    expect(screen.queryByLabelText('新')).toBeNull();
    // Storage holds strings, hence 'false' in quotes. The key's spelling is part of what is
    // stored, and changing it would bring the dot back for members who have already tapped.
    expect(localStorage.getItem('intergralFirstLauch')).toBe('false');
  });

  // Signing out has to precede the render, since the badge is expected to be absent straight away.
  it('draws nothing for a visitor', () => {
    authProvider.clear();
    renderRoute(PointsBadge, '/my', '/my');
    expect(screen.queryByText('可用积分')).toBeNull();
  });
});
