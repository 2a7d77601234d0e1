import {
  callClient,
  callIfGiven,
  CoreReducers,
  currentParkID,
  failWith,
  setCurrentCompany,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type RecordID,
} from '../core';
import { fetchMember, validParkEntry } from '../shared/member';
import { workOrderService, type MemberInfo, type WorkOrderInfo } from '../services';
import { afterUserRefresh } from './currentUser';
import { WorkOrderNamespaces, type ContactMsg } from './namespaces';
import { OrderSourceText } from './workOrderVocabulary';

/** The text of a submission whose answer is not the new order's ID. */
export const SUBMIT_FAILED = '提交失败';

/** The defaults of every form-based order, in this order; the caller's fields win. */
export function onlineDefaults(): WorkOrderInfo {
  return {
    ServiceMode: '线上服务',
    ServiceModeValue: 1,
    IsCharge: 0,
    Status: 0,
    Sources: OrderSourceText.online,
    SourcesValue: '2',
    ParkID: currentParkID() ?? null,
  };
}

/** The answer of a post when it is a new record's ID (a positive whole number, or its text). */
export function newRecordID(answer: unknown): RecordID | undefined {
  if (typeof answer === 'number') return Number.isSafeInteger(answer) && answer > 0 ? answer : undefined;
  if (typeof answer === 'string') return /^[1-9]\d*$/.test(answer.trim()) ? answer : undefined;
  return undefined;
}

/** The member's company in the current park and the account's contact details. */
export function contactMsgOf(member: MemberInfo | null | undefined): ContactMsg {
  const entry = validParkEntry(member);
  const account = member?.Account ?? {};
  return {
    contactMobile: account.Mobile ?? '',
    contactName: account.RealName ?? '',
    contactEmail: account.Email ?? '',
    companyName: entry?.CompanyName ?? '',
    companyID: entry?.CompanyID ?? '',
  };
}

/**
 * Posts the order under `Order`: the caller's fields over the online defaults, or as given with
 * `addData`. The callback gets the new order's ID; any other answer is a failure.
 */
function* submitWorkOrder(action: EffectAction<'common/submitWorkOrder'>, { put }: EffectHelpers<'common'>) {
  yield* withLoading(put, function* () {
    try {
      const order = action.addData ? { ...action.data } : { ...onlineDefaults(), ...action.data };
      const answer = yield* callClient(workOrderService.post, { Order: order });
      const id = newRecordID(answer);
      if (id === undefined) {
        action.fail(SUBMIT_FAILED);
        return;
      }
      yield* callIfGiven(action.callback, id);
    } catch (error) {
      failWith(action, error);
    }
  });
}

/**
 * Refreshes the current user, reads the member and keeps its contact details and company in the
 * current park (the company also in local storage), then runs the callback. A failure of the refresh
 * or of the member read stores nothing and runs no callback.
 */
function* getContactMsg(action: EffectAction<'common/getContactMsg'>, { put }: EffectHelpers<'common'>) {
  yield* withLoading(put, function* () {
    try {
      yield* afterUserRefresh(put, function* (user) {
        let contactMsg: ContactMsg;
        try {
          if (user.ID == null) return;
          contactMsg = contactMsgOf(yield* fetchMember(user.ID));
        } catch {
          return; // the previous company stays
        }
        setCurrentCompany(contactMsg.companyID, contactMsg.companyName);
        yield put({ type: 'input', data: { contactMsg } });
        yield* callIfGiven(action.callback);
      });
    } catch (error) {
      failWith(action, error);
    }
  });
}

export const commonModel: ModelDefinition<'common'> = {
  namespace: WorkOrderNamespaces.common,
  state: {},
  reducers: { ...CoreReducers },
  effects: { submitWorkOrder, getContactMsg },
};
