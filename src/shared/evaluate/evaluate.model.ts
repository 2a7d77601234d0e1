/*
 * Runs the effects behind both evaluation forms: reading the user, reading the tags, and sending
 * the evaluation. The two sending effects only differ in how they build the binding and whether
 * anonymity is passed on; `postEvaluation` does the rest. Stars, tags and text are not part of the
 * action but are read from the `evaluate` state, so the forms must have stored them through
 * `input` before they dispatch.
 */
import {
  callClient,
  callIfGiven,
  errorText,
  readAll,
  selectState,
  toPlain,
  withLoading,
  type EffectAction,
  type EffectGenerator,
  type EffectHelpers,
  type ModelDefinition,
} from '../../core/model';
import { currentParkID } from '../../core/utils';
import { tagService } from '../../services/TagHttpService';
import { topicService } from '../../services/TopicHttpService';
import { CommentNamespace } from '../comment/namespaces';
import {
  evaluatedTable,
  evaluationRecord,
  type EvaluateBinding,
  type EvaluateForm,
  type EvaluateUser,
} from './evaluateRecord';

type Helpers = EffectHelpers<'evaluate'>;

/** Sends an evaluation; nothing is sent before the current user has been read. */
function* postEvaluation(
  action: EffectAction<'evaluate/evaluateAction'> | EffectAction<'evaluate/orderEvaluateAction'>,
  binding: EvaluateBinding,
  withAnonymous: boolean,
  { put }: Helpers,
): EffectGenerator {
  const user = toPlain<EvaluateUser | undefined>(action.currentUser);
  // Without a user ID the effect ends before loading starts, and neither `callback` nor `fail` is
  // called.
  if (!user?.ID) return;
  yield* withLoading(put, function* () {
    try {
      const form: EvaluateForm = readAll(yield* selectState('evaluate'));
      const record = evaluationRecord(form, binding, action.Inputer, user, currentParkID(), withAnonymous);
      const done = yield* callClient(topicService.post, record);
      // A falsy answer isn't treated as an error, but it gives no success message either: the
      // callback is skipped.
      if (done) yield* callIfGiven(action.callback, '评价成功');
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
    *getCertifyUser(_action: EffectAction<'evaluate/getCertifyUser'>, { put }: Helpers): EffectGenerator {
      // The user is read by another model's effect. The copy is made in its callback because the
      // `user` state is to be read after that effect has filled it, not when it is dispatched.
      yield put.resolve({
        type: 'user/getCurrentUserFullInfo',
        *callback(): EffectGenerator {
          const user = readAll(yield* selectState('user'));
          yield put({ type: 'input', data: { currentUser: user } });
        },
      });
    },
    *getEvaluateTags({ data }: EffectAction<'evaluate/getEvaluateTags'>, { put }: Helpers): EffectGenerator {
      yield* withLoading(put, function* () {
        try {
          const evaluateTags = yield* callClient(tagService.getTagByTagClass, data);
          // An empty answer is stored as an empty list; a failed read stores nothing, so
          // `evaluateTags` stays as it was.
          yield put({ type: 'input', data: { evaluateTags: evaluateTags ?? [] } });
        } catch {
          // no tags to choose
        }
      });
    },
    *evaluateAction(action: EffectAction<'evaluate/evaluateAction'>, helpers: Helpers): EffectGenerator {
      // The route's type is turned into a table name here: '1' gives `QVResourceOrder`, '2' gives
      // `QVWorkOrder`.
      const binding = {
        BindTableName: evaluatedTable(action.typ),
        BindTableID: action.orderId,
        BindTableValue: action.title,
      };
      yield* postEvaluation(action, binding, true, helpers);
    },
    *orderEvaluateAction(
      action: EffectAction<'evaluate/orderEvaluateAction'>,
      helpers: Helpers,
    ): EffectGenerator {
      const binding = {
        BindTableName: action.bindTableName,
        BindTableID: action.bindTableID,
        BindTableValue: action.bindTableValue,
      };
      // The table name was taken from the caller unchanged. `false` keeps `IsAnonymous` out of the
      // record even if the shared state holds one.
      yield* postEvaluation(action, binding, false, helpers);
    },
  },
} satisfies ModelDefinition<'evaluate'>;
