/*
 * Draws one question as a card: the text on top, and below it the bidding lawyers' avatars, their
 * number and the time. The tap targets lie side by side and are not nested, so pressing an avatar
 * does not also open the square. The card keeps no state and takes everything from the record it
 * is given.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pictures } from '../../../assets/pictures';
import { control, decorative } from '../../../components/access';
import { touchArea, touchPadding, touchSlop } from '../../../components/touchArea';
import { navigateTo, px, switchTab } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import type { Question } from '../../../services/records';
import { colors } from '../../../theme';

/** A question other users asked: its text leads to the square, each bidding lawyer's avatar to that lawyer. */
export function AskingItem({ item }: { item: Question }) {
  // One array feeds both the avatars and the count. It must be an array even when nobody has bid:
  // an empty one draws no avatar and the count reads 0.
  const bidders = item.laywer_list;
  // Avatar keys join index and lawyer id, so a lawyer who appears twice still gets distinct keys.
  // The spoken label counts from 1, so the avatar at index 0 is read as number 1. `AVATAR_TAP` is
  // defined further down the module, which works because it is read only at render, when the
  // module has finished loading.
  return (
    <View style={styles.card}>
      {/* The square shows whichever tab it holds; this leaves that choice alone. */}
      <Pressable
        style={[styles.top, touchPadding(px(329), px(42))]}
        onPress={() => void switchTab('/pages/square/index')}
        {...control('button')}
      >
        <Image source={pictures.wenhao} style={styles.mark} {...decorative} />
        <Text style={styles.content} numberOfLines={3}>
          {item.content}
        </Text>
      </Pressable>
      <View style={styles.bottom}>
        <View style={styles.bidders}>
          {bidders.map((lawyer, i) => (
            <Pressable
              key={`${i}-${lawyer.att_id}`}
              onPress={() => void navigateTo('/pages/laywer/lawyer/index', { id: lawyer.att_id })}
              testID="asking-avatar"
              {...control('imagebutton', { label: `抢单律师${i + 1}` })}
              style={AVATAR_TAP}
              hitSlop={touchSlop(px(30), px(26))}
            >
              <Image source={{ uri: lawyer.user.image }} style={styles.avatar} />
            </Pressable>
          ))}
          <Text style={styles.count}>{bidders.length}个律师抢单</Text>
        </View>
        <Text style={styles.time}>{item.create_time}</Text>
      </View>
    </View>
  );
}

// An avatar is drawn 26 points with a 4-point gap; its target reaches over the gaps.
const AVATAR_TAP = touchArea(px(30), px(26));

/**
 * The avatar's 26 width and 4 margin add up to the 30 used for `AVATAR_TAP` and its `hitSlop`;
 * change them together, or the targets no longer match the drawn row. `flexShrink` lets the
 * bidders give way before the time is pushed out of the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingVertical: px(10), borderBottomWidth: 1, borderColor: '#f4f4f4' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  mark: { width: px(15), height: px(16), marginTop: px(2), marginRight: px(6) },
  content: { flex: 1, fontSize: px(15), fontWeight: 'bold', color: colors.text, lineHeight: px(21) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(10) },
  bidders: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: px(26), height: px(26), borderRadius: px(13), marginRight: px(4), backgroundColor: '#eeeeee' },
  count: { fontSize: px(12), color: colors.muted, marginLeft: px(2) },
  time: { fontSize: px(12), color: colors.muted },
});
