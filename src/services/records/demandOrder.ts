/** `SourcesValue` of a demand order: who filed it. */
export enum DemandOrderSource {
  /** A company demand of the customer match. */
  Appeal = 1,
  /** A settle-in consultation. */
  Enter = 2,
  /** A viewing appointment of a unit or project. */
  House = 3,
  /** A problem report of the personal centre. */
  Pick = 4,
}

/** The fields of a demand order; each sender fills its own. */
export interface DemandOrderFields {
  SourcesValue: DemandOrderSource;
  ID?: number;
  Subject?: string;
  Description?: string;
  /** Contact of a unit viewing. */
  ContactName?: string;
  /** Contact of a project viewing and of the other demand orders. */
  ContactPerson?: string;
  ContactMobile?: string;
  RoomID?: number;
  ProjectID?: number;
  /** Where the viewing is: project, building and room names joined by "-". */
  OrderLocation?: string;
  /** The viewing day, as the date helpers format it. */
  BookingTime?: string;
  /** `TagValue` of the chosen industry. */
  IndustryValues?: string;
  /** `TagName` of the chosen industry. */
  IndustryNames?: string;
  DemandType?: string;
  DemandTypeCode?: string;
  InputerID?: number;
  Status?: number;
  InputTime?: string;
  CatalogueName?: string;
  OrderNo?: string;
  /** 6 awaiting evaluation, 7 evaluated. */
  TopicStatus?: number;
  /** Who accepted the order, and when. */
  PrincipalUser?: string;
  AcceptTimeText?: string;
  Inputer?: string;
  ParkName?: string;
  /** The person in charge. */
  Account?: { RealName?: string; Mobile?: string };
}

/** The body of a demand order: one field `Order`. */
export interface DemandOrderRequest {
  Order: DemandOrderFields;
}

/** A demand order as listed and read back. */
export interface DemandOrderRecord {
  /** The entry's own ID; the order's is `Order.ID`. */
  ID?: number;
  Order: DemandOrderFields;
  /** The member's evaluation of the order, once given. */
  Topic?: { InputTime?: string } | null;
}

/** One demand order read back (`WorkOrder/WorkOrderIndex` generic get). */
export interface DemandOrderDetail extends DemandOrderRecord {
  /** The industries the person in charge covers. */
  Industrys?: string;
}

/** Query of the member's demand orders (`GetMyOrder`). */
export interface DemandOrderQuery {
  pageIndex?: number;
  /** A demand-order status, or "" for all. */
  Status?: number | string;
  /** The kind (1 company demand, 2 settle-in consultation), as the route carries it. */
  MemberType?: number | string;
  Sources?: number | string;
}

/** A progress entry of a demand order. */
export interface DemandOrderLogEntry {
  Inputer?: string;
  Description?: string;
  Remarks?: string;
  InputTime?: string;
}

/** The industry of the signed-in member's company, when the platform knows it. */
export interface MyIndustryInfo {
  ID: number;
  TagName?: string;
  TagValue?: string;
}
