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
}

/** The body of a demand order: one field `Order`. */
export interface DemandOrderRequest {
  Order: DemandOrderFields;
}

/** A demand order as listed and read back. */
export interface DemandOrderRecord {
  ID: number;
  Order: DemandOrderFields;
}

/** The industry of the signed-in member's company, when the platform knows it. */
export interface MyIndustryInfo {
  ID: number;
  TagName?: string;
  TagValue?: string;
}
