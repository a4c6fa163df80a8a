import { useEffect, useRef } from 'react';

/** What a tick may give back: nothing to go on, or a function that stops the timer. */
export type PollingCallback = () => void | (() => void);

/**
 * A repeating timer built from chained one-shot waits, so ticks are spaced by `delay` plus the time
 * the callback takes. It always runs the latest callback it was given without restarting; a new
 * delay restarts the chain, none (null or undefined) pauses it, and unmounting cancels it. A
 * callback that returns a function is stopped: that function runs once and nothing more is armed.
 */
export function usePollingTimer(callback: PollingCallback, delay: number | null | undefined): void {
  if (typeof callback !== 'function') throw new TypeError('callback 参数必须是函数！');
  if (delay !== null && delay !== undefined && typeof delay !== 'number')
    throw new TypeError('delay 必须是 null 或者数字！');

  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      timer = undefined;
      const stop: unknown = latest.current();
      if (stop === undefined) {
        timer = setTimeout(tick, delay);
        return;
      }
      if (typeof stop !== 'function') throw new TypeError('返回值必须是函数！');
      stop();
    };
    timer = setTimeout(tick, delay);
    return () => {
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [delay]);
}
