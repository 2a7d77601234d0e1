/*
 * Keeps the state behind the global search: counts per category, and a history mirrored between
 * storage and the store. A search effect decodes the text, asks the service and puts the counts
 * through the reducers. The history effects read or rewrite the stored list and then put the same
 * list into state, so the page shows what was saved. Errors are caught inside each effect and
 * reported through its action.
 */
import {
  callClient,
  failWith,
  CoreReducers,
  storage,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type EffectGenerator,
  type ActionOf,
  type NamespaceState,
} from '../../core';
import { searchService } from '../../services/SearchHttpService';
import { HomeNamespace } from '../homeVocabulary';

/** Storage key of the search history: a JSON list of {`tip`, `key`}, oldest first, one entry per key. */
export const SEARCH_HISTORY_KEY = 'HotSearchHistory';

export interface SearchHistoryEntry {
  /**
   * Type of the category under which the key was first opened; adding the key again leaves it
   * unchanged.
   */
  tip: number;
  key: string;
}

function* getGlobalSearch(
  action: EffectAction<'homeSearch/getGlobalSearch'>,
  { put }: EffectHelpers<'homeSearch'>,
): EffectGenerator {
  const text = typeof action.data === 'string' ? action.data : '';
  // An empty text sends no request, but still ends the loading state and drops the earlier counts.
  if (!text) {
    yield put({ type: 'input', data: { isLoading: undefined } });
    yield put({ type: 'globalSearch', data: null });
    return;
  }
  try {
    // Decoding stays inside the try because malformed text such as "100%" throws. As with a
    // refused request, the loading flag and the counts then stay as they were.
    const key = decodeURIComponent(text);
    const counts = yield* callClient(searchService.getGlobalSearch, { key });
    yield put({ type: 'input', data: { isLoading: undefined } });
    yield put({ type: 'globalSearch', data: counts ?? null });
  } catch (error) {
    failWith(action, error);
  }
}

/**
 * Null means nothing was ever stored, unlike an empty list. Broken JSON or a value that is not an
 * array throws, so the calling effect must catch it.
 */
function readHistory(): SearchHistoryEntry[] | null {
  const text = storage.get(SEARCH_HISTORY_KEY);
  if (text == null) return null;
  const list = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('unreadable search history');
  return list as SearchHistoryEntry[];
}

function* getSearchHistory(
  action: EffectAction<'homeSearch/getSearchHistory'>,
  { put }: EffectHelpers<'homeSearch'>,
): EffectGenerator {
  try {
    yield put({ type: 'history', data: readHistory() ?? [] });
  } catch (error) {
    failWith(action, error);
  }
}

function* addSearchHistory(
  action: EffectAction<'homeSearch/addSearchHistory'>,
  { put }: EffectHelpers<'homeSearch'>,
): EffectGenerator {
  try {
    const entry: SearchHistoryEntry = { tip: action.tip, key: action.key };
    const list = readHistory();
    if (!list) {
      storage.setJSON(SEARCH_HISTORY_KEY, [entry]);
      yield put({ type: 'history', data: [entry] });
      return;
    }
    // A new key goes to the end, which keeps the list oldest first. The optional access tolerates
    // null items in the stored list.
    if (!list.some((item) => item?.key === entry.key)) {
      list.push(entry);
      storage.setJSON(SEARCH_HISTORY_KEY, list);
    }
    // Put even when the key was already there, so the state matches storage in either case.
    yield put({ type: 'history', data: list });
  } catch {
    action.fail('添加错误');
  }
}

function* removeSearchHistory(
  action: EffectAction<'homeSearch/removeSearchHistory'>,
  { put }: EffectHelpers<'homeSearch'>,
): EffectGenerator {
  try {
    // The caller must pass the whole list: the result overwrites storage, so an entry absent here
    // is dropped as well.
    const shown: SearchHistoryEntry[] = Array.isArray(action.searchHistory) ? action.searchHistory : [];
    // Compares keys only, so every entry with that key goes, whatever its tip.
    const rest = shown.filter((item) => item?.key !== action.item?.key);
    storage.setJSON(SEARCH_HISTORY_KEY, rest);
    yield put({ type: 'history', data: rest });
  } catch (error) {
    failWith(action, error);
  }
}

/**
 * Null counts mean no search has been answered, and the page reads them as zero for each category.
 */
const initialSearchState = { datas: null, searchHistory: [] as SearchHistoryEntry[] };

/** The global search: result counts, the current text and the history. */
export const homeSearchModel: ModelDefinition<'homeSearch'> = {
  namespace: HomeNamespace.homeSearch,
  state: initialSearchState,
  reducers: {
    ...CoreReducers,
    globalSearch: (state: NamespaceState<'homeSearch'>, action: ActionOf<'homeSearch/globalSearch'>) =>
      state.set('datas', action.data ?? null),
    history: (state: NamespaceState<'homeSearch'>, action: ActionOf<'homeSearch/history'>) =>
      state.set('searchHistory', action.data ?? []),
  },
  effects: { getGlobalSearch, getSearchHistory, addSearchHistory, removeSearchHistory },
};
