import type { PageQuery, RecordID } from '../../core/http';

/** Kinds of bookable resources, as the booking pages number them. */
export const ResourceType = Object.freeze({
  WORKING: 2,
  MEETING: 3,
  ADVERTISEMENT: 4,
  PARKING: 5,
  SQUARE: 6,
} as const);

export type ResourceType = (typeof ResourceType)[keyof typeof ResourceType];

/** States of a resource order (`OrderStatus`); `ChECKFAILD` and `REFUNDFAILD` are the platform's spellings. */
export enum ResourceOrderStatus {
  CHECK = 1,
  UNPAID = 2,
  COMPLETE = 4,
  ChECKFAILD = 8,
  UNAPPROVAL = 10,
  CANCEL = 32,
  UNREFUND = 64,
  REFUND = 128,
  REFUNDFAILD = 138,
}

/** `CommentStatus` of an order: 2 marks a completed order awaiting its evaluation; "" filters nothing. */
export const CommentStatus = Object.freeze({
  NOEVALUATE: '',
  EVALUATED: 2,
} as const);

/** Payment channel of a payment record (`TradeChannelID`) and of a pay result. */
export enum PayChannel {
  alipay = 1,
  wechat = 2,
  cash = 3,
  integral = 4,
}

/** A bookable resource: an item of `GetRoomResource`, and the first item of its page for one resource. */
export interface BookableResource {
  ID?: number;
  /** The room or space behind it (pictures bound to "QVRoom"). */
  RoomID?: number;
  RoomName?: string;
  /** 2 station, 4 advertising space, other values rooms and sites. */
  RoomTypeID?: number;
  /** Price of one unit per day or month; 0 or absent means free. */
  DayPrice?: number;
  /** 1 priced per day, 2 per month. */
  DayPriceType?: number;
  /** Units free in the queried window; 0 means not bookable. */
  FreeItems?: number;
  TotalItems?: number;
  /** Square metres. */
  ChargingArea?: number;
  MaxCapacity?: number;
  BuildingName?: string;
  Address?: string;
  ContactPerson?: string;
  ContactTel?: string;
  /** HTML description. */
  Summary?: string;
  /** Booking notes, text with line breaks. */
  Remarks?: string;
}

/**
 * The body of the list request (`GetRoomResource`), keys in this order: rooms and sites send `StartDate`
 * and `EndDate`, stations and advertising spaces `startDate` and `endDate`; a filter only when chosen.
 */
export interface ResourceListQuery {
  /** The route's resource type, as text. */
  ResourceType: string;
  StartDate?: string;
  EndDate?: string;
  startDate?: string;
  endDate?: string;
  PageIndex: number;
  Key: string;
  parkID: string | null;
  IsFilterEffective: boolean;
  /** The chosen equipment tag's `TagValue`. */
  TagIDs?: string;
  MaxCapacity?: number;
  MinCapacity?: number;
  ProjectID?: RecordID;
  BuildingID?: RecordID;
  IsCharge?: boolean;
}

/** The window query of one resource (`GetRoomResourceStatus`, `GetRoomResource/{id}` of a position). */
export interface ResourceStatusQuery {
  ResourceType: string;
  ResourceIDs: RecordID[];
  /** "yyyy/MM/dd hh:mm:ss", or "" without a start. */
  StartDate: string;
  /** Lower-case first letter, beside `StartDate`. */
  endDate: string;
}

/** The window of a resource's detail or status query. */
export interface ResourceWindow {
  /** A number or its text. */
  ResourceType?: ResourceType | number | string;
  ResourceIDs?: RecordID | RecordID[];
  StartDate?: string;
  EndDate?: string;
  /** Sent by some callers in place of `EndDate`. */
  endDate?: string;
}

/** One cell of a resource's booking strip. */
export interface ResourceStatusItem {
  ItemID?: RecordID;
  /** Start of the cell. */
  ItemCode?: string;
  EndTime?: string;
  /** 0 free, 1 booked, 3 and 4 unavailable. */
  Status?: number;
  OrderID?: RecordID;
  Order?: { ContactPerson?: string; ContactMobile?: string } | null;
}

/** The booking state of one resource over the asked window. */
export interface ResourceStatus {
  Items?: ResourceStatusItem[];
}

/** A resource's booking configuration (`GetResourceConfig/{id}`). */
export interface ResourceConfig {
  /** Days, today included, on which the resource can be booked. */
  BookingDay?: number;
  /** Percent of the amount that may be paid with points. */
  IntegralDeductRatio?: number;
  /** Minutes before the start after which a free order can no longer be cancelled. */
  NoResponCancelTime?: number;
}

/** A price band of a meeting room's day. */
export interface TimePriceBand {
  /** "hh:mm". */
  StartTime?: string;
  EndTime?: string;
  /** 0 or absent means free. */
  Price?: number;
  Unit?: string;
  /** Pricing code (0: hours x price, 31: twice that). */
  UnitValue?: number;
  TimeInterval?: string;
}

/** An optional service of a meeting room. */
export interface RoomDevice {
  ID?: number;
  ResourceID?: number;
  DeviceName?: string;
  Price?: number;
  Unit?: string;
}

/** The meeting room or site of a resource (`Resource/RoomIndex` `GetMeetingRoomByResource/{id}`). */
export interface MeetingRoomDetail {
  Resource?: { ParkName?: string; ParkID?: RecordID; IsValid?: boolean };
  MeetingRoom?: {
    RoomName?: string;
    MaxCapacity?: number;
    Address?: string;
    /** The standard configuration. */
    TagList?: string[];
    ContactPerson?: string;
    ContactTel?: string;
  };
  TimePrice?: TimePriceBand[];
  Device?: RoomDevice[];
}

/** A room project of the park (`GetProjects`, `GetProject/{id}`). */
export interface RoomProject {
  ID?: number;
  ProjectName?: string;
  Address?: string;
}

/** Query of the room projects: `parkID` alone gives a plain list, paging a page. */
export interface RoomProjectQuery extends PageQuery {
  parkID?: RecordID | null;
  statistics?: boolean;
  /** Lower case, beside `PageSize`, in the showcase's request. */
  pageIndex?: number;
  /** The showcase's request number, sent along. */
  thisChangeId?: number;
}

/** A building of a project. */
export interface RoomBuilding {
  ID?: number;
  BuildingName?: string;
}

/** Query of `GetRoomStatistics`. */
export interface RoomStatisticsQuery {
  projectID?: RecordID;
  parkID?: RecordID | null;
  IsResource?: boolean;
  RoomType?: RecordID;
}

/** One room of a project's statistics. */
export interface RoomStatisticsItem {
  ID?: number;
  ResourceID?: number;
  RoomTypeID?: number;
  DayPriceType?: number;
  DayPrice?: number;
  RoomName?: string;
  EstimateArea?: number;
  MaxCapacity?: number;
  Address?: string;
  BuildingName?: string;
}

/** The rooms of a project (`GetRoomStatistics`). */
export interface RoomStatistics {
  Items?: RoomStatisticsItem[];
}

/** Query of the reviews of a resource: `id` goes into the path and travels in the query too. */
export interface ResourceTopicQuery extends PageQuery {
  id: RecordID;
}

/** A line of an order request: a chosen optional service. */
export interface OrderRequestItem {
  ResourceID?: RecordID;
  BindTableID?: RecordID;
  BindTableValue?: string;
  Quantity?: number;
  Price?: number;
  BindTableName: string;
}

/** The body of PUT `Order`: a booking. Absent fields are left out. */
export interface ResourceOrderRequest {
  BindTableName: string;
  BindTableID?: RecordID;
  ResourceID?: RecordID;
  Pcs?: number | string;
  StartDate?: string;
  EndDate?: string;
  ContactPerson?: string;
  ContactMobile?: string;
  ContactEmail?: string;
  CustomerName?: string;
  ItemIDs?: RecordID[];
  IsCashPay?: boolean;
  CashPayType?: unknown;
  CashPayTypeValue?: number | string | null;
  CashID?: RecordID | null;
  CashInvoiceID?: RecordID | null;
  MemberName?: string;
  ParkID?: RecordID | null;
  OrderItem?: OrderRequestItem[];
  Description?: string;
  IntegralType?: number;
  DeductionIntegral?: number;
  CouponID?: RecordID[] | null;
}

/** A cost line of an order. */
export interface OrderItemLine {
  /** "QVResource" a slot, "QVResourceDevice" a service, "QVLoyaltySet" the points deduction. */
  BindTableName?: string;
  BindTableValue?: string;
  Quantity?: number;
  /** Yuan. */
  TotalPrice?: number;
}

/** A resource order (`Resource/Order`: the generic `get`, the pages, the answer of `Order`). */
export interface ResourceOrder {
  ID?: number;
  OrderNo?: string;
  OrderStatus?: ResourceOrderStatus;
  /** 2: a completed order awaits the member's evaluation. */
  CommentStatus?: number | '' | null;
  ResourceID?: number;
  ResourceName?: string;
  ResourceType?: ResourceType;
  RoomID?: number;
  RoomAddress?: string;
  DayPriceType?: number;
  StartDate?: string;
  EndDate?: string;
  Pcs?: number;
  /** Yuan; 0 for a free order. */
  TotalAmount?: number;
  OriginalPrice?: number | '' | null;
  DiscountAmount?: number | '' | null;
  /** Seconds left to pay. */
  UnpaidTime?: number;
  /** Minutes. */
  NoResponCancelTime?: number;
  InputTime?: string;
  Description?: string;
  ContactPerson?: string;
  ContactMobile?: string;
  ContactEmail?: string;
  CustomerName?: string;
  OrderItem?: OrderItemLine[];
  /** Coupons used; each `Price` (yuan) is deducted. */
  Coupons?: Array<{ Price?: number }>;
}

/** Query of the order pages. */
export interface ResourceOrderQuery extends PageQuery {
  InputerID?: RecordID;
  ParkID?: RecordID | null;
  OrderStatus?: RecordID;
  OrderStatuss?: string[] | string;
  CommentStatus?: RecordID;
  notResourceType?: string;
  IsAfterSale?: boolean;
  key?: string;
}

/** The body of `OrderOperate`: close an unpaid order or withdraw a paid one. */
export interface OrderOperateRequest {
  OrderID?: RecordID;
  Summary: string;
  /** The target state as a word ("Closed", "Unrefunded"). */
  OrderStatus: string;
  /** The log text the platform records. */
  Operate: string;
}

/** An entry of an order's log, newest first. */
export interface OrderLogEntry {
  Operate?: string;
  InputTime?: string;
}

/** Query of the order counts. */
export interface OrderCountQuery {
  notResourceType?: string;
  ParkID?: RecordID | null;
}

/** Counts of the member's orders keyed by state text ("待支付", "待使用", ...). */
export type OrderCounts = Record<string, number>;

/** Query naming an order for the refund actions. */
export interface OrderRefundQuery {
  id?: RecordID;
  orderID?: RecordID;
}

/** The payment request of a resource order handed to the shell's Alipay or WeChat Pay, fields in this order. */
export interface AppPayRequest {
  /** The order's `ID` as text. */
  BindTableID: string;
  BindTableName: 'QVResourceOrder';
  /** Yuan. */
  TotalAmount: number;
  Subject: string;
  TradeChannel: 1;
  PaymentType: 'APP';
  ParkID: string | null;
  OrderType?: ResourceType;
  OrderNO?: string;
  /** (`OriginalPrice`, or `TotalAmount` when it is 0 or absent) + `DiscountAmount`, yuan. */
  OrderAmount: number;
  /** Yuan: 0 from an order form or the pay-retry page, the order's own from its detail. */
  DiscountAmount: number;
}

/** A payment of an order (`Cash/Pay`). */
export interface PaymentRecord {
  ID?: number;
  /** A `PayChannel`. */
  TradeChannelID?: PayChannel | number;
  /** Yuan. */
  TotalAmount?: number;
  BindTableName?: string;
  BindTableID?: RecordID;
  InputTime?: string;
}

/** The records bound to one order: its payments, invoices and comments. */
export interface OrderBindingQuery {
  BindTableName: 'QVResourceOrder';
  /** The order's `ID`. */
  BindTableID: RecordID;
}
