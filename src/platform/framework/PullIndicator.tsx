import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PULL_THRESHOLD } from './usePullDrag';

/** The spinner above a scroll area: growing with the drag, full height while refreshing. */
export function PullIndicator({ pull, refreshing, color }: { pull: number; refreshing: boolean; color: string }) {
  if (!refreshing && pull <= 0) return null;
  return (
    <View style={[styles.indicator, { height: refreshing ? 48 : pull / 2 + 8 }]} testID="pull-indicator">
      <ActivityIndicator color={color} animating={refreshing || pull >= PULL_THRESHOLD} />
    </View>
  );
}

const styles = StyleSheet.create({
  indicator: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
