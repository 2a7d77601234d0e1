import { HttpService, resolveService } from '../core/http';

/** Demand orders of companies; the customer-match map files a demand with the generic `post`. */
export class WorkOrderIndexHttpService extends HttpService {
  constructor() {
    super('WorkOrder/WorkOrderIndex');
  }
}

export const workOrderIndexService = resolveService(WorkOrderIndexHttpService);
