/*
 * Runs the points model inside a member app against a fake platform, then checks both the requests
 * sent and the state left behind. The cases follow the model's shared path: the member and their
 * point sets are read first, and the set's ID decides what is asked next. The history case also
 * holds answers back to control the order in which they arrive.
 */
import { namespaceState, readState } from '../../core';
import {
  jsonResponse,
  queryFields,
  useFakePlatform,
  type SentRequest,
} from '../../services/testing/fakeFetch';
import { answerBy, memberApp, sentTo, userAnswers } from '../testing/memberApp';
import { monthWindow } from './pointsRules';

/**
 * Two different IDs, so that a request's path or `setID` shows which set the model chose.
 */
const loyalty = { PersonalSetID: 41, CompanySetID: 42 };

describe('intergral model', () => {
  const platform = useFakePlatform();
  // The park ID reaches the requests as `parkID` or `ParkID`, which the query checks below expect
  // to be "1".
  beforeEach(() => localStorage.setItem('ParkID', '1'));
  const stateOf = (app: ReturnType<typeof memberApp>) => namespaceState(app.getState(), 'intergral');

  // Type 0 is the personal set and 1 the company's. The last pair is the expected `totalJiFen` and
  // `userIntergral`; the company row expects `undefined` because company points must not replace
  // the member's own.
  it.each([
    ['the personal set into totalJiFen and userIntergral', 0, 'Loyalty/Index/Get/41', [88, 88]],
    ['the company set into totalJiFen only', 1, 'Loyalty/Index/Get/42', [88, undefined]],
  ] as const)('getLoyal reads %s', async (_name, type, path, [total, own]) => {
    answerBy(platform(), {
      ...userAnswers,
      'Loyalty/Index/GetUserLoyalty': loyalty,
      'Loyalty/Index/Get': { DimensionStatistics: [{ TotalPoints: 88 }] },
    });
    const app = memberApp();
    await app.dispatch({ type: 'intergral/getLoyal', currentIntergralType: type });
    expect(queryFields(sentTo(platform(), 'Loyalty/Index/GetUserLoyalty')[0])).toEqual({
      accountID: '1',
      parkID: '1',
    });
    expect(sentTo(platform(), path)).toHaveLength(1);
    expect([readState(stateOf(app), 'totalJiFen'), readState(stateOf(app), 'userIntergral')]).toEqual([
      total,
      own,
    ]);
  });

  it("asks this month's gains with RuleID 1 and 3, and the earning rules with ruleID 3", async () => {
    answerBy(platform(), {
      ...userAnswers,
      'Loyalty/Index/GetUserLoyalty': loyalty,
      'Loyalty/Event/GetEventStatistic': { Infos: [{ Name: '签到', Value: 5 }], Sum: 5 },
      'Loyalty/Event/GetEventsByCategory': [{ CategoryName: '日常任务', Children: [] }],
    });
    const app = memberApp();
    // Type 1 leads to set 42 and `EventType` 2. The next dispatch uses type 0, which leads to set
    // 41 and `EventType` 1, and its `ruleType` 0 means earning, hence `ruleID` 3.
    await app.dispatch({ type: 'intergral/getEventStatisticEarn', data: { currentIntergralType: 1 } });
    await app.dispatch({ type: 'intergral/personEarnIntergral', currentIntergralType: 0, ruleType: 0 });
    // Computed a second time here, after the model did so for its request; the comparison relies
    // on both calls giving the same window.
    const { startTime, endTime } = monthWindow();
    // Numbers come back as strings because they are read from the query, and the two rule ids come
    // back as a list.
    expect(queryFields(sentTo(platform(), 'Loyalty/Event/GetEventStatistic')[0])).toEqual({
      PageSize: '30',
      setID: '42',
      EventType: '2',
      PageIndex: '1',
      startTime,
      endTime,
      RuleID: ['1', '3'],
      currentIntergralType: '1',
    });
    expect(queryFields(sentTo(platform(), 'Loyalty/Event/GetEventsByCategory')[0])).toEqual({
      setID: '41',
      ruleID: '3',
      EventType: '1',
      ParkID: '1',
      PageSize: '30',
      PageIndex: '1',
    });
    expect(readState(stateOf(app), 'eventStatisticSum')).toBe(5);
    expect(readState(stateOf(app), 'personEarn')).toEqual([{ CategoryName: '日常任务', Children: [] }]);
    // Each rule list effect writes only its own key, so the personal answer must leave the company
    // list unset.
    expect(readState(stateOf(app), 'companyEarn')).toBeUndefined();
  });

  // A `CompanySetID` of 0 is falsy, so `withPointSet` returns before running the step, and none of
  // the three effects sends its own request.
  it("asks nothing of a company's point set when the member has none", async () => {
    answerBy(platform(), {
      ...userAnswers,
      'Loyalty/Index/GetUserLoyalty': { PersonalSetID: 41, CompanySetID: 0 },
      'Loyalty/Event/GetEventsByCategory': [{ CategoryName: '日常任务', Children: [] }],
    });
    const app = memberApp();
    await app.dispatch({ type: 'intergral/companyEarnIntergral', currentIntergralType: 1, ruleType: 0 });
    await app.dispatch({ type: 'intergral/getEventStatisticEarn', data: { currentIntergralType: 1 } });
    await app.dispatch({ type: 'intergral/getLoyal', currentIntergralType: 1 });
    expect(sentTo(platform(), 'Loyalty/Event/GetEventsByCategory')).toHaveLength(0);
    expect(sentTo(platform(), 'Loyalty/Event/GetEventStatistic')).toHaveLength(0);
    expect(sentTo(platform(), 'Loyalty/Index/Get')).toHaveLength(0);
    // The counter-check: the personal set exists, so the same kind of effect does send its
    // request. The zeros above therefore come from the missing set.
    await app.dispatch({ type: 'intergral/personEarnIntergral', currentIntergralType: 0, ruleType: 0 });
    expect(sentTo(platform(), 'Loyalty/Event/GetEventsByCategory')).toHaveLength(1);
  });

  it('signs in and then asks the sign state, the personal gains and points again', async () => {
    answerBy(platform(), {
      ...userAnswers,
      'Member/DailyCheck/IntegralSign': true,
      'Member/DailyCheck/IsSign': {
        IsSign: true,
        ContinuitySignDay: 3,
        TodayIntegral: 3,
        TomorrowIntegral: 4,
      },
      'Loyalty/Index/GetUserLoyalty': loyalty,
      'Loyalty/Index/Get': { DimensionStatistics: [{ TotalPoints: 9 }] },
      'Loyalty/Event/GetEventStatistic': { Infos: [], Sum: 0 },
    });
    const app = memberApp();
    await app.dispatch({ type: 'intergral/getIntegralSign' });
    // The points come from the last of the three follow-up actions, so the test polls for them
    // rather than counting on the sign-in dispatch to have finished them.
    await vi.waitFor(() => expect(readState(stateOf(app), 'userIntergral')).toBe(9));
    expect(readState(stateOf(app), 'isSign')).toBe(true);
    expect(sentTo(platform(), 'Loyalty/Event/GetEventStatistic')).toHaveLength(1);
  });

  it('fetches nothing after a sign-in answered with an empty value', async () => {
    answerBy(platform(), { 'Member/DailyCheck/IntegralSign': false });
    await memberApp().dispatch({ type: 'intergral/getIntegralSign' });
    // The full list of paths is compared, so any follow-up would fail the test. Signing in does
    // not read the member first, which is why no user request appears either.
    expect(platform().requests.map((r) => r.path)).toEqual(['Member/DailyCheck/IntegralSign']);
  });

  // The months gathered live in a variable of the model's module, not in the app, so a new app
  // does not clear them. The expected list relies on no earlier test in this file having loaded
  // history.
  it('merges history pages by month and drops the answer of an older request', async () => {
    // History requests are kept here with their resolvers, so the test decides when each one is
    // answered; other paths get their answer at once.
    const pending: Array<{ request: SentRequest; resolve: (r: Response) => void }> = [];
    platform().answer((request: SentRequest) => {
      if (request.path !== 'Loyalty/Index/GetOperatesByMonth') {
        const answers: Record<string, unknown> = {
          ...userAnswers,
          'Loyalty/Index/GetUserLoyalty': loyalty,
        };
        return answers[request.path] ?? {};
      }
      return new Promise<Response>((resolve) => pending.push({ request, resolve }));
    });
    const group = (Month: number, name: string) => ({
      key: { Year: 2026, Month },
      infos: [{ EventName: name }],
      sum: 1,
      consumer: 0,
    });
    const app = memberApp();
    const first = app.dispatch({
      type: 'intergral/getOperatesAction',
      data: { PageIndex: 1, currentIntergralType: 0 },
    });
    // The history request goes out only after the member and the point sets are read, so it has to
    // be awaited before it can be answered.
    await vi.waitFor(() => expect(pending).toHaveLength(1));
    pending[0].resolve(jsonResponse({ Items: [group(12, 'a')], CurrentPage: 1, TotalPages: 2 }));
    await first;
    const stale = app.dispatch({
      type: 'intergral/getOperatesAction',
      data: { PageIndex: 2, currentIntergralType: 0 },
    });
    // The older request must be out before the newer one is dispatched: the model numbers requests
    // just before sending them, and only the highest number may write its answer.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    const fresh = app.dispatch({
      type: 'intergral/getOperatesAction',
      data: { PageIndex: 2, currentIntergralType: 0 },
    });
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    // The newer request is answered first. Its month 12 is already in the list and takes "b" after
    // "a", while month 11 is added as a new group.
    pending[2].resolve(
      jsonResponse({ Items: [group(12, 'b'), group(11, 'c')], CurrentPage: 2, TotalPages: 2 }),
    );
    await fresh;
    // By now the counter has moved past this request's number, so its month 10 must not show up in
    // the list.
    pending[1].resolve(jsonResponse({ Items: [group(10, 'stale')], CurrentPage: 2, TotalPages: 2 }));
    await stale;
    const list = readState(stateOf(app), 'listData') ?? [];
    expect(list.map((g) => [g.key?.Month, g.infos?.map((i) => i.EventName)])).toEqual([
      [12, ['a', 'b']],
      [11, ['c']],
    ]);
    // `hasMore` compares the current page with the total: 2 < 2 is false, so the history ends
    // here.
    expect([readState(stateOf(app), 'pageIndex'), readState(stateOf(app), 'hasMore')]).toEqual([2, false]);
  });

  // Only the user answers are needed, as this effect reads the member and asks for no point set.
  it('tests the certification of the park entry for the company set', async () => {
    answerBy(platform(), userAnswers);
    const app = memberApp();
    await app.dispatch({ type: 'intergral/getCertifyMember' });
    expect([readState(stateOf(app), 'isCertify'), readState(stateOf(app), 'certifyName')]).toEqual([
      true,
      '星河智能',
    ]);
  });
});
