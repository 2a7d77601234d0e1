import type { ReactNode } from 'react';
import { setEventWithLabel } from '../../core';
import type { WorkOrderInfo } from '../../services';
import { StatisticsEvents } from '../../vesk-mobile-orvo-statistics';
import { ApplyStatus, OrderTopicStatus } from '../workOrderVocabulary';
import '../statusChip.css';

// The status labels of my applications (also the service market's received applications) and the
// analytics of their tabs.

type Tone = 'waiting' | 'progress' | 'done' | 'closed';

const TONE_CLASS: Readonly<Record<Tone, string>> = {
  waiting: 'color-waiting',
  progress: 'color-failure',
  done: 'color-green',
  closed: 'color-cancel',
};

/** The label of each tab code other than 0 ("全部"), with its tone. */
const TAB_LABEL: Readonly<Record<number, { text: string; tone: Tone }>> = {
  1: { text: '待受理', tone: 'waiting' },
  2: { text: '处理中', tone: 'progress' },
  3: { text: '已完成', tone: 'done' },
  4: { text: '待评价', tone: 'done' },
  6: { text: '已取消', tone: 'closed' },
  5: { text: '已退回', tone: 'closed' },
};

function chip(text: string | undefined, tone: Tone): ReactNode {
  if (!text) return null;
  return <span className={`workorder-status-chip ${TONE_CLASS[tone]}`}>{text}</span>;
}

/** The label by `Status` alone: the flow's own text while it is handled; nothing for another value. */
export function renderApplyStatus(status: unknown, order: WorkOrderInfo | null | undefined): ReactNode {
  const value = status === '' || status == null ? NaN : Number(status);
  switch (value) {
    case ApplyStatus.Wating:
      return chip('待受理', 'waiting');
    case ApplyStatus.Hadling:
      return chip(order?.FlowStateStatus, 'progress');
    case ApplyStatus.Back:
      return chip('已退回', 'closed');
    case ApplyStatus.cancel:
      return chip('已取消', 'closed');
    case ApplyStatus.Finish:
      return chip('已完成', 'done');
    default:
      return null;
  }
}

/** The label of an order on a tab: on "全部" (code 0) by its state, on any other tab the tab's own. */
export function renderApplyTabStatus(order: WorkOrderInfo | null | undefined, tabCode: number): ReactNode {
  if (Number(tabCode) !== 0) {
    const label = TAB_LABEL[Number(tabCode)];
    return label ? chip(label.text, label.tone) : null;
  }
  const evaluable = Number(order?.TopicStatus) === Number(OrderTopicStatus.TopicStatus);
  if (Number(order?.Status) === ApplyStatus.Finish && evaluable) return chip('待评价', 'done');
  return renderApplyStatus(order?.Status, order);
}

const TAB_EVENTS: Readonly<Record<number, keyof typeof StatisticsEvents>> = {
  1: 'viewAcceptanceWorkOrders',
  2: 'viewProcessWorkOrders',
  3: 'viewCompletedWorkOrders',
  4: 'viewEvaluationWorkOrders',
  6: 'viewCanceledWorkOrders',
  5: 'viewReturnedWorkOrders',
};

/** Logs the tab's own event (none for code 0), then always `worksheetListBrowse`. */
export function trackApplyTab(tabCode: number): void {
  const key = TAB_EVENTS[Number(tabCode)];
  if (key) setEventWithLabel(StatisticsEvents[key]);
  setEventWithLabel(StatisticsEvents.worksheetListBrowse);
}
