import type { StyleProp, ViewStyle } from 'react-native';
import { RtcSurfaceView } from 'react-native-agora';

import type { RtcVideoViewProps } from './types';

/** The own camera's picture (uid 0 is the local user to the SDK). */
export function LocalVideoView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <RtcSurfaceView canvas={{ uid: 0 }} style={style} />;
}

export function RemoteVideoView({ uid, style }: RtcVideoViewProps) {
  return <RtcSurfaceView canvas={{ uid }} style={style} />;
}
