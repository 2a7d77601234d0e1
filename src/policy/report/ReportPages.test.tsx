/*
 * Mounts the notice list, its detail and the member's project page on their own routes over a
 * faked network, then checks the text shown and the requests sent. `answers` gives a full set of
 * replies keyed by service path, and a test replaces single keys to change one reply. The replies
 * must be in place before `mount`, because the pages start asking as soon as they are mounted.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { myReportRoutes, reportRoutes } from '../routes';
import { answerBy, demoUser, mountAt, policyApp, requestsTo, type Answers } from '../testing/policyApp';
import { stateCount } from './MyReportPage';

const DAY = 86_400_000;
/**
 * The extra hour keeps the whole-day count steady while the test runs: `inDays(40)` lies 40 days
 * and 1 hour ahead and still counts as 40. `inDays(-1)` lies 23 hours in the past, so that notice
 * has already ended.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY + 3_600_000).toISOString();
/**
 * `tags` makes that many policy tags numbered from 1, so 4 gives 标签1 to 标签4 and the default 0
 * gives an empty list.
 */
const notice = (ID: number, SpecialName: string, EndDate: string, tags = 0) => ({
  ID,
  SpecialName,
  EndDate,
  PolicyID: 26001,
  Policy: { ApplyTags: Array.from({ length: tags }, (_, i) => ({ ID: i + 1, Name: `标签${i + 1}` })) },
});

/**
 * `extra` is spread last, so a test's entry replaces the default reply with the same key.
 */
function answers(extra: Answers = {}): Answers {
  // The three notices cover the cases of the countdown: 40 days, 20 days and already ended. The
  // state counts hold one value as a number and one as a string, since both forms have to be
  // matched.
  return {
    'Authorization/Index/GetCurrentUser': demoUser,
    'User/User/getUser': { Account: { ID: 1 }, Customer: { ID: 3 } },
    'Special/Index/GetPaged': {
      Items: [
        notice(1, '人才安居补贴申报通知', inDays(40), 4),
        notice(2, '研发费用补助申报通知', inDays(20)),
        notice(3, '知识产权贴息申报通知', inDays(-1)),
      ],
      CurrentPage: 1,
      TotalPages: 1,
    },
    'Special/Index/Get': notice(2, '研发费用补助申报通知', inDays(20)),
    'Policy/Index/Get': {
      ID: 26001,
      Title: '研发费用补助',
      ApplyTags: [],
      Content: { Support: '<p>最高100万元</p>' },
    },
    'Policy/Index/View': true,
    'Special/Project/GetPaged': {
      Items: [
        { ID: 9, ProjectName: '研发费用补助申报', StateTagName: '受理中', InputTime: '2026-12-20T14:00:00' },
      ],
      CurrentPage: 1,
      TotalPages: 1,
    },
    'Special/Project/GetProjectTagStateCount': [
      { StateTageValue: 1, Count: 2 },
      { StateTageValue: '10', Count: 1 },
    ],
    ...extra,
  };
}

/**
 * The builder gets the match of `/index` and joins its own path to it, so the default serves
 * addresses below `/index/report`. The project page needs `myReportRoutes` passed in.
 */
function mount(at: string, builder = reportRoutes) {
  const app = policyApp();
  return { app, ...mountAt(app, at, <Route path="/index" render={({ match }) => builder(match)} />) };
}

/**
 * Climbs from the name to the card around it, so that a query can be limited to one notice. The
 * name must stand on the page exactly once, as `getByText` throws on none or several.
 */
const card = (name: string) => screen.getByText(name).closest('.report-card') as HTMLElement;

describe('申报通知', () => {
  const platform = useFakePlatform();

  it('asks the notices of the member\'s company; rings of the days left, red under 30, "申报截止" at 0', async () => {
    answerBy(platform(), answers());
    mount('/index/report');
    await screen.findByText('人才安居补贴申报通知');
    const [request] = requestsTo(platform(), 'Special/Index/GetPaged');
    // The ID comes from `Customer.ID` of the user reply, which is 3, and not from `Account.ID`,
    // which is 1.
    expect(new URL(request.url).searchParams.get('CustomerID')).toBe('3');
    const ring = (name: string) => within(card(name)).getByRole('img');
    expect(ring('人才安居补贴申报通知')).toHaveAttribute('aria-label', '40');
    expect(ring('人才安居补贴申报通知')).toHaveAttribute('data-color', '#1fa6cc');
    expect(ring('研发费用补助申报通知')).toHaveAttribute('data-color', '#f10');
    expect(within(card('知识产权贴息申报通知')).getByText('申报截止')).toBeInTheDocument();
    expect(within(card('研发费用补助申报通知')).queryByText('申报截止')).toBeNull();
    // The notice has four tags, and its card shows no more than three of them.
    expect(within(card('人才安居补贴申报通知')).getAllByText(/^标签/)).toHaveLength(3);
  });

  it('the portal bar hands its address to the shell to copy', async () => {
    const calls: [string, string][] = [];
    // `window.AppConfig` outlives the test, so the earlier value is kept here and put back in the
    // last step.
    const before = window.AppConfig;
    window.AppConfig = {
      ...before,
      declarationPortal: { label: '申请入口：澄岭在线 ', address: 'https://zwfw.park.example.com/sbzx' },
    };
    // Takes the place of the shell's bridge and records each call as a pair of name and data.
    window.WebViewJavascriptBridge = {
      callHandler: (name: string, data: string) => void calls.push([name, data]),
    } as never;
    answerBy(platform(), answers());
    mount('/index/report');
    await userEvent.click(await screen.findByText(/申请入口：/));
    // Other bridge calls may be recorded too, so only the presence of this one is checked. The
    // data is compared as a JSON string, which makes the order of its keys count.
    expect(calls).toContainEqual([
      'postBridgeMessage',
      JSON.stringify({ data: { type: 'copy', text: 'https://zwfw.park.example.com/sbzx' } }),
    ]);
    delete (window as { WebViewJavascriptBridge?: unknown }).WebViewJavascriptBridge;
    window.AppConfig = before;
  });

  it('a failed user request asks no list', async () => {
    answerBy(platform(), answers({ 'User/User/getUser': new Error('网络繁忙') }));
    mount('/index/report');
    // Waiting for the message first means the failure has been handled by the time the requests
    // are counted; a count of zero taken earlier would prove nothing.
    expect(await screen.findByText('网络繁忙')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Special/Index/GetPaged')).toHaveLength(0);
  });

  it('a notice opens its detail with its policy above the list', async () => {
    answerBy(platform(), answers());
    const { history } = mount('/index/report');
    await userEvent.click(await screen.findByText('研发费用补助申报通知'));
    expect(history.location.pathname).toBe('/index/report/detail/2');
    expect(await screen.findByText('最高100万元')).toBeInTheDocument();
    // The notice has an end date but no start date, so the period's text goes straight from the
    // label to the tilde.
    expect(screen.getByText('有效期限：').parentElement?.textContent).toMatch(
      /^有效期限：~\d{4}-\d{2}-\d{2}$/,
    );
    // The view is counted by a request of its own, which the page's text does not reveal, so it is
    // waited for separately.
    await waitFor(() => expect(requestsTo(platform(), 'Policy/Index/View/26001')).toHaveLength(1));
  });
});

describe('我的政策申报', () => {
  const platform = useFakePlatform();

  // The rows take a numeric value, a string value matched by a number, a state without an entry
  // and counts that are not there at all. The last two give 0.
  it.each([
    [[{ StateTageValue: 1, Count: 2 }], 1, 2],
    [[{ StateTageValue: '10', Count: 1 }], 10, 1],
    [[{ StateTageValue: 1, Count: 2 }], 5, 0],
    [undefined, 1, 0],
  ])('counts %j for state %i: %i', (counts, value, expected) => {
    expect(stateCount(counts, value)).toBe(expected);
  });

  it('shows the six cells with their counts; a cell filters the projects by its state', async () => {
    answerBy(platform(), answers());
    mount('/index/myreport', myReportRoutes);
    expect(await screen.findByText('研发费用补助申报')).toBeInTheDocument();
    // No state is chosen at first, so all the cells are unpressed. Each text is the count followed
    // by the label: state 1 puts 2 in the first cell, state 10 puts 1 in the third, and the others
    // fall back to 0.
    const cells = screen.getAllByRole('button', { pressed: false });
    expect(cells.map((c) => c.textContent)).toEqual([
      '2受理中',
      '0材料复核',
      '1项目审核',
      '0对外公示',
      '0项目拨款',
      '0申报成功',
    ]);
    const [first] = requestsTo(platform(), 'Special/Project/GetPaged');
    expect(Object.fromEntries(new URL(first.url).searchParams)).toMatchObject({
      UserID: '1',
      IsHideState: 'true',
      PageIndex: '1',
    });
    // The third cell stands for state 10, which the second request has to carry.
    await userEvent.click(cells[2]);
    await waitFor(() => expect(requestsTo(platform(), 'Special/Project/GetPaged')).toHaveLength(2));
    expect(
      new URL(requestsTo(platform(), 'Special/Project/GetPaged')[1].url).searchParams.get('StateTagValue'),
    ).toBe('10');
    expect(screen.getByRole('button', { pressed: true })).toHaveTextContent('项目审核');
  });
});
