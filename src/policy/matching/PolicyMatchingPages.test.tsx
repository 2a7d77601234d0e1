/*
 * Renders the newer matching form and the older wizard inside an app whose platform calls are
 * answered from a table, then checks what the member sees and which requests leave. `answers`
 * holds the default replies and `mount` puts one of the two route builders below `/service`. A
 * test waits for a saved chip to show as chosen before it taps, because the tags arrive
 * asynchronously. The saves are then read back from the recorded requests. `localStorage` outlives
 * a rendered app, so both groups clear it after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { useFakePlatform, type SentRequest } from '../../services/testing/fakeFetch';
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
import { BACK_DELAY_MS } from './PolicyMatchingNewPage';

/**
 * Carries the class both by name and by ID because the choice functions use both: a chip tap
 * compares `TagClass`, while splitting the saved tags compares `TagClassID`. The two must agree in
 * a fixture.
 */
const tag = (ID: number, TagName: string, TagClass: string, TagClassID: number) => ({
  ID,
  TagName,
  TagClass,
  TagClassID,
});
/**
 * `Remarks` steers both generations: the newer form treats a class as single choice when the text
 * contains 单选, while the wizard takes any non-empty text as single choice and required. An empty
 * one allows several tags in both.
 */
const classes = [
  {
    ID: 1,
    ClassName: '公司资质',
    ClassCode: 'POLICY/gongszz',
    Remarks: '',
    FitTags: [tag(11, '高新技术企业', '公司资质', 1), tag(12, '瞪羚企业', '公司资质', 1)],
  },
  {
    ID: 2,
    ClassName: '所属产业',
    ClassCode: 'POLICY/suoscy',
    Remarks: '单选',
    FitTags: [tag(21, '生物医药', '所属产业', 2), tag(22, '新材料', '所属产业', 2)],
  },
  {
    ID: 3,
    ClassName: '年营业收入',
    ClassCode: 'POLICY/nianyysr',
    Remarks: '单选',
    FitTags: [tag(31, '500万元以下', '年营业收入', 3)],
  },
  {
    ID: 4,
    ClassName: '学历',
    ClassCode: 'POLICY/xuel',
    Remarks: '单选',
    FitTags: [tag(41, '博士研究生', '学历', 4)],
  },
  {
    ID: 5,
    ClassName: '知识产权',
    ClassCode: 'POLICY/zhiscq',
    Remarks: '',
    FitTags: [tag(51, '发明专利', '知识产权', 5)],
  },
];

/**
 * `extra` is spread last, so an entry replaces the whole default reply of that path and is not
 * merged into it. By default user 1 has tags 21 and 51 saved and no identity.
 */
function answers(extra: Answers = {}): Answers {
  return {
    'Authorization/Index/GetCurrentUser': demoUser,
    'Authorization/Index/GetEdit': { Account: {} },
    'Member/Index/Get': demoMember,
    'Policy/Index/GetApplyTags': { Policy: classes },
    'Login/Login/GetUserProfile': {},
    'Login/Login/SetUserProfile': true,
    'Policy/Index/GetTagApplyInfos': [tag(21, '生物医药', '所属产业', 2), tag(51, '发明专利', '知识产权', 5)],
    'Policy/Index/UserSetTag': true,
    'Policy/Index/GetRecommandPolicyPaged': { Items: [] },
    'Policy/Index/IsHasFit': true,
    'Member/MemberCertify/GetCertify': { Certify: [{}] },
    'Tag/Index/GetTagByTagClass': [],
    'Policy/Index/GetPaged': { Items: [] },
    'Authorization/UserProfile/Get': {},
    'Company/CompanyIndex/Get': {
      CustomerName: '星河智能科技有限公司',
      Company: { RegistDate: '2015-03-02T00:00:00' },
    },
    ...extra,
  };
}

/**
 * The builder receives the match of `/service`, so the same helper serves both generations; the
 * wizard's tests pass `policyListRoutes`.
 */
function mount(at: string, builder = policyListNewRoutes) {
  const app = policyApp();
  return { app, ...mountAt(app, at, <Route path="/service" render={({ match }) => builder(match)} />) };
}

const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Counts only saves under user 1; one sent under a temporary ID has another path and would not
 * show up here.
 */
const saves = (platform: () => Parameters<typeof requestsTo>[0]) =>
  requestsTo(platform(), 'Policy/Index/UserSetTag/1');
/**
 * Keeps the order of the request body, so comparing the result also checks the order in which the
 * tags are sent.
 */
const sentIDs = (request: SentRequest) =>
  (request.body as { ApplyTags: { ID: number }[] }).ApplyTags.map((t) => t.ID);

describe('the newer matching form', () => {
  const platform = useFakePlatform();
  afterEach(() => localStorage.clear());

  it('opens on 企业 without a saved identity, the saved tags chosen; a "单选" tap replaces; saves once and goes back after 500 ms', async () => {
    // The fake clock keeps running along with real time, so `waitFor` can still poll, while the
    // delay before going back can be skipped in one step.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerBy(platform(), answers());
    // Starts on the list and then pushes the form, so the history holds a page to go back to.
    const { history } = mount('/service/policyList');
    act(() => history.push('/service/policyList/matching'));
    await waitFor(() => expect(chip('生物医药')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.getByRole('radio', { name: '企业' })).toHaveAttribute('aria-checked', 'true');
    // user-event waits on timers between its steps; handing it the fake clock's advance function
    // keeps those waits from hanging.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime, pointerEventsCheck: 0 });
    await user.click(chip('新材料'));
    expect(chip('生物医药')).toHaveAttribute('aria-checked', 'false');
    await user.click(chip('高新技术企业'));
    await user.click(screen.getByText('我想看更多'));
    expect(chip('发明专利')).toHaveAttribute('aria-checked', 'true');
    const button = screen.getByRole('button', { name: '确认匹配' });
    await user.click(button);
    // The second click comes straight after the first and must not lead to a second request.
    await user.click(button);
    await waitFor(() => expect(saves(platform)).toHaveLength(1));
    // Saved were 21 and 51. Tapping 22 replaced 21 in their single-choice class, 11 was added
    // behind it, and the untouched 51 is sent after the company chips.
    expect(sentIDs(saves(platform)[0])).toEqual([22, 11, 51]);
    expect(screen.getByText('正在为你努力匹配...')).toBeInTheDocument();
    // The async advance also lets pending promises settle, and `act` applies the resulting
    // navigation before the path is read.
    await act(() => vi.advanceTimersByTimeAsync(BACK_DELAY_MS));
    expect(history.location.pathname).toBe('/service/policyList');
    // The later tests use `userEvent` without a timer hook and so need the real clock.
    vi.useRealTimers();
  });

  it('on 个人 sends only the personal tags', async () => {
    // The saved identity '1' is read as the number 1, a person, so only the personal lists are
    // filled and sent.
    answerBy(
      platform(),
      answers({
        'Login/Login/GetUserProfile': { PolicyUserType: '1' },
        'Policy/Index/GetTagApplyInfos': [tag(41, '博士研究生', '学历', 4)],
      }),
    );
    mount('/service/policyList/matching');
    await waitFor(() => expect(chip('博士研究生')).toHaveAttribute('aria-checked', 'true'));
    expect(screen.queryByText('我想看更多')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '确认匹配' }));
    await waitFor(() => expect(saves(platform)).toHaveLength(1));
    expect(sentIDs(saves(platform)[0])).toEqual([41]);
  });

  it('does not save before the saved tags were read', async () => {
    answerBy(platform(), answers({ 'Policy/Index/GetTagApplyInfos': new Error('网络繁忙') }));
    mount('/service/policyList/matching');
    await screen.findByText('高新技术企业');
    // Waits until the read has been attempted, so the click below meets a failed read and not one
    // that has yet to start.
    await waitFor(() => expect(requestsTo(platform(), 'Policy/Index/GetTagApplyInfos')).toHaveLength(1));
    await userEvent.click(screen.getByRole('button', { name: '确认匹配' }));
    expect(saves(platform)).toHaveLength(0);
  });

  it('a refused save shows its errmsg, keeps the choices and the form', async () => {
    answerBy(platform(), answers({ 'Policy/Index/UserSetTag': new Error('标签保存失败') }));
    const { history } = mount('/service/policyList/matching');
    await waitFor(() => expect(chip('生物医药')).toHaveAttribute('aria-checked', 'true'));
    await userEvent.click(chip('高新技术企业'));
    await userEvent.click(screen.getByRole('button', { name: '确认匹配' }));
    expect(await screen.findByText('标签保存失败')).toBeInTheDocument();
    // The waiting text must go after a refusal, or the member could not tell that the form is
    // ready for another try.
    await waitFor(() => expect(screen.queryByText('正在为你努力匹配...')).toBeNull());
    expect(chip('高新技术企业')).toHaveAttribute('aria-checked', 'true');
    expect(history.location.pathname).toBe('/service/policyList/matching');
  });

  it('signed out, saves under the temporary ID it asked once and kept', async () => {
    signOut();
    // User ID 0 counts as nobody signed in, which leads to the request for a temporary ID.
    answerBy(
      platform(),
      answers({
        'Authorization/Index/GetCurrentUser': { ID: 0 },
        'Login/Login/GetTempUserID': 1000000000042,
      }),
    );
    mount('/service/policyList/matching');
    await waitFor(() => expect(chip('生物医药')).toHaveAttribute('aria-checked', 'true'));
    await userEvent.click(screen.getByRole('button', { name: '确认匹配' }));
    await waitFor(() =>
      expect(requestsTo(platform(), 'Policy/Index/UserSetTag/1000000000042')).toHaveLength(1),
    );
    expect(localStorage.getItem('tempUserID')).toBe('1000000000042');
  });
});

describe('the older matching wizard', () => {
  const platform = useFakePlatform();
  // Set anew before each test, because the clearing afterwards removes it.
  beforeEach(() => localStorage.setItem('ParkID', '1'));
  afterEach(() => localStorage.clear());

  it('stops the save of an emptied required class with its name', async () => {
    answerBy(platform(), answers());
    mount('/service/policyList/matching', policyListRoutes);
    await userEvent.click(await screen.findByRole('button', { name: '下一步' }));
    await waitFor(() => expect(chip('生物医药')).toHaveAttribute('aria-checked', 'true'));
    // 21 is the only chosen tag of 所属产业, whose `Remarks` make it required. Removing it leaves a
    // marker with the class name and no ID, from which the message is built. The other required
    // classes were never touched and are not named.
    await userEvent.click(chip('生物医药'));
    await userEvent.click(screen.getByRole('button', { name: '确认匹配' }));
    expect(await screen.findByText('所属产业为必选项，请选择')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Policy/Index/UserSetTag/1')).toHaveLength(0);
  });

  it("offers 企业 with the certified company's record", async () => {
    answerBy(platform(), answers());
    mount('/service/policyList/matching', policyListRoutes);
    expect(await screen.findByText('星河智能科技有限公司')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '企业' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('2015-03-02')).toBeInTheDocument();
  });
});
