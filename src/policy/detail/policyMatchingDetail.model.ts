import {
  callClient,
  failWith,
  getAppConfig,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core';
import { appLoyaltyService } from '../../services/AppLoyaltyHttpService';
import { policyService } from '../../services/PolicyHttpService';
import type { PolicyInfo } from '../../services/records/policy';
import { postProjectBrowse } from '../../shared/util/postProjectBrowse';
import { policyShare, startShare } from '../../shared/viewLimit/shareFlow';
import { viewLimitEffects } from '../../shared/viewLimit/viewLimitEffects';
import { setShareMenus } from '../../shared/viewLimit/wechatShare';
import { PolicyMatchingNamespaces } from '../namespaces';
import { POLICY_TABLE, policyFields } from './policyRecord';

type Helpers = EffectHelpers<'policymatchingdetail'>;

/** `KeyWords` split at ","; one empty text when there are none. */
export function policyRead(keyWords: unknown): string[] {
  return typeof keyWords === 'string' ? keyWords.split(',') : [''];
}

/**
 * Shares a policy: the points trigger, then the share sheet; the share is recorded once the sheet
 * answers with a channel. Gives the points trigger's answer.
 */
export function* sharePolicy(
  id: number,
  content: { title: string; contentHTML: string; picture?: string },
): EffectGenerator<unknown> {
  const shareResult = yield* callClient(appLoyaltyService.getThirdShare, {
    bindTableID: id,
    bindTableName: POLICY_TABLE,
    bindTableValue: content.title,
  });
  yield* callClient(startShare, policyShare, id, {
    ...content,
    defaultPicture: getAppConfig().defaultSharePicture,
  });
  return shareResult;
}

/** The effects of the policy detail. */
export const policyDetailEffects = {
  /** The policy, into the state (every field, absent ones emptied), its browse record, then its tag classes. */
  *getPolicyDetailAction(
    action: EffectAction<'policymatchingdetail/getPolicyDetailAction'>,
    { put }: Helpers,
  ) {
    try {
      const answer = yield* callClient(policyService.get, action.data);
      const policy: PolicyInfo = answer && typeof answer === 'object' ? answer : {};
      // every view counts, a visitor's too
      postProjectBrowse({
        Terminal: 'APP',
        ProjectID: policy.ID ?? action.data,
        ProjectName: policy.Title ?? '',
        BindTableName: POLICY_TABLE,
      });
      yield put({
        type: 'input',
        data: { ...policyFields(policy), policyRead: policyRead(policy.KeyWords) },
      });
      yield put({ type: 'GetApplyTags', ApplyTags: policy.ApplyTags ?? [], fail: action.fail });
    } catch (error) {
      failWith(action, error);
    }
  },

  /** The tag classes of flag 1, asked only for a policy whose tags came. */
  *GetApplyTags(action: EffectAction<'policymatchingdetail/GetApplyTags'>, { put }: Helpers) {
    if (!Array.isArray(action.ApplyTags)) return;
    try {
      const answer = yield* callClient(policyService.GetApplyTags, { ApplyTagFlags: [1] });
      yield put({ type: 'input', data: { policyTag: Array.isArray(answer?.Policy) ? answer.Policy : [] } });
    } catch (error) {
      failWith(action, error);
    }
  },

  *addPolicyView(action: EffectAction<'policymatchingdetail/addPolicyView'>) {
    try {
      yield* callClient(policyService.addPolicyView, action.data);
    } catch (error) {
      failWith(action, error);
    }
  },

  *shareSuccess(action: EffectAction<'policymatchingdetail/shareSuccess'>, { put }: Helpers) {
    try {
      const state = yield* selectState('policymatchingdetail');
      const shareResult = yield* sharePolicy(Number(action.id), {
        title: readState(state, 'Title') ?? '',
        contentHTML: readState(state, 'Content')?.ContentHTML ?? '',
      });
      yield put({ type: 'input', data: { shareResult } });
    } catch (error) {
      failWith(action, error);
    }
  },

  /** WeChat's share menus of the page; failures are dropped. */
  *thirdShare(action: EffectAction<'policymatchingdetail/thirdShare'>, { put }: Helpers) {
    yield* withLoading(put, function* () {
      yield* callClient(setShareMenus, { title: action.title, desc: action.desc, img: action.img });
    });
  },
};

/** The detail model as the base module registers it. */
export const policyMatchingDetailModel: ModelDefinition<'policymatchingdetail'> = {
  namespace: PolicyMatchingNamespaces.policymatchingdetail,
  state: {},
  effects: policyDetailEffects,
};

/** The replacement in force: the detail's effects with the view-limit gate's. */
export const policyMatchingDetailReplacement: ModelDefinition<'policymatchingdetail'> = {
  namespace: PolicyMatchingNamespaces.policymatchingdetail,
  state: {},
  effects: { ...policyDetailEffects, ...viewLimitEffects },
};
