/*
 * Styles of the contract list page, its category carousel and its rows of two templates.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework';
import { colors } from '../../theme';

/**
 * At 25% width four category cells fill a line and a fifth wraps; a contract row pushes its two
 * templates to opposite edges.
 */
export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  list: { flexGrow: 1, paddingBottom: px(10) },
  'contract-failure': { marginTop: px(60) },
  carousel: { backgroundColor: colors.white },
  'category-page': {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingHorizontal: px(6),
    paddingTop: px(10),
  },
  'category-cell': { width: '25%', alignItems: 'center' },
  'contract-row': { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(10) },
});
