/*
 * Colours and style table for the order list: its tabs, its cards and the buttons on them.
 * orderColors holds shades used beside the shared theme and is exported for use outside the table.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * The const assertion makes the entries read-only and keeps their literal types.
 */
export const orderColors = {
  page: '#f5f7fb',
  tabOn: '#2f65fc',
  tabOff: '#939393',
  grey: '#999999',
  border: '#d9d9d9',
} as const;

/**
 * At 20% each, five tabs fill the row. The tab bar is white on a white box, so it is invisible
 * until tab-bar-on colours it, and its constant height keeps the tabs from shifting. The lawyer
 * block and name may shrink, leaving room for the status beside a long name. The bottom row's
 * minimum height equals a button's 28, so cards with and without buttons line up. The -on and
 * -primary entries hold only overrides and belong after their base style.
 */
export const styles = pageStyles({
  'order-page': { flex: 1, backgroundColor: orderColors.page },
  'order-list': { paddingBottom: px(20) },
  'order-failure': { marginTop: px(120) },
  'tab-box': { flexDirection: 'row', backgroundColor: colors.white },
  'tab-item': { width: '20%', alignItems: 'center', paddingTop: px(12) },
  'tab-name': { fontSize: px(13), fontWeight: '300', color: orderColors.tabOff },
  'tab-name-on': { fontWeight: '500', color: orderColors.tabOn },
  'tab-bar': { width: px(19.5), height: px(2), marginTop: px(8), backgroundColor: colors.white },
  'tab-bar-on': { backgroundColor: orderColors.tabOn },
  'order-card': {
    marginHorizontal: px(12),
    marginTop: px(12),
    padding: px(12),
    borderRadius: px(6),
    backgroundColor: colors.white,
  },
  'card-top': { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'card-lawyer': { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  'card-avatar': { width: px(25), height: px(25), borderRadius: px(12.5), marginRight: px(8) },
  'card-name': { fontSize: px(16), fontWeight: 'bold', color: colors.text, flexShrink: 1 },
  'card-status': { fontSize: px(12), color: orderColors.grey, marginLeft: px(8) },
  'card-content': { fontSize: px(13), color: orderColors.grey, marginTop: px(10) },
  'card-bottom': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(12),
    minHeight: px(28),
  },
  'card-money': { fontSize: px(12), color: orderColors.grey },
  'card-btns': { flexDirection: 'row' },
  'card-btn': {
    marginLeft: px(8),
    paddingHorizontal: px(10),
    height: px(28),
    justifyContent: 'center',
    borderRadius: px(14),
    borderWidth: 1,
    borderColor: orderColors.border,
    backgroundColor: colors.white,
  },
  'card-btn-primary': { borderColor: colors.primary, backgroundColor: colors.primary },
  'card-btn-text': { fontSize: px(12), color: orderColors.grey },
  'card-btn-text-primary': { color: colors.white },
});
