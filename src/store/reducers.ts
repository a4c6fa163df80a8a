import { pagedList } from './paged';
import type { Reducer } from './types';

type ListField<S> = { [K in keyof S]: S[K] extends readonly unknown[] ? K : never }[keyof S];

/**
 * Reducer factories of one model's state: `replace` copies one field from the action (optionally
 * from another action field), `paged` grows a list field by the action's `page`.
 */
export function reducersOf<S extends object>() {
  const replace =
    <K extends keyof S>(field: K, from: string = field as string): Reducer<S> =>
    (state, action) => ({ ...state, [field]: action[from] as S[K] });

  const paged =
    <K extends ListField<S>>(field: K): Reducer<S> =>
    (state, action) => {
      const received = action[field as string];
      const list = state[field] as unknown as readonly unknown[];
      return { ...state, [field]: pagedList(list, Array.isArray(received) ? received : [], action.page) };
    };

  return { replace, paged };
}
