import { useCallback, useEffect, useRef, useState } from 'react';

const LOADER_MS = 2000;

/**
 * The loader mark of a paged list: `flash` shows it for 2000 ms from the latest call, whether or
 * not the page asked for has come.
 */
export function useLoaderFlag(): [boolean, () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const flash = useCallback(() => {
    setShown(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(false), LOADER_MS);
  }, []);
  return [shown, flash];
}
