/*
 * Reads one approval item from the service and stores it under `approval`, the key the item page
 * renders from. A failed read skips the store step and is handed to `failWith` together with its
 * action.
 */
import {
  callClient,
  failWith,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core/model';
import { approvalItemService } from '../../services/ApprovalItemHttpService';
import { APPROVALS_DETAIL_NAMESPACE } from './namespaces';

export { APPROVALS_DETAIL_NAMESPACE };

/** The approval item last read, as `approval`. */
export const approvalsDetailModel = {
  namespace: APPROVALS_DETAIL_NAMESPACE,
  state: {},
  effects: {
    *getApprovalDetail(
      action: EffectAction<'approvalsDetail/getApprovalDetail'>,
      { put }: EffectHelpers<'approvalsDetail'>,
    ): EffectGenerator {
      try {
        // `yield*` runs the call as part of this effect and gives back its result; a rejected call
        // lands in the catch below.
        const approval = yield* callClient(approvalItemService.get, action.id);
        yield put({ type: 'input', data: { approval } });
      } catch (error) {
        failWith(action, error);
      }
    },
  },
} satisfies ModelDefinition<'approvalsDetail'>;
