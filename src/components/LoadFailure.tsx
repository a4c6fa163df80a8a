import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { px } from '../platform/framework/px';
import { Text } from '../platform/ui';
import { colors } from '../theme';
import { control } from './access';
import { touchArea, touchSlop } from './touchArea';

export interface LoadFailureProps {
  onRetry: () => void;
  title?: string;
  /** The page's own accent for the retry control. */
  color?: string;
  /** Where the state sits on the page (a list page centres it lower than a card). */
  style?: StyleProp<ViewStyle>;
}

/**
 * Drawn where a load failed and nothing is left to show: never the empty state, which would tell
 * the user that they have no orders or no messages when the network only failed.
 */
export function LoadFailure({ onRetry, title = '加载失败', color = colors.primary, style }: LoadFailureProps) {
  return (
    <View style={[styles.box, style]} testID="load-failure">
      <Text style={styles.title}>{title}</Text>
      <Pressable
        {...control('button')}
        onPress={onRetry}
        style={styles.tap}
        hitSlop={touchSlop(px(98), px(32))}
        testID="load-failure-retry"
      >
        <View style={[styles.button, { borderColor: color }]}>
          <Text style={[styles.buttonText, { color }]}>重新加载</Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: px(40) },
  title: { fontSize: px(14), color: colors.muted, textAlign: 'center' },
  tap: { marginTop: px(15), ...touchArea(px(98), px(32)) },
  button: {
    paddingHorizontal: px(20),
    minHeight: px(32),
    borderRadius: px(16),
    borderWidth: 1,
    justifyContent: 'center',
  },
  buttonText: { fontSize: px(14) },
});
