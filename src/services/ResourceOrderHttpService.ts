import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  OrderCountQuery,
  OrderCounts,
  OrderLogEntry,
  OrderOperateRequest,
  OrderRefundQuery,
  ResourceOrder,
  ResourceOrderQuery,
  ResourceOrderRequest,
} from './records/booking';

/** Booking orders of resources; the generic `get` and `getPaged` read orders. */
export class ResourceOrderHttpService extends HttpService<ResourceOrder> {
  constructor() {
    super('Resource/Order');
  }

  override getPaged(query?: ResourceOrderQuery): Promise<Paged<ResourceOrder>> {
    return super.getPaged(query);
  }

  /** Books: the request is stored as an order, which is the answer. */
  resourceOrder(order: ResourceOrderRequest): Promise<ResourceOrder> {
    return this.httpPut<ResourceOrder>('Order', order);
  }

  /** {`OrderID`, `Summary`, `OrderStatus`, `Operate`}: a non-empty answer on success. */
  orderOperate(operation: OrderOperateRequest): Promise<unknown> {
    return this.httpPost('OrderOperate', operation);
  }

  /** The order's log entries, newest first. */
  getOrderLog(id: RecordID): Promise<OrderLogEntry[]> {
    return this.httpGet<OrderLogEntry[]>(`OrderLog?${this.resolveRequestParams({ id }).toString()}`);
  }

  /** Order counts keyed by state text. */
  getOrderCount(query: OrderCountQuery): Promise<OrderCounts> {
    return this.httpGet<OrderCounts>('GetCountByUser', this.resolveRequestParams(query));
  }

  /** {`id`}: applies for the refund of an order; a non-empty answer on success. */
  cancelOrder(query: OrderRefundQuery): Promise<unknown> {
    return this.httpGet('CancelOrder', this.resolveRequestParams(query));
  }

  /** {`orderID`}: withdraws a refund application. */
  cancelRefundOrder(query: OrderRefundQuery): Promise<unknown> {
    return this.httpGet('CancelRefundApply', this.resolveRequestParams(query));
  }

  /** {`orderID`}: applies for the refund again. */
  reRefundOrder(query: OrderRefundQuery): Promise<unknown> {
    return this.httpGet('AgainRefund', this.resolveRequestParams(query));
  }
}

export const resourceOrderService = resolveService(ResourceOrderHttpService);
