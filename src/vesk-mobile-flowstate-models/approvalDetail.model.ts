// `approvalDetail`: a flow state as saved, for the detail form; and `approvalSubmit`, its route lookup and send.
import {
  hidingLoading,
  callClient,
  callIfGiven,
  errorText,
  FileHttpService,
  FilePictureHttpService,
  readState,
  resolveService,
  selectState,
  withLoading,
  type ActionType,
  type AttachFile,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../core';
import { tagService } from '../services/TagHttpService';
import { EnumFlowActionTypes, EnumFlowDataTypes, EnumFlowEventTypes } from './flowEnums';
import type { ControlPermission, FormControl, StateVM } from './flowRecords';
import { EnumFlowNamespaces, type ApprovalDetailState, type DetailTarget } from './namespaces';
import { askNamedController, unitID } from './effectSupport';
import { flowProcessService } from './clients/FlowProcessHttpService';
import { workFlowService } from './clients/WorkFlowHttpService';
import { myDictService } from './clients/MyDictHttpService';
import {
  apiOptions,
  attachmentSlots,
  checkStateVM,
  dataSourceRequest,
  firstRouteApprovals,
  failText,
  limitDaysOf,
  opinionsOf,
  parseArgs,
  preselection,
  rowsOf,
  savedFormOf,
  sqlOptions,
  templateOf,
} from './formPreparation';
import {
  getRows,
  handleControlPermission,
  setNodePermissions,
  type TableRows,
} from './template/formTransforms';
import { getTableRow } from './template/parseTemplate';
import { addUrlVariable, getLimitTime } from './template/lookups';

/**
 * `detail` and `attachments` have no starting value, so readers must cope without them: `getFiles`
 * falls back to an empty object and `sendWithStaleCheck` throws.
 */
export const approvalDetailInitialState: ApprovalDetailState = {
  routes: [],
  route: null,
  approvals: [],
  relateFiles: [],
  submit: null,
  msg: null,
  isCanRecover: null,
  recoverNode: null,
  circulateSubmit: null,
  showSmallSign: false,
  delay: 3,
  content: '',
  showSign: false,
  showTip: false,
  comment: false,
  ishandleTriggerEvent: true,
};

const DETAIL = EnumFlowNamespaces.approvalDetail;
const SEND = EnumFlowNamespaces.approvalSubmit;
/**
 * Looked for inside the error text by `getWorkFlowDetail` to decide on a second request, so it
 * must match the wording of the service's message exactly.
 */
const NOT_HANDLER = '您已不是当前表单的处理人';

type DetailHelpers = EffectHelpers<'approvalDetail'>;
type Act<N extends string> = EffectAction<`approvalDetail/${N}` & ActionType>;

/** The detail's permission list: the current node's when it carries one (an empty one counts), else the primary node's. */
function detailPermissions(state: StateVM): ControlPermission[] {
  const node =
    state.CurrentNode && Array.isArray(state.CurrentNode.Permissions) ? state.CurrentNode : state.PrimaryNode;
  if (!node) return [];
  // The new list is stored on the node as well as returned, so the caller holds the node's own
  // array. This is reached only for the primary node, because a current node is chosen only when
  // it already has an array.
  if (!node.Permissions) node.Permissions = [];
  return node.Permissions;
}

/** Puts a chooser answer into the control of the detail it was asked for (stored while that detail is shown). */
function* storeDetailOptions(
  put: DetailHelpers['put'],
  target: DetailTarget,
  rows: Record<string, unknown>[],
  options: FormControl['Datas'],
) {
  // The control is changed in place and then set at its index, so `target.detail` carries the
  // options even when the check below keeps it from being put into the state.
  target.control.Datas = options;
  target.control.SourceData = rows;
  target.detail.Flow.Form.Controls[target.index] = target.control;
  // Compared by object identity and not by ID: if the detail was replaced while the request ran,
  // the late answer must not bring the old object back.
  if (readState(yield* selectState(DETAIL), 'detail') === target.detail)
    yield put({ type: 'input', data: { detail: target.detail } });
}

/**
 * Sends the detail's state along the route with the approvers of `routeNamespace`, unless the state
 * has moved on since it was shown: then `failCallback(true)` and nothing is sent.
 */
function* sendWithStaleCheck(
  action: EffectAction<'approvalDetail/sendState' | 'approvalSubmit/sendState'>,
  routeNamespace: typeof DETAIL | typeof SEND,
) {
  const detailState = yield* selectState(DETAIL);
  const detail = readState(detailState, 'detail');
  // With the detail's own namespace `routing` is null, and route and approvers come from the
  // detail state. The form itself comes from the detail state in both cases.
  const routing = routeNamespace === SEND ? yield* selectState(SEND) : null;
  const route = routing ? readState(routing, 'route') : readState(detailState, 'route');
  const approvals = (routing ? readState(routing, 'approvals') : readState(detailState, 'approvals')) ?? [];
  // Thrown before any request is made; the calling `sendState` effect catches it and passes the
  // text to `action.fail`.
  if (!detail || !route) throw new Error('没有可发送的表单或路由');
  const fresh = yield* callClient(flowProcessService.getState, {
    StateID: detail.State.ID,
    MarkAsRead: true,
  });
  // The node ID shown is compared with the one just fetched: shown at node 12 and now at 15 means
  // someone has moved it on. An answer without a state also differs from a set ID, so it stops the
  // send too.
  if (fresh?.State?.CurNodeID !== detail.State.CurNodeID) {
    yield* callIfGiven(action.failCallback, true);
    return;
  }
  // Only the first approver decides whether the list is sent: an empty list or a first ID of 0
  // gives `[]`, so IDs 0 and 7 send nobody, while 7 and 0 send both. The form goes as JSON text,
  // with the controls as they stand in the detail now.
  const result = yield* callClient(flowProcessService.sendState, {
    StateID: detail.State.ID,
    FormData: JSON.stringify(detail.Flow.Form),
    RouteID: route.RouteID,
    Approvers: approvals.length === 0 || approvals[0].ID === 0 ? [] : approvals,
    Circulators: [],
    Numbers: [],
    Opinions: opinionsOf(detail),
    Importance: 0,
    IsFavorite: false,
    LimitTime: getLimitTime(limitDaysOf(detail.CurrentNode)),
    UnitID: unitID(),
  });
  yield* callIfGiven(action.successCallback, result);
}

export const approvalDetailModel: ModelDefinition<'approvalDetail'> = {
  namespace: DETAIL,
  state: approvalDetailInitialState,
  effects: {
    // Loads the state, merges the saved controls and permissions into the template's form,
    // rebuilds the table rows, fetches the variables, and then starts the LOAD events and stores
    // the result. The steps build on one `state` object that is changed along the way, so their
    // order matters.
    *getWorkFlowDetail(action: Act<'getWorkFlowDetail'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const state = checkStateVM(yield* callClient(flowProcessService.getState, action.data));
          const template = templateOf(state);
          // Runs before the empty-template check, so the caller receives the state even when
          // loading then fails there.
          yield* callIfGiven(action.switchback, state);
          const saved = savedFormOf(state);
          const merged = handleControlPermission(template, saved.Controls, detailPermissions(state));
          // `saved` and the state's form share one controls array from here on. The table loop
          // below replaces only the state's reference, so `formData` keeps the merged array.
          saved.Controls = merged.Controls;
          state.Flow.Form.Controls = merged.Controls;
          state.Flow.Form.Permissions = merged.Permissions;
          if (!template) throw new Error('表单模板为空');
          const tableRows = getTableRow(template);
          const hrows: TableRows[] = [];
          // Each pass works on the result of the one before: controls and node permissions are
          // written back before the next table is rebuilt. `hrows` gets one entry per table, in
          // the order of `tableRows`. Moving the write-back out of the loop would leave only the
          // last table's changes.
          for (const entry of tableRows) {
            const rebuilt = getRows(
              state.Flow.Form.Controls,
              detailPermissions(state),
              entry.row,
              entry.ctrl,
            );
            hrows.push({ ctrl: entry.ctrl, rows: rebuilt.rows });
            setNodePermissions(state, rebuilt.permissions);
            state.Flow.Form.Controls = rebuilt.controls;
          }
          const list = yield* callClient(flowProcessService.getStateVariables, {
            StateID: state.State.ID,
            Key: '',
          });
          // A copy, so the additions below do not touch the service's answer; an answer that is
          // not an array counts as no variables.
          const variables = Array.isArray(list) ? [...list] : [];
          addUrlVariable(variables, 'StateID', state.State.ID);
          addUrlVariable(variables, 'FlowID', state.Flow.FlowID);
          // The event carries the same `state` object that is put as `detail` just below, so
          // values and options set on its controls belong to the detail being shown. The variables
          // are passed along because they are not in the state yet.
          yield put({
            type: 'handleTriggerEvent',
            resultData: state,
            processResult: variables,
            formData: saved,
          });
          yield put({
            type: 'input',
            data: { variables, detail: state, tableRows, hrows, formData: saved, detailOwner: action.owner },
          });
        } catch (error) {
          // The second request leaves out `MarkAsRead`, so this condition cannot hold again: if it
          // fails with the same message, the error goes to `action.fail` instead of looping.
          if (action.data?.MarkAsRead && errorText(error).includes(NOT_HANDLER)) {
            // Asked again as a reader; the switch conditions still come with the state.
            yield put({
              type: 'getWorkFlowDetail',
              data: { StateID: action.data.StateID },
              switchback: action.switchback,
              owner: action.owner,
              fail: action.fail,
            });
          } else {
            action.fail(failText(error));
          }
        }
      });
    },

    /** Saved values, the attachments of each file and picture control, and the form's LOAD choices. */
    *handleTriggerEvent(action: Act<'handleTriggerEvent'>, { put }: DetailHelpers) {
      const state = action.resultData;
      try {
        const controls = state.Flow.Form.Controls;
        for (const control of controls) {
          // Saved values are matched by control code, not by position. A control without a saved
          // partner keeps the value it has, whereas a saved empty value still overwrites it.
          const before = action.formData?.Controls?.find((c) => c.ControlCode === control.ControlCode);
          if (before) control.Value = before.Value;
        }
        const slots = attachmentSlots(controls);
        for (let index = 0; index < controls.length; index += 1) {
          const control = controls[index];
          const slot = slots.get(control.ControlCode);
          // Compared with undefined, so a slot of 0 would still load its files. Controls without a
          // slot hold no attachments and cause no request.
          if (slot !== undefined) {
            const picture = Number(control.DataType) === EnumFlowDataTypes.Picture;
            yield put({
              type: 'getFiles',
              id: state.State.ID,
              customType: slot,
              controlCode: control.ControlCode,
              picture,
            });
          }
          for (const event of control.TriggerEvent ?? []) {
            // A control may have several LOAD events. Each one that yields a request sends its
            // own, and since every answer replaces `Datas`, the one handled last decides the
            // choices.
            if (event.EventType !== EnumFlowEventTypes.LOAD) continue;
            // Travels with the request so that `storeDetailOptions` can find the control again,
            // and can tell whether this detail is still the one shown.
            const params: DetailTarget = { detail: state, control, index, triggerEvent: event };
            if (event.ActionType === EnumFlowActionTypes.API) {
              const data = event.ActionArgs ? parseArgs(event.ActionArgs) : undefined;
              yield put({
                type: 'getCustom',
                controlName: event.ControllerName ?? '',
                url: event.ActionApi ?? '',
                data,
                params,
              });
            } else if (event.ActionType === EnumFlowActionTypes.CUSTOM) {
              // The data source decides the effect: an SQL source goes to `execSql`, another one
              // to a named controller through `getCustom`. When no request comes back, the control
              // keeps the choices it has.
              const request = dataSourceRequest(state.Flow.Form, event, action.processResult ?? [], index);
              if (request?.effect === 'execSql') yield put({ type: 'execSql', data: request.data, params });
              else if (request) {
                yield put({
                  type: 'getCustom',
                  controlName: request.controlName,
                  url: request.url,
                  data: request.data,
                  params,
                });
              }
            }
          }
        }
      } catch (error) {
        // The try block surrounds the whole walk, so an error at one control ends it and the
        // controls after it get no file or option requests.
        action.fail(failText(error));
      }
    },

    /** The attachments of one control: `files`, and by control code under `attachments`. */
    *getFiles(action: Act<'getFiles'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const client = action.picture
            ? resolveService(FilePictureHttpService)
            : resolveService(FileHttpService);
          const files = yield* callClient(client.getAll, {
            BindTableName: 'QVFlowState',
            BindTableID: action.id,
            customType: action.customType,
          });
          const list: AttachFile[] = Array.isArray(files) ? files : [];
          // Read after the call and not before it: lists for several controls may load at the same
          // time, and merging into an older `attachments` would drop those stored in the meantime.
          const now = yield* selectState(DETAIL);
          // Files of a state no longer shown are dropped.
          const shown = readState(now, 'detail');
          // IDs are compared as text, so 5 and '5' match. With no detail stored the list is kept,
          // because `getWorkFlowDetail` starts the LOAD events before it puts the detail.
          if (shown && String(shown.State?.ID) !== String(action.id)) return;
          const attachments = readState(now, 'attachments') ?? {};
          // `files` holds just the list stored last, whichever control it belongs to.
          // `attachments` keeps them apart: after codes A and B have loaded, it has an entry for
          // each.
          yield put({
            type: 'input',
            data: { files: list, attachments: { ...attachments, [action.controlCode]: list } },
          });
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *getCustom(action: Act<'getCustom'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const { customs, rows } = yield* askNamedController(action.controlName, action.url, action.data);
          yield put({ type: 'input', data: { customs } });
          // Without a target the answer stays available as `customs` alone; with one, the rows
          // also become the choices of the control that asked.
          if (action.params?.detail)
            yield* storeDetailOptions(put, action.params, rows, apiOptions(rows, action.params.triggerEvent));
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *execSql(action: Act<'execSql'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const answer = yield* callClient(flowProcessService.execSql, action.data);
          const { customs, rows } = rowsOf(answer);
          yield put({ type: 'input', data: { customs } });
          const target = action.params;
          if (target?.detail) {
            yield* storeDetailOptions(put, target, rows, sqlOptions(rows, target.triggerEvent));
            // Runs after the options are in place. The control is the same object that now sits in
            // the detail, so setting both values on it changes the detail as well.
            const chosen = preselection(rows, target.triggerEvent);
            if (chosen) {
              target.control.Value = chosen.Value;
              target.control.HidValue = chosen.HidValue;
              yield put({ type: 'input', data: { detail: target.detail } });
            }
          }
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *getTag(action: Act<'getTag'>, { put }: DetailHelpers) {
      try {
        const tags = yield* callClient(tagService.getTagByTagClass, action.data);
        yield put({ type: 'input', data: { tags: Array.isArray(tags) ? tags : [] } });
      } catch (error) {
        action.fail(failText(error));
      }
    },

    *returnState(action: Act<'returnState'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const result = yield* callClient(flowProcessService.returnState, action.data);
          yield* callIfGiven(action.callback, result);
        } catch (error) {
          action.fail(errorText(error));
        }
      });
    },

    *circulateState(action: Act<'circulateState'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          // The spread comes last, so a `UnitID` in the action's data wins over the default from
          // `unitID()`.
          const result = yield* callClient(flowProcessService.circulateState, {
            UnitID: unitID(),
            ...action.data,
          });
          yield put({ type: 'input', data: { circulateState: result } });
          yield* callIfGiven(action.callback, result);
        } catch (error) {
          action.fail(errorText(error));
        }
      });
    },

    *isCanRecover(action: Act<'isCanRecover'>, { put }: DetailHelpers) {
      try {
        const result = yield* callClient(workFlowService.isCanRecover, action.data);
        yield put({ type: 'input', data: { isCanRecover: result } });
      } catch (error) {
        action.fail(failText(error));
      }
    },

    *getRelateFiles(action: Act<'getRelateFiles'>, { put }: DetailHelpers) {
      try {
        // This effect may be started without data; the service then gets an empty object instead
        // of undefined.
        const result = yield* callClient(flowProcessService.getRelateFiles, action.data ?? {});
        yield put({ type: 'input', data: { relateFiles: result } });
      } catch (error) {
        action.fail(failText(error));
      }
    },

    *getTaskLogs(action: Act<'getTaskLogs'>, { put }: DetailHelpers) {
      try {
        const result = yield* callClient(workFlowService.getTaskLogs, action.data);
        yield put({ type: 'input', data: { logs: result } });
      } catch (error) {
        action.fail(failText(error));
      }
    },

    *getDict(action: Act<'getDict'>, { put }: DetailHelpers) {
      try {
        // Only the page's items are kept; a missing page or missing items gives an empty list.
        const page = yield* callClient(myDictService.getDictionary);
        yield put({ type: 'input', data: { dicts: page?.Items ?? [] } });
      } catch (error) {
        action.fail(failText(error));
      }
    },

    *countersignConfirmState(action: Act<'countersignConfirmState'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const result = yield* callClient(flowProcessService.countersignConfirmState, {
            UnitID: unitID(),
            ...action.data,
          });
          yield put({ type: 'input', data: { submit: result } });
          // The callback learns only that the call succeeded; the result itself is in `submit`,
          // which is put first.
          yield* callIfGiven(action.callback, true);
        } catch (error) {
          action.fail(errorText(error));
        }
      });
    },

    *sendState(action: Act<'sendState'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          yield* sendWithStaleCheck(action, DETAIL);
        } catch (error) {
          action.fail(errorText(error));
        }
      });
    },

    *recoverNode(action: Act<'recoverNode'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          yield* callClient(workFlowService.recoverState, action.data);
          // Called inside the try block, so an error thrown by the callback is also reported
          // through `action.fail`, even though the recovery itself went through.
          yield* callIfGiven(action.callback, true);
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *circulateConfirmState(action: Act<'circulateConfirmState'>, { put }: DetailHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          yield* callClient(flowProcessService.circulateConfirmState, action.data);
          yield* callIfGiven(action.callback, true);
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },
  },
};

/** `approvalSubmit`: the route lookup and send for the detail form (no page of the app uses it). */
export const approvalSubmitModel: ModelDefinition<'approvalSubmit'> = {
  namespace: SEND,
  state: { showloading: true, routes: [], route: null, approvals: [], submit: null, sended: null },
  effects: {
    *getStateRouter(
      action: EffectAction<'approvalSubmit/getStateRouter'>,
      { put }: EffectHelpers<'approvalSubmit'>,
    ) {
      yield* withLoading(put, function* () {
        try {
          // `PageSize` and `UnitID` are defaults that the action's data can override, as it is
          // spread after them.
          const answer = yield* callClient(flowProcessService.getStateRoutes, {
            PageSize: 100,
            UnitID: unitID(),
            ...action.data,
          });
          const routes = Array.isArray(answer) ? answer : [];
          yield put({ type: 'input', data: { routes } });
          // The detail belongs to the other model and is read after the routes have arrived, so
          // the approvers are worked out from the form as it is at that moment.
          const detail = readState(yield* selectState(DETAIL), 'detail');
          const first = routes[0];
          if (!first) return;
          yield put({ type: 'input', data: { route: first.Route } });
          const approvals = firstRouteApprovals(first, detail);
          // When no approvers can be derived for the first route, `approvals` keeps its present
          // value.
          if (approvals) yield put({ type: 'input', data: { approvals } });
        } catch (error) {
          action.fail(failText(error));
        }
      });
    },

    *sendState(action: EffectAction<'approvalSubmit/sendState'>, { put }: EffectHelpers<'approvalSubmit'>) {
      yield* hidingLoading(put, function* () {
        try {
          yield* sendWithStaleCheck(action, SEND);
        } catch (error) {
          // A callback can tell the two outcomes apart by type: `true` means the state had moved
          // on and nothing was sent, while text describes an error. Here an error reaches both
          // `failCallback` and `action.fail`; the detail model's `sendState` reports it through
          // `action.fail` alone.
          yield* callIfGiven(action.failCallback, errorText(error));
          action.fail(errorText(error));
        }
      });
    },
  },
};
