// Park service requests: the work-order vocabulary and models, the common submission, and the pages
// and route builders of flow-form work orders, park consultation, my check-ins, the filing forms, my
// applications with the work-order detail, the visitor review and the demand orders.
import { registerWorkOrderModels } from './workOrderModels';

export * from './workOrderVocabulary';
export {
  DemandOrderKind,
  DemandOrderStatus,
  confirmDial,
  getDemandKindText,
  renderDemandStatus,
} from './demand/demandOrderHelpers';
export { WorkOrderNamespaces, DemandOrderNamespaces, type ContactMsg } from './namespaces';
export { renderApplyStatus, renderApplyTabStatus, trackApplyTab } from './apply/applyStatus';
export { flowStateOf, stepTime } from './apply/applyShared';
export { DetailEmpty } from './apply/DetailEmpty';
export { DEFAULT_AVATAR, OrderDetailComponent, serviceNumber } from './apply/OrderDetailComponent';
export { workOrderModels } from './workOrderModels';
export { consultRoutes } from './consult/consultRoutes';
export { ConsultFaqListComponent, ConsultFaqListPage } from './consult/ConsultFaqListPage';
export { ConsultAskComponent, ConsultAskPage } from './consult/ConsultAskPage';
export { ConsultFaqItem } from './consult/ConsultFaqItem';
export { myCheckInRoutes, checkInSliderRoutes } from './checkIn/checkInRoutes';
export { MyCheckInListComponent, MyCheckInListPage } from './checkIn/MyCheckInListPage';
export { MyCheckInDetailComponent, MyCheckInDetailPage } from './checkIn/MyCheckInDetailPage';
export { renderCheckInStatus } from './checkIn/renderCheckInStatus';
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
export {
  checkInRoutes,
  complainRoutes,
  feedbackRoutes,
  needRoutes,
  parkingRoutes,
  repairRoutes,
  viewRoomRoutes,
  visitorRoutes,
} from './forms/formRoutes';
export { RepairFormComponent, RepairFormPage } from './forms/RepairFormPage';
export {
  ComplainFormComponent,
  ComplainFormPage,
  NeedFormComponent,
  NeedFormPage,
} from './forms/TypeChoiceForms';
export { ParkingFormComponent, ParkingFormPage } from './forms/ParkingFormPage';
export { VisitorFormComponent, VisitorFormPage } from './forms/VisitorFormPage';
export { CheckInFormComponent, CheckInFormPage } from './forms/CheckInFormPage';
export {
  FeedbackComponent,
  FeedbackDetailComponent,
  FeedbackDetailPage,
  FeedbackPage,
  FeedbackStatusTag,
  MyFeedbackListComponent,
  MyFeedbackListPage,
} from './forms/FeedbackPages';
export { ViewRoomComponent, ViewRoomPage } from './forms/ViewRoomPage';
export { loadInto, prefillContact } from './effectSteps';
export type {
  ApplyDetailInfo,
  CatalogDTO,
  MyApplyItem,
  WorkOrderCatalogue,
  WorkOrderInfo,
  WorkOrderRequest,
} from '../services';

// Runs while this module is evaluated, so importing anything from here at run time also triggers
// the registration. The separate import at the top is needed because an export-from statement
// creates no local name to call. By this point the modules re-exported above have been evaluated,
// but the pages behind the builders of lazyRoutes have not: their dynamic imports wait until a
// route asks for them. Code that imports a deeper module directly, such as workOrderModels, does
// not pass through this call; the test helper workOrderApp does that and adds each model to its
// own app. An import used only for types is erased and triggers nothing.
registerWorkOrderModels();
