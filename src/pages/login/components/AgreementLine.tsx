import { Pressable, type TextStyle, View } from 'react-native';

import { control } from '../../../components/access';
import { MIN_TOUCH, touchArea, touchPadding, touchSlop } from '../../../components/touchArea';
import { navigateTo, px } from '../../../platform/framework';
import { Text } from '../../../platform/ui';
import { formStyles as styles } from './formClasses';

const BOX_TAP = touchArea(px(14), px(14));
const BOX_SLOP = touchSlop(px(14), px(14));
// The words after the box lie over the right part of its tap area: taps go through them to the box.
const PASS_TAPS: TextStyle = { pointerEvents: 'none' };

// The links are a line of 12-point text, 17 points high: their tap areas grow around the line, or
// only downward where a control sits right above it.
const LINK_HEIGHT = px(17);
const LINK_REACH_AROUND = touchPadding(px(72), LINK_HEIGHT);
const LINK_REACH_BELOW: TextStyle = {
  paddingBottom: MIN_TOUCH - LINK_HEIGHT,
  marginBottom: -(MIN_TOUCH - LINK_HEIGHT),
};

export interface AgreementLineProps {
  agreed: boolean;
  onToggle(): void;
  /** Where the links' tap areas grow: "below" where a control sits just above the line ("忘记密码"). */
  reach?: 'around' | 'below';
}

/** The agreement check box with its two links, on the sign-in page and the register form. */
export function AgreementLine({ agreed, onToggle, reach = 'around' }: AgreementLineProps) {
  const link = [styles['agree-link'], reach === 'below' ? LINK_REACH_BELOW : LINK_REACH_AROUND];
  return (
    <View style={styles['agree-row']}>
      <Pressable
        {...control('checkbox', { checked: agreed, label: '同意协议' })}
        onPress={onToggle}
        style={BOX_TAP}
        hitSlop={BOX_SLOP}
        testID="agreement-box"
      >
        <View style={[styles.checkbox, agreed && styles['checkbox-on']]}>
          {agreed ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      </Pressable>
      <Text style={[styles['agree-text'], PASS_TAPS]}>代表您已同意</Text>
      <Text {...control('link')} style={link} onPress={() => void navigateTo('/pages/my/setup/user-agreement/index')}>
        《Jurivo用户协议》、
      </Text>
      <Text {...control('link')} style={link} onPress={() => void navigateTo('/pages/my/setup/privacy/index')}>
        《隐私政策》
      </Text>
    </View>
  );
}
