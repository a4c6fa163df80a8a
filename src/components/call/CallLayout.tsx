import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { px } from '../../platform/framework/px';
import { Text } from '../../platform/ui';
import { ossImg } from '../../utils/config';
import { CallButton } from './CallButton';
import { answerButton, hangUpButton } from './controls';
import type { Call } from './useCall';

export const callBackground = `${ossImg}callbg.png`;

/** The whole page: the call background under everything else. */
export function CallPage({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={{ uri: callBackground }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {children}
    </View>
  );
}

/**
 * A row of controls across the page, its top at `top` of the page's height: spread evenly, or
 * centred `gap` points apart.
 */
export function CallRow({ top, gap = 0, children }: { top: `${number}%`; gap?: number; children: ReactNode }) {
  const spread = gap === 0 ? null : { justifyContent: 'center' as const, columnGap: px(gap) };
  return <View style={[styles.row, { top }, spread]}>{children}</View>;
}

/** The ringing screen: hang up, and the answer button 100 points to its right. */
export function RingingRow({ call }: { call: Call }) {
  return (
    // The buttons are 50 wide in 70-wide cells: 80 between the cells is 100 between the buttons.
    <CallRow top="80%" gap={80}>
      <CallButton {...hangUpButton(call)} />
      <CallButton {...answerButton(call)} />
    </CallRow>
  );
}

/** Over the call screen while the call token did not come: a tap asks it again. */
export function CallFailure({ call }: { call: Call }) {
  if (!call.tokenFailed) return null;
  return (
    <Pressable accessibilityRole="button" onPress={call.retry} style={styles.failure} testID="call-failure">
      <Text style={styles['failure-text']}>通话连接失败，点击重试</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  failure: {
    position: 'absolute',
    top: '40%',
    left: px(40),
    right: px(40),
    alignItems: 'center',
    paddingHorizontal: px(20),
    paddingVertical: px(12),
    borderRadius: px(22),
    backgroundColor: 'rgba(0,0,0,0.55)',
    zIndex: 3,
  },
  'failure-text': { color: '#ffffff', fontSize: px(15) },
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#1b2330' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    zIndex: 2,
  },
});
