import type { ReactNode } from 'react';
import { DatePicker, NavBar } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import type { Location } from 'history';
import {
  formatDate,
  getDate,
  ListComponent,
  readState,
  setEventWithLabel,
  storage,
  template,
  type TemplateProps,
} from '../../core';
import type { BookableResource, RoomProject } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { pathSegment as segment, resourceTypeName } from '../bookingHelpers';
import { BookingNamespace, BookingStorageKeys, DAY_END, DAY_START, ResourceType } from '../bookingVocabulary';
import { projectBuildingPanels, ResourceFilterDrawer } from './ResourceFilterDrawer';
import { ResourceListItem } from './ResourceListItem';
import { HEADER_PATTERN, storeWindow, todayWindow } from './listWindows';
import './lists.css';

type Props = TemplateProps<'position'>;

interface PageState {
  searchKey: string;
  picker: 'start' | 'end' | null;
}

function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The stations or advertising spaces of the park for a range of days, with the filter drawer. */
export class PositionListComponent extends ListComponent<Props, PageState> {
  namespace = BookingNamespace.position;
  showloading = false;
  state: PageState = { searchKey: '', picker: null };

  resourceType(): string {
    return String(this.props.match?.params?.resourceType ?? '');
  }

  componentDidMount(): void {
    const searchKey = this.getSearchParam('key');
    this.setState({ searchKey });
    const day = todayWindow();
    void this.dispatch({ type: 'input', data: day });
    void this.requestPage(1, day.startDate, day.endDate, searchKey);
    void this.dispatch({ type: 'getProjectsAction' });
  }

  componentWillUnmount(): void {
    storage.set(BookingStorageKeys.start, '');
    storage.set(BookingStorageKeys.end, '');
    void this.dispatch({
      type: 'input',
      data: {
        isOpen: false,
        key: '',
        startDate: null,
        endDate: null,
        projectsItem: null,
        buildingItem: null,
        buildingsData: [],
      },
    });
    super.componentWillUnmount();
  }

  locationDidChange(_prev: Location, _next: Location): void {
    void this.requestPage(1);
  }

  requestPage(
    pageIndex: number,
    startDate = readState(this.props.state, 'startDate'),
    endDate = readState(this.props.state, 'endDate'),
    searchKey: string = this.state.searchKey,
  ): Promise<unknown> {
    return this.dispatch({
      type: 'getResourceAction',
      pageIndex,
      startDate,
      endDate,
      resourceType: this.resourceType(),
      searchParam: searchKey,
    });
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

  pickStart = (date: Date): void => {
    this.setState({ picker: null });
    this.scrollToTop();
    const startDate = formatDate(date, 'yyyy/MM/dd') + DAY_START;
    const current = readState(this.props.state, 'startDate');
    const endDate =
      !current || startDate >= current
        ? formatDate(date, 'yyyy/MM/dd') + DAY_END
        : readState(this.props.state, 'endDate');
    void this.dispatch({ type: 'input', data: { startDate, endDate } });
    void this.requestPage(1, startDate, endDate);
    storeWindow(formatDate(getDate(startDate), HEADER_PATTERN), endDate);
  };

  pickEnd = (date: Date): void => {
    this.setState({ picker: null });
    this.scrollToTop();
    const endDate = formatDate(date, 'yyyy/MM/dd') + DAY_END;
    void this.dispatch({ type: 'input', data: { endDate } });
    void this.requestPage(1, readState(this.props.state, 'startDate'), endDate);
    storeWindow(null, endDate);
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
      data: { key: '', projectsItem: null, buildingItem: null, buildingsData: null },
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
    if (project.ID !== undefined) void this.dispatch({ type: 'getBuildsAction', id: project.ID });
    void this.dispatch({ type: 'input', data: { projectsItem: project, buildingItem: null } });
  };

  openItem = (item: BookableResource): void => {
    setEventWithLabel(
      Number(this.resourceType()) === ResourceType.WORKING
        ? StatisticsEvents.serviceStationDetailView
        : StatisticsEvents.serviceAdvertisingDetailView,
    );
    this.goTo(`detail/${segment(item.ID)}/${segment(item.RoomID)}/${segment(item.DayPriceType)}`);
  };

  bookItem = (item: BookableResource): void => {
    this.goTo(`order/${segment(item.ID)}/${segment(item.DayPriceType)}`);
  };

  headerVisible(): boolean {
    return true;
  }

  renderHeader(): ReactNode {
    const { state } = this.props;
    const start = readState(state, 'startDate');
    const end = readState(state, 'endDate');
    const { picker } = this.state;
    const startDay = getDate(start);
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
            <div
              className="booking-window-cell"
              role="button"
              onClick={() => this.setState({ picker: 'start' })}
            >
              <div className="booking-window-day">{formatDate(start, 'MM-dd')}</div>
            </div>
            <div className="booking-window-caption">预订时间</div>
            <div
              className="booking-window-cell"
              role="button"
              onClick={() => this.setState({ picker: 'end' })}
            >
              <div className="booking-window-day">{formatDate(end, 'MM-dd')}</div>
            </div>
          </div>
        ) : null}
        {picker === 'start' ? (
          <DatePicker
            visible
            precision="day"
            min={startOfToday()}
            value={startDay ?? undefined}
            onConfirm={this.pickStart}
            onClose={() => this.setState({ picker: null })}
          />
        ) : null}
        {picker === 'end' ? (
          <DatePicker
            visible
            precision="day"
            min={startDay ?? startOfToday()}
            value={getDate(end) ?? undefined}
            onConfirm={this.pickEnd}
            onClose={() => this.setState({ picker: null })}
          />
        ) : null}
      </div>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    return (
      <ResourceListItem
        item={item as BookableResource}
        position
        onOpen={this.openItem}
        onBook={this.bookItem}
      />
    );
  }

  renderBody(): ReactNode {
    const { state } = this.props;
    return (
      <>
        <ResourceFilterDrawer
          open={readState(state, 'isOpen') === true}
          onClose={this.toggleDrawer}
          searchKey={this.state.searchKey}
          onSearchChange={this.onSearchChange}
          panels={projectBuildingPanels(
            {
              projectsData: readState(state, 'projectsData'),
              projectsItem: readState(state, 'projectsItem'),
              buildingsData: readState(state, 'buildingsData'),
              buildingItem: readState(state, 'buildingItem'),
            },
            this.chooseProject,
            (buildingItem) => void this.dispatch({ type: 'input', data: { buildingItem } }),
          )}
          onReset={this.reset}
          onConfirm={this.confirm}
        />
        {this.getListView()}
      </>
    );
  }
}

export const PositionListPage = template(PositionListComponent, BookingNamespace.position);
