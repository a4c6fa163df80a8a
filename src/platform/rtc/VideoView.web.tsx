import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import type { RtcVideoViewProps } from './types';

/** The web build carries no media: a picture's place shows whose picture it would be. */
export function RtcVideoView({ uid, style }: RtcVideoViewProps) {
  return (
    <View style={[styles.box, style]} testID={`rtc-video-${uid}`} accessibilityLabel={`video ${uid}`}>
      <Text style={styles.label}>{uid === 0 ? 'local' : String(uid)}</Text>
    </View>
  );
}

export function LocalVideoView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <RtcVideoView uid={0} style={style} />;
}

export function RemoteVideoView({ uid, style }: RtcVideoViewProps) {
  return <RtcVideoView uid={uid} style={style} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#1f2a36', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { color: '#ffffff', fontSize: 12, opacity: 0.8 },
});
