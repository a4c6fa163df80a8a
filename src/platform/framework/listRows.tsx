import { memo, type ReactElement, useCallback } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from 'react-native';

type Item = unknown;

interface CellProps {
  info: ListRenderItemInfo<Item>;
  render: ListRenderItem<Item>;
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
// place or the page's row function changed.
const Cell = memo(
  function Cell({ info, render }: CellProps) {
    return render(info);
  },
  (a, b) => a.render === b.render && a.info.index === b.info.index && sameRow(a.info.item, b.info.item),
);

/**
 * The page's `renderItem` as rows that a change elsewhere in the list does not draw again. The
 * function must be stable (`useCallback`) for the rows to be kept: whatever it reads that changes
 * belongs in its dependencies, and a new function draws every row again.
 */
export function useListRows<T>(renderItem: ListRenderItem<T> | null | undefined): ListRenderItem<T> | undefined {
  const draw = useCallback(
    (info: ListRenderItemInfo<T>): ReactElement | null =>
      renderItem ? <Cell info={info as ListRenderItemInfo<Item>} render={renderItem as ListRenderItem<Item>} /> : null,
    [renderItem],
  );
  return renderItem ? draw : undefined;
}
