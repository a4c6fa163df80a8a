// The video player: a plain view that keeps its source, since no media plays in a test.
import { createElement, forwardRef } from 'react';
import { View } from 'react-native';

const Video = forwardRef<View, { source?: { uri?: string }; testID?: string }>(function Video(props, ref) {
  return createElement(View, { ref, testID: props.testID ?? 'video', accessibilityHint: props.source?.uri });
});

export default Video;
