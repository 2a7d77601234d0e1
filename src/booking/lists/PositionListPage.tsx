/*
 * Shows the day-range list of stations or advertising spaces, with the route's resource type
 * telling the two apart. Mounting puts today's window into the model state and asks page 1. A day
 * pick writes the new window to that state, asks page 1 again and stores the window for other
 * pages. Filter choices just change the state; the base class asks again when the drawer is
 * confirmed. Unmounting clears the window and the choices, so the next visit starts fresh.
 */
import type { ReactNode } from 'react';
import { DatePicker } from 'antd-mobile';
import type { Location } from 'history';
import {
  formatDate,
  getDate,
  readState,
  storage,
  template,
  type RecordID,
  type StatisticsEvent,
} from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { BookingNamespace } from '../namespaces';
import { BookingStorageKeys, ResourceType } from '../bookingVocabulary';
import type { PositionListState } from '../namespaces';
import { projectBuildingPanels, type FilterPanel } from './ResourceFilterDrawer';
import { ResourceListPage } from './ResourceListPage';
import { HEADER_PATTERN, storeWindow, todayWindow } from './listWindows';
import { DAY_END, DAY_START } from '../../shared/resource';

/**
 * Midnight in local time, the earliest start the picker offers, so today itself can still be
 * picked.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The stations or advertising spaces of the park for a range of days, with the filter drawer. */
export class PositionListComponent extends ResourceListPage<PositionListState> {
  namespace = BookingNamespace.position;
  readonly positions = true;

  /**
   * The window and search key go to `requestPage` as arguments, because `setState` and the
   * dispatched input need not show in `this.state` and `this.props` yet.
   */
  componentDidMount(): void {
    const searchKey = this.getSearchParam('key');
    this.setState({ searchKey });
    const day = todayWindow();
    this.input(day);
    void this.requestPage(1, day.startDate, day.endDate, searchKey);
    void this.dispatch({ type: 'position/getProjectsAction' });
  }

  /**
   * The stored window is emptied with '' rather than removed. `buildingsData` must follow the
   * `resetData` spread, whose null it replaces with an empty list. With `startDate` null,
   * `renderWindow` draws nothing until a window is set again.
   */
  componentWillUnmount(): void {
    storage.set(BookingStorageKeys.start, '');
    storage.set(BookingStorageKeys.end, '');
    this.input({
      isOpen: false,
      key: '',
      startDate: null,
      endDate: null,
      ...this.resetData(),
      buildingsData: [],
    });
    super.componentWillUnmount();
  }

  locationDidChange(_prev: Location, _next: Location): void {
    void this.requestPage(1);
  }

  /**
   * The defaults are read anew at each call, so refresh, further pages and the drawer reuse the
   * window and search key in force. Only an omitted or undefined argument takes its default; an
   * explicit null is sent on.
   */
  requestPage(
    pageIndex: number,
    startDate = readState(this.props.state, 'startDate'),
    endDate = readState(this.props.state, 'endDate'),
    searchKey: string = this.state.searchKey,
  ): Promise<unknown> {
    return this.dispatch({
      type: 'position/getResourceAction',
      pageIndex,
      startDate,
      endDate,
      resourceType: this.resourceType(),
      searchParam: searchKey,
    });
  }

  loadBuildings(projectID: RecordID): void {
    void this.dispatch({ type: 'position/getBuildsAction', id: projectID });
  }

  /**
   * The route parameter is a string, hence `Number`; a type other than the station type logs the
   * advertising event.
   */
  itemEvent(): StatisticsEvent {
    return Number(this.resourceType()) === ResourceType.WORKING
      ? StatisticsEvents.serviceStationDetailView
      : StatisticsEvents.serviceAdvertisingDetailView;
  }

  /**
   * A null `buildingsData` hides the building panel, while an empty list would keep it with 不限
   * alone.
   */
  resetData(): Partial<PositionListState> {
    return { projectsItem: null, buildingItem: null, buildingsData: null };
  }

  pickStart = (date: Date): void => {
    this.setState({ picker: null });
    this.scrollToTop();
    const startDate = formatDate(date, 'yyyy/MM/dd') + DAY_START;
    // Both strings are zero-padded, year first, so comparing them as text compares the dates.
    const current = readState(this.props.state, 'startDate');
    // A start on or after the current one makes the range a single day: with 20 to 24 December,
    // picking the 22nd gives the 22nd 00:00:00 to 23:59:59. An earlier start keeps the old end,
    // which then still lies after it.
    const endDate =
      !current || startDate >= current
        ? formatDate(date, 'yyyy/MM/dd') + DAY_END
        : readState(this.props.state, 'endDate');
    this.input({ startDate, endDate });
    void this.requestPage(1, startDate, endDate);
    // The start is stored in `HEADER_PATTERN`, unlike the slash form kept in the state; the end is
    // stored as it stands.
    storeWindow(formatDate(getDate(startDate), HEADER_PATTERN), endDate);
  };

  pickEnd = (date: Date): void => {
    this.setState({ picker: null });
    this.scrollToTop();
    // The end runs to the last second of its day, so picking the start day itself gives one whole
    // day. The picker's minimum keeps the end from falling before the start, so the start needs no
    // change here.
    const endDate = formatDate(date, 'yyyy/MM/dd') + DAY_END;
    this.input({ endDate });
    void this.requestPage(1, readState(this.props.state, 'startDate'), endDate);
    storeWindow(null, endDate);
  };

  panels(): FilterPanel[] {
    const { state } = this.props;
    return projectBuildingPanels(
      {
        projectsData: readState(state, 'projectsData'),
        projectsItem: readState(state, 'projectsItem'),
        buildingsData: readState(state, 'buildingsData'),
        buildingItem: readState(state, 'buildingItem'),
      },
      this.chooseProject,
      (buildingItem) => this.input({ buildingItem }),
    );
  }

  renderWindow(): ReactNode {
    const { state } = this.props;
    const start = readState(state, 'startDate');
    const end = readState(state, 'endDate');
    const { picker } = this.state;
    // The state has no window before the first input of `componentDidMount`, so there is nothing
    // to draw or pick.
    if (!start) return null;
    // This day serves as the start picker's value, the end picker's minimum and the fallback value
    // for an unreadable end; an unreadable start falls back to today.
    const startDay = getDate(start) ?? startOfToday();
    return (
      <>
        <div className="booking-window">
          <div
            className="booking-window-cell"
            role="button"
            onClick={() => this.setState({ picker: 'start' })}
          >
            <div className="booking-window-day">{formatDate(start, 'MM-dd')}</div>
          </div>
          <div className="booking-window-caption">预订时间</div>
          <div className="booking-window-cell" role="button" onClick={() => this.setState({ picker: 'end' })}>
            <div className="booking-window-day">{formatDate(end, 'MM-dd')}</div>
          </div>
        </div>
        {picker ? (
          <DatePicker
            visible
            precision="day"
            min={picker === 'start' ? startOfToday() : startDay}
            value={(picker === 'start' ? startDay : getDate(end)) ?? startDay}
            onConfirm={picker === 'start' ? this.pickStart : this.pickEnd}
            onClose={() => this.setState({ picker: null })}
          />
        ) : null}
      </>
    );
  }
}

export const PositionListPage = template(PositionListComponent, BookingNamespace.position);
