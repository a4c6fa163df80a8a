/*
 * Draws one shop offer as a single pressable row, with the avatar and online badge on the left and
 * the content, tags and price on the right. The values arrive ready for display in an `OfferView`,
 * so nothing is parsed here and no state is kept. A tap reports an analytics event and then
 * navigates with the offer's two ids.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { control, decorative } from '../../../components/access';
import { Picture } from '../../../components/Picture';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { colors } from '../../../theme';
import { ossImg } from '../../../utils/config';
import { EventConst } from '../../../utils/eventConst';
import type { OfferView } from './offer';

/**
 * Built once for the module, so every card passes the same source object on each render.
 */
const ONLINE_MARK = { uri: `${ossImg}zx_01.png` };

/** One offer; the whole row leads to its payment page. */
export function ServiceCard({ item }: { item: OfferView }) {
  const open = () => {
    // Sent before the navigation starts. The shop page reports the same event from its own effect,
    // so a visit with one tap sends it twice.
    reportEvent(EventConst.LAWYER_SERVICE_LIST_TYPE_CLICK_TO_SERVICE_DETAILS);
    // `void` drops the result, as a press handler has nothing to wait for.
    void navigateTo('/pages/payment/index', { id: item.id, uid: item.uid });
  };

  // An empty `avatar` falls back to a bare View whose fill colour keeps the circle in place.
  // `online` is a real boolean, so `&&` leaves no stray 0 or empty string outside a Text. The tag
  // text can serve as key because `serviceTags` gives two different labels at most.
  return (
    <Pressable style={styles.card} onPress={open} testID={`service-card-${item.id}`} {...control('button')}>
      <View style={styles.left}>
        {item.avatar ? (
          <Picture source={{ uri: item.avatar }} style={styles.avatar} {...decorative} />
        ) : (
          <View style={styles.avatar} />
        )}
        {item.online && (
          <View style={styles.online}>
            <Picture source={ONLINE_MARK} style={styles['online-icon']} {...decorative} />
            <Text style={styles['online-text']}>在线</Text>
          </View>
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.content} numberOfLines={2} testID="service-content">
          {item.content}
        </Text>
        <View style={styles.way}>
          <Text style={styles['way-text']} numberOfLines={1}>
            {`${item.nickname}\u00a0 服务方式：`}
          </Text>
          {item.tags.map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
        <View style={styles.bottom}>
          <Text style={styles.price}>
            ¥<Text style={styles['price-num']}>{item.price}</Text>/次
          </Text>
          <Text style={styles.buyers}>{`${item.buyers}人购买`}</Text>
          <Text style={styles.buy}>去购买</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `right` flexes beside the fixed `left`, which bounds the content so that it wraps. `buyers`
 * takes the spare width and pushes the buy label to the edge; that label needs `overflow:
 * 'hidden'` for its background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: px(12),
    marginBottom: px(10),
    padding: px(12),
    borderRadius: px(8),
  },
  left: { width: px(42), alignItems: 'center', marginRight: px(10) },
  avatar: { width: px(42), height: px(42), borderRadius: px(21), backgroundColor: '#eef1f5' },
  online: { flexDirection: 'row', alignItems: 'center', marginTop: px(4) },
  'online-icon': { width: px(10), height: px(10), marginRight: px(2) },
  'online-text': { fontSize: px(10), color: '#2dae7d' },
  right: { flex: 1 },
  content: { fontSize: px(15), fontWeight: 'bold', color: colors.text, lineHeight: px(21) },
  way: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: px(6) },
  'way-text': { fontSize: px(12), color: '#666666', flexShrink: 1 },
  tag: {
    fontSize: px(11),
    color: colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    borderRadius: px(3),
    paddingHorizontal: px(4),
    marginRight: px(5),
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: px(8) },
  price: { fontSize: px(12), color: colors.red },
  'price-num': { fontSize: px(18), fontWeight: 'bold' },
  buyers: { flex: 1, fontSize: px(12), color: colors.muted, marginLeft: px(8) },
  buy: {
    fontSize: px(12),
    color: colors.white,
    backgroundColor: colors.primary,
    borderRadius: px(12),
    paddingHorizontal: px(12),
    paddingVertical: px(4),
    overflow: 'hidden',
  },
});
