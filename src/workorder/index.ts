// Park service requests: the work-order vocabulary and models, the common submission, and the pages
// and route builders of flow-form work orders, park consultation and my check-ins.
import { registerWorkOrderModels } from './workOrderModels';

export * from './workOrderVocabulary';
export {
  DemandOrderKind,
  DemandOrderStatus,
  confirmDial,
  getDemandKindText,
  renderDemandStatus,
} from './demandOrderHelpers';
export { WorkOrderNamespaces, type ContactMsg } from './namespaces';
export { workOrderModels } from './workOrderModels';
export type {
  ApplyDetailInfo,
  CatalogDTO,
  MyApplyItem,
  WorkOrderCatalogue,
  WorkOrderInfo,
  WorkOrderRequest,
} from '../services';

registerWorkOrderModels();
