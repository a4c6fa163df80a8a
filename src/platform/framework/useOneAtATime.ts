import { useCallback, useEffect, useRef } from 'react';

/**
 * A control's action, one run at a time: a tap while the previous tap's run is under way (its dialog,
 * its request, the page it opens) does nothing, so one tap sends once. Every control that sends takes
 * its action through this; opens are kept to one by `navigateTo` itself.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let result: unknown;
    try {
      result = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    void Promise.resolve(result).then(release, (error: unknown) => {
      release();
      throw error;
    });
  }, []);
}
