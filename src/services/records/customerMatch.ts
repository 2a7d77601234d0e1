import type { PageQuery, RecordID } from '../../core/http';

/** A company of the park's company lists (`Customer/Index` `GetSimple`, `Position/Position` `GetCustomerPagedList`). */
export interface CustomerInfo {
  ID?: number;
  CustomerName?: string;
  BusinessAddress?: string;
}

/** Query of the park's company lists. */
export interface CustomerQuery {
  CustomerType?: number;
  CustomerStatus?: number;
  IsNotValidateRole?: boolean;
  ParkID?: RecordID | null;
  pageIndex?: number;
  pageSize?: number;
  key?: string;
}

/** Query of the park's stations (`GetParkStation`). */
export type StationQuery = PageQuery & object;

/** Query of `ModifyAddress`: moves a station to another address. */
export interface StationAddressChange {
  stationId?: RecordID;
  address?: string;
}

/** The company record of a member (`User/User` `GetUser`). */
export interface CustomerUserInfo {
  /** Absent when the member has no company record. */
  Company?: { BusinessAddress?: string; RegisteredAddress?: string };
  /** `ParkProjectID`: the service grid the company is matched to, empty while unmatched. */
  Customer?: { ID?: number; CustomerName?: string; ParkProjectID?: RecordID | null };
}

/** A customer-service contact of a company or a grid. */
export interface ServiceAccountInfo {
  RealName?: string;
  Mobile?: string;
}

/** The company's service information (`User/User` `GetUserEnterpriseInfo`). */
export interface EnterpriseServiceInfo {
  userInfo?: { Customer?: { ID?: number; CustomerName?: string; ParkProjectID?: RecordID | null } };
  ServiceAccount?: ServiceAccountInfo[];
  /** Counts of the member's demand orders: pending, in progress, completed. */
  NoConfimCount?: number;
  ProcessingCount?: number;
  CompletedCount?: number;
}

/** A service grid near a company (`Distinct/Grid` `GetNearGrids`). */
export interface ServiceGridInfo {
  ID?: number;
  Name?: string;
  Address?: string;
  /** The grid centre, degrees. */
  CenterLon?: number;
  CenterLat?: number;
  /** `Bounds`: JSON text of a list of points, each [latitude, longitude]. */
  Areas?: Array<{ Bounds?: string }>;
  /** Passed on unchanged as the `ids` of `GetAccounts`. */
  BuildingPrincipalUserIDs?: string;
  BuildingPrincipalUsers?: string;
}

/** Query of `GetAccounts`. */
export interface ServiceAccountQuery {
  /** The IDs as the grid gives them (text joined by ","), or a list. */
  ids: string | RecordID[];
}

/** The company's details registered by the customer match (body of `WeChat/WeChat` `Authentication`). */
export interface CustomerAuthenticationRequest {
  CustomerID?: RecordID;
  CustomerName?: string;
  ParkID?: RecordID | null;
  ParkName?: string | null;
  BusinessAddress?: string;
  ContactName?: string;
  ParkBuildingID?: RecordID;
  ParkBuildingName?: string;
}

/** The authentication as sent: the client credentials and the fixed source fields added. */
export interface CustomerAuthentication extends CustomerAuthenticationRequest {
  ApiKey?: string;
  ApiSecret?: string;
  ClientID?: string;
  SourcesValue: 1;
  AutoMobile: true;
}
