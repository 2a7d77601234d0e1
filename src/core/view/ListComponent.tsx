import { Component, useEffect, type ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { NoData } from '../ui/NoData';
import { itemKeys, listHasMore, listItems, listLoading, nextPageIndex, pageMark } from './listState';
import { ViewComponent, type OwnNamespace } from './ViewComponent';
import type { ModelState } from '../model/types';
import type { ViewProps } from './types';

export interface ListViewOptions {
  /** State key of the list (default the page's `itemsKey`, "Items"). */
  itemsKey?: string;
  /** The state to list (default the page's `state`). */
  state?: ModelState;
  /** Pull down to refresh (default true). */
  refresh?: boolean;
  /** The list scrolls by itself (default: when the page body does not scroll). */
  scroll?: boolean;
  className?: string;
  header?: ReactNode;
  footer?: ReactNode;
  /** Text of the empty view. */
  emptyText?: ReactNode;
  /** Replaces the empty view. */
  renderEmpty?: () => ReactNode;
}

/** Longest wait for a page's answer when its handler gives no promise to wait on. */
const ANSWER_TIMEOUT_MS = 10000;
/** After the handler's promise settled, how long to wait for the new state to reach the page. */
const STATE_TIMEOUT_MS = 1000;

interface ListItemProps {
  render: () => ReactNode;
}

function ListItemContent({ render }: ListItemProps): ReactNode {
  return render();
}

/** One item of a list: an item that cannot be drawn (a malformed record) leaves its row empty, not the page. */
class ListItemGuard extends Component<ListItemProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? null : <ListItemContent render={this.props.render} />;
  }
}

function rawItems(state: ModelState | undefined, key: string): unknown {
  return state && typeof state.get === 'function' ? state.get(key) : undefined;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return !!value && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * Base of paged-list pages. `getListView()` lists the state's `Items` through `renderItemsContent`;
 * pulling down calls `pullToRefresh`, reaching the end `onEndReached` (only while there is more and
 * nothing is loading); every new state is handed to `shouldUpdateData`. Return the dispatch promise
 * from `pullToRefresh` / `onEndReached` so the list knows when the page has arrived.
 */
export class ListComponent<
  P extends object = ViewProps,
  S = object,
  N extends string = OwnNamespace<P>,
> extends ViewComponent<P, S, N> {
  /** State key of the list (default "Items"). */
  declare itemsKey?: string;
  /** The last state handed to `shouldUpdateData`. */
  listState: ModelState | undefined;

  private stateWaiters: Array<() => void> = [];

  componentWillUnmount(): void {
    this.releaseWaiters();
    super.componentWillUnmount();
  }

  listKey(): string {
    return this.itemsKey ?? 'Items';
  }

  renderItemsContent(_item: unknown, _index: number): ReactNode {
    return null;
  }

  pullToRefresh(): unknown {
    return undefined;
  }

  onEndReached(): unknown {
    return undefined;
  }

  /** Takes a new namespace state into the list; true when the listed items changed. */
  shouldUpdateData(state: ModelState | undefined): boolean {
    const key = this.listKey();
    const changed = this.listState === undefined || rawItems(this.listState, key) !== rawItems(state, key);
    this.listState = state;
    this.releaseWaiters();
    return changed;
  }

  /** The page to ask for at the end of the list: `CurrentPage` + 1 (0 + 1 when absent). */
  nextPageIndex(state: ModelState | undefined = this.pageState()): number {
    return nextPageIndex(state);
  }

  hasMore(state: ModelState | undefined = this.pageState()): boolean {
    return listHasMore(state);
  }

  getListView(options: ListViewOptions = {}): ReactNode {
    return <ListView view={this} options={options} state={options.state ?? this.pageState()} />;
  }

  /** Pull-down handler: asks the page to refresh and waits for its answer. */
  async handleRefresh(): Promise<void> {
    if (this.pullToRefresh === ListComponent.prototype.pullToRefresh) return;
    const started = this.pageState();
    await this.waitForAnswer(started, this.pullToRefresh());
  }

  /**
   * End-of-list handler: asks for the next page while there is more and nothing is loading, and
   * waits for it. A request that brings no new page rejects, so the list offers a retry instead of
   * asking again and again.
   */
  async handleEndReached(): Promise<void> {
    const started = this.pageState();
    if (!listHasMore(started)) return;
    if (listLoading(started)) {
      await this.waitForAnswer(started, undefined);
      return;
    }
    const before = pageMark(started, this.listKey());
    await this.waitForAnswer(started, this.onEndReached());
    const now = this.pageState();
    if (listHasMore(now) && pageMark(now, this.listKey()) === before) throw new Error('no new page arrived');
  }

  /**
   * Waits for the page's answer: its promise when it gave one, then (or else) a rendered state that
   * is new and not loading. A render can follow the settled promise a little later.
   */
  private async waitForAnswer(started: ModelState | undefined, answer: unknown): Promise<void> {
    let timeout = ANSWER_TIMEOUT_MS;
    if (isThenable(answer)) {
      try {
        await answer;
      } catch {
        // the effect reports its own failure
      }
      timeout = STATE_TIMEOUT_MS;
    }
    const deadline = Date.now() + timeout;
    while (Date.now() < deadline) {
      const state = this.pageState();
      if (state !== started && !listLoading(state)) return;
      await this.nextState(deadline - Date.now());
    }
  }

  private nextState(timeout: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(done, Math.max(0, timeout));
      function done() {
        clearTimeout(timer);
        resolve();
      }
      this.stateWaiters.push(done);
    });
  }

  private releaseWaiters(): void {
    const waiters = this.stateWaiters;
    this.stateWaiters = [];
    waiters.forEach((w) => w());
  }
}

interface ListViewProps {
  view: ListComponent<object, unknown, string>;
  state: ModelState | undefined;
  options: ListViewOptions;
}

function ListView({ view, state, options }: ListViewProps) {
  useEffect(() => {
    view.shouldUpdateData(state);
  }, [view, state]);

  const key = options.itemsKey ?? view.listKey();
  const items = listItems(state, key);
  const loading = listLoading(state);
  const keys = itemKeys(items);
  const ownScroll = options.scroll ?? !view.isScrollable();
  const className = ['core-list', ownScroll ? 'core-list-scroll' : '', options.className ?? '']
    .filter(Boolean)
    .join(' ');

  let rest: ReactNode = null;
  if (items.length > 0) {
    rest = <InfiniteScroll hasMore={listHasMore(state)} loadMore={() => view.handleEndReached()} />;
  } else if (!loading) {
    rest = options.renderEmpty ? options.renderEmpty() : <NoData text={options.emptyText} />;
  }

  return (
    <div className={className}>
      <PullToRefresh disabled={options.refresh === false} onRefresh={() => view.handleRefresh()}>
        {options.header}
        <div className="core-list-items">
          {items.map((item, i) => (
            <ListItemGuard key={keys[i]} render={() => view.renderItemsContent(item, i)} />
          ))}
        </div>
        {rest}
        {options.footer}
      </PullToRefresh>
    </div>
  );
}
