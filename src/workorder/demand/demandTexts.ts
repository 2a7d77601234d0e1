import { DemandOrderStatus } from './demandOrderHelpers';

/** The status tabs of the demand-order list, in their order. */
export const demandStatusTabs: ReadonlyArray<{ title: string; status: number | '' }> = [
  { title: '全部', status: '' },
  { title: '待受理', status: DemandOrderStatus.WaitReceipt },
  { title: '处理中', status: DemandOrderStatus.Processing },
  { title: '待确认', status: DemandOrderStatus.WaitConfirm },
  { title: '已完成', status: DemandOrderStatus.Completed },
];

/** Whether the member may confirm the demand as solved. */
export function confirmable(status: unknown): boolean {
  const value = Number(status);
  return value === DemandOrderStatus.Processing || value === DemandOrderStatus.WaitConfirm;
}

/** A short guard after a tap that opens a page, so a double tap opens it once. */
export const TAP_GUARD_MS = 1000;
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
