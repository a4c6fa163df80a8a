/*
 * Builds the style sheet of the personal-information page by spreading the shared setup classes,
 * reusing the page ground under a new name, giving rows a least height of 60, and adding styles
 * for the row's value, avatar and name.
 */
import { pageStyles } from '../../../../components/fathebox';
import { px } from '../../../../platform/framework/px';
import { colors } from '../../../../theme';
import { setupClasses } from '../styles';

export const styles = pageStyles({
  ...setupClasses,
  'personal-page': setupClasses['setup-page'],
  'personal-row': { ...setupClasses['setup-row'], minHeight: px(60) },
  'row-value': { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px(20) },
  'personal-avatar': { width: px(42), height: px(42), borderRadius: px(21), marginRight: px(8) },
  'personal-name': { flexShrink: 1, marginRight: px(8), fontSize: px(14), color: colors.muted },
});
