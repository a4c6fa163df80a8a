/*
 * Exercises the evaluation page inside the running app, opened on top of the order list as a user
 * would reach it. `openEvaluation` registers the answers, opens both pages and hands back the
 * recorded requests, so tests compare what was tapped and typed with the body that was sent. The
 * groups cover submission, the tag and star rules, and details that fail to load. Since the app's
 * store is shared between tests, each opening uses a fresh order id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { navigateBack, navigateTo } from '../../../../platform/framework';
import { getUiState } from '../../../../platform/ui/overlay';
import { answer, failNetwork } from '../../../../test/msw';
import { setupPageTests } from '../../../../test/page';
import { pageStack, renderApp } from '../../../../test/renderApp';
import { ossImg } from '../../../../utils/config';

setupPageTests({ settleMs: 20 });

/**
 * Five tags leave room to try a fourth selection; the ids differ from the positions, so sending an
 * index in place of an id would show.
 */
const TAGS = [
  { id: 11, name: '专业高效' },
  { id: 12, name: '回复及时' },
  { id: 13, name: '耐心细致' },
  { id: 14, name: '解答清晰' },
  { id: 15, name: '态度很好' },
];

// Each test evaluates its own order, so the store never already holds the one asked for.
let nextId = 300;
/**
 * Without a leading slash, as the page stack reports routes.
 */
const EVALUATE = 'pages/my/my_order/evaluate/index';

/**
 * Limits queries to the evaluation page, because the stack also holds other pages whose texts
 * could match.
 */
const page = () => within(screen.getByTestId('evaluate-page'));
/**
 * Reads the overlay from the interface state, so a test need not find it on the screen.
 */
const toast = () => getUiState().overlay;
const tap = (text: string) => act(async () => void fireEvent.click(page().getByText(text)));
/**
 * Names of the checked tags in page order, not in the order they were tapped.
 */
const selectedTags = () =>
  page()
    .getAllByRole('checkbox')
    .filter((c) => c.getAttribute('aria-checked') === 'true')
    .map((c) => c.textContent);
const type = (text: string) =>
  fireEvent.change(page().getByPlaceholderText('说点什么......'), { target: { value: text } });

/** Opens the evaluation above the order list, as a card's "去评价" does; answers the submission. */
async function openEvaluation(list: unknown[] = TAGS, submit: { delay?: number } = {}) {
  // Raised before use, so the first order gets 301.
  const id = ++nextId;
  // The list page beneath makes its own request; an empty list answers it.
  answer('user/orderlist', []);
  const loads = answer('user/evaluate_home', {
    id,
    create_time: '2026-12-26 16:35:02',
    type_name: '在线沟通',
    content: '合同审查',
    user: { nickname: '张志强', image: `${ossImg}avatar-3.png` },
    list,
  });
  const sent = answer('user/evaluate', { id }, { method: 'PUT', ...submit });
  await renderApp('/pages/my/my_order/index');
  await act(() => navigateTo('/pages/my/my_order/evaluate/index', { id }));
  // The consultation time comes from the loaded details, so past this line the tags and defaults
  // are in place.
  await screen.findByText('咨询时间：2026-12-26 16:35:02');
  return { id, loads, sent };
}

describe('submission', () => {
  // Only the comment is typed. The rest of the body comes from the page's starting values, with
  // `tid` 12 being the id of the preselected second tag.
  it('with the defaults: 3 stars, satisfied, the second tag; then back to the list', async () => {
    const { id, loads, sent } = await openEvaluation();
    expect(selectedTags()).toEqual(['回复及时']);
    type('律师很专业');
    await tap('提交评价');
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/my_order/index'));
    expect(sent.map((c) => c.body)).toEqual([{ id, content: '律师很专业', star: 3, is_ok: 1, tid: '12' }]);
    expect(loads).toHaveLength(1);
  });

  it('"不满意", one star and cleared tags are sent as chosen', async () => {
    const { sent } = await openEvaluation();
    await tap('不满意');
    await act(async () => void fireEvent.click(page().getByLabelText('1星')));
    // This tag starts selected, so the tap clears it and leaves none, which is sent as an empty
    // `tid`.
    await tap('回复及时');
    type('   ');
    await tap('提交评价');
    await waitFor(() => expect(sent).toHaveLength(1));
    // A comment of spaces is no empty comment and goes as typed.
    expect(sent[0].body).toMatchObject({ content: '   ', star: 1, is_ok: 0, tid: '' });
  });

  // The check happens before any request, so the page stays open and the record stays empty.
  it('an empty comment is refused with a hint and nothing is sent', async () => {
    const { sent } = await openEvaluation();
    await tap('提交评价');
    expect(toast()).toMatchObject({ title: '请输入您宝贵的意见！', icon: 'none' });
    expect(sent).toHaveLength(0);
    expect(pageStack().at(-1)).toBe(EVALUATE);
  });

  // A refusal is still an answer from the server, and the page closes on it as it does on success.
  // This differs from a dropped connection, which keeps the page open.
  it('goes back after a refusal too, whose message the request layer shows', async () => {
    await openEvaluation();
    // Replaces the accepting answer that `openEvaluation` registered.
    answer('user/evaluate', null, { method: 'PUT', code: 0, msg: '该订单不能评价' });
    type('好');
    await tap('提交评价');
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/my_order/index'));
    expect(toast()).toMatchObject({ title: '该订单不能评价' });
  });

  it('stays with everything as typed when the request fails, and sends once while one waits', async () => {
    // The delay keeps the first submission waiting while the second tap arrives.
    const { sent } = await openEvaluation(TAGS, { delay: 200 });
    type('第一次');
    await tap('提交评价');
    await tap('提交评价');
    await waitFor(() => expect(pageStack().at(-1)).toBe('pages/my/my_order/index'), { timeout: 2000 });
    expect(sent).toHaveLength(1);

    // Opens another order with its own id and records, so the first half's request does not count
    // here.
    const failed = await openEvaluation();
    const dropped = failNetwork('user/evaluate', 'PUT');
    type('第二次');
    await tap('提交评价');
    await waitFor(() => expect(dropped).toHaveLength(1));
    // Staying put cannot be awaited, so the test gives a wrong navigation time to happen before it
    // looks.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(pageStack().at(-1)).toBe(EVALUATE);
    expect((page().getByPlaceholderText('说点什么......') as HTMLTextAreaElement).value).toBe('第二次');
    // The failing handler took the request, so the accepting one registered earlier recorded none.
    expect(failed.sent).toHaveLength(0);
  });
});

it("shows the order's content whole, not cut at a line count", async () => {
  await openEvaluation();
  expect(screen.getByText('服务内容：合同审查').style.webkitLineClamp).toBe('');
});

describe('tags and stars', () => {
  // The selection starts with tag 12. Two taps add 11 and 13, which makes three, so 15 is refused.
  // Clearing 11 leaves two and lets 15 in, ending at 12, 13 and 15.
  it('at most three tags: a fourth is refused, a cleared one makes room', async () => {
    const { sent } = await openEvaluation();
    await tap('专业高效');
    await tap('耐心细致');
    await tap('态度很好');
    expect(toast()).toMatchObject({ title: '最多选择三个标签！', icon: 'none' });
    expect(selectedTags()).toEqual(['专业高效', '回复及时', '耐心细致']);
    await tap('专业高效');
    await tap('态度很好');
    expect(selectedTags()).toEqual(['回复及时', '耐心细致', '态度很好']);
    type('好');
    await tap('提交评价');
    await waitFor(() => expect(sent).toHaveLength(1));
    // In list order, whatever the order of the taps.
    expect(sent[0].body).toMatchObject({ tid: '12,13,15' });
  });

  // The preselected tag is the one at index 1, and a list of one has no such position.
  it('a list of fewer than two tags starts with none selected', async () => {
    const { sent } = await openEvaluation([{ id: 11, name: '专业高效' }]);
    expect(selectedTags()).toEqual([]);
    type('好');
    await tap('提交评价');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].body).toMatchObject({ tid: '' });
  });

  it('star k is full from a rating of k on, and a tap on the rating keeps it', async () => {
    await openEvaluation();
    // Finds the filled stars by the file name of their picture, so the result is the list of star
    // numbers drawn full.
    const full = () =>
      [1, 2, 3, 4, 5].filter((k) =>
        page().getByLabelText(`${k}星`).querySelector('img')?.getAttribute('src')?.endsWith('wjxjb.png'),
      );
    expect(full()).toEqual([1, 2, 3]);
    await act(async () => void fireEvent.click(page().getByLabelText('5星')));
    expect(full()).toEqual([1, 2, 3, 4, 5]);
    // A second tap on the same star must not work as a toggle.
    await act(async () => void fireEvent.click(page().getByLabelText('5星')));
    expect(full()).toEqual([1, 2, 3, 4, 5]);
  });

  it('the chosen option shows its chosen picture', async () => {
    await openEvaluation();
    // Takes the last part of the image address, so the comparison does not depend on the base
    // address.
    const picture = (label: string) =>
      page().getByRole('radio', { name: label }).querySelector('img')?.getAttribute('src')?.split('/').at(-1);
    // The names are not built alike: `my.png` is the chosen picture of its pair, while `bmy.png`
    // is the unchosen one.
    expect([picture('满意'), picture('不满意')]).toEqual(['my.png', 'bmy.png']);
    await tap('不满意');
    expect([picture('满意'), picture('不满意')]).toEqual(['my1.png', 'bmy1.png']);
  });
});

describe('details that did not come', () => {
  // Both kinds of failure must end in the same state, so they share one test body.
  it.each([
    ['refused', () => answer('user/evaluate_home', null, { code: 0, msg: '' })],
    ['lost on the way', () => failNetwork('user/evaluate_home')],
  ])(
    '(%s): the failure state, not the order evaluated before; what was chosen stays while a tap, then a show, ask again once',
    async (_why, fail) => {
      // Loads one order successfully and leaves it, so the store holds details that could wrongly
      // appear under the next order.
      await openEvaluation();
      await act(() => navigateBack());
      const id = ++nextId;
      const failed = fail();
      await act(() => navigateTo('/pages/my/my_order/evaluate/index', { id }));
      const retry = await page().findByTestId('load-failure-retry');
      expect(page().queryByText('张志强')).toBeNull();
      expect(page().queryByText(/咨询时间/)).toBeNull();
      // Chosen while the failure is still shown; the final submission proves that the later load
      // does not reset it.
      await tap('不满意');
      type('等了很久');

      await act(async () => void fireEvent.click(retry));
      // One request from opening the page and one from the retry tap. The second fails too, so the
      // failure state remains.
      await waitFor(() => expect(failed).toHaveLength(2));
      expect(page().getByTestId('load-failure')).toBeTruthy();

      // From here the server answers, but the page learns of it only when it asks again.
      const loads = answer('user/evaluate_home', { id, create_time: '2027-01-01 09:00:00', user: {}, list: TAGS });
      const sent = answer('user/evaluate', { id }, { method: 'PUT' });
      // Covering the page and returning shows it again, and that show repeats the load that
      // failed.
      await act(() => navigateTo('/pages/my/setup/about/index'));
      await act(() => navigateBack());
      expect(await page().findByText('咨询时间：2027-01-01 09:00:00')).toBeTruthy();
      expect(page().queryByTestId('load-failure')).toBeNull();
      expect(selectedTags()).toEqual(['回复及时']);
      // A second return after the successful load must not ask again, so `loads` still holds a
      // single request.
      await act(() => navigateTo('/pages/my/setup/about/index'));
      await act(() => navigateBack());
      expect(loads.map((c) => c.query.get('id'))).toEqual([String(id)]);

      await tap('提交评价');
      await waitFor(() => expect(sent).toHaveLength(1));
      // The comment and the 0 were entered before the details came, the 3 is the untouched
      // default, and 12 is the tag preselected once the list arrived.
      expect(sent[0].body).toEqual({ id, content: '等了很久', star: 3, is_ok: 0, tid: '12' });
    },
  );
});
