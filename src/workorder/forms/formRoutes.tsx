import type { ReactElement } from 'react';
import { joinPath, pageRoute, type RouteBuilder, type RouteMatch } from '../../core';
import { memberCertifyRoutes } from '../../member';
import { myCheckInRoutes } from '../checkIn/checkInRoutes';
import { applyRoutes } from '../lazyRoutes';
import { CheckInFormPage } from './CheckInFormPage';
import { FeedbackDetailPage, FeedbackPage, MyFeedbackListPage } from './FeedbackPages';
import { ParkingFormPage } from './ParkingFormPage';
import { RepairFormPage } from './RepairFormPage';
import { ComplainFormPage, NeedFormPage } from './TypeChoiceForms';
import { ViewRoomPage } from './ViewRoomPage';
import { VisitorFormPage } from './VisitorFormPage';

/**
 * What every form but check-in and feedback has below it: the member's applications
 * (`apply/:order/:status`, which the nav bar's right text opens).
 */
const applyBuilders: RouteBuilder[] = [applyRoutes];

/** Below the visitor form: the older certification form ("certify"), then the applications. */
const visitorBuilders: RouteBuilder[] = [memberCertifyRoutes, ...applyBuilders];

/** `/repair` below the parent: 物业报修. */
export function repairRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'repair'), RepairFormPage, { nested: applyBuilders });
}

/** `/complain` below the parent: 物业投诉. */
export function complainRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'complain'), ComplainFormPage, { nested: applyBuilders });
}

/** `/need` below the parent: 需求提报. */
export function needRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'need'), NeedFormPage, { nested: applyBuilders });
}

/** `/parking/apply` below the parent: 停车位申请. */
export function parkingRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'parking/apply'), ParkingFormPage, { nested: applyBuilders });
}

/** `/visitor` below the parent: 访客预约. */
export function visitorRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'visitor'), VisitorFormPage, { nested: visitorBuilders });
}

/** `/checkin` below the parent: 入驻申请, with my check-ins below it. */
export function checkInRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'checkin'), CheckInFormPage, { nested: [myCheckInRoutes] });
}

function feedbackDetailRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'detail/:id'), FeedbackDetailPage);
}

function myFeedbackRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'list/:id/:cateId'), MyFeedbackListPage, {
    nested: [feedbackDetailRoutes],
  });
}

/** `/feedback` below the parent: 意见反馈, with my feedback and one feedback below it. */
export function feedbackRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'feedback'), FeedbackPage, { nested: [myFeedbackRoutes] });
}

/** `/viewRoom` below the parent: 预约看房. */
export function viewRoomRoutes(match: RouteMatch): ReactElement {
  return pageRoute(joinPath(match.path, 'viewRoom'), ViewRoomPage, { nested: applyBuilders });
}
