import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { Observable } from 'rxjs';

/** Two digits: a number above 9 as it is, any other with a leading "0". */
function twoDigits(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** The remaining time as minutes within the hour and seconds within the minute: 120 s is "02:00". */
export function formatByMinutes(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${twoDigits(Math.floor(whole / 60) % 60)}:${twoDigits(whole % 60)}`;
}

export type CountdownProps = {
  readonly seconds: number;
  readonly intervalMs?: number;
  /** Each value starts the count again from the full duration. */
  readonly restart: Observable<void>;
  readonly onFinish: () => void;
  readonly builder: (remainingSeconds: number) => ReactNode;
};

/**
 * Counts whole seconds down once an interval; the tick that finds zero stops and calls `onFinish`, one
 * interval after zero is shown.
 */
export function Countdown(props: CountdownProps): ReactNode {
  const { seconds, restart } = props;
  const intervalMs = props.intervalMs ?? 1000;
  const [run, setRun] = useState(0);
  const [remaining, setRemaining] = useState(seconds);
  const onFinish = useRef(props.onFinish);
  onFinish.current = props.onFinish;

  useEffect(() => {
    const subscription = restart.subscribe(() => {
      setRemaining(seconds);
      setRun((n) => n + 1);
    });
    return () => subscription.unsubscribe();
  }, [restart, seconds]);

  useEffect(() => {
    // `run` starts a new timer on each restart.
    void run;
    let left = seconds;
    setRemaining(left);
    const timer = setInterval(() => {
      if (left === 0) {
        clearInterval(timer);
        onFinish.current();
        return;
      }
      left -= 1;
      setRemaining(left);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [run, seconds, intervalMs]);

  return props.builder(remaining);
}

/** The code page's countdown: the remaining time as "mm:ss". */
export function CountdownFormatted(
  props: Omit<CountdownProps, 'builder'> & { readonly builder: (text: string) => ReactNode },
): ReactNode {
  const { builder, ...rest } = props;
  return <Countdown {...rest} builder={(remaining) => builder(formatByMinutes(remaining))} />;
}
