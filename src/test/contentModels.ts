/**
 * Test help for the home, community and lawyer models: one store of the three, a stubbed IM client, and
 * the behaviours their loads share as table runners, so that each model's file holds only its own rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { communityModel } from '../models/community';
import { homeModel } from '../models/home';
import { lawyerModel } from '../models/lawyer';
import type { IMClient } from '../platform/im';
import type { AnyModel } from '../store';
import type { Action } from '../store/types';
import { imClient, setup } from '../utils/im';
import type { RecordedCall } from './msw';
import { answer, failNetwork, setupApiServer } from './msw';
import type { TestStore } from './store';
import { callEffect, runEffect, storeOf } from './store';

export let store: TestStore;
export let tim: IMClient;

/** A fresh store of the three models and an IM client that signs in at once, before each test. */
export function setupContentModels(): void {
  setupApiServer();
  beforeEach(() => {
    localStorage.clear();
    store = storeOf(homeModel, communityModel, lawyerModel);
    imClient.instance = undefined;
    tim = setup();
    vi.spyOn(tim, 'login').mockResolvedValue({ data: { repeatLogin: false } });
    vi.spyOn(tim, 'updateMyProfile').mockResolvedValue({ data: { userID: '42', nick: '', avatar: '' } });
  });
  afterEach(() => vi.restoreAllMocks());
}

type Namespace = 'home' | 'community' | 'lawyer';
const models: Record<Namespace, AnyModel> = { home: homeModel, community: communityModel, lawyer: lawyerModel };
export const stateOf = (ns: Namespace) => (store.getState() as Record<string, Record<string, unknown>>)[ns];
export const run = (ns: Namespace, action: Action) => runEffect(store, models[ns], action);
export const call = (ns: Namespace, action: Action) => callEffect(store, models[ns], action);
export const queryOf = (calls: RecordedCall[]) => Object.fromEntries(calls[0].query);

/** Records the API of a signed-in user 42 and gives the paths asked for, in order. */
export function signedIn(asked: string[]) {
  for (const [path, data] of [
    ['user/sig', { Imsign: 'sig-42' }],
    ['user/base_info', { uid: 42, nickname: '张三', image: 'http://img/zs.png' }],
  ] as const) {
    const calls = answer(path, data);
    const push = calls.push.bind(calls);
    calls.push = (...items) => (asked.push(path), push(...items));
  }
}

/** [type, action, path, reply data, query sent, field filled] */
export type LoadRow = [string, Action, string, unknown, Record<string, string>, string];

export function loadsFillTheirFields(ns: Namespace, rows: LoadRow[]): void {
  it.each(rows)('%s asks %s and fills its field', async (_name, action, path, data, query, field) => {
    const calls = answer(path, data);
    await run(ns, action);
    expect(queryOf(calls)).toEqual(query);
    // What was sent arrives; fields it left out are there with their defaults.
    expect(stateOf(ns)[field]).toMatchObject(data as object);
  });
}

export function refusalKeepsTheShape(ns: Namespace, action: Action, path: string, field: string): void {
  it('a refused reply leaves the field in its shape', async () => {
    const before = stateOf(ns)[field];
    answer(path, null, { code: 0, msg: '服务繁忙' });
    await run(ns, action);
    expect(stateOf(ns)[field]).toBe(before);
  });
}

/** [type, path, field] of a list loaded page by page. */
export function pagedListsReplaceThenAppend(ns: Namespace, rows: [string, string, string][]): void {
  it.each(rows)('%s: page 1 replaces, page 2 appends, page "1" replaces again', async (type, path, field) => {
    // A lawyer card is drawn from its `user`: a lawyer without one is no entry of the list.
    const entry = (id: number) => (ns === 'lawyer' ? { uid: id, user: { nickname: `律师${id}`, image: '' } } : { id });
    const pages: [unknown, unknown[], unknown[]][] = [
      [1, [entry(1), entry(2)], [entry(1), entry(2)]],
      [2, [entry(3)], [entry(1), entry(2), entry(3)]],
      ['1', [entry(9)], [entry(9)]],
    ];
    for (const [page, reply, list] of pages) {
      const calls = answer(path, reply, { once: true });
      const answered = await call(ns, { type, page, small_id: 10000 });
      expect(calls[0].query.get('page')).toBe(String(page));
      // The article loads tell a page that came from one that did not.
      if (ns === 'community') expect(answered).toBe(true);
      expect(stateOf(ns)[field]).toMatchObject(list);
    }
  });
}

/** [type, path, field, the reducer that fills it beforehand, payload] of a list a page waits on. */
export type WaitedRow = [string, string, string, string, Record<string, unknown>];

export function waitedListsKeepTheirValue(ns: Namespace, waited: WaitedRow[]): void {
  const fill = (field: string, reducer: string) =>
    store.dispatch({ type: `${ns}/${reducer}`, [field]: [{ id: 1 }], page: 1 });

  describe.each([
    ['a refused reply', 0],
    ['an expired sign-in', -200],
  ])('after %s', (_why, code) => {
    it.each(waited)('%s answers the sender and keeps the list', async (type, path, field, reducer, payload) => {
      fill(field, reducer);
      answer(path, null, { code, msg: '服务繁忙' });
      await expect(call(ns, { type, ...payload })).resolves.toBeUndefined();
      expect(stateOf(ns)[field]).toEqual([{ id: 1 }]);
    });
  });

  it.each(waited)('%s rejects a failed exchange and keeps the list', async (type, path, field, reducer, payload) => {
    fill(field, reducer);
    failNetwork(path);
    await expect(call(ns, { type, ...payload })).rejects.toThrow();
    expect(stateOf(ns)[field]).toEqual([{ id: 1 }]);
  });
}
