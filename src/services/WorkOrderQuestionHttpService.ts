import { HttpService, resolveService } from '../core/http';
import type { WorkOrderQuestion } from './records/workorder';

/** Consultation questions and answers; read through the generic `getPaged`. */
export class WorkOrderQuestionHttpService extends HttpService<WorkOrderQuestion> {
  constructor() {
    super('WorkOrder/Question');
  }
}

export const workOrderQuestionService = resolveService(WorkOrderQuestionHttpService);
