import { StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { colors } from '../theme';

// Stand-in until the lawyer list's placeholder lands; the merge takes that one.
export function ListSkeleton() {
  return (
    <View style={styles.box} testID="list-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.row}>
          <View style={styles.line} />
          <View style={[styles.line, styles.short]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: px(12), backgroundColor: colors.white },
  row: { paddingVertical: px(10) },
  line: { height: px(14), borderRadius: px(4), backgroundColor: '#eef1f5', marginBottom: px(8) },
  short: { width: '60%' },
});
