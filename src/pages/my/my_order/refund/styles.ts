/*
 * Style table for the refund application page, passed through pageStyles as one object whose
 * entries the page reads by key. Lengths go through px. The card and heading entries are taken
 * over from cardStyles, so a change there reaches this page's cards as well as the order card.
 */
import { pageStyles } from '../../../../components/fathebox';
import { cardStyles } from '../../../../components/refund/OrderInfoCard';
import { px } from '../../../../platform/framework/px';
import { colors } from '../../../../theme';

/**
 * Width and height of a picture tile both read this, which keeps the tile square.
 */
const PICTURE = px(72);

/**
 * The scroll box takes flex: 1, so the button bar below it keeps its own height and stays in view.
 * The badge is 18 wide with radius 9, hence a circle, and its negative offsets hang it 6 past its
 * parent's corner.
 */
export const styles = pageStyles({
  'page-box': { flex: 1, backgroundColor: '#f5f6fa' },
  'scroll-box': { flex: 1 },
  'scroll-content': { paddingBottom: px(24) },
  card: cardStyles.card,
  heading: cardStyles.heading,
  'reason-row': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'reason-pick': { flexDirection: 'row', alignItems: 'center', paddingVertical: px(4) },
  'reason-label': { fontSize: px(13), color: colors.muted, marginRight: px(4) },
  arrow: { width: px(14), height: px(14) },
  'explain-input': {
    minHeight: px(110),
    padding: px(10),
    fontSize: px(13),
    color: colors.text,
    backgroundColor: '#f7f8fa',
    borderRadius: px(6),
    textAlignVertical: 'top',
  },
  hint: { fontSize: px(12), color: colors.muted, marginBottom: px(10) },
  'picture-row': { flexDirection: 'row', flexWrap: 'wrap', columnGap: px(10), rowGap: px(10) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: px(4) },
  badge: {
    position: 'absolute',
    top: -px(6),
    right: -px(6),
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'badge-text': { color: colors.white, fontSize: px(14), lineHeight: px(16), fontWeight: 'bold' },
  'btn-box': {
    paddingHorizontal: px(15),
    paddingVertical: px(10),
    backgroundColor: colors.white,
  },
  btn: {
    height: px(44),
    borderRadius: px(22),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'btn-text': { color: colors.white, fontSize: px(16) },
  unsure: { fontSize: px(12), color: colors.red, textAlign: 'center', marginBottom: px(8) },
});
