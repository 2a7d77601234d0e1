/*
 * Binds the generic HTTP client to the `WorkOrder/Question` path and the question record type.
 */
import { HttpService, resolveService, type Paged } from '../core/http';
import type { WorkOrderQuestion, WorkOrderQuestionQuery } from './records/workorder';

/** Consultation questions and answers; read through the generic `getPaged`. */
export class WorkOrderQuestionHttpService extends HttpService<WorkOrderQuestion> {
  constructor() {
    super('WorkOrder/Question');
  }

  /**
   * Adds no behaviour; the override just types the query, so callers get `WorkOrderQuestionQuery`
   * checked.
   */
  override getPaged(query?: WorkOrderQuestionQuery): Promise<Paged<WorkOrderQuestion>> {
    return super.getPaged(query);
  }
}

export const workOrderQuestionService = resolveService(WorkOrderQuestionHttpService);
