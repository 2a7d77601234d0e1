import { callShell } from './bridge';

/**
 * Analytics: entries go to a sink, by default the shell's statistics when the bridge exists (handler
 * "setEventWithLabel" with `{eventid, eventLabel}`), else nowhere. Logging returns at once and never
 * throws.
 */
export interface StatisticsEvent {
  eventid: string;
  eventLabel: string;
}

export type AnalyticsSink = (eventid: string, eventLabel: string) => void;

const shellSink: AnalyticsSink = (eventid, eventLabel) => {
  callShell('setEventWithLabel', { eventid, eventLabel });
};

let sink: AnalyticsSink = shellSink;

/** Replaces the sink (null restores the default). */
export function setAnalyticsSink(next: AnalyticsSink | null): void {
  sink = next ?? shellSink;
}

function log(eventid: unknown, eventLabel: unknown): void {
  if (typeof eventid !== 'string' || !eventid) return;
  try {
    sink(eventid, typeof eventLabel === 'string' ? eventLabel : String(eventLabel ?? ''));
  } catch (error) {
    console.debug('analytics sink failed', error);
  }
}

/** Logs one analytics entry (passed whole). */
export function setEventWithLabel(event: StatisticsEvent | null | undefined): void {
  if (!event || typeof event !== 'object') return;
  log(event.eventid, event.eventLabel);
}

/** The statistics object of the share events. */
export function Mobclick(): { onEventWithLabel(eventid: string, label: string): void } {
  return { onEventWithLabel: (eventid, label) => log(eventid, label) };
}
