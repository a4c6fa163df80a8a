import { View } from 'react-native';

import { touchPadding } from '../../../components/touchArea';
import { navigateTo, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { formStyles as styles } from './formClasses';

export interface RegisterTipRowProps {
  /** The other form's name: "用短信登录" or "用密码登录". */
  switchLabel: string;
  onSwitch(): void;
}

/** Under both sign-in forms: the way to registration and the switch to the other form. */
export function RegisterTipRow({ switchLabel, onSwitch }: RegisterTipRowProps) {
  return (
    <View style={styles['tip-row']}>
      <Text style={styles.tip}>
        没有账号
        <Text
          role="link"
          // Inside a line only its height can grow: padding around an inline text moves nothing.
          style={[styles.link, { paddingVertical: px(14.5) }]}
          onPress={() => void navigateTo('/pages/login/register/index')}
        >
          点击注册
        </Text>
      </Text>
      <Text role="link" style={[styles.link, touchPadding(px(65), px(19))]} onPress={onSwitch}>
        {switchLabel}
      </Text>
    </View>
  );
}
