import { HttpService, resolveService } from '../core/http';
import type { DemandOrderRecord, DemandOrderRequest, MyIndustryInfo } from './records/demandOrder';

/** Demand orders of companies: settle-in consultations and the customer match's demands. */
export class WorkOrderIndexHttpService extends HttpService<DemandOrderRecord> {
  constructor() {
    super('WorkOrder/WorkOrderIndex');
  }

  /** Files a demand order (a body with one field `Order`). */
  override post(body: DemandOrderRequest): Promise<DemandOrderRecord> {
    return this.httpPost<DemandOrderRecord>('Post', body);
  }

  /** The industry of the signed-in member's company, or nothing when the platform does not know it. */
  getMyIndustry(): Promise<MyIndustryInfo | null> {
    return this.httpGet<MyIndustryInfo | null>('GetMyIndustry');
  }
}

export const workOrderIndexService = resolveService(WorkOrderIndexHttpService);
