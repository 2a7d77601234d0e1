import { useCallback, useEffect, useRef, useState } from 'react';
import './Countdown.css';

/** Starts the countdown; gives back a function that resets it (a reset of an earlier run does nothing). */
export type CountdownStart = () => () => void;

export interface CountdownProps {
  /** Called on a tap (not while counting) with the start function; the page validates first, then starts. */
  onClick?: (start: CountdownStart) => void;
  text?: string;
  seconds?: number;
  /** Text while counting, given the seconds left. */
  countingText?: (seconds: number) => string;
  disabled?: boolean;
  className?: string;
}

const countingDefault = (seconds: number) => `${seconds}s后重发`;

/** The send-code button: "获取验证码", then a resend countdown of 60 s once the page starts it. */
export function Countdown({
  onClick,
  text = '获取验证码',
  seconds = 60,
  countingText = countingDefault,
  disabled,
  className,
}: CountdownProps) {
  const [left, setLeft] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const run = useRef(0);
  const mounted = useRef(true);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, [stop]);

  const start = useCallback<CountdownStart>(() => {
    if (!mounted.current) return () => {};
    if (timer.current !== undefined) {
      const current = run.current;
      return () => {
        if (run.current === current && mounted.current) {
          stop();
          setLeft(0);
        }
      };
    }
    const mine = ++run.current;
    let remaining = seconds;
    setLeft(remaining);
    timer.current = setInterval(() => {
      remaining -= 1;
      if (remaining <= 0) stop();
      setLeft(Math.max(remaining, 0));
    }, 1000);
    return () => {
      if (run.current !== mine || !mounted.current) return;
      stop();
      setLeft(0);
    };
  }, [seconds, stop]);

  const counting = left > 0;
  const handleClick = () => {
    if (counting || disabled) return;
    onClick?.(start);
  };

  const classes = [
    'core-countdown',
    'core-tap-area',
    counting ? 'core-countdown-counting' : '',
    disabled ? 'core-countdown-disabled' : '',
    className ?? '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <button type="button" className={classes} disabled={disabled || counting} onClick={handleClick}>
      {counting ? countingText(left) : text}
    </button>
  );
}
