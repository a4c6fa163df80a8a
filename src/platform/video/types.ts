import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoProps {
  /** Address of the video. */
  src: string;
  /** Picture shown before playing. */
  poster?: string;
  /** Whether the player's own controls are shown. */
  controls?: boolean;
  /** Start position in seconds. */
  initialTime?: number;
  autoplay?: boolean;
  loop?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoApi {
  Video(props: VideoProps): ReactElement;
}
