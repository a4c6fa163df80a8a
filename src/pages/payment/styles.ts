/*
 * Builds the style sheet of the payment page through `pageStyles`, under hyphenated keys. Shared
 * tones come from the theme, and the page background, the grey of secondary text and the blue of
 * the pay button come from a small local palette. Most lengths pass through `px`, while the scroll
 * area and the pay bar take shares of their parent's height.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework/px';
import { colors } from '../../theme';

/**
 * `as const` makes the keys read-only and their values literal types; it changes nothing at run
 * time.
 */
export const paymentColors = {
  page: '#f5f7fb',
  grey: '#999999',
  blue: '#2f65fc',
} as const;

/**
 * The scroll area's 80% and the pay bar's 10% resolve against the parent, which needs a definite
 * height; a tenth is left for anything else in it. The details label has a fixed width and its
 * value flexes, so the values of all rows begin at the same place.
 */
export const styles = pageStyles({
  'payment-page': { backgroundColor: paymentColors.page },
  'scroll-box': { height: '80%' },
  // The arrow keeps its size inside a 44-point target.
  'back-box': {
    alignSelf: 'flex-start',
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(4),
    marginLeft: px(4),
  },
  'back-img': { width: px(22), height: px(22) },
  'service-box': {
    marginTop: px(10),
    paddingHorizontal: px(15),
    paddingVertical: px(15),
    backgroundColor: colors.white,
  },
  'service-title': { fontSize: px(16), fontWeight: 'bold', color: colors.text },
  'service-price': { marginTop: px(8), fontSize: px(20), fontWeight: 'bold', color: colors.red },
  'details-box': {
    marginTop: px(10),
    paddingHorizontal: px(15),
    paddingVertical: px(8),
    backgroundColor: colors.white,
  },
  'details-row': { flexDirection: 'row', paddingVertical: px(6) },
  'details-label': { width: px(70), fontSize: px(13), color: colors.text },
  'details-value': { flex: 1, fontSize: px(13), color: paymentColors.grey },
  'coupon-row': {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(10),
    paddingHorizontal: px(15),
    height: px(48),
    backgroundColor: colors.white,
  },
  'coupon-label': { flex: 1, fontSize: px(14), color: colors.text },
  'coupon-state': { fontSize: px(13), color: paymentColors.grey },
  'coupon-taken': { fontSize: px(13), color: colors.red },
  'coupon-arrow': { width: px(14), height: px(14), marginLeft: px(4) },
  'bottom-space': { height: px(75) },
  'pay-box': {
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    backgroundColor: colors.white,
  },
  'pay-price': { fontSize: px(18), fontWeight: 'bold', color: colors.red },
  // Without a coupon the price stands alone and takes the room the struck price would.
  'pay-plain': { flex: 1 },
  'pay-full': {
    flex: 1,
    marginLeft: px(8),
    fontSize: px(12),
    color: paymentColors.grey,
    textDecorationLine: 'line-through',
  },
  'pay-btn': {
    width: px(120),
    height: px(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px(20),
    backgroundColor: paymentColors.blue,
  },
  'pay-btn-waiting': { opacity: 0.6 },
  'pay-btn-text': { fontSize: px(15), fontWeight: 'bold', color: colors.white },
});
