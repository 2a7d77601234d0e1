/*
 * Checks that scrolling to an element moves the given box and none of its ancestors. Positions are
 * faked through stubbed rectangles, and spies on the scroll methods record what was asked for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollWithin } from './scrollWithin';

function boxAt(top: number, scrollTop: number): HTMLElement {
  const box = document.createElement('div');
  box.scrollTop = scrollTop;
  // Only `top` is supplied, so a helper reading another side of the rectangle would get undefined.
  box.getBoundingClientRect = () => ({ top }) as DOMRect;
  document.body.append(box);
  return box;
}

function childAt(box: HTMLElement, top: number): HTMLElement {
  const child = document.createElement('p');
  child.getBoundingClientRect = () => ({ top }) as DOMRect;
  box.append(child);
  return child;
}

describe('scrollWithin', () => {
  afterEach(() => document.body.replaceChildren());

  it.each([
    { name: 'a field below the fold', boxTop: 45, scrollTop: 0, childTop: 900, expected: 855 },
    { name: 'a field above the scrolled part', boxTop: 45, scrollTop: 600, childTop: -100, expected: 455 },
    { name: 'never above the start', boxTop: 45, scrollTop: 10, childTop: 0, expected: 0 },
  ])('scrolls only its box to $name', ({ boxTop, scrollTop, childTop, expected }) => {
    const outer = document.createElement('div');
    document.body.append(outer);
    const box = boxAt(boxTop, scrollTop);
    // Appending moves the box out of the body into `outer`, giving it an ancestor whose scrolling
    // can be watched.
    outer.append(box);
    const scrollTo = vi.fn();
    const outerScroll = vi.fn();
    box.scrollTo = scrollTo as HTMLElement['scrollTo'];
    outer.scrollTo = outerScroll as HTMLElement['scrollTo'];
    const child = childAt(box, childTop);
    child.scrollIntoView = vi.fn();

    scrollWithin(box, child);

    // The target is the child's top minus the box's top plus the current scroll: 900 - 45 + 0 =
    // 855 and -100 - 45 + 600 = 455. In the third row 0 - 45 + 10 = -35 is raised to 0.
    expect(scrollTo).toHaveBeenCalledWith({ top: expected, behavior: 'smooth' });
    expect(child.scrollIntoView).not.toHaveBeenCalled();
    expect(outerScroll).not.toHaveBeenCalled();
  });

  it('leaves everything alone for a target outside the box or none', () => {
    const box = boxAt(0, 0);
    const scrollTo = vi.fn();
    box.scrollTo = scrollTo as HTMLElement['scrollTo'];
    const stranger = document.createElement('p');
    document.body.append(stranger);
    // The paragraph is in the document but beside the box, so being attached is not enough to
    // cause a scroll.
    scrollWithin(box, stranger);
    scrollWithin(box, null);
    scrollWithin(null, stranger);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
