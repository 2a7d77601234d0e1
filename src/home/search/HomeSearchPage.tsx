/*
 * Shows a search field above either the search history or the result counts by category. Typing
 * updates local state at once and restarts a timer; when it runs out, the search dispatches to the
 * homeSearch model, and the page renders the counts and key the model stores. The stored key
 * decides the view: empty shows the history, anything else the results. Choosing a history entry
 * searches directly, and opening a category records the key in the history before navigating.
 */
import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { readState, template, ViewComponent, type TemplateProps } from '../../core';
import { logAppEvent } from '../../shared/util/logAppEvent';
import { homeEntryRoutes, HomeNamespace, searchCategories, SearchType } from '../homeVocabulary';
import type { SearchHistoryEntry } from './homeSearch.model';
import './HomeSearchPage.css';

/** A pause in typing that starts the search. */
export const SEARCH_DELAY_MS = 600;

/**
 * Category types whose lists need a login: openCategory sends a visitor without one to the login
 * page instead.
 */
const BOOKING_TYPES = new Set<number>([
  SearchType.MEETING,
  SearchType.WORKING,
  SearchType.ADVERTISEMENT,
  SearchType.SQUARE,
]);

interface SearchPageState {
  /**
   * The field's text exactly as typed, spaces included; the key in the store has its whitespace
   * removed.
   */
  text: string;
}

/** The global search: result counts by category after a pause in typing, and the search history. */
type Props = TemplateProps<'homeSearch'>;

export class HomeSearchComponent extends ViewComponent<Props, SearchPageState> {
  namespace = HomeNamespace.homeSearch;
  headerContent = '搜索';
  scrollable = false;
  showloading = false;

  /**
   * The pending search, or undefined when none is waiting.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: Props) {
    super(props);
    this.state = { text: '' };
  }

  componentDidMount(): void {
    // Clears any key and counts still in the store, so the page opens on the history and not on an
    // earlier result.
    void this.dispatch({ type: 'input', data: { key: '' } });
    void this.dispatch('getSearchHistory');
    void this.dispatch({ type: 'getGlobalSearch', data: '' });
  }

  componentWillUnmount(): void {
    // A timer left running would dispatch a search after the page is gone.
    this.cancelTimer();
    super.componentWillUnmount();
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /**
   * Each change restarts the delay: keystrokes at 0 and 200 ms give one search, at 800 ms.
   */
  private onChange = (text: string): void => {
    this.setState({ text });
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.search(text);
    }, SEARCH_DELAY_MS);
  };

  /**
   * Removes all whitespace, inner spaces too, so "a b" is searched as "ab". The loading flag must
   * be set before getGlobalSearch is dispatched, because that effect clears it; set afterwards, it
   * would stay on for an empty text.
   */
  search(text: string): void {
    logAppEvent('c_APP_SiteSearch_Search');
    const key = text.replace(/\s/g, '');
    const data: Record<string, unknown> = { isLoading: true };
    if (!key) data.isHistory = false;
    void this.dispatch({ type: 'input', data });
    void this.dispatch({ type: 'getGlobalSearch', data: key });
    void this.dispatch({ type: 'input', data: { key } });
  }

  private chooseHistory(entry: SearchHistoryEntry): void {
    // Without this, a search still pending from typing would run later and replace the chosen
    // entry's results.
    this.cancelTimer();
    this.setState({ text: entry.key });
    void this.dispatch({ type: 'input', data: { isHistory: true } });
    this.search(entry.key);
  }

  private openCategory(type: number, key: string): void {
    // Opening a category is what puts a key into the history; searching alone does not. The entry
    // is kept even when the visitor is then sent to log in.
    void this.dispatch({ type: 'addSearchHistory', tip: type, key });
    // Types count from 1 and the route list from 0, so type 9 reads index 8.
    const path = homeEntryRoutes[type - 1];
    if (path === undefined) return;
    if (BOOKING_TYPES.has(type) && !this.isAuth()) {
      this.goTo('/login');
      return;
    }
    this.goTo(`${path}?key=${encodeURIComponent(key)}`);
  }

  renderHeaderContent(): ReactNode {
    return this.headerContent;
  }

  private renderHistory(): ReactNode {
    const history = readState(this.props.state, 'searchHistory') ?? [];
    return (
      <div className="home-search-history">
        <div className="home-search-heading">历史记录</div>
        {history.map((entry) => (
          <div
            key={entry.key}
            className="home-search-history-row"
            role="button"
            onClick={() => this.chooseHistory(entry)}
          >
            <span>{entry.key}</span>
            <span
              className="home-search-history-delete"
              role="button"
              aria-label="删除"
              onClick={(event) => {
                // The button lies inside the clickable row; without this, deleting an entry would
                // also search it.
                event.stopPropagation();
                void this.dispatch({ type: 'removeSearchHistory', item: entry, searchHistory: history });
              }}
            >
              <CloseOutline />
            </span>
          </div>
        ))}
      </div>
    );
  }

  private renderResults(key: string): ReactNode {
    const state = this.props.state;
    const counts = readState(state, 'datas') ?? null;
    const countOf = (type: number) => {
      // Counts are keyed by the type as a string. Missing counts and values that are not finite
      // numbers become 0, so one bad value cannot turn the total into NaN.
      const n = Number(counts?.[String(type)] ?? 0);
      return Number.isFinite(n) ? n : 0;
    };
    // With {1: 2, 3: 0, 9: 4} the total is 6, and rows appear for types 1 and 9 only.
    const total = searchCategories.reduce((sum, c) => sum + countOf(c.type), 0);
    if (total > 0) {
      return (
        <div className="home-search-results">
          {searchCategories
            .filter((c) => countOf(c.type) > 0)
            .map((c) => (
              <div
                key={c.type}
                className="home-search-result"
                role="button"
                onClick={() => this.openCategory(c.type, key)}
              >
                在<span style={{ color: '#FF9900' }}>{c.name}</span>中找到{countOf(c.type)}条结果
              </div>
            ))}
        </div>
      );
    }
    // While an answer is awaited, nothing is shown, so the page does not claim "no results" too
    // early.
    if (readState(state, 'isLoading')) return null;
    return (
      <div className="home-search-empty">
        <img src="./images/home/no-dl.svg" width={200} height={200} alt="" />
        <div>没有搜索到“{key}”关键字</div>
      </div>
    );
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    // The searched key, not the field's text: the body changes when a search runs, not on each
    // keystroke.
    const key = String(readState(state, 'key') ?? '');
    // a chosen history entry puts its key into the field, which keeps taking input from there
    return (
      <div className="home-search">
        <div className="home-search-bar">
          <SearchBar placeholder="搜索" value={this.state.text} onChange={this.onChange} autoFocus />
        </div>
        <div className="home-search-body">{key ? this.renderResults(key) : this.renderHistory()}</div>
      </div>
    );
  }
}

export const HomeSearchPage = template(HomeSearchComponent, HomeNamespace.homeSearch);
