// @vitest-environment node
import { describe, it, expect } from 'vitest';
import path from 'node:path';
import { safeJoin } from './safe-path.mjs';

/**
 * Resolved first so that the root is absolute in the form of the running system, such as with a
 * drive letter, and compares equal to what `safeJoin` returns.
 */
const root = path.resolve('/srv/files');

describe('safeJoin', () => {
  it.each([
    ['a.png', 'a.png'],
    ['pictures/2026/a.png', 'pictures/2026/a.png'],
    ['./pictures//a.png', 'pictures/a.png'],
    ['', ''],
  ])('keeps %j inside the folder', (name, rel) => {
    expect(safeJoin(root, name)).toBe(path.join(root, rel));
  });

  // The last case, 'pictures/..', would end at the root itself and is still refused: a ".." step
  // is rejected wherever it leads.
  it.each([
    ['../etc/passwd'],
    ['pictures/../../etc/passwd'],
    ['..'],
    ['/etc/passwd'],
    ['//etc/passwd'],
    ['pictures\\..\\..\\secret'],
    ['a.png\0.txt'],
    ['pictures/..'],
  ])('refuses %j', (name) => {
    expect(safeJoin(root, name)).toBeNull();
  });

  it('refuses a name that is not text', () => {
    expect(safeJoin(root, /** @type {any} */ (undefined))).toBeNull();
  });
});
