/*
 * Drives the refund details page through the whole rendered app, with service replies set by
 * answer and taps fired on DOM nodes. openDetails registers a reply, opens the page above a plain
 * one and waits until the reply is on screen. One group then checks what each pay_status shows,
 * the other what a tap on the withdrawal button does. The arrays that answer returns fill with the
 * requests received, so the tests can count them and read their bodies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateTo } from '../../../../platform/framework';
import { getUiState } from '../../../../platform/ui/overlay';
import { answer } from '../../../../test/msw';
import { setupPageTests } from '../../../../test/page';
import { pageStack, renderApp } from '../../../../test/renderApp';

setupPageTests();

beforeEach(() => {
  localStorage.setItem('token', JSON.stringify('tok'));
  // Asked by the app root at start-up whenever a token is stored.
  answer('app/version', { version: 3 });
});
/**
 * A full reply in which only the status and the pictures vary. The user and refund_detail objects
 * must be present, because the page reads their fields without checking for them.
 */
const details = (pay_status: number, images: string[] = []) => ({
  id: 4,
  pay_status,
  moneys: 29,
  money: '29.00',
  create_time: '2026-12-24 09:15:30',
  type_name: '在线沟通',
  content: '图文咨询',
  user: { nickname: '陈静', image: '', sex: 0, image_name: '' },
  refund_detail: { desc: '律师回复不及时', content: '付款后一直没有收到律师回复。', images },
});

/** The details opened above a page that loads nothing, with `pay_status` answered (or the load refused). */
async function openDetails(payStatus: number | null, images: string[] = []) {
  // Registered before the page opens, since the page asks as soon as it mounts. A null status
  // stands for a refusal, sent as code 0.
  const loads =
    payStatus === null
      ? answer('service/refund_detail', null, { code: 0, msg: '没有退款申请' })
      : answer('service/refund_detail', details(payStatus, images));
  // The page underneath gives a successful withdrawal somewhere to go back to.
  await renderApp('/pages/my/setup/about/index');
  await act(() => navigateTo('/pages/my/my_order/refundDetails/index', { id: '4' }));
  await screen.findByText(payStatus === null ? '加载失败' : '退款信息');
  // One request is expected although the page has both a create and a show trigger.
  await waitFor(() => expect(loads).toHaveLength(1));
  // The card heading is drawn whenever the load has not failed, so it can appear before the reply;
  // the nickname comes only from the reply.
  if (payStatus !== null) await screen.findByText('陈静');
  return loads;
}

// The steps as a reader hears them: each one's name says whether it is reached.
const heardSteps = () => screen.getAllByRole('listitem').map((n) => n.getAttribute('aria-label'));
/**
 * queryByText gives null instead of throwing, so the same helper serves for checking that the
 * button is absent.
 */
const revokeButton = () => screen.queryByText('撤销申请');
/**
 * The async form of act lets promise work started by the click settle before the test goes on.
 */
const tap = (node: Element) => act(async () => void fireEvent.click(node));
const modals = () => getUiState().modals;

describe('by pay_status', () => {
  it('a refused load: the failure state in place of the details and no withdrawal, until a tap brings them', async () => {
    await openDetails(null);
    expect(screen.queryByText('退款金额')).toBeNull();
    expect(revokeButton()).toBeNull();
    // A fresh answer takes over from the refusal, and its own array counts the retry alone.
    const again = answer('service/refund_detail', details(40, []));
    await tap(screen.getByTestId('load-failure-retry'));
    await screen.findByText('陈静');
    expect(again).toHaveLength(1);
    expect(revokeButton()).not.toBeNull();
  });

  // Each row gives the status, title, lit steps and whether the button shows. At 50 two steps are
  // lit, since 50 reaches 40 and 50 but not 60.
  it.each<[number, string, string[], boolean]>([
    [40, '请等待律师处理', ['申请退款'], true],
    [50, '请等待平台退款', ['申请退款', '律师处理'], true],
    [60, '请等待平台退款', ['申请退款', '律师处理', '退款成功'], false],
  ])('%s: "%s", lit %j, button %s', async (payStatus, title, steps, button) => {
    await openDetails(payStatus);
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing the whole list checks the order and the unreached steps too.
    expect(heardSteps()).toEqual(
      ['申请退款', '律师处理', '退款成功'].map((step) => `${step}，${steps.includes(step) ? '已完成' : '未完成'}`),
    );
    expect(revokeButton() !== null).toBe(button);
  });

  it('shows the reason, the explanation, the amounts and each picture in order', async () => {
    await openDetails(40, ['/a.png', '/b.png']);
    expect(screen.getByTestId('refund-reason').textContent).toBe('律师回复不及时');
    expect(screen.getByTestId('refund-explanation').textContent).toBe('付款后一直没有收到律师回复。');
    // No coupon: no coupon line (never "-0元").
    expect(screen.queryByText('优惠券抵扣')).toBeNull();
    expect(screen.getByTestId('refund-amount').textContent).toBe('¥29.00');
    expect(screen.getAllByTestId('refund-picture').map((n) => n.querySelector('img')?.getAttribute('src'))).toEqual([
      '/a.png',
      '/b.png',
    ]);
  });
});

describe('撤销申请', () => {
  it('at 50 only says the lawyer has confirmed: no dialog, nothing sent', async () => {
    // Registered although no call is expected, so that a stray one would be counted.
    const sent = answer('service/revoke', null, { method: 'PUT' });
    await openDetails(50);
    await tap(revokeButton()!);
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '律师已确认，无法撤销！', icon: 'none' });
    expect(modals()).toHaveLength(0);
    expect(sent).toHaveLength(0);
  });

  it.each([40])('at %s: "取消" sends nothing; "确定" withdraws and goes back at once', async (payStatus) => {
    const sent = answer('service/revoke', null, { method: 'PUT', msg: '已撤销退款申请' });
    await openDetails(payStatus);
    await tap(revokeButton()!);
    expect(modals()).toHaveLength(1);
    expect(modals()[0].options).toMatchObject({ content: '是否确认撤销退款申请！' });
    expect(modals()[0].options.title).toBeUndefined();
    await tap(screen.getByText('取消'));
    expect(modals()).toHaveLength(0);
    expect(sent).toHaveLength(0);

    // The second tap on the same page also shows that a cancelled run releases the button.
    await tap(revokeButton()!);
    await tap(screen.getByText('确定'));
    await waitFor(() => expect(pageStack()).toEqual(['pages/my/setup/about/index']));
    // The id is the route's string, not the number 4 in the details.
    expect(sent[0].body).toEqual({ id: '4' });
    expect(getUiState().overlay).toMatchObject({ kind: 'toast', title: '成功撤销！', icon: 'none' });
  });

  it('a refusal by the server leaves the page as it is', async () => {
    answer('service/revoke', null, { method: 'PUT', code: 0, msg: '没有可撤销的退款申请' });
    await openDetails(40);
    await tap(revokeButton()!);
    await tap(screen.getByText('确定'));
    // The toast carries the server's own message; the page's handler returns without a hint of its
    // own.
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '没有可撤销的退款申请' }));
    expect(pageStack().at(-1)).toBe('pages/my/my_order/refundDetails/index');
    expect(revokeButton()).not.toBeNull();
  });
});
