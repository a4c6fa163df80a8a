import type { SIGNED_OUT } from './account';
import type { RootActions, RootState } from './registry';

/**
 * Any action as the store routes it: `type` plus payload fields. The models' own tables below
 * give each type its fields; this loose form is for the store's machinery only.
 */
export interface Action {
  type: string;
  // Method syntax, so that the typed answers of the models' tables fit this loose form.
  resolve?(value?: unknown): void;
  reject?(reason?: unknown): void;
  [field: string]: unknown;
}

/** The callbacks of a waiting sender; `resolve` is called with what the effect answers. */
export type Answer<T = unknown> = {
  resolve?: (value: T) => void;
  reject?: (reason?: unknown) => void;
};

/**
 * One model's action table: each type with its payload fields, reducers and effects apart. An
 * effect that answers its sender with a known value says so with `Answer<T>` among its fields.
 */
export interface ModelActions {
  reducers: object;
  effects: object;
}

type Untyped = { resolve?: (value?: unknown) => void; reject?: (reason?: unknown) => void };
// A table entry that names its own `resolve` keeps it; an open record of fields gets the default.
type WithAnswer<P> = 'resolve' extends keyof P ? (string extends keyof P ? P & Untyped : P) : P & Untyped;

/** The action of type `K` (or of every type) of a payload table. */
export type ActionOf<T, K extends keyof T = keyof T> = K extends string ? { type: K } & WithAnswer<T[K]> : never;

/** Every type a model takes, reducers and effects in one table. */
export type PayloadsOf<A extends ModelActions> = A['reducers'] & A['effects'];

/** What a page hands its model's dispatch: a bare type of the model and its fields. */
export type ModelAction<A extends ModelActions> = ActionOf<PayloadsOf<A>>;

type NamespacedOf<N extends string, T> = {
  [K in keyof T & string]: { type: `${N}/${K}` } & WithAnswer<T[K]>;
}[keyof T & string];

/** Any action of any model with its full `ns/TYPE` type, as the store itself takes it; or the sign-out reset. */
export type StoreAction =
  | {
      [N in keyof RootActions & string]: NamespacedOf<N, PayloadsOf<RootActions[N]>>;
    }[keyof RootActions & string]
  | { type: typeof SIGNED_OUT };

/** An action whose callbacks are left to `awaitAction`. */
export type WithoutAnswer<T> = T extends unknown ? T & { resolve?: never; reject?: never } : never;

/** What `resolve` of an action hands over. */
export type AnswerOf<T> = T extends { resolve?: (value: infer V) => void } ? V : unknown;

export interface EffectApi<A extends ModelActions = ModelActions> {
  /** A bare type addresses the effect's own model; "ns/TYPE" another. A reducer put has changed state on return. */
  put: (action: ModelAction<A> | StoreAction) => void;
  select<T>(selector: (state: RootState) => T): T;
  /** Aborted when a latest-only effect is superseded; an aborted run's puts do nothing. */
  signal: AbortSignal;
}

/**
 * What an effect's run may end with: `false` says that its load brought nothing to keep (a
 * refused reply), so that the sender counts the load as failed; anything else is the end of a run.
 */
export type EffectOutcome = void | boolean;

/** The effect of type `K` of a model. */
export type Effect<A extends ModelActions = ModelActions, K extends keyof A['effects'] = keyof A['effects']> = (
  action: ActionOf<A['effects'], K>,
  api: EffectApi<A>,
) => Promise<EffectOutcome>;

export type Reducer<S, Act = Action> = (state: S, action: Act) => S;

/** The store's own view of an effect's operations: any action goes. */
export interface LooseEffectApi {
  put(action: Action): void;
  select<T>(selector: (state: RootState) => T): T;
  signal: AbortSignal;
}

// Method syntax compares parameters both ways, so every model's typed effects and reducers fit
// these loose forms, which the store's machinery calls with the actions as they arrive.
/** Any effect, as the store runs it. */
export type LooseEffect = { run(action: Action, api: LooseEffectApi): Promise<EffectOutcome> }['run'];
/** Any reducer, as the root reducer calls it with the model's own state. */
export type LooseReducer = { run(state: never, action: Action): object }['run'];

export interface LatestOnly {
  type: 'takeLatest';
}

export type EffectTable<A extends ModelActions> = {
  [K in keyof A['effects'] & string]: Effect<A, K> | [Effect<A, K>, LatestOnly];
};

/**
 * A model's effects kept out of the start: the store loads the table on the model's first effect
 * action (or earlier, when idle). State and reducers stay in the model, so a put still changes
 * state before it returns.
 */
export type EffectLoader<A extends ModelActions> = () => Promise<EffectTable<A>>;

/** A model: every type of its action table has exactly its reducer or its effect. */
export type Model<S extends object, A extends ModelActions> = {
  namespace: string;
  state: S;
  reducers: { [K in keyof A['reducers'] & string]: Reducer<S, ActionOf<A['reducers'], K>> };
} & ([keyof A['effects']] extends [never]
  ? { effects?: Record<string, never> }
  : { effects: EffectTable<A> | EffectLoader<A> });

/** The payload of an action that carries no fields. */
export type NoPayload = Record<never, never>;
