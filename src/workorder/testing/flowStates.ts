// Small flow states for the flow-form work-order pages, as CreateState and GetState answer them.
import type { FormControl, StateVM } from '../../vesk-mobile-flowstate-models';

/**
 * Each control gets its own permission entry, matched by ControlCode; visible and editable unless
 * the second argument says otherwise.
 */
const perm = (ControlCode: string, IsEditable = true) => ({
  ControlCode,
  IsEditable,
  IsVisible: true,
  IsChecked: false,
});

/**
 * Both routes lead to node 2: 21 leaves the start node 1, and 22 leaves the returned node 3.
 */
const routes = [
  { RouteID: 21, RouteName: '提交', FromNodeID: 1, ToNodeID: 2, TriggerCode: 'WorkOrderSubmitTrigger' },
  { RouteID: 22, RouteName: '重新提交', FromNodeID: 3, ToNodeID: 2, TriggerCode: 'WorkOrderResubmitTrigger' },
];

/** A flow of one text control (or the given ones) standing at `node` (1 start, 3 returned). */
export function flowState(
  options: { ID?: number; FlowID?: number; node?: number; controls?: FormControl[]; template?: string } = {},
): StateVM {
  const controls = options.controls ?? [{ ControlCode: 'zxnr', ControlName: '咨询内容', Value: '' }];
  // The default template holds one input per control, its id equal to the ControlCode, so zxnr
  // becomes an input div labelled 咨询内容. A template passed in replaces this whole text and has to
  // use the ids of the controls itself.
  const template =
    options.template ??
    `<div id="base" title="基本信息">${controls
      .map((c) => `<div id="${c.ControlCode}" data-type="input">${c.ControlName}</div>`)
      .join('')}</div>`;
  // Node 2 is already listed below as the target, so passing 2 here would put that NodeID in Nodes
  // twice.
  const node = options.node ?? 1;
  const current = {
    NodeID: node,
    NodeType: node === 1 ? 0 : 1,
    Permissions: controls.map((c) => perm(c.ControlCode)),
  };
  // The same controls appear twice, as a JSON string in FormData and as objects in Form, so the
  // saved values and the form definition agree.
  return {
    State: { ID: options.ID ?? 51, CurNodeID: node, FormData: JSON.stringify({ Controls: controls }) },
    Flow: {
      FlowID: options.FlowID ?? 12101,
      FlowName: '园区咨询流程',
      Template: template,
      Form: { Controls: controls, DataSource: [] },
      Process: {
        Nodes: [current, { NodeID: 2, NodeType: 1, Permissions: [] }],
        Routes: routes,
      },
    },
    CurrentNode: current,
    PrimaryNode: current,
    CurrentUser: { ID: 7 },
  };
}
