/*
 * Draws a controlled search box with a result list or the past searches under it, and builds the
 * box's handlers for a page. `historySearchProps` turns a page and its state into everything the
 * screen needs except `list`, and `SearchScreen` renders those props while holding no state
 * itself. Typing, picking, focusing and cancelling all end in `page.search`, which is told both
 * the text and whether the list should show. Changes to the history go through `page.dispatch` to
 * the effects that `historyEffects` defines.
 */
import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import { CloseOutline, DeleteOutline } from 'antd-mobile-icons';
import type { HistoryEntry } from '../namespaces';

export interface SearchScreenProps {
  value: string;
  showList: boolean;
  history: HistoryEntry[];
  onFocus(): void;
  onChange(text: string): void;
  onCancel(): void;
  onBlur(): void;
  onPick(entry: HistoryEntry): void;
  onRemove(entry: HistoryEntry): void;
  onRemoveAll(): void;
  /** The result list, shown while `showList`. */
  list: ReactNode;
}

/** A search box above either the results or the history panel ("历史记录"). */
export function SearchScreen(props: SearchScreenProps) {
  return (
    <div className="market-search">
      <div className="market-search-bar">
        <SearchBar
          placeholder="搜索"
          value={props.value}
          showCancelButton={() => props.showList}
          onFocus={props.onFocus}
          onChange={props.onChange}
          onSearch={props.onChange}
          onCancel={props.onCancel}
          onBlur={props.onBlur}
        />
      </div>
      {props.showList ? (
        props.list
      ) : (
        <div className="market-history">
          <div className="market-history-head">
            <span>历史记录</span>
            <span
              className="market-header-icon"
              role="button"
              aria-label="清空历史记录"
              onClick={props.onRemoveAll}
            >
              <DeleteOutline />
            </span>
          </div>
          {props.history.map((entry, index) => (
            <div
              key={`${index}:${entry.key}`}
              className="market-history-row"
              role="button"
              onClick={() => props.onPick(entry)}
            >
              <span className="market-history-key">{entry.key}</span>
              <span
                className="market-header-icon"
                role="button"
                aria-label="删除"
                onClick={(event) => {
                  // The icon lies inside the row, and the row's own click picks the entry. Without
                  // this stop, removing "abc" would also start a search for "abc".
                  event.stopPropagation();
                  props.onRemove(entry);
                }}
              >
                <CloseOutline />
              </span>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/** What a search page gives its screen's handlers. */
export interface HistorySearchPage {
  search(key: string, showList: boolean): void;
  remember(key: string): void;
  key(): string;
  dispatch(action: { type: string; [field: string]: unknown }): Promise<unknown>;
}

/** The screen's values and handlers of a search page over its state (the list aside). */
export function historySearchProps(
  page: HistorySearchPage,
  state: { key?: string; showList?: boolean; searchHistory?: HistoryEntry[] },
): Omit<SearchScreenProps, 'list'> {
  // State starts without `searchHistory` until a history effect puts it, so anything but an array
  // reads as empty and the screen can map over it.
  const history = Array.isArray(state.searchHistory) ? state.searchHistory : [];
  return {
    value: state.key ?? '',
    showList: state.showList === true,
    history,
    // Focusing passes an empty key instead of the current text, and `true` swaps the history panel
    // for the list.
    onFocus: () => page.search('', true),
    onChange: (text) => page.search(text, true),
    onCancel: () => page.search('', false),
    // Leaving the box is what files a term: typing "a" and then "ab" runs two searches, but only
    // the key held at blur is remembered. The empty check matters because `addSearchHistory` would
    // store an empty string like any other.
    onBlur: () => {
      const key = page.key();
      if (key !== '') page.remember(key);
    },
    onPick: (entry) => page.search(entry.key, true),
    // The list on screen travels with the action, and the effect filters and stores that list.
    // Entries match by key, so removing "a" from a, b, a leaves just b.
    onRemove: (entry) =>
      void page.dispatch({ type: 'removeSearchHistory', item: entry, searchHistory: history }),
    onRemoveAll: () => void page.dispatch({ type: 'removeAll' }),
  };
}
