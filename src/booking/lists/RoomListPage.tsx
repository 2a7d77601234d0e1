/*
 * Shows the meeting rooms or sites for a time window and lets the header narrow it by day and
 * time. Opening loads the picker data, puts a day window and a header window into the model state,
 * and asks the first page, the projects and the tags. `requestPage` joins the window in force with
 * the filters in the state, so refresh, further pages and the drawer share one path. A header pick
 * switches the window, asks page 1 and stores the window; unmounting undoes the stored window and
 * the choices.
 */
import type { ReactNode } from 'react';
import { CascadePicker } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import {
  currentParkID,
  formatDate,
  readState,
  storage,
  template,
  type RecordID,
  type StatisticsEvent,
} from '../../core';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { BookingNamespace } from '../namespaces';
import { BookingStorageKeys, chargeOptions, ResourceType, type ChargeOption } from '../bookingVocabulary';
import type { RoomListState } from '../namespaces';
import { projectBuildingPanels, tagPanel, type FilterPanel } from './ResourceFilterDrawer';
import { ResourceListPage } from './ResourceListPage';
import {
  afterStartPick,
  endPickerData,
  initialHeaderWindow,
  pickedTime,
  roomListQuery,
  startPickerData,
  storeWindow,
  todayWindow,
  weekDayName,
  type DayOption,
} from './listWindows';
import { DAY_END, DAY_START } from '../../shared/resource';

/**
 * This class fills `capacityTags` and the next one `equipmentTags`, the lists the two tag panels
 * read.
 */
const CAPACITY_TAGS = 'ROOM/huiyskrnrs';
const EQUIPMENT_TAGS = 'ROOM/tigsb';

/** The picked day and time of the cascading picker. */
function dayAndTime(value: PickerValue[]): [string, string] {
  // Null or missing columns become '', so a value of one day without a time gives [day, ''] and
  // the pick handlers can stop on it.
  const [day, time] = value.map((v) => (v == null ? '' : String(v)));
  return [day ?? '', time ?? ''];
}

/**
 * The meeting rooms or sites of the park for a window: the header's start and end, the filter drawer and
 * the paged list. The day window serves until the first header pick; from then on every request (refresh,
 * further pages, the drawer's 确定) uses the header window.
 */
export class RoomListComponent extends ResourceListPage<RoomListState> {
  namespace = BookingNamespace.room;
  /**
   * Rooms show their area and capacity in place of the price badge and the free units.
   */
  readonly positions = false;
  /** The time the page was created. */
  readonly createdAt = new Date();
  /** The start picker's days, built once. */
  private startOptions: DayOption[] = [];
  /** Whether a header pick made the header window the one in force. */
  private headerPicked = false;

  /**
   * Handle of the pending opening, kept so that unmounting first can cancel it; otherwise `open`
   * would run for a page already gone.
   */
  private opening: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    // The page draws first; its picker data and first requests follow in a task of their own.
    this.opening = setTimeout(() => this.open(), 0);
  }

  /** Opening: the search key, the picker data, both windows, page 1 of today, projects and tags. */
  open(): void {
    const searchKey = this.getSearchParam('key');
    this.setState({ searchKey });
    this.startOptions = startPickerData(this.createdAt);
    const day = todayWindow(this.createdAt);
    // The two windows use different state keys, so one input can hold both: the header draws
    // `roomstartDate` and `roomendDate`, while requests begin with `startDate` and `endDate`.
    this.input({ ...initialHeaderWindow(this.createdAt), ...day });
    // The window and key are passed in because the state set just above may not be readable yet.
    void this.requestPage(1, { start: day.startDate, end: day.endDate }, searchKey);
    void this.dispatch({ type: 'room/getProjectsAction', param: { parkID: currentParkID() ?? null } });
    // The second class waits for the first, and is not asked if the first request rejects.
    void this.dispatch({
      type: 'room/getTagByTagClassAction',
      data: CAPACITY_TAGS,
      map: 'capacityTags',
    }).then(() =>
      this.dispatch({ type: 'room/getTagByTagClassAction', data: EQUIPMENT_TAGS, map: 'equipmentTags' }),
    );
  }

  /**
   * Removes the stored window and puts a whole-day window back into the state. The day is taken at
   * closing and not from `createdAt`, so a page left open past midnight leaves the new day behind.
   * The empty `buildingsData` must come after the `resetData` spread to replace its null.
   */
  componentWillUnmount(): void {
    clearTimeout(this.opening);
    storage.remove(BookingStorageKeys.start);
    storage.remove(BookingStorageKeys.end);
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    this.input({
      isOpen: false,
      key: '',
      startDate: today + DAY_START,
      endDate: today + DAY_END,
      ...this.resetData(),
      buildingsData: [],
    });
    super.componentWillUnmount();
  }

  /** The window in force: the day window until a header pick, then the header window. */
  window(): { start: string | null | undefined; end: string | null | undefined } {
    // On the same day the two can differ widely: 00:00:00 to 23:59:59 before a pick, 10:30:00 to
    // 11:00:00 after one.
    const { state } = this.props;
    return this.headerPicked
      ? { start: readState(state, 'roomstartDate'), end: readState(state, 'roomendDate') }
      : { start: readState(state, 'startDate'), end: readState(state, 'endDate') };
  }

  /**
   * Callers that give just a page index get the window in force and the current search key. The
   * pick handlers pass their window, since the props may still hold the previous one.
   */
  requestPage(
    pageIndex: number,
    window = this.window(),
    searchKey: string = this.state.searchKey,
  ): Promise<unknown> {
    const { state } = this.props;
    // The filters are read from the props at the time of the call, so a choice takes effect with
    // the next request and not when it is made.
    const query = roomListQuery(this.resourceType(), window, pageIndex, searchKey, {
      key: readState(state, 'key'),
      projectsItem: readState(state, 'projectsItem'),
      buildingItem: readState(state, 'buildingItem'),
      chargeItem: readState(state, 'chargeItem'),
      capacityTag: readState(state, 'capacityTag'),
      equipmentTag: readState(state, 'equipmentTag'),
    });
    return this.dispatch({ type: 'room/getResourceAction', postion: query });
  }

  /**
   * `chooseProject` calls this just for a project that has an ID.
   */
  loadBuildings(projectID: RecordID): void {
    void this.dispatch({
      type: 'room/getBuildsAction',
      id: projectID,
      parmas: { parkID: currentParkID() ?? null },
    });
  }

  /**
   * The route gives the type as a string; type 3 logs the meeting event, and a type such as 6 logs
   * the site event.
   */
  itemEvent(): StatisticsEvent {
    return Number(this.resourceType()) === ResourceType.MEETING
      ? StatisticsEvents.serviceMeetingDetailView
      : StatisticsEvents.serviceSiteDetailView;
  }

  /**
   * Clears the choices but keeps the loaded projects and tags, so the drawer can offer them again
   * without a request. The buildings go too, as they depend on the project.
   */
  resetData(): Partial<RoomListState> {
    return {
      projectsItem: null,
      buildingItem: null,
      chargeItem: null,
      capacityTag: null,
      equipmentTag: null,
      buildingsData: null,
    };
  }

  pickStart = (value: PickerValue[]): void => {
    const [day, time] = dayAndTime(value);
    this.setState({ picker: null });
    // An incomplete pick closes the picker and leaves window, list and storage as they were.
    if (!day || !time) return;
    this.scrollToTop();
    const { state } = this.props;
    // The new start can move the end as well, so both ends come back together: a start of 10:30 in
    // the opening window gives an end of 11:00.
    const window = afterStartPick(pickedTime(day, time), {
      roomstartDate: readState(state, 'roomstartDate'),
      roomendDate: readState(state, 'roomendDate'),
    });
    // A plain field, so setting it draws nothing; it holds for the rest of the page's life and
    // makes `window` return the header window for later pages and refreshes.
    this.headerPicked = true;
    this.input(window);
    void this.requestPage(1, { start: window.roomstartDate, end: window.roomendDate });
    storeWindow(window.roomstartDate, window.roomendDate);
  };

  pickEnd = (value: PickerValue[]): void => {
    const [day, time] = dayAndTime(value);
    this.setState({ picker: null });
    if (!day || !time) return;
    this.scrollToTop();
    const end = pickedTime(day, time);
    // An end pick alone also puts the header window in force, paired with the start the header
    // already shows.
    this.headerPicked = true;
    this.input({ roomendDate: end });
    void this.requestPage(1, { start: readState(this.props.state, 'roomstartDate'), end });
    storeWindow(null, end);
  };

  /**
   * The project and building panels come and go with their data; the charge and tag panels are
   * fixed, so the drawer has at least three.
   */
  panels(): FilterPanel[] {
    const { state } = this.props;
    return [
      ...projectBuildingPanels(
        {
          projectsData: readState(state, 'projectsData'),
          projectsItem: readState(state, 'projectsItem'),
          buildingsData: readState(state, 'buildingsData'),
          buildingItem: readState(state, 'buildingItem'),
        },
        this.chooseProject,
        (buildingItem) => this.input({ buildingItem }),
      ),
      {
        key: 'charge',
        title: '计费方式',
        options: chargeOptions,
        chosen: readState(state, 'chargeItem'),
        nameOf: (c) => (c as ChargeOption).label,
        idOf: (c) => (c as ChargeOption).ID,
        // Only records the choice; the list is asked again when the drawer is confirmed.
        onChoose: (c) => this.input({ chargeItem: c as ChargeOption | null }),
      },
      tagPanel(
        'capacity',
        '可容纳人数',
        readState(state, 'capacityTags'),
        readState(state, 'capacityTag'),
        (t) => this.input({ capacityTag: t }),
      ),
      tagPanel(
        'equipment',
        '提供设备',
        readState(state, 'equipmentTags'),
        readState(state, 'equipmentTag'),
        (t) => this.input({ equipmentTag: t }),
      ),
    ];
  }

  renderWindow(): ReactNode {
    const { state } = this.props;
    const start = readState(state, 'roomstartDate');
    const end = readState(state, 'roomendDate');
    const { picker } = this.state;
    // Without a header start there is no cell to draw and no day to build the end picker from.
    if (!start) return null;
    // The start picker reuses the options built at opening, while the end picker's depend on the
    // chosen start and are built again on each draw. Both pickers begin on the start's day; only
    // the time column differs, taking the start's or the end's time.
    return (
      <>
        <div className="booking-window">
          <WindowCell time={start} onTap={() => this.setState({ picker: 'start' })} />
          <div className="booking-window-caption">预订时间</div>
          <WindowCell time={end} onTap={() => this.setState({ picker: 'end' })} />
        </div>
        {picker ? (
          <CascadePicker
            visible
            title="预订时间"
            options={picker === 'start' ? this.startOptions : endPickerData(start)}
            value={[formatDate(start, 'yyyy-MM-dd'), formatDate(picker === 'start' ? start : end, 'hh:mm')]}
            onConfirm={picker === 'start' ? this.pickStart : this.pickEnd}
            onClose={() => this.setState({ picker: null })}
          />
        ) : null}
      </>
    );
  }
}

/** A header cell: "MM-dd", below it the week day and "hh:mm". */
function WindowCell({ time, onTap }: { time: string | null | undefined; onTap: () => void }) {
  return (
    <div className="booking-window-cell" role="button" onClick={onTap}>
      <div className="booking-window-day">{formatDate(time, 'MM-dd')}</div>
      <div className="booking-window-time">
        {weekDayName(time)} {formatDate(time, 'hh:mm')}
      </div>
    </div>
  );
}

export const RoomListPage = template(RoomListComponent, BookingNamespace.room);
