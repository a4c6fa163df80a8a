/*
 * Tests the personal page: the displayed name, the way to the nickname page, and changing the
 * avatar. An avatar test goes through tapAvatarRow to open the action sheet, answers it by index,
 * and, for the album, uses pick to put files into the browser's file input. The result is read
 * from the recorded requests and the store's user.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { answerSheet, getUiState } from '../../../../platform/ui/overlay';
import type { RootState } from '../../../../store';
import { store } from '../../../../store';
import { answer } from '../../../../test/msw';
import { setupPageTests } from '../../../../test/page';
import { pageStack, renderApp } from '../../../../test/renderApp';

setupPageTests();

const me = { uid: 42, nickname: { nickname: '张三', image: 'http://img/zs.png' }, count: 3, car_count: 1 };
const user = () => (store.getState() as unknown as RootState).login.user;

beforeEach(() => {
  store.dispatch({ type: 'login/FULFILL_USER', user: me });
});
// A file input left in the document would be the first one that pick finds in the next test.
afterEach(async () => {
  document.querySelectorAll('input[type="file"]').forEach((input) => input.remove());
});

async function tapAvatarRow() {
  await renderApp('/pages/my/setup/personal/index');
  await act(async () => void fireEvent.click(await screen.findByText('头像')));
  await waitFor(() => expect(getUiState().sheet?.items).toEqual(['拍照', '从手机相册选择']));
}

function pick(files: File[]) {
  const input = document.querySelector('input[type="file"]');
  if (!input) throw new Error('no file chooser');
  // An input's files cannot be assigned a plain array, so a property on the element itself hides
  // the built-in one. The change event then reports the choice.
  Object.defineProperty(input, 'files', { value: files });
  fireEvent.change(input);
}

/**
 * The content is four bytes long, which is the size the upload check expects.
 */
const png = (name: string) => new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], name, { type: 'image/png' });

describe('personal information', () => {
  it('shows the avatar row and the name, and the name row opens the nickname page', async () => {
    await renderApp('/pages/my/setup/personal/index');
    expect((await screen.findByTestId('personal-name')).textContent).toBe('张三');
    await act(async () => void fireEvent.click(screen.getByText('昵称')));
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/setup/nick/index'));
  });

  it('of several album pictures only the first is uploaded, and it becomes the avatar without a message', async () => {
    const upload = answer('upload/userimg', { name: 'a1.png', image: 'http://img/a1.png' }, { method: 'POST' });
    const save = answer('user/saveimg', null, { method: 'PUT' });
    await tapAvatarRow();
    // Index 1 is the second sheet item, "从手机相册选择".
    await act(async () => answerSheet(1));
    await act(async () => pick([png('first.png'), png('second.png')]));
    await waitFor(() => expect(user().nickname.image).toBe('http://img/a1.png'));
    expect(upload).toHaveLength(1);
    expect(upload[0].parts?.[0]).toMatchObject({ field: 'files', size: 4 });
    // The upload's reply is used in two ways: its file name is saved to the account, while its
    // full address becomes the avatar in the store.
    expect(save[0].body).toEqual({ image: 'a1.png' });
    expect(getUiState().overlay).toBeNull();
  });

  it('dismissing the chooser sends nothing', async () => {
    const upload = answer('upload/userimg', { name: 'a1.png', image: 'http://img/a1.png' }, { method: 'POST' });
    await tapAvatarRow();
    await act(async () => answerSheet(null));
    // Leaves time for a wrongly started upload to show up before checking that there was none.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(upload).toHaveLength(0);
    expect(user()).toEqual(me);
  });
});
