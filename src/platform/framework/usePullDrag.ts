import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How far (points) a drag must go down before letting go refreshes. */
export const PULL_THRESHOLD = 60;
const MAX_PULL = 120;

interface PointerLike {
  nativeEvent: { pageY?: number; pointerType?: string; touches?: ArrayLike<{ pageY: number }> };
}

function pointerY(e: PointerLike): number {
  const t = e.nativeEvent.touches;
  if (t && t.length > 0) return t[0].pageY;
  return e.nativeEvent.pageY ?? 0;
}

const isMouse = (e: PointerLike) => e.nativeEvent.pointerType === 'mouse';

export interface PullDrag {
  /** Current drag distance, 0 when no drag is under way. */
  pull: number;
  /** Handlers for the view that wraps the scroll area. */
  handlers: {
    onTouchStart(e: PointerLike): void;
    onTouchMove(e: PointerLike): void;
    onTouchEnd(): void;
    onPointerDown(e: PointerLike): void;
    onPointerMove(e: PointerLike): void;
    onPointerUp(e: PointerLike): void;
    onPointerLeave(e: PointerLike): void;
  };
}

/**
 * The web has no native pull-to-refresh (RefreshControl renders nothing there), so a downward
 * drag at the top of a scroll area, by finger or mouse, is measured here. `canStart` says whether
 * a drag may begin now (refresh allowed, none running, scrolled to the top); `onPull` runs when a
 * drag past the threshold is let go.
 */
export function usePullDrag(canStart: () => boolean, onPull: () => void): PullDrag {
  const dragStart = useRef<number | null>(null);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const latest = useRef({ canStart, onPull });
  useEffect(() => {
    latest.current = { canStart, onPull };
  });

  const start = useCallback((e: PointerLike) => {
    if (!latest.current.canStart()) return;
    dragStart.current = pointerY(e);
    distance.current = 0;
  }, []);
  const move = useCallback((e: PointerLike) => {
    if (dragStart.current === null) return;
    distance.current = Math.max(0, Math.min(MAX_PULL, pointerY(e) - dragStart.current));
    setPull(distance.current);
  }, []);
  const end = useCallback(() => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    const pulled = distance.current;
    distance.current = 0;
    setPull(0);
    if (pulled >= PULL_THRESHOLD) latest.current.onPull();
  }, []);

  const handlers = useMemo(
    () => ({
      onTouchStart: start,
      onTouchMove: move,
      onTouchEnd: end,
      onPointerDown: (e: PointerLike) => isMouse(e) && start(e),
      onPointerMove: (e: PointerLike) => isMouse(e) && move(e),
      onPointerUp: (e: PointerLike) => isMouse(e) && end(),
      onPointerLeave: (e: PointerLike) => isMouse(e) && end(),
    }),
    [start, move, end],
  );
  return { pull, handlers };
}
