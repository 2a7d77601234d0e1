// Small flows for the tests of the flow models and the form pages.
import type { FormControl, StateVM } from '../flowRecords';

/**
 * Four top-level DIVs make four sections; the one typed as a table has code "mx" and three cells.
 * The links form a chain: "sl" and "dj" name "je" in multiplyTo, and "je" names "hj" in totalTo.
 * Control elements carry the codes used in expenseControls as their ids, and a changed id would
 * break that lookup.
 */
export const EXPENSE_TEMPLATE =
  '<div id="base" title="基本信息"><div id="no" data-type="input">单据编号</div>' +
  '<div id="name" data-type="input">申请人</div></div>' +
  '<div id="detail" title="明细" data-type="table" data-ctrl="mx">' +
  '<div id="sl" data-type="number" multiplyTo="je">数量</div><div id="dj" data-type="number" multiplyTo="je">单价</div>' +
  '<div id="je" data-type="number" totalTo="hj">金额</div></div>' +
  '<div id="hj" data-type="number" title="合计">合计</div>' +
  '<div id="reason" data-type="textarea" title="事由">事由</div>';

/**
 * Builds new objects on every call, because the row helpers append to the list and change its
 * entries. Among the table cells only "sl" has a rule, so in a new row "sl" is validated while
 * "dj" and "je" are exempt.
 */
export function expenseControls(): FormControl[] {
  return [
    {
      ControlCode: 'no',
      ControlName: '单据编号',
      TriggerEvent: [{ EventType: 4, ActionType: 3, ActionArgs: 'FYBX' }],
    },
    { ControlCode: 'name', ControlName: '申请人', DefaultValue: '系统变量.当前用户姓名' },
    {
      ControlCode: 'sl',
      ControlName: '数量',
      DataType: 1,
      ValidationRule: [{ ValidationType: 1, ValidationArgs: '\\S' }],
    },
    { ControlCode: 'dj', ControlName: '单价', DataType: 1 },
    { ControlCode: 'je', ControlName: '金额', DataType: 1 },
    { ControlCode: 'hj', ControlName: '合计', DataType: 1 },
    {
      ControlCode: 'reason',
      ControlName: '事由',
      ValidationRule: [{ ValidationType: 1, ValidationArgs: '\\S', ErrorMessage: '{0}不能为空' }],
    },
  ];
}

const all = (codes: string[], editable: string[]) =>
  codes.map((ControlCode) => ({
    ControlCode,
    IsVisible: true,
    IsEditable: editable.includes(ControlCode),
    IsChecked: false,
  }));

/**
 * Must list the same codes as expenseControls; a table cell without an entry here would give row
 * cells that are invisible and read-only.
 */
const CODES = ['no', 'name', 'sl', 'dj', 'je', 'hj', 'reason'];

/** A new expense claim at its start node, as CreateState answers it. */
export function expenseState(overrides: { ID?: number; FormData?: string; Template?: string } = {}): StateVM {
  // The form holds this array itself, while FormData is a JSON snapshot taken now, so rows added
  // to the form later do not appear in the saved data.
  const controls = expenseControls();
  // One object serves as first node, current node and primary node, so a permission change through
  // one shows in all three.
  const start = {
    NodeID: 1,
    NodeName: '填写申请',
    NodeType: 0,
    Permissions: all(CODES, ['sl', 'dj', 'reason']),
  };
  // Overrides apply with ??, so an ID of 0 or an empty template is kept and only a missing value
  // takes the default.
  return {
    State: {
      ID: overrides.ID ?? 31,
      CurNodeID: 1,
      CurNode: '填写申请',
      FormData: overrides.FormData ?? JSON.stringify({ Controls: controls }),
    },
    Flow: {
      FlowID: 7,
      FlowName: '费用报销',
      Template: overrides.Template ?? EXPENSE_TEMPLATE,
      FormMobileHtml: '',
      Form: { Controls: controls, Permissions: [], DataSource: [] },
      Process: {
        Nodes: [
          start,
          {
            NodeID: 2,
            NodeName: '财务审核',
            NodeType: 1,
            Permissions: all(CODES, []),
            DefaultApprover: { Users: [{ ID: 2, RealName: '李伟', UserName: 'liwei' }] },
          },
        ],
        Routes: [
          {
            RouteID: 11,
            RouteName: '提交',
            FromNodeID: 1,
            ToNodeID: 2,
            TriggerCode: 'WorkOrderSubmitTrigger',
          },
          {
            RouteID: 12,
            RouteName: '同意',
            FromNodeID: 2,
            ToNodeID: 3,
            TriggerCode: 'WorkOrderFinishTrigger',
          },
        ],
      },
    },
    CurrentNode: start,
    PrimaryNode: start,
    CurrentUser: { ID: 1 },
  };
}

/**
 * The Text equals the DefaultValue of the "name" control character for character, as a strict
 * lookup by Text requires. The array is shared by its importers, so pass a copy to anything that
 * appends, such as addUrlVariable.
 */
export const VARIABLES = [
  { Text: '系统变量.当前用户姓名', Value: '张晓明', ControlCode: '', ControlName: '当前用户姓名' },
];
