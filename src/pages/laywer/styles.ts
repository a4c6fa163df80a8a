/*
 * Styles of the lawyer list page; the loader mark's radius is half its width of 5, which makes it
 * a circle.
 */
import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework';
import { colors } from '../../theme';

export const styles = pageStyles({
  page: { flex: 1, backgroundColor: '#f4f8fb' },
  failure: { marginTop: px(60) },
  content: { paddingBottom: px(15) },
  loader: {
    width: px(5),
    height: px(5),
    borderRadius: px(2.5),
    alignSelf: 'center',
    marginLeft: px(-40),
    marginVertical: px(7.5),
    borderWidth: 1,
    borderColor: colors.muted,
  },
});
