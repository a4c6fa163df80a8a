import { Dimensions } from 'react-native';

import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework/px';
import { colors } from '../../theme';
import { formClasses } from './components/formClasses';

// The page area is the window less the navigation bar (64 points on the web, about as much on a
// phone with its status bar); the lower block is placed at 80 % of it so that it stays in view.
const NAV_BAR = 64;
const pageHeight = Dimensions.get('window').height - NAV_BAR;

export const styles = pageStyles({
  ...formClasses,
  'login-page': { minHeight: pageHeight, backgroundColor: colors.white },
  'bottom-box': { position: 'absolute', left: 0, right: 0, top: pageHeight * 0.8, alignItems: 'center' },
  'wx-img': { width: px(51), height: px(51), borderRadius: px(25.5) },
  forget: { fontSize: px(13), color: colors.primary, marginVertical: px(12) },
});
