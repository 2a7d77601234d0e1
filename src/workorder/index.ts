// Park service requests: the work-order vocabulary and models, the common submission, and the pages
// and route builders of flow-form work orders, park consultation, my check-ins, my applications with
// the work-order detail, the visitor review and the demand orders.
import { registerWorkOrderModels } from './workOrderModels';

export * from './workOrderVocabulary';
export {
  DemandOrderKind,
  DemandOrderStatus,
  confirmDial,
  getDemandKindText,
  renderDemandStatus,
} from './demandOrderHelpers';
export { WorkOrderNamespaces, DemandOrderNamespaces, type ContactMsg } from './namespaces';
export { renderApplyStatus, renderApplyTabStatus, trackApplyTab } from './apply/applyStatus';
export { workOrderModels } from './workOrderModels';
export { consultRoutes } from './consult/consultRoutes';
export { ConsultFaqListComponent, ConsultFaqListPage } from './consult/ConsultFaqListPage';
export { ConsultAskComponent, ConsultAskPage } from './consult/ConsultAskPage';
export { ConsultFaqItem } from './consult/ConsultFaqItem';
export { myCheckInRoutes, checkInSliderRoutes } from './checkin/checkInRoutes';
export { MyCheckInListComponent, MyCheckInListPage } from './checkin/MyCheckInListPage';
export { MyCheckInDetailComponent, MyCheckInDetailPage } from './checkin/MyCheckInDetailPage';
export { renderCheckInStatus } from './checkin/renderCheckInStatus';
export { workOrderCreateRoutes } from './create/workOrderCreateRoutes';
export {
  applyRoutes,
  applyDetailRoutes,
  ticketSliderRoutes,
  accessCardRoutes,
  visitorReviewRoutes,
  demandOrderRoutes,
  demandOrderSliderRoutes,
} from './lazyRoutes';
export type {
  ApplyDetailInfo,
  CatalogDTO,
  MyApplyItem,
  WorkOrderCatalogue,
  WorkOrderInfo,
  WorkOrderRequest,
} from '../services';

registerWorkOrderModels();
