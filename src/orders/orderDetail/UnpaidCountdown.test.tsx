/*
 * Checks the countdown's text and its timing under a fake clock, where advancing the timers also
 * moves `Date.now()`. The component is rendered with a time for the answer, the clock is advanced,
 * and the visible text and the calls of `timeDownOver` are compared.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ResourceOrder } from '../../services';
import { countdownText, UnpaidCountdown } from './UnpaidCountdown';

/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the first tick reads 1时2分钟4秒.
 */
const order: ResourceOrder = { ID: 16001, OrderStatus: 2, UnpaidTime: 3725 };

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2027-01-01T10:00:00'));
});
afterEach(() => vi.useRealTimers());

describe('countdownText', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit; 3600 shows that zero minutes and seconds are
  // left out.
  it.each([
    [3724, '1时2分钟4秒'],
    [59, '59秒'],
    [90061, '1天1时1分钟1秒'],
    [3600, '1时'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('UnpaidCountdown', () => {
  const answeredAt = () => Date.now();

  it('counts to the deadline of the answer: a redraw does not set it back', () => {
    const at = answeredAt();
    const over = vi.fn();
    const view = render(<UnpaidCountdown order={order} answeredAt={at} timeDownOver={over} />);
    expect(screen.getByText('(逾期将自动取消)')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('1时2分钟4秒')).toBeTruthy();
    act(() => void vi.advanceTimersByTime(2000));
    // Three seconds have passed and one more follows: 3725 - 4 = 3721, or 1时2分钟1秒. A countdown
    // restarted by the redraw would read 4秒 again.
    view.rerender(<UnpaidCountdown order={{ ...order }} answeredAt={at} timeDownOver={over} />);
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('1时2分钟1秒')).toBeTruthy();
  });

  it('at zero leaves and calls timeDownOver once', () => {
    const over = vi.fn();
    const { container } = render(
      <UnpaidCountdown order={{ ...order, UnpaidTime: 2 }} answeredAt={answeredAt()} timeDownOver={over} />,
    );
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('1秒')).toBeTruthy();
    // The second tick reaches zero; the seconds after it would expose a repeated call.
    act(() => void vi.advanceTimersByTime(5000));
    expect(over).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('');
  });

  it('a new answer moves the deadline', () => {
    const over = vi.fn();
    const view = render(
      <UnpaidCountdown order={{ ...order, UnpaidTime: 60 }} answeredAt={answeredAt()} timeDownOver={over} />,
    );
    act(() => void vi.advanceTimersByTime(10000));
    // `UnpaidTime` is 60 again, so the later `answeredAt` alone restarts the count: 59秒 instead of
    // 49秒.
    view.rerender(
      <UnpaidCountdown order={{ ...order, UnpaidTime: 60 }} answeredAt={answeredAt()} timeDownOver={over} />,
    );
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('59秒')).toBeTruthy();
  });

  it.each([
    ['an UnpaidTime of 0: the block without a time, never over', { UnpaidTime: 0 }, true],
    ['a paid order: nothing', { OrderStatus: 10 }, false],
  ])('%s', (_name, change, shown) => {
    const over = vi.fn();
    render(<UnpaidCountdown order={{ ...order, ...change }} answeredAt={answeredAt()} timeDownOver={over} />);
    act(() => void vi.advanceTimersByTime(5000));
    expect(screen.queryByText('(逾期将自动取消)') !== null).toBe(shown);
    expect(over).not.toHaveBeenCalled();
  });
});
