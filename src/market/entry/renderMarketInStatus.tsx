import type { ReactNode } from 'react';
import type { RecordID } from '../../core';
import { renderCheckInStatus } from '../../workorder';

/**
 * The status text of an entry's `Status`, read as text (a numeric 1 is "1"); the entry states share
 * their texts and styles with the check-in applications. Nothing for 0, a missing or any other value.
 */
export function renderMarketInStatus(status: RecordID | null | undefined): ReactNode {
  return renderCheckInStatus(status);
}
