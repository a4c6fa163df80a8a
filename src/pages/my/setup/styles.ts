/*
 * Defines the settings page's classes as a plain object and builds its style sheet from them. The
 * object is exported as well, so another page can spread it and override single entries before
 * building its own sheet.
 */
import { Dimensions } from 'react-native';

import { pageStyles } from '../../../components/fathebox';
import { px } from '../../../platform/framework/px';
import { colors } from '../../../theme';

/** The light grey ground of the settings pages; it reaches the bottom of the page area. */
export const setupBackground = '#f5f6f8';
/**
 * Read once when the module loads, so a later change of window size does not reach it; a window
 * 800 high gives 736.
 */
const pageHeight = Dimensions.get('window').height - 64;

/**
 * The radius is half the height, which rounds the ends fully; the cancel and log-out buttons add
 * their own margin and colour.
 */
const wideButton = {
  marginHorizontal: px(15),
  height: px(46),
  borderRadius: px(23),
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Classes of the settings page that the personal-information page shares. */
export const setupClasses = {
  'setup-page': { backgroundColor: setupBackground, minHeight: pageHeight, paddingTop: px(10) },
  'setup-row': {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: px(15),
    paddingVertical: px(15),
    marginBottom: 1,
  },
  'row-title': { fontSize: px(15), color: colors.text },
  'row-sub': { marginTop: px(4), fontSize: px(12), color: colors.muted },
  arrow: { width: px(16), height: px(16) },
  'cancel-btn': { ...wideButton, marginTop: px(40), backgroundColor: colors.white },
  'cancel-text': { fontSize: px(16), color: colors.red },
  'logout-btn': { ...wideButton, marginTop: px(15), backgroundColor: colors.primary },
  'logout-text': { fontSize: px(16), color: colors.white },
} as const;

export const styles = pageStyles(setupClasses);
