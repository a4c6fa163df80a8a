import type { Middleware, UnknownAction } from '@reduxjs/toolkit';
import { configureStore, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';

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

/** One store over the given models, registered in list order; `ns/TYPE` reaches model `ns`. */
export function createStore(models: readonly AnyModel[]) {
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
    const parts = isAction(action) ? splitType(action.type) : null;
    if (!parts) return state;
    const model = byNamespace.get(parts[0]);
    const reducer = model?.reducers[parts[1]];
    if (!model || !reducer) return state;
    const next = reducer(state[model.namespace] as never, action as Action);
    return next === state[model.namespace] ? state : { ...state, [model.namespace]: next };
  };

  const running = new Map<string, AbortController>();
  // Effect actions of a model whose effects are still loading, in the order they were sent.
  const waiting = new Map<string, Action[]>();
  const loads = new Map<string, Promise<void>>();
  let start: (action: Action, entry: EffectEntry) => void = () => undefined;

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
        for (const action of takeWaiting()) {
          const entry = effects.get(action.type);
          if (entry) start(action, entry);
        }
      },
      (error: unknown) => {
        // The runs that waited fail; the next action of the model loads again.
        for (const action of takeWaiting()) {
          console.warn(`${action.type} failed (${shortReason(error)})`);
          action.reject?.(error);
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
    if (entry) {
      start(raw, entry);
      return result;
    }
    const parts = splitType(raw.type);
    if (parts && effectLoaders.has(parts[0]) && !byNamespace.get(parts[0])?.reducers[parts[1]]) {
      waiting.set(parts[0], [...(waiting.get(parts[0]) ?? []), raw]);
      loadEffects(parts[0]).catch(() => undefined);
    }
    return result;
  };

  const startRun =
    (api: { dispatch: (action: Action) => unknown; getState: () => StoreState }) =>
    (raw: Action, entry: EffectEntry) => {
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

      void (async () => {
        try {
          await entry.effect(raw, effectApi);
        } catch (error) {
          if (!signal.aborted) console.warn(`${raw.type} failed (${shortReason(error)})`);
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

  /** Loads every model's effects that are not loaded yet (when the app is idle); a failed load is left for the first action. */
  const loadAllEffects = async (): Promise<void> => {
    await Promise.allSettled([...effectLoaders.keys()].map(loadEffects));
  };
  return Object.assign(store, { loadAllEffects });
}

export type AppStore = ReturnType<typeof createStore>;
