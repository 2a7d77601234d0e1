import { HttpService, resolveService, type Paged, type RecordID } from '../core/http';
import type {
  DemandOrderDetail,
  DemandOrderLogEntry,
  DemandOrderQuery,
  DemandOrderRecord,
  DemandOrderRequest,
  MyIndustryInfo,
} from './records/demandOrder';

/** Demand orders of companies: settle-in consultations and the customer match's demands. */
export class WorkOrderIndexHttpService extends HttpService<DemandOrderRecord> {
  constructor() {
    super('WorkOrder/WorkOrderIndex');
  }

  /** One demand order with the industries of its person in charge. */
  override get(id: RecordID): Promise<DemandOrderDetail> {
    return this.httpGet<DemandOrderDetail>(this.resolveUrl('Get', id));
  }

  /** Files a demand order (a body with one field `Order`). */
  override post(body: DemandOrderRequest): Promise<DemandOrderRecord> {
    return this.httpPost<DemandOrderRecord>('Post', body);
  }

  /** The industry of the signed-in member's company, or nothing when the platform does not know it. */
  getMyIndustry(): Promise<MyIndustryInfo | null> {
    return this.httpGet<MyIndustryInfo | null>('GetMyIndustry');
  }

  /** A page of the member's demand orders of one kind. */
  getMyOrder(query: DemandOrderQuery): Promise<Paged<DemandOrderRecord>> {
    return this.httpGet<Paged<DemandOrderRecord>>('GetMyOrder', this.resolveRequestParams(query));
  }

  /** The progress entries of a demand order. */
  getMyServiceOrderLog(id: RecordID): Promise<DemandOrderLogEntry[]> {
    return this.httpGet<DemandOrderLogEntry[]>(this.resolveUrl('GetMyServiceOrderLog', id));
  }

  /** The member confirms the demand as solved; any answer but a failure means done. */
  confirmComplete(orderId: RecordID): Promise<unknown> {
    return this.httpGet<unknown>(`ConfirmComplete?${this.resolveRequestParams({ orderId }).toString()}`);
  }
}

export const workOrderIndexService = resolveService(WorkOrderIndexHttpService);
