import { Pressable, View } from 'react-native';

import { touchArea } from '../../../components/touchArea';
import { navigateTo, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { formStyles as styles } from './formClasses';

const BOX_TAP = touchArea(px(14), px(14));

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
        style={BOX_TAP}
        testID="agreement-box"
      >
        <View style={[styles.checkbox, agreed && styles['checkbox-on']]}>
          {agreed ? <Text style={styles.tick}>✓</Text> : null}
        </View>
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
