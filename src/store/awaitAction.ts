import type { AnswerOf, WithoutAnswer } from './types';

type Sent<A, S extends { type: unknown }> = Extract<A, { type: S['type'] }>;

/**
 * Sends an action with `resolve`/`reject` and settles as the effect answers: with what it
 * resolves, or with the failure it rejects with. The action is checked like one handed to the
 * dispatch itself, fields its type does not have included.
 */
export function awaitAction<A extends { type: string }, const S extends WithoutAnswer<A>>(
  dispatch: (action: A) => void,
  action: S & { [K in Exclude<keyof S, keyof Sent<A, S>>]: never },
): Promise<AnswerOf<Sent<A, S>>> {
  return new Promise((resolve, reject) => {
    dispatch({ ...action, resolve, reject } as unknown as A);
  });
}
