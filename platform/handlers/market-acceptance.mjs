/**
 * The service market's received applications: `Institution/Index` `GetOrdersByInstitution`, the work
 * orders filed to an institution (`fuwsl`, bound to `QVInstitutionApply`) or for one of its products
 * (`fuwcp`, bound to `QVServiceProduct`). Only the institution's own people list them and read them:
 * its principal (the entry's `InputerID`) and the administrators of its company in its park. Routes are
 * taken through `StateFlow/FlowProcess` `TransitState` (by the handlers of the order's flow node); each
 * move of a received order is written into the order's log, and the member who accepts it becomes its
 * `Receiver`.
 */
import { belongsTo, memberOf } from './member-lib/certifications.mjs';
import { INSTITUTIONS, PRODUCTS } from './market-lib/market.mjs';
import { afterTransit } from './workflow-states.mjs';
import { listed } from './workorder-orders.mjs';
import { ORDERS, addOrderReader, logEntry, queryText, whole } from './workorder-lib/orders.mjs';

/** @typedef {Record<string, any>} Rec */
/** @typedef {import('../lib/api-handler.mjs').HandlerContext} Ctx */

/** The catalogue codes of received applications, by the table their record names. */
const RECEIVED = { fuwsl: 'QVInstitutionApply', fuwcp: 'QVServiceProduct' };
const ACCEPT_TRIGGER = 'WorkOrderAcceptTrigger';

/**
 * Whether the member is one of the institution's own people.
 * @param {Rec | null | undefined} institution @param {{ member: Rec | null, store: any }} who
 */
export function ownPeople(institution, who) {
  if (!institution || !who.member) return false;
  if (whole(institution.InputerID) === who.member.ID) return true;
  return belongsTo(who, memberOf(who), institution.CustomerID, institution.ParkID, true);
}

/**
 * The ID of the institution an order is addressed to, or null for any other order.
 * @param {{ store: any }} who @param {Rec} order
 */
export function receivingInstitution(who, order) {
  const table = RECEIVED[/** @type {keyof typeof RECEIVED} */ (String(order.CatalogCode ?? ''))];
  if (!table || String(order.BindTableName ?? '') !== table) return null;
  const id = whole(order.BindTableID);
  if (Number.isNaN(id)) return null;
  if (table === RECEIVED.fuwsl) return id;
  const product = who.store.get(PRODUCTS, id);
  const institution = whole(product?.InstitutionID);
  return Number.isNaN(institution) ? null : institution;
}

/** Whether the member reads the order as its institution's own. @param {{ member: Rec | null, store: any }} who @param {Rec} order */
function readsAsProvider(who, order) {
  const id = receivingInstitution(who, order);
  return id !== null && ownPeople(who.store.get(INSTITUTIONS, id), who);
}

/** The list item's state with the order's description and contact among the form values. @param {Rec | null} state @param {Rec} order */
function withOrderValues(state, order) {
  if (!state?.Flow?.Form) return state;
  const values = { ...(state.Flow.Form.ControlsValue ?? {}) };
  if (order.Description != null) values.QVWorkOrder_Description = order.Description;
  if (order.ContactMobile != null) values.QVWorkOrder_ContactMobile = order.ContactMobile;
  return { ...state, Flow: { ...state.Flow, Form: { ...state.Flow.Form, ControlsValue: values } } };
}

/** @param {Ctx} ctx */
function ordersByInstitution(ctx) {
  const id = whole(queryText(ctx.query, 'InstitutionID', 'institutionID'));
  const institution = Number.isNaN(id) ? null : ctx.store.get(INSTITUTIONS, id);
  if (!institution) ctx.fail(404, '服务机构不存在');
  if (!ownPeople(institution, ctx))
    ctx.refuse(`not own people ${INSTITUTIONS}`, 403, '无权查看该机构受理的工单');
  const orders = ctx.store
    .list(ORDERS)
    .filter((/** @type {Rec} */ order) => receivingInstitution(ctx, order) === id);
  return listed(ctx, orders, (view, state, order) => ({
    Order: view,
    State: withOrderValues(state, order),
    Image: '',
  }));
}

/** A received order's log follows its flow; the member who accepts it handles it. @param {any} ctx @param {import('./workflow-states.mjs').Transit} transit */
function keepOrderLog(ctx, transit) {
  const order = ctx.store
    .list(ORDERS)
    .find((/** @type {Rec} */ o) => whole(o.FlowStateID) === transit.state.ID);
  if (!order || receivingInstitution(ctx, order) === null) return;
  const member = ctx.member ?? {};
  /** @type {Rec} */
  const change = {
    Logs: [...(order.Logs ?? []), logEntry(member.RealName ?? '', String(transit.route.RouteName ?? ''))],
  };
  if (transit.route.TriggerCode === ACCEPT_TRIGGER) {
    change.Receiver = {
      Avatar: member.Avatar ?? '',
      RealName: member.RealName ?? '',
      NickName: member.NickName ?? '',
      UserName: member.UserName ?? '',
      Mobile: member.Mobile ?? '',
    };
  }
  ctx.store.replace(ORDERS, order.ID, { ...order, ...change });
}

/** @param {import('../lib/platform.mjs').Registrar} r */
export default function register(r) {
  addOrderReader(readsAsProvider);
  afterTransit(keepOrderLog);
  r.handle('GET', INSTITUTIONS, 'GetOrdersByInstitution', ordersByInstitution);
}
