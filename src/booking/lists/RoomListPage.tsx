import type { ReactNode } from 'react';
import { CascadePicker, NavBar } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { SearchOutline } from 'antd-mobile-icons';
import {
  formatDate,
  ListComponent,
  readState,
  setEventWithLabel,
  storage,
  template,
  type TemplateProps,
} from '../../core';
import type { BookableResource, RoomProject } from '../../services';
import type { RoomListState } from '../namespaces';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { pathSegment as segment, resourceTypeName } from '../bookingHelpers';
import {
  BookingNamespace,
  BookingStorageKeys,
  chargeOptions,
  DAY_END,
  DAY_START,
  ResourceType,
  type ChargeOption,
} from '../bookingVocabulary';
import {
  projectBuildingPanels,
  ResourceFilterDrawer,
  tagPanel,
  type FilterPanel,
} from './ResourceFilterDrawer';
import { ResourceListItem } from './ResourceListItem';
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
import './lists.css';

type Props = TemplateProps<'room'>;

interface PageState {
  searchKey: string;
  picker: 'start' | 'end' | null;
}

const CAPACITY_TAGS = 'ROOM/huiyskrnrs';
const EQUIPMENT_TAGS = 'ROOM/tigsb';

/** A header cell's texts of a "yyyy-MM-dd hh:mm:ss" time. */
function cellTexts(time: string | null | undefined): { day: string; week: string; clock: string } {
  return {
    day: formatDate(time, 'MM-dd'),
    week: weekDayName(time),
    clock: formatDate(time, 'hh:mm'),
  };
}

/**
 * The meeting rooms or sites of the park for a window: the header's start and end, the filter drawer and
 * the paged list. The day window serves until the first header pick; from then on every request (refresh,
 * further pages, the drawer's 确定) uses the header window.
 */
export class RoomListComponent extends ListComponent<Props, PageState> {
  namespace = BookingNamespace.room;
  showloading = false;
  state: PageState = { searchKey: '', picker: null };
  /** The time the page was created. */
  readonly createdAt = new Date();
  /** The start picker's days, built once. */
  private startOptions: DayOption[] = [];
  /** Whether a header pick made the header window the one in force. */
  private headerPicked = false;

  resourceType(): string {
    return String(this.props.match?.params?.resourceType ?? '');
  }

  componentDidMount(): void {
    const searchKey = this.getSearchParam('key');
    this.setState({ searchKey });
    this.startOptions = startPickerData(this.createdAt);
    const day = todayWindow(this.createdAt);
    void this.dispatch({ type: 'input', data: { ...initialHeaderWindow(this.createdAt), ...day } });
    void this.requestPage(1, { start: day.startDate, end: day.endDate }, searchKey);
    void this.dispatch({ type: 'getProjectsAction', param: { parkID: storage.get('ParkID') } });
    void this.dispatch({ type: 'getTagByTagClassAction', data: CAPACITY_TAGS, map: 'capacityTags' }).then(
      () => this.dispatch({ type: 'getTagByTagClassAction', data: EQUIPMENT_TAGS, map: 'equipmentTags' }),
    );
  }

  componentWillUnmount(): void {
    storage.remove(BookingStorageKeys.start);
    storage.remove(BookingStorageKeys.end);
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    void this.dispatch({
      type: 'input',
      data: {
        isOpen: false,
        key: '',
        startDate: today + DAY_START,
        endDate: today + DAY_END,
        projectsItem: null,
        buildingItem: null,
        chargeItem: null,
        capacityTag: null,
        equipmentTag: null,
        buildingsData: [],
      },
    });
    super.componentWillUnmount();
  }

  /** The window in force: the day window until a header pick, then the header window. */
  window(): { start: string | null | undefined; end: string | null | undefined } {
    const { state } = this.props;
    return this.headerPicked
      ? { start: readState(state, 'roomstartDate'), end: readState(state, 'roomendDate') }
      : { start: readState(state, 'startDate'), end: readState(state, 'endDate') };
  }

  requestPage(
    pageIndex: number,
    window = this.window(),
    searchKey: string = this.state.searchKey,
  ): Promise<unknown> {
    const { state } = this.props;
    const query = roomListQuery(this.resourceType(), window, pageIndex, searchKey, {
      key: readState(state, 'key'),
      projectsItem: readState(state, 'projectsItem'),
      buildingItem: readState(state, 'buildingItem'),
      chargeItem: readState(state, 'chargeItem'),
      capacityTag: readState(state, 'capacityTag'),
      equipmentTag: readState(state, 'equipmentTag'),
    });
    return this.dispatch({ type: 'getResourceAction', postion: query });
  }

  pullToRefresh(): unknown {
    return this.requestPage(1);
  }

  onEndReached(): unknown {
    return this.requestPage(this.nextPageIndex());
  }

  scrollToTop(): void {
    if (this.scrollContainer) this.scrollContainer.scrollTop = 0;
  }

  pickStart = (value: PickerValue[]): void => {
    const [day, time] = value.map((v) => (v == null ? '' : String(v)));
    this.setState({ picker: null });
    if (!day || !time) return;
    this.scrollToTop();
    const { state } = this.props;
    const window = afterStartPick(pickedTime(day, time), {
      roomstartDate: readState(state, 'roomstartDate'),
      roomendDate: readState(state, 'roomendDate'),
    });
    this.headerPicked = true;
    void this.dispatch({ type: 'input', data: window });
    void this.requestPage(1, { start: window.roomstartDate, end: window.roomendDate });
    storeWindow(window.roomstartDate, window.roomendDate);
  };

  pickEnd = (value: PickerValue[]): void => {
    const [day, time] = value.map((v) => (v == null ? '' : String(v)));
    this.setState({ picker: null });
    if (!day || !time) return;
    this.scrollToTop();
    const end = pickedTime(day, time);
    this.headerPicked = true;
    void this.dispatch({ type: 'input', data: { roomendDate: end } });
    void this.requestPage(1, { start: readState(this.props.state, 'roomstartDate'), end });
    storeWindow(null, end);
  };

  toggleDrawer = (): void => {
    void this.dispatch({ type: 'input', data: { isOpen: !readState(this.props.state, 'isOpen') } });
  };

  onSearchChange = (text: string): void => {
    this.setState({ searchKey: text });
    void this.dispatch({ type: 'input', data: { key: text } });
  };

  reset = (): void => {
    this.setState({ searchKey: '' });
    void this.dispatch({
      type: 'input',
      data: {
        key: '',
        projectsItem: null,
        buildingItem: null,
        chargeItem: null,
        capacityTag: null,
        equipmentTag: null,
        buildingsData: null,
      },
    });
  };

  confirm = (): void => {
    void this.dispatch({ type: 'input', data: { isOpen: false } });
    void this.requestPage(1);
  };

  chooseProject = (project: RoomProject | null): void => {
    if (!project) {
      void this.dispatch({
        type: 'input',
        data: { projectsItem: null, buildingItem: null, buildingsData: [] },
      });
      return;
    }
    if (project.ID !== undefined)
      void this.dispatch({
        type: 'getBuildsAction',
        id: project.ID,
        parmas: { parkID: storage.get('ParkID') },
      });
    void this.dispatch({ type: 'input', data: { projectsItem: project, buildingItem: null } });
  };

  openItem = (item: BookableResource): void => {
    setEventWithLabel(
      Number(this.resourceType()) === ResourceType.MEETING
        ? StatisticsEvents.serviceMeetingDetailView
        : StatisticsEvents.serviceSiteDetailView,
    );
    this.goTo(`detail/${segment(item.ID)}/${segment(item.RoomID)}/${segment(item.DayPriceType)}`);
  };

  bookItem = (item: BookableResource): void => {
    this.goTo(`order/${segment(item.ID)}/${segment(item.DayPriceType)}`);
  };

  panels(): FilterPanel[] {
    const { state } = this.props;
    const input = (data: Partial<RoomListState>) => this.inputFilters(data);
    return [
      ...projectBuildingPanels(
        {
          projectsData: readState(state, 'projectsData'),
          projectsItem: readState(state, 'projectsItem'),
          buildingsData: readState(state, 'buildingsData'),
          buildingItem: readState(state, 'buildingItem'),
        },
        this.chooseProject,
        (buildingItem) => input({ buildingItem }),
      ),
      {
        key: 'charge',
        title: '计费方式',
        options: chargeOptions,
        chosen: readState(state, 'chargeItem'),
        nameOf: (c) => (c as ChargeOption).label,
        idOf: (c) => (c as ChargeOption).ID,
        onChoose: (c) => input({ chargeItem: c as ChargeOption | null }),
      },
      tagPanel(
        'capacity',
        '可容纳人数',
        readState(state, 'capacityTags'),
        readState(state, 'capacityTag'),
        (t) => input({ capacityTag: t }),
      ),
      tagPanel(
        'equipment',
        '提供设备',
        readState(state, 'equipmentTags'),
        readState(state, 'equipmentTag'),
        (t) => input({ equipmentTag: t }),
      ),
    ];
  }

  inputFilters(data: Partial<RoomListState>): void {
    void this.dispatch({ type: 'input', data });
  }

  headerVisible(): boolean {
    return true;
  }

  renderHeader(): ReactNode {
    const { state } = this.props;
    const start = readState(state, 'roomstartDate');
    const end = readState(state, 'roomendDate');
    const { picker } = this.state;
    return (
      <div className="booking-list-header">
        <NavBar
          className="core-view-header booking-navbar"
          onBack={() => this.goBack()}
          right={
            <SearchOutline
              className="booking-search-icon core-tap-area"
              aria-label="筛选"
              role="button"
              onClick={this.toggleDrawer}
            />
          }
        >
          {resourceTypeName(this.resourceType())}
        </NavBar>
        {start ? (
          <div className="booking-window">
            <WindowCell time={start} onTap={() => this.setState({ picker: 'start' })} />
            <div className="booking-window-caption">预订时间</div>
            <WindowCell time={end} onTap={() => this.setState({ picker: 'end' })} />
          </div>
        ) : null}
        {picker === 'start' ? (
          <CascadePicker
            visible
            title="预订时间"
            options={this.startOptions}
            value={[formatDate(start, 'yyyy-MM-dd'), formatDate(start, 'hh:mm')]}
            onConfirm={this.pickStart}
            onClose={() => this.setState({ picker: null })}
          />
        ) : null}
        {picker === 'end' ? (
          <CascadePicker
            visible
            title="预订时间"
            options={endPickerData(start)}
            value={[formatDate(start, 'yyyy-MM-dd'), formatDate(end, 'hh:mm')]}
            onConfirm={this.pickEnd}
            onClose={() => this.setState({ picker: null })}
          />
        ) : null}
      </div>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    return <ResourceListItem item={item as BookableResource} onOpen={this.openItem} onBook={this.bookItem} />;
  }

  renderBody(): ReactNode {
    return (
      <>
        <ResourceFilterDrawer
          open={readState(this.props.state, 'isOpen') === true}
          onClose={this.toggleDrawer}
          searchKey={this.state.searchKey}
          onSearchChange={this.onSearchChange}
          panels={this.panels()}
          onReset={this.reset}
          onConfirm={this.confirm}
        />
        {this.getListView()}
      </>
    );
  }
}

function WindowCell({ time, onTap }: { time: string | null | undefined; onTap: () => void }) {
  const { day, week, clock } = cellTexts(time);
  return (
    <div className="booking-window-cell" role="button" onClick={onTap}>
      <div className="booking-window-day">{day}</div>
      <div className="booking-window-time">
        {week} {clock}
      </div>
    </div>
  );
}

export const RoomListPage = template(RoomListComponent, BookingNamespace.room);
