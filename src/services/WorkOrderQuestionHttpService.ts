import { HttpService, resolveService } from '../core/http';

/** Consultation questions and answers; read through the generic `getPaged`. */
export class WorkOrderQuestionHttpService extends HttpService {
  constructor() {
    super('WorkOrder/Question');
  }
}

export const workOrderQuestionService = resolveService(WorkOrderQuestionHttpService);
