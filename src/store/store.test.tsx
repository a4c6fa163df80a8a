/*
 * Pins down how the store runs effects and what senders, views and state see of them. Most tests
 * build a small store from `testModel`, dispatch into it and hold the effects at `deferred` gates,
 * so the order in which runs finish is chosen by the test and not by timing. The rules for effect
 * runs are repeated for bundled tables and for tables behind a loader. Later groups cover batched
 * notifications, failed loads, paging and the outcome a sender gets, and the last signs an account
 * out of a store made of the real models.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { accountFields } from './account';
import type { AnyModel } from './index';
import {
  createStore,
  models,
  store as appStore,
  useLawTypeDispatch,
  useNamespacedDispatch,
  useOrderDispatch,
} from './index';
import { pagedList } from './paged';
import type { Action, LooseEffect } from './types';

/**
 * A promise that the test settles from outside. The executor runs within the `Promise`
 * constructor, so `resolve` is assigned before the function returns, which is what the `!` relies
 * on.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits for a timer turn, which comes after the promise callbacks already queued and those they
 * queue in turn. An effect whose gate has just opened therefore gets to its next real wait, or to
 * its end, first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function wrapperFor(store: ReturnType<typeof createStore>) {
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

interface ListState {
  items: string[];
}

/** A model whose effects wait on gates the test opens. */
function testModel(namespace: string, effects: AnyModel['effects']): AnyModel {
  // Every test model has the same single list, so tests can tell from its content which runs put
  // something and in what order: page 1 replaces the list and page 2 appends.
  return {
    namespace,
    state: { items: [] } as ListState,
    reducers: {
      FULFILL_ITEMS: (state: ListState, action: Action) => ({
        ...state,
        items: pagedList(state.items, action.items as string[], action.page),
      }),
    },
    effects,
  };
}

describe('namespaced dispatch', () => {
  it('hands the effect a copy with every payload field and the ns/TYPE type', () => {
    const seen: Action[] = [];
    const effect: LooseEffect = async (action) => {
      seen.push(action);
    };
    // The namespace must be 'order', as `useOrderDispatch` fixes it; the model behind it is still
    // the small test one.
    const store = createStore([testModel('order', { LOAD_PAYMENT: effect })]);
    const { result } = renderHook(() => useOrderDispatch(), { wrapper: wrapperFor(store) });
    const resolve = vi.fn();
    const reject = vi.fn();
    const sent = {
      type: 'LOAD_PAYMENT' as const,
      id: 5,
      card_id: 0,
      openid: '1',
      status: '0',
      types: 8,
      resolve,
      reject,
    };

    // The outcome is not awaited: a bundled effect starts within the dispatch, so `seen` is filled
    // by the next line.
    result.current(sent);

    expect(seen).toHaveLength(1);
    // `reject` is compared as some function because the store puts its own in its place, while
    // `resolve` must arrive as the very function that was sent.
    expect(seen[0]).toEqual({ ...sent, type: 'order/LOAD_PAYMENT', reject: expect.any(Function) });
    expect(seen[0].resolve).toBe(resolve);
    // The store listens in on the rejection, to tell the sender that the run failed.
    seen[0].reject?.('no');
    // The replacement still has to pass the reason on to the sender's own callback.
    expect(reject).toHaveBeenCalledWith('no');
    // The hook spreads the action into a new object, so the sender's object keeps its bare type
    // and can be sent again.
    expect(sent.type).toBe('LOAD_PAYMENT');
  });

  it('reaches lawyer through useLawTypeDispatch and gives the same function on redraw', () => {
    const effect = vi.fn<LooseEffect>(async () => {});
    const store = createStore([testModel('lawyer', { LOAD_DETAILS: effect })]);
    const { result, rerender } = renderHook(() => useLawTypeDispatch(), { wrapper: wrapperFor(store) });
    const first = result.current;
    rerender();
    // A stable function matters to effects and callbacks that list the dispatch as a dependency; a
    // new one at each redraw would run them again.
    expect(result.current).toBe(first);

    result.current({ type: 'LOAD_DETAILS', id: 9 });
    expect(effect).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'lawyer/LOAD_DETAILS', id: 9 }),
      expect.anything(),
    );
  });

  // `Object.keys` gives string keys in the order they were added, so this fixes the order of
  // `models` as well as its names.
  it('registers the twelve models in table order', () => {
    expect(Object.keys(appStore.getState())).toEqual([
      'system',
      'home',
      'adress',
      'community',
      'lawyer',
      'login',
      'order',
      'imUser',
      'imConversation',
      'imGlobal',
      'imGroup',
      'refund',
    ]);
  });
});

/**
 * Leaves the plain effect table alone by removing the loader function and undefined from the forms
 * `effects` may take. The groups below wrap such a table in a loader themselves.
 */
type Table = Exclude<AnyModel['effects'], undefined | ((...args: never[]) => unknown)>;

// Every rule of effect runs holds alike for effects bundled with the store and for effects the store
// loads on the model's first effect action.
describe.each([
  ['bundled effects', (table: Table): AnyModel['effects'] => table],
  [
    'effects loaded when first used',
    (table: Table): AnyModel['effects'] =>
      () =>
        Promise.resolve(table),
  ],
])('effect runs, %s', (_kind, given) => {
  // Models 'a' and 'b' have the same reducer name and start with the same empty list, so an
  // unprefixed put that went to both, or to the wrong one, would show in the items of 'b'.
  it('put of a bare type reaches the own model and has changed state on return; select reads any model', async () => {
    let afterPut: string[] = [];
    let other: unknown;
    const store = createStore([
      testModel(
        'a',
        given({
          LOAD: async (_action, { put, select }) => {
            put({ type: 'FULFILL_ITEMS', items: ['x'], page: 1 });
            // Read straight after the put with no await between, so 'x' is there only if the put
            // has already gone through the reducer.
            afterPut = select((s) => (s as unknown as Record<string, ListState>).a.items);
            other = select((s) => (s as unknown as Record<string, ListState>).b.items);
          },
        }),
      ),
      testModel('b', {}),
    ]);
    store.dispatch({ type: 'a/LOAD' });
    await flush();
    expect(afterPut).toEqual(['x']);
    expect(other).toEqual([]);
    expect((store.getState().b as ListState).items).toEqual([]);
  });

  // Both runs wait at once and the second is let through first. A store that queued the runs would
  // hang run 1 behind run 0, and one that kept only the latest would lose run 0.
  it('runs every action of a take-every effect side by side to its end', async () => {
    const gates = [deferred(), deferred()];
    const done: number[] = [];
    const store = createStore([
      testModel(
        'order',
        given({
          LOAD_PAYMENT: async (action, { put }) => {
            const n = action.n as number;
            await gates[n].promise;
            // Page 2 appends, so the list records the order of finishing: [] becomes ['run1'],
            // then ['run1', 'run0'].
            put({ type: 'FULFILL_ITEMS', items: [`run${n}`], page: 2 });
            action.resolve?.(n);
            done.push(n);
          },
        }),
      ),
    ]);
    const answers = [vi.fn(), vi.fn()];
    store.dispatch({ type: 'order/LOAD_PAYMENT', n: 0, resolve: answers[0] });
    store.dispatch({ type: 'order/LOAD_PAYMENT', n: 1, resolve: answers[1] });
    gates[1].resolve();
    await flush();
    gates[0].resolve();
    await flush();
    expect(done).toEqual([1, 0]);
    expect(answers[0]).toHaveBeenCalledWith(0);
    expect(answers[1]).toHaveBeenCalledWith(1);
    expect((store.getState().order as ListState).items).toEqual(['run1', 'run0']);
  });

  it('a latest-only effect aborts the earlier run, whose puts then do nothing', async () => {
    const gates = [deferred(), deferred()];
    const signals: AbortSignal[] = [];
    const effect: LooseEffect = async (action, { put, signal }) => {
      const n = action.n as number;
      signals.push(signal);
      await gates[n].promise;
      // The put has no check of its own, so an aborted run's put is dropped by the store. The
      // answer on the next line is guarded by the effect itself, through the signal.
      put({ type: 'FULFILL_ITEMS', items: [`list${n}`], page: 1 });
      if (!signal.aborted) action.resolve?.(n);
    };
    // The pair form attaches run options to an effect; a bare function, as in the test above, runs
    // for every action.
    const store = createStore([
      testModel('imConversation', given({ LOAD_MESSAGE_LIST: [effect, { type: 'takeLatest' }] })),
    ]);
    const first = vi.fn();
    const second = vi.fn();
    // Both sent before loaded effects could start: the later one is still the one that stays.
    store.dispatch({ type: 'imConversation/LOAD_MESSAGE_LIST', n: 0, resolve: first });
    store.dispatch({ type: 'imConversation/LOAD_MESSAGE_LIST', n: 1, resolve: second });
    // Gives loaded effects time to start. Two signals are expected, so the earlier run does start,
    // and it learns through its signal that it has been overtaken.
    await flush();
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);

    // The overtaken run finishes last on purpose. Its page 1 put would replace ['list1'] with
    // ['list0'] if it still counted.
    gates[1].resolve();
    await flush();
    gates[0].resolve();
    await flush();
    expect((store.getState().imConversation as ListState).items).toEqual(['list1']);
    expect(second).toHaveBeenCalledWith(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The put before the throw stays, since a failure does not roll the state back, and a later
  // action of the same model still runs: ['kept'] becomes ['kept', 'more'].
  it('a failing run ends only itself and logs no payload', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createStore([
      testModel(
        'a',
        given({
          FAIL: async (_action, { put }) => {
            put({ type: 'FULFILL_ITEMS', items: ['kept'], page: 1 });
            throw new Error('boom');
          },
          OK: async (_action, { put }) => put({ type: 'FULFILL_ITEMS', items: ['more'], page: 2 }),
        }),
      ),
    ]);
    // The token stands for any payload a sender may pass; the warning may name the action type but
    // must not print its fields.
    store.dispatch({ type: 'a/FAIL', token: 'secret-token' });
    await flush();
    store.dispatch({ type: 'a/OK' });
    await flush();
    expect((store.getState().a as ListState).items).toEqual(['kept', 'more']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('a/FAIL');
    expect(String(warn.mock.calls[0][0])).not.toContain('secret-token');
    warn.mockRestore();
  });

  it('ignores actions that no reducer or effect knows', async () => {
    const store = createStore([testModel('a', given({}))]);
    // The state object is compared by identity, so even a new root with equal content would fail
    // the test.
    const before = store.getState();
    act(() => {
      store.dispatch({ type: 'a/NOTHING' });
      store.dispatch({ type: 'nobody/FULFILL_ITEMS', items: ['x'] });
      store.dispatch({ type: 'FULFILL_ITEMS', items: ['x'] });
    });
    await flush();
    expect(store.getState()).toBe(before);
  });
});

describe('replies drawn in batches', () => {
  // `RTK_autoBatch` is the key that `SHOULD_AUTOBATCH` holds, the one `useBatchedReplies` sets. It
  // is put on the effect's own action, so the store has to carry it over to the puts of that run.
  it.each([
    // [action meta, notifications the views get for two puts in two turns]
    ['a plain run tells the views of each put', undefined, 2],
    ['a run sent for batching tells them once for its frame', { RTK_autoBatch: true }, 1],
  ])('%s; the state changes at once either way', async (_case, meta, notifications) => {
    const gates = [deferred(), deferred()];
    let afterPuts: string[] = [];
    const store = createStore([
      testModel('a', {
        LOAD: async (_action, { put, select }) => {
          await gates[0].promise;
          put({ type: 'FULFILL_ITEMS', items: ['x'], page: 1 });
          await gates[1].promise;
          put({ type: 'FULFILL_ITEMS', items: ['y'], page: 2 });
          afterPuts = select((st) => (st as unknown as Record<string, ListState>).a.items);
        },
      }),
    ]);
    store.dispatch({ type: 'a/LOAD', meta });
    // Lets notifications caused by the dispatch itself pass before anyone listens, so `heard`
    // counts the two puts only.
    await new Promise((r) => setTimeout(r, 50));
    const heard = vi.fn();
    store.subscribe(heard);
    gates[0].resolve();
    // Each put gets a turn of its own; with both in one turn the plain case would not show that
    // separate replies notify separately.
    await flush();
    gates[1].resolve();
    await flush();
    // Read before the second wait, so the puts are in the state whether or not the views have been
    // told yet.
    expect(afterPuts).toEqual(['x', 'y']);
    await new Promise((r) => setTimeout(r, 50));
    expect(heard).toHaveBeenCalledTimes(notifications);
  });
});

describe('effects loaded when first used', () => {
  it('a reducer action changes state at once without waiting for the effects', () => {
    // This loader never settles. If a reducer action waited for the effects, the state below could
    // not change.
    const loader = vi.fn(() => new Promise<Table>(() => {}));
    const store = createStore([testModel('a', loader)]);
    store.dispatch({ type: 'a/FULFILL_ITEMS', items: ['x'], page: 1 });
    expect((store.getState().a as ListState).items).toEqual(['x']);
    expect(loader).not.toHaveBeenCalled();
  });

  it('a failed load fails the waiting senders; the next action loads again and runs', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without a table there is no effect to call `reject`, so on a failed load the store has to
    // reject the sender with the loader's error and settle the outcome as false.
    const effect = vi.fn<LooseEffect>(async (action) => action.resolve?.('ran'));
    const loader = vi
      .fn<() => Promise<Table>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ LOAD: effect });
    const store = createStore([testModel('a', loader)]);
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const failed = vi.fn();
    // The senders learn how their runs ended, as they do from effects bundled with the store.
    const first: unknown = store.dispatch({ type: 'a/LOAD', resolve: answers[0].resolve, reject: failed });
    expect(await first).toBe(false);
    expect(failed).toHaveBeenCalledWith(expect.any(TypeError));
    expect(effect).not.toHaveBeenCalled();

    const second: unknown = store.dispatch({ type: 'a/LOAD', resolve: answers[1].resolve });
    expect(await answers[1].promise).toBe('ran');
    expect(await second).toBe(true);
    // Two calls show that the failed load is not remembered; a cached rejected promise would fail
    // every later action of the model.
    expect(loader).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('loaded ahead (when idle), the effects start within the dispatch as bundled ones do', async () => {
    const effect = vi.fn<LooseEffect>(async () => {});
    const store = createStore([testModel('a', () => Promise.resolve({ LOAD: effect }))]);
    // Once this has resolved, the dispatch below needs no flush: the effect has been called by the
    // time it returns.
    await store.loadAllEffects();
    store.dispatch({ type: 'a/LOAD' });
    expect(effect).toHaveBeenCalledTimes(1);
  });
});

describe('pagedList', () => {
  it.each([
    [1, ['c'], 'number 1 replaces'],
    ['1', ['c'], 'route text "1" replaces like the number'],
    [2, ['a', 'b', 'c'], 'any other page appends'],
    ['2', ['a', 'b', 'c'], 'text pages other than "1" append'],
    [undefined, ['a', 'b', 'c'], 'a missing page appends'],
  ])('page %j gives %j (%s)', (page, expected, _reason) => {
    const current = ['a', 'b'];
    const next = pagedList(current, ['c'], page);
    expect(next).toEqual(expected);
    // The held list is state that others may be reading, so appending has to build a new list and
    // leave the old one with its two items.
    expect(current).toEqual(['a', 'b']);
    expect(next).not.toBe(current);
  });
});

describe('the outcome of a sent action', () => {
  const failure = new Error('offline');
  // [what the effect does, the outcome the sender gets]
  const rows: [string, LooseEffect, boolean][] = [
    ['runs through', async () => {}, true],
    ['says its load came', async () => true, true],
    ['says its load brought nothing', async () => false, false],
    ['throws', async () => Promise.reject(failure), false],
    ['rejects its sender and ends', async (action) => action.reject?.(failure), false],
    ['resolves its sender', async (action) => action.resolve?.(1), true],
  ];

  it.each(rows)('an effect that %s', async (_what, effect, outcome) => {
    const store = createStore([testModel('x', { GO: effect })]);
    const { result } = renderHook(() => useNamespacedDispatch('x'), { wrapper: wrapperFor(store) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The outcome is awaited without a catch, so a throwing effect has to settle it as false; a
    // rejection would fail the test.
    expect(await result.current({ type: 'GO', resolve: () => {}, reject: () => {} })).toBe(outcome);
    warn.mockRestore();
  });

  // No effect run answers this action, so the outcome comes from the hook's own fallback to true
  // for a dispatch result that is not a promise.
  it('is true at once for an action with no effect', async () => {
    const store = createStore([testModel('x', {})]);
    const { result } = renderHook(() => useNamespacedDispatch('x'), { wrapper: wrapperFor(store) });
    expect(await result.current({ type: 'FULFILL_ITEMS', items: ['a'], page: 1 })).toBe(true);
  });
});

describe('useNamespacedDispatch', () => {
  it('adds nothing but the namespace', () => {
    const seen: Action[] = [];
    const store = createStore([testModel('x', { GO: async (action) => void seen.push(action) })]);
    const { result } = renderHook(() => useNamespacedDispatch('x'), { wrapper: wrapperFor(store) });
    result.current({ type: 'GO' });
    // The action was sent without callbacks, and none may appear in the copy: a `reject` put in by
    // the store would break this comparison.
    expect(seen).toEqual([{ type: 'x/GO' }]);
  });
});

describe('signing out', () => {
  // The state an account leaves behind: its record, counters, orders, follows and conversations.
  const signedIn: Action[] = [
    { type: 'system/LOGIN_SUCCESS', token: 'tk' },
    { type: 'login/FULFILL_USER', user: { count: 2, car_count: 1, nickname: { nickname: '张三', image: 'a.png' } } },
    { type: 'order/FULFILL_MSGNUM', msgnum: { system_cout: 3, order_cout: 2 } },
    { type: 'order/FULFILL_ORDERS', orders: [{ id: 1 }], page: 1 },
    { type: 'lawyer/FULFILL_FOLLOWLAW', followlaw: [{ uid: 2001 }], page: 1 },
    { type: 'refund/FULFILL_ID', faqid: 31 },
    { type: 'imUser/UPDATE_MY_INFO', payload: { userID: '10001' } },
    { type: 'imConversation/UPDATE_ALL_CONVERSATION', payload: [{ conversationID: 'C2C2001', unreadCount: 4 }] },
    // Public content, the same for every account.
    { type: 'home/FULFILL_TOPLAWYER', toplawyer: [{ uid: 2002 }] },
    { type: 'refund/FULFILL_LAWYER_ONLINE', lawyerol: [{ uid: 2003 }] },
  ];

  // Both ways out must clear every model, although each action is addressed to a single IM
  // namespace.
  it.each([
    ['a logout', { type: 'imConversation/LOGIN_OUT' }],
    ['a kick-out', { type: 'imGlobal/RESET_STORE' }],
  ])('%s leaves every account field blank and keeps public content', async (_why, action) => {
    // An untouched store gives the blank values to compare with, so the test follows the models if
    // their initial state changes.
    const fresh = createStore(models);
    const initial = fresh.getState() as unknown as Record<string, Record<string, unknown>>;
    const store = createStore(models);
    for (const a of signedIn) store.dispatch(a);
    const before = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Every action above took hold, or the check below would prove nothing.
    expect(before.order.msgnum).toEqual({ system_cout: 3, order_cout: 2 });
    expect(before.imConversation.allConversation).toHaveLength(1);

    store.dispatch(action);
    // Lets work that the sign-out sets off in later turns finish before the state is read.
    await flush();
    const after = store.getState() as unknown as Record<string, Record<string, unknown>>;
    // Walks the account fields by namespace, so a field added to that table is checked here too.
    // The namespace and field sit in the compared arrays to name the culprit when a check fails.
    for (const [namespace, fields] of Object.entries(accountFields))
      for (const field of fields ?? [])
        expect([namespace, field, after[namespace][field]]).toEqual([namespace, field, initial[namespace][field]]);
    // The user record is checked by name as well, so this holds whether or not the table lists it.
    expect(after.login.user).toEqual(initial.login.user);
    // Clearing too much is a failure as well: the lawyers shown to everyone must outlast the
    // account.
    expect(after.home.toplawyer).toEqual([{ uid: 2002 }]);
    expect(after.refund.lawyerol).toEqual([{ uid: 2003 }]);
  });
});
