/*
 * Draws a white card with a heading and four label and value rows, printing the order's strings as
 * they come. It also exports the frame that `RefundAmountCard` uses, so that both refund cards
 * look alike.
 */
import { StyleSheet, View } from 'react-native';

import { px } from '../../platform/framework/px';
import { Text } from '../../platform/ui';
import { colors } from '../../theme';

export interface OrderInfo {
  /** The lawyer's. */
  nickname: string;
  create_time: string;
  type_name: string;
  content: string;
}

interface Props {
  /** "订单信息" on the application, "退款信息" on the details. */
  heading: string;
  order: OrderInfo;
}

/** The order a refund is about: its lawyer, time of purchase, service method and content. */
export function OrderInfoCard({ heading, order }: Props) {
  // The order here is the order on screen. The label is also the React key of its row, so two rows
  // must not share one.
  const rows: Array<[string, string]> = [
    ['服务律师', order.nickname],
    ['购买时间', order.create_time],
    ['服务方式', order.type_name],
    ['服务内容', order.content],
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{heading}</Text>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `RefundAmountCard` takes `card` from here, so a change to it alters both cards.
 */
export const cardStyles = StyleSheet.create({
  card: {
    marginHorizontal: px(12),
    marginTop: px(12),
    paddingHorizontal: px(15),
    paddingVertical: px(12),
    backgroundColor: colors.white,
    borderRadius: px(8),
  },
  heading: { fontSize: px(15), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
});

/**
 * Has to stay below `cardStyles`, which is spread as the module loads.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  row: { flexDirection: 'row', paddingVertical: px(6) },
  label: { width: px(80), fontSize: px(13), color: colors.text },
  value: { flex: 1, fontSize: px(13), color: colors.muted, textAlign: 'right' },
});
