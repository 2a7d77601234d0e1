import { joinPath, pageRoute, type RouteMatch } from '../../core/view';
import { ApprovalItemDetailPage } from './ApprovalItemDetail';

/** The approval item page at `approvalDetail/:id` below the parent route. */
export function approvalDetailRoutes(match: RouteMatch) {
  return pageRoute(joinPath(match.path, 'approvalDetail/:id'), ApprovalItemDetailPage);
}
