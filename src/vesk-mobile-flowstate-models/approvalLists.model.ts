// `approval` and `approvalWeChat`: the task lists by tab (no page of the app shows them).
import {
  hidingLoading,
  callClient,
  createChangeCounter,
  errorText,
  pageReducer,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
  type PageAction,
} from '../core';
import { EnumFlowStateStatus, EnumFlowTaskTabs } from './flowEnums';
import type { FlowCatalogue } from './flowRecords';
import { EnumFlowNamespaces, type ApprovalListState } from './namespaces';
import { unitID } from './effectSupport';
import { workFlowService } from './clients/WorkFlowHttpService';
import type { FlowTaskQuery } from './clients/flowRequests';

type ListNamespace = typeof EnumFlowNamespaces.approval | typeof EnumFlowNamespaces.approvalWeChat;

/**
 * Its ID of -1 equals the initial catalogueId, so this entry is the one selected at the start.
 */
const ALL_CATALOGUES: FlowCatalogue = { ID: -1, CatalogueName: '全部' };

/**
 * The allHaveData flags start as true, so a tab counts as filled until shown otherwise. The
 * unguarded list has none of these fields.
 */
const initial = (guarded: boolean): ApprovalListState => ({
  tabIndex: EnumFlowTaskTabs.TODO,
  status: EnumFlowStateStatus.APPROVALING,
  show: false,
  catalogueId: -1,
  key: '',
  ...(guarded
    ? {
        isStartComeIn: true,
        isSwitching: false,
        allHaveData_TODO: true,
        allHaveData_MYSTART1: true,
        allHaveData_MYSTART2: true,
        allHaveData_MYHAND: true,
      }
    : {}),
});

/**
 * The flags come with the action; the effects do not look them up in the model's state, so the
 * caller has to pass them.
 */
interface WaitAction {
  data?: FlowTaskQuery;
  allHaveData_TODO?: boolean;
  fail: (errmsg: string) => void;
}
interface StatesAction extends WaitAction {
  allHaveData_MYSTART1?: boolean;
  allHaveData_MYSTART2?: boolean;
  allHaveData_MYHAND?: boolean;
}

/** A task-list model; `guarded` (the `approval` list) skips tabs known to be empty and tracks its first load. */
function listModel(namespace: ListNamespace, guarded: boolean): ModelDefinition<ListNamespace> {
  // One counter per model: requests of one list do not make those of the other stale.
  const counter = createChangeCounter();
  const merge = pageReducer(counter);
  type Put = EffectHelpers<ListNamespace>['put'];

  function* page(put: Put, request: (query: FlowTaskQuery) => Promise<unknown>, query: FlowTaskQuery) {
    // The id is taken before the request. If tab A gets id 1 and tab B then id 2, a late answer
    // for A still carries 1 and the reducer can tell it is outdated.
    const thisChangeId = counter.next();
    const answer = yield* callClient(request, query);
    yield put({ type: 'getMyTasksPage', data: answer, thisChangeId });
    if (guarded) yield put({ type: 'input', data: { isSwitching: false } });
  }

  // Shared answer for a tab known to be empty: it clears the rows and ends the switch without a
  // request.
  const nothing = { type: 'input' as const, data: { Items: [], isSwitching: false } };

  return {
    namespace,
    state: initial(guarded),
    reducers: {
      getMyTasksPage(current: ModelState<ApprovalListState>, action: PageAction) {
        // Returning the current state untouched also leaves isStartComeIn as it was, so an
        // outdated answer does not count as the first load.
        if (counter.isStale(action.thisChangeId)) return current;
        const merged = merge(current, action);
        return guarded ? merged.set('isStartComeIn', false) : merged;
      },
    },
    effects: {
      *getMyWaitTasks(action: EffectAction & WaitAction, { put }: EffectHelpers<ListNamespace>) {
        yield* hidingLoading(put, function* () {
          try {
            // A flag left out counts as empty here, since anything but true skips the request.
            // getStates is the other way round and skips on an explicit false.
            if (guarded && action.allHaveData_TODO !== true) {
              yield put(nothing);
              return;
            }
            // Flag 1 is a default that the action's data can override.
            yield* page(put, workFlowService.getMyWaitTasks, { Flag: 1, ...action.data });
          } catch (error) {
            action.fail(errorText(error));
          }
        });
      },
      *getStates(action: EffectAction & StatesAction, { put }: EffectHelpers<ListNamespace>) {
        yield* hidingLoading(put, function* () {
          try {
            const status = action.data?.status;
            // The status picks the flag that applies, and no status at all means the MYHAND tab.
            // With allHaveData_MYSTART2 false, a FINISH query is skipped while an APPROVALING
            // query still goes out.
            const empty =
              guarded &&
              ((action.allHaveData_MYSTART1 === false && status === EnumFlowStateStatus.APPROVALING) ||
                (action.allHaveData_MYSTART2 === false && status === EnumFlowStateStatus.FINISH) ||
                (action.allHaveData_MYHAND === false && (status === undefined || status === null)));
            if (empty) {
              yield put(nothing);
              return;
            }
            yield* page(put, workFlowService.getStates, action.data ?? {});
          } catch (error) {
            action.fail(errorText(error));
          }
        });
      },
      *getCatalogues(action: EffectAction, { put }: EffectHelpers<ListNamespace>) {
        try {
          const answer = yield* callClient(workFlowService.getFlowCatalogues, { UnitID: unitID() });
          // The entry for the whole range comes last, and is the sole one when the answer is not a
          // list.
          const catalogues = Array.isArray(answer) ? [...answer, ALL_CATALOGUES] : [ALL_CATALOGUES];
          yield put({ type: 'input', data: { catalogues } });
        } catch (error) {
          action.fail(errorText(error));
        }
      },
    },
  };
}

export const approvalModel = listModel(EnumFlowNamespaces.approval, true);
export const approvalWeChatModel = listModel(EnumFlowNamespaces.approvalWeChat, false);
