import { useCallback, useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';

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
 * The home page's small carousels: the items turn by themselves and loop (the first item comes again
 * after the last, sliding on); a horizontal one also turns by a swipe and can show page dots. One item
 * stands still. Light enough for the home tab's first load, which carries no gesture library.
 */
export function AutoCarousel({
  items,
  direction = 'horizontal',
  dots = false,
  className,
}: AutoCarouselProps) {
  const count = items.length;
  // position on the track of the items followed by a copy of the first: `count` is that copy
  const [position, setPosition] = useState(0);
  const [sliding, setSliding] = useState(true);
  const touchStart = useRef<number | null>(null);
  const [paused, setPaused] = useState(false);

  /** One item on (to the copy of the first after the last) or back (from the first to the last). */
  const turn = useCallback(
    (step: 1 | -1) => {
      setSliding(true);
      setPosition((p) => {
        const current = p >= count ? 0 : p;
        if (step > 0) return current + 1;
        return current === 0 ? count - 1 : current - 1;
      });
    },
    [count],
  );

  useEffect(() => {
    if (count < 2 || paused) return undefined;
    const timer = setInterval(() => turn(1), AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, paused, turn]);

  // past the last item the copy of the first shows; the track then jumps back to the first unseen
  const settle = () => {
    if (position >= count && count > 1) {
      setSliding(false);
      setPosition(0);
    }
  };

  const onTouchStart = (event: TouchEvent) => {
    touchStart.current = event.touches[0]?.clientX ?? null;
    setPaused(true);
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    touchStart.current = null;
    setPaused(false);
    const end = event.changedTouches[0]?.clientX;
    if (start == null || end == null || count < 2 || direction !== 'horizontal') return;
    if (end - start <= -SWIPE_PX) turn(1);
    else if (end - start >= SWIPE_PX) turn(-1);
  };

  const axis = direction === 'vertical' ? 'Y' : 'X';
  const track = count > 1 ? [...items, items[0]] : items;
  const shown = position >= count ? 0 : position;
  return (
    <div
      className={['home-carousel', `home-carousel-${direction}`, className].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <div
        className="home-carousel-track"
        style={{
          transform: `translate${axis}(${-100 * position}%)`,
          transition: sliding ? undefined : 'none',
        }}
        onTransitionEnd={settle}
      >
        {track.map((item, i) => (
          <div key={i} className="home-carousel-item" aria-hidden={i === shown ? undefined : true}>
            {item}
          </div>
        ))}
      </div>
      {dots && count > 1 ? (
        <div className="home-carousel-dots" aria-hidden="true">
          {items.map((_, i) => (
            <span
              key={i}
              className={i === shown ? 'home-carousel-dot home-carousel-dot-active' : 'home-carousel-dot'}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
