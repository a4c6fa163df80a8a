import { ActivityIndicator, StyleSheet } from 'react-native';

import { px } from '../platform/framework';
import { colors } from '../theme';

const styles = StyleSheet.create({ mark: { marginRight: px(6) } });

/** The loading state of a pay button while its payment runs (white on the button's colour). */
export function PayBusyMark({ busy }: { busy: boolean }) {
  return busy ? <ActivityIndicator testID="pay-busy" size="small" color={colors.white} style={styles.mark} /> : null;
}
