import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';

/**
 * What an open page shows when its code could not be loaded or its view failed; the next show of the
 * page tries again. `onBack`, where given, draws a way back (a page with its own head has no header
 * back arrow).
 */
export function PageLoadFailed({ onBack }: { onBack?: () => void }) {
  return (
    <View style={styles.box} testID="page-load-failed">
      <Text style={styles.title} role="alert">
        页面加载失败
      </Text>
      <Text style={styles.hint}>请检查网络后重新打开</Text>
      {onBack ? (
        <Pressable role="button" accessibilityLabel="返回上一页" style={styles.back} onPress={onBack}>
          <Text style={styles['back-text']}>返回</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  title: { fontSize: 16, color: '#333333', marginBottom: 8 },
  hint: { fontSize: 13, color: '#a2a2a2' },
  back: {
    marginTop: 20,
    minWidth: 96,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#577eff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'back-text': { fontSize: 15, color: '#577eff' },
});
