/*
 * Styles the contract page as a scrolling column above a bottom bar of fixed height.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework';
import { colors } from '../../../theme';
import { sendButtonClasses } from '../sendButtonClasses';

/**
 * The button and button-text styles used by the page come from sendButtonClasses; spread last, it
 * also wins over any key of the same name above.
 */
export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  column: { flex: 1 },
  failure: { backgroundColor: colors.white, marginBottom: px(10) },
  'title-box': { backgroundColor: colors.white, padding: px(15) },
  title: { fontSize: px(17), fontWeight: 'bold', color: colors.text },
  price: { fontSize: px(20), fontWeight: 'bold', color: colors.red, marginTop: px(8) },
  bottom: {
    height: px(64),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(15),
  },
  ...sendButtonClasses,
});
