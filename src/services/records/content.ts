import type { PageQuery, RecordID } from '../../core/http';

/** Picture kinds of `getPics`. */
export enum BannerFlag {
  Banner = 1,
  Guide = 2,
}

/** Query of `MobileApp/AppBanner` `GetPics`. */
export interface BannerQuery {
  Flag: BannerFlag | number;
  PageSize?: number;
}

/** One home picture of `GetPics`. */
export interface BannerPicture {
  /** The picture address. */
  FilePath?: string;
  /** Caption under a small-carousel picture. */
  Name?: string;
}

/** `OpenType` of a module: a route inside the app, the system browser, or an address opened by the shell. */
export enum ModuleOpenType {
  Route = 0,
  Browser = 1,
  App = 2,
}

/** A module of the park's app configuration (`MobileApp/Index`); a group's `Children` are its modules. */
export interface AppModule {
  ID?: number;
  ModuleName?: string;
  /** Icon class text. */
  IconUrl?: string;
  /** Route path or address, by `OpenType`. */
  RouteKey?: string;
  /** 0 route inside the app, 1 system browser, 2 address opened by the shell; any other value opens nothing. */
  OpenType?: ModuleOpenType | number;
  Remarks?: string;
  IsValid?: boolean;
  Children?: AppModule[];
}

/** Query of the module menus: the platform's filters (the park, the client). */
export type ModuleQuery = object;

/** Query of the global search. */
export interface SearchQuery {
  key?: string;
  ParkID?: RecordID | null;
}

/** The result counts of the global search, each under its result type number ("1", "3", "9", ...). */
export type GlobalSearchCounts = Record<string, number>;

/** A declaration notice of `Special/Index`. */
export interface SpecialNotice {
  ID?: number;
  SpecialName?: string;
  /** The summary shown by the home block. */
  ShortName?: string;
  /** The policy the notice belongs to. */
  PolicyID?: number;
  Policy?: { ApplyTags?: Array<{ ID?: number; Name?: string }> };
  StartDate?: string;
  /** The deadline. */
  EndDate?: string;
  /** Whole days left; added by the app. */
  deadline?: number;
}

/** Query of the declaration notices. */
export interface SpecialNoticeQuery extends PageQuery {
  IsValid?: boolean;
  /** The member's company. */
  CustomerID?: RecordID | null;
  ApplyTagIDs?: RecordID | null;
}

/** A declared project of `Special/Project`. */
export interface SpecialProject {
  ID?: number;
  ProjectName?: string;
  StateTagName?: string;
  InputTime?: string;
}

/** Query of the member's declared projects. */
export interface SpecialProjectQuery extends PageQuery {
  UserID?: RecordID | null;
  Key?: string;
  StateTagValue?: number;
  IsHideState?: boolean;
}

/** A count of the member's declared projects in one state (`GetProjectTagStateCount`). */
export interface ProjectStateCount {
  /** The state's tag value (the platform's spelling). */
  StateTageValue?: string | number;
  Count?: number;
}

/** A headline or notice of `Article/Index`. */
export interface ArticleInfo {
  ID?: number;
  Title?: string;
  PublishTime?: string;
  Views?: number;
  CommentNum?: number;
  CatalogueName?: string;
  /** Cover address; when present the list shows the cover. */
  FileUsageUrl?: string;
  ImgUrls?: string[];
  Content?: { ContentHTML?: string };
}

/** Query of the article pages. */
export interface ArticleQuery extends PageQuery {
  IsValid?: boolean;
  ParkID?: RecordID | null;
  /** The headline lists name the park in lower case. */
  parkID?: RecordID | null;
  OrderBy?: string;
  CatalogueID?: number;
  /** Several catalogues: an article of any of them. */
  CatalogueIDs?: readonly string[];
  /** A search text of the titles. */
  key?: string;
}

/** The six values of an opened push message, sent to read it. */
export interface PushReadQuery {
  ObjectLogID?: string;
  ChannelID?: string;
  RecordID?: string;
  PushID?: string;
  BindTableID?: string;
  BindTableName?: string;
}

/** What the platform answers about a pushed message (`GetReadMsg`). */
export interface PushReadInfo {
  /** The table of the record the message is about. */
  BindTableName?: string;
  BindTableID?: RecordID;
  /** The view limit the record asks for: 1 signed in, 2 certified, otherwise none. */
  ViewRange?: RecordID | null;
}

/** The source record of a shared link (`MsgReach/Index` `GetSource/{id}`). */
export interface MsgReachSource {
  IsValid?: boolean;
}

/** `UpdateTypeID` of the version register: the hot update of the app's web bundle. */
export const HOT_UPDATE_TYPE = 5;

/** Query of `MobileApp/AppVersion` `GetNewVersion`. */
export interface AppVersionQuery {
  /** Always 1: the member app. */
  EditionTypeID: number;
  /** 5 asks for the newest hot-update entry. */
  UpdateTypeID?: number;
  /** Phone type as the register knows it: 1 Android, 3 iOS. */
  typeID?: number;
}

/** The newest entry of the version register (`GetNewVersion`); nothing when the register has none. */
export interface AppVersionEntry {
  ID?: number;
  /** Version text, "1.10.2". */
  Version?: string;
  /** Release notes: platform HTML. */
  Remark?: string;
  EditionTypeID?: number;
  UpdateTypeID?: number;
  TypeID?: number;
  InputTime?: string;
}
