import type { EffectCallback, LoadingFlags, PageResult, RecordID } from '../core';
import type {
  CurrentUser,
  CustomerAuthenticationRequest,
  CustomerInfo,
  CustomerUserInfo,
  DemandOrderRecord,
  DemandOrderRequest,
  DocumentTypeEntry,
  EnterpriseServiceInfo,
  HouseMapQuery,
  HouseProjectInfo,
  HouseRegionInfo,
  HouseStationInfo,
  HouseUnitInfo,
  HouseUnitQuery,
  IncubatorInfo,
  IncubatorQuery,
  MyIndustryInfo,
  NearQuery,
  OfficeWindowItemInfo,
  OtherResourceInfo,
  OtherResourceTypeInfo,
  ProjectBrowseRequest,
  RoomStyleInfo,
  RoomStyleWaitingEntry,
  ServiceAccountInfo,
  ServiceGridInfo,
  StationAddressChange,
  TalentApartmentInfo,
  TalentProjectEntry,
  TalentWaitingEntry,
} from '../services';
import type { Tag } from '../shared/util/tag';

/** The resource map's namespaces (the text equals the member name). */
export const ResourceMapNamespace = {
  house: 'house',
  houseProject: 'houseProject',
  housedetails: 'housedetails',
  houseconsult: 'houseconsult',
  incubator: 'incubator',
  incubatorDetail: 'incubatorDetail',
  otherResource: 'otherResource',
} as const;

/** The talent services' namespaces. */
export const TalentNamespace = {
  talentApartment: 'talentApartment',
  talentWindow: 'talentWindow',
  talentSearch: 'talentSearch',
} as const;

/** The customer match's namespaces (member name, then the namespace as the platform's pages name it). */
export const CustomerMatchNamespace = {
  appeal: 'appeal',
  demand: 'demand',
  customerMatch: 'CustomerMatch',
  selectCompany2: 'selectCompany2',
} as const;

/** A choice of a filter list: a tag, or "不限" without a value. */
export type TagChoice = Pick<Tag, 'TagName'> & Partial<Tag>;
/** A station of the filter, or "不限" without an ID or position. */
export type StationChoice = Pick<HouseStationInfo, 'Name'> & Partial<HouseStationInfo>;
/** A second class of the filter, or "不限" without an ID. */
export type SecondClassChoice = Pick<OtherResourceTypeInfo, 'Name'> & Partial<OtherResourceTypeInfo>;

export interface HouseState extends LoadingFlags {
  Key?: string | null;
  IndustryValue?: string;
  HouseUseValue?: string;
  curRegionArea?: number;
  StartArea?: number;
  EndArea?: number;
  StationID?: number;
  RegionID?: number;
  ProjectID?: number;
  curHouseArea?: number;
  houseStartArea?: number;
  houseEndArea?: number;
  isOpen?: boolean;
  industries?: TagChoice[];
  houseUses?: TagChoice[];
  stations?: StationChoice[];
  regions?: HouseRegionInfo[];
  projects?: HouseProjectInfo[];
  isRegions?: boolean;
  curProject?: HouseProjectInfo;
  houses?: HouseUnitInfo[];
}

/** The viewing-appointment keys of both detail namespaces. */
export interface AppointmentState {
  showSignUpModal?: boolean;
  userName?: string;
  mobile?: string;
  BookingTime: string;
}

export interface HouseProjectState extends LoadingFlags, AppointmentState {
  PageSize: number;
  projectDetail?: HouseProjectInfo;
  houses?: HouseUnitInfo[];
  TotalItems?: number;
  curHouseArea?: number;
  StartArea?: number;
  EndArea?: number;
  nearProjects?: HouseProjectInfo[];
}

export interface HouseDetailsState extends LoadingFlags, AppointmentState {
  houseDetail?: HouseUnitInfo;
  nearHouseList?: HouseUnitInfo[];
}

export interface HouseConsultState extends LoadingFlags {
  IndustryID?: number;
  tags?: Tag[];
  tag?: Tag;
  summary?: string;
  currentUser?: CurrentUser;
}

export interface IncubatorState extends LoadingFlags {
  Key?: string;
  AgencyQualificateValue?: string;
  curStationPrice?: number;
  StationPriceFrom?: number;
  StationPriceTo?: number;
  curAreaPrice?: number;
  AreaPriceFrom?: number;
  AreaPriceTo?: number;
  aptitudes?: TagChoice[];
  isOpen?: boolean;
  curIncubator?: IncubatorInfo;
  incubators?: IncubatorInfo[];
}

export interface IncubatorDetailState extends LoadingFlags {
  incubatorDetail?: IncubatorInfo;
  nearIncubators?: IncubatorInfo[];
}

export interface OtherResourceState extends LoadingFlags {
  PageSize: number;
  Key?: string;
  SecondClassID?: number;
  secondClasses?: SecondClassChoice[];
  isOpen?: boolean;
  curOther?: OtherResourceInfo;
  others?: OtherResourceInfo[];
}

/** The keys of a paged list. */
export interface PagedListState<T> extends LoadingFlags {
  Items?: T[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
}

export interface TalentApartmentState extends PagedListState<TalentApartmentInfo> {
  Key?: string;
  apartmentDetail?: TalentApartmentInfo;
}

export interface TalentWindowState extends PagedListState<OfficeWindowItemInfo> {
  Key?: string;
  windowDetail?: OfficeWindowItemInfo;
}

/** What the waiting-list drawer lists. */
export enum TalentSearchSelect {
  Apartment = 0,
  RoomStyle = 1,
  ZJLX = 2,
}

export interface TalentSearchState extends LoadingFlags {
  roomStyleWaitsPageSize: number;
  apartments?: TalentProjectEntry[];
  rooms?: RoomStyleInfo[];
  ZJLXS?: DocumentTypeEntry[];
  ProjectID?: number;
  ProjectName?: string;
  RoomStyle?: number;
  StyleName?: string;
  TagID?: number;
  TagName?: string;
  roomStyleWaits?: RoomStyleWaitingEntry[];
  roomStyleWaitsTotal?: number;
  userWaits?: TalentWaitingEntry[];
  houseopen?: boolean;
  selectType?: TalentSearchSelect;
}

/** One grid of a grid map: the map draws from `item`. */
export interface MapCover {
  item: ServiceGridInfo;
}

/** The grids of a grid lookup and the centre of its first grid (0, 0 without one). */
export interface GridMapState {
  covers?: MapCover[] | null;
  centerlatitude?: number;
  centerlongitude?: number;
  /** The grid whose panel (appeal) or dialog (confirmation) shows. */
  markerInfo?: ServiceGridInfo | null;
}

/** The appeal page and its grid map. */
export interface AppealState extends LoadingFlags, GridMapState {
  userInfo?: EnterpriseServiceInfo;
  showAccount?: boolean;
  /** The building managers of `markerInfo`. */
  accounts?: ServiceAccountInfo[];
}

/** The demand form. */
export interface DemandState extends LoadingFlags {
  /** The demand types. */
  xqlxtag?: Tag[];
  isOpen?: boolean;
  chosenData?: Tag | null;
  Summary?: string;
}

/** A company as the match form holds it: one of the picker, or the member's own `Customer`. */
export type MatchCompany = CustomerInfo & { ParkProjectID?: RecordID | null };

/** The match form, the confirmation page and its grid map. */
export interface CustomerMatchState extends LoadingFlags, GridMapState {
  gocertify: boolean;
  personInfo?: CustomerUserInfo | null;
  showloading?: boolean;
  CustomerName?: string;
  /** `Customer.ID` of the member's own company: the company field is read-only. */
  isEditCompany?: number;
  BusinessAddress?: string;
  selectValue?: MatchCompany | null;
  isAppeal?: boolean;
  realName?: string;
  companyOpen?: boolean;
  userInfo?: EnterpriseServiceInfo;
  /** The first grid of the lookup. */
  selectStation?: ServiceGridInfo | null;
  showConfirm?: boolean;
  showTip?: boolean;
}

/** The company picker of the match form. */
export interface SelectCompany2State extends PagedListState<CustomerInfo> {
  key?: string;
}

/** A page answer put to a list's page reducer with the number of its request. */
export interface PagePut<T> {
  data: PageResult<T>;
  thisChangeId: number;
}

// The declarations merge into the module that declares the two interfaces, so that the action and
// namespace types built on them (`ActionType`, `Namespace`) see them too.
declare module '../core/model/types' {
  interface NamespaceStates {
    house: HouseState;
    houseProject: HouseProjectState;
    housedetails: HouseDetailsState;
    houseconsult: HouseConsultState;
    incubator: IncubatorState;
    incubatorDetail: IncubatorDetailState;
    otherResource: OtherResourceState;
    talentApartment: TalentApartmentState;
    talentWindow: TalentWindowState;
    talentSearch: TalentSearchState;
    appeal: AppealState;
    demand: DemandState;
    CustomerMatch: CustomerMatchState;
    selectCompany2: SelectCompany2State;
  }
  interface ActionPayloads {
    'house/getAllRegions': { params?: HouseMapQuery; callback?: EffectCallback<[HouseRegionInfo[]]> };
    'house/getTagMutiple': {
      tagClass: string;
      callback?: EffectCallback<[Record<string, Tag[] | undefined>]>;
    };
    'house/getAllStations': { callback?: EffectCallback<[HouseStationInfo[]]> };
    'house/getAllProjects': { params?: HouseMapQuery; callback?: EffectCallback<[HouseProjectInfo[]]> };
    'house/getAllhouses': { params?: HouseUnitQuery; callback?: EffectCallback<[HouseUnitInfo[]]> };
    'house/getProjectDetail': { id: number };

    'houseProject/getProjectDetail': { id: number };
    'houseProject/getHouseList': { params: { ProjectID: number } };
    'houseProject/getNearProject': { params: NearQuery };
    'houseProject/getCurrentUser': Record<never, never>;
    'houseProject/noLoginSubmit': {
      params: DemandOrderRequest;
      callback: EffectCallback<[DemandOrderRecord]>;
    };
    'houseProject/share': Record<never, never>;
    'houseProject/postBuriedPoint': { data: Omit<ProjectBrowseRequest, 'Terminal'> };

    'housedetails/getDetailById': { id: number };
    'housedetails/getNearHouse': { params: NearQuery };
    'housedetails/signUpRoom': { params: DemandOrderRequest; callback: EffectCallback<[DemandOrderRecord]> };
    'housedetails/startShareHouse': { id: number };
    'housedetails/getCurrentUser': Record<never, never>;

    'houseconsult/submit': { params: DemandOrderRequest; callback: EffectCallback };
    'houseconsult/getCode': { code: string };
    'houseconsult/getCurrentUser': Record<never, never>;
    'houseconsult/getMyIndustry': { callback?: EffectCallback<[MyIndustryInfo | null]> };

    'incubator/getIncubators': { params?: IncubatorQuery; callback?: EffectCallback<[IncubatorInfo[]]> };
    'incubatorDetail/getIncubatorDetail': { id: string };
    'incubatorDetail/getNearIncubator': { params: NearQuery };

    'otherResource/getOtherResources': {
      params: { FirstClassValue: string };
      callback?: EffectCallback<[OtherResourceInfo[]]>;
    };
    'otherResource/getOtherResourceType': {
      params: { FirstClassValue: string };
      callback?: EffectCallback<[OtherResourceTypeInfo[]]>;
    };

    'talentApartment/getApartmentList': { params?: { PageIndex: number } };
    'talentApartment/getApartmentDetail': { id: number };
    'talentApartment/talentApartmentPage': PagePut<TalentApartmentInfo>;
    'talentWindow/getWindowList': { params?: { PageIndex: number } };
    'talentWindow/getWindowDetail': { id: number };
    'talentWindow/talentWindowPage': PagePut<OfficeWindowItemInfo>;

    'talentSearch/getAllApartments': Record<never, never>;
    'talentSearch/getRoomStyles': { projectID: number };
    'talentSearch/getWaitingByRoomStyle': {
      params?: Partial<{ ProjectID: number; RoomStyle: number; PageSize: number }>;
    };
    'talentSearch/getWaitingByUser': { params: { CardID: string } };
    'talentSearch/getZJLX': Record<never, never>;

    'appeal/getPageInfo': Record<never, never>;
    'appeal/getCustomerNearby': { customer: NonNullable<CustomerUserInfo['Customer']> };
    'appeal/getAccounts': { ids: ServiceGridInfo['BuildingPrincipalUserIDs'] };

    'demand/getTag': { data: string };
    'demand/submit': { data: DemandOrderRequest; callback?: EffectCallback<[DemandOrderRecord]> };

    'CustomerMatch/getUserInfo': { callback?: EffectCallback; errCallback?: EffectCallback };
    'CustomerMatch/getUserEnterpriseInfo': Record<never, never>;
    'CustomerMatch/getCustomerNearby': { customerId: number; address?: string };
    'CustomerMatch/modifyAddress': { data: StationAddressChange; callback?: EffectCallback };
    'CustomerMatch/authentication': {
      data: CustomerAuthenticationRequest;
      callback?: EffectCallback<[unknown]>;
    };

    'selectCompany2/getCustomer2': { index?: number; key?: string };
    'selectCompany2/getCustomerPage': PagePut<CustomerInfo>;
  }
}
