import { HttpService, resolveService } from '../core/http';

/** Booking orders of resources; the generic `get` and `getPaged` read orders. */
export class ResourceOrderHttpService extends HttpService {
  constructor() {
    super('Resource/Order');
  }

  /** Books: the request is stored as an order, which is the answer. */
  resourceOrder(order: Record<string, any>) {
    return this.httpPut('Order', order);
  }

  /** {`OrderID`, `Summary`, `OrderStatus`, `Operate`}: a non-empty answer on success. */
  orderOperate(operation: Record<string, any>) {
    return this.httpPost('OrderOperate', operation);
  }

  /** The order's log entries, newest first. */
  getOrderLog(id: number | string) {
    return this.httpGet(`OrderLog?${this.resolveRequestParams({ id }).toString()}`);
  }

  /** Order counts keyed by state text. */
  getOrderCount(query: Record<string, any>) {
    return this.httpGet('GetCountByUser', this.resolveRequestParams(query));
  }

  /** {`id`}: applies for the refund of an order; a non-empty answer on success. */
  cancelOrder(query: Record<string, any>) {
    return this.httpGet('CancelOrder', this.resolveRequestParams(query));
  }

  /** {`orderID`}: withdraws a refund application. */
  cancelRefundOrder(query: Record<string, any>) {
    return this.httpGet('CancelRefundApply', this.resolveRequestParams(query));
  }

  /** {`orderID`}: applies for the refund again. */
  reRefundOrder(query: Record<string, any>) {
    return this.httpGet('AgainRefund', this.resolveRequestParams(query));
  }
}

export const resourceOrderService = resolveService(ResourceOrderHttpService);
