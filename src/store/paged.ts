import { shareEqual } from './shareEqual';

/** Page 1 arrives as a number or as route text; both start the list afresh. */
export const isFirstPage = (page: unknown): boolean => page === 1 || page === '1';

/**
 * The list after one page has arrived: page 1 replaces, any other page appends to a copy. What is
 * unchanged keeps its held reference: a page 1 equal to the list is the list itself, its equal rows
 * stay the held ones, and an empty later page leaves the list as it is.
 */
export function pagedList<T>(current: readonly T[], received: readonly T[], page: unknown): readonly T[] {
  if (isFirstPage(page)) return shareEqual(current, received);
  return received.length === 0 ? current : [...current, ...received];
}
