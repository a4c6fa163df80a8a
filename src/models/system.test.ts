/*
 * Drives two store models through a fresh store in each test. The user state is changed by plain
 * dispatched actions, while the address lists are filled by effects that run against canned API
 * replies. Expectations read the store afterwards, so an effect has to be awaited before its
 * result is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { answer, setupApiServer } from '../test/msw';
import type { TestStore } from '../test/store';
import { runEffect, storeOf } from '../test/store';
import type { AdressState } from './adress';
import { adressModel } from './adress';
import type { SystemState } from './system';
import { systemModel } from './system';

// vi.mock is hoisted above the imports, so modules that import the framework load with this stub
// and no real navigation takes place.
vi.mock('../platform/framework', () => ({ navigateTo: vi.fn(async () => undefined) }));

setupApiServer();

let store: TestStore;
beforeEach(() => {
  localStorage.clear();
  store = storeOf(systemModel, adressModel);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('system', () => {
  // A function and not a value: store is assigned only in beforeEach, and each call reads the
  // state after the latest dispatch.
  const system = () => store.getState().system as SystemState;

  it('FULFILL_USER_INFO lays the given fields over the stored ones; LOGIN_SUCCESS sets the token', () => {
    store.dispatch({ type: 'system/FULFILL_USER_INFO', userInfo: { nickname: 'a', sex: 1 } });
    store.dispatch({ type: 'system/FULFILL_USER_INFO', userInfo: { nickname: 'b' } });
    store.dispatch({ type: 'system/LOGIN_SUCCESS', token: 't1' });
    expect(system()).toEqual({ token: 't1', userInfo: { nickname: 'b', sex: 1 } });
  });
});

describe('adress', () => {
  const adress = () => store.getState().adress as AdressState;

  it('LOAD_RECOMMEND_ADRESS turns the letter record into {letter, cityList} in key order', async () => {
    // B stands before A, so a result sorted by letter would fail here.
    answer('type/area', { B: [{ name: '北京' }], A: [{ name: '安庆' }, { name: '鞍山' }] });
    await runEffect(store, adressModel, { type: 'LOAD_RECOMMEND_ADRESS' });
    // The stored cities are the decoded records (`id` and `name`).
    expect(adress().adress).toMatchObject([
      { letter: 'B', cityList: [{ name: '北京' }] },
      { letter: 'A', cityList: [{ name: '安庆' }, { name: '鞍山' }] },
    ]);
  });

  it('LOAD_TYPE_ADRESS stores the provinces; a refused reply leaves both lists', async () => {
    answer('type/province', [{ id: 1, name: '安徽' }], { once: true });
    await runEffect(store, adressModel, { type: 'LOAD_TYPE_ADRESS' });
    expect(adress().typeAdress).toEqual([{ id: 1, name: '安徽', city: [] }]);

    answer('type/province', null, { code: 0, msg: 'x' });
    answer('type/area', null, { code: 0, msg: 'x' });
    await runEffect(store, adressModel, { type: 'LOAD_TYPE_ADRESS' });
    await runEffect(store, adressModel, { type: 'LOAD_RECOMMEND_ADRESS' });
    // One list was filled and the other still empty, so a refusal is shown neither to clear nor to
    // fill.
    expect(adress()).toEqual({ adress: [], typeAdress: [{ id: 1, name: '安徽', city: [] }] });
  });
});
