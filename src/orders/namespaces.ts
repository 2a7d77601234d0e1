import type { EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type {
  BookableResource,
  OrderBindingQuery,
  OrderCounts,
  OrderInvoice,
  OrderLogEntry,
  OrderOperateRequest,
  PaymentRecord,
  ResourceConfig,
  ResourceOrder,
  TopicInfo,
} from '../services';
import type { AppPayPayload, ResourceDetailBody } from '../booking';

/** The namespaces of the order models. */
export const OrderNamespace = Object.freeze({
  myorder: 'myorder',
  myordersearch: 'myordersearch',
  myorderdetail: 'myorderdetail',
  myordercount: 'myordercount',
  orderPayback: 'orderPayback',
  myorderrefundorder: 'myorderrefundorder',
  myorderrefundorderdetail: 'myorderrefundorderdetail',
} as const);

/** The filter of an order tab: a state (or states joined by ",") and a comment state; "" filters nothing. */
export type OrderFilter = number | string;

/** A page of orders, as the list namespaces keep it. */
interface OrderPageState {
  Items?: ResourceOrder[] | '';
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
}

export interface MyOrderState extends LoadingFlags, OrderPageState {
  status?: OrderFilter;
  commentStatus?: OrderFilter;
  /** True while a page request runs. */
  showloading?: boolean;
  /** True once a page has been stored; a tab tap sets it false. */
  showList?: boolean;
}

/** An earlier search text. */
export interface SearchHistoryEntry {
  key: string;
}

export interface MyOrderSearchState extends LoadingFlags, OrderPageState {
  key?: string;
  /** True: the results show; false: the history. */
  showList?: boolean;
  searchHistory?: SearchHistoryEntry[];
}

/** The records one order detail shows beside the order. */
interface OrderRecordsState {
  order?: ResourceOrder | null;
  /** When the order's answer arrived (ms since the epoch): the unpaid countdown counts from it. */
  orderAnsweredAt?: number;
  logs?: OrderLogEntry[] | null;
  comments?: TopicInfo[] | null;
  paymessage?: PaymentRecord[] | null;
  invoiceMessage?: Paged<OrderInvoice> | null;
}

export interface MyOrderDetailState extends LoadingFlags, OrderRecordsState {
  resourceConfigure?: ResourceConfig | null;
  /** The first resource of the resource query, false when the answer has none. */
  resourceDetail?: BookableResource | false | null;
  realName?: string;
}

export interface MyOrderCountState extends LoadingFlags {
  /** Counts by the cell texts "待支付", "待使用", "已完成", "待评价", "待审核". */
  orderData?: OrderCounts | null;
}

export interface OrderPaybackState extends LoadingFlags {
  order?: ResourceOrder | null;
}

export interface RefundOrderListState extends LoadingFlags, OrderPageState {
  status?: OrderFilter;
  commentStatus?: OrderFilter;
  isAfterSale?: boolean;
}

export type RefundOrderDetailState = LoadingFlags & OrderRecordsState;

/** A page of orders put to a list's page reducer with its change number. */
export interface OrderPagedAction {
  data: Paged<ResourceOrder>;
  thisChangeId: number;
}

/** Names one order. */
interface OrderID {
  ID: RecordID;
}

declare module '../core/model/types' {
  interface NamespaceStates {
    myorder: MyOrderState;
    myordersearch: MyOrderSearchState;
    myorderdetail: MyOrderDetailState;
    myordercount: MyOrderCountState;
    orderPayback: OrderPaybackState;
    myorderrefundorder: RefundOrderListState;
    myorderrefundorderdetail: RefundOrderDetailState;
  }
  interface ActionPayloads {
    'myorder/getOrdersAction': { index: number; status?: OrderFilter; commentStatus?: OrderFilter };
    /** Cancels a free order; `callBack` after a non-empty answer. */
    'myorder/cancelOrder': { params: { id: RecordID }; callBack?: EffectCallback };
    'myorder/resourcePaged': OrderPagedAction;

    'myordersearch/getSearchHistory': Record<never, never>;
    'myordersearch/addSearchHistory': { key: string };
    'myordersearch/removeSearchHistory': { item: SearchHistoryEntry; searchHistory: SearchHistoryEntry[] };
    'myordersearch/removeAll': Record<never, never>;
    'myordersearch/getOrdersAction': { index: number; key: string };
    'myordersearch/resourcePaged': OrderPagedAction;

    'myorderdetail/getOrderDetailAction': OrderID;
    'myorderdetail/getResourceConfig': OrderID;
    'myorderdetail/getResourceDetailAction': OrderID & { params: ResourceDetailBody };
    'myorderdetail/getOrderLogAction': OrderID;
    'myorderdetail/getCommentsAction': OrderID;
    'myorderdetail/getPayMessageAction': OrderID;
    'myorderdetail/getInvoiceMessageAction': OrderID;
    /** `callBack` gets "取消订单成功" after a non-empty answer. */
    'myorderdetail/orderOperateAction': { params: OrderOperateRequest; callBack?: EffectCallback<[string]> };
    'myorderdetail/cancelOrder': { params: { id: RecordID }; callBack?: EffectCallback };
    'myorderdetail/apppay': AppPayPayload;

    'myordercount/getOrderCountAction': Record<never, never>;

    'orderPayback/getOrderDetailAction': OrderID;
    'orderPayback/apppay': AppPayPayload;

    'myorderrefundorder/getOrdersAction': {
      index: number;
      status?: OrderFilter;
      commentStatus?: OrderFilter;
      isAfterSale?: boolean;
    };
    'myorderrefundorder/resourcePaged': OrderPagedAction;
    /** The refund actions: `callback` after a non-error answer. */
    'myorderrefundorder/cancelOrder': { cancel: { id: RecordID }; callback?: EffectCallback };
    'myorderrefundorder/cancelRefundOrder': {
      cancelrefund: { orderID: RecordID };
      callback?: EffectCallback;
    };
    'myorderrefundorder/reRefundOrder': { rerefund: { orderID: RecordID }; callback?: EffectCallback };

    'myorderrefundorderdetail/getOrderDetailAction': OrderID;
    'myorderrefundorderdetail/getOrderLogAction': OrderID;
    'myorderrefundorderdetail/getCommentsAction': { params: OrderBindingQuery };
    'myorderrefundorderdetail/getPayMessageAction': { params: OrderBindingQuery };
    'myorderrefundorderdetail/getInvoiceMessageAction': { params: OrderBindingQuery };
    'myorderrefundorderdetail/cancelOrder': { cancel: { id: RecordID }; callback?: EffectCallback };
    'myorderrefundorderdetail/cancelRefundOrder': {
      cancelrefund: { orderID: RecordID };
      callback?: EffectCallback;
    };
    'myorderrefundorderdetail/reRefundOrder': { rerefund: { orderID: RecordID }; callback?: EffectCallback };
  }
}
