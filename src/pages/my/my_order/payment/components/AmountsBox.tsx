/*
 * Draws the price block of an order's detail page: the total, the coupon's share if there is one,
 * the amount paid and an optional link. The two amounts are printed as they come, and only the
 * deduction is worked out here. Where the link leads is left to the parent, which gets the link's
 * label back on a tap.
 */
import { Pressable, View } from 'react-native';

import { control } from '../../../../../components/access';
import { touchArea, touchSlop } from '../../../../../components/touchArea';
import { px } from '../../../../../platform/framework';
import { Text } from '../../../../../platform/ui';
import type { Figure } from '../../../../../services/records';
import { couponDeduction as deduction } from '../../../../../utils/money';
import { styles } from '../styles';
import type { DetailLink } from './detailCodes';

// The link is drawn 26 points high; its target reaches 44.
const LINK_TAP = touchArea(px(70), px(26));

interface Props {
  /**
   * moneys is the total and money what was paid: "79.00" and "69.00" make a deduction of 10.
   */
  moneys: Figure;
  money: Figure;
  /** Absent until the route's order has arrived. */
  link: DetailLink | null;
  /**
   * The value handed over is the label on screen, so a new wording changes what the parent has to
   * compare with.
   */
  onLink: (link: DetailLink) => void;
}

export function AmountsBox({ moneys, money, link, onLink }: Props) {
  // A number, and 0 both for equal amounts and for a missing total, which leaves the coupon row
  // out.
  const off = deduction(moneys, money);
  return (
    <View style={styles['amount-box']}>
      <View style={styles['amount-row']}>
        <Text style={styles['amount-label']}>服务总价</Text>
        <Text style={styles['amount-value']}>{moneys}元</Text>
      </View>
      {/* No coupon, no coupon line: "-0元" reads as a deduction that never was. */}
      {off !== 0 ? (
        <View style={styles['amount-row']}>
          <Text style={styles['amount-label']}>优惠券抵扣</Text>
          <Text style={styles['amount-value']}>-{off}元</Text>
        </View>
      ) : null}
      <View style={styles['amount-row']}>
        <Text style={styles['paid-label']}>实付款</Text>
        <Text style={styles['paid-value']}>¥{money}</Text>
      </View>
      {link ? (
        <View style={styles['link-row']}>
          <Pressable
            {...control('button')}
            style={LINK_TAP}
            hitSlop={touchSlop(px(70), px(26))}
            onPress={() => onLink(link)}
          >
            <View style={styles['link-btn']}>
              <Text style={styles['link-text']}>{link}</Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
