/*
 * Renders one answer as a pressable white card: avatar and nickname on the left, an outlined label
 * on the right, the answer's text below. A press reports a click event and then navigates to the
 * chat page with an id and a title built from the answer. The component keeps no state, so what it
 * shows depends on the item alone.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { control, decorative } from '../../../../components/access';
import { reportEvent } from '../../../../platform/analytics';
import { navigateTo, px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { QuestionAnswer } from '../../../../services/records';
import { colors } from '../../../../theme';
import { EventConst } from '../../../../utils/eventConst';

/**
 * Shared by the label's border and its text, so the two stay the same colour.
 */
const GREEN = '#03b485';

/** One lawyer's answer; the whole card opens the chat with that lawyer. */
export function AskAnswerItem({ item }: { item: QuestionAnswer }) {
  const nickname = item.user.nickname;
  const open = () => {
    reportEvent(EventConst.LAWYER_ASKING_DETAILS_CLICK_TO_CHAT);
    // The chat id comes from the answer's `uid`, not its `id`: uid 2001 opens `C2C2001`. The name
    // passed on gets 律师 appended, so 张 becomes 张律师, while the card itself shows the bare nickname.
    void navigateTo('/pages/message/chat/index', { id: `C2C${item.uid}`, name: `${nickname}律师` });
  };
  return (
    <Pressable style={styles.card} onPress={open} testID="answer-item" {...control('button')}>
      <View style={styles.row}>
        <View style={styles.lawyer}>
          <Image source={{ uri: item.user.image }} style={styles.avatar} resizeMode="cover" {...decorative} />
          <Text style={styles.nickname} numberOfLines={1}>
            {nickname}
          </Text>
        </View>
        <View style={styles.label}>
          <Text style={styles.labelText}>咨询TA</Text>
        </View>
      </View>
      <Text kind="body" style={styles.content}>
        {item.content}
      </Text>
    </Pressable>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. `lawyer` and `nickname` may both
 * shrink, so a long name is cut to one line instead of pushing out the fixed-width label.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(8),
    marginHorizontal: px(10),
    marginTop: px(10),
    padding: px(10),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  lawyer: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: { width: px(40), height: px(40), borderRadius: px(20), backgroundColor: '#eeeeee' },
  nickname: { fontSize: px(18), fontWeight: 'bold', color: colors.text, marginLeft: px(10), flexShrink: 1 },
  label: {
    width: px(60),
    height: px(21),
    borderWidth: 1,
    borderColor: GREEN,
    borderRadius: px(10.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { fontSize: px(12), fontWeight: '500', color: GREEN },
  content: { fontSize: px(15), color: colors.text, marginTop: px(10), lineHeight: px(22) },
});
