/*
 * Drives the app's start-up: which stored values let it run, how it reacts to the version reply,
 * what the update dialog does, and that mounting runs it once. A test first fills localStorage and
 * prepares the reply for app/version, then calls startUp or mounts AppRoot, since start-up reads
 * both as it goes. Results are read from the two mocked SDK calls, imClient.instance, the recorded
 * requests and the overlay state.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppRoot, startUp } from './AppRoot';
import type * as PayModule from './platform/pay';
import { registerApp, setAlipayScheme } from './platform/pay';
import { answerModal, getUiState } from './platform/ui/overlay';
import { answer } from './test/msw';
import { setupPageTests } from './test/page';
import { imClient } from './utils/im';

// The SDKs live outside the app: record what start-up asks of them.
vi.mock('./platform/pay', async (original) => ({
  ...(await original<typeof PayModule>()),
  registerApp: vi.fn(async () => true),
  setAlipayScheme: vi.fn(),
}));

setupPageTests();

// imClient is shared by the whole file, so an instance left by one case would make a closed gate
// look open in the next. mockClear forgets the calls but keeps the implementation, so registerApp
// still returns the promise startUp chains on.
beforeEach(() => {
  imClient.instance = undefined;
  vi.mocked(registerApp).mockClear();
  vi.mocked(setAlipayScheme).mockClear();
});

/**
 * JSON keeps the boolean false and the text "false" apart in storage, a difference the gate cases
 * rely on.
 */
const store = (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
};

/**
 * Gives work that nothing awaits 20 ms of real time, so that a check for something absent is not
 * made too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('start-up gate', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing stored: first start, the home page does the set-up', {}, false],
    ['a token, no agreement flag', { token: 'tok-1' }, true],
    ['the agreement accepted, no token', { showAgrement: false }, true],
    ['an empty token counts as none', { token: '' }, false],
    ['only exactly false opens the gate', { showAgrement: 'false' }, false],
    ['an empty token and the agreement accepted', { token: '', showAgrement: false }, true],
  ])('%s', async (_reason, stored, runs) => {
    store(stored);
    const calls = answer('app/version', { version: 3 });
    await startUp();
    expect(registerApp).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(imClient.instance !== undefined).toBe(runs);
    expect(calls).toHaveLength(runs ? 1 : 0);
    if (runs) {
      expect(vi.mocked(registerApp).mock.calls[0]).toEqual(['wx7c3e9a1d5b2f4068', '']);
      expect(setAlipayScheme).toHaveBeenCalledWith('ruvazedu');
    }
  });
});

it('an SDK step that throws leaves the steps after it to run, the version check included', async () => {
  store({ token: 'tok-1' });
  // Throws at the call itself, before there is a promise for startUp's .catch to act on, so only
  // the try in attempt can contain it.
  const notLinked = () => {
    throw new Error('not linked');
  };
  vi.mocked(registerApp).mockImplementationOnce(notLinked);
  vi.mocked(setAlipayScheme).mockImplementationOnce(notLinked);
  const calls = answer('app/version', { version: 3 });
  await startUp();
  expect(imClient.instance).toBeDefined();
  expect(calls).toHaveLength(1);
});

describe('version check', () => {
  it.each<[string, unknown, boolean]>([
    ['the number 3 is not above 3', { version: 3 }, false],
    ['the text "3" neither', { version: '3' }, false],
    ['"3.01" reads 3.01', { version: '3.01' }, true],
    ['"3.0.9" reads 3.0', { version: '3.0.9' }, false],
    ['"4.0.0" reads 4.0', { version: '4.0.0' }, true],
    ['leading blanks are skipped', { version: '  3.5' }, true],
    ['a leading letter reads as no number', { version: 'v4' }, false],
    ['a reply without version', {}, false],
    ['no data at all', null, false],
  ])('%s', async (_reason, data, dialog) => {
    store({ token: 'tok-1' });
    answer('app/version', data);
    await startUp();
    // startUp does not await the user's answer, but the dialog is open before it resolves, so the
    // count can be read straight away.
    expect(getUiState().modals).toHaveLength(dialog ? 1 : 0);
  });

  it('a refused version request shows the server message and no dialog', async () => {
    store({ token: 'tok-1' });
    // Version 9 would open the dialog if it were compared, so its absence shows that the refusal
    // alone decides.
    answer('app/version', { version: 9 }, { code: 500, msg: '版本服务维护中' });
    await startUp();
    expect(getUiState().modals).toHaveLength(0);
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '版本服务维护中' });
  });
});

describe('update dialog', () => {
  const openDialog = async () => {
    store({ token: 'tok-1' });
    answer('app/version', { version: '4.0.0' });
    await startUp();
    expect(getUiState().modals).toHaveLength(1);
    return getUiState().modals[0];
  };

  it('asks with the fixed texts and colours', async () => {
    const modal = await openDialog();
    expect(modal.options).toMatchObject({
      title: '提示',
      content: '检测到APP有新的版本，为了您的使用体验请立即更新',
      cancelText: '取消',
      cancelColor: '#000000',
      confirmText: '立即更新',
      confirmColor: '#577eff',
    });
    answerModal(modal.id, false);
    await settle();
    expect(getUiState().overlay).toBeNull();
  });

  it('"立即更新" without any market app says where to update', async () => {
    const modal = await openDialog();
    answerModal(modal.id, true);
    // The market code is imported only after the confirmation, so the toast comes some time later
    // and has to be polled for.
    await vi.waitFor(() =>
      expect(getUiState().overlay).toMatchObject({
        kind: 'toast',
        icon: 'none',
        title: '找不到可提供下载的应用市场，请前往应用宝更新下载',
      }),
    );
  });
});

describe('AppRoot', () => {
  it('draws its children and runs start-up once, not on a redraw', async () => {
    store({ token: 'tok-1' });
    const calls = answer('app/version', { version: 3 });
    let view!: ReturnType<typeof render>;
    await act(async () => {
      view = render(
        <AppRoot>
          <Text>首页</Text>
        </AppRoot>,
      );
    });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The same element type at the same place keeps the mounted instance, so this is a redraw and
    // not a second mount.
    await act(async () => {
      view.rerender(
        <AppRoot>
          <Text>首页</Text>
        </AppRoot>,
      );
    });
    await settle();
    expect(screen.getByText('首页')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});
