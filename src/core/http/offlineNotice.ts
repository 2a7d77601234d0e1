import { Toasts } from '../ui/feedback';

/** The offline toast, shown once for a burst of failing requests (not again within a few seconds). */
const QUIET_MS = 3000;
let lastShown = -Infinity;

export function notifyOffline(): void {
  const now = Date.now();
  if (now - lastShown < QUIET_MS) return;
  lastShown = now;
  Toasts.offline();
}
