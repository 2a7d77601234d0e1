/*
 * Mounts the newer and the older search at the same address and compares which texts they ask for
 * and when, then checks the history kept in `localStorage`. The `key` fields of the paged policy
 * requests, in the order sent, serve as the record of searches. Mounting already sends one search,
 * so each record begins with an entry that nobody typed. A stored history has to be set before
 * mounting, because the page reads it then.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Route } from 'react-router-dom';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { settle } from '../../test/settle';
import { policyListNewRoutes, policyListRoutes } from '../routes';
import {
  answerBy,
  demoMember,
  demoUser,
  mountAt,
  policyApp,
  requestsTo,
  type Answers,
} from '../testing/policyApp';
import { SEARCH_DELAY_MS } from './PolicySearchNewPage';

/**
 * A paged request gets the same policy whatever its `key`, so what was searched can be told only
 * from the requests, not from the results.
 */
const answers: Answers = {
  'Authorization/Index/GetCurrentUser': demoUser,
  'Authorization/Index/GetEdit': { Account: {} },
  'Member/Index/Get': demoMember,
  'Policy/Index/GetPaged': {
    Items: [{ ID: 7, Title: '人才安居补贴', KeyWords: '人才' }],
    CurrentPage: 1,
    TotalPages: 1,
  },
  'Policy/Index/GetRecommandPolicyPaged': { Items: [] },
  'Policy/Index/IsHasFit': true,
  'Policy/Index/GetApplyTags': { Policy: [] },
  'Member/MemberCertify/GetCertify': { Certify: [] },
  'Tag/Index/GetTagByTagClass': [],
};

/**
 * The builder chooses the search: the newer one by default, the older one with `policyListRoutes`.
 */
function mount(builder = policyListNewRoutes) {
  const app = policyApp();
  return {
    app,
    ...mountAt(
      app,
      '/index/policyList/matchsearch',
      <Route path="/index" render={({ match }) => builder(match)} />,
    ),
  };
}

/**
 * Takes the function and not the platform itself, so that each retry inside `waitFor` reads the
 * requests afresh.
 */
const searched = (platform: () => Parameters<typeof requestsTo>[0]) =>
  requestsTo(platform(), 'Policy/Index/GetPaged').map((r) => new URL(r.url).searchParams.get('key'));
const field = () => screen.getByPlaceholderText('请输入政策标题关键字查询');

describe('the policy search', () => {
  const platform = useFakePlatform();
  // `localStorage` outlives a test, and a history left there would show up as chips in the next
  // one.
  afterEach(() => localStorage.clear());

  it('newer: one search per pause, for the whole text, 600 ms after the last key', async () => {
    // The clock still runs on with real time, since `waitFor` and the requests need it to move.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerBy(platform(), answers);
    mount();
    // The search sent on mounting is waited for, so that it cannot be mixed up with the typed
    // ones.
    await waitFor(() => expect(searched(platform)).toEqual(['']));
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.change(field(), { target: { value: 'ab' } });
    expect(field()).toHaveValue('ab');
    // Both keystrokes are in the field by now, but neither has sent a request.
    expect(searched(platform)).toEqual(['']);
    // Moving on by the whole delay fires the timer of `ab`. The one of `a` was cleared by the
    // second keystroke, so `a` is never asked.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await waitFor(() => expect(searched(platform)).toEqual(['', 'ab']));
    vi.useRealTimers();
  });

  it('older: a search per keystroke', async () => {
    answerBy(platform(), answers);
    mount(policyListRoutes);
    await waitFor(() => expect(searched(platform)).toEqual(['']));
    fireEvent.change(field(), { target: { value: 'a' } });
    fireEvent.change(field(), { target: { value: 'ab' } });
    // Two changes give two further searches, in the order typed, with no pause between them.
    await waitFor(() => expect(searched(platform)).toEqual(['', 'a', 'ab']));
  });

  it('takes at most 15 characters', async () => {
    answerBy(platform(), answers);
    mount();
    expect(field()).toHaveAttribute('maxLength', '15');
    await settle();
  });

  // A missing entry reads as an empty list, so the checks can compare arrays in either case.
  const history = () => JSON.parse(localStorage.getItem('PolicyMatchSearch') ?? '[]');

  it('saves the history when the field loses focus with text, and when a chip is tapped', async () => {
    localStorage.setItem('PolicyMatchSearch', JSON.stringify([{ key: '补贴' }]));
    answerBy(platform(), answers);
    mount();
    expect(await screen.findByText('补贴')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '人才' } });
    // Typing alone saves nothing; the entry is added when the field loses focus.
    expect(history()).toEqual([{ key: '补贴' }]);
    fireEvent.blur(field());
    // The new text goes behind the one already there. Saving does not depend on the search pause,
    // because the text is in the state from the keystroke on.
    await waitFor(() => expect(history()).toEqual([{ key: '补贴' }, { key: '人才' }]));
    // The policy appears only after the 600 ms pause on the real clock, which fits in the 1000 ms
    // that `findByText` waits by default.
    expect(await screen.findByText('人才安居补贴')).toBeInTheDocument();
  });

  it('a history chip searches its text, which keeps its place', async () => {
    localStorage.setItem('PolicyMatchSearch', JSON.stringify([{ key: '补贴' }, { key: '人才' }]));
    answerBy(platform(), answers);
    mount();
    await userEvent.click(await screen.findByText('补贴'));
    // A chip calls `search` directly, which the newer page does not override, so no pause applies
    // here.
    await waitFor(() => expect(searched(platform)).toContain('补贴'));
    // Saving a text that is already stored neither adds it again nor moves it to the end.
    expect(history()).toEqual([{ key: '补贴' }, { key: '人才' }]);
    expect(await screen.findByText('人才安居补贴')).toBeInTheDocument();
  });

  it('the delete icon empties the history for good', async () => {
    localStorage.setItem('PolicyMatchSearch', JSON.stringify([{ key: '补贴' }]));
    answerBy(platform(), answers);
    mount();
    await userEvent.click(await screen.findByRole('button', { name: '删除' }));
    expect(screen.queryByText('补贴')).toBeNull();
    // The store is checked besides the panel, since chips gone from the screen alone would return
    // at the next opening.
    expect(JSON.parse(localStorage.getItem('PolicyMatchSearch') ?? '[]')).toEqual([]);
  });
});
