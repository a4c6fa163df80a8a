/*
 * Gives the evaluate page its looks: a small palette, one shared card shape and the style table
 * built by pageStyles. The palette is exported as well, because the page hands its grey to the
 * text input as a colour prop, which a style entry cannot serve.
 */
import { pageStyles } from '../../../../components/fathebox';
import { px } from '../../../../platform/framework/px';
import { colors } from '../../../../theme';

export const evaluateColors = {
  page: '#f5f7fb',
  grey: '#999999',
  outline: '#d9d9d9',
  accent: '#f8b01e',
} as const;

/**
 * Each card has a margin on the sides and on top but none below, so stacked cards stand 12 apart,
 * not 24. It is spread first in the entries that use it, so what follows adds to it: the failure
 * card keeps 15 at the sides while its paddingVertical makes 20 above and below.
 */
const card = {
  marginHorizontal: px(12),
  marginTop: px(12),
  padding: px(15),
  borderRadius: px(6),
  backgroundColor: colors.white,
} as const;

/**
 * Round shapes come from a radius of half the height: 50 and 25 for the avatar, 28 and 14 for a
 * tag, 44 and 22 for the submit button. Change the two together. The entries ending in "-on" hold
 * colours alone, so choosing a tag does not move its neighbours.
 */
export const styles = pageStyles({
  'evaluate-page': { backgroundColor: evaluateColors.page },
  'order-card': { ...card, flexDirection: 'row', alignItems: 'center' },
  'failure-card': { ...card, paddingVertical: px(20) },
  'lawyer-box': { width: px(80), alignItems: 'center' },
  avatar: { width: px(50), height: px(50), borderRadius: px(25), backgroundColor: '#dfe3ea' },
  nickname: { fontSize: px(13), color: colors.text, marginTop: px(6), textAlign: 'center' },
  'order-info': { flex: 1, marginLeft: px(12) },
  'info-line': { fontSize: px(12), color: evaluateColors.grey, lineHeight: px(20) },
  'ok-card': { ...card, alignItems: 'center' },
  heading: { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  anonymous: { fontSize: px(11), color: evaluateColors.grey, marginTop: px(4) },
  'ok-row': { flexDirection: 'row', justifyContent: 'center', marginTop: px(12) },
  'ok-item': { alignItems: 'center', marginHorizontal: px(28) },
  'ok-img': { width: px(40), height: px(40) },
  'ok-text': { fontSize: px(13), color: evaluateColors.grey, marginTop: px(6) },
  'ok-text-on': { color: colors.text },
  'star-card': { ...card, alignItems: 'center' },
  'star-row': { flexDirection: 'row', marginTop: px(12) },
  'star-btn': { paddingHorizontal: px(6) },
  'star-img': { width: px(28), height: px(28) },
  'tag-box': { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: px(12) },
  'tag-pill': {
    marginHorizontal: px(5),
    marginBottom: px(10),
    paddingHorizontal: px(12),
    height: px(28),
    justifyContent: 'center',
    borderRadius: px(14),
    borderWidth: 1,
    borderColor: evaluateColors.outline,
  },
  'tag-pill-on': { borderColor: evaluateColors.accent, backgroundColor: evaluateColors.accent },
  'tag-text': { fontSize: px(12), color: evaluateColors.grey },
  'tag-text-on': { color: colors.white },
  'comment-box': { ...card, minHeight: px(120) },
  comment: { minHeight: px(100), fontSize: px(13), color: colors.text, textAlignVertical: 'top' },
  'submit-btn': {
    marginHorizontal: px(12),
    marginTop: px(24),
    height: px(44),
    borderRadius: px(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  'submit-text': { fontSize: px(16), color: colors.white },
  'bottom-space': { height: px(40) },
});
