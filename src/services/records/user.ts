import type { AuthToken, RecordID } from '../../core/http';

/** The user record of `User/User` `getUser` (the signed-in user's without an ID). */
export interface UserRecord {
  Customer?: { ID?: number };
  /** The account; `Remarks` may hold the JSON text of the member's department and post. */
  Account?: { ID?: number; RealName?: string; Remarks?: string };
}

/** Query of `User/User` `getUser`. */
export interface UserQuery {
  userId?: RecordID;
}

/** A company record of `Company/CompanyIndex`. */
export interface CompanyInfo {
  CustomerName?: string;
  Company?: { RegistDate?: string; RegisteredAddress?: string; IndustryCategory?: string };
}

/** The policy profile of a user (`Login/Login` `GetUserProfile`). */
export interface PolicyUserProfile {
  /** The matching identity as text; absent while never saved. */
  PolicyUserType?: string;
}

/** The policy user type entry (`SetUserProfile`): `AppID` 0, `Name` "PolicyUserType". */
export interface PolicyUserProfileEntry {
  AppID: number;
  Name: string;
  Value?: string;
  UserID?: RecordID;
}

/** The link sign-in of `Login/Login` `RegisterLogin`: the fields of the SMS-code token request. */
export interface RegisterLoginRequest {
  client_id?: string;
  client_secret?: string;
  /** The mobile number. */
  username: string;
  grant_type: 'authorization_mobile';
  /** The SMS code. */
  code: string;
}

/** The answer of the link sign-in: `Result` is the new token. */
export interface RegisterLoginAnswer {
  Result?: AuthToken;
}

/** The signature configuration that WeChat's web SDK takes in its `config` call, passed on whole. */
export type WechatJsConfig = Record<string, unknown>;

/** Query of the WeChat signature: the page address up to its first "#". */
export interface WechatJsConfigQuery {
  url: string;
}

/** An administrative-approval item of `Approval/Index` (record table "STDApproval"). */
export interface ApprovalItemInfo {
  ID: number;
  ApprovalName: string;
  /** Where the matter is handled. */
  DealAddress?: string;
  ServiceTime?: string;
  /** Description (HTML). */
  ContentHTML?: string;
}
