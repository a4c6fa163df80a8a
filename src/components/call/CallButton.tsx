import { Image, Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../platform/framework/px';
import { Text } from '../../platform/ui';
import { colors } from '../../theme';
import { ossImg } from '../../utils/config';
import { control, decorative } from '../access';
import { touchArea, touchSlop } from '../touchArea';

/** on/off: a switch whose function is on or off; hangUp and answer: the red and the green button. */
export type CallButtonTone = 'on' | 'off' | 'hangUp' | 'answer';

export interface CallButtonProps {
  /** File name under the image base address. */
  icon: string;
  tone: CallButtonTone;
  /** Shown under the button; the name read out when there is none. */
  label?: string;
  accessibilityLabel: string;
  onPress(): void;
}

// The round controls are drawn 50 × 40; their targets reach 44 high.
const TAP = touchArea(px(50), px(40));

/** One round control of a call screen, with its label under it. */
export function CallButton({ icon, tone, label, accessibilityLabel, onPress }: CallButtonProps) {
  return (
    <View style={styles.item}>
      <Pressable
        // A switch says whether its function is on; the red and green buttons are plain buttons.
        {...(tone === 'on' || tone === 'off'
          ? control('switch', { label: accessibilityLabel, checked: tone === 'on' })
          : control('button', { label: accessibilityLabel }))}
        onPress={onPress}
        style={TAP}
        hitSlop={touchSlop(px(50), px(40))}
        testID={`call-${icon.replace(/\.png$/, '')}`}
      >
        <View style={[styles.button, toneStyles[tone]]}>
          <Image source={{ uri: `${ossImg}${icon}` }} style={styles.icon} {...decorative} />
        </View>
      </Pressable>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', width: px(70) },
  button: {
    width: px(50),
    height: px(40),
    borderRadius: px(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: px(30), height: px(30) },
  label: { color: colors.white, fontSize: px(10), marginTop: px(6), textAlign: 'center' },
});

const toneStyles = StyleSheet.create({
  on: { backgroundColor: colors.white },
  off: { backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  hangUp: { backgroundColor: colors.red },
  answer: { backgroundColor: colors.callGreen },
});
