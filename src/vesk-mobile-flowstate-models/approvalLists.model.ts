// `approval` and `approvalWeChat`: the task lists by tab (no page of the app shows them).
import {
  createChangeCounter,
  errorText,
  pageReducer,
  storage,
  type Action,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
  type ModelState,
} from '../core';
import { EnumFlowNamespaces, EnumFlowStateStatus, EnumFlowTaskTabs } from './flowEnums';
import { hidingLoading } from './effectSupport';
import { workFlowService } from './clients/WorkFlowHttpService';

const ALL_CATALOGUES = { ID: -1, CatalogueName: '全部' };

function* getCatalogues(action: EffectAction, { call, put }: EffectHelpers) {
  try {
    const answer: unknown = yield call(workFlowService.getFlowCatalogues, { UnitID: storage.get('UnitID') });
    const catalogues = Array.isArray(answer) ? [...answer, ALL_CATALOGUES] : [ALL_CATALOGUES];
    yield put({ type: 'input', data: { catalogues } });
  } catch (error) {
    action.fail(errorText(error));
  }
}

function listModel(namespace: string, guarded: boolean) {
  const counter = createChangeCounter();
  const merge = pageReducer(counter);
  const state: Record<string, unknown> = {
    tabIndex: EnumFlowTaskTabs.TODO,
    status: EnumFlowStateStatus.APPROVALING,
    show: false,
    catalogueId: -1,
    key: '',
  };
  if (guarded) {
    Object.assign(state, {
      isStartComeIn: true,
      isSwitching: false,
      allHaveData_TODO: true,
      allHaveData_MYSTART1: true,
      allHaveData_MYSTART2: true,
      allHaveData_MYHAND: true,
    });
  }

  function* page(
    helpers: EffectHelpers,
    action: EffectAction,
    request: (query: never) => Promise<unknown>,
    query: Record<string, unknown>,
  ) {
    const thisChangeId = counter.next();
    const answer: unknown = yield helpers.call(request, query as never);
    yield helpers.put({ type: 'getMyTasksPage', data: answer, thisChangeId });
    if (guarded) yield helpers.put({ type: 'input', data: { isSwitching: false } });
    void action;
  }

  const emptyList = { type: 'input', data: { Items: [], isSwitching: false } };

  return {
    namespace,
    state,
    reducers: {
      getMyTasksPage(current: ModelState, action: Action) {
        if (counter.isStale(action.thisChangeId)) return current;
        const merged = merge(current, action);
        return guarded ? merged.set('isStartComeIn', false) : merged;
      },
    },
    effects: {
      *getMyWaitTasks(action: EffectAction, helpers: EffectHelpers) {
        yield* hidingLoading(helpers.put, function* () {
          try {
            if (guarded && action.allHaveData_TODO !== true) {
              yield helpers.put(emptyList);
              return;
            }
            yield* page(helpers, action, workFlowService.getMyWaitTasks, { Flag: 1, ...(action.data ?? {}) });
          } catch (error) {
            action.fail(errorText(error));
          }
        });
      },
      *getStates(action: EffectAction, helpers: EffectHelpers) {
        yield* hidingLoading(helpers.put, function* () {
          try {
            const status = action.data?.status;
            const nothingToShow =
              guarded &&
              ((action.allHaveData_MYSTART1 === false && status === EnumFlowStateStatus.APPROVALING) ||
                (action.allHaveData_MYSTART2 === false && status === EnumFlowStateStatus.FINISH) ||
                (action.allHaveData_MYHAND === false && (status === undefined || status === null)));
            if (nothingToShow) {
              yield helpers.put(emptyList);
              return;
            }
            yield* page(helpers, action, workFlowService.getStates, action.data ?? {});
          } catch (error) {
            action.fail(errorText(error));
          }
        });
      },
      getCatalogues,
    },
  } satisfies ModelDefinition;
}

export const approvalModel = listModel(EnumFlowNamespaces.approval, true);
export const approvalWeChatModel = listModel(EnumFlowNamespaces.approvalWeChat, false);
