// Resource booking: meeting rooms, sites, stations and advertising spaces, and the space showcase.
import './bookingModels';

export { bookingModels, spaceModels } from './bookingModels';
export * from './bookingVocabulary';
export {
  addDays,
  buildResourceStatusQuery,
  checkParkCertification,
  clearSelectedSlots,
  isSlotRangeFree,
  markSlotRange,
  pickFreeItemIDs,
  type ResourceRouteParams,
  type SlotCells,
} from './bookingHelpers';
export { SpaceNamespace } from './namespaces';
export type * from './namespaces';
export {
  orderWidgets,
  provideOrderWidgets,
  submittedPath,
  type CouponChooserProps,
  type CouponReceivePopupProps,
  type CouponSelection,
  type InvoiceTitlePickerProps,
  type OrderWidgets,
} from './orderSeam';
export { spaceDetailModel, spaceModel } from './space/space.model';
export {
  orderFormBuilders,
  positionDetailRoutes,
  positionReorderRoutes,
  positionReviewBuilders,
  positionRoutes,
  roomDetailRoutes,
  roomReorderRoutes,
  roomReviewBuilders,
  roomRoutes,
  spaceDetailBuilders,
  spaceRoutes,
} from './routes';
