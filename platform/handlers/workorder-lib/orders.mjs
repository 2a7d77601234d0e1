/**
 * The work orders' records and rules, shared by the work-order handlers (not a handler file).
 *
 * Storage:
 *   WorkOrder/Index        the orders: the filed fields, the owner `UserID`, and what only the platform
 *                          sets: `Status`, `TopicStatus`, `OrderNo`, `Inputer`, `InputTime`, the catalogue's
 *                          name and code, the flow state `FlowStateID`, the log `Logs`, the repair costs
 *                          `RepairCosts` and the handler `Receiver`
 *   WorkOrder/Back         replies to an order (`OrderID`), read by whoever reads the order
 *   WorkOrder/CatalogFlow  the flow each catalogue code's orders run through (`CatalogCode`, `FlowID`)
 *
 * Who may do what (the member always from the token): an order is read by its applicant; a visit is
 * also read, passed and returned by the members certified to the visited company.
 */
import { defaultConfig } from '../../config.mjs';
import { ownerOf } from '../../lib/ownership.mjs';
import { Messages } from '../../lib/http-error.mjs';
import { queryValue } from '../../lib/record-query.mjs';

export const ORDERS = 'WorkOrder/Index';
export const BACKS = 'WorkOrder/Back';
export const CATALOG_FLOWS = 'WorkOrder/CatalogFlow';
export const CATALOGUES = 'Park/Catalogue';
export const MEMBERS = 'Member/Index';

/** The catalogues of visitor appointments: their orders are reviewed by the visited company. */
export const VISITOR_CODES = ['FKYY', 'FKYY_fk', 'FKYY_sfz'];

/** `Status` of an order. */
export const Status = { Waiting: 0, Handling: 1, Finished: 5, Returned: -1, Cancelled: -5 };

/** @typedef {Record<string, any>} Rec */

/** @param {unknown} value */
export function first(value) {
  return Array.isArray(value) ? value[0] : value;
}

/** A query value by any of its names (letter case ignored), as text; '' when absent. @param {Rec} query @param {...string} names */
export function queryText(query, ...names) {
  for (const name of names) {
    const value = first(queryValue(query, name));
    if (value !== undefined && value !== null && String(value) !== '') return String(value);
  }
  return '';
}

/** @param {unknown} value */
export function whole(value) {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : NaN;
}

/** The valid catalogue entry of a code (`Code`, the seed's name, or `CatalogCode`). @param {any} ctx @param {string} code */
export function catalogueByCode(ctx, code) {
  return (
    ctx.store
      .list(CATALOGUES)
      .find((/** @type {Rec} */ c) => c.IsValid !== false && (c.Code === code || c.CatalogCode === code)) ??
    null
  );
}

/** The catalogue an order names by `ID`. @param {any} ctx @param {unknown} id @returns {Rec | null} */
export function catalogueById(ctx, id) {
  const entry = Number.isNaN(whole(id)) ? null : ctx.store.get(CATALOGUES, whole(id));
  return entry && entry.IsValid !== false ? entry : null;
}

/** @param {Rec} entry */
export const codeOf = (entry) => String(entry.CatalogCode ?? entry.Code ?? '');

/** The catalogue as the app reads it. @param {Rec} entry */
export function catalogueView(entry) {
  return {
    ID: entry.ID,
    CatalogName: entry.CatalogName,
    CatalogCode: codeOf(entry),
    SystemID: entry.SystemID ?? null,
    Layer: entry.Layer ?? null,
  };
}

/** The flow of a catalogue code, or null. @param {any} ctx @param {string} code */
export function flowIdOf(ctx, code) {
  const entry = ctx.store.list(CATALOG_FLOWS).find((/** @type {Rec} */ f) => f.CatalogCode === code);
  return entry ? whole(entry.FlowID) : null;
}

/** The companies the member is certified to (valid entries). @param {any} ctx @returns {number[]} */
export function certifiedCompanies(ctx) {
  if (!ctx.member) return [];
  const member = ctx.store.list(MEMBERS).find((/** @type {Rec} */ m) => whole(m.AccountID) === ctx.member.ID);
  return (Array.isArray(member?.Certify) ? member.Certify : [])
    .filter((/** @type {Rec} */ c) => c && c.IsValid === true && c.IsCancel !== true)
    .map((/** @type {Rec} */ c) => whole(c.CompanyID));
}

/** Whether the order is a visit to a company the member is certified to. @param {any} ctx @param {Rec} order */
export function reviewsVisit(ctx, order) {
  return (
    VISITOR_CODES.includes(String(order.CatalogCode ?? '')) &&
    certifiedCompanies(ctx).includes(whole(order.CustomerID))
  );
}

/** The applicant of an order (its owner field). @param {Rec} order */
export const applicantOf = (order) => ownerOf(order, defaultConfig.ownerFields);

/** Whether the member filed the order. @param {any} ctx @param {Rec} order */
export const filedBy = (ctx, order) => !!ctx.member && applicantOf(order) === ctx.member.ID;

/** @type {Set<(who: any, order: Rec) => boolean>} */
const otherReaders = new Set();

/**
 * Adds a rule of who else reads an order (the provider an order is addressed to); `who` holds the
 * token's `member` and the `store`. Adding the same function again changes nothing.
 * @param {(who: any, order: Rec) => boolean} reader
 */
export function addOrderReader(reader) {
  otherReaders.add(reader);
}

/** Whether the member reads the order: its applicant, a reviewer of a visit to their company, or a reader another rule adds. @param {any} ctx @param {Rec} order */
export function readsOrder(ctx, order) {
  if (!ctx.member) return false;
  return (
    filedBy(ctx, order) || reviewsVisit(ctx, order) || [...otherReaders].some((reads) => reads(ctx, order))
  );
}

/** The order of `id` the member may read; 404 or 403 otherwise. @param {any} ctx @param {unknown} id @returns {Rec} */
export function readableOrder(ctx, id) {
  const order = Number.isNaN(whole(id)) ? null : ctx.store.get(ORDERS, whole(id));
  if (!order) ctx.fail(404, '记录不存在');
  if (!readsOrder(ctx, order)) ctx.refuse(`not reader ${ORDERS}`, 403, '无权访问该记录');
  return order;
}

const nowText = () => new Date().toISOString().slice(0, 19);
export { nowText };

/** A log entry. @param {string} inputer @param {string} description @param {string} [remarks] */
export function logEntry(inputer, description, remarks = '') {
  return { Inputer: inputer, Description: description, Remarks: remarks, InputTime: nowText() };
}

/**
 * A controller whose records change only through its handlers: the generic Put and Delete answer 403
 * even for the owner, whom the controller lets bind files to the records.
 * @param {import('../../lib/platform.mjs').Registrar} r @param {string} controller
 */
export function refuseGenericChanges(r, controller) {
  /** @param {any} ctx */
  const refused = (ctx) => ctx.refuse(`generic change ${controller}`, 403, Messages.readOnly);
  r.handle('PUT', controller, 'Put', refused);
  r.handle('DELETE', controller, 'Delete', refused);
}
