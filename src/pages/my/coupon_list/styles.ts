/*
 * Styles the coupon list: its head line, the failure state and the coupon cards. A card is a row
 * of three parts: a money column of fixed width, a body that takes the room left over, and the
 * outlined "去使用" button. Because only the body flexes, a long title is shortened there and the
 * button keeps its place.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * The dashed right border of `coupon-money` is the tear line between amount and text. `alignSelf`
 * on `coupon-desc` makes the outline fit its text; without it the box would stretch across the
 * body.
 */
export const styles = pageStyles({
  'list-box': { flex: 1, backgroundColor: '#f5f6fa' },
  'list-head': { fontSize: px(13), color: colors.muted, paddingHorizontal: px(15), paddingVertical: px(12) },
  'coupon-failure': { marginTop: px(120) },
  'coupon-card': {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(12),
    marginBottom: px(12),
    paddingVertical: px(14),
    paddingRight: px(12),
    backgroundColor: colors.white,
    borderRadius: px(8),
  },
  'coupon-money': {
    width: px(90),
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: colors.rule,
    borderStyle: 'dashed',
  },
  'money-text': { fontSize: px(24), fontWeight: 'bold', color: colors.red },
  'coupon-body': { flex: 1, paddingHorizontal: px(12) },
  'coupon-title': { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  'coupon-desc': {
    alignSelf: 'flex-start',
    // A long condition is cut short inside the card instead of running under "去使用".
    maxWidth: '100%',
    marginTop: px(6),
    paddingHorizontal: px(6),
    paddingVertical: px(1),
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: px(3),
  },
  'desc-text': { fontSize: px(10), color: colors.red },
  'coupon-date': { marginTop: px(6), fontSize: px(11), color: colors.muted },
  'use-btn': {
    paddingHorizontal: px(12),
    paddingVertical: px(5),
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: px(14),
  },
  'use-text': { fontSize: px(12), color: colors.red },
});
