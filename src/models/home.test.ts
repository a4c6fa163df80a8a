/*
 * Checks the home model's effects with the helpers shared by the content models: its loads fill
 * their fields, refusals and failures keep them, and taps are reported without disturbing the
 * page. The helpers supply the store, the stubbed IM client and the table-driven cases, while the
 * tests below add what is particular to home. These are mainly the order of IM sign-in and lawyer
 * list, and the titles made from that list.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  call,
  loadsFillTheirFields,
  refusalKeepsTheShape,
  run,
  setupContentModels,
  signedIn,
  stateOf,
  tim,
  waitedListsKeepTheirValue,
} from '../test/contentModels';
import type { Method } from '../test/msw';
import { answer, failNetwork } from '../test/msw';
import { getStorageData, setStorageData } from '../utils/storage';

// Called before the tests are declared, since they use the store and the `tim` client it prepares.
setupContentModels();

describe('loading effects', () => {
  // A row gives the effect, its action, the path, the reply, the expected query and the field to
  // be filled.
  loadsFillTheirFields('home', [
    ['LOAD_TOPLAWYER', { type: 'LOAD_TOPLAWYER' }, 'home/laywer_list', [{ uid: 1 }], {}, 'toplawyer'],
    ['LOAD_CARD', { type: 'LOAD_CARD' }, 'index/get_card', { money: '100', count: '3' }, {}, 'card'],
    ['LOAD_RECOMMEND_ARTICLE', { type: 'LOAD_RECOMMEND_ARTICLE' }, 'home/article', [{ id: 2 }], {}, 'recommendArticle'],
  ]);
  refusalKeepsTheShape('home', { type: 'LOAD_TOPLAWYER' }, 'home/laywer_list', 'toplawyer');
});

describe('lists a page waits on', () => {
  // Both effects ask the same path but fill different fields, so each row names its own reducer
  // for the value put in beforehand.
  waitedListsKeepTheirValue('home', [
    ['LOAD_RECOMMEND_LAWYERS', 'home/attorney_list/', 'recommendLawyers', 'FULFILL_RECOMMEND_LAWYERS', {}],
    ['LOAD_RECOMMEND_LAWYER_TITLE', 'home/attorney_list/', 'recommendLawTitle', 'FULFILL_RECOMMEND_LAWYER_TITLE', {}],
  ]);
});

describe('operation events', () => {
  it('PUT_OPERATION sends the number and swallows a failure', async () => {
    const calls = answer('event/create', null, { method: 'PUT' as Method });
    await run('home', { type: 'PUT_OPERATION', id: 77 });
    expect(calls[0].body).toEqual({ id: 77 });
    failNetwork('event/create', 'PUT');
    // The action asks for no answer, and its sender must not see the lost request as an error.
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
    // `signedIn` has replies ready for the signature and the base info, so an empty record means
    // that neither was asked for.
    expect(asked).toEqual([]);
    expect(tim.login).not.toHaveBeenCalled();
    expect(stateOf('home').recommendLawyers).toMatchObject(attorneys);
    expect(await getStorageData('uid')).toBeUndefined();
  });

  it('with a token signs in to IM first, storing uid and id as text', async () => {
    // The token alone switches the sign-in on, and it is read when the effect starts, so it is
    // stored first.
    await setStorageData('token', 'tok');
    const asked: string[] = [];
    signedIn(asked);
    answer('home/attorney_list/', attorneys);
    await call('home', { type: 'LOAD_RECOMMEND_LAWYERS' });
    // The record is in order of asking: the signature comes before the base info, and the login
    // after both uses '42' from one and 'sig-42' from the other.
    expect(asked).toEqual(['user/sig', 'user/base_info']);
    expect(tim.login).toHaveBeenCalledWith({ userID: '42', userSig: 'sig-42' });
    expect([await getStorageData('uid'), await getStorageData('id')]).toEqual(['42', '42']);
  });

  it('a failing IM login rejects and puts no lawyers', async () => {
    await setStorageData('token', 'tok');
    signedIn([]);
    answer('home/attorney_list/', attorneys);
    vi.mocked(tim.login).mockRejectedValue(new Error('bad signature'));
    await expect(call('home', { type: 'LOAD_RECOMMEND_LAWYERS' })).rejects.toThrow('bad signature');
    // The lawyers' reply is available, so the list stays empty only because the failed login ends
    // the effect before anything is put.
    expect(stateOf('home').recommendLawyers).toEqual([]);
  });

  it('the titles are the lawyers’ names', async () => {
    answer('home/attorney_list/', attorneys);
    await call('home', { type: 'LOAD_RECOMMEND_LAWYER_TITLE' });
    expect(stateOf('home').recommendLawTitle).toEqual([{ title: '王律师' }, { title: '李律师' }]);
  });
});
