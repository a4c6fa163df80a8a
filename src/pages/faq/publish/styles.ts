/*
 * Styles for a form page: a white content card, selectable rows, a bordered text box, a check row,
 * a wide button and a round control floating over the bottom right corner. Measures pass through
 * px, except the percentage widths and the borders, which stay 1.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

const GROUND = '#f5f6f8';
const BORDER = '#e5e5e5';

/**
 * The floating kf box reaches 30 + 60 = 90 above the bottom, the same as the bottom padding of
 * scroll, so the end of the content can be scrolled clear of it. Change these numbers together.
 * Its radius of 30 is half of its side, which makes it a circle.
 */
export const styles = pageStyles({
  page: { flex: 1, backgroundColor: GROUND },
  scroll: { paddingBottom: px(90) },
  content: {
    width: '95%',
    alignSelf: 'center',
    marginTop: px(10),
    padding: px(12),
    borderRadius: px(8),
    backgroundColor: colors.white,
  },
  'content-title': { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  'content-intro': { marginTop: px(8), fontSize: px(12), lineHeight: px(18), color: colors.muted },
  'type-row': {
    height: px(48),
    marginTop: px(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderColor: colors.rule,
  },
  'type-title': { fontSize: px(15), color: colors.text },
  'text-box': { marginTop: px(12), borderWidth: 1, borderColor: BORDER, borderRadius: px(6) },
  textarea: { height: px(140), padding: px(10), fontSize: px(14), color: colors.text, textAlignVertical: 'top' },
  more: { marginTop: px(12), flexDirection: 'row', alignItems: 'center' },
  'more-check': { width: px(17), height: px(17) },
  'more-label': { flex: 1, marginLeft: px(6), fontSize: px(12), color: colors.text },
  'more-help': { width: px(17), height: px(17) },
  btn: {
    width: '95%',
    height: px(55),
    alignSelf: 'center',
    marginTop: px(20),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  'btn-text': { fontSize: px(20), color: colors.white },
  kf: { position: 'absolute', right: px(15), bottom: px(30), width: px(60), height: px(60), borderRadius: px(30) },
  'kf-img': { width: px(60), height: px(60), borderRadius: px(30) },
});
