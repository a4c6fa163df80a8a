/*
 * Styles of the template page: a scrolling upper area over a white bar with one wide button.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework';
import { colors } from '../../../theme';
import { sendButtonClasses } from '../sendButtonClasses';

/**
 * The page sets the upper area's height itself, so that area must not grow; the bar's flex 1 takes
 * what is left.
 */
export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  upper: { flexGrow: 0 },
  'upper-content': { paddingBottom: px(10) },
  failure: { backgroundColor: colors.white, marginBottom: px(10) },
  badges: { backgroundColor: colors.white, paddingHorizontal: px(15), paddingBottom: px(12) },
  bottom: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(15),
  },
  ...sendButtonClasses,
});
