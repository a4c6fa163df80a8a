/**
 * Test help: runs one effect of a model to its end against a store, so a test can await the run
 * instead of polling for its puts. The store's own routing of actions is tested in store.test.tsx.
 */
import type { AnyModel } from '../store/createStore';
import { createStore } from '../store/createStore';
import type { Action } from '../store/types';

export type TestStore = ReturnType<typeof createStore>;

export function storeOf(...models: AnyModel[]): TestStore {
  return createStore(models);
}

/** Runs `model`'s effect for `action.type` with the store's put and select; resolves when it ends. */
export async function runEffect(store: TestStore, model: AnyModel, action: Action): Promise<void> {
  const table = typeof model.effects === 'function' ? await model.effects() : model.effects;
  const entry = table?.[action.type];
  if (!entry) throw new Error(`no effect ${model.namespace}/${action.type}`);
  const effect = Array.isArray(entry) ? entry[0] : entry;
  await effect(
    { ...action, type: `${model.namespace}/${action.type}` },
    {
      put: (put) => {
        store.dispatch({ ...put, type: put.type.includes('/') ? put.type : `${model.namespace}/${put.type}` });
      },
      select: (selector) => selector(store.getState() as never),
      signal: new AbortController().signal,
    },
  );
}

/** Sends an action with resolve/reject and waits for the effect's answer. */
export function callEffect(store: TestStore, model: AnyModel, action: Action): Promise<unknown> {
  return new Promise((resolve, reject) => {
    runEffect(store, model, { ...action, resolve, reject }).catch(reject);
  });
}
