import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type TouchEvent,
} from 'react';

/** Time each item stays before the next slides in. */
export const AUTOPLAY_MS = 3000;
/** A horizontal finger move of this many pixels turns the carousel. */
const SWIPE_PX = 40;

export interface AutoCarouselProps {
  items: ReactNode[];
  direction?: 'horizontal' | 'vertical';
  /** Page dots under a horizontal carousel. */
  dots?: boolean;
  className?: string;
}

/**
 * A turn: the item shown, and while one slides in, the item it came from and the side it came from
 * (1 from the end side, -1 from the start side). `prepared` is the first step of a turn, in which the
 * incoming item stands beside the shown one without moving.
 */
interface Turn {
  shown: number;
  from: number | null;
  side: 1 | -1;
  prepared: boolean;
}

/** Waits for the next painted frame (twice, so that the styles before it have been drawn). */
function afterPaint(run: () => void): () => void {
  let second = 0;
  const first = requestAnimationFrame(() => {
    second = requestAnimationFrame(run);
  });
  return () => {
    cancelAnimationFrame(first);
    cancelAnimationFrame(second);
  };
}

/** The turn shown and a step to the next or previous item; the items turn by themselves unless paused. */
function useTurns(count: number, paused: boolean) {
  const [turn, setTurn] = useState<Turn>({ shown: 0, from: null, side: 1, prepared: false });
  const cancelFrame = useRef<() => void>(() => undefined);

  const step = useCallback(
    (side: 1 | -1) => {
      if (count < 2) return;
      cancelFrame.current();
      setTurn((t) => ({ shown: (t.shown + side + count) % count, from: t.shown, side, prepared: true }));
      cancelFrame.current = afterPaint(() => setTurn((t) => ({ ...t, prepared: false })));
    },
    [count],
  );

  useEffect(() => () => cancelFrame.current(), []);

  useEffect(() => {
    if (count < 2 || paused) return undefined;
    const timer = setInterval(() => step(1), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, paused, step]);

  return { turn, step };
}

/** A finger on the carousel pauses it; a horizontal swipe turns a horizontal one. */
function useSwipe(
  direction: 'horizontal' | 'vertical',
  setPaused: (paused: boolean) => void,
  step: (side: 1 | -1) => void,
) {
  const touchStart = useRef<number | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    touchStart.current = event.touches[0]?.clientX ?? null;
    setPaused(true);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    setPaused(false);
    const end = event.changedTouches[0]?.clientX;
    if (start == null || end == null || direction !== 'horizontal') return;
    if (end - start <= -SWIPE_PX) step(1);
    else if (end - start >= SWIPE_PX) step(-1);
  };
  return { onTouchStart, onTouchEnd };
}

/** Where an item stands: 0 in view, 1 or -1 beside it; other items wait out of view. */
function placeOf(turn: Turn, shown: number, axis: 'X' | 'Y', i: number): CSSProperties {
  const moving = !turn.prepared;
  let offset: number | null = null;
  if (i === shown) offset = turn.prepared ? turn.side : 0;
  else if (i === turn.from) offset = turn.prepared ? 0 : -turn.side;
  if (offset === null)
    return { transform: `translate${axis}(100%)`, visibility: 'hidden', transition: 'none' };
  return { transform: `translate${axis}(${offset * 100}%)`, transition: moving ? undefined : 'none' };
}

function CarouselDots({ count, shown }: { count: number; shown: number }) {
  return (
    <div className="home-carousel-dots" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          className={i === shown ? 'home-carousel-dot home-carousel-dot-active' : 'home-carousel-dot'}
        />
      ))}
    </div>
  );
}

/**
 * The home page's small carousels: the items turn by themselves and loop; a horizontal one also turns
 * by a swipe and can show page dots. One item stands still. Each item is drawn once (the loop moves the
 * next item beside the shown one before it slides in), and the home tab's first load carries no gesture
 * library for it.
 */
export function AutoCarousel({
  items,
  direction = 'horizontal',
  dots = false,
  className,
}: AutoCarouselProps) {
  const count = items.length;
  const [paused, setPaused] = useState(false);
  const { turn, step } = useTurns(count, paused);
  const { onTouchStart, onTouchEnd } = useSwipe(direction, setPaused, step);

  const axis = direction === 'vertical' ? 'Y' : 'X';
  const shown = turn.shown < count ? turn.shown : 0;

  return (
    <div
      className={['home-carousel', `home-carousel-${direction}`, className].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {items.map((item, i) => (
        <div
          key={i}
          className="home-carousel-item"
          style={count > 1 ? placeOf(turn, shown, axis, i) : undefined}
          aria-hidden={i === shown ? undefined : true}
        >
          {item}
        </div>
      ))}
      {dots && count > 1 ? <CarouselDots count={count} shown={shown} /> : null}
    </div>
  );
}
