import { StyleSheet, View } from 'react-native';

import { px } from '../../platform/framework/px';
import { Text } from '../../platform/ui';
import type { Figure } from '../../services/records';
import { colors } from '../../theme';
import { couponDeduction, moneyText } from '../../utils/money';
import { cardStyles } from './OrderInfoCard';

interface Props {
  /** The service's total price. */
  moneys: Figure;
  /** The amount paid, which is what is refunded. */
  money: Figure;
}

export function RefundAmountCard({ moneys, money }: Props) {
  const off = couponDeduction(moneys, money);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>服务总价</Text>
        <Text style={styles.value}>{moneyText(moneys)}元</Text>
      </View>
      {/* No coupon, no coupon line: "-0元" reads as a deduction that never was. */}
      {off !== 0 ? (
        <View style={styles.row}>
          <Text style={styles.label}>优惠券抵扣</Text>
          <Text style={styles.value}>-{off}元</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Text style={styles.refundLabel} testID="refund-amount-label">
          退款金额
        </Text>
        <Text style={styles.refundValue} testID="refund-amount">
          ¥{moneyText(money)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: cardStyles.card,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px(6) },
  label: { fontSize: px(13), color: colors.text },
  value: { fontSize: px(13), color: colors.text },
  // The refund line stands out from the two above it: larger, and red with its amount.
  refundLabel: { fontSize: px(15), fontWeight: 'bold', color: colors.red },
  refundValue: { fontSize: px(18), fontWeight: 'bold', color: colors.red },
});
