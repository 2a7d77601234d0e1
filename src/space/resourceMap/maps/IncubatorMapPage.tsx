/*
 * Shows incubators on a map with a single level of markers, narrowed by a search text and a filter
 * drawer. Search and filter values are stored through `input`, and `updateMarkers` then asks for
 * the list without passing them along. Its answer is drawn once the map view is ready. Tapping a
 * marker stores that incubator whole, so the card opens without a further request. The component
 * keeps only the open flag and the marker contents, which share their index with the markers.
 */
import type { ReactNode } from 'react';
import { AppstoreOutline } from 'antd-mobile-icons';
import { readState, template, ViewComponent, type TemplateProps } from '../../../core';
import type { IncubatorInfo } from '../../../services';
import { lngLatOf, type MapView } from '../../map';
import { ResourceMapNamespace, type IncubatorState, type TagChoice } from '../../namespaces';
import { type ChoiceSection } from './ChoiceDrawer';
import { MapPageLayout } from './MapPageLayout';
import { defaultMapCenter, MapHolder } from '../../parts/mapHolder';
import { createSearchTimer } from '../../parts/searchTimer';
import { areaPriceBands, bandInput, stationPriceBands, type Band } from '../bands';
import { incubatorMarkerContent, showLabelOf } from './markers';
import { IncubatorCardRow } from './MapCards';
import './mapPages.css';

type Props = TemplateProps<'incubator'>;

/**
 * Names the class in the request and picks its list out of the answer.
 */
const APTITUDE_CLASS = 'RESOURCEMAP/fuhqzz';

/**
 * Keeps drawer rows to the filter keys, so a row cannot write, say, the search text.
 */
type FilterInput = Partial<
  Pick<
    IncubatorState,
    | 'AgencyQualificateValue'
    | 'curStationPrice'
    | 'StationPriceFrom'
    | 'StationPriceTo'
    | 'curAreaPrice'
    | 'AreaPriceFrom'
    | 'AreaPriceTo'
  >
>;

/** The incubator map, its filter drawer and the card of the tapped incubator. */
export class IncubatorMapComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.incubator;
  scrollable = false;
  showheader = false;
  showloading = false;

  state = { cardOpen: false };

  private readonly map = new MapHolder(() => ({
    center: defaultMapCenter(),
    zoom: 12,
    zooms: [12, 20],
    skyColor: '#000000',
  }));
  /**
   * Replaced at each draw, in the order of the incubators; `choose` and `cancelDetail` work on the
   * current list.
   */
  private contents: HTMLElement[] = [];
  /** The initial search text: the `key` of the opening address, decoded once. */
  private readonly searchKey = this.getSearchParam('key');
  private readonly search = createSearchTimer((text) => {
    // Goes before the request, which carries no text itself.
    void this.dispatch({ type: 'input', data: { Key: text } });
    this.updateMarkers();
  });

  componentDidMount(): void {
    this.map.whenReady((view) => view.onClick(this.cancelDetail));
    // The opening text has to be stored before the first request below, or that would start
    // without it.
    if (this.searchKey) void this.dispatch({ type: 'input', data: { Key: this.searchKey } });
    this.updateMarkers();
    this.getTags();
  }

  componentWillUnmount(): void {
    // Stops a pending search before the filters are cleared and the map is destroyed.
    this.search.cancel();
    this.reset();
    this.map.destroy();
    super.componentWillUnmount();
  }

  getTags(): void {
    // The prefix addresses the house model, so this page needs that model registered as well as
    // its own.
    void this.dispatch({
      type: 'house/getTagMutiple',
      tagClass: APTITUDE_CLASS,
      callback: (lists) => {
        // "不限" has no TagValue and therefore stands for an unset filter; a missing list leaves it
        // as the one choice.
        const aptitudes: TagChoice[] = [{ TagName: '不限' }, ...(lists[APTITUDE_CLASS] ?? [])];
        void this.dispatch({ type: 'input', data: { aptitudes } });
      },
    });
  }

  updateMarkers(): void {
    void this.dispatch({
      type: 'getIncubators',
      // Waits for the view a second time, because the list can arrive before the map is ready.
      callback: (incubators) => this.map.whenReady((view) => this.drawMarkers(view, incubators)),
    });
  }

  drawMarkers(view: MapView, incubators: readonly IncubatorInfo[]): void {
    this.map.clearMarkers(view);
    // Set before the markers are built, since each marker takes its content from this list by
    // index.
    this.contents = incubators.map(incubatorMarkerContent);
    this.map.markers = incubators.map((incubator, n) =>
      view.addMarker({
        position: lngLatOf(incubator.Longitude, incubator.Latitude),
        content: this.contents[n],
        zIndex: 100,
        onClick: () => this.choose(view, incubator, n),
      }),
    );
  }

  choose(view: MapView, incubator: IncubatorInfo, n: number): void {
    this.setState({ cardOpen: true });
    showLabelOf(this.contents, this.contents[n]);
    // The tapped marker goes to 101 and the others to 100, so it lies on top where markers
    // overlap.
    this.map.markers.forEach((marker, i) => marker.setzIndex(i === n ? 101 : 100));
    const at = lngLatOf(incubator.Longitude, incubator.Latitude);
    // An incubator without a usable position still opens its card; the map just does not move.
    if (at) view.setCenter(at);
    void this.dispatch({ type: 'input', data: { curIncubator: incubator } });
  }

  cancelDetail = (): void => {
    // The stored incubator stays; hiding the card depends on this flag alone.
    this.setState({ cardOpen: false });
    showLabelOf(this.contents, null);
  };

  /**
   * Leaves `isOpen` alone, so the drawer stays open for a new choice. The markers keep showing the
   * old result until `confirm` or another request.
   */
  reset = (): void => {
    void this.dispatch({
      type: 'input',
      data: {
        AgencyQualificateValue: undefined,
        curStationPrice: undefined,
        StationPriceFrom: undefined,
        StationPriceTo: undefined,
        curAreaPrice: undefined,
        AreaPriceFrom: undefined,
        AreaPriceTo: undefined,
        Key: undefined,
      },
    });
  };

  confirm = (): void => {
    // The choices are already stored by the row taps, so confirming just requests the list and
    // closes the drawer.
    this.updateMarkers();
    void this.dispatch({ type: 'input', data: { isOpen: false } });
  };

  /**
   * Requests the list again with the filters unchanged and closes the card, whose marker is about
   * to be replaced.
   */
  reload = (): void => {
    this.updateMarkers();
    this.cancelDetail();
  };

  drawerSections(): ChoiceSection[] {
    const state = this.props.state;
    const input = (data: FilterInput) => void this.dispatch({ type: 'input', data });
    // Shared by the two price sections: `current` marks the active band, and `pick` names the
    // three keys a tap writes, so each section fills its own from and to.
    const bandRows = (
      bands: readonly Band[],
      current: number | undefined,
      pick: (band: Band) => FilterInput,
    ) =>
      bands.map((band) => ({
        key: band.label,
        label: band.label,
        active: band.value === current,
        onTap: () => input(pick(band)),
      }));
    return [
      {
        title: '按资质',
        rows: (readState(state, 'aptitudes') ?? []).map((tag, i) => ({
          key: `${tag.ID ?? 'any'}-${i}`,
          label: tag.TagName,
          active: (tag.TagValue ?? undefined) === readState(state, 'AgencyQualificateValue'),
          // For "不限" this stores undefined, which lifts the filter and marks that row.
          onTap: () => input({ AgencyQualificateValue: tag.TagValue }),
        })),
      },
      {
        title: '按工位价位',
        rows: bandRows(stationPriceBands, readState(state, 'curStationPrice'), (band) =>
          bandInput(band, 'curStationPrice', 'StationPriceFrom', 'StationPriceTo'),
        ),
      },
      {
        title: '按面积价位',
        rows: bandRows(areaPriceBands, readState(state, 'curAreaPrice'), (band) =>
          bandInput(band, 'curAreaPrice', 'AreaPriceFrom', 'AreaPriceTo'),
        ),
      },
    ];
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    // Undefined until an incubator has been stored, so the card needs both this and the open flag
    // before it shows.
    const incubator = readState(state, 'curIncubator');
    const open = this.state.cardOpen;
    return (
      <MapPageLayout
        className="space-incubator-map"
        header={{
          placeholder: '请输入孵化器、地址',
          onBack: () => this.goTo('../'),
          onSearch: (text) => this.search.change(text),
          onFilter: () => void this.dispatch({ type: 'input', data: { isOpen: true } }),
        }}
        boxRef={this.map.attach}
        mapButton={{ label: '刷新', icon: <AppstoreOutline />, onClick: this.reload }}
        cardOpen={open && incubator !== undefined}
        onCloseCard={this.cancelDetail}
        card={
          incubator ? (
            <IncubatorCardRow incubator={incubator} onOpen={() => this.goTo(`detail/${incubator.ID}`)} />
          ) : null
        }
        drawer={{
          open: readState(state, 'isOpen') === true,
          // Choices tapped before closing are kept, although the markers do not change yet.
          onClose: () => void this.dispatch({ type: 'input', data: { isOpen: false } }),
          sections: this.drawerSections(),
          onReset: this.reset,
          onConfirm: this.confirm,
        }}
      />
    );
  }
}

export const IncubatorMapPage = template(IncubatorMapComponent, ResourceMapNamespace.incubator);
