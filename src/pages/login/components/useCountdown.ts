import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds a code request blocks the next one. */
export const COUNTDOWN_SECONDS = 60;
const STEP_MS = 1000;

export interface Countdown {
  /** The shown seconds; 0 when no countdown is showing. */
  count: number;
  /**
   * Starts a chain of one-second steps (59, 58 … 0). `showStart` shows the full seconds at once;
   * otherwise the shown value changes only with the first step. Gives false, and changes nothing,
   * while a chain is running.
   */
  start(showStart?: boolean): boolean;
  isRunning(): boolean;
}

/**
 * The resend countdown of the sign-in pages. One chain at a time: a second start while one runs
 * (a double tap within the first second, or a new show of the page) would otherwise run two chains
 * over one counter and make it fall two steps a second. The chain belongs to its page and stops
 * when the page goes away.
 */
export function useCountdown(initial: number): Countdown {
  const [count, setCount] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const remaining = useRef(COUNTDOWN_SECONDS);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const start = useCallback((showStart = false) => {
    if (timer.current !== null) return false;
    remaining.current = COUNTDOWN_SECONDS;
    if (showStart) setCount(COUNTDOWN_SECONDS);
    const step = () => {
      remaining.current -= 1;
      setCount(remaining.current);
      if (remaining.current > 0) {
        timer.current = setTimeout(step, STEP_MS);
      } else {
        // Reaching 0 ends the chain: the next start may begin at once.
        timer.current = null;
        remaining.current = COUNTDOWN_SECONDS;
      }
    };
    timer.current = setTimeout(step, STEP_MS);
    return true;
  }, []);

  const isRunning = useCallback(() => timer.current !== null, []);

  return { count, start, isRunning };
}
