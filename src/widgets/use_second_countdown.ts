import { useEffect, useRef, useState } from 'react';

/** Whole seconds to count from: fractions dropped, a negative or non-finite start counts as 0. */
export function countdownStart(seconds: number): number {
  return Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
}

/**
 * The one-second count-down rule both count-down views share: the count starts at `startSeconds` when the
 * view is first shown and loses one a second; on the first tick after it has shown 0 `onEnd` runs once
 * and the ticker stops (so `startSeconds` + 1 seconds after the start; after 1 s for a start of 0).
 * The count starts over, and may end once more, only when `restartKey` changes: a view that must not
 * restart on a rebuild keeps it fixed. Returns the seconds left to show.
 */
export function useSecondCountdown(startSeconds: number, onEnd: () => void, restartKey = ''): number {
  const from = countdownStart(startSeconds);
  const [count, setCount] = useState({ key: restartKey, remaining: from });
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;
  const fromRef = useRef(from);
  let shown = count;
  if (count.key !== restartKey) {
    // A new key: the count starts over from this render's start.
    shown = { key: restartKey, remaining: from };
    fromRef.current = from;
    setCount(shown);
  }

  useEffect(() => {
    let remaining = fromRef.current;
    const timer = setInterval(() => {
      if (remaining < 1) {
        clearInterval(timer);
        onEndRef.current();
        return;
      }
      remaining -= 1;
      setCount({ key: restartKey, remaining });
    }, 1000);
    return () => clearInterval(timer);
  }, [restartKey]);

  return shown.remaining;
}
