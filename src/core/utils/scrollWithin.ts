/**
 * Scrolls `box` so that `target` (an element inside it) shows at its top, moving no other box: unlike
 * `scrollIntoView`, which also scrolls every box around `box`, even those that hide their overflow.
 */
export function scrollWithin(box: HTMLElement | null, target: Element | null | undefined): void {
  if (!box || !target || !box.contains(target)) return;
  const offset = target.getBoundingClientRect().top - box.getBoundingClientRect().top;
  const top = Math.max(0, box.scrollTop + offset);
  if (typeof box.scrollTo === 'function') box.scrollTo({ top, behavior: 'smooth' });
  else box.scrollTop = top;
}
