/*
 * Holds the styles shared by the article cards, their tags and their covers. Each card combines
 * the common card and title styles with the entries for its own layout. Three boxes of 33% fill
 * 99% of a row, and their padding of 3.5 leaves 7 between neighbouring pictures.
 */
import { StyleSheet } from 'react-native';

import { px } from '../../platform/framework/px';
import { colors } from '../../theme';
import { pageStyles } from '../fathebox';

// The picture sizes (100, 80, 86 × 64.5) are fixed; everything else follows the 375-point layout.
export const cardStyles = pageStyles({
  card: {
    backgroundColor: colors.white,
    marginLeft: px(11.5),
    marginRight: px(11.5),
    marginBottom: px(11.5),
    paddingBottom: px(13),
  },
  title: { fontSize: px(15), fontWeight: 'bold', color: colors.text, lineHeight: px(20) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(6) },
  tag: { fontSize: px(13), color: colors.muted },
  'large-cover': { width: '100%', height: 100, borderRadius: 5, marginTop: px(8) },
  'three-row': { flexDirection: 'row', marginTop: px(4) },
  'three-box': { width: '33%', padding: 3.5 },
  'three-cover': { width: '100%', height: 80 },
  'thumb-row': { flexDirection: 'row', justifyContent: 'space-between' },
  'thumb-text': { width: px(210.5) },
  'thumb-cover': { width: 86, height: 64.5, borderRadius: 5 },
});

/**
 * The keys are the values of the `gap` prop of `ArticleTags`, which looks the style up by name.
 */
export const tagGap = StyleSheet.create({
  wide: { marginRight: px(15) },
  narrow: { marginRight: px(5) },
});
