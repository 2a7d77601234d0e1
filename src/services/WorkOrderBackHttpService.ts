import { HttpService, resolveService } from '../core/http';

/** Replies to work orders. */
export class WorkOrderBackHttpService extends HttpService {
  constructor() {
    super('WorkOrder/Back');
  }

  /** {`OrderID`}: the replies to that work order. */
  getAllOrderBack(query: Record<string, any>) {
    return this.getAll(query);
  }
}

export const workOrderBackService = resolveService(WorkOrderBackHttpService);
