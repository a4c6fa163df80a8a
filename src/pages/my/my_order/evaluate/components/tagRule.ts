import type { ReviewTag } from '../../../../../services/records';

/** At most this many tags may be selected at once. */
export const MAX_TAGS = 3;

/**
 * The selection after a tap on position `index`: a selected tag clears, another one is selected
 * while fewer than three are; `null` when a fourth would be selected.
 */
export function toggleTag(btns: readonly boolean[], index: number): boolean[] | null {
  if (btns[index]) return btns.map((on, i) => (i === index ? false : on));
  if (btns.filter(Boolean).length >= MAX_TAGS) return null;
  const next = [...btns];
  next[index] = true;
  return next;
}

/** The second tag starts selected; a list of fewer than two starts with none. */
export const initialSelection = (tags: readonly ReviewTag[]): boolean[] => tags.map((_, i) => i === 1);

/** Ids of the selected tags, in list order, as decimal text joined by ","; "" for none. */
export const tidOf = (tags: readonly ReviewTag[], btns: readonly boolean[]): string =>
  tags
    .filter((_, i) => btns[i] === true)
    .map((tag) => String(tag.id))
    .join(',');
