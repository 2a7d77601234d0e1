/*
 * Drives the mounted search page through its field and rows, and checks what it asks the platform,
 * shows and stores. Fake timers control the pause before a search, while the fake platform answers
 * requests and records them. Most cases type a text, advance the clock by the delay and then read
 * the recorded requests or the screen. History cases fill localStorage before mounting, because
 * the page reads the history when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useFakePlatform } from '../../services/testing/fakeFetch';
import { answerBy, homeAnswers, homeApp, mountHome, requestsTo } from '../testing/homeApp';

const field = () => screen.getByPlaceholderText('搜索');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
/** The search page loads when first opened: mounted once its field shows. */
async function mountSearch() {
  const mounted = mountHome(homeApp(), '/index/search');
  await screen.findByPlaceholderText('搜索');
  return mounted;
}

describe('home search page', () => {
  const platform = useFakePlatform();
  beforeEach(() => {
    // The clock has to run on by itself because the findBy queries poll with timers; under a
    // frozen clock mountSearch could wait without end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    answerBy(platform(), { ...homeAnswers, 'Search/Search/GetGlobalSearch': { 1: 2, 3: 0, 9: 4 } });
  });
  afterEach(() => vi.useRealTimers());

  it('searches 600 ms after the last keystroke and shows a row per category with results', async () => {
    await mountSearch();
    type('园');
    await act(() => vi.advanceTimersByTimeAsync(200));
    type('园区');
    // The clock also runs on its own here (shouldAdvanceTime): stay well inside the 600 ms.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(requestsTo(platform(), 'Search/Search/GetGlobalSearch')).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    await settle();
    const asked = requestsTo(platform(), 'Search/Search/GetGlobalSearch');
    // A single request shows that the second keystroke cancelled the first timer, which would
    // otherwise have asked for "园" as well.
    expect(asked.map((r) => r.query.get('key'))).toEqual(['园区']);
    expect((await screen.findByText('活动')).parentElement).toHaveTextContent('在活动中找到2条结果');
    expect(screen.getByText('政策').parentElement).toHaveTextContent('在政策中找到4条结果');
    expect(screen.queryByText('资讯')).toBeNull();
  });

  it('counts only spaces as an empty text: the history shows and nothing is asked', async () => {
    localStorage.setItem('HotSearchHistory', JSON.stringify([{ tip: 1, key: '沙龙' }]));
    await mountSearch();
    type('   ');
    // The full delay passes, so the search does run; its text shrinks to "" and the effect returns
    // before any request.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByText('历史记录')).toBeInTheDocument();
    expect(screen.getByText('沙龙')).toBeInTheDocument();
    expect(requestsTo(platform(), 'Search/Search/GetGlobalSearch')).toEqual([]);
  });

  it('shows the no-result view with the text in quotation marks', async () => {
    answerBy(platform(), { 'Search/Search/GetGlobalSearch': { 1: 0, 3: 0, 9: 0 } });
    await mountSearch();
    type('无此词');
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(await screen.findByText('没有搜索到“无此词”关键字')).toBeInTheDocument();
  });

  it('opens a category list with ?key= and keeps the text in the history', async () => {
    const { history } = await mountSearch();
    type('园区');
    await act(() => vi.advanceTimersByTimeAsync(600));
    // The text query finds the coloured name inside the row, and the click handler sits on its
    // parent.
    fireEvent.click((await screen.findByText('政策')).parentElement!);
    await settle();
    expect(history.location.pathname + history.location.search).toBe(
      `/index/search/policyList?key=${encodeURIComponent('园区')}`,
    );
    // The tip is the type of the opened category: 9, the same number that keys its count in the
    // answer.
    expect(JSON.parse(localStorage.getItem('HotSearchHistory') ?? '')).toEqual([{ tip: 9, key: '园区' }]);
  });

  it('searches a chosen history entry at once and deletes one without searching', async () => {
    localStorage.setItem(
      'HotSearchHistory',
      JSON.stringify([
        { tip: 1, key: '沙龙' },
        { tip: 3, key: '停电' },
      ]),
    );
    await mountSearch();
    // Rows follow the stored order, so index 1 is the delete button of "停电". The empty request
    // list below shows that the click did not reach the row itself.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[1]);
    await settle();
    expect(screen.queryByText('停电')).toBeNull();
    expect(requestsTo(platform(), 'Search/Search/GetGlobalSearch')).toEqual([]);
    // The clock is not advanced here: a chosen entry is searched without the typing delay.
    fireEvent.click(screen.getByText('沙龙'));
    await settle();
    expect(requestsTo(platform(), 'Search/Search/GetGlobalSearch').map((r) => r.query.get('key'))).toEqual([
      '沙龙',
    ]);
    expect(field()).toHaveValue('沙龙');
  });

  it('keeps taking input after a history entry was chosen', async () => {
    localStorage.setItem('HotSearchHistory', JSON.stringify([{ tip: 1, key: '沙龙' }]));
    await mountSearch();
    fireEvent.click(screen.getByText('沙龙'));
    await settle();
    type('沙龙活');
    expect(field()).toHaveValue('沙龙活');
    // This change follows well within the delay, so "沙龙活" is never asked and only the final text
    // joins the requests.
    type('沙龙活动');
    expect(field()).toHaveValue('沙龙活动');
    await act(() => vi.advanceTimersByTimeAsync(600));
    await settle();
    expect(requestsTo(platform(), 'Search/Search/GetGlobalSearch').map((r) => r.query.get('key'))).toEqual([
      '沙龙',
      '沙龙活动',
    ]);
  });

  it('opens with its search field focused', async () => {
    await mountSearch();
    expect(field()).toHaveFocus();
  });
});
