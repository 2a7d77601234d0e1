import type { PageQuery } from '../../core/http';

/** `Status` of a rental unit; the map and its card show `Uppered` (listed) units only. */
export enum HouseStatus {
  Empty = 1,
  Rent = 2,
  Uppering = 10,
  UpperBack = 20,
  Uppered = 30,
  WaitUpper = 40,
  Lowered = 50,
}

/** How a unit is priced. */
export enum PriceCategory {
  /** A range: `StartPrice` to `EndPrice`. */
  Section = 1,
  /** One price: `Price`. */
  Univalence = 2,
  Negotiable = 3,
}

/** A region of the house map. */
export interface HouseRegionInfo {
  ID: number;
  Name?: string;
  /** Units in the region. */
  HouseCount?: number;
  /** Longitude, a comma and latitude; may be empty. */
  LatitudeLongitude?: string;
}

/** A house project. */
export interface HouseProjectInfo {
  ID: number;
  Name?: string;
  Address?: string;
  /** Leading industry. */
  Industry?: string;
  /** Vacant area, ㎡. */
  EmptyArea?: number;
  HouseCount?: number;
  MinArea?: number;
  MaxArea?: number;
  LatitudeLongitude?: string;
  OwnerContactName?: string;
  OwnerContactMobile?: string;
  TrafficMatching?: string;
  /** The platform's spelling. */
  BusinessMacthing?: string;
  Remarks?: string;
  ImgUrls?: string[];
  /** Metres; only in nearby lists (the platform's spelling). */
  Distince?: number;
  /** Set by the app: the picture address. */
  ImgUrl?: string;
}

/** The facts of a unit's project. */
export interface HouseUnitProject {
  Address?: string;
  OwnerContactName?: string;
  OwnerContactMobile?: string;
  OwnerContactEmail?: string;
  /** Power, w/㎡. */
  Distribution?: number;
  /** Environmental assessment. */
  Eia?: string;
  TrafficMatching?: string;
  BusinessMacthing?: string;
}

/** A rental unit (a house, to the platform). */
export interface HouseUnitInfo {
  ID: number;
  RoomName?: string;
  HouseType?: string;
  Area?: number;
  Status?: HouseStatus;
  PriceCategory?: PriceCategory;
  StartPrice?: number;
  EndPrice?: number;
  Price?: number;
  /** The unit of the price, shown after it. */
  PriceTypeText?: string;
  ImgUrls?: string[];
  ProjectID?: number;
  ProjectName?: string;
  BuildingName?: string;
  /** Metres. */
  FloorHeight?: number;
  /** kg/m². */
  BearCapacity?: number;
  DeliveryStandard?: string;
  VacantDate?: string;
  Project?: HouseUnitProject | null;
}

/** A metro station of the house map's filter. */
export interface HouseStationInfo {
  ID: number;
  Name?: string;
  LatitudeLongitude?: string;
}

/** An incubator. */
export interface IncubatorInfo {
  ID: number;
  Name?: string;
  Address?: string;
  Longitude?: number | string;
  Latitude?: number | string;
  /** The listed picture path; the detail sets the picture address. */
  ImgUrl?: string;
  ImgUrls?: string[];
  Linkman?: string;
  /** Phone. */
  Contact?: string;
  /** Incubation field. */
  Class?: string;
  BelongArea?: string;
  LeaseRequire?: string;
  AgencyQualificate?: string;
  Area?: number;
  Remark?: string;
  /** Share text. */
  Remarks?: string;
  Distince?: number;
}

/** A resource of a first class: neither rental space nor an incubator. */
export interface OtherResourceInfo {
  ID: number;
  Name?: string;
  Address?: string;
  Longitude?: number | string;
  Latitude?: number | string;
  ImgUrl?: string;
  /** The picture of its second class, drawn as its marker. */
  SecondClassImgUrl?: string;
  Remark?: string;
}

/** A second class of other resources. */
export interface OtherResourceTypeInfo {
  ID: number;
  Name?: string;
}

/** A browse record of a project or unit. */
export interface ProjectBrowseRequest {
  Terminal: 'APP';
  CustomerName?: string;
  CustomerID?: string;
  ProjectID?: number;
  ProjectName?: string;
  RoomID?: number;
  RoomName?: string;
  BindTableName: 'QVHouse';
}

/** Filters of the house map's region and project lists. */
export interface HouseMapQuery {
  Status?: number;
  Key?: string | null;
  IndustryValue?: string;
  HouseUseValue?: string;
  StartArea?: number;
  EndArea?: number;
  StationID?: number;
  RegionID?: number;
}

/** Query of units. */
export interface HouseUnitQuery extends PageQuery {
  Status?: number;
  ProjectID?: number;
  StartArea?: number;
  EndArea?: number;
  /** The chosen area tab's value. */
  curHouseArea?: number;
}

/** Query of a nearby list: the record whose neighbours are asked. */
export interface NearQuery extends PageQuery {
  ID: number | string;
}

/** Filters of the incubator map. */
export interface IncubatorQuery extends PageQuery {
  Key?: string;
  AgencyQualificateValue?: string;
  StationPriceFrom?: number;
  StationPriceTo?: number;
  AreaPriceFrom?: number;
  AreaPriceTo?: number;
}

/** Filters of the other-resource map. */
export interface OtherResourceQuery extends PageQuery {
  FirstClassValue: string;
  Key?: string;
  SecondClassID?: number;
  HasAttach?: boolean;
}

/** An attachment of the talent-apartment system. */
export interface TalentAttach {
  FilePath?: string;
}

/** A talent apartment (project) of the talent-apartment system. */
export interface TalentApartmentInfo {
  project: {
    ID: number;
    ProjectName?: string;
    Address?: string;
    BuildingArea?: string;
  };
  other?: {
    /** Introduction. */
    Perimeter?: string;
    District?: string;
    /** One or more numbers separated by ",". */
    Tel?: string;
    PropertyPriceRange?: string;
  };
  attachs?: TalentAttach[];
  /** Set by the app: the first attachment's address. */
  firstPic?: string;
}

/** Query of the apartment and office-window lists. */
export interface TalentListQuery {
  Key?: string;
  PageIndex?: number;
}

export interface TalentProjectEntry {
  ID: number;
  ProjectName?: string;
}

export interface RoomStyleInfo {
  ID: number;
  StyleName?: string;
}

export interface RoomStyleWaitingEntry {
  StyleCode?: string;
  StyleName?: string;
  AllRoomCount?: number;
  /** People waiting. */
  PeopNum?: number;
}

export interface TalentWaitingEntry {
  SerialNumber?: string;
  CompanyName?: string;
  /** The company's responsible person. */
  Contact?: string;
  /** Tenant. */
  TalentName?: string;
  StyleName?: string;
  Ranking?: number;
}

/** An identity-document type. */
export interface DocumentTypeEntry {
  ID: number;
  TagName?: string;
}

export interface RoomStyleWaitingQuery {
  ProjectID?: number;
  RoomStyle?: number;
  PageSize: number;
}

export interface UserWaitingQuery {
  TagID?: number;
  PageSize: number;
  CardID: string;
}

/** A matter of an office window. */
export interface OfficeWindowItemInfo {
  ID: number;
  Name?: string;
  /** Guide text as HTML. */
  Body?: string;
  OfficeWindow?: {
    Address?: string;
    ServiceTime?: string;
    Tel?: string;
  };
}
