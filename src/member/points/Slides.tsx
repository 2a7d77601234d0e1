import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far a swipe must go (px) to turn the slide. */
const SWIPE_DISTANCE = 40;

export interface SlidesProps {
  slides: readonly ReactNode[];
  /** After every change, with the index now in view. */
  onIndexChange: (index: number) => void;
}

/**
 * A carousel that loops and never plays by itself: a swipe (or a dot) turns to the next or the
 * previous slide. It opens on the first.
 */
export function Slides({ slides, onIndexChange }: SlidesProps) {
  const [index, setIndex] = useState(0);
  const startX = useRef<number | null>(null);
  const count = slides.length;
  const show = (next: number) => {
    const wrapped = ((next % count) + count) % count;
    setIndex(wrapped);
    onIndexChange(wrapped);
  };
  const end = (event: TouchEvent) => {
    if (startX.current === null) return;
    const dx = event.changedTouches[0].clientX - startX.current;
    startX.current = null;
    if (Math.abs(dx) >= SWIPE_DISTANCE) show(index + (dx < 0 ? 1 : -1));
  };
  return (
    <div className="member-slides">
      <div
        className="member-slides-track"
        style={{ transform: `translateX(-${index * 100}%)` }}
        onTouchStart={(event) => (startX.current = event.touches[0].clientX)}
        onTouchEnd={end}
      >
        {slides.map((slide, i) => (
          <div key={i} className="member-slide" aria-hidden={i !== index}>
            {slide}
          </div>
        ))}
      </div>
      <div className="member-slides-dots">
        {slides.map((_slide, i) => (
          <button
            key={i}
            type="button"
            className={i === index ? 'member-slides-dot member-slides-dot-active' : 'member-slides-dot'}
            aria-label={`第${i + 1}页`}
            onClick={() => show(i)}
          />
        ))}
      </div>
    </div>
  );
}
