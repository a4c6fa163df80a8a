import { StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import type { RtcVideoViewProps } from './types';

/**
 * The web build carries no media: a picture's place lets the page's own background show through and
 * names the peer whose picture it would be (the own camera, uid 0, names no one).
 */
export function RtcVideoView({ uid, style }: RtcVideoViewProps) {
  return (
    <View
      style={[styles.box, style]}
      testID={`rtc-video-${uid}`}
      accessibilityRole="image"
      accessibilityLabel={`video ${uid}`}
    >
      {uid === 0 ? null : <Text style={styles.label}>{String(uid)}</Text>}
    </View>
  );
}

export function LocalVideoView({ style }: Omit<RtcVideoViewProps, 'uid'>) {
  return <RtcVideoView uid={0} style={style} />;
}

export function RemoteVideoView({ uid, style }: RtcVideoViewProps) {
  return <RtcVideoView uid={uid} style={style} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: '#ffffff', fontSize: 12, opacity: 0.8 },
});
