/*
 * Drives a map with two levels: region markers at zoom 12 and, after a region tap, a search or a
 * confirmed filter, project markers at zoom 15. Handlers first store choices through `input`; the
 * list actions carry only a callback, which draws the answer once the map view is ready. The
 * component itself keeps what belongs to the drawn map: marker contents, the station's position
 * and circle, and whether the card is open. Tapping a project marker opens the card and requests
 * that project's detail and houses.
 */
import type { ReactNode } from 'react';
import { LeftOutline } from 'antd-mobile-icons';
import { readState, template, ViewComponent, type TemplateProps } from '../../../core';
import type { HouseProjectInfo, HouseRegionInfo, HouseUnitInfo } from '../../../services';
import { logAppEvent, type Tag } from '../../../shared/util';
import { parseLngLat, type LngLat, type MapCircle, type MapView } from '../../map';
import { ResourceMapNamespace, type HouseState, type StationChoice, type TagChoice } from '../../namespaces';
import { type ChoiceSection } from './ChoiceDrawer';
import { MapPageLayout } from './MapPageLayout';
import { defaultMapCenter, MapHolder } from '../../parts/mapHolder';
import { createSearchTimer } from '../../parts/searchTimer';
import { bandInput, regionAreaBands, type Band } from '../bands';
import { projectMarkerContent, regionMarkerContent } from './markers';
import { ProjectCard } from './ProjectCard';
import './mapPages.css';

type Props = TemplateProps<'house'>;

/**
 * Both class names are used twice, in the request and as keys into its answer, so the two uses
 * have to stay the same string.
 */
const INDUSTRY_CLASS = 'RESOURCEMAP/xiangmcy';
const HOUSE_USE_CLASS = 'RESOURCEMAP/fangyyt';
/**
 * Equals the lower end of the map's `zooms`, so the region level is the furthest out the map goes.
 */
const REGION_ZOOM = 12;
const PROJECT_ZOOM = 15;
const ACTIVE = 'active';

/**
 * Limits drawer rows to the filter keys; being partial, it lets a row write just the keys it owns.
 */
type FilterInput = Partial<
  Pick<
    HouseState,
    'IndustryValue' | 'HouseUseValue' | 'curRegionArea' | 'StartArea' | 'EndArea' | 'StationID'
  >
>;

/** A "不限" entry first: it carries no value, so it is marked while nothing is chosen. */
function withAny(tags: readonly Tag[] | undefined): TagChoice[] {
  // Builds a new list, so the given tags stay untouched; when the class has no list, "不限" is the
  // one row left.
  return [{ TagName: '不限' }, ...(tags ?? [])];
}

/** The house map: regions, then projects, and the card of a tapped project. */
export class HouseMapComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.house;
  scrollable = false;
  isRoot = false;
  showheader = false;
  showloading = false;

  state = { cardOpen: false };

  private readonly map = new MapHolder(() => ({
    center: defaultMapCenter(),
    zoom: REGION_ZOOM,
    zooms: [12, 20],
    pitch: 43.79939209726447,
    skyColor: '#000000',
  }));
  /**
   * Null until the map's ready callback has created it, which is why the drawing methods reach it
   * with `?.`.
   */
  private stationCircle: MapCircle | null = null;
  /** The position of the chosen metro station, none when no station is chosen. */
  private stationAt: LngLat | null = null;
  /** The contents of the project markers, in the order of the projects. */
  private projectContents: HTMLElement[] = [];
  /** The `key` of the opening address (decoded once), absent when none. */
  private readonly searchKey = this.getSearchParam('key');
  /**
   * The text is stored before the projects are requested, because the request itself does not
   * carry it. A search from the region level goes straight to projects.
   */
  private readonly search = createSearchTimer((text) => {
    void this.dispatch({ type: 'input', data: { Key: text } });
    this.updateProjectMarkers();
  });

  componentDidMount(): void {
    // Work that needs the view waits here, while the tags and stations below are requested without
    // waiting for the map.
    this.map.whenReady((view) => {
      this.stationCircle = view.addCircle({
        radius: 2000,
        strokeColor: '#1f71e0',
        strokeOpacity: 0.4,
        strokeWeight: 1,
        fillColor: '#1f71e0',
        fillOpacity: 0.2,
        zIndex: 1,
      });
      // The circle has no centre yet; `drawProjects` gives it one before showing it.
      this.stationCircle.hide();
      view.onClick(this.cancelDetail);
      // Stored ahead of the first region request, which takes no search text of its own.
      if (this.searchKey) void this.dispatch({ type: 'input', data: { Key: this.searchKey } });
      this.updateRegionMarkers();
    });
    this.getTags();
    void this.dispatch({
      type: 'getAllStations',
      callback: (stations) => {
        // "不限" has no ID, so it equals an unset StationID and is the row marked while no station
        // is chosen.
        const choices: StationChoice[] = [{ Name: '不限' }, ...stations];
        void this.dispatch({ type: 'input', data: { stations: choices } });
      },
    });
  }

  componentWillUnmount(): void {
    // Cancelled first, so that a pending search does not request markers for a page that is
    // closing.
    this.search.cancel();
    this.reset();
    // `reset` leaves the region alone, so leaving the page clears it separately.
    void this.dispatch({ type: 'input', data: { RegionID: undefined } });
    this.map.destroy();
    super.componentWillUnmount();
  }

  getTags(): void {
    // One request covers both classes, joined by a comma, and the answer is read per class.
    void this.dispatch({
      type: 'getTagMutiple',
      tagClass: `${INDUSTRY_CLASS},${HOUSE_USE_CLASS}`,
      callback: (lists) => {
        void this.dispatch({
          type: 'input',
          data: { industries: withAny(lists[INDUSTRY_CLASS]), houseUses: withAny(lists[HOUSE_USE_CLASS]) },
        });
      },
    });
  }

  // ---- levels ----

  updateRegionMarkers(): void {
    void this.dispatch({
      type: 'getAllRegions',
      // The answer may arrive before the map is ready, so drawing goes through `whenReady` again.
      callback: (regions) => this.map.whenReady((view) => this.drawRegions(view, regions)),
    });
  }

  drawRegions(view: MapView, regions: readonly HouseRegionInfo[]): void {
    this.map.clearMarkers(view);
    // The project markers are gone at this level, so their contents are dropped too;
    // `cancelDetail` then has nothing to unmark.
    this.projectContents = [];
    view.setZoom(REGION_ZOOM);
    this.stationCircle?.hide();
    this.map.markers = regions.map((region) =>
      view.addMarker({
        position: parseLngLat(region.LatitudeLongitude),
        content: regionMarkerContent(region),
        zIndex: 100,
        onClick: () => {
          logAppEvent('c_APP_Apply_Resource_SpaceSearch_Area');
          // The region must be stored before the projects are requested, since the request does
          // not name it.
          void this.dispatch({ type: 'input', data: { RegionID: region.ID } });
          this.updateProjectMarkers();
        },
      }),
    );
  }

  updateProjectMarkers(): void {
    void this.dispatch({
      type: 'getAllProjects',
      callback: (projects) => this.map.whenReady((view) => this.drawProjects(view, projects)),
    });
  }

  drawProjects(view: MapView, projects: readonly HouseProjectInfo[]): void {
    this.map.clearMarkers(view);
    view.setZoom(PROJECT_ZOOM);
    // A chosen station decides the centre. Without one, the first project with a readable position
    // does: for positions null, A, B the map centres on A, and when none is readable it stays
    // where it was.
    if (this.stationAt) {
      view.setCenter(this.stationAt);
      this.stationCircle?.setCenter(this.stationAt);
      this.stationCircle?.show();
    } else {
      this.stationCircle?.hide();
      const first = projects.map((p) => parseLngLat(p.LatitudeLongitude)).find((p) => p !== null);
      if (first) view.setCenter(first);
    }
    // The click handlers get this very array, so a marker toggles the contents it was drawn with
    // even after `projectContents` has been replaced.
    const contents = projects.map((project, n) => projectMarkerContent(project, n));
    this.projectContents = contents;
    this.map.markers = projects.map((project, n) =>
      view.addMarker({
        position: parseLngLat(project.LatitudeLongitude),
        content: contents[n],
        zIndex: 100,
        onClick: () => this.openProject(view, project, n, contents),
      }),
    );
  }

  /**
   * `n` is the index shared by the projects, their contents and their markers, so the three lists
   * must keep the same order.
   */
  openProject(view: MapView, project: HouseProjectInfo, n: number, contents: readonly HTMLElement[]): void {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_Project');
    this.setState({ cardOpen: true });
    // The second argument forces the class on or off, so one pass marks the tapped project and
    // unmarks the rest; tapping it again keeps it marked.
    contents.forEach((content, i) => content.classList.toggle(ACTIVE, i === n));
    // 101 lifts the tapped marker above its neighbours at 100, and the same pass puts an earlier
    // one back.
    this.map.markers.forEach((marker, i) => marker.setzIndex(i === n ? 101 : 100));
    const at = parseLngLat(project.LatitudeLongitude);
    if (at) view.setCenter(at);
    void this.dispatch({ type: 'getProjectDetail', id: project.ID });
    // The houses request below has no id, so ProjectID is stored before it; the detail request
    // gets its id directly.
    void this.dispatch({ type: 'input', data: { ProjectID: project.ID } });
    void this.dispatch({ type: 'getAllhouses' });
  }

  /** Back to the region level: the card closes and the chosen region is forgotten. */
  mapBack = (): void => {
    // Filters and the station stay as they are, so the next project level is still centred on a
    // chosen station.
    void this.dispatch({ type: 'input', data: { RegionID: undefined } });
    this.updateRegionMarkers();
    this.cancelDetail();
  };

  /** Closes the card: no project marker stays marked; the z-indexes stay. */
  cancelDetail = (): void => {
    this.setState({ cardOpen: false });
    this.projectContents.forEach((content) => content.classList.remove(ACTIVE));
  };

  /**
   * Clears the search text and the drawer's choices and closes the drawer, but draws nothing: the
   * markers stay until the next request. `stationAt` is cleared together with StationID so that
   * the circle and the filter agree.
   */
  reset(): void {
    this.stationAt = null;
    void this.dispatch({
      type: 'input',
      data: {
        IndustryValue: undefined,
        HouseUseValue: undefined,
        curRegionArea: undefined,
        StartArea: undefined,
        EndArea: undefined,
        StationID: undefined,
        isOpen: false,
        Key: null,
      },
    });
  }

  // ---- card ----

  chooseUnitTab = (band: Band): void => {
    // The card's tabs write their own keys, apart from the drawer's StartArea and EndArea. A band
    // of value 4 from 1000 up gives curHouseArea 4, houseStartArea 1000 and houseEndArea
    // undefined.
    const keys = bandInput(band, 'curHouseArea', 'houseStartArea', 'houseEndArea');
    void this.dispatch({ type: 'input', data: keys });
    void this.dispatch({ type: 'getAllhouses' });
  };

  openProjectDetail = (): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_ProjectDetail');
    // Until a project's detail is in the state there is no ID, and the tap then goes nowhere.
    const id = readState(this.props.state, 'curProject')?.ID;
    if (id !== undefined) this.goTo(`project/${id}`);
  };

  openUnit = (unit: HouseUnitInfo): void => {
    logAppEvent('c_APP_Apply_Resource_SpaceSearch_Project_HouseDetail');
    this.goTo(`details/${unit.ID}`);
  };

  // ---- drawer ----

  drawerSections(): ChoiceSection[] {
    const state = this.props.state;
    // A tap only stores the choice; the map follows when `confirmFilters` requests the projects.
    const input = (data: FilterInput) => void this.dispatch({ type: 'input', data });
    // Row keys add the index to the ID, so the "不限" row gets `any-0`. A null TagValue is compared
    // as undefined and so counts as nothing chosen.
    return [
      {
        title: '产业',
        rows: (readState(state, 'industries') ?? []).map((tag, i) => ({
          key: `${tag.ID ?? 'any'}-${i}`,
          label: tag.TagName,
          active: (tag.TagValue ?? undefined) === readState(state, 'IndustryValue'),
          onTap: () => input({ IndustryValue: tag.TagValue }),
        })),
      },
      {
        title: '用途',
        rows: (readState(state, 'houseUses') ?? []).map((tag, i) => ({
          key: `${tag.ID ?? 'any'}-${i}`,
          label: tag.TagName,
          active: (tag.TagValue ?? undefined) === readState(state, 'HouseUseValue'),
          onTap: () => input({ HouseUseValue: tag.TagValue }),
        })),
      },
      {
        title: '面积',
        rows: regionAreaBands.map((band) => ({
          key: band.label,
          label: band.label,
          active: band.value === readState(state, 'curRegionArea'),
          // One tap writes the band's value and both of its bounds, so a bound of the band chosen
          // before cannot linger.
          onTap: () => input(bandInput(band, 'curRegionArea', 'StartArea', 'EndArea')),
        })),
      },
      {
        title: '地铁',
        rows: (readState(state, 'stations') ?? []).map((station, i) => ({
          key: `${station.ID ?? 'any'}-${i}`,
          label: station.Name ?? '',
          active: station.ID === readState(state, 'StationID'),
          onTap: () => {
            // Kept on the component because drawing needs the position, not the ID. The circle
            // moves at the next `drawProjects`, not at this tap.
            this.stationAt = parseLngLat(station.LatitudeLongitude);
            input({ StationID: station.ID });
          },
        })),
      },
    ];
  }

  confirmFilters = (): void => {
    // Confirming leads to the project level, also when the regions were showing.
    this.updateProjectMarkers();
    void this.dispatch({ type: 'input', data: { isOpen: false } });
  };

  resetFilters = (): void => this.reset();

  // ---- rendering ----

  onBack = (): void => {
    // Compared with false exactly: while `isRegions` is not set yet, back leaves the page.
    if (readState(this.props.state, 'isRegions') === false) this.mapBack();
    else this.goTo('../');
  };

  renderBody(): ReactNode {
    const state = this.props.state;
    const open = this.state.cardOpen;
    return (
      <MapPageLayout
        className="space-house-map"
        header={{
          placeholder: '请输入项目名、地址',
          onBack: this.onBack,
          onSearch: (text) => this.search.change(text),
          onFilter: () => void this.dispatch({ type: 'input', data: { isOpen: true } }),
        }}
        boxRef={this.map.attach}
        mapButton={{ label: '返回区域', icon: <LeftOutline />, onClick: this.mapBack }}
        cardOpen={open}
        onCloseCard={this.cancelDetail}
        card={
          <ProjectCard
            project={readState(state, 'curProject')}
            houses={readState(state, 'houses') ?? []}
            curHouseArea={readState(state, 'curHouseArea')}
            onDetail={this.openProjectDetail}
            onTab={this.chooseUnitTab}
            onUnit={this.openUnit}
          />
        }
        drawer={{
          open: readState(state, 'isOpen') === true,
          // Closing without confirming keeps the tapped choices stored, so the next project
          // request comes after them.
          onClose: () => void this.dispatch({ type: 'input', data: { isOpen: false } }),
          sections: this.drawerSections(),
          onReset: this.resetFilters,
          onConfirm: this.confirmFilters,
        }}
      />
    );
  }
}

export const HouseMapPage = template(HouseMapComponent, ResourceMapNamespace.house);
