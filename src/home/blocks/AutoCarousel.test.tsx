/*
 * Drives the carousel with fake timers and hand-fired touch and transition events, then reads its
 * position from the track's transform and the active dot. Position and dot differ on the copy of
 * the first item that follows the last.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { AUTOPLAY_MS, AutoCarousel } from './AutoCarousel';

const track = (container: HTMLElement) => container.querySelector('.home-carousel-track') as HTMLElement;
const activeDot = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.home-carousel-dot')).findIndex((d) =>
    d.classList.contains('home-carousel-dot-active'),
  );

describe('AutoCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns by itself and comes round to the first item again', () => {
    const { container } = render(<AutoCarousel items={['甲', '乙', '丙']} dots />);
    expect(activeDot(container)).toBe(0);
    act(() => vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(track(container).style.transform).toBe('translateX(-100%)');
    expect(activeDot(container)).toBe(1);
    // Two more turns take the position from 1 to 3, the copy, which is shown as item 0 in the
    // dots.
    act(() => vi.advanceTimersByTime(2 * AUTOPLAY_MS));
    // the copy of the first item after the last slides in, then the track settles on the first
    expect(track(container).style.transform).toBe('translateX(-300%)');
    expect(activeDot(container)).toBe(0);
    // The jump back waits for the end of the slide, and the test DOM runs no transitions, so the
    // event is fired by hand.
    fireEvent.transitionEnd(track(container));
    expect(track(container).style.transform).toBe('translateX(0%)');
    expect(track(container).style.transition).toBe('none');
  });

  it('turns by a swipe either way and stands still with one item', () => {
    const { container } = render(<AutoCarousel items={['甲', '乙', '丙']} dots />);
    const root = container.firstElementChild as HTMLElement;
    // A move of -100 pixels passes the 40 pixel threshold and turns one item on.
    fireEvent.touchStart(root, { touches: [{ clientX: 200 }] });
    fireEvent.touchEnd(root, { changedTouches: [{ clientX: 100 }] });
    expect(activeDot(container)).toBe(1);
    fireEvent.touchStart(root, { touches: [{ clientX: 100 }] });
    fireEvent.touchEnd(root, { changedTouches: [{ clientX: 200 }] });
    // The second swipe back starts at item 0 and wraps to the last, index 2.
    fireEvent.touchStart(root, { touches: [{ clientX: 100 }] });
    fireEvent.touchEnd(root, { changedTouches: [{ clientX: 200 }] });
    expect(activeDot(container)).toBe(2);

    const single = render(<AutoCarousel items={['甲']} dots />);
    // With fewer than two items no timer is set and no copy is added.
    act(() => vi.advanceTimersByTime(3 * AUTOPLAY_MS));
    expect(track(single.container).style.transform).toBe('translateX(0%)');
    expect(single.container.querySelectorAll('.home-carousel-item')).toHaveLength(1);
    expect(single.container.querySelector('.home-carousel-dots')).toBeNull();
  });
});
