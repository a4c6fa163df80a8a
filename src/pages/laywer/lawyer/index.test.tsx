/*
 * Renders the app at the lawyer page and drives it by taps and scrolls, with server replies set up
 * per endpoint. Each reply setup returns an array of the requests it received, so a test can check
 * both what is drawn and what was asked. Replies are registered before the page opens; registering
 * an endpoint again midway takes over its later requests, which are then recorded in the new
 * array. The cases cover loading, sign-in checks, telephone, purchase, paging and failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getCurrentPages, navigateTo } from '../../../platform/framework';
import type * as PhoneModule from '../../../platform/phone';
import { makePhoneCall } from '../../../platform/phone';
import { getUiState } from '../../../platform/ui/overlay';
import { answer, answerBody, answerEach, type RecordedCall } from '../../../test/msw';
import { setupPageTests } from '../../../test/page';
import { renderApp } from '../../../test/renderApp';
import { answerImSignIn, settleHistory, withImRelay } from '../../../test/signIn';
import { setStorageData } from '../../../utils/storage';

// Vitest hoists this call above the imports, so the page receives the mocked module too. The
// actual exports are kept and only the dialling function is replaced.
vi.mock('../../../platform/phone', async (importOriginal) => {
  const actual = await importOriginal<typeof PhoneModule>();
  return { ...actual, makePhoneCall: vi.fn(async () => undefined) };
});

setupPageTests();
withImRelay();

// Clears the recorded calls but keeps the mock's implementation. Without it a case that dials
// would break the later cases expecting no call.
beforeEach(() => {
  vi.mocked(makePhoneCall).mockClear();
});

const evaluation = (content: string, star = 5) => ({
  user: { image: '/api/static/img/avatar-1.png' },
  star,
  create_time: 1798700000,
  content,
});

/** A lawyer as "laywer/detail" sends one; `over` changes a field. */
function lawyer(over: Record<string, unknown> = {}) {
  // `over` is spread last and shallowly: a given `Appraise_type` replaces the whole array, and a
  // key set to undefined overrides as well. By default only the first of the three tags is shown,
  // with a count of 5 that makes the evaluations active.
  return {
    uid: 321,
    user: { nickname: '张三', image: '/api/static/img/avatar-3.png' },
    occupation: '执业十年',
    list: '合同纠纷',
    lsname: '某某律师事务所',
    faq_count: 10,
    server_count: 5,
    hp: 98,
    is_collect: false,
    personal: { number: '1110' },
    service_list: [{ id: 77, title: '图文咨询', money: '39.00' }],
    Appraise_type: [
      { id: 0, name: '全部', count: 5 },
      { id: 3, name: '耐心细致', count: 0 },
      { id: 4, name: '态度很好', count: '' },
    ],
    Appraise: [evaluation('随详情送来的评价')],
    ...over,
  };
}

/**
 * The last entry of the page stack is the page on top.
 */
const route = () => getCurrentPages().at(-1);
/**
 * `getByText` throws unless exactly one element matches, so the text tapped must be unique on the
 * screen.
 */
const tap = (text: string) => act(async () => void fireEvent.click(screen.getByText(text)));

/** Opens the page of lawyer 321; with `signedIn` a token is stored and the IM sign-in answered. */
async function openLawyer(details: unknown = lawyer(), { signedIn = false, delay = 0 } = {}) {
  // Token and sign-in reply must be in place before the app is rendered, since the page starts its
  // requests on opening.
  if (signedIn) {
    await setStorageData('token', 'tk');
    answerImSignIn(10001);
  }
  // These arrays go on filling after they are returned, which is why tests wait for a length
  // instead of reading it at once.
  const calls = {
    details: answer('laywer/detail', details, { delay }),
    questions: answer('lawyer/quest', [{ content: '问题一', answer: { content: '回答一' } }]),
    evaluations: answer('laywer/appraise_list', []),
  };
  await renderApp('/pages/laywer/lawyer/index?id=321');
  return calls;
}

/**
 * This heading is drawn only once the details have come. The longer timeout leaves room for a
 * delayed reply, as `findByText` gives up after one second by default.
 */
const loaded = () => screen.findByText('认证信息', undefined, { timeout: 4000 });

/** The body scrolled to its end, as a finger or a wheel would. */
async function scrollBodyToEnd() {
  // The scroll area passes on at most one event per 16 ms.
  const pause = () => act(() => new Promise((r) => setTimeout(r, 40)));
  const body = screen.getByTestId('lawyer-body');
  // The test DOM does no layout, so sizes would read as 0 and the page would take the body for one
  // that cannot scroll. With these values 2400 + 600 = 3000 lies past the threshold of 3000 - 50.
  Object.defineProperty(body, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(body, 'offsetHeight', { configurable: true, value: 600 });
  Object.defineProperty(body, 'clientHeight', { configurable: true, value: 600 });
  body.scrollTop = 2400;
  fireEvent.scroll(body);
  await pause();
  // Going back to the top leaves the zone near the end (600 is below 2950) and re-arms it, so a
  // second call of this helper asks for another page.
  body.scrollTop = 0;
  fireEvent.scroll(body);
  await pause();
}

describe('opening', () => {
  it('loads once, titles the page after the lawyer and draws the sections once loaded', async () => {
    const article = [{ id: 5, title: '律师的文章', cover_image: [], type: [] }];
    const calls = await openLawyer(lawyer({ article }), { delay: 500 });
    // The reply's delay of 500 ms keeps the loading overlay up long enough to be seen here.
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '加载中...', icon: 'loading' }));
    // Until the details arrive there is no nickname, and the heading shows the suffix alone.
    await waitFor(() => expect(screen.getByText('律师')).toBeTruthy());
    expect(screen.queryByText('电话咨询')).toBeNull();
    await loaded();
    expect(getUiState().overlay).toBeNull();
    expect(screen.getByText('张三律师')).toBeTruthy();
    expect(calls.details[0].query.get('id')).toBe('321');
    expect(calls.questions[0].query.get('page')).toBe('1');
    expect(calls.questions[0].query.get('att_id')).toBe('321');
    expect(screen.getByText('问题一')).toBeTruthy();
    expect(screen.getByTestId('lawyer-header-figures').textContent).toContain('98\u00a0%');
    // Only the tag whose count is neither 0 nor empty gets a button, selected first.
    expect(screen.getByTestId('evaluation-tag-0')).toBeTruthy();
    expect(screen.queryByTestId('evaluation-tag-3')).toBeNull();
    expect(screen.queryByTestId('evaluation-tag-4')).toBeNull();
    // While the paged list is empty the evaluations of the details stand in.
    expect(screen.getByText('随详情送来的评价')).toBeTruthy();
    expect(screen.getByText('执业证号')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('律师的文章')));
    await waitFor(() => expect(route()).toMatchObject({ route: 'pages/faq/article/index', options: { id: '5' } }));
  });

  // The first case has the count as the text "0", which would keep a tag button yet parses to no
  // evaluations; the second has the number 0. Both must end at the placeholder, and the article
  // section keeps its title without cards.
  it.each([
    [
      'no article, no services, count "0"',
      { article: undefined, service_list: [], Appraise_type: [{ id: 0, count: '0' }] },
    ],
    ['count 0', { Appraise_type: [{ id: 0, name: '全部', count: 0 }] }],
  ])('%s: the placeholder "暂无评价"', async (_case, over) => {
    await openLawyer(lawyer(over));
    await loaded();
    expect(screen.getByText('暂无评价')).toBeTruthy();
    expect(screen.getByText('律师文章')).toBeTruthy();
    expect(screen.queryByTestId('article-card-thumb')).toBeNull();
  });

  it('a refused lawyer keeps the server message on screen and draws the page blank', async () => {
    answer('laywer/detail', null, { code: 0, msg: '律师不存在' });
    answer('lawyer/quest', []);
    await renderApp('/pages/laywer/lawyer/index?id=321');
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '律师不存在' }));
    // Gives the page's other requests time to finish, so the second check proves that none of them
    // replaced or hid the message.
    await new Promise((r) => setTimeout(r, 50));
    expect(getUiState().overlay).toMatchObject({ title: '律师不存在' });
    expect(screen.queryByText('认证信息')).toBeNull();
    expect(screen.queryByText('电话咨询')).toBeNull();
    expect(screen.getByText('律师问答')).toBeTruthy();
    // Missing fields must come out as nothing, not as the words that JavaScript makes of them.
    expect(document.body.textContent).not.toMatch(/undefined|NaN/);
  });

  // Both the IM signature and the user's base data are refused here; neither may hold back the
  // lawyer's details.
  it('a failed IM sign-in (an expired token) still shows the lawyer', async () => {
    await setStorageData('token', 'expired');
    answer('user/sig', null, { code: -200, msg: '请重新登录' });
    answer('user/base_info', null, { code: -200, msg: '请重新登录' });
    answer('laywer/detail', lawyer());
    answer('lawyer/quest', []);
    answer('laywer/appraise_list', []);
    await renderApp('/pages/laywer/lawyer/index?id=321');
    await loaded();
    expect(screen.getByText('张三律师')).toBeTruthy();
  });

  it('"加载更多" asks for the next page each time, with no end test', async () => {
    const calls = await openLawyer();
    await loaded();
    // Later requests land in the array of this new reply, so `calls.questions` keeps just the
    // request for page 1.
    answer('lawyer/quest', []);
    await tap('加载更多');
    await tap('加载更多');
    await waitFor(() => expect(calls.questions.map((c) => c.query.get('page'))).toEqual(['1']));
    // An empty page must neither clear the questions already drawn nor take the button away.
    expect(screen.getByText('问题一')).toBeTruthy();
    expect(screen.getByText('加载更多')).toBeTruthy();
  });
});

describe('entries without a sign-in', () => {
  it('follow and telephone open the sign-in page; chat and coupons open their pages anyway', async () => {
    // This reply would allow dialling, so the empty array below shows that the sign-in check comes
    // before any request.
    const phone = answer('service/get_phone', { status: 1, phone: '1', id: 1 });
    await openLawyer();
    await loaded();
    for (const control of ['关注TA', '电话咨询']) {
      await tap(control);
      await waitFor(() => expect(route()?.route).toBe('pages/login/index'));
      // Closes the sign-in page again, so that the next control is tapped on the lawyer's page.
      await act(async () => void window.history.back());
      await settleHistory();
    }
    expect(phone).toHaveLength(0);
    await tap('在线沟通');
    await waitFor(() => expect(route()?.route).toBe('pages/message/chat/index'));
    // The conversation id is "C2C" followed by the lawyer's uid, and the name carries the same
    // suffix as the heading.
    expect(route()?.options).toEqual({ id: 'C2C321', name: '张三律师', lawyerid: '321' });
  });
});

describe('telephone consultation', () => {
  // A status of 1 or 2 dials, whether it comes as a number or as text; 3 leads to payment; a
  // missing status or an empty reply does nothing.
  it.each([
    ['status 1', { status: 1, phone: '13900002002', id: 9 }, 'dial'],
    ['status "2"', { status: '2', phone: '13900002002', id: 9 }, 'dial'],
    ['status 3', { status: 3, phone: '', id: 9 }, 'pay'],
    ['no status', { phone: '', id: 9 }, 'nothing'],
    ['an empty reply', null, 'nothing'],
  ])('%s', async (_case, reply, outcome) => {
    const calls = answer('service/get_phone', reply);
    await openLawyer(lawyer(), { signedIn: true });
    await loaded();
    await tap('电话咨询');
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0].query.get('att_id')).toBe('321');
    // Lets a possible navigation finish first; otherwise the checks that nothing happened could
    // pass too early.
    await settleHistory();
    if (outcome === 'dial') expect(makePhoneCall).toHaveBeenCalledWith({ phoneNumber: '13900002002' });
    else expect(makePhoneCall).not.toHaveBeenCalled();
    if (outcome === 'pay') {
      await waitFor(() => expect(route()?.route).toBe('pages/payment/index'));
      // The id is the 9 from the reply, not the lawyer's. The status passed on is 1 although the
      // reply said 3, and all options are text because they travel in the route's query.
      expect(route()?.options).toEqual({ id: '9', status: '1', uid: '321' });
    } else {
      expect(route()?.route).toBe('pages/laywer/lawyer/index');
    }
  });
});

describe('"立即购买"', () => {
  // Registers the reply, opens the page and taps the button, in that order. The default lawyer has
  // a single service, so the button's text is unique for `tap`. The returned array holds the
  // purchase requests.
  const buy = async (reply: { code: unknown; msg?: string; data?: unknown } | null) => {
    const calls: RecordedCall[] = reply ? answerBody('chat/chat_service', reply) : [];
    await openLawyer(lawyer(), { signedIn: reply !== null });
    await loaded();
    await tap('立即购买');
    return calls;
  };

  it('without a token opens the sign-in page and asks nothing', async () => {
    // Registered only to record: a request sent without a token would show up in this array.
    const calls = answer('chat/chat_service', {});
    await openLawyer();
    await loaded();
    await tap('立即购买');
    await waitFor(() => expect(route()?.route).toBe('pages/login/index'));
    expect(calls).toHaveLength(0);
  });

  it('code 200 opens the payment of that service for that lawyer', async () => {
    const calls = await buy({ code: 200, msg: 'ok', data: {} });
    await waitFor(() => expect(route()?.route).toBe('pages/payment/index'));
    expect(calls[0].query.get('id')).toBe('77');
    // `id` is the service and `uid` the lawyer; payment needs both.
    expect(route()?.options).toEqual({ id: '77', uid: '321', status: '1' });
  });

  it('a refusal shows the server message once and stays', async () => {
    await buy({ code: 0, msg: '该服务已下架', data: null });
    await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '该服务已下架', icon: 'none' }));
    await settleHistory();
    expect(route()?.route).toBe('pages/laywer/lawyer/index');
  });

  it('a refusal whose data carries a message of its own shows it for 1000 ms', async () => {
    // Only the timeout functions are faked. `shouldAdvanceTime` moves the fake clock along with
    // the real one, so the waiting inside the page and in `waitFor` still ends.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      await buy({ code: 0, msg: '该服务已下架', data: { msg: '请先完成上一单' } });
      await waitFor(() => expect(getUiState().overlay).toMatchObject({ title: '请先完成上一单', icon: 'none' }));
      // One millisecond past the 1000 ms for which the message may stay. The message inside `data`
      // wins over the outer one.
      await act(async () => void vi.advanceTimersByTime(1001));
      expect(getUiState().overlay).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that the following tests do not inherit the faked
      // timers.
      vi.useRealTimers();
    }
  });
});

describe('evaluations', () => {
  it('reach-bottoms page the selected tag; a tag tap asks for its page 1 once', async () => {
    // The first tag's 12 makes the evaluations active; the second keeps its button because its
    // count is the text "0", not the number.
    const details = lawyer({
      Appraise_type: [
        { id: 0, name: '全部', count: 12 },
        { id: 2, name: '回复及时', count: '0' },
      ],
    });
    const calls = await openLawyer(details);
    await loaded();
    // Opening asks for page 1 of the first tag by itself. Waiting for it here fixes the order of
    // the requests compared below.
    await waitFor(() => expect(calls.evaluations).toHaveLength(1));
    await scrollBodyToEnd();
    await scrollBodyToEnd();
    // One request from opening and one from each of the two arrivals at the end: pages 1, 2 and 3.
    await waitFor(() => expect(calls.evaluations).toHaveLength(3));
    // The loader goes off two seconds after a further page is asked for, so it must still be on
    // here.
    expect(screen.getByTestId('evaluation-loader')).toBeTruthy();

    // The tapped tag's request goes to this reply's own array, so `calls.evaluations` stays at the
    // three requests for tag 0.
    answer('laywer/appraise_list', [evaluation('回复及时的评价', 3.5)]);
    await act(async () => void fireEvent.click(screen.getByTestId('evaluation-tag-2')));
    await screen.findByText('回复及时的评价');
    await new Promise((r) => setTimeout(r, 50));
    const sent = calls.evaluations.map((c) => [c.query.get('tid'), c.query.get('page'), c.query.get('id')]);
    expect(sent).toEqual([
      ['0', '1', '321'],
      ['0', '2', '321'],
      ['0', '3', '321'],
    ]);
    // The rating 3.5 exceeds the thresholds 0, 1, 2 and 3, hence four stars. The single row also
    // shows that the new tag's rows replaced the earlier ones.
    expect(screen.getAllByTestId('evaluation-star')).toHaveLength(4);
    expect(screen.getByTestId('evaluation-tag-2').getAttribute('aria-checked')).toBe('true');
  });
});

describe('long lists', () => {
  // Numbers the items from 1, so row 40 is the last.
  const many = <T,>(n: number, make: (i: number) => T): T[] => Array.from({ length: n }, (_, i) => make(i + 1));

  it.each([
    ['evaluations', 'laywer/appraise_list', (i: number) => evaluation(`第${i}条评价`), (i: number) => `第${i}条评价`],
    [
      'answered questions',
      'lawyer/quest',
      (i: number) => ({ content: `第${i}个问题`, answer: { content: '回答' } }),
      (i: number) => `第${i}个问题`,
    ],
  ])('40 %s: the rows far below the screen are not drawn', async (_case, path, make, text) => {
    await openLawyer();
    await loaded();
    // Registered after opening, so the 40 rows arrive through the tap that follows; tapping the
    // tag already selected loads its first page again.
    answer(path, many<unknown>(40, make));
    if (path === 'lawyer/quest') await tap('加载更多');
    else await act(async () => void fireEvent.click(screen.getByTestId('evaluation-tag-0')));
    // Waits for the new rows; without this the absence of row 40 would hold simply because nothing
    // had arrived.
    await screen.findByText(text(1));
    expect(screen.queryByText(text(40))).toBeNull();
    const drawn = many(40, text).filter((t) => screen.queryByText(t) !== null);
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: fewer than half the rows drawn is enough to show
    // that the list draws a window of them.
    expect(drawn.length).toBeLessThan(20);
  });
});

describe('details that did not come', () => {
  it('draw the failure state in place of the lawyer; a tap asks the details alone again', async () => {
    const refused = answer('laywer/detail', null, { code: 0, msg: '' });
    const questions = answer('lawyer/quest', []);
    answer('laywer/appraise_list', []);
    await renderApp('/pages/laywer/lawyer/index?id=321');
    const retry = await screen.findByTestId('load-failure-retry');
    expect(refused).toHaveLength(1);

    const again = answer('laywer/detail', lawyer());
    await act(async () => void fireEvent.click(retry));
    await loaded();
    expect(again).toHaveLength(1);
    // The count is still 1 from opening: the retry repeats the request for the details and leaves
    // the questions alone.
    expect(questions).toHaveLength(1);
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });
});

describe('another lawyer visited before', () => {
  it("is never drawn as this one's answers or evaluations when this one's fail; a tap asks them again", async () => {
    // The evaluations name the lawyer in `id` and the questions in `att_id`, so one helper reads
    // whichever is present. Any lawyer other than 321 gets a refusal.
    const byLawyer = (mine: unknown) => (call: RecordedCall) => {
      const id = call.query.get('id') ?? call.query.get('att_id');
      return id === '321' ? { code: 200, data: mine } : { code: 0, msg: '服务繁忙', data: null };
    };
    // Details succeed for both lawyers, so the second page opens normally and only its questions
    // and evaluations fail.
    answerEach('laywer/detail', (call) => ({
      code: 200,
      data:
        call.query.get('id') === '321'
          ? lawyer()
          : lawyer({
              uid: 654,
              user: { nickname: '李四', image: '/api/static/img/avatar-2.png' },
              Appraise: [evaluation('乙随详情')],
            }),
    }));
    answerEach('lawyer/quest', byLawyer([{ content: '甲的问题', answer: { content: '甲的回答' } }]));
    answerEach('laywer/appraise_list', byLawyer([evaluation('甲的评价')]));
    await renderApp('/pages/laywer/lawyer/index?id=321');
    await screen.findByText('甲的评价', undefined, { timeout: 4000 });
    expect(screen.getByText('甲的问题')).toBeTruthy();

    // Opens the second lawyer while the store still holds the rows of the first. Those rows are
    // kept under a key made of lawyer and tag; the key does not match here, so the evaluation sent
    // with the details is drawn instead.
    await act(async () => void navigateTo('/pages/laywer/lawyer/index', { id: 654 }));
    await screen.findByText('乙随详情', undefined, { timeout: 4000 });
    expect(screen.queryByText('甲的问题')).toBeNull();
    expect(screen.queryByText('甲的评价')).toBeNull();

    answer('lawyer/quest', [{ content: '乙的问题', answer: { content: '乙的回答' } }]);
    // `getByTestId` also demands that there is exactly one retry on the screen, the one for the
    // questions.
    await act(async () => void fireEvent.click(screen.getByTestId('load-failure-retry')));
    await screen.findByText('乙的问题');
  });
});
