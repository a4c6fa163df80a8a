/*
 * Draws the evaluations of a lawyer as three separate pieces that look like one card when stacked
 * as head, rows and foot. The head passes the chosen tag and the caller's setters on to its tag
 * buttons; a row turns one record into avatar, stars, date and text; the foot closes the card.
 * Paging and the chosen tag belong to the caller, and the only state kept here is the measured
 * height of the tags' box.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { px } from '../../../../platform/framework';
import { Text } from '../../../../platform/ui';
import type { Evaluation, Id } from '../../../../services/records';
import { colors } from '../../../../theme';
import { ossImg } from '../../../../utils/config';
import { evaluationDate, starCount, tagShown } from './evaluation';
import { EvaluationTagButton } from './EvaluationTagButton';
import type { EvaluationDetails } from './useEvaluations';

// The evaluation card is drawn in pieces (head, one piece per row, foot) so that the rows can be items of
// the page's list, and only those near the screen are drawn.

interface HeadProps {
  lawyerDetails: EvaluationDetails;
  /**
   * The id of the chosen tag, held by the caller; the head only hands it down, so a new choice
   * shows once the caller renders again with the new id.
   */
  clickIdx: Id;
  setPage: (page: number) => void;
  setClickIdx: (id: Id) => void;
  /**
   * Takes a tag's id, where setPage above takes a page number; the head calls neither itself.
   */
  loadFirst: (tid: Id) => void;
}

/** "用户评价" and its tag filter. */
export function EvaluationHead({ lawyerDetails, clickIdx, setPage, setClickIdx, loadFirst }: HeadProps) {
  // The tags' box: its end tells a tag of the last row that the free room below is its own.
  const [boxHeight, setBoxHeight] = useState(0);
  // The height is known only after layout, so the buttons first get 0 and then the real value in a
  // second render. A later layout of the same height sets an equal number and causes no further
  // render. Tags are filtered by their count before they are drawn, so hidden ones take no room in
  // the box.
  return (
    <View style={[styles.card, styles.top]}>
      <Text style={styles.title}>用户评价</Text>
      <View style={styles.tags} onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}>
        {lawyerDetails.Appraise_type.filter((tag) => tagShown(tag.count)).map((tag) => (
          <EvaluationTagButton
            key={String(tag.id)}
            tabItem={tag}
            uid={lawyerDetails.uid}
            clickIdx={clickIdx}
            setPage={setPage}
            setClickIdx={setClickIdx}
            loadFirst={loadFirst}
            boxHeight={boxHeight}
          />
        ))}
      </View>
    </View>
  );
}

export function EvaluationRow({ item }: { item: Evaluation }) {
  // A starCount of 4 gives an array of four and thus four images. The index can serve as key
  // because the stars are identical and hold no state.
  return (
    <View style={styles.card}>
      <View style={styles.row} testID="evaluation-row">
        <Image source={{ uri: item.user.image }} style={styles.avatar} />
        <View style={styles.body}>
          <View style={styles.head}>
            <View style={styles.stars} testID="evaluation-stars">
              {Array.from({ length: starCount(item.star) }, (_, i) => (
                <Image key={i} source={{ uri: `${ossImg}wjx.png` }} style={styles.star} testID="evaluation-star" />
              ))}
            </View>
            <Text style={styles.date}>{evaluationDate(item.create_time)}</Text>
          </View>
          <Text style={styles.content}>{item.content}</Text>
        </View>
      </View>
    </View>
  );
}

/** The card's end, with the loader drawn for a while after each further page is asked for. */
export function EvaluationFoot({ loader }: { loader: boolean }) {
  // The foot is needed without the loader too: it brings the rounded lower corners and the closing
  // padding of 15.
  return (
    <View style={[styles.card, styles.bottom]}>
      {loader ? <View style={styles.loader} testID="evaluation-loader" /> : null}
    </View>
  );
}

/**
 * All pieces share card, which has side margins but no vertical one; a vertical margin there would
 * open gaps between the rows. Only top and bottom round their corners. The loader takes 5 + 2 ×
 * 7.5 = 20 in height, so the foot grows by that much while it shows.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: px(12), paddingHorizontal: px(15) },
  top: { borderTopLeftRadius: px(10), borderTopRightRadius: px(10), marginTop: px(10), paddingTop: px(15) },
  bottom: { borderBottomLeftRadius: px(10), borderBottomRightRadius: px(10), paddingBottom: px(15) },
  title: { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: px(6) },
  row: { flexDirection: 'row', paddingVertical: px(12), borderBottomWidth: 1, borderBottomColor: colors.rule },
  avatar: { width: px(42.5), height: px(42.5), borderRadius: px(21.25), resizeMode: 'cover', marginRight: px(10) },
  body: { flex: 1 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stars: { flexDirection: 'row' },
  star: { width: px(14), height: px(14), marginRight: px(2) },
  date: { fontSize: px(11), color: colors.muted },
  content: { fontSize: px(13), color: colors.text, marginTop: px(6), lineHeight: px(19) },
  loader: {
    width: px(5),
    height: px(5),
    borderRadius: px(2.5),
    alignSelf: 'center',
    marginVertical: px(7.5),
    borderWidth: 1,
    borderColor: colors.muted,
  },
});
