import type { RootState } from './index';

/** A namespaced action: `type` plus any payload fields; waiting senders add `resolve`/`reject`. */
export interface Action {
  type: string;
  resolve?: (value?: unknown) => void;
  reject?: (reason?: unknown) => void;
  // Payload fields are read by name inside effects; their shapes belong to each effect.
  [field: string]: unknown;
}

export interface EffectApi {
  /** A bare type addresses the effect's own model; "ns/TYPE" another. A reducer put has changed state on return. */
  put(action: Action): void;
  select<T>(selector: (state: RootState) => T): T;
  /** Aborted when a latest-only effect is superseded; an aborted run's puts do nothing. */
  signal: AbortSignal;
}

export type Effect = (action: Action, api: EffectApi) => Promise<void>;

export type Reducer<S> = (state: S, action: Action) => S;

export interface LatestOnly {
  type: 'takeLatest';
}

export interface Model<S extends object = Record<string, unknown>> {
  namespace: string;
  state: S;
  reducers: Record<string, Reducer<S>>;
  effects?: Record<string, Effect | [Effect, LatestOnly]>;
}
