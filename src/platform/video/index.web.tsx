import { createElement, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoApi, VideoProps } from './types';

export type { VideoApi, VideoProps } from './types';

/** The web's own player: an HTML5 video filling the box the caller lays out. */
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
  // The start position can only be set once the browser knows the video's length.
  const seek = (e: SyntheticEvent<HTMLVideoElement>) => {
    if (initialTime > 0) e.currentTarget.currentTime = initialTime;
  };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        src,
        poster: poster || undefined,
        controls,
        autoPlay: autoplay,
        loop,
        muted,
        playsInline: true,
        preload: 'metadata',
        onLoadedMetadata: seek,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

void ({ Video } satisfies VideoApi);
