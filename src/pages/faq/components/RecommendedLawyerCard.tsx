/*
 * Draws one online lawyer as a pressable row: avatar and online mark on the left, name, firm,
 * field, counts and prices on the right. The list entry supplies the id for the press, while its
 * nested `lawyer` record supplies what is shown. A press first reports the event and then opens
 * the lawyer's page.
 */
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { control, decorative } from '../../../components/access';
import { reportEvent } from '../../../platform/analytics';
import { navigateTo, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { OnlineLawyer } from '../../../services/records';
import { colors } from '../../../theme';
import { ossImg } from '../../../utils/config';
import { EventConst } from '../../../utils/eventConst';

/**
 * A no-break space keeps a figure on the same line as the label beside it, where a plain space
 * would let the line wrap.
 */
const NBSP = '\u00a0';

/** An online lawyer; the whole card reports and opens the lawyer. */
export function RecommendedLawyerCard({ lawyer }: { lawyer: OnlineLawyer }) {
  // The text column is 95% of the window width less px(105), so a window 400 wide gives 380 less
  // px(105). Reading the width through the hook makes the column follow a rotation or resize.
  const { width } = useWindowDimensions();
  const info = lawyer.lawyer;
  const open = () => {
    reportEvent(EventConst.LAWYER_LAWYER_CLICK_TO_LAWYER_DETAILS);
    // The id here is the entry's `att_id`, whereas TopLawyerSlide passes `uid` to the same page.
    // `void` drops the promise, so the press does not wait for the navigation.
    void navigateTo('/pages/laywer/lawyer/index', { id: lawyer.att_id });
  };
  // The online mark needs `online_status` to be exactly the number 2; any other value, the text
  // "2" included, leaves the avatar alone.
  return (
    <Pressable style={styles.card} onPress={open} testID={`recommended-lawyer-${lawyer.att_id}`} {...control('button')}>
      <View style={styles.left}>
        <Image source={{ uri: info.user.image }} style={styles.avatar} {...decorative} />
        {info.online_status === 2 && (
          <View style={styles.online}>
            <Image source={{ uri: `${ossImg}zx_01.png` }} style={styles.onlineMark} {...decorative} />
            <Text style={styles.onlineText}>在线</Text>
          </View>
        )}
      </View>
      <View style={{ width: width * 0.95 - px(105) }}>
        <View style={styles.line}>
          <Text style={styles.nickname}>{info.user.nickname}</Text>
          <Text style={styles.firm} numberOfLines={1}>
            {info.lsname}
          </Text>
          <Text style={styles.badge}>执业律师</Text>
        </View>
        <Text style={styles.detail} numberOfLines={1}>
          擅长：{info.small_id}
        </Text>
        <Text style={styles.detail}>
          服务人数<Text style={styles.figure}>{`${NBSP}${info.faq_count}${NBSP}`}</Text>
          <Text style={styles.slash}>/</Text>
          购买次数<Text style={styles.figure}>{`${NBSP}${info.server_count}${NBSP}`}</Text>
        </Text>
        <View style={styles.line}>
          <Text style={styles.pill}>
            {'图文咨询   '}
            <Text style={styles.price}>￥{info.faq_price}</Text>
          </Text>
          <Text style={styles.pill}>
            {'电话咨询  '}
            <Text style={styles.price}>￥{info.phone_price}</Text>
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * In the first line `firm` alone may shrink, so a long firm name is cut short while the nickname
 * and the badge keep their width.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: px(10) },
  left: { width: px(42.5), alignItems: 'center', marginRight: px(10) },
  avatar: { width: px(42), height: px(42), borderRadius: px(21), backgroundColor: '#eeeeee' },
  online: { flexDirection: 'row', alignItems: 'center', marginTop: px(4) },
  onlineMark: { width: px(12), height: px(12), marginRight: px(2) },
  onlineText: { fontSize: px(11), color: '#2dae7d' },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: px(5) },
  nickname: { fontSize: px(16), fontWeight: 'bold', color: colors.black, marginRight: px(6) },
  firm: { flexShrink: 1, fontSize: px(12), color: colors.muted, marginRight: px(6) },
  badge: {
    fontSize: px(10),
    color: colors.white,
    backgroundColor: '#2dae7d',
    paddingHorizontal: px(4),
    paddingVertical: px(1),
    borderRadius: px(2),
  },
  detail: { fontSize: px(12), color: '#666666', marginBottom: px(5) },
  figure: { color: colors.primary },
  slash: { color: colors.muted },
  pill: {
    fontSize: px(11),
    color: '#666666',
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: px(10),
    paddingHorizontal: px(8),
    paddingVertical: px(2),
    marginRight: px(8),
  },
  price: { color: '#c6954f' },
});
