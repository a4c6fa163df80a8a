/*
 * Drives the complaint form through its radio marks, its submit button and the page stack. Each
 * test opens the form over another page and leaves by going back. The choice is read from
 * aria-checked and the confirmation from the shared overlay state, which outlives a single toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { getUiState } from '../../../platform/ui/overlay';
import { setupPageTests } from '../../../test/page';
import { renderApp } from '../../../test/renderApp';
import { resetUi } from '../../../test/ui';

// No request may go out: an unanswered one would be reported by the server.
setupPageTests();

/**
 * One string per reason in drawing order, so an index here matches the index in the page's list.
 */
const marks = () => screen.getAllByRole('radio').map((mark) => mark.getAttribute('aria-checked'));
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const mark = (reason: string) => screen.getByRole('radio', { name: reason });

async function open() {
  await renderApp('/pages/faq/faq');
  await act(() => navigateTo('/pages/message/complain/index'));
  await screen.findByText('您的选择是，可以多选');
}

describe('the complaint form', () => {
  it('a mark flips its own reason only; the same mark twice leaves it unchosen', async () => {
    await open();
    expect(marks()).toEqual(Array(7).fill('false'));
    await tap(mark('发布不适当的内容对我造成骚扰'));
    await tap(mark('发布仿冒品信息'));
    await tap(mark('存在侵权行为'));
    await tap(mark('存在侵权行为'));
    // Places 0 and 6 were tapped once and stay true; place 3 was tapped twice and is false again.
    expect(marks()).toEqual(['true', 'false', 'false', 'false', 'false', 'false', 'true']);
    await act(() => navigateBack());
  });

  it('"提交" confirms whatever is chosen, keeps the choice and the page', async () => {
    await open();
    await tap(screen.getByText('提交'));
    expect(getUiState().overlay).toMatchObject({ title: '举报成功，平台审核中', icon: 'success' });
    // Two seconds, not the toast's default 1.5.
    await act(() => new Promise((r) => setTimeout(r, 1700)));
    // At 1700 ms a 1.5-second toast would be gone; the next wait allows until about 2300 ms for
    // the 2-second one to close.
    expect(getUiState().overlay).toMatchObject({ title: '举报成功，平台审核中' });
    await waitFor(() => expect(getUiState().overlay).toBeNull(), { timeout: 600 });

    // The overlay is reset so that the next toast can only come from the second press.
    resetUi();
    await tap(mark('存在欺诈骗钱行为'));
    await tap(screen.getByText('提交'));
    expect(getUiState().overlay).toMatchObject({ title: '举报成功，平台审核中' });
    expect(marks()[1]).toBe('true');
    expect(screen.getByText('您的选择是，可以多选')).toBeTruthy();
    await act(() => navigateBack());
  });

  it('every show clears the choice', async () => {
    await open();
    await tap(mark('冒充他人'));
    // The form stays beneath this page, so coming back shows it again without a new mount, and its
    // show handler must clear the marks.
    await act(() => navigateTo('/pages/my/setup/privacy/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(marks()).toEqual(Array(7).fill('false')));
    await act(() => navigateBack());
  });
});
