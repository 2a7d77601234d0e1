import type { PageQuery, RecordID } from '../../core/http';

/** A tag of a policy as lists and details read it. */
export interface PolicyTagName {
  ID?: number;
  Name?: string;
}

/** The six HTML sections of a policy's content. */
export interface PolicyContent {
  ContentHTML?: string;
  Support?: string;
  Conditions?: string;
  Process?: string;
  Documents?: string;
  Service?: string;
}

/** A policy of `Policy/Index` (record table `QVPolicy`). */
export interface PolicyInfo {
  ID?: number;
  /** Lists show `ShortName` when it is empty. */
  Title?: string;
  ShortName?: string;
  /** Keywords joined by ","; may be empty or absent. */
  KeyWords?: string;
  ApplyTags?: PolicyTagName[];
  /** Match percentage of a recommended result. */
  Match?: number;
  PublishTime?: string;
  /** Start of validity; either bound may be empty. */
  EffectTime?: string;
  ExpirationTime?: string;
  SourceUrl?: string;
  Content?: PolicyContent;
}

/** A tag offered for matching (a `Tag` of its class); the matching form adds `value` and `label`. */
export interface PolicyFitTag {
  ID?: number;
  TagName?: string;
  TagCode?: string;
  TagValue?: string;
  /** The class name (the `ClassName` of its class). */
  TagClass?: string;
  TagClassID?: number;
  /** = `ID`, for the one-column pickers. */
  value?: number;
  /** = `TagName`, for the one-column pickers. */
  label?: string;
}

/** A tag class offered for matching. */
export interface ApplyTagClass {
  ID?: number;
  ClassName?: string;
  /** Such as "POLICY/gongszz"; groups the classes. */
  ClassCode?: string;
  /** Carries the choice rule ("单选"). */
  Remarks?: string;
  FitTags?: PolicyFitTag[];
}

/** The answer of `GetApplyTags`. */
export interface ApplyTagClasses {
  Policy?: ApplyTagClass[];
}

/** One tag as sent to the platform. */
export interface PolicyTagRef {
  Name?: string;
  Code?: string;
  ID?: number;
}

/** The body of `UserSetTag`: the user's tags (replacing the saved ones). */
export interface UserSetTagBody {
  ID: number;
  TableName: 'SYSAccount';
  ApplyTags: PolicyTagRef[];
}

/** The body of `SetUserPolicyTag`: the account's personal policy tags. */
export interface UserPolicyTagBody {
  ApplyTags: PolicyTagRef[];
}

/** The account's policy tags by tag-class code ("POLICY/xuel"). */
export type UserPolicyTags = Record<string, PolicyFitTag[]>;

/** {`ApplyTagFlags`}: 1 tag step, 2 identity step, [1, 2, 3] every class of the newer form. */
export interface ApplyTagsQuery {
  ApplyTagFlags: number[];
}

/** {`name` "SYSAccount", `id`: the user ID}. */
export interface TagApplyInfosQuery {
  name: 'SYSAccount';
  id: RecordID;
}

/** {`name` "SYSAccount", `ID`: the user ID}. */
export interface HasFitQuery {
  name: 'SYSAccount';
  ID: RecordID;
}

/** The recommendations' query. */
export interface RecommendPolicyQuery extends PageQuery {
  CustomerID?: RecordID | null;
  IsValid?: boolean;
  parkID?: RecordID | null;
}

/**
 * A policy page: the list sends `PageIndex`, `ApplyTagIDs`, `ParkID`, `Key`; the search sends
 * `pageIndex`, `pageSize`, `parkID`, `key` in lower case beside `PageSize`.
 */
export interface PolicyQuery extends PageQuery {
  IsValid?: boolean;
  ApplyTagIDs?: RecordID | null;
  ParkID?: RecordID | null;
  Key?: string;
  pageIndex?: number;
  pageSize?: number;
  parkID?: RecordID | null;
  key?: string;
}
