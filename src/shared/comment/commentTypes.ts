/** A comment of `Interactive/Topic` (with `IsEvaluate` true, an evaluation). */
export interface TopicInfo {
  ID: number;
  BindTableName: string;
  BindTableID: number | string;
  BindTableValue?: string;
  /** The comment's text; may hold "<br/>" line breaks. */
  Title: string;
  ContentHTML?: string;
  /** Author's display name; null when the author has no nickname. */
  Inputer?: string | null;
  InputerID?: number;
  ImgUrl?: string;
  InputTime?: string;
  Replies?: number;
  IsPraise?: boolean;
  PraisePoints?: number;
  IsValid?: boolean;
  ParkID?: string;
  Source?: string;
  IsEvaluate?: boolean;
  RateScore?: number;
  IsAnonymous?: boolean;
  Remarks?: string;
}

/** A reply of `Interactive/TopicPost` under one comment. */
export interface TopicPostInfo {
  ID: number;
  TopicID: number;
  /** Plain text. */
  Title: string;
  ContentHTML?: string;
  Inputer?: string | null;
  InputerID?: number;
  ImgUrl?: string;
  InputTime?: string;
  Replies?: number;
  IsPraise?: boolean;
  PraisePoints?: number;
  /** An administrator's answer. */
  IsAuthorReply?: boolean;
  ParkID?: string;
  Source?: string;
}
