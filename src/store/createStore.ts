import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

import { type AccountFields, accountFields, SIGNED_OUT } from './account';
import type { Action, LatestOnly, LooseEffect, LooseEffectApi, LooseReducer } from './types';

/**
 * Any model, whatever its state and actions. Reducers take `never` so that every model fits; the
 * root reducer only ever hands a model its own state.
 */
type LooseEffectTable = Record<string, LooseEffect | [LooseEffect, LatestOnly]>;

export interface AnyModel {
  namespace: string;
  state: object;
  reducers: Record<string, LooseReducer>;
  effects?: LooseEffectTable | (() => Promise<LooseEffectTable>);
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

const isBatched = (action: Action): boolean => {
  const meta = action.meta as Record<string, unknown> | undefined;
  return typeof meta === 'object' && meta !== null && meta[SHOULD_AUTOBATCH] === true;
};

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
  const effectLoaders = new Map<string, () => Promise<LooseEffectTable>>();
  const register = (namespace: string, table: LooseEffectTable) => {
    for (const [type, entry] of Object.entries(table)) {
      const [effect, option] = Array.isArray(entry) ? entry : [entry, undefined];
      effects.set(`${namespace}/${type}`, { effect, latestOnly: option?.type === 'takeLatest' });
    }
  };
  for (const model of models) {
    if (byNamespace.has(model.namespace)) throw new Error(`duplicate namespace ${model.namespace}`);
    byNamespace.set(model.namespace, model);
    if (typeof model.effects === 'function') effectLoaders.set(model.namespace, model.effects);
    else register(model.namespace, model.effects ?? {});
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
  // Effect actions of a model whose effects are still loading, in the order they were sent, each
  // with the settling of what its sender was handed.
  const waiting = new Map<string, Array<{ action: Action; settle: (outcome: Promise<boolean>) => void }>>();
  const loads = new Map<string, Promise<void>>();
  let start: (action: Action, entry: EffectEntry) => Promise<boolean> = async () => false;

  const loadEffects = (namespace: string): Promise<void> => {
    const loader = effectLoaders.get(namespace);
    if (!loader) return Promise.resolve();
    let load = loads.get(namespace);
    if (load) return load;
    const takeWaiting = () => {
      const queued = waiting.get(namespace) ?? [];
      waiting.delete(namespace);
      loads.delete(namespace);
      return queued;
    };
    load = loader().then(
      (table) => {
        effectLoaders.delete(namespace);
        register(namespace, table);
        // In one go, so that no later action starts ahead of one that waited (latest-only stays latest).
        for (const { action, settle } of takeWaiting()) {
          const entry = effects.get(action.type);
          settle(entry ? start(action, entry) : Promise.resolve(true));
        }
      },
      (error: unknown) => {
        // The runs that waited fail; the next action of the model loads again.
        for (const { action, settle } of takeWaiting()) {
          console.warn(`${action.type} failed (${shortReason(error)})`);
          action.reject?.(error);
          settle(Promise.resolve(false));
        }
        throw error;
      },
    );
    loads.set(namespace, load);
    return load;
  };

  const effectMiddleware: Middleware<object, StoreState> = () => (next) => (raw) => {
    const result = next(raw);
    if (!isAction(raw)) return result;
    const entry = effects.get(raw.type);
    if (entry) return start(raw, entry);
    const parts = splitType(raw.type);
    if (!parts || !effectLoaders.has(parts[0]) || byNamespace.get(parts[0])?.reducers[parts[1]]) return result;
    const [namespace] = parts;
    return new Promise<boolean>((settle) => {
      waiting.set(namespace, [...(waiting.get(namespace) ?? []), { action: raw, settle }]);
      loadEffects(namespace).catch(() => undefined);
    });
  };

  const startRun =
    (api: { dispatch: (action: Action) => unknown; getState: () => StoreState }) =>
    (raw: Action, entry: EffectEntry): Promise<boolean> => {
      const namespace = raw.type.slice(0, raw.type.indexOf('/'));

      const controller = new AbortController();
      if (entry.latestOnly) {
        running.get(raw.type)?.abort();
        running.set(raw.type, controller);
      }
      const { signal } = controller;
      // A run whose action asked for it has its puts drawn with the others of the same frame.
      const batched = isBatched(raw);
      const effectApi: LooseEffectApi = {
        put(action) {
          if (signal.aborted) return;
          const type = action.type.includes('/') ? action.type : `${namespace}/${action.type}`;
          api.dispatch(batched ? { ...action, type, meta: { [SHOULD_AUTOBATCH]: true } } : { ...action, type });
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

  const store = configureStore({
    reducer: rootReducer,
    // Actions carry resolve/reject callbacks, so they are not serialisable by design.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(effectMiddleware),
  });
  start = startRun(store);

  /** Loads every model's effects not loaded yet (when the app is idle); a failed load is left to the first action. */
  const loadAllEffects = async (): Promise<void> => {
    await Promise.allSettled([...effectLoaders.keys()].map(loadEffects));
  };
  return Object.assign(store, { loadAllEffects });
}

export type AppStore = ReturnType<typeof createStore>;
