import { showToast } from '../../../platform/ui';
import type { NamespacedDispatch } from '../../../store/hooks';
import type { Action } from '../../../store/types';

/** Sends an action with resolve/reject and settles with the effect's answer. */
export function awaitAction(
  dispatch: NamespacedDispatch,
  action: Omit<Action, 'resolve' | 'reject'>,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    dispatch({ ...action, resolve, reject } as Action);
  });
}

/** A field of an answer that may be a record, anything else, or nothing. */
export function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** A reply envelope's success mark. */
export function isSuccessCode(code: unknown): boolean {
  return code === 200 || code === true;
}

/** Lengths count UTF-16 code units, the same units the inputs' own limits count. */
export function charCount(text: string): number {
  return text.length;
}

/** The plain two-second hint every check of these pages shows. */
export function hint(title: string): void {
  showToast({ title, icon: 'none', duration: 2000 });
}
