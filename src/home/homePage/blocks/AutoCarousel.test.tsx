/*
 * Checks the carousel through its rendered DOM while fake timers stand in for the clock. One test
 * lets the autoplay interval run, the other sends touch events, and both read back which item
 * lacks `aria-hidden` and where the inline transforms put the others. Time is moved inside `act`,
 * so that React has applied the state changes before the DOM is read.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { AUTOPLAY_MS, AutoCarousel } from './AutoCarousel';

const items = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>('.home-carousel-item'));
const shown = (container: HTMLElement) =>
  items(container)
    .filter((item) => !item.hasAttribute('aria-hidden'))
    .map((item) => item.textContent);
const activeDot = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('.home-carousel-dot')).findIndex((d) =>
    d.classList.contains('home-carousel-dot-active'),
  );
/** The timer's turn, then the painted frames after which the incoming item slides. */
const nextTurn = () => act(() => vi.advanceTimersByTime(AUTOPLAY_MS + 100));

describe('AutoCarousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('turns by itself, each item drawn once, and comes round to the first again from the end side', () => {
    const { container } = render(<AutoCarousel items={['甲', '乙', '丙']} dots />);
    expect(items(container).map((i) => i.textContent)).toEqual(['甲', '乙', '丙']);
    expect(shown(container)).toEqual(['甲']);
    // Each call passes 3100 ms, so three calls end at 9300 ms and cross the ticks at 3000, 6000
    // and 9000 one at a time.
    nextTurn();
    expect(shown(container)).toEqual(['乙']);
    expect(activeDot(container)).toBe(1);
    expect(items(container)[1].style.transform).toBe('translateX(0%)');
    expect(items(container)[0].style.transform).toBe('translateX(-100%)');
    nextTurn();
    nextTurn();
    // from the last, the first comes in from the end side, as the others did
    expect(shown(container)).toEqual(['甲']);
    expect(items(container)[0].style.transform).toBe('translateX(0%)');
    expect(items(container)[2].style.transform).toBe('translateX(-100%)');
    // Item 1 is neither the shown one nor the one just left, so it waits hidden.
    expect(items(container)[1].style.visibility).toBe('hidden');
  });

  it('turns by a swipe either way and stands still with one item', () => {
    const { container } = render(<AutoCarousel items={['甲', '乙', '丙']} dots />);
    const root = container.firstElementChild as HTMLElement;
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(root, { touches: [{ clientX: from }] });
      fireEvent.touchEnd(root, { changedTouches: [{ clientX: to }] });
      act(() => vi.advanceTimersByTime(100));
    };
    swipe(200, 100);
    expect(shown(container)).toEqual(['乙']);
    swipe(100, 200);
    swipe(100, 200);
    // From index 1 the two backward steps give (1 - 1 + 3) % 3 = 0, then (0 - 1 + 3) % 3 = 2.
    expect(shown(container)).toEqual(['丙']);
    expect(items(container)[0].style.transform).toBe('translateX(100%)');
    // A move of 20 pixels stays under the 40 that turn the carousel.
    swipe(100, 120);
    expect(shown(container)).toEqual(['丙']);

    const single = render(<AutoCarousel items={['甲']} dots />);
    // No interval is started for fewer than two items, so three full periods change nothing.
    act(() => vi.advanceTimersByTime(3 * AUTOPLAY_MS));
    expect(shown(single.container)).toEqual(['甲']);
    expect(single.container.querySelector('.home-carousel-dots')).toBeNull();
  });
});
