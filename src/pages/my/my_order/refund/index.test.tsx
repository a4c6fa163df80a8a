/*
 * Drives the refund form through the rendered app, with the service's replies given by mock
 * handlers. A test first sets its answers, opens the form on top of another page, acts through the
 * tap and typing helpers, and then checks the toast, the page stack and the recorded requests. A
 * later answer for the same path takes over from the earlier one, which is how a test changes what
 * the service says halfway. The cases cover display, submission, a lost reply and the evidence
 * pictures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../../platform/framework';
import { answerSheet, getUiState } from '../../../../platform/ui/overlay';
import { answer, apiUrl, type RecordedCall, server } from '../../../../test/msw';
import { setupPageTests } from '../../../../test/page';
import { pageStack, renderApp } from '../../../../test/renderApp';

setupPageTests();

beforeEach(() => {
  // Stored as JSON text, so the raw value carries its own quotation marks.
  localStorage.setItem('token', JSON.stringify('tok'));
  // Asked by the app root at start-up whenever a token is stored.
  answer('app/version', { version: 3 });
});
/**
 * The coupon line is the difference of the two amounts: 79.00 − 69.00 gives the "-10元" expected
 * below.
 */
const ORDER = {
  id: 7,
  user: { nickname: '王建国', image: '' },
  create_time: '2026-12-30 14:20:11',
  type_name: '在线沟通',
  content: '图文咨询',
  moneys: '79.00',
  money: '69.00',
};
/**
 * The ids matter as well as the names: picking the second reason must send `type: 2`.
 */
const REASONS = [
  { id: 1, name: '律师回复不及时' },
  { id: 2, name: '对服务内容不满意' },
];

/** Answers the two loads of the form; the details are those of `order` (another order's, if told so). */
function answerLoads(order: object = ORDER) {
  answer('user/orderdetails', order);
  answer('type/refund', REASONS);
}

/** Answers each upload with the next name, after its own delay, and records the uploads. */
function answerUploads(replies: Array<{ name: string; delay?: number }>): RecordedCall[] {
  const calls: RecordedCall[] = [];
  server.use(
    http.post(apiUrl('chat/upimage'), async () => {
      // Reading `calls.length` and recording the call both happen before the delay. Overlapping
      // uploads therefore take replies 0, 1, 2 and so on in the order they were asked, not the
      // order they finish.
      const reply = replies[calls.length];
      calls.push({} as RecordedCall);
      // An upload beyond the listed replies is refused, which lets a test provoke a failure by
      // simply uploading once more.
      if (!reply) return HttpResponse.json({ code: 0, msg: '上传失败', data: null });
      if (reply.delay) await delay(reply.delay);
      return HttpResponse.json({ code: 200, msg: 'ok', data: { name: reply.name, image: `/up/${reply.name}` } });
    }),
  );
  return calls;
}

/**
 * Starts from the about page so that the form sits second in the stack. It waits for the order
 * heading, so the test whose details fail to load opens the page by hand and waits for the failure
 * block instead.
 */
async function openForm(id = '7') {
  await renderApp('/pages/my/setup/about/index');
  await act(() => navigateTo('/pages/my/my_order/refund/index', { id }));
  await screen.findByText('订单信息');
}

const toast = () => getUiState().overlay;
/**
 * The async `act` lets state updates that follow the click settle before the next step.
 */
const tap = (node: Element) => act(async () => void fireEvent.click(node));
const explanation = () => screen.getByPlaceholderText('请具体描述退款原因') as HTMLTextAreaElement;
const typeExplanation = (text: string) =>
  act(async () => void fireEvent.change(explanation(), { target: { value: text } }));
/**
 * The picture sources in screen order, so one comparison checks count, content and order.
 */
const pictures = () => screen.queryAllByTestId('evidence').map((n) => n.querySelector('img')?.getAttribute('src'));

/**
 * Tapping a name does not finish the choice; the picker has to be confirmed with "确定".
 */
async function pickReason(name: string) {
  await tap(screen.getByTestId('reason-picker'));
  await tap(screen.getByText(name));
  await tap(screen.getByText('确定'));
}

/** A tap on the add tile, "从手机相册选择", and one file given to the chooser. */
async function pickPicture(file = 'p.png') {
  await tap(screen.getByTestId('add-evidence'));
  // The source sheet opens asynchronously; answering before it exists would reach nothing.
  await waitFor(() => expect(getUiState().sheet).not.toBeNull());
  await act(async () => answerSheet(1));
  // The file input appears some time after the sheet is answered. The throw makes `waitFor` try
  // again until it is there.
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('input[type=file]');
    if (!found) throw new Error('no chooser yet');
    return found;
  });
  // A script cannot assign an ordinary array to an input's `files`, so the property is redefined
  // on this element before the change event is fired.
  Object.defineProperty(input, 'files', { value: [new File(['PNG'], file, { type: 'image/png' })] });
  await act(async () => void fireEvent.change(input));
}

describe('what the form shows', () => {
  it('the order, its amounts and the reason label, loaded once', async () => {
    const details = answer('user/orderdetails', ORDER);
    const reasons = answer('type/refund', REASONS);
    // Both answers are set before the form opens, so their records include its first requests.
    await openForm();
    await screen.findByText('王建国');
    expect(screen.getByText('79.00元')).toBeTruthy();
    expect(screen.getByText('-10元')).toBeTruthy();
    expect(screen.getByTestId('refund-amount').textContent).toBe('¥69.00');
    expect(screen.getByText('请选择退款原因')).toBeTruthy();
    expect(explanation().maxLength).toBe(200);

    // A page opened above and closed again reloads nothing and keeps what was typed.
    await typeExplanation('没有回复');
    await act(() => navigateTo('/pages/my/setup/contact/index'));
    await act(() => navigateBack());
    // One request after the round trip shows that coming back to the form did not load the order
    // again.
    expect(details.map((c) => c.query.get('id'))).toEqual(['7']);
    expect(reasons).toHaveLength(1);
    expect(explanation().value).toBe('没有回复');
  });

  it("never another order's lawyer or amounts above this order's form", async () => {
    answerLoads({ ...ORDER, id: 3, user: { nickname: '张志强', image: '' }, money: '499.00' });
    await openForm('7');
    await waitFor(() => expect(screen.getByText('请选择退款原因')).toBeTruthy());
    // Gives the mismatched details time to arrive; without the pause, the absence checked next
    // could just mean they were still on their way.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('张志强')).toBeNull();
    // The blank defaults, not the other order's 499.00.
    expect(screen.getByTestId('refund-amount').textContent).toBe('¥0');
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
  it('details without a lawyer record still draw the form', async () => {
    // No `user` at all, and equal amounts: 39.00 − 39.00 is 0, so there is no deduction to show.
    answerLoads({ id: 7, moneys: '39.00', money: '39.00' });
    await openForm();
    await waitFor(() => expect(screen.getByTestId('refund-amount').textContent).toBe('¥39.00'));
    // No coupon: no coupon line (never "-0元").
    expect(screen.queryByText('优惠券抵扣')).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });
});

describe('submission', () => {
  // The columns are the case name, the typed text, the reason to pick and the expected toast.
  // Three spaces differ from '', so that row passes the explanation rule and stops at the reason.
  it.each<[string, string, string | null, string | null]>([
    ['both missing: the explanation is asked for first', '', null, '请填写退款说明！'],
    ['no reason picked (the label is never sent)', '没有回复', null, '请选择退款原因！'],
    ['spaces only count as an explanation', '   ', null, '请选择退款原因！'],
  ])('%s', async (_case, text, reason, shown) => {
    answerLoads();
    const sent = answer('service/refund', null, { method: 'PUT' });
    await openForm();
    await typeExplanation(text);
    if (reason) await pickReason(reason);
    await tap(screen.getByText('提交'));
    expect(toast()).toMatchObject({ kind: 'toast', title: shown, icon: 'none' });
    // A request wrongly sent would need a moment to be recorded, so the count is read after a
    // short wait.
    await new Promise((r) => setTimeout(r, 30));
    expect(sent).toHaveLength(0);
  });

  it('sends the reason id, the explanation and "" without pictures, then opens the route\'s details', async () => {
    answerLoads();
    const sent = answer('service/refund', { id: 7 }, { method: 'PUT' });
    // The details of the new page fail to load: the page shown is still the route's order.
    answer('service/refund_detail', null, { code: 0, msg: '没有退款申请' });
    await openForm();
    await pickReason('对服务内容不满意');
    expect(screen.getByText('对服务内容不满意')).toBeTruthy();
    await typeExplanation('   ');
    await tap(screen.getByText('提交'));
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/my_order/refundDetails/index'));
    // The spaces arrive untrimmed, `type` is the picked reason's id, and `images` is an empty
    // string rather than an empty list.
    expect(sent[0].body).toEqual({ id: 7, content: '   ', type: 2, images: '' });
    // The form stays beneath the refund details: the new page is pushed, not put in its place.
    expect(pageStack()).toEqual([
      'pages/my/setup/about/index',
      'pages/my/my_order/refund/index',
      'pages/my/my_order/refundDetails/index',
    ]);
    expect(window.location.search).toBe('?id=7');
  });

  // An order no earlier test opened: the store keeps what the others loaded.
  it('waits for the order details: nothing is sent while they have not come, then they are asked first', async () => {
    // The order fails while the reasons load, so the form can be filled in although its order is
    // unknown.
    answer('user/orderdetails', null, { code: 0, msg: '订单不存在' });
    answer('type/refund', REASONS);
    const sent = answer('service/refund', { id: 17 }, { method: 'PUT' });
    answer('service/refund_detail', null, { code: 0, msg: '没有退款申请' });
    await renderApp('/pages/my/setup/about/index');
    await act(() => navigateTo('/pages/my/my_order/refund/index', { id: '17' }));
    await screen.findByTestId('load-failure');
    await pickReason('律师回复不及时');
    await typeExplanation('x');
    await tap(screen.getByText('提交'));
    await waitFor(() => expect(toast()).toMatchObject({ title: '订单信息加载失败，请稍后重试' }));
    expect(sent).toHaveLength(0);

    // Replaces the failing answer. `asked` counts from here, so its single entry is the load made
    // by the second submission, and `sent` still includes the first attempt.
    const asked = answer('user/orderdetails', { ...ORDER, id: 17 });
    await tap(screen.getByText('提交'));
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/my_order/refundDetails/index'));
    expect(asked).toHaveLength(1);
    expect(sent).toHaveLength(1);
    expect(window.location.search).toBe('?id=17');
  });

  it('a refusal keeps the form filled and on top', async () => {
    answerLoads();
    answer('service/refund', null, { method: 'PUT', code: 0, msg: '当前订单不能申请退款' });
    await openForm();
    await pickReason('律师回复不及时');
    await typeExplanation('没有回复');
    await tap(screen.getByText('提交'));
    await waitFor(() => expect(toast()).toMatchObject({ title: '当前订单不能申请退款' }));
    // A refusal with code 0 is a definite answer, unlike a lost reply: its message is shown and
    // the user can correct the form.
    expect(pageStack().at(-1)).toBe('pages/my/my_order/refund/index');
    expect(explanation().value).toBe('没有回复');
    expect(screen.getByText('律师回复不及时')).toBeTruthy();
  });
});

describe('an application whose reply was lost', () => {
  /** The application reaches the service (or not) and its reply never comes back. */
  function loseReply(applied: boolean) {
    const sent: RecordedCall[] = [];
    server.use(
      http.put(apiUrl('service/refund'), () => {
        // The request is recorded before the connection fails, so a test can prove that it went
        // out once even though the page got no reply.
        sent.push({} as RecordedCall);
        return HttpResponse.error();
      }),
    );
    answerLoads();
    // `after` has to be called once the form is open; earlier, the form's own load would receive
    // the new type and be counted as the look-up. Type 8 stands for an order being refunded, 9 for
    // one still in service.
    return { sent, after: () => answer('user/orderdetails', { ...ORDER, type: applied ? 8 : 9 }) };
  }

  it.each([
    [
      'went through: the order says "退款中", and its refund details open',
      true,
      'pages/my/my_order/refundDetails/index',
    ],
    ['did not: the order still serves, and the form offers to send again', false, 'pages/my/my_order/refund/index'],
  ])('%s', async (_case, applied, top) => {
    const { sent, after } = loseReply(applied);
    await openForm();
    await pickReason('律师回复不及时');
    await typeExplanation('没有回复');
    const looked = after();
    await tap(screen.getByText('提交'));
    // The page asks for the order again by itself after the lost reply, and that look-up decides
    // which page ends on top.
    await waitFor(() => expect(looked).toHaveLength(1));
    await waitFor(() => expect(pageStack().at(-1)).toBe(top));
    expect(sent).toHaveLength(1);
    if (!applied) {
      expect(toast()).toMatchObject({ title: '退款申请未提交成功，请重新提交' });
      expect(screen.getByText('提交')).toBeTruthy();
      expect(explanation().value).toBe('没有回复');
    }
  });

  it('says the outcome is unknown while the order cannot be asked, and never applies twice meanwhile', async () => {
    const { sent } = loseReply(true);
    await openForm();
    await pickReason('律师回复不及时');
    await typeExplanation('没有回复');
    // Set after the form has loaded, so the failure hits the look-up that follows the lost reply
    // and not the opening of the page.
    answer('user/orderdetails', null, { code: 0, msg: '' });
    await tap(screen.getByText('提交'));
    await screen.findByTestId('refund-unsure');
    expect(toast()).toMatchObject({ title: '暂时无法确认退款申请是否已提交，请稍后重试' });

    const looked = answer('user/orderdetails', { ...ORDER, type: 8 });
    await tap(screen.getByText('查询提交结果'));
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/my_order/refundDetails/index'));
    expect(looked).toHaveLength(1);
    // The query button asked for the order again but did not repeat the application, so the count
    // stays at one.
    expect(sent).toHaveLength(1);
  });
});

describe('evidence pictures', () => {
  it('three at most: the tile goes at three and comes back after a removal; names go in screen order', async () => {
    answerLoads();
    answerUploads([{ name: 'a.png' }, { name: 'b.png' }, { name: 'c.png' }, { name: 'd.png' }]);
    const sent = answer('service/refund', { id: 7 }, { method: 'PUT' });
    answer('service/refund_detail', null, { code: 0, msg: '没有退款申请' });
    await openForm();
    // Waiting for each picture before the next pick keeps the order of the replies certain.
    for (const n of [1, 2, 3]) {
      await pickPicture();
      await waitFor(() => expect(pictures()).toHaveLength(n));
    }
    expect(screen.queryByTestId('add-evidence')).toBeNull();
    expect(pictures()).toEqual(['/up/a.png', '/up/b.png', '/up/c.png']);

    // Index 1 is b.png. The next upload joins at the end instead of filling the gap, giving a, c,
    // d, and the submitted names follow that order.
    await tap(screen.getAllByLabelText('删除凭证')[1]);
    expect(pictures()).toEqual(['/up/a.png', '/up/c.png']);
    await pickPicture();
    await waitFor(() => expect(pictures()).toEqual(['/up/a.png', '/up/c.png', '/up/d.png']));

    await pickReason('律师回复不及时');
    await typeExplanation('证据');
    await tap(screen.getByText('提交'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ images: 'a.png,c.png,d.png' });
  });

  it('replies are added as they arrive; one arriving when three are held is dropped; a failed one adds nothing', async () => {
    answerLoads();
    answerUploads([
      { name: 'slow.png', delay: 300 },
      { name: 'b.png', delay: 20 },
      { name: 'c.png', delay: 40 },
      { name: 'd.png', delay: 60 },
    ]);
    await openForm();
    // Four pictures under way at once: the tile stays while fewer than three are held.
    for (let i = 0; i < 4; i++) await pickPicture();
    // The first upload takes 300 ms and the others 20, 40 and 60, so b, c and d fill the three
    // places before it answers.
    await waitFor(() => expect(pictures()).toEqual(['/up/b.png', '/up/c.png', '/up/d.png']));
    // 400 ms outlasts the slow upload, so the unchanged list shows that its reply came and was
    // dropped.
    await new Promise((r) => setTimeout(r, 400));
    expect(pictures()).toEqual(['/up/b.png', '/up/c.png', '/up/d.png']);

    // Removing one picture brings the add tile back, which the next pick needs.
    await tap(screen.getAllByLabelText('删除凭证')[0]);
    // The fifth upload is refused by the server.
    await pickPicture();
    await waitFor(() => expect(toast()).toMatchObject({ title: '上传失败' }));
    // Two pictures remain: the refused upload neither took the free place nor disturbed the ones
    // already held.
    expect(pictures()).toEqual(['/up/c.png', '/up/d.png']);
  });
});
