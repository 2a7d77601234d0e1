import type { EffectCallback, LoadingFlags } from '../core';
import type { Paged, RecordID } from '../core/http';
import type { CurrentUser } from '../services/records/account';
import type { ProjectStateCount, SpecialNotice, SpecialProject } from '../services/records/content';
import type { CertifyEntry, CertifySummary, MemberInfo } from '../services/records/member';
import type {
  ApplyTagClass,
  ApplyTagClasses,
  PolicyFitTag,
  PolicyInfo,
  PolicyTagRef,
  UserSetTagBody,
} from '../services/records/policy';
import type { CompanyInfo, UserRecord } from '../services/records/user';
import type { ViewLimitPayloads, ViewLimitState } from '../shared/viewLimit/viewLimitEffects';

/** The model namespaces of the policy pages. */
export enum PolicyMatchingNamespaces {
  policymatchinglist = 'policymatchinglist',
  policymatching = 'policymatching',
  policymatchingdetail = 'policymatchingdetail',
  policymatchingsearch = 'policymatchingsearch',
}

/** The model namespace of the declaration pages. */
export enum ReportNamespace {
  report = 'report',
}

// ---- state shapes ----

/** The keys of a paged list that the page reducers write. */
export interface PolicyPagedState<T> extends LoadingFlags, Partial<Paged<T>> {
  refreshing?: boolean;
  /** `CurrentPage` below `TotalPages` of the last page that came. */
  hasMore?: boolean;
  isLoading?: boolean;
}

/** A tag-like record a tab is built from; the first tab has no `ID`. */
export interface PolicyTabTag {
  ID?: number;
  TagName?: string;
  TagValue?: string;
}

/** A tab of the policy list: `id` the tag, `title` its name, `sub` its value ("0" on the first tab). */
export interface PolicyTab {
  id?: number;
  title?: string;
  sub?: string;
}

export interface PolicyListState extends PolicyPagedState<PolicyInfo> {
  /** The older list's tabs. */
  ApplyTags?: PolicyTabTag[];
  policyTag?: ApplyTagClass[];
  /** The newer list's tabs. */
  tags?: PolicyTabTag[];
  /** `sub` of the chosen tab. */
  tabiindex?: string;
  /** The chosen tab; "" once the page closed. */
  key?: PolicyTab | '';
  /** How many policies are recommended. */
  num?: number;
  certify?: CertifyEntry[];
  company?: string;
  certifyData?: CertifySummary;
  IsHasFit?: boolean;
  showMatch?: boolean;
}

/** A group of tag classes; false for a group without codes (read as an empty list). */
export type TagClassGroup = ApplyTagClass[] | false;

/** The six groups of the newer matching form. */
export interface TagClassGroups {
  commonTagTags: TagClassGroup;
  commonSelectTags: TagClassGroup;
  customerTagTags: TagClassGroup;
  customerSelectTags: TagClassGroup;
  personalTagTags: TagClassGroup;
  personalSelectTags: TagClassGroup;
}

/** The chosen tags of the newer matching form, by group. */
export interface ChosenTags {
  customerTagTagApply: PolicyFitTag[];
  customerSelectTagApply: PolicyFitTag[];
  personalTagTagApply: PolicyFitTag[];
  personalSelectTagApply: PolicyFitTag[];
  commonTagTagApply: PolicyFitTag[];
  commonSelectTagApply: PolicyFitTag[];
  timeTagApply: PolicyFitTag[];
}

export interface PolicyMatchingState extends LoadingFlags, Partial<TagClassGroups>, Partial<ChosenTags> {
  matchType: number;
  hasMore?: boolean;
  isLoading?: boolean;
  /** The user the newer form saves for (signed in, or the temporary ID). */
  UserID?: RecordID;
  timeTag?: false;
  showMore?: boolean;
  modalVisible?: boolean;
  /** The saved tags have been read since the form opened: only then may it save. */
  tagsLoaded?: boolean;
  // the older wizard
  selectedType?: number;
  hasCompanyCertify?: boolean;
  parmcompany?: CompanyInfo;
  uid?: RecordID;
  PersonApplyTags?: ApplyTagClasses;
  ApplyTags?: ApplyTagClasses;
  /** Every chosen tag of both steps; a marker {`TagClass`} without `ID` marks an emptied class. */
  GetTagApplyInfos?: PolicyFitTag[];
  nextSelect?: boolean;
  company?: string;
  InputTime?: string;
  certify?: CertifyEntry[];
}

export interface PolicySearchState extends PolicyPagedState<PolicyInfo> {
  key?: string;
  showList?: boolean;
  searchHistory?: SearchHistoryEntry[];
  certify?: CertifyEntry[];
  companyID?: number;
  company?: string;
  name?: string;
  mobile?: string;
  email?: string;
  member?: MemberInfo['Account'];
  currentUser?: CurrentUser;
  currentMember?: CurrentUser;
  uId?: RecordID;
}

/** One entry of the search history. */
export interface SearchHistoryEntry {
  key: string;
}

/** The policy shown, its fields at the top of the state. */
export interface PolicyDetailState extends LoadingFlags, ViewLimitState, PolicyInfo {
  /** `KeyWords` split at ","; one empty text when there are none. */
  policyRead?: string[];
  policyTag?: ApplyTagClass[];
  shareResult?: unknown;
  showTag?: boolean;
}

export interface ReportState extends PolicyPagedState<SpecialNotice | SpecialProject> {
  CustomerID?: number;
  UserID?: number;
  Key?: string;
  StateTagValue?: number;
  stateCounts?: ProjectStateCount[];
  reportDetail?: SpecialNotice;
  policyDetail?: PolicyInfo;
  showTag?: boolean;
  ApplyTagIDs?: RecordID;
  PageIndex?: number;
  PageSize?: number;
}

declare module '../core/model/types' {
  interface NamespaceStates {
    policymatchinglist: PolicyListState;
    policymatching: PolicyMatchingState;
    policymatchingsearch: PolicySearchState;
    policymatchingdetail: PolicyDetailState;
    report: ReportState;
  }
}

// ---- actions ----

interface PagePut<T> {
  data: Partial<Paged<T>> | null | undefined;
  thisChangeId: number;
}

/** The newer form's groups, as `getApplyTags` hands them on. */
export interface TagClassGroupsAnswer extends TagClassGroups {
  timeTag: false;
}

/** A share-menu set-up: the title, picture and description. */
interface ThirdSharePayload {
  title: string;
  img?: string;
  desc?: string;
}

declare module '../core/model/types' {
  interface ActionPayloads {
    'policymatchinglist/GetRecommandPolicyPaged': {
      data: { PageIndex: number; parkID?: string | null };
      callback?: EffectCallback<[Paged<PolicyInfo>]>;
    };
    'policymatchinglist/getPolicy': { pageIndex: number; key?: RecordID | null; searchParamkey?: string };
    'policymatchinglist/GetApplyTags': { isGlobalSearch: boolean };
    'policymatchinglist/getTag': { data: string; isGlobalSearch: boolean };
    'policymatchinglist/IsHasFit': Record<never, never>;
    'policymatchinglist/certify': Record<never, never>;
    'policymatchinglist/policyPage': PagePut<PolicyInfo>;
    'policymatchinglist/policyMatchingPage': PagePut<PolicyInfo>;
    'policymatchinglist/Init': Record<never, never>;
    'policymatching/getApplyTags': { callback?: EffectCallback<[TagClassGroupsAnswer]> };
    'policymatching/getSelectType': { callback?: EffectCallback<[number, RecordID]> };
    'policymatching/getTagApplyInfos': { matchType: number; tags: TagClassGroups; userID: RecordID };
    'policymatching/selectType': { data?: { type?: number; userid?: RecordID } };
    'policymatching/userSetTag': { id: number; data: UserSetTagBody; callback?: EffectCallback };
    'policymatching/UserSetTag': { id: RecordID; data: PolicyTagRef[]; callback?: EffectCallback };
    'policymatching/GetApplyTags': Record<never, never>;
    'policymatching/GetPersonApplyTags': Record<never, never>;
    'policymatching/GetTagApplyInfos': Record<never, never>;
    'policymatching/getSelecType': Record<never, never>;
    'policymatching/Init': Record<never, never>;
    'policymatchingsearch/getCurrentMemberUserAction': Record<never, never>;
    'policymatchingsearch/getSearchHistory': Record<never, never>;
    'policymatchingsearch/addSearchHistory': { key?: string };
    'policymatchingsearch/removeAll': Record<never, never>;
    'policymatchingsearch/getPolicy': {
      pageIndex: number;
      searchParamkey?: string;
      callback?: EffectCallback;
    };
    'policymatchingsearch/policyPage': PagePut<PolicyInfo>;
    'policymatchingsearch/Init': Record<never, never>;
    'policymatchingdetail/getPolicyDetailAction': { data: RecordID };
    'policymatchingdetail/GetApplyTags': { ApplyTags?: PolicyInfo['ApplyTags'] };
    'policymatchingdetail/addPolicyView': { data: RecordID };
    'policymatchingdetail/shareSuccess': { id: RecordID };
    'policymatchingdetail/thirdShare': ThirdSharePayload;
    'policymatchingdetail/addLog': { data: object };
    'policymatchingdetail/initPage': { data: RecordID; error?: (error: unknown) => void };
    'policymatchingdetail/readMsg': ViewLimitPayloads['readMsg'];
    'policymatchingdetail/getCertifyMember': ViewLimitPayloads['getCertifyMember'];
    'report/getReportList': { params?: { PageIndex?: number; PageSize?: number } };
    'report/getReportProjectList': { params?: { PageIndex?: number; PageSize?: number } };
    'report/getStateCount': Record<never, never>;
    'report/getReportDetail': { id: number; callback?: EffectCallback<[SpecialNotice]> };
    'report/getPolicyDetail': { id: RecordID };
    'report/addPolicyView': { id: RecordID };
    'report/getCurrentUser': { callback?: EffectCallback<[UserRecord | null]> };
    'report/shareSuccess': Record<never, never>;
    'report/reportPage': PagePut<SpecialNotice | SpecialProject>;
  }
}
