import type { MutableRefObject, ReactElement, ReactNode } from 'react';
import type { RefreshControlProps, ViewProps } from 'react-native';

/** What a page's scroll area takes from its pull-down, on either build. */
export interface PullGesture {
  /** The host writes its scroll offset here. */
  scrollTop: MutableRefObject<number>;
  /** Spread on the view around the scroll area. */
  containerProps: ViewProps;
  /** Drawn above the scroll area. */
  indicator: ReactNode;
  /** Handed to the scroll area itself. */
  refreshControl: ReactElement<RefreshControlProps> | undefined;
}
