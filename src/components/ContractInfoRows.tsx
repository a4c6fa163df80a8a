/*
 * Lays out a white card of label and value pairs in which only the template name comes from the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { px } from '../platform/framework';
import { Text } from '../platform/ui';
import { colors } from '../theme';

/** The fixed three rows of a contract's page: who serves, how, and which template. */
export function ContractInfoRows({ title }: { title: string }) {
  // Each label is also the React key of its row, so two rows must not share one. Order here is
  // order on screen.
  const rows: Array<[string, string]> = [
    ['服务主体', 'Jurivo'],
    ['服务方式', '下载合同模板'],
    ['模板名称', title],
  ];
  return (
    <View style={styles.box}>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={2}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed label width makes the values start in one column; the value takes the remaining width
 * and is cut after two lines.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, marginTop: px(10), paddingHorizontal: px(15), paddingVertical: px(5) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(10) },
  label: { width: px(80), fontSize: px(14), color: colors.muted },
  value: { flex: 1, fontSize: px(14), color: colors.text },
});
