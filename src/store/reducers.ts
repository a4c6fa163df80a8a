import type { HeldBy, HeldFor } from './heldFor';
import { pagedList } from './paged';

type ListField<S> = { [K in keyof S]: S[K] extends readonly unknown[] ? K : never }[keyof S];

/** The state's `heldFor` with `field` now held for the action's key, when it carries one. */
function heldBy<S extends object>(state: S, field: PropertyKey, action: HeldBy): Partial<S> {
  if (action.heldFor === undefined || !('heldFor' in state)) return {};
  const held = state.heldFor as HeldFor;
  return { heldFor: { ...held, [field]: action.heldFor } } as unknown as Partial<S>;
}

/**
 * Reducer factories of one model's state: `replace` copies one field from the action's field of
 * the same name, `paged` grows a list field by the action's `page`. An action with `heldFor` also
 * records which id the field now holds (`src/store/heldFor.ts`).
 */
export function reducersOf<S extends object>() {
  const replace =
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
      return {
        ...state,
        [field]: pagedList(list, Array.isArray(received) ? received : [], action.page),
        ...heldBy(state, field, action),
      };
    };

  return { replace, paged };
}
