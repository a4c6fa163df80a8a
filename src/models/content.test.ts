/*
 * Runs the loading effects of the home, community and lawyer models against a mocked API and
 * checks what was asked and what the state holds afterwards. A test first registers replies for
 * its paths, then sends an action through `run` or `call`, and last reads the model's part of the
 * store with `stateOf`. The store and the IM client are shared variables that are built anew
 * before each test, with the IM login and profile update stubbed. The cases cover filled fields,
 * paging, refused and dropped replies, the loading overlay, and the IM sign-in that comes before
 * some loads when a token is stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { IMClient } from '../platform/im';
import { getUiState } from '../platform/ui/overlay';
import type { AnyModel } from '../store';
import type { Action } from '../store/types';
import type { Method, RecordedCall } from '../test/msw';
import { answer, failNetwork, setupApiServer } from '../test/msw';
import type { TestStore } from '../test/store';
import { callEffect, runEffect, storeOf } from '../test/store';
import { imClient, setup } from '../utils/im';
import { getStorageData, setStorageData } from '../utils/storage';
import { communityModel } from './community';
import { homeModel } from './home';
import { blankLawyer, lawyerModel } from './lawyer';

setupApiServer();

let store: TestStore;
let tim: IMClient;

// A token left in localStorage by one test would make the next one sign in to IM, so storage is
// emptied first. The held client is dropped before `setup()`, and the spies go on the client that
// `setup()` returns.
beforeEach(() => {
  localStorage.clear();
  store = storeOf(homeModel, communityModel, lawyerModel);
  imClient.instance = undefined;
  tim = setup();
  vi.spyOn(tim, 'login').mockResolvedValue({ data: { repeatLogin: false } });
  vi.spyOn(tim, 'updateMyProfile').mockResolvedValue({ data: { userID: '42', nick: '', avatar: '' } });
});
// Undoes the spies of this test, including a login that a test has made fail or wait.
afterEach(() => vi.restoreAllMocks());

/**
 * Lets a table row name its model by namespace, the same text that selects its part of the state.
 */
const models: Record<string, AnyModel> = { home: homeModel, community: communityModel, lawyer: lawyerModel };
/**
 * Reads the store at the moment of the call, so calls before and after an effect can be compared.
 */
const stateOf = (ns: string) => (store.getState() as Record<string, Record<string, unknown>>)[ns];
const run = (ns: string, action: Action) => runEffect(store, models[ns], action);
/**
 * Unlike `run`, this is used where the sender waits for an answer: its promise gives the effect's
 * result or rejects with its failure.
 */
const call = (ns: string, action: Action) => callEffect(store, models[ns], action);
/**
 * Looks at the first recorded request only. Query values are text, so an id of 7 comes out as `{
 * id: '7' }`.
 */
const queryOf = (calls: RecordedCall[]) => Object.fromEntries(calls[0].query);

/** Records the API of a signed-in user 42 and gives the paths asked for, in order. */
function signedIn(asked: string[]) {
  // Each path has its own list of calls, which cannot tell the order between the two paths. Both
  // therefore also report into the one shared `asked`.
  for (const [path, data] of [
    ['user/sig', { Imsign: 'sig-42' }],
    ['user/base_info', { uid: 42, nickname: '张三', image: 'http://img/zs.png' }],
  ] as const) {
    const calls = answer(path, data);
    // The original `push` is bound before it is replaced; looked up later, it would be the
    // replacement calling itself.
    const push = calls.push.bind(calls);
    // Notes the path, then records the call as before and returns the new length, as `push` does.
    calls.push = (...items) => (asked.push(path), push(...items));
  }
}

describe('loading effects', () => {
  // A blank record with an id and a user on top, so the reply has every field the blank one has
  // and can still be told from it.
  const lawyer = { ...blankLawyer(), uid: 7, user: { nickname: '王律师', image: 'http://img/w.png' } };

  // A row holds the namespace, the effect's name for the title, the action, the path, the reply,
  // the expected query and the state field to be filled.
  it.each<[string, string, Action, string, unknown, Record<string, string>, string]>([
    ['home', 'LOAD_TOPLAWYER', { type: 'LOAD_TOPLAWYER' }, 'home/laywer_list', [{ uid: 1 }], {}, 'toplawyer'],
    ['home', 'LOAD_CARD', { type: 'LOAD_CARD' }, 'index/get_card', { money: '100', count: '3' }, {}, 'card'],
    [
      'home',
      'LOAD_RECOMMEND_ARTICLE',
      { type: 'LOAD_RECOMMEND_ARTICLE' },
      'home/article',
      [{ id: 2 }],
      {},
      'recommendArticle',
    ],
    ['community', 'LOAD_CARDS', { type: 'LOAD_CARDS' }, 'user/card', [{ money: '10', title: '新人券' }], {}, 'cards'],
    [
      'community',
      'LOAD_RECOMMEND_DETAILS',
      { type: 'LOAD_RECOMMEND_DETAILS', id: 5 },
      'article/detail',
      { id: 5, title: '劳动合同', cover_image: [], content: '<p>x</p>', type: [], list: [] },
      { id: '5' },
      'articleDetailst',
    ],
    ['lawyer', 'LOAD_FOLLOWLAW', { type: 'LOAD_FOLLOWLAW' }, 'laywer/cltlist', [{ uid: 7 }], {}, 'followlaw'],
    [
      'lawyer',
      'LOAD_APPRAISE',
      { type: 'LOAD_APPRAISE', id: 7, tid: 2, page: 1 },
      'laywer/appraise_list',
      [{ id: 1, star: 5 }],
      { tid: '2', id: '7', page: '1' },
      'appraise',
    ],
    ['lawyer', 'LOAD_DETAILS', { type: 'LOAD_DETAILS', id: 7 }, 'laywer/detail', lawyer, { id: '7' }, 'lawyerDetails'],
    ['lawyer', 'LOAD_RANK', { type: 'LOAD_RANK' }, 'type/rank', [{ id: 1 }], {}, 'rank'],
  ])('%s %s asks %s and fills its field', async (ns, _name, action, path, data, query, field) => {
    const calls = answer(path, data);
    await run(ns, action);
    // The comparison is exact: a row with `{}` fails as soon as the effect sends any parameter at
    // all.
    expect(queryOf(calls)).toEqual(query);
    // What was sent arrives; fields it left out are there with their defaults.
    expect(stateOf(ns)[field]).toMatchObject(data as object);
  });

  it.each<[string, Action, string, string]>([
    ['home', { type: 'LOAD_TOPLAWYER' }, 'home/laywer_list', 'toplawyer'],
    ['community', { type: 'LOAD_CARDS' }, 'user/card', 'cards'],
    ['lawyer', { type: 'LOAD_FOLLOWLAW' }, 'laywer/cltlist', 'followlaw'],
  ])('%s: a refused reply leaves the field in its shape', async (ns, action, path, field) => {
    // Kept as a reference, because `toBe` below compares identity. An effect that stored a new but
    // equal empty list after the refusal would fail here.
    const before = stateOf(ns)[field];
    answer(path, null, { code: 0, msg: '服务繁忙' });
    await run(ns, action);
    expect(stateOf(ns)[field]).toBe(before);
  });

  it('an article shows the blank article, without related list, until its details arrive', async () => {
    answer('article/detail', { id: 5, title: '劳动合同', cover_image: [], content: '', type: [], list: [{ id: 6 }] });
    const seen: unknown[] = [];
    // The listener runs after a dispatch, so `seen[0]` is what the effect's first change left in
    // the store, not the state from before the run.
    const unsubscribe = store.subscribe(() => seen.push(stateOf('community').articleDetailst));
    await run('community', { type: 'LOAD_RECOMMEND_DETAILS', id: 5 });
    unsubscribe();
    // The blank article has to be put before the reply is in; otherwise the page would draw the
    // article opened earlier while it waits.
    expect(seen[0]).toEqual({ id: 0, title: '', cover_image: [], content: '', type: [] });
    expect(seen.at(-1)).toMatchObject({ id: 5, list: [{ id: 6 }] });
  });

  it('following toggles on the server and refreshes the lawyer without blanking him', async () => {
    // Lawyer 7 is in the store beforehand, so a blanking in between would show up as a uid of 0
    // among the values seen.
    store.dispatch({ type: 'lawyer/FULFILL_DETAILS', lawyerDetails: lawyer });
    const collect = answer('laywer/collect', true);
    // Only this second reply says `is_collect: true`, so finding it in the state proves that the
    // details were asked for again after the toggle.
    answer('laywer/detail', { ...lawyer, is_collect: true });
    const seen: unknown[] = [];
    const unsubscribe = store.subscribe(() => seen.push((stateOf('lawyer').lawyerDetails as { uid: number }).uid));
    await run('lawyer', { type: 'LOAD_COLLECT', id: 7 });
    unsubscribe();
    expect(queryOf(collect)).toEqual({ id: '7' });
    expect(seen).not.toContain(0);
    expect(stateOf('lawyer')).toMatchObject({ collect: true, lawyerDetails: { is_collect: true } });
  });

  it('the followed lawyers show the loading mark and hide it when they are in', async () => {
    // The delay keeps the request open long enough for the polling below to catch the overlay
    // before the reply removes it.
    answer('laywer/cltlist', [], { delay: 300 });
    // Not awaited yet: the mark can only be observed while the effect is still running.
    const running = run('lawyer', { type: 'LOAD_FOLLOWLAW' });
    await vi.waitFor(() => expect(getUiState().overlay).toMatchObject({ kind: 'loading', title: '加载中...' }));
    await running;
    expect(getUiState().overlay).toBeNull();
  });

  // Each row sets up its reply in a function, called inside the test. The last column is the
  // overlay expected at the end, with null for none.
  it.each<[string, () => void, object | null]>([
    [
      'a refusal keeps its message up',
      () => answer('laywer/cltlist', null, { code: 0, msg: '请先登录' }),
      { title: '请先登录' },
    ],
    ['a dropped connection still hides the mark', () => failNetwork('laywer/cltlist'), null],
  ])('the followed lawyers: %s', async (_why, reply, overlay) => {
    reply();
    // A dropped connection may reject the run. That is not what is checked here, so the rejection
    // is swallowed and the overlay is looked at either way.
    await run('lawyer', { type: 'LOAD_FOLLOWLAW' }).catch(() => undefined);
    if (overlay) expect(getUiState().overlay).toMatchObject(overlay);
    else expect(getUiState().overlay).toBeNull();
  });
});

describe('paged lists', () => {
  it.each<[string, string, string, string]>([
    ['community', 'LOAD_ARTICLE', 'article/list/', 'indexArticleList'],
    ['community', 'LOAD_RECOMMEND_ARTICLE', 'article/list/', 'articleList'],
    ['lawyer', 'LOAD_LAWYERS', 'laywer/list', 'lawyers'],
  ])('%s %s: page 1 replaces, page 2 appends, page "1" replaces again', async (ns, type, path, field) => {
    // A lawyer card is drawn from its `user`: a lawyer without one is no entry of the list.
    const entry = (id: number) => (ns === 'lawyer' ? { uid: id, user: { nickname: `律师${id}`, image: '' } } : { id });
    // Page sent, reply, and the whole list expected afterwards. The last page is the text "1": a
    // strict comparison with the number 1 would append it and give 1, 2, 3, 9 instead of just 9.
    const pages: [unknown, unknown[], unknown[]][] = [
      [1, [entry(1), entry(2)], [entry(1), entry(2)]],
      [2, [entry(3)], [entry(1), entry(2), entry(3)]],
      ['1', [entry(9)], [entry(9)]],
    ];
    // The three pages run in order on one store, since each expected list builds on the one
    // before.
    for (const [page, reply, list] of pages) {
      // Answers a single request, so a later page cannot be served with this page's entries.
      const calls = answer(path, reply, { once: true });
      const answered = await call(ns, { type, page, small_id: 10000 });
      expect(calls[0].query.get('page')).toBe(String(page));
      // The article loads tell a page that came from one that did not.
      if (ns === 'community') expect(answered).toBe(true);
      // For arrays `toMatchObject` also requires the same length, so a surplus entry fails.
      expect(stateOf(ns)[field]).toMatchObject(list);
    }
  });

  // The five lists a page waits on, each with the reducer that fills it beforehand, so a kept value shows.
  const waited: [string, string, string, string, string, Record<string, unknown>][] = [
    ['home', 'LOAD_RECOMMEND_LAWYERS', 'home/attorney_list/', 'recommendLawyers', 'FULFILL_RECOMMEND_LAWYERS', {}],
    [
      'home',
      'LOAD_RECOMMEND_LAWYER_TITLE',
      'home/attorney_list/',
      'recommendLawTitle',
      'FULFILL_RECOMMEND_LAWYER_TITLE',
      {},
    ],
    ['community', 'LOAD_RECOMMEND_ARTICLE', 'article/list/', 'articleList', 'FULFILL_RECOMMEND_ARTICLE', { page: 2 }],
    ['community', 'LOAD_ARTICLE', 'article/list/', 'indexArticleList', 'FULFILL_ARTICLE', { page: 2 }],
    ['lawyer', 'LOAD_LAWYERS', 'laywer/list', 'lawyers', 'FULFILL_LAWYERS', { page: 2, small_id: 10000 }],
  ];
  // The field name serves as the payload key too, so one helper can fill all five lists. Page 1
  // makes the paging reducers replace instead of append.
  const fill = (ns: string, field: string, reducer: string) =>
    store.dispatch({ type: `${ns}/${reducer}`, [field]: [{ id: 1 }], page: 1 });

  // Both codes run over all five rows of `waited`, which gives ten tests.
  describe.each([
    ['a refused reply', 0],
    ['an expired sign-in', -200],
  ])('after %s', (_why, code) => {
    it.each(waited)('%s %s answers the sender and keeps the list', async (ns, type, path, field, reducer, payload) => {
      fill(ns, field, reducer);
      answer(path, null, { code, msg: '服务繁忙' });
      // The promise must settle, or a page waiting for it would hang. It resolves without a value,
      // where a successful article load resolves with true.
      await expect(call(ns, { type, ...payload })).resolves.toBeUndefined();
      expect(stateOf(ns)[field]).toEqual([{ id: 1 }]);
    });
  });

  it.each(waited)(
    '%s %s rejects a failed exchange and keeps the list',
    async (ns, type, path, field, reducer, payload) => {
      fill(ns, field, reducer);
      failNetwork(path);
      // A refusal is an answer and resolves; a lost exchange is an error and reaches the sender as
      // a rejection. The list stays in both cases.
      await expect(call(ns, { type, ...payload })).rejects.toThrow();
      expect(stateOf(ns)[field]).toEqual([{ id: 1 }]);
    },
  );

  // An empty name and a `small_id` of 10000 are left out of the query, while 3 is sent as '3'.
  // Sort, price, city, `big_id` and rank do not reach the server.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no search and no sub-category', { page: 1, name: '', small_id: 10000 }, { page: '1' }],
    [
      'a search text and a sub-category',
      { page: 2, name: '婚姻', small_id: 3 },
      { page: '2', name: '婚姻', small_id: '3' },
    ],
    [
      'the fields the effect does not use',
      { page: 1, name: '', small_id: 10000, sort: 1, price: 2, city: '北京', big_id: 4, rank: 5 },
      { page: '1' },
    ],
  ])('LOAD_LAWYERS with %s', async (_case, payload, query) => {
    const calls = answer('laywer/list', []);
    await call('lawyer', { ...payload, type: 'LOAD_LAWYERS' });
    expect(queryOf(calls)).toEqual(query);
  });
});

describe('operation events', () => {
  it('PUT_OPERATION sends the number and swallows a failure', async () => {
    const calls = answer('event/create', null, { method: 'PUT' as Method });
    await run('home', { type: 'PUT_OPERATION', id: 77 });
    expect(calls[0].body).toEqual({ id: 77 });
    failNetwork('event/create', 'PUT');
    // Resolves although the request failed, because the effect catches the error itself.
    await expect(run('home', { type: 'PUT_OPERATION', id: 101 })).resolves.toBeUndefined();
  });
});

describe('recommended lawyers with the IM sign-in', () => {
  const attorneys = [
    { uid: 1, name: '王律师' },
    { uid: 2, name: '李律师' },
  ];

  it('without a token asks only for the lawyers and stores nothing', async () => {
    const asked: string[] = [];
    signedIn(asked);
    answer('home/attorney_list/', attorneys);
    await call('home', { type: 'LOAD_RECOMMEND_LAWYERS' });
    // Both sign-in endpoints are able to answer here, so the empty list shows that they were not
    // asked.
    expect(asked).toEqual([]);
    expect(tim.login).not.toHaveBeenCalled();
    expect(stateOf('home').recommendLawyers).toMatchObject(attorneys);
    expect(await getStorageData('uid')).toBeUndefined();
  });

  it('with a token signs in to IM first, storing uid and id as text', async () => {
    // Has to be stored before the call, since the effect reads the token as its first step.
    await setStorageData('token', 'tok');
    const asked: string[] = [];
    signedIn(asked);
    answer('home/attorney_list/', attorneys);
    await call('home', { type: 'LOAD_RECOMMEND_LAWYERS' });
    expect(asked).toEqual(['user/sig', 'user/base_info']);
    // The base info gives the uid as the number 42, while the IM login takes it as text.
    expect(tim.login).toHaveBeenCalledWith({ userID: '42', userSig: 'sig-42' });
    expect([await getStorageData('uid'), await getStorageData('id')]).toEqual(['42', '42']);
  });

  it('a failing IM login rejects and puts no lawyers', async () => {
    await setStorageData('token', 'tok');
    signedIn([]);
    answer('home/attorney_list/', attorneys);
    // Replaces the successful login from `beforeEach` for this test only.
    vi.mocked(tim.login).mockRejectedValue(new Error('bad signature'));
    await expect(call('home', { type: 'LOAD_RECOMMEND_LAWYERS' })).rejects.toThrow('bad signature');
    // The store is new, so the empty list shows that nothing was put, even though the lawyers'
    // endpoint had a reply ready.
    expect(stateOf('home').recommendLawyers).toEqual([]);
  });

  it('the titles are the lawyers’ names', async () => {
    answer('home/attorney_list/', attorneys);
    await call('home', { type: 'LOAD_RECOMMEND_LAWYER_TITLE' });
    expect(stateOf('home').recommendLawTitle).toEqual([{ title: '王律师' }, { title: '李律师' }]);
  });
});

describe('lawyer details with the IM sign-in', () => {
  it('with a token the details arrive only after the IM login; only uid is stored', async () => {
    await setStorageData('token', 'tok');
    signedIn([]);
    answer('laywer/detail', { ...blankLawyer(), uid: 7, user: { nickname: '王律师', image: 'http://img/w.png' } });
    // Assigned inside the promise that the stubbed login returns, so it may be called only once
    // the login has been called.
    let finish!: () => void;
    vi.mocked(tim.login).mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ data: { repeatLogin: false } }))),
    );

    const running = run('lawyer', { type: 'LOAD_DETAILS', id: 7 });
    // From here on the effect is held at the login, and `finish` is set.
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalled());
    // While the login is pending the field already holds the blank lawyer, which in the state also
    // carries an empty `year`.
    expect(stateOf('lawyer').lawyerDetails).toEqual({ ...blankLawyer(), year: '' });
    finish();
    await running;
    expect(stateOf('lawyer').lawyerDetails).toMatchObject({ uid: 7 });
    // The recommended lawyers' sign-in stores both keys; this one must leave `id` unset.
    expect([await getStorageData('uid'), await getStorageData('id')]).toEqual(['42', undefined]);
  });

  it('a failed details request leaves the blank lawyer', async () => {
    // Puts lawyer 3 in the field first, so the blank one at the end shows that he was removed and
    // not merely absent.
    store.dispatch({ type: 'lawyer/FULFILL_DETAILS', lawyerDetails: { ...blankLawyer(), uid: 3 } });
    failNetwork('laywer/detail');
    await expect(run('lawyer', { type: 'LOAD_DETAILS', id: 7 })).rejects.toThrow();
    expect(stateOf('lawyer').lawyerDetails).toEqual({ ...blankLawyer(), year: '' });
  });
});
