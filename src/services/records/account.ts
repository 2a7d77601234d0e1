import type { AuthToken, RecordID } from '../../core/http';
import type { PushReadQuery } from './content';

/** The member's stored settings (`Authorization/UserProfile` `Get`). */
export interface UserProfile {
  /** Path of the avatar picture. */
  Image?: string;
  /** The taken notification scene IDs joined by ","; absent while the member never changed a switch. */
  NotificationScene?: string;
  /** The policy user type, a number as text. */
  PolicyUserType?: string;
  /** A home-application list, JSON text inside JSON text. */
  Menus?: string;
}

/** One setting posted to the profile ("HomeMenus" + park ID, "PolicyUserType", ...). */
export interface UserProfileEntry {
  AppID?: number;
  GroupID?: number;
  Group?: string;
  Name: string;
  Value?: string;
  /** The member's account ID. */
  UserID?: RecordID;
}

/** The profile entry of the taken notification scenes: its IDs travel in `value`, lower case unlike other entries. */
export interface NotificationSceneEntry {
  AppID: 1;
  GroupID: 0;
  Group: '系统';
  Name: 'NotificationScene';
  value: string;
  UserID?: RecordID;
}

/** The account record (`Account` of `Authorization/Index` `GetEdit`). */
export interface AccountRecord {
  /** The account ID; 0 stands for no signed-in member. */
  ID?: number;
  UserName?: string;
  LoginName?: string;
  NickName?: string;
  /** The member's legal name. */
  RealName?: string;
  Mobile?: string;
  Email?: string;
  /** A `Gender` value (1 man, 2 woman). */
  Gender?: number;
  /** Date-time text. */
  Birthday?: string;
  /** JSON text of {`dept`, `position`}, or free text. */
  Remarks?: string;
}

/** The signed-in user: the `GetCurrentUser` record, with the account's fields and the `avatar` profile merged in by the `user` model. */
export interface CurrentUser extends AccountRecord {
  avatar?: UserProfile;
}

/** The answer of `GetEdit/{id}`. */
export interface AccountEdit {
  Account?: AccountRecord;
}

/** Query of `GetEdit`: the ID goes into the path, the whole record along as parameters. */
export interface AccountEditQuery {
  id?: RecordID | null;
}

/** Body of `PutAccount/{id}`. */
export interface AccountChange {
  Account: AccountRecord;
}

/** A bound social account (`AccountAccess`). */
export interface SocialAccount {
  /** The `socialType` of its platform. */
  OpenPlatformCode?: string | number;
  OpenID?: string;
}

/** Body of `SendEditMobileCode`: a code to the new number. */
export interface MobileCodeRequest {
  mobile: string;
  password: string;
}

/** Body of `EditMobile`. */
export interface MobileChange {
  mobile: string;
  code: string;
}

/** Body of `SendGuestResetPwd`. */
export interface ResetCodeRequest {
  Mobile: string;
}

/** Body of `GuestResetPwd`: both new passwords the same. */
export interface PasswordReset {
  Mobile: string;
  Code: string;
  NewPassword: string;
  ReNewPassword: string;
}

/** Body of `ResetPwd`. */
export interface PasswordChange {
  OldPassword: string;
  NewPassword: string;
  ReNewPassword: string;
}

/** Query of `FastQuery`. */
export interface AccountLookup {
  Mobile?: string;
}

/** Sign-in by user name and password. */
export interface PasswordCredentials {
  username: string;
  password: string;
}

/** A social platform's code exchange (POST `access_token`). */
export interface SocialCodeExchange {
  grant_type?: string;
  client_id?: string;
  client_secret?: string;
  redirect_uri?: string;
  code?: string;
}

/** The answer of a social code exchange: a token with `uid` when the social account is bound, else the `openid`. */
export type SocialCodeAnswer = AuthToken | { openid?: string };

/**
 * A share or consultation record (`Operation/Operation` `Share` and `AddAnalysis`):
 * {`bindTableID`, `bindTableName`, `ViewName`, `ViewCode`}.
 */
export interface OperationRecord {
  bindTableID: RecordID;
  bindTableName: string;
  ViewName: string;
  ViewCode: string;
}

/** The personal profile of an account (`Personal/Index`), bound to "SYSAccount" and the account ID. */
export interface PersonalProfile {
  ID?: number;
  BindTableName?: string;
  BindTableID?: RecordID;
  Country?: string;
  Nation?: string;
  HighestDegree?: string;
}

/** Query of the profile of an account (`GetByQuery`). */
export interface PersonalProfileQuery {
  BindTableName?: string;
  BindTableID?: RecordID;
}

/** The SMS-code request: only `username` (the mobile number) is sent. */
export interface MobileLoginRequest {
  username: string;
}

/** The SMS-code sign-in: the number, the code and, from the SMS sign-in, the six push context fields. */
export interface MobileLoginFields extends PushReadQuery {
  username: string;
  code: string;
}
