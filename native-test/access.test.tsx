// The phone's side of the accessibility rule: roles and states as a phone reader gets them, a small
// control's reach through `hitSlop` with nothing drawn larger, and a row's text that follows the
// phone's text size up to its ceiling inside a box that grows with it.
import { expect, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native/pure';
import { StyleSheet } from 'react-native';

import { CallButton } from '../src/components/call/CallButton';
import { LoadFailure } from '../src/components/LoadFailure';
import { px } from '../src/platform/framework/px';

test('"重新加载": a button whose reach makes 44 points, drawn as before, its text growing to 1.3×', async () => {
  await render(<LoadFailure onRetry={() => undefined} />);
  const retry = screen.getByRole('button', { name: '重新加载' });
  const reach = Math.max(0, (44 - px(32)) / 2);
  expect(retry.props.hitSlop).toEqual(reach > 0 ? { top: reach, bottom: reach, left: 0, right: 0 } : undefined);
  // The browser's minimum size and negative margins stay out of a phone's layout.
  expect(StyleSheet.flatten(retry.props.style)).not.toHaveProperty('minHeight');
  const label = screen.getByText('重新加载');
  expect(label.props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.3 });
  // The bordered box has a minimum height, not a fixed one, so larger text is never cut.
  let node = label.parent;
  while (node && !('borderWidth' in (StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
  const box = StyleSheet.flatten(node?.props.style);
  expect(box).toMatchObject({ minHeight: px(32) });
  expect(box).not.toHaveProperty('height');
});

test('a call switch says its name and whether it is on; the red button is a plain button', async () => {
  await render(
    <>
      <CallButton icon="mic.png" tone="on" label="麦克风已开" accessibilityLabel="麦克风" onPress={() => undefined} />
      <CallButton icon="hang.png" tone="hangUp" label="挂断" accessibilityLabel="挂断" onPress={() => undefined} />
    </>,
  );
  expect(screen.getByRole('switch', { name: '麦克风' }).props.accessibilityState).toEqual({ checked: true });
  expect(screen.getByRole('button', { name: '挂断' })).toBeTruthy();
});
