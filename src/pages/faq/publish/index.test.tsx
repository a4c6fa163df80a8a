/*
 * Drives the publish page through the rendered app: requests are answered by mock handlers, and
 * the results are read from the screen, the overlay state, the page stack and the recorded calls.
 * The setup before each test gives working default answers, and a test that needs another reply
 * registers it before the step that sends the request. The helpers below do what a user does, such
 * as choosing a category or picking files, and wait for what must appear in between. Store and
 * overlay state are shared by the tests, so some of them reset it themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setAnalyticsSink } from '../../../platform/analytics';
import { navigateBack, navigateTo } from '../../../platform/framework';
import { answerModal, getUiState } from '../../../platform/ui/overlay';
import { store } from '../../../store';
import { answer, apiUrl, failNetwork, type RecordedCall, server } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { pageStack, renderApp } from '../../../test/renderApp';
import { resetUi } from '../../../test/ui';

setupPageTests();

/**
 * Twenty-one units and no digits, so it passes the text checks and leaves the category to decide.
 */
const QUESTION = '我想咨询离婚后孩子的抚养权问题应该怎么争取';
let reported: string[] = [];

// Default replies for what the page loads on opening. The category with id 0 is there for the test
// that such an entry does not count as a choice.
beforeEach(() => {
  localStorage.setItem('token', JSON.stringify('tk'));
  answer('app/version', { version: 3 });
  answer('type/faq', [
    { id: 1, name: '婚姻家事' },
    { id: 0, name: '未分类' },
  ]);
  answer('home/orderlist', [{ user: { nickname: '陈女士', image: '' }, title: '图文咨询', create_time: '2分钟前' }]);
  reported = [];
  // Collects event names in order, so that tests can count how often one was reported.
  setAnalyticsSink((name) => reported.push(name));
});
afterEach(async () => {
  setAnalyticsSink(() => {});
  // A success dialog left open leaves the page when dismissed: let that happen before the next test.
  resetUi();
  // Gives timers and promises that are already due one turn inside `act`, so their updates do not
  // spill into the next test.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
});

async function openPage(url = '/pages/faq/publish/index') {
  await renderApp(url);
  // The publish button's text serves as the sign that the page is drawn; the longer timeout allows
  // for a slow first opening.
  await screen.findByText('发布咨询', undefined, { timeout: 5000 });
}

/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
const tap = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const type = (text: string) => fireEvent.change(screen.getByLabelText('法律问题'), { target: { value: text } });
/**
 * Null as well when the overlay on show is of another kind than a toast.
 */
const toasts = () => {
  const overlay = getUiState().overlay;
  return overlay?.kind === 'toast' ? overlay.title : null;
};

/**
 * Finds the row by its prompt text, so it works just while no real category has been chosen:
 * afterwards the button carries the category's name.
 */
async function chooseCategory(name: string) {
  await tap(screen.getByRole('button', { name: '请选择问题标签' }));
  await tap(await screen.findByText(name));
}

/** Answers the picker's source question with the album and picks `count` files there. */
async function pickFromAlbum(count: number) {
  await tap(screen.getByRole('button', { name: '添加图片' }));
  await tap(await screen.findByText('从手机相册选择'));
  // The file input appears some time after the source is chosen; throwing makes `waitFor` look
  // again until it is there.
  const input = await waitFor(() => {
    const found = document.body.querySelector<HTMLInputElement>('input[type="file"]');
    if (!found) throw new Error('no file input yet');
    return found;
  });
  const files = Array.from({ length: count }, (_, i) => new File([`PNG${i}`], `p${i}.png`, { type: 'image/png' }));
  // A script cannot fill a file input with plain files, so the property is redefined on the
  // element and the change event sent by hand.
  Object.defineProperty(input, 'files', { value: files });
  await act(async () => void input.dispatchEvent(new Event('change')));
}

/** Answers the uploads in turn: a name is stored under it, null is refused. */
function uploads(names: Array<string | null>, delay = 0): RecordedCall[] {
  const calls: RecordedCall[] = [];
  server.use(
    http.post(apiUrl('chat/upimage'), async () => {
      // The number of calls so far picks the answer, so this must be read before the push below. A
      // call beyond the end of the list gets undefined and is refused like null.
      const name = names[calls.length];
      calls.push({} as RecordedCall);
      // The call is counted before the wait, so uploads still under way already show in `calls`.
      if (delay) await new Promise((r) => setTimeout(r, delay));
      return HttpResponse.json(
        name
          ? { code: 200, msg: 'ok', data: { name, image: `http://img/${name}` } }
          : { code: 0, msg: '上传失败', data: null },
      );
    }),
  );
  return calls;
}

const thumbs = () => screen.queryAllByTestId('question-picture').length;

describe('opening the page', () => {
  it('loads the categories and the ticker and reports the page once', async () => {
    await openPage();
    await waitFor(() =>
      expect(screen.getByTestId('purchase-ticker').textContent).toContain('陈女士购买了律师的图文咨询'),
    );
    // Exactly one: further draws while the lists arrive must not report the page again.
    expect(reported.filter((n) => n === 'lawyer_publish')).toHaveLength(1);
  });

  it('categories and ticker that did not come are asked again: the categories by a tap, both at the next show', async () => {
    // A fresh app: no categories of an earlier visit to fall back on.
    store.dispatch({ type: 'refund/FULFILL_FAQ_TYPE', faqType: [] });
    // A refusal by reply code here and a broken connection for the ticker below: both must count
    // as a list that did not come.
    const refused = answer('type/faq', null, { code: 0, msg: '服务繁忙' });
    const tickerLost = failNetwork('home/orderlist');
    await openPage();
    await tap(await screen.findByTestId('category-retry'));
    // One request from opening the page and one from the tap on the retry row.
    await waitFor(() => expect(refused).toHaveLength(2));

    answer('type/faq', [{ id: 1, name: '婚姻家事' }]);
    const ticker = answer('home/orderlist', [
      { user: { nickname: '陈女士', image: '' }, title: '图文咨询', create_time: '' },
    ]);
    // Leaving for another page and coming back is what brings the next show.
    await act(() => navigateTo('/pages/my/setup/about/index'));
    await act(() => navigateBack());
    await chooseCategory('婚姻家事');
    expect(screen.getByRole('button', { name: '婚姻家事' })).toBeTruthy();
    await waitFor(() => expect(ticker).toHaveLength(1));
    // A lower bound, because the test does not settle how often the ticker is asked while the
    // connection fails.
    expect(tickerLost.length).toBeGreaterThanOrEqual(1);
  });
});

describe('publishing', () => {
  // Columns: title, lawyer id in the route, extra steps before publishing, and the expected body
  // apart from the text. The body has the names as sent: `type` and `att_id`, where the page's
  // action carries `types` and `attid`, and the category id as a string.
  it.each<[string, string | undefined, (() => Promise<void>) | null, object]>([
    ['as typed, no pictures, ticked', undefined, null, { image_list: '', cate_type: '1', type: 0 }],
    [
      'unticked, to a lawyer',
      '2001',
      async () => tap(screen.getByRole('checkbox', { name: '更多律师解答，更多律师评论，更多解决方案！' })),
      { image_list: '', cate_type: '1', type: 1, att_id: '2001' },
    ],
    [
      'with two pictures',
      undefined,
      async () => {
        // The upload answers must be in place before the pick, as uploading starts as soon as the
        // files are chosen.
        uploads(['a', 'b']);
        await pickFromAlbum(2);
        await waitFor(() => expect(thumbs()).toBe(2));
      },
      { image_list: 'a,b', cate_type: '1', type: 0 },
    ],
  ])('%s: one request for two quick taps', async (_case, attid, prepare, expected) => {
    // The delay keeps the first request open while the second tap arrives.
    const released = answer('faq/release', { id: 7 }, { method: 'PUT', delay: 50 });
    await openPage(attid ? `/pages/faq/publish/index?attid=${attid}` : undefined);
    type(QUESTION);
    await chooseCategory('婚姻家事');
    await prepare?.();
    const publish = screen.getByText('发布咨询');
    // Both clicks fall in one `act`, so the second one cannot rely on a redraw to be held back.
    await act(async () => {
      fireEvent.click(publish);
      fireEvent.click(publish);
    });
    await waitFor(() => expect(getUiState().modals).toHaveLength(1));
    expect(released).toHaveLength(1);
    expect(released[0].body).toEqual({ content: QUESTION, ...expected });
    // `toEqual` passes over keys whose value is undefined, so the absence of the key is checked
    // separately.
    if (!attid) expect(released[0].body).not.toHaveProperty('att_id');
    // Two reports for one request: the tap is counted before the guard against double sending.
    expect(reported.filter((n) => n === 'lawyer_publish_click_add_consulting')).toHaveLength(2);
  });

  it.each<[string, boolean, string]>([
    ['"确定" goes to the message tab', true, 'pages/message/index'],
    ['"取消" goes to the home tab', false, 'pages/faq/faq'],
  ])('%s', async (_case, confirm, route) => {
    answer('faq/release', { id: 7 }, { method: 'PUT' });
    await openPage();
    type(QUESTION);
    await chooseCategory('婚姻家事');
    await tap(screen.getByText('发布咨询'));
    // Waits for the dialog and returns it, since its id is needed to answer it.
    const modal = await waitFor(() => {
      const [m] = getUiState().modals;
      if (!m) throw new Error('no dialog yet');
      return m;
    });
    expect(modal.options).toMatchObject({ title: '发布成功', content: '是否前往消息，等待律师回复！' });
    await act(async () => answerModal(modal.id, confirm));
    await waitFor(() => expect(pageStack().at(-1)).toBe(route));
  });

  // Functions rather than ready handlers, so that each failure is registered inside its test,
  // after the default answers.
  it.each<[string, () => RecordedCall[]]>([
    ['refused', () => answer('faq/release', null, { method: 'PUT', code: 0, msg: '发布失败', once: true })],
    ['lost in transport', () => failNetwork('faq/release', 'PUT')],
  ])('a request %s shows no dialog, and the next tap publishes', async (_case, fail) => {
    const failed = fail();
    await openPage();
    type(QUESTION);
    await chooseCategory('婚姻家事');
    await tap(screen.getByText('发布咨询'));
    await waitFor(() => expect(failed).toHaveLength(1));
    // Time for a wrongly opened dialog to appear; without the pause the next check could pass too
    // early.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(getUiState().modals).toHaveLength(0);

    const released = answer('faq/release', { id: 8 }, { method: 'PUT' });
    await tap(screen.getByText('发布咨询'));
    // Shows that a failed attempt frees the guard and keeps text and category, as neither is
    // entered again.
    await waitFor(() => expect(released).toHaveLength(1));
    await waitFor(() => expect(getUiState().modals).toHaveLength(1));
  });

  it('a failed check sends nothing; the category of id 0 is no category', async () => {
    const released = answer('faq/release', { id: 7 }, { method: 'PUT' });
    await openPage();
    type(QUESTION);
    await tap(screen.getByText('发布咨询'));
    expect(toasts()).toBe('请选择问题标签');
    await chooseCategory('未分类');
    await tap(screen.getByText('发布咨询'));
    expect(toasts()).toBe('请选择问题标签');
    expect(getUiState().overlay).toMatchObject({ icon: 'none' });
    expect(released).toHaveLength(0);
  });
});

describe('pictures', () => {
  it('a rejected second upload of three keeps the first and uploads no third', async () => {
    // The second answer is a refusal, so two calls are expected although three files were picked.
    const calls = uploads(['a', null, 'c']);
    await openPage();
    await pickFromAlbum(3);
    await waitFor(() => expect(calls).toHaveLength(2));
    // Leaves time for a third upload to start if the loop went on after the refusal.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(thumbs()).toBe(1);
    expect(calls).toHaveLength(2);
  });

  it('three hide the add control, "-" brings it back, and a pick for the one free place adds one', async () => {
    uploads(['a', 'b', 'c', 'd', 'e']);
    await openPage();
    await pickFromAlbum(3);
    await waitFor(() => expect(thumbs()).toBe(3));
    expect(screen.queryByTestId('add-picture')).toBeNull();

    // Removes the first of three; two remain, which frees one place and brings the add control
    // back.
    await tap(screen.getAllByRole('button', { name: '删除图片' })[0]);
    expect(thumbs()).toBe(2);
    // The web picker hands over at most the places asked for: three chosen, one taken.
    await pickFromAlbum(3);
    await waitFor(() => expect(thumbs()).toBe(3));
    expect(screen.queryByTestId('add-picture')).toBeNull();
  });
  it('two picks under way together stop at three pictures', async () => {
    // At 40 ms each, the first pick's uploads are still running when the second pick begins.
    const calls = uploads(['a', 'b', 'c', 'd'], 40);
    await openPage();
    await pickFromAlbum(2);
    // The first pick's uploads are still running: the second asks for all three places.
    await pickFromAlbum(2);
    await waitFor(() => expect(thumbs()).toBe(3));
    // Lets late uploads finish, so a fourth picture would have shown by the next check.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(thumbs()).toBe(3);
    expect(screen.queryByTestId('add-picture')).toBeNull();
    // Two picks of two make at most four uploads; one that resolves when the list is full is
    // dropped.
    expect(calls.length).toBeLessThanOrEqual(4);
  });
});

describe('the customer-service button', () => {
  // Columns: title, the service desk's answer, the page expected to open, and the toast expected
  // instead. One of the last two is null in each case.
  it.each<[string, object, string | null, string | null]>([
    ['an agent online opens the chat with the agent', { type: 1, id: '4_czhq8776' }, 'pages/faq/chat/index', null],
    ['no agent online', { type: 2 }, null, '当前客服不在线！您可以直接发布问题'],
    ['any other answer', { type: 3 }, null, '请您十分钟后在发布'],
  ])('%s', async (_case, desk, route, toast) => {
    answer('faq', desk);
    await openPage();
    await tap(screen.getByRole('button', { name: '客服' }));
    if (route) {
      await waitFor(() => expect(pageStack().at(-1)).toBe(route));
      // The chat id is the desk's id with `C2C` in front: `4_czhq8776` becomes `C2C4_czhq8776`.
      expect(window.location.search).toContain(encodeURIComponent('C2C4_czhq8776'));
    } else {
      await waitFor(() => expect(toasts()).toBe(toast));
      expect(pageStack().at(-1)).toBe('pages/faq/publish/index');
    }
    // Reported on the tap itself, so the event is there whatever the desk answers.
    expect(reported).toContain('lawyer_msg_chat_click_tel');
  });
});
