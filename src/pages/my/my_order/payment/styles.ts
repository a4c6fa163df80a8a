/*
 * Holds the style table and the local colours of the order detail page. The page reads entries by
 * name, and some of them serve two places: 'order-box' frames both the order information and the
 * load failure. Colours come from the shared theme where it is used, and from `detailColors` or a
 * literal otherwise. Most sizes pass through `px`, while the back button's target is given as a
 * plain 44.
 */
import { pageStyles } from '../../../../components/fathebox';
import { px } from '../../../../platform/framework/px';
import { colors } from '../../../../theme';

/**
 * `as const` keeps the values as read-only literals. They are declared before `styles` because the
 * table reads them while the module loads.
 */
export const detailColors = {
  page: '#f5f7fb',
  grey: '#999999',
  blue: '#2f65fc',
  border: '#d9d9d9',
} as const;

/**
 * The scroll area takes 80% of the column and the bottom bar 10%, so a change to one has to leave
 * room for the other. 'lawyer-img' needs its own height and background because it is also used on
 * an empty View. The radius of 'link-btn' is half its height, 13 of 26, which rounds its ends
 * fully; change the two together.
 */
export const styles = pageStyles({
  'detail-page': { backgroundColor: detailColors.page },
  'scroll-box': { height: '80%' },
  // First in the column, above the picture band; the arrow keeps its size inside a 44-point target.
  'back-box': {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: px(4),
    marginLeft: px(4),
  },
  'back-img': { width: px(22), height: px(22) },
  'lawyer-img': { width: '100%', height: px(277.5), backgroundColor: '#dfe3ea' },
  'notice-box': {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(15),
    paddingVertical: px(10),
    backgroundColor: '#fff7e8',
  },
  'notice-img': { width: px(14), height: px(14), marginRight: px(6) },
  'notice-text': { fontSize: px(12), color: '#f08c00', flexShrink: 1 },
  'amount-box': {
    marginTop: px(10),
    paddingHorizontal: px(15),
    paddingVertical: px(12),
    backgroundColor: colors.white,
  },
  'amount-row': { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: px(5) },
  'amount-label': { fontSize: px(13), color: colors.text },
  'amount-value': { fontSize: px(13), color: colors.text },
  'paid-label': { fontSize: px(15), fontWeight: 'bold', color: colors.text },
  'paid-value': { fontSize: px(17), fontWeight: 'bold', color: colors.red },
  'link-row': { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px(6) },
  'link-btn': {
    paddingHorizontal: px(10),
    height: px(26),
    justifyContent: 'center',
    borderRadius: px(13),
    borderWidth: 1,
    borderColor: detailColors.border,
  },
  'link-text': { fontSize: px(12), color: detailColors.grey },
  'order-box': { marginTop: px(10), paddingHorizontal: px(15), paddingVertical: px(12), backgroundColor: colors.white },
  'order-title': { fontSize: px(15), fontWeight: 'bold', color: colors.text, marginBottom: px(6) },
  'info-row': { flexDirection: 'row', paddingVertical: px(5) },
  'info-label': { width: px(70), fontSize: px(13), color: colors.text },
  'info-value': { flex: 1, fontSize: px(13), color: detailColors.grey },
  'number-row': {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(10),
    paddingHorizontal: px(15),
    paddingVertical: px(12),
    backgroundColor: colors.white,
  },
  // The gap before "复制" is the number's: the copy control's reach reaches into it.
  'number-text': { flex: 1, fontSize: px(13), color: colors.text, marginRight: px(10) },
  'copy-text': { fontSize: px(13), color: detailColors.blue },
  'bottom-space': { height: px(75) },
  'bottom-bar': {
    height: '10%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(12),
    backgroundColor: colors.white,
  },
  'bar-item': { alignItems: 'center', marginRight: px(16) },
  'bar-img': { width: px(32), height: px(32) },
  'bar-text': { fontSize: px(11), color: colors.text, marginTop: px(2) },
  'status-btn': {
    flex: 1,
    height: px(47),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  'status-btn-grey': { backgroundColor: colors.muted },
  'status-text': { fontSize: px(16), color: colors.white },
});
