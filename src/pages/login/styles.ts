import { Dimensions } from 'react-native';

import { pageStyles } from '../../components/fathebox';
import { px } from '../../platform/framework/px';
import { colors } from '../../theme';
import { formClasses } from './components/formClasses';

const windowHeight = Dimensions.get('window').height;

export const styles = pageStyles({
  ...formClasses,
  // Tall enough for the lower block, which sits at 80 % of the window height.
  'login-page': { minHeight: windowHeight, backgroundColor: colors.white },
  'bottom-box': { position: 'absolute', left: 0, right: 0, top: windowHeight * 0.8, alignItems: 'center' },
  'wx-img': { width: px(51), height: px(51), borderRadius: px(25.5) },
  forget: { fontSize: px(13), color: colors.primary, marginVertical: px(12) },
});
