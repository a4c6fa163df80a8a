/*
 * Tests the nickname page on top of the personal page: the length limit, what is sent, and what
 * the store and the field hold afterwards. The user is put straight into the store, and the calls
 * list records the bodies sent to user/savename. Text is entered as one change event, as a paste
 * would be, so the cut to eight characters is tested on a whole string.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../../platform/framework';
import { getUiState } from '../../../../platform/ui/overlay';
import type { RootState } from '../../../../store';
import { store } from '../../../../store';
import type { RecordedCall } from '../../../../test/msw';
import { answer } from '../../../../test/msw';
import { setupPageTests } from '../../../../test/page';
import { pageStack, renderApp } from '../../../../test/renderApp';

setupPageTests();

const me = { uid: 42, nickname: { nickname: '张三', image: 'http://img/zs.png' }, count: 3, car_count: 1 };
/**
 * A function, so that each call reads the store's current state.
 */
const user = () => (store.getState() as unknown as RootState).login.user;

beforeEach(() => {
  store.dispatch({ type: 'login/FULFILL_USER', user: me });
});

/**
 * The pattern matches any value, even an empty one, so the field is found whatever it holds. It
 * relies on there being a single field on screen, since several matches would throw.
 */
const field = () => screen.getByDisplayValue(/.*/) as HTMLInputElement;
const type = (text: string) => act(async () => void fireEvent.change(field(), { target: { value: text } }));
const save = () => act(async () => void fireEvent.click(screen.getByText('保存')));

/** The personal page with the nickname page on top. */
async function openNick() {
  await renderApp('/pages/my/setup/personal/index');
  await act(() => navigateTo('/pages/my/setup/nick/index'));
  await screen.findByText('好名字可以让律师更容易记住你。');
}

describe('nickname', () => {
  let calls: RecordedCall[];
  beforeEach(() => {
    calls = answer('user/savename', null, { method: 'PUT' });
  });

  // A family emoji counts as one character: six characters plus a family make 7 and fit, while
  // eight plus a family make 9, so the whole family is dropped.
  it.each([
    ['a ninth character is refused', '一二三四五六七八九', '一二三四五六七八'],
    // Counted in code units the family would be cut after its second joiner.
    ['an emoji within the 8 stays whole', '一二三四五六👨‍👩‍👧', '一二三四五六👨‍👩‍👧'],
    ['an emoji past the 8 goes whole', '一二三四五六七八👨‍👩‍👧', '一二三四五六七八'],
  ])('starts with the current name and takes at most 8 characters: %s', async (_case, typed, kept) => {
    await openNick();
    expect(field().value).toBe('张三');
    await type(typed);
    expect(field().value).toBe(kept);
    await save();
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '修改成功！', icon: 'success' }));
    // The body must equal the cut text, which shows that the limit applies to what is sent and not
    // just to what is displayed.
    expect(calls.map((c) => c.body)).toEqual([{ name: kept }]);
  });

  it('an emptied field shows "昵称不能为空" and sends nothing', async () => {
    await openNick();
    await type('');
    await save();
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '昵称不能为空', icon: 'none' });
    expect(calls).toHaveLength(0);
  });

  // A null in the middle column leaves the field untouched, so the name it opened with is what
  // gets sent.
  it.each([
    ['the unedited name is saved again', null, '张三'],
    ['spaces are a name, sent as typed', '   ', '   '],
    ['eight characters', '一二三四五六七八', '一二三四五六七八'],
  ])('%s', async (_why, typed, sent) => {
    await openNick();
    if (typed !== null) await type(typed);
    await save();
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '修改成功！', icon: 'success' }));
    expect(calls.map((c) => c.body)).toEqual([{ name: sent }]);
  });

  it('a saved name shows on the personal page on the way back', async () => {
    await openNick();
    await type('李四');
    await save();
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '修改成功！' }));
    // Saving does not close the page; the user goes back separately.
    expect(pageStack().at(-1)).toBe('pages/my/setup/nick/index');
    await act(() => navigateBack());
    expect(screen.getByTestId('personal-name').textContent).toBe('李四');
  });

  it('a refused name shows only the server’s message and keeps the old one', async () => {
    // Replaces the successful reply set up before each test. The server's message is the same text
    // as the page's own hint for an empty field, but three spaces pass that check and reach the
    // server.
    answer('user/savename', null, { method: 'PUT', code: 0, msg: '昵称不能为空' });
    await openNick();
    await type('   ');
    await save();
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '昵称不能为空' }));
    expect(user().nickname.nickname).toBe('张三');
    // What was typed stays for another try.
    expect(field().value).toBe('   ');
  });

  it('a change of the user after the page opened leaves the field as typed', async () => {
    await openNick();
    await type('王五');
    // Changes the user in the store while the page is open. The field took its starting value at
    // the first render, so it must not follow.
    act(
      () =>
        void store.dispatch({
          type: 'login/FULFILL_USER',
          user: { ...me, nickname: { ...me.nickname, nickname: '赵六' } },
        }),
    );
    expect(field().value).toBe('王五');
  });
});
