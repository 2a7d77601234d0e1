import type { EffectCallback, LoadingFlags, PageResult } from '../../core/model';
import type { CurrentUser } from '../../services/records/account';
import type {
  FollowQuery,
  TopicDraft,
  TopicInfo,
  TopicPostDraft,
  TopicPostInfo,
  TopicPostQuery,
  TopicQuery,
} from '../../services/records/interactive';

/** The namespaces of the comment and evaluation models. */
export enum CommentNamespace {
  comment = 'comment',
  commentInput = 'commentInput',
  commentFooter = 'commentFooter',
  evaluate = 'evaluate',
}

export type { FollowQuery };

/** The comment list of a record with its open reply list. */
export interface CommentState extends LoadingFlags {
  Items?: TopicInfo[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  hasMore?: boolean;
  refreshing?: boolean;
  /** The reply page of the comment opened. */
  commentReplyList?: PageResult<TopicPostInfo> & { refreshing?: boolean };
  showModal: boolean;
  /** The comment opened (empty: none). */
  commentSelected: Partial<TopicInfo>;
  commentSuccess: boolean;
  replyContent: string;
  /** The reply bar is open for writing. */
  comment?: boolean;
  currentUser?: CurrentUser;
  msg?: string;
}

/** The comment box above a record. */
export interface CommentInputState extends LoadingFlags {
  commentContent: string;
  submitLoading: boolean;
  msg?: string;
}

/** The comment bar below a record: its count and the text being written. */
export interface CommentFooterState extends LoadingFlags {
  number: number;
  replyContent: string;
  /** The bar is open for writing. */
  comment: boolean;
  commentalllist?: TopicInfo[];
  msg?: string;
}

/** A comment to post, and who hears how it went. */
export interface SubmitComment {
  data: TopicDraft;
  commentSuccess?: EffectCallback<[string]>;
  commentFail?: EffectCallback<[string]>;
}

/** A record whose comment is liked. */
type LikeTarget = Pick<FollowQuery, 'BindTableName' | 'BindTableID'>;

declare module '../../core/model/types' {
  interface NamespaceStates {
    comment: CommentState;
    commentInput: CommentInputState;
    commentFooter: CommentFooterState;
  }
  interface ActionPayloads {
    'comment/changeState': { data: Partial<CommentState> };
    'comment/getCommentList': { data: TopicQuery };
    'comment/getCommentReplyList': { data: TopicPostQuery };
    'comment/getCurrentUser': Record<never, never>;
    'comment/deleteOneComment': {
      data: Pick<TopicInfo, 'ID'>;
      callback?: EffectCallback<[string]>;
    };
    'comment/deleteOneCommentReply': {
      data: Pick<TopicPostInfo, 'ID'>;
      callback?: EffectCallback<[string]>;
    };
    'comment/submitReplyContent': { data: TopicPostDraft; callback?: EffectCallback<[string]> };
    'comment/likeComment': LikeTarget & { likecallback?: EffectCallback };
    'comment/cancelLikeComment': LikeTarget & { cancellikecallback?: EffectCallback };
    'comment/getCommentListPage': { commentList: PageResult<TopicInfo>; thisChangeId: number };
    'comment/getCommentReplyListReducerPage': {
      data: { commentReplyList: PageResult<TopicPostInfo> };
      thisChangeId: number;
    };
    'commentInput/changeCommentState': { data: Partial<CommentInputState> };
    'commentInput/submitCommentContent': SubmitComment;
    'commentFooter/getCommentList': { data: TopicQuery };
    'commentFooter/changeCommentNum': { data: unknown };
    'commentFooter/submitCommentContent': SubmitComment;
  }
}
