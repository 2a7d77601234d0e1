import {
  createChangeCounter,
  CoreReducers,
  currentParkID,
  failWith,
  pageReducer,
  storage,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { memberOrdersPage } from '../memberOrdersPage';
import { OrderNamespace, type SearchHistoryEntry } from '../namespaces';

/** Local storage key of the order search history: a JSON list of {key}, oldest first. */
export const ORDER_HISTORY_KEY = 'MyOrderHistory';

const counter = createChangeCounter();

/** A stored history that is not a JSON list: the effect ends in `fail`, the history shown stays. */
class UnreadableHistory extends Error {}

/** The stored history; undefined when none is stored. */
function storedHistory(): SearchHistoryEntry[] | undefined {
  const text = storage.get(ORDER_HISTORY_KEY);
  if (text === null) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    throw new UnreadableHistory();
  }
  if (!Array.isArray(list)) throw new UnreadableHistory();
  return list as SearchHistoryEntry[];
}

/** Hands a history failure to `fail`: an unreadable history has no words to show. */
function historyFailed(action: { fail: (errmsg: string) => void }, error: unknown): void {
  if (error instanceof UnreadableHistory) action.fail('');
  else failWith(action, error);
}

function* keep(list: SearchHistoryEntry[], { put }: EffectHelpers<'myordersearch'>) {
  storage.setJSON(ORDER_HISTORY_KEY, list);
  yield put({ type: 'input', data: { searchHistory: list } });
}

function* getSearchHistory(
  action: EffectAction<'myordersearch/getSearchHistory'>,
  { put }: EffectHelpers<'myordersearch'>,
) {
  try {
    yield put({ type: 'input', data: { searchHistory: storedHistory() ?? [] } });
  } catch (error) {
    historyFailed(action, error);
  }
}

/** The duplicate test of the search histories: some entry's `key` is exactly the key. */
export function keyInList<K>(key: K, list: readonly { key: unknown }[] | null | undefined): boolean {
  return Array.isArray(list) && list.some((entry) => entry?.key === key);
}

/** Appends a text to the history unless it is there already. */
function* addSearchHistory(
  action: EffectAction<'myordersearch/addSearchHistory'>,
  helpers: EffectHelpers<'myordersearch'>,
) {
  try {
    const stored = storedHistory();
    const entry = { key: action.key };
    if (!stored) {
      yield* keep([entry], helpers);
      return;
    }
    yield* keep(keyInList(action.key, stored) ? stored : [...stored, entry], helpers);
  } catch (error) {
    historyFailed(action, error);
  }
}

function* removeSearchHistory(
  action: EffectAction<'myordersearch/removeSearchHistory'>,
  helpers: EffectHelpers<'myordersearch'>,
) {
  try {
    const list = Array.isArray(action.searchHistory) ? action.searchHistory : [];
    yield* keep(
      list.filter((entry) => entry?.key !== action.item?.key),
      helpers,
    );
  } catch (error) {
    historyFailed(action, error);
  }
}

function* removeAll(
  action: EffectAction<'myordersearch/removeAll'>,
  { put }: EffectHelpers<'myordersearch'>,
) {
  try {
    storage.remove(ORDER_HISTORY_KEY);
    yield put({ type: 'input', data: { searchHistory: [] } });
  } catch (error) {
    historyFailed(action, error);
  }
}

/** One page of the member's orders matching the text: every state and kind, parking included. */
function* getOrdersAction(
  action: EffectAction<'myordersearch/getOrdersAction'>,
  { put }: EffectHelpers<'myordersearch'>,
) {
  const query = { ParkID: currentParkID() ?? null, PageIndex: action.index, key: action.key };
  yield* memberOrdersPage(action, put, counter, query);
}

/** The order search with its history. */
export const myordersearchModel: ModelDefinition<'myordersearch'> = {
  namespace: OrderNamespace.myordersearch,
  state: {},
  reducers: { ...CoreReducers, resourcePaged: pageReducer(counter) },
  effects: { getSearchHistory, addSearchHistory, removeSearchHistory, removeAll, getOrdersAction },
};
