import { storage } from '../../core';
import { msgReachPushService } from '../../services/MsgReachPushHttpService';

/** The six values of an opened push message, each kept in local storage under its name. */
export const PushContextKeys = [
  'ObjectLogID',
  'ChannelID',
  'RecordID',
  'PushID',
  'BindTableID',
  'BindTableName',
] as const;

export type PushContextKey = (typeof PushContextKeys)[number];
export type PushContext = Record<PushContextKey, string>;

/** The six values as stored ("" for a missing one). */
export function storedPushContext(): PushContext {
  const context = {} as PushContext;
  for (const key of PushContextKeys) context[key] = storage.get(key) ?? '';
  return context;
}

/** Whether a read can be reported for the values: one of the four message IDs, or both record keys. */
export function isReportable(context: PushContext): boolean {
  return (
    (['ObjectLogID', 'ChannelID', 'RecordID', 'PushID'] as const).some((key) => context[key] !== '') ||
    (context.BindTableID !== '' && context.BindTableName !== '')
  );
}

let inFlight: Promise<boolean> | null = null;

async function report(): Promise<boolean> {
  const context = storedPushContext();
  if (!isReportable(context)) return false;
  await msgReachPushService.readMsg(context);
  // Only the values reported are emptied: a message opened meanwhile keeps its own.
  for (const key of PushContextKeys) if (storage.get(key) === context[key]) storage.set(key, '');
  return true;
}

/**
 * Reports the opened push message as read, once: nothing is sent for values that cannot be reported,
 * a report asked while one is on its way waits for that one, and the six keys are emptied only once
 * the platform took the report (a failed one is sent again by the next asker). Resolves true when a
 * report was sent; rejects with the service error.
 */
export function reportPushRead(): Promise<boolean> {
  inFlight ??= report().finally(() => {
    inFlight = null;
  });
  return inFlight;
}
