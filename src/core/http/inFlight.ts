/**
 * One request in flight per key: callers that ask while it runs get the same answer (or failure);
 * once it has settled, the next caller starts a new one. Keeps no answer itself.
 */
export class InFlight<T> {
  private readonly pending = new Map<string, Promise<T>>();

  share(key: string, start: () => Promise<T>): Promise<T> {
    const running = this.pending.get(key);
    if (running) return running;
    const started = start();
    this.pending.set(key, started);
    const settled = () => {
      if (this.pending.get(key) === started) this.pending.delete(key);
    };
    started.then(settled, settled);
    return started;
  }

  /** Forgets the requests in flight: later callers start their own. */
  clear(): void {
    this.pending.clear();
  }
}
