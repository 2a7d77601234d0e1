import type { PageQuery, RecordID } from '../../core/http';

/** An activity of the current park (`Activity/Index`: the generic `get`, the pages and the rows of `Registed`). */
export interface ActivityInfo {
  ID?: number;
  Title?: string;
  StartTime?: string;
  EndTime?: string;
  /** The venue. */
  Address?: string;
  /** The organiser. */
  HostUnit?: string;
  ContentHTML?: string;
  AppliedMembers?: number;
  ApplyMembersMax?: number;
  /** An activity status: SignUp 1, OnGoing 2, Finish 5, UnStart 0, unPublish -1. */
  ActivityStatus?: number;
  Views?: number;
  InputTime?: string;
  /** False: no longer valid. */
  IsValid?: boolean;
  /** The current member has registered. */
  IsRegisted?: boolean;
  /** False: the registration no longer holds. */
  IsRegistValid?: boolean;
  /** False marks a registration that failed. */
  ApplyStatus?: boolean | null;
  /** The cover address; not sent by the platform, filled in by the lists. */
  ImgUrl?: string;
}

/** Query of the activity pages and of `Registed`. */
export interface ActivityQuery extends PageQuery {
  pageSize?: number;
  IsValid?: boolean;
  HasSequence?: boolean;
  ActivityStatus?: number[];
  activityStatus?: number[];
  OrderBy?: string;
  orderBy?: string;
  TagID?: RecordID;
  key?: string;
  Key?: string;
  parkID?: RecordID | null;
  ParkID?: RecordID | null;
  /** One activity's registration state (`Registed`). */
  iD?: RecordID;
}

/** The sign-up record (body of `Regist`), which names its activity and park. */
export interface ActivitySignUp {
  activityID: RecordID;
  ParkID?: RecordID | null;
  Remarks?: string;
  ContactName?: string;
  CompanyName?: string;
  Mobile?: string;
  Email?: string;
}

/** The cancel request of `UnRegist`: the activity, also sent as the body. */
export interface ActivityUnregister {
  activityID: RecordID;
}

/** The sign-in of a registration on the day: its contact record and the state. */
export interface ActivitySignIn {
  id: RecordID;
  status: RecordID | boolean;
}

/** The member's registration: a contact entry of `Contact/Index` bound to the activity. */
export interface ActivityRegistration {
  ID?: number;
  ContactName?: string;
  CompanyName?: string;
  Mobile?: string;
  Email?: string;
  Remarks?: string;
  /** Account ID of the user who registered. */
  InputerID?: number;
  /** Set once the entry has been signed in. */
  IsDefault?: boolean;
}

/** The registration edit record (body of the contact `put`). */
export interface RegistrationEdit {
  Remarks?: string;
  ContactName?: string;
  Mobile?: string;
  Email?: string;
  CompanyName?: string;
}

/** A group of `GetContacts`: its entries in `g`. */
export interface ContactGroup {
  g?: ActivityRegistration[];
}

/** The answer of `GetContacts`: the member's registration is the first entry of the first group. */
export interface ContactGroups {
  Items?: ContactGroup[];
}

/** Query of `GetContacts`. */
export interface ContactsQuery {
  accountID?: RecordID;
  bindTableName?: string;
  bindTableIDs?: RecordID | RecordID[];
}

/** Query of the contact pages. */
export interface ContactPageQuery extends PageQuery {
  pageSize?: number;
  BindTableName?: string;
  BindTableIDs?: RecordID | RecordID[];
}
