/*
 * Checks the send-code button under fake timers: a tap only hands out a start function, calling it
 * begins the count, and what it returns resets that count. The setup helper catches the start
 * function from the click, so a test must click before it calls getStart. Starting, resetting and
 * advancing the clock change state and therefore run inside act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Countdown, type CountdownStart } from './Countdown';

describe('Countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(props: Partial<React.ComponentProps<typeof Countdown>> = {}) {
    let start: CountdownStart | undefined;
    const onClick = vi.fn((s: CountdownStart) => {
      start = s;
    });
    const view = render(<Countdown onClick={onClick} {...props} />);
    return { onClick, getStart: () => start!, view };
  }

  it('hands the page a start function and counts down only once started', () => {
    const { onClick, getStart } = setup();
    fireEvent.click(screen.getByText('获取验证码'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Three seconds pass without a start, so the label must not move: the tap alone sets no timer.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('获取验证码')).toBeInTheDocument();

    act(() => {
      // The first call fetches the caught start function and the second one runs it.
      getStart()();
    });
    expect(screen.getByText('60s后重发')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重发')).toBeInTheDocument();
    // One tick has passed; 59 more bring remaining from 59 to 0, which clears the interval and
    // brings the label back.
    act(() => vi.advanceTimersByTime(59000));
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
  });

  it('gives the running countdown’s reset when started twice', () => {
    const { getStart } = setup();
    fireEvent.click(screen.getByRole('button'));
    let reset: () => void = () => {};
    act(() => {
      getStart()();
      // The timer is already set, so this second start creates no interval and returns a reset
      // tied to the run in progress.
      reset = getStart()();
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('59s后重发')).toBeInTheDocument();
    act(() => reset());
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
  });

  it('ignores taps while counting', () => {
    const { onClick, getStart } = setup();
    fireEvent.click(screen.getByRole('button'));
    act(() => {
      getStart()();
    });
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('resets when the page calls the function that start gave back', () => {
    const { getStart } = setup({ seconds: 10 });
    fireEvent.click(screen.getByRole('button'));
    let reset: () => void = () => {};
    act(() => {
      reset = getStart()();
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('8s后重发')).toBeInTheDocument();
    act(() => reset());
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    // With the interval still alive, the next tick would show 7s; the unchanged label proves the
    // reset cleared it.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
  });

  it('keeps a new run when the reset of an earlier run comes late', () => {
    const { getStart } = setup({ seconds: 5 });
    fireEvent.click(screen.getByRole('button'));
    let firstReset: () => void = () => {};
    act(() => {
      firstReset = getStart()();
    });
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('获取验证码')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    act(() => {
      getStart()();
    });
    // The second start raised the run number to 2, so the reset holding number 1 returns without
    // touching the new count.
    act(() => firstReset());
    expect(screen.getByText('5s后重发')).toBeInTheDocument();
  });

  it('does nothing when disabled, and stops its timer on unmount', () => {
    const { onClick, view } = setup({ disabled: true });
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
    view.rerender(<Countdown onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    // The disabled click recorded no call, so the first entry belongs to the click after the
    // rerender.
    const start = onClick.mock.calls[0][0];
    act(() => {
      start();
    });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    // After unmount, start sees that the component is gone and returns an empty function, so
    // neither call sets a timer or state.
    expect(() => start()()).not.toThrow();
  });
});
