// `approvalFrom`: the state being filled in by the fill-in form; `approvalFromSubmit`: the route buttons.
import { errorText, storage, type EffectAction, type EffectHelpers, type ModelDefinition } from '../core';
import { tagService } from '../services/TagHttpService';
import { EnumFlowNamespaces } from './flowEnums';
import type {
  FlowApprover,
  FlowVariable,
  FormControl,
  StateRouteOption,
  StateVM,
  TriggerEvent,
} from './flowRecords';
import type { ApprovalFromState, ApprovalFromSubmitState } from './flowModelStates';
import { callIfGiven, readKey, withLoading } from './effectSupport';
import { flowProcessService } from './clients/FlowProcessHttpService';
import { flowNumberService } from './clients/FlowNumberHttpService';
import { FlowCustomHttpService } from './clients/FlowCustomHttpService';
import {
  apiOptions,
  applyCompany,
  applyDefaults,
  checkStateVM,
  defaultApproversOf,
  END_OF_FLOW,
  failText,
  limitDaysOf,
  loadRequests,
  opinionsOf,
  picked,
  preselection,
  rowsOf,
  savedFormOf,
  sqlOptions,
  tableRowsOf,
  templateOf,
} from './formPreparation';
import { addFirstTableRows, handleControlPermission, permissionsInForce } from './template/formTransforms';
import { addUrlVariable, contain, getLimitTime, getNode, getUrlQuery } from './template/lookups';
import { processOf } from './template/formTransforms';

const FROM = EnumFlowNamespaces.approvalFrom;
const SUBMIT = EnumFlowNamespaces.approvalFromSubmit;

export const approvalFromInitialState: ApprovalFromState = {
  form: null,
  tableRows: [],
  hrows: [],
  variables: [],
  approvals: null,
  route: null,
  circulators: null,
  numbers: [],
  serialNumber: '',
  serialNumberId: null,
  flowNumberCode: '',
  customs: [],
  tags: [],
  triggerEvent: null,
  isMultiplyNode: null,
  show: false,
  isOpen: false,
  isOpenDept: false,
  rows: [],
  row: null,
  hasMore: false,
  counts: 9,
  multiple: 1,
  submit: null,
  submiting: false,
  ishandleTriggerEvent: true,
};

/** Where a LOAD request's answer goes: the control at `index` of the state's form. */
export interface LoadTarget {
  form: StateVM;
  control: FormControl;
  index: number;
  triggerEvent?: TriggerEvent;
  flowNumberCode?: string;
  /** The load that asked; an answer for an earlier load is dropped. */
  load?: number;
}

/** The latest load of the fill-in form: answers of earlier loads are dropped. */
let latestLoad = 0;

const isStale = (target: LoadTarget | undefined) => target?.load !== undefined && target.load !== latestLoad;

const unitID = () => storage.get('UnitID');

/** Puts the answer of a chooser request into the control it was asked for, and preselects. */
function* storeOptions(
  put: EffectHelpers['put'],
  target: LoadTarget,
  rows: Record<string, unknown>[],
  options: FormControl['Datas'],
) {
  const controls = target.form.Flow.Form.Controls;
  target.control.Datas = options;
  target.control.SourceData = rows;
  controls[target.index] = target.control;
  yield put({ type: 'input', data: { form: target.form } });
  const chosen = target.triggerEvent ? preselection(rows, target.triggerEvent) : null;
  if (chosen) {
    target.control.Value = chosen.Value;
    target.control.HidValue = chosen.HidValue;
    yield put({ type: 'input', data: { form: target.form } });
  }
}

/** The variables of a state with the query values and the state's own ids. */
function variablesWith(list: unknown, state: StateVM): FlowVariable[] {
  const variables: FlowVariable[] = Array.isArray(list) ? [...(list as FlowVariable[])] : [];
  for (const [key, value] of Object.entries(getUrlQuery()))
    if (value !== '') addUrlVariable(variables, key, value);
  addUrlVariable(variables, 'StateID', state.State.ID);
  addUrlVariable(variables, 'FlowID', state.Flow.FlowID);
  applyCompany(variables, storage.get('CompanyName'), storage.get('CompanyID'));
  return variables;
}

/** The route lookup both models share: the routes of the state with paging and the OA unit. */
function* stateRoutes({ call }: EffectHelpers, data: unknown) {
  const request = { PageSize: 100, UnitID: unitID(), ...(data && typeof data === 'object' ? data : {}) };
  const routes: StateRouteOption[] = yield call(flowProcessService.getStateRoutes, request);
  return Array.isArray(routes) ? routes : [];
}

export const approvalFromModel = {
  namespace: FROM,
  state: approvalFromInitialState,
  effects: {
    *getWorkFlowForm(action: EffectAction, helpers: EffectHelpers) {
      const { call, put } = helpers;
      const load = ++latestLoad;
      yield* withLoading(put, function* () {
        try {
          const data = action.data ?? {};
          const answer: unknown = data.StateID
            ? yield call(flowProcessService.getState, data)
            : yield call(flowProcessService.createState, { FlowID: data.FlowID });
          const state = checkStateVM(answer);
          const template = templateOf(state);
          const saved = savedFormOf(state);
          const tableRows = tableRowsOf(state);
          const merged = handleControlPermission(
            template,
            state.Flow.Form.Controls,
            permissionsInForce(state),
          );
          state.Flow.Form.Controls = merged.Controls;
          state.Flow.Form.Permissions = merged.Permissions;
          const { hrows } = addFirstTableRows(state, tableRows, action.nextNodeID, saved);
          const defaults = defaultApproversOf(state);
          const list: unknown = yield call(flowProcessService.getStateVariables, {
            StateID: state.State.ID,
            Key: '',
          });
          const variables = variablesWith(list, state);
          applyDefaults(state.Flow.Form.Controls, variables);
          if (load !== latestLoad) return;
          yield put.resolve({
            type: 'handleTriggerEvent',
            resultData: state,
            processResult: variables,
            formData: saved,
            load,
          });
          yield put({
            type: 'input',
            data: {
              form: state,
              tableRows,
              hrows,
              approvals: defaults.length === 1 ? defaults : [],
              variables,
            },
          });
          yield* callIfGiven(helpers, action.callback, state);
        } catch (error) {
          action.fail(failText('getWorkFlowForm', error));
        }
      });
    },

    /** The form's LOAD events (no loading indicator): serial numbers, API and data-source choices. */
    *handleTriggerEvent(action: EffectAction, { put }: EffectHelpers) {
      const state: StateVM = action.resultData;
      try {
        for (const request of loadRequests(state, action.processResult ?? [], action.formData ?? null)) {
          const control = state.Flow.Form.Controls[request.index];
          const target: LoadTarget = { form: state, control, index: request.index, load: action.load };
          if (request.effect === 'getSerialNumber') {
            yield put({
              type: 'getSerialNumber',
              data: request.data,
              params: { ...target, flowNumberCode: request.flowNumberCode },
            });
          } else if (request.effect === 'getCustom') {
            yield put({
              type: 'getCustom',
              controlName: request.controlName,
              url: request.url,
              data: request.data,
              params: { ...target, triggerEvent: request.triggerEvent },
            });
          } else {
            yield put({
              type: 'execSql',
              data: request.data,
              params: { ...target, triggerEvent: request.triggerEvent },
            });
          }
        }
      } catch (error) {
        action.fail(failText('handleTriggerEvent', error));
      }
    },

    *getSerialNumber(action: EffectAction, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const number: string = yield call(flowNumberService.getSerialNumber, action.data);
          const target: LoadTarget | undefined = action.params;
          if (target?.form) {
            if (isStale(target)) return;
            const control = target.form.Flow.Form.Controls[target.index];
            if (control) control.Value = number;
            const numbers = [
              { ControlCode: control?.ControlCode ?? '', Key: target.flowNumberCode ?? '', Value: number },
            ];
            yield put({ type: 'input', data: { form: target.form, numbers } });
          } else {
            yield put({ type: 'input', data: { serialNumber: number } });
          }
        } catch (error) {
          action.fail(failText('getSerialNumber', error));
        }
      });
    },

    *getCustom(action: EffectAction, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const client = new FlowCustomHttpService(action.controlName);
          const answer: unknown = yield call([client, client.getCustom], action.url, action.data);
          const { customs, rows } = rowsOf(answer);
          const target: LoadTarget | undefined = action.params;
          if (isStale(target)) return;
          yield put({ type: 'input', data: { customs } });
          if (target?.form && target.triggerEvent) {
            yield* storeOptions(put, target, rows, apiOptions(rows, target.triggerEvent));
          }
        } catch (error) {
          action.fail(`getCustom:${action.controlName}:${errorText(error)}`);
        }
      });
    },

    *execSql(action: EffectAction, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const answer: unknown = yield call(flowProcessService.execSql, action.data);
          const { customs, rows } = rowsOf(answer);
          const target: LoadTarget | undefined = action.params;
          if (isStale(target)) return;
          yield put({ type: 'input', data: { customs } });
          if (target?.form && target.triggerEvent) {
            yield* storeOptions(put, target, rows, sqlOptions(rows, target.triggerEvent));
          }
        } catch (error) {
          action.fail(failText('execSql', error));
        }
      });
    },

    *getTag(action: EffectAction, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const tags: unknown = yield call(tagService.getTagByTagClass, action.data);
          yield put({ type: 'input', data: { tags: Array.isArray(tags) ? tags : [] } });
        } catch (error) {
          action.fail(errorText(error));
        }
      });
    },

    *getStateRouter(action: EffectAction, helpers: EffectHelpers) {
      const { put } = helpers;
      yield* withLoading(put, function* () {
        try {
          const routes: StateRouteOption[] = yield* stateRoutes(helpers, action.data);
          const first = routes[0];
          const approvers = first?.Approvers?.Items ?? [];
          yield put({
            type: 'input',
            data: {
              routes,
              route: first ? first.Route : false,
              approvals: approvers.length === 1 ? [picked(approvers[0])] : [],
            },
          });
        } catch (error) {
          action.fail(failText('getStateRouter', error));
        }
      });
    },

    *isMultiplyNode(action: EffectAction, { call, put }: EffectHelpers) {
      yield* withLoading(put, function* () {
        try {
          const answer: unknown = yield call(flowProcessService.isMultiplyNode, action.data);
          yield put({ type: 'input', data: { isMultiplyNode: answer } });
        } catch (error) {
          action.fail(failText('isMultiplyNode', error));
        }
      });
    },

    /** Sends the state along the chosen route with its approvers (no page sends this way). */
    *submit(action: EffectAction, helpers: EffectHelpers) {
      const { put, select } = helpers;
      yield* withLoading(put, function* () {
        try {
          const form: StateVM = yield* readKey(select, FROM, 'form');
          const route: { RouteID: number } = yield* readKey(select, FROM, 'route');
          const approvals: FlowApprover[] = yield* readKey(select, FROM, 'approvals');
          const circulators: FlowApprover[] | null = yield* readKey(select, FROM, 'circulators');
          const numbers = yield* readKey(select, FROM, 'numbers');
          const result: unknown = yield helpers.call(flowProcessService.sendState, {
            StateID: form.State.ID,
            FormData: JSON.stringify(form.Flow.Form),
            RouteID: route.RouteID,
            Approvers: approvals ?? [],
            Circulators: circulators,
            Numbers: (numbers as never) ?? [],
            Importance: 0,
            IsFavorite: false,
            LimitTime: getLimitTime(limitDaysOf(form.CurrentNode)),
            UnitID: unitID(),
          });
          yield* callIfGiven(helpers, action.successCallback, result);
        } catch (error) {
          yield* callIfGiven(helpers, action.failCallback, errorText(error));
        }
      });
    },
  },
} satisfies ModelDefinition;

export const approvalFromSubmitInitialState: ApprovalFromSubmitState = {
  routes: [],
  route: null,
  approvals: [],
  showloading: true,
  submit: null,
  sended: null,
};

/** The bare `errmsg` of a failure; nothing for an error without one. */
const bareErrmsg = (error: unknown) =>
  error && typeof error === 'object' && 'errmsg' in error
    ? String((error as { errmsg: unknown }).errmsg ?? '')
    : '';

export const approvalFromSubmitModel = {
  namespace: SUBMIT,
  state: approvalFromSubmitInitialState,
  effects: {
    *getState(action: EffectAction, helpers: EffectHelpers) {
      try {
        const state: StateVM = yield helpers.call(flowProcessService.getState, action.data);
        yield* callIfGiven(helpers, action.callback, state);
      } catch (error) {
        const message = bareErrmsg(error);
        if (message) action.fail(message);
      }
    },

    *transitState(action: EffectAction, helpers: EffectHelpers) {
      const { put } = helpers;
      yield* withLoading(put, function* () {
        try {
          const result: unknown = yield helpers.call(flowProcessService.transitState, action.data);
          if (result) yield* callIfGiven(helpers, action.callback, result);
        } catch (error) {
          const message = bareErrmsg(error);
          if (message) action.fail(message);
        }
      });
    },

    *getStateRouter(action: EffectAction, helpers: EffectHelpers) {
      const { put, select } = helpers;
      yield* withLoading(put, function* () {
        try {
          const routes: StateRouteOption[] = yield* stateRoutes(helpers, action.data);
          yield put({ type: 'input', data: { routes } });
          const form: StateVM | null = yield* readKey(select, FROM, 'form');
          const first = routes[0];
          if (!first) return;
          yield put({ type: 'input', data: { route: first.Route } });
          if ((first.Route.RouteName ?? '').includes('结束')) {
            yield put({ type: 'input', data: { approvals: [END_OF_FLOW] } });
            return;
          }
          const approvers = first.Approvers?.Items ?? [];
          const nodeId = form?.CurrentNode?.NodeID;
          const defaults = getNode(processOf(form)?.Nodes, nodeId)?.DefaultApprover?.Users ?? [];
          if (defaults.length === 1 && contain(approvers, defaults[0].ID)) {
            yield put({ type: 'input', data: { approvals: defaults } });
          } else if (approvers.length === 1) {
            yield put({ type: 'input', data: { approvals: [picked(approvers[0])] } });
          }
        } catch (error) {
          action.fail(failText('getStateRouter', error));
        }
      });
    },

    *submit(action: EffectAction, helpers: EffectHelpers) {
      const { put, select } = helpers;
      yield* withLoading(put, function* () {
        try {
          const form: StateVM = yield* readKey(select, FROM, 'form');
          const route: { RouteID: number } = yield* readKey(select, SUBMIT, 'route');
          const approvals: FlowApprover[] = yield* readKey(select, SUBMIT, 'approvals');
          const circulators: FlowApprover[] | null = yield* readKey(select, FROM, 'circulators');
          const numbers = yield* readKey(select, FROM, 'numbers');
          const result: unknown = yield helpers.call(flowProcessService.sendState, {
            StateID: form.State.ID,
            FormData: JSON.stringify(form.Flow.Form),
            RouteID: route.RouteID,
            Approvers: approvals ?? [],
            Circulators: circulators,
            Numbers: (numbers as never) ?? [],
            Opinions: opinionsOf(form),
            Importance: 0,
            IsFavorite: false,
            LimitTime: getLimitTime(limitDaysOf(form.CurrentNode)),
            UnitID: unitID(),
          });
          yield* callIfGiven(helpers, action.successCallback, result);
        } catch (error) {
          yield* callIfGiven(helpers, action.failCallback, errorText(error));
        }
      });
    },
  },
} satisfies ModelDefinition;
