/**
 * Flow states of `StateFlow/FlowProcess`: CreateState, GetState, GetStateVariables, TransitState.
 * The member is the token's; the rules are in workflow-lib/flows.mjs.
 */
import {
  NUMBERS,
  STATES,
  checkRead,
  declareStorage,
  flowById,
  formVariables,
  handles,
  nodeOf,
  startNode,
  stateById,
  stateView,
  systemVariables,
  whole,
} from './workflow-lib/flows.mjs';

const PROCESS = 'StateFlow/FlowProcess';

/** @typedef {Record<string, any>} Rec */

/** @param {Rec} query @param {string} name */
function queryValue(query, name) {
  const key = Object.keys(query).find((k) => k.toLowerCase() === name.toLowerCase());
  const value = key === undefined ? undefined : query[key];
  return Array.isArray(value) ? value[0] : value;
}

const nowText = () => new Date().toISOString().slice(0, 19);

/** The design form with the platform's own defaults filled in, as a new state saves it. @param {any} ctx @param {Rec} flow */
function newForm(ctx, flow) {
  const variables = new Map(systemVariables(ctx).map((v) => [v.Text, v]));
  const controls = flow.Form.Controls.map((/** @type {Rec} */ control) => {
    const value = variables.get(control.DefaultValue);
    const hid = variables.get(control.DefaultHidValue);
    return { ...control, Value: value ? value.Value : '', HidValue: hid ? hid.Value : '' };
  });
  return { ...flow.Form, Controls: controls, DataSource: [] };
}

/** @param {any} ctx */
function createState(ctx) {
  const flow = flowById(ctx, ctx.body?.FlowID);
  const start = startNode(flow);
  const name = ctx.member.RealName ?? ctx.member.UserName ?? '';
  const id = ctx.store.insert(STATES, {
    FlowID: flow.FlowID,
    CurNodeID: start.NodeID,
    CurNode: start.NodeName,
    Title: `${flow.FlowName}-${name}`,
    Inputer: name,
    InputerID: ctx.member.ID,
    Bopomofo: '',
    Importance: 0,
    InputTime: nowText(),
    SavedForm: newForm(ctx, flow),
    Numbers: [],
    Logs: [],
  });
  return stateView(ctx, ctx.store.get(STATES, id), flow);
}

/** @param {any} ctx */
function getState(ctx) {
  const state = stateById(ctx, queryValue(ctx.query, 'StateID'));
  const flow = flowById(ctx, state.FlowID);
  checkRead(ctx, state, flow);
  const markAsRead = String(queryValue(ctx.query, 'MarkAsRead') ?? '').toLowerCase() === 'true';
  if (markAsRead && !handles(state, nodeOf(flow, state.CurNodeID), ctx.member.ID)) {
    ctx.fail(400, '您已不是当前表单的处理人');
  }
  return stateView(ctx, state, flow);
}

/** @param {any} ctx */
function getStateVariables(ctx) {
  const state = stateById(ctx, queryValue(ctx.query, 'StateID'));
  const flow = flowById(ctx, state.FlowID);
  checkRead(ctx, state, flow);
  const key = String(queryValue(ctx.query, 'Key') ?? '');
  return [...formVariables(flow, state), ...systemVariables(ctx)].filter((v) => !key || v.Text.includes(key));
}

/** @param {any} ctx @param {unknown} text @returns {Rec} */
function submittedForm(ctx, text) {
  let form;
  try {
    form = typeof text === 'string' ? JSON.parse(text) : null;
  } catch {
    form = null;
  }
  const controls = form?.Controls;
  if (!form || typeof form !== 'object' || !Array.isArray(controls)) ctx.fail(400, '表单数据格式错误');
  if (
    !controls.every((/** @type {any} */ c) => c && typeof c === 'object' && typeof c.ControlCode === 'string')
  ) {
    ctx.fail(400, '表单数据格式错误');
  }
  return form;
}

const isOpinion = (/** @type {Rec} */ control) => [1, 5].includes(Number(control.StorageRegion));
const numberEvent = (/** @type {Rec} */ control) =>
  (control.TriggerEvent ?? []).find((/** @type {Rec} */ e) => Number(e.ActionType) === 3);

/**
 * The form a transit saves: what was sent, except what only the platform or another node sets. An
 * opinion that neither the node nor the route's target node may edit keeps its saved text (the route
 * confirmation lets the member fill in what the target node edits); a serial number must be one this
 * member drew for this flow (or the state's own); a control of the design that was left out comes back.
 * @param {any} ctx @param {Rec} flow @param {Rec} state @param {Rec[]} nodes @param {Rec} form
 */
function acceptForm(ctx, flow, state, nodes, form) {
  const saved = new Map((state.SavedForm?.Controls ?? []).map((/** @type {Rec} */ c) => [c.ControlCode, c]));
  const editable = new Set(
    nodes
      .flatMap((node) => node.Permissions ?? [])
      .filter((/** @type {Rec} */ p) => p.IsEditable)
      .map((/** @type {Rec} */ p) => p.ControlCode),
  );
  /** @type {Rec[]} */
  const numbers = [...(state.Numbers ?? [])];
  const design = new Map(flow.Form.Controls.map((/** @type {Rec} */ c) => [c.ControlCode, c]));
  const controls = form.Controls.map((/** @type {Rec} */ sent) => {
    const base = design.get(sent.ControlCode);
    const before = saved.get(sent.ControlCode);
    if (base && isOpinion(base) && !editable.has(base.ControlCode)) {
      return { ...sent, Value: before?.Value ?? '', HidValue: before?.HidValue ?? '' };
    }
    const numbering = base && numberEvent(base);
    if (numbering) {
      const code = String(numbering.ActionArgs ?? '');
      const own = numbers.find((n) => n.ControlCode === sent.ControlCode);
      const drawn = ctx.store
        .list(NUMBERS)
        .find(
          (/** @type {Rec} */ n) =>
            n.Value === sent.Value &&
            n.Code === code &&
            n.FlowID === flow.FlowID &&
            n.UserID === ctx.member.ID &&
            !n.StateID,
        );
      if (drawn) {
        ctx.store.replace(NUMBERS, drawn.ID, { ...drawn, StateID: state.ID });
        const entry = { ControlCode: sent.ControlCode, Key: code, Value: drawn.Value };
        numbers.splice(own ? numbers.indexOf(own) : numbers.length, own ? 1 : 0, entry);
      } else if (!own || own.Value !== sent.Value) {
        return { ...sent, Value: own?.Value ?? before?.Value ?? '' };
      }
    }
    return sent;
  });
  const sentCodes = new Set(controls.map((/** @type {Rec} */ c) => c.ControlCode));
  for (const [code, control] of saved) if (design.has(code) && !sentCodes.has(code)) controls.push(control);
  return { form: { ...form, Controls: controls }, numbers };
}

/** @typedef {{ state: Rec, route: Rec, from: Rec | undefined, to: Rec }} Transit */
/** @type {Set<(ctx: any, transit: Transit) => void>} */
const transitHooks = new Set();

/**
 * Adds a step run after every move of a state, inside the same request (a work order keeping its log).
 * Adding the same function again changes nothing.
 * @param {(ctx: any, transit: Transit) => void} hook
 */
export function afterTransit(hook) {
  transitHooks.add(hook);
}

/** @param {any} ctx */
export function transitState(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const state = stateById(ctx, body.StateID);
  const flow = flowById(ctx, state.FlowID);
  checkRead(ctx, state, flow);
  const node = nodeOf(flow, state.CurNodeID);
  if (!handles(state, node, ctx.member.ID))
    ctx.refuse('not handler WorkFlow/FlowState', 403, '您不是当前表单的处理人');
  const route = flow.Process.Routes.find(
    (/** @type {Rec} */ r) => r.RouteID === whole(body.RouteID) && r.FromNodeID === state.CurNodeID,
  );
  if (!route) ctx.fail(400, '当前节点不能执行该操作');
  const target = nodeOf(flow, route.ToNodeID);
  if (!target) ctx.fail(400, '流程配置错误：目标节点不存在');
  const { form, numbers } = acceptForm(
    ctx,
    flow,
    state,
    [/** @type {Rec} */ (node), target],
    submittedForm(ctx, body.FormData),
  );
  const finished = Boolean(target.IsEnd);
  const moved = {
    ...state,
    SavedForm: form,
    Numbers: numbers,
    CurNodeID: target.NodeID,
    CurNode: target.NodeName,
    FinishTime: finished || target.NodeName === '已退回' ? nowText() : state.FinishTime,
    Logs: [
      ...(state.Logs ?? []),
      {
        NodeName: node?.NodeName,
        RouteName: route.RouteName,
        Inputer: ctx.member.RealName ?? '',
        InputerID: ctx.member.ID,
        InputTime: nowText(),
      },
    ],
  };
  ctx.store.replace(STATES, state.ID, moved);
  for (const hook of transitHooks)
    hook(ctx, { state: { ...moved, ID: state.ID }, route, from: node, to: target });
  return stateView(ctx, { ...moved, ID: state.ID }, flow);
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  declareStorage(r);
  r.controller(PROCESS, { read: 'none', write: 'none' });
  r.handle('POST', PROCESS, 'CreateState', createState);
  r.handle('GET', PROCESS, 'GetState', getState);
  r.handle('GET', PROCESS, 'GetStateVariables', getStateVariables);
  r.handle('POST', PROCESS, 'TransitState', transitState);
}
