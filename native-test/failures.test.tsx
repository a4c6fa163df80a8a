// A page whose view throws on a phone: its own failure state with a way back, and the app around it
// stays (without a boundary one page's fault would unmount the whole root).
import { beforeAll, expect, jest, test } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native/pure';

import { navigateTo } from '../src/platform/framework';
import { pageStack, screen, startApp, waitFor } from './harness';

jest.mock('../src/pages/my/setup/about/index', () => ({
  __esModule: true,
  default: function Broken(): never {
    throw new Error('a fault in the page view');
  },
}));

beforeAll(async () => {
  await startApp();
  await screen.findByText('合同模版', {}, { timeout: 15000 });
});

test('a throwing page shows "页面加载失败" with a way back; the home is still there', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    await act(() => navigateTo('/pages/my/setup/about/index'));
    expect(await screen.findByText('页面加载失败')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '返回上一页' }));
    await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq']));
    expect(await screen.findByText('合同模版')).toBeTruthy();
  } finally {
    quiet.mockRestore();
  }
});
