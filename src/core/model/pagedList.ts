import { isImmutable, Map as ImmutableMap } from 'immutable';
import type { Paged } from '../http/records';
import type { ModelState, ReducerAction } from './types';

/*
 * Paged lists in a model: one change counter per list, raised before each page request; the answer is
 * put with the counter value to a page reducer, which drops it when a newer request has been made since.
 *
 *   const counter = createChangeCounter();
 *   app.model({
 *     namespace: 'favorites',
 *     state: { Items: [] },
 *     reducers: { favoritesPage: pageReducer(counter) },
 *     effects: {
 *       *getList({ data, fail }, { call, put }) {
 *         const thisChangeId = counter.next();
 *         try {
 *           const page = yield call(service.getPaged, data);
 *           yield put({ type: 'favoritesPage', data: page, thisChangeId });
 *         } catch (error) {
 *           fail(errorText(error));
 *         }
 *       },
 *     },
 *   });
 *
 * Page 1 replaces `Items`, a later page is appended; `hasMore(state)` tells whether to ask for more.
 */

/** A page answer of the platform (`Paged`), every field optional: an answer may lack some. */
export type PageResult<T = unknown> = Partial<Paged<T>>;

/**
 * A change counter of one list: every page request takes `next()` and hands the number on with its
 * answer; an answer numbered below the latest number handed out is stale and is dropped. A model keeps one
 * counter per list (several requests of one list, e.g. a load and a search, share it).
 */
export interface ChangeCounter {
  next(): number;
  current(): number;
  isStale(changeId: number | undefined): boolean;
}

export function createChangeCounter(): ChangeCounter {
  let value = 0;
  return {
    next: () => ++value,
    current: () => value,
    // An answer without a number is not guarded.
    isStale: (changeId) => typeof changeId === 'number' && changeId < value,
  };
}

function read(source: unknown, key: string): unknown {
  if (source == null) return undefined;
  if (ImmutableMap.isMap(source)) return (source as ModelState).get(key);
  return (source as Record<string, unknown>)[key];
}

/** True while pages remain: `CurrentPage` < `TotalPages` (of a page answer, plain or Immutable). */
export function hasMore(page: unknown): boolean {
  const current = Number(read(page, 'CurrentPage'));
  const total = Number(read(page, 'TotalPages'));
  return Number.isFinite(current) && Number.isFinite(total) && current < total;
}

function itemsArray(items: unknown): unknown[] {
  if (Array.isArray(items)) return items;
  if (isImmutable(items)) return (items as { toArray(): unknown[] }).toArray();
  return [];
}

function mergeInto(target: ModelState, page: PageResult): ModelState {
  const firstPage = !(Number(page.CurrentPage) > 1);
  return target.withMutations((draft) => {
    for (const [key, value] of Object.entries(page)) {
      if (key !== 'Items') draft.set(key, value);
    }
    // Page 1 (or an answer without a page number) replaces the list; a later page is appended to it.
    const items = itemsArray(page.Items);
    draft.set('Items', firstPage ? items : [...itemsArray(target.get('Items')), ...items]);
    draft.set('refreshing', false);
  });
}

export interface MergePageOptions {
  /** The state key holding the list; without one the page's fields go onto the namespace state itself. */
  key?: string;
}

/**
 * Merges a page answer into the state: its fields set as given, `refreshing` false, and `Items` (a plain
 * array) replaced by page 1 or extended by a later page.
 */
export function mergePage(
  state: ModelState,
  page: PageResult | null | undefined,
  options: MergePageOptions = {},
): ModelState {
  if (!page || typeof page !== 'object') return state;
  if (!options.key) return mergeInto(state, page);
  const current = state.get(options.key);
  const target: ModelState = ImmutableMap.isMap(current)
    ? (current as ModelState)
    : ImmutableMap<string, unknown>(
        (current && typeof current === 'object' ? current : {}) as Record<string, unknown>,
      );
  return state.set(options.key, mergeInto(target, page));
}

/** A page answer as put to a page reducer: under `data` (or the `dataKey`), with its change number. */
export type PageAction = ReducerAction & { thisChangeId?: number; [field: string]: unknown };

export interface PageReducerOptions extends MergePageOptions {
  /** The action field holding the page answer (default `data`). */
  dataKey?: string;
}

/**
 * A reducer for page answers put as `{ data: page, thisChangeId }`: a stale answer leaves the state
 * unchanged, any other is merged with `mergePage`.
 */
export function pageReducer(
  counter: ChangeCounter,
  options: PageReducerOptions = {},
): (state: ModelState, action: PageAction) => ModelState {
  const dataKey = options.dataKey ?? 'data';
  return (state, action) => {
    const changeId = typeof action.thisChangeId === 'number' ? action.thisChangeId : undefined;
    return counter.isStale(changeId) ? state : mergePage(state, action[dataKey] as PageResult, options);
  };
}
