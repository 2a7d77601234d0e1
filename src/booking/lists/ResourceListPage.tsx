import type { ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import {
  ListComponent,
  readState,
  setEventWithLabel,
  type ModelState,
  type PromiseDispatch,
  type RecordID,
  type StatisticsEvent,
} from '../../core';
import type { BookableResource, RoomProject } from '../../services';
import { pathSegment as segment } from '../bookingHelpers';
import type { ResourceFilterState, ResourcePageState } from '../namespaces';
import { ResourceFilterDrawer, type FilterPanel } from './ResourceFilterDrawer';
import { ResourceListItem } from './ResourceListItem';
import './lists.css';
import { resourceTypeName } from '../../shared/resource';

type ListShape = ResourcePageState & ResourceFilterState;

export interface ResourceListProps<S extends ListShape> {
  state: ModelState<S>;
  dispatch: PromiseDispatch<'room'> | PromiseDispatch<'position'>;
}

export interface ResourceListPageState {
  searchKey: string;
  picker: 'start' | 'end' | null;
}

/**
 * A list of bookable resources: its own navigation bar over the window of the header, the filter drawer
 * and the paged items, each opening its detail or, with 我要预订, its booking page. A kind says how it asks
 * a page, what its window and filters are, and which event a tap on an item logs.
 */
export abstract class ResourceListPage<S extends ListShape> extends ListComponent<
  ResourceListProps<S>,
  ResourceListPageState,
  'room' | 'position'
> {
  showloading = false;
  state: ResourceListPageState = { searchKey: '', picker: null };
  /** Stations and advertising spaces show the price badge and the free units. */
  abstract readonly positions: boolean;

  abstract requestPage(pageIndex: number): Promise<unknown>;
  abstract loadBuildings(projectID: RecordID): void;
  abstract itemEvent(): StatisticsEvent;
  abstract panels(): FilterPanel[];
  /** What 重置 clears besides the search key. */
  abstract resetData(): Partial<S>;
  /** The header's window row and its pickers. */
  abstract renderWindow(): ReactNode;

  resourceType(): string {
    return String(this.props.match?.params?.resourceType ?? '');
  }

  read<K extends keyof ListShape & string>(key: K): ListShape[K] {
    return readState(this.props.state as ModelState<ListShape>, key);
  }

  input(data: Partial<ListShape> | Partial<S>): void {
    void this.dispatch({ type: 'input', data: data as Partial<ListShape> });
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

  toggleDrawer = (): void => this.input({ isOpen: !this.read('isOpen') });

  onSearchChange = (text: string): void => {
    this.setState({ searchKey: text });
    this.input({ key: text });
  };

  reset = (): void => {
    this.setState({ searchKey: '' });
    this.input({ key: '', ...this.resetData() });
  };

  confirm = (): void => {
    this.input({ isOpen: false });
    void this.requestPage(1);
  };

  chooseProject = (project: RoomProject | null): void => {
    if (!project) {
      this.input({ projectsItem: null, buildingItem: null, buildingsData: [] });
      return;
    }
    if (project.ID !== undefined) this.loadBuildings(project.ID);
    this.input({ projectsItem: project, buildingItem: null });
  };

  openItem = (item: BookableResource): void => {
    setEventWithLabel(this.itemEvent());
    this.goTo(`detail/${segment(item.ID)}/${segment(item.RoomID)}/${segment(item.DayPriceType)}`);
  };

  bookItem = (item: BookableResource): void => {
    this.goTo(`order/${segment(item.ID)}/${segment(item.DayPriceType)}`);
  };

  headerVisible(): boolean {
    return true;
  }

  renderHeader(): ReactNode {
    return (
      <div className="booking-list-header">
        <NavBar
          className="core-view-header booking-navbar"
          onBack={() => this.goBack()}
          right={
            // an icon has no tap area of its own: the span around it takes the taps
            <span
              className="booking-search-icon core-tap-area"
              aria-label="筛选"
              role="button"
              onClick={this.toggleDrawer}
            >
              <SearchOutline />
            </span>
          }
        >
          {resourceTypeName(this.resourceType())}
        </NavBar>
        {this.renderWindow()}
      </div>
    );
  }

  renderItemsContent(item: unknown): ReactNode {
    return (
      <ResourceListItem
        item={item as BookableResource}
        position={this.positions}
        onOpen={this.openItem}
        onBook={this.bookItem}
      />
    );
  }

  renderBody(): ReactNode {
    return (
      <>
        <ResourceFilterDrawer
          open={this.read('isOpen') === true}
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
