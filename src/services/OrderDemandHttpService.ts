import { HttpService, resolveService } from '../core/http';
import type { DemandOrderRecord, DemandOrderRequest } from './records/demandOrder';

/**
 * Demand orders of `WorkOrder/OrderDemand`: viewing appointments and problem reports, through the
 * generic operations only (`getPaged` lists the member's orders, each holding `Order`).
 */
export class OrderDemandHttpService extends HttpService<DemandOrderRecord> {
  constructor() {
    super('WorkOrder/OrderDemand');
  }

  /** Files a demand order; answers the created record. */
  override post(body: DemandOrderRequest): Promise<DemandOrderRecord> {
    return this.httpPost<DemandOrderRecord>('Post', body);
  }
}

export const orderDemandService = resolveService(OrderDemandHttpService);
