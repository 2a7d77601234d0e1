/*
 * Exercises both generations of the detail page through their real routes against a fake platform.
 * Two tables check the pure text helpers; the other tests mount the app at an address with canned
 * answers, then look at the rendered text, the requests sent and the resulting navigation or
 * dialling. Tests that change `window.AppConfig` or the dialler keep the earlier value and put it
 * back at the end.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { setDialler } from '../../shared/member';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { policyDetailRoutes, policyDetailSliderRoutes, policyMatchingDetailRoutes } from '../routes';
import {
  answerBy,
  demoMember,
  demoUser,
  mountAt,
  policyApp,
  requestsTo,
  type Answers,
} from '../testing/policyApp';
import { isEmptySection } from './PolicyDetailPage';
import { validityText } from './PolicyPieces';
import { dialogOpened } from '../../test/dialog';

/**
 * The values each reach a branch: four tags put one behind the arrow, the empty expiry gives an
 * open-ended validity, the image address lacks a scheme, and `Support` and `Process` are empty in
 * two different ways.
 */
const policy = (ID: number, Title: string) => ({
  ID,
  Title,
  KeyWords: '人才,安居',
  ApplyTags: [1, 2, 3, 4].map((i) => ({ ID: i, Name: `标签${i}` })),
  PublishTime: '2026-11-02T09:00:00',
  EffectTime: '2026-11-15T00:00:00',
  ExpirationTime: '',
  SourceUrl: 'https://elsewhere.example.org/rcaj',
  Content: {
    ContentHTML: '<p>政策原文内容</p><img src="//images.example.com/a.png">',
    Support: '<p><br></p>',
    Conditions: '<p>申报条件内容</p>',
    Process: '',
  },
});

function answers(extra: Answers = {}): Answers {
  // `extra` is spread last, so an answer passed by a test replaces the default for the same path.
  // Policies 7 and 8 have different titles, which shows which one was loaded.
  return {
    'Authorization/Index/GetCurrentUser': demoUser,
    'Authorization/Index/GetEdit': { Account: {} },
    'Member/Index/Get': demoMember,
    'Policy/Index/Get/7': policy(7, '人才安居补贴'),
    'Policy/Index/Get/8': policy(8, '研发费用补助'),
    'Policy/Index/View': true,
    'Policy/Index/GetApplyTags': { Policy: [] },
    'Interactive/Follow/IsFollow': false,
    'MsgReachPush/Read/ReadMsg': true,
    'Member/MemberCertify/GetCertify': { Certify: [] },
    ...extra,
  };
}

function mount(at: string, builder = policyMatchingDetailRoutes) {
  const app = policyApp();
  // The builder needs the match of the surrounding route, so the detail routes are mounted under
  // /index as children.
  return { app, ...mountAt(app, at, <Route path="/index" render={({ match }) => builder(match)} />) };
}

describe('policy details', () => {
  const platform = useFakePlatform();

  it.each([
    [undefined, true],
    ['', true],
    ['<p><br></p>', true],
    ['<p>有内容</p>', false],
  ])('a section %j is empty: %s', (html, empty) => {
    expect(isEmptySection(html)).toBe(empty);
  });

  it.each([
    ['2026-11-15', '2027-11-14', '2026-11-15~2027-11-14'],
    ['2026-11-15', '', '2026-11-15起'],
    ['', '2027-11-14', '2027-11-14止'],
    ['', '', ''],
  ])('validity of %j and %j reads %j', (start, end, text) => {
    expect(validityText(start, end)).toBe(text);
  });

  it('older, at policy/slider?ID=: six tabs, the empty view for an empty paragraph, 政策咨询 opens create/zczx', async () => {
    answerBy(platform(), answers());
    const { history } = mount('/index/policy/slider?ID=7', policyDetailSliderRoutes);
    expect(await screen.findByText('政策原文内容')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '政策原文',
      '扶持力度',
      '申报条件',
      '申报程序',
      '申报材料',
      '受理服务',
    ]);
    // The fixture's '//images.example.com/a.png' must come out with https in front.
    expect(document.querySelector('.policy-html img')).toHaveAttribute(
      'src',
      'https://images.example.com/a.png',
    );
    // The start is cut to its date and the end is empty, so only the "起" form remains.
    expect(screen.getByText('2026-11-15起')).toBeInTheDocument();
    // an outside host not trusted: the source asks before it opens outside the app
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await userEvent.click(screen.getByText('https://elsewhere.example.org/rcaj'));
    expect(
      await screen.findByText('即将打开外部网站：https://elsewhere.example.org/rcaj'),
    ).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
    await dialogOpened();
    // With `pointerEventsCheck: 0` the click goes through even where styles set pointer-events to
    // none, which user-event otherwise refuses.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByText('打开'));
    expect(open).toHaveBeenCalledWith('https://elsewhere.example.org/rcaj', '_blank', 'noopener,noreferrer');
    open.mockRestore();
    // The dialog has to be gone before the test goes on to the tabs.
    await waitFor(() => expect(screen.queryByText(/即将打开外部网站/)).toBeNull());
    await userEvent.click(screen.getByRole('tab', { name: '扶持力度' }));
    // `Support` holds only '<p><br></p>', so its tab stays but shows the empty view.
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '政策咨询' }));
    expect(history.location.pathname).toBe('/index/policy/slider/create/zczx');
  });

  it('newer: the query ID wins over the path; the favourite binds the policy shown', async () => {
    answerBy(platform(), answers());
    // Both IDs have an answer, so a wrong precedence would show the title of policy 8 instead of
    // failing to load.
    mount('/index/policyDetail/8?ID=7', policyDetailRoutes);
    expect(await screen.findByText('人才安居补贴')).toBeInTheDocument();
    expect(screen.queryByText('研发费用补助')).toBeNull();
    await waitFor(() =>
      expect(requestsTo(platform(), 'Interactive/Follow/IsFollow').length).toBeGreaterThan(0),
    );
    const follow = new URL(requestsTo(platform(), 'Interactive/Follow/IsFollow')[0].url).searchParams;
    expect(follow.get('BindTableID')).toBe('7');
    // Exactly one view is counted, although the page updates several times while its data arrives.
    expect(requestsTo(platform(), 'Policy/Index/View/7')).toHaveLength(1);
  });

  it('newer: 政策解读 with the keywords and the sections it has; three tags and the rest behind the arrow; 政策咨询 dials the hotline', async () => {
    const dialled: string[] = [];
    const previous = setDialler((address) => dialled.push(address));
    const before = window.AppConfig;
    window.AppConfig = { ...before, policyHotline: '0755-86001234' };
    answerBy(platform(), answers());
    mount('/index/policydetail/7');
    expect(await screen.findByText('申报条件内容')).toBeInTheDocument();
    expect(screen.getByText('适合我吗？')).toBeInTheDocument();
    // `Process` is an empty string, not null, so the newer page still draws this section's title;
    // the older page would show its empty view.
    expect(screen.queryByText('需要做什么？')).toBeInTheDocument();
    // The text must match in full, so this finds the keyword chip and not the title that contains
    // the same characters.
    expect(screen.getByText('安居')).toBeInTheDocument();
    expect(screen.queryByText('标签4')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '更多标签' }));
    expect(screen.getByText('标签4')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '政策咨询' }));
    await userEvent
      .setup({ pointerEventsCheck: 0 })
      .click(await screen.findByRole('button', { name: '确认' }));
    expect(dialled).toEqual(['tel:0755-86001234']);
    setDialler(previous);
    window.AppConfig = before;
  });

  it('newer, drawing its header: a share icon, none under a view limit', async () => {
    const before = window.AppConfig;
    // Set before mounting, because the page reads `isWechat` once, when its `showheader` field is
    // initialised.
    window.AppConfig = { ...before, isWechat: true };
    answerBy(platform(), answers());
    const { view } = mount('/index/policydetail/7');
    expect(await screen.findByRole('button', { name: '分享' })).toBeInTheDocument();
    // Unmounted so that this page's share icon cannot be found by the query after the second
    // mount.
    view.unmount();
    mount('/index/policydetail/7?ViewLimit=0');
    // Waiting for the content makes the absence meaningful: the policy is shown and only the icon
    // is withheld.
    await screen.findByText('申报条件内容');
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    window.AppConfig = before;
  });
});
