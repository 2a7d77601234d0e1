import { app } from '../../core/model';
import { approvalsDetailModel } from './approvalsDetail.model';

export type { ApprovalItemInfo } from './approvalTypes';
export { approvalsDetailModel, APPROVALS_DETAIL_NAMESPACE } from './approvalsDetail.model';
export { ApprovalItemDetailComponent, ApprovalItemDetailPage } from './ApprovalItemDetail';
export { approvalDetailRoutes } from './approvalRoutes';

app.model(approvalsDetailModel);
