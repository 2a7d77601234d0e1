import type { ReactNode } from 'react';
import '../statusChip.css';

export { confirmDial } from '../../shared/member';

/** The kind of a demand order (the route parameter `memberType` carries it as text). */
export enum DemandOrderKind {
  CompanyConsult = 1,
  MyConsult = 2,
}

/** `Status` of a demand order. */
export enum DemandOrderStatus {
  WaitReceipt = 1,
  Processing = 5,
  WaitConfirm = 10,
  Completed = 20,
  Replyed = 30,
  ToRentalProject = 40,
}

const KIND_TEXT: Readonly<Record<number, string>> = {
  [DemandOrderKind.CompanyConsult]: '企业诉求',
  [DemandOrderKind.MyConsult]: '入驻咨询',
};

/** The chip of each status: its text and its tone (the style of one of the app's status colours). */
const STATUS_CHIP: Readonly<Record<number, { text: string; tone: string }>> = {
  [DemandOrderStatus.WaitReceipt]: { text: '待受理', tone: 'color-waiting' },
  [DemandOrderStatus.Processing]: { text: '处理中', tone: 'color-failure' },
  [DemandOrderStatus.WaitConfirm]: { text: '待确认', tone: 'color-cancel' },
  [DemandOrderStatus.Completed]: { text: '已完成', tone: 'color-green' },
  [DemandOrderStatus.Replyed]: { text: '已回复', tone: 'color-green' },
  [DemandOrderStatus.ToRentalProject]: { text: '已转招商', tone: 'color-success' },
};

/** The ID of a listed or read demand order: its `Order`'s, else the entry's own where `Order` has none. */
export function demandOrderID(
  record: { ID?: number | string | null; Order?: { ID?: number | string | null } | null } | null | undefined,
): number | string | undefined {
  return record?.Order?.ID ?? record?.ID ?? undefined;
}

/** The text of a kind given as a number or as base-10 text; "" for anything else. */
export function getDemandKindText(kind: number | string | null | undefined): string {
  const text = String(kind ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return '';
  return KIND_TEXT[parseInt(text, 10)] ?? '';
}

/** The status chip of a demand order; nothing for a value outside the statuses. */
export function renderDemandStatus(status: number | string | null | undefined): ReactNode {
  const chip = status == null ? undefined : STATUS_CHIP[Number(status)];
  if (!chip) return null;
  return <span className={`workorder-status-chip ${chip.tone}`}>{chip.text}</span>;
}
