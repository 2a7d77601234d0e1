// `approvalDetail`: a flow state as saved, for the detail form; and `approvalSubmit`, its route lookup and send.
import {
  errorText,
  FileHttpService,
  FilePictureHttpService,
  resolveService,
  storage,
  type EffectAction,
  type EffectHelpers,
  type ModelDefinition,
} from '../core';
import { tagService } from '../services/TagHttpService';
import { EnumFlowActionTypes, EnumFlowDataTypes, EnumFlowEventTypes, EnumFlowNamespaces } from './flowEnums';
import type { ControlPermission, FlowApprover, StateRouteOption, StateVM, FormControl } from './flowRecords';
import type { ApprovalDetailState } from './flowModelStates';
import { callIfGiven, hidingLoading, readKey, withLoading } from './effectSupport';
import { flowProcessService } from './clients/FlowProcessHttpService';
import { workFlowService } from './clients/WorkFlowHttpService';
import { myDictService } from './clients/MyDictHttpService';
import { FlowCustomHttpService } from './clients/FlowCustomHttpService';
import {
  apiOptions,
  attachmentSlots,
  checkStateVM,
  dataSourceRequest,
  END_OF_FLOW,
  failText,
  limitDaysOf,
  opinionsOf,
  parseArgs,
  picked,
  preselection,
  rowsOf,
  savedFormOf,
  sqlOptions,
  templateOf,
} from './formPreparation';
import {
  getRows,
  handleControlPermission,
  processOf,
  setNodePermissions,
  type TableRows,
} from './template/formTransforms';
import { getTableRow } from './template/parseTemplate';
import { addUrlVariable, contain, getLimitTime, getNode } from './template/lookups';

const DETAIL = EnumFlowNamespaces.approvalDetail;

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

const unitID = () => storage.get('UnitID');
const NOT_HANDLER = '您已不是当前表单的处理人';

/** The detail's permission list: the current node's when it carries one (an empty one counts), else the primary node's. */
function detailPermissions(state: StateVM): ControlPermission[] {
  const node =
    state.CurrentNode && Array.isArray(state.CurrentNode.Permissions) ? state.CurrentNode : state.PrimaryNode;
  if (!node) return [];
  if (!node.Permissions) node.Permissions = [];
  return node.Permissions;
}

interface DetailTarget {
  detail: StateVM;
  control: FormControl;
  index: number;
  triggerEvent: NonNullable<FormControl['TriggerEvent']>[number];
}

const bare = (error: unknown) => errorText(error);

export const approvalDetailModel = {
  namespace: DETAIL,
  state: approvalDetailInitialState,
  effects: {
    *getWorkFlowDetail(action: EffectAction, helpers: EffectHelpers) {
      const { call, put } = helpers;
      yield* hidingLoading(put, function* () {
        try {
          const state = checkStateVM(yield call(flowProcessService.getState, action.data));
          const template = templateOf(state);
          yield* callIfGiven(helpers, action.switchback, state);
          const saved = savedFormOf(state);
          const permissions = detailPermissions(state);
          const merged = handleControlPermission(template, saved.Controls, permissions);
          saved.Controls = merged.Controls;
          state.Flow.Form.Controls = merged.Controls;
          state.Flow.Form.Permissions = merged.Permissions;
          if (!template) throw new Error('表单模板为空');
          const tableRows = getTableRow(template);
          const hrows: TableRows[] = [];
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
          const list: unknown = yield call(flowProcessService.getStateVariables, {
            StateID: state.State.ID,
            Key: '',
          });
          const variables = Array.isArray(list) ? [...list] : [];
          addUrlVariable(variables, 'StateID', state.State.ID);
          addUrlVariable(variables, 'FlowID', state.Flow.FlowID);
          yield put({
            type: 'handleTriggerEvent',
            resultData: state,
            processResult: variables,
            formData: saved,
          });
          yield put({ type: 'input', data: { variables, detail: state, tableRows, hrows, formData: saved } });
        } catch (error) {
          const message = errorText(error);
          if (action.data?.MarkAsRead && message.includes(NOT_HANDLER)) {
            yield put({
              type: 'getWorkFlowDetail',
              data: { StateID: action.data.StateID },
              fail: action.fail,
            });
          } else {
            action.fail(failText('getWorkFlowDetail', error));
          }
        }
      });
    },

    /** Saved values, attachments of each file and picture control, and the form's LOAD choices. */
    *handleTriggerEvent(action: EffectAction, { put }: EffectHelpers) {
      const state: StateVM = action.resultData;
      try {
        const controls = state.Flow.Form.Controls;
        for (const control of controls) {
          const before = action.formData?.Controls?.find(
            (c: FormControl) => c.ControlCode === control.ControlCode,
          );
          if (before) control.Value = before.Value;
        }
        const slots = attachmentSlots(controls);
        for (let index = 0; index < controls.length; index += 1) {
          const control = controls[index];
          const slot = slots.get(control.ControlCode);
          if (slot !== undefined) {
            yield put({
              type: 'getFiles',
              id: state.State.ID,
              customType: slot,
              controlCode: control.ControlCode,
              picture: Number(control.DataType) === EnumFlowDataTypes.Picture,
            });
          }
          for (const event of control.TriggerEvent ?? []) {
            if (event.EventType !== EnumFlowEventTypes.LOAD) continue;
            const params: DetailTarget = { detail: state, control, index, triggerEvent: event };
            if (event.ActionType === EnumFlowActionTypes.API) {
              yield put({
                type: 'getCustom',
                controlName: event.ControllerName ?? '',
                url: event.ActionApi ?? '',
                data: event.ActionArgs ? parseArgs(event.ActionArgs) : undefined,
                params,
              });
            } else if (event.ActionType === EnumFlowActionTypes.CUSTOM) {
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
        action.fail(failText('getWorkFlowDetail', error));
      }
    },

    /** The attachments of one control: `files`, and under `attachments` by control code. */
    *getFiles(action: EffectAction, { call, put, select }: EffectHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const client = action.picture
            ? resolveService(FilePictureHttpService)
            : resolveService(FileHttpService);
          const files: unknown = yield call(client.getAll, {
            BindTableName: 'QVFlowState',
            BindTableID: action.id,
            customType: action.customType,
          });
          const list = Array.isArray(files) ? files : [];
          const attachments: Record<string, unknown> = (yield* readKey(select, DETAIL, 'attachments')) ?? {};
          yield put({
            type: 'input',
            data: { files: list, attachments: { ...attachments, [action.controlCode]: list } },
          });
        } catch (error) {
          action.fail(failText('getFiles', error));
        }
      });
    },

    *getCustom(action: EffectAction, { call, put }: EffectHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const client = new FlowCustomHttpService(action.controlName);
          const answer: unknown = yield call([client, client.getCustom], action.url, action.data);
          const { customs, rows } = rowsOf(answer);
          yield put({ type: 'input', data: { customs } });
          const target: DetailTarget | undefined = action.params;
          if (target?.detail) {
            target.control.Datas = apiOptions(rows, target.triggerEvent);
            target.control.SourceData = rows;
            target.detail.Flow.Form.Controls[target.index] = target.control;
            yield put({ type: 'input', data: { detail: target.detail } });
          }
        } catch (error) {
          action.fail(failText('getCustom', error));
        }
      });
    },

    *execSql(action: EffectAction, { call, put }: EffectHelpers) {
      yield* hidingLoading(put, function* () {
        try {
          const answer: unknown = yield call(flowProcessService.execSql, action.data);
          const { customs, rows } = rowsOf(answer);
          yield put({ type: 'input', data: { customs } });
          const target: DetailTarget | undefined = action.params;
          if (target?.detail) {
            target.control.Datas = sqlOptions(rows, target.triggerEvent);
            target.control.SourceData = rows;
            target.detail.Flow.Form.Controls[target.index] = target.control;
            yield put({ type: 'input', data: { detail: target.detail } });
            const chosen = preselection(rows, target.triggerEvent);
            if (chosen) {
              target.control.Value = chosen.Value;
              target.control.HidValue = chosen.HidValue;
              yield put({ type: 'input', data: { detail: target.detail } });
            }
          }
        } catch (error) {
          action.fail(failText('execSql', error));
        }
      });
    },

    *getTag(action: EffectAction, { call, put }: EffectHelpers) {
      try {
        const tags: unknown = yield call(tagService.getTagByTagClass, action.data);
        yield put({ type: 'input', data: { tags: Array.isArray(tags) ? tags : [] } });
      } catch (error) {
        action.fail(failText('getTag', error));
      }
    },

    *returnState(action: EffectAction, helpers: EffectHelpers) {
      yield* hidingLoading(helpers.put, function* () {
        try {
          const result: unknown = yield helpers.call(flowProcessService.returnState, action.data);
          yield* callIfGiven(helpers, action.callback, result);
        } catch (error) {
          action.fail(bare(error));
        }
      });
    },

    *circulateState(action: EffectAction, helpers: EffectHelpers) {
      yield* hidingLoading(helpers.put, function* () {
        try {
          const result: unknown = yield helpers.call(flowProcessService.circulateState, {
            UnitID: unitID(),
            ...action.data,
          });
          yield helpers.put({ type: 'input', data: { circulateState: result } });
          yield* callIfGiven(helpers, action.callback, result);
        } catch (error) {
          action.fail(bare(error));
        }
      });
    },

    *isCanRecover(action: EffectAction, { call, put }: EffectHelpers) {
      try {
        const result: unknown = yield call(workFlowService.isCanRecover, action.data);
        yield put({ type: 'input', data: { isCanRecover: result } });
      } catch (error) {
        action.fail(failText('isCanRecover', error));
      }
    },

    *getRelateFiles(action: EffectAction, { call, put }: EffectHelpers) {
      try {
        const result: unknown = yield call(flowProcessService.getRelateFiles, action.data ?? {});
        yield put({ type: 'input', data: { relateFiles: result } });
      } catch (error) {
        action.fail(failText('getRelateFiles', error));
      }
    },

    *getTaskLogs(action: EffectAction, { call, put }: EffectHelpers) {
      try {
        const result: unknown = yield call(workFlowService.getTaskLogs, action.data);
        yield put({ type: 'input', data: { logs: result } });
      } catch (error) {
        action.fail(failText('getTaskLogs', error));
      }
    },

    *getDict(action: EffectAction, { call, put }: EffectHelpers) {
      try {
        const page: { Items?: unknown[] } | null = yield call(myDictService.getDictionary);
        yield put({ type: 'input', data: { dicts: page?.Items ?? [] } });
      } catch (error) {
        action.fail(failText('getDict', error));
      }
    },

    *countersignConfirmState(action: EffectAction, helpers: EffectHelpers) {
      yield* hidingLoading(helpers.put, function* () {
        try {
          const body = { UnitID: unitID(), ...action.data };
          const result: unknown = yield helpers.call(flowProcessService.countersignConfirmState, body);
          yield helpers.put({ type: 'input', data: { submit: result } });
          yield* callIfGiven(helpers, action.callback, true);
        } catch (error) {
          action.fail(bare(error));
        }
      });
    },

    *sendState(action: EffectAction, helpers: EffectHelpers) {
      yield* hidingLoading(helpers.put, function* () {
        try {
          yield* sendWithStaleCheck(helpers, action, DETAIL, DETAIL);
        } catch (error) {
          action.fail(bare(error));
        }
      });
    },

    *recoverNode(action: EffectAction, helpers: EffectHelpers) {
      yield* hidingLoading(helpers.put, function* () {
        try {
          yield helpers.call(workFlowService.recoverState, action.data);
          yield* callIfGiven(helpers, action.callback, true);
        } catch (error) {
          action.fail(failText('recoverNode', error));
        }
      });
    },

    *circulateConfirmState(action: EffectAction, helpers: EffectHelpers) {
      yield* hidingLoading(helpers.put, function* () {
        try {
          yield helpers.call(flowProcessService.circulateConfirmState, action.data);
          yield* callIfGiven(helpers, action.callback, true);
        } catch (error) {
          action.fail(failText('circulateConfirmState', error));
        }
      });
    },
  },
} satisfies ModelDefinition;

/**
 * Sends the detail's state along `route` with `approvals` (read from `routeNamespace`), unless the state
 * has moved on since it was shown: then `failCallback(true)` and nothing is sent.
 */
function* sendWithStaleCheck(
  helpers: EffectHelpers,
  action: EffectAction,
  detailNamespace: string,
  routeNamespace: string,
) {
  const { call, select } = helpers;
  const detail = yield* readKey<StateVM>(select, detailNamespace, 'detail');
  const route = yield* readKey<{ RouteID: number }>(select, routeNamespace, 'route');
  const approvals = (yield* readKey<FlowApprover[] | null>(select, routeNamespace, 'approvals')) ?? [];
  const fresh: StateVM = yield call(flowProcessService.getState, {
    StateID: detail.State.ID,
    MarkAsRead: true,
  });
  if (fresh?.State?.CurNodeID !== detail.State.CurNodeID) {
    yield* callIfGiven(helpers, action.failCallback, true);
    return;
  }
  const result: unknown = yield call(flowProcessService.sendState, {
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
  yield* callIfGiven(helpers, action.successCallback, result);
}

const SEND = EnumFlowNamespaces.approvalSubmit;

/** `approvalSubmit`: the route lookup and send for the detail form (no page of the app uses it). */
export const approvalSubmitModel = {
  namespace: SEND,
  state: { showloading: true, routes: [], route: null, approvals: [], submit: null, sended: null },
  effects: {
    *getStateRouter(action: EffectAction, helpers: EffectHelpers) {
      const { call, put, select } = helpers;
      yield* withLoading(put, function* () {
        try {
          const request = { PageSize: 100, UnitID: unitID(), ...(action.data ?? {}) };
          const answer: unknown = yield call(flowProcessService.getStateRoutes, request);
          const routes: StateRouteOption[] = Array.isArray(answer) ? answer : [];
          yield put({ type: 'input', data: { routes } });
          const detail: StateVM | null = yield* readKey(select, DETAIL, 'detail');
          const first = routes[0];
          if (!first) return;
          yield put({ type: 'input', data: { route: first.Route } });
          if ((first.Route.RouteName ?? '').includes('结束')) {
            yield put({ type: 'input', data: { approvals: [END_OF_FLOW] } });
            return;
          }
          const approvers = first.Approvers?.Items ?? [];
          const defaults =
            getNode(processOf(detail)?.Nodes, detail?.CurrentNode?.NodeID)?.DefaultApprover?.Users ?? [];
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

    *sendState(action: EffectAction, helpers: EffectHelpers) {
      yield* hidingLoading(helpers.put, function* () {
        try {
          yield* sendWithStaleCheck(helpers, action, DETAIL, SEND);
        } catch (error) {
          yield* callIfGiven(helpers, action.failCallback, errorText(error));
          action.fail(errorText(error));
        }
      });
    },
  },
} satisfies ModelDefinition;
