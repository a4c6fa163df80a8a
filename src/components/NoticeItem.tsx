/*
 * Draws one notice as a white card from its props alone, holding no state and passing nothing
 * back.
 */
import { StyleSheet, View } from 'react-native';

import type { Notice } from '../models/order';
import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { colors } from '../theme';

export interface NoticeItemProps {
  /**
   * `new` is a reserved word and cannot name a variable, so the component renames it to `notice`
   * while destructuring.
   */
  new: Notice;
}

/** One notice card: heading and time on the first line, the body under it. */
export function NoticeItem({ new: notice }: NoticeItemProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {notice.title}
        </Text>
        <Text style={styles.time}>{notice.create_time}</Text>
      </View>
      <Text style={styles.content}>{notice.content}</Text>
    </View>
  );
}

/**
 * The title may shrink (`flexShrink: 1`) and is held to one line, so a long title is cut short
 * while the time beside it keeps its width.
 */
const styles = StyleSheet.create({
  card: {
    width: '94%',
    alignSelf: 'center',
    marginBottom: px(8),
    paddingHorizontal: px(10.5),
    paddingVertical: px(12),
    borderRadius: px(6),
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: px(8), fontSize: px(16), fontWeight: 'bold', color: colors.black },
  time: { fontSize: px(12), color: colors.faint },
  content: { marginTop: px(8), fontSize: px(13), lineHeight: px(20), color: colors.text },
});
