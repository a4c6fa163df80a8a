import { type Insets, Platform, type ViewStyle } from 'react-native';

import { MIN_TOUCH } from '../../../../components/touchArea';

/** Where a tag sits in its wrapping box: its top and height, in points from the box's top. */
export interface TagPlace {
  top: number;
  height: number;
}

export interface Reach {
  top: number;
  bottom: number;
}

/**
 * How far a tag's target reaches above and below its drawing, to 44 points where there is room. Tags
 * wrap in rows `gap` apart: two rows share the gap between them, half each, while the first row grows
 * into the free room above the box and the last row into the free room below it. A row between two
 * others has only its two half gaps. Until the tag has been placed it takes the half gaps only.
 */
export function rowReach(place: TagPlace | null, boxHeight: number, gap: number): Reach {
  const share = gap / 2;
  if (!place) return { top: share, bottom: share };
  const need = Math.max(0, MIN_TOUCH - place.height);
  const first = place.top <= gap + 0.5;
  const last = place.top + place.height >= boxHeight - 0.5;
  const capTop = first ? need : share;
  const capBottom = last ? need : share;
  const bottom = Math.min(need - Math.min(need / 2, capTop), capBottom);
  return { top: Math.min(need - bottom, capTop), bottom };
}

/**
 * The reach as the two sides take it: in the browser padding inside the target, taken back by its
 * margins (`gap` is the tag's own top margin), so the tag is drawn where it was; on a phone `hitSlop`.
 */
export function reachProps(
  reach: Reach,
  gap: number,
  os: string = Platform.OS,
): { style: ViewStyle; hitSlop?: Insets } {
  if (os !== 'web') return { style: { marginTop: gap }, hitSlop: { ...reach, left: 0, right: 0 } };
  return {
    style: {
      paddingTop: reach.top,
      paddingBottom: reach.bottom,
      marginTop: gap - reach.top,
      marginBottom: -reach.bottom,
    },
  };
}
