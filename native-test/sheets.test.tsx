// A sheet drawn inside its page is modal to a phone's reader: while it is open neither TalkBack nor
// VoiceOver reaches the page behind it, and once it is closed they reach it again.
import { beforeEach, expect, test } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native/pure';
import { Platform } from 'react-native';

import { navigateTo } from '../src/platform/framework';
import { press, screen, signedInAtHome, waitFor } from './harness';

type Node = ReturnType<typeof screen.getByText>;

/**
 * Whether the reader of this run's platform reaches `node`, by the props that platform reads:
 * Android skips a view marked "no-hide-descendants" with all inside it; iOS one whose elements are
 * hidden, and every sibling of a view that is modal to it.
 */
function reached(node: Node): boolean {
  for (let at: Node | null = node; at; at = at.parent) {
    if (Platform.OS === 'android') {
      if (at.props.importantForAccessibility === 'no-hide-descendants') return false;
    } else {
      if (at.props.accessibilityElementsHidden === true) return false;
      const siblings = at.parent?.children ?? [];
      const modalBeside = siblings.some(
        (sibling) => typeof sibling !== 'string' && sibling !== at && sibling.props.accessibilityViewIsModal === true,
      );
      if (modalBeside) return false;
    }
  }
  return true;
}

/** The last shown instance of `text`, hidden from readers or not (lower pages of the stack stay mounted). */
const shownText = (text: string): Node => {
  const found = screen.getAllByText(text, { includeHiddenElements: true });
  return found[found.length - 1];
};

beforeEach(async () => {
  await signedInAtHome();
});

const sheets: Array<{
  name: string;
  open: () => Promise<void>;
  opener: string;
  close: string;
}> = [
  {
    name: 'the pay-method sheet of the payment page',
    open: () => navigateTo('/pages/payment/index', { id: 101, uid: 2001, status: 1 }),
    opener: '去支付',
    close: '关闭支付方式',
  },
  {
    name: 'the contract-download sheet',
    open: () => navigateTo('/pages/contract/contractpay/index', { id: 1 }),
    opener: '点击下载',
    close: '关闭合同下载',
  },
];

test.each(sheets)('$name hides its page from the reader while open', async ({ open, opener, close }) => {
  await act(open);
  await screen.findAllByText('服务说明', {}, { timeout: 10000 });
  // Both the scrolled content and the bar under it, where the sheet was opened from.
  const behind = () => [shownText('服务说明'), shownText(opener)];
  await waitFor(() => expect(behind().map(reached)).toEqual([true, true]), { timeout: 10000 });

  await press(opener);
  const closing = await screen.findByRole('button', { name: close }, { timeout: 5000 });
  expect(reached(closing)).toBe(true);
  expect(behind().map(reached)).toEqual([false, false]);

  await fireEvent.press(closing);
  await waitFor(() => expect(screen.queryByRole('button', { name: close })).toBeNull());
  expect(behind().map(reached)).toEqual([true, true]);
});
