/*
 * Styles the square's mixed list, where neighbouring rows are drawn separately yet look like one
 * block.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework';
import { colors } from '../../theme';

/**
 * Shared by the article cap, rows and foot so that their edges line up into one white card; only
 * the cap and foot add rounded corners.
 */
const articleSide = { marginHorizontal: px(12), paddingHorizontal: px(10), backgroundColor: colors.white };

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  list: { paddingTop: px(10), paddingBottom: px(10) },
  head: { marginBottom: px(10) },
  'contract-row': { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: px(10) },
  'article-top': { ...articleSide, height: px(10), borderTopLeftRadius: px(8), borderTopRightRadius: px(8) },
  'article-row': articleSide,
  failure: { marginHorizontal: px(12), backgroundColor: colors.white, borderRadius: px(8) },
  'article-bottom': {
    ...articleSide,
    height: px(10),
    borderBottomLeftRadius: px(8),
    borderBottomRightRadius: px(8),
  },
});
