/*
 * Draws one question and its answer as a card of two lines, each a small picture beside wrapping
 * text. LawyerBody renders it as a row of its section list; it holds no state and draws from
 * `item` alone.
 */
import { Image, StyleSheet, View } from 'react-native';

import { pictures } from '../../../../assets/pictures';
import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { AnsweredQuestion } from '../../../../services/records';
import { colors } from '../../../../theme';

/**
 * Leads both texts, so an item without an answer still gives its second line one character of text
 * beside the picture.
 */
const NBSP = '\u00a0';

/** One answered question; the page passes `type` 3, which draws the two lines and nothing else. */
export function LawyerAnswerItem({ item }: { item: AnsweredQuestion; type: number }) {
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <Image source={pictures.wen} style={styles.mark} />
        <Text style={[styles.text, styles.question]}>{`${NBSP}${item.content}`}</Text>
      </View>
      <View style={styles.line}>
        <Image source={pictures.da} style={styles.mark} />
        <Text style={styles.text}>{`${NBSP}${item.answer?.content ?? ''}`}</Text>
      </View>
    </View>
  );
}

/**
 * `text` takes the width the fixed `mark` leaves, so long content wraps. The mark is 18 high in a
 * 20 high line: its top margin of 1 centres it on the first line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginHorizontal: px(12),
    marginTop: px(10),
    padding: px(12),
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: px(4) },
  mark: { width: px(18), height: px(18), marginTop: px(1) },
  text: { flex: 1, fontSize: px(14), color: colors.text, lineHeight: px(20) },
  question: { fontWeight: 'bold' },
});
