/*
 * Checks which record the tip details page draws when replies are late, bare, refused or lost.
 * Most cases first load one tip and unmount the page, which leaves that record in the shared
 * store, and then open the page for another id. The old tip's amount and lawyer must not appear
 * there, whatever happens to the second request.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../platform/framework';
import { answer, failNetwork } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { renderApp } from '../../../test/renderApp';

setupPageTests();

beforeEach(() => {
  localStorage.setItem('token', JSON.stringify('tk'));
  answer('app/version', { version: 3 });
});
/**
 * The order number is built from the amount, so one argument tells two records apart in both
 * places: '10' gives HB202710.
 */
const record = (money: string, nickname: string) => ({
  money,
  order: `HB2027${money}`,
  time: '2027-01-01 12:00:00',
  user: { nickname, image: '', telphone: '', sex: 0 },
});

/**
 * Reads the text drawn right after a label, so it depends on each row putting the label before its
 * value. It throws when the label is absent, as it is while the failure state replaces the rows.
 */
const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;

describe('the tip details', () => {
  it('draw the record of the id asked for, never the one loaded last while it is on the way', async () => {
    const first = answer('chat/reward', record('10', '王建国'), { once: true });
    await renderApp('/pages/message/redEnvelopeDetails/index?id=11');
    await waitFor(() => expect(screen.getByTestId('tip-money').textContent).toBe('10'));
    expect(first[0].query.get('id')).toBe('11');
    expect([rowValue('服务律师'), rowValue('订单编号'), rowValue('打赏时间')]).toEqual([
      '王建国',
      'HB202710',
      '2027-01-01 12:00:00',
    ]);
    // Unmounts the page but leaves record 10 in the store, where the next opening finds it under
    // another id.
    cleanup();

    answer('chat/reward', record('20', '李雪梅'), { delay: 100 });
    await renderApp('/pages/message/redEnvelopeDetails/index?id=12');
    // The reply takes 100 ms, so the amount must be empty first. Were the old record drawn, the
    // text would go from 10 straight to 20 and this wait would time out.
    await waitFor(() => expect(screen.getByTestId('tip-money').textContent).toBe(''));
    await waitFor(() => expect(screen.getByTestId('tip-money').textContent).toBe('20'));
    expect(rowValue('服务律师')).toBe('李雪梅');
  });

  it('a record without its fields draws empty texts, never "undefined"', async () => {
    // The page reads the nickname from the user without a guard, so the record it draws needs a
    // user object even when the reply has null there.
    answer('chat/reward', { user: null });
    await renderApp('/pages/message/redEnvelopeDetails/index?id=99');
    await waitFor(() => expect(screen.getByTestId('tip-money').textContent).toBe(''));
    expect([rowValue('服务律师'), rowValue('订单编号'), rowValue('打赏时间')]).toEqual(['', '', '']);
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });
});

describe('a tip record that did not come', () => {
  it('refused: the empty texts of a record without its fields, not the tip loaded last, and no retry', async () => {
    answer('chat/reward', record('10', '王建国'), { once: true });
    await renderApp('/pages/message/redEnvelopeDetails/index?id=11');
    await waitFor(() => expect(screen.getByTestId('tip-money').textContent).toBe('10'));
    cleanup();

    answer('chat/reward', null, { code: 0, msg: '记录不存在' });
    await renderApp('/pages/message/redEnvelopeDetails/index?id=12');
    await waitFor(() => expect(rowValue('服务律师')).toBe(''));
    expect([rowValue('订单编号'), rowValue('打赏时间')]).toEqual(['', '']);
    expect(screen.getByTestId('tip-money').textContent).toBe('');
    expect(screen.queryByText('王建国')).toBeNull();
    // A refusal is an answer, so no retry is offered, unlike the lost request in the next case.
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('lost on the way: the failure state, not the tip loaded last; a tap, then a show, ask it again once', async () => {
    answer('chat/reward', record('10', '王建国'), { once: true });
    await renderApp('/pages/message/redEnvelopeDetails/index?id=13');
    await waitFor(() => expect(screen.getByTestId('tip-money').textContent).toBe('10'));
    cleanup();

    const failed = failNetwork('chat/reward');
    await renderApp('/pages/message/redEnvelopeDetails/index?id=14');
    const retry = await screen.findByTestId('load-failure-retry');
    expect(screen.getByTestId('tip-money').textContent).toBe('');
    expect(screen.queryByText('王建国')).toBeNull();
    await act(async () => void fireEvent.click(retry));
    // One request came from the opening and one from the tap; both were lost, so the failure state
    // stays.
    await waitFor(() => expect(failed).toHaveLength(2));
    expect(screen.getByTestId('load-failure')).toBeTruthy();

    const calls = answer('chat/reward', record('20', '李雪梅'));
    // Leaving and coming back makes the page show again, which repeats a load that has failed.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await waitFor(() => expect(screen.getByTestId('tip-money').textContent).toBe('20'));
    expect(screen.queryByTestId('load-failure')).toBeNull();
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    // The second return asks nothing, because the load has succeeded by then: two shows, one
    // request.
    expect(calls.map((c) => c.query.get('id'))).toEqual(['14']);
  });
});
