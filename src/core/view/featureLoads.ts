/** The feature loads under way. */
const pending = new Set<Promise<unknown>>();

/** Counts a feature load as under way until it settles. */
export function trackFeatureLoad(load: Promise<unknown>): void {
  pending.add(load);
  const settled = () => pending.delete(load);
  load.then(settled, settled);
}

/**
 * Settles once no feature load is under way, loads that start meanwhile included. The test run awaits
 * it after each test, so that no import a test started outlives the test and its environment.
 */
export async function featureLoadsSettled(): Promise<void> {
  while (pending.size > 0) await Promise.allSettled([...pending]);
}
