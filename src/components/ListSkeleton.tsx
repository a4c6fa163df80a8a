/*
 * Covers its parent with an opaque white layer of grey blocks shaped like list rows. It has no
 * state or timer, so the caller decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';

import { px } from '../platform/framework';

const GREY = '#f5f5f5';
/**
 * A row is 15 + 90 + 15 = 120 units high, so seven fill 840; whatever exceeds the layer is
 * clipped.
 */
const ROWS = 7;

/** The still placeholder over a list page until its first page has arrived. */
export function ListSkeleton() {
  // The bars and their gaps add up to 25 + 7.5 + 15 + 25 + 17.5 = 90, the height of the square
  // beside them. Change one and the other should follow.
  return (
    <View style={styles.layer} testID="list-skeleton">
      {Array.from({ length: ROWS }, (_, i) => (
        <View key={i} style={styles.row}>
          <View style={styles.square} />
          <View style={styles.bars}>
            <View style={[styles.bar, { width: px(150), height: px(25) }]} />
            <View style={[styles.bar, { width: px(200), height: px(15), marginTop: px(7.5) }]} />
            <View style={[styles.bar, { width: px(100), height: px(17.5), marginTop: px(25) }]} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 999,
    backgroundColor: '#ffffff',
    paddingVertical: px(7.5),
    paddingHorizontal: px(15),
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingTop: px(15), paddingBottom: px(15) },
  square: { width: px(90), height: px(90), backgroundColor: GREY },
  bars: { marginLeft: px(7.5) },
  bar: { backgroundColor: GREY },
});
