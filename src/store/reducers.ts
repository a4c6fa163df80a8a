import type { HeldBy, HeldFor } from './heldFor';
import { pagedList } from './paged';
import { shareEqual } from './shareEqual';

type ListField<S> = { [K in keyof S]: S[K] extends readonly unknown[] ? K : never }[keyof S];

/** The state's `heldFor` with `field` now held for the action's key, when it carries one and it is new. */
function heldBy<S extends object>(state: S, field: PropertyKey, action: HeldBy): Partial<S> {
  if (action.heldFor === undefined || !('heldFor' in state)) return {};
  const held = state.heldFor as HeldFor;
  if (held[field as string] === action.heldFor) return {};
  return { heldFor: { ...held, [field]: action.heldFor } } as unknown as Partial<S>;
}

/**
 * The state with `field` at `value` (already shared with the held one) and `heldFor` updated; the
 * state itself when neither changed, so that nothing that reads the model draws again.
 */
function put<S extends object>(state: S, field: keyof S, value: unknown, action: HeldBy): S {
  const held = heldBy(state, field, action);
  if (Object.is(state[field], value) && !('heldFor' in held)) return state;
  return { ...state, [field]: value, ...held };
}

/**
 * Reducer factories of one model's state: `replace` copies one field from the action's field of
 * the same name, `paged` grows a list field by the action's `page`. An action with `heldFor` also
 * records which id the field now holds (`src/store/heldFor.ts`). A reply equal to what is held keeps
 * the held references (`shareEqual`): pages reload at each show, and an unchanged reply must not
 * draw their rows again. Whatever must change at each load (a loading or failed flag) is a field
 * of its own.
 */
export function reducersOf<S extends object>() {
  const replace =
    <K extends keyof S>(field: K) =>
    (state: S, action: { [P in K]: S[K] } & HeldBy): S =>
      put(state, field, shareEqual<unknown>(state[field], action[field]), action);

  // For a field whose reader tells a load's arrival by a new reference (the payment page's order):
  // the reply goes in as it came, even when it equals what is held.
  const replaceAnew =
    <K extends keyof S>(field: K) =>
    (state: S, action: { [P in K]: S[K] } & HeldBy): S => ({
      ...state,
      [field]: action[field],
      ...heldBy(state, field, action),
    });

  const paged =
    <K extends ListField<S>>(field: K) =>
    (state: S, action: { [P in K]: S[K] } & { page: unknown } & HeldBy): S => {
      const received: unknown = action[field];
      const list = state[field] as unknown as readonly unknown[];
      return put(state, field, pagedList(list, Array.isArray(received) ? received : [], action.page), action);
    };

  return { replace, replaceAnew, paged };
}
