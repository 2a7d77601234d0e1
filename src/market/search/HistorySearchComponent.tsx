import type { ReactNode } from 'react';
import { ListComponent, readAll, readState, setEventWithLabel, type TemplateProps } from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { historySearchProps, SearchScreen, type HistorySearchPage } from './SearchScreen';

/** The namespaces of the market's searches. */
export type SearchNamespace = 'marketSearch' | 'productSearch';

/** The category a list hands its search as the route state ("" for all). */
export function routeCategory(state: unknown): string {
  return state === undefined || state === null || typeof state === 'object' ? '' : String(state);
}

/**
 * A search of the market: a key within the list's category above the results or the history. A
 * search says how it asks for a page of results (`getDataList`), which event a typed key logs
 * (`searchEvent`) and how a result row looks (`renderItemsContent`).
 */
export abstract class HistorySearchComponent<
  N extends SearchNamespace,
  P extends object = object,
> extends ListComponent<TemplateProps<N> & P, object, N> {
  showloading = false;
  scrollable = false;
  /** The list's category when the page was opened. */
  protected readonly catalogue: string = routeCategory(this.getRouteState());
  /** The statistics event a typed key logs. */
  protected abstract readonly searchEvent: keyof typeof StatisticsEvents;

  /** Asks for the page `pageIndex` of the results of `key`. */
  abstract getDataList(pageIndex: number, key: string): Promise<unknown>;

  /** Sends an action that both searches' models answer alike (a history effect or `input`). */
  private send(action: { type: string; [field: string]: unknown }): Promise<unknown> {
    return this.asHistoryPage().dispatch(action);
  }

  private asHistoryPage(): HistorySearchPage {
    return this as unknown as HistorySearchPage;
  }

  componentDidMount(): void {
    void this.send({ type: 'getSearchHistory' });
  }

  componentWillUnmount(): void {
    void this.send({ type: 'input', data: { key: '', Items: [], showList: false } });
    super.componentWillUnmount();
  }

  key(): string {
    return readState(this.props.state, 'key') ?? '';
  }

  pullToRefresh(): unknown {
    return this.getDataList(1, this.key());
  }

  onEndReached(): unknown {
    return this.getDataList(this.nextPageIndex(), this.key());
  }

  /** Shows the results of `key`. */
  search(key: string, showList: boolean): void {
    void this.send({ type: 'input', data: { key, showList } });
    void this.getDataList(1, key);
  }

  /** Adds a typed key to the history and logs the search. */
  remember(key: string): void {
    void this.send({ type: 'addSearchHistory', key });
    setEventWithLabel(StatisticsEvents[this.searchEvent]);
  }

  renderSearchBody(): ReactNode {
    return (
      <SearchScreen
        {...historySearchProps(this.asHistoryPage(), readAll(this.props.state))}
        list={this.getListView({ className: 'market-list' })}
      />
    );
  }

  renderBody(): ReactNode {
    return this.renderSearchBody();
  }
}
