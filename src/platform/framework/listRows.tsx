import { memo, type ReactElement, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

type Item = unknown;

/**
 * Which rows of a list are a next page's: those are drawn after the commit that brings them, in a
 * render that gives way to the browser's frames, so that a page arriving during a scroll never holds
 * a frame for all its rows at once. The list's own window of rows is left as it is: the rows are
 * placed (and reach-bottom and the rows drawn ahead work) as before, only their insides come later.
 */
export class RowStage {
  /** The data's length as last given. */
  private count = 0;
  /** Where the rows of the latest growth of the data start; none wait after a first or a new list. */
  private from = Infinity;

  /** The data's length now: a longer one than before (not the first) is a next page. */
  follow(count: number): void {
    if (count === this.count) return;
    // A list's first rows, and rows that take the place of others (a new filter), come at once.
    this.from = count > this.count && this.count > 0 ? this.count : Infinity;
    this.count = count;
  }

  /** Whether a row at `index` that is placed now waits for a later render. */
  waits(index: number): boolean {
    return index >= this.from;
  }
}

interface CellProps {
  info: ListRenderItemInfo<Item>;
  render: ListRenderItem<Item>;
  stage: RowStage;
}

/**
 * Two rows are the same while their fields are: a page that wraps its records in fresh row objects
 * on each change (a kind, a key and the record) still keeps the rows it had drawn.
 */
function sameRow(a: Item, b: Item): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

// The list's own cell draws its row on every change of the data; this one only when its row, its
// place or the page's row function changed. A next page's row is empty until its render comes.
const Cell = memo(
  function Cell({ info, render, stage }: CellProps) {
    const [shown, setShown] = useState(() => !stage.waits(info.index));
    useEffect(() => {
      if (!shown) startTransition(() => setShown(true));
    }, [shown]);
    return shown ? render(info) : null;
  },
  (a, b) => a.render === b.render && a.info.index === b.info.index && sameRow(a.info.item, b.info.item),
);

/**
 * The page's `renderItem` as rows that a change elsewhere in the list does not draw again. The
 * function must be stable (`useCallback`) for the rows to be kept: whatever it reads that changes
 * belongs in its dependencies, and a new function draws every row again. Given the data's length
 * (`count`), the rows of a next page are drawn after it, in a render that yields to the frames.
 */
export function useListRows<T>(
  renderItem: ListRenderItem<T> | null | undefined,
  count = 0,
): ListRenderItem<T> | undefined {
  const stage = useRef<RowStage>(null);
  stage.current ??= new RowStage();
  const rowStage = stage.current;
  // The list places a next page's rows in a later commit of its own: the growth is kept until then.
  rowStage.follow(count);
  const draw = useCallback(
    (info: ListRenderItemInfo<T>): ReactElement | null =>
      renderItem ? (
        <Cell info={info as ListRenderItemInfo<Item>} render={renderItem as ListRenderItem<Item>} stage={rowStage} />
      ) : null,
    [renderItem, rowStage],
  );
  return renderItem ? draw : undefined;
}
