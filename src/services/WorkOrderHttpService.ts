import { HttpService, resolveService } from '../core/http';

/**
 * Service requests (work orders). The generic `post` files {`Order`: the work order} and answers the
 * new order's ID; the generic `get` and `getPaged` read orders.
 */
export class WorkOrderHttpService extends HttpService {
  constructor() {
    super('WorkOrder/Index');
  }

  /** The member's work orders; only orders with a state are asked, whatever the query says. */
  getByUser(query?: Record<string, any>) {
    return this.httpGet('GetByUser', this.resolveRequestParams({ ...query, IsStateOrder: true }));
  }

  /** Counts of the member's work orders keyed by state text; only orders with a state are counted. */
  getStatisticsByUser(query?: Record<string, any>) {
    return this.httpGet('GetStatisticsByUser', this.resolveRequestParams({ ...query, IsStateOrder: true }));
  }

  /** `FlowID` and `Catalog` of a catalogue code. */
  getCatalogDTO(catalogueCode: string) {
    return this.httpGet(`GetCatalogDTO?${this.resolveRequestParams({ catalogueCode }).toString()}`);
  }

  getLog(id: number | string) {
    return this.httpGet(this.resolveUrl('GetServiceOrderLog', id));
  }

  /** {`OrderID`}: the repair cost entries. */
  getRepairCost(query: Record<string, any>) {
    return this.httpGet('GetRepairCost', this.resolveRequestParams(query));
  }

  finish(id: number | string) {
    return this.httpPut(this.resolveUrl('finish', id));
  }

  refuse(withdrawal: Record<string, any>) {
    return this.httpPut('Withdraw', withdrawal);
  }

  /** Cancels the order; the remark text itself is the body. */
  cancelApplay({ orderID, remark }: { orderID: number | string; remark?: string }) {
    return this.httpPost(this.resolveUrl('Cancel', orderID), remark);
  }

  /** Reminds the park's managers to review the order. */
  remindAdmin({ orderID }: { orderID: number | string }) {
    return this.httpPost(
      `ManagerAuditRemind?${this.resolveRequestParams({ orderID }).toString()}`,
      undefined,
    );
  }
}

export const workOrderService = resolveService(WorkOrderHttpService);
