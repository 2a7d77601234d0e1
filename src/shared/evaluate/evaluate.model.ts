import type {
  LegacyAction as Action,
  LegacyEffectHelpers as EffectHelpers,
  LegacyModelDefinition as ModelDefinition,
  LegacyModelState as ModelState,
} from '../../core/model';
import { errorText } from '../../core/model';
import { tagService } from '../../services/TagHttpService';
import { topicService } from '../../services/TopicHttpService';
import { CommentNamespace } from '../comment/commentNamespace';
import { withLoading } from '../comment/effectFrame';
import { currentParkID, plain } from '../comment/records';
import {
  evaluatedTable,
  evaluationRecord,
  type EvaluateBinding,
  type EvaluateForm,
  type EvaluateUser,
} from './evaluateRecord';

type Select = EffectHelpers['select'];

function* readForm(select: Select): Generator<any, EvaluateForm, any> {
  const state: ModelState | undefined = yield select((s: Record<string, ModelState>) => s.evaluate);
  return plain<EvaluateForm>(state) ?? {};
}

/** Sends an evaluation; nothing is sent before the current user has been read. */
function* postEvaluation(
  action: Action,
  binding: EvaluateBinding,
  withAnonymous: boolean,
  { call, put, select }: EffectHelpers,
) {
  const user = plain<EvaluateUser | undefined>(action.currentUser);
  if (!user?.ID) return;
  yield* withLoading(put, function* () {
    try {
      const form: EvaluateForm = yield* readForm(select);
      const record = evaluationRecord(form, binding, action.Inputer, user, currentParkID(), withAnonymous);
      const done = yield call(topicService.post, record);
      if (done) action.callback?.('评价成功');
    } catch (error) {
      // the form stays as it was, to be sent again
      action.fail?.(errorText(error));
    }
  });
}

export const evaluateModel = {
  namespace: CommentNamespace.evaluate,
  state: {},
  effects: {
    /** The `user` state as `currentUser`; a failed read leaves it empty. */
    *getCertifyUser(_action: Action, { put, select }: EffectHelpers) {
      yield put.resolve({
        type: 'user/getCurrentUserFullInfo',
        *callback(): Generator<any, void, any> {
          const user: ModelState | undefined = yield select((s: Record<string, ModelState>) => s.user);
          yield put({ type: 'input', data: { currentUser: plain(user) ?? {} } });
        },
      });
    },
    *getEvaluateTags({ data }: Action, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const evaluateTags = yield call(tagService.getTagByTagClass, data, currentParkID());
          yield put({ type: 'input', data: { evaluateTags: evaluateTags ?? [] } });
        } catch {
          // no tags to choose
        }
      });
    },
    *evaluateAction(action: Action, helpers: EffectHelpers) {
      const binding = {
        BindTableName: evaluatedTable(action.typ),
        BindTableID: action.orderId,
        BindTableValue: action.title,
      };
      yield* postEvaluation(action, binding, true, helpers);
    },
    *orderEvaluateAction(action: Action, helpers: EffectHelpers) {
      const binding = {
        BindTableName: action.bindTableName,
        BindTableID: action.bindTableID,
        BindTableValue: action.bindTableValue,
      };
      yield* postEvaluation(action, binding, false, helpers);
    },
  },
} satisfies ModelDefinition;
