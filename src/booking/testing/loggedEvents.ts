import { afterEach, beforeEach } from 'vitest';
import { setAnalyticsSink } from '../../core';

/** Each test of the suite runs in park 1 and collects the analytics events it logs, by `eventid`. */
export function useLoggedEvents(): string[] {
  const events: string[] = [];
  beforeEach(() => {
    localStorage.setItem('ParkID', '1');
    events.length = 0;
    setAnalyticsSink((id) => events.push(id));
  });
  afterEach(() => setAnalyticsSink(null));
  return events;
}
