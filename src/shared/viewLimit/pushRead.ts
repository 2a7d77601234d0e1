import { storage } from '../../core';
import { msgReachPushService } from '../../services/MsgReachPushHttpService';
import { isReportable, PushContextKeys, storedPushContext } from '../util/pushContext';

// The push values themselves (keys, reading, storing) live with the shared util module.
export {
  isReportable,
  PushContextKeys,
  storedPushContext,
  type PushContext,
  type PushContextKey,
} from '../util/pushContext';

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
