import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework';
import { colors } from '../../theme';

// The white box around the cards is drawn by its parts: a head above the first card, each card's
// row, and a foot below the last that holds the loading spot.
const side = { marginHorizontal: px(12), backgroundColor: colors.white };

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  'box-head': { ...side, marginTop: px(12), height: px(12), borderTopLeftRadius: px(8), borderTopRightRadius: px(8) },
  row: side,
  failure: { ...side, marginTop: px(12), borderRadius: px(8) },
  'box-foot': {
    ...side,
    minHeight: px(8),
    marginBottom: px(12),
    borderBottomLeftRadius: px(8),
    borderBottomRightRadius: px(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: colors.muted, marginVertical: px(6) },
});
