import { Toasts } from '../../core';
import { EnumFlowVariableTags } from '../flowEnums';
import type { DataSource, FlowVariable } from '../flowRecords';
import { commonFilter } from './lookups';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The request parameters of a data source from the state's variables: each parameter takes the value
 * of the variable its `Variable` names (System and Table variables their `HidValue`, else `Value`; Url
 * variables their `Value`). A System or Table variable without a value asks "请先选择" + its control's
 * name and leaves the parameter empty.
 */
export function getDataSourceParams(
  dataSource: DataSource | null | undefined,
  variables: readonly FlowVariable[] | null | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  for (const entry of dataSource?.Params ?? []) {
    if (isEmpty(entry.Variable)) continue;
    const variable = commonFilter(variables, 'Text', entry.Variable);
    if (!variable) continue;
    const tag = Number(entry.VariableTag);
    if (tag === EnumFlowVariableTags.System || tag === EnumFlowVariableTags.Table) {
      if (!isEmpty(variable.HidValue)) params[entry.Field] = variable.HidValue;
      else if (!isEmpty(variable.Value)) params[entry.Field] = variable.Value;
      else {
        Toasts.info(`请先选择${variable.ControlName ?? ''}`, 1);
        params[entry.Field] = '';
      }
    } else if (tag === EnumFlowVariableTags.Url) {
      params[entry.Field] = variable.Value;
    }
  }
  return params;
}
