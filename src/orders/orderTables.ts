import { getDate, setEventWithLabel, type RecordID } from '../core';
import { CommentStatus, ResourceOrderStatus, type OrderOperateRequest } from '../services';
import { StatisticsEvents } from '../vesk-mobile-orvo-statistics';
import type { OrderFilter } from './namespaces';

/*
 * The order tables and labels the order, refund and booking pages share.
 */

/** A tab of the order list: its index is the list's route parameter. */
export interface OrderTab {
  title: string;
  /** A state, or "" for none. */
  status: OrderFilter;
  /** A comment state, or "" for none. */
  commentStatus: OrderFilter;
}

export const orderStatusTabs: readonly OrderTab[] = Object.freeze([
  { title: '全部', status: '', commentStatus: '' },
  { title: '待支付', status: ResourceOrderStatus.UNPAID, commentStatus: '' },
  { title: '待审核', status: ResourceOrderStatus.CHECK, commentStatus: '' },
  { title: '待使用', status: ResourceOrderStatus.UNAPPROVAL, commentStatus: '' },
  { title: '待评价', status: ResourceOrderStatus.COMPLETE, commentStatus: CommentStatus.EVALUATED },
  { title: '已取消', status: ResourceOrderStatus.CANCEL, commentStatus: '' },
]);

/** A tab of the refund list. */
export interface AfterSaleTab extends OrderTab {
  isAfterSale: boolean;
}

export const afterSaleTabs: readonly AfterSaleTab[] = Object.freeze([
  { title: '售后申请', status: ResourceOrderStatus.UNAPPROVAL, commentStatus: '', isAfterSale: true },
  { title: '处理中', status: ResourceOrderStatus.UNREFUND, commentStatus: '', isAfterSale: false },
  {
    title: '申请记录',
    status: `${ResourceOrderStatus.REFUNDFAILD},${ResourceOrderStatus.REFUND}`,
    commentStatus: '',
    isAfterSale: false,
  },
]);

/** A cell of the order block of the my page. */
export interface OrderGridItem {
  icon: string;
  text: string;
  /** The key of its count (equal to the text). */
  param: string;
  /** Relative to the my page. */
  route: string;
}

export const myOrderGridItems: readonly OrderGridItem[] = Object.freeze([
  { icon: 'daifukuan', text: '待支付', param: '待支付', route: 'order/1' },
  { icon: 'yiwancheng', text: '待审核', param: '待审核', route: 'order/2' },
  { icon: 'daipingjia', text: '待使用', param: '待使用', route: 'order/3' },
  { icon: 'daipingjia', text: '待评价', param: '待评价', route: 'order/4' },
  { icon: 'duxinye-huitui', text: '退款/售后', param: '退款/售后', route: 'refundorder/0' },
]);

/** A label with its colour class. */
export interface StatusLabel {
  text: string;
  className: 'color-waiting' | 'color-success' | 'color-cancel' | 'color-failure';
}

const ORDER_LABELS: Readonly<Record<number, StatusLabel>> = Object.freeze({
  [ResourceOrderStatus.UNPAID]: { text: '待支付', className: 'color-waiting' },
  [ResourceOrderStatus.UNAPPROVAL]: { text: '待使用', className: 'color-waiting' },
  [ResourceOrderStatus.COMPLETE]: { text: '已完成', className: 'color-success' },
  [ResourceOrderStatus.CANCEL]: { text: '已取消', className: 'color-cancel' },
  [ResourceOrderStatus.UNREFUND]: { text: '待退款', className: 'color-waiting' },
  [ResourceOrderStatus.REFUND]: { text: '退款成功', className: 'color-waiting' },
  [ResourceOrderStatus.CHECK]: { text: '待审核', className: 'color-cancel' },
  [ResourceOrderStatus.ChECKFAILD]: { text: '审核失败', className: 'color-cancel' },
  [ResourceOrderStatus.REFUNDFAILD]: { text: '退款失败', className: 'color-failure' },
});

const AWAITING_EVALUATION: StatusLabel = { text: '待评价', className: 'color-success' };

/** The state label of an order; a state outside the list reads "待使用". */
export function renderOrderStatus(orderStatus: unknown, commentStatus?: unknown): StatusLabel {
  const code = Number(orderStatus);
  if (code === ResourceOrderStatus.COMPLETE && Number(commentStatus) === CommentStatus.EVALUATED)
    return AWAITING_EVALUATION;
  return ORDER_LABELS[code] ?? ORDER_LABELS[ResourceOrderStatus.UNAPPROVAL];
}

const REFUND_LABELS: Readonly<Record<number, StatusLabel>> = Object.freeze({
  [ResourceOrderStatus.UNREFUND]: { text: '处理中', className: 'color-waiting' },
  [ResourceOrderStatus.REFUND]: { text: '退款成功', className: 'color-waiting' },
  [ResourceOrderStatus.REFUNDFAILD]: { text: '退款失败', className: 'color-failure' },
});

/** The refund label of an order; none for an order waiting to be used and any other state. */
export function renderRefundStatus(orderStatus: unknown): StatusLabel | undefined {
  return REFUND_LABELS[Number(orderStatus)];
}

/** Milliseconds from now until the date-time; negative once it has passed, NaN for no date. */
export function millisecondsUntil(dateTime: unknown, now: number = Date.now()): number {
  const date = getDate(dateTime as string);
  return date ? date.getTime() - now : Number.NaN;
}

const TAB_EVENTS: Readonly<Record<number, keyof typeof StatisticsEvents>> = Object.freeze({
  [ResourceOrderStatus.UNPAID]: 'paidOrderView',
  [ResourceOrderStatus.CHECK]: 'auditOrderView',
  [ResourceOrderStatus.UNAPPROVAL]: 'usedOrderView',
  [ResourceOrderStatus.COMPLETE]: 'evaluateOrderView',
  [ResourceOrderStatus.CANCEL]: 'cancelledOrderView',
});

/** Logs the switch to an order tab: the tab's own event ("全部" has none), then the list browse. */
export function trackOrderTabView(status: OrderFilter): void {
  const event = status === '' ? undefined : TAB_EVENTS[Number(status)];
  if (event) setEventWithLabel(StatisticsEvents[event]);
  setEventWithLabel(StatisticsEvents.myOrderListBrowse);
}

/** The request closing an unpaid order (by the member, or when its time to pay runs out). */
export function closeOrderRequest(orderID: RecordID): OrderOperateRequest {
  return { OrderID: orderID, Summary: '', OrderStatus: 'Closed', Operate: '您的订单取消成功。' };
}

/** The request withdrawing a paid order, asking for its refund. */
export function refundOrderRequest(orderID: RecordID): OrderOperateRequest {
  return { OrderID: orderID, Summary: '', OrderStatus: 'Unrefunded', Operate: '待退款' };
}
