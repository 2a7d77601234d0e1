// `approvalFrom`: the state being filled in by the fill-in form; `approvalFromSubmit`: the route buttons.
import {
  currentCompany,
  callClient,
  callIfGiven,
  errorText,
  readState,
  selectState,
  withLoading,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../core';
import { tagService } from '../services/TagHttpService';
import type { FlowVariable, FormControl, StateRouteOption, StateVM } from './flowRecords';
import {
  EnumFlowNamespaces,
  type ApprovalFromState,
  type ApprovalFromSubmitState,
  type LoadTarget,
} from './namespaces';
import { askNamedController, bareErrmsg, unitID } from './effectSupport';
import { flowProcessService } from './clients/FlowProcessHttpService';
import { flowNumberService } from './clients/FlowNumberHttpService';
import type { StateRoutesRequest } from './clients/flowRequests';
import {
  apiOptions,
  applyCompany,
  applyDefaults,
  checkStateVM,
  defaultApproversOf,
  firstRouteApprovals,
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
import { addUrlVariable, getLimitTime, getUrlQuery } from './template/lookups';

/**
 * Doubles as the key for selectState and as the value sendForm compares to decide whose route and
 * approvers to send.
 */
const FROM = EnumFlowNamespaces.approvalFrom;
const SUBMIT = EnumFlowNamespaces.approvalFromSubmit;

/**
 * A form or route of null means nothing is loaded or chosen yet, and sendForm refuses to send in
 * that state. Loads fill these fields in several steps, so a page can meet a loaded form while
 * customs or numbers are still empty.
 */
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

/** The latest load of the fill-in form: answers of earlier loads are dropped. */
let latestLoad = 0;

/**
 * A request without a load number, such as one a page sends by itself, does not count as stale.
 * With a number it must equal the counter: an answer for load 3 that arrives while latestLoad is 4
 * is dropped.
 */
const isStale = (target: LoadTarget | undefined) => target?.load !== undefined && target.load !== latestLoad;

type FromPut = EffectHelpers<'approvalFrom'>['put'];

/** Puts the answer of a chooser request into the control it was asked for, and preselects. */
function* storeOptions(
  put: FromPut,
  target: LoadTarget,
  rows: Record<string, unknown>[],
  options: FormControl['Datas'],
) {
  // The control is changed in place and written back at its index, so the index must still be that
  // control's position in the form. The form is put again after the changes, which is how sendForm
  // later finds them.
  target.control.Datas = options;
  target.control.SourceData = rows;
  target.form.Flow.Form.Controls[target.index] = target.control;
  yield put({ type: 'input', data: { form: target.form } });
  // The choices are already stored at this point, so they stay when no preselection is found or
  // the target has no trigger event. The second put then carries Value and HidValue.
  const chosen = target.triggerEvent ? preselection(rows, target.triggerEvent) : null;
  if (chosen) {
    target.control.Value = chosen.Value;
    target.control.HidValue = chosen.HidValue;
    yield put({ type: 'input', data: { form: target.form } });
  }
}

/** The variables of a state with the query values, the state's own ids and the member's company. */
function variablesWith(list: unknown, state: StateVM): FlowVariable[] {
  // The list is copied before anything is added, so the answer's own array keeps its length; an
  // answer that is not an array counts as empty. The copy is shallow: the variable objects are
  // shared with the answer.
  const variables: FlowVariable[] = Array.isArray(list) ? [...(list as FlowVariable[])] : [];
  // Order matters for names that occur twice: the query values go in first, so the state's own ids
  // and the company are applied to a list that may already hold them.
  for (const [key, value] of Object.entries(getUrlQuery()))
    if (value !== '') addUrlVariable(variables, key, value);
  addUrlVariable(variables, 'StateID', state.State.ID);
  addUrlVariable(variables, 'FlowID', state.Flow.FlowID);
  const company = currentCompany();
  applyCompany(variables, company.CompanyName ?? null, company.CompanyID ?? null);
  return variables;
}

/** The route lookup both models share: the routes of the state, 100 at most, in the OA unit. */
function* stateRoutes(data: Partial<StateRoutesRequest> | undefined) {
  // The caller's data is spread last, so PageSize and UnitID are defaults: { StateID: 9, PageSize:
  // 20 } asks for 20 routes, not 100.
  const routes = yield* callClient(flowProcessService.getStateRoutes, {
    PageSize: 100,
    UnitID: unitID(),
    ...data,
  });
  // Both callers read routes[0] straight away and rely on getting an array; any other answer is
  // treated as no routes.
  return Array.isArray(routes) ? routes : [];
}

/** The send of either model: the form of the fill-in model with the given route and approvers. */
function* sendForm(
  action: EffectAction<'approvalFrom/submit' | 'approvalFromSubmit/submit'>,
  routeNamespace: typeof FROM | typeof SUBMIT,
  withOpinions: boolean,
) {
  try {
    const from = yield* selectState(FROM);
    // Null means the fill-in model sends with its own route. The submit model contributes the
    // route and approvers; form, circulators and numbers come from the fill-in model in both
    // cases.
    const routing = routeNamespace === FROM ? null : yield* selectState(SUBMIT);
    const form = readState(from, 'form');
    const route = routing ? readState(routing, 'route') : readState(from, 'route');
    const approvals = (routing ? readState(routing, 'approvals') : readState(from, 'approvals')) ?? [];
    // The route is null before a lookup and can be false after one that found no routes; both stop
    // here. The throw sits inside the try, so no request goes out and the text reaches
    // failCallback.
    if (!form || !route) throw new Error('没有可发送的表单或路由');
    // The form is serialised at this moment, with whatever has been written into its controls so
    // far. When withOpinions is false the body has no Opinions key at all, rather than an empty
    // list.
    const result = yield* callClient(flowProcessService.sendState, {
      StateID: form.State.ID,
      FormData: JSON.stringify(form.Flow.Form),
      RouteID: route.RouteID,
      Approvers: approvals,
      Circulators: readState(from, 'circulators'),
      Numbers: readState(from, 'numbers') ?? [],
      ...(withOpinions ? { Opinions: opinionsOf(form) } : {}),
      Importance: 0,
      IsFavorite: false,
      LimitTime: getLimitTime(limitDaysOf(form.CurrentNode)),
      UnitID: unitID(),
    });
    yield* callIfGiven(action.successCallback, result);
  } catch (error) {
    // Failures go to failCallback here, not to action.fail as in the load effects.
    yield* callIfGiven(action.failCallback, errorText(error));
  }
}

/**
 * getWorkFlowForm prepares the form, lets handleTriggerEvent hand out the requests of its
 * controls, then stores the result. getSerialNumber, getCustom and execSql serve two kinds of
 * caller: with params from a load they write into a control, without params they just store the
 * answer.
 */
export const approvalFromModel: ModelDefinition<'approvalFrom'> = {
  namespace: FROM,
  state: approvalFromInitialState,
  effects: {
    *getWorkFlowForm(
      action: EffectAction<'approvalFrom/getWorkFlowForm'>,
      { put }: EffectHelpers<'approvalFrom'>,
    ) {
      // The number is taken before the first request, so an earlier load is outdated at once. If
      // load 1 is still waiting when a second one sets latestLoad to 2, load 1 fails the
      // comparison further down and stores no form.
      const load = ++latestLoad;
      yield* withLoading(put, function* () {
        try {
          const { FlowID, StateID } = action.data ?? {};
          // A StateID opens an existing state. Without one CreateState is posted, so repeating
          // such a load posts it again.
          const answer = StateID
            ? yield* callClient(flowProcessService.getState, { FlowID, StateID })
            : yield* callClient(flowProcessService.createState, { FlowID: FlowID ?? '' });
          const state = checkStateVM(answer);
          // Template, saved form and table rows are read first, because the merge below replaces
          // Controls and Permissions on this same state object.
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
          // Needs the merged controls in place, together with the saved form that was read before
          // the merge.
          const { hrows } = addFirstTableRows(state, tableRows, action.nextNodeID, saved);
          const defaults = defaultApproversOf(state);
          const list = yield* callClient(flowProcessService.getStateVariables, {
            StateID: state.State.ID,
            Key: '',
          });
          const variables = variablesWith(list, state);
          // Defaults are written once the variables are complete with query values, ids and
          // company, and before the trigger requests are built from the same controls.
          applyDefaults(state.Flow.Form.Controls, variables);
          // Checked after the last request of the preparation: a load overtaken by now sends no
          // trigger requests, stores nothing and does not run the callback.
          if (load !== latestLoad) return;
          // put.resolve waits for handleTriggerEvent to end before the form is stored. That effect
          // hands out its requests with plain put, so their answers may come later; the load
          // number travels along to let them be checked then.
          yield put.resolve({
            type: 'handleTriggerEvent',
            resultData: state,
            processResult: variables,
            formData: saved,
            load,
          });
          // A single default approver is selected at once. With two, the list starts empty and a
          // choice is left to be made; with none it is empty as well.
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
          yield* callIfGiven(action.callback, state);
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    /** The form's LOAD events (no loading indicator): serial numbers, API and data-source choices. */
    *handleTriggerEvent(
      action: EffectAction<'approvalFrom/handleTriggerEvent'>,
      { put }: EffectHelpers<'approvalFrom'>,
    ) {
      const state = action.resultData;
      try {
        for (const request of loadRequests(state, action.processResult ?? [], action.formData ?? null)) {
          const control = state.Flow.Form.Controls[request.index];
          // The target ties a later answer to its form, its control's position and the load that
          // asked.
          const target: LoadTarget = { form: state, control, index: request.index, load: action.load };
          // A serial number goes along without a trigger event, since the number itself becomes
          // the control's value. The other two kinds pass theirs on, because the options and the
          // preselection are worked out from it.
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
        action.fail(failText(error));
      }
    },

    // With a form in params, the number becomes the value of the control at that index and is
    // recorded in numbers, which sendForm sends. Without one it goes to serialNumber and the form
    // is left alone.
    *getSerialNumber(
      action: EffectAction<'approvalFrom/getSerialNumber'>,
      { put }: EffectHelpers<'approvalFrom'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          const number = yield* callClient(flowNumberService.getSerialNumber, action.data);
          const target = action.params;
          if (target?.form) {
            if (isStale(target)) return;
            const control = target.form.Flow.Form.Controls[target.index];
            // If the index holds no control, the number is still recorded below, with a blank
            // ControlCode.
            if (control) control.Value = number;
            const numbers = [
              { ControlCode: control?.ControlCode ?? '', Key: target.flowNumberCode ?? '', Value: number },
            ];
            yield put({ type: 'input', data: { form: target.form, numbers } });
          } else {
            yield put({ type: 'input', data: { serialNumber: number } });
          }
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *getCustom(action: EffectAction<'approvalFrom/getCustom'>, { put }: EffectHelpers<'approvalFrom'>) {
      yield* withLoading(put, function* () {
        try {
          const { customs, rows } = yield* askNamedController(action.controlName, action.url, action.data);
          const target = action.params;
          // Placed after the answer and before the first put, so a late answer of an older load
          // alters neither customs nor the form.
          if (isStale(target)) return;
          yield put({ type: 'input', data: { customs } });
          // A call without a form or trigger event ends with customs stored, and no control is
          // touched.
          if (target?.form && target.triggerEvent)
            yield* storeOptions(put, target, rows, apiOptions(rows, target.triggerEvent));
        } catch (error) {
          action.fail(`getCustom:${action.controlName}:${errorText(error)}`);
        }
      });
    },

    // Takes the same path as getCustom, but asks the flow's own data sources and lets sqlOptions
    // turn the rows into choices.
    *execSql(action: EffectAction<'approvalFrom/execSql'>, { put }: EffectHelpers<'approvalFrom'>) {
      yield* withLoading(put, function* () {
        try {
          const answer = yield* callClient(flowProcessService.execSql, action.data);
          const { customs, rows } = rowsOf(answer);
          const target = action.params;
          if (isStale(target)) return;
          yield put({ type: 'input', data: { customs } });
          if (target?.form && target.triggerEvent)
            yield* storeOptions(put, target, rows, sqlOptions(rows, target.triggerEvent));
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *getTag(action: EffectAction<'approvalFrom/getTag'>, { put }: EffectHelpers<'approvalFrom'>) {
      yield* withLoading(put, function* () {
        try {
          const tags = yield* callClient(tagService.getTagByTagClass, action.data);
          // An answer that is not a list empties the tags instead of failing.
          yield put({ type: 'input', data: { tags: Array.isArray(tags) ? tags : [] } });
        } catch (error) {
          action.fail(errorText(error));
        }
      });
    },

    *getStateRouter(
      action: EffectAction<'approvalFrom/getStateRouter'>,
      { put }: EffectHelpers<'approvalFrom'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          const routes: StateRouteOption[] = yield* stateRoutes(action.data);
          const first = routes[0];
          const approvers = first?.Approvers?.Items ?? [];
          // With no routes, route becomes false rather than null, which sendForm refuses just the
          // same. Approvers are preselected when the first route has exactly one; with two,
          // approvals is emptied.
          yield put({
            type: 'input',
            data: {
              routes,
              route: first ? first.Route : false,
              approvals: approvers.length === 1 ? [picked(approvers[0])] : [],
            },
          });
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *isMultiplyNode(
      action: EffectAction<'approvalFrom/isMultiplyNode'>,
      { put }: EffectHelpers<'approvalFrom'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          const answer = yield* callClient(flowProcessService.isMultiplyNode, action.data);
          yield put({ type: 'input', data: { isMultiplyNode: answer } });
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    /** Sends the state along the chosen route with its approvers (no page sends this way). */
    *submit(action: EffectAction<'approvalFrom/submit'>, { put }: EffectHelpers<'approvalFrom'>) {
      // Uses the route and approvers held in this model, as getStateRouter leaves them, and sends
      // no Opinions.
      yield* withLoading(put, () => sendForm(action, FROM, false));
    },
  },
};

export const approvalFromSubmitInitialState: ApprovalFromSubmitState = {
  routes: [],
  route: null,
  approvals: [],
  showloading: true,
  submit: null,
  sended: null,
};

/**
 * Holds routes, route and approvers while the form stays in approvalFrom. getStateRouter and
 * submit read it there, so the form has to be loaded before submit can succeed.
 */
export const approvalFromSubmitModel: ModelDefinition<'approvalFromSubmit'> = {
  namespace: SUBMIT,
  state: approvalFromSubmitInitialState,
  effects: {
    // Nothing is stored: the state goes to the callback alone, and no loading indicator is shown.
    *getState(action: EffectAction<'approvalFromSubmit/getState'>) {
      try {
        const state = yield* callClient(flowProcessService.getState, action.data);
        yield* callIfGiven(action.callback, state);
      } catch (error) {
        // An error for which bareErrmsg gives no text ends quietly, without a call to fail.
        const message = bareErrmsg(error);
        if (message) action.fail(message);
      }
    },

    *transitState(
      action: EffectAction<'approvalFromSubmit/transitState'>,
      { put }: EffectHelpers<'approvalFromSubmit'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          const result = yield* callClient(flowProcessService.transitState, action.data);
          // An empty answer is no error here, yet the callback is not run, so a caller cannot
          // count on hearing back.
          if (result) yield* callIfGiven(action.callback, result);
        } catch (error) {
          const message = bareErrmsg(error);
          if (message) action.fail(message);
        }
      });
    },

    *getStateRouter(
      action: EffectAction<'approvalFromSubmit/getStateRouter'>,
      { put }: EffectHelpers<'approvalFromSubmit'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          const routes = yield* stateRoutes(action.data);
          yield put({ type: 'input', data: { routes } });
          // Read after the routes have arrived, so the approvers are worked out from the form as
          // it stands then.
          const form = readState(yield* selectState(FROM), 'form');
          const first = routes[0];
          // With no routes, the route and approvals of an earlier lookup stay as they were, unlike
          // in approvalFrom, which resets both.
          if (!first) return;
          yield put({ type: 'input', data: { route: first.Route } });
          const approvals = firstRouteApprovals(first, form);
          // Without a result from firstRouteApprovals the stored approvers are kept; an empty list
          // is a result and replaces them.
          if (approvals) yield put({ type: 'input', data: { approvals } });
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    // Takes route and approvers from this model and the form from approvalFrom, and includes the
    // opinions.
    *submit(action: EffectAction<'approvalFromSubmit/submit'>, { put }: EffectHelpers<'approvalFromSubmit'>) {
      yield* withLoading(put, () => sendForm(action, SUBMIT, true));
    },
  },
};
