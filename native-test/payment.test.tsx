// Buying a consultation on a phone: the payment page hands the stand-in's payment data to the
// WeChat and Alipay SDKs (fakes that answer as the data says) and opens the lawyer chat when paid.
import { beforeEach, expect, test } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native/pure';

import { navigateTo } from '../src/platform/framework';
import { payCalls } from './fakes/payApps';
import { control, pageStack, press, screen, signedInAtHome, waitFor } from './harness';

const CHAT = 'pages/message/chat/index';

beforeEach(async () => {
  await signedInAtHome();
  await act(() => navigateTo('/pages/payment/index', { id: 101, uid: 2001, status: 1 }));
  await screen.findAllByText('查看简介', {}, { timeout: 10000 });
});

/** "去支付", then the method once the sheet takes taps. */
async function payBy(method: '微信支付' | '支付宝支付'): Promise<void> {
  await press('去支付');
  const button = await screen.findByRole('radio', { name: method });
  await waitFor(
    async () => {
      await fireEvent.press(button);
      expect(screen.queryByRole('radio', { name: method })).toBeNull();
    },
    { timeout: 3000 },
  );
}

test('WeChat Pay: the SDK gets the payment data and the paid service opens the lawyer chat', async () => {
  payCalls.length = 0;
  await payBy('微信支付');
  await waitFor(() => expect(pageStack()).toEqual([CHAT]), { timeout: 10000 });
  const pay = payCalls.find((c) => c.call === 'pay');
  expect(pay?.args[0]).toEqual(
    expect.objectContaining({ partnerId: expect.any(String), prepayId: expect.any(String), sign: expect.any(String) }),
  );
});

// WeChat's binding rejects a payment that did not go through; Alipay's answers with its status.
const refusals: Array<[method: '微信支付' | '支付宝支付', call: 'pay' | 'alipay']> = [
  ['支付宝支付', 'alipay'],
  ['微信支付', 'pay'],
];

test.each(refusals)('%s refused by the payment app: the failure dialog, and the page stays', async (method, call) => {
  await control('pay', { outcome: 'fail' });
  payCalls.length = 0;
  await payBy(method);
  expect(await screen.findByText('支付失败，请联系客服', {}, { timeout: 10000 })).toBeTruthy();
  await press('确定');
  expect(pageStack().at(-1)).toBe('pages/payment/index');
  expect(payCalls.filter((c) => c.call === call)).toHaveLength(1);
});
