/**
 * Work orders of `WorkOrder/Index`: a form's order filed alone, a flow-form order filed together with the
 * transition of its flow state, the member's orders and their counts, one order with its flow state and
 * handler, its log, replies (`WorkOrder/Back`) and repair costs, the applicant's cancel and reminder, and
 * the visited company's review of a visit. The applicant is always the token's member; lists give only
 * the member's own orders (a visit also to those certified to the visited company).
 */
import { Messages } from '../lib/http-error.mjs';
import { ownerOf } from '../lib/ownership.mjs';
import { pageOf } from '../lib/record-query.mjs';
import { FLOWS, STATES, nodeOf, startNode, stateView } from './workflow-lib/flows.mjs';
import { problemReport, reportView } from './my-lib/reports.mjs';
import { transitState } from './workflow-states.mjs';
import {
  BACKS,
  CATALOG_FLOWS,
  ORDERS,
  Status,
  VISITOR_CODES,
  catalogueByCode,
  catalogueById,
  catalogueView,
  certifiedCompanies,
  codeOf,
  filedBy,
  first,
  flowIdOf,
  logEntry,
  nowText,
  queryText,
  readableOrder,
  readsOrder,
  refuseGenericChanges,
  reviewsVisit,
  whole,
} from './workorder-lib/orders.mjs';

/** @typedef {Record<string, any>} Rec */
/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */

/** The fields a filer gives; everything else of an order is the platform's. */
const FORM_FIELDS = [
  'Subject',
  'Description',
  'CatalogueID',
  'FormXML',
  'ContactPerson',
  'ContactMobile',
  'ContactEmail',
  'CustomerID',
  'CustomerName',
  'ServiceMode',
  'ServiceModeValue',
  'IsCharge',
  'Sources',
  'SourcesValue',
  'ParkID',
  'BindTableName',
  'BindTableID',
  'PrincipalUserID',
  'PrincipalUser',
  'SystemID',
];

/** Keys some forms send in lower case, and the field each fills. */
const LOWER_CASE = {
  contactEmail: 'ContactEmail',
  contactName: 'ContactName',
  bindTableName: 'BindTableName',
  bindTableID: 'BindTableID',
};

const PLATFORM_FIELDS = [
  'Status',
  'TopicStatus',
  'OrderNo',
  'InputTime',
  'CatalogueName',
  'CatalogCode',
  'FlowStateID',
  'FlowStateStatus',
  'Logs',
  'RepairCosts',
  'Receiver',
  'Remarks',
];

const SUBMIT_TRIGGER = 'WorkOrderSubmitTrigger';
const COMPANIES = 'Company/CompanyIndex';
const ANONYMOUS_INPUTER = '匿名提交';
const MAX_TEXT = 2000;

/** A text of the body checked for its length. @param {Ctx} ctx @param {string} name @param {unknown} value */
function checkedValue(ctx, name, value) {
  if (value !== null && typeof value === 'object') ctx.fail(400, Messages.badRequest);
  if (typeof value === 'string' && value.length > (name === 'FormXML' ? 10 * MAX_TEXT : MAX_TEXT))
    ctx.fail(400, '内容过长');
  return value;
}

/** The filed fields of an order body: the form's keys, a lower-case key where its field is not given. @param {Ctx} ctx */
function filedFields(ctx) {
  const order = ctx.body?.Order;
  if (!order || typeof order !== 'object' || Array.isArray(order)) ctx.fail(400, Messages.badRequest);
  /** @type {Rec} */
  const fields = {};
  for (const name of FORM_FIELDS) if (name in order) fields[name] = checkedValue(ctx, name, order[name]);
  for (const [key, name] of Object.entries(LOWER_CASE))
    if (key in order && fields[name] === undefined) fields[name] = checkedValue(ctx, name, order[key]);
  if (typeof fields.FormXML === 'string' && fields.FormXML !== '') {
    let form;
    try {
      form = JSON.parse(fields.FormXML);
    } catch {
      form = null;
    }
    if (!form || typeof form !== 'object' || Array.isArray(form)) ctx.fail(400, '表单内容格式错误');
  }
  return fields;
}

/** A URI-encoded text decoded; one that is no valid encoding stays as it is. @param {string} text */
function decoded(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A service provider named on the order must own the record the order is about.
 * @param {Ctx} ctx @param {Rec} fields
 */
function checkPrincipal(ctx, fields) {
  const principal = String(fields.PrincipalUserID ?? '');
  if (principal === '') return;
  const controller = ctx.rules.controllerOfTable(String(fields.BindTableName ?? ''));
  const id = whole(decoded(String(fields.BindTableID ?? '')));
  const record = controller && !Number.isNaN(id) ? ctx.store.get(controller, id) : null;
  if (!record || ownerOf(record, ctx.config.ownerFields) !== whole(principal))
    ctx.refuse('principal not owner', 403, '服务提供方与服务不符');
}

/** The catalogue of the order, or 400. @param {Ctx} ctx @param {Rec} fields */
function catalogueOf(ctx, fields) {
  const entry = catalogueById(ctx, fields.CatalogueID);
  if (!entry) ctx.fail(400, '服务目录不存在');
  return entry;
}

/**
 * Stores a new order with the platform's own fields; answers the stored record.
 * @param {Ctx} ctx @param {Rec} fields @param {Rec} catalogue @param {{ ownerID: number, inputer: string, flowStateID?: number }} who
 */
function storeOrder(ctx, fields, catalogue, who) {
  const time = nowText();
  /** @type {Rec} */
  const order = {
    ...fields,
    CatalogueName: catalogue.CatalogName,
    CatalogCode: codeOf(catalogue),
    Status: Status.Waiting,
    TopicStatus: 0,
    Inputer: who.inputer,
    InputTime: time,
    UserID: who.ownerID,
    Logs: [logEntry(who.inputer, '提交申请')],
  };
  if (who.flowStateID !== undefined) order.FlowStateID = who.flowStateID;
  const id = ctx.store.insert(ORDERS, order);
  const stored = { ...order, ID: id, OrderNo: `GD${time.slice(0, 10).replace(/-/g, '')}${id}` };
  ctx.store.replace(ORDERS, id, stored);
  return stored;
}

/** A member's order with the member's own fields from the token. @param {Ctx} ctx @param {Rec} fields */
function memberFields(ctx, fields) {
  return ctx.rules.fields(ORDERS, fields);
}

/**
 * The order and the state's move along the submit route of the catalogue's flow, in one transaction:
 * both stored, or neither. Approvers the body names give way to the flow's own.
 * @param {Ctx} ctx @param {Rec} fields @param {Rec} catalogue
 */
function fileFlowOrder(ctx, fields, catalogue) {
  const request = ctx.body.State;
  if (!request || typeof request !== 'object' || Array.isArray(request)) ctx.fail(400, Messages.badRequest);
  const state = ctx.store.get(STATES, whole(request.StateID));
  if (!state) ctx.fail(404, '表单不存在');
  const flowID = flowIdOf(ctx, codeOf(catalogue));
  if (flowID === null || whole(state.FlowID) !== flowID) ctx.fail(400, '表单与服务目录不符');
  const flow = ctx.store.get(FLOWS, flowID);
  const route = (flow?.Process?.Routes ?? []).find(
    (/** @type {Rec} */ r) =>
      whole(r.RouteID) === whole(request.RouteID) && whole(r.FromNodeID) === whole(state.CurNodeID),
  );
  if (!route || route.TriggerCode !== SUBMIT_TRIGGER) ctx.fail(400, '当前节点不能执行该操作');
  if (ctx.store.list(ORDERS).some((/** @type {Rec} */ o) => whole(o.FlowStateID) === state.ID))
    ctx.fail(409, '该表单已提交');

  // Without sign-in only a state no member started may be filed, as the anonymous filer.
  const anonymous = !ctx.member;
  if (anonymous && whole(state.InputerID) !== 0)
    ctx.refuse(`anonymous filing ${ORDERS}`, 401, Messages.unauthorized);
  const member = ctx.member ?? { ID: 0, RealName: ANONYMOUS_INPUTER };
  const order = anonymous ? fields : memberFields(ctx, fields);
  const transit = { ...request };
  delete transit.DefaultApprovers;
  return ctx.db.transaction(() => {
    const moved = transitState({ ...ctx, member, body: transit });
    const stored = storeOrder(ctx, order, catalogue, {
      ownerID: member.ID,
      inputer: anonymous ? ANONYMOUS_INPUTER : (ctx.member?.RealName ?? ''),
      flowStateID: state.ID,
    });
    return { ID: stored.ID, OrderNo: stored.OrderNo, FlowStateID: state.ID, State: moved.State };
  })();
}

/**
 * An appointment is reviewed by the visited company: it must be a company of the order's park.
 * @param {Ctx} ctx @param {Rec} fields
 */
function checkVisitedCompany(ctx, fields) {
  const id = whole(fields.CustomerID);
  const company = Number.isNaN(id) ? null : ctx.store.get(COMPANIES, id);
  const park = String(fields.ParkID ?? '');
  if (!company || company.IsValid === false || (park !== '' && String(company.ParkID) !== park))
    ctx.fail(400, '受访企业不存在');
}

/** @param {Ctx} ctx */
function post(ctx) {
  const fields = filedFields(ctx);
  const catalogue = catalogueOf(ctx, fields);
  checkPrincipal(ctx, fields);
  if (ctx.body.State !== undefined && ctx.body.State !== null) return fileFlowOrder(ctx, fields, catalogue);
  if (!ctx.member) ctx.fail(401, Messages.unauthorized);
  if (VISITOR_CODES.includes(codeOf(catalogue))) checkVisitedCompany(ctx, fields);
  const stored = storeOrder(ctx, memberFields(ctx, fields), catalogue, {
    ownerID: ctx.member.ID,
    inputer: ctx.member.RealName ?? '',
  });
  return stored.ID;
}

// ---- reading ----

/** The flow state of an order with its flow, or null. @param {Ctx} ctx @param {Rec} order */
function flowOf(ctx, order) {
  if (order.FlowStateID == null) return null;
  const state = ctx.store.get(STATES, whole(order.FlowStateID));
  const flow = state ? ctx.store.get(FLOWS, whole(state.FlowID)) : null;
  return state && flow ? { state, flow } : null;
}

/** The status an order's flow stands at. @param {Rec} flow @param {Rec} state */
function flowStatus(flow, state) {
  const node = nodeOf(flow, state.CurNodeID);
  if (!node) return Status.Handling;
  // A node may name the order status it stands for (a review node still waiting, for one).
  if (typeof node.OrderStatus === 'number') return node.OrderStatus;
  if (node.NodeName === '已退回') return Status.Returned;
  if (node.NodeName === '已取消') return Status.Cancelled;
  if (node.IsEnd) return Status.Finished;
  return node.NodeID === startNode(flow).NodeID ? Status.Waiting : Status.Handling;
}

const HIDDEN = ['UserID', 'InputerID', 'Logs', 'RepairCosts', 'Receiver', 'CatalogCode'];

/** The order as the app reads it, its status and step from its flow. @param {Ctx} ctx @param {Rec} order */
function orderView(ctx, order) {
  /** @type {Rec} */
  const view = { ...order };
  for (const field of HIDDEN) delete view[field];
  view.Status = Number(order.Status ?? Status.Waiting);
  const flowing = flowOf(ctx, order);
  if (flowing) {
    view.Status = flowStatus(flowing.flow, flowing.state);
    view.FlowStateStatus = flowing.state.CurNode;
  }
  return { view, flowing };
}

/** The state as its reader sees it; null when the member does not read it. @param {Ctx} ctx @param {{ state: Rec, flow: Rec } | null} flowing */
function stateOf(ctx, flowing) {
  return flowing && ctx.member ? stateView(ctx, flowing.state, flowing.flow) : null;
}

/** The filters the lists share: status, evaluation, catalogue codes or ID, and a text of the subject. @param {Rec} query */
function listFilter(query) {
  const status = queryText(query, 'Status', 'status');
  const topic = queryText(query, 'topicStatus', 'TopicStatus');
  const codes = queryText(query, 'Codes', 'codes')
    .split(',')
    .map((c) => c.trim())
    .filter(Boolean);
  const catalogueID = queryText(query, 'CatalogueID');
  const park = queryText(query, 'ParkID');
  const key = queryText(query, 'key').toLowerCase();
  /** @param {Rec} order @param {Rec} view */
  return (order, view) =>
    (status === '' || String(view.Status) === status) &&
    (topic === '' || String(order.TopicStatus ?? '') === topic) &&
    (codes.length === 0 || codes.includes(String(order.CatalogCode ?? ''))) &&
    (catalogueID === '' || String(order.CatalogueID) === catalogueID) &&
    (park === '' || order.ParkID == null || String(order.ParkID) === park) &&
    (key === '' ||
      String(order.Subject ?? '')
        .toLowerCase()
        .includes(key));
}

/** The paging of a query that names it either way. @param {Rec} query */
function paging(query) {
  return {
    PageIndex: queryText(query, 'PageIndex', 'pageIndex') || '1',
    PageSize: queryText(query, 'PageSize', 'pageSize') || '10',
  };
}

/** Orders newest first, as views with their states, filtered, then paged. @param {Ctx} ctx @param {Rec[]} orders @param {(view: Rec, state: Rec | null, order: Rec) => Rec} item */
export function listed(ctx, orders, item) {
  const keep = listFilter(ctx.query);
  const rows = [];
  for (const order of [...orders].sort(
    (a, b) => String(b.InputTime ?? '').localeCompare(String(a.InputTime ?? '')) || b.ID - a.ID,
  )) {
    const { view, flowing } = orderView(ctx, order);
    if (keep(order, view)) rows.push({ order, view, flowing });
  }
  const page = pageOf(rows, paging(ctx.query));
  return { ...page, Items: page.Items.map((r) => item(r.view, stateOf(ctx, r.flowing), r.order)) };
}

/** @param {Ctx} ctx */
const ownOrders = (ctx) => ctx.store.list(ORDERS).filter((/** @type {Rec} */ o) => filedBy(ctx, o));

/** The member's orders (`MyApplyItem`). @param {Ctx} ctx */
function byUser(ctx) {
  return listed(ctx, ownOrders(ctx), (view, state) => ({ Order: view, State: state, Image: '' }));
}

/**
 * A page of orders: the member's own, or with `CustomerID` the visits to that company, for a member
 * certified to it.
 * @param {Ctx} ctx
 */
function paged(ctx) {
  const customer = queryText(ctx.query, 'CustomerID');
  let orders;
  if (customer !== '') {
    if (!certifiedCompanies(ctx).includes(whole(customer)))
      ctx.refuse(`not certified ${ORDERS}`, 403, '无权查看该企业的访客预约');
    orders = ctx.store
      .list(ORDERS)
      .filter(
        (/** @type {Rec} */ o) =>
          whole(o.CustomerID) === whole(customer) && VISITOR_CODES.includes(String(o.CatalogCode ?? '')),
      );
  } else {
    orders = ownOrders(ctx);
  }
  return listed(ctx, orders, (view, state) => ({ Order: view, StateVM: state }));
}

/** Counts of the member's orders by the texts of the status cells. @param {Ctx} ctx */
function statistics(ctx) {
  const counts = { 待确认: 0, 处理中: 0, 已完成: 0, 待评论: 0, 已退回: 0 };
  for (const order of ownOrders(ctx)) {
    const { view } = orderView(ctx, order);
    if (view.Status === Status.Waiting) counts['待确认'] += 1;
    else if (view.Status === Status.Handling) counts['处理中'] += 1;
    else if (view.Status === Status.Returned) counts['已退回'] += 1;
    else if (view.Status === Status.Finished) {
      if (Number(order.TopicStatus) === 6) counts['待评论'] += 1;
      else counts['已完成'] += 1;
    }
  }
  return counts;
}

/** One order with its state and handler. @param {Ctx} ctx */
function getOne(ctx) {
  const id = ctx.params[0] ?? first(ctx.query.id);
  // the personal centre's problem reports are read back here too
  const report = problemReport(ctx, id);
  if (report) return reportView(report);
  const order = readableOrder(ctx, id);
  const { view, flowing } = orderView(ctx, order);
  return { Order: view, StateVM: stateOf(ctx, flowing), Receiver: order.Receiver ?? null };
}

// ---- the applicant's and the reviewer's actions ----

/** @param {Ctx} ctx @param {unknown} id */
function ownOrder(ctx, id) {
  const order = readableOrder(ctx, id);
  if (!filedBy(ctx, order)) ctx.refuse(`not owner ${ORDERS}`, 403, '无权访问该记录');
  return order;
}

/** @param {Ctx} ctx @param {Rec} order @param {Rec} change @param {Rec} log */
function update(ctx, order, change, log) {
  ctx.store.replace(ORDERS, order.ID, { ...order, ...change, Logs: [...(order.Logs ?? []), log] });
}

/** The applicant cancels a waiting order; the body is the reason's text. @param {Ctx} ctx */
function cancel(ctx) {
  const order = ownOrder(ctx, ctx.params[0]);
  if (order.FlowStateID != null || Number(order.Status ?? 0) !== Status.Waiting)
    ctx.fail(400, '当前状态不能取消');
  const reason = typeof ctx.body === 'string' ? ctx.body.slice(0, MAX_TEXT) : '';
  update(
    ctx,
    order,
    { Status: Status.Cancelled, Remarks: reason },
    logEntry(ctx.member.RealName ?? '', '取消申请', reason),
  );
  return true;
}

/** The applicant reminds the park to review a waiting visit. @param {Ctx} ctx */
function remind(ctx) {
  const order = ownOrder(ctx, first(ctx.query.orderID));
  if (Number(order.Status ?? 0) !== Status.Waiting) ctx.fail(400, '当前状态无需提醒');
  update(ctx, order, {}, logEntry(ctx.member.RealName ?? '', '提醒管理员审核'));
  return true;
}

/** A waiting visit the member reviews for their company. @param {Ctx} ctx @param {unknown} id */
function reviewedVisit(ctx, id) {
  const order = Number.isNaN(whole(id)) ? null : ctx.store.get(ORDERS, whole(id));
  if (!order) ctx.fail(404, '记录不存在');
  if (!reviewsVisit(ctx, order)) ctx.refuse(`not reviewer ${ORDERS}`, 403, '无权审核该访客预约');
  if (Number(order.Status ?? 0) !== Status.Waiting) ctx.fail(400, '该预约已审核');
  return order;
}

/** @param {Ctx} ctx */
function withdraw(ctx) {
  const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
  const order = reviewedVisit(ctx, body.ID);
  const remark = typeof body.Remark === 'string' ? body.Remark.slice(0, MAX_TEXT) : '';
  update(
    ctx,
    order,
    { Status: Status.Returned, Remarks: remark },
    logEntry(ctx.member.RealName ?? '', '审核不通过', remark),
  );
  return true;
}

/** @param {Ctx} ctx */
function finish(ctx) {
  const order = reviewedVisit(ctx, ctx.params[0]);
  update(ctx, order, { Status: Status.Finished }, logEntry(ctx.member.RealName ?? '', '审核通过'));
  return true;
}

/** @param {Ctx} ctx */
function orderLog(ctx) {
  const report = problemReport(ctx, ctx.params[0]);
  if (report) return report.Logs ?? [];
  return readableOrder(ctx, ctx.params[0]).Logs ?? [];
}

/** @param {Ctx} ctx */
function repairCost(ctx) {
  return readableOrder(ctx, first(ctx.query.OrderID)).RepairCosts ?? [];
}

/** @param {Ctx} ctx */
function replies(ctx) {
  const order = readableOrder(ctx, first(ctx.query.OrderID));
  return ctx.store
    .list(BACKS)
    .filter((/** @type {Rec} */ b) => whole(b.OrderID) === order.ID)
    .map(({ ID, Inputer, Type, Remarks, InputTime }) => ({
      ID,
      Inputer,
      Type: Type ?? null,
      Remarks,
      InputTime,
    }));
}

/** The flow and catalogue of a catalogue code. @param {Ctx} ctx */
function catalogDTO(ctx) {
  const code = String(first(ctx.query.catalogueCode) ?? '');
  const entry = code ? catalogueByCode(ctx, code) : null;
  if (!entry) ctx.fail(404, '服务目录不存在');
  const flowID = flowIdOf(ctx, codeOf(entry));
  if (flowID === null) ctx.fail(400, '该服务暂未开通');
  return { FlowID: flowID, Catalog: catalogueView(entry) };
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  r.controller(ORDERS, {
    write: 'none',
    platformFields: PLATFORM_FIELDS,
    mayRead: (order, who) => readsOrder(who, order),
    mayChange: (order, who) => filedBy(who, order),
  });
  refuseGenericChanges(r, ORDERS);
  r.controller(BACKS, { read: 'none', write: 'none' });
  r.controller(CATALOG_FLOWS, { read: 'none', write: 'none' });

  r.handle('POST', ORDERS, 'Post', post, { anonymous: true });
  r.handle('GET', ORDERS, 'GetCatalogDTO', catalogDTO, { anonymous: true });
  r.handle('GET', ORDERS, 'GetByUser', byUser);
  r.handle('GET', ORDERS, 'GetPaged', paged);
  r.handle('GET', ORDERS, 'GetStatisticsByUser', statistics);
  r.handle('GET', ORDERS, 'Get', getOne);
  r.handle('GET', ORDERS, 'GetServiceOrderLog', orderLog);
  r.handle('GET', ORDERS, 'GetRepairCost', repairCost);
  r.handle('POST', ORDERS, 'Cancel', cancel);
  r.handle('POST', ORDERS, 'ManagerAuditRemind', remind, { writeLimit: { perMinute: 5, perDay: 50 } });
  r.handle('PUT', ORDERS, 'Withdraw', withdraw);
  r.handle('PUT', ORDERS, 'finish', finish);
  r.handle('GET', BACKS, 'GetAll', replies);
}
