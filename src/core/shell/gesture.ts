import { callShell } from './bridge';
import { needsApp } from './needsApp';
import { installPageFunction } from './pageFunctions';

/**
 * The gesture-lock state: `gusture.isGusture` is 1 while the lock is on, 0 while off. Pages read and
 * set it; the shell reports it through the bridge handler "isGusture", which calls the page function
 * `isGusture` installed here (data 1/0, "1"/"0", true/false, or an object with `isGusture`).
 */
export const gusture: { isGusture: number } = { isGusture: 0 };

function lockState(data: unknown): number {
  let value = data;
  if (typeof value === 'string' && value.includes('{')) {
    try {
      value = JSON.parse(value);
    } catch {
      return 0;
    }
  }
  if (value && typeof value === 'object') value = (value as { isGusture?: unknown }).isGusture;
  return value === true || value === 'true' || Number(value) === 1 ? 1 : 0;
}

export function receiveGestureState(data: unknown): void {
  gusture.isGusture = lockState(data);
}

installPageFunction('isGusture', receiveGestureState);

/** Switches the lock on or off. */
export function gesture(on: boolean): void {
  if (!callShell('gesture', Boolean(on))) needsApp();
}

/** Opens the shell's change of the gesture password. */
export function modifyGesture(): void {
  if (!callShell('modifyGesture')) needsApp();
}

/** Asks the shell for the lock state; it answers through "isGusture". Nothing happens outside the app. */
export function isGesture(): void {
  callShell('isGesture');
}
