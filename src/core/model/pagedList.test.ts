/*
 * Checks how page answers are merged into an Immutable state, from a bare merge up to a running
 * model. The first cases pin what Immutable's own mergeDeep does with lists, the next call
 * mergePage and hasMore directly. The last ones join a change counter and a page reducer, once
 * inside an app whose effect waits on promises the test resolves out of order.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { LooseApp } from '../../test/looseApp';
import { createApp } from './createApp';
import { createChangeCounter, hasMore, mergePage, pageReducer, type PageResult } from './pagedList';

const page = (CurrentPage: number, ids: number[], TotalPages = 3): PageResult => ({
  Items: ids.map((ID) => ({ ID })),
  CurrentPage,
  TotalPages,
  TotalItems: 30,
});

/**
 * Works only while Items holds plain objects, since each ID is read as a property and not through
 * get.
 */
const ids = (state: ImmutableMap<string, any>, key?: string): number[] =>
  (key ? state.getIn([key, 'Items']) : state.get('Items')).map((item: { ID: number }) => item.ID);

describe('immutable merge of lists', () => {
  // What mergeDeep does to a list decides whether a later page appends or overwrites by position.
  it.each([
    ['a List', fromJS({ Items: [{ ID: 1 }, { ID: 2 }] })],
    ['a plain array', ImmutableMap({ Items: [{ ID: 1 }, { ID: 2 }] })],
  ])('mergeDeep of a page into %s appends, it does not overwrite by index', (_name, state) => {
    const merged = (state as ImmutableMap<string, any>).mergeDeep({ Items: [{ ID: 3 }] });
    const items = merged.get('Items');
    expect(List.isList(items) ? items.toJS() : items).toEqual([{ ID: 1 }, { ID: 2 }, { ID: 3 }]);
  });
});

describe('mergePage', () => {
  it('page 1 replaces the list, later pages are appended', () => {
    // The seed is an Immutable List, so the first merge also shows that a List is replaced by page
    // 1.
    let state: ImmutableMap<string, any> = fromJS({ Items: [{ ID: 99 }] });
    state = mergePage(state, page(1, [1, 2]));
    expect(ids(state)).toEqual([1, 2]);
    state = mergePage(state, page(2, [3, 4]));
    expect(ids(state)).toEqual([1, 2, 3, 4]);
    expect(state.get('CurrentPage')).toBe(2);
    expect(state.get('refreshing')).toBe(false);
    state = mergePage(state, page(1, [5]));
    expect(ids(state)).toEqual([5]);
  });

  it('keeps Items a plain array and leaves other keys alone', () => {
    const state = mergePage(ImmutableMap({ key: 'abc' }), page(1, [1]));
    expect(Array.isArray(state.get('Items'))).toBe(true);
    expect(state.get('key')).toBe('abc');
  });

  it('merges under a key when given', () => {
    let state: ImmutableMap<string, any> = ImmutableMap({ other: 1 });
    state = mergePage(state, page(1, [1]), { key: 'replies' });
    // The first merge found nothing under the key and began from an empty Map; this one finds that
    // Map and appends to its Items.
    state = mergePage(state, page(2, [2]), { key: 'replies' });
    expect(ids(state, 'replies')).toEqual([1, 2]);
    expect(state.getIn(['replies', 'CurrentPage'])).toBe(2);
    expect(state.get('other')).toBe(1);
  });

  it.each([null, undefined])('ignores a missing answer (%s)', (answer) => {
    const state = ImmutableMap({ a: 1 });
    // toBe asks for the very same state object, not an equal copy.
    expect(mergePage(state, answer)).toBe(state);
  });

  it('treats an answer without Items as an empty page', () => {
    // CurrentPage 2 makes this an append of nothing, so [1] stays; with page 1 or no page number
    // the list would be emptied.
    const state = mergePage(mergePage(ImmutableMap(), page(1, [1])), { CurrentPage: 2, TotalPages: 2 });
    expect(ids(state)).toEqual([1]);
  });
});

describe('hasMore', () => {
  it.each([
    [{ CurrentPage: 1, TotalPages: 3 }, true],
    [{ CurrentPage: 3, TotalPages: 3 }, false],
    [{ CurrentPage: 0, TotalPages: 0 }, false],
    [{}, false],
    [null, false],
    [ImmutableMap({ CurrentPage: 1, TotalPages: 2 }), true],
  ])('%j gives %s', (answer, expected) => {
    // A missing field becomes NaN through Number, which is not finite, so {} and null give false.
    expect(hasMore(answer)).toBe(expected);
  });
});

describe('change counter and pageReducer in a model', () => {
  it('drops a page answer older than the latest request', async () => {
    const app: LooseApp = createApp({ frameworkModels: false });
    const counter = createChangeCounter();
    const answers: Record<string, (value: PageResult) => void> = {};
    app.model({
      namespace: 'list',
      state: { Items: [] },
      reducers: { listPage: pageReducer(counter) },
      effects: {
        *getList({ data }: any, { call, put }) {
          // The number must be taken before the wait: taken after it, numbers would follow arrival
          // order and the late older answer would pass as the newest.
          const thisChangeId = counter.next();
          const result: PageResult = yield call(
            () => new Promise<PageResult>((resolve) => (answers[data.key] = resolve)),
          );
          yield put({ type: 'listPage', data: result, thisChangeId });
        },
      },
    });
    const older = app.dispatch({ type: 'list/getList', data: { key: 'a' } });
    const newer = app.dispatch({ type: 'list/getList', data: { key: 'ab' } });
    // The newer request, number 2, is answered first: 2 < 2 is false, so [10] is merged. The older
    // one then arrives with 1 < 2 and is dropped.
    answers.ab(page(1, [10]));
    await newer;
    answers.a(page(1, [1, 2]));
    await older;
    expect(ids(app.getState().list)).toEqual([10]);
    expect(counter.current()).toBe(2);
  });

  it('accepts an answer without a change number', () => {
    const counter = createChangeCounter();
    counter.next();
    const reducer = pageReducer(counter);
    expect(ids(reducer(ImmutableMap(), { type: 'x', data: page(1, [1]) }))).toEqual([1]);
    // Zero counts as a real number here: 0 < 1 is stale, so the empty state comes back without
    // Items.
    expect(reducer(ImmutableMap(), { type: 'x', data: page(1, [1]), thisChangeId: 0 }).has('Items')).toBe(
      false,
    );
  });
});
