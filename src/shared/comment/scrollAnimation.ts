const DURATION_MS = 300;

/** Animates an element's scroll offset to `top`; the returned function stops the animation. */
export function animateScrollTop(element: HTMLElement, top: number): () => void {
  const from = element.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / DURATION_MS);
    element.scrollTop = from + (top - from) * (1 - (1 - progress) ** 3);
    if (progress < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** The scroll offset of `container` at which `target` (an element inside it) starts. */
export function offsetWithin(container: HTMLElement, target: HTMLElement): number {
  return container.scrollTop + target.getBoundingClientRect().top - container.getBoundingClientRect().top;
}
