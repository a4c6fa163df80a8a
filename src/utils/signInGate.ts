import { navigateTo, openGate, type QueryArgs, type RoutePath } from '../platform/framework';
import { getStorageData } from './storage';

const SIGN_IN = '/pages/login/index';

/**
 * Whether a token is stored at this moment. Only that one is stored counts: the server is not asked
 * whether it is still valid, so a control that needs the user reads it at each tap.
 */
export async function hasStoredToken(): Promise<boolean> {
  return Boolean(await getStorageData('token'));
}

/** The page every control that needs a signed-in user opens when none is. */
export function openSignIn(): Promise<void> {
  return navigateTo(SIGN_IN);
}

/**
 * The sign-in page of a page that cannot be used without a user and opens it as it shows: going back
 * from the sign-in page without signing in leaves that page as well, where it would only open the
 * sign-in page again.
 */
export function openSignInForPage(): Promise<void> {
  return openGate(SIGN_IN, async () => !(await hasStoredToken()));
}

/** Opens the sign-in page unless a token is stored; answers whether one is. */
export async function requireSignIn(): Promise<boolean> {
  if (await hasStoredToken()) return true;
  await openSignIn();
  return false;
}

/** Opens `route` for a signed-in user, the sign-in page otherwise. */
export async function openSignedIn<P extends RoutePath>(route: P, ...query: QueryArgs<P>): Promise<void> {
  if (await requireSignIn()) await navigateTo(route, ...query);
}
