// A video call on a phone: the page joins the callee's channel through the RTC SDK (a fake whose
// other side the test moves), shows the lawyer when they join, and hangs up to the home tab.
import { beforeAll, expect, test } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native/pure';

import { navigateTo } from '../src/platform/framework';
import { peerJoins, rtcCalls } from './fakes/agora';
import { control, demoToken, pageStack, screen, startApp, waitFor } from './harness';

let uid = '';

beforeAll(async () => {
  await control('reset');
  const demo = await demoToken();
  uid = demo.uid;
  await startApp({ showAgrement: false, token: demo.token, uid });
  await screen.findByText('合同模版', {}, { timeout: 15000 });
});

test('a video call to a lawyer: join, the lawyer appears, hang-up leaves the channel for the home tab', async () => {
  await act(() => navigateTo('/pages/meeting/index', { id: 2001 }));
  await waitFor(
    () =>
      expect(rtcCalls.find((c) => c.call === 'joinChannel' && c.args[1] === '2001')?.args[2]).toBe(Number(`1${uid}`)),
    { timeout: 10000 },
  );
  expect(await screen.findByText('麦克风已开')).toBeTruthy();
  await fireEvent.press(screen.getByRole('switch', { name: '麦克风' }));
  expect(await screen.findByText('麦克风已关')).toBeTruthy();
  expect(rtcCalls.some((c) => c.call === 'muteLocalAudioStream' && c.args[0] === true)).toBe(true);

  peerJoins(2001);
  expect(await screen.findByTestId('peer-picture-small')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: '挂断' }));
  await waitFor(() => expect(pageStack()).toEqual(['pages/faq/faq']), { timeout: 10000 });
  expect(rtcCalls.some((c) => c.call === 'leaveChannel')).toBe(true);
});
