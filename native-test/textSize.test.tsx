// A phone set to twice the text size: a dense row's texts stop at 1.3× inside boxes that grow with
// them, running text goes to 2×, and a nested text grows with its paragraph.
import { afterEach, expect, jest, test } from '@jest/globals';
import { render, screen } from '@testing-library/react-native/pure';
import { Dimensions, type ScaledSize, StyleSheet } from 'react-native';

import { ConversationItem } from '../src/pages/message/components/ConversationItem';
import { px } from '../src/platform/framework/px';
import type { IMConversation } from '../src/platform/im';
import { Text, useTextScale } from '../src/platform/ui';

const window = Dimensions.get('window');
const atFontScale = (fontScale: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, fontScale } as ScaledSize);

afterEach(() => {
  jest.restoreAllMocks();
});

type Node = ReturnType<typeof screen.getByText>;

const conversation = {
  conversationID: 'C2C2002',
  unreadCount: 12,
  userProfile: { userID: '2002', nick: '王建国', avatar: '' },
  lastMessage: { lastTime: 1_700_000_000, messageForShow: '请问仲裁需要准备哪些材料？', type: 'TIMTextElem' },
} as unknown as IMConversation;

/** The row's own views from `node` up to the row: none of them may be of a fixed height. */
function boxesUp(node: Node | null, row: Node) {
  const boxes: object[] = [];
  for (let at = node; at && at !== row.parent; at = at.parent) {
    if (typeof at.type === 'string') boxes.push(StyleSheet.flatten(at.props.style) ?? {});
  }
  return boxes;
}

test('a conversation row at 2× text: every text stops at 1.3×, every box around it grows', async () => {
  atFontScale(2);
  await render(<ConversationItem conversation={conversation} />);
  const row = screen.getByTestId('conversation-C2C2002');
  for (const label of ['王建国', '12']) {
    const text = screen.getByText(label);
    expect(text.props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.3 });
    const boxes = boxesUp(text.parent, row);
    expect(boxes.length).toBeGreaterThan(1);
    for (const box of boxes) expect(box).not.toHaveProperty('height');
  }
  // The unread count's disc keeps its size at the default text size as a minimum.
  expect(StyleSheet.flatten(screen.getByTestId('unread-disc').props.style)).toMatchObject({ minHeight: px(18) });
  // A single line the page asks for stays a single line.
  expect(screen.getByText('王建国').props.numberOfLines).toBe(1);
});

test('a nested text grows with its paragraph unless it names its own kind', async () => {
  await render(
    <Text kind="body">
      问题<Text>说明</Text>
      <Text kind="heading">标题</Text>
    </Text>,
  );
  expect(screen.getByText('说明').props.maxFontSizeMultiplier).toBe(2);
  expect(screen.getByText('标题').props.maxFontSizeMultiplier).toBe(1.5);
});

test('a box sized ahead grows by its kind’s ceiling of the phone’s text size', async () => {
  atFontScale(2);
  function Factors() {
    return <Text testID="factors">{`${useTextScale('dense')} ${useTextScale('body')}`}</Text>;
  }
  await render(<Factors />);
  expect(screen.getByTestId('factors').props.children).toBe('1.3 2');
});
