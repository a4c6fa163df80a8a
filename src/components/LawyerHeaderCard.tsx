/*
 * Presents a lawyer's portrait, name, introduction and figures in one card. The only state is
 * whether the introduction is expanded, and it drives the toggle's label, its accessibility state
 * and the line limit together. Everything else is read straight from the details passed in.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import type { Figure, LawyerDetails } from '../services/records';
import { colors } from '../theme';
import { ossImgls } from '../utils/config';
import { control } from './access';
import { touchPadding } from './touchArea';

/**
 * Computed once from the toggle text's approximate size, 52 by 17 units, and added to its style. A
 * longer label or another font size calls for new numbers here.
 */
const TOGGLE_TAP = touchPadding(px(52), px(17));

const NBSP = '\u00a0';

/** What the card reads of a lawyer's details. */
export type LawyerHeaderDetails = Pick<
  LawyerDetails,
  'user' | 'occupation' | 'list' | 'faq_count' | 'server_count' | 'hp'
>;

/** The lawyer at the top of the detail and payment pages; its introduction starts collapsed on every mount. */
export function LawyerHeaderCard({ lawyerDetails }: { lawyerDetails: LawyerHeaderDetails }) {
  // Kept in the component, so it is lost on unmount and two cards never share it.
  const [expanded, setExpanded] = useState(false);
  // Only null and undefined become ''. A rating of 0 is kept and shown with its percent sign,
  // whereas '' drops both number and sign further down.
  const hp = lawyerDetails.hp ?? '';
  // Wraps a value in non-breaking spaces and the accent style, so 34 stays attached to its label.
  // An empty value still yields the two spaces.
  const figure = (value: Figure) => <Text style={styles.figure}>{`${NBSP}${value}${NBSP}`}</Text>;
  // An undefined line limit removes the cut altogether, while 3 keeps the collapsed height. The
  // toggle is drawn whatever the introduction's length, even when it is empty.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Image source={{ uri: lawyerDetails.user.image }} style={styles.avatar} testID="lawyer-header-avatar" />
        <Image source={{ uri: `${ossImgls}yrz.png` }} style={styles.verified} testID="lawyer-header-verified" />
      </View>
      <View style={styles.nameRow}>
        <Text style={styles.name}>{lawyerDetails.user.nickname}</Text>
        <Text
          style={[styles.toggle, TOGGLE_TAP]}
          onPress={() => setExpanded((v) => !v)}
          {...control('button', { expanded })}
        >
          {expanded ? '收起简介' : '查看简介'}
        </Text>
      </View>
      <Text style={styles.intro} numberOfLines={expanded ? undefined : 3} testID="lawyer-header-intro">
        {lawyerDetails.occupation}
      </Text>
      <Text style={styles.line}>擅长：{lawyerDetails.list}</Text>
      <Text style={styles.line} testID="lawyer-header-figures">
        服务人数{figure(lawyerDetails.faq_count)}/{NBSP}购买次数{figure(lawyerDetails.server_count)}/{NBSP}好评率
        {hp === '' ? null : <>{figure(hp)}%</>}
      </Text>
    </View>
  );
}

/**
 * The portrait is 60 units high with a top margin of -30, so half of it stands above the card. The
 * card's top margin of 45 leaves 15 units over the portrait; reducing it below 30 would push the
 * portrait past the space reserved for it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: px(10),
    marginTop: px(45),
    marginHorizontal: px(12),
    paddingHorizontal: px(15),
    paddingBottom: px(15),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', height: px(40) },
  avatar: { width: px(60), height: px(60), borderRadius: px(30), marginTop: px(-30), resizeMode: 'cover' },
  verified: { width: px(60), height: px(20), marginTop: px(10), resizeMode: 'contain' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: px(6) },
  name: { fontSize: px(20), fontWeight: 'bold', color: colors.text, marginRight: px(10) },
  toggle: { fontSize: px(13), color: colors.primary },
  intro: { fontSize: px(12), color: colors.muted, lineHeight: px(18), marginTop: px(8) },
  line: { fontSize: px(13), color: colors.text, marginTop: px(8), lineHeight: px(20) },
  figure: { color: colors.primary, fontWeight: 'bold' },
});
