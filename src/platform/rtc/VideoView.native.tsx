import { RtcSurfaceView } from 'react-native-agora';

import type { RtcVideoViewProps } from './types';

/**
 * A call picture. On Android each picture is a surface of its own, drawn in the order the surfaces
 * were made, so the small picture must say it lies over the other; a surface takes that only when it
 * is made, hence a new one whenever a picture changes between small and full.
 */
function VideoView({ uid, style, overlay = false }: RtcVideoViewProps) {
  return (
    <RtcSurfaceView key={overlay ? 'overlay' : 'base'} canvas={{ uid }} zOrderMediaOverlay={overlay} style={style} />
  );
}

/** The own camera's picture (uid 0 is the local user to the SDK). */
export function LocalVideoView(props: Omit<RtcVideoViewProps, 'uid'>) {
  return <VideoView uid={0} {...props} />;
}

export function RemoteVideoView(props: RtcVideoViewProps) {
  return <VideoView {...props} />;
}
