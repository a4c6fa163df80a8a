// The lawyer chat as a phone runs it: the history from the stand-in's relay through the IM SDK, a
// text sent and answered, a picture from the album, and a text sent while the line is cut.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { beforeAll, expect, test } from '@jest/globals';
import { act, fireEvent } from '@testing-library/react-native/pure';

import { navigateTo } from '../src/platform/framework';
import { type RootState, store } from '../src/store';
import { pickNext } from './fakes/picker';
import { control, demoToken, press, screen, signInDemo, startApp, waitFor } from './harness';

/**
 * Reads the store anew on each call, so a `waitFor` around it sees later updates; a list kept in a
 * variable would stay as it was.
 */
const messages = () => (store.getState() as unknown as RootState).imConversation.currentMessageList;
const input = () => screen.findByTestId('chat-input');

async function send(text: string): Promise<void> {
  await fireEvent.changeText(await input(), text);
  await press('发送');
}

beforeAll(async () => {
  await control('reset');
  await control('im/reset');
  await startApp();
  await screen.findByText('合同模版', {}, { timeout: 15000 });
  await signInDemo();
});

// The tests of this file share one running app and go in order: the next two carry on in the chat
// opened here.
test('the chat with 2002 opens at its history; a text goes out and the lawyer answers', async () => {
  await act(() => navigateTo('/pages/message/chat/index', { id: 'C2C2002', name: '李雪梅律师', lawyerid: '2002' }));
  // 15 is also the page size the SDK fake passes to the relay, so this waits for one full page of
  // history.
  await waitFor(() => expect(messages()).toHaveLength(15), { timeout: 10000 });
  // `editable` may be left undefined when the input is usable, so only an explicit `false` counts
  // as locked.
  await waitFor(async () => expect((await input()).props.editable).not.toBe(false));
  await send('手机上发的');
  expect(await screen.findByText('手机上发的')).toBeTruthy();
  // The scripted lawyer answers every text.
  await waitFor(() => expect(messages().filter((m) => m.flow === 'in').length).toBeGreaterThan(0));
  const before = messages().length;
  await waitFor(() => expect(messages().length).toBeGreaterThan(before), { timeout: 10000 });
  expect(messages().at(-1)?.flow).toBe('in');
});

test('a picture from the album is uploaded and sent as a picture message', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'phone-pictures-'));
  const file = join(folder, 'photo.png');
  const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
  writeFileSync(file, Buffer.from(png, 'base64'));
  // Queued before "照片" is pressed, so that the picker already has its answer when the app asks.
  pickNext([{ uri: pathToFileURL(file).href, type: 'image/png', fileName: 'photo.png' }]);
  // Counted after the earlier test's messages, so the check holds whatever number they left.
  const before = messages().length;
  await fireEvent.press(await screen.findByLabelText('更多'));
  await press('照片');
  await waitFor(() => expect(messages()).toHaveLength(before + 1), { timeout: 10000 });
  // Pictures travel as custom messages; `payload.data` names the kind.
  expect(messages().at(-1)?.payload.data).toBe('img');
});

test('with the relay cut, a sent text stays and says "发送失败"', async () => {
  const { uid } = await demoToken();
  // Cut before sending, so the text never has a line to go out on. The message must show first and
  // turn to failed later, hence the longer wait.
  await control('im/cut', { userId: uid });
  await send('断线时发的');
  expect(await screen.findByText('断线时发的')).toBeTruthy();
  expect(await screen.findByText('发送失败', {}, { timeout: 8000 })).toBeTruthy();
  // The input is emptied although the send failed: the text lives on in the message list.
  expect((await input()).props.value).toBe('');
  await control('im/restore', { userId: uid });
});
