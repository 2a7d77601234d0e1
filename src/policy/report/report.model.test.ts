/*
 * Runs the effects of the report model in an app over a faked network and checks the query fields
 * sent and the state left behind. Values stored with `report/input` become query fields, and an
 * action's `params` are added to them. Both lists write to the same `Items`, which is why one test
 * lets them compete.
 */
import { queryFields, useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, policyApp, requestsTo, stateOf } from '../testing/policyApp';

const day = 24 * 3600_000;

describe('report', () => {
  const platform = useFakePlatform();
  // Puts the real clock back even when the test that fakes it fails, so later tests do not run on
  // a frozen date.
  afterEach(() => vi.useRealTimers());

  it('asks the notices with the state’s fields and counts each one’s days from the answer', async () => {
    const now = new Date('2027-01-01T08:00:00').getTime();
    // The fake clock moves on with real time, so that timers behind the request can still fire.
    // The spare hour on the first end date absorbs that movement.
    vi.useFakeTimers({ now, shouldAdvanceTime: true });
    answerBy(platform(), {
      'Special/Index/GetPaged': {
        Items: [
          { ID: 1, EndDate: new Date(now + 40 * day + 3600_000).toISOString() },
          { ID: 2, EndDate: new Date(now + 20 * 3600_000).toISOString() },
          { ID: 3, EndDate: new Date(now - day).toISOString() },
        ],
        CurrentPage: 1,
        TotalPages: 1,
      },
    });
    const app = policyApp();
    await app.dispatch({ type: 'report/input', data: { CustomerID: 3, PageSize: 10 } });
    await app.dispatch({ type: 'report/getReportList', params: { PageIndex: 2 } });
    // `CustomerID` and `PageSize` come from the state and `PageIndex` from the params.
    // `ApplyTagIDs` was not set, so it is absent from the query.
    expect(queryFields(platform().only())).toEqual({ CustomerID: '3', PageIndex: '2', PageSize: '10' });
    // 40 days and 1 hour count as 40, and 20 hours as 0 because no full day is left. A date one
    // day past gives 0 as well, not -1.
    expect((stateOf(app, 'report').Items as { deadline: number }[]).map((n) => n.deadline)).toEqual([
      40, 0, 0,
    ]);
  });

  it('asks the member’s projects with the search, the state and IsHideState', async () => {
    answerBy(platform(), { 'Special/Project/GetPaged': { Items: [{ ID: 7, ProjectName: '高企认定' }] } });
    const app = policyApp();
    await app.dispatch({ type: 'report/input', data: { UserID: 1, Key: '高企', StateTagValue: 5 } });
    await app.dispatch({ type: 'report/getReportProjectList', params: { PageIndex: 1 } });
    // `IsHideState` is in neither the state nor the params: the effect adds it itself.
    expect(queryFields(platform().only())).toEqual({
      UserID: '1',
      Key: '高企',
      StateTagValue: '5',
      PageIndex: '1',
      IsHideState: 'true',
    });
  });

  it('lands only the latest request of either list', async () => {
    // The empty function only fills the variable until the promise below is built, whose executor
    // runs at once and assigns the real release.
    let releaseNotices: () => void = () => undefined;
    const notices = new Promise(
      (resolve) => (releaseNotices = () => resolve({ Items: [{ ID: 1, SpecialName: '旧' }] })),
    );
    answerBy(platform(), {
      'Special/Index/GetPaged': () => notices,
      'Special/Project/GetPaged': { Items: [{ ID: 9, ProjectName: '新' }] },
    });
    const app = policyApp();
    const first = app.dispatch({ type: 'report/getReportList' });
    // The notices must have been asked before the projects are, so that theirs is the older
    // request.
    await vi.waitFor(() => expect(platform().requests).toHaveLength(1));
    await app.dispatch({ type: 'report/getReportProjectList' });
    // The notices now answer last although they were asked first, and their page has to be dropped
    // in favour of the projects.
    releaseNotices();
    await first;
    expect(stateOf(app, 'report').Items).toEqual([{ ID: 9, ProjectName: '新' }]);
  });

  it('reads a notice, then its policy, which counts a view of the policy', async () => {
    answerBy(platform(), {
      'Special/Index/Get': { ID: 21, SpecialName: '高企申报', PolicyID: 5 },
      'Policy/Index/Get': { ID: 5, Title: '高企政策' },
      'Policy/Index/View': true,
    });
    const app = policyApp();
    await app.dispatch({
      type: 'report/getReportDetail',
      id: 21,
      // The policy's ID is known only from the notice, so the second action starts from the
      // callback of the first.
      callback: (notice) => app.dispatch({ type: 'report/getPolicyDetail', id: notice.PolicyID ?? '' }),
    });
    // The view is a separate action put by the policy effect, so its request is polled for and not
    // expected at once.
    await vi.waitFor(() => expect(requestsTo(platform(), 'Policy/Index/View/5')).toHaveLength(1));
    expect(stateOf(app, 'report')).toMatchObject({
      reportDetail: { ID: 21, PolicyID: 5 },
      policyDetail: { ID: 5, Title: '高企政策' },
    });
  });

  it('gives the user record to the callback, and counts the states', async () => {
    answerBy(platform(), {
      'User/User/getUser': { Customer: { ID: 3 }, Account: { ID: 1 } },
      'Special/Project/GetProjectTagStateCount': [{ StateTageValue: 1, Count: 2 }],
    });
    const app = policyApp();
    const callback = vi.fn();
    await app.dispatch({ type: 'report/getCurrentUser', callback });
    await app.dispatch({ type: 'report/getStateCount' });
    // The user record is handed over through the callback, while the counts are read from the
    // state.
    expect(callback).toHaveBeenCalledWith({ Customer: { ID: 3 }, Account: { ID: 1 } });
    expect(stateOf(app, 'report').stateCounts).toEqual([{ StateTageValue: 1, Count: 2 }]);
  });
});
