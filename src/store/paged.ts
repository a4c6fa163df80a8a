/** Page 1 arrives as a number or as route text; both start the list afresh. */
export const isFirstPage = (page: unknown): boolean => page === 1 || page === '1';

/** The list after one page has arrived: page 1 replaces, any other page appends to a copy. */
export function pagedList<T>(current: readonly T[], received: readonly T[], page: unknown): T[] {
  return isFirstPage(page) ? [...received] : [...current, ...received];
}
