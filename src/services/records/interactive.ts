import type { PageQuery, RecordID } from '../../core/http';

/** What comments and replies both carry: the author, the time and the counts. */
export interface TopicPostedFields {
  /** Author's display name; null when the author has no nickname. */
  Inputer?: string | null;
  InputerID?: number;
  /** Author's avatar address; may be empty. */
  ImgUrl?: string;
  InputTime?: string;
  Replies?: number;
  /** The current user has liked it. */
  IsPraise?: boolean;
  PraisePoints?: number;
  /** Sent: the current park. */
  ParkID?: string;
  /** Sent: "APP". */
  Source?: string;
  /** Sent equal to `Title`. */
  ContentHTML?: string;
}

/** A comment of `Interactive/Topic` (with `IsEvaluate` true, an evaluation). */
export interface TopicInfo extends TopicPostedFields {
  ID: number;
  BindTableName: string;
  BindTableID: RecordID;
  /** Display text (title) of the commented record. */
  BindTableValue?: string;
  /** The comment's text; may hold "<br/>" line breaks. */
  Title: string;
  /** Only comments with `IsValid` true are shown or counted. */
  IsValid?: boolean;
  IsEvaluate?: boolean;
  /** Stars out of 5 (evaluations). */
  RateScore?: number;
  IsAnonymous?: boolean;
  Remarks?: string;
}

/** A reply of `Interactive/TopicPost` under one comment. */
export interface TopicPostInfo extends TopicPostedFields {
  ID: number;
  TopicID: number;
  /** Plain text. */
  Title: string;
  /** An administrator's answer. */
  IsAuthorReply?: boolean;
}

/** A comment or evaluation as posted (the platform sets `ID` and the author fields). */
export type TopicDraft = Omit<TopicInfo, 'ID'> & { ID?: number };

/** A reply as posted. */
export type TopicPostDraft = Omit<TopicPostInfo, 'ID'> & { ID?: number };

/** Query of the comments of a record. */
export interface TopicQuery extends PageQuery {
  BindTableName?: string;
  BindTableID?: RecordID;
  IsValid?: boolean;
}

/** Query of the replies of a comment. */
export interface TopicPostQuery extends PageQuery {
  TopicID?: number;
  OrderBy?: string;
}

/** `followType` of a like; a follow without it is a favourite. */
export const LIKE_FOLLOW_TYPE = 3;

/**
 * A follow of any record (`Interactive/Follow`): a favourite carries `Title` and `BindTableValue`,
 * a like carries `ParkID` and `followType` 3.
 */
export interface FollowQuery {
  BindTableName?: string;
  BindTableID?: RecordID;
  Title?: string;
  BindTableValue?: string;
  ParkID?: RecordID | null;
  followType?: number;
}

/** A favourite as the platform keeps it. */
export interface FollowInfo {
  BindTableName?: string;
  BindTableID?: RecordID;
  Title?: string;
  BindTableValue?: string;
  InputTime?: string;
  /** Kind of the follow as the platform stores it. */
  FollowType?: RecordID | null;
}

/** An entry of the my-favourites list (`Follow/Follow` `getUserFollowDetail`). */
export interface FollowDetailEntry {
  follow?: FollowInfo;
}

/** Query of the member's favourites: the list's filters and paging. */
export interface UserFollowQuery extends PageQuery {
  BindTableName?: string;
  Key?: string;
  pageIndex?: number;
  InputerId?: RecordID;
}
