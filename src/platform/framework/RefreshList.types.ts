import type { FlatListProps } from 'react-native';

/** The list with a refresh at its top, the same on both builds (`RefreshList.tsx`, `RefreshList.native.tsx`). */
export type RefreshListProps<T> = FlatListProps<T> & {
  /** Keeps the indicator up; the owner clears it when its load ends. */
  refreshing: boolean;
  /** The user reached the list's top: a pull-down let go, or on a phone an inverted list's far end. */
  onRefresh: () => void;
  indicatorColor?: string;
};
