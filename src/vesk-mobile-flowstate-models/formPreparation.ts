// What the flow models do to a loaded state before a page shows it, as plain functions over the records.
import { errorText } from '../core';
import {
  EnumFlowActionTypes,
  EnumFlowCommandTypes,
  EnumFlowDataTypes,
  EnumFlowEventTypes,
} from './flowEnums';
import type {
  DataSource,
  FlowApprover,
  FlowForm,
  FlowNode,
  FlowOpinion,
  FlowRoute,
  FlowVariable,
  FormControl,
  FormOption,
  StateVM,
  TriggerEvent,
} from './flowRecords';
import { getTableRow, type TableRowEntry } from './template/parseTemplate';
import type { StateRouteOption } from './flowRecords';
import { commonFilter, contain, getDataSource, getNode } from './template/lookups';
import { permissionsInForce, processOf } from './template/formTransforms';
import { getDataSourceParams } from './template/dataSourceParams';

/** The failure text the member sees: the platform's message, never the effect's name. */
export const failText = (error: unknown): string => errorText(error);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The flow's template, `FormMobileHtml` taking the place of an empty `Template` (the flow keeps it). */
export function templateOf(state: StateVM): string {
  if (isEmpty(state.Flow.Template)) state.Flow.Template = state.Flow.FormMobileHtml ?? '';
  return state.Flow.Template ?? '';
}

/** The table sections of the state's template. */
export const tableRowsOf = (state: StateVM): TableRowEntry[] => getTableRow(templateOf(state));

/** The default approvers of the node the state stands at. */
export function defaultApproversOf(state: StateVM): FlowApprover[] {
  const nodeId = state.CurrentNode ? state.CurrentNode.NodeID : state.State.CurNodeID;
  return getNode(processOf(state)?.Nodes, nodeId)?.DefaultApprover?.Users ?? [];
}

/** The routes of a state: a summary's top-level process, else its flow's. */
export const routesOf = (state: StateVM | null | undefined): FlowRoute[] => processOf(state)?.Routes ?? [];

/** The company variables take the member's company of local storage. */
export function applyCompany(
  variables: FlowVariable[],
  companyName: string | null,
  companyID: string | null,
): void {
  const name = variables.find((v) => v.Text === '系统变量.当前公司名称');
  if (name) name.Value = companyName;
  const id = variables.find((v) => v.Text === '系统变量.当前公司ID');
  if (id) id.Value = companyID;
}

/** Defaults of every control from the variables named by `DefaultValue` and `DefaultHidValue`. */
export function applyDefaults(controls: readonly FormControl[], variables: readonly FlowVariable[]): void {
  const fill = (control: FormControl, from: 'DefaultValue' | 'DefaultHidValue', to: 'Value' | 'HidValue') => {
    const name = control[from];
    if (isEmpty(name)) return;
    const variable = variables.find((v) => v.Text === name);
    if (variable) control[to] = variable.Value;
    else if (String(control[to] ?? '').includes('Url参数.') && String(name).includes('Url参数.'))
      control[to] = '';
  };
  for (const control of controls) {
    fill(control, 'DefaultValue', 'Value');
    fill(control, 'DefaultHidValue', 'HidValue');
  }
}

/** The saved form of a state: its `FormData` parsed; a form that is not an object with a control list fails. */
export function savedFormOf(state: StateVM): FlowForm {
  const text = state.State?.FormData;
  if (isEmpty(text)) return { Controls: [] };
  const form: unknown = JSON.parse(String(text));
  if (!form || typeof form !== 'object' || !Array.isArray((form as FlowForm).Controls)) {
    throw new Error('表单数据格式错误');
  }
  return form as FlowForm;
}

/** A well-formed state: a flow with a form whose controls are a list. */
export function checkStateVM(state: unknown): StateVM {
  const vm = state as StateVM | null;
  if (
    !vm ||
    typeof vm !== 'object' ||
    !vm.State ||
    !vm.Flow ||
    !vm.Flow.Form ||
    !Array.isArray(vm.Flow.Form.Controls)
  ) {
    throw new Error('流程表单数据不完整');
  }
  return vm;
}

/** What a LOAD event asks of a model effect. */
export type LoadRequest =
  | {
      effect: 'getSerialNumber';
      data: { FlowNumberCode: string; FormData: string; FlowID: number; TaskCurUserID: number | undefined };
      index: number;
      flowNumberCode: string;
    }
  | {
      effect: 'getCustom';
      controlName: string;
      url: string;
      data: Record<string, unknown> | undefined;
      index: number;
      triggerEvent: TriggerEvent;
    }
  | {
      effect: 'execSql';
      data: { DataSource: DataSource; Params: Record<string, unknown> };
      index: number;
      triggerEvent: TriggerEvent;
    };

/** Splits "Controller/Path/Action" at its last "/". */
export function splitCommand(commandText: string | undefined): { controller: string; action: string } {
  const text = commandText ?? '';
  const at = text.lastIndexOf('/');
  return { controller: text.slice(0, Math.max(0, at)), action: text.slice(at + 1) };
}

/** The request of a CUSTOM event's data source, or null when the form has no data source of that name. */
export function dataSourceRequest(
  form: FlowForm,
  event: TriggerEvent,
  variables: readonly FlowVariable[],
  index: number,
): Extract<LoadRequest, { effect: 'getCustom' | 'execSql' }> | null {
  const source = getDataSource(form.DataSource, event.Source);
  if (!source) return null;
  const params = getDataSourceParams(source, variables);
  if (Number(source.CommandType) === EnumFlowCommandTypes.Api) {
    const { controller, action } = splitCommand(source.CommandText);
    return {
      effect: 'getCustom',
      controlName: controller,
      url: action,
      data: params,
      index,
      triggerEvent: event,
    };
  }
  return { effect: 'execSql', data: { DataSource: source, Params: params }, index, triggerEvent: event };
}

/**
 * The LOAD events of a form, in control order, after each control took its saved value (a saved
 * `Value` that is not empty replaces the control's). An API event whose `ActionArgs` is no JSON object
 * throws, and so ends the walk there.
 */
export function* loadRequests(
  state: StateVM,
  variables: readonly FlowVariable[],
  saved: FlowForm | null,
): Generator<LoadRequest> {
  const form = state.Flow.Form;
  const controls = form.Controls;
  for (let index = 0; index < controls.length; index += 1) {
    const control = controls[index];
    const before = saved?.Controls?.find((c) => c.ControlCode === control.ControlCode);
    if (before && !isEmpty(before.Value)) control.Value = before.Value;
    for (const event of control.TriggerEvent ?? []) {
      if (event.EventType !== EnumFlowEventTypes.LOAD) continue;
      if (event.ActionType === EnumFlowActionTypes.NUM) {
        yield {
          effect: 'getSerialNumber',
          data: {
            FlowNumberCode: event.ActionArgs ?? '',
            FormData: JSON.stringify(form),
            FlowID: state.Flow.FlowID,
            TaskCurUserID: state.CurrentUser?.ID,
          },
          index,
          flowNumberCode: event.ActionArgs ?? '',
        };
      } else if (event.ActionType === EnumFlowActionTypes.API) {
        yield {
          effect: 'getCustom',
          controlName: event.ControllerName ?? '',
          url: event.ActionApi ?? '',
          data: isEmpty(event.ActionArgs) ? undefined : parseArgs(event.ActionArgs),
          index,
          triggerEvent: event,
        };
      } else if (event.ActionType === EnumFlowActionTypes.CUSTOM) {
        const request = dataSourceRequest(form, event, variables, index);
        if (request) yield request;
      }
    }
  }
}

/** The JSON object of an event's `ActionArgs`. */
export function parseArgs(text: string | undefined): Record<string, unknown> {
  const value: unknown = JSON.parse(text ?? '');
  if (!value || typeof value !== 'object' || Array.isArray(value))
    throw new Error(`ActionArgs 不是对象：${text}`);
  return value as Record<string, unknown>;
}

/** The rows of an answer: its `Items` when it has them, else the answer; one record is a list of one. */
export function rowsOf(result: unknown): { customs: unknown; rows: Record<string, unknown>[] } {
  const items =
    result && typeof result === 'object' && !Array.isArray(result) && 'Items' in result
      ? (result as { Items: unknown }).Items
      : result;
  const rows = Array.isArray(items) ? items : items === undefined || items === null ? [] : [items];
  return {
    customs: items,
    rows: rows.filter((row) => row && typeof row === 'object') as Record<string, unknown>[],
  };
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Options of an API answer: label from `ShowField`, else `TagName`; id from `BindField`, else `ID`. */
export function apiOptions(rows: readonly Record<string, unknown>[], event: TriggerEvent): FormOption[] {
  return rows.map((row) => {
    const label = text(row[event.ShowField ?? '']) || text(row.TagName);
    const id = row[event.BindField ?? ''] ?? row.ID;
    return {
      label,
      value: label,
      id: id as FormOption['id'],
      tagValue: row.TagValue as FormOption['tagValue'],
    };
  });
}

/** Options of a data-source answer: `ShowField` and `BindField` only. */
export function sqlOptions(rows: readonly Record<string, unknown>[], event: TriggerEvent): FormOption[] {
  return rows.map((row) => {
    const label = text(row[event.ShowField ?? '']);
    return { label, value: label, id: row[event.BindField ?? ''] as FormOption['id'] };
  });
}

/** The preselection of an event's `SelectedValue`: names and keys of the rows it lists, or null. */
export function preselection(
  rows: readonly Record<string, unknown>[],
  event: TriggerEvent,
): { Value: string; HidValue: string } | null {
  if (isEmpty(event.SelectedValue)) return null;
  const ids: unknown = JSON.parse(String(event.SelectedValue));
  let names = '';
  let keys = '';
  for (const id of Array.isArray(ids) ? ids : []) {
    const row = commonFilter(rows, event.BindField ?? '', id);
    if (!row) continue;
    names += `${text(row[event.ShowField ?? ''])},`;
    keys += `${text(row[event.BindField ?? ''])},`;
  }
  return names && keys ? { Value: names.slice(0, -1), HidValue: keys.slice(0, -1) } : null;
}

/** The opinions of a state: controls of region 1 or 5 that the list in force lets the viewer see and edit. */
export function opinionsOf(state: StateVM): FlowOpinion[] {
  const permissions = permissionsInForce(state);
  return state.Flow.Form.Controls.filter((control) => {
    const region = Number(control.StorageRegion);
    if (region !== 1 && region !== 5) return false;
    const permission = permissions.find((p) => p.ControlCode === control.ControlCode);
    return !!permission?.IsVisible && !!permission.IsEditable;
  }).map((control) => ({
    OpinionControlID: control.ControlCode,
    SignContent: control.Value,
    SignFlag: Number(control.StorageRegion) === 5 ? 1 : 0,
  }));
}

/** Days allowed at the node, 3 when it names none (or 0). */
export function limitDaysOf(node: FlowNode | null | undefined): number {
  const days = parseInt(String(node?.LimitDays ?? ''), 10);
  return Number.isFinite(days) && days !== 0 ? days : 3;
}

/** The end-of-flow marker among approvers. */
export const END_OF_FLOW: FlowApprover = { ID: 0, Avatar: 'J', RealName: '结束', UserName: '结束' };

/** The approver as a pick: `Name` and `Code` copied from `RealName` and `UserName`. */
export const picked = (approver: FlowApprover): FlowApprover => ({
  ...approver,
  Code: approver.UserName,
  Name: approver.RealName,
});

const isAttachment = (control: FormControl) => {
  const type = Number(control.DataType);
  return type === EnumFlowDataTypes.File || type === EnumFlowDataTypes.Picture;
};

/**
 * The attachment slot (`customType`) of every file and picture control, in control-list order: its
 * `StorageRegion` times its place among the controls of that region. Both form pages use it, so a
 * file bound in one is found in the other.
 */
export function attachmentSlots(controls: readonly FormControl[]): Map<string, number> {
  const counts = new Map<number, number>();
  const slots = new Map<string, number>();
  for (const control of controls) {
    if (!isAttachment(control)) continue;
    const region = Number(control.StorageRegion) || 0;
    const count = (counts.get(region) ?? 0) + 1;
    counts.set(region, count);
    slots.set(control.ControlCode, region * count);
  }
  return slots;
}

/**
 * The approvers of the first route option of a state: the end-of-flow marker for a route that ends the
 * flow; the node's one default approver when the option allows that person; the option's one approver;
 * else null (the approvers stay as they were).
 */
export function firstRouteApprovals(
  first: StateRouteOption,
  state: StateVM | null | undefined,
): FlowApprover[] | null {
  if ((first.Route.RouteName ?? '').includes('结束')) return [END_OF_FLOW];
  const approvers = first.Approvers?.Items ?? [];
  const defaults = getNode(processOf(state)?.Nodes, state?.CurrentNode?.NodeID)?.DefaultApprover?.Users ?? [];
  if (defaults.length === 1 && contain(approvers, defaults[0].ID)) return defaults;
  return approvers.length === 1 ? [picked(approvers[0])] : null;
}
