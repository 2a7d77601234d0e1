import { HttpService, resolveService } from '../core/http';
import type { ApprovalItemInfo } from './records/user';

/** Administrative-approval items (`ApprovalItemInfo`), read with the generic `get`. */
export class ApprovalItemHttpService extends HttpService<ApprovalItemInfo> {
  constructor() {
    super('Approval/Index');
  }
}

/** The personal centre's name for the same client. */
export { ApprovalItemHttpService as ApprovalHttpService };

export const approvalItemService = resolveService(ApprovalItemHttpService);
