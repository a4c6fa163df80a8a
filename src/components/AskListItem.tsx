import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pictures } from '../assets/pictures';
import { px, switchTab } from '../platform/framework';
import { Text } from '../platform/ui';
import type { Question } from '../services/records';
import { colors } from '../theme';
import { control, decorative } from './access';

/** The count beside the avatars: no answering lawyer means 0, whatever the record's count says. */
export function commentCount(item: Question): string {
  if (item.laywer_list.length === 0) return '0';
  return String(item.evaluate_count ?? '0');
}

const NBSP = '\u00a0';

/**
 * One question of a question list. `type` is 2 on the square and the list of all questions, 1 on
 * the user's own; it draws the same either way.
 */
export function AskListItem({ item }: { item: Question; type: 1 | 2 }) {
  const answerers = item.laywer_list;
  // A tab switch to a page that is no tab opens it like an ordinary open; the builder encodes the
  // values, so a nickname holding "&" arrives whole.
  const open = () =>
    void switchTab('/pages/square/allaskingdetails/index', {
      id: item.id,
      img: item.user.image,
      name: item.user.nickname,
    });
  return (
    <Pressable style={styles.card} onPress={open} testID="ask-item" {...control('button')}>
      <Text style={styles.question} numberOfLines={3}>
        <Image source={pictures.wenhao} style={styles.mark} {...decorative} />
        {NBSP}
        {item.content}
      </Text>
      <Text style={styles.answer} numberOfLines={3}>
        <Image source={pictures.dahao} style={styles.mark} {...decorative} />
        {NBSP}
        {item.answer?.content ?? ''}
      </Text>
      <View style={styles.bottom}>
        <View style={styles.lawyers}>
          {answerers.map((lawyer, i) => (
            // The card opens the question for a tap on an avatar too: one control, read once.
            <View key={`${i}-${lawyer.att_id}`} style={i > 0 && styles.overlap}>
              <Image source={{ uri: lawyer.user.image }} style={styles.avatar} {...decorative} />
            </View>
          ))}
          <Text style={[styles.count, answerers.length > 0 && styles.countAfter]}>{commentCount(item)}个律师评论</Text>
        </View>
        <Text style={styles.time}>{item.create_time}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(8),
    marginHorizontal: px(10),
    marginBottom: px(10),
    padding: px(10),
  },
  mark: { width: px(15), height: px(16) },
  question: { fontSize: px(15), fontWeight: 'bold', color: colors.text, lineHeight: px(22) },
  answer: { fontSize: px(15), color: colors.text, lineHeight: px(22), marginTop: px(10) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: px(10) },
  lawyers: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  overlap: { marginLeft: px(-5) },
  avatar: { width: px(20), height: px(20), borderRadius: px(10), backgroundColor: '#eeeeee' },
  count: { fontSize: px(12), color: colors.muted },
  countAfter: { marginLeft: px(20) },
  time: { fontSize: px(13), color: colors.muted },
});
