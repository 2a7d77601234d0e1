/*
 * Fixes the namespace names of the booking, order and space models and describes the state and
 * action payloads of the booking and space ones. The module augmentation at the end merges both
 * into the core model types, keyed by namespace and by "namespace/action", so that dispatches,
 * effects and state reads can be checked against them. Shapes used by both rooms and positions are
 * declared once and extended or reused. Apart from the two frozen name tables everything here is
 * types, so a change shows up at compile time and not in running behaviour.
 */
import type { EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type {
  BookableResource,
  Coupon,
  CouponPagedQuery,
  CurrentUser,
  InvoiceTitle,
  InvoiceType,
  MeetingRoomDetail,
  MemberInfo,
  ResourceConfig,
  ResourceListQuery,
  ResourceOrder,
  ResourceStatus,
  ResourceStatusQuery,
  ResourceTopicQuery,
  RoomBuilding,
  RoomDevice,
  RoomProject,
  RoomStatisticsItem,
  Tag,
  TopicInfo,
  UserLoyalty,
} from '../services';
import type { InvoiceSubject } from '../services/records/invoice';
import type { ResourceDetailBody } from '../shared/resource';
import type { WechatSdk } from '../shared/viewLimit/wechatShare';
import type { ChargeOption, IntegralDeductType } from './bookingVocabulary';
import type { ResourceRouteParams, SlotCells } from './bookingHelpers';
import type { AppPayPayload } from '../orders';
import type { CouponSelection } from './orderSeam';

/**
 * Model namespaces of booking and resource orders, in this order. `positiondetailfooter` and
 * `myordercountdown` are declared and never registered.
 */
export const BookingNamespace = Object.freeze({
  room: 'room',
  roomdetail: 'roomdetail',
  roomdetailcomment: 'roomdetailcomment',
  detailcommentlist: 'detailcommentlist',
  roomorder: 'roomorder',
  position: 'position',
  positiondetail: 'positiondetail',
  positiondetailcomment: 'positiondetailcomment',
  positiondetailfooter: 'positiondetailfooter',
  positionorder: 'positionorder',
  myorder: 'myorder',
  myordersearch: 'myordersearch',
  myorderdetail: 'myorderdetail',
  myordercountdown: 'myordercountdown',
  myordercount: 'myordercount',
  orderPayback: 'orderPayback',
  myorderrefundorder: 'myorderrefundorder',
  myorderrefundorderdetail: 'myorderrefundorderdetail',
} as const);

/** The namespaces of the space showcase. */
export const SpaceNamespace = Object.freeze({ space: 'space', spacedetail: 'spacedetail' } as const);

/** The paged list of a resource list. */
export interface ResourcePageState extends LoadingFlags {
  /**
   * The one required field of the list: both list models start with an empty array, so readers
   * need no check for undefined.
   */
  Items: BookableResource[];
  /**
   * The page fields are absent until a first answer is stored.
   */
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
  /**
   * Worked out by listPage from the answer's page numbers; page 1 of 2 gives true, page 3 of 3
   * false.
   */
  hasMore?: boolean;
}

/** The project and building filters of both lists. */
export interface ResourceFilterState {
  isOpen?: boolean;
  /**
   * The drawer's search text, used when the page's own search field is empty. The text "null"
   * counts as no key.
   */
  key?: string;
  projectsData?: RoomProject[] | null;
  /**
   * Null or absent sends no ProjectID.
   */
  projectsItem?: RoomProject | null;
  /** Absent: no building panel; empty: only "不限". */
  buildingsData?: RoomBuilding[] | null;
  /**
   * Null or absent sends no BuildingID, so the request covers all buildings.
   */
  buildingItem?: RoomBuilding | null;
}

/**
 * Holds two windows in different text forms: the day window with slashes and the header window
 * with dashes. Text of one must not be compared with text of the other, since "-" sorts before
 * "/".
 */
export interface RoomListState extends ResourcePageState, ResourceFilterState {
  /** The day window: today "yyyy/MM/dd 00:00:00" to "yyyy/MM/dd 23:59:59". */
  startDate?: string | null;
  endDate?: string | null;
  /** The header window, "yyyy-MM-dd hh:mm:ss". */
  roomstartDate?: string | null;
  /**
   * Follows the start: a start picked at or after the old one moves this to 30 minutes later, and
   * an earlier one leaves it. With 14:00 to 18:00 stored, picking 15:00 gives 15:30 and picking
   * 13:00 keeps 18:00.
   */
  roomendDate?: string | null;
  /**
   * Its `charge` is sent as IsCharge even when false, so "free only" differs from null, which
   * sends no filter.
   */
  chargeItem?: ChargeOption | null;
  /**
   * Filled by getTagByTagClassAction when its `map` is "capacityTags"; the name must match that
   * literal.
   */
  capacityTags?: Tag[] | null;
  /**
   * The tag's value is an index into the capacity bands, not a head count: "2" stands for 8 to 12
   * people. A value without a band adds no bounds.
   */
  capacityTag?: Tag | null;
  equipmentTags?: Tag[] | null;
  /**
   * Its TagValue, not its ID, is sent as TagIDs.
   */
  equipmentTag?: Tag | null;
}

/**
 * Has no header window, charge or tag filters; its request takes only the key, project and
 * building from here.
 */
export interface PositionListState extends ResourcePageState, ResourceFilterState {
  /**
   * The page of the last accepted answer, not of the last request; a stale or failed answer leaves
   * it alone.
   */
  pageIndex?: number;
  /**
   * The list request takes its dates from the action, so changing these alone does not alter what
   * is sent.
   */
  startDate?: string | null;
  endDate?: string | null;
}

/** A list answer put to the page reducer with its change number. */
interface ResourcePagedAction {
  /**
   * Optional here although listPage sets it on each page it returns.
   */
  data: Paged<BookableResource> & { hasMore?: boolean };
  /**
   * Must come from the counter the namespace's page reducer was built with; a number from another
   * counter would be judged against the wrong sequence.
   */
  thisChangeId: number;
}

/**
 * Serves both roomdetail and positiondetail. Only the roomdetail actions include one for the
 * room's own detail record, so `roomdetail` must be treated as possibly absent.
 */
export interface ResourceDetailState extends LoadingFlags {
  /** The detail page: `Items[0]` is the resource. */
  detail?: Paged<BookableResource> | null;
  roomdetail?: MeetingRoomDetail | null;
  roomPrice?: string;
  pictures?: string[];
  pictureSrc?: string;
  couponData?: Paged<Coupon> | null;
  discountsOpen?: boolean;
  couponSelect?: unknown;
}

/**
 * Serves the review sections of both detail pages. Their resourcePaged action carries data of this
 * same shape, not a server page.
 */
export interface ReviewSectionState extends LoadingFlags {
  /** The number of reviews. */
  parms?: number;
  comments?: TopicInfo[] | null;
  pageIndex?: number;
  hasMore?: boolean;
  refreshing?: boolean;
}

/**
 * Unlike the section state it has the fields of a page at its top level, because its resourcePaged
 * action carries a Paged<TopicInfo>. PageIndex and CurrentPage are separate keys that differ from
 * the section's pageIndex.
 */
export interface ReviewListState extends LoadingFlags {
  Items?: TopicInfo[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
  comments?: TopicInfo[] | null;
  PageIndex?: number;
  hasMore?: boolean;
}

/** An optional service with its chosen quantity. */
export interface ChosenDevice extends RoomDevice {
  /**
   * Optional, so sums over the services must allow for undefined, which would turn a product into
   * NaN.
   */
  selecCount?: number;
}

/** The room of the time slots, its services with their chosen quantities. */
export type SlotRoomDetail = Omit<MeetingRoomDetail, 'Device'> & { Device?: ChosenDevice[] };

/** The keys of the order form sections, the same in both form namespaces. */
export interface OrderFormState extends LoadingFlags {
  orderRemark?: string;
  /** "是否开发票"; absent while the switch was never touched. */
  check?: boolean;
  comOrPerType?: InvoiceSubject | null;
  /**
   * Can be empty in three ways: "", null or absent. A test for truth covers them all, a comparison
   * with null does not.
   */
  invoiceType?: InvoiceType | '' | null;
  invoice?: InvoiceTitle | null;
  invoiceOpen?: boolean;
  couponOpen?: boolean;
  couponSelect?: CouponSelection | null;
  /**
   * The union with number lets through values outside IntegralDeductType, so the compiler does not
   * prove a switch over its members complete.
   */
  selectDucType?: IntegralDeductType | number;
  DeductionIntegral?: number;
  modal1?: boolean;
  name?: string;
  mobile?: string;
  email?: string;
  company?: string;
  /** The account part of the member record. */
  member?: MemberInfo['Account'] | null;
  IntegralWorth?: number;
  userIntergral?: UserLoyalty | null;
  resourceConfigure?: ResourceConfig | null;
  /**
   * `false` is a value of its own beside null and absent; test for truth before reading a field of
   * the status.
   */
  resourceStatus?: ResourceStatus | false | null;
  startDate?: string | null;
  endDate?: string | null;
  Title?: string;
  TaxID?: string;
  BankAccount?: string;
  BankName?: string;
}

/**
 * Adds the room, the current member and the time range to the shared form. The whole state is
 * handed to roomSubmitAction, so a field added here travels with the submit action too.
 */
export interface RoomOrderState extends OrderFormState {
  roomdetail?: SlotRoomDetail | null;
  currentMember?: MemberInfo | null;
  openTime?: string | null;
  closeTime?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  totalHour?: number;
  isManager?: boolean;
}

/**
 * Adds just the resource and its quantity to the shared form.
 */
export interface PositionOrderState extends OrderFormState {
  detail?: BookableResource | null;
  /**
   * Kept as text: convert it before arithmetic, since "2" + 1 gives "21".
   */
  num?: string;
}

export interface SpaceListState extends LoadingFlags {
  /**
   * Either a page or a plain list, so readers must tell them apart with Array.isArray before using
   * Items.
   */
  space?: Paged<RoomProject> | RoomProject[] | null;
  refreshing?: boolean;
}

/**
 * The room figures, the member and the user are optional because separate actions load the detail,
 * the rooms and the member; none may be assumed present when another is.
 */
export interface SpaceDetailState extends LoadingFlags {
  spaceDetailData?: RoomProject | null;
  roomData?: RoomStatisticsItem[];
  currentMember?: MemberInfo | null;
  currentUser?: CurrentUser | null;
}

/** The share menus of WeChat's web SDK for a detail. */
export interface ShareMenusAction {
  title: string;
  img: string;
  desc: string;
  wx: WechatSdk;
}

/** The shared effects of both order forms. */
interface OrderFormActions {
  /**
   * Record<never, never> has no keys: the action needs nothing beyond its type.
   */
  getCurrentMemberUserAction: Record<never, never>;
  loyalGetConfig: { data: object };
  getUserLoyal: Record<never, never>;
  apppay: AppPayPayload;
}

/**
 * Puts the namespace before each key: Prefixed<'roomorder', { apppay: P }> becomes {
 * 'roomorder/apppay': P }. The intersection with string drops number and symbol keys, which a
 * template literal could not take as they are.
 */
type Prefixed<N extends string, A> = { [K in keyof A & string as `${N}/${K}`]: A[K] };

/**
 * Interfaces of the same name merge, so these members are added to those declared elsewhere. The
 * path must resolve to the module that declares them, or nothing is merged.
 */
declare module '../core/model/types' {
  interface NamespaceStates {
    room: RoomListState;
    position: PositionListState;
    roomdetail: ResourceDetailState;
    positiondetail: ResourceDetailState;
    roomdetailcomment: ReviewSectionState;
    positiondetailcomment: ReviewSectionState;
    detailcommentlist: ReviewListState;
    roomorder: RoomOrderState;
    positionorder: PositionOrderState;
    space: SpaceListState;
    spacedetail: SpaceDetailState;
  }
  // The two Prefixed types give both order forms the same four shared actions; a fifth added to
  // OrderFormActions appears in both namespaces at once.
  interface ActionPayloads
    extends Prefixed<'roomorder', OrderFormActions>, Prefixed<'positionorder', OrderFormActions> {
    'room/getProjectsAction': { param: { parkID: string | null } };
    'room/getBuildsAction': { id: RecordID; parmas: { parkID: string | null } };
    'room/getResourceAction': { postion: ResourceListQuery };
    'room/getTagByTagClassAction': { data: string; map: 'capacityTags' | 'equipmentTags' };
    'room/resourcePaged': ResourcePagedAction;

    'position/getProjectsAction': Record<never, never>;
    'position/getBuildsAction': { id: RecordID };
    'position/getResourceAction': {
      pageIndex: number;
      /**
       * The key is required although its value may be null or undefined, so a caller cannot forget
       * it unnoticed. positionListQuery turns null into undefined.
       */
      startDate: string | null | undefined;
      endDate: string | null | undefined;
      resourceType: string;
      /**
       * An empty string is the way to say "no page search"; the request then falls back to the
       * drawer's key.
       */
      searchParam: string;
    };
    'position/resourcePaged': ResourcePagedAction;

    'roomdetail/getResourceDetailAction': { id: RecordID; params: ResourceDetailBody };
    'roomdetail/getResourceRoomDetailAction': { data: RecordID };
    'roomdetail/getPictureAction': { data: RecordID };
    'roomdetail/couponGetPage': { data: CouponPagedQuery };
    'roomdetail/thirdShare': ShareMenusAction;
    'positiondetail/getResourceDetailAction': { id: RecordID; resourceType: string };
    'positiondetail/thirdShare': ShareMenusAction;
    'positiondetail/getPictureAction': { data: RecordID };
    'positiondetail/couponGetPage': { data: CouponPagedQuery };

    'roomdetailcomment/getCommentsAction': { params: ResourceTopicQuery };
    'roomdetailcomment/getCommentsDetailAction': { params: ResourceTopicQuery };
    'roomdetailcomment/resourcePaged': { data: ReviewSectionState; thisChangeId: number };
    'positiondetailcomment/getCommentsAction': { params: ResourceTopicQuery };
    'positiondetailcomment/getCommentsDetailAction': { params: ResourceTopicQuery };
    'positiondetailcomment/resourcePaged': { data: ReviewSectionState; thisChangeId: number };
    'detailcommentlist/getCommentsDetailAction': { params: ResourceTopicQuery };
    'detailcommentlist/resourcePaged': { data: Paged<TopicInfo>; thisChangeId: number };

    'roomorder/getResourceRoomDetailAction': { ID: RecordID; route: ResourceRouteParams };
    'roomorder/getResourceConfig': { ID: RecordID };
    'roomorder/getResourceStatusAction': { startDate: string; endDate: string; route: ResourceRouteParams };
    'roomorder/roomTimeItemClick': {
      /** The tapped cell's label and the next label. */
      time: string;
      nextTime: string;
      cells: SlotCells;
      /** Shows a refusal: "" for a booked cell, else the text. */
      callback: (text: string) => void;
    };
    'roomorder/roomSubmitAction': {
      /**
       * The form travels in the action here, whereas positionSubmitAction carries only the ID, the
       * resource type and the callback.
       */
      state: RoomOrderState;
      id: RecordID;
      successcallback: EffectCallback<[ResourceOrder]>;
    };

    'positionorder/getResourceDetailAction': { id: RecordID; params: ResourceStatusQuery; range: number };
    'positionorder/getResourceStatusAction': { resourcedeta: ResourceStatusQuery; range: number };
    'positionorder/getResourceConfig': { id: RecordID };
    'positionorder/rangeAnswer': { data: Partial<PositionOrderState>; thisChangeId: number };
    'positionorder/positionSubmitAction': {
      id: RecordID;
      resourcetype: string;
      callback: EffectCallback<[ResourceOrder]>;
    };

    'space/getSpaceListInterface': Record<never, never>;
    'space/spacePage': { data: { space: SpaceListState['space'] }; thisChangeId: number };
    'spacedetail/getSpaceDetailWithIDAction': { spacedetail: RecordID };
    'spacedetail/getSpaceRoomAction': { roomType: number; id: RecordID };
    'spacedetail/getCurrentMember': Record<never, never>;
    'spacedetail/space': { data: Partial<SpaceDetailState> };
    'spacedetail/spaceRoom': { data: Partial<SpaceDetailState> };
  }
}
