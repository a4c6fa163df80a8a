import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';

import { type AccountFields, accountFields, SIGNED_OUT } from './account';
import type { Action, LatestOnly, LooseEffect, LooseEffectApi, LooseReducer } from './types';

/**
 * Any model, whatever its state and actions. Reducers take `never` so that every model fits; the
 * root reducer only ever hands a model its own state.
 */
export interface AnyModel {
  namespace: string;
  state: object;
  reducers: Record<string, LooseReducer>;
  effects?: Record<string, LooseEffect | [LooseEffect, LatestOnly]>;
}

type StoreState = Record<string, object>;

interface EffectEntry {
  effect: LooseEffect;
  latestOnly: boolean;
}

const splitType = (type: string): [string, string] | null => {
  const slash = type.indexOf('/');
  return slash > 0 ? [type.slice(0, slash), type.slice(slash + 1)] : null;
};

const isAction = (value: unknown): value is Action =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

// Only the reason's kind and text: payloads, tokens and bodies stay out of the log.
const shortReason = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message.slice(0, 80)}` : typeof error;

/**
 * Each model's state with its account fields back at their initial values; a model without such
 * fields keeps its state object.
 */
function signedOut(state: StoreState, models: readonly AnyModel[], fields: AccountFields): StoreState {
  let next = state;
  for (const model of models) {
    const names = (fields as Record<string, readonly string[] | undefined>)[model.namespace];
    if (!names?.length) continue;
    const initial = model.state as Record<string, unknown>;
    const blank = Object.fromEntries(names.map((name) => [name, initial[name]]));
    next = { ...next, [model.namespace]: { ...next[model.namespace], ...blank } };
  }
  return next;
}

/**
 * One store over the given models, registered in list order; `ns/TYPE` reaches model `ns`, and
 * `SIGNED_OUT` resets the `account` fields of every model.
 */
export function createStore(models: readonly AnyModel[], account: AccountFields = accountFields) {
  const byNamespace = new Map<string, AnyModel>();
  const effects = new Map<string, EffectEntry>();
  for (const model of models) {
    if (byNamespace.has(model.namespace)) throw new Error(`duplicate namespace ${model.namespace}`);
    byNamespace.set(model.namespace, model);
    for (const [type, entry] of Object.entries(model.effects ?? {})) {
      const [effect, option] = Array.isArray(entry) ? entry : [entry, undefined];
      effects.set(`${model.namespace}/${type}`, { effect, latestOnly: option?.type === 'takeLatest' });
    }
  }

  const initialState: StoreState = {};
  for (const model of models) initialState[model.namespace] = model.state;

  const rootReducer = (state: StoreState = initialState, action: UnknownAction): StoreState => {
    if (action.type === SIGNED_OUT) return signedOut(state, models, account);
    const parts = isAction(action) ? splitType(action.type) : null;
    if (!parts) return state;
    const model = byNamespace.get(parts[0]);
    const reducer = model?.reducers[parts[1]];
    if (!model || !reducer) return state;
    const next = reducer(state[model.namespace] as never, action as Action);
    return next === state[model.namespace] ? state : { ...state, [model.namespace]: next };
  };

  const running = new Map<string, AbortController>();

  const effectMiddleware: Middleware<object, StoreState> = (api) => (next) => (raw) => {
    const result = next(raw);
    if (!isAction(raw)) return result;
    const entry = effects.get(raw.type);
    if (!entry) return result;
    const namespace = raw.type.slice(0, raw.type.indexOf('/'));

    const controller = new AbortController();
    if (entry.latestOnly) {
      running.get(raw.type)?.abort();
      running.set(raw.type, controller);
    }
    const { signal } = controller;
    const effectApi: LooseEffectApi = {
      put(action) {
        if (signal.aborted) return;
        const type = action.type.includes('/') ? action.type : `${namespace}/${action.type}`;
        api.dispatch({ ...action, type });
      },
      select: (selector) => selector(api.getState() as never),
      signal,
    };

    // The sender may learn how the run ended: it failed when the effect threw, rejected its
    // sender or said that its load brought nothing (false).
    let rejected = false;
    const reject = raw.reject;
    const action: Action = reject
      ? {
          ...raw,
          reject: (reason?: unknown) => {
            rejected = true;
            reject(reason);
          },
        }
      : raw;
    return (async (): Promise<boolean> => {
      try {
        const outcome = await entry.effect(action, effectApi);
        return outcome !== false && !rejected;
      } catch (error) {
        if (!signal.aborted) console.warn(`${raw.type} failed (${shortReason(error)})`);
        return false;
      } finally {
        if (running.get(raw.type) === controller) running.delete(raw.type);
      }
    })();
  };

  return configureStore({
    reducer: rootReducer,
    // Actions carry resolve/reject callbacks, so they are not serialisable by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(effectMiddleware),
  });
}

export type AppStore = ReturnType<typeof createStore>;
