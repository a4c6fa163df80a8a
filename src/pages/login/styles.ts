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
  // The WeChat mark is drawn 51 points round; its tap area ends a point above the bottom of the
  // drawing, where the round mark has only a sliver left, and gives that point to "忘记密码".
  'wx-tap': { height: px(50) },
  'wx-img': { width: px(51), height: px(51), borderRadius: px(25.5), pointerEvents: 'none' },
  // Drawn 12 points below the WeChat mark and 12 above the agreement line, "忘记密码" takes that
  // whole gap and the point above it as its tap area: 44 points high, meeting the areas of its
  // neighbours without overlapping them. The agreement's links grow downward, into free room.
  forget: { fontSize: px(13), color: colors.primary, paddingTop: px(13), paddingBottom: px(12) },
});
