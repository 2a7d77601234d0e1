import { storage } from '../../core';
import type { SearchHistoryEntry } from '../namespaces';
import { PolicyStorageKeys } from '../policyVocabulary';

/** The history keeps at most this many searches. */
export const HISTORY_SIZE = 9;

/** The stored history, oldest first; null when nothing (readable) is stored. */
export function readSearchHistory(): SearchHistoryEntry[] | null {
  const text = storage.get(PolicyStorageKeys.searchHistory);
  if (!text) return null;
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.filter(
      (entry): entry is SearchHistoryEntry =>
        !!entry && typeof entry === 'object' && typeof (entry as SearchHistoryEntry).key === 'string',
    );
  } catch {
    return null;
  }
}

/**
 * Adds a search to the stored history: a blank text or one already there (exact text) changes
 * nothing; a tenth entry pushes out the oldest. The text is kept as typed. Gives the history after
 * the change (null when nothing is stored).
 */
export function addSearchHistory(key: string | undefined): SearchHistoryEntry[] | null {
  const text = key ?? '';
  const blank = text.trim() === '';
  const list = readSearchHistory();
  if (list === null) {
    if (blank) return null;
    const first = [{ key: text }];
    storage.set(PolicyStorageKeys.searchHistory, JSON.stringify(first));
    return first;
  }
  if (blank || list.some((entry) => entry.key === text)) return list;
  const next = [
    ...(list.length >= HISTORY_SIZE ? list.slice(list.length - HISTORY_SIZE + 1) : list),
    { key: text },
  ];
  storage.set(PolicyStorageKeys.searchHistory, JSON.stringify(next));
  return next;
}

/** Removes the stored history. */
export function clearSearchHistory(): void {
  storage.remove(PolicyStorageKeys.searchHistory);
}
