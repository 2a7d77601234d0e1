// Resource orders and their payment: my orders, the order detail, the pay results, refunds, the order
// search and counts. Booking imports this module and registers the order models with its own; the
// pages load when first opened, booking first, so nothing here imports booking's code statically.
export * from './namespaces';
export * from './orderTables';
export { closePaySheet, isPaySheetOpen, showPaySheet, submittedOrderPath } from './paySheet';
export { orderModels } from './models/orderModels';
export { ORDER_HISTORY_KEY } from './models/myordersearch.model';
export { MyOrderCount } from './MyOrderCount';
