/*
 * Draws a card with two ways onward: a text link to the coupon list and a pill that opens the chat
 * with the given lawyer. It keeps no state and loads nothing; the lawyer's uid and nickname go
 * from the props straight into the chat page's parameters.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { control } from '../../../../components/access';
import { touchArea, touchPadding, touchSlop } from '../../../../components/touchArea';
import { navigateTo, px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { LawyerDetails } from '../../../../services/records';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';

// "查看" is a text 28 × 20 in the strip's padding; "在线沟通" a pill 80 × 31 beside the text of its row.
const LOOK_TAP = touchPadding(px(28), px(20));
/**
 * The size is worked out by hand from the chat style: four characters of 13 and twice the padding
 * of 14 give 52 + 28 = 80. A new caption, font size or padding calls for new numbers here and in
 * the slop below.
 */
const CHAT_TAP = touchArea(px(80), px(31));
const CHAT_SLOP = touchSlop(px(80), px(31));

/** Coupons and the online chat with the lawyer; neither asks for a sign-in. */
export function ChatEntryCard({ lawyerDetails }: { lawyerDetails: Pick<LawyerDetails, 'uid' | 'user'> }) {
  const openChat = () => {
    const uid = lawyerDetails.uid;
    // The conversation id is the uid behind a prefix, so uid 12 gives C2C12, while lawyerid
    // carries the bare uid. The nickname 刘洋 arrives as 刘洋律师.
    void navigateTo('/pages/message/chat/index', {
      id: `C2C${uid}`,
      name: `${lawyerDetails.user.nickname}律师`,
      lawyerid: uid,
    });
  };
  // The info column takes the free width and so pushes the pill to the row's end. The link has a
  // label of its own because its two drawn characters do not say what is looked at.
  return (
    <View style={styles.card}>
      <View style={styles.strip}>
        <Text style={styles.stripText}>我的券</Text>
        <Text
          style={[styles.look, LOOK_TAP]}
          onPress={() => void navigateTo('/pages/my/coupon_list/index')}
          {...control('link', { label: '查看我的券' })}
        >
          查看
        </Text>
      </View>
      <View style={styles.row}>
        <View style={styles.info}>
          <View style={styles.titleRow}>
            <Image source={{ uri: `${ossImg}dzd.png` }} style={styles.dot} />
            <Text style={styles.title}>图文咨询</Text>
          </View>
          <Text style={styles.desc}>无限畅聊，满意后再给律师付费</Text>
        </View>
        <Pressable style={CHAT_TAP} hitSlop={CHAT_SLOP} onPress={openChat} {...control('button')}>
          <Text style={styles.chat}>在线沟通</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 15 is about half of the pill's height of 31, which rounds its ends. The background
 * belongs to the text itself, and overflow hidden keeps it inside the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(10), marginHorizontal: px(12), marginTop: px(10) },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: px(15),
    paddingVertical: px(10),
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
  },
  stripText: { fontSize: px(14), color: colors.text },
  look: { fontSize: px(14), color: colors.primary },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(15), paddingVertical: px(12) },
  info: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: px(8), height: px(8), marginRight: px(6) },
  title: { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  desc: { fontSize: px(12), color: colors.muted, marginTop: px(4) },
  chat: {
    backgroundColor: colors.primary,
    color: colors.white,
    fontSize: px(13),
    paddingHorizontal: px(14),
    paddingVertical: px(6),
    borderRadius: px(15),
    overflow: 'hidden',
  },
});
