/*
 * Renders both policy lists through their route builders against faked HTTP answers and checks
 * what a member sees and where taps lead. Each test sets the answers first, then mounts at an
 * address, because the list sends its requests as soon as it opens. The newer list is checked for
 * tabs, cards, the rematch dialogs and reloading; the older one for match badges and the delayed
 * jump to matching.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { policyListNewRoutes, policyListRoutes } from '../routes';
import {
  answerBy,
  demoMember,
  demoUser,
  mountAt,
  policyApp,
  requestsTo,
  signOut,
  type Answers,
} from '../testing/policyApp';
import { dialogOpened } from '../../test/dialog';
import { JUMP_DELAY_MS } from './PolicyListPage';

/**
 * The second policy covers the edge cases: its empty Title makes the card show ShortName, and its
 * Match of 0 gives no badge. TotalItems is the 2 in the reminder's text.
 */
const recommended = {
  Items: [
    {
      ID: 26003,
      Title: '高新技术企业认定奖励',
      KeyWords: '高新技术企业',
      Match: 67,
      ApplyTags: [{ ID: 1, Name: '发明专利' }],
    },
    { ID: 26005, Title: '', ShortName: '研发费用补助', KeyWords: '', Match: 0, ApplyTags: [] },
  ],
  CurrentPage: 1,
  TotalPages: 1,
  TotalItems: 2,
};

/**
 * By default a signed-in member with one passed certification and saved tags. The extra answers
 * are spread last, so a test replaces just the paths it names.
 */
function answers(extra: Answers = {}): Answers {
  return {
    'Authorization/Index/GetCurrentUser': demoUser,
    'Authorization/Index/GetEdit': { Account: {} },
    'Member/Index/Get': demoMember,
    'Member/MemberCertify/GetCertify': { Certify: [{ CompanyID: 3 }], Applys: [] },
    'Policy/Index/GetRecommandPolicyPaged': recommended,
    'Policy/Index/IsHasFit': true,
    'Policy/Index/GetApplyTags': { Policy: [] },
    'Policy/Index/GetPaged': { Items: [], CurrentPage: 1, TotalPages: 0, TotalItems: 0 },
    'Tag/Index/GetTagByTagClass': [{ ID: 26301, TagName: '人才政策', TagValue: '1' }],
    ...extra,
  };
}

/**
 * Both builders answer to policyList below /service, so the builder alone decides which list an
 * address opens.
 */
function mount(at: string, builder = policyListNewRoutes) {
  const app = policyApp();
  return { app, ...mountAt(app, at, <Route path="/service" render={({ match }) => builder(match)} />) };
}

describe('the newer policy list', () => {
  const platform = useFakePlatform();
  afterEach(() => localStorage.clear());

  it('shows "推荐" and the category tabs, the cards with their keywords and first tags, the count in the reminder', async () => {
    answerBy(platform(), answers());
    mount('/service/policyList');
    const reminder = await screen.findByText(/已为您推荐/);
    expect(reminder.textContent).toBe('已为您推荐2条政策，点击重新匹配');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['推荐', '人才政策']);
    // The card's tags are its KeyWords first, then the names of its ApplyTags.
    const card = screen.getByText('高新技术企业认定奖励').closest('.policy-card') as HTMLElement;
    expect(
      within(card)
        .getAllByText(/./, { selector: '.policy-card-tag' })
        .map((t) => t.textContent),
    ).toEqual(['高新技术企业', '发明专利']);
    expect(screen.getByText('研发费用补助')).toBeInTheDocument();
    // The first policy has a Match of 67, yet no badge appears: the newer list's renderCardSide
    // gives null.
    expect(screen.queryByText('匹配度')).toBeNull();
  });

  // Each row holds the case, the certification answer (null for signed out), the dialog's message,
  // the button to tap and the address afterwards. The last row keeps its address, as that button
  // only closes the dialog.
  it.each([
    ['signed out', null, '您目前尚未登录，若想继续，请先登录！', '确认', '/login?noback=true'],
    [
      'a personal user',
      { Certify: [], Applys: [] },
      '您目前为个人用户，若想继续，请先进行企业认证！',
      '去认证',
      '/service/policyList/certify',
    ],
    [
      'a company under review',
      { Certify: [], Applys: [{ ID: 1 }] },
      '您的企业认证正在审核或已退回，请在企业认证通过后继续！',
      '知道了',
      '/service/policyList',
    ],
  ])('"重新匹配" for %s explains why matching is refused', async (_case, summary, message, button, goes) => {
    if (summary === null) signOut();
    answerBy(platform(), answers(summary ? { 'Member/MemberCertify/GetCertify': summary } : {}));
    const { history } = mount('/service/policyList');
    // The link sits in the reminder, which appears once the recommendations have set num, so
    // finding it also waits for that load.
    await userEvent.click(await screen.findByText('重新匹配'));
    expect(await screen.findByText(message)).toBeInTheDocument();
    await dialogOpened();
    // With pointerEventsCheck at 0, user-event clicks without first testing the CSS pointer-events
    // of the button.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(`${history.location.pathname}${history.location.search}`).toBe(goes));
    // the dialog has gone before the next test renders
    await waitFor(() => expect(screen.queryByText(message)).toBeNull());
  });

  it('"重新匹配" for a certified member opens matching', async () => {
    answerBy(platform(), answers());
    const { history } = mount('/service/policyList');
    await screen.findByText('高新技术企业认定奖励');
    // rematch goes to matching only with certifyData in the state; without it a dialog would open
    // instead, hence the wait for the request.
    await waitFor(() => expect(requestsTo(platform(), 'Member/MemberCertify/GetCertify')).toHaveLength(1));
    await userEvent.click(screen.getByText('重新匹配'));
    expect(history.location.pathname).toBe('/service/policyList/matching');
  });

  it('a category tab loads its page; back on the list after a detail, the tab reloads', async () => {
    answerBy(platform(), answers());
    const { history } = mount('/service/policyList');
    await userEvent.click(await screen.findByRole('tab', { name: '人才政策' }));
    await waitFor(() => expect(requestsTo(platform(), 'Policy/Index/GetPaged')).toHaveLength(1));
    expect(
      new URL(requestsTo(platform(), 'Policy/Index/GetPaged')[0].url).searchParams.get('ApplyTagIDs'),
    ).toBe('26301');
    // Two address changes, out and back, so the count below is a lower bound: the list reloads
    // when its address changes.
    act(() => history.push('/service/policyList/policydetail/26003'));
    act(() => history.goBack());
    await waitFor(() =>
      expect(requestsTo(platform(), 'Policy/Index/GetPaged').length).toBeGreaterThanOrEqual(2),
    );
  });
});

describe('the older policy list', () => {
  const platform = useFakePlatform();
  // With shouldAdvanceTime the fake clock also moves along with real time, so findBy and waitFor
  // keep polling, while the 6 seconds can still be skipped by hand.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('shows the match of a recommended policy, none for a match of 0', async () => {
    answerBy(platform(), answers());
    mount('/service/policyList', policyListRoutes);
    expect(await screen.findByText('67%')).toBeInTheDocument();
    expect(screen.getAllByText('匹配度')).toHaveLength(1);
  });

  it('takes a member without saved tags to matching after 6 seconds, once per opening of the entry', async () => {
    // '1' is the stored flag that permits the jump; checkJump also needs IsHasFit to be exactly
    // false, as answered below.
    localStorage.setItem('StopFit', '1');
    answerBy(platform(), answers({ 'Policy/Index/IsHasFit': false }));
    const { history } = mount('/service/policyList', policyListRoutes);
    await screen.findByText('高新技术企业认定奖励');
    // checkJump writes '0' just before it starts the timer in the same call, so seeing '0' means
    // the delay is running.
    await waitFor(() => expect(localStorage.getItem('StopFit')).toBe('0'));
    await act(() => vi.advanceTimersByTimeAsync(JUMP_DELAY_MS));
    expect(history.location.pathname).toBe('/service/policyList/matching');
  });

  it('opening a policy within the 6 seconds cancels the jump', async () => {
    localStorage.setItem('StopFit', '1');
    answerBy(platform(), answers({ 'Policy/Index/IsHasFit': false }));
    const { history } = mount('/service/policyList', policyListRoutes);
    await waitFor(() => expect(localStorage.getItem('StopFit')).toBe('0'));
    await userEvent.click(screen.getByText('高新技术企业认定奖励'));
    // Runs the full delay after the tap: a timer left alive would have changed the address to
    // matching. The flag is already '0', so further renders start no second one.
    await act(() => vi.advanceTimersByTimeAsync(JUMP_DELAY_MS));
    expect(history.location.pathname).toBe('/service/policyList/policydetail/26003');
  });
});
