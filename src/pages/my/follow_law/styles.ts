/*
 * Style table for a list of cards, each a round picture beside a column of text lines and outlined
 * pills. Sizes go through `px`, and shared colours come from the theme. One width is computed from
 * the window, so the sheet depends on the screen it is loaded on.
 */
import { Dimensions } from 'react-native';

import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * Used for the price text alone, so it stays here as a plain constant beside the theme colours.
 */
const gold = '#b8862f';

/**
 * The picture is round because its radius is half its side, 21.25 of 42.5; change both together.
 * The width of `law-info` is read from the window once, when this module loads, and does not
 * follow a later rotation or resize.
 */
export const styles = pageStyles({
  'follow-page': { flex: 1, backgroundColor: '#f4f8fb' },
  'follow-list': { paddingVertical: px(6) },
  'follow-failure': { marginTop: px(120) },
  'law-card': {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginHorizontal: px(10),
    marginVertical: px(5),
    padding: px(12),
    borderRadius: px(8),
  },
  'law-img': { width: px(42.5), height: px(42.5), borderRadius: px(21.25), backgroundColor: colors.rule },
  'law-info': { width: Dimensions.get('window').width * 0.95 - px(85), marginLeft: px(12) },
  'law-top': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'law-name': { flexShrink: 1, fontSize: px(16), fontWeight: 'bold', color: colors.primary },
  'law-firm-box': { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px(8) },
  'law-firm': { flexShrink: 1, fontSize: px(11), color: colors.muted },
  'law-badge': {
    paddingHorizontal: px(4),
    paddingVertical: px(1),
    borderRadius: px(3),
    fontSize: px(10),
    color: colors.white,
    backgroundColor: '#2bb673',
  },
  'law-line': { marginTop: px(6), fontSize: px(12), color: colors.text },
  'law-count': { color: colors.primary },
  'law-prices': { flexDirection: 'row', marginTop: px(8) },
  'law-pill': {
    marginRight: px(10),
    paddingHorizontal: px(10),
    paddingVertical: px(3),
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: px(12),
    fontSize: px(12),
    color: colors.text,
  },
  'law-price': { color: gold },
});
