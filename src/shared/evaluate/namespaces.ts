import type { RecordID } from '../../core/http';
import type { EffectCallback, LoadingFlags } from '../../core/model';
import type { Tag } from '../util/tag';
import type { EvaluateForm, EvaluateUser } from './evaluateRecord';

/** The evaluation form: stars, tags, text, and who evaluates. */
export interface EvaluateState extends EvaluateForm, LoadingFlags {
  currentUser?: EvaluateUser;
  evaluateTags?: Tag[];
  /** The tags chosen (records; `selectTagTexts` holds their names). */
  selectTags?: Tag[];
}

/** What both evaluation posts carry besides the record they evaluate. */
interface EvaluationPost {
  /** The name the evaluation carries. */
  Inputer?: string;
  currentUser?: EvaluateUser;
  callback?: EffectCallback<[string]>;
}

declare module '../../core/model/types' {
  interface NamespaceStates {
    evaluate: EvaluateState;
  }
  interface ActionPayloads {
    /** The `user` state as `currentUser`. */
    'evaluate/getCertifyUser': Record<never, never>;
    /** The tags of the tag class `data` as `evaluateTags`. */
    'evaluate/getEvaluateTags': { data: string };
    /** Evaluates an order (`typ` "1") or a work order, by its ID and title. */
    'evaluate/evaluateAction': EvaluationPost & { typ?: string; orderId: RecordID; title?: string };
    /** Evaluates the record named by the three binding fields. */
    'evaluate/orderEvaluateAction': EvaluationPost & {
      bindTableName: string;
      bindTableID: RecordID;
      bindTableValue?: string;
    };
  }
}
