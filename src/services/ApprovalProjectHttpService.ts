import { HttpService, resolveService, type RecordID } from '../core/http';

/** Projects of approval items; no screen calls them, their answers are the platform's. */
export class ApprovalProjectHttpService extends HttpService {
  constructor() {
    super('Approval/Project');
  }

  getFlowID(approvalID: RecordID): Promise<unknown> {
    return this.httpGet('GetFlowID', this.resolveRequestParams({ approvalID }));
  }

  exportProjectWord(query: object): Promise<unknown> {
    return this.httpGet('ExportProjectWord', this.resolveRequestParams(query));
  }
}

export const approvalProjectService = resolveService(ApprovalProjectHttpService);
