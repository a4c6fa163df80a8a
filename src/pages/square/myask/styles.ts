/*
 * Styles the list of the user's own questions: pale page, white rounded failure box, content
 * stretched to fill a short list.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework';
import { colors } from '../../../theme';

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: colors.pale },
  failure: { marginHorizontal: px(12), backgroundColor: colors.white, borderRadius: px(8) },
  list: { flexGrow: 1, paddingTop: px(10) },
});
