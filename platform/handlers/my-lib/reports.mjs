/**
 * Problem reports of the personal centre: demand orders of `WorkOrder/OrderDemand` with `SourcesValue`
 * 4, read back like work orders (`WorkOrder/Index` `Get` and `GetServiceOrderLog`), by their filer only.
 */

const REPORTS = 'WorkOrder/OrderDemand';
const WORK_ORDERS = 'WorkOrder/Index';
/** `DemandOrderSource.Pick`. */
const PROBLEM_REPORT = 4;

/**
 * The problem report of `id` when no work order has that ID (a work order wins); null when there is
 * none. Another member's report is refused.
 * @param {any} ctx @param {unknown} id
 * @returns {Record<string, any> | null}
 */
export function problemReport(ctx, id) {
  const n = Number(id);
  if (!Number.isSafeInteger(n) || ctx.store.get(WORK_ORDERS, n)) return null;
  const report = ctx.store.get(REPORTS, n);
  if (!report || Number(report.SourcesValue) !== PROBLEM_REPORT) return null;
  if (Number(report.InputerID) !== ctx.member?.ID) ctx.refuse(`not filer ${REPORTS}`, 403, '无权访问该记录');
  return report;
}

/** A report as `WorkOrder/Index` `Get` answers an order. @param {Record<string, any>} report */
export function reportView(report) {
  return { Order: { ...report.Order, ID: report.ID }, StateVM: null, Receiver: null };
}
