import type { ReactNode } from 'react';
import type { RecordID } from '../../core';
import '../statusChip.css';

const TAGS: ReadonlyMap<string, { text: string; tone: string }> = new Map([
  ['1', { text: '待审核', tone: 'color-waiting' }],
  ['2', { text: '已通过', tone: 'color-success' }],
  ['-1', { text: '已退回', tone: 'color-error' }],
]);

/** The status tag of a check-in application by its `ApplyStatus` read as text; nothing for any other. */
export function renderCheckInStatus(status: RecordID | null | undefined): ReactNode {
  const tag = status == null ? undefined : TAGS.get(String(status));
  return tag ? <span className={`workorder-status-chip ${tag.tone}`}>{tag.text}</span> : null;
}
