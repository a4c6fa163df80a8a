/*
 * Checks that the page's root element carries `inert` while something blocks the page and loses it
 * afterwards. The first group calls `holdPage` directly; the second opens and answers overlays
 * through the UI calls, with `UiHost` rendered to react to them. Each test works on a root element
 * of its own.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { resetUi } from '../../test/ui';
import {
  hideLoading,
  loadUiLayers,
  previewImage,
  showActionSheet,
  showLoading,
  showModal,
  showToast,
  UiHost,
} from './index';
import { answerModal, answerSheet, closePreview, getUiState } from './overlay';
import { holdPage } from './pageBehind';
import { SelectorPicker } from './SelectorPicker';

let root: HTMLElement;
const inert = () => root.hasAttribute('inert');

beforeEach(() => {
  // `holdPage` looks the element up by this id. Without it no attribute is set, and the tests that
  // expect a held page fail.
  root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);
});
afterEach(() => {
  // Unmounting lets the layout effects release their holds. The hold count is module state: one
  // left over would make the next test's first hold number two, which no longer sets `inert`.
  cleanup();
  resetUi();
  root.remove();
});

describe('the page behind is held while anything holds it', () => {
  it('two hold, one lets go: still held; the last one lets go: back', () => {
    const first = holdPage();
    const second = holdPage();
    first();
    expect(inert()).toBe(true);
    // A second call of the same answer counts once.
    first();
    // The count went from 2 to 1 with the first call. Counting the repeat would bring it to 0 and
    // free the page while `second` still holds it.
    expect(inert()).toBe(true);
    second();
    expect(inert()).toBe(false);
  });

  it('gives the focus back to what had it before the first hold', () => {
    const opener = document.createElement('button');
    root.appendChild(opener);
    opener.focus();
    const release = holdPage();
    // The browser takes the focus off an inert page; jsdom does not, so it is done here.
    opener.blur();
    release();
    expect(document.activeElement).toBe(opener);
  });
});

type Step = 'modal' | 'sheet' | 'preview' | 'toast' | 'maskedToast' | 'maskedLoading' | 'hideLoading' | 'answer';

const steps: Record<Step, () => void> = {
  modal: () => void showModal({ content: '确定吗' }),
  // The `answer` step dismisses the sheet, which rejects this promise; the catch keeps that from
  // surfacing as an unhandled rejection.
  sheet: () => void showActionSheet({ itemList: ['拍照'] }).catch(() => undefined),
  preview: () => previewImage({ urls: ['https://example.com/a.png'] }),
  toast: () => showToast({ title: '已保存' }),
  maskedToast: () => showToast({ title: '请稍候', mask: true }),
  maskedLoading: () => void showLoading({ title: '加载中', mask: true }),
  hideLoading: () => hideLoading(),
  // Answers the first dialog in the list with a no, then dismisses the sheet and the preview. It
  // also works when some of them are not open.
  answer: () => {
    const [modal] = getUiState().modals;
    if (modal) answerModal(modal.id, false);
    answerSheet(null);
    closePreview();
  },
};

describe("the ui layer's overlays", () => {
  beforeEach(async () => {
    resetUi();
    // Layers otherwise load when first shown, too late for a check made right after the steps.
    await loadUiLayers();
  });

  // Each row gives a name, the steps and whether the page ends up held. In the dialog and loading
  // row, `hideLoading` empties the overlay slot but leaves the dialog in its list, so the page
  // stays inert.
  it.each<[string, Step[], boolean]>([
    ['a dialog holds the page', ['modal'], true],
    ['the action sheet holds it', ['sheet'], true],
    ['the picture preview holds it', ['preview'], true],
    ['a toast without a mask leaves it alone', ['toast'], false],
    ['a toast with a mask holds it', ['maskedToast'], true],
    ['a loading with a mask holds it', ['maskedLoading'], true],
    ['a dialog still holds it after the loading over it goes', ['modal', 'maskedLoading', 'hideLoading'], true],
    ["a toast taking a masked loading's place lets go", ['maskedLoading', 'toast'], false],
    ['a dialog, a sheet and a preview, all answered: back', ['modal', 'sheet', 'preview', 'answer'], false],
  ])('%s', (_name, list, held) => {
    render(<UiHost />, { container: root.appendChild(document.createElement('div')) });
    // One `act` per step renders and runs effects in between. In a single batch, a loading shown
    // and then hidden would never be drawn.
    for (const step of list) act(steps[step]);
    expect(inert()).toBe(held);
  });

  it('a dialog over the picker, answered: the picker still holds the page until it closes', async () => {
    const container = root.appendChild(document.createElement('div'));
    render(
      <>
        <SelectorPicker range={['a', 'b']} onChange={() => undefined} testID="picker">
          <Text>请选择</Text>
        </SelectorPicker>
        <UiHost />
      </>,
      { container },
    );
    await act(async () => void fireEvent.click(screen.getByTestId('picker')));
    act(steps.modal);
    act(steps.answer);
    expect(inert()).toBe(true);
    // The dialog and its own "取消" are gone by now, so the one match is the picker's button.
    await act(async () => void fireEvent.click(screen.getByText('取消')));
    expect(inert()).toBe(false);
  });
});
