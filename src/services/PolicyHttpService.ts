import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  ApplyTagClasses,
  ApplyTagsQuery,
  HasFitQuery,
  PolicyFitTag,
  PolicyInfo,
  PolicyQuery,
  RecommendPolicyQuery,
  TagApplyInfosQuery,
  UserPolicyTagBody,
  UserPolicyTags,
  UserSetTagBody,
} from './records/policy';

/** Policies, their matching tag classes and the users' saved matching tags. */
export class PolicyHttpService extends HttpService<PolicyInfo> {
  constructor() {
    super('Policy/Index');
  }

  /** Counts one view of the policy. */
  addPolicyView(id: RecordID): Promise<unknown> {
    return this.httpPut(this.resolveUrl('View', id));
  }

  /** The tag classes of the flags asked (each flag its own `ApplyTagFlags` value). */
  GetApplyTags(query: ApplyTagsQuery): Promise<ApplyTagClasses> {
    return this.httpGet<ApplyTagClasses>('GetApplyTags', this.resolveRequestParams(query));
  }

  /** The user's applied tags. */
  GetTagApplyInfos(query: TagApplyInfosQuery): Promise<PolicyFitTag[]> {
    return this.httpGet<PolicyFitTag[]>('GetTagApplyInfos', this.resolveRequestParams(query));
  }

  /** The policies recommended for the saved tags, with their `Match`. */
  GetRecommandPolicyPaged(query: RecommendPolicyQuery): Promise<Paged<PolicyInfo>> {
    return this.httpGet<Paged<PolicyInfo>>('GetRecommandPolicyPaged', this.resolveRequestParams(query));
  }

  /** Saves the user's tags, replacing those saved before. */
  UserSetTag(userID: RecordID, body: UserSetTagBody): Promise<unknown> {
    return this.httpPut(this.resolveUrl('UserSetTag', userID), body);
  }

  /** True when the user has saved matching tags. */
  IsHasFit(query: HasFitQuery): Promise<boolean> {
    return this.httpGet<boolean>('IsHasFit', this.resolveRequestParams(query));
  }

  /** The account's policy tags by tag-class code. */
  GetUserPolicyTag(accountID: RecordID): Promise<UserPolicyTags> {
    return this.httpGet<UserPolicyTags>(this.resolveUrl('GetUserPolicyTag', accountID));
  }

  /** Saves the account's personal policy tags. */
  SetUserPolicyTag(accountID: RecordID, body: UserPolicyTagBody): Promise<unknown> {
    return this.httpPut(this.resolveUrl('SetUserPolicyTag', accountID), body);
  }

  override getPaged(query?: PolicyQuery): Promise<Paged<PolicyInfo>> {
    return super.getPaged(query);
  }
}

export const policyService = resolveService(PolicyHttpService);

/** The policy client the declaration screens use: the same shared instance. */
export const SharedPolicyServices = policyService;
