/*
 * Maps the resources of one first class, which is read from the address once and sent with both
 * requests. The second class and the search text are stored through `input` instead, ahead of the
 * request for the list. The answer replaces all markers once the map view is ready, and a tapped
 * marker stores its resource for the card. Contents, markers and resources share one index.
 */
import type { ReactNode } from 'react';
import { AppstoreOutline } from 'antd-mobile-icons';
import { readState, template, ViewComponent, type TemplateProps } from '../../../core';
import type { OtherResourceInfo } from '../../../services';
import { lngLatOf, type MapView } from '../../map';
import { ResourceMapNamespace, type SecondClassChoice } from '../../namespaces';
import { type ChoiceSection } from './ChoiceDrawer';
import { MapPageLayout } from './MapPageLayout';
import { defaultMapCenter, MapHolder } from '../../parts/mapHolder';
import { createSearchTimer } from '../../parts/searchTimer';
import { otherMarkerContent, showLabelOf } from './markers';
import { OtherCardItem } from './MapCards';
import './mapPages.css';

type Props = TemplateProps<'otherResource'>;

/** The map of the other resources of one first class (`type` of the address). */
export class OtherResourceMapComponent extends ViewComponent<Props> {
  namespace = ResourceMapNamespace.otherResource;
  scrollable = false;
  showheader = false;
  showloading = false;
  initOnUnmount = true;

  state = { cardOpen: false };

  /** The first class's value, passed on as it comes. */
  private readonly firstClass = this.getSearchParam('type');
  private readonly map = new MapHolder(() => ({
    center: defaultMapCenter(),
    zoom: 12,
    zooms: [12, 20],
    pitch: 43.79939209726447,
    skyColor: '#000000',
  }));
  /**
   * Refilled at each draw; the label calls in `choose` and `cancelDetail` rely on it matching the
   * markers on the map.
   */
  private contents: HTMLElement[] = [];
  /**
   * Stores the text first and then requests, since `updateMarkers` passes the first class alone.
   */
  private readonly search = createSearchTimer((text) => {
    void this.dispatch({ type: 'input', data: { Key: text } });
    this.updateMarkers();
  });

  componentDidMount(): void {
    // A tap on the map itself closes the card; the listener is added as soon as the view exists.
    this.map.whenReady((view) => view.onClick(this.cancelDetail));
    this.updateMarkers();
    void this.dispatch({
      type: 'getOtherResourceType',
      params: { FirstClassValue: this.firstClass },
      callback: (classes) => {
        // The added "不限" has no ID, the same as an unset SecondClassID, so it starts out marked.
        const secondClasses: SecondClassChoice[] = [{ Name: '不限' }, ...classes];
        void this.dispatch({ type: 'input', data: { secondClasses } });
      },
    });
  }

  componentWillUnmount(): void {
    // A search still waiting must not request markers once the map is destroyed.
    this.search.cancel();
    this.map.destroy();
    super.componentWillUnmount();
  }

  updateMarkers(): void {
    void this.dispatch({
      type: 'getOtherResources',
      params: { FirstClassValue: this.firstClass },
      // Drawing waits for the view, which may be ready later than the answer.
      callback: (resources) => this.map.whenReady((view) => this.drawMarkers(view, resources)),
    });
  }

  drawMarkers(view: MapView, resources: readonly OtherResourceInfo[]): void {
    this.map.clearMarkers(view);
    // Every draw returns to the default centre, so a search, a confirmed filter or a reload undoes
    // the move made by tapping a marker.
    view.setCenter(defaultMapCenter());
    // Has to come before the markers, which read their content from it by index.
    this.contents = resources.map(otherMarkerContent);
    this.map.markers = resources.map((resource, n) =>
      view.addMarker({
        position: lngLatOf(resource.Longitude, resource.Latitude),
        content: this.contents[n],
        zIndex: 100,
        onClick: () => this.choose(view, resource, n),
      }),
    );
  }

  /**
   * The index picks the content to label, while the resource itself goes to the state for the
   * card.
   */
  choose(view: MapView, resource: OtherResourceInfo, n: number): void {
    this.setState({ cardOpen: true });
    showLabelOf(this.contents, this.contents[n]);
    const at = lngLatOf(resource.Longitude, resource.Latitude);
    // Without a usable position the card opens and the map stays put.
    if (at) view.setCenter(at);
    void this.dispatch({ type: 'input', data: { curOther: resource } });
  }

  cancelDetail = (): void => {
    // `curOther` keeps its value, so closing rests on this flag.
    this.setState({ cardOpen: false });
    showLabelOf(this.contents, null);
  };

  /**
   * Keeps the chosen class and the search text; only the markers are fetched anew and the card
   * closed.
   */
  reload = (): void => {
    this.updateMarkers();
    this.cancelDetail();
  };

  drawerSections(): ChoiceSection[] {
    const state = this.props.state;
    return [
      {
        title: '分类',
        rows: (readState(state, 'secondClasses') ?? []).map((choice, i) => ({
          key: `${choice.ID ?? 'any'}-${i}`,
          label: choice.Name ?? '',
          active: choice.ID === readState(state, 'SecondClassID'),
          // The tap stores the ID, or undefined for "不限"; the map changes only after confirming.
          onTap: () => void this.dispatch({ type: 'input', data: { SecondClassID: choice.ID } }),
        })),
      },
    ];
  }

  renderBody(): ReactNode {
    const state = this.props.state;
    // Undefined until a resource has been stored; the card then has no content and stays closed.
    const resource = readState(state, 'curOther');
    const open = this.state.cardOpen;
    return (
      <MapPageLayout
        className="space-other-map"
        header={{
          placeholder: '请输入资源名称、地址',
          onBack: () => this.goTo('../'),
          onSearch: (text) => this.search.change(text),
          onFilter: () => void this.dispatch({ type: 'input', data: { isOpen: true } }),
        }}
        boxRef={this.map.attach}
        mapButton={{ label: '刷新', icon: <AppstoreOutline />, onClick: this.reload }}
        cardOpen={open && resource !== undefined}
        onCloseCard={this.cancelDetail}
        card={resource ? <OtherCardItem resource={resource} /> : null}
        drawer={{
          open: readState(state, 'isOpen') === true,
          onClose: () => void this.dispatch({ type: 'input', data: { isOpen: false } }),
          sections: this.drawerSections(),
          // Clears the second class but not the search text, and leaves the drawer open and the
          // markers as they are.
          onReset: () => void this.dispatch({ type: 'input', data: { SecondClassID: undefined } }),
          onConfirm: () => {
            // The request relies on the class stored by the earlier row tap.
            this.updateMarkers();
            void this.dispatch({ type: 'input', data: { isOpen: false } });
          },
        }}
      />
    );
  }
}

export const OtherResourceMapPage = template(OtherResourceMapComponent, ResourceMapNamespace.otherResource);
