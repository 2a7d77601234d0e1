// The loads of the detail pages on screen. They share the one detail namespace: the namespace names the
// load it holds (`detailOwner`), and a page shows the state only when that is its own last load.

/** The loads of the pages mounted now. */
const liveLoads = new Set<number>();
let loadCount = 0;

/** One page's loads: its last (the one it shows), all of them, and whether the last is on its way or failed. */
export class DetailLoads {
  last = 0;
  pending = false;
  failed = false;
  private readonly all = new Set<number>();

  /** A new load of the page: its number, the owner the namespace will name. */
  begin(): number {
    loadCount += 1;
    this.last = loadCount;
    this.all.add(this.last);
    liveLoads.add(this.last);
    this.pending = true;
    this.failed = false;
    return this.last;
  }

  fail(): void {
    this.pending = false;
    this.failed = true;
  }

  /**
   * Whether the page loads again, given the load the namespace holds: when that is of a page that has
   * gone, or an earlier one of this page (never while the last is on its way or failed).
   */
  loadsAgain(owner: number | undefined): boolean {
    if (owner === this.last) {
      this.pending = false;
      return false;
    }
    if (this.pending || this.failed || owner === undefined) return false;
    return !(liveLoads.has(owner) && !this.all.has(owner));
  }

  /** The page has gone: its loads are no longer live. */
  end(): void {
    for (const load of this.all) liveLoads.delete(load);
  }
}
