import type { ReactNode } from 'react';
import './requesterVocabulary.css';

/*
 * Value tables and status tags of the 意见反馈 feedback pages and the visitor-appointment review (the
 * tag keeps the personal centre's class names, where these lists open).
 */

/** A tab of a status list: its title and the status value it asks for ("" for all). */
export interface StatusTab {
  title: string;
  value: number | '';
}

/** The tabs of my feedback, values of `FeedbackStatus`. */
export const feedbackStatusTabs: readonly StatusTab[] = [
  { title: '全部', value: '' },
  { title: '待受理', value: 0 },
  { title: '处理中', value: 1 },
  { title: '已完成', value: 5 },
  { title: '已退回', value: -1 },
];

/** The tabs of the visitor-appointment review, values of `VisitorStatus`. */
export const visitorStatusTabs: readonly StatusTab[] = [
  { title: '全部', value: '' },
  { title: '待审核', value: 0 },
  { title: '已通过', value: 5 },
  { title: '已退回', value: -1 },
];

/** A problem type of the 意见反馈 form: its value, name and hint. */
export interface FeedbackProblemType {
  value: number;
  label: string;
  hint: string;
}

export const feedbackProblemTypes: readonly FeedbackProblemType[] = [
  { value: 0, label: '功能异常', hint: '不能正常使用现有功能' },
  { value: 1, label: '使用建议', hint: '用的不满意的地方都提过来吧' },
  { value: 2, label: '功能需求', hint: '现有功能不能满足' },
  { value: 3, label: '系统闪退', hint: 'APP意外退出，闪退' },
];

/** Text and tone of each visitor-appointment status. */
const VISITOR_STATUS: Readonly<Record<number, { text: string; tone: string }>> = {
  0: { text: '待审核', tone: 'waiting' },
  5: { text: '已通过', tone: 'done' },
  [-1]: { text: '已退回', tone: 'back' },
};

/** The status tag of a visitor appointment; nothing for a value outside the statuses. */
export function VisitorStatusTag({ status }: { status: number | string | null | undefined }): ReactNode {
  const text = String(status ?? '').trim();
  const found = /^-?\d+$/.test(text) ? VISITOR_STATUS[Number(text)] : undefined;
  if (!found) return null;
  return <span className={`my-status-tag my-status-tag-${found.tone}`}>{found.text}</span>;
}
