import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '../../../platform/framework';
import { formStyles as styles } from './formClasses';

export interface AgreementLineProps {
  agreed: boolean;
  onToggle(): void;
}

/** The agreement check box with its two links, on the sign-in page and the register form. */
export function AgreementLine({ agreed, onToggle }: AgreementLineProps) {
  return (
    <View style={styles['agree-row']}>
      <Pressable
        role="checkbox"
        aria-checked={agreed}
        aria-label="同意协议"
        onPress={onToggle}
        style={[styles.checkbox, agreed && styles['checkbox-on']]}
        testID="agreement-box"
      >
        {agreed ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={styles['agree-text']}>代表您已同意</Text>
      <Text
        role="link"
        style={styles['agree-link']}
        onPress={() => void navigateTo('/pages/my/setup/user-agreement/index')}
      >
        《Jurivo用户协议》、
      </Text>
      <Text role="link" style={styles['agree-link']} onPress={() => void navigateTo('/pages/my/setup/privacy/index')}>
        《隐私政策》
      </Text>
    </View>
  );
}
