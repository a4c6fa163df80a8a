/*
 * Style table for the refund details page and its progress band, which import the same object.
 * Lengths go through px, and the card and heading entries come from cardStyles, so they change
 * together with the order card.
 */
import { pageStyles } from '../../../../components/fathebox';
import { cardStyles } from '../../../../components/refund/OrderInfoCard';
import { px } from '../../../../platform/framework/px';
import { colors } from '../../../../theme';

/**
 * Shared by width and height, which keeps the pictures square.
 */
const PICTURE = px(72);

/**
 * step-lit holds only what differs from step, so it must come after it in a style array.
 * reason-text takes the width its heading leaves, so a long reason wraps instead of pushing the
 * heading out. Pictures carry their own right and top margins, which also space wrapped rows.
 */
export const styles = pageStyles({
  'page-box': { flex: 1, backgroundColor: '#f5f6fa' },
  'scroll-box': { flex: 1 },
  'scroll-content': { paddingBottom: px(24) },
  'status-band': { backgroundColor: colors.primary, paddingHorizontal: px(12), paddingVertical: px(14) },
  'status-card': {
    backgroundColor: colors.white,
    borderRadius: px(8),
    paddingVertical: px(16),
    paddingHorizontal: px(12),
  },
  'status-title': { fontSize: px(17), fontWeight: 'bold', color: colors.text, textAlign: 'center' },
  'step-row': { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: px(14) },
  'step-item': { flexDirection: 'row', alignItems: 'center' },
  step: { fontSize: px(13), color: colors.tabInactive },
  'step-lit': { color: colors.primary, fontWeight: 'bold' },
  'step-arrow': { width: px(16), height: px(16), marginHorizontal: px(10) },
  card: cardStyles.card,
  heading: cardStyles.heading,
  'reason-row': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  'reason-text': { flex: 1, fontSize: px(13), color: colors.muted, textAlign: 'right', marginLeft: px(12) },
  'explain-text': { fontSize: px(13), color: colors.muted, lineHeight: px(20) },
  'picture-row': { flexDirection: 'row', flexWrap: 'wrap' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: px(4), marginRight: px(10), marginTop: px(4) },
  'btn-box': { paddingHorizontal: px(15), paddingVertical: px(10), backgroundColor: colors.white },
  btn: {
    height: px(44),
    borderRadius: px(22),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'btn-text': { color: colors.primary, fontSize: px(16) },
});
