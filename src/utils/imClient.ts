import type { IMClient } from '../platform/im';
import type { StoreAction } from '../store/types';

/** The app's one IM client; absent until the first `setup`. */
export const imClient: { instance?: IMClient } = { instance: undefined };

/** A full `ns/TYPE` store action, as the event handlers send it: a misspelt type or payload fails the typecheck. */
export type IMAction = StoreAction;
export type IMDispatch = (action: IMAction) => unknown;

// Until the store hands its dispatch over, events reach nobody; no client exists before that.
let dispatch: IMDispatch = () => undefined;

/**
 * The store's dispatch for the event handlers. The store is built from the models, which use the
 * IM module, so the store hands its dispatch over once it exists instead of being imported there.
 * It lives apart from the client code so that the start can hand it over without loading that code.
 */
export function bindIMDispatch(next: IMDispatch): void {
  dispatch = next;
}

export const imDispatch: IMDispatch = (action) => dispatch(action);
