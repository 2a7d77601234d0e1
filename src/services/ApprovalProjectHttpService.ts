import { HttpService, resolveService } from '../core/http';

export class ApprovalProjectHttpService extends HttpService {
  constructor() {
    super('Approval/Project');
  }

  getFlowID(approvalID: number | string) {
    return this.httpGet('GetFlowID', this.resolveRequestParams({ approvalID }));
  }

  exportProjectWord(query: Record<string, any>) {
    return this.httpGet('ExportProjectWord', this.resolveRequestParams(query));
  }
}

export const approvalProjectService = resolveService(ApprovalProjectHttpService);
