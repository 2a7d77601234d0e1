/** A touch that ends more than this far below its start, mostly downwards, closes a card. */
export const DOWN_SLIDE_PX = 15;

export interface TouchPoint {
  x: number;
  y: number;
}

/** True for a move more vertical than horizontal that goes down by more than 15 px. */
export function isDownSlide(start: TouchPoint, end: TouchPoint): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  return Math.abs(dy) > Math.abs(dx) && dy > DOWN_SLIDE_PX;
}
