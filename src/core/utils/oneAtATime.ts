/**
 * A submission guard for a page's button: runs the given send unless one is still under way, so that a
 * double tap sends once. `onBusyChange` hears when a send starts and ends (to show the button loading).
 */
export function oneAtATime(
  onBusyChange?: (busy: boolean) => void,
): (send: () => Promise<unknown>) => Promise<void> {
  let busy = false;
  return async (send) => {
    if (busy) return;
    busy = true;
    onBusyChange?.(true);
    try {
      await send();
    } finally {
      busy = false;
      onBusyChange?.(false);
    }
  };
}
