import { useEffect } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { control } from '../../../../components/access';
import { LoadFailure } from '../../../../components/LoadFailure';
import { usePageLoads } from '../../../../components/loads/usePageLoads';
import { touchArea, touchSlop } from '../../../../components/touchArea';
import { reportEvent } from '../../../../platform/analytics';
import { px, switchTab, useDidShow } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { Coupon, Figure } from '../../../../services/records';
import { useAppSelector, useCommunityDispatch } from '../../../../store';
import { EventConst } from '../../../../utils/eventConst';
import { styles } from '../styles';

/** The amount after "￥": 0 when the coupon names none (missing, empty or zero). */
export function couponAmount(money: Figure): string {
  const text = String(money).trim();
  return text === '' || Number(text) === 0 ? '0' : text;
}

// "去使用" is drawn 29 points high; its target reaches 44.
const USE_TAP = touchArea(px(62), px(29));

function CouponCard({ coupon }: { coupon: Coupon }) {
  return (
    <View style={styles['coupon-card']} testID="coupon">
      <View style={styles['coupon-money']}>
        <Text style={styles['money-text']}>￥{couponAmount(coupon.money)}</Text>
      </View>
      <View style={styles['coupon-body']}>
        <Text style={styles['coupon-title']} numberOfLines={1}>
          {coupon.title}
        </Text>
        {/* An empty outline would read as a label that lost its text. */}
        {coupon.desc !== '' ? (
          <View style={styles['coupon-desc']} testID="coupon-desc">
            <Text style={styles['desc-text']} numberOfLines={1}>
              {coupon.desc}
            </Text>
          </View>
        ) : null}
        <Text style={styles['coupon-date']}>有效期至{coupon.end_time}</Text>
      </View>
      <Pressable
        style={USE_TAP}
        hitSlop={touchSlop(px(62), px(29))}
        {...control('button')}
        onPress={() => void switchTab('/pages/faq/faq')}
      >
        <View style={styles['use-btn']}>
          <Text style={styles['use-text']}>去使用</Text>
        </View>
      </Pressable>
    </View>
  );
}

export function CouponList() {
  const dispatch = useCommunityDispatch();
  const cards = useAppSelector((state) => state.community.cards);

  // Once per opening; a failed load is asked again at the next show or by the failure state, and
  // meanwhile no count is claimed: "0 张" would tell the user that they have no coupons.
  const loads = usePageLoads({ cards: { on: ['create'], run: () => dispatch({ type: 'LOAD_CARDS' }) } });
  const { trigger } = loads;
  useEffect(() => {
    void trigger('create');
    reportEvent(EventConst.LAWYER_COUPON);
  }, [trigger]);
  useDidShow(() => void trigger('show'));
  const failed = loads.failed() && cards.length === 0;

  return (
    <FlatList
      style={styles['list-box']}
      data={cards}
      keyExtractor={(coupon, index) => `${coupon.id}-${index}`}
      ListHeaderComponent={
        failed ? null : (
          <Text style={styles['list-head']} testID="coupon-count">
            咨询可用满减券{cards.length}张
          </Text>
        )
      }
      ListEmptyComponent={failed ? <LoadFailure onRetry={loads.retry} style={styles['coupon-failure']} /> : null}
      renderItem={({ item }) => <CouponCard coupon={item} />}
    />
  );
}
