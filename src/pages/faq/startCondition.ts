import { getStorageData, peekStorageData } from '../../utils/storage';

export const hasToken = (token: unknown): boolean => token !== undefined && token !== null && token !== '';

/** The home page loads only once the agreement was accepted (the JSON value false) or a user is signed in. */
export const startConditionHolds = (showAgrement: unknown, token: unknown): boolean =>
  showAgrement === false || hasToken(token);

export interface StartReading {
  holds: boolean;
  signedIn: boolean;
}

/** Reads both values in the order the caller names; a failed read reads as nothing. */
export async function readStartCondition(first: 'showAgrement' | 'token'): Promise<StartReading> {
  let showAgrement: unknown;
  let token: unknown;
  if (first === 'showAgrement') {
    showAgrement = await getStorageData('showAgrement');
    token = await getStorageData('token');
  } else {
    token = await getStorageData('token');
    showAgrement = await getStorageData('showAgrement');
  }
  return { holds: startConditionHolds(showAgrement, token), signedIn: hasToken(token) };
}

/**
 * The start condition as storage holds it right now, where the platform can tell at once; `null`
 * where it must be read. The first drawing of the home uses it, so that its sections come with the
 * tab bar instead of a frame later.
 */
export function startConditionNow(): boolean | null {
  const showAgrement = peekStorageData('showAgrement');
  const token = peekStorageData('token');
  if (!showAgrement || !token) return null;
  return startConditionHolds(showAgrement.value, token.value);
}
