/*
 * Lays out a shop page: a pale full-height background, a white wrapping row that spreads its
 * children to both edges, a centred loading strip and a rounded white failure card.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework';
import { colors } from '../../theme';

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  failure: { marginHorizontal: px(12), marginTop: px(10), backgroundColor: colors.white, borderRadius: px(8) },
  'type-box': {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingTop: px(10),
    paddingHorizontal: px(12),
    marginBottom: px(10),
  },
  loading: { alignItems: 'center', paddingVertical: px(12) },
});
