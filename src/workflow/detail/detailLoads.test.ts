/*
 * Traces when `DetailLoads` asks for a reload. Load numbers come from one counter shared by the
 * pages, so the cases compare returned numbers, not fixed ones.
 */
import { describe, expect, it } from 'vitest';
import { DetailLoads } from './detailLoads';

describe('DetailLoads', () => {
  it('keeps a page whose own last load is held, or whose load is on its way or failed', () => {
    const page = new DetailLoads();
    const owner = page.begin();
    expect(page.loadsAgain(undefined)).toBe(false);
    expect(page.loadsAgain(owner)).toBe(false);
    expect(page.pending).toBe(false);
    const next = page.begin();
    page.fail();
    expect(page.loadsAgain(owner)).toBe(false);
    expect(next).toBeGreaterThan(owner);
  });

  it('loads again over an earlier load of its own or one of a page that has gone, not over a live page’s', () => {
    const first = new DetailLoads();
    const earlier = first.begin();
    first.loadsAgain(earlier);
    first.begin();
    // Called for its effect: naming the last load clears `pending`. Without it the next check
    // would answer false whatever the owner.
    first.loadsAgain(first.last);
    expect(first.loadsAgain(earlier)).toBe(true);

    const other = new DetailLoads();
    const theirs = other.begin();
    expect(first.loadsAgain(theirs)).toBe(false);
    other.end();
    expect(first.loadsAgain(theirs)).toBe(true);
  });
});
