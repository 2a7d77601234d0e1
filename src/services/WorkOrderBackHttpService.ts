import { HttpService, resolveService } from '../core/http';
import type { OrderIDQuery, WorkOrderBack } from './records/workorder';

/** Replies to work orders. */
export class WorkOrderBackHttpService extends HttpService<WorkOrderBack> {
  constructor() {
    super('WorkOrder/Back');
  }

  /** {`OrderID`}: the replies to that work order. */
  getAllOrderBack(query: OrderIDQuery): Promise<WorkOrderBack[]> {
    return this.getAll(query);
  }
}

export const workOrderBackService = resolveService(WorkOrderBackHttpService);
