/*
 * Drives the activity list, the sort tabs and the list of my activities, mostly through rendered
 * routes over a fake platform. Loads are checked by counting requests: a test notes the number
 * before an action and expects it unchanged or one higher afterwards. The sort rule is a plain
 * function and is tested without rendering. Filter and search keys are also read from the app's
 * state, to see what a reset or leaving the page does to them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { setAnalyticsSink, Toasts } from '../../core';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { ActivityStatus } from './activityVocabulary';
import { activityRoutes, myActivityRoutes } from '../routes';
import { answerBy, communityApp, mountAt, requestsTo, stateOf } from '../testing/communityApp';
import { sortOnTap } from './ParkActivityListPage';

// antd-mobile's popups animate in: taps go through while they do.
const user = () => userEvent.setup({ pointerEventsCheck: 0 });

/**
 * The title is made from the ID, so `item(9)` is found on the page as "活动9". `fields` override the
 * defaults, which describe an open activity.
 */
const item = (ID: number, fields: object = {}) => ({
  ID,
  Title: `活动${ID}`,
  ActivityStatus: ActivityStatus.SignUp,
  AppliedMembers: 1,
  ApplyMembersMax: 9,
  Address: '园区',
  ...fields,
});

/**
 * Returns the app along with the rendered view, because some tests read the state after an action
 * or after unmounting.
 */
function mountList(at: string) {
  const app = communityApp();
  return { app, ...mountAt(app, at, <Route path="/index" render={({ match }) => activityRoutes(match)} />) };
}

describe('the /activities list', () => {
  const platform = useFakePlatform();
  const logged: string[] = [];
  beforeEach(() => {
    // Emptied in place: the array is a constant shared by the whole group, and the sink set below
    // keeps pushing into it.
    logged.length = 0;
    setAnalyticsSink((id) => logged.push(id));
    answerBy(platform(), {
      'Activity/Index/GetPaged': { Items: [item(1)], CurrentPage: 1, TotalPages: 1 },
      'File/Picture/GetPictureUrl': './a.svg',
    });
  });
  // Runs after failed tests too, so neither fake timers nor the sink leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
    setAnalyticsSink(null);
  });
  const loads = () => requestsTo(platform(), 'Activity/Index/GetPaged');

  it('searches once, 600 ms after the last of several quick keystrokes, with the whole text', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time; otherwise the polling of
    // `findByText` and `waitFor` could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mountList('/index/activities');
    await screen.findByText('活动1');
    // A separate user whose pauses between keys advance the fake clock, as they would otherwise
    // wait for a timer that does not fire.
    const typist = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const before = loads().length;
    await typist.type(screen.getByPlaceholderText('搜索'), '创业课');
    // 300 ms after the last key is below the 600 ms delay, so no request may have gone out. The
    // next step brings the total to 700 ms, past the delay, and exactly one is expected for three
    // typed characters.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(loads()).toHaveLength(before);
    await act(() => vi.advanceTimersByTimeAsync(400));
    await waitFor(() => expect(loads()).toHaveLength(before + 1));
    expect(loads().at(-1)?.query.get('Key')).toBe('创业课');
  });

  it('a type chosen and reset loads nothing; 确认 loads with the type, a chosen one not confirmed still applies', async () => {
    const { app } = mountList('/index/activities');
    await screen.findByText('活动1');
    const before = loads().length;
    await user().click(screen.getByRole('button', { name: '筛选' }));
    await user().click(screen.getByText('培训'));
    await user().click(screen.getByRole('button', { name: '重置' }));
    // The reset is checked in the state, since it sends no request that could show it.
    expect(stateOf(app, 'activities').TagID).toBeUndefined();
    await user().click(screen.getByText('学术'));
    // Still the old count after two choices and a reset; only the confirmation below may raise it.
    expect(loads()).toHaveLength(before);
    await user().click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(loads()).toHaveLength(before + 1));
    expect(loads().at(-1)?.query.get('TagID')).toBe('1967523025126264');
  });

  it('opened with a key: searches it first and logs each opening as a search detail; clears it on leaving', async () => {
    const { app, history, view } = mountList('/index/activities?key=%E6%B2%99%E9%BE%99');
    await screen.findByText('活动1');
    // Looks at the first request, not the last: the key has to be in place before the initial
    // load, without an unfiltered one ahead of it.
    expect(loads()[0].query.get('Key')).toBe('沙龙');
    await user().click(screen.getByText('活动1'));
    expect(history.location.pathname).toBe('/index/activities/activityDetail/1');
    expect(logged).toContain('c_APP_SiteSearch_Search_Detail');
    // The key is dropped on unmount, while the state itself outlives the view and can still be
    // read.
    view.unmount();
    expect(stateOf(app, 'activities').Key).toBeUndefined();
  });
});

describe('the park-activity sort tabs', () => {
  // A flag that is true means its tab was last sorted descending, so a tap on it turns to
  // ascending.
  const flags = {
    newestActivityOrder: true,
    hottestActivityOrder: false,
    mostActivityOrder: false,
    activityTimeOrder: false,
  };

  // For example, tab 1 with its flag false gives "Views desc" and sets the flag; tapped again with
  // the flag true it gives "Views asc" and clears it. `toEqual` compares the whole result, so
  // changing another tab's flag as well would fail.
  it.each([
    [flags, 1, 'Views desc', { hottestActivityOrder: true }],
    [{ ...flags, hottestActivityOrder: true }, 1, 'Views asc', { hottestActivityOrder: false }],
    [flags, 0, 'InputTime asc', { newestActivityOrder: false }],
    [flags, 3, 'StartTime desc', { activityTimeOrder: true }],
  ])('from %o a tap on tab %i sorts by %s and flips its flag', (state, tab, orderBy, flipped) => {
    expect(sortOnTap(state, tab)).toEqual({ selectedActivityNumber: tab, orderBy, ...flipped });
  });
});

describe('my activities', () => {
  const platform = useFakePlatform();

  it('cancels after the confirmation, tells for 2 s and only then reloads; then reloads', async () => {
    // The spy records the arguments, among them the callback that the test calls itself further
    // down.
    const success = vi.spyOn(Toasts, 'success');
    answerBy(platform(), {
      'Activity/Index/Registed': {
        Items: [
          item(8, { IsRegisted: true, IsValid: true, IsRegistValid: true }),
          item(9, {
            ActivityStatus: ActivityStatus.OnGoing,
            IsRegisted: true,
            IsValid: true,
            IsRegistValid: true,
          }),
        ],
        CurrentPage: 1,
        TotalPages: 1,
      },
      'Activity/Index/UnRegist': true,
    });
    const app = communityApp();
    mountAt(app, '/my/myActivity', <Route path="/my" render={({ match }) => myActivityRoutes(match)} />);
    await screen.findByText('活动9');
    // Both activities are signed up, but only 8 is still open for sign-up, so exactly one cancel
    // button is expected and the click below is unambiguous.
    expect(screen.getAllByRole('button', { name: '取消报名' })).toHaveLength(1);
    await user().click(screen.getByRole('button', { name: '取消报名' }));
    await user().click(await screen.findByText('确认'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('已取消报名', 2, expect.any(Function)));
    expect(requestsTo(platform(), 'Activity/Index/UnRegist/')[0].query.get('activityID')).toBe('8');
    // Counted after the toast has appeared and before its callback runs, which isolates the reload
    // caused by the callback.
    const before = requestsTo(platform(), 'Activity/Index/Registed').length;
    act(() => (success.mock.calls[0][2] as () => void)());
    await waitFor(() => expect(requestsTo(platform(), 'Activity/Index/Registed')).toHaveLength(before + 1));
    // `Toasts` is shared by the module's users, so the spy has to be removed again.
    success.mockRestore();
  });
});
