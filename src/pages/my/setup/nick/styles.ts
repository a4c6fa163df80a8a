/*
 * Styles of the nickname page. The page frame is borrowed from the settings page's shared classes,
 * so a change there shows here too.
 */
import { pageStyles } from '../../../../components/fathebox';
import { px } from '../../../../platform/framework/px';
import { colors } from '../../../../theme';
import { setupClasses } from '../styles';

/**
 * The input takes the width left over by the save button, whose radius is half its height (14 of
 * 28) to give fully rounded ends.
 */
export const styles = pageStyles({
  'nick-page': setupClasses['setup-page'],
  'nick-row': {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: px(15),
    paddingVertical: px(10),
  },
  'nick-input': { flex: 1, height: px(36), fontSize: px(15), color: colors.text },
  'save-btn': {
    marginLeft: px(10),
    paddingHorizontal: px(14),
    height: px(28),
    borderRadius: px(14),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'save-text': { fontSize: px(13), color: colors.white },
  'nick-hint': { paddingHorizontal: px(15), paddingTop: px(10), fontSize: px(12), color: colors.muted },
});
