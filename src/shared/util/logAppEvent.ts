import { setEventWithLabel } from '../../core/shell';
import { findEvent } from '../../core/shell';
import { AppEvents, type AppEventKey } from './appEvents';

/** Logs the `AppEvents` entry of `key`; a key without an entry (also "") logs nothing. */
export function logAppEvent(key: AppEventKey | (string & {})): void {
  const entry = findEvent(AppEvents, key);
  if (entry) setEventWithLabel(entry);
}
