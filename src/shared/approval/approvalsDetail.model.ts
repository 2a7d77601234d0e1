import {
  errorText,
  type LegacyAction as Action,
  type LegacyEffectHelpers as EffectHelpers,
  type LegacyModelDefinition as ModelDefinition,
} from '../../core/model';
import { approvalItemService } from '../../services/ApprovalItemHttpService';

export const APPROVALS_DETAIL_NAMESPACE = 'approvalsDetail';

/** The approval item last read, as `approval`. */
export const approvalsDetailModel = {
  namespace: APPROVALS_DETAIL_NAMESPACE,
  state: {},
  effects: {
    *getApprovalDetail({ id, fail }: Action, { call, put }: EffectHelpers) {
      try {
        const approval: unknown = yield call(approvalItemService.get, id);
        yield put({ type: 'input', data: { approval } });
      } catch (error) {
        fail?.(errorText(error));
      }
    },
  },
} satisfies ModelDefinition;
