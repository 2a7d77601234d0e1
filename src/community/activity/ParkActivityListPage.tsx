/*
 * Shows the activities of the current park under four sort tabs and opens the tapped one. The sort
 * choice lives in the model's state: a tap turns the tab into an order through `sortOnTap`, stores
 * it, and loads page 1 with it. Later pages and a pull to refresh read the stored order again, so
 * paging continues in the order last tapped. The search key and the park are read once, when the
 * component is built, and go with each request.
 */
import type { ReactNode } from 'react';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import {
  currentParkID,
  formatDate,
  ListComponent,
  PictureHttpService,
  readState,
  resolveService,
  setEventWithLabel,
  template,
  type TemplateProps,
} from '../../core';
import type { ActivityInfo } from '../../services/records/activity';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import {
  activityStatusBadge,
  ActivitySortLabel,
  ActivitySortTab,
  parkActivityStatuses,
} from './activityVocabulary';
import type { ActivityListState } from '../namespaces';
import { ActivityNamespace } from '../namespaces';
import { ActivityBadge } from './ActivityCard';
import './activity.css';

/**
 * These names are also keys of the model's state, where each tab keeps its own direction while
 * another tab is selected.
 */
type OrderFlag = 'newestActivityOrder' | 'hottestActivityOrder' | 'mostActivityOrder' | 'activityTimeOrder';

/** The four sort tabs, in order: label, field, the flag of its direction, the event of a tap. */
const sortTabs: readonly {
  tab: ActivitySortTab;
  label: string;
  field: string;
  flag: OrderFlag;
  event: string;
}[] = [
  {
    tab: ActivitySortTab.one,
    label: ActivitySortLabel.Latestrelease,
    field: 'InputTime',
    flag: 'newestActivityOrder',
    event: 'parkActiveLatestRelease',
  },
  {
    tab: ActivitySortTab.two,
    label: ActivitySortLabel.Hits,
    field: 'Views',
    flag: 'hottestActivityOrder',
    event: 'parkActiveHotClick',
  },
  {
    tab: ActivitySortTab.three,
    label: ActivitySortLabel.Maximumparticipation,
    field: 'AppliedMembers',
    flag: 'mostActivityOrder',
    event: 'parkActiveMostInvolved',
  },
  {
    tab: ActivitySortTab.four,
    label: ActivitySortLabel.Activitytime,
    field: 'StartTime',
    flag: 'activityTimeOrder',
    event: 'parkActivityTime',
  },
];

/** The order of a tap on a tab: its field ascending while its flag is set, else descending; the flag flips. */
export function sortOnTap(state: Pick<ActivityListState, OrderFlag>, tab: ActivitySortTab) {
  // The tab's value is used as an index, so the entries of `sortTabs` must stand in the order of
  // the `ActivitySortTab` values.
  const { field, flag } = sortTabs[tab];
  const ascending = state[flag] === true;
  // The flag ends up true when the list is now descending. From the initial state, a first tap on
  // the `Views` tab gives `Views desc` and sets its flag; a second gives `Views asc` and clears
  // it. The `InputTime` tab starts with its flag set, so its first tap gives `InputTime asc`.
  return {
    selectedActivityNumber: tab,
    orderBy: `${field} ${ascending ? 'asc' : 'desc'}`,
    [flag]: !ascending,
  };
}

const logEvent = (key: string) => setEventWithLabel(StatisticsEvents[key as keyof typeof StatisticsEvents]);

/** "园区活动": the park's activities, not started ones included, under four sort tabs that flip. */
export class ParkActivityListComponent extends ListComponent<TemplateProps<'activity'>> {
  namespace = ActivityNamespace.activity;
  headerContent = '园区活动';
  showloading = false;
  private readonly key = this.getSearchParam('key');
  private readonly parkID = currentParkID() ?? '';
  /** The pictures' changing key: a new one for each load, not for each render. */
  private pictureKey = Date.now();

  componentDidMount(): void {
    logEvent('parkActiveList');
    // The order is passed outright and equals the model's initial `orderBy`, so the first page
    // agrees with the tab and arrow shown at the start.
    void this.load(1, 'InputTime desc');
  }

  componentWillUnmount(): void {
    // The model's state outlives the component, so leaving the page has to send this itself.
    void this.dispatch('init');
    super.componentWillUnmount();
  }

  load(
    PageIndex: number,
    orderBy: string = readState(this.props.state, 'orderBy', 'InputTime desc'),
  ): Promise<unknown> {
    // Renewed before the request, so the rows of one load share a key. Taking the time in the row
    // renderer instead would change the picture addresses on each render and make the browser
    // fetch them again.
    this.pictureKey = Date.now();
    // `ActivitySort` leads the order, and the tab's order only ranks activities that are equal in
    // it, as in `ActivitySort desc,Views desc`. The statuses are copied into a new array, so the
    // shared constant is not handed out.
    return this.dispatch({
      type: 'getActivityContents',
      data: {
        PageIndex,
        orderBy: `ActivitySort desc,${orderBy}`,
        activityStatus: [...parkActivityStatuses],
        key: this.key,
        parkID: this.parkID,
      },
    });
  }

  pullToRefresh(): unknown {
    return this.load(1);
  }

  onEndReached(): unknown {
    return this.load(this.nextPageIndex());
  }

  tapTab(tab: ActivitySortTab): void {
    logEvent(sortTabs[tab].event);
    const state = this.props.state;
    const sort = sortOnTap(
      {
        newestActivityOrder: readState(state, 'newestActivityOrder', false),
        hottestActivityOrder: readState(state, 'hottestActivityOrder', false),
        mostActivityOrder: readState(state, 'mostActivityOrder', false),
        activityTimeOrder: readState(state, 'activityTimeOrder', false),
      },
      tab,
    );
    // Stores the selected tab, the order and the flipped flag together, so the highlight, the
    // arrow and later pages follow one tap.
    void this.dispatch({ type: 'input', data: sort });
    // The new order is passed along because the props at hand may still hold the state from before
    // the dispatch above; the default argument would then load the old order.
    void this.load(1, sort.orderBy);
    this.scrollContainer?.scrollTo?.(0, 0);
  }

  open(activity: ActivityInfo): void {
    logEvent('parkActivityDetailView');
    this.goTo(`activityDetail/${encodeURIComponent(String(activity.ID))}`);
  }

  renderTabs(): ReactNode {
    const state = this.props.state;
    // The fallback 0 matches the model's initial `selectedActivityNumber`.
    const active = readState(state, 'selectedActivityNumber', 0);
    return (
      <div className="activity-sort-tabs" role="tablist">
        {sortTabs.map(({ tab, label, flag }) => (
          <div
            key={tab}
            role="tab"
            aria-selected={active === tab}
            className={`activity-sort-tab${active === tab ? ' activity-sort-tab-active' : ''}`}
            onClick={() => this.tapTab(tab)}
          >
            {label}
            {readState(state, flag) ? <DownOutline aria-label="降序" /> : <UpOutline aria-label="升序" />}
          </div>
        ))}
      </div>
    );
  }

  /**
   * The whole row opens the detail, which works because the row holds no button of its own.
   */
  renderItemsContent(item: unknown): ReactNode {
    const activity = item as ActivityInfo;
    const picture = resolveService(PictureHttpService).getPictureSrc({
      BindTableName: 'STDActivity',
      BindTableID: activity.ID,
      key: this.pictureKey,
      FileUsage: 1,
    });
    const badge = activityStatusBadge(activity.ActivityStatus);
    return (
      <div className="activity-row" role="button" onClick={() => this.open(activity)}>
        <div className="activity-row-picture">
          <img src={picture} alt="" />
          <ActivityBadge text={badge.text} color={badge.color} />
        </div>
        <div className="activity-row-body">
          <div className="activity-card-title">{activity.Title}</div>
          <div className="activity-card-line">{formatDate(activity.StartTime, 'yyyy-MM-dd hh:mm')}</div>
          <div className="activity-card-row activity-card-line">
            <span>{activity.Address}</span>
            <span>{activity.AppliedMembers ?? 0}</span>
          </div>
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        {this.renderTabs()}
        {this.getListView()}
      </>
    );
  }
}

export const ParkActivityListPage = template(ParkActivityListComponent, ActivityNamespace.activity);
