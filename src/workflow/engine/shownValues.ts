/**
 * The shown values of a form page by control code, stored beside the loaded state in the page's
 * namespace (`entries`), with every write of the page in at once (before the store answers), and the
 * change marker stored with each write so that the page draws anew.
 */
export class ShownValues {
  private stored: Record<string, unknown> | undefined;
  private now: Record<string, unknown> = {};
  private changes = 0;

  /** The values, given what the namespace holds now. */
  read(stored: Record<string, unknown> | undefined): Record<string, unknown> {
    if (stored !== this.stored) {
      this.stored = stored;
      this.now = stored ?? {};
    }
    return this.now;
  }

  /** The values with `updates` written over them, to store. */
  write(
    stored: Record<string, unknown> | undefined,
    updates: Record<string, unknown>,
  ): Record<string, unknown> {
    const next = { ...this.read(stored), ...updates };
    this.stored = next;
    this.now = next;
    return next;
  }

  /** Starts from nothing (a new load). */
  reset(): void {
    this.stored = undefined;
    this.now = {};
  }

  /** The next change marker. */
  nextChange(): number {
    this.changes += 1;
    return this.changes;
  }
}
