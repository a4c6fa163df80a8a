/*
 * Styles the tip page: a red header, a white card of amounts pulled up over it, and the pay button
 * below. The overlap rests on three figures that must change together. The header is 150 high and
 * the card's top margin is -75, so the card starts halfway up it. The header's bottom padding of
 * 86 ends its text at 64, which leaves 11 clear above the card.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/**
 * Colour of an amount and its unit while not chosen; `text-active` turns both white once the cell
 * behind them is red.
 */
const MUTED_RED = '#b69b9b';

/**
 * The two `-active` entries hold only the colour that changes, so they must come after their base
 * style in a style array.
 */
export const styles = pageStyles({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  header: {
    height: px(150),
    paddingHorizontal: px(15),
    paddingBottom: px(86),
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    backgroundColor: colors.red,
  },
  name: { fontSize: px(17), fontWeight: 'bold', color: colors.white, flexShrink: 1, marginRight: px(10) },
  thanks: { fontSize: px(12), color: colors.white },
  failure: { width: '100%', paddingVertical: px(20) },
  card: {
    width: '96%',
    alignSelf: 'center',
    marginTop: -px(75),
    // Without amounts the card still reaches below the red header.
    minHeight: px(100),
    paddingVertical: px(15),
    borderRadius: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    backgroundColor: colors.white,
  },
  cell: {
    width: px(100),
    height: px(50),
    marginVertical: px(7),
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: px(4),
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
    paddingTop: px(10),
    backgroundColor: colors.white,
  },
  'cell-active': { backgroundColor: colors.red },
  money: { fontSize: px(21.5), color: MUTED_RED },
  unit: { fontSize: px(10), color: MUTED_RED },
  'text-active': { color: colors.white },
  btn: {
    width: px(300),
    height: px(44),
    alignSelf: 'center',
    marginTop: px(30),
    borderRadius: px(22),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  'btn-text': { fontSize: px(15.5), color: colors.white },
});
