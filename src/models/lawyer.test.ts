/*
 * Runs the lawyer model's effects through the store with prepared server answers, then checks the
 * state, the queries sent and the overlay shown. Shared table helpers take the plain loads and the
 * paged lists. The tests written out here take the follow toggle, the loading mark, the choice of
 * query fields and the order of lawyer details and IM login.
 */
import { describe, expect, it, vi } from 'vitest';

import { getUiState } from '../platform/ui/overlay';
import {
  call,
  loadsFillTheirFields,
  pagedListsReplaceThenAppend,
  queryOf,
  refusalKeepsTheShape,
  run,
  setupContentModels,
  signedIn,
  stateOf,
  store,
  tim,
  waitedListsKeepTheirValue,
} from '../test/contentModels';
import { answer, failNetwork } from '../test/msw';
import { getStorageData, setStorageData } from '../utils/storage';
import { blankLawyer } from './lawyer';

setupContentModels();

describe('loading effects', () => {
  const lawyer = { ...blankLawyer(), uid: 7, user: { nickname: '王律师', image: 'http://img/w.png' } };

  // A row gives the action, the request path, its reply, the expected query and the state field to
  // fill. Query values are compared as text, so id 7 is expected as '7'.
  loadsFillTheirFields('lawyer', [
    ['LOAD_FOLLOWLAW', { type: 'LOAD_FOLLOWLAW' }, 'laywer/cltlist', [{ uid: 7 }], {}, 'followlaw'],
    [
      'LOAD_APPRAISE',
      { type: 'LOAD_APPRAISE', id: 7, tid: 2, page: 1 },
      'laywer/appraise_list',
      [{ id: 1, star: 5 }],
      { tid: '2', id: '7', page: '1' },
      'appraise',
    ],
    ['LOAD_DETAILS', { type: 'LOAD_DETAILS', id: 7 }, 'laywer/detail', lawyer, { id: '7' }, 'lawyerDetails'],
    ['LOAD_RANK', { type: 'LOAD_RANK' }, 'type/rank', [{ id: 1 }], {}, 'rank'],
  ]);
  refusalKeepsTheShape('lawyer', { type: 'LOAD_FOLLOWLAW' }, 'laywer/cltlist', 'followlaw');

  it('following toggles on the server and refreshes the lawyer without blanking him', async () => {
    // `LOAD_COLLECT` puts the refreshed record only while the details are held for the same
    // lawyer, so the key '7' must match id 7.
    store.dispatch({ type: 'lawyer/FULFILL_DETAILS', lawyerDetails: lawyer, heldFor: '7' });
    const collect = answer('laywer/collect', true);
    answer('laywer/detail', { ...lawyer, is_collect: true });
    const seen: unknown[] = [];
    // Records the uid at every store change, which would catch a blank lawyer (uid 0) shown only
    // for a moment.
    const unsubscribe = store.subscribe(() => seen.push((stateOf('lawyer').lawyerDetails as { uid: number }).uid));
    await run('lawyer', { type: 'LOAD_COLLECT', id: 7 });
    unsubscribe();
    expect(queryOf(collect)).toEqual({ id: '7' });
    expect(seen).not.toContain(0);
    expect(stateOf('lawyer')).toMatchObject({ collect: true, lawyerDetails: { is_collect: true } });
  });

  it('the followed lawyers show the loading mark and hide it when they are in', async () => {
    // The delay keeps the request open long enough for the loading mark to be seen.
    answer('laywer/cltlist', [], { delay: 300 });
    const running = run('lawyer', { type: 'LOAD_FOLLOWLAW' });
    await vi.waitFor(() => expect(getUiState().overlay).toMatchObject({ kind: 'loading', title: '加载中...' }));
    await running;
    expect(getUiState().overlay).toBeNull();
  });

  it.each<[string, () => void, object | null]>([
    [
      'a refusal keeps its message up',
      () => answer('laywer/cltlist', null, { code: 0, msg: '请先登录' }),
      { title: '请先登录' },
    ],
    ['a dropped connection still hides the mark', () => failNetwork('laywer/cltlist'), null],
  ])('the followed lawyers: %s', async (_why, reply, overlay) => {
    reply();
    // The dropped connection may reject the run; that is swallowed because only the overlay is
    // checked here.
    await run('lawyer', { type: 'LOAD_FOLLOWLAW' }).catch(() => undefined);
    if (overlay) expect(getUiState().overlay).toMatchObject(overlay);
    else expect(getUiState().overlay).toBeNull();
  });
});

describe('paged lists', () => {
  pagedListsReplaceThenAppend('lawyer', [['LOAD_LAWYERS', 'laywer/list', 'lawyers']]);
  waitedListsKeepTheirValue('lawyer', [
    ['LOAD_LAWYERS', 'laywer/list', 'lawyers', 'FULFILL_LAWYERS', { page: 2, small_id: 10000 }],
  ]);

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
    // An empty name and the sub-category 10000 both mean "not chosen" and are left out, so page 1
    // with these two sends only page '1'. Fields the effect does not read never reach the query.
    const calls = answer('laywer/list', []);
    await call('lawyer', { ...payload, type: 'LOAD_LAWYERS' });
    expect(queryOf(calls)).toEqual(query);
  });
});

describe('lawyer details with the IM sign-in', () => {
  it('with a token the details arrive only after the IM login; only uid is stored', async () => {
    // `LOAD_DETAILS` signs in to IM only when a token is stored.
    await setStorageData('token', 'tok');
    signedIn([]);
    answer('laywer/detail', { ...blankLawyer(), uid: 7, user: { nickname: '王律师', image: 'http://img/w.png' } });
    let finish!: () => void;
    // Holds the login open until `finish` is called; `finish` is assigned only once login has been
    // called, hence the wait below.
    vi.mocked(tim.login).mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve({ data: { repeatLogin: false } }))),
    );

    const running = run('lawyer', { type: 'LOAD_DETAILS', id: 7 });
    await vi.waitFor(() => expect(tim.login).toHaveBeenCalled());
    // The effect awaits the details reply before it signs in, so the reply is already in at this
    // point but must not be in the state yet.
    expect(stateOf('lawyer').lawyerDetails).toEqual({ ...blankLawyer(), year: '' });
    finish();
    await running;
    expect(stateOf('lawyer').lawyerDetails).toMatchObject({ uid: 7 });
    // The `lawyerDetails` variant has `storeUid` true and `storeId` false, so `id` stays unset.
    expect([await getStorageData('uid'), await getStorageData('id')]).toEqual(['42', undefined]);
  });

  it('a failed details request leaves the blank lawyer', async () => {
    // Starts from another lawyer (uid 3) to show that the blanking happens before the request, not
    // after its reply.
    store.dispatch({ type: 'lawyer/FULFILL_DETAILS', lawyerDetails: { ...blankLawyer(), uid: 3 } });
    failNetwork('laywer/detail');
    // The request fails outside the effect's try block, so nothing is put after the blank lawyer
    // and the error reaches the caller.
    await expect(run('lawyer', { type: 'LOAD_DETAILS', id: 7 })).rejects.toThrow();
    expect(stateOf('lawyer').lawyerDetails).toEqual({ ...blankLawyer(), year: '' });
  });
});
