import { pagedList } from './paged';

type ListField<S> = { [K in keyof S]: S[K] extends readonly unknown[] ? K : never }[keyof S];

/**
 * Reducer factories of one model's state: `replace` copies one field from the action's field of
 * the same name, `paged` grows a list field by the action's `page`.
 */
export function reducersOf<S extends object>() {
  const replace =
    <K extends keyof S>(field: K) =>
    (state: S, action: { [P in K]: S[K] }): S => ({ ...state, [field]: action[field] });

  const paged =
    <K extends ListField<S>>(field: K) =>
    (state: S, action: { [P in K]: S[K] } & { page: unknown }): S => {
      const received: unknown = action[field];
      const list = state[field] as unknown as readonly unknown[];
      return { ...state, [field]: pagedList(list, Array.isArray(received) ? received : [], action.page) };
    };

  return { replace, paged };
}
