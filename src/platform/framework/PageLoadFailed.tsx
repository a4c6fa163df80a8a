import { StyleSheet, Text, View } from 'react-native';

/** What an open page shows when its code could not be loaded; the next open of the page loads it again. */
export function PageLoadFailed() {
  return (
    <View style={styles.box} testID="page-load-failed">
      <Text style={styles.title}>页面加载失败</Text>
      <Text style={styles.hint}>请检查网络后重新打开</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 120 },
  title: { fontSize: 16, color: '#333333', marginBottom: 8 },
  hint: { fontSize: 13, color: '#a2a2a2' },
});
