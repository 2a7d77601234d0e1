/*
 * Lists activities with filters kept in the model's state: the search text as `Key`, the type as
 * `TagID`, the open drawer as `houseopen`. Handlers write a filter through `input` first and call
 * `load` afterwards, which itself passes no more than a page number. Reaching the list's end asks
 * for the next page; the other triggers send no number. Leaving the page clears both filters.
 */
import type { ReactNode } from 'react';
import { SearchBar } from 'antd-mobile';
import { FilterOutline } from 'antd-mobile-icons';
import { Drawer, ListComponent, readState, template, type TemplateProps } from '../../core';
import type { ActivityInfo } from '../../services/records/activity';
import { logAppEvent } from '../../shared/util';
import { ResetConfirmBar } from '../../shared/applyForm';
import { activityTypeOptions } from './activityVocabulary';
import { ActivitiesNamespace } from '../namespaces';
import { ActivityCard } from './ActivityCard';
import './activity.css';

const SEARCH_DELAY_MS = 600;

/** The drawer's rows: "不限" (no type), then the types in their order. */
const filterRows: readonly { name: string; value?: string }[] = [{ name: '不限' }, ...activityTypeOptions];

/** "活动": the public activities with a search (600 ms after the last keystroke) and a type drawer. */
export class ActivitiesComponent<P extends object = object> extends ListComponent<
  TemplateProps<'activities'> & P,
  object,
  'activities'
> {
  namespace = ActivitiesNamespace.activities;
  headerContent = '活动';
  showloading = false;
  bodyClass = 'container-hidden';
  /** The search text the page was opened with (the home search's `key`). */
  private readonly openedKey: string = this.getSearchParam('key');
  /**
   * The one pending search, held so that a further keystroke or the unmount can cancel it.
   */
  private searchTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // Stored before the load below, so the text is in the state when the first request starts.
    if (this.openedKey) void this.dispatch({ type: 'input', data: { Key: this.openedKey } });
    void this.load();
  }

  componentWillUnmount(): void {
    // Cancelled first: a search still pending would otherwise write `Key` again after the clearing
    // below and load for a page already left.
    clearTimeout(this.searchTimer);
    // The filters are in the model, not in the component, so they'd still be set on the next visit
    // if they weren't cleared here.
    void this.dispatch({ type: 'input', data: { TagID: undefined, Key: undefined } });
    super.componentWillUnmount();
  }

  locationDidChange(): void {
    void this.load();
  }

  /**
   * `load(2)` sends `{ PageIndex: 2 }`; with no number, or with 0, `params` is undefined.
   */
  load(PageIndex?: number): Promise<unknown> {
    return this.dispatch({ type: 'getActivities', params: PageIndex ? { PageIndex } : undefined });
  }

  pullToRefresh(): unknown {
    return this.load();
  }

  onEndReached(): unknown {
    return this.load(this.nextPageIndex());
  }

  /**
   * Each keystroke restarts the wait: changes at 0, 300 and 500 ms lead to one load at 1100 ms.
   * `Key` is written when the timer fires, directly before the load, so the text and the request
   * stay together.
   */
  search = (text: string): void => {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      void this.dispatch({ type: 'input', data: { Key: text } });
      void this.load();
    }, SEARCH_DELAY_MS);
  };

  /**
   * `openedKey` is fixed when the page is created, so the search event is logged for a page opened
   * with a key and not for text typed here.
   */
  open(activity: ActivityInfo): void {
    if (this.openedKey) logAppEvent('c_APP_SiteSearch_Search_Detail');
    this.goTo(`activityDetail/${encodeURIComponent(String(activity.ID))}`);
  }

  drawer(open: boolean): void {
    void this.dispatch({ type: 'input', data: { houseopen: open } });
  }

  renderHeaderRight(): ReactNode {
    return (
      <span
        className="activity-filter-icon"
        role="button"
        aria-label="筛选"
        onClick={() => this.drawer(true)}
      >
        <FilterOutline />
      </span>
    );
  }

  renderHeader(): ReactNode {
    return (
      <>
        {super.renderHeader()}
        <div className="activity-search">
          <SearchBar placeholder="搜索" onChange={this.search} />
        </div>
      </>
    );
  }

  /**
   * Tapping a row or resetting changes `TagID` at once, and the highlight with it, but the list
   * isn't loaded until the confirm button is pressed.
   */
  renderFilter(): ReactNode {
    const state = this.props.state;
    // An empty or missing `TagID` is treated as undefined when compared, which matches the first
    // row, as that row has no `value`.
    const chosen = readState(state, 'TagID');
    return (
      <Drawer open={readState(state, 'houseopen') === true} onClose={() => this.drawer(false)}>
        <div className="activity-filter-title">筛选</div>
        <div className="activity-filter-section">活动</div>
        {filterRows.map((row) => (
          <div
            key={row.name}
            role="button"
            className={`activity-filter-row${(row.value ?? undefined) === (chosen || undefined) ? ' activity-filter-row-active' : ''}`}
            onClick={() => void this.dispatch({ type: 'input', data: { TagID: row.value } })}
          >
            {row.name}
          </div>
        ))}
        <ResetConfirmBar
          confirmText="确认"
          reset={() => void this.dispatch({ type: 'input', data: { TagID: undefined } })}
          sureSearch={() => {
            // Closes the drawer, then loads without a page number, with the type already in the
            // state.
            this.drawer(false);
            void this.load();
          }}
        />
      </Drawer>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    const activity = item as ActivityInfo;
    return <ActivityCard activity={activity} onOpen={() => this.open(activity)} />;
  }

  /**
   * The drawer is rendered beside the list view whether open or not; `houseopen` decides if it
   * shows.
   */
  renderBody(): ReactNode {
    return (
      <>
        {this.getListView()}
        {this.renderFilter()}
      </>
    );
  }
}

export const ActivitiesPage = template(ActivitiesComponent, ActivitiesNamespace.activities);
