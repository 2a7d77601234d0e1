/**
 * The booking vocabulary, shared by resource booking and resource orders: kinds of resources, order
 * states, payment channels, price periods, points choices, model namespaces and the filter
 * tables of the lists. Values and spellings are the platform's.
 */
import { CommentStatus, PayChannel, ResourceOrderStatus, ResourceType } from '../services/records/booking';

export { CommentStatus, PayChannel, ResourceOrderStatus, ResourceType };

/** The bookable kinds without parking, under the names the order pages test. */
export const ResourceTypeOption = Object.freeze({
  workingType: ResourceType.WORKING,
  meetingType: ResourceType.MEETING,
  advertisementType: ResourceType.ADVERTISEMENT,
  squareType: ResourceType.SQUARE,
} as const);

/** The display text of each order state; any other value reads "待使用". */
const ORDER_STATUS_TEXT: Readonly<Record<number, string>> = Object.freeze({
  [ResourceOrderStatus.CHECK]: '待审核',
  [ResourceOrderStatus.UNPAID]: '待支付',
  [ResourceOrderStatus.COMPLETE]: '已完成',
  [ResourceOrderStatus.ChECKFAILD]: '审核失败',
  [ResourceOrderStatus.UNAPPROVAL]: '待使用',
  [ResourceOrderStatus.CANCEL]: '已取消',
  [ResourceOrderStatus.UNREFUND]: '待退款',
  [ResourceOrderStatus.REFUND]: '退款成功',
  [ResourceOrderStatus.REFUNDFAILD]: '退款失败',
});

/** The words of an order's state; a completed order whose comment status is 2 awaits its evaluation. */
export function orderStatusText(status: unknown, commentStatus?: unknown): string {
  const code = Number(status);
  if (code === ResourceOrderStatus.COMPLETE && Number(commentStatus) === CommentStatus.EVALUATED)
    return '待评价';
  return ORDER_STATUS_TEXT[code] ?? ORDER_STATUS_TEXT[ResourceOrderStatus.UNAPPROVAL];
}

/** Price period of a station or advertising space, as text (the resource field is its number). */
export const DayPriceType = Object.freeze({
  DAY: '1',
  Mouth: '2',
} as const);

/** Points choice of an order form (`selectDucType`, the order's `IntegralType`). */
export enum IntegralDeductType {
  NO = 0,
  MORE = 1,
  LITTER = 2,
}

/** Resource types the re-order choice tests. */
export const ReorderTarget = Object.freeze({
  GOORDERROOM: ResourceType.MEETING,
  GOAREAORDERROOM: ResourceType.SQUARE,
} as const);

export const LoadingState = Object.freeze({ ISLOADING: 1 } as const);

/** End of today in the first query of the room and position lists only. */
export const DAY_END_SECONDS = ' 23:59:59';

/** Capacity bands of the room list's capacity filter, indexed by the capacity tag's `TagValue`. */
export const capacityRanges: readonly { maxCapacity: number; minCapacity: number }[] = Object.freeze([
  { maxCapacity: 4, minCapacity: 0 },
  { maxCapacity: 8, minCapacity: 5 },
  { maxCapacity: 12, minCapacity: 8 },
  { maxCapacity: 20, minCapacity: 12 },
  { maxCapacity: Number.MAX_VALUE, minCapacity: 20 },
]);

export interface ChargeOption {
  label: string;
  ID: string;
  /** Sent as `IsCharge`. */
  charge: boolean;
}

/** The charge filter of the lists. */
export const chargeOptions: readonly ChargeOption[] = Object.freeze([
  { label: '免费', ID: '10011', charge: false },
  { label: '收费', ID: '10010', charge: true },
]);

const pad = (n: number) => String(n).padStart(2, '0');

/** The 49 time labels of the room list's pickers: "00:00" to "23:30" every half hour, then "24:00". */
export const halfHourSlots: readonly string[] = Object.freeze(
  Array.from({ length: 49 }, (_, i) => `${pad(Math.floor(i / 2))}:${i % 2 ? '30' : '00'}`),
);

/** Week-day names, Monday first: index 6 for a Sunday, the day number minus 1 otherwise. */
export const weekDayNames: readonly string[] = Object.freeze([
  '周一',
  '周二',
  '周三',
  '周四',
  '周五',
  '周六',
  '周日',
]);

/** The mark of a room time-slot cell. */
export const SlotMark = Object.freeze({
  free: 'canselect',
  booked: 'actived',
  unavailable: 'off',
  selected: 'on',
} as const);

/** Local storage keys of booking. */
export const BookingStorageKeys = Object.freeze({
  /** The window last chosen in a list header ("yyyy-MM-dd hh:mm:ss"). */
  start: 'ResourceStartDate',
  end: 'ResourceendDate',
  /** JSON list of the "hh:mm" labels of the loaded day's cells, the last cell's end last. */
  timeOrder: 'timeOrderArr',
} as const);
