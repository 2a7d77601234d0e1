/*
 * Covers the display texts, the card-closing swipe and the delayed search. The first two are plain
 * functions checked by value; the timer is driven on a fake clock.
 */
import { distanceText, firstPhone, orText, shareText } from './texts';
import { isDownSlide } from './swipe';
import { createSearchTimer } from './searchTimer';

describe('space texts', () => {
  // Zero counts as no distance here, whereas `orText` below keeps it as '0'.
  it.each([
    [1234, '1.23 km'],
    [850, '0.85 km'],
    [0, '--'],
    [undefined, '--'],
    ['', '--'],
  ])('shows distance %j as %j', (metres, text) => {
    expect(distanceText(metres, '--')).toBe(text);
  });

  it.each([
    ['', '暂无'],
    [null, '暂无'],
    [0, '0'],
    ['研发', '研发'],
  ])('shows %j as %j', (value, text) => {
    expect(orText(value, '暂无')).toBe(text);
  });

  it('cuts a share text to 40 characters and keeps a shorter one whole', () => {
    expect(shareText('短文')).toBe('短文');
    expect(shareText('园'.repeat(50))).toBe('园'.repeat(40));
    expect(shareText(undefined)).toBe('');
  });

  it('dials the first of several numbers', () => {
    expect(firstPhone('0755-1,0755-2')).toBe('0755-1');
    expect(firstPhone(undefined)).toBe('');
  });
});

describe('isDownSlide', () => {
  // The limit is strict: 15 px down does not close, 16 does. A move of 30 across and 20 down fails
  // as mostly horizontal.
  it.each([
    [{ x: 0, y: 0 }, { x: 3, y: 16 }, true],
    [{ x: 0, y: 0 }, { x: 0, y: 15 }, false],
    [{ x: 0, y: 0 }, { x: 30, y: 20 }, false],
    [{ x: 0, y: 20 }, { x: 0, y: 0 }, false],
  ])('from %j to %j closes: %s', (start, end, closes) => {
    expect(isDownSlide(start, end)).toBe(closes);
  });
});

describe('createSearchTimer', () => {
  it('searches once with the last text, 600 ms after the last change', () => {
    // The fake clock must be in place before the first `change`, which schedules a real timeout
    // otherwise.
    vi.useFakeTimers();
    const run = vi.fn();
    const timer = createSearchTimer(run);
    timer.change('a');
    vi.advanceTimersByTime(300);
    timer.change('ab');
    vi.advanceTimersByTime(300);
    timer.change('abc');
    // 'abc' arrives at 600 ms and restarts the wait, so the search is due at 1200 ms; this stops
    // at 1199.
    vi.advanceTimersByTime(599);
    expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledExactlyOnceWith('abc');
    timer.change('x');
    timer.cancel();
    vi.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});
