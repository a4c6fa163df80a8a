/*
 * Lists the coupons offered for a payment and hands a chosen one back to the page. The list keeps
 * no state of its own: a press is checked against the price, and either a toast refuses it or the
 * parent's setters receive the choice. The parent then works out the reduced price and sends the
 * coupon's id with the payment.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../../platform/framework/px';
import { showToast, Text } from '../../../platform/ui';
import type { Coupon, Figure, Id } from '../../../services/records';
import { colors } from '../../../theme';
import { couponUsable } from './couponRules';

export interface CouponPickerListProps {
  /** The coupons offered for this payment, in the server's order. */
  coupon: Coupon[];
  /** The service price, as the server writes it. */
  money: Figure;
  setShowMsk: (open: boolean) => void;
  /**
   * Receives the amount as the record holds it; the payment page turns it into a number, counting
   * an empty one as 0.
   */
  setCouponMonery: (money: Id) => void;
  /**
   * Receives the id that the payment page sends as `card_id`, which is 0 while nothing is chosen.
   */
  setCouponId: (id: Id) => void;
}

/** A coupon's face value; one without an amount shows 0 rather than nothing. */
export function couponFaceOf(money: Figure): string {
  // The number is used only to detect zero: "0.00" becomes "0", while "10.50" keeps its own
  // spelling.
  const face = String(money);
  return face === '' || Number(face) === 0 ? '0' : face;
}

/** The rows of the coupon sheet; "去使用" takes a coupon only when the price reaches its threshold. */
export function CouponPickerList({ coupon, money, setShowMsk, setCouponMonery, setCouponId }: CouponPickerListProps) {
  // A refusal returns before any setter runs, so the sheet stays open and an earlier choice
  // stands. A price of "99.90" counts as 99 here: a threshold of 99 passes and 100 is refused.
  const use = (item: Coupon) => {
    if (!couponUsable(money, item.up_money)) {
      showToast({ title: '使用金额不满足优惠券金额！', icon: 'none', duration: 1000 });
      return;
    }
    // Amount and id must change together, or the price shown would belong to one coupon and the
    // payment to another.
    setShowMsk(false);
    setCouponMonery(item.money);
    setCouponId(item.id);
  };

  // The row's index is part of its key, so two coupons with the same id still get distinct keys.
  return (
    <FlatList
      data={coupon}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <View style={styles.row} testID="coupon-row">
          <Text style={styles.face}>￥{couponFaceOf(item.money)}</Text>
          <View style={styles.middle}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1}>
                {item.title}
              </Text>
              {item.desc !== '' ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{item.desc}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.expiry}>有效期至{item.end_time}</Text>
          </View>
          <Pressable role="button" style={styles.use} onPress={() => use(item)}>
            <Text style={styles.useText}>去使用</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: px(12), paddingBottom: px(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(10),
    paddingHorizontal: px(12),
    height: px(72),
    borderRadius: px(6),
    backgroundColor: colors.white,
  },
  face: { width: px(62), fontSize: px(20), fontWeight: 'bold', color: colors.red },
  middle: { flex: 1, marginHorizontal: px(8) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: px(14), fontWeight: 'bold', color: colors.text },
  tag: {
    marginLeft: px(6),
    paddingHorizontal: px(4),
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: px(3),
  },
  tagText: { fontSize: px(10), color: '#999999' },
  expiry: { marginTop: px(6), fontSize: px(11), color: '#999999' },
  use: {
    paddingHorizontal: px(10),
    height: px(26),
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: px(13),
  },
  useText: { fontSize: px(12), color: colors.red },
});
