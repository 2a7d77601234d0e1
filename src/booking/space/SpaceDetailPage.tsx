/*
 * Shows one project with a row of tabs and the rooms of the chosen tab's type. On mount it asks
 * for the project, its meeting rooms and the current member. The answers land in the state of its
 * namespace, from which `renderBody` draws. A tab change stores the new index and asks for that
 * type's rooms. A tap on a room chooses the route by the room's own type, and for two of the types
 * the member record loaded at mount first has to pass the gate.
 */
import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { EnvironmentOutline } from 'antd-mobile-icons';
import {
  ImageAuto,
  NoData,
  readState,
  setEventWithLabel,
  template,
  ViewComponent,
  type TemplateProps,
} from '../../core';
import type { RoomStatisticsItem } from '../../services';
import { checkCompanyFeature } from '../../member';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { pathSegment } from '../bookingHelpers';
import { ResourceType } from '../bookingVocabulary';
import { positionPriceText } from '../details/priceTexts';
import { roomPictureSrc } from '../lists/ResourceListItem';
import { SpaceNamespace } from '../namespaces';
import { projectPictureSrc } from './SpaceListPage';
import '../lists/lists.css';
import './space.css';

type Props = TemplateProps<'spacedetail'>;

/**
 * The index points into `spaceTabs`. It lives in the component and not in the model, so a newly
 * mounted page starts on the first tab.
 */
interface PageState {
  currentTabIndex: number;
}

/** The detail's tabs: title, the rooms' type, whether pictures carry the price. */
export const spaceTabs: readonly { title: string; type: number; priced: boolean }[] = Object.freeze([
  { title: '会议室', type: ResourceType.MEETING, priced: false },
  { title: '工位', type: ResourceType.WORKING, priced: true },
  { title: '广告位', type: ResourceType.ADVERTISEMENT, priced: true },
  { title: '场地', type: ResourceType.SQUARE, priced: false },
]);

/** One project of the showcase with its rooms by kind; a room opens its detail below this page. */
export class SpaceDetailComponent extends ViewComponent<Props, PageState> {
  /**
   * The model and the `template` call below use the same key; the three must agree for the page to
   * read what its effects store.
   */
  namespace = SpaceNamespace.spacedetail;
  headerContent = '空间详情';
  showloading = false;
  state: PageState = { currentTabIndex: 0 };

  /**
   * The project's ID as text from the route; a missing parameter gives '' and not the word
   * "undefined".
   */
  projectID(): string {
    return String(this.props.match?.params?.id ?? '');
  }

  /**
   * The type asked here must be that of the tab shown first: index 0 is the meeting tab, so a new
   * tab order or a new starting index needs a change here too. Nothing is awaited, so the three
   * answers may come in any order.
   */
  componentDidMount(): void {
    void this.dispatch({ type: 'getSpaceDetailWithIDAction', spacedetail: this.projectID() });
    this.getRoomList(ResourceType.MEETING);
    void this.dispatch({ type: 'getCurrentMember' });
  }

  /**
   * The tabs share one `roomData`, so an answer replaces the rooms of the tab before it.
   */
  getRoomList(roomType: number): void {
    void this.dispatch({ type: 'getSpaceRoomAction', roomType, id: this.projectID() });
  }

  /**
   * Arrow fields keep `this`, since `checkCompanyFeature` receives both as bare callbacks.
   */
  goCertify = (): void => this.goTo('certify');
  goSignIn = (): void => this.goTo('/login');

  /** Opens a room's detail: meeting rooms and stations after the certification gate. */
  goDetail(
    room: number | undefined,
    resource: number | undefined,
    type: number | undefined,
    period: number | undefined,
  ): void {
    // Read at the tap, not kept from an earlier render; if the member hasn't arrived yet, the gate
    // judges an empty record.
    const member = readState(this.props.state, 'currentMember') ?? {};
    // The resource comes before the room, the reverse of the parameter order: room 8101, resource
    // 8201 and period 2 give `/detail/8201/8101/2`.
    const tail = `/detail/${pathSegment(resource)}/${pathSegment(room)}/${pathSegment(period)}`;
    // `Number` lets a type held as text match as well. An undefined type becomes NaN, matches no
    // case, and the tap does nothing.
    switch (Number(type)) {
      case ResourceType.MEETING:
        // The gate stands before the event, so a refused tap is neither logged as a view nor
        // navigated.
        if (!checkCompanyFeature(member, '会议室预订', this.goCertify, this.goSignIn)) return;
        setEventWithLabel(StatisticsEvents.parkMeetingDetailView);
        this.goTo(`resource/room/${type}${tail}`);
        return;
      // Shares the `resource/room` route with meeting rooms but passes no gate, so it doesn't
      // depend on the member record.
      case ResourceType.SQUARE:
        setEventWithLabel(StatisticsEvents.parkSitemDetailView);
        this.goTo(`resource/room/${type}${tail}`);
        return;
      // Gated like a meeting room, but opened on the `resource/position` route.
      case ResourceType.WORKING:
        if (!checkCompanyFeature(member, '工位预订', this.goCertify, this.goSignIn)) return;
        setEventWithLabel(StatisticsEvents.parkStationDetailView);
        this.goTo(`resource/position/${type}${tail}`);
        return;
      case ResourceType.ADVERTISEMENT:
        setEventWithLabel(StatisticsEvents.parkAdvertisingDetailView);
        this.goTo(`resource/position/${type}${tail}`);
        return;
      default:
    }
  }

  /**
   * The badge follows the tab (`priced`), while the area line and the tap follow the room's own
   * type.
   */
  renderTabDetail(room: RoomStatisticsItem, priced: boolean): ReactNode {
    const open = () => this.goDetail(room.ID, room.ResourceID, room.RoomTypeID, room.DayPriceType);
    // These two types get the area line: 60 and 12 give ` 60㎡ | 可容纳12人`, and a missing value
    // leaves its place blank.
    const isRoom =
      Number(room.RoomTypeID) === ResourceType.MEETING || Number(room.RoomTypeID) === ResourceType.SQUARE;
    return (
      <div key={String(room.ID)} className="booking-space-room">
        <div className="booking-item-picture" role="button" onClick={open}>
          <ImageAuto src={roomPictureSrc(room.ID)} width="100%" height="100%" />
          {priced ? <span className="booking-item-badge">{positionPriceText(room)}</span> : null}
        </div>
        <div className="booking-space-room-text">
          <div className="booking-space-name" role="button" onClick={open}>
            {room.RoomName}
          </div>
          {isRoom ? (
            <div className="booking-space-line">{` ${room.EstimateArea ?? ''}㎡ | 可容纳${room.MaxCapacity ?? ''}人`}</div>
          ) : null}
          {room.Address ? (
            <div className="booking-space-line">
              <EnvironmentOutline /> {room.BuildingName}
            </div>
          ) : null}
        </div>
      </div>
    );
  }

  renderBody(): ReactNode {
    const { state } = this.props;
    const project = readState(state, 'spaceDetailData');
    // Undefined until the first answer, which draws no rows; an empty array draws the empty view
    // instead.
    const rooms = readState(state, 'roomData');
    // An index outside the table falls back to the first tab, so `tab.priced` can be read below.
    const tab = spaceTabs[this.state.currentTabIndex] ?? spaceTabs[0];
    return (
      <div className="booking-space-detail">
        <ImageAuto className="booking-space-cover" src={projectPictureSrc(this.projectID())} width="100%" />
        <div className="booking-space-name">{project?.ProjectName}</div>
        <div className="booking-space-line">
          <EnvironmentOutline /> {project?.Address}
        </div>
        <Tabs
          activeKey={String(this.state.currentTabIndex)}
          onChange={(key) => {
            // The tab keys are the indexes of `spaceTabs` as text, so key "1" leads to the second
            // entry and its type.
            const index = Number(key);
            this.setState({ currentTabIndex: index });
            this.getRoomList(spaceTabs[index].type);
          }}
        >
          {spaceTabs.map((t, i) => (
            <Tabs.Tab key={String(i)} title={t.title} />
          ))}
        </Tabs>
        <div className="booking-space-rooms">
          {Array.isArray(rooms) && rooms.length === 0 ? (
            <NoData />
          ) : (
            (rooms ?? []).map((room) => this.renderTabDetail(room, tab.priced))
          )}
        </div>
      </div>
    );
  }
}

export const SpaceDetailPage = template(SpaceDetailComponent, SpaceNamespace.spacedetail);
