import type { EffectCallback, LoadingFlags, Paged, RecordID } from '../core';
import type {
  Coupon,
  CouponGiftRequest,
  CouponPagedQuery,
  CouponReceiveRequest,
  CurrentUser,
  InvoiceQuery,
  InvoiceSubject,
  InvoiceTitle,
  InvoiceType,
  MyCouponQuery,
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
import type { ResourceDetailBody } from '../shared/resource';

/** What the pay sheet needs of the page that opens it. */
export interface PaySheetPage {
  /** Dispatches to the page's own namespace (`apppay`). */
  dispatch(action: { type: string; [field: string]: unknown }): Promise<unknown>;
  /** Opens a path relative to the page. */
  goTo(path: string): void;
}

/** The pay sheet's choice, answered by the opening page's own `apppay`. */
export interface AppPayPayload {
  paytype: number;
  payway: number;
  order: ResourceOrder;
  weakthis: PaySheetPage;
}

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

// ---- coupons and invoices ----

/** The namespaces of the coupon models. */
export const CouponNamespace = Object.freeze({
  couponchice: 'couponchice',
  couponget: 'couponget',
  mycoupon: 'mycoupon',
} as const);

/** The namespaces of the invoice models. */
export const InvoiceNamespace = Object.freeze({
  invoice: 'invoice',
  invoiceDetail: 'invoiceDetail',
  invoiceTitle: 'invoiceTitle',
  invoiceTitleEdit: 'invoiceTitleEdit',
  invoiceSelect: 'invoiceSelect',
} as const);

/** The coupons chosen for an order: the group `Guid`s in the order first chosen, and each group's coupon IDs. */
export interface CouponChoice {
  selectCouponTypeID?: string[];
  selectID?: Record<string, RecordID[]>;
}

/** A page of records as a list namespace keeps it. */
interface PageState<T> {
  Items?: T[];
  CurrentPage?: number;
  TotalPages?: number;
  TotalItems?: number;
  refreshing?: boolean;
}

export interface CouponChoiceState extends LoadingFlags, CouponChoice {
  /** Held groups the order can use. */
  couponData?: Coupon[];
  /** Held groups the order cannot use. */
  unUseCouponData?: Coupon[];
}

export interface CouponGetState extends LoadingFlags, CouponChoice, PageState<Coupon> {
  /** The receive popup's kinds. */
  couponData?: Paged<Coupon> | null;
  user?: CurrentUser;
  /** The coupon centre's tab in view. */
  scenceCode?: string;
}

/** One option of the colleague picker. */
export interface ColleagueOption {
  label: string;
  value: RecordID;
}

export interface MyCouponState extends LoadingFlags, CouponChoice, PageState<Coupon> {
  /** The state (1 to 5) of the tab in view. */
  couponState?: number;
  /** The group chosen for giving. */
  giftCoupon?: Coupon | null;
  /** The picker's columns: one, the options. */
  certifyMember?: ColleagueOption[][];
  /** The picker's value: one account ID, or none. */
  certigyMemberName?: RecordID[];
  certifyMemberArr?: ColleagueOption[];
  /** The number to give, as typed. */
  selectCouponGiftNum?: string;
}

export type InvoiceListState = LoadingFlags & PageState<OrderInvoice>;

export interface InvoiceDetailState extends LoadingFlags {
  invoiceDetail?: OrderInvoice | null;
}

export type InvoiceTitleListState = LoadingFlags & PageState<InvoiceTitle>;

export interface InvoiceTitleEditState extends LoadingFlags, Omit<InvoiceTitle, 'InvoiceType'> {
  /** The chosen `InvoiceType`, a number or its text. */
  type?: InvoiceType | number | string;
  /** The chosen `InvoiceSubject`. */
  comOrPerType?: InvoiceSubject | number | null;
  InvoiceType?: string;
}

export interface InvoiceSelectState extends LoadingFlags, PageState<InvoiceTitle> {
  /** The chosen title. */
  item?: InvoiceTitle | null;
  key?: string;
  invoiceType?: InvoiceType | number | string | null;
}

/** A page answer put to a page reducer under `data` with its change number. */
interface PagedAction<T> {
  data: Paged<T>;
  thisChangeId: number;
}

declare module '../core/model/types' {
  interface NamespaceStates {
    couponchice: CouponChoiceState;
    couponget: CouponGetState;
    mycoupon: MyCouponState;
    invoice: InvoiceListState;
    invoiceDetail: InvoiceDetailState;
    invoiceTitle: InvoiceTitleListState;
    invoiceTitleEdit: InvoiceTitleEditState;
    invoiceSelect: InvoiceSelectState;
  }
  interface ActionPayloads {
    /** The held groups usable and unusable for an order of `orderAmount` yuan. */
    'couponchice/getMemberOrderUseCoupon': { sceneCode: string; orderAmount: number | string };

    /** The receive popup's kinds, then the current user. */
    'couponget/couponGetPage': { data: CouponPagedQuery };
    /** A page of the coupon centre's kinds, then the current user. */
    'couponget/couponGetListPage': { data: CouponPagedQuery };
    'couponget/getCouponListPage': { couponList: Paged<Coupon>; thisChangeId: number };
    /** `gainSuccess` after a non-empty answer. */
    'couponget/gainCoupon': { data: CouponReceiveRequest; gainSuccess?: EffectCallback };

    'mycoupon/mycouponGetListPage': { data: MyCouponQuery };
    'mycoupon/getmycouponListPage': { couponList: Paged<Coupon>; thisChangeId: number };
    /** The colleagues a gift may go to, from the member of `props.myCertify`. */
    'mycoupon/getstaffmanagerList': { props: { myCertify?: unknown }; key?: string };
    /** `successCall` after a non-empty answer. */
    'mycoupon/givenCoupon': { data: CouponGiftRequest; successCall?: EffectCallback };

    'invoice/getInvoiceList': { params: InvoiceQuery };
    'invoice/invoicePage': PagedAction<OrderInvoice>;
    'invoice/Init': Record<never, never>;

    'invoiceDetail/getInvoiceDetail': { data: RecordID };

    'invoiceTitle/getInvoiceTitleList': {
      invoice: { pageIndex: number } & InvoiceQuery;
      status?: InvoiceQuery;
    };
    'invoiceTitle/invoiceTitlePage': PagedAction<InvoiceTitle>;
    /** `callback` gets the platform's answer. */
    'invoiceTitle/invoiceTitleDelete': { params: RecordID; callback?: EffectCallback<[unknown]> };
    'invoiceTitle/Init': Record<never, never>;

    'invoiceTitleEdit/getInvoiceTitleEdit': { data: RecordID };
    /** `value`: the kind's label; `callback` gets the new title. */
    'invoiceTitleEdit/submitInvoiceTitle': {
      value: string;
      id?: RecordID;
      callback?: EffectCallback<[InvoiceTitle]>;
    };
    'invoiceTitleEdit/modifyInvoiceTitle': {
      value: string;
      id: RecordID;
      callback?: EffectCallback<[unknown]>;
    };

    'invoiceSelect/invoiceTitleGetPaged': {
      index: number;
      key: string;
      invoiceType: InvoiceType | number | string | null | undefined;
    };
    'invoiceSelect/invoicePage': PagedAction<InvoiceTitle>;
    'invoiceSelect/Init': Record<never, never>;
  }
}
