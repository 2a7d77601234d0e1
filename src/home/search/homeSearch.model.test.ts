/*
 * Dispatches the homeSearch effects on a real app store and checks the requests sent, the
 * resulting state and the stored history. The fake platform supplies the search answers, while the
 * history cases need only localStorage. Failures are observed through the fail callback passed
 * with the action.
 */
import { useFakePlatform, expectRequest, jsonResponse } from '../../services/testing/fakeFetch';
import { homeApp } from '../testing/homeApp';

const search = (app: ReturnType<typeof homeApp>) => app.getState().homeSearch.toJS();

describe('homeSearch model', () => {
  const platform = useFakePlatform();

  it('asks the counts of a decoded text and stores them', async () => {
    platform().answer({ 1: 2, 3: 0, 9: 1 });
    const app = homeApp();
    await app.dispatch({ type: 'homeSearch/input', data: { isLoading: true } });
    await app.dispatch({ type: 'homeSearch/getGlobalSearch', data: '%E5%9B%AD%E5%8C%BA' });
    expectRequest(platform().only(), {
      method: 'GET',
      path: 'Search/Search/GetGlobalSearch',
      query: { key: '园区' },
    });
    expect(search(app)).toMatchObject({ datas: { 1: 2, 3: 0, 9: 1 } });
    // The flag is reset to undefined, not to false.
    expect(search(app).isLoading).toBeUndefined();
  });

  it('asks nothing for an empty text and clears the counts', async () => {
    const app = homeApp();
    await app.dispatch({ type: 'homeSearch/getGlobalSearch', data: '' });
    expect(platform().requests).toEqual([]);
    expect(search(app).datas).toBeNull();
  });

  // Two failures with one outcome: "100%" makes decodeURIComponent throw before any request, while
  // "x" is sent and refused with status 500.
  it.each([
    ['a text that cannot be decoded', '100%', undefined],
    ['a refusal', 'x', jsonResponse({ errmsg: '搜索失败' }, 500)],
  ])('reports %s and keeps loading and the counts', async (_name, text, answer) => {
    platform().answer({ 1: 1 });
    const app = homeApp();
    // A successful search first, so that there are counts the failing one could wrongly clear.
    await app.dispatch({ type: 'homeSearch/getGlobalSearch', data: 'a' });
    if (answer) platform().answer(answer);
    await app.dispatch({ type: 'homeSearch/input', data: { isLoading: true } });
    const fail = vi.fn();
    await app.dispatch({ type: 'homeSearch/getGlobalSearch', data: text, fail });
    expect(fail).toHaveBeenCalled();
    expect(search(app)).toMatchObject({ isLoading: true, datas: { 1: 1 } });
  });

  it('keeps one history entry per key, oldest first, with the first tip', async () => {
    const app = homeApp();
    await app.dispatch({ type: 'homeSearch/addSearchHistory', tip: 1, key: '园区' });
    await app.dispatch({ type: 'homeSearch/addSearchHistory', tip: 9, key: '政策' });
    // The key is already listed with tip 1, so this call with tip 3 changes neither the entry nor
    // its place.
    await app.dispatch({ type: 'homeSearch/addSearchHistory', tip: 3, key: '园区' });
    const list = [
      { tip: 1, key: '园区' },
      { tip: 9, key: '政策' },
    ];
    expect(JSON.parse(localStorage.getItem('HotSearchHistory') ?? '')).toEqual(list);
    expect(search(app).searchHistory).toEqual(list);
  });

  it('reports "添加错误" for an unreadable history', async () => {
    localStorage.setItem('HotSearchHistory', '{broken');
    // Parsing this text throws, and the effect answers with its fixed message instead of the
    // parser's.
    const fail = vi.fn();
    await homeApp().dispatch({ type: 'homeSearch/addSearchHistory', tip: 1, key: 'a', fail });
    expect(fail).toHaveBeenCalledWith('添加错误');
  });

  it('removes every entry of a key and shows the rest', async () => {
    const app = homeApp();
    const shown = [
      { tip: 1, key: 'a' },
      { tip: 3, key: 'b' },
    ];
    // Storage holds no history at this point: the effect filters the list it is given and saves
    // what remains.
    await app.dispatch({ type: 'homeSearch/removeSearchHistory', item: { key: 'a' }, searchHistory: shown });
    expect(JSON.parse(localStorage.getItem('HotSearchHistory') ?? '')).toEqual([{ tip: 3, key: 'b' }]);
    // Reads the history back from storage, showing that the removal was saved and not just put
    // into state.
    await app.dispatch({ type: 'homeSearch/getSearchHistory' });
    expect(search(app).searchHistory).toEqual([{ tip: 3, key: 'b' }]);
  });
});
