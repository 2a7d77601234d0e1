/*
 * Importing this module registers the approval item model with the app, besides re-exporting the
 * page, its route, its namespace and its item type.
 */
import { app } from '../../core/model';
import { approvalsDetailModel } from './approvalsDetail.model';

export type { ApprovalItemInfo } from './approvalTypes';
export { approvalsDetailModel } from './approvalsDetail.model';
export { APPROVALS_DETAIL_NAMESPACE } from './namespaces';
export { ApprovalItemDetailComponent, ApprovalItemDetailPage } from './ApprovalItemDetail';
export { approvalDetailRoutes } from './approvalRoutes';

app.model(approvalsDetailModel);
