/**
 * The workflow service's records and rules, shared by the workflow handlers (not a handler file).
 *
 * Storage (answered by no generic action):
 *   WorkFlow/FlowDefinition  the flows: form template, controls, data sources, process of nodes and
 *                            routes; platform-only fields: a node's `HandledBy` ("starter", or a kind a
 *                            feature adds with `addHandlerKind`) or its
 *                            default approvers as handlers, `IsEnd`, a flow's `NumberRules`, a data
 *                            source's `Query` (what the demo runs for it by name)
 *   WorkFlow/FlowState       the states: `FlowID`, `CurNodeID`, `CurNode`, the starter `InputerID`,
 *                            the form as last saved (`SavedForm`), serial numbers given (`Numbers`)
 *   WorkFlow/SerialNumber    the serial numbers drawn, by flow, code and member
 *   WorkFlow/CustomerProject, WorkFlow/LeaveBalance  what the demo's data sources and variables read
 *
 * Who may do what (the member always from the token): a state is read by its starter and by the
 * handlers of the node it stands at; it moves only by those handlers, along a route leaving that node.
 */

export const FLOWS = 'WorkFlow/FlowDefinition';
export const STATES = 'WorkFlow/FlowState';
export const NUMBERS = 'WorkFlow/SerialNumber';
export const PROJECTS = 'WorkFlow/CustomerProject';
export const BALANCES = 'WorkFlow/LeaveBalance';
export const STORAGE = [FLOWS, STATES, NUMBERS, PROJECTS, BALANCES];

/** @typedef {Record<string, any>} Rec */

/** @param {unknown} value */
export function whole(value) {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : NaN;
}

/** @param {any} ctx @param {unknown} id @returns {Rec} */
export function flowById(ctx, id) {
  const flow = ctx.store.get(FLOWS, whole(id));
  if (!flow) ctx.fail(404, '流程不存在');
  return flow;
}

/** @param {any} ctx @param {unknown} id @returns {Rec} */
export function stateById(ctx, id) {
  const state = Number.isNaN(whole(id)) ? null : ctx.store.get(STATES, whole(id));
  if (!state) ctx.fail(404, '表单不存在');
  return state;
}

/** @param {Rec} flow @param {unknown} nodeId @returns {Rec | undefined} */
export function nodeOf(flow, nodeId) {
  return flow.Process.Nodes.find((/** @type {Rec} */ n) => n.NodeID === whole(nodeId));
}

/** The node that starts the flow. @param {Rec} flow */
export function startNode(flow) {
  return flow.Process.Nodes.find((/** @type {Rec} */ n) => n.NodeType === 0) ?? flow.Process.Nodes[0];
}

/** @type {Map<string, (who: { member: Rec, store: any }, state: Rec) => boolean>} */
const handlerKinds = new Map();

/**
 * Adds a kind of node handler: a node whose `HandledBy` names it is handled, for each state, by the
 * members the rule accepts (the people of the institution an order is addressed to).
 * @param {string} kind @param {(who: { member: Rec, store: any }, state: Rec) => boolean} rule
 */
export function addHandlerKind(kind, rule) {
  handlerKinds.set(kind, rule);
}

/**
 * Whether the member handles the node for this state.
 * @param {Rec} state @param {Rec | undefined} node @param {number} memberId @param {any} store
 */
export function handles(state, node, memberId, store) {
  if (!node || node.IsEnd) return false;
  if (node.HandledBy === 'starter') return whole(state.InputerID) === memberId;
  const rule = node.HandledBy ? handlerKinds.get(node.HandledBy) : undefined;
  if (rule) return rule({ member: { ID: memberId }, store }, state);
  return (node.DefaultApprover?.Users ?? []).some((/** @type {Rec} */ u) => whole(u.ID) === memberId);
}

/**
 * The state may be read by its starter, by the handlers of its node and by those who moved it before
 * (an approver reads what they approved).
 * @param {Rec} state @param {Rec} flow @param {number} memberId @param {any} store
 */
export function mayRead(state, flow, memberId, store) {
  return (
    whole(state.InputerID) === memberId ||
    handles(state, nodeOf(flow, state.CurNodeID), memberId, store) ||
    (state.Logs ?? []).some((/** @type {Rec} */ log) => whole(log.InputerID) === memberId)
  );
}

/** @param {any} ctx @param {Rec} state @param {Rec} flow */
export function checkRead(ctx, state, flow) {
  if (!mayRead(state, flow, ctx.member.ID, ctx.store))
    ctx.refuse('not reader WorkFlow/FlowState', 403, '您无权查看该表单');
}

/**
 * The storage controllers: no generic action; a state's attachments (`QVFlowState`) are read by those
 * who read the state and bound by its starter and its node's handlers.
 * @param {import('../../lib/platform.mjs').Registrar} r
 */
export function declareStorage(r) {
  for (const controller of [FLOWS, NUMBERS, PROJECTS, BALANCES])
    r.controller(controller, { read: 'none', write: 'none' });
  /** @param {Rec} state @param {{ member: Rec | null, store: any }} who */
  const flowOfState = (state, who) => who.store.get(FLOWS, whole(state.FlowID));
  r.controller(STATES, {
    read: 'none',
    write: 'none',
    bindTables: ['QVFlowState'],
    mayRead: (state, who) => {
      const flow = flowOfState(state, who);
      return !!who.member && !!flow && mayRead(state, flow, who.member.ID, who.store);
    },
    mayChange: (state, who) => {
      const flow = flowOfState(state, who);
      if (!who.member || !flow) return false;
      return (
        whole(state.InputerID) === who.member.ID ||
        handles(state, nodeOf(flow, state.CurNodeID), who.member.ID, who.store)
      );
    },
  });
}

const NODE_FIELDS = ['HandledBy', 'IsEnd'];

/** A node as the app sees it. @param {Rec | undefined} node */
function nodeView(node) {
  if (!node) return null;
  const view = { ...node };
  for (const field of NODE_FIELDS) delete view[field];
  return view;
}

/** The flow as the app sees it: platform-only fields left out. @param {Rec} flow */
export function flowView(flow) {
  return {
    FlowID: flow.FlowID,
    FlowName: flow.FlowName,
    Template: flow.Template,
    FormMobileHtml: flow.FormMobileHtml,
    FormFormat: flow.FormFormat,
    Form: {
      ...flow.Form,
      DataSource: (flow.Form.DataSource ?? []).map(
        (/** @type {Rec} */ { Query: _query, ...source }) => source,
      ),
    },
    Process: {
      Nodes: flow.Process.Nodes.map(nodeView),
      Routes: flow.Process.Routes,
    },
  };
}

/** The state as the viewer sees it (`StateVM`). @param {any} ctx @param {Rec} state @param {Rec} [flow] */
export function stateView(ctx, state, flow = flowById(ctx, state.FlowID)) {
  const me = ctx.member.ID;
  const node = nodeOf(flow, state.CurNodeID);
  const mine = handles(state, node, me, ctx.store);
  return {
    State: {
      ID: state.ID,
      CurNodeID: state.CurNodeID,
      CurNode: state.CurNode,
      FormData: JSON.stringify(state.SavedForm),
      Title: state.Title,
      Inputer: state.Inputer,
      Bopomofo: state.Bopomofo,
      Importance: state.Importance ?? 0,
      FinishTime: state.FinishTime ?? null,
      InputTime: state.InputTime,
    },
    Flow: flowView(flow),
    CurrentNode: mine ? nodeView(node) : null,
    PrimaryNode: nodeView(startNode(flow)),
    CurrentUser: { ID: me, RealName: ctx.member.RealName ?? '' },
    Task: mine
      ? { Flag: 1, Inputer: state.Inputer, Bopomofo: state.Bopomofo, Importance: state.Importance ?? 0 }
      : null,
  };
}

/** The member's approved company in a park (the first one), or null. @param {any} ctx */
export function companyOf(ctx) {
  const member = ctx.store
    .list('Member/Index')
    .find((/** @type {Rec} */ m) => whole(m.AccountID) === ctx.member.ID);
  const certified = (Array.isArray(member?.Certify) ? member.Certify : []).find(
    (/** @type {Rec} */ c) => c && c.IsValid === true && c.IsCancel !== true,
  );
  return certified ? { ID: certified.CompanyID, Name: certified.CompanyName } : null;
}

/** @param {Date} date */
const dateText = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** The platform's own variables for the signed-in member. @param {any} ctx @returns {Rec[]} */
export function systemVariables(ctx) {
  const company = companyOf(ctx);
  const balance = ctx.store
    .list(BALANCES)
    .find((/** @type {Rec} */ b) => whole(b.AccountID) === ctx.member.ID);
  /** @type {[string, unknown, unknown?][]} */
  const values = [
    ['当前用户姓名', ctx.member.RealName ?? '', ctx.member.ID],
    ['当前用户ID', ctx.member.ID],
    ['当前公司名称', company?.Name ?? '', company?.ID ?? ''],
    ['当前公司ID', company?.ID ?? ''],
    ['当前日期', dateText(new Date())],
    ['剩余年假', balance?.AnnualDays ?? 0],
    ['剩余调休', balance?.LieuHours ?? 0],
    ['调休单位', balance?.LieuUnit ?? '天'],
  ];
  return values.map(([name, value, hid]) => ({
    Text: `系统变量.${name}`,
    Value: value,
    HidValue: hid ?? '',
    ControlCode: '',
    ControlName: name,
  }));
}

/** The form's own variables: one per control of the design, with the saved value. @param {Rec} flow @param {Rec} state */
export function formVariables(flow, state) {
  const saved = new Map((state.SavedForm?.Controls ?? []).map((/** @type {Rec} */ c) => [c.ControlCode, c]));
  return flow.Form.Controls.map((/** @type {Rec} */ control) => {
    const value = saved.get(control.ControlCode);
    return {
      Text: `表单.${control.ControlName}`,
      Value: value?.Value ?? '',
      HidValue: value?.HidValue ?? '',
      ControlCode: control.ControlCode,
      ControlName: control.ControlName,
    };
  });
}
