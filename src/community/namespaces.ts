/*
 * Gives the compiler the shapes behind the community models: their namespaces, their states and
 * the payloads of their actions. The two `declare module` blocks merge entries into interfaces of
 * the core model types, which is how `ModelDefinition<'article'>` or
 * `EffectAction<'article/getArticleList'>` finds its fields. State keys are namespaces and action
 * keys are a namespace, a slash and an effect or reducer name, so a renamed model or effect has to
 * be renamed here too. Only the enums exist at run time; the rest disappears when compiled.
 */
import type { EffectCallback, LoadingFlags } from '../core';
import type { Paged, RecordID } from '../core/http';
import type { CurrentUser } from '../services/records/account';
import type { ActivityInfo, ActivityQuery, ActivityRegistration } from '../services/records/activity';
import type { ArticleInfo, ArticleQuery } from '../services/records/content';
import type { SurveyFormInfo, SurveyListItem } from '../services/records/survey';
import type { CertifyEntry } from '../services/records/member';
import type { ViewLimitPayloads, ViewLimitState } from '../shared/viewLimit';

/** The model namespaces of activities, headlines and questionnaires, and their state shapes. */

export enum ActivityNamespace {
  activity = 'activity',
  activityDetail = 'activityDetail',
  activitySign = 'activitySign',
  activitySigned = 'activitySigned',
  myActivity = 'myActivity',
}

export enum ActivitiesNamespace {
  activities = 'activities',
  /**
   * The same string as `ActivityNamespace.activityDetail`, so both members lead to one model
   * state, although TypeScript treats the two enums as different types.
   */
  activityDetail = 'activityDetail',
}

/**
 * The values are also the first part of the action types, as in `article/getArticleList`, so
 * changing one breaks the dispatches that spell it out.
 */
export enum ArticleNamespace {
  article = 'article',
  articleDetail = 'articleDetail',
}

export enum SurveyNamespace {
  survey = 'survey',
  surveyDetail = 'surveyDetail',
  surveyForm = 'surveyForm',
  /** The thank-you page's; no model is registered under it. */
  surveyFormSuccess = 'surveyFormSuccess',
}

// ---- state shapes ----

/** The keys of a paged list the page reducers write. */
export interface PagedListState<T> extends LoadingFlags, Partial<Paged<T>> {
  refreshing?: boolean;
}

/** The park-activity list. */
export interface ActivityListState extends PagedListState<ActivityInfo> {
  /**
   * The keys of this interface are required, while the paged fields it inherits are partial and
   * may be absent until a page has loaded.
   */
  down: boolean;
  pageSize: number;
  hasMore: boolean;
  orderBy: string;
  selectedActivityNumber: number;
  /**
   * Four separate flags instead of one choice: the type allows several to be true at once, so
   * keeping them apart is up to the code that writes them.
   */
  newestActivityOrder: boolean;
  hottestActivityOrder: boolean;
  mostActivityOrder: boolean;
  activityTimeOrder: boolean;
}

/** The contact form of a sign-up (and of its edit). */
export interface SignUpFormState extends LoadingFlags {
  showSignUpModal: boolean;
  isSubmitting: boolean;
  userName: string;
  mobile: string;
  email: string;
  remarks: string;
  company?: string;
  certifyDetail?: CertifyEntry;
}

/**
 * The record, the sign-up form and the view limit share one flat state, so a new field must not
 * reuse a name from either parent.
 */
export interface ActivityDetailState extends SignUpFormState, ViewLimitState {
  pictures?: string[];
  pictureSrc?: string;
  currentUser?: CurrentUser;
  activityDetail?: ActivityInfo;
  /** The rows of `Registed` for this activity: the member's sign-up state. */
  isRegisted?: ActivityInfo[];
  /** The sign-up being edited. */
  activityRegistDetailData?: ActivityRegistration | null;
}

export interface ActivitySignedState extends LoadingFlags {
  /**
   * The page sits under its own key here instead of being spread into the state, so the rows are
   * at `contactData.Items`, not at `Items`.
   */
  contactData?: Partial<Paged<ActivityRegistration>>;
  refreshing?: boolean;
}

export interface ActivitiesState extends PagedListState<ActivityInfo> {
  /**
   * Written with a capital here, while `SurveyListState` has `key`; the two spellings are not
   * interchangeable.
   */
  Key?: string;
  TagID?: string;
  houseopen?: boolean;
}

/**
 * Only `pageIndex` is required, which lets the model start as `{ pageIndex: 1 }` with no rows.
 */
export interface ArticleListState extends PagedListState<ArticleInfo> {
  /** The page last loaded. */
  pageIndex: number;
  /** Set by a detail when it closes: the list reloads its page once. */
  updataCommentCount?: boolean;
}

export interface ArticleDetailState extends LoadingFlags, ViewLimitState {
  /** The comment count. */
  number: number;
  /**
   * Undefined until the load has finished, and also when the answer was not an object, so readers
   * must allow for its absence.
   */
  articleDetail?: ArticleInfo;
  pictures?: string[];
  pictureSrc?: string;
  /**
   * Written when a comment count fails. A later count that succeeds puts `number` alone and does
   * not mention this key.
   */
  msg?: string;
}

export interface SurveyListState extends PagedListState<SurveyListItem> {
  key?: string;
}

export interface SurveyDetailState extends LoadingFlags {
  surveyDetail?: SurveyFormInfo;
}

export interface SurveyFormState extends LoadingFlags {
  surveyForm?: SurveyFormInfo;
}

/**
 * Interfaces of the same name merge, so these entries join those declared elsewhere. Each key has
 * to equal the string value of its namespace, because the enum members are not used here.
 */
declare module '../core/model/types' {
  interface NamespaceStates {
    activity: ActivityListState;
    activityDetail: ActivityDetailState;
    activitySign: SignUpFormState;
    activitySigned: ActivitySignedState;
    myActivity: PagedListState<ActivityInfo>;
    activities: ActivitiesState;
    article: ArticleListState;
    /**
     * The base detail model and the one replacing it share this namespace, so both have to fit
     * this one shape.
     */
    articleDetail: ArticleDetailState;
    survey: SurveyListState;
    surveyDetail: SurveyDetailState;
    surveyForm: SurveyFormState;
  }
}

/** What a share-menu set-up takes: the record's title, picture and description. */
export interface ThirdSharePayload {
  /**
   * The one field a caller must give; the effect passes a missing picture or description on as
   * `undefined`.
   */
  title: string;
  img?: string;
  desc?: string;
}

interface PagePut<T> {
  /**
   * May be null or undefined because the effect passes the platform's answer on without checking
   * it first.
   */
  data: Partial<Paged<T>> | null | undefined;
  /**
   * Drawn from the change counter before the request starts and sent along with the answer, so the
   * page reducer, built on the same counter, can tell which request a page belongs to.
   */
  thisChangeId: number;
}

declare module '../core/model/types' {
  // `Record<never, never>` stands for an action with no fields of its own. The `readMsg` and
  // `getCertifyMember` entries borrow their payloads from the view limit, so the two details
  // cannot drift apart.
  interface ActionPayloads {
    'activity/getActivityContents': { data: ActivityQuery };
    'activity/getActivityContentsPage': PagePut<ActivityInfo>;
    'activityDetail/getActivityDetail': { data: RecordID };
    'activityDetail/addActivityView': { data: RecordID };
    'activityDetail/getRegistedStatus': { data: { iD: RecordID } };
    'activityDetail/getActivityRegistDetail': { data: RecordID };
    'activityDetail/changeSignUpMessage': { callback?: EffectCallback<[string]> };
    'activityDetail/getCertify': Record<never, never>;
    'activityDetail/startShareActivity': { id: RecordID };
    'activityDetail/thirdShare': ThirdSharePayload;
    'activityDetail/readMsg': ViewLimitPayloads['readMsg'];
    'activityDetail/getCertifyMember': ViewLimitPayloads['getCertifyMember'];
    'activitySign/getCertify': Record<never, never>;
    'activitySign/signUpActivity': { activityDetailData: ActivityInfo; callback?: EffectCallback<[string]> };
    'activitySigned/activityIsSigned': { data: { id: RecordID; userId?: RecordID } };
    'activitySigned/activityIsSignedPage': PagePut<ActivityRegistration>;
    'activitySigned/activitySignIn': {
      data: { status: boolean; id: RecordID; userId: RecordID; ParkID?: string };
      /**
       * The tuple lists the arguments of the callback, here one string. Where it is `[unknown]`,
       * the receiver has to check the answer's shape itself.
       */
      callback?: EffectCallback<[string]>;
    };
    'myActivity/getMyActivity': { params?: ActivityQuery };
    'myActivity/getMyActivityPage': PagePut<ActivityInfo>;
    'myActivity/unRigistActivity': { params: { activityID: RecordID }; callback?: EffectCallback<[unknown]> };
    'activities/getActivities': { params?: { PageIndex?: number }; error?: (error: unknown) => void };
    'activities/activitiesPage': PagePut<ActivityInfo>;
    'article/getArticleList': { data: ArticleQuery };
    'article/getArticleListPage': PagePut<ArticleInfo>;
    'article/addViewCounts': { articleId: RecordID; callback?: EffectCallback<[unknown]> };
    'articleDetail/getArticleDetail': { data: { articleId: RecordID } };
    'articleDetail/getCommentNum': { data: { articleId: RecordID } };
    'articleDetail/changeCommentNum': { data: number };
    'articleDetail/startShareArticle': { id: RecordID };
    'articleDetail/thirdShare': ThirdSharePayload;
    'articleDetail/readMsg': ViewLimitPayloads['readMsg'];
    'articleDetail/getCertifyMember': ViewLimitPayloads['getCertifyMember'];
    'survey/getSurvey': { status: string; key?: string; pageIndex?: number };
    'survey/surveyPage': PagePut<SurveyListItem>;
    'surveyDetail/getSurveyDetail': { id: RecordID };
    'surveyForm/getSurveyForm': { data: RecordID };
    'surveyForm/saveServey': { params: { survey: SurveyFormInfo }; callback?: EffectCallback<[unknown]> };
  }
}
