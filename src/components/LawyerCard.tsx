/*
 * Turns one lawyer record into a pressable card: portrait and online mark on the left, name,
 * speciality, counts and prices on the right. It holds no state, so what it shows follows from the
 * record and the window width alone. A press hands the lawyer's uid to the tab switch as id.
 */
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { px, switchTab } from '../platform/framework';
import { Text } from '../platform/ui';
import type { Lawyer } from '../services/records';
import { colors } from '../theme';
import { ossImg } from '../utils/config';
import { control, decorative } from './access';
import { Picture } from './Picture';

/**
 * Put around the counts so that a number stays on the same line as the words next to it; an
 * ordinary space would allow a break there.
 */
const NBSP = '\u00a0';
const GOLD = '#c6954f';
/**
 * Built once at module level, so the cards of a list share one source object instead of making a
 * new one on each render.
 */
const ONLINE_MARK = { uri: `${ossImg}zx_01.png` };

/** One lawyer of a list; a tap opens the lawyer's page. */
export function LawyerCard({ lawyer }: { lawyer: Lawyer }) {
  // The text column gets an explicit width so that long lines are cut inside the card. With a
  // 375-wide window and px leaving numbers unchanged, this is 356.25 - 85 = 271.25, just under the
  // 274.5 left by the margins, padding and portrait column. Widening any of those means changing
  // the 85 too.
  const textWidth = Dimensions.get('window').width * 0.95 - px(85);
  // The online mark needs the number 2 exactly; the text '2' would not show it. Name and firm are
  // nested in one Text, so they share a line and are shortened together when too long.
  return (
    <Pressable
      style={styles.card}
      onPress={() => void switchTab('/pages/laywer/lawyer/index', { id: lawyer.uid })}
      testID="lawyer-card"
      {...control('button')}
    >
      <View style={styles.left}>
        <Picture source={{ uri: lawyer.user.image }} style={styles.avatar} {...decorative} />
        {lawyer.online_status === 2 ? (
          <View style={styles.online} testID="lawyer-online">
            <Picture source={ONLINE_MARK} style={styles.onlineMark} {...decorative} />
            <Text style={styles.onlineText}>在线</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.right, { width: textWidth }]}>
        <View style={styles.nameRow}>
          <Text style={styles.nameLine} numberOfLines={1}>
            <Text style={styles.name}>{lawyer.user.nickname}</Text>
            <Text style={styles.firm}> {lawyer.lsname}</Text>
          </Text>
          <Text style={styles.badge}>执业律师</Text>
        </View>
        <Text style={styles.line} numberOfLines={1}>
          擅长：{lawyer.list}
        </Text>
        <Text style={styles.line}>
          服务人数<Text style={styles.count}>{`${NBSP}${lawyer.faq_count}${NBSP}`}</Text>
          <Text style={styles.slash}>/</Text>
          购买次数<Text style={styles.count}>{`${NBSP}${lawyer.server_count}${NBSP}`}</Text>
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>
            {'图文  '}
            <Text style={styles.gold}>{`￥${lawyer.faq_price}`}</Text>
          </Text>
          <Text style={styles.price}>
            {'电话  '}
            <Text style={styles.gold}>{`￥${lawyer.phone_price}`}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name line takes the free width of its row, so a long name is cut before it can push the
 * badge out. The badge hides its overflow so that its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: px(8),
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(12),
  },
  left: { width: px(42.5), alignItems: 'center', marginRight: px(10) },
  avatar: { width: px(42), height: px(42), borderRadius: px(21), resizeMode: 'cover' },
  online: { flexDirection: 'row', alignItems: 'center', marginTop: px(4) },
  onlineMark: { width: px(12), height: px(12), marginRight: px(2) },
  onlineText: { fontSize: px(10), color: '#2bb673' },
  right: {},
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  nameLine: { flex: 1, marginRight: px(6) },
  name: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  firm: { fontSize: px(13), color: colors.muted },
  badge: {
    backgroundColor: '#2bb673',
    color: colors.white,
    fontSize: px(9),
    paddingHorizontal: px(5),
    paddingVertical: px(2),
    borderRadius: px(3),
    overflow: 'hidden',
  },
  line: { fontSize: px(12), color: colors.text, marginTop: px(5) },
  count: { color: colors.primary },
  slash: { color: colors.muted },
  prices: { flexDirection: 'row', marginTop: px(8) },
  price: {
    fontSize: px(12),
    color: colors.text,
    borderWidth: 1,
    borderColor: '#e5d3b8',
    borderRadius: px(12),
    paddingHorizontal: px(8),
    paddingVertical: px(3),
    marginRight: px(8),
  },
  gold: { color: GOLD },
});
