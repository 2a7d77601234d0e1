import { storage, type EffectAction, type EffectGenerator, type NamespacedPut } from '../../core';
import type { HistoryEntry } from '../namespaces';

/** Storage keys of the two searches' histories. */
export const HistoryKeys = { market: 'MarketHistory', product: 'ProductHistory' } as const;

/** The stored history: a list of entries with a text `key`; anything else reads as none. */
export function readHistory(storageKey: string): HistoryEntry[] {
  const list = storage.getJSON<unknown>(storageKey, []);
  return Array.isArray(list)
    ? list.filter((entry): entry is HistoryEntry => typeof entry?.key === 'string')
    : [];
}

/** Whether some entry's `key` equals the key exactly (case-sensitive, no trimming). */
export function keyInList(key: string, list: readonly HistoryEntry[]): boolean {
  return list.some((entry) => entry.key === key);
}

/**
 * The history effects of a search over `storageKey`: oldest first, a key searched again keeping its
 * first place. An unreadable stored history reads as empty and is rewritten by the next search.
 */
export function historyEffects(storageKey: string) {
  function* getSearchHistory(_action: EffectAction, { put }: { put: NamespacedPut }): EffectGenerator {
    yield put({ type: 'input', data: { searchHistory: readHistory(storageKey) } });
  }

  function* addSearchHistory(action: EffectAction, { put }: { put: NamespacedPut }): EffectGenerator {
    const key = (action as { key?: unknown }).key;
    if (typeof key !== 'string') return;
    const list = readHistory(storageKey);
    if (!keyInList(key, list)) list.push({ key });
    storage.setJSON(storageKey, list);
    yield put({ type: 'input', data: { searchHistory: list } });
  }

  function* removeSearchHistory(action: EffectAction, { put }: { put: NamespacedPut }): EffectGenerator {
    const { item, searchHistory } = action as { item?: HistoryEntry; searchHistory?: HistoryEntry[] };
    const shown = Array.isArray(searchHistory) ? searchHistory : readHistory(storageKey);
    const rest = shown.filter((entry) => entry?.key !== item?.key);
    storage.setJSON(storageKey, rest);
    yield put({ type: 'input', data: { searchHistory: rest } });
  }

  function* removeAll(_action: EffectAction, { put }: { put: NamespacedPut }): EffectGenerator {
    storage.remove(storageKey);
    yield put({ type: 'input', data: { searchHistory: [] } });
  }

  return { getSearchHistory, addSearchHistory, removeSearchHistory, removeAll };
}
