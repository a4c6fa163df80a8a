import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeVideo, { type OnPlaybackStateChangedData, type VideoRef } from 'react-native-video';

import type { VideoApi, VideoProps } from './types';

export type { VideoApi, VideoProps } from './types';

/** Phone: the system's player, filling the box the caller lays out, with its own controls. */
export function Video({
  src,
  poster,
  controls = true,
  initialTime = 0,
  autoplay = false,
  loop = false,
  muted = false,
  style,
  testID,
}: VideoProps) {
  const player = useRef<VideoRef>(null);
  // The player's own controls start and stop it; the state follows them so a re-render keeps it.
  const [paused, setPaused] = useState(!autoplay);
  const onPlaybackStateChanged = ({ isPlaying }: OnPlaybackStateChangedData) => setPaused(!isPlaying);
  // The start position can only be set once the player knows the video's length, as on the web.
  const seek = () => {
    if (initialTime > 0) player.current?.seek(initialTime);
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      <NativeVideo
        ref={player}
        source={{ uri: src }}
        poster={poster || undefined}
        controls={controls}
        paused={paused}
        repeat={loop}
        muted={muted}
        resizeMode="contain"
        onLoad={seek}
        onPlaybackStateChanged={onPlaybackStateChanged}
        style={styles.player}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000000' },
  player: { width: '100%', height: '100%' },
});

void ({ Video } satisfies VideoApi);
