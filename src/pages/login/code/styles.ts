/*
 * Lays three classes of the code page over the shared form classes; the spread comes first, so a
 * same-named entry here would replace the shared one whole.
 */
import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';
import { formClasses } from '../components/formClasses';

export const styles = pageStyles({
  ...formClasses,
  'send-tip': { fontSize: px(14), color: colors.muted, marginBottom: px(20) },
  'send-phone': { fontWeight: 'bold', color: colors.text },
  resend: { fontSize: px(14), color: colors.primary },
});
