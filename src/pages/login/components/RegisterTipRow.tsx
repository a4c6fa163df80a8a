import { Text, View } from 'react-native';

import { navigateTo } from '../../../platform/framework';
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
        <Text role="link" style={styles.link} onPress={() => void navigateTo('/pages/login/register/index')}>
          点击注册
        </Text>
      </Text>
      <Text role="link" style={styles.link} onPress={onSwitch}>
        {switchLabel}
      </Text>
    </View>
  );
}
