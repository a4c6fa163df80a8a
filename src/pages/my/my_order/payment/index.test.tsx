/*
 * Runs the order detail page inside the rendered app, lying above the order list as it does after
 * a tap on a card. The tests cover which controls each detail code brings and where they lead, the
 * amounts, confirming the end of a service, phoning the lawyer, copying the order number and a
 * load that fails. Server replies are set per test and their recorded calls are counted, while
 * dialling and the clipboard are replaced by mocks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getCurrentPages, navigateBack, navigateTo } from '../../../../platform/framework';
import type * as PhoneModule from '../../../../platform/phone';
import { makePhoneCall, setClipboardData } from '../../../../platform/phone';
import { answerModal, getUiState } from '../../../../platform/ui/overlay';
import { answer, type AnswerOptions } from '../../../../test/msw';
import { setupPageTests } from '../../../../test/page';
import { pageStack, renderApp } from '../../../../test/renderApp';
import { couponDeduction as deduction } from '../../../../utils/money';

// Vitest lifts this call above the imports, so the page itself gets the mocks. The rest of the
// module stays real. The fakes must return promises: the dialling code chains a catch on
// makePhoneCall's result.
vi.mock('../../../../platform/phone', async (importOriginal) => {
  const actual = await importOriginal<typeof PhoneModule>();
  return { ...actual, makePhoneCall: vi.fn(async () => {}), setClipboardData: vi.fn(async () => {}) };
});

setupPageTests({ settleMs: 20 });
// Clears the recorded calls and keeps the fake itself. A call left from an earlier test would
// break the checks that nothing was dialled.
beforeEach(() => {
  vi.mocked(makePhoneCall).mockClear();
});

// Each test opens its own order, so the store never already holds the one asked for.
let nextId = 100;
/**
 * The id is raised first and then read again for the order number, so the first record has id 101
 * and number JR101. Fields in more come last and replace the defaults. The lawyer's id is the same
 * in each record, which is why 2002 can be written out in the expectations.
 */
const details = (type: number, more: Record<string, unknown> = {}) => ({
  id: ++nextId,
  att_id: 2002,
  type,
  moneys: '79.00',
  money: '69.00',
  jrvo_order: `JR${nextId}`,
  create_time: '2026-12-29 10:02:45',
  type_name: '电话沟通',
  content: '劳动纠纷',
  user: { nickname: '李雪梅', image: '' },
  ...more,
});

const toast = () => getUiState().overlay;
const modals = () => getUiState().modals;
// The order list lies under the page, with a tab of its own named "退款中".
const page = () => within(screen.getByTestId('order-detail'));
/**
 * getByText throws when a text is found twice, so this suits labels that stand once on the page.
 * For code 8, whose "退款中" is both link and status, a test has to pick one itself.
 */
const tap = (text: string) => act(async () => void fireEvent.click(page().getByText(text)));
const top = () => getCurrentPages().at(-1);

/** Opens the detail page above the order list, as a card does. */
async function openDetail(record: ReturnType<typeof details>, phone: unknown = { status: 0, phone: '' }) {
  // All three replies are in place before anything renders. The final wait is for this record's
  // own order number, so on return the page shows the order asked for. The default phone status 0
  // is neither the idle one nor one that allows dialling.
  answer('user/orderlist', []);
  const loads = answer('user/orderdetails', record);
  const phoneCalls = answer('service/get_phone', phone);
  await renderApp('/pages/my/my_order/index');
  await act(() => navigateTo('/pages/my/my_order/payment/index', { id: record.id }));
  await screen.findByText(`订单编号:${record.jrvo_order}`);
  return { loads, phoneCalls };
}

describe('controls by detail code', () => {
  it.each([
    // code, link under the amounts, call control, status button, whether the status button takes taps
    [2, null, null, '已完成', false],
    [6, '申请退款', '打电话', '确认结束', true],
    [7, '申请退款', null, '去评价', true],
    [8, '退款中', null, '退款中', false],
    [9, '申请退款', null, '确认结束', true],
    [10, null, null, '已退款', false],
    [11, null, null, '确认结束', true],
    [12, null, '视频', null, false],
    [13, null, '语音', null, false],
    [3, null, null, null, false], // outside the table: "发消息" alone
  ])('code %i: link %s, call %s, status %s', async (code, link, call, status, active) => {
    const record = details(code);
    await openDetail(record);
    const buttons = page().getAllByRole('button');
    const names = buttons.map((b) => b.textContent);
    // Above the order number: the back arrow and the link; in the bottom bar after "发消息": call and status.
    expect(names.slice(0, names.indexOf('复制')).filter(Boolean)).toEqual(link ? [link] : []);
    // For code 6 the buttons after "发消息" are "打电话" and "确认结束", in that order. An absent control is
    // null in the table and is filtered out of the expectation.
    const bar = buttons.slice(names.indexOf('发消息') + 1);
    expect(bar.map((b) => b.textContent)).toEqual([call, status].filter(Boolean));
    const statusButton = bar.find((b) => b.textContent === status);
    // Without a status button the search finds nothing and the result is false, which is why the
    // rows with a null status expect false.
    expect(statusButton !== undefined && statusButton.getAttribute('aria-disabled') !== 'true').toBe(active);
  });

  // The expected options are functions of the record, since its id is known only once the test has
  // made it. Refund and evaluation pages get the order's id; meeting, voice and chat get the
  // lawyer's.
  it.each([
    ['申请退款', 6, 'pages/my/my_order/refund/index', (r: ReturnType<typeof details>) => ({ id: String(r.id) })],
    ['退款中', 8, 'pages/my/my_order/refundDetails/index', (r: ReturnType<typeof details>) => ({ id: String(r.id) })],
    ['去评价', 7, 'pages/my/my_order/evaluate/index', (r: ReturnType<typeof details>) => ({ id: String(r.id) })],
    ['视频', 12, 'pages/meeting/index', () => ({ id: '2002' })],
    ['语音', 13, 'pages/voice/index', () => ({ id: '2002' })],
    ['发消息', 9, 'pages/message/chat/index', () => ({ lawyerid: '2002', id: 'C2C2002', name: '李雪梅律师' })],
  ])('"%s" (code %i) opens %s', async (control, code, route, options) => {
    const record = details(code);
    await openDetail(record);
    // "退款中" is both the link and the grey status button; the link comes first.
    await act(async () => void fireEvent.click(page().getAllByText(control)[0]));
    expect(top()).toEqual({ route, options: options(record) });
  });

  // Checks both outcomes a status button could have: another page on the stack or a modal.
  it('grey status buttons take no tap', async () => {
    await openDetail(details(10));
    const before = pageStack();
    await tap('已退款');
    expect(pageStack()).toEqual(before);
    expect(modals()).toHaveLength(0);
  });

  it("shows nothing that acts until the route's own order has arrived", async () => {
    const record = details(6);
    answer('user/orderlist', []);
    const phoneCalls = answer('service/get_phone', { status: 2, phone: '1' });
    // The 150 ms delay leaves a span in which the page is drawn but its order is not in. The
    // notice awaited below is shown already then, so it marks the start of that span.
    answer('user/orderdetails', record, { delay: 150 });
    await renderApp('/pages/my/my_order/index');
    await act(() => navigateTo('/pages/my/my_order/payment/index', { id: record.id }));
    await screen.findByText('服务完成后请确认，14天后自动结束服务。');
    expect(screen.queryByText('确认结束')).toBeNull();
    expect(screen.queryByText('申请退款')).toBeNull();
    expect(screen.queryByText('打电话')).toBeNull();
    // "发消息" is drawn even now, but a tap must lead nowhere, as the lawyer is not known yet.
    await tap('发消息');
    expect(top()?.route).toBe('pages/my/my_order/payment/index');
    expect(phoneCalls).toHaveLength(0);
    // Once the order is in, its controls appear and the phone status is asked for, one time and
    // with the lawyer's id as text.
    expect(await screen.findByText('确认结束')).toBeTruthy();
    await waitFor(() => expect(phoneCalls).toHaveLength(1));
    expect(phoneCalls[0].query.get('att_id')).toBe('2002');
  });
});

describe('the amounts', () => {
  // Amounts come as numbers or as text. Where one is missing the result must be 0, not NaN or a
  // negative figure, because the amounts box draws its coupon line for anything other than 0.
  it.each([
    [100, 90, 10],
    ['79.00', '69.00', 10],
    ['99.9', '89.9', 10], // float noise is rounded away
    ['39.00', '39.00', 0],
    ['', '', 0],
    [undefined, '5', 0],
  ])('total %s, paid %s: the coupon took %s', (moneys, money, taken) => {
    expect(deduction(moneys, money)).toBe(taken);
  });

  it('shows the total, the deduction and the amount paid', async () => {
    // The total and the amount paid keep their two decimals as they came, while the deduction is a
    // computed number and reads 10, not 10.00.
    await openDetail(details(9));
    expect(screen.getByText('79.00元')).toBeTruthy();
    expect(screen.getByText('-10元')).toBeTruthy();
    expect(screen.getByText('¥69.00')).toBeTruthy();
  });
});

describe('"确认结束"', () => {
  // Opens an order, taps "确认结束", answers the modal with choice and returns what was sent. The
  // reply's fields are spread over the PUT method, so a test gives only the code and message it is
  // about.
  async function confirmWith(reply: AnswerOptions & { data?: unknown }, choice = true) {
    const record = details(9);
    const { loads } = await openDetail(record);
    // Opening the page loads the details more than once. Without this wait the second of those
    // loads could arrive later and be counted as a reload caused by the confirmation.
    await waitFor(() => expect(loads.length).toBeGreaterThanOrEqual(2));
    const confirms = answer('service/confirm', reply.data ?? null, { method: 'PUT', ...reply });
    const loaded = loads.length;
    await tap('确认结束');
    const [modal] = modals();
    expect(modal.options).toMatchObject({ content: '是否确认服务完成！', cancelText: '取消', confirmText: '确定' });
    expect(modal.options.title ?? '').toBe('');
    await act(async () => answerModal(modal.id, choice));
    // Leaves time for a reload to be sent; without it, a count of 0 would prove nothing.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // reloads is a function, so it counts at the time it is called, less the loads made before the
    // tap.
    return { record, confirms, reloads: () => loads.length - loaded };
  }

  it('"取消" sends nothing', async () => {
    const { confirms, reloads } = await confirmWith({}, false);
    expect(confirms).toHaveLength(0);
    expect(reloads()).toBe(0);
  });

  it('code 200: "确认服务完成！" and the details again', async () => {
    const { record, confirms, reloads } = await confirmWith({ code: 200, msg: '已确认完成' });
    expect(confirms[0].body).toEqual({ id: record.id });
    // The toast is the page's own text, not the server's "已确认完成".
    expect(toast()).toMatchObject({ kind: 'toast', title: '确认服务完成！', icon: 'none' });
    expect(reloads()).toBe(1);
  });

  it.each([
    ['a refusal', { code: 0, msg: '当前订单状态不能确认完成' }],
    // The request layer counts a text "200" as a refusal and shows its message.
    ['a text "200"', { code: '200', msg: '已确认完成' }],
  ])("%s shows only the server's message and reloads nothing", async (_name, reply) => {
    const { reloads } = await confirmWith(reply);
    expect(toast()).toMatchObject({ title: reply.msg });
    expect(reloads()).toBe(0);
  });
});

describe('"打电话"', () => {
  // Status 1 ends the tap before anything is asked, so the one recorded call is that of the page's
  // opening.
  it('does nothing while the phone status is 1', async () => {
    const { phoneCalls } = await openDetail(details(6), { status: 1, phone: '13900002002' });
    await waitFor(() => expect(phoneCalls).toHaveLength(1));
    await tap('打电话');
    expect(phoneCalls).toHaveLength(1);
    expect(makePhoneCall).not.toHaveBeenCalled();
  });

  it.each([
    [2, true],
    ['2', true],
    [3, false],
  ])('with status 2, asks again: an answer %s dials: %s', async (second, dials) => {
    const { phoneCalls } = await openDetail(details(6), { status: 2, phone: '13900002002' });
    await waitFor(() => expect(phoneCalls).toHaveLength(1));
    // The second answer has another number than the first, so the check on the dialled number
    // shows that it is taken from the answer to the tap, not from the one kept since opening.
    answer('service/get_phone', { status: second, phone: '13900002009' });
    await tap('打电话');
    // Waits for whichever outcome the row expects: a dialled call or a toast.
    await waitFor(() => expect(dials ? vi.mocked(makePhoneCall).mock.calls.length : toast()?.title).toBeTruthy());
    if (dials) {
      expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13900002009' });
    } else {
      expect(makePhoneCall).not.toHaveBeenCalled();
      expect(toast()).toMatchObject({ title: '服务已完成', icon: 'none' });
    }
  });

  it('the status is asked once per lawyer, not at each show', async () => {
    const { phoneCalls, loads } = await openDetail(details(6), { status: 2, phone: '1' });
    // A page above that loads nothing itself (the refund form loads the same details).
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    // Two loads from opening and one from the show on return. Waiting for the third makes sure
    // that the show has been handled before the phone calls are counted.
    await waitFor(() => expect(loads).toHaveLength(3));
    expect(phoneCalls).toHaveLength(1);
  });
});

// The expected text is the bare order number, without the label drawn before it.
it('"复制" puts the order number on the clipboard and says so', async () => {
  const record = details(9);
  await openDetail(record);
  await tap('复制');
  expect(setClipboardData).toHaveBeenCalledWith({ data: record.jrvo_order });
  expect(toast()).toMatchObject({ title: '内容已复制', icon: 'none' });
});

describe('a details load that did not come', () => {
  // Two ways to fail: a reply whose body carries a refusing code, and one whose HTTP status is an
  // error. Both must end in the same failure state.
  it.each<[string, AnswerOptions]>([
    ['refused without msg', { code: 500, msg: '' }],
    ['answered with HTTP 500', { status: 500 }],
  ])('%s: the failure state, never "实付款" ¥0; the next show brings the order', async (_how, fault) => {
    const record = details(6);
    answer('user/orderlist', []);
    answer('service/get_phone', { status: 0, phone: '' });
    const failed = answer('user/orderdetails', null, fault);
    await renderApp('/pages/my/my_order/index');
    await act(() => navigateTo('/pages/my/my_order/payment/index', { id: record.id }));
    await waitFor(() => expect(failed.length).toBeGreaterThan(0));
    // Looked up inside the detail page, as the order list under it can draw a failure state with
    // the same test id.
    expect(await page().findByTestId('load-failure')).toBeTruthy();
    expect(page().queryByText('实付款')).toBeNull();

    // The good reply is set only after the failure was seen. Going to another page and back then
    // causes the show that loads the order, without a tap on retry.
    answer('user/orderdetails', record);
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await screen.findByText(`订单编号:${record.jrvo_order}`);
    expect(page().queryByTestId('load-failure')).toBeNull();
  });
});
