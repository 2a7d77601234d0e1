/**
 * Room for the work a test run does besides the app's own: the first import of a feature's modules in a
 * test file, the start of a demo platform. A wait or hook that covers such work gets these limits, since
 * on a loaded machine that work takes many times its quiet length; every other wait keeps the usual one.
 */

/** A wait for a page whose feature is imported for the first time in the test file. */
export const FIRST_LOAD_MS = 15000;

/** A hook that imports heavy modules ahead of the tests or starts a demo platform. */
export const HEAVY_HOOK_MS = 30000;
